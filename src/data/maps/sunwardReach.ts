/*
 * Builds the Sunward Reach as plain data: rows of characters joined into one tile string,
 * encounter settings looked up by those characters, and features laid over them at x and y.
 * Several features can share one tile, with the flags in after, until and sets deciding which
 * applies. The tomb door at 61, 73 is guarded until emirsSeal, can be entered until tombSealed,
 * and is walled up from then on, so its three records must change together. Other maps are named
 * by plain strings and both imports are types, so this module loads nothing at run time.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord, TerrainInfo } from '../schema/world.ts';

/**
 * One character is one tile: x counts columns from 0 in the west, y counts rows from 0 in the
 * north, and the 100 rows run from 0 to 99. Only the first row is measured for the width, so a row
 * one character short would pull every later tile out of line once the rows are joined. Features
 * hold fixed coordinates and do not move with the drawing. Row 64 has its road in columns 17 to
 * 26, from the landing at 17, 64; column 26 then runs south through row 70 to Khazra at 26, 71. A
 * row added above would break that fit.
 */
const ROWS = [
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~Y~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~Y~~~~',
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~Y~~~~~~~~~~~~~~~~~~~~~Y~~~~~~~YY~~~~~~~~~~~~~~~~~~~Y~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~iiiiiiiiiiiiiY~Y~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~Y~~~~~~~~~~~~~~~~~~~~~~~~~~~Y~~~~Y~~~~~~~~~~~~~~~~~Y~~~~~~~~~~~~~',
  '~~~~~~~~iiiiiiiiiiiiiii~Y~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~Y~~~~~~~~~Y~~~~~~~~~~~~~~~~',
  '~~~~~~~~Yiiiiiiiiiiiiiiii~~~~~~~~~~Y~~~~~~~~~~~~Y~~~~~~~~~~~~~~~~~Y~~~~~~~~~~~~~~~~~Y~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~iiiiiiiiiiiiiiiiiiiiiiiiiiiiiiiiiiii~~~~YY~~~~~~~~~~~~Y~~ii%%%iiiiiiiiiiiiiii~YY~~~~~~~~~~~~~~~~Y~~~Y~~~~~~~~~~~',
  '~~~~Y~~~~~Yiiiiiiiiiiiiiiiiiiiiiiiiiiiii%%%iiiiiiiiii%%%%%iiiiiiiii%%%%%%iiiiiiiiiiiiiiii~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~iiiiiiiiiiiiiiiiiiiiiiiiiiii%%%%%i%%%%i%%%%%%%%%%iii%%i%%%%%%%iiiiiiiiiiiiiiiiiiii~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~iiiiiiiiiiiiiiiiiiiiiiiiiiii%%%%%%%%%%%%%%%%%%%%i%%%%%%%%%%%%%iiiiiiiiiiiiiiiiiiiii~~~~~iii~Y~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~iiiiiiiiiiiiiiiSS%%SSiiiiiiii%%%%%%%%%%%%%%%%%%i%%%%%%%%%%%%%%iii%%%%%%%%%%iiiiiiiiiiiiiiii~~~~~Y~~~~~~~Y~~~~',
  '~~~~~~~~~~~~~~iiiiiiiiiiiiiSSS%%%!Siiiiiii%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%iiiiiiiiiSS!Sii~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~iiiiiiiiiiiiiSSS%%%SSSiiiii%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%iiiiiiiSSSSSSii~~~~~~~~~~~~~~~~~',
  '~~~~~~Y~~~~~~~~iiiiiiiiiiiSS!S%%%%SSSiiii%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%iiiiiiSSSSSSSSi~~~~~~~~~~~~~~~~~',
  '~Y~~~~~~~~~~~~SSiiiiiiiiiSSSSS%%%%%%%%%SSS%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%%iiiSSSSSSSSSSS~~Y~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~SSSSSiiiSSSSSSS!%%%%%%%%SSSSSS%%%%%%%%%%%%%%%%%%%%%%%%%%%%%iiii%%%%%%%%%%%%%SSSSSSSSSSSSSSS~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~SSSSSSSSSSSSSiii%%%%%%%%SSSSSSSS%%%%%%%%%%%%%%%%%%SSSSSSSSSSSii%%%%%%%%%%%%%SSSSS!SSSSSSS!~~~~~~~~~~~Y~~~~~~',
  '~~~~~~~~~~~~~~SSSSSSSSSSSSSiiiiii%%%%SSSSSSSSSS%%%%%%%%%%%%%%%%%SSSSSSSSSSSi!i%%%%%%%%%SSSSSSSSSSSS!S!~~~~~~~~~~~~~~Y~~~~~',
  '~~Y~~~~~~~~~~SSSSSSSSSSS!SSiiiiiiSSSSSSSSSSRRSS%%%%%%%%%%%%%%%%%SSSSSSSSSSSSii%%%%%SSSSSSSSSSSSSSS!SS~~~~~~~~~~~~~~~~~~~Y~',
  '~~~~~~~~~Y~~~SSSSSSSSSSSSSSSSSiiSSSSSSSSSSSRSSS!%%%%%%S!R%%%%%%%!!SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSi~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~SSSS!SSSSSSSSSSSSSiSSSSSSSSSiSSRSSSSS%%%!SSSRR%%%%%SSSSiiSSSSSSSSSSSS!SSS!SSSSSSSSSSSSiii~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~SSSSSSS!SSSSSSSSSSSSSSSSSSSSiiSRSSSSSSSSSSSSSRSS%SSSSiiiiiSSSSSS!SSSSSSSSSSSSSSSSSSSSiiii~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~SSSSSSSSSSSSSSSSS!SSSSSSSSSSSiRRRSSSSSSSSSSSSSRRSSSSSSSSi!SSSSSSSSSSSSSSSSSSSSSSSSSSSiiiii~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~SSSSSSSSSSSSSSSSSSSSSSSSSSSRRRRSSSSSSSSSSSSSSSSRSS!SSSSS!SSSSSSSSSSSSSSSSSSSSSSSSSSSSiii!SS~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~SSSSSSSSSSiiSSSSS!iSSSSSSRRRRSSSSSSS!SSSSiiSSSSSRRSSSSSSSSSSSSSSSS!!!!!!!!!!!SSSSSSSSiiiSSSS~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~iSSSSSSSSSiiiSSSSSiiSSSRRRR!!!!!!SSSSSSSSiiiiSSSSSRSSSSSSSSSSSS!!!!!!!!!!!!!!!!!SSSS!Sii~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~iiSSSSSSSSSii!iSSSSiRRRRRS!!!!!!!!SSSSSSSSSiiSSSSSSRSSSSSSSSSSS!!!!!!!!!!!!!!!!!!SSSSSSi~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~SS!SSSSSSSSSiiRRRRRRRRSSS!!!!!!!!!!!SSSSS.S!SSSSSSS!RSSSSSSSSSS!!!!!!!!!!!!!!!!!!!SSSSSSi~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~SSSSSSSSSRRRRRRii!iSS!!!!!!!!!!!!!!!!SS!S.SSSSSSSSSSRS!SSSSSSSS!!!!!!!!!!!!!!!!!!!!SSSSii~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~SSSRRRRRRRS!iiiii!!!!!!!!!!!!!!!!!!!!SSS=.======SSSSRSSSSSS!SSS!!!!!!!!!!!!!!!!!!!iiiSiii~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~SSS!SSSSSSSSiiii!!!!!!!!!!!!!!!!!!!!!!===.=!========R========SS!!!!!!!!!!!!!!!!!!!iiSSSii~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~SSSSSSSSSS!S====!!!!!!!!!!!!!!!!!!!!!!===.==========RR=========!!!!!!!!!!!!!!!!!!!iSSSSSi=~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~SSSSSSSS=======!!!!!!!!!!!!!!!!!!!!!!=!!.===========R!=========!!!==!!!!!!!!!!!!SSSSSSS==~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~S=============!!!!!!!!!!!!!!!!!!!!!====.===========R=====!=========!!!!!!!!!!!!SS!SS====~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~===========!==!!!!!!!!!!!!!!!!!!!====.===========R=================!!!!!!!!!==========~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~======!=======!!!!!!!!!!!!!!!!=====.===========R===================!!!!!!===!=======~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~===============!!!!!!====!!!!!=====.===========R==============!===!=============!==~~~~==~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~======!=======!=!!!=====!!!!==.....======!====R=========!==================!======~~~~==~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~=========!===================.===========!===RRR======!==========================~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~============!======!========.==============!==RRRR======================!========~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~================!===========.====================RR~~~~#==!=!=======!=======!====~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~===========================.!================~~~~R~~~~###====================!=~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~==============!============.================~~~~~R#######m================!====~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~===========!!!!!!!=========.================~~~~~R#######mmm=============!!====~~~~~~~~========~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~==========!!!!!!!!!!=======.==========!=====~~~~~########mmmm=====!===========!~~~~~~======!======~~~~~~~',
  '~~~~~~~~~~~~~~~~~=========!!!!!!!!!!!!======.======!=======!=~~~~~#######mmmmm=====!========!===~~~~~===============~~~~~~',
  '~~~~~~~~~~~~~~~~~==!!!!FFF!!!!F!!!!!!!!=====.===============!~~~~~#######mmmmm==================~~~~~================~~~~~',
  '~~~~~~~~~~~~~~~~=!=!!!!FFF!!!FFF!!!!!!!F====.====!======!!====~~~~#####mmmmmmm======............----.........========~~~~~',
  '~~~~~~~~~~~~~~~~===!!!!!FF!!FFFF!!!!!!!F====.==================##~###mmmmmmmm=======.========!==~~~~~================~~~~~',
  '~~~~~~~~~~~~~~~~===!!!!!FF!!FFFF!!!!!!FF====.===================#~~#mmmmmmmm========.===!=======~~~~~======!========~~~~~~',
  '~~~~~~~~~~~~~~~====!!!!!FFFFFFFF!!!!!!!F====.========================!==============.=========!==~~~~~~==========!=~~~~~~~',
  '~~~~~~~~~~~~~~=====!!!!!!F...........................................................==========!=~~~~~~~~!=====!~~~~~~~~~~',
  '~~~~~~~~~~~~~~====!=!!!!!F.FF!!!!!!!F!!========!====!=!=======!=========!=========!==============~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~=======!!!!!.!!!!!!!!!F!!============!=======;;;=============!===;;;================~!==~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~=========!!!.!!!!!!FF!!!!==================;;;;;;===============;;I;;;==========!=====!=!~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~==========!!.!!!!!!FF!!!===!==============;;;;;;;;============!=;;;I;;;;==========;~;I;;;;~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~====!======!.!!!!!!!F!!=================;;;;;;;;;;=============;;;;;;;;;;;;===;I;;;;;;;;;;~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~;;==========.;;;;;;;;=============;;;;;;;;;;;;;;;;I==========!;;;II;;;;;;;;;I;;;;;;;;;;;~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~;;;!========.;;;;;;;;=========I;;;;;;;;;;;;I;;;;;;;;=========;;;;;;;;;;;;I;;;;;;;I;;;;;~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~;;;========.;;;;;;;;;;=!===;;I;;;;II;;;;;;;;;;;;;;;;=======;;;;;;;;;I;;;;;I;;;;;;;;;;~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~;;;======!;.;;;;I;;;;;;;I;;;;;;;;;;;;;;I;;;;;;;;;;;;;===!=;;;;;;;;;;;;I;;;I;;;;;;;;::~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~;;;;!===;;;.I;I;;;;;I;;I;;;;;;;I;;;;;;;;;;;::::;;;;;;;===;;;;;;I;;;;;;;;;;;;;;;;:::T:~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~;;;;;;;;;;.;;;I;;;;;;;;;;;;I;;;;;;;;;;;:::::::T;;;;;;;;;;;;;;;;::::::I;;;;;;;:::::::~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~;;;;;;;;;;.;;;I;;I;;;;I;;;;;;;;I;;;;;:::::::::::;I;I;;;;;;;;;;::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~;;;;;;I;;;.;;;;;I;;;;;;;;;;;;;;;;;;::::::::::::::;I;;I;;;;;;::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~:..........I;;;;;;;;;;::::::::::::::::::::::::::::;;;;;;I;;:::::::::::::::::::::::~~~::~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~::::::::::.:::::::::T:::::::::::::::::::::::::::::::;;;I;:::::::::::::::::::::::~~~~::::~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~:::::::::::.:::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::~~~~::::~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~:::::::::::.:::::::::::::::T::::::::::::::::::::::::::::::::::::::::::::::::::::~~~~~~::~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~:::::::::::.::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~:::T::::T::.::::::::::::::::::::::T:::::::::::::::::::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~:::::::::::.::::::::::T::::::::::::::::AAA::::::::::::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~:::::::::::::::::::::::::::::::::::::AAAAAA::::::AAAAA::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~::::::::::::::::::::::::::::::::::::AAAAAAAA:::::AAAAAAAAA:::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~::::::::::::::::::::::::::::::::::AAAAAAAAAAAA::AAAAAAAAAAA::::::T::::AA::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~::::::::::::::::::::::::::::::::::AAAAAAAAAAAAAAAAAAAAAAAAAA::::::::::AAAA::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~::::::::::::::::::::::::::::::::::AAAAAAAAAAAAAAAAAAAAAAAAAAA:::::::::AAAA::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~::::::::T:::::::::::::::::::::::::AAAAAAAAAAAAAAAAAAAAAAAAAAAAA::::::::AAAA::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~::::::::::::::::::::::::::::::::::TTAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA::::::::::::::::::~~~~~~~~~~~~~~~~:~~~~~~~~~',
  '~~~~~~~~~~~:::::::::::::::::::::::::AA::::::::TAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA:::::::T:::::::::~~~~~~~~~~~~~~~:T:~~~~~~~~',
  '~~~~~~~~~~~::::::::::::::::::::::::::A:A::T::::AAAAAAAAAAAAAAAAAAAAAA:::AAAAAAA::::::::::::::::~~~~~~~~~~~~~~~::T::~~~~~~~',
  '~~~~~~~~~~~:::::::::::::::::::::::::::::::T:::::AAAAAAAAAAAAAAAAAAA:::::AAAAAAA:::::::::::::::~~~~~~~~~~~~~~~~~:::~~~~~~~~',
  '~~~~~~~~~~~:::::::::::::::::::::::::::T::::::::::AAAA:::::AAAAA:::::::::::AAA:::::::::::::::::~~~~~~~~~~~~~~~~~~:~~~~~~~~~',
  '~~~~~~~~~~:::::::::::::::::::::::::TTT::T:::::::::::::::::::::::::T:::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~:::T::::::::::::::::::::T:TTT::::::::::::::T::::::::::::::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~::::::::::::::::::T:::T:T:~~TT:::::::::::::::::::::T::::::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~:::T:::::::::::::::::::TTT~:TTT::::::::::::::::::::::::::::::::::::::::::::::T::T:::~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~:::::::::::::::::::::::T:::TT:::::::::T:::::::::::::::::::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~::::T:::::::T::::::::::::::::::::::::::::::::::::::::::::T::::::::::TT::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::T::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~::::::::T:::::::::::::::::::::::::::::::::::::::::::::::::::::::::::::T:::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~:::::::::::::::::::::::::::::::::::::::::::::::::::::::::::T::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~:::::::::::::::~~~~~~~~~~~~~~~~~~~~~:::::::::::::::::::::::::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~::::::::T:::~~~~~~~~~~~~~~~~~~~~~~~~~~~~~:::::::::::::::::::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~:::T:::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~::::::::::::::T::::::::::::::::::::::::::::~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~:::::::~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~::::::::::::T:::::::::::::T::::::~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~::::::~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
  '~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~',
];

/**
 * The terrain table picks one of these seven entries by a tile's character alone, whatever lies
 * around it, and each entry gives its own value for the level, encounterChance, combatMap and
 * groups that the record also sets for the whole map. Water has the lowest level and chance of the
 * seven. The small oasis pool in rows 84 and 85, just north of the cache at 37, 86, is drawn with
 * the same '~' as the sea, so a change here reaches it too. The bridge in row 46, columns 96 to
 * 99, is drawn with '-' and does not use this entry.
 */
const WATER: TerrainInfo<GameNames> = { level: 3, encounterChance: 15, combatMap: 'shipCombat', groups: ['water'] };
/**
 * Used for '!', which makes up whole woods but also stands alone in grass and snow. In row 26,
 * column 9 is a single '!' with 'S' on both sides, so the settings go from level 7 and the tundra
 * group to level 6 and the outdoor group, and back again one tile later. The combat map is the
 * same as the record's own, but the groups leave out 'default', which the record includes. The 'F'
 * tiles among the same trees are a separate character with no entry in the table, so edits here do
 * not touch them.
 */
const WOODS: TerrainInfo<GameNames> = { level: 6, encounterChance: 25, combatMap: 'outdoorCombat', groups: ['outdoor'] };
/**
 * One object stands under both '#' and 'm', so the two kinds of marsh tile cannot drift apart, and
 * giving one of them different values means giving it an entry of its own. Its chance of 30 is the
 * highest of the seven. The groups match those of RIVER, which feeds into this marsh, so a change
 * to the creatures of the fens has to be made in both. The lizard folk at 70, 45 stand on a '#'
 * tile, but their feature lists its three creatures by name and does not draw on these groups.
 */
const MARSH: TerrainInfo<GameNames> = { level: 4, encounterChance: 30, combatMap: 'swampCombat', groups: ['swamp', 'lizard'] };
/**
 * Shared by 'S' and 'i', so snow and ice have the same encounters however they are mixed in the
 * rows. This is the highest level of the seven, two above the record's 5, and the only entry to
 * set mostOfOneKind, which the record itself leaves out as well; moving a tile to another
 * character therefore drops that setting too. The '%' peaks that break up the snow have no entry
 * here. Neither has the '.' of the road, which begins at 48, 26, directly below Frosthold, so the
 * road south does not carry these values even where snow lies beside it.
 */
const TUNDRA: TerrainInfo<GameNames> = { level: 7, encounterChance: 25, combatMap: 'tundraCombat', groups: ['tundra'], mostOfOneKind: 3 };
/**
 * Used for ':', which covers the southern desert, the beach beside the landing at 17, 64 and the
 * sand of the small isles in the eastern sea, so all of them change together. The level equals the
 * record's own 5; what sets the sand apart is a chance of 25 against 20, the desert battlefield
 * and the desert group. The level is written out here a second time, so raising the record's level
 * would leave the sand at 5. The ';' savannah and the 'A' mountains that border it have no entry
 * of their own.
 */
const DESERT: TerrainInfo<GameNames> = { level: 5, encounterChance: 25, combatMap: 'desertCombat', groups: ['desert'] };
/**
 * Differs from MARSH only in a lower chance, 20 against 30, and in a battlefield with a river
 * through it. The 'R' tiles run far up into the snow, and they keep these values there because the
 * character alone decides. In row 26, column 20 is 'i', columns 21 to 28 are 'R' and column 29 is
 * 'S', so the level goes from 7 down to 4 and back to 7, and the groups change from tundra to
 * swamp and lizard and back. A colder northern river would need a character and an entry of its
 * own.
 */
const RIVER: TerrainInfo<GameNames> = { level: 4, encounterChance: 20, combatMap: 'swampRiverCombat', groups: ['swamp', 'lizard'] };
/**
 * The same as DESERT in level, chance and groups; only the battlefield differs. In row 85, column
 * 13 is a 'T' between ':' tiles at 12 and 14, so crossing it changes the combat map from
 * desertCombat to desertMountainCombat and back, and nothing else. The two are separate objects,
 * so a new level or group for the desert must be written in both lines, or the palms will keep the
 * old one. The palms round the oasis and those on the castaway's isle use this entry alike.
 */
const PALMS: TerrainInfo<GameNames> = { level: 5, encounterChance: 25, combatMap: 'desertMountainCombat', groups: ['desert'] };

/**
 * The Sunward Reach, the second great land, across the Grey Sea: the desert and the red
 * Sunspine in the south, where Khazra stands by the sea; green lands and a marsh in the
 * middle; the tundra and the Frostpeaks in the north, with Frosthold below them; and out
 * on its island at the end of the long bridge in the east, the Tower of Vael.
 */
export const sunwardReach: MapRecord<GameNames> = {
  name: 'The Sunward Reach',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'oxel8',
  dark: false,
  level: 5,
  groups: ['outdoor', 'default'],
  encounterChance: 20,
  combatMap: 'outdoorCombat',
  terrain: { '~': WATER, 'R': RIVER, '!': WOODS, '#': MARSH, 'm': MARSH, 'S': TUNDRA, 'i': TUNDRA, ':': DESERT, 'T': PALMS },
  features: [
    // Gull Landing, where the Grey Gull puts in.
    {
      type: 'goal', x: 17, y: 64, icon: 'sailor.png', title: 'The Sunward Reach', sets: 'landedSunward', until: 'landedSunward',
      text: 'The Grey Gull runs up onto the beach and her crew leap down into the surf. Ahead the road climbs away from the shore, and hot wind blows off the desert to the south. "Khazra is down the road," says the mate. "We will wait for you here."',
    },
    {
      type: 'transition', x: 17, y: 64, icon: 'ship.png', target: 'brightwater', targetX: 26, targetY: 13, transitionType: 'outdoor', after: 'landedSunward',
      text: 'The Grey Gull waits at anchor off the beach. Sail home to Brightwater?',
    },
    // The Gull's boat, left for the party to row along the coasts as they please.
    { type: 'ship', x: 15, y: 64, id: 'gullBoat', icon: 'ship.png', charter: 0 },
    {
      type: 'sign', x: 18, y: 63, icon: 'signpost.png', title: 'Signpost',
      text: 'SOUTH: Khazra. NORTH: the Iron river and the cold lands. EAST: the long road to the cape. The east arm has been scratched out by some traveller.',
    },
    {
      type: 'encounter', x: 26, y: 58, id: 'sunwardNomads', icon: 'sellsword.png', gold: 60, ambushed: true,
      creatures: [{ name: 'Sellsword', bonus: 1 }, { name: 'Sellsword' }],
      items: [{ name: 'Healing Potion' }],
      text: 'Two hard-faced sellswords step out from behind the savannah trees. "A toll for the road, strangers. Everything you carry will do."',
    },

    // Khazra.
    {
      type: 'transition', x: 26, y: 71, icon: 'townEntrance.png', target: 'khazra', targetX: 14, targetY: 1, transitionType: 'city',
      text: 'The white walls of Khazra shimmer in the heat. Go in through the north gate?',
    },

    // The desert.
    {
      type: 'encounter', x: 37, y: 86, id: 'oasisCache', icon: 'bones.png', gold: 40,
      items: [{ name: 'Healing Potion' }, { name: 'Antidote' }],
      text: 'Bones lie by the oasis pool, picked white by the sun. Whoever they were, they did not quite reach the water.',
    },
    {
      type: 'encounter', x: 40, y: 70, id: 'duneScorpions', icon: 'sandScorpion.png', gold: 0,
      creatures: [{ name: 'Sand Scorpion' }, { name: 'Sand Scorpion' }, { name: 'Sand Scorpion' }],
      text: 'The sand bulges and breaks, and scorpions the size of shields come scuttling out, tails raised.',
    },

    // The Tomb of the Sun Kings, in a cleft of the Sunspine.
    {
      type: 'barrier', x: 61, y: 73, icon: 'dungeonEntrance.png', title: 'Tomb of the Sun Kings', until: 'emirsSeal',
      text: 'Soldiers of the Emir stand guard before a door cut into the red rock. "No one enters the tomb of the sun kings without the Emir\'s seal. Go back to Khazra."',
    },
    {
      type: 'transition', x: 61, y: 73, icon: 'dungeonEntrance.png', target: 'sunTomb', targetX: 12, targetY: 17, transitionType: 'dungeon', after: 'emirsSeal', until: 'tombSealed',
      text: 'The soldiers see the Emir\'s seal and step aside. Beyond the door a stair goes down into the dark, and the air that comes up it is hot and dry. Go down into the tomb?',
    },
    {
      type: 'barrier', x: 61, y: 73, icon: 'dungeonEntrance.png', title: 'Tomb of the Sun Kings', after: 'tombSealed',
      text: 'The Emir\'s masons have walled up the door in the red rock, and his seal is pressed into the fresh mortar. The sun kings sleep again.',
    },
    { type: 'block', x: 60, y: 72, icon: 'guard.png' },

    // The castaway's isle, far out in the south-eastern sea.
    {
      type: 'encounter', x: 112, y: 79, id: 'castawayChest', icon: 'chest.png', gold: 180,
      items: [{ name: 'Healing Potion' }, { name: 'Hearthstone Amulet' }],
      text: 'Under the one palm of the isle lies a sea chest, half buried, and beside it a castaway\'s last tally of days scratched on a driftwood board.',
    },

    // The middle lands.
    {
      type: 'sign', x: 44, y: 50, icon: 'signpost.png', title: 'Signpost',
      text: 'NORTH: Frosthold. WEST: Gull Landing and Khazra. EAST: the cape road. Go no further east than the bridge.',
    },
    {
      type: 'sign', x: 30, y: 44, icon: 'hunter.png', action: 'TALK', title: 'Trapper',
      text: 'You came over on the Gull? Then you have come a long way to be eaten. Bears in the woods, eagles in the hills, and the frost wolves further north. Keep to the road.',
    },

    // The raiders' camp in the woods above the savannah, that Caravan Master Idris wants cleared.
    {
      type: 'encounter', x: 36, y: 48, id: 'raiderCamp', icon: 'desertRaider.png', gold: 200, after: 'caravanQuest', sets: 'raidersRouted',
      creatures: [{ name: 'Desert Raider', bonus: 1 }, { name: 'Desert Raider' }, { name: 'Desert Raider' }, { name: 'Desert Raider' }],
      items: [{ name: 'Healing Potion' }, { name: 'Healing Potion' }, { name: 'Clarity Tonic' }],
      text: 'Tents of striped cloth stand among the trees, and robed riders leap up from their fire with curved blades. "Idris has bought himself some heroes," laughs their leader. "Let us see what he paid for."',
    },

    // A nomad camp on the savannah.
    { type: 'block', x: 49, y: 58, icon: 'tent.png' },
    { type: 'block', x: 52, y: 58, icon: 'tent.png' },
    { type: 'block', x: 51, y: 59, icon: 'campfire.png' },
    {
      type: 'sign', x: 51, y: 58, icon: 'oldWoman.png', action: 'TALK', title: 'Nomad Elder', until: 'heartThawed',
      text: 'We follow the grass, north in summer and south in winter. This year the cold came down early and drove us south too soon. Something is wrong in the ice.',
    },
    {
      type: 'sign', x: 51, y: 58, icon: 'oldWoman.png', action: 'TALK', title: 'Nomad Elder', after: 'heartThawed',
      text: 'The wind comes warm out of the north again, and we will follow the grass back up to our summer pastures. Whatever was wrong in the ice, someone has set it right.',
    },

    // The marsh where the Sunwater spreads out.
    {
      type: 'encounter', x: 70, y: 45, id: 'marshLizards', icon: 'lizardman.png', gold: 45,
      creatures: [{ name: 'Lizardman', bonus: 2 }, { name: 'Lizardman', bonus: 1 }, { name: 'Lizardman' }],
      text: 'Lizard folk rise out of the reeds with nets and spears. This marsh is theirs, and they do not welcome strangers.',
    },

    // The cold north: Frosthold, and the ice caves under the Frostpeaks.
    {
      type: 'transition', x: 48, y: 25, icon: 'townEntrance.png', target: 'frosthold', targetX: 13, targetY: 13, transitionType: 'town',
      text: 'The timber palisade of Frosthold, smoke rising from behind it. Go in through the south gate?',
    },
    {
      type: 'transition', x: 64, y: 15, icon: 'caveEntrance.png', target: 'iceCaves', targetX: 14, targetY: 15, transitionType: 'dungeon',
      text: 'A cave mouth in the foot of the Frostpeaks breathes out air colder than the snow. Go down into the ice caves?',
    },
    {
      type: 'sign', x: 30, y: 20, icon: 'gravestone.png', title: 'Cairn',
      text: 'A cairn of frost-split stones. Scratched on the top stone: HERE THE SUN KINGS\' ARMY TURNED BACK FROM THE ICE.',
    },
    {
      type: 'encounter', x: 48, y: 32, id: 'tundraWolves', icon: 'frostWolf.png', gold: 0,
      creatures: [{ name: 'Frost Wolf', bonus: 1 }, { name: 'Frost Wolf' }, { name: 'Frost Wolf' }],
      text: 'White wolves come loping over the frozen ground, breath smoking, eyes like blue glass.',
    },

    // The cape road and the long bridge to the tower isle.
    {
      type: 'sign', x: 95, y: 47, icon: 'sign.png', title: 'Warning',
      text: 'Carved deep into a post at the head of the bridge: TURN BACK. THE TOWER TAKES ALL WHO COME.',
    },
    {
      type: 'barrier', x: 109, y: 46, icon: 'tower.png', title: 'The Tower of Vael', until: 'towerOpened',
      text: 'A black tower rises from the island, taller than any tree, its windows lit with a cold light. Its gate has four locks, gold, green, red and blue, and does not yield.',
    },
    {
      type: 'transition', x: 109, y: 46, icon: 'tower.png', target: 'vaelTower1', targetX: 10, targetY: 17, transitionType: 'dungeon', after: 'towerOpened',
      text: 'The gate of the Tower of Vael stands open. Go in?',
    },
    {
      type: 'sign', x: 108, y: 46, icon: 'sign.png', action: 'READ', title: 'The Tower Gate', until: 'keysQuest',
      text: 'Words are cut around the four locks of the gate, in an old script you cannot read.',
    },
    {
      type: 'sign', x: 108, y: 46, icon: 'sign.png', action: 'READ', title: 'The Tower Gate', after: 'keysQuest', until: 'towerOpened',
      text: 'The skald taught you the old script. Around the four locks is written: GOLD FOR THE KING, GREEN FOR THE FENS, RED FOR THE SUN, BLUE FOR THE ICE. The gate will open for all four keys together, and not for fewer.',
    },
    {
      type: 'dispatch', x: 108, y: 46, icon: 'sign.png', action: 'READ', title: 'The Tower Gate', after: ['keysQuest', 'goldKey', 'greenKey', 'redKey', 'blueKey'], until: 'towerOpened',
      sets: ['towerOpened', 'towerQuest'], altIcon: 'goldKey.png',
      text: 'GOLD FOR THE KING, GREEN FOR THE FENS, RED FOR THE SUN, BLUE FOR THE ICE. You hold all four keys. Set them in their locks and open the Tower of Vael?',
    },
  ],
};
