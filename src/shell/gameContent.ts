import { Data } from '../data/game.ts';
import { Icons } from '../data/icons.ts';
import type { Content } from './App.ts';

/** The real game's content, as every host starts it. */
export const GAME_CONTENT = { icons: Icons, data: Data } satisfies Content;
