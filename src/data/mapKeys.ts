/**
 * A map's key, as the content names it. Listed on its own, for the map files name one another
 * through it; the table of maps is checked to hold exactly these.
 */
export type MapKey =
  | 'splashScreen'
  | 'ashford'
  | 'westreach'
  | 'sunwardReach'
  | 'koboldWarren'
  | 'brightwater'
  | 'kingsBarrow'
  | 'goblinHold'
  | 'sunkenTemple'
  | 'khazra'
  | 'sunTomb'
  | 'frosthold'
  | 'iceCaves'
  | 'vaelTower1'
  | 'vaelTower2'
  | 'vaelTowerTop'
  | 'outdoorCombat'
  | 'caveCombat'
  | 'dungeonCombat'
  | 'swampCombat'
  | 'desertCombat'
  | 'tundraCombat'
  | 'ruinsCombat'
  | 'iceCombat'
  | 'darkCombat'
  | 'arenaCombat'
  | 'swampRiverCombat'
  | 'desertMountainCombat'
  | 'shipCombat';
