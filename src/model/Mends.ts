/**
 * What a load may change in a saved game that breaks the game's rules: each kind is told to the
 * player once, in words, beside the log line of every single change.
 */
export type MendKind = 'figures' | 'bonuses' | 'ids' | 'classes' | 'gear' | 'names' | 'markers' | 'bag' | 'healed' | 'ships';

/** Records one change a load made: its kind for the player, a line for the log. */
export type Mend = (kind: MendKind, line: string) => void;
