import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  '?```````?',
  '?`L```L`?',
  '?```````?',
  '?```````?',
  '?```````?',
  '?`L```L`?',
  '?```````?',
  '?????????',
];

/** The battlefield of the sorcerer's tower: a black hall between dark pillars. */
export const darkCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
