import type { Game } from './Game.ts';

const STEPS: readonly (readonly [number, number])[] = [[-1, 0], [0, -1], [1, 0], [0, 1]];

/**
 * The map's step rule: the party may step onto a square of the map with no block or barrier and
 * a passable tile, or water a ship can sail when it is aboard or a ship lies there.
 */
export function mayEnter(game: Game, x: number, y: number, aboard = false): boolean {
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
export function canLeaveSquare(game: Game): boolean {
  if (!mayEnter(game, game.x, game.y)) return false;
  const { width } = game.getMapRecord();
  const seen = new Set<number>([game.y * width + game.x]);
  const queue: [number, number][] = [[game.x, game.y]];
  for (let index = 0; index < queue.length; index++) {
    const [x, y] = queue[index]!;
    const features = game.getFeatures(x, y);
    if (features?.transition || features?.ship) return true;
    for (const [dx, dy] of STEPS) {
      const key = (y + dy) * width + x + dx;
      if (seen.has(key) || !mayEnter(game, x + dx, y + dy)) continue;
      seen.add(key);
      queue.push([x + dx, y + dy]);
    }
  }
  return false;
}
