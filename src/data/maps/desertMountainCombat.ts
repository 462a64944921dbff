import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  'AA:::T:AA',
  'A:::::::A',
  'A::T::::A',
  ':::::::::',
  'A::::::TA',
  'A:T:::::A',
  'AA:::::AA',
  'AAAAAAAAA',
];

/** The battlefield of the desert hills: a sandy hollow among red rocks and palms. */
export const desertMountainCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
