import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  'wfffffffw',
  'wffiffffw',
  'wfffffifw',
  'wffffffff',
  'wfiffffff',
  'wffffifff',
  'wfffffffw',
  'wwwwwwwww',
];

/** The battlefield of ice caves: a frozen cavern floor glazed with ice. */
export const iceCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
