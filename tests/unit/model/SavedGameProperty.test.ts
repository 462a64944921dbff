/*
 * Runs saved games through the loader, whole and damaged, and expects an empty list of complaints
 * each time. The texts come from saves taken along the story. A damage list is applied to the
 * first save by `damaged`, and `checkDamagedLoad` then gets the untouched text and the altered
 * one. Hand-picked damages cover known edge values, saves grown to the length limit cover size,
 * and a seeded property run covers generated damage.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MAX_SAVED_TEXT_LENGTH } from '../../../src/model/SavedGameReader.ts';
import { type Damage, checkDamagedLoad, damaged, damagedSaveProperty } from '../../../tools/headless/saveDamage.ts';
import { storySaves } from '../../../tools/headless/storySaves.ts';

/**
 * This is 2^53 - 1, the last whole number below which adding 1 is still exact. Cases place a
 * counter on it or a few below it, so that ordinary play pushes the sum past the exact range.
 */
const MOST = Number.MAX_SAFE_INTEGER;
/**
 * Names the damaged place by property names and indexes, where the other damages give a `walk` of
 * bare numbers.
 */
const put = (path: (string | number)[], value: unknown): Damage => ({ kind: 'put', path, value });
/**
 * The id must be repeated in the equipment slot and in `itemId` by the cases that equip the item,
 * as those do with 400.
 */
const item = (template: string, id: number) => ({ template, id, bonus: 0, charges: 0, name: template });

/** The first story save with its knight's description grown until the save is `short` characters short of the limit. */
function saveAtTheLimit(short: number): string {
  // The description is emptied before the record is measured, so the measured length covers
  // everything but the filler. An `x` needs no escape in JSON and adds exactly one character, so a
  // `short` of 5000 gives a text of exactly the limit minus 5000.
  const [first] = storySaves();
  const record = JSON.parse(first!.text);
  record.players[0].character.description = '';
  record.players[0].character.description = 'x'.repeat(MAX_SAVED_TEXT_LENGTH - short - JSON.stringify(record).length);
  return JSON.stringify(record);
}

describe('Damaged saves from along the story', () => {
  it.each(storySaves().map((save) => [save.name, save.text]))('%s loads whole, and loads again saved', (_name, text) => {
    // The same text stands for both the original and the loaded save, so this is the undamaged
    // baseline for the cases below.
    expect(checkDamagedLoad(text, text)).toEqual([]);
  });

  // At 2^53 a double can no longer count on: 2^53 + 1 rounds back to 2^53, so a next id would
  // equal the last one.
  it.each([
    ['an id of 2^53 and a last id of 2^53', [{ kind: 'set', walk: [0, 0, 11, 0, 1], value: 2 ** 53 }, { kind: 'set', walk: [5], value: 2 ** 53 }]],
    ['a prototype key in an adventurer', [{ kind: 'prototypeKey', walk: [0, 0], key: '__proto__', value: { isAlive: 'no' } }]],
    ['a party list of 4000', [{ kind: 'repeat', walk: [0], times: 4000 }]],
  ] as const)('load or refuse cleanly: %s', (_what, damages) => {
    const [first] = storySaves();
    expect(checkDamagedLoad(first!.text, damaged(first!.text, damages))).toEqual([]);
  });

  // The first story save: Bertram the warrior, Edric the archer, Aldous the mage, no bag.
  it.each<[string, Damage[]]>([
    ['item ids near the limit, then the shops restock', [put(['players', 0, 'items', 0, 'id'], MOST - 3), put(['itemId'], MOST - 2)]],
    ['a class strength modifier near the limit', [put(['players', 0, 'character', 'strength'], MOST - 20)]],
    ['gold at the limit, then a sale', [put(['gold'], MOST)]],
    ['experience at the limit, then a battle', [put(['players', 0, 'experience'], MOST)]],
    ['hit points at the limit, then a level', [put(['players', 0, 'maxHitPoints'], MOST), put(['players', 0, 'hitPoints'], MOST)]],
    ['the step count at the limit, then steps', [put(['moveNum'], MOST - 1)]],
    ['a negative bonus on a tonic', [put(['players', 2, 'items', 4, 'bonus'], -6)]],
    ['a trillion hit points at level 3', [put(['players', 1, 'maxHitPoints'], 1e12)]],
    ['three warriors', [{ kind: 'swapClass', from: 0, to: 1 }, { kind: 'swapClass', from: 0, to: 2 }]],
    ['a warrior made a mage', [put(['players', 0, 'character', 'type'], 'mage')]],
    ['strength of 10^15 through a class modifier', [put(['players', 0, 'character', 'strength'], 1e15), put(['players', 0, 'strength'], 1e15)]],
    ['strength above any roll', [put(['players', 0, 'strength'], 999)]],
    ['a mage in leather armour', [put(['players', 2, 'items', 5], item('Leather Armor', 400)), put(['players', 2, 'equipment', 'armor'], 400), put(['itemId'], 400)]],
    ['an archer with a buckler', [put(['players', 1, 'items', 2], item('Buckler', 400)), put(['players', 1, 'equipment', 'shield'], 400), put(['itemId'], 400)]],
    ['the bag wielding a club', [put(['bag'], { character: { name: 'Bag of Holding' }, items: [item('Crude Club', 400)], equipment: { weapon: 400 } }), put(['itemId'], 400)]],
    ['an unknown marker', [put(['markers', 'madeUp'], true)]],
    ['a name the screen font cannot draw', [put(['players', 0, 'character', 'name'], 'B\u00e9rtram\u{1F600}\u0007')]],
    ['a 4.8 MB name', [put(['players', 0, 'character', 'name'], 'B'.repeat(4_800_000))]],
  ])('reach the gap: %s', (_what, damages) => {
    const [first] = storySaves();
    // An empty list is expected whether the damaged text was loaded or refused; the cases do not
    // say which of the two happens.
    expect(checkDamagedLoad(first!.text, damaged(first!.text, damages))).toEqual([]);
  });

  // A `short` of 0 fills the limit exactly, so the limit itself has to be accepted.
  it.each([0, 1, 5000])('a save %i characters short of the limit loads, and saves again to one that loads', (short) => {
    const [first] = storySaves();
    expect(checkDamagedLoad(first!.text, saveAtTheLimit(short))).toEqual([]);
  });

  // A fixed seed keeps the suite repeatable; `npm run fuzz:saves -- --runs N` explores further.
  it('load into a game that keeps every rule, or are refused with nothing changed', () => {
    fc.assert(damagedSaveProperty(), { numRuns: 300, seed: 16 });
  });
});
