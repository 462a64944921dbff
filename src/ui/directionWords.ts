/** The way of a single step, "north", "east", "south" or "west". */
export function stepWord(dx: number, dy: number): string {
  return dy < 0 ? 'north' : dy > 0 ? 'south' : dx < 0 ? 'west' : 'east';
}

/** The way from the party to a square, "3 north, 1 east"; "here" for its own square. */
export function wayTo(dx: number, dy: number): string {
  const parts: string[] = [];
  if (dy !== 0) parts.push(`${Math.abs(dy)} ${dy < 0 ? 'north' : 'south'}`);
  if (dx !== 0) parts.push(`${Math.abs(dx)} ${dx < 0 ? 'west' : 'east'}`);
  return parts.join(', ') || 'here';
}
