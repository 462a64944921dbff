import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAssets, SCALES, sheetFileName } from './build.ts';
import type { AssetPaths } from './build.ts';
import { listFiles } from './list-files.ts';
import { writeAtomically } from './write-atomically.ts';

const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** The project's paths: sources in assets/, sheets for the web server, the icon map in src/data. */
export function projectAssetPaths(): AssetPaths {
  return {
    sourceDir: join(REPO_ROOT, 'assets'),
    sheetDir: join(REPO_ROOT, 'generated/public/sheets'),
    iconMapFile: join(REPO_ROOT, 'src/data/icons.ts'),
    stampFile: join(REPO_ROOT, 'generated/assets.stamp'),
  };
}

/** Every sheet file the game requests. */
export const SHEET_NAMES = [
  'icons', 'screen', 'shadow', 'font_micro', 'font_oxeloid', 'button', 'buttonoff', 'buttontop', 'device',
] as const;

export interface EnsureOptions {
  /** Rebuild even when nothing changed. */
  readonly force?: boolean;
  readonly log?: (line: string) => void;
  /** Where to read and write; the project's own folders unless given. */
  readonly paths?: AssetPaths;
}

/**
 * Builds the sheets and the icon map unless the last build used exactly the
 * current sources and build code and its outputs are all still there.
 * Returns whether it built.
 */
export async function ensureAssets(options: EnsureOptions = {}): Promise<boolean> {
  const paths = options.paths ?? projectAssetPaths();
  const log = options.log ?? (() => undefined);
  const hash = inputHash(paths.sourceDir);
  if (!options.force && readStamp(paths.stampFile) === hash && outputsExist(paths)) {
    log('Assets are up to date.');
    return false;
  }
  const started = performance.now();
  const { sheets, icons } = await buildAssets(paths);
  await writeAtomically(paths.stampFile, `${hash}\n`);
  log(`Built ${sheets} sheets and ${icons} icons in ${Math.round(performance.now() - started)} ms.`);
  return true;
}

/** A hash of every input of the build: the art sources (not the audio) and the build's own code. */
function inputHash(sourceDir: string): string {
  const audio = join(sourceDir, 'audio') + sep;
  const sources = listFiles(sourceDir, '.txt').filter((file) => !file.startsWith(audio));
  const code = [
    ...listFiles(join(REPO_ROOT, 'tools/assets'), '.ts'),
    join(REPO_ROOT, 'tools/build-assets.ts'),
    join(REPO_ROOT, 'src/render/glyphs.ts'),
  ];
  const hash = createHash('sha256');
  for (const [root, files] of [[sourceDir, sources], [REPO_ROOT, code]] as const) {
    for (const file of files) {
      hash.update(`${relative(root, file)}\0`);
      hash.update(readFileSync(file));
      hash.update('\0');
    }
  }
  return hash.digest('hex');
}

function readStamp(file: string): string | undefined {
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : undefined;
}

function outputsExist(paths: AssetPaths): boolean {
  return existsSync(paths.iconMapFile) &&
    SHEET_NAMES.every((sheet) => SCALES.every((scale) => existsSync(join(paths.sheetDir, sheetFileName(sheet, scale)))));
}
