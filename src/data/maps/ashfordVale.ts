/*
 * Describes one outdoor map as plain data: a grid of characters, two terrain profiles and a list
 * of features placed by x and y, gathered into one exported record. Nothing is computed beyond
 * joining the rows and measuring them. Features depend on each other through shared names: an
 * encounter's id, or the name a sign sets, is what after and until on other entries wait for. The
 * hunter's words change on banditCamp, the id of the bandit encounter, and Wendel sets
 * hermitFound, which ends his own speech and opens his chest. Rename such a name in each entry
 * that uses it.
 */
import type { MapRecord } from '../schema/world.ts';

/**
 * Each string is one row, with y counted down from 0 and x along it from 0. The rows are joined
 * without a separator and the width is taken from the first, so they must all be equally long: one
 * missing character would pull each later square one place back. Features keep their own numbers,
 * so an inserted row or column moves the ground from under them. At y 25, for example, the
 * signpost at x 12 stands where the road turns east, and the ferry at x 34 lies on the first '~'
 * beyond the pier squares at 32 and 33.
 */
const ROWS = [
  'MMMMMMMMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMMMMMMMMMMMMMMM',
  'MMMMFFMMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMMMMMMMMMMMMMMM',
  'MMFFFFFMMMM==MMMMMMMMMMMMMMMM=RMMMM====MMMMMMMMMMMMM',
  'MFF!!FFFMM====MMMMMM==MMMMMM==R==M==(====MMMMMMMMMMM',
  'MFF!!!FFF==!=====MM====MMMM===R===)==(===)MMMMMMMMMF',
  'MF!!=!!FF===!==!========!=====R===(===)==(===MMMMMFF',
  'FF!!!!F!!=!===============!!==R==(=====(===(=======F',
  'FFF!!!!!F!!=========MM=======RR===)=(=)==(=========F',
  'FF!!FFFF!!!========MMMMM=====R==(==.=====!=!!!!!!!!F',
  'FF!!F===F!!!==!===MMMMMMM====R=)===.=(==!!)!!F!!!!FF',
  'FF!F=====F!!========MM=======R====(.===!(!F!!!!FF!!F',
  'FF!F=====F!!====!===========RR=====.)==!!FFF!!!!!!!F',
  'FF!F=====F!!================R======.====!!F!!!FF!!FF',
  'FF!FFF=FFF!=============!!==R==!===.=====!!!!!F!!!!F',
  'FF!!!!!!!!!!============!!!=R======.==!===!!!!!!FF!F',
  'FFF!!F!!!!!=====!========!==RR==!==.===!===!!!!!!!!F',
  'FF!!!!!!FF!===========!======R=!===.==!=====!!!!!!FF',
  'FFF!F!!!!!!==================R=====.=========!!!!!!F',
  'FF!!!!!!!!===================R=====.===========!!!!F',
  'FF!!FF!!!===.................-......=============!FF',
  'FF!!!!!!====.==============##RR====================F',
  'FFF!!!!!====.===============#=~~~~~~~~=======!=!===F',
  'FF!!!!!=====.==!======!====###~~~~~~~~~~~~~~~=!====F',
  'FFF!!!======.==========!====##=#~~~~~~~~~~~~~~~~===F',
  'F=====!=====.=================#~~~~~~~~~~~~~~~~~~==F',
  'F===========....................--~~~~~~~~~~~~~~~~=F',
  'F=======!===.============!=======~~~~~~~~~~~~~~~~~=F',
  'F========!==.====!!==============~~~~~~~~~=!!=~~~~=F',
  'F====WWWW===.====!!!=============~~~~~~~~=WWW!=~~~=F',
  'F====W,,W===.=====!===============~~~~~~~=W,W=#~~~=F',
  'F====WD,W==================!!=====~~~~~~~=WDW==~~~=F',
  'F===========================!======~~~~~~~==!=~~~~=F',
  'F==!======!===!======!==============~~~~~~~~~~~~~==F',
  'F==!=!=!=!==========!!===========!===~~~~~~~~~~~===F',
  'F===!=!=!=!====================!!======~~~~~~~=====F',
  'FF!!=!==!=!=!==!==!=!==!===!==!=!=!==!==!=!==!=!=!FF',
  'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF',
  'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF',
];

/**
 * Values for water squares, under the same four field names as the map record, so that water can
 * differ from the land: an encounterChance of 15 against the vale's 20, and the ship battlefield
 * in place of the outdoor one. The terrain table gives this one object to both '~' and 'R', so an
 * edit here changes the mere and the river together; to part them, 'R' needs an object of its own.
 * The groups hold 'water' alone, without the 'default' and 'outdoor' of the land. The '-' squares
 * of the bridge and pier have no entry in that table.
 */
const WATER = { level: 1, encounterChance: 15, combatMap: 'shipCombat', groups: ['water'] };
/**
 * Values for '!' squares only; 'F' has no entry in the terrain table. The battlefield and groups
 * repeat the vale's own, so a change to those in the record must be made here too if the two are
 * to stay alike. The real difference is level 2 against 1 and an encounterChance of 25 against 20.
 * The bones at x 47, y 13 lie on '!', but the bandits at x 6, y 13 stand on '=', the gap in the
 * ring of 'F' around their camp, so redrawing a square can also change which values belong to it.
 */
const WOODS = { level: 2, encounterChance: 25, combatMap: 'outdoorCombat', groups: ['default', 'outdoor'] };

/**
 * The vale around Ashford: the town in the south-west, the western woods where bandits camp,
 * the river Ash running down from the Hollow Hills, where the kobolds have their warren, and
 * Heron Mere with its island in the south-east.
 */
export const ashfordVale: MapRecord = {
  name: 'Ashford Vale',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'oxel7',
  dark: false,
  level: 1,
  groups: ['default', 'outdoor'],
  encounterChance: 20,
  combatMap: 'outdoorCombat',
  terrain: { '~': WATER, 'R': WATER, '!': WOODS },
  features: [
    {
      type: 'transition', x: 12, y: 30, icon: 'townEntrance.png', target: 'ashford', targetX: 14, targetY: 20, transitionType: 'town',
      text: 'The walls of Ashford rise beside the road. Go in through the south gate?',
    },
    {
      type: 'sign', x: 12, y: 25, icon: 'signpost.png', title: 'Signpost',
      text: 'EAST: Heron Mere and the ferry. NORTH: the Ash bridge and the Hollow Hills. SOUTH: Ashford.',
    },

    // The farm by the town.
    {
      type: 'sign', x: 8, y: 31, icon: 'farmer.png', action: 'TALK', title: 'Farmer Ebb', until: 'bellReturned',
      text: 'The kobolds took two of my hens and a ham, and they dug up the turnips for sport. If you are going up to the hills, give them a kick from me.',
    },
    {
      type: 'sign', x: 8, y: 31, icon: 'farmer.png', action: 'TALK', title: 'Farmer Ebb', after: 'bellReturned',
      text: 'Not a kobold seen since you went into their hole. The hens are laying again, too. Come back at harvest and I will feed you till you burst.',
    },
    { type: 'block', x: 10, y: 29, icon: 'well.png' },
    { type: 'block', x: 26, y: 9, icon: 'boulder.png' },
    { type: 'block', x: 14, y: 34, icon: 'boulder.png' },
    { type: 'block', x: 44, y: 4, icon: 'boulder.png' },

    // The bandits' camp in the western woods.
    { type: 'block', x: 5, y: 9, icon: 'tent.png' },
    { type: 'block', x: 7, y: 9, icon: 'tent.png' },
    { type: 'block', x: 6, y: 11, icon: 'campfire.png' },
    { type: 'block', x: 8, y: 12, icon: 'cart.png' },
    {
      type: 'encounter', x: 6, y: 13, id: 'banditCamp', icon: 'bandit.png', gold: 25,
      creatures: [{ name: 'Bandit', bonus: 1, hitPoints: 4 }, { name: 'Bandit' }, { name: 'Bandit' }],
      items: [{ name: 'Hunting Bow' }, { name: 'Healing Salve' }],
      text: 'Rough men rise from around a smoky fire, knives already drawn. "Your purses, friends, or your lives!"',
    },
    {
      type: 'sign', x: 10, y: 17, icon: 'hunter.png', action: 'TALK', title: 'Hunter', until: 'banditCamp',
      text: 'Quiet! There are bandits camped in a clearing north of here, and I would rather they did not hear us. The woods have grown wild this year: spiders, wolves, worse.',
    },
    {
      type: 'sign', x: 10, y: 17, icon: 'hunter.png', action: 'TALK', title: 'Hunter', after: 'banditCamp',
      text: 'The bandits are gone, and I can hunt in peace again. Watch for spiders under the trees, though. They drop on you from above.',
    },

    // A landmark in the middle of the vale.
    {
      type: 'sign', x: 21, y: 11, icon: 'statue.png', title: 'Statue',
      text: 'A weathered statue of a crowned man, leaning on a sword. The plinth reads: ODRAN, FIRST KING, WHO DROVE THE DARK FROM THE VALE.',
    },

    // Bones in the eastern woods.
    {
      type: 'encounter', x: 47, y: 13, id: 'travellersBones', icon: 'bones.png', gold: 15,
      items: [{ name: 'Healing Salve' }, { name: 'Leather Boots' }],
      text: 'The bones of some luckless traveller lie tangled in the roots. A mouldering purse still hangs at the belt.',
    },

    // The pier on Heron Mere, and the ferry.
    {
      type: 'sign', x: 33, y: 25, icon: 'sailor.png', action: 'TALK', title: 'Old Hal',
      text: 'Want to go out on the mere? Twenty gold and the boat is yours for as long as you like. Mind the leeches, and do not trail your hands in the water.',
    },
    { type: 'ship', x: 34, y: 25, id: 'heronFerry', icon: 'ship.png', charter: 20 },

    // Heron Isle.
    {
      type: 'sign', x: 43, y: 29, icon: 'oldMan.png', action: 'TALK', title: 'Wendel', until: 'hermitQuest',
      text: 'Visitors? I have nothing worth stealing, unless you count the herons. Go away, please. Kindly.',
    },
    {
      type: 'sign', x: 43, y: 29, icon: 'oldMan.png', action: 'TALK', title: 'Wendel', after: 'hermitQuest', until: 'hermitFound',
      sets: 'hermitFound',
      text: 'Bram sent you? That old worrier. Tell him I am well, and that the herons are better company than he is. Here, there is a sea chest by the reeds. Take what is in it, I have no use for it.',
    },
    {
      type: 'sign', x: 43, y: 29, icon: 'oldMan.png', action: 'TALK', title: 'Wendel', after: 'hermitFound',
      text: 'Still here? Tell my brother I am well. And tell him to mend his boat.',
    },
    {
      type: 'encounter', x: 45, y: 30, id: 'wendelsChest', after: 'hermitFound', icon: 'chest.png', gold: 30,
      items: [{ name: 'Healing Potion' }, { name: 'Scroll of Embers' }],
      text: 'Wendel\'s old sea chest holds a few coins and oddments, smelling strongly of fish.',
    },

    // The Hollow Hills and the kobolds' warren.
    { type: 'sign', x: 38, y: 3, icon: 'bones.png' },
    {
      type: 'transition', x: 37, y: 2, icon: 'caveEntrance.png', target: 'koboldWarren', targetX: 4, targetY: 17, transitionType: 'dungeon',
      text: 'A low cave mouth in the hillside, reeking of smoke and wet fur. Climb down into the warren?',
    },
  ],
};
