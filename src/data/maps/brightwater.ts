/*
 * Lays out a port town whose people hand the party from one quest to the next through shared
 * markers. The Reeve's letterDelivered opens the sage's barrowQuest, her crownReturned opens his
 * goblinQuest, his goblinsRouted opens the harbourmaster's chartsQuest, and chartsReturned leads
 * back to the Reeve for seaQuest. Renaming or dropping one marker breaks the chain for everyone
 * after it. Some stages take a list: they fit together when after needs all its markers and until
 * ends at the first one set. So with crownReturned and goblinHorn both set but not goblinQuest,
 * only the Reeve's combined offer applies, and it sets two markers at once.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * Every row needs the same 32 characters, for width is read from the first alone. Rows 12 and 13
 * are the ones that break the X wall at columns 1 and 25, which makes the west gate and the
 * harbour gate. Each has its own transition at x 0, so both squares of the west gate lead out, to
 * the same spot. The pier is the four dashes of row 12, columns 27 to 30, and the boat's
 * transition at 30, 12 sits on the last of them, 12 * 32 + 30 = 414 in the joined string. If the
 * pier or a gate moves, its features must move too.
 */
const ROWS = [
  '=!==!=!==!==!==!=!==!==!==~~~~~~',
  '!XXXXXXXXXXXXXXXXXXXXXXXXX~~~~~~',
  '=XWWWWWWWW===XXXXXXXX=!==X~~~~~~',
  '!XW,,,,,,W=!=X......X====X~~~~~~',
  '=XW,,,,,,W===XL....LX=!==X~~~~~~',
  '!XW,,,,,,W=!=X......X====X~~~~~~',
  '=XWWWWDWWW===XXXDXXXX=!==X~~~~~~',
  '!X.......................X~~~~~~',
  '=X.WWWWW.WWWWWWW.WWWWW...X~~~~~~',
  '!X.W,,,W.W,,,,,W.W,,,W...X~~~~~~',
  '=X.W,,,D.D,,,,,W.W,,,W.=.X~~~~~~',
  '!X.WWWWW.WWWWWWW.WWDWW...X~~~~~~',
  '=..........................----~',
  '=...........................~~~~',
  '!X.......................X.~ldr~',
  '=X.WWWWW.WWWWW.WWWWW.....X.~ldr~',
  '!X.W,,,W.W,,,W.W,,,W.=!=.X.~ldr~',
  '=X.W,,,W.W,,,W.W,,,W.!=!.X.~~~~~',
  '!X.WWDWW.WWDWW.WWDWW.....X..~~~~',
  '=X.......................X..~~~~',
  '!XXXXXXXXXXXXXXXXXXXXXXXXX~~~~~~',
  '=!==!=!==!==!==!=!==!==!==~~~~~~',
];

/**
 * Brightwater, the walled port on the Grey Sea: the Reeve's hall and the temple of the tides in
 * the north, the sage's house, the Gull inn and the chandlery along the middle street, the
 * craftsmen's row in the south, and the harbour gate out onto the quay.
 */
export const brightwater: MapRecord<GameNames> = {
  name: 'Brightwater',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp8',
  dark: false,
  level: 3,
  groups: ['default'],
  encounterChance: 0,
  features: [
    // The west gate.
    { type: 'transition', x: 0, y: 12, target: 'westreach', targetX: 98, targetY: 12, transitionType: 'outdoor', text: 'Leave Brightwater by the west gate?' },
    { type: 'transition', x: 0, y: 13, target: 'westreach', targetX: 98, targetY: 12, transitionType: 'outdoor', text: 'Leave Brightwater by the west gate?' },
    {
      type: 'sign', x: 2, y: 11, icon: 'guard.png', action: 'TALK', title: 'Gate Warden', until: 'letterDelivered',
      text: 'Come over the Spine, have you? Not many do this year. Mind your manners in town, and if you have business with the Reeve, his hall is at the north end.',
    },
    {
      type: 'sign', x: 2, y: 11, icon: 'guard.png', action: 'TALK', title: 'Gate Warden', after: 'letterDelivered',
      text: 'The Reeve says you are to be let in and out as you please. First time I have heard him say that of anyone.',
    },
    { type: 'block', x: 2, y: 14, icon: 'guard.png' },

    // The Reeve's hall.
    {
      type: 'sign', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', until: 'letterQuest',
      text: 'I am the Reeve of Brightwater, and I have no time for idle callers. If you have business, state it. If not, the inn will be glad of your coin.',
    },
    {
      type: 'dispatch', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'letterQuest', until: 'letterDelivered',
      sets: 'letterDelivered', altIcon: 'sealedLetter.png',
      text: 'A letter from Mother Ysolde of Ashford? Over the Spine on foot, too. Will you hand it over?',
    },
    {
      type: 'sign', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'letterDelivered', until: 'crownReturned',
      text: 'Kobolds in the vale, bandits on the pass, and my fishermen say the lights are burning again in the old tower across the sea. Ysolde is right: something is waking. Stay in Brightwater a while, friends. I may have need of you.',
    },
    {
      type: 'dispatch', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'crownReturned', until: ['goblinQuest', 'goblinHorn'],
      sets: 'goblinQuest',
      text: 'You brought Odran\'s crown out of his own tomb? Then you can do this for me too. Goblins out of the Spine have hacked down the Mirewater bridge and hold the Fens road. Their hold is in the rocks above the pass. Drive them out, and bring me their king\'s war horn to prove it. Will you?',
    },
    // The party may have routed the goblins before the Reeve thought to ask.
    {
      type: 'dispatch', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: ['crownReturned', 'goblinHorn'], until: 'goblinQuest',
      sets: ['goblinQuest', 'goblinsRouted'], altIcon: 'goblinHorn.png',
      text: 'Odran\'s crown out of his own tomb, and now the Goblin King\'s war horn! I meant to ask you to drive the goblins from the Spine, and you have done it unasked. Give me the horn, and I will send masons to mend the Mirewater bridge. Will you?',
    },
    {
      type: 'sign', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'goblinQuest', until: 'goblinHorn',
      text: 'Their hold is in the north wall of the pass, by the waystone. Bring me the horn, and I will have masons on the Mirewater bridge the same day.',
    },
    {
      type: 'dispatch', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: ['goblinQuest', 'goblinHorn'], until: 'goblinsRouted',
      sets: 'goblinsRouted', altIcon: 'goblinHorn.png',
      text: 'The Goblin King\'s horn! Give it here: it will hang in this hall for a hundred years. Shall I send the masons to the bridge?',
    },
    {
      type: 'sign', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'goblinsRouted', until: 'chartsReturned',
      text: 'The Mirewater bridge stands again, and the Fens road is open, for what that is worth. Nobody goes into the Fens who can help it. Talk to the harbourmaster: he has a grievance of his own down there.',
    },
    {
      type: 'dispatch', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'chartsReturned', until: 'seaQuest',
      sets: 'seaQuest',
      text: 'Coll tells me the Gull has her charts. Odran\'s crown, the green key from the Fens, and the tower burning across the sea: I can read the signs as well as Ilse. I give the Gull leave to sail, if you will go with her to the Sunward Reach and find the other keys. Will you go?',
    },
    {
      type: 'sign', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'seaQuest', until: ['gullChartered', 'landedSunward'],
      text: 'The Gull is moored off the west gate. Pay her crew their wages, sail east to Gull Rock and ride the current over. Brightwater will be here when you come home.',
    },
    {
      type: 'sign', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'gullChartered', until: 'landedSunward',
      text: 'The Gull\'s crew are paid and she waits off the west gate. Sail east to Gull Rock and ride the current over. Brightwater will be here when you come home.',
    },
    {
      type: 'sign', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'gameOver',
      text: 'Vael is dead and the lights across the sea are out. I have had your names cut over the door of this hall, friends, so that Brightwater remembers who saved it.',
    },
    {
      type: 'sign', x: 5, y: 4, icon: 'knight.png', action: 'TALK', title: 'Reeve Aldric', after: 'landedSunward', until: 'gameOver',
      text: 'Over the Grey Sea and back again! Go on with your hunt for the keys, friends. Whatever waits in that tower, Brightwater stands behind you.',
    },
    { type: 'block', x: 3, y: 3, icon: 'barrel.png' },
    { type: 'block', x: 8, y: 3, icon: 'crate.png' },

    // The temple of the tides.
    { type: 'temple', x: 16, y: 4, icon: 'priest.png', cost: 15 },
    {
      type: 'sign', x: 17, y: 3, icon: 'monk.png', action: 'TALK', title: 'Sister Maren',
      text: 'The tide gives and the tide takes. Lay your tribute before Father Odo and he will mend what the road has broken, the dead among you too.',
    },
    { type: 'block', x: 16, y: 3, icon: 'altar.png' },

    // The sage's house.
    {
      type: 'sign', x: 5, y: 9, icon: 'sage.png', action: 'TALK', title: 'Sage Ilse', until: 'letterDelivered',
      text: 'The Barrow on the Downs? King Odran lies there, who drove the dark out of the Westreach. They say he was buried with his crown, and that he does not sleep easily.',
    },
    {
      type: 'dispatch', x: 5, y: 9, icon: 'sage.png', action: 'TALK', title: 'Sage Ilse', after: 'letterDelivered', until: 'barrowQuest',
      sets: 'barrowQuest',
      text: 'So the Reeve has heard it too: the lights in the tower across the sea. Odran drove the last sorcerer from that tower, and the old songs say his crown was the key to its gate. The crown lies with him in his barrow on the Downs. I know the words that open the barrow door. Will you go and bring the crown to me?',
    },
    {
      type: 'sign', x: 5, y: 9, icon: 'sage.png', action: 'TALK', title: 'Sage Ilse', after: 'barrowQuest', until: 'odransCrown',
      text: 'Go back over the pass and north along the Downs road to its end. Speak the words at the black door and it will open. And take care: Odran\'s house was buried with him, and the dead there do not rest.',
    },
    {
      type: 'dispatch', x: 5, y: 9, icon: 'sage.png', action: 'TALK', title: 'Sage Ilse', after: 'odransCrown', until: 'crownReturned',
      sets: 'crownReturned', altIcon: 'odransCrown.png',
      text: 'The crown of Odran! And the king himself rose to keep it? Then the songs were true. Will you let me keep it safe here while I read what is written inside the band?',
    },
    {
      type: 'sign', x: 5, y: 9, icon: 'sage.png', action: 'TALK', title: 'Sage Ilse', after: 'crownReturned', until: 'gameOver',
      text: 'The band of the crown tells of a gate with four locks, gold, green, red and blue, at the foot of the sorcerer\'s tower. The golden key you found with Odran is one. The others were hidden far apart, and I fear across the sea.',
    },
    {
      type: 'sign', x: 5, y: 9, icon: 'sage.png', action: 'TALK', title: 'Sage Ilse', after: 'gameOver',
      text: 'Odran drove the dark out of the Westreach, and you have done it again, across the sea. I am writing it all down. The songs will get it wrong, but the books will not.',
    },
    { type: 'block', x: 4, y: 10, icon: 'crate.png' },

    // The Gull inn.
    {
      type: 'sign', x: 12, y: 10, icon: 'innkeeper.png', action: 'TALK', title: 'Nella of the Gull', until: 'goblinsRouted',
      text: 'Welcome to the Gull! The ale is cold and the fish was swimming this morning. Everyone comes through here sooner or later, so I hear everything: the goblins in the Spine have been bold this year, and the fishermen will not go near the tower lights.',
    },
    {
      type: 'sign', x: 12, y: 10, icon: 'innkeeper.png', action: 'TALK', title: 'Nella of the Gull', after: 'gameOver',
      text: 'The heroes of the tower, in my inn! The fishermen are out by the cape again, now the lights are gone. Sit anywhere you like: tonight the Gull is yours.',
    },
    {
      type: 'sign', x: 12, y: 10, icon: 'innkeeper.png', action: 'TALK', title: 'Nella of the Gull', after: 'goblinsRouted', until: 'gameOver',
      text: 'Welcome back to the Gull! Everyone comes through here sooner or later, so I hear everything: the goblins are gone from the Spine, thanks to you, and the fishermen still will not go near the tower lights.',
    },
    {
      type: 'sign', x: 10, y: 9, icon: 'sailor.png', action: 'TALK', title: 'Drunk Sailor',
      text: 'I have sailed to the Sunward Reach and back, I have! Sand to the south of it and ice to the north. And the tower on the cape, all lit up at night like a lantern. Nobody goes near it. Nobody!',
    },
    { type: 'block', x: 14, y: 9, icon: 'barrel.png' },

    // Pell's chandlery.
    {
      type: 'shop', x: 19, y: 9, icon: 'merchant.png', name: "Pell's Chandlery", level: 3, groups: ['misc', 'potion'],
      buyRate: 120, sellRate: 25,
    },
    { type: 'block', x: 18, y: 10, icon: 'crate.png' },

    // The square.
    { type: 'block', x: 13, y: 13, icon: 'fountain.png' },
    {
      type: 'sign', x: 16, y: 12, icon: 'sign.png', title: 'Notice Board', until: 'goblinsRouted',
      text: 'BY ORDER OF THE REEVE: No ship to put out for the Sunward Reach until further notice. Anyone with news of the goblins of the Spine is to report to the Reeve\'s hall.',
    },
    {
      type: 'sign', x: 16, y: 12, icon: 'sign.png', title: 'Notice Board', after: 'goblinsRouted', until: 'seaQuest',
      text: 'BY ORDER OF THE REEVE: No ship to put out for the Sunward Reach until further notice. The Mirewater bridge is mended, and the Fens road is open again.',
    },
    {
      type: 'sign', x: 16, y: 12, icon: 'sign.png', title: 'Notice Board', after: 'seaQuest',
      text: 'BY ORDER OF THE REEVE: The Grey Gull has leave to sail for the Sunward Reach, with the Reeve\'s friends aboard. Her crew are to be paid their wages in full.',
    },
    {
      type: 'sign', x: 10, y: 13, icon: 'child.png', action: 'TALK', title: 'Pip',
      text: 'Have you fought a goblin? My da says they have ears like cabbage leaves and they eat their boots when they run out of dinner.',
    },
    {
      type: 'sign', x: 20, y: 14, icon: 'woman.png', action: 'TALK', title: 'Fishwife',
      text: 'Herring! Fresh herring! No? Then out of the way, I have a living to make.',
    },
    { type: 'block', x: 21, y: 14, icon: 'cart.png' },

    // The craftsmen's row.
    {
      type: 'shop', x: 5, y: 16, icon: 'blacksmith.png', name: 'The Anchor Forge', level: 3, groups: ['weapon'],
      buyRate: 110, sellRate: 30,
    },
    { type: 'block', x: 4, y: 17, icon: 'barrel.png' },
    {
      type: 'shop', x: 11, y: 16, icon: 'knight.png', name: 'Hauberk and Helm', level: 3, groups: ['armor'],
      buyRate: 115, sellRate: 30,
    },
    {
      type: 'shop', x: 17, y: 16, icon: 'oldWoman.png', name: 'Mother Gale\'s Tinctures', level: 3, groups: ['potion'],
      buyRate: 105, sellRate: 35,
    },
    { type: 'block', x: 18, y: 17, icon: 'barrel.png' },

    // The harbour.
    {
      type: 'sign', x: 26, y: 15, icon: 'sailor.png', action: 'TALK', title: 'Harbourmaster Coll', until: 'goblinsRouted',
      text: 'The Grey Gull is the only ship in port fit for the open sea, and the Reeve will not let her sail. Even if he did, her charts were lost to the lizard folk of the Fens, and no one crosses the Grey Sea blind.',
    },
    {
      type: 'dispatch', x: 26, y: 15, icon: 'sailor.png', action: 'TALK', title: 'Harbourmaster Coll', after: 'goblinsRouted', until: 'chartsQuest',
      sets: 'chartsQuest',
      text: 'With the bridge up, the Fens road is open again. The lizard folk wrecked the Gull\'s sister ship in the spring and carried off every chart aboard, the Grey Sea charts with them, to their temple in the middle of the Fens. Bring them back and the Gull can sail. Will you go?',
    },
    {
      type: 'sign', x: 26, y: 15, icon: 'sailor.png', action: 'TALK', title: 'Harbourmaster Coll', after: 'chartsQuest', until: 'seaCharts',
      text: 'Over the Mirewater bridge and south into the Fens. The temple is on the wooded island in the middle, they say. Do not drink the water.',
    },
    {
      type: 'dispatch', x: 26, y: 15, icon: 'sailor.png', action: 'TALK', title: 'Harbourmaster Coll', after: ['chartsQuest', 'seaCharts'], until: 'chartsReturned',
      sets: 'chartsReturned', altIcon: 'seaCharts.png',
      text: 'The Grey Sea charts, wet but whole! Every reef and current between here and the Sunward Reach is on them. Will you give them to me for the Gull?',
    },
    {
      type: 'sign', x: 26, y: 15, icon: 'sailor.png', action: 'TALK', title: 'Harbourmaster Coll', after: 'chartsReturned', until: 'seaQuest',
      text: 'The Gull has her charts again. Now all she needs is the Reeve\'s leave to sail, and a crew brave enough to take her east.',
    },
    {
      type: 'sign', x: 26, y: 15, icon: 'sailor.png', action: 'TALK', title: 'Harbourmaster Coll', after: 'seaQuest', until: ['gullChartered', 'landedSunward'],
      text: 'The Reeve has given the Gull leave to sail! She is moored off the west gate. Her crew want a hundred and fifty gold for the voyage, and they have earned it. Steer east for Gull Rock.',
    },
    {
      type: 'sign', x: 26, y: 15, icon: 'sailor.png', action: 'TALK', title: 'Harbourmaster Coll', after: 'gullChartered', until: 'landedSunward',
      text: 'The Gull\'s crew have their wages and she is yours to sail. Steer east for Gull Rock and let the great current carry you over.',
    },
    {
      type: 'sign', x: 26, y: 15, icon: 'sailor.png', action: 'TALK', title: 'Harbourmaster Coll', after: 'gameOver',
      text: 'Ships are putting out for the Sunward Reach again, now the tower is dark, and every one of them wants the Gull\'s charts copied. The sea is open, thanks to you.',
    },
    {
      type: 'sign', x: 26, y: 15, icon: 'sailor.png', action: 'TALK', title: 'Harbourmaster Coll', after: 'landedSunward', until: 'gameOver',
      text: 'You rode the great current and came home with the Gull! Her boat will row you out from the end of the pier whenever you want to cross again.',
    },
    // The Gull is kept off the shore outside the west gate, away from the harbour, until she sails.
    {
      type: 'sign', x: 27, y: 13, icon: 'man.png', action: 'TALK', title: 'Dock Hand', until: 'seaQuest',
      text: 'The Grey Gull? The Reeve had her moored off the shore outside the west gate, where nobody can take her without his leave. Fastest ship on the Grey Sea, and she has not moved in a month.',
    },
    {
      type: 'sign', x: 27, y: 13, icon: 'man.png', action: 'TALK', title: 'Dock Hand', after: 'seaQuest', until: ['gullChartered', 'landedSunward'],
      text: 'The Gull\'s crew rowed out to her this morning. She lies off the shore outside the west gate, waiting for you and for her wages.',
    },
    {
      type: 'sign', x: 27, y: 13, icon: 'man.png', action: 'TALK', title: 'Dock Hand', after: 'gullChartered', until: 'landedSunward',
      text: 'The Gull\'s crew are singing over their wages off the west gate. She is ready to sail whenever you are.',
    },
    {
      type: 'sign', x: 27, y: 13, icon: 'man.png', action: 'TALK', title: 'Dock Hand', after: 'landedSunward',
      text: 'The Gull is home from the Sunward Reach! Her boat comes in to the end of the pier for you now, whenever you want to cross.',
    },
    // Once the Gull has made the crossing, she carries the party to and fro from the pier.
    {
      type: 'transition', x: 30, y: 12, icon: 'ship.png', target: 'sunwardReach', targetX: 17, targetY: 64, transitionType: 'outdoor', after: 'landedSunward',
      text: 'The Grey Gull\'s boat waits at the end of the pier to row you out to her. Sail for the Sunward Reach?',
    },
    { type: 'block', x: 26, y: 18, icon: 'crate.png' },
    { type: 'block', x: 27, y: 18, icon: 'barrel.png' },
  ],
};
