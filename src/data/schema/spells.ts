import type { ContentNames } from './names.ts';

/** The whole vocabulary of effects, in the order of the effect table. */
export const EFFECT_NAMES = [
  'Berserk', 'Blessed', 'Blinded', 'Eagle-eyed', 'Paralyzed', 'Poisoned', 'Protected',
  'Quick', 'Resistant', 'Rooted', 'Sluggish', 'Strong', 'Weakened',
] as const;

export type EffectName = (typeof EFFECT_NAMES)[number];

export type SpellTarget = 'self' | 'touch' | 'range' | 'area';

/** What a "heal" spell restores; absent heals hit points. */
export type HealType = 'heal' | 'restore' | 'remove';

/** The fields of every spell, whatever it does. */
interface SpellBase {
  name: string;
  /** A class type or a job; absent: no adventurer learns the spell. */
  who?: string;
  /** 1 to 11 for learnable spells, 1000 for item and creature spells. */
  level: number;
  spellPoints: number;
  /** Casting takes half an action. */
  fast?: boolean;
}

/** A drawn amount of healing or damage. */
interface Amounts {
  minAmount: number;
  maxAmount: number;
  /** Growth of the amount range, by level (in hundredths) or by item bonus. */
  modifyAmount?: number;
}

/** The projectile of a "range" or "area" spell. */
interface Missile<N extends ContentNames = ContentNames> {
  animation?: N['icon'];
}

export interface HealSpell<N extends ContentNames = ContentNames> extends SpellBase, Amounts, Missile<N> {
  type: 'heal';
  target: SpellTarget;
  healType?: HealType;
}

export interface DamageSpell<N extends ContentNames = ContentNames> extends SpellBase, Amounts, Missile<N> {
  type: 'damage';
  target: SpellTarget;
}

export interface DrainSpell<N extends ContentNames = ContentNames> extends SpellBase, Amounts, Missile<N> {
  type: 'drain';
  target: SpellTarget;
  /** The percentage of the damage dealt that heals the caster. */
  value: number;
}

/** An effect put on for a drawn number of turns. */
interface EffectFields<N extends ContentNames = ContentNames> extends SpellBase, Missile<N> {
  target: SpellTarget;
  /** The fewest and most turns the effect lasts. */
  minAmount: number;
  maxAmount: number;
  /** The effect's strength. */
  value: number;
  effect: EffectName;
}

export interface EnhanceSpell<N extends ContentNames = ContentNames> extends EffectFields<N> {
  type: 'enhance';
}

export interface AfflictSpell<N extends ContentNames = ContentNames> extends EffectFields<N> {
  type: 'afflict';
}

export interface SummonSpell<N extends ContentNames = ContentNames> extends SpellBase {
  type: 'summon';
  target: 'touch';
  /** The creature brought in. */
  creature: N['creature'];
}

export interface TeleportSpell extends SpellBase {
  type: 'teleport';
  /** "self" moves the caster; "touch" whoever it chooses. */
  target: 'self' | 'touch';
}

/** A spell of the content, of one of the kinds, each with exactly the fields it needs. */
export type Spell<N extends ContentNames = ContentNames> =
  HealSpell<N> | DamageSpell<N> | DrainSpell<N> | EnhanceSpell<N> | AfflictSpell<N> | SummonSpell<N> | TeleportSpell;

export type SpellType = Spell['type'];

/** The spell of the given kind. */
export type SpellOf<K extends SpellType> = Extract<Spell, { type: K }>;

/** The spells whose amount is drawn from a range that grows with the caster. */
export type AmountSpell = HealSpell | DamageSpell | DrainSpell;
