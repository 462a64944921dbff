/*
 * Tests the read-only queries on the content tables, and the one random draw, getLevelNear. The
 * queries return rows in table order and give undefined or an empty list when nothing matches.
 * Each test makes its own library, with changed data or a scripted random source where the case
 * needs it.
 */
import { describe, expect, it } from 'vitest';
import type { GameData } from '../../../src/data/schema/data.ts';
import { fixture } from '../../fixtures/content.ts';
import { makeLibrary } from '../../fixtures/model.ts';
import { ScriptedRandom } from '../../fixtures/random.ts';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('Library lookups', () => {
  it('finds the first row of a name, exactly', () => {
    // A second Life Touch of level 9 is added at the end; the lookup must still find the first, of
    // level 1.
    const twice: GameData = { ...fixture, spells: [...fixture.spells, { ...fixture.spells[0]!, level: 9 }] };
    const library = makeLibrary(undefined, twice);
    expect(library.getSpellByName('Life Touch')?.level).toBe(1);
    expect(library.getSpellByName('life touch')).toBeUndefined();
    expect(library.getItemTemplateByName('Sling')?.type).toBe('weapon');
    expect(library.getCreatureByName('Wyrm')?.level).toBe(100);
    expect(library.getCharacterByName('Bag of Holding')?.type).toBe('bag');
  });

  // One matching group is enough for a template. The order of the groups does not matter: armor
  // comes before the potion although 'potion' is named first.
  it.each([
    [1, undefined, ['Crude Club', 'Sling', 'Short Staff', 'Leather Armor', 'Buckler', 'Healing Salve']],
    [1, ['weapon'], ['Crude Club', 'Sling', 'Short Staff']],
    [1, ['potion', 'armor'], ['Leather Armor', 'Buckler', 'Healing Salve']],
    [5, ['default'], []],
  ])('item templates of level %i and groups %j', (level, groups, expected) => {
    expect(names(makeLibrary().getItemTemplates(level, groups))).toEqual(expected);
  });

  it('lists creatures by level and group', () => {
    expect(names(makeLibrary().getCreatures(2, ['outdoor']))).toEqual(['Goblin']);
    expect(names(makeLibrary().getCreatures(2))).toEqual(['Goblin', 'Bat']);
  });

  it('lists the spells of a class by type or job up to a level, in table order', () => {
    const library = makeLibrary();
    const wizard = library.getCharacterByName('Orrin')!;
    const knight = library.getCharacterByName('Bram')!;
    expect(names(library.getSpellsForCharacterAndLevel(wizard, 1))).toEqual(['Life Touch', 'Spark']);
    expect(names(library.getSpellsForCharacterAndLevel(wizard, 3))).toEqual(['Life Touch', 'Spark', 'Fire Bolt']);
    expect(library.getSpellsForCharacterAndLevel(knight, 5)).toEqual([]);
    expect(names(library.getSpellsForCharacterAndLevel(knight, 6))).toEqual(['War Cry']);
    // The question is whether a spell arrives at exactly this level: Fire Bolt makes it true at 3,
    // while at 6 the wizard merely keeps what he knows.
    expect([2, 3, 6].map((level) => library.newSpellsForCharacterAndLevel(wizard, level))).toEqual([false, true, false]);
    expect(library.newSpellsForCharacterAndLevel(knight, 6)).toBe(true);
  });
});

describe('getLevelNear', () => {
  // The weights of a row are used up in order. For level 1, draws 0 to 9299 stay at 1, the next
  // 500 give 2, the next 199 give 3, and only 9999 gives 4. The rows test both sides of these
  // limits.
  it.each([
    // nominal level, x drawn from 0..9999, level
    [1, 0, 1],
    [1, 9299, 1],
    [1, 9300, 2],
    [1, 9799, 2],
    [1, 9800, 3],
    [1, 9998, 3],
    [1, 9999, 4],
    [7, 0, 2],
    [7, 19, 2],
    [7, 20, 3],
    [7, 9999, 10],
    [12, 0, 7],
    [12, 9999, 12],
    // Outside 1..12 the nearest row is used.
    [0, 9999, 4],
    [13, 0, 7],
  ])('from level %i with x = %i draws level %i', (nominal, x, level) => {
    // The scripted source supplies x for a draw from 0 to 9999, which makes the random result
    // exact.
    const library = makeLibrary(new ScriptedRandom().int(0, 9999, x).source);
    expect(library.getLevelNear(nominal)).toBe(level);
  });
});
