import type { CreatureSpell } from '../data/schema/creatures.ts';
import type { Spell } from '../data/schema/spells.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';
import type { Battle } from './Battle.ts';

/** A spell a creature could cast now, and at whom: combatants, one centre square for an area, none for a summon. */
export interface CastableSpell {
  spell: Spell;
  weight: number;
  targets: (Combatant | Square)[];
}

const DEFAULT_ATTACK_WEIGHT = 75;
const DEFAULT_MOVE_WEIGHT = 25;

/**
 * The tactics of every combatant of the enemy side: one action at a time, chosen by chance
 * weighted by the creature's template among attacking, walking toward the nearest enemy and
 * each spell it could cast now. A creature next to an enemy never walks away.
 */
export class BasicStrategy {
  /** Summons a creature makes at most in one battle. */
  static readonly MOST_SUMMONS = 4;

  readonly combat: Battle;

  constructor(combat: Battle) {
    this.combat = combat;
  }

  /** The creature's spells that have someone or somewhere to go now. Creatures cast without paying. */
  getCastableSpells(me: Combatant): CastableSpell[] {
    const { field, library } = this.combat;
    const castable: CastableSpell[] = [];
    for (const entry of this.getSpellChoices(me)) {
      const spell = library.getSpellByName(entry.name);
      if (!spell) continue;
      if (spell.type === 'summon') {
        if (this.maySummon(me) && field.canSummon(me)) castable.push({ spell, weight: entry.weight, targets: [] });
        continue;
      }
      const isHeal = spell.type === 'heal';
      const isFriendly = isHeal || spell.type === 'enhance' || spell.type === 'teleport';
      const isRange = spell.target === 'range' || spell.target === 'area';
      const includesCaster = isHeal || spell.type === 'teleport';
      let targets: (Combatant | Square)[];
      if (spell.target === 'self') {
        targets = field.canTargetWithSpell(me, me, isFriendly, isHeal, spell.effect) ? [me] : [];
      } else if (spell.target === 'area') {
        const centre = field.getBestAreaTarget(me, !isFriendly);
        targets = centre ? [centre] : [];
      } else {
        targets = field.getSpellTargets(me, isRange, isFriendly, isHeal, includesCaster)
          .filter((target) => spell.effect === undefined || target.takesEffect(spell.effect));
      }
      if (targets.length > 0) castable.push({ spell, weight: entry.weight, targets });
    }
    return castable;
  }

  /**
   * What a creature brought in by a summons never does, and one of the battle's own does only
   * a few times, so that summons cannot keep a battle going.
   */
  private maySummon(me: Combatant): boolean {
    return !me.summoned && (me.creature === undefined || me.summons < BasicStrategy.MOST_SUMMONS);
  }

  /**
   * Chooses and queues one action, then either ends the turn or queues the next choice, made
   * afresh from the situation as it then is. The counters are the strategy's own: they start
   * from the turn's moves and attacks.
   */
  doTurn(me: Combatant, numMoves: number, numAttacks: number): void {
    const combat = this.combat;
    const counters = { moves: numMoves, attacks: numAttacks };
    this.chooseAction(me, counters);
    if (counters.moves <= 0 && counters.attacks <= 0) {
      combat.endTurn();
      return;
    }
    combat.addAction(() => this.reselect(me), 'AI Reselect');
    combat.addPause('AI Action Pause');
    combat.addAction(() => this.doTurn(me, counters.moves, counters.attacks), 'AI Turn Continuation');
  }

  /**
   * Chooses and queues one action, taking what it costs off the counters; with nothing to do,
   * both counters drop to 0. A combatant without a template of its own takes the usual weights.
   */
  chooseAction(me: Combatant, counters: { moves: number; attacks: number }): void {
    const combat = this.combat;
    const { field } = combat;
    const { util } = combat.library;
    const template = me.creature?.template;
    combat.emit({ type: 'unselect' });
    combat.usingItem = undefined;
    const castable = this.getCastableSpells(me);
    const melee = field.canAttackMelee(me);
    let attackWeight = melee || me.canAttackRange() ? template?.attackWeight ?? DEFAULT_ATTACK_WEIGHT : 0;
    let moveWeight = melee ? 0 : template?.moveWeight ?? DEFAULT_MOVE_WEIGHT;
    if (counters.attacks <= 0) attackWeight = 0;
    if (counters.moves <= 0) moveWeight = 0;
    const total = attackWeight + moveWeight + castable.reduce((sum, entry) => sum + entry.weight, 0);
    let k = total > 0 ? util.random(0, total - 1) : 0;
    let done = false;

    if (k < attackWeight) {
      done = this.attack(me, counters);
    } else {
      k -= attackWeight;
    }
    if (!done) {
      if (k < moveWeight) {
        this.walk(me, counters);
        done = true;
      } else {
        k -= moveWeight;
      }
    }
    if (!done) done = this.cast(me, castable, k, counters);
    if (!done) {
      counters.moves = 0;
      counters.attacks = 0;
    }
  }

  /** The spells the combatant may choose from, with their weights: a creature's are its template's. */
  protected getSpellChoices(me: Combatant): readonly CreatureSpell[] {
    return me.creature?.template.spells ?? [];
  }

  reselect(me: Combatant): void {
    this.combat.emit({ type: 'active', who: me });
  }

  /** One step toward the target, along the longer axis first; blocked both ways, the move is spent in place. */
  moveTowards(me: Combatant, target: Combatant): void {
    const { field } = this.combat;
    const dx = target.x - me.x;
    const dy = target.y - me.y;
    const sx = Math.sign(dx);
    const sy = Math.sign(dy);
    const vertical = { x: me.x, y: me.y + sy };
    const horizontal = { x: me.x + sx, y: me.y };
    const tries = Math.abs(dy) >= Math.abs(dx) ? [vertical, horizontal] : [horizontal, vertical];
    const square = tries.find((option) => field.isClear(option.x, option.y));
    if (square) this.combat.moveCombatant(me.x, me.y, square.x, square.y);
    this.combat.redraw();
  }

  /**
   * A weapon attack: on the best centre for an area striker (none found, nothing is done), else
   * on the remembered or a fresh target, a neighbour always taking precedence over one afar.
   */
  private attack(me: Combatant, counters: { moves: number; attacks: number }): boolean {
    const combat = this.combat;
    const { field } = combat;
    if (me.canAttackArea()) {
      const centre = field.getBestAreaTarget(me, true);
      if (!centre) return false;
      this.spendAttack(me, counters);
      combat.setTarget(centre);
      this.queueMissile(me, centre);
      combat.addAction(() => combat.attacks.doAreaAttack(), 'AI Area Attack');
      return true;
    }
    const nearest = field.getNearestAttackTarget(me);
    let target = field.isStillAlive(me.lastTarget) && field.canAttack(me, me.lastTarget) ? me.lastTarget
      : me.canAttackRange() ? field.getRandomEnemy(me) : field.getNearestAttackTarget(me);
    if (nearest && field.isInMeleeRange(me, nearest) && !(target && field.isInMeleeRange(me, target))) target = nearest;
    if (!target) return false;
    me.lastTarget = target;
    this.spendAttack(me, counters);
    combat.setTarget(target);
    if (field.canAttackMelee(me)) {
      combat.addAction(() => combat.attacks.runAttack(), 'AI Melee Attack');
    } else {
      this.queueMissile(me, target);
      combat.addAction(() => combat.attacks.runAttack(), 'AI Range Attack');
    }
    return true;
  }

  /** A step toward the nearest enemy; the last move takes the attacks with it. */
  private walk(me: Combatant, counters: { moves: number; attacks: number }): void {
    const combat = this.combat;
    const enemy = combat.field.getNearestEnemy(me);
    counters.moves -= 1;
    if (counters.moves <= 0) counters.attacks = 0;
    combat.addSound('move');
    combat.addAction(() => {
      if (enemy) this.moveTowards(me, enemy);
    }, 'AI Move');
  }

  /** The first castable spell whose weight is above what is left of k; a teleport with nowhere to land gives way to the next. */
  private cast(me: Combatant, castable: readonly CastableSpell[], k: number, counters: { moves: number; attacks: number }): boolean {
    const combat = this.combat;
    const { field } = combat;
    const { util } = combat.library;
    for (const entry of castable) {
      if (entry.weight <= k) {
        k -= entry.weight;
        continue;
      }
      const { spell } = entry;
      let square: Square | undefined;
      if (spell.type === 'summon') {
        square = field.getSuggestedSummonSquare(me);
      } else {
        const pick = util.randomElement(entry.targets);
        if (spell.type === 'teleport') {
          const enemy = field.getRandomEnemy(me);
          square = (enemy && field.getSuggestedSummonSquare(enemy)) ?? field.getRandomSquare();
          if (square) combat.teleportTarget = pick as Combatant;
        } else {
          square = pick;
        }
      }
      if (!square) continue;
      combat.castingSpell = spell;
      combat.setTarget(square);
      combat.addSound('spell');
      combat.spells.queueCastAnimation(me, spell, square.x, square.y);
      if (spell.fast && !me.halfAttack) {
        me.halfAttack = true;
      } else {
        me.halfAttack = false;
        counters.moves = 0;
        counters.attacks -= 1;
      }
      combat.addAction(() => combat.spells.doSpellResult(), 'AI Spell Result');
      return true;
    }
    return false;
  }

  private spendAttack(me: Combatant, counters: { moves: number; attacks: number }): void {
    counters.moves = 0;
    counters.attacks -= 1;
    me.didAttack = true;
  }

  private queueMissile(me: Combatant, square: Square): void {
    const animation = me.getRangeAnimation();
    if (animation) this.combat.queueFly(me.x, me.y, square.x, square.y, animation, 'AI Missile');
  }
}
