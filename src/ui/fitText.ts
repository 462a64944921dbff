/** The width of a text in pixels, in the font it is drawn with. */
export type Measure = (text: string) => number;

/** Words of this many letters or more may be cut to their first three letters and a point. */
const SHORTEST_ABBREVIATED = 5;

/**
 * A name shortened until it and its tail (a bonus, charges) fit the width: first the longest
 * words before the last are abbreviated ("Superior" to "Sup."), one at a time, then the name is
 * cut with a point. The tail is always kept whole, since it tells items of one name apart.
 */
export function fitText(measure: Measure, name: string, tail: string, width: number): string {
  if (measure(name + tail) <= width) return name + tail;
  const words = name.split(' ');
  const candidates = words.slice(0, -1)
    .map((word, index) => ({ word, index }))
    .filter(({ word }) => word.length >= SHORTEST_ABBREVIATED)
    .sort((a, b) => measure(b.word) - measure(a.word) || a.index - b.index);
  for (const { word, index } of candidates) {
    words[index] = `${word.slice(0, 3)}.`;
    const shortened = words.join(' ');
    if (measure(shortened + tail) <= width) return shortened + tail;
  }
  const chars = [...words.join(' ')];
  const cut = () => `${chars.join('').replace(/[ .]+$/, '')}.${tail}`;
  while (chars.length > 1 && measure(cut()) > width) chars.pop();
  return cut();
}
