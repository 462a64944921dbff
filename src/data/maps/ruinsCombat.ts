import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  'L.:..P..L',
  'X...:...X',
  'L.P.....L',
  'X.....:.X',
  'L:......L',
  'X...P...X',
  'L.....:.L',
  'XLXPXLXLX',
];

/** The battlefield of ruins and old tombs: broken columns, drifted sand and fallen stone. */
export const ruinsCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
