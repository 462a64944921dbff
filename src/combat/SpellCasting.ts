import type {
  AfflictSpell, AmountSpell, DamageSpell, DrainSpell, EffectName, EnhanceSpell, HealSpell, HealType, Spell, SummonSpell,
} from '../data/schema/spells.ts';
import type { Item } from '../model/Item.ts';
import type { Range } from '../model/Range.ts';
import { spellKind } from '../model/spellKinds.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';
import type { BattleStage, SpellAim } from './BattleStage.ts';
import { doSavingThrow, resistDamage } from './resistance.ts';

/**
 * Spells in battle: casting at the aimed square, the share of the turn a cast takes, and what
 * each kind of spell does to its target or to every combatant of an area. Enemies of the caster
 * may resist effects and teleports by a saving throw and lessen damage by their resistance;
 * healing and summoning are never resisted.
 */
export class SpellCasting {
  private readonly combat: BattleStage;

  constructor(combat: BattleStage) {
    this.combat = combat;
  }

  /**
   * c casts the spell, its own or the item's, at the square: the cast shown, its share of the
   * turn, then its result. A teleport needs whom it moves, and lands it on the square. False when
   * nothing happens.
   * A drain cast by a creature after its own blow in the same turn heals from that blow; the
   * party's spell screen starts every cast afresh, so the party's drains heal from their own damage.
   */
  cast(c: Combatant, spell: Spell, item: Item | undefined, at: Square, teleported: Combatant | undefined): boolean {
    const combat = this.combat;
    if (spellKind(spell).moves && !teleported) return false;
    combat.setTarget(at);
    const from = { x: c.x, y: c.y };
    combat.show({ kind: 'cast', who: c, spell, at: from }, 'Spell Cast Animation');
    if (spell.target === 'range' || spell.target === 'area') combat.show({ kind: 'spellFlight', who: c, spell, from, to: at }, 'Spell Missile');
    const aim: SpellAim = { teleported, blow: c.good ? 0 : c.blowDamage };
    combat.addAction(() => this.resolve(c, spell, item, at, aim), 'Do Spell Result');
    this.computeSpellTiming(c, spell);
    return true;
  }

  /** A cast costs an attack and ends movement; a fast one half of that, so two fast casts cost one attack. */
  computeSpellTiming(c: Combatant, spell: Spell): void {
    if (spell.fast && !c.halfAttack) {
      c.halfAttack = true;
      return;
    }
    c.halfAttack = false;
    c.attacksLeft -= 1;
    c.movesLeft = 0;
  }

  /** Pays for the spell cast by the caster, from the item when it comes from one, and applies it at the square. */
  resolve(caster: Combatant, spell: Spell, item: Item | undefined, at: Square, aim: SpellAim = {}): void {
    const combat = this.combat;
    const target = combat.getCombatant(at.x, at.y);
    this.pay(caster, spell, item);
    const range = (amounts: AmountSpell) => (item ? item.getSpellRange(amounts) : caster.entity.getSpellRange(amounts));
    switch (spell.type) {
      case 'heal':
        if (spell.target === 'area') this.doAreaHealing(spell, range(spell), at);
        else if (target) this.heal(target, range(spell), spell.healType);
        break;
      case 'drain':
        this.drain(caster, target, spell, range(spell), aim.blow ?? 0);
        break;
      case 'damage':
        if (spell.target === 'area') this.doAreaDamage(spell, range(spell), at);
        else if (target) this.damage(caster, target, range(spell));
        break;
      case 'summon':
        this.summon(caster, spell, item, at);
        break;
      case 'teleport':
        this.teleport(caster, at, aim.teleported);
        break;
      case 'enhance':
      case 'afflict':
        if (spell.target === 'area') this.doAreaEffect(spell, 0, at);
        else if (target) this.affect(caster, target, spell);
        break;
      default:
        spell satisfies never;
    }
  }

  /**
   * Each combatant of the block, either side and the caster too, is healed now by its own draw,
   * and shown healed in turn.
   */
  doAreaHealing(spell: HealSpell, bounds: Range, at: Square): void {
    const combat = this.combat;
    const { util } = combat.library;
    const { healType } = spell;
    this.showBlast(spell, at);
    for (const c of combat.field.getCombatantsInBlock(at.x, at.y)) {
      const amount = util.random(bounds.min, bounds.max);
      combat.addAction(combat.changeAhead(() => {
        this.showHealed(c, this.healNow(c, amount, healType), healType);
        combat.setTarget(c);
        combat.changed();
        this.showHeal(c);
      }), 'Area Healing');
    }
  }

  /**
   * Every combatant of the block but the caster, friend or foe, takes damage scaled by its own
   * resistance, all of it now; each is shown struck, or resisting, in turn.
   */
  doAreaDamage(spell: DamageSpell, bounds: Range, at: Square): void {
    const combat = this.combat;
    const caster = combat.active;
    this.showBlast(spell, at);
    for (const c of combat.field.getCombatantsInBlock(at.x, at.y)) {
      if (c === caster) continue;
      const damage = resistDamage(combat.library.util, caster, c, bounds);
      combat.addAction(combat.changeAhead(() => {
        if (damage === 0) {
          combat.showResist(c);
          return;
        }
        combat.setTarget(c);
        combat.doDamage(c, damage, 'area');
      }), 'Area Damage');
    }
  }

  /**
   * The effect on every combatant of the block, the caster only for an enhancement, put on now;
   * each is shown affected, or resisting, in turn. The caster's allies take an affliction without
   * a saving throw; enemies may resist even an enhancement. Every saving throw is rolled before
   * any duration.
   */
  doAreaEffect(spell: EnhanceSpell | AfflictSpell, bonus: number, at: Square): void {
    const combat = this.combat;
    const caster = combat.active;
    const value = Math.max(1, spell.value + bonus);
    this.showBlast(spell, at);
    const reached = combat.field.getCombatantsInBlock(at.x, at.y)
      .filter((c) => c !== caster || spellKind(spell).aim === 'friend')
      .map((c) => ({ c, resisted: combat.field.areEnemies(caster, c) && doSavingThrow(combat.library.util, caster, c) }));
    for (const { c, resisted } of reached) {
      combat.addAction(combat.changeAhead(() => {
        if (resisted) combat.showResist(c);
        else this.putEffect(caster, c, spell, value);
      }), resisted ? 'Area Resist' : 'Area Effect');
    }
  }

  /** A weapon's hit spell costs nothing; an item's combat spell serves once, a used item spends a charge; the party pays spell points. */
  private pay(caster: Combatant, spell: Spell, item: Item | undefined): void {
    const player = caster.player;
    if (item && player) {
      if (spell === item.getCombatSpell()) {
        caster.useCombatSpell(item);
      } else if (item.isUseable()) {
        item.charges -= 1;
        if (item.charges <= 0) player.dropItem(item);
      }
    } else if (!item && caster.good) {
      // A summoned helper casts from its list whatever it has left, so it pays only down to none.
      caster.entity.spellPoints = Math.max(0, caster.entity.spellPoints - spell.spellPoints);
    }
  }

  private heal(target: Combatant, range: Range, healType: HealType | undefined): void {
    const combat = this.combat;
    this.showHeal(target);
    this.showHealed(target, this.healNow(target, combat.library.util.random(range.min, range.max), healType), healType);
    combat.changed();
  }

  /** After a blow it heals from the blow's damage; else it deals resisted damage and heals from that. */
  private drain(caster: Combatant, target: Combatant | undefined, spell: DrainSpell, range: Range, blow: number): void {
    const combat = this.combat;
    const percent = (amount: number) => Math.max(1, Math.round((spell.value * amount) / 100));
    let heal = 0;
    if (blow > 0) {
      heal = percent(blow);
    } else if (target) {
      const damage = resistDamage(combat.library.util, caster, target, range);
      if (damage === 0) {
        combat.showResist(target);
      } else {
        combat.doDamage(target, damage, 'spell');
        heal = percent(damage);
      }
    }
    if (heal <= 0 || caster.isFullyHealed()) return;
    // The caster heals now, and is shown healed once the blow or the spell has been shown.
    combat.addAction(combat.changeAhead(() => {
      this.showHeal(caster);
      this.showHealed(caster, this.healNow(caster, heal, undefined), undefined);
      combat.setTarget(caster);
      combat.changed();
    }), 'Drain Heal');
  }

  private damage(caster: Combatant, target: Combatant, range: Range): void {
    const combat = this.combat;
    const damage = resistDamage(combat.library.util, caster, target, range);
    if (damage === 0) combat.showResist(target);
    else combat.doDamage(target, damage, 'spell');
  }

  /** The creature fights on the caster's side, strengthened by the item or the caster. */
  private summon(caster: Combatant, spell: SummonSpell, item: Item | undefined, at: Square): void {
    const combat = this.combat;
    const { x: targetX, y: targetY } = at;
    if (!combat.field.isClear(targetX, targetY)) return;
    const player = caster.player;
    const bonus = item ? item.bonus
      : player ? Math.ceil(player.getAttributeBonus(player.getAwareness()) / 2)
        : caster.creature!.bonus;
    combat.show({ kind: 'summon', at: { x: targetX, y: targetY } }, 'Summon Animation');
    combat.summonCreature(spell.creature, bonus, caster.good, targetX, targetY);
    caster.summons++;
  }

  /**
   * The chosen combatant vanishes and reappears on the target square, unless an enemy of the
   * caster resists. It moves now; the screen shows it gone from where it stood until it lands.
   */
  private teleport(caster: Combatant, at: Square, teleported: Combatant | undefined): void {
    const combat = this.combat;
    if (!teleported || !combat.isStillAlive(teleported)) return;
    if (combat.field.areEnemies(caster, teleported) && doSavingThrow(combat.library.util, caster, teleported)) {
      combat.showResist(teleported);
      return;
    }
    const { x: targetX, y: targetY } = at;
    const from = { x: teleported.x, y: teleported.y };
    combat.emit({ type: 'vanished', who: teleported });
    // Only a free square takes it; otherwise it comes back where it stood.
    if (combat.field.isClear(targetX, targetY)) combat.moveCombatant(from.x, from.y, targetX, targetY);
    const to = { x: teleported.x, y: teleported.y };
    combat.show({ kind: 'vanish', who: teleported, at: from }, 'Teleport Out');
    combat.addAction(() => {
      combat.emit({ type: 'teleported', who: teleported, from, to });
      combat.show({ kind: 'arrive', who: teleported, at: to }, 'Teleport In');
    }, 'Teleport');
  }

  /** An enhancement or affliction on one target; an enemy of the caster may resist it. */
  private affect(caster: Combatant, target: Combatant, spell: EnhanceSpell | AfflictSpell): void {
    const combat = this.combat;
    if (combat.field.areEnemies(caster, target) && doSavingThrow(combat.library.util, caster, target)) {
      combat.showResist(target);
      return;
    }
    this.putEffect(caster, target, spell, spell.value);
  }

  /** Puts the spell's effect on for a drawn number of turns; then the bearer's picture is made again. */
  private putEffect(caster: Combatant, target: Combatant, spell: EnhanceSpell | AfflictSpell, value: number): void {
    const combat = this.combat;
    if (!target.takesEffect(spell.effect)) {
      combat.showResist(target);
      return;
    }
    combat.changing(target);
    const duration = combat.library.util.random(spell.minAmount, spell.maxAmount);
    target.addEffect(spell.effect, value, duration, caster);
    this.showEffect(caster, target, spell.effect, duration);
  }

  /** Tells of an effect put on, shown landing; then the bearer's picture is made again. */
  private showEffect(caster: Combatant, target: Combatant, effect: EffectName, duration: number): void {
    const combat = this.combat;
    combat.show({ kind: 'affect', target, at: { x: target.x, y: target.y }, hostile: combat.field.areEnemies(caster, target) }, 'Effect Animation');
    combat.emit({ type: 'effect', target, effect, duration });
    combat.addAction(() => combat.processIcon(target), 'Process Icon');
  }

  /** Heals, and gives back what it gave: hit points, spell points for a restore, nothing for a cure. */
  private healNow(target: Combatant, amount: number, healType: HealType | undefined): number {
    this.combat.changing(target);
    const before = healType === 'restore' ? target.entity.spellPoints : target.hitPoints;
    target.doHeal(amount, healType);
    const after = healType === 'restore' ? target.entity.spellPoints : target.hitPoints;
    return healType === 'remove' ? 0 : after - before;
  }

  /** Tells of a heal already made; a cure's bearer gets its picture made again. */
  private showHealed(target: Combatant, amount: number, healType: HealType | undefined): void {
    const combat = this.combat;
    combat.emit({ type: 'healed', target, amount, healType });
    if (healType === 'remove') combat.emit({ type: 'effects', who: target });
  }

  private showBlast(spell: Spell, at: Square): void {
    this.combat.show({ kind: 'blast', who: this.combat.active, spell, at }, 'Area Spell Animation');
  }

  private showHeal(target: Combatant): void {
    this.combat.show({ kind: 'heal', target, at: { x: target.x, y: target.y } }, 'Heal Animation');
  }
}
