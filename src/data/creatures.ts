import type { CreatureTemplate } from './schema/creatures.ts';

/** The creature templates of random and placed encounters and of summon spells. */
export const creatures: readonly CreatureTemplate[] = [];
