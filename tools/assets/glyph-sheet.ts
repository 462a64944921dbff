import type { GlyphTable } from '../../src/render/glyphs.ts';
import { sheetSize } from '../../src/render/glyphs.ts';
import { expectSize } from './art-source.ts';
import type { ArtEntry } from './art-source.ts';
import { copyInto, createBitmap } from './bitmap.ts';
import type { Bitmap } from './bitmap.ts';
import { AssetSourceError } from './source-error.ts';

/** How a font file names the one glyph that cannot stand alone on a header line. */
const SPACE_NAME = 'space';

/**
 * Lays the "glyph C" entries of one font file onto a sheet of the glyph table's
 * size, each drawn exactly in its glyph's width × height cell. Every glyph of the
 * table must be drawn once; parts of the sheet outside the cells stay transparent.
 */
export function renderGlyphSheet(entries: readonly ArtEntry[], table: GlyphTable, file: string): Bitmap {
  const { width, height } = sheetSize(table);
  const sheet = createBitmap(width, height);
  const drawn = new Map<string, ArtEntry>();
  for (const entry of entries) {
    const fail = (problem: string): never => {
      throw new AssetSourceError(entry.file, entry.line, problem);
    };
    const name = entry.args.join(' ');
    const char = name === SPACE_NAME ? ' ' : name;
    if (entry.args.length !== 1 || [...char].length !== 1) {
      fail(`expected "glyph C", one character (or "glyph ${SPACE_NAME}"), got "glyph ${name}"`);
    }
    const glyph = table[char] ?? fail(`"${name}" is not a glyph of this font`);
    const earlier = drawn.get(char);
    if (earlier) fail(`glyph "${name}" is already drawn on line ${earlier.line}`);
    if (entry.frames.length !== 1) fail(`glyph "${name}" must be one picture, found ${entry.frames.length}`);
    expectSize(entry, entry.frames[0]!, glyph.width, glyph.height);
    copyInto(sheet, entry.frames[0]!.image, glyph.x, glyph.y);
    drawn.set(char, entry);
  }
  // In sheet order: object keys would put the digits first.
  const missing = Object.entries(table)
    .filter(([char]) => !drawn.has(char))
    .sort(([, a], [, b]) => a.y - b.y || a.x - b.x)
    .map(([char]) => char);
  if (missing.length > 0) {
    const names = missing.map((char) => (char === ' ' ? SPACE_NAME : `"${char}"`));
    throw new AssetSourceError(file, undefined, `no glyph drawn for ${names.join(', ')}`);
  }
  return sheet;
}
