import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  'm=#====#m',
  '#===m===m',
  'm=#=====#',
  '#====#==m',
  'm=m=====#',
  '#=====#=m',
  'm==#====#',
  'm#m#m#m#m',
];

/** The battlefield of the fens: tussocks of firm ground among reeds and mangrove roots. */
export const swampCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
