import type { Spell } from './schema/spells.ts';

/** The spells: learnable ones (with `who`) and those cast through items and by creatures. */
export const spells: readonly Spell[] = [];
