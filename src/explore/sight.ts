/** Squares of the window from its centre to each edge. */
const REACH = 4;

/**
 * Offsets of ring k around the centre, in the order sight is worked out: every square
 * reads only neighbours nearer the party, which come earlier.
 */
export function ringOrder(k: number): [number, number][] {
  const order: [number, number][] = [];
  for (let i = 0; i <= k; i++) {
    order.push([i, k], [i, -k]);
    if (i < k) order.push([k, i], [-k, i]);
    if (i > 0) {
      order.push([-i, k], [-i, -k]);
      if (i < k) order.push([k, -i], [-k, -i]);
    }
  }
  return order;
}

/**
 * Which squares of the 9 × 9 window are hidden, `hidden[row][column]`, for a party at the
 * centre. A square is hidden behind a hidden or opaque neighbour one step back towards the
 * party; off the window's straight lines and diagonals, only when all three such neighbours
 * block. The eight squares around the party are always seen.
 */
export function computeSight(
  hidden: boolean[][],
  inside: (dx: number, dy: number) => boolean,
  opaque: (dx: number, dy: number) => boolean,
): void {
  const blocks = (dx: number, dy: number) => hidden[dy + REACH]![dx + REACH]! || !inside(dx, dy) || opaque(dx, dy);
  for (let k = 2; k <= REACH; k++) {
    for (const [dx, dy] of ringOrder(k)) {
      hidden[dy + REACH]![dx + REACH] = isHidden(dx, dy, inside, blocks);
    }
  }
}

function isHidden(dx: number, dy: number, inside: (dx: number, dy: number) => boolean,
  blocks: (dx: number, dy: number) => boolean): boolean {
  if (!inside(dx, dy)) return true;
  const sx = dx > 0 ? -1 : 1;
  const sy = dy > 0 ? -1 : 1;
  if (dx === 0) return blocks(dx, dy + sy);
  if (dy === 0) return blocks(dx + sx, dy);
  if (Math.abs(dx) === Math.abs(dy)) return blocks(dx + sx, dy + sy);
  return blocks(dx, dy + sy) && blocks(dx + sx, dy) && blocks(dx + sx, dy + sy);
}
