/** An amount or damage range; both ends included. */
export interface Range {
  min: number;
  max: number;
}

/** Both ends raised to at least `floor`. */
export function atLeast(min: number, max: number, floor: number): Range {
  return { min: Math.max(min, floor), max: Math.max(max, floor) };
}
