import { mulberry32 } from '../platform/mulberry32.ts';

/** FNV-1a: a stable 32-bit seed from a name. */
export function hashName(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The synthesizer's own generator, so noise is the same on every machine and run. */
export function seededNoise(seed: number): () => number {
  return mulberry32(seed);
}
