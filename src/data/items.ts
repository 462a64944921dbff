import type { ItemTemplate } from './schema/items.ts';

const WEAPON = ['default', 'weapon'];
const ARMOR = ['default', 'armor'];
const POTION = ['default', 'potion'];
const MISC = ['default', 'misc'];

/** The item templates. A new party starts with the first three, one for each adventurer. */
export const items: readonly ItemTemplate[] = [
  // Level 1: what a village smith and a hedge healer have to sell.
  {
    name: 'Crude Club', type: 'weapon', icon: 'crudeClub.png', rarity: 1000, groups: WEAPON,
    level: 1, baseValue: 4, usedBy: ['warrior'], meleeMinDamage: 1, meleeMaxDamage: 4,
  },
  {
    name: 'Sling', type: 'weapon', icon: 'sling.png', rarity: 1000, groups: WEAPON,
    level: 1, baseValue: 5, usedBy: ['archer'], rangeMinDamage: 1, rangeMaxDamage: 3,
    rangeAnimation: 'animSlingStone.png',
  },
  {
    name: 'Short Staff', type: 'weapon', icon: 'shortStaff.png', rarity: 1000, groups: WEAPON,
    level: 1, baseValue: 4, usedBy: ['mage'], meleeMinDamage: 1, meleeMaxDamage: 3,
  },
  {
    name: 'Short Sword', type: 'weapon', icon: 'shortSword.png', rarity: 1000, groups: WEAPON,
    level: 1, baseValue: 12, usedBy: ['warrior'], meleeMinDamage: 2, meleeMaxDamage: 5,
  },
  {
    name: 'Hand Axe', type: 'weapon', icon: 'handAxe.png', rarity: 900, groups: WEAPON,
    level: 1, baseValue: 10, usedBy: ['warrior'], meleeMinDamage: 1, meleeMaxDamage: 6,
  },
  {
    name: 'Dagger', type: 'weapon', icon: 'dagger.png', rarity: 1000, groups: WEAPON,
    level: 1, baseValue: 7, usedBy: ['warrior', 'mage'], meleeMinDamage: 1, meleeMaxDamage: 4, toHitBonus: 1,
  },
  {
    name: 'Short Bow', type: 'weapon', icon: 'shortBow.png', rarity: 1000, groups: WEAPON,
    level: 1, baseValue: 15, usedBy: ['archer'], rangeMinDamage: 2, rangeMaxDamage: 4,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Throwing Knives', type: 'weapon', icon: 'throwingKnives.png', rarity: 800, groups: WEAPON,
    level: 1, baseValue: 11, usedBy: ['archer'], rangeMinDamage: 1, rangeMaxDamage: 4, toHitBonus: 2,
    rangeAnimation: 'animThrowingKnife.png',
  },
  {
    name: 'Buckler', type: 'shield', icon: 'buckler.png', rarity: 1000, groups: ARMOR,
    level: 1, baseValue: 8, usedBy: ['warrior'], armorClass: 1,
  },
  {
    name: 'Leather Cap', type: 'hat', icon: 'leatherCap.png', rarity: 1000, groups: ARMOR,
    level: 1, baseValue: 6, usedBy: ['warrior', 'archer', 'mage'], armorClass: 1,
  },
  {
    name: 'Leather Armor', type: 'armor', icon: 'leatherArmor.png', rarity: 1000, groups: ARMOR,
    level: 1, baseValue: 18, usedBy: ['warrior', 'archer'], armorClass: 2,
  },
  {
    name: 'Quilted Robe', type: 'armor', icon: 'quiltedRobe.png', rarity: 1000, groups: ARMOR,
    level: 1, baseValue: 10, usedBy: ['mage'], armorClass: 1,
  },
  {
    name: 'Leather Boots', type: 'boots', icon: 'leatherBoots.png', rarity: 1000, groups: ARMOR,
    level: 1, baseValue: 7, usedBy: ['warrior', 'archer', 'mage'], armorClass: 1,
  },
  {
    name: 'Healing Salve', type: 'use', icon: 'healingSalve.png', rarity: 1200, groups: POTION,
    level: 1, baseValue: 4, usedBy: ['warrior', 'archer', 'mage'], spell: 'Basic Heal', chargesMin: 1, chargesMax: 3,
  },
  {
    name: 'Clarity Tonic', type: 'use', icon: 'clarityTonic.png', rarity: 1000, groups: POTION,
    level: 1, baseValue: 5, usedBy: ['warrior', 'archer', 'mage'], spell: 'Basic Restore', chargesMin: 1, chargesMax: 3,
  },

  // Level 2: better steel, and the first scrolls.
  {
    name: 'Mace', type: 'weapon', icon: 'mace.png', rarity: 1000, groups: WEAPON,
    level: 2, baseValue: 28, usedBy: ['warrior'], meleeMinDamage: 2, meleeMaxDamage: 7,
  },
  {
    name: 'Spear', type: 'weapon', icon: 'spear.png', rarity: 1000, groups: WEAPON,
    level: 2, baseValue: 32, usedBy: ['warrior'], meleeMinDamage: 3, meleeMaxDamage: 6, toHitBonus: 1,
  },
  {
    name: 'Hunting Bow', type: 'weapon', icon: 'huntingBow.png', rarity: 1000, groups: WEAPON,
    level: 2, baseValue: 38, usedBy: ['archer'], rangeMinDamage: 2, rangeMaxDamage: 6,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Ember Staff', type: 'weapon', icon: 'emberStaff.png', rarity: 900, groups: WEAPON,
    level: 2, baseValue: 34, usedBy: ['mage'], meleeMinDamage: 1, meleeMaxDamage: 4, rangeMinDamage: 1, rangeMaxDamage: 4,
    rangeAnimation: 'animHotBall.png',
  },
  {
    name: 'Wooden Shield', type: 'shield', icon: 'woodenShield.png', rarity: 1000, groups: ARMOR,
    level: 2, baseValue: 22, usedBy: ['warrior'], armorClass: 2,
  },
  {
    name: 'Iron Helm', type: 'hat', icon: 'ironHelm.png', rarity: 1000, groups: ARMOR,
    level: 2, baseValue: 26, usedBy: ['warrior'], armorClass: 2,
  },
  {
    name: 'Studded Cap', type: 'hat', icon: 'studdedCap.png', rarity: 1000, groups: ARMOR,
    level: 2, baseValue: 20, usedBy: ['warrior', 'archer'], armorClass: 2,
  },
  {
    name: "Archer's Hood", type: 'hat', icon: 'archersHood.png', rarity: 900, groups: ARMOR,
    level: 2, baseValue: 30, usedBy: ['archer'], armorClass: 1, accuracyBonus: 1,
  },
  {
    name: 'Pointed Hat', type: 'hat', icon: 'pointedHat.png', rarity: 900, groups: ARMOR,
    level: 2, baseValue: 30, usedBy: ['mage'], armorClass: 1, awarenessBonus: 1,
  },
  {
    name: 'Studded Leather', type: 'armor', icon: 'studdedLeather.png', rarity: 1000, groups: ARMOR,
    level: 2, baseValue: 40, usedBy: ['warrior', 'archer'], armorClass: 3,
  },
  {
    name: "Scholar's Robe", type: 'armor', icon: 'scholarsRobe.png', rarity: 1000, groups: ARMOR,
    level: 2, baseValue: 36, usedBy: ['mage'], armorClass: 2, resistance: 1,
  },
  {
    name: 'Healing Potion', type: 'use', icon: 'healingPotion.png', rarity: 1200, groups: POTION,
    level: 2, baseValue: 9, usedBy: ['warrior', 'archer', 'mage'], spell: 'Healing Draught', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Antidote', type: 'use', icon: 'antidote.png', rarity: 1000, groups: POTION,
    level: 2, baseValue: 8, usedBy: ['warrior', 'archer', 'mage'], spell: 'Self Cure', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Scroll of Embers', type: 'use', icon: 'scrollOfEmbers.png', rarity: 700, groups: MISC,
    level: 2, baseValue: 12, usedBy: ['warrior', 'archer', 'mage'], spell: 'Ember Bolt', chargesMin: 1, chargesMax: 3,
  },
  {
    name: 'Scroll of Slumber', type: 'use', icon: 'scrollOfSlumber.png', rarity: 600, groups: MISC,
    level: 2, baseValue: 15, usedBy: ['warrior', 'archer', 'mage'], spell: 'Slumber', chargesMin: 1, chargesMax: 2,
  },

  // Level 3.
  {
    name: 'Hearthstone Amulet', type: 'amulet', icon: 'hearthstoneAmulet.png', rarity: 800, groups: MISC,
    level: 3, baseValue: 80, usedBy: ['warrior', 'archer', 'mage'], armorClass: 1, resistance: 1,
  },
];
