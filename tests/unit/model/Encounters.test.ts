/*
 * Checks how encounters come about: whether a step meets foes, how many creatures come, and what
 * gold and items they carry. Most exact cases queue the dice in the order the code must draw them
 * and run the call through `exactly`, so a changed order of draws breaks them even if the outcome
 * stays plausible. For a random encounter that order is the number of rounds, the rounds
 * themselves, gold and treasure creature by creature, then the ambush. The cases about limits draw
 * freely instead and look at the extremes of many encounters.
 */
import { describe, expect, it } from 'vitest';
import type { GameData } from '../../../src/data/schema/data.ts';
import { checkForRandomEncounter, createEncounter, getCreatureQuantity, getEncounter, goldLimit } from '../../../src/model/Encounters.ts';
import { Game } from '../../../src/model/Game.ts';
import { Player } from '../../../src/model/Player.ts';
import { fixture } from '../../fixtures/content.ts';
import { makeGame, makeLibrary, switchableRandom } from '../../fixtures/model.ts';
import type { ScriptedRandom } from '../../fixtures/random.ts';

/**
 * A den of imps: a one-square map of the given level whose only creature is a level-1 imp with
 * 1 hit point, and whose only treasure is a pebble (and, when asked, a legendary gem).
 */
function den(mapLevel: number, treasureChance: number, { legendary = false, imps = true, mostCreatures = undefined as number | undefined, mostOfOneKind = undefined as number | undefined } = {}) {
  const random = switchableRandom();
  const pebble = { name: 'Pebble', type: 'weapon' as const, icon: 'pebble.png', rarity: 1000, groups: ['den'], level: 1, baseValue: 1, usedBy: ['archer' as const] };
  const data: GameData = {
    ...fixture,
    treasureChance: fixture.treasureChance.map(() => treasureChance),
    creatures: imps ? [{ name: 'Imp', icon: 'imp.png', groups: ['den'], level: 1, minHitPoints: 1, maxHitPoints: 1, experienceValue: 1, meleeMinDamage: 1, meleeMaxDamage: 1, description: 'An imp.' }] : [],
    items: [legendary ? { ...pebble, name: 'Gem', legendary: '#FF0000' } : pebble],
    maps: { den: { name: 'Den', width: 1, height: 1, map: '.', level: mapLevel, groups: ['den'], encounterChance: 40, combatMap: 'arena', ...(mostCreatures ? { mostCreatures } : {}), ...(mostOfOneKind ? { mostOfOneKind } : {}) } },
    start: [{ map: 'den', x: 0, y: 0 }],
  };
  const { game } = makeGame(makeLibrary(random.source, data));
  return { game, ...random };
}

/** Queues one round of creatures: the level draw, the pick among one candidate, the quantity and each creature's hit points. */
function round(script: ScriptedRandom, quantity: number, quantityRange: [number, number] = [1, 3]) {
  // Each value after the two bounds is one queued draw, so the filled array supplies one hit point
  // draw per creature. A quantity range other than 1 to 3 is needed when the imp is below the
  // map's level.
  script.int(0, 9999, 0).int(0, 0, 0).int(...quantityRange, quantity).int(1, 1, ...new Array<number>(quantity).fill(1));
}

/** Queues a creature's gold and treasure: the gold, the chance, and when it carries, the item draw without bonus. */
function treasure(script: ScriptedRandom, gold: number, carries: boolean) {
  // The gold range 0 to 2 matches the gold limit of a level-1 creature. A uniform draw of 0 passes
  // the den's chance of 1000, and 0.999 fails its chance of 0.
  script.int(0, 2, gold).uniform(carries ? 0 : 0.999);
  // The last draw, 99 out of 0 to 99, leaves the item without a bonus.
  if (carries) script.int(0, 9999, 0).int(0, 999, 0).int(0, 99, 99);
}

describe('getCreatureQuantity', () => {
  // The range depends on how far the creature is below the map's level: three or more levels give
  // 3 to 9, two give 2 to 5, one gives 1 to 4 and none gives 1 to 3. A creature above the map's
  // level comes alone, without a draw. The limit halves the draw and rounds up, so 3 becomes 2 and
  // 1 stays 1.
  it.each([
    // creature level, map level, limit, drawn from, drawn, quantity
    [5, 8, false, [3, 9], 9, 9],
    [1, 8, false, [3, 9], 3, 3],
    [5, 8, true, [3, 9], 3, 2],
    [6, 8, false, [2, 5], 5, 5],
    [7, 8, false, [1, 4], 4, 4],
    [8, 8, false, [1, 3], 3, 3],
    [8, 8, true, [1, 3], 1, 1],
    [8, 8, true, [1, 3], 2, 1],
    [8, 8, true, [1, 3], 3, 2],
    [9, 8, false, undefined, 0, 1],
    [12, 1, true, undefined, 0, 1],
  ])('level %i on a level-%i map (limit %s) draws from %j: %i gives %i', (creatureLevel, mapLevel, limit, range, drawn, quantity) => {
    const { game, script, exactly } = den(1, 0);
    // Rows without a range queue nothing, so a draw for a creature above the map's level would
    // find no scripted value.
    if (range) script.int(range[0]!, range[1]!, drawn);
    expect(exactly(() => getCreatureQuantity(game.library.util, creatureLevel, mapLevel, limit))).toBe(quantity);
  });
});

describe('Gold limits', () => {
  it('grow by 1.8, then 1.4, then 1.1 a level', () => {
    // Rounding comes last and is not carried on to the next level: 2, 3.6, 6.48 and 11.664 show as
    // 2, 4, 6 and 12. Multiplying the rounded 4 by 1.8 would give 7 for level 3.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(goldLimit)).toEqual([2, 4, 6, 12, 16, 23, 32, 45, 63, 88, 123, 135]);
  });
});

describe('getEncounter', () => {
  it('makes the placed creatures with their bonus and extra hit points, the items, the gold and the ambush', () => {
    const random = switchableRandom();
    const { game } = makeGame(makeLibrary(random.source));
    game.transitionTo('field', 0, 0);
    const camp = game.getFeature(1, 1, 'encounter')!;
    // Two goblins draw their hit points first, then the salve draws its charges. The second
    // goblin's 14 is the 8 drawn, 1 for its bonus and 5 extra from its placement. Gold and ambush
    // are fixed by the placement and take no draw.
    random.script.int(4, 8, 4, 8).int(1, 3, 2);
    const encounter = random.exactly(() => getEncounter(game, camp));
    expect(encounter.creatures.map((creature) => [creature.getName(), creature.bonus, creature.maxHitPoints, creature.hitPoints]))
      .toEqual([['Goblin', 0, 4, 4], ['Goblin', 1, 14, 14]]);
    expect(encounter.items.map((item) => [item.name, item.charges])).toEqual([['Short Sword +1', 0], ['Healing Salve', 2]]);
    expect([encounter.gold, encounter.ambushed]).toEqual([30, true]);
  });

  // Ownership does not filter a placed item, so the party can end up with two Sunblades.
  it('gives a cache its legendary item even when the party owns one', () => {
    const { game } = makeGame();
    const knight = new Player(game.library, game.library.getCharacterByName('Bram')!);
    game.addPlayer(knight);
    knight.addItem(game.createItem(game.library.getItemTemplateByName('Sunblade')!));
    game.transitionTo('field', 0, 0);
    const cache = getEncounter(game, game.getFeature(1, 3, 'encounter')!);
    expect([cache.creatures, cache.items.map((item) => item.name), cache.gold, cache.ambushed]).toEqual([[], ['Sunblade'], 5, false]);
  });
});

describe('checkForRandomEncounter', () => {
  // The draw must be strictly below the chance in thousandths: 30 gives 0.03, so 0.0299 meets foes
  // and 0.03 does not. A party of level 6 on this level-2 map brings the limit down to 0.012.
  it.each([
    // party levels, uniform drawn, encounter (the field is level 2 with chance 30)
    [[1, 1, 1], 0.0299, true],
    [[1, 1, 1], 0.03, false],
    [[6, 6, 6], 0.0119, true],
    [[6, 6, 6], 0.012, false],
  ])('a party of levels %j drawing %f meets foes: %s', (levels, uniform, meets) => {
    const random = switchableRandom();
    const { game } = makeGame(makeLibrary(random.source));
    for (const level of levels) {
      const player = new Player(game.library, game.library.getCharacterByName('Bram')!);
      player.level = level;
      game.addPlayer(player);
    }
    game.transitionTo('field', 0, 1);
    random.script.uniform(uniform);
    expect(random.exactly(() => checkForRandomEncounter(game))).toBe(meets);
  });

  it('keeps the full chance on maps of level 10 and more, and draws nothing where the chance is 0', () => {
    const { game, script, exactly } = den(10, 0);
    const knight = new Player(game.library, game.library.getCharacterByName('Bram')!);
    knight.level = 40;
    game.addPlayer(knight);
    // The den's chance of 40 gives a limit of 0.04. Any reduction for the strong party would make
    // this draw miss.
    script.uniform(0.0399);
    expect(exactly(() => checkForRandomEncounter(game))).toBe(true);
    const town = makeGame();
    expect(checkForRandomEncounter(town.game)).toBe(false);
  });
});

describe('createEncounter', () => {
  it('stops adding creatures at 12, within a round and skipping the rounds left', () => {
    const { game, script, exactly } = den(4, 0);
    // Three rounds are announced but just two are queued, since the second one fills the
    // encounter. Level-1 imps on a level-4 map come 3 to 9 at a time, hence the range passed on.
    script.int(1, 3, 3);
    round(script, 9, [3, 9]);
    // The second round draws 9, of which only 3 come.
    script.int(0, 9999, 0).int(0, 0, 0).int(3, 9, 9).int(1, 1, ...new Array<number>(3).fill(1));
    for (let i = 0; i < 12; i++) treasure(script, 1, false);
    script.uniform(0.5);
    const encounter = exactly(() => createEncounter(game));
    expect([encounter.creatures.length, encounter.gold, encounter.items, encounter.ambushed]).toEqual([Game.MAX_ENCOUNTER_CREATURES, 12, [], false]);
  });

  // Six creatures come, but the pass stops once the fifth item is taken. The sixth creature draws
  // neither gold nor treasure, so the gold is 5 times 2, not 6 times 2.
  it('ends the gold and treasure pass at 5 items', () => {
    const { game, script, exactly } = den(1, 1000);
    script.int(1, 3, 2);
    round(script, 3);
    round(script, 3);
    for (let i = 0; i < 5; i++) treasure(script, 2, true);
    script.uniform(0.2);
    const encounter = exactly(() => createEncounter(game));
    expect([encounter.creatures.length, encounter.items.length, encounter.gold, encounter.ambushed]).toEqual([6, 5, 10, true]);
  });

  // The second gem is still drawn in full before it is dropped, so its dice have to be queued as
  // well.
  it('throws away a second copy of a legendary item drawn for the same encounter', () => {
    const { game, script, exactly } = den(1, 1000, { legendary: true });
    script.int(1, 3, 1);
    round(script, 2);
    // Gold, chance, level and template for each; a legendary item has no bonus draw.
    script.int(0, 2, 0).uniform(0).int(0, 9999, 0).int(0, 999, 0);
    script.int(0, 2, 0).uniform(0).int(0, 9999, 0).int(0, 999, 0);
    script.uniform(0.9);
    const encounter = exactly(() => createEncounter(game));
    expect(encounter.items.map((item) => item.name)).toEqual(['Gem']);
  });

  it('holds no creature when no level at or below the drawn one has any of the groups', () => {
    const { game, script, exactly } = den(1, 0, { imps: false });
    // Each of the two rounds spends its level draw and then ends, with no pick and no quantity.
    // The ambush is drawn even for an empty encounter.
    script.int(1, 3, 2).int(0, 9999, 0, 0).uniform(0.9);
    const encounter = exactly(() => createEncounter(game));
    expect([encounter.creatures, encounter.items, encounter.gold]).toEqual([[], [], 0]);
  });

  // The limit is 4 plus 3 for each level above the first: level 3 gives 4 + 6 = 10. Level 9 would
  // give 28, so the general limit of 12 applies.
  it.each([
    [1, 4],
    [2, 7],
    [3, 10],
    [9, 12],
  ])('keeps to the terrain\'s most creatures for a new party, and allows 3 more for each level of a party of level %i', (level, most) => {
    const { game } = den(4, 0, { mostCreatures: 4 });
    for (const character of fixture.characters.slice(0, 3)) {
      const player = new Player(game.library, character);
      player.level = level;
      game.addPlayer(player);
    }
    game.transitionTo('den', 0, 0);
    // These encounters are drawn without a script. With 3 to 9 imps a round and up to three
    // rounds, 200 tries are enough to reach the limit in practice, so the largest size equals it.
    const sizes = Array.from({ length: 200 }, () => createEncounter(game).creatures.length);
    expect(Math.max(...sizes)).toBe(most);
  });

  it('holds no more of one kind than the terrain allows, however many rounds draw it', () => {
    // Imps of level 1 on a level-4 map come 3 to 9 a round, and every round draws them.
    const { game } = den(4, 0, { mostOfOneKind: 3 });
    game.transitionTo('den', 0, 0);
    const sizes = Array.from({ length: 200 }, () => createEncounter(game).creatures.length);
    // A round brings at least 3 imps and the limit is also 3, so the first round fills the quota
    // and later rounds add nothing.
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([3, 3]);
  });

  it('never holds more than 12 creatures nor 5 items, nor a creature of level 100', () => {
    const { game } = makeGame(makeLibrary());
    game.transitionTo('field', 0, 0);
    // The checks run on every one of the 300 encounters. One without creatures passes the level
    // check too, since `every` is true for an empty list.
    for (let i = 0; i < 300; i++) {
      const encounter = createEncounter(game);
      expect(encounter.creatures.length).toBeLessThanOrEqual(12);
      expect(encounter.items.length).toBeLessThanOrEqual(5);
      expect(encounter.creatures.every((creature) => creature.template.level <= 12)).toBe(true);
    }
  });
});
