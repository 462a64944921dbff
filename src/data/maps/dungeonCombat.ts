import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  'X.......X',
  'X.L...L.X',
  'X.......X',
  'X...P...X',
  'X.......X',
  'X.L...L.X',
  'X.......X',
  'XXXXXXXXX',
];

/** The battlefield of dungeons and crypts: a pillared hall of worked stone. */
export const dungeonCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
