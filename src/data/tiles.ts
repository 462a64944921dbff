import type { Tile } from './schema/world.ts';

/** Tile symbol to terrain. */
export const tiles: Readonly<Record<string, Tile>> = {};
