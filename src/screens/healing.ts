import type { HealType } from '../data/schema/spells.ts';
import type { Player } from '../model/Player.ts';

/**
 * Adds the amount to the target's spell points for a restoring spell, else to its hit points,
 * up to the maximum; returns what was actually gained. Healing never takes points away, even
 * when an item's negative bonus makes the drawn amount negative.
 */
export function restorePoints(target: Player, healType: HealType | undefined, amount: number): number {
  if (healType === 'restore') {
    const gain = Math.max(0, Math.min(amount, target.maxSpellPoints - target.spellPoints));
    target.spellPoints += gain;
    return gain;
  }
  const gain = Math.max(0, Math.min(amount, target.maxHitPoints - target.hitPoints));
  target.hitPoints += gain;
  return gain;
}
