/*
 * Checks the table of great foes: finding their fights on the fixture's maps, playing them and
 * formatting the result.
 */
import { describe, expect, it } from 'vitest';
import { findGreatFoeFights, formatFoes, playFoes } from '../../../tools/balance/foeTable.ts';
import { playFixture } from '../../fixtures/world.ts';

describe('the great foes table', () => {
  it('fights each placed fight with a great foe as its map places it, against parties of the map level and above', () => {
    const fights = findGreatFoeFights(playFixture);
    expect(fights.map((fight) => [fight.mapKey, fight.feature.id, fight.foes, fight.mapLevel])).toEqual([['wilds', 'wyrmLair', ['Wyrm'], 1]]);
    const options = { battles: 2, seed: 3 };
    const rows = playFoes(playFixture, options);
    // The lair lies on a map of level 1, so the parties are of levels 1, 2 and 3, with the two
    // battles from the options fought at each.
    expect(rows[0]!.cells.map((cell) => [cell.partyLevel, cell.battles])).toEqual([[1, 2], [2, 2], [3, 2]]);
    expect(formatFoes(rows, options)).toMatch(/^Wyrm +wilds +1 +\d+% \/ \d+% +\d+% \/ \d+% +\d+% \/ \d+%$/m);
  });
});
