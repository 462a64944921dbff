/*
 * Checks the table of fights against great foes: which fights are found, which party levels play
 * them, how a row is printed, and what gear a party is given beforehand from the prizes of other
 * fights.
 */
import { describe, expect, it } from 'vitest';
import { findGreatFoeFights, formatFoes, type GreatFoeFight, playFoes, prizesBefore } from '../../../tools/balance/foeTable.ts';
import { playFixture } from '../../fixtures/world.ts';

describe('the great foes table', () => {
  it('fights each placed fight with a great foe as its map places it, against parties of the map level and above', () => {
    const fights = findGreatFoeFights(playFixture);
    expect(fights.map((fight) => [fight.mapKey, fight.feature.id, fight.foes, fight.mapLevel])).toEqual([['wilds', 'wyrmLair', ['Wyrm'], 1]]);
    const options = { battles: 2, seed: 3 };
    const rows = playFoes(playFixture, options);
    expect(rows[0]!.cells.map((cell) => [cell.partyLevel, cell.battles])).toEqual([[1, 2], [2, 2], [3, 2]]);
    // The m flag lets the pattern find this row among the other lines. It expects two percentages
    // for each of the three party levels.
    expect(formatFoes(rows, options)).toMatch(/^Wyrm +wilds +1 +\d+% \/ \d+% +\d+% \/ \d+% +\d+% \/ \d+%$/m);
  });

  it('gives a party the gear among the prizes of the great fights of lower levels, and of the same level placed before', () => {
    const fight = (id: string, mapLevel: number, items: string[]): GreatFoeFight => ({
      mapKey: 'wilds', mapLevel, foes: ['Wyrm'], feature: { type: 'encounter', x: 0, y: 0, id, items: items.map((name) => ({ name })) },
    });
    const fights = [fight('high', 3, ['Crude Club']), fight('low', 1, ['Sunblade', 'Healing Salve']), fight('same', 3, ['Buckler']), fight('last', 3, [])];
    const names = (target: GreatFoeFight) => prizesBefore(playFixture, fights, target).map((template) => template.name);
    expect(names(fights[1]!)).toEqual([]);
    // Prizes keep the order in which the fights are listed, not that of their levels. Healing
    // Salve is missing because it is not gear, and the level 1 fight above gets nothing, as the
    // one listed before it has a higher level.
    expect(names(fights[3]!)).toEqual(['Crude Club', 'Sunblade', 'Buckler']);
  });
});
