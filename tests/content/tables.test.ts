/*
 * Checks the spell, class and item tables and the texts of the maps and quests against figures and
 * rules written out here. The learnable spells are turned into the same short strings as the
 * schedule and compared in both directions; the item templates are counted by type and level
 * against a plan. Other tests pin whole rows, or collect faults into a list that must be empty, so
 * that a failure names the offending rows. The texts are gathered with the place they come from
 * and tested for their characters and their length in lines.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import type { Spell } from '../../src/data/schema/spells.ts';
import type { Picture } from '../../src/platform/types.ts';
import { Font } from '../../src/render/Font.ts';
import { MICRO_GLYPHS } from '../../src/render/glyphs.ts';

// Who learns what: "level type/target cost" entries; summon spells always touch.
const SCHEDULE: Readonly<Record<string, string>> = {
  mage: '1 heal/touch 1, 3 damage/range 3, 6 damage/area 9, 8 damage/range 11, 10 damage/area 18',
  Wizard: '1 damage/touch 2, 2 summon/touch 3, 3 afflict/touch 3, 4 enhance/self 3, 5 summon/touch 6, 7 damage/range 7, 8 summon/touch 12, 9 enhance/area 12, 11 afflict/area 20',
  Druid: '1 enhance/touch 1, 2 afflict/range 3, 3 heal/range 3, 4 afflict/area 5, 5 summon/touch 6, 7 enhance/range 6, 8 afflict/range 8, 9 summon/touch 14, 11 afflict/area 15',
  Conjurer: '1 summon/touch 2, 2 enhance/touch 2, 3 heal/range 3, 4 summon/touch 5, 5 damage/touch 6, 7 teleport/self 2, 8 summon/touch 10, 9 damage/touch 13, 11 summon/touch 20',
  Necromancer: '1 afflict/range 2, 2 summon/touch 4, 3 afflict/area 3, 4 drain/touch 5, 5 enhance/touch 6, 7 summon/touch 8, 8 enhance/range 9, 9 drain/range 12, 11 afflict/area 19',
  Knight: '6 enhance/self 2, 8 afflict/area 5, 10 enhance/area 7',
  Barbarian: '6 enhance/self 2, 8 enhance/self 5, 10 enhance/self 7',
  Amazon: '6 afflict/range 2, 8 heal/self 3, 10 afflict/range 7',
  Mercenary: '6 damage/range 2, 8 summon/touch 6, 10 enhance/self 5',
  Marksman: '6 enhance/self 2, 8 enhance/self 5, 10 enhance/self 8',
  Ranger: '6 heal/touch 2, 8 summon/touch 5, 10 heal/area 8',
  Rogue: '6 enhance/self 2, 8 afflict/range 4, 10 teleport/self 3',
  Assassin: '6 afflict/touch 2, 8 teleport/touch 4, 10 damage/touch 7',
};

/** A spell as the schedule writes it. */
function entry(spell: Spell): string {
  // Must match the schedule's spelling to the letter, since the two are compared as strings:
  // "Wizard 1 damage/touch 2" is a level 1 spell that costs 2.
  return `${spell.who} ${spell.level} ${spell.type}/${spell.target} ${spell.spellPoints}`;
}

/**
 * Puts the learner before each entry of the list, which is split at comma and space, so an entry
 * itself may hold no comma. The schedule comes to 65 entries: 5 for mage, 9 for each of four
 * classes and 3 for each of eight.
 */
const scheduled = Object.entries(SCHEDULE).flatMap(([who, list]) => list.split(', ').map((item) => `${who} ${item}`));
/**
 * A spell with no `who` belongs to items or creatures and has no place in the schedule.
 */
const learnable = Data.spells.filter((spell) => spell.who !== undefined);

/** Every text the player reads, with where it comes from. */
function playerTexts(): [string, string][] {
  const texts: [string, string][] = [];
  // Skips undefined values, so optional fields can be passed as they are.
  const add = (owner: string, ...values: (string | undefined)[]) => {
    for (const value of values) if (value !== undefined) texts.push([owner, value]);
  };
  for (const character of Data.characters) add(`class ${character.job}`, character.name, character.job, character.description);
  for (const spell of Data.spells) add(`spell ${spell.name}`, spell.name);
  for (const item of Data.items) add(`item ${item.name}`, item.name);
  for (const creature of Data.creatures) add(`creature ${creature.name}`, creature.name, creature.description);
  for (const [key, map] of Object.entries(Data.maps)) {
    add(`map ${key}`, map.name);
    for (const feature of map.features ?? []) {
      const owner = `${feature.type} at ${key} (${feature.x}, ${feature.y})`;
      add(owner, feature.title, feature.text);
      if (feature.type === 'shop') add(owner, feature.name);
      // Only these two types of feature have their `action` read as text, as only a shop has its
      // `name` read above.
      if (feature.type === 'sign' || feature.type === 'dispatch') add(owner, feature.action);
    }
  }
  // A quest gives its title and task here; the characters of its steps and reward are checked in
  // journal.test.ts.
  for (const [title, quest] of Object.entries(Data.quests)) add(`quest ${title}`, title, quest.text);
  return texts;
}

describe('The classes', () => {
  it('each have a name and a description of two or three sentences, the last being the bag', () => {
    expect(Data.characters.at(-1)?.type).toBe('bag');
    for (const character of Data.characters) {
      // A sentence ends at a point, exclamation or question mark followed by a space or the end of
      // the text. "Strong. Hits hard." splits into two sentences and an empty rest, which the
      // filter drops; the point in "1.5" splits nothing.
      const sentences = character.description.split(/[.!?](?: |$)/).filter((part) => part.length > 0);
      // The job stands on both sides so that a failure shows which class broke the rule. The same
      // pattern serves the loops further down.
      expect([character.job, character.name.length > 0, sentences.length >= 2 && sentences.length <= 3]).toEqual([character.job, true, true]);
    }
    expect(Data.characters.at(-1)?.name).toBe('Bag of Holding');
  });
});

/** How often each value of a field occurs among the rows. */
function tally<Row>(rows: readonly Row[], field: (row: Row) => string | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of rows) {
    // Rows without the field are left out and not counted under a name of their own.
    const value = field(row);
    if (value !== undefined) counts[value] = (counts[value] ?? 0) + 1;
  }
  return counts;
}

describe('The spells', () => {
  it('come in the numbers the game is built around', () => {
    // The second figure, 65, equals the number of entries in the schedule; a new learnable spell
    // changes both.
    expect([Data.spells.length, learnable.length]).toEqual([249, 65]);
    // These figures add up to all 249 spells, as do those of the targets, so a retyped spell moves
    // two of them at once.
    expect(tally(Data.spells, (spell) => spell.type)).toEqual({
      afflict: 55, enhance: 51, summon: 48, damage: 45, heal: 36, drain: 8, teleport: 6,
    });
    expect(tally(Data.spells, (spell) => spell.target)).toEqual({ touch: 96, self: 59, range: 57, area: 37 });
    // The effects add up to 106, which is the 55 afflict and 51 enhance spells together. No other
    // type carries an effect, given that the field check below demands one of each of those two.
    expect(tally(Data.spells, (spell) => ('effect' in spell ? spell.effect : undefined))).toEqual({
      Paralyzed: 17, Poisoned: 13, Strong: 12, Berserk: 12, Blessed: 9, Weakened: 9, Protected: 7,
      'Eagle-eyed': 7, Sluggish: 6, Blinded: 5, Rooted: 4, Resistant: 3, Quick: 2,
    });
    expect(tally(Data.spells, (spell) => spell.name)).toMatchObject({ 'Summon Skeleton': 2 });
    // Exactly one name occurs more than once, and it occurs twice. Lookups by name return the
    // first row found, so another shared name would hide a spell from them.
    expect(Object.values(tally(Data.spells, (spell) => spell.name)).filter((count) => count > 1)).toEqual([2]);
  });

  it('are learnt as the schedule gives them, each entry once', () => {
    expect(learnable.map(entry).filter((spell) => !scheduled.includes(spell))).toEqual([]);
    // Two learnable spells with the same learner, level, type, target and cost would give one
    // string, and the set would come out smaller than the list.
    expect(new Set(learnable.map(entry)).size).toBe(learnable.length);
    // The schedule is only due up to the highest level any learnable spell has reached. Were that
    // level 6, "Knight 6 enhance/self 2" would be due and "Knight 8 afflict/area 5" would not.
    const highest = Math.max(...learnable.map((spell) => spell.level));
    // The level is the second word of an entry, which holds only while the learners' names are
    // single words.
    const due = scheduled.filter((item) => Number(item.split(' ')[1]) <= highest);
    expect(due.filter((item) => !learnable.map(entry).includes(item))).toEqual([]);
  });

  it('hold the telling rows exactly', () => {
    const byName = (name: string) => Data.spells.find((spell) => spell.name === name);
    // Compares strictly: a field too many fails, even one whose value is undefined, and so does a
    // name that finds no row.
    expect([
      byName('Life Touch'), byName('Magic Shield'), byName('Soul Drain'), byName('Blink'), byName('Call of Armageddon'),
      byName('Basic Heal'), byName('Basic Restore'), byName('Self Cure'), byName('Blood Drain'),
    ]).toStrictEqual([
      { name: 'Life Touch', who: 'mage', level: 1, spellPoints: 1, type: 'heal', target: 'touch', minAmount: 1, maxAmount: 5, modifyAmount: 100 },
      { name: 'Magic Shield', who: 'Druid', level: 1, spellPoints: 1, type: 'enhance', target: 'touch', minAmount: 2, maxAmount: 4, value: 9, effect: 'Protected' },
      { name: 'Soul Drain', who: 'Necromancer', level: 4, spellPoints: 5, type: 'drain', target: 'touch', minAmount: 5, maxAmount: 13, modifyAmount: 2, value: 130 },
      { name: 'Blink', who: 'Conjurer', level: 7, spellPoints: 2, type: 'teleport', target: 'self', fast: true },
      {
        name: 'Call of Armageddon', who: 'mage', level: 10, spellPoints: 18, type: 'damage', target: 'area', minAmount: 25, maxAmount: 40,
        modifyAmount: 125, animation: 'animFireBall.png',
      },
      { name: 'Basic Heal', level: 1000, spellPoints: 1, type: 'heal', target: 'self', minAmount: 2, maxAmount: 6, modifyAmount: 1 },
      { name: 'Basic Restore', level: 1000, spellPoints: 1, type: 'heal', target: 'self', minAmount: 2, maxAmount: 6, modifyAmount: 1, healType: 'restore' },
      { name: 'Self Cure', level: 1000, spellPoints: 1, type: 'heal', target: 'self', minAmount: 1, maxAmount: 1, modifyAmount: 1, healType: 'remove', fast: true },
      { name: 'Blood Drain', level: 1000, spellPoints: 0, type: 'drain', target: 'touch', minAmount: 0, maxAmount: 0, modifyAmount: 5, value: 50 },
    ]);
  });

  it('keep item and creature spells at level 1000 with no learner, and every summon a touch', () => {
    for (const spell of Data.spells) {
      // Level 1000 lies far beyond the levels 1 to 11 allowed to learnable spells, so it keeps the
      // two kinds apart by level as well as by learner.
      if (spell.who === undefined) expect([spell.name, spell.level]).toEqual([spell.name, 1000]);
      if (spell.type === 'summon') expect([spell.name, spell.target]).toEqual([spell.name, 'touch']);
    }
  });

  it('carry every field their type reads, and nothing a reader would trip on', () => {
    // A spell may name its learner by the type or by the job of a class, so both go into the set.
    const learners = new Set(Data.characters.flatMap((character) => [character.type, character.job]));
    const creatures = new Set(Data.creatures.map((creature) => creature.name));
    // Gathers the problems of all spells before anything is asserted, so that one run lists them
    // together.
    const faults = Data.spells.flatMap((spell) => {
      const problems: string[] = [];
      const needs = (ok: boolean, what: string) => { if (!ok) problems.push(`${spell.name}: ${what}`); };
      // Teleport spells such as Blink have no amounts at all, hence the test for the field before
      // the range is compared. Equal ends are allowed, as in Self Cure with 1 to 1.
      if ('minAmount' in spell) needs(spell.minAmount <= spell.maxAmount, 'amount range upside down');
      needs(spell.spellPoints >= 0, 'negative cost');
      if (spell.who !== undefined) needs(learners.has(spell.who) && spell.level >= 1 && spell.level <= 11, 'learner or level');
      // Spells that reach beyond touch or self need a picture to show on their way or over the
      // area.
      if (spell.target === 'range' || spell.target === 'area') needs(spell.animation !== undefined, 'no animation');
      if (spell.type === 'enhance' || spell.type === 'afflict') needs(spell.effect !== undefined && (spell.value ?? 0) > 0, 'effect and value');
      if (spell.type === 'drain') needs((spell.value ?? 0) > 0, 'drain value');
      // A heal of type "remove" is excused from modifyAmount but may still carry one, as Self Cure
      // does.
      if (spell.type === 'damage' || spell.type === 'drain' || (spell.type === 'heal' && spell.healType !== 'remove')) {
        needs(spell.modifyAmount !== undefined, 'modifyAmount');
      }
      if (spell.type === 'summon') needs(creatures.has(spell.creature ?? ''), 'summons no creature');
      return problems;
    });
    expect(faults).toEqual([]);
  });
});

// Templates of each type at each level 1 to 12.
const ITEMS_BY_LEVEL: Readonly<Record<string, readonly number[]>> = {
  weapon: [8, 4, 7, 7, 7, 4, 5, 4, 4, 3, 4, 7],
  shield: [1, 1, 1, 2, 0, 1, 0, 1, 1, 1, 1, 3],
  hat: [1, 4, 0, 2, 1, 3, 3, 2, 3, 0, 1, 2],
  armor: [2, 2, 4, 2, 2, 1, 1, 2, 2, 2, 1, 1],
  boots: [1, 0, 1, 1, 1, 2, 1, 1, 1, 1, 0, 1],
  amulet: [0, 0, 1, 3, 3, 1, 3, 3, 0, 1, 1, 2],
  use: [2, 4, 5, 4, 4, 7, 5, 2, 4, 3, 2, 2],
};

describe('The item templates', () => {
  // Finds the first item of that name; the test for unique names below makes it the only one.
  const byName = (name: string) => Data.items.find((item) => item.name === name);
  // Levels are written whole, so every level that has templates has all of them.
  const levels = [...new Set(Data.items.map((item) => item.level))].sort((a, b) => a - b);

  it('fill every level they reach with the planned number of each type', () => {
    // The levels must run from 1 without a gap: with level 3 empty the list would read 1, 2, 4 and
    // fail against 1, 2, 3.
    expect(levels).toEqual(levels.map((_, index) => index + 1));
    for (const level of levels) {
      // Built from the planned types, so that a type with no item gets a 0 to compare, such as the
      // amulets of level 1, and not a missing key.
      const counts = Object.fromEntries(Object.keys(ITEMS_BY_LEVEL).map((type) => [
        type, Data.items.filter((item) => item.level === level && item.type === type).length,
      ]));
      // Level 1 is column 0. A level 13 would find no column and fail, so a new level needs a
      // thirteenth figure in every row. The table adds up to the 194 items pinned in
      // counts.test.ts.
      const planned = Object.fromEntries(Object.entries(ITEMS_BY_LEVEL).map(([type, perLevel]) => [type, perLevel[level - 1]]));
      expect([level, counts]).toEqual([level, planned]);
    }
  });

  it('grow in value with their level, and keep names, colours and rarities sound', () => {
    const cheapest = (level: number) => Math.min(...Data.items.filter((item) => item.level === level).map((item) => item.baseValue));
    expect(cheapest(1)).toBe(4);
    // The cheapest item of a level may cost the same as that of the level before, but not less.
    for (const level of levels.slice(1)) expect([level, cheapest(level) >= cheapest(level - 1)]).toEqual([level, true]);
    expect(new Set(Data.items.map((item) => item.name)).size).toBe(Data.items.length);
    for (const item of Data.items) {
      // A legendary colour is a # and six hex digits in capitals; lower case fails. A missing
      // rarity counts as 1000, and both 0 and 2500 are allowed.
      const sound = (item.legendary === undefined || /^#[0-9A-F]{6}$/.test(item.legendary)) && (item.rarity ?? 1000) >= 0 && (item.rarity ?? 1000) <= 2500;
      expect([item.name, sound]).toEqual([item.name, true]);
    }
  });

  it('come in the prices the draws are built around, and in pictures of their own (their numbers: counts.test.ts)', () => {
    const values = (level: number) => Data.items.filter((item) => item.level === level).map((item) => item.baseValue);
    // The lowest and highest price of levels 1 and 12. A level without items would give Infinity
    // here, so this also makes sure that the twelfth level is filled.
    expect([Math.min(...values(1)), Math.max(...values(1)), Math.min(...values(12)), Math.max(...values(12))]).toEqual([4, 50, 2900, 20000]);
    // Items may share a picture, as long as at least 150 different ones are in use.
    expect(new Set(Data.items.map((item) => item.icon)).size).toBeGreaterThanOrEqual(150);
  });

  it('name only spells that exist, and only the three fighting types', () => {
    const spells = new Set(Data.spells.map((spell) => spell.name));
    // Three checks feed one list: spell names that match no spell, unknown fighting types, and
    // ranged damage without an animation. Spell fields left out are no fault.
    const faults = Data.items.flatMap((item) => [
      ...[item.spell, item.hitSpell, item.combatSpell].filter((name) => name !== undefined && !spells.has(name)),
      ...item.usedBy.filter((type) => !['warrior', 'archer', 'mage'].includes(type)),
      ...((item.rangeMinDamage ?? 0) > 0 && item.rangeAnimation === undefined ? ['no range animation'] : []),
    ].map((fault) => `${item.name}: ${fault}`));
    expect(faults).toEqual([]);
  });

  it('start every party with its three weapons at level 1', () => {
    // A weapon renamed or removed gives undefined in place of its level and fails too.
    expect(['Crude Club', 'Sling', 'Short Staff'].map((name) => byName(name)?.level)).toEqual([1, 1, 1]);
  });

  it('hold the worked figures', () => {
    expect(byName('Short Sword')?.baseValue).toBe(12);
    expect([byName('Leather Armor')?.baseValue, byName('Leather Armor')?.armorClass]).toEqual([18, 2]);
    expect(byName('Healing Salve')?.baseValue).toBe(4);
    expect([byName('Speed Boots')?.armorClass, byName('Speed Boots')?.extraMoves]).toEqual([3, 1]);
  });

  it('follow the rules of their types', () => {
    // The whole list of fields a "use" item may have. Anything else, such as an armor class or
    // damage, is reported by name, so a new field for this type has to be added here.
    const useFields = new Set(['name', 'type', 'icon', 'rarity', 'groups', 'level', 'baseValue', 'usedBy', 'spell', 'chargesMin', 'chargesMax']);
    for (const item of Data.items) {
      if (item.type === 'use') {
        expect([item.name, Object.keys(item).filter((field) => !useFields.has(field))]).toEqual([item.name, []]);
        // The lower end must be 1 to 3 and the upper end from there up to 10: 3 to 10 passes,
        // while 4 to 8 and 2 to 1 fail. A missing bound fails as well, because comparing undefined
        // with a number is false.
        expect([item.name, item.chargesMin! >= 1 && item.chargesMin! <= 3 && item.chargesMax! >= item.chargesMin! && item.chargesMax! <= 10])
          .toEqual([item.name, true]);
      } else if (item.type === 'amulet') {
        // One of these fields is enough, and it only has to be present: its size is not checked.
        const gives = [item.armorClass, item.resistance, item.strengthBonus, item.accuracyBonus, item.awarenessBonus, item.constitutionBonus];
        expect([item.name, gives.some((value) => value !== undefined)]).toEqual([item.name, true]);
      } else if (item.type !== 'weapon') {
        // Shields, hats, armor and boots reach this branch. Their armor class must be written out,
        // though its value is not limited.
        expect([item.name, item.armorClass !== undefined]).toEqual([item.name, true]);
      } else if (item.usedBy.includes('archer')) {
        // Archers' weapons have no melee damage at all, not even 0, and must do ranged damage.
        expect([item.name, item.meleeMinDamage, (item.rangeMinDamage ?? 0) > 0]).toEqual([item.name, undefined, true]);
      } else {
        // Weapons of the other fighters must do melee damage. Ranged damage on top is allowed;
        // counts.test.ts counts the weapons that have it.
        expect([item.name, (item.meleeMinDamage ?? 0) > 0]).toEqual([item.name, true]);
      }
    }
  });
});

/** Every message body of the maps and quests, as its dialog shows it. */
function messages(): [string, string][] {
  const texts: [string, string][] = [];
  for (const [key, map] of Object.entries(Data.maps)) {
    for (const feature of map.features ?? []) {
      if (feature.text === undefined) continue;
      // A cache adds the gold it holds to its message.
      const gold = feature.type === 'encounter' && !feature.creatures?.length && feature.gold ? `\n\nYou find ${feature.gold} gold pieces!` : '';
      // Only an encounter without creatures and with gold above nothing gets the addition. Its
      // blank line and the sentence count toward the length limit, so a cache has at least two
      // lines less for its own text.
      texts.push([`${feature.type} at ${key} (${feature.x}, ${feature.y})`, feature.text + gold]);
    }
  }
  for (const [title, quest] of Object.entries(Data.quests)) texts.push([`quest ${title}`, quest.text]);
  return texts;
}

describe('The texts', () => {
  // Used here only to break texts into lines, never to draw, so an empty object serves as its
  // picture.
  const font = new Font(MICRO_GLYPHS, {} as Picture, 1);

  it('use only characters of the screen font', () => {
    // Line breaks are allowed, but a semicolon, a percent sign or an accented letter is not. A
    // failure lists the text with its owner.
    const unreadable = playerTexts().filter(([, text]) => !/^[A-Za-z0-9#,.?!'"/()[\]:\-*+ \n]*$/.test(text));
    expect(unreadable).toEqual([]);
  });

  it('fit their screens: a message below its title, a class description below the class\'s modifiers', () => {
    // A message body runs from y 22 in 122 pixels; a description from below up to three modifier lines.
    const tooLong = messages().filter(([, text]) => font.breakLines(text, 122).length > 13);
    expect(tooLong).toEqual([]);
    // Nine lines take 72 pixels, so on a screen of 128 the description has to start no lower than
    // y 56.
    const overflowing = Data.characters.filter((character) => font.breakLines(character.description, 122).length > 9);
    expect(overflowing.map((character) => character.job)).toEqual([]);
  });
});
