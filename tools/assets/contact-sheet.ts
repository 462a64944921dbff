/*
 * Draws one overview picture of a compiled icon set, for looking at rather than for loading. The
 * cells are flattened into one tile per frame, in sheet order, and the tiles fill a grid row by
 * row. Each tile is painted from back to front: checkerboard, enlarged frame, then two label
 * lines, using the micro font sheet from the same compile result.
 */
import { MICRO_GLYPHS } from '../../src/render/glyphs.ts';
import { createBitmap, drawOver, fillRect } from './bitmap.ts';
import type { Bitmap, Rgba } from './bitmap.ts';
import type { CompiledAssets } from './compile.ts';
import { drawText, textWidth } from './draw-text.ts';
import type { SheetFont } from './draw-text.ts';
import { ICON_SIZE } from './icon-sheet-geometry.ts';

const ZOOM = 4;
const COLUMNS = 10;
const TILE_WIDTH = 116;
const LINE = 8;
/**
 * 16 * 4 = 64 for the icon, a gap of 6, two text lines of 8 and 6 below: 92 pixels.
 */
const TILE_HEIGHT = ICON_SIZE * ZOOM + 6 + 2 * LINE + 6;
const MARGIN = 6;

const BACKGROUND: Rgba = [40, 38, 46, 255];
const CHECKER: readonly Rgba[] = [[98, 96, 108, 255], [120, 118, 130, 255]];
const LABEL: Rgba = [255, 255, 255, 255];
const DETAIL: Rgba = [160, 160, 160, 255];

/**
 * Every icon frame enlarged on a checkerboard (so transparency shows), with its
 * name and its cell (or frame number) written under it in the screen font.
 */
export function renderContactSheet(compiled: CompiledAssets): Bitmap {
  const font: SheetFont = { sheet: compiled.sheets.get('font_micro')!, table: MICRO_GLYPHS };
  const icons = new Map(compiled.icons.map((icon) => [icon.name, icon]));
  const tiles = compiled.cells.flatMap((cell) =>
    icons.get(cell.name)!.frames.map((frame, i) => ({
      frame,
      name: cell.name,
      detail: cell.frames > 1 ? `frame ${i + 1}/${cell.frames}` : `${cell.x}, ${cell.y}`,
    })));
  const rows = Math.ceil(tiles.length / COLUMNS);
  // One margin comes first and one follows each tile, so the width is 6 + 10 * (116 + 6) = 1226.
  // Without tiles only a strip 6 pixels high remains.
  const sheet = createBitmap(MARGIN + COLUMNS * (TILE_WIDTH + MARGIN), MARGIN + rows * (TILE_HEIGHT + MARGIN));
  fillRect(sheet, 0, 0, sheet.width, sheet.height, BACKGROUND);
  tiles.forEach((tile, i) => {
    const left = MARGIN + (i % COLUMNS) * (TILE_WIDTH + MARGIN);
    const top = MARGIN + Math.floor(i / COLUMNS) * (TILE_HEIGHT + MARGIN);
    // Centres the 64-pixel icon in the 116-pixel tile, 26 pixels in from the left.
    const iconLeft = left + (TILE_WIDTH - ICON_SIZE * ZOOM) / 2;
    drawChecker(sheet, iconLeft, top);
    // This must follow the checkerboard, since the frame is blended with what already lies there.
    drawOver(sheet, tile.frame, iconLeft, top, ZOOM);
    drawLabel(sheet, font, tile.name, LABEL, left, top + ICON_SIZE * ZOOM + 6);
    drawLabel(sheet, font, tile.detail, DETAIL, left, top + ICON_SIZE * ZOOM + 6 + LINE);
  });
  return sheet;
}

function drawChecker(sheet: Bitmap, left: number, top: number): void {
  for (let y = 0; y < ICON_SIZE; y++) {
    for (let x = 0; x < ICON_SIZE; x++) {
      // One square per icon pixel; neighbours differ by one in x + y and so get the other shade.
      fillRect(sheet, left + x * ZOOM, top + y * ZOOM, ZOOM, ZOOM, CHECKER[(x + y) % 2]!);
    }
  }
}

/** A centred label; the screen font has no "_", so it is drawn as a line under a space. */
function drawLabel(sheet: Bitmap, font: SheetFont, text: string, colour: Rgba, left: number, top: number): void {
  // Measured with spaces because `textWidth` counts a character outside the font as 0, which would
  // push a name with "_" off centre.
  const spaced = text.replaceAll('_', ' ');
  let x = left + Math.floor((TILE_WIDTH - textWidth(font, spaced)) / 2);
  for (const char of [...text]) {
    const shown = char === '_' ? ' ' : char;
    const width = drawText(sheet, font, shown, colour, x, top);
    // Drawn after the space, as `drawText` fills that box first. Stopping one pixel short keeps
    // neighbouring underscores apart.
    if (char === '_') fillRect(sheet, x, top + LINE - 2, width - 1, 1, colour);
    x += width;
  }
}
