import type { SquareFeatures } from '../data/schema/features.ts';
import type { MapRecord } from '../data/schema/world.ts';
import type { Library } from './Library.ts';
import { shortestPath } from './shortestPath.ts';

/** What the step rule reads of a game: the map in play, what lies on its squares, and the party's square. */
export interface PartyGround {
  readonly library: Library;
  readonly x: number;
  readonly y: number;
  getMapRecord(): MapRecord;
  getFeatures(x: number, y: number): SquareFeatures | undefined;
  getTile(x: number, y: number): string;
}

/**
 * The map's step rule: the party may step onto a square of the map with no block or barrier and
 * a passable tile, or water a ship can sail when it is aboard or a ship lies there.
 */
export function mayEnter(game: PartyGround, x: number, y: number, aboard = false): boolean {
  const map = game.getMapRecord();
  if (x < 0 || y < 0 || x >= map.width || y >= map.height) return false;
  const features = game.getFeatures(x, y);
  if (features?.block || features?.barrier) return false;
  const tile = game.library.data.tiles[game.getTile(x, y)];
  return !!tile && (tile.passable || (tile.shipPassable && (aboard || !!features?.ship)));
}

/**
 * Whether the party stands where it may and can get away: from its square a walk on foot reaches
 * a way to another map or a ship. A square closed in by forest or walls, or the open sea with no
 * ship under the party, fails.
 */
export function canLeaveSquare(game: PartyGround): boolean {
  if (!mayEnter(game, game.x, game.y)) return false;
  const { width, height } = game.getMapRecord();
  const wayOut = (x: number, y: number) => {
    const features = game.getFeatures(x, y);
    return !!(features?.transition || features?.ship);
  };
  return shortestPath(width, height, game, wayOut, (x, y) => mayEnter(game, x, y)) !== undefined;
}
