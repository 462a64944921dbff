/*
 * Checks the text a game is saved as and what loading makes of it. playedGame builds a game with
 * something in nearly every part of the record, saved parses its text, and loadedGame reads a text
 * into a fresh game and hands back the result without judging it. The tests go from the exact
 * layout, through the round trip and the things loading rebuilds or leaves out, to texts it must
 * refuse. Refusals are tried on a game already played, so that a half-finished load would show.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../../../src/model/Game.ts';
import { Player } from '../../../src/model/Player.ts';
import { addArmedParty, makeGame, makeLibrary } from '../../fixtures/model.ts';

type Json = Record<string, unknown>;

/** A game in the field with a party carrying and wearing items, the bag, markers, a ship and seen squares. */
function playedGame() {
  const made = makeGame(makeLibrary());
  const { game } = made;
  const library = game.library;
  // The three weapons exist before the first salve is made, so the knight's salve has an id three
  // above its club's.
  for (const player of addArmedParty(game)) player.addItem(game.createItem(library.getItemTemplateByName('Healing Salve')!, 1, 3));
  // This marker creates the bag, so it comes before the line that fills it.
  game.setMarkers('bagOfHolding');
  game.bag!.addItem(game.createItem(library.getItemTemplateByName('Leather Armor')!, 1));
  game.setMarkers(['welcomed', 'reachedField']);
  // Still in town, so the record gets visited squares for two maps.
  game.markVisited(2, 2);
  game.gold = 77;
  // Set before the moves below and still 41 in the record: moveTo does not count moves itself.
  game.moveNum = 41;
  game.transitionTo('field', 3, 0);
  game.boardShip('skiff');
  game.moveTo(4, 1);
  // Leaves the skiff on 4, 1 while the party walks on, which gives the ship a square of its own in
  // the record.
  game.disembark();
  game.moveTo(2, 1);
  game.markVisited(2, 1);
  return made;
}

const saved = (game: Game) => JSON.parse(game.saveGame()) as Json;

/**
 * Whether loading worked is returned, not checked, so each test decides what it expects. The
 * library is new too, so nothing is shared with the game that was saved.
 */
function loadedGame(text: string) {
  const made = makeGame(makeLibrary());
  return { ...made, loaded: made.game.loadGame(text) };
}

describe('The saved game', () => {
  it('has exactly the members of the saved-game tables', () => {
    const { game } = playedGame();
    const record = saved(game);
    const clubId = game.players[0]!.items[0]!.id;
    // Comparing lists of keys fixes their order as well as their names, so a new or moved member
    // fails here.
    expect(Object.keys(record)).toEqual(['players', 'map', 'x', 'y', 'gold', 'itemId', 'moveNum', 'markers', 'ships', 'visited', 'bag', 'shops', 'aboard', 'playTime', 'savedAt']);
    // Once a ship has been boarded, aboard is written as null after landing instead of being left
    // out.
    expect([record['map'], record['x'], record['y'], record['gold'], record['moveNum'], record['aboard']]).toEqual(['field', 2, 1, 77, 41, null]);
    expect(record['markers']).toEqual({ bagOfHolding: true, welcomed: true, reachedField: true });
    expect(record['ships']).toEqual({ skiff: { x: 4, y: 1 } });
    expect(Object.keys(record['visited'] as Json)).toEqual(['town', 'field']);
    // Rows are y and columns x: the visited square 2, 1 is the third entry of the second row.
    expect((record['visited'] as Json)['field']).toEqual([[0, 0, 0, 0, 0], [0, 0, 1, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]]);
    expect(record['shops']).toEqual({});

    const [knight] = record['players'] as Json[];
    expect(Object.keys(knight!)).toEqual(['character', 'level', 'experience', 'strength', 'accuracy', 'awareness', 'constitution', 'hitPoints', 'maxHitPoints', 'spellPoints', 'maxSpellPoints', 'items', 'equipment']);
    // The class is saved as a whole copy, not just by name, which lets an adventurer be rebuilt
    // when the content no longer has its class.
    expect(knight!['character']).toEqual({ name: 'Bram', job: 'Knight', type: 'warrior', icon: 'knight.png', bestAttribute: 'strength', description: 'A knight.', strength: 3, hitPoints: 4 });
    const [club, salve] = knight!['items'] as Json[];
    // An item in a pack names its template, unlike shop stock, which carries the whole template.
    expect(club).toEqual({ template: 'Crude Club', id: clubId, bonus: 0, charges: 0, name: 'Crude Club' });
    expect(salve).toEqual({ template: 'Healing Salve', id: clubId + 3, bonus: 1, charges: 3, name: 'Healing Salve +1' });
    // A slot holds the id of an item in the pack, not the item itself.
    expect(knight!['equipment']).toEqual({ weapon: clubId, shield: null, hat: null, armor: null, boots: null, amulet: null });

    const bag = record['bag'] as Json;
    expect((bag['items'] as Json[]).map((item) => item['name'])).toEqual(['Leather Armor +1']);
    expect(Object.values(bag['equipment'] as Json)).toEqual([null, null, null, null, null, null]);
  });

  it('writes the shops with whole templates, and leaves out the bag and aboard until they exist', () => {
    const record = saved(makeGame().game);
    expect(Object.keys(record)).toEqual(['players', 'map', 'x', 'y', 'gold', 'itemId', 'moveNum', 'markers', 'ships', 'visited', 'shops', 'playTime', 'savedAt']);
    // The key is the shop's square, x and then y.
    const [first] = (record['shops'] as Record<string, Json[]>)['2_1']!;
    expect(Object.keys(first!)).toEqual(['template', 'id', 'bonus', 'charges', 'name']);
    expect((first!['template'] as Json)['usedBy']).toBeInstanceOf(Array);
  });
});

describe('Loading', () => {
  it('gives back the same saved game: save, load, save', () => {
    const text = playedGame().game.saveGame();
    const { game, loaded } = loadedGame(text);
    expect(loaded).toBe(true);
    const again = saved(game);
    // Loading starts on foot, so "aboard" is not written again.
    const { aboard: _aboard, ...before } = JSON.parse(text) as Json;
    // The item id has to match too. It can, because the field has no shop whose restocking would
    // use up ids.
    expect(again).toEqual(before);
  });

  it('restocks the shops of the saved map instead of restoring them', () => {
    const { game: played } = playedGame();
    // The town has a shop, so loading there makes new stock.
    played.transitionTo('town', 2, 2);
    const text = played.saveGame();
    const { game } = loadedGame(text);
    // Stock and item id are taken out of the comparison, since restocking changes both; what is
    // left must be equal.
    const { shops, itemId, ...rest } = saved(game);
    const { shops: oldShops, itemId: oldItemId, aboard: _aboard, ...oldRest } = JSON.parse(text) as Json;
    expect(rest).toEqual(oldRest);
    const stock = game.getShopItems(2, 1)!;
    // The counter holds the last id given out: new stock starts at the saved id plus 1 and ends at
    // the saved id plus the number of items.
    expect(itemId).toBe((oldItemId as number) + stock.length);
    expect(stock[0]!.id).toBe((oldItemId as number) + 1);
    expect(Object.keys(shops as Json)).toEqual(Object.keys(oldShops as Json));
  });

  it('rebuilds adventurers from their saved class copy, pack and slots', () => {
    const { game } = loadedGame(playedGame().game.saveGame());
    const [knight, archer] = game.players;
    expect(knight!.character).toEqual(game.library.getCharacterByName('Bram'));
    // Equal but not the same object, which shows that the class came from the saved copy and not
    // from the library.
    expect(knight!.character).not.toBe(game.library.getCharacterByName('Bram'));
    // The slot must hold the very object in the pack; an equal copy would drift apart from it.
    expect(knight!.getWeapon()).toBe(knight!.items[0]);
    expect([archer!.items[1]!.name, archer!.items[1]!.charges]).toEqual(['Healing Salve +1', 3]);
    expect(game.bag!.items.map((item) => item.name)).toEqual(['Leather Armor +1']);
    expect([game.hasMarker('welcomed'), game.gold, game.aboard, game.getFeature(4, 1, 'ship')?.id]).toEqual([true, 77, undefined, 'skiff']);
  });

  it('starts a game saved aboard on foot, on the ship\'s square, the ship still chartered', () => {
    const { game: played } = playedGame();
    played.boardShip('skiff');
    // Moving while aboard takes the skiff along, so ship and party are both on 4, 2 when the game
    // is saved.
    played.moveTo(4, 2);
    const { game } = loadedGame(played.saveGame());
    expect([game.x, game.y, game.aboard, game.isChartered('skiff'), game.getFeature(4, 2, 'ship')?.id]).toEqual([4, 2, undefined, true, 'skiff']);
  });

  it('empties a slot whose id is not in the pack or holds an item of another type', () => {
    const record = saved(playedGame().game);
    const [knight, archer] = record['players'] as Json[];
    (knight!['equipment'] as Json)['weapon'] = 999;
    // The id does exist in the archer's pack, but it belongs to the salve, which is no armor.
    (archer!['equipment'] as Json)['armor'] = ((archer!['items'] as Json[])[1]!['id']);
    const { game } = loadedGame(JSON.stringify(record));
    // Just the slots are emptied: the archer still carries both items.
    expect([game.players[0]!.getWeapon(), game.players[1]!.getEquippedItemByType('armor'), game.players[1]!.numberOfItems()]).toEqual([null, null, 2]);
  });

  it('leaves out saved items the content does not have, and makes an adventurer of a lost class from its saved copy', () => {
    const record = saved(playedGame().game);
    const [knight, archer] = record['players'] as Json[];
    // The knight's weapon slot still points at this club, so leaving the item out must empty the
    // slot as well.
    (knight!['items'] as Json[])[0]!['template'] = 'Lost Blade';
    (archer!['character'] as Json)['name'] = 'Nobody';
    const { game, loaded, log } = loadedGame(JSON.stringify(record));
    expect(loaded).toBe(true);
    expect(game.players.map((player) => player.getName())).toEqual(['Bram', 'Nobody', 'Orrin']);
    // Apart from the name, the saved copy still equals the class Tess, and the adventurer keeps
    // all of it.
    expect(game.players[1]!.character).toEqual({ ...game.library.getCharacterByName('Tess'), name: 'Nobody' });
    expect([game.players[0]!.numberOfItems(), game.players[0]!.getWeapon()]).toEqual([1, null]);
    // The notice names the lost item. The lost class appears in the log alone, because that
    // adventurer was not left out.
    expect(game.loadNotice).toEqual({ leftOut: ['Lost Blade'], moved: false, mended: [] });
    expect(log).toEqual([
      "Saved item 'Lost Blade' of Bram is not in the content: left out.",
      "Saved adventurer of class 'Nobody' is not in the content: made from its saved copy.",
    ]);
  });

  it('never lets a save reach a prototype', () => {
    const record = saved(playedGame().game);
    const [knight] = record['players'] as Json[];
    // The keys are put into the text because assigning __proto__ on an object would set its
    // prototype and not be written out. JSON.parse, in contrast, makes an ordinary member of that
    // name. A string pattern replaces its first match, which is the level of the first player, the
    // knight.
    const crafted = JSON.stringify(record).replace(
      '"level":',
      '"__proto__":{"polluted":1,"isAlive":"no"},"constructor":{"prototype":{"polluted":2}},"prototype":{"polluted":3},"level":',
    ).replace('"markers":{', '"markers":{"__proto__":true,');
    expect(knight).toBeDefined();
    const { game, loaded } = loadedGame(crafted);
    expect(loaded).toBe(true);
    const loadedKnight = game.players[0]!;
    expect(Object.getPrototypeOf(loadedKnight)).toBe(Player.prototype);
    expect(loadedKnight.isAlive()).toBe(true);
    expect(loadedKnight.constructor).toBe(Player);
    // A fresh plain object shows whether anything was written to the prototype that objects share.
    expect(({} as Json)['polluted']).toBeUndefined();
    expect((Player.prototype as unknown as Json)['polluted']).toBeUndefined();
    expect(game.hasMarker('__proto__')).toBe(false);
  });

  it('keeps a missing member at its fresh value and raises the item id above every owned item', () => {
    const record = saved(playedGame().game);
    // The item id of 2 is too low on purpose: the party alone owns six items, so counting on from
    // 2 would repeat an id.
    const minimal = { players: record['players'], map: 'town', x: 1, y: 1, itemId: 2 };
    const { game, loaded } = loadedGame(JSON.stringify(minimal));
    expect(loaded).toBe(true);
    // With neither the marker nor a saved bag in the record, the bag stays null.
    expect([game.gold, game.moveNum, game.markers.size, game.ships.size, game.bag]).toEqual([0, 0, 0, 0, null]);
    const owned = Math.max(...game.players.flatMap((player) => player.items.map((item) => item.id)));
    expect(game.createItem(game.library.getItemTemplateByName('Sling')!).id).toBeGreaterThan(owned);
  });

  it('leaves out visited squares of maps that do not fit the content', () => {
    const record = saved(playedGame().game);
    // The town's grid is too small and the map gone is unknown, while the field's squares are as
    // they were saved. The two bad entries must not take the good one with them.
    record['visited'] = { town: [[1]], gone: [[1]], field: (record['visited'] as Json)['field'] };
    const { game, log } = loadedGame(JSON.stringify(record));
    expect([...game.visited.keys()]).toEqual(['field']);
    expect(log).toEqual([
      "Saved visited squares of map 'town' do not fit the content: left out.",
      "Saved visited squares of map 'gone' do not fit the content: left out.",
    ]);
  });

  // Builds a new record at each call, so a case can change its own freely.
  const good = () => saved(playedGame().game);
  // Each case breaks one thing, and its last column is the reason the log must give. Members set
  // to undefined vanish in JSON.stringify, which makes them missing ones. The spaces after the
  // long text leave it valid JSON, so its length alone is what gets it refused. Square 5, 1 is
  // just outside, as the field is five squares wide and x ends at 4.
  it.each([
    ['text that is not JSON', () => '{"players": [', 'it is not JSON'],
    ['a list', () => '[]', 'the saved game is not an object'],
    ['no players', () => ({ ...good(), players: undefined }), '"players" is not a list'],
    ['an empty party', () => ({ ...good(), players: [] }), 'it holds 0 adventurers, not 3'],
    ['a party of four', () => ({ ...good(), players: [...(good()['players'] as Json[]), (good()['players'] as Json[])[0]] }), 'it holds 4 adventurers, not 3'],
    ['a text longer than any saved game', () => `${JSON.stringify(good())}${' '.repeat(5 * 1024 * 1024)}`, `it is ${JSON.stringify(good()).length + 5 * 1024 * 1024} characters long`],
    ['a bag in the party', () => {
      const record = good();
      (record['players'] as Json[])[2] = record['bag'] as Json;
      return record;
    }, 'the party is of the kinds warrior, archer, bag'],
    ['a fighter as the bag', () => ({ ...good(), bag: (good()['players'] as Json[])[0] }), "the bag is of type 'warrior'"],
    ['a pack of 16 items', () => {
      const record = good();
      const knight = (record['players'] as Json[])[0]!;
      // One more than a pack holds. The ids differ, so the number of items is the one thing wrong.
      knight['items'] = Array.from({ length: 16 }, (_, i) => ({ template: 'Sling', id: 100 + i, bonus: 0, charges: 0 }));
      return record;
    }, 'Bram carries 16 items'],
    ['an adventurer who can never live', () => {
      const record = good();
      (record['players'] as Json[])[1]!['maxHitPoints'] = 0;
      return record;
    }, 'Tess has a maximum of 0 hit points'],
    ['a lost class whose copy lacks what makes an adventurer', () => {
      const record = good();
      const character = (record['players'] as Json[])[0]!['character'] as Json;
      character['name'] = 'Nobody';
      // A lost class may be rebuilt from its copy, as an earlier test shows, but only when the
      // copy is complete; the renaming above makes the class a lost one.
      delete character['bestAttribute'];
      return record;
    }, "class 'Nobody' is not in the content and its saved copy lacks bestAttribute"],
    ['a fractional class figure', () => {
      const record = good();
      ((record['players'] as Json[])[0]!['character'] as Json)['strength'] = 2.5;
      return record;
    }, 'class member "strength" is not a whole number'],
    ['no map', () => ({ ...good(), map: undefined }), '"map" is not a text'],
    ['an unknown map', () => ({ ...good(), map: 'atlantis' }), "map 'atlantis' is not in the content"],
    ['a map from the prototype', () => ({ ...good(), map: 'toString' }), "map 'toString' is not in the content"],
    ['no x', () => ({ ...good(), x: undefined }), '"x" is not a whole number'],
    ['a fractional y', () => ({ ...good(), y: 1.5 }), '"y" is not a whole number'],
    ['a square off the map', () => ({ ...good(), x: 5 }), "square 5, 1 is outside map 'field'"],
    ['gold as text', () => ({ ...good(), gold: '12' }), '"gold" is not a whole number'],
    ['a marker not true', () => ({ ...good(), markers: { welcomed: 1 } }), 'marker "welcomed" is not true'],
    ['a ship without a square', () => ({ ...good(), ships: { skiff: {} } }), 'a ship\'s "x" is not a whole number'],
    ['an item without an id', () => {
      const record = good();
      delete ((record['players'] as Json[])[0]!['items'] as Json[])[0]!['id'];
      return record;
    }, 'an item\'s "id" is not a whole number'],
    ['a class of unknown type', () => {
      const record = good();
      ((record['players'] as Json[])[0]!['character'] as Json)['type'] = 'dragon';
      return record;
    }, 'class member "type" is not one of warrior, archer, mage, bag'],
  ])('refuses %s, changing nothing', (_what, make, reason) => {
    const { game, log } = playedGame();
    // The text before and after is compared as a whole, so a refusal has to come before anything
    // in the running game is replaced.
    const before = game.saveGame();
    const made = make();
    // Cases about the text itself give a string, which must go in untouched; the others give a
    // record that still has to be written out.
    const text = typeof made === 'string' ? made : JSON.stringify(made);
    expect(game.loadGame(text)).toBe(false);
    expect(game.saveGame()).toBe(before);
    expect(log.at(-1)).toBe(`Saved game not loaded: ${reason}.`);
  });
});
