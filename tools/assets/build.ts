import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Bitmap } from './bitmap.ts';
import { compileAssets } from './compile.ts';
import { iconMapModule } from './icon-map-module.ts';
import { encodePng } from './png.ts';
import { replicate } from './replicate.ts';
import { writeAtomically } from './write-atomically.ts';

/** Every sheet comes in these scales: one device-pixel block size per logical pixel. */
export const SCALES = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** Where the build reads and writes. */
export interface AssetPaths {
  readonly sourceDir: string;
  readonly sheetDir: string;
  readonly iconMapFile: string;
  readonly stampFile: string;
}

/** The file the game loads for a sheet at a scale: "icons3.png". */
export function sheetFileName(sheet: string, scale: number): string {
  return `${sheet}${scale}.png`;
}

/** Encodings in flight at once: enough to keep zlib's threads busy without holding every big sheet in memory. */
const PARALLEL_ENCODINGS = 8;

/** Compiles the sources and writes every sheet at every scale and the icon map module. */
export async function buildAssets(paths: AssetPaths): Promise<{ sheets: number; icons: number }> {
  const compiled = compileAssets(paths.sourceDir);
  // Biggest first, so the last encodings to finish are small ones.
  const jobs = [...compiled.sheets]
    .flatMap(([name, sheet]) => SCALES.map((scale) => ({ name, sheet, scale, pixels: sheet.width * sheet.height * scale * scale })))
    .sort((a, b) => b.pixels - a.pixels)
    .map(({ name, sheet, scale }) => () => writeSheet(sheet, scale, join(paths.sheetDir, sheetFileName(name, scale))));
  await runPooled(jobs, PARALLEL_ENCODINGS);
  await writeIfChanged(paths.iconMapFile, iconMapModule(compiled.cells));
  return { sheets: jobs.length, icons: compiled.cells.length };
}

async function writeSheet(sheet: Bitmap, scale: number, file: string): Promise<void> {
  // The site ships the scale-1 files alone and blows them up itself.
  await writeAtomically(file, await encodePng(replicate(sheet, scale), scale === 1 ? 9 : 6));
}

/** Leaves an unchanged file alone, so watchers (the dev server, the type checker) do not react to it. */
async function writeIfChanged(file: string, text: string): Promise<void> {
  const current = await readFile(file, 'utf8').catch(() => undefined);
  if (current !== text) await writeAtomically(file, text);
}

async function runPooled(jobs: ReadonlyArray<() => Promise<void>>, parallel: number): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < jobs.length) await jobs[next++]!();
  };
  await Promise.all(Array.from({ length: Math.min(parallel, jobs.length) }, worker));
}
