import type { CreatureName } from './creatures.ts';
import type { IconName } from './icons.ts';
import type { MapKey } from './maps.ts';
import type { ContentNames } from './schema/names.ts';
import type { SpellName } from './spells.ts';

/** The names of the icon sheet and the spells, which the creature rows are checked against. */
export interface LeafNames extends ContentNames {
  icon: IconName;
  spell: SpellName;
}

/** The names the game's content may refer to: those its own tables and icon sheet hold. */
export interface GameNames extends LeafNames {
  creature: CreatureName;
  map: MapKey;
}
