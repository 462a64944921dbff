import type { ContentNames } from './names.ts';

/** A spell a creature may cast, with how strongly its tactics favour it. */
export interface CreatureSpell<N extends ContentNames = ContentNames> {
  name: N['spell'];
  weight: number;
}

export interface CreatureTemplate<N extends ContentNames = ContentNames> {
  name: string;
  icon: N['icon'];
  groups: readonly string[];
  /** 1 to 12 for random creatures; 100 for special creatures of placed encounters. */
  level: number;
  minHitPoints: number;
  maxHitPoints: number;
  minSpellPoints?: number;
  maxSpellPoints?: number;
  experienceValue: number;
  /** Absent means 1. */
  numAttacks?: number;
  /** Absent means 1. */
  numMoves?: number;
  /** Absent counts as 0. */
  armorClass?: number;
  resistance?: number;
  hitModifier?: number;
  potency?: number;
  meleeMinDamage: number;
  meleeMaxDamage: number;
  rangeMinDamage?: number;
  rangeMaxDamage?: number;
  rangeAnimation?: N['icon'];
  target?: 'area';
  hitSpell?: N['spell'];
  spells?: readonly CreatureSpell<N>[];
  /** Absent means 75. */
  attackWeight?: number;
  /** Absent means 25. */
  moveWeight?: number;
  /** A random encounter holds at most two of it. */
  limit?: boolean;
  /** A random encounter holds at most two of it. */
  summons?: boolean;
  description: string;
}
