import type { Range } from '../model/Range.ts';
import type { Util } from '../model/Util.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** A target at a distance is harder to hit: one point of armour class for every 3 squares. */
export function getRangeACBonus(attacker: Square, target: Square): number {
  return Math.floor((Math.abs(target.x - attacker.x) + Math.abs(target.y - attacker.y)) / 3);
}

/** A twenty-sided roll against the armour class: a 20 always hits, a 1 always misses. */
export function rollToHit(util: Util, toHitBonus: number, armorClass: number): boolean {
  const die = util.random(1, 20);
  return die === 20 || (die !== 1 && die + toHitBonus > armorClass);
}

/**
 * True when the defender resists: 5 percent at equal resistance and potency, 5 more for every
 * point of resistance above the potency, but never below 3 percent nor above 97.
 */
export function doSavingThrow(util: Util, caster: Combatant, defender: Combatant): boolean {
  const chance = clampPercent((defender.getResistance() - caster.getPotency()) * 5 + 5);
  const roll = util.random(0, 99);
  if (roll < 3) return true;
  if (roll > 96) return false;
  return roll < chance;
}

/**
 * Spell damage drawn from the range scaled by the defender's resistance: up to 3 points above
 * the caster's potency cost nothing, each further point takes 5 percent off. 0 counts as resisted.
 */
export function resistDamage(util: Util, caster: Combatant, defender: Combatant, bounds: Range): number {
  const percent = clampPercent(100 - (defender.getResistance() - caster.getPotency() - 3) * 5);
  const scale = (value: number) => Math.max(0, Math.round((value * percent) / 100));
  return util.random(scale(bounds.min), scale(bounds.max));
}
