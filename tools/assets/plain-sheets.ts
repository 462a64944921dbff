import { entryLabel, expectSize } from './art-source.ts';
import type { ArtEntry } from './art-source.ts';
import type { Bitmap } from './bitmap.ts';
import { AssetSourceError } from './source-error.ts';

/** The single-picture sheets, with the size the game draws each at (none: any size that tiles). */
export const PLAIN_SHEETS: Readonly<Record<string, { width: number; height: number } | undefined>> = {
  button: { width: 45, height: 23 },
  buttonoff: { width: 45, height: 23 },
  buttontop: { width: 45, height: 23 },
  screen: { width: 128, height: 128 },
  shadow: { width: 128, height: 128 },
  device: undefined,
};

/** Picks the "sheet NAME" entries out of the sheet files: each known sheet drawn once, at its size. */
export function readPlainSheets(entries: readonly ArtEntry[], directory: string): Map<string, Bitmap> {
  const sheets = new Map<string, Bitmap>();
  for (const entry of entries) {
    const fail = (problem: string): never => {
      throw new AssetSourceError(entry.file, entry.line, problem);
    };
    const [name] = entry.args;
    if (entry.args.length !== 1 || !Object.hasOwn(PLAIN_SHEETS, name!)) {
      fail(`expected "sheet NAME" with NAME one of ${Object.keys(PLAIN_SHEETS).join(', ')}`);
    }
    if (sheets.has(name!)) fail(`sheet "${name}" is drawn twice`);
    if (entry.frames.length !== 1) fail(`${entryLabel(entry)} must be one picture, found ${entry.frames.length}`);
    const size = PLAIN_SHEETS[name!];
    if (size) expectSize(entry, entry.frames[0]!, size.width, size.height);
    sheets.set(name!, entry.frames[0]!.image);
  }
  const missing = Object.keys(PLAIN_SHEETS).filter((name) => !sheets.has(name));
  if (missing.length > 0) throw new AssetSourceError(directory, undefined, `no sheet drawn for ${missing.join(', ')}`);
  return sheets;
}
