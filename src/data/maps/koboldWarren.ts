/*
 * Sets out a small cave dungeon whose goal lies behind one locked door. The koboldChief encounter
 * sets warrenKey, and that flag ends the barrier at (19, 4) and lets the override turn the K
 * beneath it into open floor. The goal beyond sets bellFound and lasts only until bellFound, so
 * the bell can be taken once. The altar is a separate sign on the same square with no until, so it
 * stays when the bell is gone.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * These rows are in double quotes because the apostrophe is itself a tile, the cave floor. The
 * caves form a ring: from the ladder at (4, 18) one way goes north by columns 3 and 4 to the guard
 * cave, the other east along row 16 to the store cave, and both end in the chief's hall. A party
 * can therefore reach the chief without meeting warrenSentries at (5, 6). The shrine cave is off
 * the ring, and the K at (19, 4) is its only opening, so a second gap in its walls would let the
 * party past the barrier.
 */
const ROWS = [
  "CCCCCCCCCCCCCCCCCCCCCCCCCC",
  "CCCCCCCCCCCCCCCCCCCCC'''CC",
  "CCCCCCCCCCCCC'''''CCC''''C",
  "CCCCCCCCCCCC'''''''CC''''C",
  "CC'''''CCCC''''''''K'''''C",
  "C'''''''CC'''L'''L'CC'''CC",
  "CC'''''''''C'''''''CCCCCCC",
  "CC''''''CCCC'''''''CCCCCCC",
  "CCC'''''CCCCC'''''CCCCCCCC",
  "CCC''CCCCCCCCCC''''''CCCCC",
  "CCC''CCCCCCCCCCCCCC''CCCCC",
  "CCC'''CCCCCCCCCCCCC''CCCCC",
  "CCC''CCCCCCCCCCCCC'''''CCC",
  "CCC''CCCCCCCCCCCC'''''''CC",
  "CC'''''CCCCCCCC'''''''''CC",
  "CC''''''CCCCC'''C''''pp'CC",
  "C'''''''''''''CCC'''''p'CC",
  "CC'''''CCCCCCCCCC''''''CCC",
  "CCC''''CCCCCCCCCCCCCCCCCCC",
  "CCCCCCCCCCCCCCCCCCCCCCCCCC",
];

/**
 * The kobolds' warren under the Hollow Hills: a guard cave, a store cave by an underground pool,
 * the chief's hall, and behind a locked door the shrine where the stolen bell was taken.
 */
export const koboldWarren: MapRecord<GameNames> = {
  name: 'Kobold Warren',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp1',
  dark: true,
  level: 2,
  groups: ['dungeon', 'kobold'],
  encounterChance: 20,
  combatMap: 'caveCombat',
  features: [
    {
      type: 'transition', x: 4, y: 18, icon: 'ladderUp.png', target: 'westreach', targetX: 43, targetY: 61, transitionType: 'up',
      text: 'A rough ladder leads up to the daylight. Climb out of the warren?',
    },
    { type: 'sign', x: 6, y: 14, icon: 'bones.png' },

    // The guard cave.
    { type: 'block', x: 2, y: 5, icon: 'campfire.png' },
    {
      type: 'encounter', x: 5, y: 6, id: 'warrenSentries', icon: 'kobold.png', ambushed: true,
      creatures: [{ name: 'Kobold' }, { name: 'Kobold' }, { name: 'Kobold Slinger' }],
      text: 'Yapping and shrieking, kobolds spill out of the shadows around their fire. They were waiting for you!',
    },

    // The store cave, full of what the kobolds carried off from the farms.
    { type: 'block', x: 18, y: 13, icon: 'barrel.png' },
    { type: 'block', x: 18, y: 17, icon: 'crate.png' },
    {
      type: 'encounter', x: 22, y: 13, id: 'warrenStores', icon: 'crate.png', gold: 40,
      items: [{ name: 'Buckler' }, { name: 'Clarity Tonic' }],
      text: 'Under a heap of stolen turnips and hen feathers the kobolds have hoarded coins and oddments from every farm in the vale.',
    },

    // The chief's hall, and the shrine beyond its locked door.
    {
      type: 'encounter', x: 15, y: 4, id: 'koboldChief', icon: 'koboldChief.png', sets: 'warrenKey', gold: 20,
      creatures: [
        { name: 'Kobold Chief', hitPoints: 4 }, { name: 'Kobold Shaman' }, { name: 'Kobold' }, { name: 'Kobold' },
      ],
      text: 'On a throne of stolen pots sits the kobold chief, a dented kettle on his head and a rusty key on his belt. "Mine! All mine!" he howls, and his warriors charge.',
    },
    {
      type: 'barrier', x: 19, y: 4, icon: 'lockedDoor.png', title: 'Locked Door', until: 'warrenKey',
      text: 'A heavy door of lashed planks, held fast by an iron lock. Faint chimes sound from beyond it. Someone in the warren must carry the key.',
    },
    { type: 'override', x: 19, y: 4, tile: "'", after: 'warrenKey' },
    { type: 'sign', x: 23, y: 2, icon: 'altar.png' },
    {
      type: 'goal', x: 23, y: 2, icon: 'silverBell.png', title: 'The Dawn Bell', sets: 'bellFound', until: 'bellFound',
      text: 'On a crude altar of stacked stones sits the Dawn Bell of Ashford, its silver dulled with soot and kobold grease. You wrap it in a cloak and take it with you.',
    },
  ],
};
