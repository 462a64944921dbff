import type { MapRecord } from './schema/world.ts';

/** Map key to map: exploration maps, combat maps and the title map "splashScreen". */
export const maps: Readonly<Record<string, MapRecord>> = {};
