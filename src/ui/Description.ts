import type { DescribedScreen } from '../platform/types.ts';

/** A screen in words, as a view tells it; the grid adds its buttons. */
export type ScreenDescription = Omit<DescribedScreen, 'buttons'>;

/** Splits a screen's drawn texts into a title and the rest; line breaks become spaces. */
export function titledTexts(texts: readonly string[]): { title: string; texts: string[] } {
  const flat = texts.map((text) => text.replace(/\s+/g, ' ').trim()).filter((text) => text !== '');
  return { title: flat[0] ?? '', texts: flat.slice(1) };
}
