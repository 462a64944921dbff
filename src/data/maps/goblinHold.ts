/*
 * Assembles the hold's record from a character grid and the encounters, scenery and ladder placed
 * on it, with random fights drawn from its own groups and staged on caveCombat. Story progress
 * passes through flags: beating the king's encounter is tied to goblinHorn, and the totem to
 * goblinTotem. The totem entry both sets goblinTotem and lasts until it, so smashing the pole
 * retires that entry and lets the bones at the same cell (16, 9) take over. The king is an
 * ordinary Goblin entry raised by bonus 3 and hitPoints 16, while his five guards carry no
 * hitPoints of their own.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * Every row must keep the first row's 28 characters, because the joined string has no row breaks
 * and cell (x, y) is character y * 28 + x. The ladder at (15, 18) is thus character 519. From
 * there the passage climbs to row 15, where the guards' cave lies east, and on to row 12, which
 * forks. East leads through the war band's cave and the one-cell neck at x 18, rows 7 and 8, to
 * the throne cave. West leads past the pool and the north-west cave, then along row 4 to the same
 * place, so closing either route still leaves the king reachable.
 */
const ROWS = [
  "CCCCCCCCCCCCCCCCCCCCCCCCCCCC",
  "CCCCCCCCCCCCCCC''''''CCCCCCC",
  "CCC''''CCCCCCC''''''''CCCCCC",
  "CC''''''CCCCC''''''''''CCCCC",
  "CC'''''''''''''''CC''''CCCCC",
  "CCC''''CCCCCCC'''''''''CCCCC",
  "CCCC''CCCCCCCCC'''''''CCCCCC",
  "CCCC''CCCCCCCCCCCC'CCCCCCCCC",
  "CCC''''CCCCCCCCCCC'CCC'''CCC",
  "CC''''''CCCCCCCC''''''''''CC",
  "CC''pp'''''CCCC'''''''''''CC",
  "CC''ppp''C''CCC''''CCC'''CCC",
  "CCC''''CCC''''''''CCCCCCCCCC",
  "CCCC''CCCCC'''CCCCCCCCCCCCCC",
  "CCCC''CCCCCC''CCCCC''''CCCCC",
  "CCC''''CCCCC'''''''''''''CCC",
  "CC''''''CCCCCC''CCC''''''CCC",
  "CC''''''CCCCCC''CCCCCC''CCCC",
  "CCC''''CCCCCCC''CCCCCCCCCCCC",
  "CCCCCCCCCCCCCCCCCCCCCCCCCCCC",
];

/**
 * The goblins' hold in the Spine, dug out of old caves above the pass: a guard cave by the
 * ladder, the wolf pens, the larder by the pool, the war band's cave, and at the top the
 * Goblin King's throne cave with his hoard.
 */
export const goblinHold: MapRecord<GameNames> = {
  name: 'Goblin Hold',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp12',
  dark: true,
  level: 3,
  groups: ['goblin', 'dungeon'],
  encounterChance: 25,
  combatMap: 'caveCombat',
  features: [
    {
      type: 'transition', x: 15, y: 18, icon: 'ladderUp.png', target: 'westreach', targetX: 61, targetY: 46, transitionType: 'up',
      text: 'A ladder of lashed poles leads up to the pass. Climb out of the hold?',
    },

    // The guard cave.
    {
      type: 'encounter', x: 21, y: 15, id: 'goblinGuards', icon: 'goblin.png', gold: 14,
      creatures: [{ name: 'Goblin' }, { name: 'Goblin' }, { name: 'Goblin' }],
      text: 'Goblins squat round a stolen cooking pot, arguing. They leap up with a screech when they see you.',
    },
    { type: 'block', x: 23, y: 16, icon: 'campfire.png' },

    // The wolf pens.
    {
      type: 'encounter', x: 4, y: 16, id: 'goblinWolfPens', icon: 'greyWolf.png', gold: 0, ambushed: true,
      creatures: [{ name: 'Grey Wolf', bonus: 1 }, { name: 'Grey Wolf', bonus: 1 }, { name: 'Grey Wolf' }, { name: 'Grey Wolf' }],
      text: 'Half-starved wolves come snarling out of the dark of their pen. Someone has left the gate open.',
    },
    { type: 'sign', x: 6, y: 17, icon: 'bones.png' },

    // The larder by the pool.
    {
      type: 'encounter', x: 7, y: 9, id: 'goblinLarder', icon: 'barrel.png', gold: 8,
      items: [{ name: 'Healing Salve' }, { name: 'Healing Salve' }, { name: 'Antidote' }],
      text: 'Sacks of stolen grain, a barrel of salt fish and a jumble of pilfered jars. Some of them still hold what the label says.',
    },
    { type: 'block', x: 2, y: 9, icon: 'barrel.png' },

    // The war band.
    {
      type: 'encounter', x: 20, y: 10, id: 'goblinWarband', icon: 'goblin.png', gold: 26,
      creatures: [{ name: 'Goblin', bonus: 1 }, { name: 'Goblin', bonus: 1 }, { name: 'Goblin' }, { name: 'Goblin' }, { name: 'Goblin' }],
      items: [{ name: 'Spear' }],
      text: 'The war band is sharpening its axes. The biggest of them grins, showing filed teeth, and points his axe at you.',
    },
    {
      type: 'sign', x: 24, y: 8, icon: 'bones.png',
    },

    // The goblins' totem, which the party can knock down.
    {
      type: 'sign', x: 16, y: 9, icon: 'statue.png', action: 'SMASH', title: 'Goblin Totem', sets: 'goblinTotem', until: 'goblinTotem',
      text: 'You put your shoulder to the goblins\' totem, a pole of skulls and antlers daubed with red, and it comes crashing down. Somewhere deeper in the hold, goblins wail.',
    },
    { type: 'sign', x: 16, y: 9, icon: 'bones.png', after: 'goblinTotem' },

    // The north-west cave, where the spoils of the road are piled.
    {
      type: 'encounter', x: 3, y: 3, id: 'goblinSpoils', icon: 'cart.png', gold: 55,
      items: [{ name: 'Wooden Shield' }, { name: 'Healing Potion' }],
      text: 'A broken merchant\'s cart, dragged all the way up here, still loaded with what the goblins have not yet broken.',
    },

    // The throne cave.
    { type: 'block', x: 17, y: 1, icon: 'tent.png' },
    {
      type: 'encounter', x: 17, y: 2, id: 'goblinKing', icon: 'goblin.png', gold: 90, sets: 'goblinHorn',
      creatures: [{ name: 'Goblin', bonus: 3, hitPoints: 16 }, { name: 'Goblin', bonus: 1 }, { name: 'Goblin', bonus: 1 }, { name: 'Goblin' }, { name: 'Goblin' }, { name: 'Goblin' }],
      items: [{ name: 'Iron Helm' }],
      text: 'On a throne of stolen cart wheels sits the Goblin King, a great war horn across his knees. He blows one blast on it and his guards come running.',
    },
    {
      type: 'encounter', x: 21, y: 4, id: 'goblinHoard', icon: 'chest.png', gold: 75,
      items: [{ name: 'Healing Potion' }, { name: 'Scroll of Embers' }],
      text: 'The Goblin King\'s hoard: tolls taken on the pass, coin by coin, and a few things too pretty to spend.',
    },
  ],
};
