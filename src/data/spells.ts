import type { Spell } from './schema/spells.ts';

/**
 * The spells: learnable ones (with `who`), learnt from `level` on; then those cast only through
 * items and by creatures (level 1000, no `who`), whose amounts do not grow with level.
 */
export const spells: readonly Spell[] = [
  // Learnt by every mage.
  { name: 'Life Touch', who: 'mage', level: 1, spellPoints: 1, type: 'heal', target: 'touch', minAmount: 1, maxAmount: 5, modifyAmount: 100 },

  // Wizard: raw force, and fire called up to fight.
  { name: 'Static Touch', who: 'Wizard', level: 1, spellPoints: 2, type: 'damage', target: 'touch', minAmount: 2, maxAmount: 6, modifyAmount: 100 },
  { name: 'Summon Imp', who: 'Wizard', level: 2, spellPoints: 3, type: 'summon', target: 'touch', minAmount: 0, maxAmount: 0, creature: 'Fire Imp' },

  // Druid: wards and the grip of the wild.
  { name: 'Magic Shield', who: 'Druid', level: 1, spellPoints: 1, type: 'enhance', target: 'touch', minAmount: 2, maxAmount: 4, value: 9, effect: 'Protected' },
  {
    name: 'Entangle', who: 'Druid', level: 2, spellPoints: 3, type: 'afflict', target: 'range', minAmount: 2, maxAmount: 4,
    value: 1, effect: 'Rooted', animation: 'animGreenBall.png',
  },

  // Conjurer: beasts at call, and strength lent to friends.
  { name: 'Summon Wolf', who: 'Conjurer', level: 1, spellPoints: 2, type: 'summon', target: 'touch', minAmount: 0, maxAmount: 0, creature: 'Grey Wolf' },
  { name: 'Ogre Might', who: 'Conjurer', level: 2, spellPoints: 2, type: 'enhance', target: 'touch', minAmount: 2, maxAmount: 3, value: 2, effect: 'Strong' },

  // Necromancer: rot, and the dead raised to serve.
  {
    name: 'Wither', who: 'Necromancer', level: 1, spellPoints: 2, type: 'afflict', target: 'range', minAmount: 2, maxAmount: 4,
    value: 2, effect: 'Weakened', animation: 'animSpell4.png',
  },
  { name: 'Summon Skeleton', who: 'Necromancer', level: 2, spellPoints: 4, type: 'summon', target: 'touch', minAmount: 0, maxAmount: 0, creature: 'Skeleton' },

  // Cast from potions, scrolls and the like.
  { name: 'Basic Heal', level: 1000, spellPoints: 1, type: 'heal', target: 'self', minAmount: 2, maxAmount: 6, modifyAmount: 1 },
  { name: 'Basic Restore', level: 1000, spellPoints: 1, type: 'heal', target: 'self', minAmount: 2, maxAmount: 6, modifyAmount: 1, healType: 'restore' },
  { name: 'Self Cure', level: 1000, spellPoints: 1, type: 'heal', target: 'self', minAmount: 1, maxAmount: 1, modifyAmount: 1, healType: 'remove', fast: true },
  { name: 'Healing Draught', level: 1000, spellPoints: 2, type: 'heal', target: 'self', minAmount: 5, maxAmount: 10, modifyAmount: 2 },
  {
    name: 'Ember Bolt', level: 1000, spellPoints: 2, type: 'damage', target: 'range', minAmount: 3, maxAmount: 7, modifyAmount: 2,
    animation: 'animHotBall.png',
  },
  {
    name: 'Slumber', level: 1000, spellPoints: 3, type: 'afflict', target: 'range', minAmount: 1, maxAmount: 2,
    value: 1, effect: 'Paralyzed', animation: 'animSpell4.png',
  },

  // Cast by creatures, most of them as they strike.
  { name: 'Blood Drain', level: 1000, spellPoints: 0, type: 'drain', target: 'touch', minAmount: 0, maxAmount: 0, modifyAmount: 5, value: 50 },
  { name: 'Venom', level: 1000, spellPoints: 0, type: 'afflict', target: 'touch', minAmount: 2, maxAmount: 4, value: 1, effect: 'Poisoned' },
  { name: 'War Cry', level: 1000, spellPoints: 0, type: 'enhance', target: 'self', minAmount: 1, maxAmount: 1, value: 1, effect: 'Berserk' },
];
