import type { MusicKeys } from './Oxel.ts';

/** The title theme and the battle theme. */
export const GAME_MUSIC: MusicKeys = { splashMusic: 'oxel1', combatMusic: 'oxel4' };
