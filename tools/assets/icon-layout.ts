import type { IconSource } from './icon-sources.ts';
import { SHEET_CELLS, SHEET_COLUMNS } from './icon-sheet-geometry.ts';
import { AssetSourceError } from './source-error.ts';

/** Where an icon lies on the sheet: its first frame's cell, the others following in reading order. */
export interface IconCell {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly frames: number;
}

/**
 * Gives every icon its cells: fixed icons where they ask, then the others in
 * source order, each into the first run of free cells long enough for its
 * frames (runs wrap from the end of a row to column 0 of the next).
 * The result is in sheet order.
 */
export function layOutIcons(icons: readonly IconSource[]): IconCell[] {
  const owners: (IconSource | undefined)[] = new Array<undefined>(SHEET_CELLS).fill(undefined);
  const firstCell = new Map<IconSource, number>();

  const claim = (icon: IconSource, start: number): void => {
    for (let cell = start; cell < start + icon.frames.length; cell++) owners[cell] = icon;
    firstCell.set(icon, start);
  };

  for (const icon of icons) {
    if (!icon.fixedCell) continue;
    const start = icon.fixedCell.y * SHEET_COLUMNS + icon.fixedCell.x;
    const end = start + icon.frames.length;
    if (end > SHEET_CELLS) {
      throw new AssetSourceError(icon.file, icon.line,
        `"${icon.name}" at ${icon.fixedCell.x} ${icon.fixedCell.y} with ${icon.frames.length} frames runs off the end of the sheet`);
    }
    const taken = owners.slice(start, end).find((owner) => owner !== undefined);
    if (taken) {
      throw new AssetSourceError(icon.file, icon.line,
        `"${icon.name}" overlaps the cells of "${taken.name}" (${taken.file}:${taken.line})`);
    }
    claim(icon, start);
  }

  for (const icon of icons) {
    if (icon.fixedCell) continue;
    const start = findFreeRun(owners, icon.frames.length);
    if (start === undefined) {
      const free = owners.filter((owner) => owner === undefined).length;
      throw new AssetSourceError(icon.file, icon.line,
        `no room on the ${SHEET_CELLS}-cell icon sheet for "${icon.name}" (${icon.frames.length} frame(s), ${free} cell(s) free)`);
    }
    claim(icon, start);
  }

  return [...firstCell]
    .sort(([, a], [, b]) => a - b)
    .map(([icon, cell]) => ({
      name: icon.name,
      x: cell % SHEET_COLUMNS,
      y: Math.floor(cell / SHEET_COLUMNS),
      frames: icon.frames.length,
    }));
}

function findFreeRun(owners: readonly (IconSource | undefined)[], length: number): number | undefined {
  let runStart = 0;
  for (let cell = 0; cell < owners.length; cell++) {
    if (owners[cell] !== undefined) runStart = cell + 1;
    else if (cell - runStart + 1 === length) return runStart;
  }
  return undefined;
}
