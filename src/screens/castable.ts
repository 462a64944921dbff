import type { Spell } from '../data/schema/spells.ts';

/** Where a caster stands when it looks at its spells: on the map, or in battle with its surroundings. */
export interface CastingSituation {
  inCombat: boolean;
  /** An enemy stands next to the caster. */
  melee: boolean;
  /** A neighbouring square is free for a summoned creature. */
  summonRoom: boolean;
}

/**
 * Whether the spell can be cast now. On the map only healing that restores hit or spell points
 * works; in battle a spell also needs something to act on: room to summon, an enemy within
 * touch, or a target at range. A summoning without room still works when its touch finds an enemy.
 */
export function isCastable(spell: Spell, spellPoints: number, situation: CastingSituation): boolean {
  if (spell.spellPoints > spellPoints) return false;
  const { inCombat, melee, summonRoom } = situation;
  if (spell.type === 'heal') {
    if (inCombat || spell.healType !== 'remove') return true;
  } else if (spell.type === 'enhance' || spell.type === 'teleport') {
    if (inCombat) return true;
  }
  if (!inCombat) return false;
  return (spell.type === 'summon' && summonRoom)
    || (spell.target === 'touch' && melee)
    || spell.target === 'range' || spell.target === 'area';
}
