import { mulberry32 } from '../mulberry32.ts';
import type { RandomSource } from '../types.ts';

/** The headless host's random source: seeded, so a seed and a list of presses replay a game exactly. */
export function seededRandom(seed: number): RandomSource {
  return mulberry32(seed);
}
