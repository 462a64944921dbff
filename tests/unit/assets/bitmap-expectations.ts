import { expect } from 'vitest';
import type { Bitmap } from '../../../tools/assets/bitmap.ts';

/** Pixel (x, y) at scale S must be pixel (floor(x / S), floor(y / S)) at scale 1. */
export function expectReplicated(base: Bitmap, scaled: Bitmap, scale: number): void {
  expect([scaled.width, scaled.height]).toEqual([base.width * scale, base.height * scale]);
  const b = new Uint32Array(base.data.slice().buffer);
  const s = new Uint32Array(scaled.data.slice().buffer);
  for (let y = 0; y < scaled.height; y++) {
    for (let x = 0; x < scaled.width; x++) {
      if (s[y * scaled.width + x] !== b[Math.floor(y / scale) * base.width + Math.floor(x / scale)]) {
        expect.fail(`pixel (${x}, ${y}) at scale ${scale} differs from (${Math.floor(x / scale)}, ${Math.floor(y / scale)})`);
      }
    }
  }
}

/** The same size and the same bytes, compared in one go (a deep equality of big arrays is slow). */
export function expectSamePixels(actual: Bitmap, expected: Bitmap, what: string): void {
  expect([actual.width, actual.height], what).toEqual([expected.width, expected.height]);
  expect(Buffer.from(actual.data).equals(Buffer.from(expected.data)), `${what}: pixels differ`).toBe(true);
}
