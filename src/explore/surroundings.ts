import type { Feature } from '../data/schema/features.ts';
import type { Tile } from '../data/schema/world.ts';
import { wayTo } from '../ui/directionWords.ts';

/** What the words of the map need to know of it, in map squares. */
export interface SurroundingsSource {
  /** The map's name, and the maps that transitions lead to by key. */
  mapName: string;
  mapNames: Readonly<Record<string, string | undefined>>;
  x: number;
  y: number;
  /** Whether the square is on the map and the party sees it now. */
  sees(x: number, y: number): boolean;
  terrain(x: number, y: number): Tile;
  /** The feature drawn on the square, if any. */
  feature(x: number, y: number): Feature | undefined;
}

/** A thing in sight, with where it lies from the party. */
export interface SightedThing {
  name: string;
  x: number;
  y: number;
  /** The way there in words, "3 north, 1 east". */
  way: string;
}

const DIRECTIONS = [
  { name: 'North', dx: 0, dy: -1 },
  { name: 'East', dx: 1, dy: 0 },
  { name: 'South', dx: 0, dy: 1 },
  { name: 'West', dx: -1, dy: 0 },
] as const;

/** Tile pictures whose squares are named for what they are rather than for whether they can be walked. */
const TILE_WORDS: Readonly<Record<string, string>> = {
  'doorInWall.png': 'door', 'lockedDoor.png': 'locked door', 'dungeonGate.png': 'gate',
  'bridgeHorizontal.png': 'bridge', 'bridgeVertical.png': 'bridge', 'lava.png': 'lava',
};

/** A feature's name: its title, or its shop's name, or where it leads, or its picture's name. */
export function featureName(feature: Feature, mapNames: Readonly<Record<string, string | undefined>>): string {
  if (feature.type === 'shop') return feature.name;
  if (feature.type === 'transition') return `way to ${mapNames[feature.target] ?? feature.target}`;
  if (feature.type === 'temple') return feature.title || 'temple';
  if (feature.title) return feature.title;
  return pictureWords(feature.icon ?? feature.type);
}

/** "caveFloor.png" as "cave floor". */
function pictureWords(icon: string): string {
  return icon.replace(/\.png$/, '').replace(/\d+$/, '').replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase();
}

/** What a square is, in a word or two: what stands on it, or its ground. */
export function squareWords(source: SurroundingsSource, x: number, y: number): string {
  if (!source.sees(x, y)) return 'unseen';
  const feature = source.feature(x, y);
  if (feature) return featureName(feature, source.mapNames);
  const tile = source.terrain(x, y);
  const word = TILE_WORDS[tile.icon];
  if (word) return word;
  if (tile.shipPassable) return 'water';
  return tile.passable ? 'open' : 'wall';
}

/** Every drawn feature the party sees within `reach` squares, nearest first. */
export function thingsInSight(source: SurroundingsSource, reach: number): SightedThing[] {
  const things: SightedThing[] = [];
  for (let dy = -reach; dy <= reach; dy++) {
    for (let dx = -reach; dx <= reach; dx++) {
      const x = source.x + dx;
      const y = source.y + dy;
      if ((dx === 0 && dy === 0) || !source.sees(x, y)) continue;
      const feature = source.feature(x, y);
      if (feature) things.push({ name: featureName(feature, source.mapNames), x, y, way: wayTo(dx, dy) });
    }
  }
  const distance = (thing: SightedThing) => Math.abs(thing.x - source.x) + Math.abs(thing.y - source.y);
  return things.sort((a, b) => distance(a) - distance(b));
}

/** The party's square and the two squares each way: "In Ashford, on open ground. North: open, then door. ..." */
export function describeSurroundings(source: SurroundingsSource): string {
  const { x, y } = source;
  const here = source.feature(x, y);
  const sentences = [`In ${source.mapName}, at ${here ? featureName(here, source.mapNames) : squareWords(source, x, y)}.`];
  for (const { name, dx, dy } of DIRECTIONS) {
    sentences.push(`${name}: ${squareWords(source, x + dx, y + dy)}, then ${squareWords(source, x + 2 * dx, y + 2 * dy)}.`);
  }
  return sentences.join(' ');
}
