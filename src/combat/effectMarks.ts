import type { EffectName } from '../data/schema/spells.ts';

/**
 * The letter shown at the corner of a combatant under an effect, beside the tint of its picture,
 * so that an effect shows to eyes that cannot tell the tints apart. Each letter is one of its name's.
 */
export const EFFECT_MARKS: Readonly<Record<EffectName, string>> = {
  'Berserk': 'B',
  'Blessed': 'H',
  'Blinded': 'D',
  'Eagle-eyed': 'E',
  'Paralyzed': 'Z',
  'Poisoned': 'P',
  'Protected': 'A',
  'Quick': 'Q',
  'Resistant': 'R',
  'Rooted': 'T',
  'Sluggish': 'L',
  'Strong': 'S',
  'Weakened': 'W',
};
