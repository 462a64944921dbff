/**
 * Renders a patch of map squares from the art sources, so seams between tiles and
 * icons standing on them can be checked without building the sheets or a map.
 *
 *   npx tsx tools/tile-preview.ts OUT.png [--scale N] ROW [ROW ...]
 *
 * A ROW is either a run of tile symbols of the tiles table ("==!!~~") or a
 * comma-separated list of squares, each a stack of icon names drawn in order
 * ("grass.png,grass.png+well.png,floor.png+man.png").
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { tiles } from '../src/data/tiles.ts';
import { createBitmap, drawOver, fillRect } from './assets/bitmap.ts';
import type { Bitmap, Rgba } from './assets/bitmap.ts';
import { compileAssets } from './assets/compile.ts';
import { projectAssetPaths } from './assets/ensure-assets.ts';
import { ICON_SIZE } from './assets/icon-sheet-geometry.ts';
import { encodePng } from './assets/png.ts';
import { AssetSourceError } from './assets/source-error.ts';

const USAGE = 'usage: npx tsx tools/tile-preview.ts OUT.png [--scale N] ROW [ROW ...]';
// Shows through wherever a stack leaves a pixel uncovered: a tile must never let it.
const UNCOVERED: Rgba = [255, 0, 255, 255];

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

/** The icon names stacked on each square, row by row. */
function readPatch(rows: readonly string[]): string[][][] {
  return rows.map((row) => {
    if (row.includes('.png')) return row.split(',').map((square) => square.split('+'));
    return [...row].map((symbol) => {
      const tile = tiles[symbol];
      if (!tile) fail(`"${symbol}" is not a symbol of the tiles table`);
      return [tile.icon];
    });
  });
}

function renderPatch(patch: readonly (readonly string[])[][], frames: ReadonlyMap<string, Bitmap>, scale: number): Bitmap {
  const columns = Math.max(...patch.map((row) => row.length));
  const size = ICON_SIZE * scale;
  const picture = createBitmap(columns * size, patch.length * size);
  fillRect(picture, 0, 0, picture.width, picture.height, UNCOVERED);
  patch.forEach((row, y) => row.forEach((stack, x) => {
    for (const name of stack) {
      const frame = frames.get(name) ?? fail(`no icon "${name}" in the art sources`);
      drawOver(picture, frame, x * size, y * size, scale);
    }
  }));
  return picture;
}

const args = process.argv.slice(2);
const scaleAt = args.indexOf('--scale');
const scale = scaleAt >= 0 ? Number(args.splice(scaleAt, 2)[1]) : 4;
const [output, ...rows] = args;
if (!output?.endsWith('.png') || rows.length === 0 || !Number.isInteger(scale) || scale < 1) fail(USAGE);

try {
  const { icons } = compileAssets(projectAssetPaths().sourceDir);
  const firstFrames = new Map(icons.map((icon) => [icon.name, icon.frames[0]!]));
  const file = resolve(output);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await encodePng(renderPatch(readPatch(rows), firstFrames, scale)));
  console.log(`Wrote ${file}`);
} catch (error) {
  if (!(error instanceof AssetSourceError)) throw error;
  fail(error.message);
}
