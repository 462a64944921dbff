/*
 * Describes the tower's roof as one map record: a small tile grid plus the features standing on
 * it. The features are tied together by markers: the greeting shows until vaelQuest is set and
 * names that same marker in its own sets, the fight sets gameOver, and the closing sign waits for
 * gameOver. That marker is also a key in markerActions, so renaming it here alone would cut the
 * link to the recorded win.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * Each string is one row, top first, and the rows are joined with no separator, so all must be as
 * long as the first, which supplies the width. Feature positions count from zero: the stair at x
 * 4, y 8 is the gap in the bottom row, cell 8 * 9 + 4 = 76 of the joined string. One character
 * lost from a row would pull every later cell out of place.
 */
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
export const vaelTowerTop: MapRecord<GameNames> = {
  name: 'The Tower of Vael',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'chip3',
  dark: false,
  level: 9,
  groups: ['dungeon', 'bonus'],
  encounterChance: 0,
  combatMap: 'arenaCombat',
  features: [
    {
      type: 'transition', x: 4, y: 8, icon: 'stairsDown.png', target: 'vaelTower2', targetX: 10, targetY: 16, transitionType: 'down',
      text: 'The stair leads back down into the tower. Go down?',
    },
    {
      type: 'goal', x: 4, y: 7, icon: 'wizard.png', title: 'Vael', sets: 'vaelQuest', until: 'vaelQuest',
      text: 'A tall man in black stands by a pool of light at the middle of the roof, and does not turn round. "Odran\'s heirs, at last. I have watched you in my pool all the way from Ashford. Come, then, and finish it."',
    },
    {
      type: 'encounter', x: 4, y: 3, id: 'vael', icon: 'vael.png', gold: 500, sets: 'gameOver',
      creatures: [{ name: 'Vael the Sorcerer' }],
      items: [{ name: 'Armor of the Gods' }, { name: 'Crown of the First Kings' }, { name: 'Heart of the World' }, { name: 'Death\'s Door' }, { name: 'Trident of the Deep King' }],
      text: 'Vael turns at last. His eyes are as dark as the pool, and the light of the tower gathers round his hands. "You climbed well. It changes nothing."',
    },
    {
      type: 'sign', x: 4, y: 2, icon: 'sign.png', title: 'The Tower Top', after: 'gameOver',
      text: 'The pool is dark and still, and the cold light has gone out of the tower. Far to the west, across the Grey Sea, the sun is rising over the Westreach.',
    },
  ],
};
