import { describe, expect, it } from 'vitest';
import { computeLayout, computeScale } from '../../../src/shell/HostLayout.ts';

describe('scale and layout', () => {
  it.each([
    // W, H, p, topMargin, gapX, gapY, grid width, grid height, screenLeft, controlTop, controlLeft
    [480, 800, 3, 80, 6, 9, 159, 105, 42, 476, 1],
    [540, 960, 3, 179, 11, 14, 179, 125, 72, 575, 1],
    [720, 1280, 5, 101, 2, 8, 143, 101, 30, 761, 2],
    [1080, 1920, 7, 220, 4, 10, 151, 109, 78, 1144, 11],
    [1440, 2560, 8, 477, 11, 14, 179, 125, 192, 1533, 4],
  ])('lays out %i x %i', (w, h, p, topMargin, gapX, gapY, gridWidth, gridHeight, screenLeft, controlTop, controlLeft) => {
    expect(computeScale(w, h)).toBe(p);
    expect(computeLayout(w, h, p)).toEqual({
      pixelWidth: p, topMargin, gapX, gapY, gridWidth, gridHeight, screenLeft, controlTop, controlLeft,
    });
  });

  it('reduces the scale at most once for each rule and caps it at 8', () => {
    expect(computeScale(1440, 2560)).toBe(8); // 11, then 10, then capped
    expect(computeScale(128, 100)).toBe(1); // never below 1
    // Too short even after the single reduction: the scale stands and the screen starts above the window.
    expect(computeScale(1080, 1200)).toBe(6);
    expect(computeLayout(1080, 1200, 6).topMargin).toBe(-85);
  });
});
