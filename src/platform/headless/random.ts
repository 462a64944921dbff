import { type Mulberry32, mulberry32 } from '../mulberry32.ts';

/** The headless host's random source: seeded, so a seed and a list of presses replay a game exactly. */
export function seededRandom(seed: number): Mulberry32 {
  return mulberry32(seed);
}
