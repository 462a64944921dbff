import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  'F=======!',
  '!==)====F',
  'F=======!',
  '!=======!',
  'F=====)=F',
  '!=======!',
  'F=)=====!',
  '!F!!F!!F!',
];

/** The battlefield of open country: a meadow between trees. */
export const outdoorCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
