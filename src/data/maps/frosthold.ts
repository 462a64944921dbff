/*
 * Builds the town's map record from a character grid and a list of features pinned to its cells.
 * Several townspeople are entered more than once at one cell, and the story flags in `after` and
 * `until` divide the time between their versions. At (4, 10) the first Jarl entry runs until
 * iceQuest, which it sets itself along with frostCharm; the next runs to heartThawed, the third to
 * gameOver, and the last has no end. These windows stay apart while iceQuest comes before
 * heartThawed, which the ice caves ensure: frostCharm clears the barrier before the encounter that
 * sets heartThawed.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * The rows are joined without separators and the width is taken from the first, so each must stay
 * 26 characters long; a shorter one would shift every cell after it. Cell (x, y) is character y *
 * 26 + x, counting from 0: the Jarl at (4, 10) is character 264, a ',' inside her hall. Feature
 * coordinates are written by hand, so moving a wall or a 'D' means moving the people and goods
 * behind it too. The gap in the south wall is two cells wide, at x 12 and 13, which is why the
 * same exit is listed twice on row 15.
 */
const ROWS = [
  'WWWWWWWWWWWWWWWWWWWWWWWWWW',
  'WS!SSSSSSSSSSSSSSSSSSS!SSW',
  'WSWWWWWSSWWWWWWWSSWWWWWSSW',
  'WSW,,,WSSW,,,,,WSSW,,,WSSW',
  'WSW,,,WSSW,,,,,WSSW,,,WSSW',
  'WSWWDWWSSWWWWDWWSSWWDWWSSW',
  'W........................W',
  'WSSSSSSSSSSS..SSSSS.SSSSSW',
  'WSWWWWWWWSSS..SSSWWDWWWWSW',
  'WSW,,,,,WSSS..SSSW,,,,,WSW',
  'WSW,,,,,D......SSW,,,,,WSW',
  'WSW,,,,,WSSS..SSSW,,,,,WSW',
  'WSWWWWWWWSSS..SSSWWWWWWWSW',
  'WS!SSSSSSSSS..SSSSSSSS!SSW',
  'WWWWWWWWWWWW..WWWWWWWWWWWW',
  'SSSSSSSSSSSS..SSSSSSSSSSSS',
];

/**
 * Frosthold, the timber town under the Frostpeaks: behind its palisade the Jarl's long hall and
 * the shrine of the hearth, and along the back street the furrier, the fletcher and the
 * wise woman's hut.
 */
export const frosthold: MapRecord<GameNames> = {
  name: 'Frosthold',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp5',
  dark: false,
  level: 7,
  groups: ['default'],
  encounterChance: 0,
  features: [
    // The south gate.
    { type: 'transition', x: 12, y: 15, target: 'sunwardReach', targetX: 48, targetY: 26, transitionType: 'outdoor', text: 'Leave Frosthold by the south gate?' },
    { type: 'transition', x: 13, y: 15, target: 'sunwardReach', targetX: 48, targetY: 26, transitionType: 'outdoor', text: 'Leave Frosthold by the south gate?' },
    {
      type: 'sign', x: 11, y: 13, icon: 'guard.png', action: 'TALK', title: 'Gate Watch', until: 'heartThawed',
      text: 'Shut the gate behind you, southerner! The wolves come right up to the palisade at night now. The Jarl will want to see you: her hall is on the left.',
    },
    {
      type: 'sign', x: 11, y: 13, icon: 'guard.png', action: 'TALK', title: 'Gate Watch', after: 'heartThawed', until: 'gameOver',
      text: 'Leave the gate open, southerner, and let the warm air in! The icicles are dripping and the wolves have gone back up into the hills.',
    },
    {
      type: 'sign', x: 11, y: 13, icon: 'guard.png', action: 'TALK', title: 'Gate Watch', after: 'gameOver',
      text: 'The tower on the cape is dark, they say, and its master is dead. Frosthold owes you its spring and its summer, and we will not forget it.',
    },

    // The Jarl's long hall.
    {
      type: 'dispatch', x: 4, y: 10, icon: 'queen.png', action: 'TALK', title: 'Jarl Ulfa', until: 'iceQuest',
      sets: ['iceQuest', 'frostCharm'], altIcon: 'frostCharm.png',
      text: 'The winter came a month early, and it will not leave. The wise woman says a heart of ice has woken in the caves under the Frostpeaks, and that the blue key of the tower gate is frozen in it. Take this charm from our hearth: its fire opens ice. Will you go into the caves and break the heart?',
    },
    {
      type: 'sign', x: 4, y: 10, icon: 'queen.png', action: 'TALK', title: 'Jarl Ulfa', after: 'iceQuest', until: 'heartThawed',
      text: 'The caves are north-east of here, where the road ends and the peaks begin. Hold the hearth charm up to the wall of ice that closes the deepest cave, and it will melt.',
    },
    {
      type: 'sign', x: 4, y: 10, icon: 'queen.png', action: 'TALK', title: 'Jarl Ulfa', after: 'heartThawed', until: 'gameOver',
      text: 'Listen: the eaves are dripping! You have broken the winter, friends. Frosthold will not forget it. Now go and see our skald by the hall: she knows more about that blue key than I do.',
    },
    {
      type: 'sign', x: 4, y: 10, icon: 'queen.png', action: 'TALK', title: 'Jarl Ulfa', after: 'gameOver',
      text: 'Vael is dead, and his tower is dark! Sit by our fire, friends. Tonight Frosthold drinks to you, and tomorrow the whole north will know your names.',
    },
    {
      type: 'sign', x: 10, y: 10, icon: 'sage.png', action: 'TALK', title: 'Skald Runa', until: 'heartThawed',
      text: 'I sing the old songs of the north, and there is one about a tower with four locks. But it is too cold to sing. Come back when the winter breaks.',
    },
    {
      type: 'dispatch', x: 10, y: 10, icon: 'sage.png', action: 'TALK', title: 'Skald Runa', after: 'heartThawed', until: 'keysQuest',
      sets: 'keysQuest',
      text: 'The blue key! Then the song is true: four keys for the four locks of Vael\'s gate, gold, green, red and blue, each hidden at a corner of the world. The words around the locks are in the old script. Shall I teach it to you, so that you can read the gate?',
    },
    {
      type: 'sign', x: 10, y: 10, icon: 'sage.png', action: 'TALK', title: 'Skald Runa', after: 'keysQuest', until: 'gameOver',
      text: 'Go east along the cape road and over the long bridge to the tower island. Read the words around the locks and set each key in its place. And if you come back, I will make a song of it.',
    },
    {
      type: 'sign', x: 10, y: 10, icon: 'sage.png', action: 'TALK', title: 'Skald Runa', after: 'gameOver',
      text: 'You came back! I promised you a song, and here it is, though it is not finished: it has four keys, two Watchers and a sorcerer in it, and it is already too long.',
    },
    { type: 'block', x: 6, y: 9, icon: 'campfire.png' },
    { type: 'block', x: 3, y: 11, icon: 'barrel.png' },

    // The shrine of the hearth.
    { type: 'temple', x: 20, y: 10, icon: 'priest.png', cost: 120 },
    { type: 'block', x: 21, y: 9, icon: 'altar.png' },

    // The back street.
    {
      type: 'shop', x: 4, y: 3, icon: 'hunter.png', name: 'The Fletcher', level: 7, groups: ['weapon'],
      buyRate: 115, sellRate: 30,
    },
    {
      type: 'shop', x: 12, y: 3, icon: 'blacksmith.png', name: 'Furs and Mail', level: 7, groups: ['armor'],
      buyRate: 120, sellRate: 30,
    },
    {
      type: 'shop', x: 20, y: 3, icon: 'oldWoman.png', name: 'The Wise Woman', level: 7, groups: ['potion', 'misc'],
      buyRate: 110, sellRate: 35,
    },
    { type: 'block', x: 14, y: 4, icon: 'crate.png' },
    {
      type: 'sign', x: 16, y: 7, icon: 'child.png', action: 'TALK', title: 'Child in Furs', until: 'heartThawed',
      text: 'I made a snow wolf, but then a real one came and knocked it over. Mother says I am not to go past the gate ever again.',
    },
    {
      type: 'sign', x: 16, y: 7, icon: 'child.png', action: 'TALK', title: 'Child in Furs', after: 'heartThawed',
      text: 'My snow wolf melted! Mother says that is a good thing, because it means the winter is over. I am not sure.',
    },
    {
      type: 'sign', x: 9, y: 6, icon: 'man.png', action: 'TALK', title: 'Woodcutter', until: 'heartThawed',
      text: 'No wood left to cut that is not frozen hard as iron. My axe bounced off a pine this morning and nearly took my nose.',
    },
    {
      type: 'sign', x: 9, y: 6, icon: 'man.png', action: 'TALK', title: 'Woodcutter', after: 'heartThawed',
      text: 'The pines have thawed, and my axe bites again. I cut three this morning and kept my nose. A good day.',
    },
    { type: 'block', x: 22, y: 13, icon: 'cart.png' },
  ],
};
