/*
 * Checks the dice rules of combat at their limits: attack rolls, the distance bonus, saving throws
 * and lessened spell damage. Scripted or topped draws replace chance, so each case pins both the
 * outcome and the range that was asked for.
 */
import { describe, expect, it } from 'vitest';
import { Combatant } from '../../../src/combat/Combatant.ts';
import { doSavingThrow, getRangeACBonus, resistDamage, rollToHit } from '../../../src/combat/resistance.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { Util } from '../../../src/model/Util.ts';
import { makeLibrary } from '../../fixtures/model.ts';
import { ScriptedRandom } from '../../fixtures/random.ts';

const library = makeLibrary();

/** A caster of potency 0 and a defender whose resistance stands `above` that. */
function pair(above: number): [Combatant, Combatant] {
  // A function rather than one shared rat, so the effect on the defender leaves the caster
  // untouched.
  const rat = () => new Combatant(new Creature(library, library.getCreatureByName('Rat')!), false, false);
  const defender = rat();
  if (above !== 0) defender.addEffect('Resistant', above, 5, defender);
  return [rat(), defender];
}

/** A util whose every draw is the top of its range, recording the ranges asked for. */
function topDraws() {
  // Just below 1, which gives the highest number of the small ranges used here.
  const util = new Util(() => 0.9999);
  const ranges: [number, number][] = [];
  // The original is kept before it is replaced; otherwise the recorder would call itself without
  // end.
  const draw = util.random.bind(util);
  util.random = (min, max) => {
    ranges.push([min, max]);
    return draw(min, max);
  };
  return { util, ranges };
}

describe('attack rolls', () => {
  it('always miss on a 1 and always hit on a 20, otherwise need more than the armour class', () => {
    // A tie misses: 6 + 2 beats class 7, but 5 + 2 does not.
    const cases: [number, number, number, boolean][] = [
      [1, 30, 5, false], [20, -10, 30, true], [6, 2, 7, true], [5, 2, 7, false], [19, 0, 19, false],
    ];
    for (const [die, bonus, armorClass, hits] of cases) {
      const script = new ScriptedRandom().int(1, 20, die);
      expect(rollToHit(new Util(script.source), bonus, armorClass), `die ${die}, bonus ${bonus}, AC ${armorClass}`).toBe(hits);
    }
  });

  it('raises the armour class by one for every three squares of distance', () => {
    // Distance is the sum of both offsets, divided by three and rounded down: (4, 2) gives 6 / 3 =
    // 2.
    const cases: [number, number, number][] = [[1, 0, 0], [2, 0, 0], [3, 0, 1], [3, 2, 1], [4, 2, 2], [6, 6, 4]];
    for (const [dx, dy, bonus] of cases) expect(getRangeACBonus({ x: 0, y: 0 }, { x: dx, y: dy }), `${dx}, ${dy}`).toBe(bonus);
  });
});

describe('saving throws', () => {
  it('resist with 5 percent at equal footing, 5 more a point, within 3 and 97 percent', () => {
    // The roll must be below the chance: 2 above gives 15 percent, so 14 resists and 15 does not.
    // At -10 the chance is held at 3 percent, at 30 above at 97.
    const cases: [number, number, boolean][] = [
      [0, 4, true], [0, 5, false], [0, 2, true], [-10, 2, true], [-10, 3, false],
      [2, 14, true], [2, 15, false], [30, 96, true], [30, 97, false],
    ];
    for (const [above, roll, resists] of cases) {
      const [caster, defender] = pair(above);
      const script = new ScriptedRandom().int(0, 99, roll);
      expect(doSavingThrow(new Util(script.source), caster, defender), `${above} above, roll ${roll}`).toBe(resists);
    }
  });

  it('lessen spell damage by 5 percent a point of resistance beyond 3 above the potency', () => {
    // The range is reduced before the single draw. At 13 above, 10 points count, so half is taken
    // off and 10 to 20 becomes 5 to 10; at 23 nothing is left.
    const cases: [number, [number, number]][] = [[-5, [10, 20]], [3, [10, 20]], [4, [10, 19]], [13, [5, 10]], [22, [1, 1]], [23, [0, 0]]];
    for (const [above, range] of cases) {
      const [caster, defender] = pair(above);
      const { util, ranges } = topDraws();
      expect(resistDamage(util, caster, defender, { min: 10, max: 20 }), `${above} above`).toBe(range[1]);
      expect(ranges).toEqual([range]);
    }
  });
});
