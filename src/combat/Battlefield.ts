import type { EffectName } from '../data/schema/spells.ts';
import { hasUsableItem } from '../model/usableNow.ts';
import type { Util } from '../model/Util.ts';
import type { Combatant } from './Combatant.ts';

/** A square of the battlefield. */
export interface Square {
  x: number;
  y: number;
}

/**
 * The 7 × 7 battlefield: who stands where, in turn order, and every question about it:
 * reach, free squares, where to summon, the nearest enemies and the best centre for an area.
 * No terrain plays a part; at most one combatant stands on a square.
 */
export class Battlefield {
  static readonly LEFT_EDGE = 0;
  static readonly RIGHT_EDGE = 6;
  static readonly TOP_EDGE = 0;
  static readonly BOTTOM_EDGE = 6;
  /** The most creatures the field holds at once, either side's counted; a summons beyond them fails. */
  static readonly MOST_CREATURES = 20;

  /** The turn order. */
  readonly combatants: Combatant[] = [];
  /** Square key (`squareKey`) to the combatant on it. */
  readonly combatMap = new Map<number, Combatant>();
  private readonly util: Util;

  constructor(util: Util) {
    this.util = util;
  }

  /** A number for each square, off the field too: asked for many times a turn, cheaper than a text key. */
  static squareKey(x: number, y: number): number {
    return x * 65_536 + y;
  }

  static isOnField(x: number, y: number): boolean {
    return x >= Battlefield.LEFT_EDGE && x <= Battlefield.RIGHT_EDGE && y >= Battlefield.TOP_EDGE && y <= Battlefield.BOTTOM_EDGE;
  }

  getCombatant(x: number, y: number): Combatant | undefined {
    return this.combatMap.get(Battlefield.squareKey(x, y));
  }

  /** Enters the combatant on its square, at `index` of the turn order (the end by default). */
  place(c: Combatant, index = this.combatants.length): void {
    this.combatMap.set(Battlefield.squareKey(c.x, c.y), c);
    this.combatants.splice(index, 0, c);
  }

  /** Takes the combatant off the field; its index in the turn order, or -1 when it was not there. */
  remove(c: Combatant): number {
    if (this.combatMap.get(Battlefield.squareKey(c.x, c.y)) === c) this.combatMap.delete(Battlefield.squareKey(c.x, c.y));
    const index = this.combatants.indexOf(c);
    if (index >= 0) this.combatants.splice(index, 1);
    return index;
  }

  moveCombatant(sx: number, sy: number, tx: number, ty: number): void {
    const c = this.getCombatant(sx, sy);
    if (!c) return;
    this.combatMap.delete(Battlefield.squareKey(sx, sy));
    c.x = tx;
    c.y = ty;
    this.combatMap.set(Battlefield.squareKey(tx, ty), c);
  }

  isStillAlive(c: Combatant | undefined): c is Combatant {
    return c !== undefined && this.combatants.includes(c);
  }

  areEnemies(a: Combatant, b: Combatant): boolean {
    return a.good !== b.good;
  }

  /** Neighbouring, diagonals included; a square neighbours itself. */
  isInMeleeRangeXY(c: Square, x: number, y: number): boolean {
    return Math.abs(c.x - x) <= 1 && Math.abs(c.y - y) <= 1;
  }

  isInMeleeRange(c: Square, t: Square): boolean {
    return this.isInMeleeRangeXY(c, t.x, t.y);
  }

  /** Whether c's weapon reaches t, whatever their sides. */
  canAttack(c: Combatant, t: Combatant): boolean {
    return c.canAttackRange() || this.isInMeleeRange(c, t);
  }

  isClear(x: number, y: number): boolean {
    return Battlefield.isOnField(x, y) && !this.getCombatant(x, y);
  }

  /**
   * The up to eight neighbours on the field, row by row from the top, or from the bottom for
   * an enemy: each side prefers the rows where its opponents started.
   */
  getSurroundingSquares(x: number, y: number, forEnemy = false): Square[] {
    const rows = forEnemy ? [y + 1, y, y - 1] : [y - 1, y, y + 1];
    const squares: Square[] = [];
    for (const row of rows) {
      for (const column of [x - 1, x, x + 1]) {
        if ((column !== x || row !== y) && Battlefield.isOnField(column, row)) squares.push({ x: column, y: row });
      }
    }
    return squares;
  }

  /** An enemy of c stands next to it. Asked at every turn of the tactics, so it makes no list of squares. */
  canAttackMelee(c: Combatant): boolean {
    for (let y = c.y - 1; y <= c.y + 1; y++) {
      for (let x = c.x - 1; x <= c.x + 1; x++) {
        if ((x === c.x && y === c.y) || !Battlefield.isOnField(x, y)) continue;
        const other = this.getCombatant(x, y);
        if (other !== undefined && this.areEnemies(c, other)) return true;
      }
    }
    return false;
  }

  /** A summons has a square next to the caster, and the field has room for one more creature. */
  canSummon(c: Combatant): boolean {
    return this.hasRoomForCreature() && this.getSuggestedSummonSquare(c) !== undefined;
  }

  /** Fewer creatures than the most a field holds, either side's counted. */
  hasRoomForCreature(): boolean {
    return this.combatants.filter((c) => !c.isPlayer).length < Battlefield.MOST_CREATURES;
  }

  getSuggestedSummonSquare(c: Combatant): Square | undefined {
    return this.getSurroundingSquares(c.x, c.y, !c.good).find((square) => this.isClear(square.x, square.y));
  }

  /** Ten random tries at a free square; may fail while free squares remain. */
  getRandomSquare(): Square | undefined {
    for (let tries = 0; tries < 10; tries++) {
      const x = this.util.random(Battlefield.LEFT_EDGE, Battlefield.RIGHT_EDGE);
      const y = this.util.random(Battlefield.TOP_EDGE, Battlefield.BOTTOM_EDGE);
      if (!this.getCombatant(x, y)) return { x, y };
    }
    return undefined;
  }

  /**
   * A friendly spell goes to the caster's own side, a hostile one to its enemies; a heal not to
   * the unhurt, an effect not to one that already has it.
   */
  canTargetWithSpell(caster: Combatant, target: Combatant, isFriendly: boolean, isHeal: boolean, effect?: EffectName): boolean {
    if (isHeal && target.isFullyHealed()) return false;
    if (isFriendly === this.areEnemies(caster, target)) return false;
    return !(effect !== undefined && target.hasEffect(effect));
  }

  /**
   * Whom a spell may be aimed at: anyone in turn order for a range spell, the caster's
   * neighbours otherwise. With `includeSelf` the caster is added at the end, so a range spell
   * lists it twice and a uniform pick favours it.
   */
  getSpellTargets(caster: Combatant, isRange: boolean, isFriendly: boolean, isHeal: boolean, includeSelf: boolean): Combatant[] {
    const candidates = isRange
      ? this.combatants
      : this.getSurroundingSquares(caster.x, caster.y).flatMap((square) => this.getCombatant(square.x, square.y) ?? []);
    const targets = candidates.filter((c) => this.canTargetWithSpell(caster, c, isFriendly, isHeal));
    if (includeSelf && this.canTargetWithSpell(caster, caster, isFriendly, isHeal)) targets.push(caster);
    return targets;
  }

  /** The nearest enemy c can strike (any enemy with `forceRange`), every neighbour counting as 1. */
  getNearestAttackTarget(c: Combatant, forceRange = false): Combatant | undefined {
    return this.nearest(c, (e) => forceRange || this.canAttack(c, e),
      (e) => (this.isInMeleeRange(c, e) ? 1 : Math.abs(e.x - c.x) + Math.abs(e.y - c.y)));
  }

  /** The nearest enemy to walk to: a diagonal neighbour counts as 2. */
  getNearestEnemy(c: Combatant): Combatant | undefined {
    return this.nearest(c, () => true, (e) => Math.abs(e.x - c.x) + Math.abs(e.y - c.y));
  }

  getRandomEnemy(c: Combatant): Combatant | undefined {
    const enemies = this.combatants.filter((other) => this.areEnemies(c, other));
    return enemies.length > 0 ? this.util.randomElement(enemies) : undefined;
  }

  /**
   * The centre whose 3 × 3 block scores highest, the first of equals, when it scores above 0:
   * +3 for each combatant the area is meant for (enemies of an attack, the caster's side for a
   * friendly spell), -2 for each other. An attack leaves the caster out of the count.
   */
  getBestAreaTarget(caster: Combatant, isAttack: boolean): Square | undefined {
    let best: Square | undefined;
    let bestScore = 0;
    for (let y = Battlefield.TOP_EDGE; y <= Battlefield.BOTTOM_EDGE; y++) {
      for (let x = Battlefield.LEFT_EDGE; x <= Battlefield.RIGHT_EDGE; x++) {
        let score = 0;
        for (const c of this.combatants) {
          if (!this.isInMeleeRangeXY(c, x, y) || (isAttack && c === caster)) continue;
          score += this.areEnemies(caster, c) === isAttack ? 3 : -2;
        }
        if (score > bestScore) {
          bestScore = score;
          best = { x, y };
        }
      }
    }
    return best;
  }

  /** The entity knows a spell it has the spell points for; whether it could be aimed now is not asked. */
  canCast(c: Combatant): boolean {
    const { entity } = c;
    return entity.getSpells().some((spell) => spell.spellPoints <= entity.spellPoints);
  }

  /** An adventurer holds an item it could use now; creatures use none. */
  canUse(c: Combatant, melee: boolean, summon: boolean): boolean {
    return c.player !== undefined && hasUsableItem(c.player, { melee, summonRoom: summon, combatant: c });
  }

  /** The squares of the 3 × 3 block around a centre that lie on the field, row by row. */
  getBlock(x: number, y: number): Square[] {
    const squares: Square[] = [];
    for (let row = y - 1; row <= y + 1; row++) {
      for (let column = x - 1; column <= x + 1; column++) {
        if (Battlefield.isOnField(column, row)) squares.push({ x: column, y: row });
      }
    }
    return squares;
  }

  /** The combatants standing in the block around a centre, row by row. */
  getCombatantsInBlock(x: number, y: number): Combatant[] {
    return this.getBlock(x, y).flatMap((square) => this.getCombatant(square.x, square.y) ?? []);
  }

  /** The enemy of c at the smallest measure, ties broken uniformly as they are met in turn order. */
  private nearest(c: Combatant, considered: (e: Combatant) => boolean, measure: (e: Combatant) => number): Combatant | undefined {
    let choice: Combatant | undefined;
    let best = 100;
    let count = 0;
    for (const e of this.combatants) {
      if (!this.areEnemies(c, e) || !considered(e)) continue;
      const distance = measure(e);
      if (distance < best) {
        best = distance;
        count = 1;
        choice = e;
      } else if (distance === best) {
        count += 1;
        if (this.util.random(1, count) === 1) choice = e;
      }
    }
    return choice;
  }
}
