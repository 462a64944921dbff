/*
 * Checks how an adventurer is rolled, what its attributes, level and equipment add up to, how hit
 * points change, and which carried items can be used at a given moment. Creation runs on scripted
 * dice, so the exact order of draws matters there. The other tests take an adventurer with fixed
 * attributes, put items into its pack and equip them, then read the derived figures. Items get
 * rising ids from a counter shared by the tests, and the last suite remembers used items by those
 * ids.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterClass } from '../../../src/data/schema/classes.ts';
import type { Spell } from '../../../src/data/schema/spells.ts';
import { Item } from '../../../src/model/Item.ts';
import { Player } from '../../../src/model/Player.ts';
import { hasUsableItem } from '../../../src/model/usableNow.ts';
import { makeLibrary } from '../../fixtures/model.ts';
import { ScriptedRandom } from '../../fixtures/random.ts';

const library = makeLibrary();
const classNamed = (name: string) => library.getCharacterByName(name)!;
let nextId = 1;
const item = (name: string, bonus = 0) => new Item(library, library.getItemTemplateByName(name)!, nextId++, bonus);

/** An adventurer with the given base attributes and level. */
function adventurer(className: string, attributes: Partial<Record<'strength' | 'accuracy' | 'awareness' | 'constitution' | 'level', number>> = {}) {
  const player = new Player(library, classNamed(className));
  // Written over what the constructor rolled, class bonuses included, so strength 10 here means
  // exactly 10. Hit and spell points keep their rolled values unless a test sets them. Ten is
  // worth a bonus of 0, so attributes a case leaves out do not disturb its sums.
  Object.assign(player, { strength: 10, accuracy: 10, awareness: 10, constitution: 10, ...attributes });
  return player;
}

describe('Creating an adventurer', () => {
  it('gives the best roll to the best attribute and the others in shuffled order', () => {
    const dice = new ScriptedRandom()
      .dice(3, 3, 4, 5, 5, 5, 2, 3, 3, 4, 4, 4) // rolls 10, 15, 8, 12
      .uniform(0.1, 0.9, 0.5) // shuffles [10, 8, 12] into [12, 8, 10]
      .int(1, 8, 6); // hit points
    const knight = new Player(makeLibrary(dice.source), classNamed('Bram'));
    // Nothing left over shows that the constructor drew as many numbers as were scripted, with no
    // roll for the spell points of a Knight.
    expect(dice.remaining).toBe(0);
    // The 15 goes to strength, the Knight's best attribute, and the class adds 3. The rest take
    // the shuffled 12, 8, 10 in order.
    expect([knight.strength, knight.accuracy, knight.awareness, knight.constitution]).toEqual([18, 12, 8, 10]);
    // Hit points are the roll of 6, plus 0 for constitution 10, plus 4 from the class.
    expect([knight.level, knight.experience, knight.maxHitPoints, knight.hitPoints]).toEqual([1, 0, 10, 10]);
    expect([knight.maxSpellPoints, knight.spellPoints, knight.items.length]).toEqual([0, 0, 0]);
    expect(Object.values(knight.equipment)).toEqual([null, null, null, null, null, null]);
  });

  it('raises attributes to 1, hit points to 4 and a caster\'s spell points to 2 before the class adds its own', () => {
    // A copy, so that the library's own class keeps its strength.
    const weakling: CharacterClass = { ...classNamed('Orrin'), strength: -5 };
    const dice = new ScriptedRandom()
      .dice(1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 1, 1) // rolls 3, 4, 3, 3; awareness takes the 4
      .uniform(0, 0, 0) // [3, 3, 3] stays in order
      .int(1, 8, 1) // 1 - 3 for constitution 3
      .int(1, 5, 1); // 1 - 2 for awareness 7
    const mage = new Player(makeLibrary(dice.source), weakling);
    // Strength would be 3 - 5 = -2 and is raised to 1. Awareness is the rolled 4 with 3 from the
    // class.
    expect([mage.strength, mage.accuracy, mage.awareness, mage.constitution]).toEqual([1, 3, 7, 3]);
    // The hit points show the order: 1 - 3 = -2 is first raised to 4, then the class adds 1. With
    // the floor applied last the result would be 4.
    expect([mage.maxHitPoints, mage.maxSpellPoints, mage.spellPoints]).toEqual([5, 2, 2]);
  });
});

describe('Adventurer figures', () => {
  // Neighbours such as 8 and 9 or 12 and 13 stand on both sides of a step, so a limit moved by one
  // point shows up. The steps are not equally wide: 9 to 12 all give 0.
  it.each([
    [1, -4], [2, -3], [3, -3], [4, -2], [5, -2], [6, -1], [8, -1], [9, 0], [12, 0], [13, 1], [15, 1], [16, 2],
    [17, 2], [18, 3], [20, 3], [21, 4], [23, 5], [25, 6], [28, 7], [30, 8], [33, 9], [35, 10], [37, 11], [40, 12], [41, 12],
  ])('attribute %i gives bonus %i', (value, bonus) => {
    expect(adventurer('Bram').getAttributeBonus(value)).toBe(bonus);
  });

  it('has bonus 0 everywhere with attributes 9 to 12: armor class from equipment alone, unarmed 1 to 1', () => {
    const knight = adventurer('Bram', { strength: 12, accuracy: 9, awareness: 11, constitution: 10 });
    expect([knight.getArmorClass(), knight.getResistance(), knight.getToHitBonus()]).toEqual([0, 0, 0]);
    expect(knight.getMeleeDamageBounds()).toEqual({ min: 1, max: 1 });
    const armor = item('Leather Armor', 1);
    knight.addItem(armor);
    knight.equipItem(armor);
    // The armor brings 2 of its own and 1 from its bonus.
    expect(knight.getArmorClass()).toBe(3);
  });

  it('adds equipped bonuses to the effective attributes and the figures derived from them', () => {
    const mage = adventurer('Orrin', { strength: 15, awareness: 14 });
    for (const name of ['Bull Amulet', 'Speed Boots']) {
      const worn = item(name, 1);
      mage.addItem(worn);
      mage.equipItem(worn);
    }
    // The amulet slot holds the Bull Amulet (+3 strength): 18 gives +3. Boots: armor class 4, one move.
    expect([mage.getStrength(), mage.getArmorClass(), mage.getExtraMoves(), mage.getExtraAttacks()]).toEqual([18, 5, 1, 0]);
    // Potency is still 0 at level 1 in spite of awareness 14, and follows the level as soon as it
    // is set.
    expect(mage.getPotency()).toBe(0);
    mage.level = 5;
    expect(mage.getPotency()).toBe(2);
  });

  // Unarmed damage is 1 plus the strength bonus, so strength 18 gives 4. The plain Short Sword
  // does 2 to 6; with bonus -3 and strength 4, worth -2, that would be -3 to 1, and the lower end
  // is raised to 1. The Sling strikes in melee with the same figures as at range, and without a
  // weapon for range those bounds are 0.
  it.each([
    // weapon, bonus, strength, melee bounds, ranged bounds
    [undefined, 0, 18, [4, 4], [0, 0]],
    [undefined, 0, 3, [1, 1], [0, 0]],
    ['Short Sword', 1, 16, [5, 9], [0, 0]],
    ['Short Sword', -3, 4, [1, 1], [0, 0]],
    ['Sling', 0, 10, [1, 3], [1, 3]],
    ['Sling', 0, 18, [4, 6], [4, 6]],
    ['Oak Staff', 0, 10, [2, 4], [1, 3]],
  ])('%s %i with strength %i strikes %j in melee and %j at range', (weapon, bonus, strength, melee, ranged) => {
    const fighter = adventurer('Bram', { strength });
    if (weapon) {
      const wielded = item(weapon, bonus);
      fighter.addItem(wielded);
      fighter.equipItem(wielded);
    }
    expect(fighter.getMeleeDamageBounds()).toEqual({ min: melee[0], max: melee[1] });
    expect(fighter.getRangeDamageBounds()).toEqual({ min: ranged[0], max: ranged[1] });
  });

  // Awareness 16 adds 2 to both ends, which is the whole gain at level 1; level 5 adds 2 more. A
  // growth of 2 is too small to show even at level 10. In the last row awareness 3 takes 3 off: 1
  // to 5 becomes -2 to 2, and the lower end is raised to 1.
  it.each([
    // level, awareness, spell level, amounts, modifyAmount, range
    [5, 16, 3, [2, 4], 100, [6, 8]],
    [1, 16, 3, [2, 4], 100, [4, 6]],
    [10, 10, 4, [5, 13], 2, [5, 13]],
    [2, 10, 1, [1, 1], 50, [2, 2]],
    [1, 3, 1, [1, 5], 100, [1, 2]],
  ])('a level-%i mage with awareness %i casting a level-%i spell of %j (growth %i) gets %j', (level, awareness, spellLevel, amounts, modifyAmount, range) => {
    const spell: Spell = { name: 'Test', level: spellLevel, spellPoints: 1, type: 'damage', target: 'touch', minAmount: amounts[0]!, maxAmount: amounts[1]!, modifyAmount };
    expect(adventurer('Orrin', { level, awareness }).getSpellRange(spell)).toEqual({ min: range[0], max: range[1] });
  });

  it('knows the spells of its class up to its level: a warrior none until level 6', () => {
    const knight = adventurer('Bram', { level: 5 });
    expect(knight.hasSpells()).toBe(false);
    // Raising the level is enough; no separate step teaches the spell.
    knight.level = 6;
    expect(knight.getSpells().map((spell) => spell.name)).toEqual(['War Cry']);
  });
});

describe('Hit points', () => {
  it('heals the living by one, takes damage down to 0 and is raised by a complete heal', () => {
    const mage = adventurer('Orrin');
    Object.assign(mage, { maxHitPoints: 10, hitPoints: 9, maxSpellPoints: 4, spellPoints: 4 });
    // Hit points rise from 9 to 10, while the spell points are already at their maximum and stay
    // there.
    mage.heal();
    expect([mage.hitPoints, mage.spellPoints, mage.isHealed(), mage.isRestored()]).toEqual([10, 4, true, true]);
    // 10 less 25 stops at 0 and does not become -15.
    expect(mage.takeDamage(25)).toBe(0);
    // Ordinary healing does nothing for the fallen, so the mage is still not alive afterwards; it
    // takes healCompletely to raise it.
    mage.heal();
    expect(mage.isAlive()).toBe(false);
    mage.healCompletely();
    expect([mage.hitPoints, mage.isAlive()]).toEqual([10, true]);
  });
});

describe('Pack and equipment', () => {
  it('holds at most 15 items', () => {
    const archer = adventurer('Tess');
    for (let i = 0; i < Player.MAX_ITEMS; i++) archer.addItem(item('Healing Salve'));
    expect(archer.canCarryMoreItems()).toBe(false);
    // Adding to a full pack throws nothing and the item is simply not taken, so a caller who must
    // not lose it has to ask canCarryMoreItems first.
    archer.addItem(item('Sling'));
    expect([archer.numberOfItems(), archer.hasItem('Sling')]).toEqual([15, false]);
  });

  it('keeps a replaced weapon in the pack and empties the slot of a dropped item', () => {
    const knight = adventurer('Bram');
    const club = item('Crude Club');
    const sword = item('Short Sword');
    knight.addItem(club);
    knight.addItem(sword);
    knight.equipItem(club);
    // The sword takes over the slot without the club being unequipped first, and both stay in the
    // pack.
    knight.equipItem(sword);
    expect([knight.isItemEquipped(club), knight.isItemEquipped(sword), knight.numberOfItems()]).toEqual([false, true, 2]);
    // Listed in pack order, the equipped sword included.
    expect(knight.getEquipableItemsByType('weapon')).toEqual([club, sword]);
    expect(knight.dropItem(sword)).toBe(true);
    // Dropping reports whether the item was there to drop, so the second attempt gives false.
    expect([knight.getWeapon(), knight.numberOfItems(), knight.dropItem(sword)]).toEqual([null, 1, false]);
    // The club is in the pack but not worn, so there is nothing to take off.
    expect(knight.unequipItem(club)).toBe(false);
  });

  it('offers for equipping only what the class may wear, never a "use" item', () => {
    const archer = adventurer('Tess');
    for (const name of ['Crude Club', 'Sling', 'Healing Salve', 'Leather Armor']) archer.addItem(item(name));
    expect(archer.getEquipableItemsByType('weapon').map((each) => each.template.name)).toEqual(['Sling']);
    expect(archer.getEquipableItemsByType('use')).toEqual([]);
    expect(archer.getEquipableItemsByType('armor')).toHaveLength(1);
  });
});

describe('hasUsableItem', () => {
  // Shared by the whole suite. Since ids do not repeat, an item marked as used in one test cannot
  // affect another.
  const used = new Set<number>();
  const combatant = { isCombatSpellUsed: (thing: Item) => used.has(thing.id) };

  // Neighbouring rows mostly differ in one condition. The Chill Wand needs someone in melee, the
  // Rat Whistle needs room for a summoned creature, and the Cure Potion needs a battle. The Frost
  // Amulet needs three things together: to be equipped, a battle, and a combatant to ask.
  it.each([
    // class, item, equipped, in battle, melee, summon, with combatant, usable
    ['Tess', 'Healing Salve', false, false, false, false, false, true],
    ['Tess', 'Cure Potion', false, false, false, false, false, false],
    ['Orrin', 'Frost Wand', false, false, false, false, false, false],
    ['Orrin', 'Frost Wand', false, true, false, false, false, true],
    ['Bram', 'Frost Wand', false, true, false, false, false, false],
    ['Orrin', 'Chill Wand', false, true, false, false, false, false],
    ['Orrin', 'Chill Wand', false, true, true, false, false, true],
    ['Tess', 'Rat Whistle', false, true, false, false, false, false],
    ['Tess', 'Rat Whistle', false, true, false, true, false, true],
    ['Tess', 'Cure Potion', false, true, false, false, false, true],
    ['Orrin', 'Frost Amulet', false, true, false, false, true, false],
    ['Orrin', 'Frost Amulet', true, true, false, false, false, false],
    ['Orrin', 'Frost Amulet', true, true, false, false, true, true],
    ['Orrin', 'Frost Amulet', true, false, false, false, true, false],
    ['Orrin', 'Chill Ring', true, true, false, false, true, false],
  ])('%s with %s (equipped %s), in battle %s, melee %s, summon %s, combatant %s: %s', (className, name, equipped, inBattle, melee, summon, withCombatant, usable) => {
    const player = adventurer(className);
    const carried = item(name);
    player.addItem(carried);
    if (equipped) player.equipItem(carried);
    // Outside a battle there are no surroundings at all, so the melee, summon and combatant
    // columns then have no effect. That is why the equipped Frost Amulet fails there even with a
    // combatant in its row.
    const around = inBattle ? { melee, summonRoom: summon, combatant: withCombatant ? combatant : undefined } : undefined;
    expect(hasUsableItem(player, around)).toBe(usable);
  });

  it('stops offering an equipped combat spell once the combatant has used it', () => {
    const mage = adventurer('Orrin');
    const amulet = item('Frost Amulet');
    mage.addItem(amulet);
    mage.equipItem(amulet);
    const around = { melee: false, summonRoom: false, combatant };
    expect(hasUsableItem(mage, around)).toBe(true);
    // The combatant reads this same set, so its answer changes between the two calls while the
    // mage and the amulet stay as they were.
    used.add(amulet.id);
    expect(hasUsableItem(mage, around)).toBe(false);
  });
});
