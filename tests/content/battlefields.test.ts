import { describe, expect, it } from 'vitest';
import { DEFAULT_SHEET_DIR } from '../../src/platform/headless/HeadlessDriver.ts';
import { PictureFiles } from '../../src/platform/headless/png.ts';
import { Screen } from '../../src/render/Screen.ts';
import { GAME_CONTENT } from '../../src/shell/gameContent.ts';

const { data, icons } = GAME_CONTENT;

/** Every map a battle is fought on: those the maps and their terrain name. */
function battlefields(): string[] {
  const names = new Set<string>();
  for (const map of Object.values(data.maps)) {
    if (map.combatMap) names.add(map.combatMap);
    for (const terrain of Object.values(map.terrain ?? {})) if (terrain.combatMap) names.add(terrain.combatMap);
  }
  return [...names].sort();
}

describe('the battlefields', () => {
  // The battle screen draws no background under its field: the field's tiles must cover every pixel.
  it('cover the whole screen with opaque tiles', () => {
    const sheet = new PictureFiles().read(`${DEFAULT_SHEET_DIR}/icons1.png`);
    const problems: string[] = [];
    for (const name of battlefields()) {
      const map = data.maps[name]!;
      // Drawn from half a square left of the screen's edge.
      if ((map.width - 1) * Screen.UNIT < Screen.SIZE || map.height * Screen.UNIT < Screen.SIZE) problems.push(`${name} is ${map.width} x ${map.height}`);
      for (const icon of new Set([...map.map].map((symbol) => data.tiles[symbol]!.icon))) {
        const cell = icons[icon]!;
        for (let y = 0; y < Screen.UNIT; y++) {
          for (let x = 0; x < Screen.UNIT; x++) {
            const alpha = sheet.data[((cell.y * Screen.UNIT + y) * sheet.width + cell.x * Screen.UNIT + x) * 4 + 3];
            if (alpha !== 255) problems.push(`${name}: ${icon} at ${x},${y}`);
          }
        }
      }
    }
    expect(battlefields().length).toBeGreaterThan(5);
    expect(problems.slice(0, 5)).toEqual([]);
  });
});
