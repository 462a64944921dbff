import type { GlyphTable } from '../../src/render/glyphs.ts';
import { crop, drawOver, fillRect } from './bitmap.ts';
import type { Bitmap, Rgba } from './bitmap.ts';

/** A glyph sheet with its table. */
export interface SheetFont {
  readonly sheet: Bitmap;
  readonly table: GlyphTable;
}

/** The width of a text in the font; characters outside the font are skipped. */
export function textWidth(font: SheetFont, text: string): number {
  return [...text].reduce((sum, char) => sum + (font.table[char]?.width ?? 0), 0);
}

/**
 * Draws a text the way the game does: fill the text's box with the colour,
 * then copy the glyph cells over it, so the colour shows through the
 * transparent parts of each cell. Returns the width drawn.
 */
export function drawText(target: Bitmap, font: SheetFont, text: string, colour: Rgba, x: number, y: number): number {
  const chars = [...text].filter((char) => font.table[char] !== undefined);
  const height = font.table['A']!.height;
  fillRect(target, x, y, textWidth(font, text), height, colour);
  let at = x;
  for (const char of chars) {
    const glyph = font.table[char]!;
    drawOver(target, crop(font.sheet, glyph.x, glyph.y, glyph.width, glyph.height), at, y);
    at += glyph.width;
  }
  return at - x;
}
