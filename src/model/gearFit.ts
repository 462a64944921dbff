import type { Item } from './Item.ts';
import type { Player } from './Player.ts';

/** How an item stands for an adventurer: better than what it wears in the item's slot, of use, or of none. */
export type GearFit = 'better' | 'usable' | 'unusable';

/** What an item is worth as gear: its value in gold, which grows with its level and its bonus. */
export function gearWorth(item: Item | null | undefined): number {
  return item ? item.getValue() : 0;
}

/** How much the item would improve on what the adventurer wears in its slot; 0 when it would not, or is no gear for it. */
export function gearGain(player: Player, item: Item): number {
  const slot = item.template.type;
  if (slot === 'use' || !item.isEquipableBy(player.character.type)) return 0;
  return Math.max(0, gearWorth(item) - gearWorth(player.getEquippedItemByType(slot)));
}

export function gearFit(player: Player, item: Item): GearFit {
  if (!player.canEmploy(item)) return 'unusable';
  return gearGain(player, item) > 0 ? 'better' : 'usable';
}
