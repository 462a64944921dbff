/*
 * Checks where a dialog's title lines, subtitle and body text go for short and long titles, using
 * real glyph widths.
 */
import { describe, expect, it } from 'vitest';
import type { Picture } from '../../../src/platform/types.ts';
import { Font } from '../../../src/render/Font.ts';
import { MICRO_GLYPHS } from '../../../src/render/glyphs.ts';
import { headerLayout } from '../../../src/ui/header.ts';

/**
 * Layout only measures text and draws nothing, so an empty object can serve as the font's picture.
 */
const font = new Font(MICRO_GLYPHS, {} as Picture, 1);
/**
 * A lone line goes at 8, two lines at 5 and 13. Three lines fit neither, so they run 1, 9, 17 and
 * the body drops from 22 to 27.
 */
const ALERT = { single: 8, pair: [5, 13], body: 22 } as const;

describe('headerLayout', () => {
  it.each([
    ['a short title keeps its place', 'Victory', undefined, [['Victory', 8]], undefined, 22],
    ['a short title and a subtitle keep theirs', 'The Stolen Bell', '(Completed)', [['The Stolen Bell', 5]], 13, 22],
    ['a title too wide between the icons takes two even lines', 'The Tomb of the Sun Kings', undefined,
      [['The Tomb of', 5], ['the Sun Kings', 13]], undefined, 22],
    ['two lines and a subtitle stack from the top and push the text down', 'The Tomb of the Sun Kings', '(Completed)',
      [['The Tomb of', 1], ['the Sun Kings', 9]], 17, 27],
  ])('%s', (_case, title, subtitle, titles, subtitleY, body) => {
    const header = headerLayout(font, title, subtitle, ALERT);
    expect(header.titles.map(({ text, y }) => [text, y])).toEqual(titles);
    expect(header.subtitleY).toBe(subtitleY);
    expect(header.body).toBe(body);
  });
});
