/*
 * Lays out a tomb along one straight line, from the stairs at (12, 18) north through the hall of
 * offerings and a narrow corridor to the burial chamber, with rooms on both sides. Its features
 * wait for no story flag, so the fights and chests can be taken in whatever order the party
 * reaches them. The one flag set here is redKey, by the sunKing encounter. In khazra that flag
 * ends the Emir's directions to the tomb and, together with tombQuest, brings in the speech in
 * which he asks for his seal back. Renaming it here means changing it there too.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * Column 12 is the spine of the map: the stairs, the scorpions, the guardian and the sun king all
 * stand on it, and the K at (12, 5) is the only square of row 5 that is not X. The corridor is one
 * square wide at (12, 9), so tombGuardian cannot be passed there. It can be avoided, though: the
 * door at (6, 14) leads into the south-west room, the passage in column 3 runs north to the room
 * of tombServants, and the door at (6, 8) comes out on row 8, beyond the guardian. Closing one of
 * those doors would make that fight unavoidable from the west.
 */
const ROWS = [
  'XXXXXXXXXXXXXXXXXXXXXXXXXX',
  'XXXXXXXXX{......}XXXXXXXXX',
  'XXXXXXXXX{.L..L.}XXXXXXXXX',
  'XXXXXXXXX{......}XXXXXXXXX',
  'XXXXXXXXX{.L..L.}XXXXXXXXX',
  'XXXXXXXXXXXXKXXXXXXXXXXXXX',
  'X.....XXXXXX.XXXXXX......X',
  'X.....XXXXXX.XXXXXX......X',
  'X..P..D......OoOoOD..P...X',
  'X.....XXXXXX.XXXXXX......X',
  'XXXDXXXXXXXX.XXXXXXXXXDXXX',
  'XXX.XXXXXL.....LXXXXXX.XXX',
  'XXX.XXXXX.......XXXXXX.XXX',
  'X.....XXX.L...L.XXX......X',
  'X.....D.........D........X',
  'X..P..XXX.L...L.XXX...P..X',
  'X.....XXX.......XXX......X',
  'XXXXXXXXXXXX.XXXXXXXXXXXXX',
  'XXXXXXXXXXXX.XXXXXXXXXXXXX',
  'XXXXXXXXXXXXXXXXXXXXXXXXXX',
];

/**
 * The Tomb of the Sun Kings, cut into the Sunspine: a pillared hall of offerings with the
 * chambers of the kings' servants on either side, a corridor of carved faces, and at its end
 * the burial chamber of the last sun king, who took the red key of the tower gate to his grave.
 */
export const sunTomb: MapRecord<GameNames> = {
  name: 'Tomb of the Sun Kings',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp4',
  dark: true,
  level: 6,
  groups: ['undead', 'desert'],
  encounterChance: 20,
  combatMap: 'ruinsCombat',
  features: [
    {
      type: 'transition', x: 12, y: 18, icon: 'stairsUp.png', target: 'sunwardReach', targetX: 61, targetY: 72, transitionType: 'up',
      text: 'Sand has drifted down the steps from the desert above. Climb out of the tomb?',
    },

    // The hall of offerings.
    {
      type: 'encounter', x: 12, y: 13, id: 'tombScorpions', icon: 'sandScorpion.png', gold: 0,
      creatures: [{ name: 'Sand Scorpion', bonus: 1 }, { name: 'Sand Scorpion' }, { name: 'Sand Scorpion' }, { name: 'Sand Scorpion' }],
      text: 'Scorpions have made their nest among the offerings. They come boiling out of the heaped jars.',
    },
    { type: 'block', x: 9, y: 11, icon: 'barrel.png' },
    { type: 'block', x: 15, y: 16, icon: 'barrel.png' },

    // The servants' chambers.
    {
      type: 'encounter', x: 3, y: 7, id: 'tombServants', icon: 'ghost.png', gold: 30, ambushed: true,
      creatures: [{ name: 'Ghost' }, { name: 'Ghost' }],
      text: 'Pale shapes drift out of the walls: the king\'s servants, buried with him to serve him for ever, and still at their posts.',
    },
    {
      type: 'encounter', x: 2, y: 15, id: 'tombCanopic', icon: 'chest.png', gold: 90,
      items: [{ name: 'Healing Potion' }, { name: 'Healing Potion' }],
      text: 'A chest of grave goods lies under the dust: coins stamped with a rayed sun, and two stoppered flasks.',
    },
    {
      type: 'encounter', x: 22, y: 15, id: 'tombSalamanders', icon: 'salamander.png', gold: 25,
      creatures: [{ name: 'Salamander', bonus: 1 }, { name: 'Salamander' }, { name: 'Salamander' }],
      text: 'The air in this chamber shimmers. Salamanders lie coiled on the hot stones, and lift their heads as you come in.',
    },
    {
      type: 'encounter', x: 23, y: 7, id: 'tombTreasury', icon: 'chest.png', gold: 150,
      items: [{ name: 'Clarity Tonic' }, { name: 'Hearthstone Amulet' }],
      text: 'The treasury of the sun kings. Thieves came here long ago, but they did not find everything.',
    },

    // The corridor of faces and the burial chamber.
    {
      type: 'encounter', x: 12, y: 9, id: 'tombGuardian', icon: 'fireElemental.png', gold: 0,
      creatures: [{ name: 'Fire Elemental' }],
      text: 'The carved faces along the corridor open their mouths, and fire pours out of them and gathers into a roaring shape that blocks the way.',
    },
    { type: 'block', x: 13, y: 1, icon: 'altar.png' },
    {
      type: 'encounter', x: 12, y: 2, id: 'sunKing', icon: 'sunKing.png', gold: 400, sets: 'redKey',
      creatures: [{ name: 'The Sun King' }],
      items: [{ name: 'Sceptre of Flame' }, { name: 'Heart of the Mountain' }, { name: 'Healing Potion' }],
      altIcon: 'redKey.png',
      text: 'The last sun king rises from his golden coffin, wrapped in crumbling linen, a key of red stone hung at his throat. The air of the chamber turns hot as noon, and his voice calls his dead servants back to him.',
    },
  ],
};
