/*
 * Pins the shipped content to literal values, so that an edit to a pinned value makes a test fail.
 * The tables are read straight from Data and classRules, with no game built and nothing changed,
 * so the tests can run in any order. Some compare a whole table, others check a rule that is
 * worked out from a row's index.
 */
import { describe, expect, it } from 'vitest';
import { classRules } from '../../../src/data/classRules.ts';
import { Data } from '../../../src/data/game.ts';
import { EFFECT_NAMES } from '../../../src/data/schema/spells.ts';

describe('The fixed tables of the content', () => {
  it('has 43 ascending experience levels from 0 to the unreachable last', () => {
    expect(Data.levels).toHaveLength(43);
    // The ascent is strict, so two equal neighbours would fail too. Index 0 has no predecessor and
    // passes by itself.
    expect(Data.levels.every((value, index) => index === 0 || value > Data.levels[index - 1]!)).toBe(true);
    expect([Data.levels[0], Data.levels[1], Data.levels[8], Data.levels[14], Data.levels[41], Data.levels[42]])
      .toEqual([0, 60, 10000, 245000, 2900000, 100000000]);
  });

  it('has twelve level-transformation rows of twelve weights, each summing to 10,000', () => {
    expect(Data.levelTransformations).toHaveLength(12);
    for (const row of Data.levelTransformations) {
      expect(row).toHaveLength(12);
      // The sum matches the 10,000 possible draws, 0 to 9999, with which getLevelNear picks a
      // level; a smaller one would leave draws without a level.
      expect(row.reduce((sum, weight) => sum + weight, 0)).toBe(10000);
    }
  });

  it('has the treasure chances, the thirteen effects in order and the music keys', () => {
    expect(Data.treasureChance).toEqual([150, 160, 180, 210, 250, 300, 350, 400, 450, 500]);
    expect(Object.keys(Data.effects)).toEqual([...EFFECT_NAMES]);
    expect([Data.splashMusic, Data.combatMusic, Data.boatMusic]).toEqual(['oxel1', 'oxel4', 'wemp10']);
  });

  it('follows the pattern of the class rows: +3 to the best attribute, +5 and -5 for variants, hit points by type', () => {
    const hitPoints = { warrior: 4, archer: 2, mage: 1 };
    const fighters = classRules.slice(0, 12);
    for (const [index, rule] of fighters.entries()) {
      // Rows stand in blocks of four per type: index 5 gives floor(5 / 4) = 1, an archer.
      const type = (['warrior', 'archer', 'mage'] as const)[Math.floor(index / 4)]!;
      expect([rule.type, rule.hitPoints, rule[rule.bestAttribute]]).toEqual([type, hitPoints[type], 3]);
      const others = (['strength', 'accuracy', 'awareness', 'constitution'] as const)
        .filter((attribute) => attribute !== rule.bestAttribute)
        .map((attribute) => rule[attribute] ?? 0)
        .sort((a, b) => a - b);
      // A missing attribute counts as 0, and sorting makes it irrelevant which attribute gains and
      // which loses. Index 4 opens the archer block and has no variation; index 5 must show -5, 0
      // and 5.
      expect(others).toEqual(index % 4 === 0 ? [0, 0, 0] : [-5, 0, 5]);
      expect(rule.after).toBe(index % 4 === 3 ? 'won' : undefined);
    }
    expect(classRules.map((rule) => rule.job)).toEqual([
      'Knight', 'Barbarian', 'Amazon', 'Mercenary', 'Marksman', 'Ranger', 'Rogue', 'Assassin',
      'Wizard', 'Druid', 'Conjurer', 'Necromancer', 'Bag',
    ]);
  });

  it('holds the rows the rules need: the bag\'s class and a level-1 starting weapon for each fighting type', () => {
    expect(Data.characters.find((character) => character.name === 'Bag of Holding')?.type).toBe('bag');
    const starting = ['Crude Club', 'Sling', 'Short Staff'].map((name) => Data.items.find((item) => item.name === name));
    expect(starting.map((item) => [item?.type, item?.level, item?.usedBy])).toEqual([
      ['weapon', 1, ['warrior']], ['weapon', 1, ['archer']], ['weapon', 1, ['mage']],
    ]);
  });
});
