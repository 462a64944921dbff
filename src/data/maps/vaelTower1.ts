import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

const ROWS = [
  '000000000000000000000',
  '0000000???????0000000',
  '00000??``?`?``??00000',
  '0000??```?`?```??0000',
  '000?L````?`?````L?000',
  '00??`````?`?`````??00',
  '00?`````??[??`````?00',
  '0?`````L?```?L`````?0',
  '0?````??`````??````?0',
  '0?````?```````?````?0',
  '0?````[```````[````?0',
  '0?````?```````?````?0',
  '0?````??`````??````?0',
  '0?`````L?```?L`````?0',
  '00?`````??[??`````?00',
  '00??````?```?````??00',
  '000?L```[```[```L?000',
  '0000??``?```?``??0000',
  '00000??`?```?`??00000',
  '0000000???????0000000',
  '000000000000000000000',
];

/**
 * The first floor of the Tower of Vael: the gate hall, the two wings of the outer ring, and the
 * round chamber in the middle; the stair to the floor above is locked with the steward's key.
 */
export const vaelTower1: MapRecord<GameNames> = {
  name: 'The Tower of Vael',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp7',
  dark: true,
  level: 8,
  groups: ['dungeon', 'undead'],
  encounterChance: 15,
  combatMap: 'darkCombat',
  mostOfOneKind: 3,
  features: [
    {
      type: 'transition', x: 10, y: 18, icon: 'dungeonGate.png', target: 'sunwardReach', targetX: 108, targetY: 46, transitionType: 'outdoor',
      text: 'The gate of the tower stands open behind you, and the island lies beyond it. Leave the tower?',
    },
    // A monk of Frosthold keeps vigil in the gate hall and tends those who come back from above.
    { type: 'temple', x: 9, y: 16, icon: 'monk.png', cost: 100 },
    // Frosthold's quartermaster keeps a stall beside him, with the best arms and armour the north can
    // forge for the climb, sold below cost to whoever goes up against Vael.
    {
      type: 'shop', x: 11, y: 16, icon: 'knight.png', name: 'The Quartermaster', level: 11, groups: ['weapon', 'armor'],
      buyRate: 70, sellRate: 5,
    },

    // The west wing, where the tower's steward keeps the stair key.
    {
      type: 'encounter', x: 2, y: 10, id: 'towerSteward', icon: 'wraith.png', gold: 180, sets: 'spireKey',
      creatures: [{ name: 'Wraith', bonus: 1, hitPoints: 12 }, { name: 'Wight' }, { name: 'Wight' }],
      altIcon: 'spireKey.png',
      text: 'The steward of the tower served Vael in life and serves him still. It drifts towards you with the key of the stair hung at its belt.',
    },
    {
      type: 'encounter', x: 5, y: 4, id: 'towerLibrary', icon: 'chest.png', gold: 220,
      items: [{ name: 'Healing Potion' }, { name: 'Healing Potion' }, { name: 'Clarity Tonic' }],
      text: 'Shelves of rotting books, and under them a locked coffer of the sorcerer\'s, which gives way to a good kick.',
    },

    // The east wing.
    {
      type: 'encounter', x: 17, y: 10, id: 'towerGolems', icon: 'stoneGolem.png', gold: 0,
      creatures: [{ name: 'Stone Golem' }, { name: 'Stone Golem' }],
      text: 'Two statues stand guard in the east wing. As you pass between them, their heads turn to follow you.',
    },
    {
      type: 'encounter', x: 15, y: 16, id: 'towerArmoury', icon: 'crate.png', gold: 90,
      items: [{ name: 'Iron Helm' }, { name: 'Healing Potion' }],
      text: 'The armoury of the tower guard, long since looted by the guard themselves. A few things were left behind.',
    },

    // The round chamber.
    {
      type: 'encounter', x: 10, y: 10, id: 'towerWraiths', icon: 'wraith.png', gold: 120, ambushed: true,
      creatures: [{ name: 'Wraith' }, { name: 'Wraith' }],
      text: 'The round chamber is cold as a grave. Two wraiths come at you out of the walls.',
    },

    // The stair up.
    {
      type: 'barrier', x: 10, y: 5, icon: 'stairGrille.png', title: 'Locked Stair', until: 'spireKey',
      text: 'An iron grille closes the foot of the stair. Its lock is shaped like a tower, and none of your keys will fit.',
    },
    {
      type: 'transition', x: 10, y: 2, icon: 'stairsUp.png', target: 'vaelTower2', targetX: 10, targetY: 3, transitionType: 'up',
      text: 'The stair winds up into the dark. Climb to the floor above?',
    },
  ],
};
