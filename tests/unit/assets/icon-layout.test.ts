/*
 * Tests how icons are given cells on the 25-column sheet, first with invented icons, then with the
 * real art. The invented ones pin down the order of placing, the running on across row ends and
 * the errors for a full sheet or a clash. The real ones pin cells and frame counts, and show that
 * no cell is used twice.
 */
import { describe, expect, it } from 'vitest';
import { createBitmap } from '../../../tools/assets/bitmap.ts';
import { compileAssets } from '../../../tools/assets/compile.ts';
import { projectAssetPaths } from '../../../tools/assets/ensure-assets.ts';
import { layOutIcons } from '../../../tools/assets/icon-layout.ts';
import type { IconCell } from '../../../tools/assets/icon-layout.ts';
import type { IconSource } from '../../../tools/assets/icon-sources.ts';
import { SHEET_CELLS, SHEET_COLUMNS } from '../../../tools/assets/icon-sheet-geometry.ts';

function icon(name: string, frames = 1, fixedCell?: { x: number; y: number }, line = 1): IconSource {
  // The frames are blank because the layout is checked only by their number and place.
  return { name, frames: Array.from({ length: frames }, () => createBitmap(16, 16)), fixedCell, file: 'icons.txt', line };
}

/** Every cell an icon's frames cover, in reading order. */
function cellsOf({ x, y, frames }: IconCell): number[] {
  // With 25 columns, an icon at (24, 1) with three frames covers cells 49, 50 and 51, the last two
  // in row 2.
  return Array.from({ length: frames }, (_, i) => y * SHEET_COLUMNS + x + i);
}

describe('layOutIcons', () => {
  it('honours fixed cells first, then fills the free cells in source order', () => {
    // The fixed icon comes second in the source but takes cell 0, so a.png has to move to cell 1.
    const cells = layOutIcons([icon('a.png'), icon('fixed.png', 1, { x: 0, y: 0 }), icon('b.png', 2)]);
    expect(cells).toEqual([
      { name: 'fixed.png', x: 0, y: 0, frames: 1 },
      { name: 'a.png', x: 1, y: 0, frames: 1 },
      { name: 'b.png', x: 2, y: 0, frames: 2 },
    ]);
  });

  it('runs an animation on from the end of a row to column 0 of the next, and skips gaps too short for it', () => {
    // The blocker on cell 2 leaves a gap of two cells at the start. The long icon needs three and
    // goes to cell 3; the short one, placed later, still gets the gap, so each search starts from
    // the beginning of the sheet.
    const cells = layOutIcons([
      icon('end.png', 3, { x: 24, y: 1 }),
      icon('blocker.png', 1, { x: 2, y: 0 }),
      icon('long.png', 3),
      icon('short.png', 2),
    ]);
    expect(cells.find((c) => c.name === 'end.png')).toEqual({ name: 'end.png', x: 24, y: 1, frames: 3 });
    expect(cells.find((c) => c.name === 'long.png')).toMatchObject({ x: 3, y: 0 });
    expect(cells.find((c) => c.name === 'short.png')).toMatchObject({ x: 0, y: 0 });
  });

  it('fills every cell of the sheet and reports the one that does not fit', () => {
    const full = Array.from({ length: SHEET_CELLS }, (_, i) => icon(`i${i}.png`));
    expect(layOutIcons(full)).toHaveLength(SHEET_CELLS);
    expect(() => layOutIcons([...full.slice(1), icon('big.png', 2, undefined, 7)]))
      .toThrow('icons.txt:7: no room on the 600-cell icon sheet for "big.png" (2 frame(s), 1 cell(s) free)');
  });

  it('rejects fixed cells that collide or run off the sheet', () => {
    // The first icon covers columns 4 to 7, so the second, at column 6, falls inside it. The later
    // icon is blamed and the earlier one named as the owner.
    expect(() => layOutIcons([icon('a.png', 4, { x: 4, y: 0 }), icon('b.png', 1, { x: 6, y: 0 }, 9)]))
      .toThrow('icons.txt:9: "b.png" overlaps the cells of "a.png" (icons.txt:1)');
    // Column 24 of row 23 is cell 599, the last one, so a second frame has nowhere to go.
    expect(() => layOutIcons([icon('a.png', 2, { x: 24, y: 23 })])).toThrow('runs off the end of the sheet');
  });
});

describe('the icon sheet of the real art', () => {
  const { cells } = compileAssets(projectAssetPaths().sourceDir);
  const byName = new Map(cells.map((cell) => [cell.name, cell]));

  // These icons must keep their exact cells. The generated rows put oxel_01.png to oxel_08.png in
  // columns 17 to 24 of row 23, the last eight cells of the sheet.
  it.each<[string, number, number, number]>([
    ['party.png', 0, 0, 1],
    ['animThrowingBone.png', 4, 0, 4],
    ['banner.png', 8, 0, 1],
    ['bannerLeft.png', 9, 0, 1],
    ['bannerRight.png', 10, 0, 1],
    ['animSmoke.png', 24, 1, 3],
    ['animThrowingKnife.png', 9, 3, 8],
    ...Array.from({ length: 8 }, (_, i): [string, number, number, number] => [`oxel_0${i + 1}.png`, 17 + i, 23, 1]),
  ])('has %s at (%i, %i) with %i frame(s)', (name, x, y, frames) => {
    expect(byName.get(name)).toEqual({ name, x, y, frames });
  });

  // Only the number of frames is required here; apart from the few listed above, these animations
  // may move.
  it.each([
    ['animThrowingBone.png', 4], ['animHit.png', 4], ['animPoison.png', 4], ['animHitSpell.png', 4],
    ['animMiss.png', 2], ['animSmoke.png', 3], ['animSpellCast.png', 3], ['animResist.png', 2],
    ['animHotBall.png', 2], ['animFireBall.png', 2], ['animGreenBall.png', 2], ['animYell.png', 2],
    ['animThrowingKnife.png', 8], ['animSpell4.png', 3], ['animFireball.png', 2], ['animBeam.png', 1],
  ])('draws %s in %i frame(s)', (name, frames) => {
    expect(byName.get(name)?.frames).toBe(frames);
  });

  it('gives no two icons a cell', () => {
    const owners = new Map<number, string>();
    for (const cell of cells) {
      for (const index of cellsOf(cell)) {
        // The cell must be unclaimed before it is recorded. Otherwise the failure shows the icon
        // already there, and the label names the one that clashes.
        expect(owners.get(index), `cell ${index} of ${cell.name}`).toBeUndefined();
        expect(index).toBeLessThan(SHEET_CELLS);
        owners.set(index, cell.name);
      }
    }
  });
});
