/*
 * Checks the labels that the item view lays out for different kinds of item. A helper opens the
 * view on a blank game and returns its labels as text with position. The tests compare either the
 * full layout or just the texts after the heading.
 */
import { describe, expect, it } from 'vitest';
import type { ItemTemplate } from '../../../src/data/schema/items.ts';
import { Item } from '../../../src/model/Item.ts';
import { ItemInfoView } from '../../../src/screens/ItemInfoView.ts';
import { blankGame } from '../../helpers/blankGame.ts';

function info(template: ItemTemplate | string, bonus = 0, charges = 0) {
  const driver = blankGame();
  const { library } = driver.oxel;
  // A name is looked up in the game's own library, while a template object is used as it stands.
  // That allows items the library does not hold.
  const row = typeof template === 'string' ? library.getItemTemplateByName(template)! : template;
  const view = new ItemInfoView(driver.oxel, new Item(library, row, 1, bonus, charges));
  // The labels are read after the view has been pushed, so the test sees it as it stands once
  // opened.
  driver.oxel.pushView(view);
  return { view, lines: view.labels.map(({ text, x, y }) => [text, x, y]) };
}

/**
 * Gives nearly every kind of line at once. The range minimum of -1 is there to reach the lower
 * limit once a bonus is added.
 */
const STORM_AXE: ItemTemplate = {
  name: 'Storm Axe', type: 'weapon', icon: 'axe.png', groups: [], level: 3, baseValue: 50, usedBy: ['warrior', 'archer'],
  meleeMinDamage: 2, meleeMaxDamage: 5, rangeMinDamage: -1, rangeMaxDamage: 3,
  hitSpell: 'Blood Drain', combatSpell: 'Frost Ray', extraAttacks: 1, toHitBonus: 1, strengthBonus: 1,
};

describe('ItemInfoView', () => {
  it('describes a weapon with a hit spell and a once-per-battle spell, amounts grown by its bonus', () => {
    const { lines } = info(STORM_AXE, 1);
    // Bonus 1 turns melee 2 - 5 into 3 - 6 and raises both the to-hit and the strength bonus from
    // 1 to 2, but leaves the extra attacks at 1. The range minimum becomes 0 and is lifted to 1.
    // Lines below the heading are 8 apart.
    expect(lines).toEqual([
      ['Storm Axe +1', expect.any(Number), 8],
      ['(Warriors, Archers)', 3, 23],
      ['Melee Damage: 3 - 6', 3, 31],
      ['Range Damage: 1 - 4', 3, 39], // each bound at least 1
      ['Hit Effect', 3, 47],
      ['Drains Life', 8, 55],
      ['Once per Combat =', 3, 63],
      ['Effect: Damage 5 - 8', 8, 71],
      ['Target: Range', 8, 79],
      ['Extra Attacks: 1', 3, 87],
      ['To-Hit Bonus: 2', 3, 95],
      ['Strength Bonus: 2', 3, 103],
    ]);
  });

  it.each([
    ['a healing item', 'Healing Salve', ['Charges Left: 3', 'Speed: = Normal', 'Effect: Heal 2 - 6', 'Target: Self']],
    ['a fast cure', 'Cure Potion', ['Charges Left: 3', 'Speed: | Fast', 'Effect: Cure Afflictions', 'Target: Self']],
    ['a restoring item', 'Restoring Draught', ['Charges Left: 3', 'Speed: = Normal', 'Effect: Restore 2 - 6', 'Target: Self']],
    ['a summoning item', 'Rat Whistle', ['Charges Left: 3', 'Speed: = Normal', 'Summons: Rat']],
  ])('lists the charges, speed and spell of %s', (_case, name, expected) => {
    const { lines } = info(name, 0, 3);
    // The first two labels are skipped, so these cases pin just the lines on charges, speed and
    // spell.
    expect(lines.slice(2).map(([text]) => text)).toEqual(expected);
  });

  it('marks a legendary item in its colour', () => {
    const { view } = info('Sunblade');
    // The name sits at y 3 here, higher than the 8 of the axe above, with the extra legendary line
    // at 12.
    expect(view.labels.slice(0, 2).map(({ text, color, y }) => [text, color, y])).toEqual([
      ['Sunblade', '#FFD700', 3],
      ['(Legendary Artifact)', '#A0A0A0', 12],
    ]);
  });
});
