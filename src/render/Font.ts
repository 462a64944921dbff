import type { Context2D, Picture } from '../platform/types.ts';
import type { Glyph, GlyphTable } from './glyphs.ts';

/** A proportional bitmap font: measures, draws, centres and word-wraps text. */
export class Font {
  readonly glyphMap: GlyphTable;
  readonly image: Picture;
  readonly fontHeight: number;
  private readonly scale: number;

  constructor(glyphMap: GlyphTable, image: Picture, scale: number) {
    this.glyphMap = glyphMap;
    this.image = image;
    this.scale = scale;
    this.fontHeight = glyphMap['A']!.height;
  }

  /** Copies one glyph's cell to (x, y) and returns its width; a character the font lacks draws nothing. */
  drawChar(ctx: Context2D, char: string, x: number, y: number): number {
    const glyph: Glyph | undefined = this.glyphMap[char];
    if (!glyph) return 0;
    const s = this.scale;
    ctx.drawImage(this.image, glyph.x * s, glyph.y * s, glyph.width * s, glyph.height * s,
      x * s, y * s, glyph.width * s, glyph.height * s);
    return glyph.width;
  }

  getWidth(text: string): number {
    let width = 0;
    for (const char of text) width += this.glyphMap[char]?.width ?? 0;
    return width;
  }

  /** Fills the text's box with the colour, then lays the glyphs over it; the colour shows through them. */
  drawText(ctx: Context2D, text: string, color: string, x: number, y: number): string {
    if (text === '') return text;
    if (color !== 'transparent') {
      const s = this.scale;
      ctx.fillStyle = color;
      ctx.fillRect(x * s, y * s, this.getWidth(text) * s, this.fontHeight * s);
    }
    let at = x;
    for (const char of text) at += this.drawChar(ctx, char, at, y);
    return text;
  }

  centerText(ctx: Context2D, text: string, color: string, x: number, y: number, width: number, height: number): void {
    this.drawText(ctx, text, color,
      x + Math.floor((width - this.getWidth(text)) / 2),
      y + Math.floor((height - this.fontHeight) / 2));
  }

  /** Draws the text broken into lines no wider than `width`; returns the height used. */
  wrapText(ctx: Context2D, text: string, color: string, x: number, y: number, width: number): number {
    const lines = this.breakLines(text, width);
    lines.forEach((line, i) => this.drawText(ctx, line, color, x, y + i * this.fontHeight));
    return lines.length * this.fontHeight;
  }

  /**
   * Breaks a text at spaces and newlines into one line per break plus one. A word
   * longer than the line is cut at the character that overflows; the space or
   * newline at a break is dropped.
   */
  breakLines(text: string, width: number): string[] {
    const chars = [...text];
    const lines: string[] = [];
    let lineStart = 0;
    let lastBreak = 0;
    let running = 0;
    let i = 0;
    while (i < chars.length) {
      const char = chars[i]!;
      let ends: boolean;
      if (char === ' ') lastBreak = i;
      if (char === '\n') {
        lastBreak = i;
        ends = true;
      } else {
        running += this.glyphMap[char]?.width ?? 0;
        ends = running > width;
      }
      if (!ends) {
        i++;
        continue;
      }
      const forced = char !== '\n' && lastBreak === lineStart;
      // A glyph wider than the whole line still gets a line of its own.
      const breakAt = forced ? Math.max(i, lineStart + 1) : lastBreak;
      lines.push(chars.slice(lineStart, breakAt).join(''));
      lineStart = forced ? breakAt : breakAt + 1;
      lastBreak = lineStart;
      running = 0;
      i = lineStart;
    }
    lines.push(chars.slice(lineStart).join(''));
    return lines;
  }
}
