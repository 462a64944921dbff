/*
 * Checks that text stays readable on the screen's blue. It measures known ratios, tests the
 * lightening of a single colour, and then looks for unreadable colours in two ways: by scanning
 * the source for colour literals, and by recording what the font really draws during random play.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Data } from '../../../src/data/game.ts';
import { Font } from '../../../src/render/Font.ts';
import { contrast, parseHex, readableOn, TEXT_CONTRAST } from '../../../src/render/contrast.ts';
import { MICRO_GLYPHS } from '../../../src/render/glyphs.ts';
import { Screen, textColor } from '../../../src/render/Screen.ts';
import { runMonkey } from '../../../tools/headless/monkey.ts';

const BLUE = parseHex(Screen.OXEL_BLUE);
const onBlue = (color: string) => contrast(parseHex(color), BLUE);

/** Every colour written in the game's code, apart from the terrain and the host's own. */
function colorsInCode(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'platform' && name !== 'maps') found.push(...colorsInCode(path));
    } else if (name.endsWith('.ts') && name !== 'tiles.ts') {
      // Matches three- or six-digit hex colours in single quotes, and strips the quotes. A colour
      // written in double quotes or inside a longer string is not picked up.
      found.push(...(readFileSync(path, 'utf8').match(/'#[0-9a-fA-F]{3}(?:[0-9a-fA-F]{3})?'/g) ?? []).map((quoted) => quoted.slice(1, -1)));
    }
  }
  return [...new Set(found)];
}

describe('text contrast', () => {
  it.each([
    ['#FFF', 9.5],
    ['#d8342c', 2.01],
    ['#A0A0A0', 3.63],
  ])('measures %s on the screen blue as %f:1', (color, ratio) => {
    expect(onBlue(color)).toBeCloseTo(ratio, 1);
  });

  it('keeps a colour that reads and lightens one that does not, just enough', () => {
    expect(readableOn('#FFE45C', Screen.OXEL_BLUE)).toBe('#FFE45C');
    const lifted = readableOn('#d8342c', Screen.OXEL_BLUE);
    expect(onBlue(lifted)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The upper bound makes sure the colour is lifted just past the threshold; plain white, at
    // 9.5, would fail here.
    expect(onBlue(lifted)).toBeLessThan(TEXT_CONTRAST + 0.5);
  });

  it('draws every colour of the code and of the item titles at 4.5:1 or more', () => {
    const colors = [...colorsInCode('src'), ...Object.values(Data.items).flatMap((item) => item.legendary ?? [])];
    // An empty list would pass the check below without testing anything.
    expect(colors.length).toBeGreaterThan(20);
    const unreadable = colors.filter((color) => onBlue(textColor(color)) < TEXT_CONTRAST);
    expect(unreadable).toEqual([]);
  });

  it('draws only readable colours in the screen font through a stretch of random play', () => {
    const drawn = new Set<string>();
    const draw = Font.prototype.drawText;
    // Wraps the shared prototype so that every Font is watched, and still calls the real method so
    // that play goes on as usual.
    Font.prototype.drawText = function (this: Font, ctx, text, color, x, y) {
      if (this.glyphMap === MICRO_GLYPHS && color !== 'transparent') drawn.add(color);
      return draw.call(this, ctx, text, color, x, y);
    };
    try {
      runMonkey(3, 1500);
    } finally {
      // Restored even when the run throws; otherwise later tests would draw through the wrapper.
      Font.prototype.drawText = draw;
    }
    expect(drawn.size).toBeGreaterThan(3);
    expect([...drawn].filter((color) => onBlue(color) < TEXT_CONTRAST)).toEqual([]);
  });
});
