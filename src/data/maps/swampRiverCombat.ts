import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  'mm##=RR=m',
  'm=#==RR=#',
  '#===-RR=m',
  'm=#=-|-==',
  '#===RR=#m',
  'm==#RR===',
  '#=m=RR=#m',
  'mm#mRRm#m',
];

/** The battlefield of marsh rivers: both banks of a slow brown river, joined by a footbridge. */
export const swampRiverCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
