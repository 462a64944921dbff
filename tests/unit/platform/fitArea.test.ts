/*
 * Pins down how a window in CSS pixels and a device pixel ratio become a drawing area in device
 * pixels, with its corner in CSS pixels. The second group builds its expected values from fitArea
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { fitArea, fitSafeArea } from '../../../src/platform/browser/fitArea.ts';

describe('the game area in a browser window', () => {
  // The tablet has 1536 × 2048 device pixels; 2048 × 9 / 16 = 1152 are used, leaving (1536 - 1152)
  // / 2 / 2 = 96 CSS pixels on the left. At zoom 2, 1281 × 3 / 2 = 1921.5 rounds down to 1921.
  it.each([
    // CSS size, ratio → area in device pixels, its corner in CSS pixels, zoom
    ['a phone', 412, 915, 2.625, { width: 1081, height: 2401, left: 0, top: 0, zoom: 1 }],
    ['a tablet, as a phone-shaped strip', 768, 1024, 2, { width: 1152, height: 2048, left: 96, top: 0, zoom: 1 }],
    ['a phone on its side, the whole window', 915, 412, 2.625, { width: 2401, height: 1081, left: 0, top: 0, zoom: 1 }],
    ['a desktop too large for scale 8, enlarged twice', 1280, 800, 2.625, { width: 1680, height: 1050, left: 0, top: 0, zoom: 2 }],
    ['a desktop at 3, the odd device pixel left over', 1281, 801, 3, { width: 1921, height: 1201, left: 0, top: 0, zoom: 2 }],
  ])('is %s', (_name, width, height, dpr, area) => {
    expect(fitArea(width, height, dpr)).toEqual(area);
  });
});

describe('the game area inside the safe area of a phone with a notch', () => {
  it('is the area of the window clear of the insets, moved in by them to whole physical pixels', () => {
    const inset = fitSafeArea(844, 390, 3, { top: 0, right: 47, bottom: 21, left: 47.2 });
    // 47.2 × 3 = 141.6 device pixels round up to 142, so the area starts at 47.33 CSS pixels,
    // clear of the inset.
    const left = Math.ceil(47.2 * 3) / 3;
    expect(inset).toEqual({ ...fitArea(844 - left - 47, 390 - 21, 3), left: fitArea(844 - left - 47, 390 - 21, 3).left + left });
    expect(Number.isInteger(inset.left * 3)).toBe(true);
    expect(fitSafeArea(412, 915, 2.625, { top: 0, right: 0, bottom: 0, left: 0 })).toEqual(fitArea(412, 915, 2.625));
  });
});
