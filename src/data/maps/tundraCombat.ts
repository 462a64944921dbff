import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

// Columns 1 to 7 and rows 0 to 6 are the battlefield; the rest frames it.
const ROWS = [
  '%SSSSSSS!',
  '!SSiSSSS%',
  '%SSSSSSS!',
  '!SSSSiSS%',
  '%SSSSSSS!',
  '!SiSSSSS%',
  '%SSSSSSS!',
  '%!%%!%%!%',
];

/** The battlefield of the tundra: frozen ground under the peaks, patched with ice. */
export const tundraCombat: MapRecord<GameNames> = { map: ROWS.join(''), width: ROWS[0]!.length, height: ROWS.length };
