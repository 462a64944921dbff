import { Battlefield, type Square } from '../../../src/combat/Battlefield.ts';
import type { Combatant } from '../../../src/combat/Combatant.ts';

/** How far an enemy is to walk to (orthogonal steps over free squares until it neighbours), and the first step. */
export interface WalkGoal {
  enemy: Combatant;
  distance: number;
  /** None when the walker already stands next to it. */
  first: Square | undefined;
}

const STEPS: readonly (readonly [number, number])[] = [[-1, 0], [0, -1], [1, 0], [0, 1]];

/**
 * Every enemy the walker can reach, by a breadth-first walk over the free squares of the field
 * from its own square: the battlefield is small, so this costs little.
 */
export function walkGoals(field: Battlefield, walker: Square, enemies: readonly Combatant[]): WalkGoal[] {
  const size = Battlefield.RIGHT_EDGE + 1;
  const index = (x: number, y: number) => y * size + x;
  const distance = new Array<number>(size * size).fill(-1);
  const first = new Array<Square | undefined>(size * size).fill(undefined);
  distance[index(walker.x, walker.y)] = 0;
  const queue: Square[] = [walker];
  for (let head = 0; head < queue.length; head++) {
    const square = queue[head]!;
    for (const [dx, dy] of STEPS) {
      const x = square.x + dx;
      const y = square.y + dy;
      if (!field.isClear(x, y) || distance[index(x, y)]! >= 0) continue;
      distance[index(x, y)] = distance[index(square.x, square.y)]! + 1;
      first[index(x, y)] = first[index(square.x, square.y)] ?? { x, y };
      queue.push({ x, y });
    }
  }
  const goals: WalkGoal[] = [];
  for (const enemy of enemies) {
    let best: WalkGoal | undefined;
    for (const square of field.getBlock(enemy.x, enemy.y)) {
      const d = distance[index(square.x, square.y)]!;
      if (d >= 0 && (!best || d < best.distance)) best = { enemy, distance: d, first: first[index(square.x, square.y)] };
    }
    if (best) goals.push(best);
  }
  return goals;
}

/** With every way blocked, a free square one step nearer the nearest enemy, the longer axis first. */
export function stepToward(field: Battlefield, walker: Square, enemies: readonly Combatant[]): Square | undefined {
  const gap = (e: Square) => Math.abs(e.x - walker.x) + Math.abs(e.y - walker.y);
  const enemy = [...enemies].sort((a, b) => gap(a) - gap(b))[0];
  if (!enemy) return undefined;
  const dx = Math.sign(enemy.x - walker.x);
  const dy = Math.sign(enemy.y - walker.y);
  const vertical = { x: walker.x, y: walker.y + dy };
  const horizontal = { x: walker.x + dx, y: walker.y };
  const tries = Math.abs(enemy.y - walker.y) >= Math.abs(enemy.x - walker.x) ? [vertical, horizontal] : [horizontal, vertical];
  return tries.find((square) => (square.x !== walker.x || square.y !== walker.y) && field.isClear(square.x, square.y));
}
