/*
 * Checks the game object that ties the party, the current map, markers, shops, ships and saves
 * together. Markers decide which features are in force, and setting a new one rebuilds the
 * features of the map along with the shop stock. Queries about squares answer for the current map,
 * so many cases call `transitionTo` or `moveTo` before asking. Ship positions and visited squares
 * are kept by the game and survive leaving a map. Most cases start from a fresh game in the town
 * and act on it directly.
 */
import { describe, expect, it } from 'vitest';
import type { GameData } from '../../../src/data/schema/data.ts';
import type { Feature } from '../../../src/data/schema/features.ts';
import { Game } from '../../../src/model/Game.ts';
import { Player } from '../../../src/model/Player.ts';
import { fixture } from '../../fixtures/content.ts';
import { makeGame, makeLibrary, switchableRandom } from '../../fixtures/model.ts';
import { getEncounter } from '../../../src/model/Encounters.ts';

/** A game on a one-square map "room" holding the given features. */
function gameWithFeatures(features: Feature[]) {
  const data: GameData = {
    ...fixture,
    maps: { ...fixture.maps, room: { name: 'Room', width: 3, height: 1, map: '...', features } },
    start: [{ map: 'room', x: 0, y: 0 }],
  };
  return makeGame(makeLibrary(undefined, data)).game;
}

function withParty(game: Game, levels = [1, 1, 1]) {
  for (const [index, name] of ['Bram', 'Tess', 'Orrin'].entries()) {
    const player = new Player(game.library, game.library.getCharacterByName(name)!);
    // The level is set directly, without the hit points or spells that a rise through experience
    // would bring.
    player.level = levels[index]!;
    game.addPlayer(player);
  }
  return game;
}

describe('A new game', () => {
  it('starts on row 0 of the start table with its features built and its shops stocked', () => {
    const { game } = makeGame();
    expect([game.map, game.x, game.y, game.gold, game.moveNum, game.bag, game.aboard]).toEqual(['town', 2, 2, 50, 0, null, undefined]);
    expect(game.getFeature(4, 2, 'temple')?.cost).toBe(10);
    const stock = game.getShopItems(2, 1)!;
    expect(stock.length).toBeGreaterThan(10);
    expect(stock.every((item) => item.template.groups.includes('weapon'))).toBe(true);
    // Stocking takes the first item ids, so the stock is numbered from 1 and `itemId` stands at
    // the last id given out.
    expect(stock.map((item) => item.id)).toEqual(stock.map((_, index) => index + 1));
    expect(game.itemId).toBe(stock.length);
    expect(Game.getKey(12, 7)).toBe('12_7');
  });
});

describe('Loading', () => {
  /** The text of a game on the shopless field, with no bag. */
  function fieldSave(): string {
    // This game has its own library and dice, so building it inside another game's `exactly` call
    // does not touch that script.
    const game = withParty(makeGame().game);
    game.transitionTo('field', 1, 1);
    return game.saveGame();
  }

  it('makes the saved game afresh, drawing no dice for what the save sets', () => {
    const random = switchableRandom();
    const library = makeLibrary(random.source);
    // Nothing is queued, so a roll for stock or anything else during loading would find no
    // scripted value. `load` returns either a game or the reason for failure, hence the
    // `instanceof` test before the fields are read.
    const loaded = random.exactly(() => Game.load(library, { log: () => {}, recordWin: () => {} }, fieldSave()));
    expect(loaded instanceof Game && [loaded.map, loaded.players.length, loaded.bag]).toEqual(['field', 3, null]);
    expect(Game.load(library, { log: () => {}, recordWin: () => {} }, '{}')).toBe('damaged');
  });

  it('keeps nothing of the game it replaces: a bag the save lacks is gone', () => {
    const { game } = makeGame();
    withParty(game);
    // The marker creates the bag here, and the saved game has neither. Both must go, or the loaded
    // party would keep an item store it had not earned.
    game.setMarkers('bagOfHolding');
    expect(game.loadGame(fieldSave())).toBe(true);
    expect([game.bag, game.hasMarker('bagOfHolding'), game.map]).toEqual([null, false, 'field']);
  });
});

describe('Markers', () => {
  it('reports new markers and rebuilds the features only then', () => {
    const { game } = makeGame();
    // The identity of the stock array serves as the sign of a rebuild: a new array after a new
    // marker, the same one when nothing changed.
    const stock = game.getShopItems(2, 1);
    expect(game.setMarkers('welcomed')).toBe(true);
    expect(game.getFeature(1, 1, 'sign')?.text).toBe('Welcome back.');
    const restocked = game.getShopItems(2, 1);
    expect(restocked).not.toBe(stock);
    expect(game.setMarkers(['welcomed'])).toBe(false);
    expect(game.setMarkers(undefined)).toBe(false);
    expect(game.getShopItems(2, 1)).toBe(restocked);
    // One new name in the list is enough to report a change and rebuild. The new marker also turns
    // the tile at 3, 1 from `=` into `.`.
    expect(game.setMarkers(['welcomed', 'paved'])).toBe(true);
    expect(game.getTile(3, 1)).toBe('.');
  });

  // `after` waits for all of its markers while `until` ends with the first of its own. With just
  // one of the two set, neither sign stands.
  it.each([
    // markers set, in force with after ["a", "b"], in force with until ["a", "b"]
    [[], false, true],
    [['a'], false, false],
    [['b'], false, false],
    [['a', 'b'], true, false],
  ])('with markers %j: after both %s, until either %s', (markers, afterBoth, untilEither) => {
    const game = gameWithFeatures([
      { type: 'sign', x: 0, y: 0, text: 'after', after: ['a', 'b'] },
      { type: 'sign', x: 1, y: 0, text: 'until', until: ['a', 'b'] },
    ]);
    game.setMarkers(markers);
    expect([game.getFeature(0, 0, 'sign') !== undefined, game.getFeature(1, 0, 'sign') !== undefined]).toEqual([afterBoth, untilEither]);
  });

  it('answers the all and any questions, with a single name as a list of one', () => {
    const { game } = makeGame();
    game.setMarkers(['a', 'b']);
    // An empty or absent list makes the "all" question true and the "any" question false, so a
    // missing condition counts as met for the first and as unmet for the second.
    expect([game.hasAllMarkers(['a', 'b']), game.hasAllMarkers('a'), game.hasAllMarkers([]), game.hasAllMarkers(undefined), game.hasAllMarkers(['a', 'c'])])
      .toEqual([true, true, true, true, false]);
    expect([game.hasAnyMarkers(['c', 'b']), game.hasAnyMarkers('c'), game.hasAnyMarkers([]), game.hasAnyMarkers(undefined)])
      .toEqual([true, false, false, false]);
  });

  // A marker with the name of a feature's id marks that feature as done. A square left without
  // features answers undefined, not an empty record.
  it('removes a feature for good once a marker of its id is set', () => {
    const { game } = makeGame();
    game.transitionTo('field', 0, 0);
    expect(game.getFeature(1, 1, 'encounter')?.id).toBe('goblinCamp');
    game.setMarkers('goblinCamp');
    expect(game.getFeatures(1, 1)).toBeUndefined();
  });

  it('keeps the later of two features of one type on a square, beside features of other types', () => {
    const game = gameWithFeatures([
      { type: 'sign', x: 0, y: 0, text: 'first' },
      { type: 'temple', x: 0, y: 0, cost: 5 },
      { type: 'sign', x: 0, y: 0, text: 'second' },
    ]);
    expect(game.getFeature(0, 0, 'sign')?.text).toBe('second');
    // The second sign takes over the slot of the first, so the keys keep the order in which the
    // types first appeared.
    expect(Object.keys(game.getFeatures(0, 0)!)).toEqual(['sign', 'temple']);
  });

  // Markers with side effects work alone or within a list. The name `toString` exists on every
  // plain object, so a careless lookup of effects by name would find an inherited function; it has
  // to behave as an ordinary marker.
  it.each([
    ['bagOfHolding', true, 0],
    [['welcomed', 'bagOfHolding'], true, 0],
    ['gameOver', false, 1],
    [['gameOver', 'welcomed'], false, 1],
    [['toString', 'welcomed'], false, 0],
  ])('setting %j gives the bag: %s, records wins: %i', (names, bag, wins) => {
    const made = makeGame();
    made.game.setMarkers(names);
    expect(made.game.hasAllMarkers(names)).toBe(true);
    expect(made.game.bag?.character.name === 'Bag of Holding').toBe(bag);
    expect(made.wins()).toBe(wins);
  });

  // A second call must keep the existing bag, since a new one would lose what the first holds.
  it('gives the bag once only', () => {
    const { game } = makeGame();
    game.setMarkers('bagOfHolding');
    const bag = game.bag;
    game.createBag();
    expect(game.bag).toBe(bag);
  });
});

describe('Payments and trade', () => {
  // A hurt party pays the full tribute or is refused. With a fallen member the temple takes what
  // there is, even 0, so a payment of 0 means healed while undefined means that nothing happened.
  // Callers must compare with undefined rather than test for truth.
  it.each([
    ['hurt', 10, 10, 0],
    ['hurt', 9, undefined, 9],
    ['fallen', 9, 9, 0],
    ['fallen', 0, 0, 0],
    ['short of spell points', 12, 10, 2],
    ['well', 12, undefined, 12],
  ] as const)('the temple\'s tribute of 10 for a party %s with %i gold: pays %s, leaving %i', (state, gold, paid, left) => {
    const game = withParty(makeGame().game);
    game.gold = gold;
    const player = game.players[0]!;
    if (state === 'hurt') player.takeDamage(1);
    if (state === 'fallen') player.takeDamage(player.hitPoints);
    // The search picks someone who has spell points at all, since emptying a maximum of 0 would
    // leave nobody in need.
    if (state === 'short of spell points') game.players.find((one) => one.maxSpellPoints > 0)!.spellPoints = 0;
    expect(game.payTemple(game.getFeature(4, 2, 'temple')!)).toBe(paid);
    expect(game.gold).toBe(left);
    expect(game.players.every((one) => one.isHealed() && one.isRestored())).toBe(paid !== undefined || state === 'well');
  });

  it.each([
    [20, true, 0],
    [19, false, 19],
  ])('with %i gold charters the ferry for 20: %s, leaving %i', (gold, chartered, left) => {
    const { game } = makeGame();
    game.gold = gold;
    // The party stands on the ship's square before chartering. A successful charter takes exactly
    // the price and puts the party aboard at once; a failed one changes nothing.
    game.moveTo(1, 3);
    expect(game.charterShip(game.getFeature(1, 3, 'ship')!)).toBe(chartered);
    expect([game.gold, game.isChartered('ferry'), game.aboard === 'ferry']).toEqual([left, chartered, chartered]);
  });

  it('buys from the stock at the shop\'s rate only with the gold for it, and sells at its own', () => {
    const game = withParty(makeGame().game);
    const shop = game.getFeature(2, 1, 'shop')!;
    const stock = game.getShopItems(2, 1)!;
    const item = stock[0]!;
    // The shop buys and sells at its own percentages of an item's value: 120 for the buyer's price
    // and 25 for its offer.
    const [price, offer] = [Game.buyPrice(shop, item), Game.sellPrice(shop, item)];
    expect([price, offer]).toEqual([item.getShopValue(120), item.getShopValue(25)]);
    const buyer = game.players[0]!;
    // One coin short must leave gold, stock and pack untouched. With the exact price, the same
    // item object moves from the stock to the buyer.
    game.gold = price - 1;
    expect(game.buy(shop, item, buyer)).toBe(false);
    expect([game.gold, stock.includes(item), buyer.hasItem(item.template.name)]).toEqual([price - 1, true, false]);
    game.gold = price;
    expect(game.buy(shop, item, buyer)).toBe(true);
    expect([game.gold, stock.includes(item), buyer.items.includes(item)]).toEqual([0, false, true]);
    game.sell(shop, item, buyer);
    expect([game.gold, buyer.items.includes(item)]).toEqual([offer, false]);
  });

  it('clears a placed encounter, and takes its gold and experience when the battle is won', () => {
    const game = withParty(makeGame().game);
    game.transitionTo('field', 1, 1);
    const camp = game.getFeature(1, 1, 'encounter')!;
    // The encounter is built from the camp before clearing, so the spoils do not depend on the
    // feature still being on the map.
    const encounter = getEncounter(game, camp);
    const gold = game.gold;
    game.clearEncounter(camp);
    const spoils = game.winBattle(encounter);
    expect([game.getFeature(1, 1, 'encounter'), spoils.gold, game.gold - gold]).toEqual([undefined, 30, 30]);
    expect(game.players.every((player) => player.experience > 0)).toBe(true);
  });
});

describe('Squares of the current map', () => {
  it('reads tiles through overrides and encounter values through the terrain table', () => {
    const { game } = makeGame();
    expect(game.getTile(3, 1)).toBe('=');
    game.transitionTo('field', 2, 0);
    expect(game.getTile(2, 0)).toBe('#');
    // The square at 2, 0 takes its level, chance and groups from the terrain table. At 0, 1 the
    // map's own level 2 and chance 30 apply.
    expect(game.getTerrainInfo()).toEqual({ level: 3, encounterChance: 40, combatMap: 'arena', groups: ['swamp'] });
    game.moveTo(0, 1);
    expect(game.getTerrainInfo()).toEqual({ level: 2, encounterChance: 30, combatMap: 'arena', groups: ['outdoor'] });
    expect(game.getCombatMap()).toBe('arena');
  });

  it('keeps one grid of visited squares per map, made on first use', () => {
    const { game } = makeGame();
    // The grid is stored row by row, four rows of six, so the square 5, 3 is the last entry of the
    // last row.
    expect(game.getVisitedArray()).toEqual([[0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]]);
    game.markVisited(5, 3);
    game.transitionTo('field', 0, 0);
    // The question is answered from the grid of the current map. Asking on the field also creates
    // its grid, and the town's marks are still there on return.
    expect(game.wasVisited(5, 3)).toBe(false);
    game.transitionTo('town', 4, 1);
    expect([game.wasVisited(5, 3), game.wasVisited(4, 3)]).toEqual([true, false]);
    expect([...game.visited.keys()]).toEqual(['town', 'field']);
  });
});

describe('Ships', () => {
  it('moves a boarded ship with the party and draws it there after leaving and entering the map', () => {
    const { game } = makeGame();
    game.moveTo(1, 3);
    // Boarding counts as chartering, with no gold involved here. From then on each move takes the
    // ship along until the party disembarks.
    game.boardShip('ferry');
    expect(game.isChartered('ferry')).toBe(true);
    game.moveTo(2, 3);
    game.moveTo(3, 3);
    expect(game.getFeatures(1, 3)).toBeUndefined();
    expect(game.getFeature(3, 3, 'ship')?.id).toBe('ferry');
    game.disembark();
    game.moveTo(3, 2);
    expect(game.ships.get('ferry')).toEqual({ x: 3, y: 3 });
    // Entering a map builds its features again, so the ship must be drawn from its stored
    // position; otherwise it would be back at 1, 3.
    game.transitionTo('field', 0, 0);
    game.transitionTo('town', 4, 1);
    expect([game.getFeature(3, 3, 'ship')?.id, game.getFeature(1, 3, 'ship')]).toEqual(['ferry', undefined]);
  });

  it('loses every charter on defeat, the ship back on its placed square', () => {
    const game = withParty(makeGame().game);
    game.moveTo(1, 3);
    game.boardShip('ferry');
    game.moveTo(4, 3);
    game.players[0]!.takeDamage(100);
    game.setMarkers('welcomed');
    // Defeat takes the gold and the charter and revives the party, but markers stay, so progress
    // in the story is kept. Without its charter the ship loses its stored position and appears on
    // its placed square again.
    game.death();
    expect([game.isChartered('ferry'), game.getFeature(1, 3, 'ship')?.id, game.getFeature(4, 3, 'ship')]).toEqual([false, 'ferry', undefined]);
    expect([game.gold, game.players[0]!.isAlive(), game.hasMarker('welcomed'), game.aboard]).toEqual([0, true, true, 'ferry']);
  });
});

describe('The party', () => {
  it('averages the levels of the living over three', () => {
    const game = withParty(makeGame().game, [5, 5, 5]);
    game.players[2]!.takeDamage(1000);
    // The divisor is fixed at three: two living members of level 5 give 10 / 3, not 5. A loss
    // therefore weakens the party's average.
    expect(game.getAveragePlayerLevel()).toBeCloseTo(10 / 3, 12);
  });

  it('regenerates the living, and a complete heal raises the fallen', () => {
    const game = withParty(makeGame().game);
    const [knight, archer] = game.players;
    knight!.takeDamage(1000);
    archer!.takeDamage(1);
    expect(game.playersNeedHealing()).toBe(true);
    game.regenerateParty();
    // Regeneration passes over a member at 0 hit points, so the knight stays down until the
    // complete heal.
    expect([knight!.hitPoints, archer!.isHealed()]).toEqual([0, true]);
    game.healParty();
    expect([knight!.isHealed(), game.playersNeedHealing()]).toEqual([true, false]);
  });

  it('finds items with the party and in the current shops, not in the bag', () => {
    const game = withParty(makeGame().game);
    game.setMarkers('bagOfHolding');
    game.bag!.addItem(game.createItem(game.library.getItemTemplateByName('Idol')!));
    game.players[1]!.addItem(game.createItem(game.library.getItemTemplateByName('Healing Salve')!));
    // The name is read from the stock itself, so the case holds whichever items the shop drew.
    const stocked = game.getShopItems(2, 1)![0]!.template.name;
    expect([game.doesItemExist('Healing Salve'), game.doesItemExist(stocked), game.doesItemExist('Idol')]).toEqual([true, true, false]);
  });

  it('arms a new party with the start\'s weapons, one to each adventurer in order', () => {
    const game = withParty(makeGame().game);
    game.giveStartingWeapons();
    // Weapons and adventurers are matched by position, so the order in which members join decides
    // who gets which weapon.
    expect(game.players.map((player) => player.getWeapon()?.name)).toEqual(['Crude Club', 'Sling', 'Short Staff']);
  });

  it('regenerates the party on every twentieth step', () => {
    const game = withParty(makeGame().game);
    const knight = game.players[0]!;
    // The count goes up before it is tested: the step to 19 heals nothing, and the one to 20 does.
    game.moveNum = 18;
    knight.takeDamage(1);
    game.takeStep(3, 2);
    expect([game.x, game.moveNum, knight.isHealed()]).toEqual([3, 19, false]);
    game.takeStep(2, 2);
    expect([game.x, game.moveNum, knight.isHealed()]).toEqual([2, 20, true]);
  });

  it('hands out item ids one after another', () => {
    const { game } = makeGame();
    // `itemId` holds the last id used, so it is raised before the new item takes it.
    const first = game.itemId;
    const salve = game.createItem(game.library.getItemTemplateByName('Healing Salve')!, 1, 3);
    expect([salve.id, salve.bonus, salve.charges, game.itemId]).toEqual([first + 1, 1, 3, first + 1]);
  });

  it.each([
    [[], 0],
    [['reachedField'], 1],
  ])('returns a defeated party to the last start row whose marker is set (markers %j: row %i)', (markers, row) => {
    const { game } = makeGame();
    game.setMarkers(markers);
    // With no marker the party returns to row 0, which serves as the fallback. `toBe` asks for the
    // very row of the start table, not an equal copy.
    expect(game.getStart()).toBe(fixture.start[row]);
  });
});
