import type { ItemTemplate } from './schema/items.ts';

/** The item templates. A new party starts with the first three, one for each adventurer. */
export const items: readonly ItemTemplate[] = [
  {
    name: 'Crude Club', type: 'weapon', icon: 'crudeClub.png', rarity: 1000, groups: ['default', 'weapon'],
    level: 1, baseValue: 4, usedBy: ['warrior'], meleeMinDamage: 1, meleeMaxDamage: 4,
  },
  {
    name: 'Sling', type: 'weapon', icon: 'sling.png', rarity: 1000, groups: ['default', 'weapon'],
    level: 1, baseValue: 5, usedBy: ['archer'], rangeMinDamage: 1, rangeMaxDamage: 3,
    rangeAnimation: 'animSlingStone.png',
  },
  {
    name: 'Short Staff', type: 'weapon', icon: 'shortStaff.png', rarity: 1000, groups: ['default', 'weapon'],
    level: 1, baseValue: 4, usedBy: ['mage'], meleeMinDamage: 1, meleeMaxDamage: 3,
  },
];
