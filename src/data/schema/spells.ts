/** The whole vocabulary of effects, in the order of the effect table. */
export const EFFECT_NAMES = [
  'Berserk', 'Blessed', 'Blinded', 'Eagle-eyed', 'Paralyzed', 'Poisoned', 'Protected',
  'Quick', 'Resistant', 'Rooted', 'Sluggish', 'Strong', 'Weakened',
] as const;

export type EffectName = (typeof EFFECT_NAMES)[number];

export type SpellType = 'heal' | 'enhance' | 'afflict' | 'damage' | 'drain' | 'summon' | 'teleport';

export type SpellTarget = 'self' | 'touch' | 'range' | 'area';

/** What a "heal" spell restores; absent heals hit points. */
export type HealType = 'heal' | 'restore' | 'remove';

export interface Spell {
  name: string;
  /** A class type or a job; absent: no adventurer learns the spell. */
  who?: string;
  /** 1 to 11 for learnable spells, 1000 for item and creature spells. */
  level: number;
  spellPoints: number;
  type: SpellType;
  target: SpellTarget;
  minAmount: number;
  maxAmount: number;
  /** Growth of the amount range, by level (in hundredths) or by item bonus. */
  modifyAmount?: number;
  /** Strength of the effect, or the percentage a drain heals. */
  value?: number;
  effect?: EffectName;
  healType?: HealType;
  /** The creature a "summon" spell brings. */
  creature?: string;
  /** Casting takes half an action. */
  fast?: boolean;
  /** The projectile of a "range" or "area" spell. */
  animation?: string;
}
