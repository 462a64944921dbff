/**
 * A picture of a whole map of the content, as a new game finds it: every square's tile and its
 * top feature, 16 × N device pixels a square. `npm run map:render -- KEY FILE.png [--scale N]`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { Data } from '../src/data/game.ts';
import { MapView } from '../src/explore/MapView.ts';
import { Game } from '../src/model/Game.ts';
import { Library } from '../src/model/Library.ts';
import { Util } from '../src/model/Util.ts';
import { DEFAULT_SHEET_DIR } from '../src/platform/headless/HeadlessDriver.ts';
import { encodePng, readPng } from '../src/platform/headless/png.ts';
import { seededRandom } from '../src/platform/headless/random.ts';
import { createBitmap, SoftContext } from '../src/platform/headless/SoftContext.ts';
import { buildGameAssets } from './build-game-assets.ts';

const { values, positionals } = parseArgs({ allowPositionals: true, options: { scale: { type: 'string', default: '1' } } });
const [key, file] = positionals;
const scale = Number(values.scale);
// A scale that is not a number becomes NaN, which fails the whole-number test, so bad arguments
// stop here before the slow work starts.
if (!key || !file || !Number.isInteger(scale) || scale < 1 || scale > 8) {
  console.error('Usage: npm run map:render -- KEY FILE.png [--scale N] (N from 1 to 8)');
  process.exit(2);
}
const map = Data.maps[key];
if (!map) {
  console.error(`No map '${key}'. Maps: ${Object.keys(Data.maps).join(', ')}`);
  process.exit(2);
}

await buildGameAssets((line) => console.error(line));
/**
 * Loaded only after the build above, which writes the icon map; a static import would run before
 * it.
 */
const { Icons } = await import('../src/data/icons.ts');
const sheet = readPng(join(DEFAULT_SHEET_DIR, `icons${scale}.png`));
const game = new Game(new Library(Data, new Util(seededRandom(1))), { log: () => {}, recordWin: () => {} });
// The tile and feature lookups below name no map, so the game must stand on this one first.
game.transitionTo(key, 0, 0);

/**
 * The sheet is read for the same scale, so icons are copied without resizing: at scale 3 a cell is
 * 48 pixels, and the icon at column 2, row 1 starts at (96, 48).
 */
const cell = 16 * scale;
const picture = createBitmap(map.width * cell, map.height * cell);
const ctx = new SoftContext(picture);
const draw = (icon: string, x: number, y: number) => {
  const at = Icons[icon];
  // An icon missing from the map leaves the square as it is.
  if (!at) return;
  ctx.drawImage(sheet, at.x * cell, at.y * cell, cell, cell, x * cell, y * cell, cell, cell);
};
for (let y = 0; y < map.height; y++) {
  for (let x = 0; x < map.width; x++) {
    draw(Data.tiles[game.getTile(x, y)]?.icon ?? '', x, y);
    const features = game.getFeatures(x, y);
    // The order of the types decides which feature is on top; if that one has no icon, those after
    // it are not tried.
    const top = features && MapView.FEATURE_TYPES.map((type) => features[type]).find((feature) => feature);
    // Drawn after the tile, so that it lies over it.
    if (top?.icon) draw(top.icon, x, y);
  }
}
writeFileSync(file, encodePng(picture));
console.error(`${key}: ${map.width} x ${map.height} squares, ${picture.width} x ${picture.height} pixels, written to ${file}`);
