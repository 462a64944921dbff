/**
 * The characters the screen font draws, but for its picture-only glyphs: texts a saved game
 * brings, which the content did not write, are kept to these.
 */
export const SCREEN_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789 ,.?!\'"/()[]:-*+#';

const DRAWN = new Set(SCREEN_CHARACTERS);

/** The text with every character the screen cannot draw left out, cut to `length` characters. */
export function screenText(text: string, length: number): string {
  return [...text].filter((char) => DRAWN.has(char)).join('').slice(0, length).trim();
}
