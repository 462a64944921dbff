/** A colour text ("#FFF", "#004c62", "#00000080", "transparent") as RGBA bytes. */
export type Rgba = readonly [number, number, number, number];

const TRANSPARENT: Rgba = [0, 0, 0, 0];

export function parseColor(text: string): Rgba {
  if (text === 'transparent') return TRANSPARENT;
  const hex = /^#([0-9a-f]+)$/i.exec(text)?.[1];
  if (!hex) throw new Error(`Unsupported colour '${text}'`);
  // Three or four digits are the short form, each doubled into a pair, so "#FFF" becomes ff, ff,
  // ff; longer ones are cut into pairs.
  const digits = hex.length === 3 || hex.length === 4 ? [...hex].map((d) => d + d) : hex.match(/../g) ?? [];
  if (digits.length !== 3 && digits.length !== 4) throw new Error(`Unsupported colour '${text}'`);
  // Alpha defaults to opaque when there is no fourth pair: "#004c62" gives [0, 76, 98, 255].
  const [r, g, b, a = 'ff'] = digits.map((d) => parseInt(d, 16).toString(16).padStart(2, '0'));
  return [parseInt(r!, 16), parseInt(g!, 16), parseInt(b!, 16), parseInt(a, 16)];
}
