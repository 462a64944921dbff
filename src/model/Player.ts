import type { AttributeName, CharacterClass } from '../data/schema/classes.ts';
import type { EquipmentSlot, ItemType } from '../data/schema/items.ts';
import type { AmountSpell, Spell } from '../data/schema/spells.ts';
import { Item } from './Item.ts';
import type { Library } from './Library.ts';
import { atLeast, type Range } from './Range.ts';
import type { LoadedAdventurer } from './SavedGame.ts';
import { ADVENTURER_NUMBERS } from './SavedGame.ts';

const ATTRIBUTE_NAMES: readonly AttributeName[] = ['strength', 'accuracy', 'awareness', 'constitution'];

/** An adventurer of the party, or the party's bag. */
export class Player {
  static readonly TYPE_WARRIOR = 'warrior';
  static readonly TYPE_ARCHER = 'archer';
  static readonly TYPE_MAGE = 'mage';
  /** The attribute labels in their fixed order; constitution is shown as "Toughness". */
  static readonly ATTRIBUTES: readonly string[] = ['Strength', 'Accuracy', 'Awareness', 'Toughness'];
  static readonly MAX_ITEMS = 15;

  readonly library: Library;
  character: CharacterClass;
  level = 1;
  experience = 0;
  strength = 0;
  accuracy = 0;
  awareness = 0;
  constitution = 0;
  hitPoints = 0;
  maxHitPoints = 0;
  spellPoints = 0;
  maxSpellPoints = 0;
  items: Item[] = [];
  equipment: Record<EquipmentSlot, Item | null> = Player.emptyEquipment();

  /** Rolls a new adventurer of the class; or, given a saved one, makes that adventurer with no roll. */
  constructor(library: Library, character: CharacterClass, saved?: LoadedAdventurer) {
    this.library = library;
    this.character = character;
    if (saved) this.fromData(saved);
    else this.roll();
  }

  private roll(): void {
    const { character, library } = this;
    const util = library.util;
    const rolls = [util.statRoll(), util.statRoll(), util.statRoll(), util.statRoll()];
    const best = rolls.splice(rolls.indexOf(Math.max(...rolls)), 1)[0]!;
    util.shuffle(rolls);
    for (const attribute of ATTRIBUTE_NAMES) {
      const rolled = attribute === character.bestAttribute ? best : rolls.shift()!;
      this[attribute] = Math.max(1, rolled + (character[attribute] ?? 0));
    }
    this.maxHitPoints = Math.max(4, this.computeNextLevelHitPoints()) + character.hitPoints;
    if (library.getSpellsForCharacterAndLevel(character, 1).length > 0) {
      this.maxSpellPoints = Math.max(2, this.computeNextLevelSpellPoints());
    }
    this.healCompletely();
  }

  private static emptyEquipment(): Record<EquipmentSlot, Item | null> {
    return { weapon: null, shield: null, hat: null, armor: null, boots: null, amulet: null };
  }

  /**
   * The saved class, figures and pack; the slots are filled by id. The reader has already left out
   * the items whose template the content no longer has; the mender takes off what may not be worn.
   */
  private fromData(record: LoadedAdventurer): void {
    this.character = record.character;
    for (const member of ADVENTURER_NUMBERS) {
      const value = record[member];
      if (value !== undefined) this[member] = value;
    }
    this.items = [];
    for (const saved of record.items) {
      const template = this.library.getItemTemplateByName(saved.template);
      if (template) this.items.push(new Item(this.library, template, saved.id, saved.bonus, saved.charges));
    }
    this.equipment = Player.emptyEquipment();
    for (const slot of Item.SLOTS) {
      const id = record.equipment[slot];
      const item = id ? this.getItemById(id) : undefined;
      if (item) this.equipment[slot] = item;
    }
  }

  getName(): string {
    return this.character.name;
  }

  /** (value - 1) / 2.4 - 4, toward zero; worked in twelfths so that no value falls on a rounding edge. */
  getAttributeBonus(value: number): number {
    // Adding 0 turns the -0 of small negative fractions into 0.
    return Math.trunc((5 * (value - 1) - 48) / 12) + 0;
  }

  getStrength(): number {
    return this.strength + this.sumEquipped((item) => item.getStrengthBonus());
  }

  getAccuracy(): number {
    return this.accuracy + this.sumEquipped((item) => item.getAccuracyBonus());
  }

  getAwareness(): number {
    return this.awareness + this.sumEquipped((item) => item.getAwarenessBonus());
  }

  getConstitution(): number {
    return this.constitution + this.sumEquipped((item) => item.getConstitutionBonus());
  }

  getArmorClass(): number {
    return this.getAttributeBonus(this.getAwareness()) + this.sumEquipped((item) => item.getArmorClass());
  }

  getResistance(): number {
    return this.getAttributeBonus(this.getConstitution()) + this.sumEquipped((item) => item.getResistance());
  }

  getToHitBonus(): number {
    return this.getAttributeBonus(this.getAccuracy()) + (this.getWeapon()?.getToHitBonus() ?? 0);
  }

  getPotency(): number {
    return Math.floor(this.level / 2);
  }

  getExtraMoves(): number {
    return this.sumEquipped((item) => item.getExtraMoves());
  }

  getExtraAttacks(): number {
    return this.sumEquipped((item) => item.getExtraAttacks());
  }

  canAttackMelee(): boolean {
    return this.getWeapon()?.isMeleeWeapon() ?? false;
  }

  canAttackRange(): boolean {
    return this.getWeapon()?.isRangeWeapon() ?? false;
  }

  canAttackArea(): boolean {
    return this.getWeapon()?.isAreaWeapon() ?? false;
  }

  /** Unarmed 1 to 1; a weapon with only a ranged range strikes with that range in melee too. */
  getMeleeDamageBounds(): Range {
    const weapon = this.getWeapon();
    let min = 1;
    let max = 1;
    if (weapon && !weapon.isMeleeWeapon() && weapon.isRangeWeapon()) {
      min = weapon.getRangeMinDamage();
      max = weapon.getRangeMaxDamage();
    } else if (weapon) {
      min = weapon.getMeleeMinDamage();
      max = weapon.getMeleeMaxDamage();
    }
    const bonus = this.getAttributeBonus(this.getStrength());
    return atLeast(min + bonus, max + bonus, 1);
  }

  getRangeDamageBounds(): Range {
    const weapon = this.getWeapon();
    if (!weapon?.isRangeWeapon()) return { min: 0, max: 0 };
    const bonus = this.getAttributeBonus(this.getStrength());
    return atLeast(weapon.getRangeMinDamage() + bonus, weapon.getRangeMaxDamage() + bonus, 1);
  }

  /** The range of a spell cast from the adventurer's own power: awareness and levels above the spell's add to it. */
  getSpellRange(spell: AmountSpell): Range {
    const levelsAbove = Math.max(0, this.level - spell.level);
    const bonus = this.getAttributeBonus(this.getAwareness()) + Math.round(((spell.modifyAmount ?? 0) * levelsAbove) / 100);
    return atLeast(spell.minAmount + bonus, spell.maxAmount + bonus, 1);
  }

  getSpells(): Spell[] {
    return this.library.getSpellsForCharacterAndLevel(this.character, this.level);
  }

  hasSpells(): boolean {
    return this.getSpells().length > 0;
  }

  getHitSpell(): Spell | undefined {
    return this.getWeapon()?.getHitSpell();
  }

  isAlive(): boolean {
    return this.hitPoints > 0;
  }

  isHealed(): boolean {
    return this.hitPoints === this.maxHitPoints;
  }

  isRestored(): boolean {
    return this.spellPoints === this.maxSpellPoints;
  }

  /** Also brings a fallen adventurer back. */
  healCompletely(): void {
    this.hitPoints = this.maxHitPoints;
    this.spellPoints = this.maxSpellPoints;
  }

  /** One hit point and one spell point more, for the living. */
  heal(): void {
    if (!this.isAlive()) return;
    this.hitPoints = Math.min(this.hitPoints + 1, this.maxHitPoints);
    this.spellPoints = Math.min(this.spellPoints + 1, this.maxSpellPoints);
  }

  takeDamage(amount: number): number {
    this.hitPoints = Math.max(0, this.hitPoints - amount);
    return this.hitPoints;
  }

  computeNextLevelHitPoints(): number {
    return this.library.util.random(1, 8) + this.getAttributeBonus(this.getConstitution());
  }

  computeNextLevelSpellPoints(): number {
    return this.library.util.random(1, 5) + this.getAttributeBonus(this.getAwareness());
  }

  canCarryMoreItems(): boolean {
    return this.items.length < Player.MAX_ITEMS;
  }

  numberOfItems(): number {
    return this.items.length;
  }

  /** Callers check `canCarryMoreItems` first; a full pack takes nothing. */
  addItem(item: Item): void {
    if (this.canCarryMoreItems()) this.items.push(item);
  }

  getItemById(id: number): Item | undefined {
    return this.items.find((item) => item.id === id);
  }

  hasItem(name: string): boolean {
    return this.items.some((item) => item.template.name === name);
  }

  /** Puts the item in the slot of its type; whatever was there stays in the pack. */
  equipItem(item: Item): void {
    const slot = slotOf(item.template.type);
    if (slot) this.equipment[slot] = item;
  }

  isItemEquipped(item: Item): boolean {
    const slot = slotOf(item.template.type);
    return slot !== undefined && this.equipment[slot]?.id === item.id;
  }

  unequipItem(item: Item): boolean {
    if (!this.isItemEquipped(item)) return false;
    this.equipment[slotOf(item.template.type)!] = null;
    return true;
  }

  unequipItemByType(type: EquipmentSlot): void {
    this.equipment[type] = null;
  }

  /** Unequips the item and takes it out of the pack; true when it was there. */
  dropItem(item: Item): boolean {
    this.unequipItem(item);
    const index = this.items.findIndex((carried) => carried.id === item.id);
    if (index < 0) return false;
    this.items.splice(index, 1);
    return true;
  }

  canEmploy(item: Item): boolean {
    return item.isFor(this.character.type);
  }

  getEquipableItemsByType(type: ItemType): Item[] {
    return this.items.filter((item) => item.template.type === type && item.isEquipableBy(this.character.type));
  }

  getEquippedItemByType(type: EquipmentSlot): Item | null {
    return this.equipment[type];
  }

  getWeapon(): Item | null {
    return this.equipment.weapon;
  }

  private sumEquipped(figure: (item: Item) => number): number {
    let sum = 0;
    for (const slot of Item.SLOTS) {
      const item = this.equipment[slot];
      if (item) sum += figure(item);
    }
    return sum;
  }
}

function slotOf(type: ItemType): EquipmentSlot | undefined {
  return type === 'use' ? undefined : type;
}
