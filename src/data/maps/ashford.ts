/*
 * Describes a town as plain data: a tile picture plus features pinned to its squares. The story
 * runs on markers: a feature's after and until bound the stage in which it applies, and sets
 * raises the next marker. One character is therefore several features on one square, whose stages
 * must meet end to end, since a gap empties the square and an overlap puts two there. The features
 * at 13, 6 pass through bellQuest, bellFound, bellReturned, letterQuest, letterDelivered and
 * gameOver. Markers are shared between maps: letterQuest, set here, opens the Reeve's offer in
 * Brightwater, whose letterDelivered then changes the talk here.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * The rows are joined with nothing between them, so width alone tells where one ends. It is taken
 * from the first row, so every row must keep the same 30 characters: one too many or too few
 * shifts all the rows below. Features count columns and rows from zero. The two south gate
 * transitions at x 14 and 15, y 21, lie on the two dots of the last row, the first at 21 * 30 + 14
 * = 644 in the joined string. Adding a row or column means renumbering the features beyond it, and
 * any targetX and targetY by which another map leads here.
 */
const ROWS = [
  'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFF',
  'F!!=!!==!!!!=!!!!!=!!!==!=!!!F',
  'F!XXXXXXXXXXXXXXXXXXXXXXXXXX!F',
  'F=X==!==!=XXXXXXXXXX=!==!==X=F',
  'F!XWWWWWW=X........X=WWWWWWX!F',
  'F=XW,,,,W=XL......LX=W,,,,WX=F',
  'F!XW,,,,W.X........X.W,,,,WX!F',
  'F=XW,,,,W.XL......LX.D,,,,WX=F',
  'F!XW,,,,W.XXXXDDXXXX.WWWWWWX!F',
  'F=XWWWDWW............=!=!==X=F',
  'F!X........................X!F',
  'F=X==!=...............WWWWWX=F',
  'F!XWWWWW..............W,,,WX!F',
  'F=XW,,,D..............D,,,WX=F',
  'F!XW,,,W..............W,,,WX!F',
  'F=XW,,,W.=WWWW..=WWWW.WWWWWX=F',
  'F!XWWWWW.=W,,W..=W,,W.==!==X!F',
  'F=X==!==.=WDWW..=WWDW.=!===X=F',
  'F!X=!=..................=!=X!F',
  'F!XXXXXXXXXXXX..XXXXXXXXXXXX!F',
  'F!==!===!====!..!====!===!==!F',
  'FF!==!==!===!=..=!===!==!==!FF',
];

/**
 * Ashford, the market town where every adventure begins: the temple of the Dawn Bell to the
 * north, the inn, the smithy and the herbalist around the square, and the south gate to the vale.
 */
export const ashford: MapRecord<GameNames> = {
  name: 'Ashford',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'oxel2',
  dark: false,
  level: 1,
  groups: ['default'],
  encounterChance: 0,
  features: [
    // The temple of the Dawn Bell.
    { type: 'block', x: 14, y: 4, icon: 'altar.png' },
    {
      type: 'sign', x: 15, y: 4, icon: 'bellFrame.png', title: 'Bell Frame', until: 'bellReturned',
      text: 'A frame of black oak stands empty behind the altar. Fresh scratches in the wood show where the Dawn Bell was wrenched away.',
    },
    {
      type: 'sign', x: 15, y: 4, icon: 'silverBell.png', title: 'The Dawn Bell', after: 'bellReturned',
      text: 'The Dawn Bell hangs in its frame again, polished bright. When the morning light touches it, it hums softly.',
    },
    {
      type: 'dispatch', x: 13, y: 6, icon: 'priest.png', action: 'TALK', title: 'Mother Ysolde', until: 'bellQuest', sets: 'bellQuest',
      text: 'Three nights ago kobolds crept into the temple and carried off the Dawn Bell. It has rung over Ashford since the town was founded, and without it the mornings feel cold. They took it to their warren in the Hollow Hills. Will you bring it home?',
    },
    {
      type: 'sign', x: 13, y: 6, icon: 'priest.png', action: 'TALK', title: 'Mother Ysolde', after: 'bellQuest', until: 'bellFound',
      text: 'Cross the bridge over the Ash and follow the road north to the hills. The warren is dark, so tread carefully. Brother Anselm will tend your wounds whenever you return.',
    },
    {
      type: 'dispatch', x: 13, y: 6, icon: 'priest.png', action: 'TALK', title: 'Mother Ysolde', after: 'bellFound', until: 'bellReturned',
      sets: 'bellReturned', altIcon: 'silverBell.png',
      text: 'Is that... it is! The Dawn Bell, dented but whole! Will you give it back into the keeping of the temple?',
    },
    {
      type: 'dispatch', x: 13, y: 6, icon: 'priest.png', action: 'TALK', title: 'Mother Ysolde', after: 'bellReturned', until: 'letterQuest',
      sets: ['letterQuest', 'sealedLetter'], altIcon: 'sealedLetter.png',
      text: 'Listen to it ring! Ashford owes you more than it can pay. Kobolds do not steal bells for sport, though: something has stirred them up. Will you carry this letter over the Spine to the Reeve of Brightwater, so that he knows of it?',
    },
    {
      type: 'sign', x: 13, y: 6, icon: 'priest.png', action: 'TALK', title: 'Mother Ysolde', after: 'letterQuest', until: 'letterDelivered',
      text: 'Take the road north over the Hollow Hills, then east through the Spine pass. Where the road forks beyond it, keep north: Brightwater is on the sea.',
    },
    {
      type: 'sign', x: 13, y: 6, icon: 'priest.png', action: 'TALK', title: 'Mother Ysolde', after: 'letterDelivered', until: 'gameOver',
      text: 'The Reeve has my letter, then. Good. Go with the blessing of the dawn, friends, wherever the road takes you.',
    },
    {
      type: 'sign', x: 13, y: 6, icon: 'priest.png', action: 'TALK', title: 'Mother Ysolde', after: 'gameOver',
      text: 'The Dawn Bell rang all night when the news came over the sea, and nobody had touched it. Welcome home, children of Odran. Ashford is safe because of you.',
    },
    { type: 'temple', x: 16, y: 6, icon: 'monk.png', cost: 5 },

    // The Drowsy Ox.
    { type: 'block', x: 4, y: 5, icon: 'barrel.png' },
    { type: 'block', x: 4, y: 6, icon: 'barrel.png' },
    { type: 'block', x: 7, y: 8, icon: 'crate.png' },
    {
      type: 'sign', x: 6, y: 5, icon: 'innkeeper.png', action: 'TALK', title: 'Gorm', until: 'bellReturned',
      text: 'Welcome to the Drowsy Ox! The ale is thin and the stew is thinner, but the fire is warm. Half the farmers of the vale sleep in my common room now, for fear of the kobolds.',
    },
    {
      type: 'sign', x: 6, y: 5, icon: 'innkeeper.png', action: 'TALK', title: 'Gorm', after: 'bellReturned', until: 'bagOfHolding',
      sets: 'bagOfHolding', altIcon: 'bag.png',
      text: 'So it was you who brought the bell home! Here, take this old bag. My grandmother swore it was enchanted, and I believe her: it never fills, whatever you stuff into it.',
    },
    {
      type: 'sign', x: 6, y: 5, icon: 'innkeeper.png', action: 'TALK', title: 'Gorm', after: 'bagOfHolding', until: 'gameOver',
      text: 'How is that bag treating you? Mind you do not lose anything in it. My grandmother lost a goat in there once.',
    },
    {
      type: 'sign', x: 6, y: 5, icon: 'innkeeper.png', action: 'TALK', title: 'Gorm', after: 'gameOver',
      text: 'The heroes of the tower, back at the Drowsy Ox! Sit by the fire. Your ale is free for the rest of your lives, and I am told that may be a long time.',
    },
    {
      type: 'sign', x: 5, y: 7, icon: 'man.png', action: 'TALK', title: 'Dunstan', until: 'banditCamp',
      text: 'Bandits are camped in the western woods. They took my mule and my boots, and left me the bill for the mule.',
    },
    {
      type: 'sign', x: 5, y: 7, icon: 'man.png', action: 'TALK', title: 'Dunstan', after: 'banditCamp',
      text: 'They say you sent those bandits packing! Tomorrow I shall go and look for my mule. And my boots.',
    },

    // Hobb's smithy.
    { type: 'block', x: 22, y: 5, icon: 'barrel.png' },
    { type: 'block', x: 25, y: 5, icon: 'crate.png' },
    { type: 'block', x: 25, y: 7, icon: 'crate.png' },
    {
      type: 'shop', x: 23, y: 6, icon: 'blacksmith.png', name: "Hobb's Smithy", level: 2, groups: ['weapon', 'armor'],
      buyRate: 110, sellRate: 30,
    },

    // Tansy's remedies.
    { type: 'block', x: 4, y: 15, icon: 'barrel.png' },
    {
      type: 'shop', x: 5, y: 14, icon: 'merchant.png', name: "Tansy's Remedies", level: 2, groups: ['potion', 'misc'],
      buyRate: 115, sellRate: 25,
    },

    // The houses.
    {
      type: 'sign', x: 24, y: 13, icon: 'oldWoman.png', action: 'TALK', title: 'Old Nan', until: 'bellReturned',
      text: 'When I was a girl the king\'s riders still came through the vale, and nothing dared trouble Ashford. Now it is kobolds and bandits. The dark is coming back, you mark my words.',
    },
    {
      type: 'sign', x: 24, y: 13, icon: 'oldWoman.png', action: 'TALK', title: 'Old Nan', after: 'bellReturned', until: 'gameOver',
      text: 'The bell rings again, and last night I slept till morning for the first time in a week. But the dark is still out there. Keep your blades sharp.',
    },
    {
      type: 'sign', x: 24, y: 13, icon: 'oldWoman.png', action: 'TALK', title: 'Old Nan', after: 'gameOver',
      text: 'The dark has gone back where it came from, and I lived to see it. I told everyone it was coming, mind, and now I shall tell everyone you beat it.',
    },
    { type: 'block', x: 25, y: 14, icon: 'crate.png' },
    {
      type: 'sign', x: 12, y: 16, icon: 'woman.png', action: 'TALK', title: 'Mira', until: 'hermitFound',
      text: 'My husband Bram frets about his brother all day long. Wendel lives alone on Heron Isle with his herons, and will not come ashore for anyone.',
    },
    {
      type: 'sign', x: 12, y: 16, icon: 'woman.png', action: 'TALK', title: 'Mira', after: 'hermitFound',
      text: 'Wendel is well? Then perhaps Bram will stop pacing the floor at night. Thank you, truly.',
    },
    { type: 'block', x: 18, y: 16, icon: 'barrel.png' },

    // The square.
    { type: 'block', x: 14, y: 12, icon: 'fountain.png' },
    { type: 'block', x: 10, y: 11, icon: 'well.png' },
    { type: 'block', x: 20, y: 14, icon: 'cart.png' },
    {
      type: 'sign', x: 16, y: 10, icon: 'sign.png', title: 'Notice Board',
      text: 'ASHFORD. The temple of the Dawn Bell lies to the north, Hobb\'s Smithy to the east, Tansy\'s Remedies to the west, and the Drowsy Ox by the temple. By order of the reeve: no swine in the square.',
    },
    {
      type: 'sign', x: 12, y: 13, icon: 'child.png', action: 'TALK', title: 'Tam', until: 'bellReturned',
      text: 'Kobolds smell like wet dogs! I saw one by the well, in the night. It had a big sack and it was giggling.',
    },
    {
      type: 'sign', x: 12, y: 13, icon: 'child.png', action: 'TALK', title: 'Tam', after: 'bellReturned',
      text: 'You fought the kobolds! Did you bring me a tooth? Mum says I am not allowed a tooth.',
    },
    {
      type: 'dispatch', x: 18, y: 12, icon: 'sailor.png', action: 'TALK', title: 'Bram', until: 'hermitQuest', sets: 'hermitQuest',
      text: 'My brother Wendel lives alone out on Heron Isle, in the mere east of here. I row him bread each month, but my boat split on a rock and I have not seen him since the winter. Old Hal at the pier will ferry you over, for a fee. Will you look in on him?',
    },
    {
      type: 'sign', x: 18, y: 12, icon: 'sailor.png', action: 'TALK', title: 'Bram', after: 'hermitQuest', until: 'hermitFound',
      text: 'Take the road east from the signpost down to the pier. Hal drives a hard bargain, but his boat is sound.',
    },
    {
      type: 'sign', x: 18, y: 12, icon: 'sailor.png', action: 'TALK', title: 'Bram', after: 'hermitFound', until: 'gameOver',
      text: 'You saw Wendel, and he is well? And he called me a worrier? That is Wendel all right. Thank you, friends.',
    },
    {
      type: 'sign', x: 18, y: 12, icon: 'sailor.png', action: 'TALK', title: 'Bram', after: 'gameOver',
      text: 'Wendel came ashore! He heard the news from the herons, he says, and rowed over in my mended boat to drink your health. Wonders never cease.',
    },

    // The churchyard.
    { type: 'block', x: 23, y: 16, icon: 'gravestone.png' },
    { type: 'block', x: 25, y: 16, icon: 'gravestone.png' },
    {
      type: 'sign', x: 25, y: 17, icon: 'gravestone.png', title: 'Gravestone',
      text: 'HERE LIES OSWIN THE BELLFOUNDER. HE CAST THE DAWN BELL, AND IT HAS OUTLIVED HIM.',
    },

    // The south gate.
    {
      type: 'sign', x: 13, y: 18, icon: 'guard.png', action: 'TALK', title: 'Osric', until: 'bellQuest',
      text: 'Welcome to Ashford, travellers. Kobolds raid from the Hollow Hills by night, and bandits haunt the western woods. If you are looking for work, Mother Ysolde at the temple, north of the square, could use some help.',
    },
    {
      type: 'sign', x: 13, y: 18, icon: 'guard.png', action: 'TALK', title: 'Osric', after: 'bellQuest', until: 'bellReturned',
      text: 'Going after the bell? The warren is in the hills north of the river. Cross the Ash bridge and keep to the road north.',
    },
    {
      type: 'sign', x: 13, y: 18, icon: 'guard.png', action: 'TALK', title: 'Osric', after: 'bellReturned', until: 'gameOver',
      text: 'They say you went into the warren and came out with the bell! The first round at the Drowsy Ox is on me.',
    },
    {
      type: 'sign', x: 13, y: 18, icon: 'guard.png', action: 'TALK', title: 'Osric', after: 'gameOver',
      text: 'Welcome home! The whole vale knows what you did across the sea. The first round at the Drowsy Ox is on me again, and the second, and the third.',
    },
    { type: 'block', x: 16, y: 18, icon: 'guard.png' },
    { type: 'transition', x: 14, y: 21, target: 'westreach', targetX: 18, targetY: 87, transitionType: 'outdoor', text: 'Leave Ashford for the open vale?' },
    { type: 'transition', x: 15, y: 21, target: 'westreach', targetX: 18, targetY: 87, transitionType: 'outdoor', text: 'Leave Ashford for the open vale?' },
  ],
};
