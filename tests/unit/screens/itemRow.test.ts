/*
 * Checks how item names are shortened to a pixel width and how a row shares its space between
 * name, mark and price. Both functions take the measuring function as an argument, so no screen is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { MICRO_GLYPHS } from '../../../src/render/glyphs.ts';
import { itemRow } from '../../../src/screens/itemRow.ts';
import { fitText } from '../../../src/ui/fitText.ts';

/**
 * A character without a glyph counts as 0 pixels wide.
 */
const measure = (text: string) => [...text].reduce((sum, char) => sum + (MICRO_GLYPHS[char]?.width ?? 0), 0);

describe('fitText', () => {
  // An abbreviated word keeps three letters and a dot. The tail with bonus and charges is never
  // shortened; the name alone gives way.
  it.each([
    ['a name that fits is left alone', 'Crude Club', ' +1', 128, 'Crude Club +1'],
    ['the longest word before the last is abbreviated first', 'Superior Healing Potion', ' +6 [2]', 110, 'Sup. Healing Potion +6 [2]'],
    ['then the next longest', 'Superior Healing Potion', ' +6 [2]', 100, 'Sup. Hea. Potion +6 [2]'],
    ['the last word is never abbreviated: the name is cut instead', 'Superior Healing Potion', ' +6 [2]', 80, 'Sup. Hea. P. +6 [2]'],
    ['a cut never ends in a space', 'Scroll of the Fire Lance', '', 50, 'Scr. of the.'],
  ])('%s', (_case, name, tail, width, expected) => {
    const fitted = fitText(measure, name, tail, width);
    expect(fitted).toBe(expected);
    expect(measure(fitted)).toBeLessThanOrEqual(width);
  });
});

describe('itemRow', () => {
  it('keeps the first row clear of the picture and leaves room for a mark and the price', () => {
    const row = (y: number, markWidth: number) => itemRow(measure, { name: 'Scroll of the Fire Lance', tail: ' +6 [2]', price: 4950, x: 1, y, markWidth });
    // Prices end at 111 beside the picture and at 128 below it.
    for (const [y, right] of [[9, 111], [17, 128]] as const) {
      for (const markWidth of [0, 5]) {
        const { text, price } = row(y, markWidth);
        expect(price!.x + measure(price!.text)).toBe(right);
        // The text starts at x 1, and at least 3 pixels must remain between the mark and the
        // price.
        expect(1 + measure(text) + markWidth).toBeLessThanOrEqual(price!.x - 3);
        expect(text.endsWith(' +6 [2]')).toBe(true);
      }
    }
  });
});
