/*
 * Checks the asset build from two sides. The first group brings the project's own output up to
 * date, then compares the sheets and the icon map on disk with a fresh compile of the sources. The
 * second group runs the build on a temporary copy of the sources, where files can be changed,
 * deleted and broken. Its tests share that copy and must run in order, since the second reads the
 * stamp the first one leaves.
 */
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crop } from '../../../tools/assets/bitmap.ts';
import { SCALES, sheetFileName } from '../../../tools/assets/build.ts';
import type { AssetPaths } from '../../../tools/assets/build.ts';
import { compileAssets } from '../../../tools/assets/compile.ts';
import { ensureAssets, projectAssetPaths, SHEET_NAMES } from '../../../tools/assets/ensure-assets.ts';
import { SHEET_COLUMNS } from '../../../tools/assets/icon-sheet-geometry.ts';
import { decodePng } from '../../../tools/assets/png.ts';
import { AssetSourceError } from '../../../tools/assets/source-error.ts';
import { expectReplicated, expectSamePixels } from './bitmap-expectations.ts';

const paths = projectAssetPaths();
const readSheet = (name: string, scale: number) => decodePng(readFileSync(join(paths.sheetDir, sheetFileName(name, scale))));

describe('the built sheets and icon map', () => {
  beforeAll(() => ensureAssets(), 60_000);

  it('are exactly the sheets the game requests, each at scale 1 as compiled', () => {
    const compiled = compileAssets(paths.sourceDir);
    // Both lists are sorted because only the set of names matters, not the order of compiling.
    expect([...compiled.sheets.keys()].sort()).toEqual([...SHEET_NAMES].sort());
    for (const [name, sheet] of compiled.sheets) expectSamePixels(readSheet(name, 1), sheet, name);
  });

  it.each(SHEET_NAMES)('%s: every scale is scale 1 replicated pixel for pixel', (name) => {
    const base = readSheet(name, 1);
    // The first scale is left out, being the base that the others are compared with.
    for (const scale of SCALES.slice(1)) expectReplicated(base, readSheet(name, scale), scale);
  });

  it('maps every icon to the cells that hold its frames', async () => {
    // The map is itself a build output, so it is imported here, after beforeAll has run; a static
    // import would load before that. The file URL lets an absolute path be imported on Windows
    // too.
    const { Icons } = await import(pathToFileURL(paths.iconMapFile).href) as
      { Icons: Record<string, { x: number; y: number; frames?: number }> };
    const { icons } = compileAssets(paths.sourceDir);
    const sheet = readSheet('icons', 1);
    expect(Object.keys(Icons).sort()).toEqual(icons.map((icon) => icon.name).sort());
    for (const icon of icons) {
      const entry = Icons[icon.name]!;
      // An icon with a single frame has no frame count in the map.
      expect(entry.frames, icon.name).toBe(icon.frames.length > 1 ? icon.frames.length : undefined);
      icon.frames.forEach((frame, i) => {
        // Frames are numbered on across row ends. With 25 columns, frame 1 of an icon at (24, 1)
        // is cell 50, which is column 0 of row 2, at pixel (0, 32).
        const cell = entry.y * SHEET_COLUMNS + entry.x + i;
        const x = (cell % SHEET_COLUMNS) * 16;
        const y = Math.floor(cell / SHEET_COLUMNS) * 16;
        expectSamePixels(crop(sheet, x, y, 16, 16), frame, `${icon.name} frame ${i}`);
      });
    }
  });
});

describe('ensureAssets', () => {
  let root: string;
  let scratch: AssetPaths;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'oxel-assets-'));
    cpSync(paths.sourceDir, join(root, 'assets'), { recursive: true, filter: (file) => !file.includes('audio') });
    scratch = {
      sourceDir: join(root, 'assets'),
      sheetDir: join(root, 'sheets'),
      iconMapFile: join(root, 'icons.ts'),
      stampFile: join(root, 'assets.stamp'),
    };
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('builds when sources or outputs changed and skips otherwise', async () => {
    // The result tells whether a build took place: true for built, false for skipped.
    expect(await ensureAssets({ paths: scratch })).toBe(true);
    expect(await ensureAssets({ paths: scratch })).toBe(false);
    // A comment changes no pixel, yet the changed source alone must cause a build.
    appendFileSync(join(scratch.sourceDir, 'sheets/device.txt'), '\n# a comment is a change\n');
    expect(await ensureAssets({ paths: scratch })).toBe(true);
    rmSync(join(scratch.sheetDir, 'device8.png'));
    expect(await ensureAssets({ paths: scratch })).toBe(true);
    // Nothing has changed since the last build, so only the force option can cause this one.
    expect(await ensureAssets({ paths: scratch, force: true })).toBe(true);
  }, 60_000);

  it('fails on a broken source with its file and line, and builds nothing', async () => {
    const stamp = readFileSync(scratch.stampFile, 'utf8');
    // The broken entry stays in the shared copy, so a test added after this one would fail to
    // build as well.
    appendFileSync(join(scratch.sourceDir, 'icons/ui.txt'), '\nicon broken.png\nQQQ\n');
    const build = ensureAssets({ paths: scratch });
    await expect(build).rejects.toBeInstanceOf(AssetSourceError);
    // The message names the path from assets/ on, not the temporary folder. The line is left open
    // because it depends on the length of the real file.
    await expect(build).rejects.toThrow(/^assets\/icons\/ui\.txt:\d+: "Q" at column 1 is not a palette letter$/);
    expect(readFileSync(scratch.stampFile, 'utf8')).toBe(stamp);
  });
});
