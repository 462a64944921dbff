/*
 * Sets out a flooded temple with a hall at its centre, a wing on either side and a sanctum to the
 * north. Two encounters carry the story: templeIdol sets greenKey and templeChief sets seaCharts.
 * Neither waits for the other or for drownedProphet, who sets no flag, so the party may do them in
 * either order and leave the prophet alone. An encounter need not be a fight: templeIdol lists no
 * creatures and templeDrowned only gold and items. The one feature that expires by flag is the
 * alert at (15, 18), which sets templeEntered and lasts until templeEntered.
 */
import type { GameNames } from '../names.ts';
import type { MapRecord } from '../schema/world.ts';

/**
 * Every way into the temple proper passes through (13, 13) and the [ at (13, 12), the one-square
 * neck between the forecourt and the hall. From the hall, row 9 is the only link to either wing,
 * and the [ at (14, 6) the only one to the sanctum. Each wing has a shrine ringed with p except
 * for its ], at (6, 12) in the west and (23, 12) in the east. The templeGuards encounter at (6,
 * 11) stands directly before the western one, on the way to the idol at (6, 14), so moving that
 * opening means moving the guards as well.
 */
const ROWS = [
  '??????????????????????????????',
  '?????????``````````???????????',
  '?????????`L``````L`???????????',
  '?????????``````````???????????',
  '?????????`Lpp````L`???????????',
  '?????????``````````???????????',
  '??????????????[???????????????',
  '???``````??``````????``````???',
  '???`pppp`??`####`????`pppp`???',
  '???`p##p````####``````p##p`???',
  '???`pppp`??`####`????`pppp`???',
  '???``_```??``````????```_``???',
  '????pp]pp????[???????pp]pp????',
  '????p```p????`???????p```p????',
  '????p```p???```??????p```p????',
  '????ppppp??``#``?????ppppp????',
  '??????????``###``?????????????',
  '?`````````##ppp##````````````?',
  '?`??????``##ppp##``??????``?`?',
  '?`??????``#######``????``````?',
  '?``````````#####````????????`?',
  '??????????????????????????????',
];

/**
 * The Sunken Temple in the heart of the Fens, an older people's shrine that the lizard folk
 * have taken for their own: a flooded forecourt, a drowned hall where the temple's dead priest
 * still holds court, two wings of sacred pools with shrines beyond them, and the sanctum where
 * their chief keeps what his raiders bring home.
 */
export const sunkenTemple: MapRecord<GameNames> = {
  name: 'The Sunken Temple',
  map: ROWS.join(''),
  width: ROWS[0]!.length,
  height: ROWS.length,
  music: 'wemp3',
  dark: true,
  level: 4,
  groups: ['lizard', 'swamp'],
  encounterChance: 30,
  combatMap: 'swampCombat',
  features: [
    {
      type: 'transition', x: 15, y: 20, icon: 'stairsUp.png', target: 'westreach', targetX: 91, targetY: 77, transitionType: 'up',
      text: 'Slimy steps climb up out of the water to the grove above. Leave the temple?',
    },

    // The forecourt.
    {
      type: 'alert', x: 15, y: 18, icon: 'lizardman.png', title: 'The Sunken Temple', sets: 'templeEntered', until: 'templeEntered',
      text: 'Black water laps at the steps, and the walls are slick with weed. Scratched over the old carvings are the claw marks of the lizard folk: this is their temple now.',
    },
    {
      type: 'encounter', x: 13, y: 16, id: 'templeSlimes', icon: 'greenSlime.png', gold: 0,
      creatures: [{ name: 'Green Slime', bonus: 2 }],
      text: 'What you took for green scum on the flagstones heaves itself up and comes oozing towards you.',
    },
    { type: 'sign', x: 2, y: 20, icon: 'bones.png' },
    { type: 'sign', x: 27, y: 19, icon: 'bones.png' },

    // The flooded hall, where the temple's last priest still preaches.
    {
      type: 'encounter', x: 12, y: 9, id: 'drownedProphet', icon: 'drownedProphet.png', gold: 180,
      creatures: [{ name: 'The Drowned Prophet' }],
      items: [{ name: 'Crown of the Tide' }, { name: 'Eye of the Deep' }, { name: 'Captain\'s Spyglass' }],
      text: 'Waist-deep in the black water of the hall stands a swollen figure crowned with weed, preaching to the fish in a tongue of bubbles. The lizard folk bring him their plunder. He turns his dead eyes on you, and the water begins to boil with leeches.',
    },

    // The west wing and the shrine of the green idol.
    {
      type: 'encounter', x: 6, y: 11, id: 'templeGuards', icon: 'lizardman.png', gold: 28,
      creatures: [{ name: 'Lizardman', bonus: 1 }, { name: 'Lizardman' }, { name: 'Swamp Adder' }],
      text: 'Lizard folk with bone spears stand guard by the sacred pool. They hiss a warning, and then they charge.',
    },
    {
      type: 'encounter', x: 6, y: 14, id: 'templeIdol', icon: 'statue.png', gold: 0, sets: 'greenKey',
      altIcon: 'greenKey.png',
      text: 'A squat green idol sits in a shrine beyond the pool, its hands cupped together. In its hands lies a key of green stone, cut with the same crown as the door of Odran\'s barrow.',
    },

    // The east wing.
    {
      type: 'encounter', x: 24, y: 7, id: 'templeAdders', icon: 'swampAdder.png', gold: 0, ambushed: true,
      creatures: [{ name: 'Swamp Adder' }, { name: 'Swamp Adder' }, { name: 'Swamp Adder' }, { name: 'Swamp Adder' }],
      text: 'The pool room is a nest. Adders pour from the cracks between the stones, striking at your ankles.',
    },
    {
      type: 'encounter', x: 23, y: 14, id: 'templeDrowned', icon: 'chest.png', gold: 70,
      items: [{ name: 'Healing Potion' }, { name: 'Clarity Tonic' }, { name: 'Studded Cap' }],
      text: 'Plunder from the wreck of the Grey Gull\'s sister ship, heaped up as an offering: a sea chest, still locked, and a purse of Brightwater silver.',
    },

    // The sanctum.
    { type: 'block', x: 14, y: 1, icon: 'altar.png' },
    {
      type: 'encounter', x: 14, y: 2, id: 'templeChief', icon: 'lizardman.png', gold: 80, sets: 'seaCharts',
      creatures: [{ name: 'Lizardman', bonus: 3, hitPoints: 14 }, { name: 'Lizardman', bonus: 1 }, { name: 'Lizardman' }, { name: 'Swamp Adder' }, { name: 'Swamp Adder' }],
      items: [{ name: 'Healing Potion' }],
      text: 'The lizard chief rises from a nest of sodden charts and sailcloth, a rolled chart tucked in his belt like a sceptre. His warriors spread out to either side.',
    },
  ],
};
