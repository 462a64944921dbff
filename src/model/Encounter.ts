import type { Creature } from './Creature.ts';
import type { Item } from './Item.ts';

/** The foes, treasure and gold of an encounter. */
export interface Encounter {
  /** In the order they were made; empty for a treasure cache. */
  creatures: Creature[];
  items: Item[];
  gold: number;
  /** The foes take their places first in battle. */
  ambushed: boolean;
}
