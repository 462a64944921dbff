import type { CreatureTemplate } from '../data/schema/creatures.ts';
import type { AmountSpell, Spell } from '../data/schema/spells.ts';
import type { Library } from './Library.ts';
import { atLeast, type Range } from './Range.ts';

/** A monster or summoned being for the length of one battle. */
export class Creature {
  readonly library: Library;
  readonly template: CreatureTemplate;
  /** Added to nearly every figure of the creature. */
  readonly bonus: number;
  maxHitPoints: number;
  hitPoints: number;
  maxSpellPoints = 0;
  spellPoints = 0;

  constructor(library: Library, template: CreatureTemplate, bonus = 0) {
    this.library = library;
    this.template = template;
    this.bonus = bonus;
    const { util } = library;
    this.maxHitPoints = Math.max(1, util.random(template.minHitPoints, template.maxHitPoints) + bonus);
    this.hitPoints = this.maxHitPoints;
    if (template.minSpellPoints) {
      // Spell points have no floor: a weakened caster may start with none to spend.
      this.maxSpellPoints = util.random(template.minSpellPoints, template.maxSpellPoints ?? template.minSpellPoints) + bonus;
      this.spellPoints = this.maxSpellPoints;
    }
  }

  getName(): string {
    return this.template.name;
  }

  canAttackMelee(): boolean {
    return !!this.template.meleeMinDamage;
  }

  canAttackRange(): boolean {
    return !!this.template.rangeMinDamage;
  }

  canAttackArea(): boolean {
    return this.template.target === 'area';
  }

  getHitSpell(): Spell | undefined {
    return this.library.getSpellByName(this.template.hitSpell);
  }

  getToHitBonus(): number {
    return (this.template.hitModifier ?? 0) + this.bonus;
  }

  getArmorClass(): number {
    return (this.template.armorClass ?? 0) + this.bonus;
  }

  getResistance(): number {
    return (this.template.resistance ?? 0) + this.bonus;
  }

  /** Half the level counts, so the great foes' spells are very hard to resist. */
  getPotency(): number {
    return (this.template.potency ?? 0) + Math.floor(this.template.level / 2) + this.bonus;
  }

  getMeleeDamageBounds(): Range {
    return atLeast(this.template.meleeMinDamage + this.bonus, this.template.meleeMaxDamage + this.bonus, 1);
  }

  getRangeDamageBounds(): Range {
    return atLeast((this.template.rangeMinDamage ?? 0) + this.bonus, (this.template.rangeMaxDamage ?? 0) + this.bonus, 1);
  }

  /** A creature's spells do not grow with level. */
  getSpellRange(spell: AmountSpell): Range {
    return atLeast(spell.minAmount + this.bonus, spell.maxAmount + this.bonus, 1);
  }

  getSpells(): Spell[] {
    return (this.template.spells ?? []).flatMap((entry) => this.library.getSpellByName(entry.name) ?? []);
  }
}
