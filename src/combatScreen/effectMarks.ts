import type { EffectName } from '../data/schema/spells.ts';

/**
 * The letter shown at the corner of a combatant under an effect, beside the tint of its picture,
 * so that an effect shows to eyes that cannot tell the tints apart. Each letter is one of its name's.
 */
export const EFFECT_MARKS: Readonly<Record<EffectName, string>> = {
  'Berserk': 'B',
  'Blessed': 'E',
  'Blinded': 'N',
  'Eagle-eyed': 'Y',
  'Paralyzed': 'Z',
  'Poisoned': 'P',
  'Protected': 'T',
  'Quick': 'Q',
  'Resistant': 'S',
  'Rooted': 'R',
  'Sluggish': 'L',
  'Strong': 'G',
  'Weakened': 'W',
};
