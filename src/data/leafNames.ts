import type { IconName } from './icons.ts';
import type { ContentNames } from './schema/names.ts';
import type { SpellName } from './spells.ts';

/** The names of the icon sheet and the spells, which the creature, item and class rows are checked against. */
export interface LeafNames extends ContentNames {
  icon: IconName;
  spell: SpellName;
}
