import { characters } from './characters.ts';
import { creatures } from './creatures.ts';
import { effects } from './effects.ts';
import { items } from './items.ts';
import { keys } from './keys.ts';
import { levels } from './levels.ts';
import { levelTransformations } from './levelTransformations.ts';
import { maps } from './maps.ts';
import { markerActions } from './markerActions.ts';
import { boatMusic, combatMusic, splashMusic } from './music.ts';
import { namedIcons } from './namedIcons.ts';
import { quests } from './quests.ts';
import type { GameNames } from './names.ts';
import type { GameData } from './schema/data.ts';
import type { Spell } from './schema/spells.ts';
import { spells } from './spells.ts';
import { start } from './start.ts';
import { tiles } from './tiles.ts';
import { treasureChance } from './treasureChance.ts';

/** The spells, with every creature a summons brings checked against the creature table (the two tables name each other). */
const spellsOfTheGame: readonly Spell<GameNames>[] = spells;

/** The game's content tables. */
export const Data: GameData = {
  levels,
  levelTransformations,
  treasureChance,
  effects,
  characters,
  spells: spellsOfTheGame,
  items,
  creatures,
  tiles,
  maps,
  quests,
  keys,
  start,
  markerActions,
  icons: namedIcons,
  splashMusic,
  combatMusic,
  boatMusic,
};
