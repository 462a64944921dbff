import type { Item } from '../model/Item.ts';

/** The answer of the item list to the gear screen: the item to put in the slot, none to empty it. */
export class GearChoice {
  readonly item: Item | undefined;

  constructor(item: Item | undefined) {
    this.item = item;
  }
}
