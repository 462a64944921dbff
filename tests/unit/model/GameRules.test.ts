/*
 * Damages one part of a saved record per case, loads it and checks that the game comes back mended
 * instead of being refused. A record starts as a fixture game that savedRecord saves and parses,
 * the case changes it in place, and load hands it as text to a fresh game. The expected figure is
 * then read from that game, and ruleBreaches must find nothing, so a repair may not leave another
 * rule broken. The last tests cover item ids, a party standing on water, and a save that needs no
 * mending.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../../../src/model/Game.ts';
import { LAST_ITEM_ID, ruleBreaches } from '../../../src/model/GameRules.ts';
import { LOADED_FIGURE_LIMIT } from '../../../src/model/savedLimits.ts';
import { addArmedParty, makeGame, makeLibrary } from '../../fixtures/model.ts';

// Saved records are walked freely here, as the JSON they are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/** A saved game of the fixture: a party of three with weapons and a salve, the bag, in the town. */
function savedRecord(): Json {
  const { game } = makeGame(makeLibrary());
  const library = game.library;
  addArmedParty(game);
  // Lands behind the archer's weapon, as items[1], where the charges case finds it.
  game.players[1]!.addItem(game.createItem(library.getItemTemplateByName('Healing Salve')!, 0, 2));
  // The marker brings the bag into being, so it has to be set before the bag is filled.
  game.setMarkers('bagOfHolding');
  game.bag!.addItem(game.createItem(library.getItemTemplateByName('Sling')!));
  game.gold = 40;
  return JSON.parse(game.saveGame()) as Json;
}

/**
 * The check for true sits here because damage of this kind must be repaired; a refused load fails
 * before a case reads its figure.
 */
function load(record: Json) {
  const made = makeGame(makeLibrary());
  expect(made.game.loadGame(JSON.stringify(record))).toBe(true);
  return made;
}

const knight = (record: Json) => record['players'][0];

describe('A loaded game obeys the rules', () => {
  // The explicit tuple type gives the callbacks their parameter types. Strength 25 stays at level
  // 3 because the best roll of 21 grows by two points for each of two levels: 21 + 4 = 25.
  it.each<[string, (record: Json) => void, (game: Game) => unknown, unknown]>([
    ['negative gold becomes none', (r) => { r['gold'] = -5; }, (g) => g.gold, 0],
    ['gold past the safe whole numbers stops at the largest', (r) => { r['gold'] = 2 ** 60; }, (g) => g.gold, LOADED_FIGURE_LIMIT],
    ['negative experience becomes none', (r) => { knight(r).experience = -1; }, (g) => g.players[0]!.experience, 0],
    ['level 0 becomes 1', (r) => { knight(r).level = 0; }, (g) => g.players[0]!.level, 1],
    ['a level past the table becomes its last', (r) => { knight(r).level = 99; }, (g) => g.players[0]!.level, 43],
    // Bram is a Knight (+3 strength): 6 to 21 at level 1, two points more a level.
    ['strength above any roll comes down to the best roll', (r) => { knight(r).strength = 999; }, (g) => g.players[0]!.strength, 21],
    ['strength at a higher level may hold its level-ups', (r) => { Object.assign(knight(r), { level: 3, strength: 25 }); }, (g) => g.players[0]!.strength, 25],
    ['strength below any roll rises to the worst', (r) => { knight(r).strength = 0; }, (g) => g.players[0]!.strength, 6],
    ['hit points above the maximum come down to it', (r) => { Object.assign(knight(r), { hitPoints: 50, maxHitPoints: 12 }); }, (g) => g.players[0]!.hitPoints, 12],
    ['negative spell points become none', (r) => { r['players'][2].spellPoints = -3; }, (g) => g.players[2]!.spellPoints, 0],
    ['spell points above the maximum come down to it', (r) => { Object.assign(r['players'][2], { spellPoints: 9, maxSpellPoints: 4 }); }, (g) => g.players[2]!.spellPoints, 4],
    ['an everlasting bonus comes down to what treasure gives', (r) => { knight(r).items[0].bonus = 1e9; }, (g) => g.players[0]!.items[0]!.bonus, 6],
    ['charges above the template\'s come down to them', (r) => { r['players'][1].items[1].charges = 99; }, (g) => g.players[1]!.items[1]!.charges, 3],
    ['a fallen party is raised', (r) => { for (const p of r['players']) p.hitPoints = 0; }, (g) => g.players.every((p) => p.isHealed()), true],
    ['a ship off its waters lies at its mooring again, still chartered', (r) => { r['ships'] = { skiff: { x: 0, y: 0 } }; }, (g) => g.ships.get('skiff'), { x: 3, y: 0 }],
    ['a ship the content lacks is let go', (r) => { r['ships'] = { ghost: { x: 1, y: 1 } }; }, (g) => g.ships.size, 0],
    ['a bag the story gave but the save lacks comes back empty', (r) => { delete r['bag']; }, (g) => g.bag?.items, []],
  ])('%s', (_what, damage, read, expected) => {
    // Built anew for each case, since the damage is done in place.
    const record = savedRecord();
    damage(record);
    const { game } = load(record);
    expect(read(game)).toEqual(expected);
    expect(ruleBreaches(game)).toEqual([]);
  });

  it('gives duplicate and out-of-range ids fresh ones, keeping what is equipped, and hands out ids above them all', () => {
    const record = savedRecord();
    const [warrior, archer] = record['players'];
    archer.items[0].id = warrior.items[0].id;
    // The slot follows the changed id, so it still means the archer's own Sling. When loading
    // gives that Sling a fresh id, the slot has to be changed with it.
    archer.equipment.weapon = warrior.items[0].id;
    // 2 ** 53 is past the largest safe integer: adding 1 to it gives the same number, so counting
    // on from there would repeat ids.
    record['bag'].items[0].id = 2 ** 53;
    record['itemId'] = 2 ** 53;
    const { game, log } = load(record);
    const ids = [...game.players, game.bag!].flatMap((owner) => owner.items.map((item) => item.id));
    // A set drops duplicates, so equal sizes mean that no two owners share an id.
    expect(new Set(ids).size).toBe(ids.length);
    expect(game.players[1]!.getWeapon()?.template.name).toBe('Sling');
    expect(game.itemId).toBeLessThanOrEqual(LAST_ITEM_ID);
    const created = [game.createItem(game.library.getItemTemplateByName('Sling')!), game.createItem(game.library.getItemTemplateByName('Sling')!)];
    expect(created[1]!.id).toBe(created[0]!.id + 1);
    expect(ids).not.toContain(created[0]!.id);
    expect(ruleBreaches(game)).toEqual([]);
    // One line for the archer's Sling and one for the Sling in the bag; the knight's weapon keeps
    // its id.
    expect(log.filter((line) => line.includes('had the id'))).toHaveLength(2);
  });

  it.each([
    ['with no marker, to the first start', [], { map: 'town', x: 2, y: 2 }],
    ['with the marker of a later start, there', ['reachedField'], { map: 'field', x: 0, y: 1 }],
  ])('moves a party standing on water without a ship where a defeat would, %s, its gold kept', (_when, markers, place) => {
    const record = savedRecord();
    // The markers are replaced as a whole, so bagOfHolding is listed again to go with the bag
    // still in the record.
    Object.assign(record, { map: 'town', x: 2, y: 3, markers: Object.fromEntries([...markers, 'bagOfHolding'].map((m) => [m, true])) });
    const { game } = load(record);
    expect({ map: game.map, x: game.x, y: game.y }).toEqual(place);
    expect([game.gold, game.loadNotice]).toEqual([40, { leftOut: [], moved: true, mended: [] }]);
    expect(ruleBreaches(game)).toEqual([]);
  });

  it('leaves a good save as it was, with nothing to tell', () => {
    const record = savedRecord();
    const { game, log } = load(record);
    // The notice is undefined, not an object with empty lists, when nothing was changed.
    expect([game.loadNotice, log]).toEqual([undefined, []]);
    expect(ruleBreaches(game)).toEqual([]);
  });
});
