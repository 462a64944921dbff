import { describe, expect, it } from 'vitest';
import { getPixel } from '../../../tools/assets/bitmap.ts';
import { compileAssets } from '../../../tools/assets/compile.ts';
import { projectAssetPaths } from '../../../tools/assets/ensure-assets.ts';

const { icons } = compileAssets(projectAssetPaths().sourceDir);
const picture = (name: string) => icons.find((icon) => icon.name === name)!.frames[0]!;
const OXEL_BLUE = [0x00, 0x4c, 0x62, 255].join();

const NAMED = [
  'party.png', 'ship.png', 'gold.png', 'skull.png', 'chest.png', 'blank.png', 'longSword.png', 'wand.png',
  'banner.png', 'bannerLeft.png', 'bannerRight.png',
  ...['selectActive', 'selectTarget', 'selectView'].flatMap((mark) =>
    ['', 'Left', 'Top', 'Right', 'Bottom'].map((side) => `${mark}${side}.png`)),
  ...['Weapon', 'Shield', 'Hat', 'Armor', 'Boots', 'Amulet'].map((slot) => `no${slot}.png`),
];

it('draws every icon the game asks for by role', () => {
  const drawn = new Set(icons.map((icon) => icon.name));
  expect(NAMED.filter((name) => !drawn.has(name))).toEqual([]);
});

describe('the pictures the game draws text or nothing on', () => {
  // Banner texts stand on rows 5-12 of the pieces; the screen font's cells are that blue.
  // The bottom banner shows the right half of its left end and the left half of its right end.
  it.each([
    ['banner.png', 0, 15],
    ['bannerLeft.png', 8, 15],
    ['bannerRight.png', 0, 7],
  ])('%s is plain oxel blue on rows 5-12 from column %i to %i', (name, from, to) => {
    const image = picture(name);
    for (let y = 5; y <= 12; y++) {
      for (let x = from; x <= to; x++) expect(getPixel(image, x, y).join(), `${name} (${x}, ${y})`).toBe(OXEL_BLUE);
    }
  });

  it('blank.png is fully transparent', () => {
    expect(picture('blank.png').data.every((byte) => byte === 0)).toBe(true);
  });
});
