/*
 * Enlarges one small bitmap by the whole factors 1 to 8 and leaves the pixel comparison to
 * expectReplicated.
 */
import { describe, it } from 'vitest';
import { createBitmap, setPixel } from '../../../tools/assets/bitmap.ts';
import { replicate } from '../../../tools/assets/replicate.ts';
import { expectReplicated } from './bitmap-expectations.ts';

describe('replicate', () => {
  const base = createBitmap(7, 5);
  // Red and green encode x and y, so no two of the 35 pixels are alike and a misplaced block
  // shows: x 6, y 4 gives 180, 200, 24, 64.
  for (let y = 0; y < 5; y++) for (let x = 0; x < 7; x++) setPixel(base, x, y, [x * 30, y * 50, (x * y) % 256, (x + y) % 2 ? 255 : 64]);

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('turns every pixel into an exact block at scale %i', (scale) => {
    expectReplicated(base, replicate(base, scale), scale);
  });
});
