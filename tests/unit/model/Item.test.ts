/*
 * Checks what an item works out from its template, bonus and charges: name, colour, figures,
 * worth, shop price and spells. Items come either from the fixture library by name or, through
 * bare, from a template written in the case, where anything not given adds nothing. The expected
 * numbers of named items therefore depend on the fixture's content, and changing a template there
 * changes them here.
 */
import { describe, expect, it } from 'vitest';
import type { ItemTemplate } from '../../../src/data/schema/items.ts';
import type { AmountSpell } from '../../../src/data/schema/spells.ts';
import { Item } from '../../../src/model/Item.ts';
import { makeLibrary } from '../../fixtures/model.ts';

const library = makeLibrary();
/**
 * The id is 1 throughout, which does no harm as long as these items are not put together in a pack
 * or slot.
 */
const item = (name: string, bonus = 0, charges = 0) => new Item(library, library.getItemTemplateByName(name)!, 1, bonus, charges);
/**
 * The case's template is spread last, so its members replace the plain ones; with a base value of
 * 0 and no figures, what a test reads comes from the case itself.
 */
const bare = (template: Partial<ItemTemplate>, bonus = 0) =>
  new Item(library, { name: 'Thing', type: 'amulet', icon: 'x.png', groups: [], level: 1, baseValue: 0, usedBy: ['mage'], ...template }, 1, bonus);

describe('Item names and kinds', () => {
  // A bonus of 0 adds no suffix, and a negative one brings its own minus sign.
  it.each([
    ['Short Sword', 2, 'Short Sword +2'],
    ['Leather Armor', -1, 'Leather Armor -1'],
    ['Leather Armor', -3, 'Leather Armor -3'],
    ['Sling', 0, 'Sling'],
  ])('%s of bonus %i is named %s', (name, bonus, shown) => {
    expect(item(name, bonus).name).toBe(shown);
  });

  it('shows legendary names in their colour and others in white', () => {
    expect(item('Sunblade').getColor()).toBe('#FFD700');
    expect(item('Sling').getColor()).toBe('#FFF');
  });

  it('tells weapon kinds and who may equip', () => {
    const staff = item('Oak Staff');
    expect([staff.isMeleeWeapon(), staff.isRangeWeapon(), staff.isAreaWeapon()]).toEqual([true, true, false]);
    expect([item('Sling').isMeleeWeapon(), item('Sling').isRangeWeapon()]).toEqual([false, true]);
    expect(item('Healing Salve').isFor('warrior')).toBe(true);
    // Being for a class is not enough to be equipped: a salve is used, not worn.
    expect(item('Healing Salve').isEquipableBy('warrior')).toBe(false);
    expect(item('Leather Armor').isEquipableBy('archer')).toBe(true);
    expect(item('Crude Club').isEquipableBy('mage')).toBe(false);
  });
});

describe('Item figures', () => {
  // The bonus goes to the figure that suits the item: boots 3 + 2 = 5 armor class, the amulet 2 +
  // 2 = 4 strength, the second weapon 2 - 1 = 1 to-hit. A weapon gets it even without a to-hit
  // figure of its own, while extra moves stay as the template has them.
  it.each([
    // template, bonus, armor class, to-hit, strength bonus, extra moves
    [{ armorClass: 3, extraMoves: 1, type: 'boots' as const }, 2, 5, 0, 0, 1],
    [{ strengthBonus: 2 }, 2, 0, 0, 4, 0],
    [{ armorClass: 2, type: 'armor' as const }, -1, 1, 0, 0, 0],
    [{ type: 'weapon' as const, meleeMinDamage: 1, meleeMaxDamage: 2 }, 1, 0, 1, 0, 0],
    [{ type: 'weapon' as const, toHitBonus: 2, meleeMinDamage: 1, meleeMaxDamage: 2 }, -1, 0, 1, 0, 0],
    [{ type: 'shield' as const, armorClass: 1 }, 5, 6, 0, 0, 0],
  ])('%j of bonus %i: armor class %i, to-hit %i, strength %i, moves %i', (template, bonus, armorClass, toHit, strength, moves) => {
    const thing = bare(template, bonus);
    expect([thing.getArmorClass(), thing.getToHitBonus(), thing.getStrengthBonus(), thing.getExtraMoves()])
      .toEqual([armorClass, toHit, strength, moves]);
  });

  it('adds the bonus to both ends of both damage ranges', () => {
    // Without a bonus the staff does 2 to 4 in melee and 1 to 3 at range, and 2 is added to all
    // four ends.
    const staff = item('Oak Staff', 2);
    expect([staff.getMeleeMinDamage(), staff.getMeleeMaxDamage(), staff.getRangeMinDamage(), staff.getRangeMaxDamage()]).toEqual([4, 6, 3, 5]);
  });

  it('ignores keys the schema does not list', () => {
    // The cast lets in a key the type does not know. The bonus of 1 does not show either, because
    // it is not added to a figure the template lacks.
    const odd = bare({ awareness: 4 } as Partial<ItemTemplate>, 1);
    expect([odd.getAwarenessBonus(), odd.getArmorClass()]).toEqual([0, 0]);
  });
});

describe('Item value and price', () => {
  // A salve's worth rises in even steps with its bonus (12, 18, 24), a sword's in growing ones
  // (22, 39, 70). A salve without charges is worth 0.
  it.each([
    ['Short Sword', 2, 0, 39],
    ['Short Sword', 1, 0, 22],
    ['Short Sword', 3, 0, 70],
    ['Leather Armor', -1, 0, 12],
    ['Healing Salve', 0, 3, 12],
    ['Healing Salve', 1, 3, 18],
    ['Healing Salve', 2, 3, 24],
    ['Healing Salve', 0, 0, 0],
  ])('%s of bonus %i with %i charges is worth %i', (name, bonus, charges, value) => {
    expect(item(name, bonus, charges).getValue()).toBe(value);
  });

  it('gives a worthless template 0, or 1 with a negative bonus', () => {
    expect(bare({}, 0).getValue()).toBe(0);
    expect(bare({ strengthBonus: 1 }, -2).getValue()).toBe(1);
  });

  // Prices are rounded down: 39 at 120% is 46.8 and costs 46, and at 25% it is 9.75 and costs 9.
  it.each([
    [120, 46],
    [25, 9],
    [100, 39],
  ])('a 39-gold sword at %i%% costs %i', (rate, price) => {
    expect(item('Short Sword', 2).getShopValue(rate)).toBe(price);
  });

  it('never prices below 1', () => {
    // The empty salve is worth 0, and 130% of that is still 0, so the floor of 1 decides the
    // price.
    expect(item('Healing Salve', 0, 0).getShopValue(130)).toBe(1);
  });
});

describe('Item spells', () => {
  it('casts its spell, else its combat spell, and knows its hit spell', () => {
    expect(item('Frost Wand').getSpell()?.name).toBe('Frost Ray');
    // The amulet has its spell as a combat spell, which getSpell falls back on.
    expect(item('Frost Amulet').getSpell()?.name).toBe('Frost Ray');
    expect(item('Frost Amulet').getCombatSpell()?.name).toBe('Frost Ray');
    expect(item('Sunblade').getHitSpell()?.name).toBe('Blood Drain');
    expect(item('Sling').getSpell()).toBeUndefined();
  });

  it('scales the spell range by bonus times modifyAmount, with no floor', () => {
    // The cast narrows to spells with amounts and is not checked at run time, so the names passed
    // in must be of such spells.
    const amounts = (name: string) => library.getSpellByName(name) as AmountSpell;
    expect(item('Frost Wand', 2).getSpellRange(amounts('Frost Ray'))).toEqual({ min: 7, max: 10 });
    // From bonus 2 to -2 the range drops by 8, which is 2 a step around a plain 3 to 6; the lower
    // end is let through as -1.
    expect(item('Frost Wand', -2).getSpellRange(amounts('Frost Ray'))).toEqual({ min: -1, max: 2 });
    expect(item('Sunblade', 1).getSpellRange(amounts('Blood Drain'))).toEqual({ min: 5, max: 5 });
    expect(item('Frost Wand').getSpellRange(amounts('Basic Heal'))).toEqual({ min: 2, max: 6 });
  });

  it.each([
    ['Healing Salve', true],
    ['Restoring Draught', true],
    ['Cure Potion', false],
    ['Frost Wand', false],
    ['Frost Amulet', false],
  ])('%s can be used outside combat: %s', (name, usable) => {
    expect(item(name).canUseOutsideOfCombat()).toBe(usable);
  });
});
