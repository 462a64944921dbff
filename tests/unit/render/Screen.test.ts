/*
 * Checks that the screen turns logical positions into device pixels, finds icons and animation
 * frames on the sheet, and keeps a list of the texts drawn. The sheet is painted so that a copied
 * pixel names the cell it came from. Each test makes its own screen over a fresh bitmap and reads
 * pixels back from that target.
 */
import { describe, expect, it } from 'vitest';
import { createBitmap, SoftContext } from '../../../src/platform/headless/SoftContext.ts';
import { Font } from '../../../src/render/Font.ts';
import { MICRO_GLYPHS } from '../../../src/render/glyphs.ts';
import { Screen } from '../../../src/render/Screen.ts';

const SCALE = 3;
const CELL = 16 * SCALE;

/** An icon sheet whose every cell is one colour: red = column, green = row. */
function codedSheet() {
  const sheet = createBitmap(25 * CELL, 24 * CELL);
  for (let y = 0; y < sheet.height; y++) {
    // Column and row go straight into the red and green bytes, which works because both stay far
    // below 256.
    for (let x = 0; x < sheet.width; x++) sheet.data.set([Math.floor(x / CELL), Math.floor(y / CELL), 200, 255], (y * sheet.width + x) * 4);
  }
  return sheet;
}

function screen() {
  const target = new SoftContext(createBitmap(128 * SCALE, 128 * SCALE));
  const font = new Font(MICRO_GLYPHS, createBitmap(128 * SCALE, 33 * SCALE), SCALE);
  // The animation starts in the last of the 25 columns, so its second frame has to come from the
  // start of the next row.
  const icons = { 'party.png': { x: 0, y: 0 }, 'animSmoke.png': { x: 24, y: 1, frames: 3 } };
  return { target, screen: new Screen(target, SCALE, font, codedSheet(), createBitmap(1, 1), icons) };
}

const at = (ctx: SoftContext, x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];

describe('Screen', () => {
  it.each([
    [0, [24, 1]],
    [1, [0, 2]],
    [2, [1, 2]],
  ])('finds frame %i of an animation that wraps to the next row', (frame, [column, row]) => {
    const { target, screen: s } = screen();
    // Frame 1 would be column 25, which does not exist, so it is taken from column 0 of row 2.
    s.drawAnim('animSmoke.png', 16, 16, frame);
    expect(at(target, 16 * SCALE, 16 * SCALE)).toEqual([column, row, 200, 255]);
  });

  it('copies a whole cell in device pixels at the scale', () => {
    const { target, screen: s } = screen();
    s.clear();
    s.drawIcon('party.png', 0, 0);
    // One icon covers 16 × 3 = 48 device pixels, so 47 is its last column and 48 still shows the
    // opaque black left by the clearing.
    expect(at(target, 47, 47)).toEqual([0, 0, 200, 255]);
    expect(at(target, 48, 47)).toEqual([0, 0, 0, 255]);
  });

  it('fills single logical pixels and the whole screen', () => {
    const { target, screen: s } = screen();
    s.clearColor('#004c62');
    expect(at(target, 0, 0)).toEqual([0, 0x4c, 0x62, 255]);
    // The screen is 128 × 3 = 384 device pixels wide, which makes 383 the last one.
    expect(at(target, 383, 383)).toEqual([0, 0x4c, 0x62, 255]);
    // Logical pixel 127 covers device pixels 381 to 383. Column 380, just left of it, must keep
    // the background.
    s.drawPixel('#F00', 127, 127);
    expect(at(target, 381, 381)).toEqual([255, 0, 0, 255]);
    expect(at(target, 380, 383)).toEqual([0, 0x4c, 0x62, 255]);
  });

  it('records the texts of the latest redraw', () => {
    const { screen: s } = screen();
    s.drawText('old', '#FFF', 0, 0);
    s.clear();
    s.drawText('Hello', '#FFF', 0, 0);
    s.drawTextCentered('Title', '#FFF', 0, 0, 128, 16);
    s.wrapText('', '#FFF', 0, 0, 100);
    // Clearing starts a new list, which drops 'old', and the empty wrapped text adds no entry.
    expect(s.texts).toEqual(['Hello', 'Title']);
  });
});
