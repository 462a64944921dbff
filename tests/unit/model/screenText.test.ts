/*
 * Checks that text from a save is reduced to drawable characters and a given length. Undrawable
 * characters are dropped without a substitute, and a text left with nothing but spaces becomes
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN_CHARACTERS, screenText } from '../../../src/model/screenText.ts';
import { MICRO_GLYPHS } from '../../../src/render/glyphs.ts';

describe('Texts a saved game brings', () => {
  it('keep to characters the screen font draws', () => {
    expect([...SCREEN_CHARACTERS].filter((char) => !(char in MICRO_GLYPHS))).toEqual([]);
  });

  it.each([
    ['Bertram', 14, 'Bertram'],
    ['B\u00e9rtram\u{1F600}\u0007', 14, 'Brtram'],
    ['Bag of Holding and more', 14, 'Bag of Holding'],
    ['\u202E  ', 14, ''],
  ])('%j cut to %i: %j', (text, length, shown) => {
    expect(screenText(text, length)).toBe(shown);
  });
});
