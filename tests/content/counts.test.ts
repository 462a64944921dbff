/*
 * Derives a set of figures from the content tables and compares them all in a single assertion, so
 * that one run shows every figure that moved. The figures are counted from the rows themselves,
 * some through a tally by word and some through filters that treat a missing rarity as 1000.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';

/** How many rows hold each word of the field. */
function tally<Row>(rows: readonly Row[], words: (row: Row) => readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  // A row counts once for each word it holds, so a tally may add up to more than its rows: the
  // item groups below come to 409 for 194 items.
  for (const word of rows.flatMap(words)) counts[word] = (counts[word] ?? 0) + 1;
  return counts;
}

/**
 * The sizes of the content, pinned in this one place: a row added to the tables changes a figure
 * here and nowhere else, so that the change is made on purpose.
 */
describe('The content counts', () => {
  it('are the ones the draws, the story and the screens are built around', () => {
    const { items } = Data;
    // Only maps with a name count as places, and the great lands are looked for among these alone.
    const places = Object.values(Data.maps).filter((map) => map.name !== undefined);
    // One ending marker per key, repeated where keys end together. The last figure counts the keys
    // whose marker occurs exactly four times: one group of four gives 4, two such groups would
    // give 8.
    const keyEnds = Object.values(Data.keys).map((key) => key.until);
    expect({
      classes: Data.characters.length,
      items: items.length,
      legendaryItems: items.filter((item) => item.legendary !== undefined).length,
      itemsNeverDrawn: items.filter((item) => item.rarity === 0).length,
      legendaryItemsNeverDrawn: items.filter((item) => item.rarity === 0 && item.legendary !== undefined).length,
      itemsOfCommonRarity: items.filter((item) => (item.rarity ?? 1000) === 1000).length,
      itemGroups: tally(items, (item) => item.groups),
      meleeWeaponsThatAlsoShoot: items.filter((item) => item.type === 'weapon' && !item.usedBy.includes('archer') && (item.rangeMinDamage ?? 0) > 0).length,
      tiles: Object.keys(Data.tiles).length,
      greatLands: places.filter((map) => map.width === 122 && map.height === 100).length,
      places: places.length,
      keys: keyEnds.length,
      gateKeysEndedTogether: keyEnds.filter((marker) => keyEnds.filter((other) => other === marker).length === 4).length,
    }).toEqual({
      classes: 13,
      items: 194,
      legendaryItems: 51,
      itemsNeverDrawn: 17,
      legendaryItemsNeverDrawn: 16,
      itemsOfCommonRarity: 89,
      itemGroups: {
        default: 169, armor: 60, weapon: 54, misc: 40, water: 32, elf: 19, potion: 18,
        tundra: 5, undead: 4, goblin: 3, kobold: 3, swamp: 2,
      },
      meleeWeaponsThatAlsoShoot: 12,
      tiles: 52,
      greatLands: 2,
      places: 15,
      keys: 13,
      gateKeysEndedTogether: 4,
    });
  });
});
