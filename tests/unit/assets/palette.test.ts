/*
 * Checks parsePalette, which turns palette text into a collection of colours and throws with the
 * file name and line number when the text breaks a rule. The cases give their text inline, while
 * paletteOf builds palettes of a chosen size so that the limit can be tried from both sides.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PALETTE_COLOURS, parsePalette } from '../../../tools/assets/palette.ts';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Entry i pairs the letter at index i with i as a hex colour, so index 10 gives "K #00000a colour
 * 10". A count above the 62 letters is cut short without an error, so the limit plus one has to
 * fit within them.
 */
function paletteOf(count: number): string {
  return [...LETTERS.slice(0, count)].map((letter, i) => `${letter} #${i.toString(16).padStart(6, '0')} colour ${i}`).join('\n');
}

describe('parsePalette', () => {
  it('reads letters, opaque and see-through colours and names, skipping comments', () => {
    const palette = parsePalette('# shared colours\nK #140c1c outline\n\n3 #000000c0 deep shade\n', 'palette.txt');
    // Six hex digits leave the colour opaque with alpha 255, while eight carry their own alpha,
    // here c0.
    expect([...palette.values()]).toEqual([
      { letter: 'K', colour: [0x14, 0x0c, 0x1c, 255], name: 'outline' },
      { letter: '3', colour: [0, 0, 0, 0xc0], name: 'deep shade' },
    ]);
  });

  it(`holds at most ${MAX_PALETTE_COLOURS} colours`, () => {
    expect(parsePalette(paletteOf(MAX_PALETTE_COLOURS), 'palette.txt').size).toBe(MAX_PALETTE_COLOURS);
    expect(() => parsePalette(paletteOf(MAX_PALETTE_COLOURS + 1), 'palette.txt'))
      .toThrow(`palette.txt:${MAX_PALETTE_COLOURS + 1}: more than ${MAX_PALETTE_COLOURS} colours`);
  });

  it.each([
    ['a reused letter', 'K #000000 black\nK #ffffff white', 'palette.txt:2: letter "K" is already "black"'],
    ['the transparent letter', '. #000000 black', 'palette.txt:1: expected'],
    ['a short colour', 'K #fff white', 'palette.txt:1: expected'],
    ['a missing name', 'K #ffffff', 'palette.txt:1: expected'],
  ])('rejects %s, naming the line', (_, text, message) => {
    expect(() => parsePalette(text, 'palette.txt')).toThrow(message);
  });
});
