import type { EquipmentSlot, ItemTemplate, ItemType } from '../data/schema/items.ts';
import type { AmountSpell, Spell } from '../data/schema/spells.ts';
import type { Library } from './Library.ts';
import type { Range } from './Range.ts';
import { spellKind } from './spellKinds.ts';

/** One item of the game: a template with its own id, bonus and charges. */
export class Item {
  static readonly TYPE_WEAPON = 'weapon';
  static readonly TYPE_SHIELD = 'shield';
  static readonly TYPE_HAT = 'hat';
  static readonly TYPE_ARMOR = 'armor';
  static readonly TYPE_BOOTS = 'boots';
  static readonly TYPE_AMULET = 'amulet';
  static readonly TYPE_USE = 'use';
  /** The item types, in the order the gear screen lists the slots. */
  static readonly TYPES: readonly ItemType[] = ['weapon', 'shield', 'hat', 'armor', 'boots', 'amulet', 'use'];
  /** The equipment slots: every type but "use". */
  static readonly SLOTS: readonly EquipmentSlot[] = ['weapon', 'shield', 'hat', 'armor', 'boots', 'amulet'];

  readonly library: Library;
  readonly template: ItemTemplate;
  readonly id: number;
  readonly bonus: number;
  charges: number;
  /** The template's name with the bonus: "Short Sword +2", "Leather Armor -1". */
  readonly name: string;

  constructor(library: Library, template: ItemTemplate, id: number, bonus = 0, charges = 0) {
    this.library = library;
    this.template = template;
    this.id = id;
    this.bonus = bonus;
    this.charges = charges;
    this.name = bonus > 0 ? `${template.name} +${bonus}` : bonus < 0 ? `${template.name} -${-bonus}` : template.name;
  }

  /** The colour of the name in item lists. */
  getColor(): string {
    return this.template.legendary ?? '#FFF';
  }

  isWeapon(): boolean {
    return this.template.type === Item.TYPE_WEAPON;
  }

  isUseable(): boolean {
    return this.template.type === Item.TYPE_USE;
  }

  isFor(classType: string): boolean {
    return (this.template.usedBy as readonly string[]).includes(classType);
  }

  isEquipableBy(classType: string): boolean {
    return !this.isUseable() && this.isFor(classType);
  }

  /** The spell the item casts when used, falling back to its combat spell. */
  getSpell(): Spell | undefined {
    return this.library.getSpellByName(this.template.spell) ?? this.getCombatSpell();
  }

  getCombatSpell(): Spell | undefined {
    return this.library.getSpellByName(this.template.combatSpell);
  }

  getHitSpell(): Spell | undefined {
    return this.library.getSpellByName(this.template.hitSpell);
  }

  /** The amount range of a spell cast through this item: the bonus scales `modifyAmount`, and no lower limit applies. */
  getSpellRange(spell: AmountSpell): Range {
    const growth = this.bonus * (spell.modifyAmount ?? 0);
    return { min: spell.minAmount + growth, max: spell.maxAmount + growth };
  }

  /** Healing and restoring items can be used on the party screens. */
  canUseOutsideOfCombat(): boolean {
    const spell = this.getSpell();
    return this.isUseable() && spell !== undefined && spellKind(spell).worksOnMap(spell);
  }

  isMeleeWeapon(): boolean {
    return this.isWeapon() && !!this.template.meleeMinDamage;
  }

  isRangeWeapon(): boolean {
    return this.isWeapon() && !!this.template.rangeMinDamage;
  }

  isAreaWeapon(): boolean {
    return this.isWeapon() && this.template.target === 'area';
  }

  getMeleeMinDamage(): number {
    return (this.template.meleeMinDamage ?? 0) + this.bonus;
  }

  getMeleeMaxDamage(): number {
    return (this.template.meleeMaxDamage ?? 0) + this.bonus;
  }

  getRangeMinDamage(): number {
    return (this.template.rangeMinDamage ?? 0) + this.bonus;
  }

  getRangeMaxDamage(): number {
    return (this.template.rangeMaxDamage ?? 0) + this.bonus;
  }

  /** A weapon's to-hit bonus grows with the bonus even when the template gives none. */
  getToHitBonus(): number {
    return this.isWeapon() ? (this.template.toHitBonus ?? 0) + this.bonus : 0;
  }

  getArmorClass(): number {
    return this.enhanced(this.template.armorClass);
  }

  getResistance(): number {
    return this.enhanced(this.template.resistance);
  }

  getStrengthBonus(): number {
    return this.enhanced(this.template.strengthBonus);
  }

  getAccuracyBonus(): number {
    return this.enhanced(this.template.accuracyBonus);
  }

  getAwarenessBonus(): number {
    return this.enhanced(this.template.awarenessBonus);
  }

  getConstitutionBonus(): number {
    return this.enhanced(this.template.constitutionBonus);
  }

  /** The bonus never adds moves or attacks. */
  getExtraMoves(): number {
    return this.template.extraMoves ?? 0;
  }

  getExtraAttacks(): number {
    return this.template.extraAttacks ?? 0;
  }

  /** The value in gold pieces. */
  getValue(): number {
    let value = this.template.baseValue;
    if (this.isUseable()) {
      value *= this.charges;
      value = Math.round(value + (value * this.bonus) / 2);
    } else if (this.bonus > 0) {
      for (let i = 0; i < this.bonus; i++) value *= 1.8;
    } else if (this.bonus < 0) {
      for (let i = 0; i < -this.bonus; i++) value /= 1.5;
      value = Math.max(value, 1);
    }
    return Math.round(value);
  }

  /** The price at a shop's rate in percent, rounded down, at least 1. */
  getShopValue(percent: number): number {
    return Math.max(1, Math.floor((this.getValue() * percent) / 100));
  }

  /** The bonus raises only the figures the template gives. */
  private enhanced(figure: number | undefined): number {
    return figure ? figure + this.bonus : 0;
  }
}
