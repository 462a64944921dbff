/** Between the icons of the top corners (at 3 and 109, 16 wide), with a pixel to spare each side. */
export const TITLE_WIDTH = 128 - 2 * (3 + 16 + 1);
const LINE = 8;

/** Something that breaks a text into lines no wider than a width. */
interface LineBreaker {
  breakLines(text: string, width: number): string[];
}

/**
 * The lines of a screen's heading, a title (broken between the corner icons when it is too
 * wide for one line) and an optional second line under it, with the top of each line and of
 * the text below. One or two lines keep the screen's own places; more are stacked from the top
 * and push the text below down.
 */
export function headerLayout(font: LineBreaker, title: string, subtitle: string | undefined,
  places: { single: number; pair: readonly [number, number]; body: number }): { titles: { text: string; y: number }[]; subtitleY?: number; body: number } {
  const lines = balancedLines(font, title);
  const count = lines.length + (subtitle === undefined ? 0 : 1);
  const tops = count === 1 ? [places.single] : count === 2 ? [...places.pair] : lines.concat(subtitle ?? []).map((_, i) => 1 + LINE * i);
  const body = count <= 2 ? places.body : Math.max(places.body, tops.at(-1)! + LINE + 2);
  const titles = lines.map((text, i) => ({ text, y: tops[i]! }));
  return subtitle === undefined ? { titles, body } : { titles, subtitleY: tops.at(-1)!, body };
}

/** The title in as few lines as the band allows, broken at the narrowest width that needs no more, so the lines come out even. */
function balancedLines(font: LineBreaker, title: string): string[] {
  const lines = font.breakLines(title, TITLE_WIDTH);
  if (lines.length === 1) return lines;
  for (let width = Math.ceil(TITLE_WIDTH / lines.length); width < TITLE_WIDTH; width++) {
    const even = font.breakLines(title, width);
    if (even.length === lines.length) return even;
  }
  return lines;
}
