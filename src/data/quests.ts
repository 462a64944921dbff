import type { GameNames } from './names.ts';
import type { Quest } from './schema/world.ts';

/*
 * The story in fourteen quests. Its great foes, far above every level of the world, wait in
 * placed fights and keep the treasure that nothing else gives.
 *
 * Maps: two great lands, the Westreach (`westreach`) and the Sunward Reach (`sunwardReach`)
 * across the Grey Sea, and thirteen maps reached from them: Ashford, the Kobold Warren,
 * Brightwater, the King's Barrow, the Goblin Hold and the Sunken Temple in the Westreach;
 * Khazra, the Tomb of the Sun Kings, Frosthold and the Ice Caves in the Sunward Reach; and the
 * Tower of Vael, two floors and its 9 x 9 top, all three named "Tower of Vael".
 *
 *  1. The Stolen Bell (Ashford, Kobold Warren): bellQuest .. bellReturned. Keys warrenKey and
 *     bellFound. Gorm then gives the bag (bagOfHolding).
 *  2. The Hermit of Heron Isle (Ashford, the ferry on Heron Mere): hermitQuest .. hermitFound.
 *  3. The Reeve's Letter (Ashford to Brightwater, over the Spine pass): letterQuest ..
 *     letterDelivered. Key sealedLetter. A defeat now returns the party to Brightwater.
 *  4. The Barrow King (Sage Ilse of Brightwater, the King's Barrow on the Downs): barrowQuest
 *     opens the barrow door, crownReturned ends it. Key odransCrown; the Barrow King also
 *     holds goldKey.
 *  5. The Goblin Toll (the Reeve, the Goblin Hold above the Spine pass): goblinQuest ..
 *     goblinsRouted. Key goblinHorn. The goblins have broken the Mirewater bridge on the Fens
 *     road; it stands again (an override) once goblinsRouted is set.
 *  6. The Drowned Charts (the harbourmaster, the Sunken Temple in the Fens): chartsQuest ..
 *     chartsReturned. Keys seaCharts and greenKey. The Drowned Prophet, off the way through
 *     the flooded hall, is a fight to come back for.
 *  7. Across the Grey Sea (the Reeve): seaQuest lets the Grey Gull be chartered off
 *     Brightwater; she is the only way to Gull Rock, where the current carries the party to
 *     the Sunward Reach and a goal sets landedSunward. A defeat now returns the party to Khazra.
 *  8. The Caravan Road (Caravan Master Idris of Khazra, the raiders' camp in the woods north of
 *     the savannah): caravanQuest .. raidersRouted. A side quest on the way to the tomb, with
 *     gold and potions for the party growing into the Sunward Reach.
 *  9. The Tomb of the Sun Kings (Emir Rashid of Khazra, the tomb in the Sunspine): tombQuest ..
 *     tombSealed. Keys emirsSeal (it gets the party past the tomb guards) and redKey, worn by
 *     the Sun King.
 * 10. The Frozen Heart (Jarl Ulfa of Frosthold, the Ice Caves): iceQuest .. heartThawed. Keys
 *     frostCharm (it melts the wall of ice in the caves) and blueKey, in the hoard of the ice
 *     wyrm Hrimfang. A defeat now returns the party to Frosthold.
 * 11. The Four Gate Keys (Skald Runa of Frosthold, the gate of the Tower of Vael): keysQuest ..
 *     towerOpened, which ends the four coloured keys. A defeat now returns the party to the
 *     gate hall of the tower.
 * 12. The Tower of Vael (its two floors; the stair key spireKey on the first): towerQuest ..
 *     towerClimbed, a goal below the last stair.
 * 13. The Watchers (the second floor): words cut into the first step (watchersQuest) wake the
 *     two Watchers, whose crossed blades bar the last stair until then; watchersFallen when
 *     they are broken.
 * 14. The Sorcerer's End (the 9 x 9 tower top): vaelQuest .. gameOver, the fight with Vael.
 *
 * Levels rise along the way in steps of one: the vale 1 and 2, the Barrow and the Goblin Hold 3,
 * the Fens and the Sunken Temple 4, the Sunward Reach 5 and 6 with the tomb 6, its tundra 7 on
 * the way north, the Ice Caves 7, the first floor of the tower 8 and the rest of it 9.
 */

/** Quest title to quest, in story order. */
export const quests: Readonly<Record<string, Quest<GameNames>>> = {
  'The Stolen Bell': {
    started: 'bellQuest',
    done: 'bellReturned',
    icon: 'priest.png',
    text: 'Mother Ysolde of Ashford asks you to bring back the Dawn Bell, which kobolds carried off to their warren in the Hollow Hills.',
    lead: "Mother Ysolde, at the temple north of Ashford's square, needs help.",
    steps: [
      { text: 'Go to the kobold warren in the Hollow Hills: cross the bridge over the Ash and follow the road north to the hills. The warren is dark, so tread carefully.' },
      { after: 'warrenKey', text: 'The kobold chief has fallen, and his key opens the locked door of the warren. The bell must lie beyond it.' },
      { after: 'bellFound', text: 'The Dawn Bell is found! Bring it back to Mother Ysolde, at the temple north of Ashford\'s square.' },
    ],
    reward: 'The Dawn Bell rings over Ashford again. Gorm of the Drowsy Ox has a gift for whoever brought it home, and Mother Ysolde has more work for you.',
  },
  'The Hermit of Heron Isle': {
    started: 'hermitQuest',
    done: 'hermitFound',
    icon: 'sailor.png',
    text: 'Bram the fisherman asks you to take the ferry across Heron Mere and see that his brother Wendel is well.',
    lead: "Bram the fisherman, east of Ashford's square, is worried about his brother.",
    steps: [
      { text: 'Take the road east from the signpost down to the pier, and charter Hal\'s ferry to cross Heron Mere to the isle.' },
    ],
    reward: 'Wendel is well, and he gave you what is in his old sea chest by the reeds.',
  },
  'The Reeve\'s Letter': {
    started: 'letterQuest',
    done: 'letterDelivered',
    icon: 'sealedLetter.png',
    text: 'Mother Ysolde asks you to carry her letter over the Spine pass to the Reeve of Brightwater, the port on the Grey Sea.',
    lead: 'Mother Ysolde, at the temple of Ashford, has a letter to send.',
    steps: [
      { text: 'Take the road north over the Hollow Hills, then east through the Spine pass. Where the road forks beyond it, keep north: Brightwater is on the sea.' },
    ],
    reward: 'The Reeve has the letter, and Sage Ilse of Brightwater has work for you. From now on a defeated party wakes in Brightwater.',
  },
  'The Barrow King': {
    started: 'barrowQuest',
    done: 'crownReturned',
    icon: 'odransCrown.png',
    text: 'Sage Ilse of Brightwater asks you to open the King\'s Barrow on the Downs and bring her the crown of Odran.',
    lead: 'Sage Ilse of Brightwater is looking for brave helpers.',
    steps: [
      { text: 'Go back over the pass and north along the Downs road to its end, and speak the words at the black door. The dead there do not rest.' },
      { after: 'wardenFallen', text: 'The warden of the barrow has fallen, and the sealed door to the king\'s tomb is open.' },
      { after: 'odransCrown', text: 'You have the crown of Odran! Bring it to Sage Ilse in Brightwater.' },
    ],
    reward: 'Sage Ilse keeps the crown safe, and the Reeve of Brightwater has work for whoever brought it out of the barrow.',
  },
  'The Goblin Toll': {
    started: 'goblinQuest',
    done: 'goblinsRouted',
    icon: 'goblinHorn.png',
    text: 'Reeve Aldric wants the goblins of the Spine driven from their hold above the pass, and their king\'s war horn brought to him.',
    lead: 'The Reeve of Brightwater, in his hall at the north end of the town, has work for you.',
    steps: [
      { text: 'The goblins\' hold is in the north wall of the Spine pass, by the waystone. Bring the Goblin King\'s war horn to the Reeve.' },
      { after: 'goblinHorn', text: 'You have the Goblin King\'s war horn! Bring it to Reeve Aldric in Brightwater.' },
    ],
    reward: 'The Reeve\'s masons have mended the Mirewater bridge, and the Fens road is open again. Harbourmaster Coll has need of it.',
  },
  'The Drowned Charts': {
    started: 'chartsQuest',
    done: 'chartsReturned',
    icon: 'seaCharts.png',
    text: 'Harbourmaster Coll of Brightwater needs the Grey Sea charts back from the lizard folk of the Sunken Temple in the Fens.',
    lead: 'Harbourmaster Coll of Brightwater has lost his charts of the Grey Sea.',
    steps: [
      { text: 'Go over the Mirewater bridge and south into the Fens. The temple is on the wooded island in the middle. Do not drink the water.' },
      { after: 'seaCharts', text: 'You have the Grey Sea charts! Bring them to Harbourmaster Coll in Brightwater.' },
    ],
    reward: 'The Grey Gull has her charts, and the Reeve of Brightwater wants a word with you.',
  },
  'Across the Grey Sea': {
    started: 'seaQuest',
    done: 'landedSunward',
    icon: 'ship.png',
    text: 'Reeve Aldric has given the Grey Gull leave to sail. Charter her at Brightwater and cross the Grey Sea to the Sunward Reach by way of Gull Rock.',
    lead: 'The Reeve of Brightwater may let the Grey Gull sail now.',
    steps: [
      { text: 'The Gull is moored off Brightwater\'s west gate, and her crew want 150 gold pieces for the voyage. Sail east to Gull Rock and ride the current over.' },
      { after: 'gullChartered', text: 'The Gull\'s crew are paid. Sail east to Gull Rock and let the great current carry you over.' },
    ],
    reward: 'You stand in the Sunward Reach, and Khazra is down the road. From now on a defeated party wakes in Khazra.',
  },
  'The Caravan Road': {
    started: 'caravanQuest',
    done: 'raidersRouted',
    icon: 'desertRaider.png',
    text: 'Caravan Master Idris of Khazra asks you to drive the raiders from their camp in the woods north of the savannah, so that his caravans can use the road again.',
    steps: [
      { text: 'The raiders\' camp is in the woods east of the road north, above the savannah. There are four of them at least.' },
    ],
    reward: 'The raiders are routed, the caravans have their road again, and the raiders\' plunder was yours.',
  },
  'The Tomb of the Sun Kings': {
    started: 'tombQuest',
    done: 'tombSealed',
    icon: 'redKey.png',
    text: 'Emir Rashid of Khazra has given you his seal to enter the Tomb of the Sun Kings under the Sunspine and take the red key from the last king.',
    lead: 'Emir Rashid of Khazra wants to speak with travellers from the west.',
    steps: [
      { text: 'The tomb is south-east of Khazra, in the red mountains. Show the seal at the door, and do not touch the faces in the walls.' },
      { after: 'redKey', text: 'You have the red key! Bring it, and the Emir\'s seal, back to Emir Rashid in Khazra.' },
    ],
    reward: 'The Emir\'s masons have closed the tomb again, and the red key is yours to keep.',
  },
  'The Frozen Heart': {
    started: 'iceQuest',
    done: 'heartThawed',
    icon: 'frostCharm.png',
    text: 'Jarl Ulfa of Frosthold asks you to take her hearth charm into the ice caves under the Frostpeaks and break the heart of the winter.',
    lead: 'Jarl Ulfa of Frosthold, in her hall, needs help against the winter.',
    steps: [
      { text: 'The caves are north-east of Frosthold, where the road ends. Hold the hearth charm up to the wall of ice in the deepest cave.' },
    ],
    reward: 'The winter is broken, and the blue key lay in the ice wyrm\'s hoard. Skald Runa of Frosthold may know what it opens.',
  },
  'The Four Gate Keys': {
    started: 'keysQuest',
    done: 'towerOpened',
    icon: 'goldKey.png',
    text: 'Skald Runa of Frosthold has taught you to read the gate of the Tower of Vael. Bring the gold, green, red and blue keys to its four locks.',
    lead: "Skald Runa of Frosthold, by the Jarl's hall, knows old songs about the tower.",
    steps: [
      { text: 'Go east along the cape road and over the long bridge to the tower island, and set each of the four keys in its lock.' },
    ],
    reward: 'The gate of the Tower of Vael stands open.',
  },
  'The Tower of Vael': {
    started: 'towerQuest',
    done: 'towerClimbed',
    icon: 'tower.png',
    text: 'The gate of the Tower of Vael is open. Climb the tower to the last stair below its top.',
    steps: [
      { after: 'spireKey', text: 'The steward of the tower has fallen, and its key opens the locked stair.' },
    ],
    reward: 'You have climbed the tower to its last stair.',
  },
  'The Watchers': {
    started: 'watchersQuest',
    done: 'watchersFallen',
    icon: 'watcherOfFlame.png',
    text: 'The words on the last stair have woken Vael\'s two Watchers, the bronze and the ice. Break them, and the way to the top is open.',
    reward: 'The Watchers are broken, and the way to the top of the tower is open.',
  },
  'The Sorcerer\'s End': {
    started: 'vaelQuest',
    done: 'gameOver',
    icon: 'wizard.png',
    text: 'Vael the sorcerer waits on the top of his tower. Defeat him and end the darkness he has woken over the Westreach and the Sunward Reach.',
    reward: 'Vael has fallen, and the darkness he woke over the Westreach and the Sunward Reach is ended.',
  },
};
