/** A generator of numbers in [0, 1) whose state can be read: a generator seeded with that state goes on with the same numbers. */
export interface Mulberry32 {
  (): number;
  readonly state: number;
}

/** Mulberry32: a small, fast, well-known 32-bit generator of numbers in [0, 1); the same seed gives the same numbers everywhere. */
export function mulberry32(seed: number): Mulberry32 {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Object.defineProperty(next, 'state', { get: () => state }) as Mulberry32;
}
