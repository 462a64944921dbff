import type { HealType } from '../data/schema/spells.ts';
import type { Player } from './Player.ts';

/** Where healing happens, which decides how it is bounded. */
export type HealingPlace = 'battle' | 'map';

/**
 * The points of a pool after healing by the amount, never above its maximum. On the map healing
 * never takes points away. In battle it is bounded by the maximum alone, so a draw below zero
 * (only an item of negative bonus makes one) takes points, and points above the maximum (worn
 * gear may have lent them) fall to it.
 */
export function healedPoints(current: number, maximum: number, amount: number, place: HealingPlace): number {
  if (place === 'battle') return Math.min(maximum, current + amount);
  return current + Math.max(0, Math.min(amount, maximum - current));
}

/**
 * Heals an adventurer on the map: spell points for a restoring spell, else hit points. Returns
 * what was gained.
 */
export function healAdventurer(target: Player, healType: HealType | undefined, amount: number): number {
  if (healType === 'restore') {
    const before = target.spellPoints;
    target.spellPoints = healedPoints(before, target.maxSpellPoints, amount, 'map');
    return target.spellPoints - before;
  }
  const before = target.hitPoints;
  target.hitPoints = healedPoints(before, target.maxHitPoints, amount, 'map');
  return target.hitPoints - before;
}
