/*
 * Describes a walled desert town as plain data: a tile string and a list of features placed on it
 * by x and y. A speaker whose words change with the story is written as several features on one
 * square, and their after and until flags divide the story so that one speech gives way to the
 * next. The dispatch features set tombQuest and caravanQuest here, while redKey comes from the
 * sunKing encounter in sunTomb. The Emir's third speech waits for both tombQuest and redKey, so a
 * party that already holds the key still meets his first speech.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * Columns and rows count from 0, so after the join square (x, y) is character y * 30 + x: the Emir
 * at (4, 5) is character 154. All 21 rows must stay 30 long, because width is read from the first
 * row alone and one short row would shift every square after it. Features carry their own
 * coordinates and do not follow a change to the drawing. The gate is two squares wide, columns 13
 * and 14 of row 0, so it takes two transitions. The pool fills columns 12 to 15 of rows 10 to 12,
 * with the water seller beside it at (11, 11).
 */
const ROWS = [
  ':::::::::::::..:::::::::::::::',
  'XXXXXXXXXXXXX..XXXXXXXXXXXXXXX',
  'X:T::::::::::..::::::::::::T:X',
  'X:XXXXXXX::::..::::XXXXXXXX::X',
  'X:X.....X::T:..:T::X......X::X',
  'X:X.....D.........DX......X::X',
  'X:X.....X::::..::::X......X::X',
  'X:XXXXXXX::::..::::XXXXDXXX::X',
  'X::::::::::::..::::::::.:::::X',
  'X..........................::X',
  'X:XXXDXXX:T:pppp:T:XXXDXXXX::X',
  'X:X.....X:::pppp:::X......X::X',
  'X:X.....X:T:pppp:T:X......X::X',
  'X:XXXXXXX::::::::::XXXXXXXX::X',
  'X::::::::::::..::::::::::::::X',
  'X:XXXDXXXX:XXXDXXX:XXXXDXXXX:X',
  'X:X......X:X.....X:X......X::X',
  'X:X......X:X.....X:X......X::X',
  'X:XXXXXXXX:XXXXXXX:XXXXXXXX::X',
  'X:T::::::::::::::::::::::::T:X',
  'XXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
];

/**
 * Khazra, the white city of the Sunward desert: the Emir's palace and the temple of the sun by
 * the north gate, the palm garden round the sacred pool in the middle, the caravan inn and the
 * star-reader's house beside it, and the bazaar row along the south wall.
 */
export const khazra: MapRecord<GameNames> = {
  name: 'Khazra',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp6',
  dark: false,
  level: 6,
  groups: ['default'],
  encounterChance: 0,
  features: [
    // The north gate.
    { type: 'transition', x: 13, y: 0, target: 'sunwardReach', targetX: 26, targetY: 70, transitionType: 'outdoor', text: 'Leave Khazra by the north gate?' },
    { type: 'transition', x: 14, y: 0, target: 'sunwardReach', targetX: 26, targetY: 70, transitionType: 'outdoor', text: 'Leave Khazra by the north gate?' },
    { type: 'block', x: 12, y: 2, icon: 'guard.png' },
    {
      type: 'sign', x: 15, y: 2, icon: 'guard.png', action: 'TALK', title: 'Gate Guard',
      text: 'Westerners! Off the Grey Gull, I suppose. Welcome to Khazra. Water is free for travellers, but everything else in the bazaar has its price.',
    },

    // The Emir's palace.
    {
      type: 'dispatch', x: 4, y: 5, icon: 'king.png', action: 'TALK', title: 'Emir Rashid', until: 'tombQuest',
      sets: ['tombQuest', 'emirsSeal'], altIcon: 'emirsSeal.png',
      text: 'You come from Brightwater asking after the tower on the cape? Then you are either very brave or very foolish. The last sun king took the red key of its gate to his grave, in the tomb under the Sunspine. My soldiers guard the tomb, but they will let you pass with my seal. Will you take it, and the key?',
    },
    {
      type: 'sign', x: 4, y: 5, icon: 'king.png', action: 'TALK', title: 'Emir Rashid', after: 'tombQuest', until: 'redKey',
      text: 'The tomb lies south-east of here, in a cleft of the red mountains. Show my seal to the soldiers at the door. And do not touch the faces in the walls.',
    },
    {
      type: 'dispatch', x: 4, y: 5, icon: 'king.png', action: 'TALK', title: 'Emir Rashid', after: ['tombQuest', 'redKey'], until: 'tombSealed',
      sets: 'tombSealed', altIcon: 'emirsSeal.png',
      text: 'You have the red key, and you live! Khazra will sing of this. Give me back my seal, and my masons will close the tomb again, so that the sun kings may sleep.',
    },
    {
      type: 'sign', x: 4, y: 5, icon: 'king.png', action: 'TALK', title: 'Emir Rashid', after: 'tombSealed', until: 'heartThawed',
      text: 'The tomb is sealed. Go north, friends: they say the blue key lies somewhere in the ice beyond Frosthold. May the sun go with you even there.',
    },
    {
      type: 'sign', x: 4, y: 5, icon: 'king.png', action: 'TALK', title: 'Emir Rashid', after: 'gameOver',
      text: 'The lights of the tower have gone out, and the sun rose red this morning, as it did in the days of the sun kings. Khazra is yours, friends, whenever you come.',
    },
    {
      type: 'sign', x: 4, y: 5, icon: 'king.png', action: 'TALK', title: 'Emir Rashid', after: 'heartThawed', until: 'gameOver',
      text: 'The caravans say the ice has broken in the north, so you have the blue key too. Then only the tower is left. May the sun go with you up its stairs.',
    },
    { type: 'block', x: 3, y: 4, icon: 'guard.png' },
    { type: 'block', x: 3, y: 6, icon: 'guard.png' },

    // The temple of the sun.
    { type: 'temple', x: 22, y: 5, icon: 'priest.png', cost: 60 },
    { type: 'block', x: 22, y: 4, icon: 'altar.png' },
    {
      type: 'sign', x: 24, y: 5, icon: 'monk.png', action: 'TALK', title: 'Sun Priest',
      text: 'The sun heals all who stand in its light, for a tribute to its temple. The dead too, if you bring them to us before the vultures do.',
    },

    // The palm garden.
    {
      type: 'sign', x: 11, y: 11, icon: 'oldMan.png', action: 'TALK', title: 'Old Water Seller', until: 'gameOver',
      text: 'Sixty years I have sold water by this pool. In all that time the tower lights have burned only twice. The first time, the sun kings marched against it. This is the second.',
    },
    {
      type: 'sign', x: 11, y: 11, icon: 'oldMan.png', action: 'TALK', title: 'Old Water Seller', after: 'gameOver',
      text: 'Sixty years by this pool, and I have lived to see the tower lights go out for good. Drink, friends, drink! For you the water of Khazra is free, and so is everything else.',
    },
    {
      type: 'sign', x: 17, y: 9, icon: 'child.png', action: 'TALK', title: 'Street Child',
      text: 'Is it true that in the west the water falls out of the sky? My brother says you are lying if you say yes.',
    },

    // The caravan inn.
    {
      type: 'sign', x: 5, y: 11, icon: 'innkeeper.png', action: 'TALK', title: 'Innkeeper Samar', until: 'heartThawed',
      text: 'Sit, sit, out of the heat! The caravans have stopped coming from the north. The drivers say the frost has come early to Frosthold, and wolves walk in the streets there.',
    },
    {
      type: 'sign', x: 5, y: 11, icon: 'innkeeper.png', action: 'TALK', title: 'Innkeeper Samar', after: 'gameOver',
      text: 'Sit, sit, heroes of the tower! No one in Khazra will let you pay for anything ever again. It is very bad for business, and I could not be happier.',
    },
    {
      type: 'sign', x: 5, y: 11, icon: 'innkeeper.png', action: 'TALK', title: 'Innkeeper Samar', after: 'heartThawed', until: 'gameOver',
      text: 'Sit, sit! The first caravan from the north in months came in this morning. The drivers say the ice has broken at Frosthold, and they have never been so glad to sweat.',
    },
    { type: 'block', x: 7, y: 12, icon: 'barrel.png' },
    // A caravan master, kept at the inn by raiders on the road north.
    {
      type: 'dispatch', x: 3, y: 12, icon: 'merchant.png', action: 'TALK', title: 'Caravan Master Idris', until: 'caravanQuest',
      sets: 'caravanQuest',
      text: 'Raiders have camped in the woods north of the savannah, by the road from Gull Landing, and no caravan of mine has got past them in a month. Drive them out, and the guild will pay you in gold and physic. Will you?',
    },
    {
      type: 'sign', x: 3, y: 12, icon: 'merchant.png', action: 'TALK', title: 'Caravan Master Idris', after: 'caravanQuest', until: 'raidersRouted',
      text: 'Their camp is in the woods east of the road north, above the savannah. Four of them at least, and they ride better than they fight. I hope.',
    },
    {
      type: 'sign', x: 3, y: 12, icon: 'merchant.png', action: 'TALK', title: 'Caravan Master Idris', after: 'raidersRouted', until: 'gameOver',
      text: 'The road is open and my camels are fat again. Every merchant on the caravan road owes you a drink, and I owe you two.',
    },
    {
      type: 'sign', x: 3, y: 12, icon: 'merchant.png', action: 'TALK', title: 'Caravan Master Idris', after: 'gameOver',
      text: 'They say you brought down the tower itself! I shall name my next caravan after you. The camels will not mind.',
    },

    // The star-reader's house.
    {
      type: 'shop', x: 24, y: 11, icon: 'sage.png', name: 'The Star-Reader', level: 6, groups: ['misc', 'potion'],
      buyRate: 130, sellRate: 20,
    },
    { type: 'block', x: 21, y: 12, icon: 'crate.png' },

    // The bazaar.
    {
      type: 'shop', x: 4, y: 16, icon: 'blacksmith.png', name: 'Blades of the Sun', level: 6, groups: ['weapon'],
      buyRate: 120, sellRate: 30,
    },
    {
      type: 'shop', x: 14, y: 16, icon: 'merchant.png', name: 'The Silk Armoury', level: 6, groups: ['armor'],
      buyRate: 125, sellRate: 30,
    },
    {
      type: 'shop', x: 23, y: 16, icon: 'woman.png', name: 'Yasmin\'s Elixirs', level: 6, groups: ['potion'],
      buyRate: 115, sellRate: 35,
    },
    { type: 'block', x: 8, y: 17, icon: 'crate.png' },
    { type: 'block', x: 16, y: 17, icon: 'barrel.png' },
    {
      type: 'sign', x: 20, y: 19, icon: 'merchant.png', action: 'TALK', title: 'Carpet Seller',
      text: 'A carpet, friends? No? A lamp, then. A very old lamp. There is certainly nothing living in it.',
    },
  ],
};
