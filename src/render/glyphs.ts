/** Where each character of a glyph sheet lies, in logical pixels of the scale-1 sheet. */
export interface Glyph {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type GlyphTable = Readonly<Record<string, Glyph>>;

/** A run of glyphs on one row: [character, width] or [character, width, start x]. */
type Run = ReadonlyArray<readonly [string, number] | readonly [string, number, number]>;

function layRow(table: Record<string, Glyph>, run: Run, y: number, startX: number, height: number): void {
  let x = startX;
  for (const [char, width, at] of run) {
    if (at !== undefined) x = at;
    table[char] = { x, y, width, height };
    x += width;
  }
}

function widths(chars: string, list: readonly number[]): Run {
  return [...chars].map((char, i) => [char, list[i]!] as const);
}

function buildMicro(): GlyphTable {
  const table: Record<string, Glyph> = {};
  layRow(table, widths('ABCDEFGHIJKLMNOPQRSTUVWXYZ',
    [5, 5, 4, 5, 4, 4, 5, 5, 4, 5, 5, 4, 6, 5, 5, 5, 5, 5, 5, 4, 5, 5, 6, 5, 5, 4]), 0, 0, 8);
  layRow(table, widths('abcdefghijklmnopqrstuvwxyz#',
    [5, 5, 4, 5, 5, 4, 5, 5, 2, 3, 5, 2, 6, 5, 5, 5, 5, 4, 5, 4, 5, 5, 6, 4, 5, 5, 6]), 8, 0, 8);
  layRow(table, [
    ...widths('1234567890,.?!\'', [3, 5, 5, 5, 5, 5, 5, 5, 5, 5, 3, 2, 5, 2, 2]),
    ['"', 4, 65], ['/', 6], ['(', 3, 81], [')', 3], ['[', 3], [']', 3],
    [':', 2, 103], ['-', 4], ['*', 4], ['+', 4, 114], [' ', 4, 122],
  ], 17, 0, 8);
  layRow(table, widths('~`=|½', [10, 6, 4, 4, 7]), 25, 0, 8);
  return table;
}

function buildOxeloid(): GlyphTable {
  const table: Record<string, Glyph> = {};
  layRow(table, widths('ABCDEFGHIJKLMNOPQRSTUVWXYZ1234/. ',
    [5, 5, 5, 5, 4, 4, 5, 5, 4, 4, 5, 5, 6, 6, 5, 5, 5, 5, 5, 6, 5, 5, 6, 6, 6, 5, 8, 10, 8, 10, 2, 2, 4]), 1, 1, 9);
  return table;
}

/** The screen font: every text on the game screen. */
export const MICRO_GLYPHS: GlyphTable = buildMicro();

/** The button font: the labels of the control grid. */
export const OXELOID_GLYPHS: GlyphTable = buildOxeloid();

/** Size of a glyph sheet at scale 1: wide and high enough for every cell of its table. */
export function sheetSize(table: GlyphTable): { width: number; height: number } {
  let width = 0;
  let height = 0;
  for (const glyph of Object.values(table)) {
    width = Math.max(width, glyph.x + glyph.width);
    height = Math.max(height, glyph.y + glyph.height);
  }
  return { width, height };
}
