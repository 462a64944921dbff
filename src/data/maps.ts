import type { MapKey } from './mapKeys.ts';
import type { GameNames } from './names.ts';
import type { MapRecord } from './schema/world.ts';
import { ashford } from './maps/ashford.ts';
import { brightwater } from './maps/brightwater.ts';
import { caveCombat } from './maps/caveCombat.ts';
import { dungeonCombat } from './maps/dungeonCombat.ts';
import { arenaCombat } from './maps/arenaCombat.ts';
import { darkCombat } from './maps/darkCombat.ts';
import { desertCombat } from './maps/desertCombat.ts';
import { desertMountainCombat } from './maps/desertMountainCombat.ts';
import { frosthold } from './maps/frosthold.ts';
import { goblinHold } from './maps/goblinHold.ts';
import { iceCaves } from './maps/iceCaves.ts';
import { iceCombat } from './maps/iceCombat.ts';
import { khazra } from './maps/khazra.ts';
import { kingsBarrow } from './maps/kingsBarrow.ts';
import { koboldWarren } from './maps/koboldWarren.ts';
import { outdoorCombat } from './maps/outdoorCombat.ts';
import { shipCombat } from './maps/shipCombat.ts';
import { ruinsCombat } from './maps/ruinsCombat.ts';
import { splashScreen } from './maps/splashScreen.ts';
import { sunkenTemple } from './maps/sunkenTemple.ts';
import { sunTomb } from './maps/sunTomb.ts';
import { sunwardReach } from './maps/sunwardReach.ts';
import { swampCombat } from './maps/swampCombat.ts';
import { swampRiverCombat } from './maps/swampRiverCombat.ts';
import { tundraCombat } from './maps/tundraCombat.ts';
import { westreach } from './maps/westreach.ts';
import { vaelTower1 } from './maps/vaelTower1.ts';
import { vaelTower2 } from './maps/vaelTower2.ts';
import { vaelTowerTop } from './maps/vaelTowerTop.ts';

/** Map key to map: exploration maps, combat maps and the title map "splashScreen"; each map file checks its own references. */
export const maps = {
  splashScreen,
  ashford,
  westreach,
  sunwardReach,
  koboldWarren,
  brightwater,
  kingsBarrow,
  goblinHold,
  sunkenTemple,
  khazra,
  sunTomb,
  frosthold,
  iceCaves,
  vaelTower1,
  vaelTower2,
  vaelTowerTop,
  outdoorCombat,
  caveCombat,
  dungeonCombat,
  swampCombat,
  desertCombat,
  tundraCombat,
  ruinsCombat,
  iceCombat,
  darkCombat,
  arenaCombat,
  swampRiverCombat,
  desertMountainCombat,
  shipCombat,
} satisfies Record<MapKey, MapRecord<GameNames>>;

