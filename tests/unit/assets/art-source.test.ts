/*
 * Feeds small art files, written as strings, to the parser and to the icon reader built on it.
 * Valid texts are checked for header data, line numbers and pixel colours; broken ones must fail
 * with the file, the line and a message. The helpers build full 16 × 16 frames, so each case
 * spells out only what is special about it.
 */
import { describe, expect, it } from 'vitest';
import { parseArtFile } from '../../../tools/assets/art-source.ts';
import { getPixel } from '../../../tools/assets/bitmap.ts';
import { readIconSources } from '../../../tools/assets/icon-sources.ts';
import { parsePalette } from '../../../tools/assets/palette.ts';

/**
 * Q is deliberately not among the letters, so the cases below can use it as an unknown colour.
 */
const palette = parsePalette('K #000000 black\nW #ffffff white\nB #004c62 blue', 'palette.txt');
const FILE = 'assets/icons/test.txt';
/**
 * The pattern's length must divide 16: repeat drops fractions, so three letters would give a row
 * of only 15.
 */
const row = (pattern: string): string => pattern.repeat(16 / pattern.length);
const frame = (pattern = '.'): string => Array.from({ length: 16 }, () => row(pattern)).join('\n');

/**
 * Text passes through both stages, so the rejections below may come from the parser or from the
 * icon reader.
 */
function icons(text: string) {
  return readIconSources(parseArtFile(text, FILE, palette, ['icon']));
}

describe('parseArtFile', () => {
  it('reads entries, frames separated by blank lines, comments and legends', () => {
    const text = [
      '# two frames',
      'legend X W',
      'icon blink.png frames 2',
      `X${'.'.repeat(15)}`,
      ...Array.from({ length: 15 }, () => row('.')),
      '',
      '# a comment between frames',
      frame('K'),
    ].join('\n');
    const [entry] = parseArtFile(text, FILE, palette, ['icon']);
    expect(entry).toMatchObject({ kind: 'icon', args: ['blink.png', 'frames', '2'], file: FILE, line: 3 });
    // Comments and blank lines count as lines: the first frame fills 4 to 19, a blank line and a
    // comment follow, and the second starts at 22.
    expect(entry!.frames.map((f) => f.line)).toEqual([4, 22]);
    // X is no palette letter; the legend maps it to W, hence white.
    expect(getPixel(entry!.frames[0]!.image, 0, 0)).toEqual([255, 255, 255, 255]);
    expect(getPixel(entry!.frames[0]!.image, 1, 0)).toEqual([0, 0, 0, 0]);
    expect(getPixel(entry!.frames[1]!.image, 5, 5)).toEqual([0, 0, 0, 255]);
  });

  it('reads an icon at a fixed cell', () => {
    expect(icons(`icon party.png at 3 4\n${frame()}`)[0]).toMatchObject({ name: 'party.png', fixedCell: { x: 3, y: 4 } });
  });

  const tall = Array.from({ length: 17 }, () => row('.')).join('\n');
  it.each([
    ['an unknown colour', `icon a.png\n${row('.').slice(0, 15)}Q`, 2, '"Q" at column 16 is not a palette letter'],
    ['a row of another width', `icon a.png\n${row('.')}\n${row('.')}.`, 3, 'row is 17 pixels wide, the rows above it 16'],
    ['a row before any header', row('.'), 1, 'pixel row before the first "icon" header'],
    ['an unknown header', `sprite a.png\n${frame()}`, 1, 'unknown header "sprite"'],
    ['an indented row', `icon a.png\n ${row('.')}`, 2, 'start at the first column'],
    ['a header without arguments', 'icon', 1, '"icon" needs arguments'],
    ['a bad legend', 'legend XY W', 1, 'expected "legend CHARACTER LETTER"'],
    ['a legend to an unknown colour', 'legend X Q', 1, '"Q" is not a palette letter'],
    ['a frame of the wrong size', `icon a.png\n${tall}`, 2, 'icon a.png is drawn 16 × 17, it must be 16 × 16'],
    ['too few frames', `icon a.png frames 2\n${frame()}`, 1, 'has 1 frame(s), expected 2'],
    ['a name without .png', `icon party\n${frame()}`, 1, '"party" is not an icon name'],
    ['a cell off the sheet', `icon a.png at 25 0\n${frame()}`, 1, '"at" needs a column 0 to 24 and a row 0 to 23'],
    ['an unknown option', `icon a.png speed 3\n${frame()}`, 1, 'unknown option "speed"'],
    ['a name drawn twice', `icon a.png\n${frame()}\n\nicon a.png\n${frame()}`, 19, 'icon "a.png" is already drawn at assets/icons/test.txt:1'],
  ])('rejects %s, naming file and line', (_, text, line, message) => {
    // A string given to toThrow matches any part of the message, so position and wording are
    // checked separately.
    expect(() => icons(text)).toThrow(`${FILE}:${line}: `);
    expect(() => icons(text)).toThrow(message);
  });
});
