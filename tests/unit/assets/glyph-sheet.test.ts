/*
 * Compares the drawn fonts with the glyph tables the game renders from, then checks the sheets
 * made of the two together. The real font files are parsed once for the size checks and again for
 * the sheets, from which each glyph is cropped at its table position to look at its pixels. The
 * last cases use short invented sources to show how mismatches between drawing and table are
 * reported.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MICRO_GLYPHS, OXELOID_GLYPHS } from '../../../src/render/glyphs.ts';
import type { GlyphTable } from '../../../src/render/glyphs.ts';
import { parseArtFile } from '../../../tools/assets/art-source.ts';
import { crop, getPixel } from '../../../tools/assets/bitmap.ts';
import type { Bitmap, Rgba } from '../../../tools/assets/bitmap.ts';
import { projectAssetPaths } from '../../../tools/assets/ensure-assets.ts';
import { renderGlyphSheet } from '../../../tools/assets/glyph-sheet.ts';
import { parsePalette } from '../../../tools/assets/palette.ts';

const { sourceDir } = projectAssetPaths();
const palette = parsePalette(readFileSync(join(sourceDir, 'palette.txt'), 'utf8'), 'assets/palette.txt');
const OXEL_BLUE: Rgba = [0x00, 0x4c, 0x62, 255];

function fontEntries(file: string) {
  return parseArtFile(readFileSync(join(sourceDir, 'fonts', file), 'utf8'), `assets/fonts/${file}`, palette, ['glyph']);
}

function pixels(cell: Bitmap): Rgba[] {
  // Pixels come in reading order: in a cell 5 wide, index 7 is x 2, y 1.
  return Array.from({ length: cell.width * cell.height }, (_, i) => getPixel(cell, i % cell.width, Math.floor(i / cell.width)));
}

describe.each([
  ['micro.txt', MICRO_GLYPHS, 84],
  ['oxeloid.txt', OXELOID_GLYPHS, 33],
])('the font %s', (file, table, count) => {
  // This runs while tests are being collected, so a font file that cannot be parsed fails before
  // any test starts.
  const entries = fontEntries(file);

  it(`draws each of the ${count} glyphs once, exactly its width × height`, () => {
    const drawn = entries.map((entry) => {
      const name = entry.args.join(' ');
      // A header's arguments are separated by spaces, so the space glyph is drawn under a name and
      // turned back into its character here.
      const char = name === 'space' ? ' ' : name;
      const { width, height } = entry.frames[0]!.image;
      return [char, { width, height }] as const;
    });
    // The count is checked on the list first, because a glyph drawn twice would merge into one key
    // in the object below.
    expect(drawn).toHaveLength(count);
    expect(Object.fromEntries(drawn)).toEqual(
      Object.fromEntries(Object.entries(table).map(([char, glyph]) => [char, { width: glyph.width, height: glyph.height }])));
  });
});

describe('the glyph sheets', () => {
  const cells = (entries: ReturnType<typeof fontEntries>, table: GlyphTable) => {
    const sheet = renderGlyphSheet(entries, table, 'font');
    return Object.entries(table).map(([char, g]) => [char, crop(sheet, g.x, g.y, g.width, g.height)] as const);
  };

  it('cut the screen font out of opaque blue, keeping each cell\'s last column as spacing', () => {
    for (const [char, cell] of cells(fontEntries('micro.txt'), MICRO_GLYPHS)) {
      const colours = pixels(cell);
      // A pixel is either fully transparent or exactly the blue: the letter is the hole, and the
      // blue around it stays.
      expect(colours.every(([, , , a], i) => a === 0 || colours[i]!.join() === OXEL_BLUE.join()), char).toBe(true);
      // The space is the one glyph without a hole.
      expect(colours.some(([, , , a]) => a === 0), `"${char}" has a shape`).toBe(char !== ' ');
      const lastColumn = Array.from({ length: cell.height }, (_, y) => getPixel(cell, cell.width - 1, y));
      expect(lastColumn.every((c) => c.join() === OXEL_BLUE.join()), `"${char}" keeps its spacing`).toBe(true);
    }
  });

  it('draw the button font opaque on transparent', () => {
    for (const [char, cell] of cells(fontEntries('oxeloid.txt'), OXELOID_GLYPHS)) {
      const alphas = pixels(cell).map(([, , , a]) => a);
      expect(alphas.every((a) => a === 0 || a === 255), char).toBe(true);
      // Here the shape itself is opaque, the reverse of the screen font, so the space is the glyph
      // without an opaque pixel.
      expect(alphas.includes(255), `"${char}" has a shape`).toBe(char !== ' ');
      expect(alphas.includes(0), char).toBe(true);
    }
  });

  const rows = (width: number): string => Array.from({ length: 8 }, () => 'B'.repeat(width)).join('\n');
  const glyphA = `glyph A\n${rows(5)}`;
  it.each([
    ['a glyph of the wrong width', `${glyphA}\n\nglyph B\n${rows(4)}`, 'assets/fonts/micro.txt:12: glyph B is drawn 4 × 8, it must be 5 × 8'],
    ['a character outside the table', `glyph ;\n${rows(2)}`, 'assets/fonts/micro.txt:1: ";" is not a glyph of this font'],
    ['a glyph drawn twice', `${glyphA}\n\n${glyphA}`, 'assets/fonts/micro.txt:11: glyph "A" is already drawn on line 1'],
    ['missing glyphs', glyphA, 'assets/fonts/micro.txt: no glyph drawn for "B", "C"'],
  ])('reject %s', (_, text, message) => {
    const entries = parseArtFile(text, 'assets/fonts/micro.txt', palette, ['glyph']);
    expect(() => renderGlyphSheet(entries, MICRO_GLYPHS, 'assets/fonts/micro.txt')).toThrow(message);
  });
});
