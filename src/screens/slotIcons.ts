import type { NamedIcons } from '../data/schema/data.ts';

/** The empty-slot pictures, one per equipment slot in the order of the item types. */
export function emptySlotIcons(icons: NamedIcons): readonly string[] {
  return [icons.noWeapon, icons.noShield, icons.noHat, icons.noArmor, icons.noBoots, icons.noAmulet];
}
