/*
 * Holds the game's item templates as one constant table, which the game data module places
 * unchanged in the game's content. The records run by level from 1 to 12, and an item's `type`
 * goes with the fields it fills: weapons carry melee or range damage or both, worn gear carries
 * armour class, resistance or bonuses, and `use` items name a spell with a range of charges.
 * Spells are tied to items by name alone, so renaming a spell means changing the matching `spell`,
 * `hitSpell` and `combatSpell` entries here too. Group lists shared by many plain items are
 * constants, while items with other memberships spell out their own.
 */
import type { LeafNames } from './leafNames.ts';
import type { ItemTemplate } from './schema/items.ts';

/**
 * Every template that names this constant holds the same array object, so changing it in place for
 * one item would change the groups of them all; give an item a list of its own instead. An extra
 * group means writing the whole list out, as Sling does with 'default', 'weapon' and 'kobold'.
 * Some entries, such as Widowmaker, repeat exactly these two groups inline, and nothing above
 * level 9 uses the constant, so an edit here does not reach every weapon. Groups are also separate
 * from `type`: Staff of the Dead is a weapon listed under 'default' and 'undead' only.
 */
const WEAPON = ['default', 'weapon'];
/**
 * One group covers four item types: shields, hats, body armour and boots share it, and only `type`
 * tells them apart. Amulets stay out of it even when they give armour class, as Amulet of Warding
 * does with 3, and are grouped as misc. Leaving out 'default' is a real difference and not a
 * shorthand: Helm of the Deep lists 'armor' and 'water' alone, so it must keep its own list and
 * not take this constant.
 */
const ARMOR = ['default', 'armor'];
/**
 * The templates that use this list are all of type `use`, but that type alone does not make an
 * item a potion: scrolls and figurines are `use` items too and take the misc list. The inferred
 * type is `string[]`, so a misspelt group name here still compiles and would silently move each of
 * these items to another group. Healing Salve needs 'kobold' as well and so writes out all three
 * names.
 */
const POTION = ['default', 'potion'];
/**
 * Mixes worn and used items: amulets, which give lasting bonuses, and charged things such as
 * scrolls, Fire Bomb and Panther Figurine. Code that picks by this group must therefore still look
 * at `type` to know whether an item has a spell and charges. Elven Waybread lists 'elf' and 'misc'
 * without 'default', so replacing its list with this constant would both add a group and lose one.
 */
const MISC = ['default', 'misc'];

/** The item templates. */
export const items: readonly ItemTemplate<LeafNames>[] = [
  // Level 1: what a village smith and a hedge healer have to sell.
  {
    name: 'Crude Club', type: 'weapon', icon: 'crudeClub.png', rarity: 1000, groups: WEAPON,
    level: 1, baseValue: 4, usedBy: ['warrior'], meleeMinDamage: 1, meleeMaxDamage: 4,
  },
  {
    name: 'Sling', type: 'weapon', icon: 'sling.png', rarity: 1000, groups: ['default', 'weapon', 'kobold'],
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
    name: 'Hand Axe', type: 'weapon', icon: 'handAxe.png', rarity: 1000, groups: ['default', 'weapon', 'goblin'],
    level: 1, baseValue: 10, usedBy: ['warrior'], meleeMinDamage: 1, meleeMaxDamage: 6,
  },
  {
    name: 'Dagger', type: 'weapon', icon: 'dagger.png', rarity: 1000, groups: ['default', 'weapon', 'kobold'],
    level: 1, baseValue: 7, usedBy: ['warrior', 'mage'], meleeMinDamage: 1, meleeMaxDamage: 4, toHitBonus: 1,
  },
  {
    name: 'Short Bow', type: 'weapon', icon: 'shortBow.png', rarity: 1000, groups: WEAPON,
    level: 1, baseValue: 50, usedBy: ['archer'], rangeMinDamage: 2, rangeMaxDamage: 4,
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
    name: 'Healing Salve', type: 'use', icon: 'healingSalve.png', rarity: 1200, groups: ['default', 'potion', 'kobold'],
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
    name: 'Spear', type: 'weapon', icon: 'spear.png', rarity: 1000, groups: ['default', 'weapon', 'goblin'],
    level: 2, baseValue: 32, usedBy: ['warrior'], meleeMinDamage: 3, meleeMaxDamage: 6, toHitBonus: 1,
  },
  {
    name: 'Hunting Bow', type: 'weapon', icon: 'huntingBow.png', rarity: 1000, groups: WEAPON,
    level: 2, baseValue: 38, usedBy: ['archer'], rangeMinDamage: 2, rangeMaxDamage: 6,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Ember Staff', type: 'weapon', icon: 'emberStaff.png', rarity: 1000, groups: WEAPON,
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
    name: "Archer's Hood", type: 'hat', icon: 'archersHood.png', rarity: 1000, groups: ARMOR,
    level: 2, baseValue: 30, usedBy: ['archer'], armorClass: 1, accuracyBonus: 1,
  },
  {
    name: 'Pointed Hat', type: 'hat', icon: 'pointedHat.png', rarity: 1000, groups: ARMOR,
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

  // Level 3: the gear of a town armourer, and the first wonders of the elves.
  {
    name: 'Broadsword', type: 'weapon', icon: 'broadsword.png', rarity: 1000, groups: WEAPON,
    level: 3, baseValue: 60, usedBy: ['warrior'], meleeMinDamage: 3, meleeMaxDamage: 8,
  },
  {
    name: 'Flail', type: 'weapon', icon: 'flail.png', rarity: 1000, groups: ['default', 'weapon', 'goblin'],
    level: 3, baseValue: 55, usedBy: ['warrior'], meleeMinDamage: 2, meleeMaxDamage: 9,
  },
  {
    name: 'Elven Dagger', type: 'weapon', icon: 'elvenDagger.png', rarity: 800, groups: ['default', 'weapon', 'elf'],
    level: 3, baseValue: 65, usedBy: ['warrior', 'mage'], meleeMinDamage: 2, meleeMaxDamage: 6, toHitBonus: 3,
  },
  {
    name: 'Longbow', type: 'weapon', icon: 'longbow.png', rarity: 1000, groups: WEAPON,
    level: 3, baseValue: 70, usedBy: ['archer'], rangeMinDamage: 3, rangeMaxDamage: 7,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Crossbow', type: 'weapon', icon: 'crossbow.png', rarity: 1000, groups: WEAPON,
    level: 3, baseValue: 75, usedBy: ['archer'], rangeMinDamage: 4, rangeMaxDamage: 8, toHitBonus: -1,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Oak Staff', type: 'weapon', icon: 'oakStaff.png', rarity: 1000, groups: ['default', 'weapon', 'elf'],
    level: 3, baseValue: 50, usedBy: ['mage'], meleeMinDamage: 2, meleeMaxDamage: 5, awarenessBonus: 1,
  },
  {
    name: 'Fang of the Wolf King', type: 'weapon', icon: 'wolfKingFang.png', rarity: 150, groups: ['default', 'weapon'], legendary: '#C8D8FF',
    level: 3, baseValue: 380, usedBy: ['warrior'], meleeMinDamage: 3, meleeMaxDamage: 9, toHitBonus: 2, hitSpell: 'Chill Touch',
  },
  {
    name: 'Kite Shield', type: 'shield', icon: 'kiteShield.png', rarity: 1000, groups: ARMOR,
    level: 3, baseValue: 55, usedBy: ['warrior'], armorClass: 3,
  },
  {
    name: 'Chain Shirt', type: 'armor', icon: 'chainShirt.png', rarity: 1000, groups: ARMOR,
    level: 3, baseValue: 90, usedBy: ['warrior'], armorClass: 4,
  },
  {
    name: 'Hide Armor', type: 'armor', icon: 'hideArmor.png', rarity: 1000, groups: ['default', 'armor', 'tundra'],
    level: 3, baseValue: 60, usedBy: ['warrior', 'archer'], armorClass: 3, constitutionBonus: 1,
  },
  {
    name: 'Sealskin Coat', type: 'armor', icon: 'sealskinCoat.png', rarity: 800, groups: ['default', 'armor', 'water'],
    level: 3, baseValue: 80, usedBy: ['warrior', 'archer'], armorClass: 3, resistance: 1,
  },
  {
    name: 'Apprentice Robe', type: 'armor', icon: 'apprenticeRobe.png', rarity: 1000, groups: ARMOR,
    level: 3, baseValue: 70, usedBy: ['mage'], armorClass: 2, awarenessBonus: 1,
  },
  {
    name: "Hunter's Boots", type: 'boots', icon: 'huntersBoots.png', rarity: 1000, groups: ARMOR,
    level: 3, baseValue: 45, usedBy: ['warrior', 'archer', 'mage'], armorClass: 2,
  },
  {
    name: 'Hearthstone Amulet', type: 'amulet', icon: 'hearthstoneAmulet.png', rarity: 800, groups: MISC,
    level: 3, baseValue: 80, usedBy: ['warrior', 'archer', 'mage'], armorClass: 1, resistance: 1,
  },
  {
    name: 'Mead Flask', type: 'use', icon: 'meadFlask.png', rarity: 1000, groups: POTION,
    level: 3, baseValue: 14, usedBy: ['warrior', 'archer', 'mage'], spell: 'Honey Mead', chargesMin: 2, chargesMax: 4,
  },
  {
    name: 'Elven Waybread', type: 'use', icon: 'waybread.png', rarity: 700, groups: ['elf', 'misc'],
    level: 3, baseValue: 16, usedBy: ['warrior', 'archer', 'mage'], spell: 'Waybread', chargesMin: 2, chargesMax: 5,
  },
  {
    name: 'Mana Potion', type: 'use', icon: 'manaPotion.png', rarity: 1000, groups: POTION,
    level: 3, baseValue: 18, usedBy: ['warrior', 'archer', 'mage'], spell: 'Mana Draught', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Scroll of Sparks', type: 'use', icon: 'scrollOfSparks.png', rarity: 1000, groups: MISC,
    level: 3, baseValue: 15, usedBy: ['warrior', 'archer', 'mage'], spell: 'Magic Missile', chargesMin: 2, chargesMax: 4,
  },
  {
    name: 'Wolf Horn', type: 'use', icon: 'wolfHorn.png', rarity: 500, groups: ['default', 'misc', 'tundra'],
    level: 3, baseValue: 25, usedBy: ['warrior', 'archer', 'mage'], spell: 'Howl of the Pack', chargesMin: 1, chargesMax: 3,
  },

  // Level 4: soldiers' steel, and charms that sharpen body and mind.
  {
    name: 'Long Sword', type: 'weapon', icon: 'longSword.png', rarity: 1000, groups: WEAPON,
    level: 4, baseValue: 110, usedBy: ['warrior'], meleeMinDamage: 4, meleeMaxDamage: 9,
  },
  {
    name: 'Battle Axe', type: 'weapon', icon: 'battleAxe.png', rarity: 1000, groups: WEAPON,
    level: 4, baseValue: 120, usedBy: ['warrior'], meleeMinDamage: 3, meleeMaxDamage: 12,
  },
  {
    name: 'Composite Bow', type: 'weapon', icon: 'compositeBow.png', rarity: 1000, groups: WEAPON,
    level: 4, baseValue: 130, usedBy: ['archer'], rangeMinDamage: 4, rangeMaxDamage: 9,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Javelins', type: 'weapon', icon: 'javelins.png', rarity: 800, groups: WEAPON,
    level: 4, baseValue: 100, usedBy: ['archer'], rangeMinDamage: 5, rangeMaxDamage: 9, toHitBonus: 1,
    rangeAnimation: 'animThrowingKnife.png',
  },
  {
    name: 'Quarterstaff', type: 'weapon', icon: 'quarterstaff.png', rarity: 1000, groups: WEAPON,
    level: 4, baseValue: 90, usedBy: ['mage'], meleeMinDamage: 3, meleeMaxDamage: 7, toHitBonus: 1,
  },
  {
    name: 'Frost Staff', type: 'weapon', icon: 'frostStaff.png', rarity: 700, groups: ['default', 'weapon', 'tundra'],
    level: 4, baseValue: 160, usedBy: ['mage'], meleeMinDamage: 2, meleeMaxDamage: 5, rangeMinDamage: 3, rangeMaxDamage: 7,
    rangeAnimation: 'animIceShard.png',
  },
  {
    name: 'Widowmaker', type: 'weapon', icon: 'widowmaker.png', rarity: 120, groups: ['default', 'weapon'], legendary: '#D8342C',
    level: 4, baseValue: 650, usedBy: ['archer'], rangeMinDamage: 5, rangeMaxDamage: 11, toHitBonus: 3,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Tower Shield', type: 'shield', icon: 'towerShield.png', rarity: 1000, groups: ARMOR,
    level: 4, baseValue: 110, usedBy: ['warrior'], armorClass: 4,
  },
  {
    name: 'Elven Shield', type: 'shield', icon: 'elvenShield.png', rarity: 700, groups: ['default', 'armor', 'elf'],
    level: 4, baseValue: 140, usedBy: ['warrior'], armorClass: 3, resistance: 2,
  },
  {
    name: 'Chain Coif', type: 'hat', icon: 'chainCoif.png', rarity: 1000, groups: ARMOR,
    level: 4, baseValue: 90, usedBy: ['warrior', 'archer'], armorClass: 3,
  },
  {
    name: 'Star Hat', type: 'hat', icon: 'starHat.png', rarity: 800, groups: ['default', 'armor', 'elf'],
    level: 4, baseValue: 120, usedBy: ['mage'], armorClass: 1, awarenessBonus: 2,
  },
  {
    name: 'Scale Mail', type: 'armor', icon: 'scaleMail.png', rarity: 1000, groups: ARMOR,
    level: 4, baseValue: 150, usedBy: ['warrior'], armorClass: 5,
  },
  {
    name: 'Elven Leather', type: 'armor', icon: 'elvenLeather.png', rarity: 700, groups: ['default', 'armor', 'elf'],
    level: 4, baseValue: 180, usedBy: ['warrior', 'archer'], armorClass: 4, accuracyBonus: 1,
  },
  {
    name: 'Iron-shod Boots', type: 'boots', icon: 'ironBoots.png', rarity: 1000, groups: ARMOR,
    level: 4, baseValue: 70, usedBy: ['warrior'], armorClass: 3,
  },
  {
    name: 'Amulet of Strength', type: 'amulet', icon: 'amuletOfStrength.png', rarity: 1000, groups: MISC,
    level: 4, baseValue: 150, usedBy: ['warrior', 'archer', 'mage'], strengthBonus: 2,
  },
  {
    name: 'Owl Pendant', type: 'amulet', icon: 'owlPendant.png', rarity: 1000, groups: MISC,
    level: 4, baseValue: 150, usedBy: ['warrior', 'archer', 'mage'], awarenessBonus: 2,
  },
  {
    name: 'Hawk Charm', type: 'amulet', icon: 'hawkCharm.png', rarity: 1000, groups: ['default', 'misc', 'elf'],
    level: 4, baseValue: 150, usedBy: ['warrior', 'archer', 'mage'], accuracyBonus: 2,
  },
  {
    name: 'Greater Healing Potion', type: 'use', icon: 'greaterHealingPotion.png', rarity: 1000, groups: POTION,
    level: 4, baseValue: 28, usedBy: ['warrior', 'archer', 'mage'], spell: 'Greater Heal', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Potion of Strength', type: 'use', icon: 'strengthPotion.png', rarity: 800, groups: POTION,
    level: 4, baseValue: 26, usedBy: ['warrior', 'archer', 'mage'], spell: 'Giant Strength', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Holy Water', type: 'use', icon: 'holyWater.png', rarity: 1000, groups: ['default', 'potion', 'undead'],
    level: 4, baseValue: 24, usedBy: ['warrior', 'archer', 'mage'], spell: 'Holy Water', chargesMin: 1, chargesMax: 3,
  },
  {
    name: 'Scroll of Ice', type: 'use', icon: 'scrollOfIce.png', rarity: 1000, groups: MISC,
    level: 4, baseValue: 30, usedBy: ['warrior', 'archer', 'mage'], spell: 'Ice Shard', chargesMin: 1, chargesMax: 3,
  },

  // Level 5: the work of master smiths, and sea-steel from the coast.
  {
    name: 'Morning Star', type: 'weapon', icon: 'morningStar.png', rarity: 1000, groups: WEAPON,
    level: 5, baseValue: 220, usedBy: ['warrior'], meleeMinDamage: 4, meleeMaxDamage: 12,
  },
  {
    name: 'Scimitar', type: 'weapon', icon: 'scimitar.png', rarity: 1000, groups: ['default', 'weapon', 'water'],
    level: 5, baseValue: 230, usedBy: ['warrior'], meleeMinDamage: 5, meleeMaxDamage: 10, toHitBonus: 1,
  },
  {
    name: 'Trident', type: 'weapon', icon: 'trident.png', rarity: 800, groups: ['default', 'weapon', 'water'],
    level: 5, baseValue: 250, usedBy: ['warrior'], meleeMinDamage: 4, meleeMaxDamage: 11, rangeMinDamage: 3, rangeMaxDamage: 8,
    rangeAnimation: 'animThrowingKnife.png',
  },
  {
    name: 'Elven Bow', type: 'weapon', icon: 'elvenBow.png', rarity: 700, groups: ['default', 'weapon', 'elf'],
    level: 5, baseValue: 300, usedBy: ['archer'], rangeMinDamage: 4, rangeMaxDamage: 10, toHitBonus: 3,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Heavy Crossbow', type: 'weapon', icon: 'heavyCrossbow.png', rarity: 1000, groups: WEAPON,
    level: 5, baseValue: 260, usedBy: ['archer'], rangeMinDamage: 6, rangeMaxDamage: 12, toHitBonus: -1,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Staff of Fire', type: 'weapon', icon: 'fireStaff.png', rarity: 700, groups: WEAPON,
    level: 5, baseValue: 320, usedBy: ['mage'], meleeMinDamage: 3, meleeMaxDamage: 6, rangeMinDamage: 4, rangeMaxDamage: 9,
    rangeAnimation: 'animFireball.png',
  },
  {
    name: 'Stormcaller', type: 'weapon', icon: 'stormcaller.png', rarity: 100, groups: ['default', 'weapon'], legendary: '#FFE45C',
    level: 5, baseValue: 1200, usedBy: ['mage'], meleeMinDamage: 3, meleeMaxDamage: 7, rangeMinDamage: 5, rangeMaxDamage: 12,
    rangeAnimation: 'animLightning.png', combatSpell: 'Thunderstorm',
  },
  {
    name: 'Horned Helm', type: 'hat', icon: 'hornedHelm.png', rarity: 1000, groups: ARMOR,
    level: 5, baseValue: 200, usedBy: ['warrior'], armorClass: 4, strengthBonus: 1,
  },
  {
    name: 'Chain Mail', type: 'armor', icon: 'chainMail.png', rarity: 1000, groups: ARMOR,
    level: 5, baseValue: 280, usedBy: ['warrior'], armorClass: 6,
  },
  {
    name: "Enchanter's Robe", type: 'armor', icon: 'enchantersRobe.png', rarity: 1000, groups: ARMOR,
    level: 5, baseValue: 300, usedBy: ['mage'], armorClass: 3, resistance: 2,
  },
  {
    name: 'Elven Boots', type: 'boots', icon: 'elvenBoots.png', rarity: 700, groups: ['default', 'armor', 'elf'],
    level: 5, baseValue: 250, usedBy: ['warrior', 'archer', 'mage'], armorClass: 2, accuracyBonus: 1,
  },
  {
    name: 'Amulet of Warding', type: 'amulet', icon: 'wardingAmulet.png', rarity: 1000, groups: MISC,
    level: 5, baseValue: 300, usedBy: ['warrior', 'archer', 'mage'], armorClass: 3,
  },
  {
    name: 'Amulet of the Bear', type: 'amulet', icon: 'bearAmulet.png', rarity: 800, groups: ['default', 'misc', 'tundra'],
    level: 5, baseValue: 280, usedBy: ['warrior', 'archer', 'mage'], constitutionBonus: 2,
  },
  {
    name: 'Eye of the Deep', type: 'amulet', icon: 'eyeOfTheDeep.png', rarity: 0, groups: ['water'], legendary: '#78D8FF',
    level: 5, baseValue: 900, usedBy: ['warrior', 'archer', 'mage'], resistance: 4, awarenessBonus: 1,
  },
  {
    name: 'Greater Mana Potion', type: 'use', icon: 'greaterManaPotion.png', rarity: 1000, groups: POTION,
    level: 5, baseValue: 48, usedBy: ['warrior', 'archer', 'mage'], spell: 'Greater Restore', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Scroll of Lightning', type: 'use', icon: 'scrollOfLightning.png', rarity: 1000, groups: MISC,
    level: 5, baseValue: 50, usedBy: ['warrior', 'archer', 'mage'], spell: 'Lightning', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Fire Bomb', type: 'use', icon: 'fireBomb.png', rarity: 1000, groups: MISC,
    level: 5, baseValue: 55, usedBy: ['warrior', 'archer', 'mage'], spell: 'Fire Burst', chargesMin: 1, chargesMax: 3,
  },
  {
    name: 'Bear Totem', type: 'use', icon: 'bearTotem.png', rarity: 400, groups: ['default', 'misc', 'tundra'],
    level: 5, baseValue: 80, usedBy: ['warrior', 'archer', 'mage'], spell: 'Bear Totem', chargesMin: 1, chargesMax: 1,
  },

  // Level 6: the arms of veterans, and boots that outrun trouble.
  {
    name: 'Bastard Sword', type: 'weapon', icon: 'bastardSword.png', rarity: 1000, groups: WEAPON,
    level: 6, baseValue: 420, usedBy: ['warrior'], meleeMinDamage: 6, meleeMaxDamage: 13,
  },
  {
    name: 'Halberd', type: 'weapon', icon: 'halberd.png', rarity: 1000, groups: WEAPON,
    level: 6, baseValue: 450, usedBy: ['warrior'], meleeMinDamage: 5, meleeMaxDamage: 15,
  },
  {
    name: 'Recurve Bow', type: 'weapon', icon: 'recurveBow.png', rarity: 1000, groups: WEAPON,
    level: 6, baseValue: 480, usedBy: ['archer'], rangeMinDamage: 6, rangeMaxDamage: 12, toHitBonus: 1,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: "Serpent's Tooth", type: 'weapon', icon: 'serpentsTooth.png', rarity: 100, groups: ['default', 'weapon', 'swamp'],
    level: 6, baseValue: 1800, usedBy: ['warrior', 'mage'], meleeMinDamage: 4, meleeMaxDamage: 10, toHitBonus: 3,
    legendary: '#7CD03C', hitSpell: 'Serpent Bite',
  },
  {
    name: 'Steel Shield', type: 'shield', icon: 'steelShield.png', rarity: 1000, groups: ARMOR,
    level: 6, baseValue: 400, usedBy: ['warrior'], armorClass: 5,
  },
  {
    name: 'Great Helm', type: 'hat', icon: 'greatHelm.png', rarity: 1000, groups: ARMOR,
    level: 6, baseValue: 380, usedBy: ['warrior'], armorClass: 5,
  },
  {
    name: 'Feathered Cap', type: 'hat', icon: 'featheredCap.png', rarity: 800, groups: ARMOR,
    level: 6, baseValue: 420, usedBy: ['archer'], armorClass: 2, accuracyBonus: 2,
  },
  {
    name: 'Circlet of Insight', type: 'hat', icon: 'circletOfInsight.png', rarity: 150, groups: ['default', 'armor'],
    level: 6, baseValue: 1500, usedBy: ['mage'], armorClass: 2, awarenessBonus: 3, legendary: '#B460DC',
  },
  {
    name: 'Banded Mail', type: 'armor', icon: 'bandedMail.png', rarity: 1000, groups: ARMOR,
    level: 6, baseValue: 600, usedBy: ['warrior'], armorClass: 7,
  },
  {
    name: 'Speed Boots', type: 'boots', icon: 'speedBoots.png', rarity: 600, groups: ARMOR,
    level: 6, baseValue: 700, usedBy: ['warrior', 'archer', 'mage'], armorClass: 3, extraMoves: 1,
  },
  {
    name: 'Sea Boots', type: 'boots', icon: 'seaBoots.png', rarity: 800, groups: ['default', 'armor', 'water'],
    level: 6, baseValue: 450, usedBy: ['warrior', 'archer'], armorClass: 3, resistance: 1,
  },
  {
    name: 'Amulet of Spell Warding', type: 'amulet', icon: 'spellWardAmulet.png', rarity: 1000, groups: MISC,
    level: 6, baseValue: 600, usedBy: ['warrior', 'archer', 'mage'], resistance: 3,
  },
  {
    name: 'Superior Healing Potion', type: 'use', icon: 'superiorHealingPotion.png', rarity: 1000, groups: POTION,
    level: 6, baseValue: 80, usedBy: ['warrior', 'archer', 'mage'], spell: 'Superior Heal', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Potion of Fury', type: 'use', icon: 'furyPotion.png', rarity: 800, groups: POTION,
    level: 6, baseValue: 85, usedBy: ['warrior', 'archer', 'mage'], spell: 'Blood Rage', chargesMin: 1, chargesMax: 2,
  },
  {
    name: "Sailor's Grog", type: 'use', icon: 'sailorsGrog.png', rarity: 1000, groups: ['default', 'misc', 'water'],
    level: 6, baseValue: 80, usedBy: ['warrior', 'archer', 'mage'], spell: 'Troll Blood', chargesMin: 1, chargesMax: 3,
  },
  {
    name: 'Scroll of the Fire Lance', type: 'use', icon: 'scrollOfFireLance.png', rarity: 1000, groups: MISC,
    level: 6, baseValue: 90, usedBy: ['warrior', 'archer', 'mage'], spell: 'Fire Lance', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Scroll of Holding', type: 'use', icon: 'scrollOfHolding.png', rarity: 800, groups: MISC,
    level: 6, baseValue: 95, usedBy: ['warrior', 'archer', 'mage'], spell: 'Hold', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Panther Figurine', type: 'use', icon: 'pantherFigurine.png', rarity: 300, groups: MISC,
    level: 6, baseValue: 180, usedBy: ['warrior', 'archer', 'mage'], spell: 'Shadow Panther', chargesMin: 1, chargesMax: 1,
  },
  {
    name: 'Conch of Calling', type: 'use', icon: 'conch.png', rarity: 600, groups: ['default', 'misc', 'water'],
    level: 6, baseValue: 100, usedBy: ['warrior', 'archer', 'mage'], spell: 'Call Crabs', chargesMin: 1, chargesMax: 3,
  },

  // Level 7: sea-steel and elven mail, for those who have gone far from home.
  {
    name: 'Claymore', type: 'weapon', icon: 'claymore.png', rarity: 1000, groups: WEAPON,
    level: 7, baseValue: 800, usedBy: ['warrior'], meleeMinDamage: 7, meleeMaxDamage: 16,
  },
  {
    name: 'Harpoon', type: 'weapon', icon: 'harpoon.png', rarity: 800, groups: ['default', 'weapon', 'water'],
    level: 7, baseValue: 750, usedBy: ['warrior'], meleeMinDamage: 5, meleeMaxDamage: 12, rangeMinDamage: 6, rangeMaxDamage: 12,
    rangeAnimation: 'animThrowingKnife.png',
  },
  {
    name: 'Greatbow', type: 'weapon', icon: 'greatbow.png', rarity: 1000, groups: WEAPON,
    level: 7, baseValue: 820, usedBy: ['archer'], rangeMinDamage: 7, rangeMaxDamage: 14,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Staff of Winter', type: 'weapon', icon: 'winterStaff.png', rarity: 700, groups: ['default', 'weapon', 'water'],
    level: 7, baseValue: 900, usedBy: ['mage'], meleeMinDamage: 4, meleeMaxDamage: 8, rangeMinDamage: 6, rangeMaxDamage: 12,
    rangeAnimation: 'animIceShard.png',
  },
  {
    name: 'Dawnbringer', type: 'weapon', icon: 'dawnbringer.png', rarity: 80, groups: ['default', 'weapon'],
    level: 7, baseValue: 2400, usedBy: ['warrior'], meleeMinDamage: 8, meleeMaxDamage: 16, toHitBonus: 2,
    legendary: '#FFF0A0', hitSpell: 'Smite',
  },
  {
    name: 'Elven Helm', type: 'hat', icon: 'elvenHelm.png', rarity: 700, groups: ['default', 'armor', 'elf'],
    level: 7, baseValue: 700, usedBy: ['warrior', 'archer'], armorClass: 4, resistance: 1,
  },
  {
    name: 'Hood of Shadows', type: 'hat', icon: 'shadowHood.png', rarity: 800, groups: ARMOR,
    level: 7, baseValue: 750, usedBy: ['archer'], armorClass: 3, awarenessBonus: 2,
  },
  {
    name: 'Crown of the Tide', type: 'hat', icon: 'crownOfTheTide.png', rarity: 0, groups: ['water'],
    level: 7, baseValue: 2600, usedBy: ['warrior', 'archer', 'mage'], armorClass: 3, resistance: 3, legendary: '#2A86A8',
  },
  {
    name: 'Elven Chain', type: 'armor', icon: 'elvenChain.png', rarity: 600, groups: ['default', 'armor', 'elf'],
    level: 7, baseValue: 1100, usedBy: ['warrior', 'archer'], armorClass: 7, accuracyBonus: 1,
  },
  {
    name: 'Fen Walker Boots', type: 'boots', icon: 'fenBoots.png', rarity: 800, groups: ['default', 'armor', 'swamp'],
    level: 7, baseValue: 600, usedBy: ['warrior', 'archer', 'mage'], armorClass: 3, constitutionBonus: 1,
  },
  {
    name: 'Amulet of Might', type: 'amulet', icon: 'mightAmulet.png', rarity: 1000, groups: MISC,
    level: 7, baseValue: 900, usedBy: ['warrior', 'archer', 'mage'], strengthBonus: 3,
  },
  {
    name: 'Pearl Pendant', type: 'amulet', icon: 'pearlPendant.png', rarity: 700, groups: ['default', 'misc', 'water'],
    level: 7, baseValue: 950, usedBy: ['warrior', 'archer', 'mage'], awarenessBonus: 2, resistance: 2,
  },
  {
    name: 'Eagle Amulet', type: 'amulet', icon: 'eagleAmulet.png', rarity: 1000, groups: MISC,
    level: 7, baseValue: 900, usedBy: ['warrior', 'archer', 'mage'], accuracyBonus: 3,
  },
  {
    name: 'Elixir of Restoration', type: 'use', icon: 'restorationElixir.png', rarity: 1000, groups: POTION,
    level: 7, baseValue: 150, usedBy: ['warrior', 'archer', 'mage'], spell: 'Superior Restore', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Antivenom', type: 'use', icon: 'antivenom.png', rarity: 1000, groups: POTION,
    level: 7, baseValue: 140, usedBy: ['warrior', 'archer', 'mage'], spell: 'Cleanse', chargesMin: 1, chargesMax: 3,
  },
  {
    name: 'Scroll of Frost', type: 'use', icon: 'scrollOfFrost.png', rarity: 1000, groups: MISC,
    level: 7, baseValue: 160, usedBy: ['warrior', 'archer', 'mage'], spell: 'Ice Lance', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Scroll of the Blizzard', type: 'use', icon: 'scrollOfBlizzard.png', rarity: 800, groups: MISC,
    level: 7, baseValue: 200, usedBy: ['warrior', 'archer', 'mage'], spell: 'Blizzard', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Eagle Whistle', type: 'use', icon: 'eagleWhistle.png', rarity: 300, groups: MISC,
    level: 7, baseValue: 260, usedBy: ['warrior', 'archer', 'mage'], spell: 'Eagle Cry', chargesMin: 1, chargesMax: 1,
  },

  // Level 8: plate and runes, the gear of champions.
  {
    name: 'Great Axe', type: 'weapon', icon: 'greatAxe.png', rarity: 1000, groups: WEAPON,
    level: 8, baseValue: 1500, usedBy: ['warrior'], meleeMinDamage: 6, meleeMaxDamage: 20,
  },
  {
    name: 'Runed Blade', type: 'weapon', icon: 'runedBlade.png', rarity: 800, groups: WEAPON,
    level: 8, baseValue: 1700, usedBy: ['warrior', 'mage'], meleeMinDamage: 8, meleeMaxDamage: 15, toHitBonus: 2,
  },
  {
    name: 'Elven Longbow', type: 'weapon', icon: 'elvenLongbow.png', rarity: 700, groups: ['default', 'weapon', 'elf'],
    level: 8, baseValue: 1800, usedBy: ['archer'], rangeMinDamage: 8, rangeMaxDamage: 15, toHitBonus: 3,
    rangeAnimation: 'animArrow.png',
  },
  {
    name: 'Staff of the Magi', type: 'weapon', icon: 'staffOfTheMagi.png', rarity: 60, groups: ['default', 'weapon'],
    level: 8, baseValue: 4500, usedBy: ['mage'], meleeMinDamage: 5, meleeMaxDamage: 10, rangeMinDamage: 8, rangeMaxDamage: 16,
    rangeAnimation: 'animSpell4.png', awarenessBonus: 2, legendary: '#B460DC',
  },
  {
    name: 'Dragonscale Shield', type: 'shield', icon: 'dragonscaleShield.png', rarity: 800, groups: ARMOR,
    level: 8, baseValue: 1400, usedBy: ['warrior'], armorClass: 6, resistance: 2,
  },
  {
    name: 'Winged Helm', type: 'hat', icon: 'wingedHelm.png', rarity: 1000, groups: ARMOR,
    level: 8, baseValue: 1300, usedBy: ['warrior', 'archer'], armorClass: 5,
  },
  {
    name: "Sage's Hood", type: 'hat', icon: 'sagesHood.png', rarity: 800, groups: ARMOR,
    level: 8, baseValue: 1400, usedBy: ['mage'], armorClass: 3, awarenessBonus: 3,
  },
  {
    name: 'Plate Armor', type: 'armor', icon: 'plateArmor.png', rarity: 1000, groups: ARMOR,
    level: 8, baseValue: 2000, usedBy: ['warrior'], armorClass: 9,
  },
  {
    name: 'Silk Robe', type: 'armor', icon: 'silkRobe.png', rarity: 800, groups: ['default', 'armor', 'elf'],
    level: 8, baseValue: 1600, usedBy: ['mage'], armorClass: 4, resistance: 3,
  },
  {
    name: 'Steel Greaves', type: 'boots', icon: 'steelGreaves.png', rarity: 1000, groups: ARMOR,
    level: 8, baseValue: 1200, usedBy: ['warrior'], armorClass: 5,
  },
  {
    name: 'Amulet of Vigor', type: 'amulet', icon: 'vigorAmulet.png', rarity: 800, groups: MISC,
    level: 8, baseValue: 1500, usedBy: ['warrior', 'archer', 'mage'], constitutionBonus: 3,
  },
  {
    name: 'Mind Stone', type: 'amulet', icon: 'mindStone.png', rarity: 800, groups: MISC,
    level: 8, baseValue: 1600, usedBy: ['warrior', 'archer', 'mage'], awarenessBonus: 3, resistance: 1,
  },
  {
    name: 'Heart of the Mountain', type: 'amulet', icon: 'heartOfTheMountain.png', rarity: 0, groups: [],
    level: 8, baseValue: 5000, usedBy: ['warrior', 'archer', 'mage'], armorClass: 4, strengthBonus: 2, legendary: '#F06C1C',
  },
  {
    name: 'Supreme Healing Potion', type: 'use', icon: 'supremeHealingPotion.png', rarity: 1000, groups: POTION,
    level: 8, baseValue: 300, usedBy: ['warrior', 'archer', 'mage'], spell: 'Supreme Heal', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Griffin Feather', type: 'use', icon: 'griffinFeather.png', rarity: 300, groups: MISC,
    level: 8, baseValue: 600, usedBy: ['warrior', 'archer', 'mage'], spell: 'Griffin Call', chargesMin: 1, chargesMax: 1,
  },

  // Level 9: mithril from the deep mines, and treasures of the drowned coast.
  {
    name: 'Mithril Sword', type: 'weapon', icon: 'mithrilSword.png', rarity: 1000, groups: WEAPON,
    level: 9, baseValue: 3200, usedBy: ['warrior'], meleeMinDamage: 9, meleeMaxDamage: 18, toHitBonus: 2,
  },
  {
    name: 'Frostbrand', type: 'weapon', icon: 'frostbrand.png', rarity: 100, groups: ['default', 'weapon'],
    level: 9, baseValue: 6000, usedBy: ['warrior'], meleeMinDamage: 9, meleeMaxDamage: 20,
    hitSpell: 'Frost Bite', legendary: '#78D8FF',
  },
  {
    name: 'Tempest Bow', type: 'weapon', icon: 'tempestBow.png', rarity: 100, groups: ['default', 'weapon', 'water'],
    level: 9, baseValue: 6500, usedBy: ['archer'], rangeMinDamage: 9, rangeMaxDamage: 17, toHitBonus: 2,
    rangeAnimation: 'animLightning.png', hitSpell: 'Shock', legendary: '#3C5AD0',
  },
  {
    name: 'Sceptre of Flame', type: 'weapon', icon: 'sceptreOfFlame.png', rarity: 0, groups: [],
    level: 9, baseValue: 7000, usedBy: ['mage'], meleeMinDamage: 6, meleeMaxDamage: 12, rangeMinDamage: 10, rangeMaxDamage: 18,
    rangeAnimation: 'animFireBall.png', combatSpell: 'Fire Burst', legendary: '#F06C1C',
  },
  {
    name: 'Mithril Shield', type: 'shield', icon: 'mithrilShield.png', rarity: 200, groups: ['default', 'armor'],
    level: 9, baseValue: 4200, usedBy: ['warrior'], armorClass: 7, resistance: 2, legendary: '#C8E8FF',
  },
  {
    name: 'Helm of the Deep', type: 'hat', icon: 'helmOfTheDeep.png', rarity: 200, groups: ['armor', 'water'],
    level: 9, baseValue: 3800, usedBy: ['warrior', 'archer'], armorClass: 6, resistance: 2, legendary: '#2A86A8',
  },
  {
    name: 'Mithril Coif', type: 'hat', icon: 'mithrilCoif.png', rarity: 200, groups: ['default', 'armor'],
    level: 9, baseValue: 3600, usedBy: ['warrior', 'archer'], armorClass: 6, accuracyBonus: 1, legendary: '#C8E8FF',
  },
  {
    name: 'Hat of the Archmage', type: 'hat', icon: 'hatOfTheArchmage.png', rarity: 150, groups: ['armor', 'elf'],
    level: 9, baseValue: 4500, usedBy: ['mage'], armorClass: 3, awarenessBonus: 4, legendary: '#3C5AD0',
  },
  {
    name: 'Mithril Shirt', type: 'armor', icon: 'mithrilShirt.png', rarity: 1000, groups: ARMOR,
    level: 9, baseValue: 5200, usedBy: ['warrior', 'archer'], armorClass: 10,
  },
  {
    name: 'Leviathan Scale', type: 'armor', icon: 'leviathanScale.png', rarity: 0, groups: ['water'],
    level: 9, baseValue: 9000, usedBy: ['warrior'], armorClass: 11, resistance: 3, legendary: '#2A86A8',
  },
  {
    name: 'Tidewalkers', type: 'boots', icon: 'tidewalkers.png', rarity: 150, groups: ['default', 'armor'],
    level: 9, baseValue: 4000, usedBy: ['warrior', 'archer', 'mage'], armorClass: 4, extraMoves: 1, legendary: '#78D8FF',
  },
  {
    name: 'Elixir of Life', type: 'use', icon: 'elixirOfLife.png', rarity: 1000, groups: ['default', 'potion', 'water'],
    level: 9, baseValue: 500, usedBy: ['warrior', 'archer', 'mage'], spell: 'Full Recovery', chargesMin: 1, chargesMax: 1,
  },
  {
    name: 'Scroll of Thunder', type: 'use', icon: 'scrollOfLightning.png', rarity: 1000, groups: ['default', 'misc', 'water'],
    level: 9, baseValue: 520, usedBy: ['warrior', 'archer', 'mage'], spell: 'Thunderbolt', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Scroll of Stone', type: 'use', icon: 'scrollOfPetrify.png', rarity: 700, groups: MISC,
    level: 9, baseValue: 560, usedBy: ['warrior', 'archer', 'mage'], spell: 'Turn to Stone', chargesMin: 1, chargesMax: 2,
  },
  {
    name: "Captain's Spyglass", type: 'use', icon: 'captainsSpyglass.png', rarity: 0, groups: ['water'],
    level: 9, baseValue: 600, usedBy: ['warrior', 'archer', 'mage'], spell: 'True Sight', chargesMin: 2, chargesMax: 5,
  },

  // Level 10: relics that armies have marched for.
  {
    name: 'Doomhammer', type: 'weapon', icon: 'doomhammer.png', rarity: 100, groups: ['default', 'weapon'],
    level: 10, baseValue: 9000, usedBy: ['warrior'], meleeMinDamage: 10, meleeMaxDamage: 24,
    hitSpell: 'Stunning Blow', legendary: '#7C1C28',
  },
  {
    name: 'Bow of the Elven King', type: 'weapon', icon: 'bowOfTheElvenKing.png', rarity: 0, groups: ['elf'],
    level: 10, baseValue: 11000, usedBy: ['archer'], rangeMinDamage: 10, rangeMaxDamage: 20, toHitBonus: 4,
    rangeAnimation: 'animArrow.png', legendary: '#7CD03C',
  },
  {
    name: 'Staff of the Dead', type: 'weapon', icon: 'staffOfTheDead.png', rarity: 100, groups: ['default', 'undead'],
    level: 10, baseValue: 9500, usedBy: ['mage'], meleeMinDamage: 6, meleeMaxDamage: 12,
    combatSpell: 'Raise Dead', hitSpell: 'Chill Touch', legendary: '#A8A6B8',
  },
  {
    name: 'Wall of the Deep', type: 'shield', icon: 'wallOfTheDeep.png', rarity: 150, groups: ['armor', 'water'],
    level: 10, baseValue: 7000, usedBy: ['warrior'], armorClass: 8, resistance: 3, legendary: '#2A86A8',
  },
  {
    name: 'Dragon Plate', type: 'armor', icon: 'dragonPlate.png', rarity: 100, groups: ['default', 'armor'],
    level: 10, baseValue: 12000, usedBy: ['warrior'], armorClass: 12, resistance: 3, legendary: '#D8342C',
  },
  {
    name: 'Robe of the Archmage', type: 'armor', icon: 'robeOfTheArchmage.png', rarity: 100, groups: ['armor', 'elf'],
    level: 10, baseValue: 10000, usedBy: ['mage'], armorClass: 6, resistance: 5, awarenessBonus: 2, legendary: '#3C5AD0',
  },
  {
    name: 'Boots of the Wind', type: 'boots', icon: 'bootsOfTheWind.png', rarity: 60, groups: ['default', 'armor', 'water'],
    level: 10, baseValue: 9000, usedBy: ['warrior', 'archer', 'mage'], armorClass: 5, extraMoves: 2, legendary: '#FFFFFF',
  },
  {
    name: 'Star of the Sea', type: 'amulet', icon: 'starOfTheSea.png', rarity: 100, groups: ['misc', 'water'],
    level: 10, baseValue: 8000, usedBy: ['warrior', 'archer', 'mage'], resistance: 5, awarenessBonus: 2, legendary: '#78D8FF',
  },
  {
    name: 'Scroll of the Meteor', type: 'use', icon: 'scrollOfMeteor.png', rarity: 800, groups: ['default', 'misc', 'water'],
    level: 10, baseValue: 900, usedBy: ['warrior', 'archer', 'mage'], spell: 'Meteor', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Elixir of the Mind', type: 'use', icon: 'restorationElixir.png', rarity: 1000, groups: ['default', 'potion', 'water'],
    level: 10, baseValue: 950, usedBy: ['warrior', 'archer', 'mage'], spell: 'Mind Elixir', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Scroll of the Grave', type: 'use', icon: 'scrollOfHolding.png', rarity: 700, groups: ['default', 'misc', 'undead'],
    level: 10, baseValue: 880, usedBy: ['warrior', 'archer', 'mage'], spell: 'Summon Wraith', chargesMin: 1, chargesMax: 1,
  },

  // Level 11: the weapons of heroes whose names are still sung.
  {
    name: 'Kingslayer', type: 'weapon', icon: 'kingslayer.png', rarity: 80, groups: ['default', 'weapon'],
    level: 11, baseValue: 15000, usedBy: ['warrior'], meleeMinDamage: 12, meleeMaxDamage: 24, toHitBonus: 3,
    hitSpell: 'Grave Rot', legendary: '#D8342C',
  },
  {
    name: 'Trident of the Deep King', type: 'weapon', icon: 'tridentOfTheDeepKing.png', rarity: 0, groups: ['water'],
    level: 11, baseValue: 16000, usedBy: ['warrior'], meleeMinDamage: 11, meleeMaxDamage: 22, rangeMinDamage: 10, rangeMaxDamage: 20,
    rangeAnimation: 'animThrowingKnife.png', hitSpell: 'Lightning', legendary: '#FFE45C',
  },
  {
    name: 'Sunbow', type: 'weapon', icon: 'sunbow.png', rarity: 80, groups: ['default', 'weapon'],
    level: 11, baseValue: 15000, usedBy: ['archer'], rangeMinDamage: 12, rangeMaxDamage: 22, toHitBonus: 3,
    rangeAnimation: 'animHolyLight.png', hitSpell: 'Flash', legendary: '#FFE45C',
  },
  {
    name: 'Wand of Stars', type: 'weapon', icon: 'wandOfStars.png', rarity: 80, groups: ['elf'],
    level: 11, baseValue: 14000, usedBy: ['mage'], meleeMinDamage: 6, meleeMaxDamage: 12, rangeMinDamage: 12, rangeMaxDamage: 22,
    rangeAnimation: 'animHolyLight.png', awarenessBonus: 2, legendary: '#FFFFFF',
  },
  {
    name: 'Aegis of Dawn', type: 'shield', icon: 'aegisOfDawn.png', rarity: 80, groups: ['default', 'armor'],
    level: 11, baseValue: 12000, usedBy: ['warrior'], armorClass: 9, resistance: 4, legendary: '#FFF0A0',
  },
  {
    name: 'Crown of Winter', type: 'hat', icon: 'crownOfWinter.png', rarity: 0, groups: ['water'],
    level: 11, baseValue: 13000, usedBy: ['warrior', 'archer', 'mage'], armorClass: 5, resistance: 5, constitutionBonus: 2, legendary: '#78D8FF',
  },
  {
    name: 'Shadow Weave', type: 'armor', icon: 'shadowWeave.png', rarity: 80, groups: ['default', 'armor'],
    level: 11, baseValue: 14000, usedBy: ['warrior', 'archer'], armorClass: 11, awarenessBonus: 2, accuracyBonus: 2, legendary: '#5C2C8C',
  },
  {
    name: 'Eye of Storms', type: 'amulet', icon: 'eyeOfStorms.png', rarity: 80, groups: ['default', 'misc', 'water'],
    level: 11, baseValue: 13000, usedBy: ['warrior', 'archer', 'mage'], resistance: 6, accuracyBonus: 3, legendary: '#3C5AD0',
  },
  {
    name: "Titan's Draught", type: 'use', icon: 'strengthPotion.png', rarity: 900, groups: ['default', 'misc', 'water'],
    level: 11, baseValue: 1600, usedBy: ['warrior', 'archer', 'mage'], spell: 'Titan Strength', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Scroll of Wrath', type: 'use', icon: 'scrollOfWrath.png', rarity: 800, groups: ['default', 'misc', 'water'],
    level: 11, baseValue: 1700, usedBy: ['warrior', 'archer', 'mage'], spell: 'Shadow Storm', chargesMin: 1, chargesMax: 2,
  },

  // Level 12: the great relics, made before the world was young.
  {
    name: 'Worldcleaver', type: 'weapon', icon: 'worldcleaver.png', rarity: 0, groups: [],
    level: 12, baseValue: 20000, usedBy: ['warrior'], meleeMinDamage: 14, meleeMaxDamage: 30, toHitBonus: 4,
    hitSpell: 'Searing Brand', legendary: '#FFFFFF',
  },
  {
    name: 'Axe of the Giant Kings', type: 'weapon', icon: 'axeOfTheGiantKings.png', rarity: 60, groups: ['default', 'weapon'],
    level: 12, baseValue: 16000, usedBy: ['warrior'], meleeMinDamage: 12, meleeMaxDamage: 32, strengthBonus: 2, legendary: '#FFE45C',
  },
  {
    name: 'Voidbow', type: 'weapon', icon: 'voidBow.png', rarity: 0, groups: [],
    level: 12, baseValue: 19000, usedBy: ['archer'], rangeMinDamage: 13, rangeMaxDamage: 26, toHitBonus: 4,
    rangeAnimation: 'animDarkBolt.png', hitSpell: 'Mark of Doom', legendary: '#B460DC',
  },
  {
    name: "Death's Door", type: 'weapon', icon: 'deathsDoor.png', rarity: 0, groups: ['undead'],
    level: 12, baseValue: 18000, usedBy: ['warrior'], meleeMinDamage: 13, meleeMaxDamage: 28,
    hitSpell: 'Kiss of Death', legendary: '#6E6A7E',
  },
  {
    name: 'Staff of Ages', type: 'weapon', icon: 'staffOfAges.png', rarity: 0, groups: [],
    level: 12, baseValue: 20000, usedBy: ['mage'], meleeMinDamage: 8, meleeMaxDamage: 16, rangeMinDamage: 14, rangeMaxDamage: 26,
    rangeAnimation: 'animSpell4.png', awarenessBonus: 3, combatSpell: 'Meteor', legendary: '#FFE45C',
  },
  {
    name: 'Lightbringer', type: 'weapon', icon: 'lightBringer.png', rarity: 60, groups: ['default', 'elf'],
    level: 12, baseValue: 17000, usedBy: ['warrior', 'mage'], meleeMinDamage: 12, meleeMaxDamage: 26, toHitBonus: 3,
    hitSpell: 'Sunray', legendary: '#FFF0A0',
  },
  {
    name: 'Thunderclap', type: 'weapon', icon: 'thunderHammer.png', rarity: 60, groups: ['default', 'weapon'],
    level: 12, baseValue: 15000, usedBy: ['warrior'], meleeMinDamage: 12, meleeMaxDamage: 28,
    hitSpell: 'Stun Bolt', legendary: '#3C5AD0',
  },
  {
    name: "Dragon's Aegis", type: 'shield', icon: 'dragonShield.png', rarity: 0, groups: [],
    level: 12, baseValue: 16000, usedBy: ['warrior'], armorClass: 10, resistance: 6, legendary: '#FFE45C',
  },
  {
    name: 'Shield of Ages', type: 'shield', icon: 'shieldOfAges.png', rarity: 60, groups: ['elf'],
    level: 12, baseValue: 14000, usedBy: ['warrior'], armorClass: 9, resistance: 5, constitutionBonus: 2, legendary: '#A8A6B8',
  },
  {
    name: 'The Last Bulwark', type: 'shield', icon: 'bulwark.png', rarity: 60, groups: ['default', 'water'],
    level: 12, baseValue: 13000, usedBy: ['warrior'], armorClass: 11, legendary: '#FFFFFF',
  },
  {
    name: 'Crown of the First Kings', type: 'hat', icon: 'crownOfKings.png', rarity: 0, groups: [],
    level: 12, baseValue: 18000, usedBy: ['warrior', 'archer', 'mage'], armorClass: 6, strengthBonus: 2, accuracyBonus: 2, awarenessBonus: 2, legendary: '#FFE45C',
  },
  {
    name: 'Helm of the Dragon', type: 'hat', icon: 'helmOfTheDragon.png', rarity: 60, groups: ['default', 'armor'],
    level: 12, baseValue: 14000, usedBy: ['warrior'], armorClass: 8, resistance: 4, legendary: '#D8342C',
  },
  {
    name: 'Armor of the Gods', type: 'armor', icon: 'armorOfTheGods.png', rarity: 0, groups: [],
    level: 12, baseValue: 20000, usedBy: ['warrior', 'archer'], armorClass: 14, resistance: 5, legendary: '#FFFFFF',
  },
  {
    name: 'Seven-League Boots', type: 'boots', icon: 'sevenLeagueBoots.png', rarity: 60, groups: ['default', 'armor', 'water'],
    level: 12, baseValue: 12000, usedBy: ['warrior', 'archer', 'mage'], armorClass: 6, extraMoves: 2, legendary: '#F06C1C',
  },
  {
    name: 'Heart of the World', type: 'amulet', icon: 'heartOfTheWorld.png', rarity: 0, groups: [],
    level: 12, baseValue: 20000, usedBy: ['warrior', 'archer', 'mage'], armorClass: 4, resistance: 6, constitutionBonus: 3, legendary: '#FFFFFF',
  },
  {
    name: 'Amulet of Ages', type: 'amulet', icon: 'amuletOfAges.png', rarity: 60, groups: ['default', 'misc', 'water'],
    level: 12, baseValue: 15000, usedBy: ['warrior', 'archer', 'mage'], resistance: 8, awarenessBonus: 3, legendary: '#B460DC',
  },
  {
    name: 'Ambrosia', type: 'use', icon: 'ambrosia.png', rarity: 900, groups: ['default', 'potion', 'water'],
    level: 12, baseValue: 2900, usedBy: ['warrior', 'archer', 'mage'], spell: 'Undying Will', chargesMin: 1, chargesMax: 2,
  },
  {
    name: 'Scroll of Hellfire', type: 'use', icon: 'scrollOfArmageddon.png', rarity: 800, groups: ['default', 'misc', 'water'],
    level: 12, baseValue: 3200, usedBy: ['warrior', 'archer', 'mage'], spell: 'Hellfire', chargesMin: 1, chargesMax: 2,
  },
];
