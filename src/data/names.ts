import type { CreatureName } from './creatures.ts';
import type { LeafNames } from './leafNames.ts';
import type { MapKey } from './mapKeys.ts';

/** The names the game's content may refer to: those its own tables and icon sheet hold. */
export interface GameNames extends LeafNames {
  creature: CreatureName;
  map: MapKey;
}
