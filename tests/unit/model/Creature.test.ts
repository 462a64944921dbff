/*
 * Checks how a creature's figures follow from its template and a signed bonus. The creation cases
 * queue the dice and confirm that building a creature uses them up, hit points before spell
 * points. The later cases share one library and read derived figures such as damage bounds, armor
 * class, potency and spell ranges.
 */
import { describe, expect, it } from 'vitest';
import type { CreatureTemplate } from '../../../src/data/schema/creatures.ts';
import type { AmountSpell } from '../../../src/data/schema/spells.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { makeLibrary } from '../../fixtures/model.ts';
import { ScriptedRandom } from '../../fixtures/random.ts';

/**
 * The odd level makes the rounding of half a level visible in the potency case. To-hit, armor and
 * spell figures are left out, so the cases also show what absent values yield.
 */
const base: CreatureTemplate = {
  name: 'Blob', icon: 'blob.png', groups: ['default'], level: 9, minHitPoints: 1, maxHitPoints: 1,
  experienceValue: 1, meleeMinDamage: 1, meleeMaxDamage: 3, description: 'A blob.',
};

describe('Creature creation', () => {
  // Maximum hit points are the draw plus the bonus, held at 1 or more: 6 + 2 gives 8, while 4 - 5
  // gives 1.
  it.each([
    // hit points, spell points, bonus, drawn hit points, drawn spell points, max hit points, max spell points
    [[1, 1], undefined, -3, 1, undefined, 1],
    [[4, 8], undefined, 2, 6, undefined, 8],
    [[4, 8], [2, 5], -5, 4, 2, 1],
    [[4, 8], [2, 5], -5, 4, 5, 1],
  ])('hit points %j, spell points %j, bonus %i', (hitPoints, spellPoints, bonus, drawnHit, drawnSpell, maxHit) => {
    const template: CreatureTemplate = { ...base, minHitPoints: hitPoints[0]!, maxHitPoints: hitPoints[1]! };
    if (spellPoints) Object.assign(template, { minSpellPoints: spellPoints[0], maxSpellPoints: spellPoints[1] });
    const dice = new ScriptedRandom().int(hitPoints[0]!, hitPoints[1]!, drawnHit);
    if (spellPoints) dice.int(spellPoints[0]!, spellPoints[1]!, drawnSpell!);
    const creature = new Creature(makeLibrary(dice.source), template, bonus);
    // A draw left over would mean that the constructor skipped one, for instance the spell points
    // of a template that has them.
    expect(dice.remaining).toBe(0);
    expect([creature.maxHitPoints, creature.hitPoints]).toEqual([maxHit, maxHit]);
    const expectedSpell = spellPoints ? drawnSpell! + bonus : 0;
    expect([creature.maxSpellPoints, creature.spellPoints]).toEqual([expectedSpell, expectedSpell]);
  });
});

describe('Creature figures', () => {
  const library = makeLibrary();

  // Both ends take the bonus and stop at 1: 1 - 4 and 3 - 4 fall below it, so the range collapses
  // to 1 to 1.
  it.each([
    [2, { min: 3, max: 5 }],
    [-4, { min: 1, max: 1 }],
  ])('melee 1 to 3 with bonus %i deals %j', (bonus, bounds) => {
    expect(new Creature(library, base, bonus).getMeleeDamageBounds()).toEqual(bounds);
  });

  it('counts absent figures as 0 before the bonus and adds half its level to potency', () => {
    const blob = new Creature(library, base, 2);
    // Potency is the bonus of 2 plus half of level 9 rounded down, 4, which makes 6.
    expect([blob.getToHitBonus(), blob.getArmorClass(), blob.getResistance(), blob.getPotency()]).toEqual([2, 2, 2, 6]);
    const shaman = new Creature(library, library.getCreatureByName('Shaman')!);
    expect([shaman.getToHitBonus(), shaman.getArmorClass(), shaman.getResistance(), shaman.getPotency()]).toEqual([1, 1, 2, 2]);
    expect(new Creature(library, library.getCreatureByName('Wyrm')!).getPotency()).toBe(50);
  });

  it('knows its attacks and spells, which do not grow', () => {
    const shaman = new Creature(library, library.getCreatureByName('Shaman')!);
    expect([shaman.canAttackMelee(), shaman.canAttackRange(), shaman.canAttackArea()]).toEqual([true, true, false]);
    expect(shaman.getRangeDamageBounds()).toEqual({ min: 1, max: 3 });
    expect(shaman.getSpells().map((spell) => spell.name)).toEqual(['Frost Ray', 'Summon Rat']);
    expect(shaman.getHitSpell()?.name).toBe('Chill Touch');
    const amounts = (name: string) => library.getSpellByName(name) as AmountSpell;
    expect(shaman.getSpellRange(amounts('Blood Drain'))).toEqual({ min: 1, max: 1 });
    expect(new Creature(library, base, 1).getSpellRange(amounts('Frost Ray'))).toEqual({ min: 4, max: 7 });
    expect(new Creature(library, base).getSpells()).toEqual([]);
  });
});
