/*
 * Lays out a burial dungeon as a tile string with features standing on it, and keeps its progress
 * in story flags. The main way runs north from the stairs at (16, 22) through the pillared hall to
 * the Warden at (15, 8), whose encounter sets wardenFallen. That one flag both ends the barrier at
 * (15, 6) and brings in the override that puts a D there, so the three features must go on using
 * the same name. Beyond the door, the barrowKing encounter sets odransCrown and goldKey. The alert
 * near the stairs sets the same flag it lasts until, so it ends itself.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * The K at (15, 6) is the only square of row 6 that is not X, so the king's tomb has no second way
 * in. The Warden's chamber is five columns wide, 13 to 17, which leaves room to pass beside his
 * square; the barrier, not his position, makes the fight necessary. The G at (14, 22) is the one
 * link between the entrance and the winding passage to the barrowRestless crypt at (2, 17), and an
 * X there would cut that crypt off. The hall opens sideways through the doors at (12, 15) and (20,
 * 15), both on row 15.
 */
const ROWS = [
  'XXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
  'XXXXXXXXXXX........XXXXXXXXXXX',
  'XXXXXXXXXXX.L....L.XXXXXXXXXXX',
  'XXXXXXXXXXX........XXXXXXXXXXX',
  'XXXXXXXXXXX.L....L.XXXXXXXXXXX',
  'XXXXXXXXXXX........XXXXXXXXXXX',
  'XXXXXXXXXXXXXXXKXXXXXXXXXXXXXX',
  'X.....XXXXXXX.....XXXXXX.....X',
  'X.....XXXXXXX.....XXXXXX.....X',
  'X.....D...XXX.....XXX...D....X',
  'X.....X.X.XXX.....XXX.X.X....X',
  'XXXDXXX.X..............XX.XDXX',
  'X.....X.XXXXXL.....LXXXX.X...X',
  'X.....X.X...X.......X....X...X',
  'X.....X.X.P.X.L...L.X.XXXX...X',
  'XXXXXXX...PPD.......DPPPP....X',
  'X.....XXXXXXX.L...L.XXXXXXXX.X',
  'X.....D.....X.......X........X',
  'X.....XXXXX.X.L...L.X.XXXXXX.X',
  'XXXXXXX...X.XX.....XX.X....D.X',
  'XXXXXXX.X...XXX...XXX...XXXX.X',
  'XXXXXXX.XXXXXXX...XXXXXXXXXXXX',
  'XXXXXXX.......G...XXXXXXXXXXXX',
  'XXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
];

/**
 * The King's Barrow under the Downs, where King Odran was laid with his crown: a pillared
 * processional hall, the crypts of his household on either side, and beyond the Warden's
 * chamber, behind a sealed door, the king's own tomb.
 */
export const kingsBarrow: MapRecord<GameNames> = {
  name: "The King's Barrow",
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp4',
  dark: true,
  level: 3,
  groups: ['undead', 'dungeon'],
  encounterChance: 25,
  combatMap: 'dungeonCombat',
  features: [
    {
      type: 'transition', x: 16, y: 22, icon: 'stairsUp.png', target: 'westreach', targetX: 50, targetY: 32, transitionType: 'up',
      text: 'Worn steps climb back up to the daylight of the Downs. Leave the barrow?',
    },
    { type: 'sign', x: 9, y: 22, icon: 'bones.png' },
    {
      type: 'alert', x: 16, y: 20, icon: 'skull.png', title: 'The Barrow', sets: 'barrowEntered', until: 'barrowEntered',
      text: 'The air of the barrow is cold and still, and smells of old earth. Somewhere ahead, bone scrapes on stone.',
    },
    {
      type: 'sign', x: 16, y: 19, icon: 'gravestone.png', title: 'Inscription',
      text: 'Cut deep in the lintel: HERE LIES ODRAN, FIRST KING, WITH HIS HOUSE ABOUT HIM. LET THE LIVING GO NO FURTHER.',
    },

    // The processional hall.
    { type: 'sign', x: 11, y: 15, icon: 'bones.png' },
    { type: 'sign', x: 23, y: 15, icon: 'bones.png' },

    // The western crypts.
    {
      type: 'encounter', x: 3, y: 8, id: 'barrowHousecarls', icon: 'skeleton.png', gold: 18,
      creatures: [{ name: 'Skeleton', bonus: 1 }, { name: 'Skeleton' }, { name: 'Skeleton' }, { name: 'Skeleton' }],
      items: [{ name: 'Mace' }],
      text: 'The king\'s housecarls still keep their watch. Their bones rise from the niches, rusted axes in hand.',
    },
    { type: 'block', x: 1, y: 7, icon: 'gravestone.png' },
    { type: 'block', x: 5, y: 7, icon: 'gravestone.png' },
    {
      type: 'encounter', x: 3, y: 13, id: 'barrowGraveGoods', icon: 'chest.png', gold: 45,
      items: [{ name: 'Iron Helm' }, { name: 'Healing Potion' }],
      text: 'A burial chest lies among the bones of a steward, its lid long since slipped aside.',
    },
    {
      type: 'encounter', x: 2, y: 17, id: 'barrowRestless', icon: 'zombie.png', gold: 10, ambushed: true,
      creatures: [{ name: 'Zombie' }, { name: 'Zombie' }, { name: 'Skeleton' }],
      text: 'Something shifts under the grave cloths as you pass, and then the dead are on their feet and reaching for you.',
    },

    // The eastern crypts.
    {
      type: 'encounter', x: 26, y: 8, id: 'barrowHandmaids', icon: 'zombie.png', gold: 24,
      creatures: [{ name: 'Zombie', hitPoints: 4 }, { name: 'Zombie' }],
      items: [{ name: 'Scroll of Slumber' }],
      text: 'Two shrouded figures stand facing the wall, as if waiting. They turn, slowly, at the sound of your steps.',
    },
    {
      type: 'encounter', x: 27, y: 13, id: 'barrowOffering', icon: 'altar.png', gold: 60,
      items: [{ name: 'Clarity Tonic' }],
      text: 'On a low altar lie the offerings of mourners long dead: coins green with age, and a stoppered flask.',
    },
    {
      type: 'encounter', x: 23, y: 19, id: 'barrowQueensTomb', icon: 'chest.png', gold: 35,
      items: [{ name: 'Studded Leather' }, { name: 'Healing Potion' }],
      text: 'A little tomb hidden at the end of a passage. The queen\'s chest holds a fine coat of leather and a purse.',
    },

    // The Warden, and the sealed door of the king's tomb.
    {
      type: 'encounter', x: 15, y: 8, id: 'barrowWarden', icon: 'skeleton.png', gold: 30, sets: 'wardenFallen',
      creatures: [{ name: 'Skeleton', bonus: 2, hitPoints: 10 }, { name: 'Zombie' }, { name: 'Skeleton' }, { name: 'Skeleton' }],
      text: 'A tall skeleton in a crowned helm bars the way to the sealed door. "None shall wake the king," it rasps, and its guards close in.',
    },
    {
      type: 'barrier', x: 15, y: 6, icon: 'sealedDoor.png', title: 'Sealed Door', until: 'wardenFallen',
      text: 'A door of black stone, cut with the crown of Odran. It will not move while its Warden stands.',
    },
    { type: 'override', x: 15, y: 6, tile: 'D', after: 'wardenFallen' },

    // The king's tomb.
    { type: 'block', x: 14, y: 1, icon: 'altar.png' },
    { type: 'block', x: 15, y: 1, icon: 'altar.png' },
    {
      type: 'encounter', x: 15, y: 3, id: 'barrowKing', icon: 'zombie.png', gold: 120, sets: ['odransCrown', 'goldKey'],
      creatures: [{ name: 'Zombie', bonus: 3, hitPoints: 24 }, { name: 'Skeleton', bonus: 1 }, { name: 'Skeleton', bonus: 1 }, { name: 'Skeleton' }, { name: 'Skeleton' }],
      items: [{ name: 'Healing Potion' }, { name: 'Hearthstone Amulet' }],
      text: 'King Odran sits up in his tomb, the crown still on his brow, and his dead knights rise with him. "Who comes to rob the king?"',
    },
  ],
};
