import { describe, expect, it } from 'vitest';
import { computeLayout, computeScale, layoutWindow } from '../../../src/shell/HostLayout.ts';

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

describe('the layout of a window wider than tall', () => {
  // Phones turned on their side (CSS size at the ratio in the comment), desktop windows.
  it.each([
    [2402, 1081, 8], // 915 x 412 at 2.625
    [2215, 1023, 7], // 844 x 390 at 2.625
    [1136, 640, 4], // 568 x 320 at 2
    [1920, 1080, 7], // 640 x 360 at 3: 8 fits the height, but not beside the grid
    [1280, 800, 4],
    [3360, 2100, 8], // capped
  ])('lays %i x %i out side by side at scale %i, the largest that fits', (width, height, p) => {
    const layout = layoutWindow(width, height);
    expect(layout.pixelWidth).toBe(p);
    const framed = 128 * p + 12;
    const screen = { left: layout.screenLeft, top: layout.topMargin, right: layout.screenLeft + framed, bottom: layout.topMargin + framed };
    const grid = { left: layout.controlLeft, top: layout.controlTop, right: layout.controlLeft + layout.gridWidth * p, bottom: layout.controlTop + layout.gridHeight * p };
    for (const box of [screen, grid]) {
      expect(box.left >= 0 && box.top >= 0 && box.right <= width && box.bottom <= height, JSON.stringify(box)).toBe(true);
    }
    expect(grid.left).toBe(screen.right);
    expect(Math.min(layout.gapX, layout.gapY)).toBeGreaterThanOrEqual(2);
    const q = p + 1;
    if (p < 8) expect(128 * q + 12 > height || 128 * q + 12 + 143 * q > width).toBe(true);
  });

  it('keeps the portrait layout for a window taller than wide or square, and scale 1 for a tiny one', () => {
    expect(layoutWindow(480, 800)).toEqual(computeLayout(480, 800, 3));
    expect(layoutWindow(900, 900)).toEqual(computeLayout(900, 900, computeScale(900, 900)));
    expect(layoutWindow(100, 60).pixelWidth).toBe(1);
    expect(layoutWindow(60, 100).pixelWidth).toBe(1);
  });
});
