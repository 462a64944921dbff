/*
 * Builds the record for a whole outdoor region from a character grid, a table of encounter
 * settings for some of its tiles, and a list of features placed by column and row. Grid and
 * features are linked only by coordinates, so a change to one has to be checked against the other.
 * Progress is expressed through named markers: a feature may set one, and others appear after it
 * or last until it. Several features share a cell on purpose, with opposite conditions on the same
 * marker, so that a person, door or ship changes as the story moves on.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord, TerrainInfo } from '../schema/world.ts';

/**
 * Rows run from north to south and columns from west to east, both counted from zero, and every
 * row must match the length of the first, because the rows are joined without separators.
 * Inserting a row or column shifts the ground under the features, whose positions are plain
 * numbers. For example, row 12 has its last road tile at column 99, where the Brightwater gate
 * stands, and its first water at column 100, where the Grey Gull lies. One extra column to the
 * west would leave the gate and the ship each one tile off.
 */
const ROWS = [
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~=====~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~===========~~~~~~~~~~~~~~~~~~~=!=============~~~~~RR~~~~~~~~~~~~~~~~~~~',
  '~~======~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~============~~~~~~~~~~~~~~~~~==================~~~R~~~~~~~~~~~~~~~~~~~~',
  '~~======~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~==!=======MMMM~~~~~~~~~~~~~~~~============!====!~~~R~~~~~~~~~~~~~~~~~~~~',
  '~~=======~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~==========MMMM~~~~~~~~~~~~~~~~=========!========~~RR~~~~~~~~~~~~~~~~~~~~',
  '~~=======!~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~==========MMMMMM~~~~~~~~~~~~~~~====!=============~~R~~~~~~~~~~~~~~~~~~~~~',
  '~~!=======~~~~~~~~~~~~~FF!=======!!FF~~~~~~~~~~~~====!=====MMMMMMM~~~~~~~~~~~~~~==============!====~R~~~~~~~~~~~~~~~~~~~~~',
  '~~========~~~~~~~~~FFFFFF!!!!!!!!!!FF!~~~~~~~~~~~=!=!======MMMMMMMM~~~~~~~~~~~~====================RR~~~~~~~~~~~~~~~~~~~~~',
  '~~=========~~~~~~!FFFFFFF!!!!!!!!!!FFFF~~~~~~~~~===!========MMMMMMMM====~====~~=====!===!=====!==RRR~~~~~~~~~~~~~~~~~~~~~~',
  '~~==========!~~!!!FFFFFFF!!!!!!!!!!!!!!~~~~~~~~===============MMMMMM============!===============RR==~~~~~~~~~~~~~~~~~~~~~~',
  '~~==========!!!!!!FFFFFF!!!!!!!!!!!!!!!~~~~~~~==!============MMMMMMM========!==============!=!=RR===~~~~~~~~~~~~~~~~~~~~~~',
  '~~==!!!!====!!!!!!FFFFF!!!!!!!!!!!!!!!!!~~~~~========!=======MMMMMMM===!====================.---....~~~~~~~~~~~~~~~~~~~~~~',
  '~~=!!!!!====!!!!!!!FFFF!!!!!!!!!!!====!!~~~~~================MMMMMMM=======================R|======~~~~~~~~~~~~~~~~~~~~~~~',
  '~~!!!!!!====!!!!!!!!FFF!!!!!!!!!!======!!~~~=================MMMMMMM=======================R.==!===~~~~~~~~~~~~~~~~~~~~~~~',
  '~~!!!!!!!===!!!!!!!!FFF!!!!!!!!!=======!!====================MMMMMMMM======================R.======~~~~~~~~~~~~~~~~~~~~~~~',
  '~~!!!!!!!===!!!!!!FFFFF!!!!!!!!!!======!F=====================MMMMMMM===!=========!======RRR.=!=====~~~~~~~~~~~~~~~~~~~~~~',
  '~~!!!!!!!!=!!!!!!!F===F!!!!!!!!!!=====!!FF===================MMMMMMMM=====!==========!==RR==.=========~~~~~~~~~~~~~~~~~~~~',
  '~~==!!!!!!!!!!!!!!F===F!!!!!!!!!!F====!FFFFFF=!===============MMMMMMMMM================RR===.==========~~~~~~~~~~~~~~~~~~~',
  '~~==!=!!!!!!!FFF!!F===F!!!!!!!!!!F====FFFFFFF===================MMMMMMMM==============!R====.===========~~~~~~~~~~~~~~~~~~',
  '~~====!!!!!!FFF=F!FF!FF!!!!!!!!!!!===FFFFFFFF===================MMMMMMMM=====!=====!RRRR===!.....========~~~~~~~~~~~~~~~~~',
  '~~=!==!!!!!!FFFFF!!!!!!!!!!!!!FF!!F===FFFFFFF=======!==========!=MMMMMMMM==========RR===========.========~~~~~~~~~~~~~~~~~',
  '~~===!!!!!!!FFFFF!!!!!!!!!!!!!F!!!FF=FFFFFFFF====================MMMMMMM===========R============.=========~~~~~~~~~~~~~~~~',
  '~~=!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!FFFFF===FF=====!======!=======MMMMMMM==========RR============.==========~~~~~~~~~~~~~~~',
  '~~=!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!FF=====!====(===!(!=(==!====MMMMMM=========RRR=============.===========~~~~~~~~~~~~~~',
  '~~=!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!=!=======)==================MMMMMM====!==RR=============!!.===========~~~~~~~~~~~~~~',
  '~~=!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!=======)(=========!=======MMMMMM=======RR=!===========!!!.===========~~~~~~~~~~~~~~',
  '~~==!!!!!!!!!!!!!!!!!!!!!!!FFFF!!!!!!!!==============!===(==!=!===MMMMM=====RRR=============F!!!.!!=========~~~~~~~~~~~~~~',
  '~~=!!!!!!!!!!!!!!!!!!!!!!!!FFF!!!!!!!!!====!===========)(==(=====MMMMMM=====R====!=====!!FFFF!!!.!!!!========~~~~~~~~~~~~~',
  '~~====!!!!!!!!==!!!!!!!!!!=FF!!!!!!!!!!====!=============!=========MMM==RRRRR==FF!!!==!!!FFFF!!!.!!!!========~~~~~~~~~~~~~',
  '~~====!!!!!!!====!!!!!!!====F!!!!!!!!!!========================!=MMMMM==R======F!!!!!!!!!FFFF!!!.!!!!!=======~~~~~~~~~~~~~',
  '~~======!!!!!!===!!!FFFF====!!!!!!!!!!!============MMM==(========MMMMM========!!!!!!!!!!!FFFF!!!.!!!!!========~~~~~~~~~~~~',
  '~~===!====!!!FFFFFFFFFF==!=======!!===!=====.......=MM====(=====MMMMMM========!!!!!!!!!!!FFFF!!!.!!!!!======!==~~~~~~~~~~~',
  '~~!==========FFFFFFFFFFF===!================.==)===MMM=========!MMMMMMM======!!!!!!!!!!!!FFFF!!!.!!!!!!==========~~~~~~~~~',
  '~~=======!===FFFFFF==================!======.===!=====)=((====MMMMMMMMM======!!!!!!!!!!!!FFFF!!!.!!!!!!=====!=====~~~~~~~~',
  '~~===========FFFFFF========!=====!==========.=)(======)======M=MMMMMMMM======!!!!!!!!!!!!FFFF!!!.!!!!!!!===========~~~~~~~',
  '~~============FFFF========================!=.=================MMMMMMMMMM===!!!!!!!!!!!!!FFFF!!!!.!!!!!!=========!===~~~~~~',
  '~~============FFF=================~~========.====!======)=(==MMMMMMMMMM=====!!!!!!!!!!!!!!!!!!!!.!!!!!!==============~~~~~',
  '~~=============================~~~~~~~====(=.)====!==========MMMMMMMMMM====!!!!!!!!!!!!!!!!!!!!!.!!!!!!===============~~~~',
  '~~===============!============~~~~~~~~~~==!=.=====)==========MMMMMMMMM=====!FFF=!!!!!!!!!!!!!!!!.!!!!!!===============~~~~',
  '~~============================~~~~~~~~~~====.=(==========!===MMMMMMMMM=!===FFF====!!!!!!!!.......!!!!!==!=~~~~~~~~~~~~~~~~',
  '~~=====================!======~~~~~~~~~~====.=)==)=========MMMMMMMMMM======FFF===!!!!!!!!!.!!!!!!!!!!!=====~~~~~~~~~~~~~~~',
  '~~================!====!=======~~~~~~~~=====.!==!==========MMMMMMMMM=====!==FFF=!!!!!!!!!!.!!!!!!!!!!!=====~~~~~~~~~~~~~~~',
  '~~===============================~~~R=====(=.===()=!==)=(==MMMMMMMM!M=========FFF!!!!!!!!!.!!!!!!!!!!!======~~~~~~~~~~~~~~',
  '~~==============!=================MMR=======.============MMMMMMMMMM===========FFF!!!!!!!!!.!!!!!!!!!!=======~~~~~~~~~~~~~~',
  '~~===========================MM=MMMRRM======.=============MMM=MMMMM!==!!=======!!!!!!!!!!!.!!!====!!========~~~~~~~~~~~~~~',
  '~~=========M======MMMMMMMMMMMMMMMMMRMMMMM=MM.......................==========!==!!!!!!!!!!.!!==============~~~~~~~~~~~~~~~',
  '~~~======MMMMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMM.MMM=========MMMMMMMM=.====!!==========!!!!!!!.==!============~~~~~~~~~====~~~',
  '~~~~=MMMMMMMMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMM.MMMMMMM=====MMMMMMMMM.=================!!!!!=.============!==~~~~~~~~==!!==~~',
  '~~~~~MMMMMMMMMMMMMMMMMMMMMMMMMMMMMRRMMMMMMMM.MMMMMMMMM====MMMMMMMM.!=======!==============.=====!======!==~~~~~~~~=!!!!=~~',
  '~~~~~~MMMMMMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMMM.MMMMMMMMMM==MMMMMMMMM.........................================~~~~~~~==!!==~~',
  '~~~~~~~MMMMMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMMM.MMMMMMMMMMMMMMMMMMMMM========.====!===========================~~~~~~~~====~~~',
  '~~~~~~~~~MMMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMMM.MMMMMMMMMMMMMMMMMMMMMMM======.======!=========================~~~~~~~~~~~~~~~',
  '~~~~~~~~~~MMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMMM.MMMMMMMMMMMMMMMMMMMMMMM======.========!=========!=============~~~~~~~~~~~~~~~',
  '~~~~~~~~~~MMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMMM.MMMMMMMMMMMMMMMMMMMMMMMMM====.============================!==~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~MMMMMMMMMMMMMMMMMMMMMMMRRMMMMMMMM.MMMMMMMMMMMMMMMMMMMMMMMM=====.===================!!======!!==~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~MMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMMM.MMMMMMMMMMMMMMMMMMMMMMMMM====.==============RRRRR============~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~MMMMMMMMMMMMMMMMMMMMMMMMRRMMMMMMM.MMMM=!M==MMM=MMMMMMMMMMRRRRRR.============RRR===RRR==!=======~~~~~~~~~~~~~~~~',
  '~FFFFFMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMM.MMMMMMMMMMMMM=MMMMMMMMMMM===RRRRRR====RRRRR=======RRRRRRRRRRRR~~~~~~~~~~~~~~~',
  '~FFFFFMMMMFFMMMMMMMMMMMMMMMMMMMMMMMMRMMMMMMM.MMMMMMMMMMMMM==MMMMMMMMMM====.===RR===R====!==========!======R~~~~~~~~~~~~~~~',
  '~~FFFFMMFFFFFMMMM==MMMMMMMMMMMMMMMM=RMMMM===.MMMMMMMMMMMMM==MMMMMMMMMMMM==.!===RRRRR!=====!========!======~~~~~~~~~~~~~~~~',
  '~~FFFFMFF!!FFFMM====MMMMMM==MMMMMM==R==M==(=.==MMMMMMMMMMM==MMMMMMMMMMM===.================================~~~~~~~~~~~~~~~',
  '~~~FFFMFF!!!FFF==!=====MM====MMMM===R===)=...==)MMMMMMMMM!!!MMMMMMMMMMM===.=========!==!===================~~~~~~~~~~~~~~~',
  '~~~FFFMF!!=!!FF===!==!========!=====R===(=.=)==(===MMMMMF!!=!!MMMMMMMMM===.=!==!=========!====!============~~~~~~~~~~~~~~~',
  '~~~FFFF!!!!!F!!=!===============!!==R==(==.==(===(=======!!!!!!!MMMMMMMM==.===========================!========~~~~~~~~~~~',
  '~~~FFF!!!!!!!!F!!=========MM=======RR===)=.=)==(=========!!!!!!!!MMMMMMMM=.=====!============!mm==~~~~~==========~~~~~~~~~',
  '~~~FFF!!!!FFFF!!!========MMMMM=====R==(==..====!=!!!!!!!!F!!!!!!!MMMMMMMMM.......========mmmmmmmmm~~~~~~~========!~~~~~~~~',
  '~~~FFFF!!!F===F!!!==!===MMMMMMM====R=)===.=(==!!)!!F!!!!FF!!!!!!!=MMMMMMMMM==!========##mmmmmmmmm~~~~~~~~======!===~~~~~~~',
  '~~~FFFF!!!=====F!!========MM=======R====(.===!(!F!!!!FF!!F!!!!!!!==MMMMMMMM=======######mmmmmmmm~~~~~~~~~===========~~~~~~',
  '~~~~FFFF!!=====F!!====!===========RR=====.)==!!FFF!!!!!!!FF!!!!!!====MMMMMM!===#=#######mmmmmmmm~~~~~~~~~========!===~~~~~',
  '~~~~~FFFF!=====F!!================R======.====!!F!!!FF!!FFFF!!!!!======MMMMM#=#=########mmmmmmmm~~~~~~~~~============~~~~~',
  '~~~~~FFF!!FF=FFF!=============!!==R==!===.=====!!!!!F!!!!FF!!!!!!=======MMM############mmmmmmmmm~~~~~~~~~============~~~~~',
  '~~~~~FF!!!!!!!!!!!============!!!=R======.==!===!!!!!!FF!FF!!!!!!!======MMM############mmmmmmmmm~~~~~~~~~======!====~~~~~~',
  '~~~~FF!!!!!F!!!!!=====!========!==RR==!==.===!===!!!!!!!!FF!!!!!!!======MMm######~#####mmmmmmmmm~~~~~~~~~===========~~~~~~',
  '~~~~FF!!!!!!!!FF!===========!======R=!===.==!=====!!!!!!FF!!!!!!!!!====MMmmm#####~~####mm!!!!mmmm~~~~~~~~=!=========~~~~~~',
  '~~~FFF!!!!F!!!!!!==================R=====.=========!!!!!!F!!!!!!!!!===MMMmmmmmm##~~###mmm!!!!!mmm~~~~~~~~===========~~~~~~',
  '~~FFF!!!!!!!!!!!===================R=====.===========!!!!F!!!!!!!!!!===MMmmmm##########mm!!!!!mm#~~~~~~~~~==========~~~~~~',
  '~~FFF!!!!!FF!!!===.................-......=============!FF!!!!!!!!=!=MMMMmmmm##########mm!!!!!mm#~~~~~~~###==!======~~~~~~',
  '~~FF!!!!!!!!!!====.================RR====================F!!!!!!!!===MMMMmmmm##########mmm!!!!m##~~~~~~~###=========~~~~~~',
  '~~FF!!!!!!!!!!====.=================~~~~~~~~=======!=!===F!!!!!!!===MMMMMMmm###########mmmm!!mm##~~~~~~~####========~~~~~~',
  '~~~FFF!!!!!!!=====.==!======!=======~~~~~~~~~~~~~~~=!====F!!!!!!!===MMMMMM###~~####mmm##mmmmmm####~~~~~~~~~#========~~~~~~',
  '~~~FFF!!!!!!======.==========!========~~~~~~~~~~~~~~~~===F!!!!!!====MMMMMM#~~~~~###mmmm############~~~~~~~~=========~~~~~~',
  '~~FFFF!=====!=====.==================~~~~~~~~~~~~~~~~~~==F!!!!!!===MMMMMMM#~~~~###mm!mmm############~~~~~~~=========~~~~~~',
  '~~FFFF!===========....................--~~~~~~~~~~~~~~~~=F!!!!!!====MMMMMM###~~##mm!!!mm#############~~~~~~=======!=~~~~~~',
  '~~FFFF!=======!===.============!=======~~~~~~~~~~~~~~~~~=F!!!!!!===MMMMMMM==##~##mm!!!m##############~~~~~~====!=!==~~~~~~',
  '~~FFF!!========!==.====!!==============~~~~~~~~~=!!=~~~~=F!!!!!!====MMMMM===#####mm!!!mm#############~~~~~====!=====~~~~~~',
  '~~FFF!!====WWWW===.====!!!=============~~~~~~~~=WWW!=~~~=F!!!!!=====MMMMM====####mmm!mmmm###############=~=!!======~~~~~~~',
  '~~~FFF!====W,,W===.=====!===============~~~~~~~=W,W==~~~=F!!!!!====MMMMMM=M==#####mmmmmmmmm#######mmmm=============~~~~~~~',
  '~~~~FFF====WD,W==================!!=====~~~~~~~=WDW==~~~=F!!!!====!=MMMMMMM==###########mmmm####mmmmmm============~~~~~~~~',
  '~~~~~FFF==========================!======~~~~~~~==!=~~~~=F!!========MMMMMMM===######~####mmmm#mmm!!!mm=============~~~~~~~',
  '~~~~~FFF=!======!===!======!==============~~~~~~~~~~~~~==F==!====!==MMMMMMM====####~~~~##mmmmmm!!!!!!m============!~~~~~~~',
  '~~~~FF!==!=!=!=!==========!!===========!===~~~~~~~~~~~===F=========MMMMMMMM=====!=~~~~~##mmmmmm!!!!!=======!==!===~~~~~~~~',
  '~~~~FF!===!=!=!=!====================!!======~~~~~~~=====F=======!==MMMMMMM=!=======~~~~#mmmmmmm!!!======!========~~~~~~~~',
  '~~~FF!!!!!=!==!=!=!==!==!=!==!===!==!=!=!==!==!=!==!=!=!FF====!====!=MMMMMMMM==!=~~~~~~~##mm##m=========!==!==!===~~~~~~~~',
  '~~~FFFF!!!!!!!!!!!!!FFFFFFFFFFFFFFFFFFFFF!!!!!!!!!!!FFFFFF~~~~~~====MMMMMMMMM===~~~~~~~~~~================~~~~~~~~~~~~~~~~',
  '~~~FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF!!!!!FFFFFFFFF~~~~~~~===MMMMMMMMM=~~~~~~~~~~~~~~~=========~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~FFFFFFFFFFFFF~~~~~~~~~~~~~~~~~~~~~FFFFFFFFFFF~~~~~~~~~~~~~~~=MMMMMMMM~~~~~~~~~~~~~~~~~~~~~===~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~FFFFF~~~~~~~~~~~~~~~~~~~~~~!=~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
];

/**
 * This one object serves both '~' and 'R' in the terrain table, so a change made for the open sea
 * also changes the rivers and Heron Mere. Its encounter chance of 15 is below the map's own 20,
 * and it names no mostCreatures. The bridge override at x 74, y 58 puts '|' over an 'R' that cuts
 * the road between rows 57 and 59, and '|' has no entry in the table. Its after marker,
 * goblinsRouted, is the same one that ends the Broken Bridge sign and starts the new signpost, so
 * the three must keep naming it together.
 */
const WATER: TerrainInfo<GameNames> = { level: 1, encounterChance: 15, combatMap: 'shipCombat', groups: ['water'] };
/** A new party's first fights are in the vale and its woods: their encounters are kept to a size it can win. */
const FIRST_FIGHTS_MOST = 4;
/**
 * The table is keyed by tile and not by region, so these values belong to every '!' on the map,
 * from Ashford Vale to the woods east of the Spine. Raising the level to make the far woods harder
 * would also make the vale harder. Compared with the map's own settings, the level goes from 1 to
 * 2 and the chance from 20 to 25, while the combat map, groups and creature limit are the same and
 * have to be kept in step by hand. The 'F' tiles, which often border these, have no entry.
 */
const WOODS: TerrainInfo<GameNames> = { level: 2, encounterChance: 25, combatMap: 'outdoorCombat', groups: ['default', 'outdoor'], mostCreatures: FIRST_FIGHTS_MOST };
/**
 * Shared by '#' and 'm', and the harshest of the three terrains: level 4 and chance 30, against 2
 * and 25 for WOODS and 1 and 15 for WATER. It names no mostCreatures, and its groups leave out the
 * 'default' and 'outdoor' used elsewhere on the land. Only those two tiles are covered, so other
 * ground inside the marsh keeps its own settings. The Sunken Temple entrance at x 91, y 76, for
 * instance, stands on a '!' in the middle of a patch five tiles wide, which the table gives to
 * WOODS.
 */
const FENS: TerrainInfo<GameNames> = { level: 4, encounterChance: 30, combatMap: 'swampCombat', groups: ['swamp', 'lizard'] };

/**
 * The Westreach, the first great land. Ashford and its vale lie in the south-west, walled in by
 * the Hollow Hills, where the kobolds have their warren. North of the hills the road climbs to
 * the Barrow Downs and the Tarn where the Ash rises; beyond them the Greywood. The Spine runs
 * the length of the land, crossed by one pass, and east of it the road runs north to
 * Brightwater, the port on the Grey Sea; in the south-east lie the Fens.
 */
export const westreach: MapRecord<GameNames> = {
  name: 'The Westreach',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'oxel7',
  dark: false,
  level: 1,
  groups: ['default', 'outdoor'],
  encounterChance: 20,
  combatMap: 'outdoorCombat',
  mostCreatures: FIRST_FIGHTS_MOST,
  terrain: { '~': WATER, 'R': WATER, '!': WOODS, '#': FENS, 'm': FENS },
  features: [
    // Ashford Vale.
    {
      type: 'transition', x: 18, y: 88, icon: 'townEntrance.png', target: 'ashford', targetX: 14, targetY: 20, transitionType: 'town',
      text: 'The walls of Ashford rise beside the road. Go in through the south gate?',
    },
    {
      type: 'sign', x: 18, y: 83, icon: 'signpost.png', title: 'Signpost',
      text: 'EAST: Heron Mere and the ferry. NORTH: the Ash bridge, the Hollow Hills and the roads beyond. SOUTH: Ashford.',
    },

    // The farm by the town.
    {
      type: 'sign', x: 14, y: 89, icon: 'farmer.png', action: 'TALK', title: 'Farmer Ebb', until: 'bellReturned',
      text: 'The kobolds took two of my hens and a ham, and they dug up the turnips for sport. If you are going up to the hills, give them a kick from me.',
    },
    {
      type: 'sign', x: 14, y: 89, icon: 'farmer.png', action: 'TALK', title: 'Farmer Ebb', after: 'bellReturned',
      text: 'Not a kobold seen since you went into their hole. The hens are laying again, too. Come back at harvest and I will feed you till you burst.',
    },
    { type: 'block', x: 16, y: 87, icon: 'well.png' },
    { type: 'block', x: 32, y: 67, icon: 'boulder.png' },
    { type: 'block', x: 20, y: 92, icon: 'boulder.png' },
    { type: 'block', x: 50, y: 62, icon: 'boulder.png' },

    // The bandits' camp in the western woods.
    { type: 'block', x: 11, y: 67, icon: 'tent.png' },
    { type: 'block', x: 13, y: 67, icon: 'tent.png' },
    { type: 'block', x: 12, y: 69, icon: 'campfire.png' },
    { type: 'block', x: 14, y: 70, icon: 'cart.png' },
    {
      type: 'encounter', x: 12, y: 71, id: 'banditCamp', icon: 'bandit.png', gold: 25,
      creatures: [{ name: 'Bandit', bonus: 1, hitPoints: 4 }, { name: 'Bandit' }, { name: 'Bandit' }],
      items: [{ name: 'Hunting Bow' }, { name: 'Healing Salve' }],
      text: 'Rough men rise from around a smoky fire, knives already drawn. "Your purses, friends, or your lives!"',
    },
    {
      type: 'sign', x: 16, y: 75, icon: 'hunter.png', action: 'TALK', title: 'Hunter', until: 'banditCamp',
      text: 'Quiet! There are bandits camped in a clearing north of here, and I would rather they did not hear us. The woods have grown wild this year: spiders, wolves, worse.',
    },
    {
      type: 'sign', x: 16, y: 75, icon: 'hunter.png', action: 'TALK', title: 'Hunter', after: 'banditCamp',
      text: 'The bandits are gone, and I can hunt in peace again. Watch for spiders under the trees, though. They drop on you from above.',
    },

    // A landmark in the middle of the vale.
    {
      type: 'sign', x: 27, y: 69, icon: 'statue.png', title: 'Statue',
      text: 'A weathered statue of a crowned man, leaning on a sword. The plinth reads: ODRAN, FIRST KING, WHO DROVE THE DARK FROM THE VALE.',
    },

    // Bones in the eastern woods.
    {
      type: 'encounter', x: 53, y: 71, id: 'travellersBones', icon: 'bones.png', gold: 15,
      items: [{ name: 'Healing Salve' }, { name: 'Leather Boots' }],
      text: 'The bones of some luckless traveller lie tangled in the roots. A mouldering purse still hangs at the belt.',
    },

    // The pier on Heron Mere, and the ferry.
    {
      type: 'sign', x: 39, y: 83, icon: 'sailor.png', action: 'TALK', title: 'Old Hal',
      text: 'Want to go out on the mere? Twenty gold and the boat is yours for as long as you like. Mind the leeches, and do not trail your hands in the water.',
    },
    { type: 'ship', x: 40, y: 83, id: 'heronFerry', icon: 'ship.png', charter: 20 },

    // Heron Isle.
    {
      type: 'sign', x: 49, y: 87, icon: 'oldMan.png', action: 'TALK', title: 'Wendel', until: 'hermitQuest',
      text: 'Visitors? I have nothing worth stealing, unless you count the herons. Go away, please. Kindly.',
    },
    {
      type: 'sign', x: 49, y: 87, icon: 'oldMan.png', action: 'TALK', title: 'Wendel', after: 'hermitQuest', until: 'hermitFound',
      sets: 'hermitFound',
      text: 'Bram sent you? That old worrier. Tell him I am well, and that the herons are better company than he is. Here, there is a sea chest by the reeds. Take what is in it, I have no use for it.',
    },
    {
      type: 'sign', x: 49, y: 87, icon: 'oldMan.png', action: 'TALK', title: 'Wendel', after: 'hermitFound',
      text: 'Still here? Tell my brother I am well. And tell him to mend his boat.',
    },
    {
      type: 'encounter', x: 51, y: 88, id: 'wendelsChest', after: 'hermitFound', icon: 'chest.png', gold: 30,
      items: [{ name: 'Healing Potion' }, { name: 'Scroll of Embers' }],
      text: 'Wendel\'s old sea chest holds a few coins and oddments, smelling strongly of fish.',
    },

    // The Hollow Hills and the kobolds' warren.
    { type: 'sign', x: 42, y: 60, icon: 'bones.png' },
    {
      type: 'transition', x: 43, y: 60, icon: 'caveEntrance.png', target: 'koboldWarren', targetX: 4, targetY: 17, transitionType: 'dungeon',
      text: 'A low cave mouth in the hillside, reeking of smoke and wet fur. Climb down into the warren?',
    },

    // The road north over the hills, and the Barrow Downs.
    {
      type: 'sign', x: 44, y: 46, icon: 'signpost.png', title: 'Signpost',
      text: 'NORTH: the Barrow Downs. EAST: the Spine pass and Brightwater. SOUTH: the Hollow Hills and Ashford Vale.',
    },
    {
      type: 'sign', x: 37, y: 43, icon: 'statue.png', title: 'Standing Stone',
      text: 'A tall stone stands where the Ash spills out of the Tarn. Someone has left a ring of river pebbles at its foot, and a wilted posy.',
    },
    {
      type: 'barrier', x: 51, y: 32, icon: 'dungeonEntrance.png', title: 'The King\'s Barrow', until: 'barrowQuest',
      text: 'A great mound ringed with standing stones. Its door of black stone is carved with a crown, and shut fast. There must be some way to open it, but it is not strength.',
    },
    {
      type: 'transition', x: 51, y: 32, icon: 'dungeonEntrance.png', target: 'kingsBarrow', targetX: 16, targetY: 21, transitionType: 'dungeon', after: 'barrowQuest',
      text: 'You speak the words Sage Ilse taught you, and the black door grinds open on a stair going down. Enter the King\'s Barrow?',
    },
    {
      type: 'encounter', x: 52, y: 38, id: 'downsWolves', icon: 'greyWolf.png', gold: 0,
      creatures: [{ name: 'Grey Wolf', bonus: 1, hitPoints: 3 }, { name: 'Grey Wolf' }, { name: 'Grey Wolf' }, { name: 'Grey Wolf' }],
      text: 'A pack of wolves lopes out from among the dead trees, grey as the grass, and fans out to surround you.',
    },

    // The Greywood.
    {
      type: 'sign', x: 30, y: 30, icon: 'hunter.png', action: 'TALK', title: 'Woodcutter',
      text: 'The Greywood goes on for days, and the deeper you go the thicker it grows. My grandfather said there was an old shrine in the heart of it. I never found it.',
    },
    { type: 'block', x: 29, y: 30, icon: 'cart.png' },
    {
      type: 'encounter', x: 20, y: 18, id: 'greywoodShrine', icon: 'altar.png', gold: 40,
      items: [{ name: 'Healing Potion' }, { name: 'Hearthstone Amulet' }],
      text: 'Moss has swallowed a little shrine among the oldest trees. Under the altar stone lies an offering no one came back for.',
    },

    // The Spine pass.
    {
      type: 'sign', x: 62, y: 46, icon: 'sign.png', title: 'Waystone',
      text: 'A waystone at the top of the pass. Carved on its west face: THE VALE. On its east face: BRIGHTWATER AND THE SEA.',
    },
    {
      type: 'transition', x: 61, y: 45, icon: 'caveEntrance.png', target: 'goblinHold', targetX: 15, targetY: 17, transitionType: 'dungeon',
      text: 'A cave mouth in the rocks above the pass, hung with bones and scraps of red cloth. Goblin marks are daubed all around it. Go down into the hold?',
    },
    {
      type: 'encounter', x: 82, y: 50, id: 'passBandits', icon: 'bandit.png', gold: 35,
      creatures: [{ name: 'Bandit', bonus: 1 }, { name: 'Bandit' }, { name: 'Bandit' }],
      items: [{ name: 'Studded Cap' }],
      text: 'Bandits spring from the rocks beside the road. They have been waiting for travellers coming down from the pass.',
    },

    // Tobin's farm, the last before the eastern woods.
    { type: 'block', x: 82, y: 39, icon: 'well.png' },
    { type: 'block', x: 80, y: 41, icon: 'cart.png' },
    {
      type: 'sign', x: 81, y: 40, icon: 'farmer.png', action: 'TALK', title: 'Tobin', until: 'goblinsRouted',
      text: 'Goblins took my pigs, every one, and left a tally mark on my door for each. They laughed the whole time. Somebody ought to smoke them out of that hold of theirs.',
    },
    {
      type: 'sign', x: 81, y: 40, icon: 'farmer.png', action: 'TALK', title: 'Tobin', after: 'goblinsRouted',
      text: 'No goblins on the road since the Reeve\'s horn went up in his hall. I have bought two new pigs. I have named them after you.',
    },

    // The druid of the eastern woods.
    {
      type: 'sign', x: 86, y: 33, icon: 'monk.png', action: 'TALK', title: 'Druid',
      text: 'The trees have been uneasy since the lights came back on in the tower across the sea. Trees remember the last time. So do I, a little.',
    },

    // The road north to Brightwater.
    {
      type: 'sign', x: 90, y: 51, icon: 'signpost.png', title: 'Signpost',
      text: 'NORTH: Brightwater. WEST: the Spine pass. SOUTH: the Fens, which no one with sense goes into.',
    },
    { type: 'block', x: 93, y: 13, icon: 'well.png' },
    // The Grey Gull, moored off the shore and kept from sailing until the Reeve gives her leave.
    { type: 'block', x: 100, y: 12, icon: 'ship.png', until: 'seaQuest' },
    {
      type: 'ship', x: 100, y: 12, id: 'greyGull', icon: 'ship.png', charter: 150, after: 'seaQuest', sets: 'gullChartered',
    },
    {
      type: 'transition', x: 99, y: 12, icon: 'townEntrance.png', target: 'brightwater', targetX: 1, targetY: 12, transitionType: 'town',
      text: 'The walls of Brightwater stand above the harbour. Go in through the west gate?',
    },

    // The Mirewater bridge on the Fens road, broken by the goblins and mended once they are gone.
    {
      type: 'sign', x: 74, y: 57, icon: 'sign.png', title: 'Broken Bridge', until: 'goblinsRouted',
      text: 'The bridge over the Mirewater has been hacked down, and its timbers float in the reeds. The axe marks are fresh, and a goblin war sign is scratched on the last post.',
    },
    {
      type: 'sign', x: 74, y: 57, icon: 'signpost.png', title: 'Signpost', after: 'goblinsRouted',
      text: 'Freshly painted: SOUTH, OVER THE NEW BRIDGE: THE FENS. NORTH: BRIGHTWATER.',
    },
    { type: 'override', x: 74, y: 58, tile: '|', after: 'goblinsRouted' },

    // The Fens.
    {
      type: 'transition', x: 91, y: 76, icon: 'dungeonEntrance.png', target: 'sunkenTemple', targetX: 15, targetY: 19, transitionType: 'dungeon',
      text: 'Among the trees of a low island in the Fens, steps lead down into a drowned shrine. Lizard tracks cover the mud around it. Go down into the Sunken Temple?',
    },
    {
      type: 'encounter', x: 88, y: 80, id: 'fenLeeches', icon: 'giantLeech.png', gold: 0,
      creatures: [{ name: 'Giant Leech', hitPoints: 4 }, { name: 'Giant Leech' }, { name: 'Giant Leech' }, { name: 'Giant Leech' }, { name: 'Giant Leech' }],
      text: 'The black water heaves, and a knot of fat leeches as long as your arm comes writhing out of it towards you.',
    },
    {
      type: 'encounter', x: 80, y: 68, id: 'fenBones', icon: 'bones.png', gold: 22,
      items: [{ name: 'Antidote' }, { name: 'Antidote' }],
      text: 'A drowned pack lies half sunk in the mud at the edge of the road, its owner long gone.',
    },

    // Gull Rock, the last landfall of the Westreach, where the great current runs east.
    {
      type: 'transition', x: 115, y: 47, icon: 'campfire.png', target: 'sunwardReach', targetX: 17, targetY: 64, transitionType: 'outdoor',
      text: 'A beacon burns on Gull Rock. Beyond it the great current of the Grey Sea runs east, and with the charts the Gull can ride it all the way to the Sunward Reach. Set sail?',
    },
  ],
};
