/** Red, green and blue, 0 to 255 each. */
export type Rgb = readonly [number, number, number];

/** "#RGB" or "#RRGGBB" as red, green and blue. */
export function parseHex(color: string): Rgb {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as unknown as Rgb;
}

export function toHex([red, green, blue]: Rgb): string {
  return `#${[red, green, blue].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

/** The relative luminance of the web's contrast rules. */
export function luminance([red, green, blue]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast the smallest texts need to be read. */
export const TEXT_CONTRAST = 4.5;

/**
 * The colour lightened toward white, just enough for text in it to read on the background:
 * a text keeps its hue, and a colour that already reads is kept as it is.
 */
export function readableOn(color: string, background: string, least = TEXT_CONTRAST): string {
  const rgb = parseHex(color);
  const ground = parseHex(background);
  if (contrast(rgb, ground) >= least) return color;
  for (let step = 1; step <= 20; step++) {
    const mixed = rgb.map((value) => value + ((255 - value) * step) / 20) as unknown as Rgb;
    if (contrast(mixed, ground) >= least) return toHex(mixed);
  }
  return '#ffffff';
}
