/*
 * Checks the content validator by giving it the sound fixture data with one part broken and
 * comparing the exact lines it writes. `validate` collects the whole report, and `problems` keeps
 * the complaints. `replace` and `withMaps` build the broken data as copies, so the shared fixture
 * stays whole from test to test. The order of the expected lines matters, as the lists are
 * compared element by element.
 */
import { describe, expect, it } from 'vitest';
import type { GameData } from '../../../src/data/schema/data.ts';
import type { Feature } from '../../../src/data/schema/features.ts';
import type { DamageSpell, Spell, SummonSpell } from '../../../src/data/schema/spells.ts';
import { Validate } from '../../../src/model/Validate.ts';
import { fixture } from '../../fixtures/content.ts';
import { makeLibrary } from '../../fixtures/model.ts';

/**
 * The order is that of the report. The icon test inserts its own heading between the first five
 * and the last, so a new entry here would shift those indexes.
 */
const HEADINGS = ['--- VALIDATING ...', '-- SPELLS', '-- CREATURES', '-- ITEMS', '-- MAPS', '--- VALIDATION COMPLETE.'];

/**
 * Leaving out `icons` passes undefined on, and the validator then skips the icon check along with
 * its heading.
 */
function validate(data: GameData, icons?: Record<string, unknown>): string[] {
  const lines: string[] = [];
  Validate.run(makeLibrary(undefined, data), (line) => lines.push(line), icons);
  return lines;
}

/**
 * Complaints start with a space and headings with a dash, which is what tells them apart here.
 */
const problems = (data: GameData, icons?: Record<string, unknown>) => validate(data, icons).filter((line) => line.startsWith(' '));

/** Every icon the fixture names, as an icon map. */
function fixtureIcons(): Record<string, unknown> {
  const names = new Set<string>();
  // `JSON.stringify` serves as a deep walk, and its text is thrown away. The callback has to
  // return the value, or the walk would not go down into objects and arrays. The set drops icon
  // names used more than once.
  JSON.stringify(fixture, (_key, value: unknown) => {
    if (typeof value === 'string' && value.endsWith('.png')) names.add(value);
    return value;
  });
  return Object.fromEntries([...names].map((name) => [name, { x: 0, y: 0 }]));
}

/** The table with the named row replaced by the given rows. */
function replace<T extends { name: string }>(rows: readonly T[], name: string, ...replacements: object[]): T[] {
  // Several replacements take the place of one row, in the order given. The cast lets rows lacking
  // required fields through the type check, which the tests rely on. If no row has the name, the
  // table comes back unchanged.
  return rows.flatMap((row) => (row.name === name ? (replacements as T[]) : [row]));
}

/**
 * New maps join those of the fixture, so a transition in a test map can still lead to `field`.
 */
const withMaps = (maps: GameData['maps']): GameData => ({ ...fixture, maps: { ...fixture.maps, ...maps } });
/**
 * The four dots fill the 2 by 2 squares. `extra` is spread last and so may override any of these
 * values.
 */
const room = (features: Feature[], extra: Partial<GameData['maps'][string]> = {}) => ({ width: 2, height: 2, map: '....', features, ...extra });

describe('Validate', () => {
  it('writes only its headings for content that obeys every rule', () => {
    expect(validate(fixture)).toEqual(HEADINGS);
  });

  it('checks the icons only when given the icon map, under a heading of their own', () => {
    const icons = fixtureIcons();
    expect(validate(fixture, icons)).toEqual([...HEADINGS.slice(0, 5), '-- ICONS', HEADINGS[5]]);
    // The map is built anew by each call of `fixtureIcons`, so deleting from it affects this test
    // alone. The complaint about the named icon comes before the one about the item, whatever the
    // order of deletion.
    delete icons['sling.png'];
    delete icons['selectTargetLeft.png'];
    expect(problems(fixture, icons)).toEqual([
      ' Icon selectTargetLeft.png not found for named icon selectTarget.left.',
      ' Icon sling.png not found for item Sling.',
    ]);
  });

  // This returns the fixture's own row, so the cases copy it by spreading before they alter it.
  const spell = <S extends Spell>(name: string) => fixture.spells.find((row) => row.name === name) as S;
  const { creature: _creature, ...creatureless } = spell<SummonSpell>('Summon Rat');
  const { animation: _animation, ...unanimated } = spell<DamageSpell>('Fire Bolt');
  it.each([
    ['a summon spell without a creature', [creatureless], [' No creature for summon spell Summon Rat.']],
    ['a summon spell of an unknown creature', [{ ...spell('Summon Rat'), creature: 'Unicorn' }], [" Creature for summon spell Summon Rat not found: 'Unicorn'."]],
    ['range and area spells without animation', [unanimated, { ...unanimated, name: 'Blast', target: 'area' }],
      [' Animation missing for spell Fire Bolt', ' Animation missing for spell Blast']],
  ])('reports %s', (_what, rows, lines) => {
    // The first row keeps the name of the spell it replaces. Further rows, such as Blast, take
    // their place beside it under new names.
    const name = rows[0]!.name;
    expect(problems({ ...fixture, spells: replace(fixture.spells, name, ...rows) })).toEqual(lines);
  });

  it('refuses a spell of a kind the game does not know, which the typed tables cannot hold', () => {
    // @ts-expect-error: the kinds are the union's, and no other
    const curse: Spell = { name: 'Hex', level: 1, spellPoints: 1, type: 'curse', target: 'touch' };
    expect(problems({ ...fixture, spells: [...fixture.spells, curse] })).toEqual([" Unknown kind 'curse' of spell Hex."]);
  });

  it('reports every missing creature field in order, with 0 and false counting as present', () => {
    // Rat loses two fields and yields two lines. Mouse has an armour class of 0 and a limit of
    // false and yields none, so the check must look for absence and not for a falsy value.
    const { icon: _icon, level: _level, ...lacking } = fixture.creatures[0]!;
    const bare = { name: 'Ghost' };
    expect(problems({ ...fixture, creatures: replace(fixture.creatures, 'Rat', lacking, { ...fixture.creatures[0]!, name: 'Mouse', armorClass: 0, limit: false }) }))
      .toEqual([" Rat is missing 'icon'.", " Rat is missing 'level'."]);
    // Ghost has nothing but its name and so draws a line for each required field. `limit` is not
    // in the list, so a creature may go without it.
    expect(problems({ ...fixture, creatures: [...fixture.creatures, bare as GameData['creatures'][number]] })).toEqual(
      ['icon', 'groups', 'meleeMinDamage', 'meleeMaxDamage', 'level', 'minHitPoints', 'maxHitPoints', 'experienceValue', 'numAttacks', 'numMoves', 'armorClass', 'description']
        .map((field) => ` Ghost is missing '${field}'.`),
    );
  });

  it('reports a creature\'s range attack without animation and its unknown spells', () => {
    const { rangeAnimation: _rangeAnimation, ...shaman } = fixture.creatures.find((row) => row.name === 'Shaman')!;
    // Frost Ray is a known spell and yields no line, which shows that the spells are looked up one
    // by one.
    const broken = { ...shaman, hitSpell: 'Hex', spells: [{ name: 'Frost Ray', weight: 1 }, { name: 'Doom', weight: 1 }] };
    expect(problems({ ...fixture, creatures: replace(fixture.creatures, 'Shaman', broken) })).toEqual([
      ' No range animation for Shaman.', ' Missing hit spell Hex for Shaman.', ' Missing spell Doom for Shaman.',
    ]);
  });

  it('reports missing item fields, unknown item spells and unknown starting weapons', () => {
    const { rarity: _rarity, usedBy: _usedBy, ...lacking } = fixture.items[1]!;
    // The wand has range damage but no range animation, and its three spell fields each name an
    // unknown spell. The expected lines follow the order animation, spell, hit spell, combat
    // spell.
    const wand = { ...fixture.items[0]!, name: 'Odd Wand', spell: 'Nope', hitSpell: 'Zap', combatSpell: 'Boom', rangeMinDamage: 1, rangeMaxDamage: 2 };
    // Crude Club exists, so just the second weapon is reported, after the lines about items.
    const start = [{ ...fixture.start[0]!, weapons: ['Crude Club', 'Rusty Pike'] }, ...fixture.start.slice(1)];
    expect(problems({ ...fixture, items: [...replace(fixture.items, 'Sling', lacking), wand], start })).toEqual([
      " Sling is missing 'rarity'.", " Sling is missing 'usedBy'.",
      ' No range animation for Odd Wand.', ' Missing spell Nope for Odd Wand.', ' Missing hit spell Zap for Odd Wand.', ' Missing combat spell Boom for Odd Wand.',
      ' Starting weapon Rusty Pike not found.',
    ]);
  });

  it('reports broken maps and transitions', () => {
    const transition = { type: 'transition' as const, x: 0, y: 0, target: 'field', targetX: 0, targetY: 0 };
    const { target: _target, ...targetless } = transition;
    // Four transitions lead to the known map `field`, yet two location lines are expected. An x of
    // 5 and a y of 4 lie outside, while the corner 4, 3 and the pair -1, -1 are accepted. Map `b`
    // needs no combat map because its encounter chance is 0, unlike `a` with 20.
    expect(problems(withMaps({
      a: room([
        targetless as Feature,
        { ...transition, target: 'nowhere' },
        { ...transition, targetX: 5 },
        { ...transition, targetY: 4 },
        { ...transition, targetX: 4, targetY: 3 },
        { ...transition, targetX: -1, targetY: -1 },
      ], { encounterChance: 20 }),
      b: room([], { encounterChance: 0 }),
    }))).toEqual([
      ' Missing combat map for a.',
      ' Missing transition target in a.',
      ' Transition target nowhere not found in a.',
      ' Transition target location is not valid in field for a.',
      ' Transition target location is not valid in field for a.',
    ]);
  });

  it('reports a limit on creatures that lets none come, on a map or on its terrain', () => {
    // The base terrain names a combat map, so its encounter chance of 20 causes no line of its
    // own.
    const terrain = { level: 1, encounterChance: 20, combatMap: 'arena', groups: [] };
    // A limit must be a whole number of at least 1, so 0, 2.5 and -1 are reported, and the 4 and 3
    // on `#` pass. A complaint about terrain adds the terrain's character after the map name.
    expect(problems(withMaps({
      a: room([], { mostCreatures: 0, mostOfOneKind: 2.5, terrain: { '.': { ...terrain, mostOfOneKind: -1 }, '#': { ...terrain, mostCreatures: 4, mostOfOneKind: 3 } } }),
    }))).toEqual([
      ' \'mostCreatures\' of a is not a whole number from 1: 0.',
      ' \'mostOfOneKind\' of a is not a whole number from 1: 2.5.',
      ' \'mostOfOneKind\' of a \'.\' is not a whole number from 1: -1.',
    ]);
  });

  it('reports encounters sharing a square or an id, and unknown creatures and items', () => {
    // The y is fixed at 1, so two encounters of one map share a square exactly when their x is
    // equal.
    const encounter = (id: string, x: number, creatures: string[] = [], items: string[] = []): Feature =>
      ({ type: 'encounter', id, x, y: 1, creatures: creatures.map((name) => ({ name })), items: items.map((name) => ({ name })) });
    // Squares are compared within a map but ids across maps: `one` stands at 0, 1 in both `a` and
    // `b`, which is reported for its id and not for its square.
    expect(problems(withMaps({
      a: room([encounter('one', 0), encounter('two', 0, ['Rat', 'Unicorn']), encounter('three', 1, [], ['Sling', 'Grail'])]),
      b: room([encounter('one', 0), encounter('four', 1)]),
    }))).toEqual([
      " More than one encounter at 'a : 0, 1'.",
      ' Creature Unicorn not found in a.',
      ' Item Grail not found in a.',
      " More than one encounter with id 'one'.",
    ]);
  });
});
