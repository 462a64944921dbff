import type { Feature } from '../schema/features.ts';
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

const ROWS = [
  '000000000',
  '000000000',
  '000000000',
  'MMMMMMMMM',
  'F!==.==!F',
  '!===.===!',
  '=========',
  '~~=====~~',
  '~~~~=~~~~',
];

/** The name of the game across the night sky, one logo piece a square. */
const LOGO_ICONS = ['oxel_01.png', 'oxel_02.png', 'oxel_03.png', 'oxel_04.png', 'oxel_05.png', 'oxel_06.png', 'oxel_07.png', 'oxel_08.png'] as const;
const LOGO: Feature<GameNames>[] = LOGO_ICONS.map((icon, i) => ({ type: 'sign', x: i + 1, y: 1, icon }));

/** The title picture: the game's name in the night sky over the hills, a castle, and three heroes at the end of its road. */
export const splashScreen: MapRecord<GameNames> = {
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  features: [
    ...LOGO,
    { type: 'sign', x: 4, y: 4, icon: 'castle.png' },
    { type: 'sign', x: 3, y: 6, icon: 'knight.png' },
    { type: 'sign', x: 4, y: 6, icon: 'ranger.png' },
    { type: 'sign', x: 5, y: 6, icon: 'wizard.png' },
    { type: 'sign', x: 1, y: 7, icon: 'ship.png' },
  ],
};
