import type { FighterType } from './classes.ts';
import type { ContentNames } from './names.ts';

/** The seven item types; all but "use" are also equipment slots. */
export type ItemType = 'weapon' | 'shield' | 'hat' | 'armor' | 'boots' | 'amulet' | 'use';

/** The six equipment slots. */
export type EquipmentSlot = Exclude<ItemType, 'use'>;

export interface ItemTemplate<N extends ContentNames = ContentNames> {
  name: string;
  type: ItemType;
  icon: N['icon'];
  /** Weight in a random draw among templates of one level; absent counts as 1000, 0 never drawn. */
  rarity?: number;
  groups: readonly string[];
  /** 1 to 12. */
  level: number;
  /** Value of an instance without bonus; for "use" items, of one charge. */
  baseValue: number;
  usedBy: readonly FighterType[];
  /** A "#RRGGBB" colour for the name; its presence makes the item unique. */
  legendary?: string;
  meleeMinDamage?: number;
  meleeMaxDamage?: number;
  rangeMinDamage?: number;
  rangeMaxDamage?: number;
  rangeAnimation?: N['icon'];
  /** "area": the ranged attack strikes a 3 x 3 block. */
  target?: 'area';
  toHitBonus?: number;
  armorClass?: number;
  resistance?: number;
  strengthBonus?: number;
  accuracyBonus?: number;
  awarenessBonus?: number;
  constitutionBonus?: number;
  extraMoves?: number;
  extraAttacks?: number;
  /** The spell a "use" item casts. */
  spell?: N['spell'];
  chargesMin?: number;
  chargesMax?: number;
  /** A spell the equipped item lets its owner cast once per battle. */
  combatSpell?: N['spell'];
  /** A spell cast at whatever the weapon hits. */
  hitSpell?: N['spell'];
}
