import { ashford } from './maps/ashford.ts';
import { ashfordVale } from './maps/ashfordVale.ts';
import { caveCombat } from './maps/caveCombat.ts';
import { koboldWarren } from './maps/koboldWarren.ts';
import { outdoorCombat } from './maps/outdoorCombat.ts';
import { shipCombat } from './maps/shipCombat.ts';
import { splashScreen } from './maps/splashScreen.ts';
import type { MapRecord } from './schema/world.ts';

/** Map key to map: exploration maps, combat maps and the title map "splashScreen". */
export const maps: Readonly<Record<string, MapRecord>> = {
  splashScreen,
  ashford,
  ashfordVale,
  koboldWarren,
  outdoorCombat,
  caveCombat,
  shipCombat,
};
