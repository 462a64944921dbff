/*
 * Checks which carried items are offered for use, depending on battle, an adjacent enemy, room to
 * summon and the combatant's once-per-battle spell. The carrying helper gives a fresh character of
 * one type the named items. The first describe-level player is shared by the whole table, so its
 * cases must only read it. The last test holds the list against Player.hasUsableItem, which
 * answers the same question with yes or no.
 */
import { describe, expect, it } from 'vitest';
import type { Item } from '../../../src/model/Item.ts';
import { Player } from '../../../src/model/Player.ts';
import { usableItems } from '../../../src/screens/usableItems.ts';
import { makeGame, makeLibrary } from '../../fixtures/model.ts';

function carrying(type: string, ...names: string[]) {
  const library = makeLibrary();
  const { game } = makeGame(library);
  const player = new Player(library, library.data.characters.find((character) => character.type === type)!);
  const items = names.map((name) => {
    // Two charges each, so that no item is left out for being empty.
    const item = game.createItem(library.getItemTemplateByName(name)!, 0, 2);
    player.addItem(item);
    return item;
  });
  return { player, items };
}

const names = (items: Item[]) => items.map((item) => item.template.name);
const MAGE_PACK = ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand', 'Chill Wand', 'Frost Amulet', 'Chill Ring', 'Rat Whistle'];

describe('usableItems', () => {
  const { player, items } = carrying('mage', ...MAGE_PACK);
  player.equipItem(items[5]!); // the Frost Amulet; the Chill Ring stays in the pack
  const unused = { isCombatSpellUsed: () => false };
  const spent = { isCombatSpellUsed: () => true };

  // The Chill Ring is never listed because it is not equipped. The amulet is, but it also needs a
  // combatant whose spell is unspent; with none given it is left out. The Rat Whistle is missing
  // even beside an enemy, where the archer below is offered it, so the type of character counts
  // too.
  it.each([
    ['out of battle: healing and restoring only', false, false, false, undefined, ['Healing Salve', 'Restoring Draught']],
    ['in battle: whatever reaches beyond touch, and healing', true, false, false, undefined, ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand']],
    ['in battle beside an enemy: touch too', true, true, false, undefined, ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand', 'Chill Wand']],
    ['with an unspent once-per-battle spell: the equipped item', true, false, false, unused, ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand', 'Frost Amulet']],
    ['once it is spent: not any more', true, false, false, spent, ['Healing Salve', 'Restoring Draught', 'Cure Potion', 'Frost Wand']],
  ] as const)('%s', (_case, inBattle, melee, summon, combatant, expected) => {
    expect(names(usableItems(player, inBattle, melee, summon, combatant))).toEqual(expected);
  });

  it('offers a touch summoning with room to summon or beside an enemy', () => {
    const archer = carrying('archer', 'Rat Whistle').player;
    expect([false, true].map((summon) => usableItems(archer, true, false, summon).length)).toEqual([0, 1]);
    expect(usableItems(archer, true, true, false)).toHaveLength(1);
  });

  it('agrees with the adventurer screen and the battle, which only ask whether there is one', () => {
    for (const name of MAGE_PACK) {
      const single = carrying('mage', name);
      single.player.equipItem(single.items[0]!);
      for (const inBattle of [false, true]) {
        for (const melee of [false, true]) {
          for (const combatant of [undefined, unused, spent]) {
            const listed = usableItems(single.player, inBattle, melee, false, combatant).length > 0;
            // The name and flags are part of both arrays so that a mismatch shows which
            // combination caused it.
            expect([name, inBattle, melee, listed]).toEqual([name, inBattle, melee, single.player.hasUsableItem(inBattle, melee, false, combatant)]);
          }
        }
      }
    }
  });
});
