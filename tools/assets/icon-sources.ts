/*
 * Checks parsed icon entries and turns them into the records that layout and drawing work from.
 * Each entry is read alone first, for its name, options and frame sizes, and then compared with
 * the names before it. The first fault throws with the entry's file and line. Cells are only
 * range-checked here; overlaps and frames running off the sheet are left to `layOutIcons`.
 */
import { entryLabel, expectSize } from './art-source.ts';
import type { ArtEntry } from './art-source.ts';
import type { Bitmap } from './bitmap.ts';
import { ICON_SIZE, SHEET_COLUMNS, SHEET_ROWS } from './icon-sheet-geometry.ts';
import { AssetSourceError } from './source-error.ts';

/** One icon as drawn: its frames and, for icons the game expects at a fixed place, that cell. */
export interface IconSource {
  readonly name: string;
  readonly frames: readonly Bitmap[];
  /**
   * Undefined lets the layout choose the first free run of cells.
   */
  readonly fixedCell: { readonly x: number; readonly y: number } | undefined;
  readonly file: string;
  readonly line: number;
}

const ICON_NAME = /^[A-Za-z0-9_-]+\.png$/;

/** Turns "icon NAME.png [frames N] [at X Y]" entries, from every icon file, into checked icons. */
export function readIconSources(entries: readonly ArtEntry[]): IconSource[] {
  // Shared by all files, because later steps look icons up by name alone; the entry is kept so
  // that the error can point to the first drawing.
  const seen = new Map<string, ArtEntry>();
  return entries.map((entry) => {
    const icon = readIcon(entry);
    const earlier = seen.get(icon.name);
    if (earlier) {
      throw new AssetSourceError(entry.file, entry.line,
        `icon "${icon.name}" is already drawn at ${earlier.file}:${earlier.line}`);
    }
    seen.set(icon.name, entry);
    return icon;
  });
}

function readIcon(entry: ArtEntry): IconSource {
  const fail = (problem: string): never => {
    throw new AssetSourceError(entry.file, entry.line, problem);
  };
  const [name, ...options] = entry.args;
  // A missing name fails here too: `test` reads undefined as the text "undefined", which has no
  // ".png".
  if (!ICON_NAME.test(name!)) fail(`"${name}" is not an icon name (letters, digits, "_" or "-", ending in ".png")`);

  let frameCount = 1;
  let fixedCell: IconSource['fixedCell'];
  // The loop header has no step because options differ in length: "frames N" takes 2 words and "at
  // X Y" takes 3. They may come in either order, and a repeated option replaces the earlier value.
  for (let i = 0; i < options.length;) {
    const option = options[i];
    if (option === 'frames') {
      frameCount = wholeNumber(options[i + 1], 1, Infinity) ?? fail('"frames" needs a count of at least 1');
      i += 2;
    } else if (option === 'at') {
      const x = wholeNumber(options[i + 1], 0, SHEET_COLUMNS - 1);
      const y = wholeNumber(options[i + 2], 0, SHEET_ROWS - 1);
      if (x === undefined || y === undefined) {
        fail(`"at" needs a column 0 to ${SHEET_COLUMNS - 1} and a row 0 to ${SHEET_ROWS - 1}`);
      }
      // `fail` has thrown by now if either number was undefined, so the assertions hold.
      fixedCell = { x: x!, y: y! };
      i += 3;
    } else {
      fail(`unknown option "${option}" (expected "frames N" or "at X Y")`);
    }
  }

  // The count defaults to 1, so an icon drawn with 3 frames must say "frames 3".
  if (entry.frames.length !== frameCount) {
    fail(`${entryLabel(entry)} has ${entry.frames.length} frame(s), expected ${frameCount}` +
      ' (frames are 16 rows each, separated by one blank line)');
  }
  for (const frame of entry.frames) expectSize(entry, frame, ICON_SIZE, ICON_SIZE);
  return { name: name!, frames: entry.frames.map((frame) => frame.image), fixedCell, file: entry.file, line: entry.line };
}

/**
 * Gives undefined for missing, malformed or out-of-range text and leaves the wording of the error
 * to the caller. Zero is a valid result, so callers must test for undefined, not falsiness.
 */
function wholeNumber(text: string | undefined, min: number, max: number): number | undefined {
  // Digits only: "-1", "1.5" and "1e3" are refused, though `Number` would accept them.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}
