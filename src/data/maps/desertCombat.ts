import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  'A:::::::T',
  ':::T::::A',
  'A:::::::T',
  'T::::::::',
  'A:::::T:A',
  ':::::::::',
  'A:T:::::T',
  'AAATAAATA',
];

/** The battlefield of the desert: open dunes with a few palms. */
export const desertCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
