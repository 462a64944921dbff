import type { MapRecord } from '../schema/world.ts';

const ROWS = [
  '?`?`?`?`?',
  '?```````?',
  '?`L```L`?',
  '?```````?',
  '?```p```?',
  '?```````?',
  '?`L```L`?',
  '?```````?',
  '????`????',
];

/** The open top of the Tower of Vael, where the sorcerer keeps his scrying pool under the sky. */
export const vaelTowerTop: MapRecord = {
  name: 'Tower of Vael',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'chip3',
  dark: false,
  level: 12,
  groups: ['dungeon', 'bonus'],
  encounterChance: 0,
  combatMap: 'arenaCombat',
  features: [
    {
      type: 'transition', x: 4, y: 8, icon: 'stairsDown.png', target: 'vaelTower2', targetX: 10, targetY: 17, transitionType: 'down',
      text: 'The stair leads back down into the tower. Go down?',
    },
    {
      type: 'goal', x: 4, y: 7, icon: 'wizard.png', title: 'Vael', sets: 'vaelQuest', until: 'vaelQuest',
      text: 'A tall man in black stands by a pool of light at the middle of the roof, and does not turn round. "Odran\'s heirs, at last. I have watched you in my pool all the way from Ashford. Come, then, and finish it."',
    },
    {
      type: 'encounter', x: 4, y: 3, id: 'vael', icon: 'wizard.png', gold: 1000, sets: 'gameOver',
      creatures: [{ name: 'Pit Demon', bonus: 4, hitPoints: 60 }, { name: 'Bone Dragon' }],
      text: 'Vael turns at last, and his shape splits and swells into something vast and burning, while the bones of a dragon rise out of the pool to fight beside him.',
    },
    {
      type: 'sign', x: 4, y: 2, icon: 'sign.png', title: 'The Tower Top', after: 'gameOver',
      text: 'The pool is dark and still, and the cold light has gone out of the tower. Far to the west, across the Grey Sea, the sun is rising over the Westreach.',
    },
  ],
};
