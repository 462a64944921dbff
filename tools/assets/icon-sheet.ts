/*
 * Paints the icon sheet from a finished layout, matching cells to icons by name; each cell's name
 * must therefore occur in `icons`.
 */
import { copyInto, createBitmap } from './bitmap.ts';
import type { Bitmap } from './bitmap.ts';
import type { IconCell } from './icon-layout.ts';
import type { IconSource } from './icon-sources.ts';
import { ICON_SIZE, SHEET_COLUMNS, SHEET_ROWS } from './icon-sheet-geometry.ts';

/** The icon sheet at scale 1, every frame in its cell; unused cells stay transparent. */
export function renderIconSheet(icons: readonly IconSource[], cells: readonly IconCell[]): Bitmap {
  const sheet = createBitmap(SHEET_COLUMNS * ICON_SIZE, SHEET_ROWS * ICON_SIZE);
  const byName = new Map(icons.map((icon) => [icon.name, icon]));
  for (const cell of cells) {
    byName.get(cell.name)!.frames.forEach((frame, i) => {
      // Frames continue in reading order across row ends: the second frame of an icon at column
      // 24, row 3 has index 100, so it goes to column 0, row 4, pixel (0, 64).
      const index = cell.y * SHEET_COLUMNS + cell.x + i;
      copyInto(sheet, frame, (index % SHEET_COLUMNS) * ICON_SIZE, Math.floor(index / SHEET_COLUMNS) * ICON_SIZE);
    });
  }
  return sheet;
}
