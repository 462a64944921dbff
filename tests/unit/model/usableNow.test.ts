/*
 * Tests which spells and items an adventurer can use at a given moment. The moment is passed as a
 * small object telling whether an enemy is adjacent and whether there is room to summon, and
 * undefined stands for being out of battle. `isCastable` is tried on spells built by `spell`, and
 * `usableItems` on a player filled by `carrying`. The expected item lists are compared in order,
 * and that order is the order of the pack.
 */
import { describe, expect, it } from 'vitest';
import type { Spell } from '../../../src/data/schema/spells.ts';
import type { Item } from '../../../src/model/Item.ts';
import { Player } from '../../../src/model/Player.ts';
import { isCastable, usableItems } from '../../../src/model/usableNow.ts';
import { makeGame, makeLibrary } from '../../fixtures/model.ts';

/**
 * The defaults make a touch damage spell costing 2 points. The cast allows mixtures of fields that
 * the spell union would not accept, such as a summon spell without a creature.
 */
const spell = (fields: Partial<Spell>): Spell => ({
  name: 'Test', level: 1, spellPoints: 2, type: 'damage', target: 'touch', minAmount: 1, maxAmount: 2, ...fields,
}) as Spell;

/**
 * The plainest battle: no enemy adjacent and no room to summon. The two below each switch on one
 * flag, so a changed result can be put down to that flag.
 */
const BATTLE = { melee: false, summonRoom: false };
const NEXT_TO_ENEMY = { ...BATTLE, melee: true };
const ROOM = { ...BATTLE, summonRoom: true };

describe('isCastable', () => {
  it.each([
    ['a heal on the map', spell({ type: 'heal' }), undefined, true],
    ['a restore on the map', spell({ type: 'heal', healType: 'restore' }), undefined, true],
    ['a cure on the map', spell({ type: 'heal', healType: 'remove' }), undefined, false],
    ['a cure in battle', spell({ type: 'heal', healType: 'remove' }), BATTLE, true],
    ['a damage spell on the map, even at range', spell({ target: 'range' }), undefined, false],
    ['an enhancement on the map', spell({ type: 'enhance', target: 'self' }), undefined, false],
    ['an enhancement in battle', spell({ type: 'enhance', target: 'touch' }), BATTLE, true],
    ['a teleport in battle', spell({ type: 'teleport', target: 'self' }), BATTLE, true],
    ['a summoning with room', spell({ type: 'summon' }), ROOM, true],
    ['a summoning without room', spell({ type: 'summon' }), BATTLE, false],
    ['a touch summoning without room beside an enemy', spell({ type: 'summon' }), NEXT_TO_ENEMY, true],
    ['a touch damage spell with no enemy beside', spell({}), BATTLE, false],
    ['a touch damage spell beside an enemy', spell({}), NEXT_TO_ENEMY, true],
    ['a ranged affliction', spell({ type: 'afflict', target: 'range' }), BATTLE, true],
    ['an area damage spell', spell({ target: 'area' }), BATTLE, true],
  ] as const)('%s', (_case, tested, inBattle, expected) => {
    // The caster has 2 points and each spell in the table costs 2, so cost does not decide any of
    // these cases.
    expect(isCastable(tested, 2, inBattle)).toBe(expected);
  });

  it('needs the cost in spell points first, in battle and out', () => {
    // With 3 points a cost of 4 fails although the heal and the area spell would otherwise be
    // allowed, and a cost of exactly 3 passes.
    expect(isCastable(spell({ type: 'heal', spellPoints: 4 }), 3)).toBe(false);
    expect(isCastable(spell({ target: 'area', spellPoints: 4 }), 3, BATTLE)).toBe(false);
    expect(isCastable(spell({ type: 'heal', spellPoints: 3 }), 3)).toBe(true);
  });
});

/**
 * The returned items stand in the order of the names, so a test can pick one by its index. The
 * type and the names must exist in the library.
 */
function carrying(type: string, ...names: string[]) {
  const library = makeLibrary();
  const { game } = makeGame(library);
  const player = new Player(library, library.data.characters.find((character) => character.type === type)!);
  const items = names.map((name) => {
    const item = game.createItem(library.getItemTemplateByName(name)!, 0, 2);
    player.addItem(item);
    return item;
  });
  return { player, items };
}

const names = (items: Item[]) => items.map((item) => item.template.name);
/**
 * The order matters twice: the tests equip the entry at index 5, and the expected lists follow
 * this order.
 */
const MAGE_PACK = ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand', 'Chill Wand', 'Frost Amulet', 'Chill Ring', 'Rat Whistle'];

describe('usableItems', () => {
  // The player is built once, while the tests are being collected, and shared by the cases below,
  // so `usableItems` must leave it unchanged for them to stay independent.
  const { player, items } = carrying('mage', ...MAGE_PACK);
  player.equipItem(items[5]!); // the Frost Amulet; the Chill Ring stays in the pack
  // These stand in for a combatant with the one method this check needs, answering the same for
  // any item.
  const unused = { isCombatSpellUsed: () => false };
  const spent = { isCombatSpellUsed: () => true };

  // The Frost Amulet appears when a combatant is given whose spell is unspent; without a combatant
  // it is left out although equipped. The Chill Ring is absent throughout because it is not
  // equipped. Beside an enemy the Chill Wand joins in, but the Rat Whistle does not, though the
  // archer below is offered it in the same situation.
  it.each([
    ['out of battle: healing and restoring only', undefined, ['Healing Salve', 'Restoring Draught']],
    ['in battle: whatever reaches beyond touch, and healing', BATTLE, ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand']],
    ['in battle beside an enemy: touch too', NEXT_TO_ENEMY, ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand', 'Chill Wand']],
    ['with an unspent once-per-battle spell: the equipped item', { ...BATTLE, combatant: unused }, ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand', 'Frost Amulet']],
    ['once it is spent: not any more', { ...BATTLE, combatant: spent }, ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand']],
  ] as const)('%s', (_case, inBattle, expected) => {
    expect(names(usableItems(player, inBattle))).toEqual(expected);
  });

  it('offers a touch summoning with room to summon or beside an enemy', () => {
    const archer = carrying('archer', 'Rat Whistle').player;
    // The whistle is the archer's sole item, so each count is 0 or 1. Either room or an adjacent
    // enemy is enough by itself.
    expect([BATTLE, ROOM, NEXT_TO_ENEMY].map((inBattle) => usableItems(archer, inBattle).length)).toEqual([0, 1, 1]);
  });
});
