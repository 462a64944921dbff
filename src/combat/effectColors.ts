import type { EffectName } from '../data/schema/spells.ts';
import { type Color, Util } from '../model/Util.ts';

/** Enhancements glow around the icon; afflictions shade its own pixels by signed amounts. */
export type EffectKind = 'glow' | 'shade';

export interface EffectColor {
  kind: EffectKind;
  color: Color;
}

const glow = (red: number, green: number, blue: number): EffectColor => ({ kind: 'glow', color: Util.rgb(red, green, blue) });
const shade = (red: number, green: number, blue: number): EffectColor => ({ kind: 'shade', color: Util.rgb(red, green, blue) });

/** How each effect shows on its bearer's picture. */
export const EFFECT_COLORS: Readonly<Record<EffectName, EffectColor>> = {
  'Berserk': glow(108, 255, 108),
  'Strong': glow(255, 108, 108),
  'Protected': glow(108, 108, 255),
  'Blessed': glow(255, 255, 255),
  'Quick': glow(255, 192, 64),
  'Eagle-eyed': glow(255, 108, 255),
  'Resistant': glow(108, 255, 255),
  'Paralyzed': shade(-64, -64, 96),
  'Rooted': shade(32, 32, -96),
  'Poisoned': shade(-64, 96, -64),
  'Weakened': shade(72, 72, -64),
  'Blinded': shade(-64, -64, -64),
  'Sluggish': shade(-64, 72, 72),
};
