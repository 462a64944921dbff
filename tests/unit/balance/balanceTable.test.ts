/*
 * Checks the table that shows how parties fare on maps of different levels. One test plays a
 * single cell twice with the same seed and compares the tallies. The other builds rows for two map
 * levels, one of them without creatures, and then formats these same rows as text.
 */
import { describe, expect, it } from 'vitest';
import { formatBalance, playBalance, playCell, withBalanceGrounds } from '../../../tools/balance/balanceTable.ts';
import { HeadlessBattles } from '../../../tools/balance/HeadlessBattles.ts';
import { playFixture } from '../../fixtures/world.ts';

describe('the balance table', () => {
  it('fights every encounter of a cell to its end, the same way for the same seed', () => {
    const content = withBalanceGrounds(playFixture);
    // Builds a new HeadlessBattles on each call, so both runs start from seed 5 and share no
    // state.
    const cell = () => playCell(new HeadlessBattles(content, { seed: 5 }), 1, 1, 12);
    const first = cell();
    // Encounters that bring no creatures are counted apart, and the two counts together must make
    // up the 12 asked for.
    expect(first.battles + first.empty).toBe(12);
    expect(first.battles).toBeGreaterThan(0);
    // A party of the level makes short work of rats.
    expect(first.wins).toBeGreaterThan(first.battles / 2);
    expect(first.hitPointPercent).toBeGreaterThan(0);
    // The figure is a sum over battles, not an average, so its ceiling is 100 for each battle
    // fought.
    expect(first.hitPointPercent).toBeLessThanOrEqual(100 * first.battles);
    expect(cell()).toEqual(first);
  });

  it('reports a level without creatures, and leaves out parties below level 1', () => {
    const options = { battles: 3, seed: 1, levels: [2, 4] };
    const rows = playBalance(playFixture, options);
    // The columns go down from the map level: for level 2 they are 2, 1, 0 and -1, and the last
    // two are left undefined. Level 4 has no creatures, so its cells are all undefined.
    expect(rows.map((row) => [row.mapLevel, row.hasCreatures, row.cells.map((cell) => cell?.partyLevel)]))
      .toEqual([[2, true, [2, 1, undefined, undefined]], [4, false, [undefined, undefined, undefined, undefined]]]);
    const text = formatBalance(rows, options);
    // The m flag lets ^ and $ match a single row within the text. Cells left out are printed as a
    // dash.
    expect(text).toMatch(/^2 +\d+% \/ \d+% +\d+% \/ \d+% +- +-$/m);
    expect(text).toMatch(/^4 +no creatures of this level in the content$/m);
    expect(text).toMatch(/^The longest battle took \d+ turns \(map level 2, party level [12]\); the most creatures at once were \d+ \(map level 2, party level [12]\)\.$/m);
  });
});
