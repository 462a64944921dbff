import type { KeyRecord } from './schema/world.ts';

/** Marker name to the quest item shown while the marker is set. */
export const keys: Readonly<Record<string, KeyRecord>> = {};
