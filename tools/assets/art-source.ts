import { createBitmap, setPixel, TRANSPARENT } from './bitmap.ts';
import type { Bitmap, Rgba } from './bitmap.ts';
import { TRANSPARENT_LETTER } from './palette.ts';
import type { Palette } from './palette.ts';
import { AssetSourceError } from './source-error.ts';

/** One picture of an entry, with the line its first row is on. */
export interface ArtFrame {
  readonly line: number;
  readonly image: Bitmap;
}

/** A header line ("icon party.png", "glyph A", "sheet button") and the frames drawn under it. */
export interface ArtEntry {
  readonly kind: string;
  readonly args: readonly string[];
  readonly file: string;
  readonly line: number;
  readonly frames: readonly ArtFrame[];
}

interface OpenFrame {
  line: number;
  rows: Rgba[][];
}

interface OpenEntry {
  kind: string;
  args: string[];
  line: number;
  frames: OpenFrame[];
}

/**
 * Reads an art file: header lines (words separated by spaces) open entries of the
 * given kinds, pixel rows (palette letters, no spaces) draw their frames, a blank
 * line ends a frame, '#' at the start of a line is a comment, and
 * "legend CHARACTER LETTER" lets the rest of the file draw that palette letter
 * (or '.', transparent) with another character.
 */
export function parseArtFile(text: string, file: string, palette: Palette, kinds: readonly string[]): ArtEntry[] {
  const entries: ArtEntry[] = [];
  const legend = new Map<string, Rgba>();
  let entry: OpenEntry | undefined;
  let frame: OpenFrame | undefined;

  const fail = (line: number, problem: string): never => {
    throw new AssetSourceError(file, line, problem);
  };
  const closeEntry = (): void => {
    if (!entry) return;
    entries.push({
      kind: entry.kind,
      args: entry.args,
      file,
      line: entry.line,
      frames: entry.frames.map((open) => ({ line: open.line, image: toBitmap(open.rows) })),
    });
    entry = undefined;
  };
  const letterColour = (letter: string, line: number, where: string): Rgba => {
    if (letter === TRANSPARENT_LETTER) return TRANSPARENT;
    const known = palette.get(letter);
    if (!known) return fail(line, `"${letter}"${where} is not a palette letter`);
    return known.colour;
  };
  const colourOf = (char: string, line: number, column: number): Rgba =>
    legend.get(char) ?? letterColour(char, line, ` at column ${column}`);

  text.split(/\r?\n/).forEach((raw, index) => {
    const lineNumber = index + 1;
    const line = raw.trimEnd();
    if (line.startsWith('#')) return;
    if (line === '') {
      frame = undefined;
      return;
    }
    if (/^\s/.test(line)) fail(lineNumber, 'headers and pixel rows start at the first column');
    const words = line.split(/\s+/);
    const keyword = words[0]!;
    if (words.length === 1 && (keyword === 'legend' || kinds.includes(keyword))) {
      fail(lineNumber, `"${keyword}" needs arguments`);
    }
    if (words.length > 1) {
      frame = undefined;
      if (keyword === 'legend') {
        const [, char, letter] = words;
        if (words.length !== 3 || char!.length !== 1 || char === '#' || letter!.length !== 1) {
          fail(lineNumber, 'expected "legend CHARACTER LETTER" (any character but "#")');
        }
        legend.set(char!, letterColour(letter!, lineNumber, ''));
      } else if (kinds.includes(keyword)) {
        closeEntry();
        entry = { kind: keyword, args: words.slice(1), line: lineNumber, frames: [] };
      } else {
        fail(lineNumber, `unknown header "${keyword}" (expected ${[...kinds, 'legend'].map((k) => `"${k}"`).join(' or ')})`);
      }
      return;
    }
    if (!entry) return fail(lineNumber, `pixel row before the first "${kinds[0]}" header`);
    const row = [...line].map((char, i) => colourOf(char, lineNumber, i + 1));
    if (!frame) {
      frame = { line: lineNumber, rows: [] };
      entry.frames.push(frame);
    } else if (row.length !== frame.rows[0]!.length) {
      fail(lineNumber, `row is ${row.length} pixels wide, the rows above it ${frame.rows[0]!.length}`);
    }
    frame.rows.push(row);
  });
  closeEntry();
  return entries;
}

function toBitmap(rows: readonly Rgba[][]): Bitmap {
  const bitmap = createBitmap(rows[0]!.length, rows.length);
  rows.forEach((row, y) => row.forEach((colour, x) => setPixel(bitmap, x, y, colour)));
  return bitmap;
}

/** Checks that a frame is `width` × `height`, naming the frame's line when it is not. */
export function expectSize(entry: ArtEntry, frame: ArtFrame, width: number, height: number): void {
  const { width: w, height: h } = frame.image;
  if (w !== width || h !== height) {
    throw new AssetSourceError(entry.file, frame.line,
      `${entryLabel(entry)} is drawn ${w} × ${h}, it must be ${width} × ${height}`);
  }
}

/** "icon party.png", "glyph A": how messages name an entry. */
export function entryLabel(entry: ArtEntry): string {
  return `${entry.kind} ${entry.args.join(' ')}`;
}
