import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  '0?`?`?`?0',
  '?```````?',
  '?`L```L`?',
  '?```````?',
  '?```````?',
  '?`L```L`?',
  '?```````?',
  '?????????',
];

/** The battlefield of the tower top: the open roof between the battlements, under the sky. */
export const arenaCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
