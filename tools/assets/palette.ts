/*
 * Parses the shared colour list into a map from letter to colour, stopping at the first bad line
 * with its number. Blank and comment lines are skipped but still counted, so the numbers match the
 * file.
 */
import type { Rgba } from './bitmap.ts';
import { AssetSourceError } from './source-error.ts';

export const MAX_PALETTE_COLOURS = 32;

/** The letter every art file uses for a transparent pixel. */
export const TRANSPARENT_LETTER = '.';

export interface PaletteColour {
  readonly letter: string;
  readonly colour: Rgba;
  readonly name: string;
}

/** The shared colours, by letter. */
export type Palette = ReadonlyMap<string, PaletteColour>;

/**
 * Letters are case-sensitive, so "a" and "A" are two colours. The hex part has exactly 6 or 8
 * digits, and the name is required but may contain spaces.
 */
const LINE = /^([A-Za-z0-9])\s+#([0-9a-fA-F]{6}(?:[0-9a-fA-F]{2})?)\s+(\S.*)$/;

/** Reads palette.txt: one colour a line, "LETTER #rrggbb[aa] name"; '#' starts a comment line. */
export function parsePalette(text: string, file: string): Palette {
  const palette = new Map<string, PaletteColour>();
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const match = LINE.exec(line);
    if (!match) {
      throw new AssetSourceError(file, index + 1,
        `expected "LETTER #rrggbb name" or "LETTER #rrggbbaa name" (a letter or digit; '.' is kept for transparent), got "${line}"`);
    }
    const [, letter, hex, name] = match as unknown as [string, string, string, string];
    const earlier = palette.get(letter);
    if (earlier) throw new AssetSourceError(file, index + 1, `letter "${letter}" is already "${earlier.name}"`);
    // Tested before adding, so the 32nd colour is accepted and the 33rd throws.
    if (palette.size === MAX_PALETTE_COLOURS) {
      throw new AssetSourceError(file, index + 1, `more than ${MAX_PALETTE_COLOURS} colours`);
    }
    palette.set(letter, { letter, colour: parseHexColour(hex), name: name.trim() });
  });
  return palette;
}

/**
 * "ff8000" gives [255, 128, 0, 255], opaque by default; "ff800080" gives [255, 128, 0, 128].
 */
function parseHexColour(hex: string): Rgba {
  const byte = (i: number): number => parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return [byte(0), byte(1), byte(2), hex.length === 8 ? byte(3) : 255];
}
