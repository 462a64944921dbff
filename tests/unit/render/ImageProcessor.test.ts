/*
 * Checks the tinting, haloes and quarter turns of icons pixel by pixel, without a browser. Each
 * test draws a tiny icon sheet from a list of pixels, runs an ImageProcessor over a software
 * surface, and reads the resulting picture back in logical pixels. A 16 × 16 icon sits 2 pixels in
 * from the edges of a 20 × 20 picture, so expected positions are the icon's plus 2. The surface is
 * shared by all calls on one processor, while each picture is a snapshot of it.
 */
import { describe, expect, it } from 'vitest';
import { Util } from '../../../src/model/Util.ts';
import type { DrawingSurface, PendingPicture } from '../../../src/platform/types.ts';
import { type Bitmap, createBitmap, SoftContext } from '../../../src/platform/headless/SoftContext.ts';
import { ImageProcessor } from '../../../src/render/ImageProcessor.ts';

const SCALE = 2;
const PARALYZED = Util.rgb(-64, -64, 96);
const RED = Util.rgb(255, 0, 0);
const BLUE = Util.rgb(0, 0, 255);
type Rgba = [number, number, number, number];

/** An icon sheet of one row of cells, each drawn from a list of its opaque logical pixels. */
function sheet(...icons: [number, number, Rgba][][]): Bitmap {
  const size = 16 * SCALE;
  const bitmap = createBitmap(size * icons.length, size);
  const ctx = new SoftContext(bitmap);
  icons.forEach((pixels, cell) => {
    for (const [x, y, [r, g, b, a]] of pixels) {
      ctx.fillStyle = `#${[r, g, b, a].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
      ctx.fillRect(cell * size + x * SCALE, y * SCALE, SCALE, SCALE);
    }
  });
  return bitmap;
}

function processor(...icons: [number, number, Rgba][][]) {
  const bitmap = createBitmap(20 * SCALE, 20 * SCALE);
  const surface: DrawingSurface = {
    width: bitmap.width, height: bitmap.height, left: 0, top: 0, context: new SoftContext(bitmap),
    // The pixels are copied because the next call draws on the same bitmap; a picture sharing it
    // would change under a test still reading it. The copy counts as ready at once, so callbacks
    // run immediately.
    snapshot: () => {
      const copy = createBitmap(bitmap.width, bitmap.height);
      copy.data.set(bitmap.data);
      return Object.assign(copy, { ready: true, whenReady: (callback: () => void) => callback() });
    },
  };
  // Icons are named by their place in the argument list, and x counts cells, not pixels: the
  // second list becomes icon1 at x 1.
  const iconMap = Object.fromEntries(icons.map((_, x) => [`icon${x}`, { x, y: 0 }]));
  return new ImageProcessor(surface, sheet(...icons), iconMap, SCALE);
}

/** Logical pixel (x, y) of a picture, checked to fill its whole device block. */
function at(picture: PendingPicture | undefined, x: number, y: number): number[] {
  const { data, width } = picture as unknown as Bitmap;
  // Four bytes per device pixel, row by row. Logical (5, 6) in a picture 40 device pixels wide
  // starts at (12 * 40 + 10) * 4 = 1960.
  const read = (dx: number, dy: number) => [...data.subarray(((y * SCALE + dy) * width + x * SCALE + dx) * 4, ((y * SCALE + dy) * width + x * SCALE + dx) * 4 + 4)];
  const first = read(0, 0);
  // The first and last device pixels of the block must agree, which catches drawing that is off by
  // one device pixel.
  expect(read(SCALE - 1, SCALE - 1)).toEqual(first);
  return first;
}

/**
 * Any alpha above 0 counts, so halo pixels are found too. The list runs row by row from the top,
 * and tests comparing it unsorted rely on that order.
 */
function opaquePixels(picture: PendingPicture): string[] {
  const found: string[] = [];
  for (let y = 0; y < 20; y++) for (let x = 0; x < 20; x++) if (at(picture, x, y)[3]! > 0) found.push(`${x},${y}`);
  return found;
}

describe('ImageProcessor', () => {
  it('tints the opaque pixels of the icon by the shade and keeps black outlines and transparency', () => {
    const images = processor([[3, 4, [200, 100, 50, 255]], [4, 4, [30, 30, 200, 255]], [5, 4, [0, 0, 0, 255]], [6, 4, [10, 20, 30, 128]]]);
    const picture = images.shade('icon0', [PARALYZED]);
    // Icon pixel (x, y) stands at (x + 2, y + 2) of the 20 × 20 picture.
    expect(at(picture, 5, 6)).toEqual([136, 36, 146, 255]);
    expect(at(picture, 6, 6)).toEqual([0, 0, 255, 255]);
    expect(at(picture, 7, 6)).toEqual([0, 0, 0, 255]);
    expect(at(picture, 8, 6)).toEqual([0, 0, 126, 255]); // half-transparent pixels are tinted and made opaque
    expect(at(picture, 2, 2)).toEqual([0, 0, 0, 0]);
  });

  it('rings a shape with an inner and an outer halo and leaves its pixels as they were', () => {
    const images = processor([[7, 7, [50, 60, 70, 255]]]);
    const picture = images.halo('icon0', [RED], 80);
    expect(at(picture, 9, 9)).toEqual([50, 60, 70, 255]);
    // The inner ring is the four direct neighbours at alpha 204, which is 80% of 255. The outer
    // ring is one step further at 68, a third of that.
    for (const [x, y] of [[8, 9], [10, 9], [9, 8], [9, 10]]) expect(at(picture, x!, y!)).toEqual([255, 0, 0, 204]);
    for (const [x, y] of [[7, 9], [11, 9], [9, 7], [9, 11], [8, 8], [10, 10]]) expect(at(picture, x!, y!)).toEqual([255, 0, 0, 68]);
    // One shape pixel, 4 inner and 8 outer. The count also covers the two outer diagonals not
    // listed above and rules out stray pixels.
    expect(opaquePixels(picture)).toHaveLength(1 + 4 + 8);
  });

  it('puts no halo under a shape that touches the bottom of its cell', () => {
    // The shape pixel (8, 15) lands at (10, 17), the last row of the cell. Nothing is painted
    // beside it on that row either.
    const picture = processor([[8, 15, [50, 60, 70, 255]]]).halo('icon0', [RED], 80);
    // Only the pixel itself, the inner ring above it and the outer ring around that.
    expect(opaquePixels(picture).sort()).toEqual(['10,15', '10,16', '10,17', '11,16', '9,16'].sort());
    expect(at(picture, 10, 16)[3]).toBe(204);
  });

  it('splits the wheel into equal sectors per colour', () => {
    // Each row is colour count, wanted sectors, result. The result is a multiple of the colour
    // count near the target, so the pattern closes evenly: 5 colours at 12 give 10, and 4 at 30
    // give 32. A single colour needs one sector.
    const cases: [number, number, number][] = [[1, 12, 1], [2, 12, 12], [4, 12, 12], [5, 12, 10], [6, 12, 12], [2, 30, 30], [4, 30, 32], [5, 30, 30], [7, 30, 28]];
    for (const [colors, target, arcs] of cases) expect(ImageProcessor.computeArcs(Array<typeof RED>(colors).fill(RED), target)).toBe(arcs);
  });

  it('alternates two halo colours around the icon from the top, mixing at the boundaries', () => {
    // The coordinates are offsets from the centre, the first upwards and the second to the left.
    // Thirty sectors are 12 degrees each: (8, 2) lies at about 14 degrees, in sector 1, and (10,
    // 6) at about 31, in sector 2.
    const wheel = (x: number, y: number) => ImageProcessor.blend([RED, BLUE], 30, x, y);
    expect(wheel(8, 0)).toEqual(RED); // straight up: sector 0
    expect(wheel(8, 2)).toEqual(BLUE); // a little to the left: sector 1
    expect(wheel(10, 6)).toEqual(RED); // sector 2
    // At about 10 degrees this point is close to the boundary at 12, so it takes a share of both
    // colours; the shares add up to one full channel.
    const straddling = wheel(8, 1.4);
    expect(straddling.red + straddling.blue).toBe(255);
    expect(straddling.red).toBeGreaterThan(0);
    expect(straddling.blue).toBeGreaterThan(0);
    // A bar across icon row 4: the ring pixel above it straight up from the centre takes the first colour.
    const bar = [6, 7, 8, 9].map((x): [number, number, Rgba] => [x, 4, [50, 60, 70, 255]]);
    const picture = processor(bar).halo('icon0', [RED, BLUE], 80);
    expect(at(picture, 10, 5)).toEqual([255, 0, 0, 204]);
  });

  it('leaves a transparent icon transparent under both passes, and makes no picture without colours', () => {
    const images = processor([]);
    expect(opaquePixels(images.shade('icon0', [PARALYZED]))).toEqual([]);
    expect(opaquePixels(images.halo('icon0', [RED], 80))).toEqual([]);
    expect(images.process('icon0', [], [])).toBeUndefined();
  });

  it('tints and haloes a combatant in one picture', () => {
    const picture = processor([[7, 7, [200, 100, 50, 255]]]).process('icon0', [PARALYZED], [RED])!;
    expect(at(picture, 9, 9)).toEqual([136, 36, 146, 255]);
    expect(at(picture, 9, 8)).toEqual([255, 0, 0, 204]);
  });

  it('tints and haloes whatever is on the surface, such as a turned icon', () => {
    const images = processor([[7, 0, [200, 100, 50, 255]]]);
    images.clear();
    // Icon pixel (7, 0) stands at (9, 2), and a quarter turn to the right takes (x, y) to (19 - y,
    // x), here (17, 9).
    images.drawRotated('icon0', ImageProcessor.RIGHT);
    expect(at(images.paint([PARALYZED]), 17, 9)).toEqual([136, 36, 146, 255]);
    // No clear comes between paint and glow, so the halo goes around the tinted pixel already on
    // the surface.
    const picture = images.glow([RED], 80);
    expect(at(picture, 17, 9)).toEqual([136, 36, 146, 255]);
    for (const [x, y] of [[16, 9], [18, 9], [17, 8], [17, 10]]) expect(at(picture, x!, y!)).toEqual([255, 0, 0, 204]);
    expect(opaquePixels(picture)).toHaveLength(1 + 4 + 8);
  });

  it('turns a missile by quarter turns about the centre, keeping it on the 20 × 20 surface', () => {
    const images = processor([[7, 0, [255, 255, 255, 255]], [7, 1, [9, 9, 9, 255]]]);
    // Two pixels in a line show the direction as well as the place: the white tip leads in every
    // turn, as the colour check at (17, 9) confirms for RIGHT.
    expect(opaquePixels(images.rotate('icon0', ImageProcessor.UP))).toEqual(['9,2', '9,3']);
    expect(opaquePixels(images.rotate('icon0', ImageProcessor.RIGHT))).toEqual(['16,9', '17,9']);
    expect(at(images.rotate('icon0', ImageProcessor.RIGHT), 17, 9)).toEqual([255, 255, 255, 255]);
    expect(opaquePixels(images.rotate('icon0', ImageProcessor.DOWN))).toEqual(['10,16', '10,17']);
    expect(opaquePixels(images.rotate('icon0', ImageProcessor.LEFT))).toEqual(['2,10', '3,10']);
  });

  it('turns each frame of a missile of several, the frames running on across the sheet', () => {
    const images = processor([[7, 0, [255, 255, 255, 255]]], [[0, 0, [255, 255, 255, 255]]]);
    // Frame 1 is read from the next cell of the sheet, though the name is still icon0. Its pixel
    // (0, 0) stands at (2, 2) and turns to (19 - 2, 2).
    expect(opaquePixels(images.rotate('icon0', ImageProcessor.RIGHT, 1))).toEqual(['17,2']);
  });
});
