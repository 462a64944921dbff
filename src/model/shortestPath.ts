/** One step of a walk: a move of one square left, right, up or down. */
export interface Step {
  dx: number;
  dy: number;
}

/** The four directions, in the order ties between equally short ways are settled. */
const STEPS: readonly Step[] = [{ dx: 0, dy: -1 }, { dx: 1, dy: 0 }, { dx: 0, dy: 1 }, { dx: -1, dy: 0 }];

/**
 * The fewest steps from a square to the nearest one that is a goal, over squares that may be
 * entered, found breadth first on a grid of the given size; undefined when there is no way, and
 * no steps when the first square is a goal.
 */
export function shortestPath(width: number, height: number, from: { x: number; y: number },
  isGoal: (x: number, y: number) => boolean, canEnter: (x: number, y: number) => boolean): Step[] | undefined {
  const index = (x: number, y: number) => y * width + x;
  const cameFrom = new Int32Array(width * height).fill(-1);
  const start = index(from.x, from.y);
  let goal = -1;
  cameFrom[start] = start;
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const at = queue[head]!;
    const x = at % width;
    const y = Math.floor(at / width);
    if (isGoal(x, y)) {
      goal = at;
      break;
    }
    for (const { dx, dy } of STEPS) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
      const next = index(nx, ny);
      if (cameFrom[next] !== -1 || !canEnter(nx, ny)) continue;
      cameFrom[next] = at;
      queue.push(next);
    }
  }
  if (goal === -1) return undefined;
  const steps: Step[] = [];
  for (let at = goal; at !== start; at = cameFrom[at]!) {
    const before = cameFrom[at]!;
    steps.push({ dx: (at % width) - (before % width), dy: Math.floor(at / width) - Math.floor(before / width) });
  }
  return steps.reverse();
}
