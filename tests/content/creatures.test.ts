/*
 * Holds the creature table to what the maps, the level transformations and the spells need of it.
 * Two lists made when the module loads, the creatures up to level 12 and those at level 100, are
 * shared by the tests and only read. Offenders are mostly gathered in a list that must be empty,
 * so one failure names them all. Checks inside loops compare a tuple that carries the word, level
 * or name, for the same reason.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';

const random = Data.creatures.filter((creature) => creature.level <= 12);
const greatFoes = Data.creatures.filter((creature) => creature.level === 100);

/** The levels 1 to 12 at which some random creature carries the group word. */
function levelsOf(word: string): number[] {
  // The set counts a level once however many creatures share it. The comparator is needed because
  // a plain sort compares as text and puts 10 before 2.
  return [...new Set(random.filter((creature) => creature.groups.includes(word)).map((creature) => creature.level))].sort((a, b) => a - b);
}

describe('The creature templates', () => {
  it('are all random creatures of levels 1 to 12 but for the great foes of level 100', () => {
    expect(Data.creatures.length).toBeGreaterThanOrEqual(140);
    // The negated range also catches a level that is NaN, which both lists above would silently
    // drop.
    expect(Data.creatures.filter((creature) => !(creature.level >= 1 && creature.level <= 12) && creature.level !== 100)).toEqual([]);
    expect(greatFoes.map((foe) => foe.name)).toEqual([
      'The Drowned Prophet', 'The Sun King', 'Hrimfang', 'The Watcher of Flame', 'The Watcher of Frost', 'Vael the Sorcerer',
    ]);
  });

  it('give every map group something to meet at every level', () => {
    for (const word of ['default', 'outdoor', 'dungeon']) {
      for (let level = 1; level <= 12; level++) {
        const met = random.filter((creature) => creature.level === level && creature.groups.includes(word)).length;
        expect([word, level, met >= 3]).toEqual([word, level, true]);
      }
    }
    const narrow = ['desert', 'tundra', 'swamp', 'marsh', 'water', 'undead', 'skeleton', 'lizard', 'goblin', 'west', 'bonus', 'kobold'];
    // Distinct levels count here, not creatures: five creatures at levels 2, 2, 3, 3 and 4 make
    // three levels, so their word would be reported.
    expect(narrow.filter((word) => levelsOf(word).length < 4)).toEqual([]);
  });

  it('meet every random draw of the world: each group a map or its terrain draws from has creatures at every level it can draw', () => {
    const gaps: string[] = [];
    for (const [key, map] of Object.entries(Data.maps)) {
      if (map.level === undefined) continue;
      // The map's own ground, then the terrain entries whose symbol occurs in its tiles. A map
      // without a chance of its own counts as 0 and is passed over below, while its terrain is
      // still checked.
      const grounds = [
        { where: key, info: { level: map.level, encounterChance: map.encounterChance ?? 0, groups: map.groups ?? [] } },
        ...Object.entries(map.terrain ?? {}).filter(([symbol]) => map.map.includes(symbol)).map(([symbol, info]) => ({ where: `${key} '${symbol}'`, info })),
      ];
      for (const { where, info } of grounds) {
        if (info.encounterChance <= 0) continue;
        // Rows count from 0 but levels from 1, and the level is held between 1 and 12: level 5
        // reads row 4, level 15 reads row 11.
        const weights = Data.levelTransformations[Math.min(Math.max(info.level, 1), 12) - 1]!;
        weights.forEach((weight, i) => {
          const level = i + 1;
          const met = random.some((creature) => creature.level === level && creature.groups.some((group) => info.groups.includes(group)));
          // A weight of 0 needs no creature at its level. Above 0, one creature that shares one
          // group is enough.
          if (weight > 0 && !met) gaps.push(`${where} (level ${info.level}, ${info.groups.join('+')}) draws level ${level}`);
        });
      }
    }
    expect(gaps).toEqual([]);
  });

  it('each look different and say in a sentence or two what they are', () => {
    expect(new Set(Data.creatures.map((creature) => creature.icon)).size).toBe(Data.creatures.length);
    expect(new Set(Data.creatures.map((creature) => creature.name)).size).toBe(Data.creatures.length);
    for (const creature of Data.creatures) {
      // A mark ends a sentence only before a space or the end, so 2.5 stays whole. "A wolf. It
      // bites." splits into two sentences and an empty part, which the filter drops.
      const sentences = creature.description.split(/[.!?](?: |$)/).filter((part) => part.length > 0).length;
      expect([creature.name, sentences >= 1 && sentences <= 2]).toEqual([creature.name, true]);
    }
  });

  it('carry every field the battle reads, and name only spells that exist', () => {
    const spells = new Set(Data.spells.map((spell) => spell.name));
    const faults = Data.creatures.flatMap((creature) => {
      const problems: string[] = [];
      if ([creature.numAttacks, creature.numMoves, creature.armorClass].some((figure) => figure === undefined)) problems.push('figures');
      if ((creature.rangeMinDamage ?? 0) > 0 && creature.rangeAnimation === undefined) problems.push('range animation');
      if (creature.target === 'area' && !(creature.rangeMinDamage ?? 0)) problems.push('area without range');
      const named = [creature.hitSpell, ...(creature.spells ?? []).map((spell) => spell.name)];
      for (const name of named) if (name !== undefined && !spells.has(name)) problems.push(`spell ${name}`);
      return problems.map((problem) => `${creature.name}: ${problem}`);
    });
    expect(faults).toEqual([]);
  });

  it('that call help are kept to two an encounter', () => {
    const summoning = new Set(Data.spells.filter((spell) => spell.type === 'summon').map((spell) => spell.name));
    const callers = Data.creatures.filter((creature) => (creature.spells ?? []).some((entry) => summoning.has(entry.name)));
    expect(callers.filter((creature) => creature.summons !== true).map((creature) => creature.name)).toEqual([]);
  });

  it('keep their ranges the right way up and their weights positive', () => {
    const faults = Data.creatures.flatMap((creature) => {
      const ranges: [number | undefined, number | undefined][] = [
        [creature.minHitPoints, creature.maxHitPoints], [creature.minSpellPoints, creature.maxSpellPoints],
        [creature.meleeMinDamage, creature.meleeMaxDamage], [creature.rangeMinDamage, creature.rangeMaxDamage],
      ];
      // A missing bound counts as 0, so a high alone passes, while a low of 5 alone is upside
      // down.
      const upsideDown = ranges.some(([low, high]) => (low ?? 0) > (high ?? 0));
      const weights = [creature.attackWeight ?? 75, creature.moveWeight ?? 25, ...(creature.spells ?? []).map((spell) => spell.weight)];
      const casterWithoutPoints = (creature.spells ?? []).some((entry) => {
        const spell = Data.spells.find((row) => row.name === entry.name);
        // With a maximum of 4 points, a spell costing 6 is a fault and one costing 4 is not.
        // Creatures without minSpellPoints are exempt, and a spell absent from the table is left
        // to the test that looks up names.
        return spell !== undefined && spell.spellPoints > (creature.maxSpellPoints ?? 0) && creature.minSpellPoints !== undefined;
      });
      return upsideDown || weights.some((weight) => weight < 0) || casterWithoutPoints ? [creature.name] : [];
    });
    expect(faults).toEqual([]);
  });

  it('grow tougher and more rewarding with their level', () => {
    const average = (level: number, figure: (hitPoints: number, experience: number) => number) => {
      const atLevel = random.filter((creature) => creature.level === level);
      // Hit points enter as the middle of their range, 4 to 10 as 7. A level without creatures
      // gives 0 / 0, which is NaN; comparisons with it are false, so the growth test fails there.
      return atLevel.reduce((sum, creature) => sum + figure((creature.minHitPoints + creature.maxHitPoints) / 2, creature.experienceValue), 0) / atLevel.length;
    };
    for (let level = 2; level <= 12; level++) {
      expect([level, average(level, (hp) => hp) > average(level - 1, (hp) => hp)]).toEqual([level, true]);
      expect([level, average(level, (_, xp) => xp) > average(level - 1, (_, xp) => xp)]).toEqual([level, true]);
    }
  });
});
