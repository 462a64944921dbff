import type { CreatureTemplate } from './schema/creatures.ts';

/** The creature templates of random and placed encounters and of summon spells. */
export const creatures: readonly CreatureTemplate[] = [
  // Level 1.
  {
    name: 'Giant Rat', icon: 'giantRat.png', groups: ['default', 'outdoor', 'dungeon'], level: 1,
    minHitPoints: 2, maxHitPoints: 5, experienceValue: 4, numAttacks: 1, numMoves: 2, armorClass: 0,
    meleeMinDamage: 1, meleeMaxDamage: 2,
    description: 'A rat the size of a small dog, bold with hunger. Alone it is a nuisance, but rats are never alone.',
  },
  {
    name: 'Grey Wolf', icon: 'greyWolf.png', groups: ['outdoor'], level: 1,
    minHitPoints: 4, maxHitPoints: 7, experienceValue: 7, numAttacks: 1, numMoves: 2, armorClass: 1,
    meleeMinDamage: 1, meleeMaxDamage: 3, moveWeight: 40,
    description: 'A lean wolf of the vale, swift across open ground. It circles before it bites.',
  },
  {
    name: 'Kobold', icon: 'kobold.png', groups: ['kobold', 'dungeon'], level: 1,
    minHitPoints: 3, maxHitPoints: 6, experienceValue: 6, numAttacks: 1, numMoves: 1, armorClass: 1,
    meleeMinDamage: 1, meleeMaxDamage: 3,
    description: 'A yapping, dog-faced little thief with a sharpened stick. Cowardly alone, spiteful in a pack.',
  },
  {
    name: 'Giant Leech', icon: 'giantLeech.png', groups: ['water', 'swamp'], level: 1,
    minHitPoints: 4, maxHitPoints: 8, experienceValue: 6, numAttacks: 1, numMoves: 1, armorClass: 0,
    meleeMinDamage: 1, meleeMaxDamage: 2, hitSpell: 'Blood Drain',
    description: 'A slick black leech as long as an arm, that fattens on whatever blood it can reach.',
  },

  // Level 2.
  {
    name: 'Vampire Bat', icon: 'vampireBat.png', groups: ['dungeon'], level: 2,
    minHitPoints: 3, maxHitPoints: 6, experienceValue: 10, numAttacks: 1, numMoves: 3, armorClass: 3, hitModifier: 1,
    meleeMinDamage: 1, meleeMaxDamage: 3, hitSpell: 'Blood Drain',
    description: 'A shrieking bat that flits out of reach between bites, and grows stronger on what it drinks.',
  },
  {
    name: 'Cave Spider', icon: 'caveSpider.png', groups: ['dungeon', 'outdoor'], level: 2,
    minHitPoints: 5, maxHitPoints: 9, experienceValue: 12, numAttacks: 1, numMoves: 2, armorClass: 1,
    meleeMinDamage: 1, meleeMaxDamage: 4, hitSpell: 'Venom',
    description: 'A pale spider with a body like a fist. Its bite burns for a long while after.',
  },
  {
    name: 'Kobold Slinger', icon: 'koboldSlinger.png', groups: ['kobold'], level: 2,
    minHitPoints: 4, maxHitPoints: 7, experienceValue: 11, numAttacks: 1, numMoves: 1, armorClass: 1,
    meleeMinDamage: 1, meleeMaxDamage: 2, rangeMinDamage: 1, rangeMaxDamage: 4, rangeAnimation: 'animSlingStone.png',
    moveWeight: 10,
    description: 'A kobold with a sling and a pouch of sharp stones. It keeps its distance and never stops shooting.',
  },
  {
    name: 'Wild Boar', icon: 'wildBoar.png', groups: ['outdoor'], level: 2,
    minHitPoints: 9, maxHitPoints: 14, experienceValue: 14, numAttacks: 1, numMoves: 1, armorClass: 2,
    meleeMinDamage: 2, meleeMaxDamage: 5,
    description: 'A bristling boar with yellow tusks and a foul temper. It charges anything that comes near its wallow.',
  },
  {
    name: 'Bandit', icon: 'bandit.png', groups: ['outdoor', 'default'], level: 2,
    minHitPoints: 7, maxHitPoints: 11, experienceValue: 15, numAttacks: 1, numMoves: 1, armorClass: 2, hitModifier: 1,
    meleeMinDamage: 2, meleeMaxDamage: 5,
    description: 'A hungry cutthroat of the greenwood roads, in a stolen cloak. He would rather rob you than kill you.',
  },
  {
    name: 'Skeleton', icon: 'skeleton.png', groups: ['undead', 'skeleton', 'dungeon'], level: 2,
    minHitPoints: 6, maxHitPoints: 10, experienceValue: 14, numAttacks: 1, numMoves: 1, armorClass: 2, resistance: 2,
    meleeMinDamage: 1, meleeMaxDamage: 5,
    description: 'Old bones bound together by a will not their own. It feels no fear and no pain.',
  },
  {
    name: 'Fire Imp', icon: 'fireImp.png', groups: ['dungeon'], level: 2,
    minHitPoints: 4, maxHitPoints: 7, experienceValue: 14, numAttacks: 1, numMoves: 2, armorClass: 2, resistance: 3,
    meleeMinDamage: 1, meleeMaxDamage: 2, rangeMinDamage: 2, rangeMaxDamage: 4, rangeAnimation: 'animHotBall.png',
    description: 'A cackling sprite of living flame, no taller than a boot. It spits sparks at whatever annoys it.',
  },

  // Level 3.
  {
    name: 'Kobold Shaman', icon: 'koboldShaman.png', groups: ['kobold'], level: 3,
    minHitPoints: 8, maxHitPoints: 12, minSpellPoints: 6, maxSpellPoints: 10, experienceValue: 28,
    numAttacks: 1, numMoves: 1, armorClass: 2, resistance: 2, potency: 1,
    meleeMinDamage: 1, meleeMaxDamage: 3,
    spells: [{ name: 'Ember Bolt', weight: 50 }, { name: 'Basic Heal', weight: 30 }],
    attackWeight: 40, moveWeight: 15, limit: true,
    description: 'A kobold daubed in ash and feathers, rattling a bone fetish. It hurls sparks and mends its kin.',
  },
  {
    name: 'Kobold Chief', icon: 'koboldChief.png', groups: ['kobold'], level: 3,
    minHitPoints: 16, maxHitPoints: 22, experienceValue: 45, numAttacks: 1, numMoves: 1, armorClass: 4, hitModifier: 2,
    meleeMinDamage: 2, meleeMaxDamage: 6,
    spells: [{ name: 'War Cry', weight: 25 }], limit: true,
    description: 'The biggest and loudest kobold of the warren, in a dented pot for a helmet. It fights like a cornered badger.',
  },
];
