/*
 * Lays out the caves as a character grid with features on its cells, and ties them to the town's
 * story through flags. Jarl Ulfa's entry in Frosthold sets frostCharm, which ends the ice barrier
 * at (18, 7) and brings in the melted-ice sign one cell south of it. Beyond lies the frozenHeart
 * encounter, which sets blueKey and heartThawed together; heartThawed then moves the townspeople
 * of Frosthold on to their later lines. The flag names must match in both places, or the wall
 * would stay shut or the town would stay in winter.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * Rows are joined end to end, so each needs the same 28 characters, and cell (x, y) is character y
 * * 28 + x; the barrier at (18, 7) is character 214. The northern cavern, rows 1 to 5 from x 14 to
 * 23, opens through the single column x 18 on rows 6 and 7, and that is what lets one barrier cell
 * close it. Another 'f' cut through its walls would let the party reach the heart without the
 * charm. South of the barrier the galleries form a loop, so row 9 can be reached from the mouth by
 * the west or the east.
 */
const ROWS = [
  'wwwwwwwwwwwwwwwwwwwwwwwwwwww',
  'wwwwwwwwwwwwwwwfffffffwwwwww',
  'wwwwffffwwwwwwffffffffffwwww',
  'wwwffffffwwwwwfffpppfffwwwww',
  'wwwffffffffwwwffffffffffwwww',
  'wwwwffffwwfwwwwwffffffwwwwww',
  'wwwwwfwwwwfwwwwwwwfwwwwwwwww',
  'wwwwwfwwwwffffwwwwfwwwwwwwww',
  'wwwffffwwwwwwfwwwwfwwwfffwww',
  'wwffffffwwwwwffffffffffffffw',
  'wwffffffffffffwwwwwwwwwfffww',
  'wwwffffwwwwwwwwwwwwwwwwwfwww',
  'wwwwwfwwwwwffffffwwwwwwwfwww',
  'wwwwwffffffffffffffffwwffffw',
  'wwwwwwwwwwwffffffwwwfffffffw',
  'wwwwwwwwwwwwwffwwwwwwffffffw',
  'wwwwwwwwwwwwwffwwwwwwwwwwwww',
  'wwwwwwwwwwwwwwwwwwwwwwwwwwww',
];

/**
 * The ice caves under the Frostpeaks, where the heart of the early winter beats: a wolf den by
 * the mouth, long frozen galleries running west, and behind a wall of ice the cavern of the
 * heart itself.
 */
export const iceCaves: MapRecord<GameNames> = {
  name: 'The Ice Caves',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp5',
  dark: true,
  level: 7,
  groups: ['tundra', 'water'],
  encounterChance: 15,
  combatMap: 'iceCombat',
  mostOfOneKind: 3,
  features: [
    {
      type: 'transition', x: 14, y: 16, icon: 'ladderUp.png', target: 'sunwardReach', targetX: 64, targetY: 16, transitionType: 'up',
      text: 'Steps hacked into the ice lead back up to the open air. Leave the caves?',
    },

    // The wolf den by the mouth.
    {
      type: 'encounter', x: 12, y: 13, id: 'iceWolfDen', icon: 'frostWolf.png', gold: 0,
      creatures: [{ name: 'Frost Wolf', bonus: 1 }, { name: 'Frost Wolf' }, { name: 'Frost Wolf' }, { name: 'Frost Wolf' }],
      text: 'The cave mouth is a wolf den. The pack wakes as one and comes at you out of the blue dark.',
    },
    {
      type: 'encounter', x: 25, y: 14, id: 'iceFrozenClimber', icon: 'bones.png', gold: 110,
      items: [{ name: 'Healing Potion' }, { name: 'Iron Helm' }],
      text: 'A climber is frozen into the wall, still roped to his axe. Whatever he came looking for, his purse and pack are all that is left of it.',
    },

    // The western galleries.
    {
      type: 'encounter', x: 4, y: 9, id: 'iceElementals', icon: 'iceElemental.png', gold: 60,
      creatures: [{ name: 'Ice Elemental' }, { name: 'Frost Wolf' }, { name: 'Frost Wolf' }],
      text: 'The ice of the gallery moves. A shape of grinding ice pulls itself out of the wall, and wolves slink out behind it.',
    },
    {
      type: 'encounter', x: 4, y: 3, id: 'iceHoard', icon: 'chest.png', gold: 140,
      items: [{ name: 'Healing Potion' }, { name: 'Clarity Tonic' }],
      text: 'An old smugglers\' cache, long frozen over. You chip it free of the ice.',
    },

    // The wall of ice, and the heart beyond it.
    {
      type: 'barrier', x: 18, y: 7, icon: 'iceBarrier.png', title: 'Wall of Ice', until: 'frostCharm',
      text: 'A wall of blue ice closes the gallery, too thick to cut. Something beats slowly beyond it, like a great heart.',
    },
    {
      type: 'sign', x: 18, y: 8, icon: 'sign.png', title: 'Melted Ice', after: 'frostCharm',
      text: 'The hearth charm glows in your hand as you near the wall, and the ice slumps away in a gush of cold water. The way north is open.',
    },
    // A keeper of Frosthold's hearth shrine has followed the charm's warmth in, and tends the hurt by her fire.
    { type: 'temple', x: 21, y: 5, icon: 'monk.png', cost: 100 },
    { type: 'block', x: 21, y: 4, icon: 'campfire.png' },
    {
      type: 'encounter', x: 18, y: 4, id: 'frozenHeart', icon: 'hrimfang.png', gold: 500, sets: ['blueKey', 'heartThawed'],
      creatures: [{ name: 'Hrimfang' }, { name: 'Frost Wolf', bonus: 2 }],
      items: [{ name: 'Crown of Winter' }, { name: 'Leviathan Scale' }, { name: 'Bow of the Elven King' }],
      altIcon: 'blueKey.png',
      text: 'Coiled round the frozen pool lies Hrimfang, the ice wyrm whose heart beats the winter into the north. A blue key glints among the bones of its hoard. It opens its eyes, and the cavern fills with snow.',
    },
  ],
};
