/** Cursor modes of the battle. */
export const SELECT_OFF = 0;
/** The player looks around. */
export const SELECT_VIEW = 1;
/** The active combatant is framed. */
export const SELECT_ACTIVE = 2;
/** The player aims: the active combatant and the target are framed. */
export const SELECT_TARGET = 3;
/** An action plays out: no frame, the banner describes the target. */
export const SELECT_TARGETED = 4;

export type SelectMode = typeof SELECT_OFF | typeof SELECT_VIEW | typeof SELECT_ACTIVE | typeof SELECT_TARGET | typeof SELECT_TARGETED;

/** A weapon attack is being aimed. */
export const SPELL_NONE = 0;
/** Healing, enhancing, or choosing whom to teleport. */
export const SPELL_HEAL = 1;
/** Damaging, afflicting and draining. */
export const SPELL_DAMAGE = 2;
export const SPELL_SUMMON = 3;
/** Choosing where the teleported combatant lands. */
export const SPELL_TELEPORT = 4;

export type SpellAim = typeof SPELL_NONE | typeof SPELL_HEAL | typeof SPELL_DAMAGE | typeof SPELL_SUMMON | typeof SPELL_TELEPORT;

/** Reach of the spell being aimed: a touch, or anywhere. */
export const SPELL_TARGET_MELEE = 0;
export const SPELL_TARGET_RANGE = 1;

export type SpellReach = typeof SPELL_TARGET_MELEE | typeof SPELL_TARGET_RANGE;
