/*
 * Checks the geometry of the battlefield without running a battle: neighbouring squares, free
 * squares for summoning, centres for area spells, and who can be reached by a blow or a spell.
 * Each field starts empty on a 7 by 7 grid and draws its chances from a script, so ties and random
 * squares come out as written. The tests stand creatures on it with put, whose "good" flag decides
 * the side, and then ask the field. Order matters in many answers, since the first of several
 * equal candidates can win.
 */
import { describe, expect, it } from 'vitest';
import { Battlefield } from '../../../src/combat/Battlefield.ts';
import { Combatant } from '../../../src/combat/Combatant.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { Util } from '../../../src/model/Util.ts';
import { makeLibrary } from '../../fixtures/model.ts';
import { ScriptedRandom } from '../../fixtures/random.ts';

/**
 * One library serves the whole set of tests, while put makes a new creature every time, so wounds
 * and effects stay within one test.
 */
const library = makeLibrary();

/** A field drawing from a script, and a way to stand creatures on it: "good" ones for the party's side. */
function field() {
  const script = new ScriptedRandom();
  const battlefield = new Battlefield(new Util(script.source));
  // Without the flag the creature stands on the side opposed to the party. The combatant is
  // returned so that a test can compare it by identity.
  const put = (x: number, y: number, good = false, name = 'Rat') => {
    const c = new Combatant(new Creature(library, library.getCreatureByName(name)!), false, good, x, y);
    battlefield.place(c);
    return c;
  };
  return { battlefield, script, put };
}

/**
 * An undefined list stays undefined, so a missing answer fails the comparison instead of throwing.
 */
const squares = (list: { x: number; y: number }[] | undefined) => list?.map(({ x, y }) => `${x},${y}`);

describe('Battlefield', () => {
  it('lists the surrounding squares from the top row, or from the bottom row for an enemy', () => {
    const { battlefield } = field();
    expect(squares(battlefield.getSurroundingSquares(3, 3))).toEqual(['2,2', '3,2', '4,2', '2,3', '4,3', '2,4', '3,4', '4,4']);
    expect(squares(battlefield.getSurroundingSquares(3, 3, true))).toEqual(['2,4', '3,4', '4,4', '2,3', '4,3', '2,2', '3,2', '4,2']);
    // Squares beyond the edge are left out: a corner keeps 3 neighbours and a square on the side
    // keeps 5.
    expect(battlefield.getSurroundingSquares(0, 0)).toHaveLength(3);
    expect(battlefield.getSurroundingSquares(6, 3)).toHaveLength(5);
  });

  it('suggests summoning on the side where the opponents started', () => {
    const { battlefield, put } = field();
    const hero = put(3, 5, true);
    put(3, 4);
    const foe = put(3, 1);
    put(2, 0);
    // For the hero the row above comes first, and its first square (2, 4) is free. For the foe at
    // (3, 1) the row below comes first, which gives (2, 2).
    expect(squares([battlefield.getSuggestedSummonSquare(hero)!])).toEqual(['2,4']);
    expect(squares([battlefield.getSuggestedSummonSquare(foe)!])).toEqual(['2,2']);
  });

  it('gives up on a random square after ten taken ones, even with a square free', () => {
    const { battlefield, script, put } = field();
    // This fills 48 of the 49 squares and leaves (6, 6) free.
    for (let y = 0; y <= 6; y++) for (let x = 0; x <= 6; x++) if (x !== 6 || y !== 6) put(x, y);
    // A try draws two numbers, one for each coordinate, so twenty zeros are ten tries at the taken
    // (0, 0).
    script.int(0, 6, ...Array<number>(20).fill(0));
    expect(battlefield.getRandomSquare()).toBeUndefined();
    // One miss at (0, 0), then a hit: a taken square costs a try but does not end the search.
    script.int(0, 6, 0, 0, 6, 6);
    expect(battlefield.getRandomSquare()).toEqual({ x: 6, y: 6 });
  });

  it('finds the best centre for an area: the first of the highest scores, only above 0', () => {
    // A centre covers its own square and those around it. For an attack an enemy adds 1 and an
    // ally takes 1 away. In the third case the centre (2, 2) covers the enemy and the allies at
    // (2, 3) and (3, 2): 1 - 2 = -1. Squares that cover nobody score 0, which is not enough
    // either, so there is no target. In the second case the ally at (5, 5) lies outside the block
    // around (2, 2), so the score is 1.
    const cases: { name: string; caster: [number, number]; enemies: [number, number][]; allies: [number, number][]; attack: boolean; best: string | undefined }[] = [
      { name: 'a lone enemy in the corner', caster: [6, 6], enemies: [[0, 0]], allies: [], attack: true, best: '0,0' },
      { name: 'an enemy beside an ally still scores 1', caster: [6, 6], enemies: [[3, 3]], allies: [[5, 5]], attack: true, best: '2,2' },
      { name: 'an enemy between two allies scores -1 at best', caster: [6, 6], enemies: [[3, 3]], allies: [[2, 3], [4, 3], [3, 2], [3, 4]], attack: true, best: undefined },
      { name: 'a friendly spell beside two enemies', caster: [0, 0], enemies: [[1, 0], [0, 1]], allies: [], attack: false, best: undefined },
      { name: 'a friendly spell with an ally too', caster: [0, 0], enemies: [[1, 0], [0, 1], [2, 2]], allies: [[1, 1]], attack: false, best: '0,0' },
    ];
    for (const { name, caster, enemies, allies, attack, best } of cases) {
      const { battlefield, put } = field();
      const me = put(caster[0], caster[1]);
      for (const [x, y] of enemies) put(x, y, true);
      for (const [x, y] of allies) put(x, y, false);
      const centre = battlefield.getBestAreaTarget(me, attack);
      // The && passes undefined through, which is the expected answer when no centre scores above
      // 0.
      expect(centre && `${centre.x},${centre.y}`, name).toBe(best);
    }
  });

  it('breaks ties between the nearest enemies by chance; a diagonal neighbour is farther to walk to', () => {
    const { battlefield, script, put } = field();
    const me = put(3, 3, true);
    const orthogonal = put(3, 4);
    const diagonal = put(4, 4);
    put(6, 0);
    // Both neighbours are equally near for an attack, so one draw from 1 to 2 decides: a 1 moves
    // the pick to the later one, a 2 keeps the earlier.
    script.int(1, 2, 1);
    expect(battlefield.getNearestAttackTarget(me)).toBe(diagonal);
    script.int(1, 2, 2);
    expect(battlefield.getNearestAttackTarget(me)).toBe(orthogonal);
    // Counted in steps the diagonal neighbour is two away and the other one, so there is no tie
    // and no draw is needed.
    expect(battlefield.getNearestEnemy(me)).toBe(orthogonal);
    expect(script.remaining).toBe(0);
  });

  it('lets a ranged attacker reach across the field and a melee one only its neighbours', () => {
    const { battlefield, put } = field();
    const archer = put(0, 6, true, 'Shaman');
    const brawler = put(6, 6, true);
    const far = put(0, 0);
    expect(battlefield.getNearestAttackTarget(archer)).toBe(far);
    expect(battlefield.getNearestAttackTarget(brawler)).toBeUndefined();
    // The extra argument lifts the limit of reach, so even a melee fighter gets its nearest enemy
    // across the field.
    expect(battlefield.getNearestAttackTarget(brawler, true)).toBe(far);
    expect([battlefield.canAttack(archer, far), battlefield.canAttack(brawler, far), battlefield.canAttackMelee(brawler)]).toEqual([true, false, false]);
  });

  it('aims spells at the right side: touch at neighbours, range at anyone, the caster twice for a range pick', () => {
    const { battlefield, put } = field();
    const me = put(3, 3);
    const friend = put(3, 2);
    const farFriend = put(0, 0);
    const foe = put(4, 4, true);
    expect(battlefield.getSpellTargets(me, false, false, false, false)).toEqual([foe]);
    // The caster stands in the list twice, so an even pick among the four entries lands on it half
    // the time.
    expect(battlefield.getSpellTargets(me, true, true, false, true)).toEqual([me, friend, farFriend, me]);
    friend.doDamage(1);
    // Just the wounded friend is left: farFriend is out of reach of a touch, and the caster is
    // unhurt.
    expect(battlefield.getSpellTargets(me, false, true, true, true)).toEqual([friend]);
    foe.addEffect('Rooted', 1, 2, me);
    // A target that already bears the spell's effect is refused, while a different effect may
    // still be put on it.
    expect(battlefield.canTargetWithSpell(me, foe, false, false, 'Rooted')).toBe(false);
    expect(battlefield.canTargetWithSpell(me, foe, false, false, 'Blinded')).toBe(true);
  });
});
