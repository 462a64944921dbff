/*
 * Describes the second tower floor as one map record: a tile drawing, settings for the whole
 * floor, and features tied together by story flags. The way up is a chain along column 10. Reading
 * the step at 10, 16 sets watchersQuest, which takes away the barrier at 10, 17 and puts the
 * Watchers' fight in its place, with the stair behind it at 10, 18. That stair tests only
 * gameOver, to choose its text, so the order of the climb rests on where the tiles lie. The floors
 * name each other by string, so neither module has to import the other.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * The grid is 21 by 21, with x and y counted from 0 at the top left, so the laboratory chest at
 * 17, 10 is character 10 * 21 + 17 = 227 of the joined string. The party arrives from below at 10,
 * 3. The '[' at 10, 5 leads to the middle hall, and those at 8, 3 and 12, 3 lead to the two halves
 * of the ring. South of the hall, past the '[' at 10, 15, rows 16 to 18 leave a passage one tile
 * wide between '?' tiles; widening it would open a way round the Watchers at 10, 17.
 */
const ROWS = [
  '000000000000000000000',
  '0000000???????0000000',
  '00000??`?```?`??00000',
  '0000??``[```[``??0000',
  '000?````?```?````?000',
  '00??````??[??````??00',
  '00?````?`````?````?00',
  '0?````?```````?````?0',
  '0?```?``L```L``?```?0',
  '0?```?`````````?```?0',
  '0?```[````p````[```?0',
  '0?```?`````````?```?0',
  '0?```?``L```L``?```?0',
  '0?````?```````?````?0',
  '00?````?`````?````?00',
  '00??````??[??````??00',
  '000?`````?`?`````?000',
  '0000??```?`?```??0000',
  '00000??``?`?``??00000',
  '0000000???????0000000',
  '000000000000000000000',
];

/**
 * The second floor of the Tower of Vael: the sorcerer's workrooms round the outer ring, the
 * scrying hall in the middle, and behind it the last stair to the top, which Vael's two Watchers
 * hold until they are woken and broken.
 */
export const vaelTower2: MapRecord<GameNames> = {
  name: 'The Tower of Vael',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp7',
  dark: true,
  level: 9,
  groups: ['dungeon', 'undead'],
  encounterChance: 15,
  combatMap: 'darkCombat',
  mostOfOneKind: 3,
  features: [
    {
      type: 'transition', x: 10, y: 2, icon: 'stairsDown.png', target: 'vaelTower1', targetX: 10, targetY: 3, transitionType: 'down',
      text: 'The stair winds down to the first floor. Go down?',
    },

    // The workrooms.
    {
      type: 'encounter', x: 3, y: 10, id: 'towerDrakes', icon: 'fireDrake.png', gold: 260,
      creatures: [{ name: 'Fire Drake' }, { name: 'Fire Elemental' }],
      text: 'The sorcerer\'s drake has its nest in the west room, among the bones of its dinners. It rears up and fills the room with fire.',
    },
    {
      type: 'encounter', x: 17, y: 10, id: 'towerLaboratory', icon: 'chest.png', gold: 300,
      items: [{ name: 'Healing Potion' }, { name: 'Healing Potion' }, { name: 'Clarity Tonic' }, { name: 'Scroll of Embers' }],
      text: 'Vael\'s laboratory: bottles, burners and a chest of what he made here. Some of it is even safe to drink.',
    },
    {
      type: 'encounter', x: 5, y: 16, id: 'towerDemon', icon: 'pitDemon.png', gold: 200,
      creatures: [{ name: 'Pit Demon' }],
      text: 'A circle drawn on the floor of this room holds something that should not be here. As you step near, the circle breaks.',
    },

    // The scrying hall and the last stair, where Vael's two Watchers stand.
    {
      type: 'goal', x: 10, y: 16, icon: 'tower.png', title: 'The Last Stair', sets: 'towerClimbed', until: 'towerClimbed',
      text: 'Beyond the scrying hall a narrow stair climbs to the top of the tower. Cold light falls down it, and you can hear someone up there, laughing softly. Two giant statues stand on the stair, one of dark bronze and one of blue ice.',
    },
    {
      type: 'dispatch', x: 10, y: 16, icon: 'sign.png', action: 'READ', title: 'The First Step', until: 'watchersQuest', sets: 'watchersQuest',
      text: 'Words are cut into the first step: "Who would climb to me must wake my Watchers, and pass them if he can." Nothing else will move the statues. Read the words aloud?',
    },
    {
      type: 'barrier', x: 10, y: 17, icon: 'statue.png', title: 'The Watchers', until: 'watchersQuest',
      text: 'The two statues have crossed their great blades over the stair. They do not stir, and all your strength cannot shift them.',
    },
    {
      type: 'encounter', x: 10, y: 17, id: 'watchers', icon: 'watcherOfFlame.png', gold: 800, after: 'watchersQuest', sets: 'watchersFallen',
      creatures: [{ name: 'The Watcher of Flame' }, { name: 'The Watcher of Frost' }],
      items: [{ name: 'Worldcleaver' }, { name: 'Voidbow' }, { name: 'Staff of Ages' }, { name: 'Dragon\'s Aegis' }],
      text: 'As the last word dies away, the statues lift their heads. The bronze one glows like a forge, frost smokes from the other, and their blades swing down at you.',
    },
    {
      type: 'transition', x: 10, y: 18, icon: 'stairsUp.png', target: 'vaelTowerTop', targetX: 4, targetY: 7, transitionType: 'up', until: 'gameOver',
      text: 'The last stair climbs to the open top of the tower. Go up to face Vael?',
    },
    {
      type: 'transition', x: 10, y: 18, icon: 'stairsUp.png', target: 'vaelTowerTop', targetX: 4, targetY: 7, transitionType: 'up', after: 'gameOver',
      text: 'The last stair climbs to the top of the tower, quiet now under the open sky. Go up?',
    },
  ],
};
