import type { Item } from './Item.ts';
import type { Player } from './Player.ts';

/** One item handed out, and who took it. */
export interface Taken {
  item: Item;
  taker: Player;
}

/**
 * Hands out every item of the list that fits somewhere, taking it from the list: each goes to the
 * first of the takers with room who can use it, else to the first with room. The takers are
 * tried in their order, so the bag, listed last, gets what nobody else carries.
 */
export function shareOut(items: Item[], takers: readonly Player[]): Taken[] {
  const taken: Taken[] = [];
  for (const item of [...items]) {
    const roomy = takers.filter((player) => player.canCarryMoreItems());
    const taker = roomy.find((player) => player.canEmploy(item)) ?? roomy[0];
    if (!taker) break;
    items.splice(items.indexOf(item), 1);
    taker.addItem(item);
    taken.push({ item, taker });
  }
  return taken;
}
