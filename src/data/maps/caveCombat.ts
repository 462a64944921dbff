import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  "C'''''''C",
  "C''P''''C",
  "C'''''''C",
  "C'''''''C",
  "C'''''P'C",
  "C'''''''C",
  "C'P'''''C",
  'CCCCCCCCC',
];

/** The battlefield of caves: a cavern floor strewn with rubble. */
export const caveCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
