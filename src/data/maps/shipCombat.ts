import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the gunwales frame it.
const ROWS = Array.from({ length: 8 }, () => 'ldddddddr');

/** The battlefield aboard a ship: the open deck between its gunwales. */
export const shipCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
