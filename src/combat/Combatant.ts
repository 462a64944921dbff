import type { EffectName, HealType } from '../data/schema/spells.ts';
import type { Spell } from '../data/schema/spells.ts';
import { Creature } from '../model/Creature.ts';
import type { Item } from '../model/Item.ts';
import { healedPoints } from '../model/healing.ts';
import { Player } from '../model/Player.ts';
import type { Range } from '../model/Range.ts';
import type { Color } from '../model/Util.ts';
import type { PendingPicture, Picture } from '../platform/types.ts';
import { EFFECT_COLORS } from './effectColors.ts';

/** An effect on a combatant: its strength and the turns it has left. */
export interface EffectEntry {
  value: number;
  duration: number;
}

/**
 * What makes a combatant's picture (the screen's image processor). Callers pass none when the
 * host does not allow custom drawing: the effects still work, but no picture is made.
 */
export type EffectPainter = {
  process(icon: string, shadeColors: readonly Color[], haloColors: readonly Color[]): PendingPicture | undefined;
} | undefined;

/**
 * An adventurer or a creature in battle, with what lasts only for the battle: its square, its
 * hit points, this turn's moves and attacks, the effects spells put on it and the picture that
 * shows them. Combat reads every figure through it, since the effects change them.
 */
export class Combatant {
  static readonly EFFECT_COLORS = EFFECT_COLORS;

  readonly entity: Player | Creature;
  readonly isPlayer: boolean;
  /** The party's side: adventurers and what they summon. */
  readonly good: boolean;
  x: number;
  y: number;
  hitPoints: number;
  lastTarget: Combatant | undefined;
  customImage: Picture | undefined;
  numMoves = 1;
  numAttacks = 1;
  movesLeft = 0;
  attacksLeft = 0;
  /**
   * In the order each effect was first applied; an ended effect keeps its key with no entry,
   * and applying it again fills the old place. The order decides the banner and the colours.
   */
  readonly effects = new Map<EffectName, EffectEntry | undefined>();
  readonly usedCombatSpells = new Set<number>();
  /** A fast spell has taken half an action this turn. */
  halfAttack = false;
  didAttack = false;
  /** What its last weapon hit of this turn took, at most what the target had: a drain may heal from it. */
  blowDamage = 0;
  /** Brought into the battle by a summons: it never summons in turn, so that no battle grows without end. */
  summoned = false;
  /** Creatures summoned by this one in this battle. */
  summons = 0;
  /**
   * Came out of a paralysis at the end of its last turn and has not acted since: until it has,
   * no paralysis takes hold of it, so that foes taking turns at it cannot keep it held for good.
   */
  private freedFromParalysis = false;
  /** The turn under way is one a paralysis skips. */
  private turnSkipped = false;
  /**
   * "Berserk" put on oneself in this turn: the cast took the turn's action, so the rage must
   * last into the next turn to pay for itself, attack or not.
   */
  private rageJustCast = false;

  constructor(entity: Player | Creature, isPlayer: boolean, good: boolean, x = -1, y = -1) {
    this.entity = entity;
    this.isPlayer = isPlayer;
    this.good = good;
    this.x = x;
    this.y = y;
    this.hitPoints = entity.hitPoints;
  }

  /** The adventurer, when this is one. */
  get player(): Player | undefined {
    return this.entity instanceof Player ? this.entity : undefined;
  }

  /** The creature, when this is one. */
  get creature(): Creature | undefined {
    return this.entity instanceof Creature ? this.entity : undefined;
  }

  getName(): string {
    return this.entity.getName();
  }

  getIcon(): string {
    return this.player?.character.icon ?? this.creature!.template.icon;
  }

  getMaxHitPoints(): number {
    return this.entity.maxHitPoints;
  }

  isFullyHealed(): boolean {
    return this.hitPoints === this.getMaxHitPoints();
  }

  getResistance(): number {
    return this.entity.getResistance() + this.effectValue('Resistant');
  }

  getPotency(): number {
    return this.entity.getPotency();
  }

  getToHitBonus(): number {
    return this.entity.getToHitBonus() + this.effectValue('Eagle-eyed') - this.effectValue('Blinded');
  }

  getArmorClass(): number {
    return this.entity.getArmorClass() + this.effectValue('Protected') - this.effectValue('Sluggish');
  }

  getMeleeDamageBounds(): Range {
    return this.computeDamageBounds(this.entity.getMeleeDamageBounds());
  }

  getRangeDamageBounds(): Range {
    return this.computeDamageBounds(this.entity.getRangeDamageBounds());
  }

  getHitSpell(): Spell | undefined {
    return this.entity.getHitSpell();
  }

  canAttackRange(): boolean {
    return this.entity.canAttackRange();
  }

  canAttackArea(): boolean {
    return this.entity.canAttackArea();
  }

  /** The missile's icon: the equipped weapon's, or the creature's. */
  getRangeAnimation(): string | undefined {
    const player = this.player;
    return player ? player.getWeapon()?.template.rangeAnimation : this.creature!.template.rangeAnimation;
  }

  isParalyzed(): boolean {
    return this.hasEffect('Paralyzed');
  }

  /** Whether the effect would take hold now: a paralysis does not start afresh while it lasts, nor grip one just freed from it. */
  takesEffect(name: EffectName): boolean {
    return name !== 'Paralyzed' || !(this.isParalyzed() || this.freedFromParalysis);
  }

  isRooted(): boolean {
    return this.hasEffect('Rooted');
  }

  isPoisoned(): boolean {
    return this.hasEffect('Poisoned');
  }

  hasEffect(name: EffectName): boolean {
    return this.effects.get(name) !== undefined;
  }

  getEffect(name: EffectName): EffectEntry | undefined {
    return this.effects.get(name);
  }

  /** The active effects, in the order of the table. */
  getActiveEffects(): EffectName[] {
    return [...this.effects].filter(([, entry]) => entry !== undefined).map(([name]) => name);
  }

  notDone(): boolean {
    return this.movesLeft > 0 || this.attacksLeft > 0;
  }

  isCombatSpellUsed(item: Item): boolean {
    return this.usedCombatSpells.has(item.id);
  }

  /** An equipped item's combat spell serves each combatant once a battle. */
  useCombatSpell(item: Item): void {
    this.usedCombatSpells.add(item.id);
  }

  /** The name, and while effects are on it the bracketed name of the latest one in the table's order. */
  getBanner(): string {
    const active = this.getActiveEffects();
    return active.length > 0 ? `${this.getName()} [${active.at(-1)}]` : this.getName();
  }

  startTurn(): void {
    const player = this.player;
    if (player) {
      this.numMoves = 1 + player.getExtraMoves();
      this.numAttacks = 1 + player.getExtraAttacks();
    } else {
      const { template } = this.creature!;
      this.numMoves = template.numMoves ?? 1;
      this.numAttacks = template.numAttacks ?? 1;
    }
    if (this.hasEffect('Berserk')) this.numAttacks += 1;
    if (this.hasEffect('Quick')) this.numMoves += this.effectValue('Quick');
    this.movesLeft = this.numMoves;
    this.attacksLeft = this.numAttacks;
    this.halfAttack = false;
    this.didAttack = false;
    this.blowDamage = 0;
    this.rageJustCast = false;
    this.turnSkipped = this.isParalyzed();
  }

  /** Takes the damage ("Blessed" softens it, never below 1); true when it killed. Wounds stay with the adventurer. */
  doDamage(damage: number): boolean {
    const blessed = this.getEffect('Blessed');
    const taken = blessed ? Math.max(1, Math.round(damage / blessed.value)) : damage;
    this.hitPoints = Math.max(0, this.hitPoints - taken);
    if (this.player) this.player.hitPoints = this.hitPoints;
    return this.hitPoints === 0;
  }

  /** Heals hit points, restores spell points, or with "remove" cures every affliction. */
  doHeal(amount: number, healType: HealType | undefined): void {
    if (healType === 'remove') {
      this.clearAllAfflictions();
    } else if (healType === 'restore') {
      this.entity.spellPoints = healedPoints(this.entity.spellPoints, this.entity.maxSpellPoints, amount, 'battle');
    } else {
      this.hitPoints = healedPoints(this.hitPoints, this.getMaxHitPoints(), amount, 'battle');
      if (this.player) this.player.hitPoints = this.hitPoints;
    }
  }

  /** "Strong" multiplies the bounds, then "Weakened" divides them, never below 1. Changes and returns the record. */
  computeDamageBounds(bounds: Range): Range {
    const strong = this.getEffect('Strong');
    if (strong) {
      bounds.min = Math.round(bounds.min * strong.value);
      bounds.max = Math.round(bounds.max * strong.value);
    }
    const weakened = this.getEffect('Weakened');
    if (weakened) {
      bounds.min = Math.max(1, Math.round(bounds.min / weakened.value));
      bounds.max = Math.max(1, Math.round(bounds.max / weakened.value));
    }
    return bounds;
  }

  /**
   * Puts the effect on, replacing any entry (a renewed effect takes the new value and duration).
   * Put on oneself while not active, "Berserk" and "Quick" also count at once in this turn.
   */
  addEffect(name: EffectName, value: number, duration: number, caster: Combatant): void {
    const wasActive = this.hasEffect(name);
    this.effects.set(name, { value, duration });
    if (caster !== this) return;
    if (name === 'Berserk') this.rageJustCast = true;
    if (wasActive) return;
    if (name === 'Berserk') this.attacksLeft += value;
    if (name === 'Quick') this.movesLeft += value;
  }

  removeEffect(name: EffectName): void {
    if (this.effects.has(name)) this.effects.set(name, undefined);
  }

  /** Ends every affliction; the picture is made again by whoever shows it. */
  clearAllAfflictions(): void {
    for (const name of this.effects.keys()) {
      if (EFFECT_COLORS[name].kind === 'shade') this.removeEffect(name);
    }
  }

  /**
   * Ages the effects at the end of the bearer's turn. "Berserk" has no countdown: it ends in a
   * turn without a weapon attack, other than the turn the bearer put it on itself. True when an
   * effect ended, and with it the picture of the effects is to be made again.
   */
  incrementEffects(): boolean {
    if (!this.turnSkipped) this.freedFromParalysis = false;
    const ended: EffectName[] = [];
    for (const [name, entry] of this.effects) {
      if (name === 'Berserk') {
        // Ended already or not, a turn without a blow ends it: its bearer's picture is made anew either way.
        if (!this.didAttack && !this.rageJustCast) ended.push(name);
      } else if (entry) {
        entry.duration -= 1;
        if (entry.duration <= 0) ended.push(name);
      }
    }
    if (ended.length === 0) return false;
    if (ended.includes('Paralyzed')) this.freedFromParalysis = true;
    for (const name of ended) this.removeEffect(name);
    return true;
  }

  /** Makes the picture of the active effects, calling back once it can be drawn. */
  drawIcon(imageProcessor: EffectPainter, callback: () => void): void {
    if (!imageProcessor) {
      this.customImage = undefined;
      callback();
      return;
    }
    const shades: Color[] = [];
    const halos: Color[] = [];
    for (const name of this.getActiveEffects()) {
      const { kind, color } = EFFECT_COLORS[name];
      (kind === 'shade' ? shades : halos).push(color);
    }
    const picture: PendingPicture | undefined = imageProcessor.process(this.getIcon(), shades, halos);
    this.customImage = picture;
    if (picture) picture.whenReady(callback);
    else callback();
  }

  private effectValue(name: EffectName): number {
    return this.getEffect(name)?.value ?? 0;
  }
}
