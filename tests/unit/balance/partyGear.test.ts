/*
 * Pins down how the balance tool dresses a party from the fixture's items. The first group asks
 * chooseGear for templates alone and compares names in slot order; the second lets createParty
 * build real players in a game and looks at what they carry and wear. Nothing is shared between
 * tests, since each builds its own library.
 */
import { describe, expect, it } from 'vitest';
import type { FighterType } from '../../../src/data/schema/classes.ts';
import { Library } from '../../../src/model/Library.ts';
import { Util } from '../../../src/model/Util.ts';
import { Game } from '../../../src/model/Game.ts';
import { seededRandom } from '../../../src/platform/headless/random.ts';
import { chooseGear, createParty } from '../../../tools/balance/partyGear.ts';
import { fixture } from '../../fixtures/content.ts';

/**
 * A fresh generator with the same seed for each call, so the draws of one test cannot shift those
 * of another.
 */
const library = () => new Library(fixture, new Util(seededRandom(3)));

describe('chooseGear', () => {
  it.each<[FighterType, number, string[]]>([
    // Only what the class may wear, one a slot, in the order of the slots.
    ['warrior', 1, ['Crude Club', 'Buckler', 'Leather Armor']],
    // The highest level up to the party's wins, a legendary blade that treasure can give among them.
    ['warrior', 2, ['Sunblade', 'Buckler', 'Leather Armor']],
    ['archer', 3, ['Sling', 'Leather Armor', 'Speed Boots', 'Bull Amulet']],
    // Of one level the dearer amulet; an amulet no draw ever gives is left out.
    ['mage', 4, ['Oak Staff', 'Leather Armor', 'Speed Boots', 'Frost Amulet']],
  ])('a %s of level %i wears %j', (type, level, names) => {
    expect(chooseGear(library(), type, level).map((template) => template.name)).toEqual(names);
  });

  it('passes over a legendary item the party already wears', () => {
    // The set holds template names. The weapon comes first in slot order, so index 0 shows what
    // steps in for the blade: at level 2 that is the Short Sword.
    expect(chooseGear(library(), 'warrior', 2, new Set(['Sunblade']))[0]?.name).toBe('Short Sword');
  });

  it('outfits a party as found along the story two levels behind, with nothing legendary', () => {
    expect(chooseGear(library(), 'warrior', 4, new Set(), 'found').map((template) => template.name)).toEqual(['Short Sword', 'Buckler', 'Leather Armor']);
    // Two levels behind 2 is 0, and the mage still gets a staff and armor rather than nothing.
    expect(chooseGear(library(), 'mage', 2, new Set(), 'found').map((template) => template.name)).toEqual(['Short Staff', 'Leather Armor']);
  });
});

describe('createParty', () => {
  it('rolls one adventurer of each party class at the level, equipped and fully healed', () => {
    const game = new Game(library(), { log: () => {}, recordWin: () => {} });
    const party = createParty(game, 3);
    // Identity, not equality: the returned list is the game's own.
    expect(game.players).toBe(party);
    expect(party.map((player) => [player.character.type, player.level])).toEqual([['warrior', 3], ['archer', 3], ['mage', 3]]);
    for (const player of party) {
      expect(player.hitPoints).toBe(player.maxHitPoints);
      expect(player.spellPoints).toBe(player.maxSpellPoints);
      // True of an empty list as well, so the archer's weapon is checked by name below.
      expect(player.items.every((item) => player.isItemEquipped(item))).toBe(true);
    }
    expect(party[1]!.getWeapon()?.template.name).toBe('Sling');
  });

  it('puts on a prize given where it beats what the slot holds, and leaves the rest as chosen', () => {
    const game = new Game(library(), { log: () => {}, recordWin: () => {} });
    const prize = (name: string) => fixture.items.find((template) => template.name === name)!;
    const [warrior, archer] = createParty(game, 4, 'found', [prize('Sunblade'), prize('Crude Club')]);
    expect(warrior!.getWeapon()?.template.name).toBe('Sunblade');
    // The Sunblade stands last because it was put on after the chosen gear. The weapon it replaced
    // is gone from the items rather than kept as a spare, and the Crude Club, which beats nothing,
    // was not handed over at all.
    expect(warrior!.items.map((item) => item.template.name)).toEqual(['Buckler', 'Leather Armor', 'Sunblade']);
    expect(archer!.getWeapon()?.template.name).toBe('Sling');
  });
});
