import type { Spell, SpellOf, SpellType } from '../data/schema/spells.ts';

/** What a caster in battle has around it when it looks at what it could cast or use. */
export interface Surroundings {
  /** An enemy stands within the caster's melee reach. */
  melee: boolean;
  /** A neighbouring square is free for a summoned creature. */
  summonRoom: boolean;
}

/** Whom a spell of a kind is aimed at in battle. */
export type SpellAim =
  /** A combatant of the caster's own side (a teleport takes anyone the player picks, then a square). */
  | 'friend'
  /** An enemy of the caster, or an area of them. */
  | 'foe'
  /** A free square beside the caster. */
  | 'square';

/** Everything that depends on a spell's kind outside its resolution, which the battle's casting does. */
export interface SpellKind<S extends Spell = Spell> {
  /** Whether it can be cast away from battle: only healing that gives back points can. */
  worksOnMap(spell: S): boolean;
  /** Whether a caster so placed in battle finds something for its own spell to act on. */
  castable(spell: S, around: Surroundings): boolean;
  /**
   * Whether an item's spell of the kind finds something to act on. Items follow an older and
   * looser rule than casting: a touch spell wants an enemy in reach even when it is friendly, and
   * a "self" spell always serves.
   */
  usable(spell: S, around: Surroundings): boolean;
  aim: SpellAim;
  /** The creature's tactics may choose the caster itself among its friends. */
  includesCaster: boolean;
  /** Only the wounded are worth it: the tactics pass over those at full hit points. */
  forTheWounded: boolean;
  /** It moves a chosen combatant to a square: aimed twice, and cast without the caster's animation. */
  moves: boolean;
  /** As a weapon's hit spell it heals the striker from the blow, so it acts even when the blow kills. */
  healsFromTheBlow: boolean;
  /** What button 5 offers with the aim on what the spell may take. */
  label(spell: S): string;
  /** What button 5 offers when aiming begins, before the aim has moved. */
  startLabel: string;
}

/** A hostile spell reaches an enemy in melee by touch, anyone from afar by range or area, and nobody as "self". */
const reaches = (spell: Spell, around: Surroundings): boolean =>
  spell.target === 'touch' ? around.melee : spell.target !== 'self';

/** An item's spell serves at a distance or on its bearer; by touch only with an enemy in reach. */
const usableByItem = (spell: Spell, around: Surroundings): boolean => spell.target !== 'touch' || around.melee;

const always = (): boolean => true;

/** The rules of the hostile kinds: no use on the map, and aimed at an enemy in reach. */
const HOSTILE: SpellKind = {
  worksOnMap: () => false,
  castable: reaches,
  usable: usableByItem,
  aim: 'foe',
  includesCaster: false,
  forTheWounded: false,
  moves: false,
  healsFromTheBlow: false,
  label: () => 'TARGET',
  startLabel: 'TARGET',
};

/** A spell for the caster's own side always has someone to act on in battle: the caster, if nobody else. */
const FRIENDLY: SpellKind = { ...HOSTILE, castable: always, aim: 'friend' };

/** Each kind's rules; the compiler holds the table to one entry for every kind, each written for its own kind of spell. */
const SPELL_KINDS: { readonly [K in SpellType]: SpellKind<SpellOf<K>> } = {
  heal: {
    ...FRIENDLY,
    worksOnMap: (spell) => spell.healType !== 'remove',
    usable: always,
    includesCaster: true,
    forTheWounded: true,
    label: (spell) => (spell.healType === 'restore' ? 'RESTORE' : spell.healType === 'remove' ? 'CURE' : 'HEAL'),
    // Whatever it gives back, a healing spell offers "HEAL" until the aim moves.
    startLabel: 'HEAL',
  },
  enhance: FRIENDLY,
  teleport: { ...FRIENDLY, includesCaster: true, moves: true },
  summon: {
    ...HOSTILE,
    // A summoning without room still serves when its touch finds an enemy.
    castable: (spell, around) => around.summonRoom || reaches(spell, around),
    usable: (spell, around) => around.summonRoom || usableByItem(spell, around),
    aim: 'square',
    label: () => 'SUMMON',
    startLabel: 'SUMMON',
  },
  damage: HOSTILE,
  drain: { ...HOSTILE, healsFromTheBlow: true },
  afflict: HOSTILE,
};

/** The rules of the spell's kind. */
export function spellKind<K extends SpellType>(spell: SpellOf<K>): SpellKind<SpellOf<K>> {
  return SPELL_KINDS[spell.type as K];
}

/** Whether the content names a kind of spell the game knows. */
export function isSpellType(type: string): type is SpellType {
  return Object.hasOwn(SPELL_KINDS, type);
}
