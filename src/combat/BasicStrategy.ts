import type { CreatureSpell } from '../data/schema/creatures.ts';
import type { Spell } from '../data/schema/spells.ts';
import { spellKind } from '../model/spellKinds.ts';
import type { BattleCommand } from './BattleCommand.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';
import type { BattleStage } from './BattleStage.ts';

/** A spell a creature could cast now, and at whom: combatants, one centre square for an area, none for a summon. */
export interface CastableSpell {
  spell: Spell;
  weight: number;
  targets: (Combatant | Square)[];
}

const DEFAULT_ATTACK_WEIGHT = 75;
const DEFAULT_MOVE_WEIGHT = 25;

/**
 * The tactics of every combatant of the enemy side: one command at a time, chosen by chance
 * weighted by the creature's template among attacking, walking toward the nearest enemy and
 * each spell it could cast now, and handed to the battle to perform. A creature next to an
 * enemy never walks away.
 */
export class BasicStrategy {
  /** Summons a creature makes at most in one battle. */
  static readonly MOST_SUMMONS = 4;

  readonly combat: BattleStage;

  constructor(combat: BattleStage) {
    this.combat = combat;
  }

  /** The creature's spells that have someone or somewhere to go now. Creatures cast without paying. */
  getCastableSpells(me: Combatant): CastableSpell[] {
    const { field, library } = this.combat;
    const castable: CastableSpell[] = [];
    for (const entry of this.getSpellChoices(me)) {
      const spell = library.getSpellByName(entry.name);
      if (!spell) continue;
      const kind = spellKind(spell);
      if (kind.aim === 'square') {
        if (this.maySummon(me) && field.canSummon(me)) castable.push({ spell, weight: entry.weight, targets: [] });
        continue;
      }
      const isHeal = kind.forTheWounded;
      const isFriendly = kind.aim === 'friend';
      const isRange = spell.target === 'range' || spell.target === 'area';
      const effect = 'effect' in spell ? spell.effect : undefined;
      let targets: (Combatant | Square)[];
      if (spell.target === 'self') {
        targets = field.canTargetWithSpell(me, me, isFriendly, isHeal, effect) ? [me] : [];
      } else if (spell.target === 'area') {
        const centre = field.getBestAreaTarget(me, !isFriendly);
        targets = centre ? [centre] : [];
      } else {
        targets = field.getSpellTargets(me, isRange, isFriendly, isHeal, kind.includesCaster)
          .filter((target) => effect === undefined || target.takesEffect(effect));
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
   * Chooses one command and performs it, then either ends the turn or queues the next choice,
   * made afresh from the situation as it then is. The counters are the strategy's own: they
   * start from the turn's moves and attacks.
   */
  doTurn(me: Combatant, numMoves: number, numAttacks: number): void {
    const combat = this.combat;
    const counters = { moves: numMoves, attacks: numAttacks };
    const command = this.chooseAction(me, counters);
    if (command) combat.perform(command);
    if (counters.moves <= 0 && counters.attacks <= 0) {
      combat.endTurn();
      return;
    }
    combat.addAction(() => this.reselect(me), 'AI Reselect');
    combat.show({ kind: 'wait', why: 'action' }, 'AI Action Pause');
    combat.addAction(() => this.doTurn(me, counters.moves, counters.attacks), 'AI Turn Continuation');
  }

  /**
   * Chooses one command, taking what it costs off the counters; with nothing to do, none, and
   * both counters drop to 0. A combatant without a template of its own takes the usual weights.
   */
  chooseAction(me: Combatant, counters: { moves: number; attacks: number }): BattleCommand | undefined {
    const combat = this.combat;
    const { field } = combat;
    const { util } = combat.library;
    const template = me.creature?.template;
    combat.emit({ type: 'choosing', who: me });
    const castable = this.getCastableSpells(me);
    const melee = field.canAttackMelee(me);
    let attackWeight = melee || me.canAttackRange() ? template?.attackWeight ?? DEFAULT_ATTACK_WEIGHT : 0;
    let moveWeight = melee ? 0 : template?.moveWeight ?? DEFAULT_MOVE_WEIGHT;
    if (counters.attacks <= 0) attackWeight = 0;
    if (counters.moves <= 0) moveWeight = 0;
    const total = attackWeight + moveWeight + castable.reduce((sum, entry) => sum + entry.weight, 0);
    let k = total > 0 ? util.random(0, total - 1) : 0;
    let command: BattleCommand | undefined;

    if (k < attackWeight) {
      command = this.attack(me, counters);
    } else {
      k -= attackWeight;
    }
    if (!command) {
      if (k < moveWeight) {
        command = this.walk(me, counters);
      } else {
        k -= moveWeight;
      }
    }
    command ??= this.cast(me, castable, k, counters);
    if (!command) {
      counters.moves = 0;
      counters.attacks = 0;
    }
    return command;
  }

  /** The spells the combatant may choose from, with their weights: a creature's are its template's. */
  protected getSpellChoices(me: Combatant): readonly CreatureSpell[] {
    return me.creature?.template.spells ?? [];
  }

  reselect(me: Combatant): void {
    this.combat.emit({ type: 'active', who: me });
  }

  /**
   * The square of one step toward the target, along the longer axis first; blocked both ways,
   * its own square, where the move is spent.
   */
  stepTowards(me: Combatant, target: Combatant): Square {
    const { field } = this.combat;
    const dx = target.x - me.x;
    const dy = target.y - me.y;
    const sx = Math.sign(dx);
    const sy = Math.sign(dy);
    const vertical = { x: me.x, y: me.y + sy };
    const horizontal = { x: me.x + sx, y: me.y };
    const tries = Math.abs(dy) >= Math.abs(dx) ? [vertical, horizontal] : [horizontal, vertical];
    return tries.find((option) => field.isClear(option.x, option.y)) ?? { x: me.x, y: me.y };
  }

  /**
   * A weapon attack: on the best centre for an area striker (none found, none), else on the
   * remembered or a fresh target, a neighbour always taking precedence over one afar.
   */
  private attack(me: Combatant, counters: { moves: number; attacks: number }): BattleCommand | undefined {
    const { field } = this.combat;
    if (me.canAttackArea()) {
      const centre = field.getBestAreaTarget(me, true);
      if (!centre) return undefined;
      this.spendAttack(counters);
      return { kind: 'attack', at: centre };
    }
    const nearest = field.getNearestAttackTarget(me);
    let target = field.isStillAlive(me.lastTarget) && field.canAttack(me, me.lastTarget) ? me.lastTarget
      : me.canAttackRange() ? field.getRandomEnemy(me) : field.getNearestAttackTarget(me);
    if (nearest && field.isInMeleeRange(me, nearest) && !(target && field.isInMeleeRange(me, target))) target = nearest;
    if (!target) return undefined;
    this.spendAttack(counters);
    return { kind: 'attack', at: { x: target.x, y: target.y } };
  }

  /** A step toward the nearest enemy; the last move takes the attacks with it. */
  private walk(me: Combatant, counters: { moves: number; attacks: number }): BattleCommand {
    const enemy = this.combat.field.getNearestEnemy(me);
    counters.moves -= 1;
    if (counters.moves <= 0) counters.attacks = 0;
    return { kind: 'move', to: enemy ? this.stepTowards(me, enemy) : { x: me.x, y: me.y } };
  }

  /** The first castable spell whose weight is above what is left of k; a teleport with nowhere to land gives way to the next. */
  private cast(me: Combatant, castable: readonly CastableSpell[], k: number, counters: { moves: number; attacks: number }): BattleCommand | undefined {
    const combat = this.combat;
    const { field } = combat;
    const { util } = combat.library;
    for (const entry of castable) {
      if (entry.weight <= k) {
        k -= entry.weight;
        continue;
      }
      const { spell } = entry;
      const kind = spellKind(spell);
      let square: Square | undefined;
      let teleported: Combatant | undefined;
      if (kind.aim === 'square') {
        square = field.getSuggestedSummonSquare(me);
      } else {
        const pick = util.randomElement(entry.targets);
        if (kind.moves) {
          const enemy = field.getRandomEnemy(me);
          square = (enemy && field.getSuggestedSummonSquare(enemy)) ?? field.getRandomSquare();
          teleported = pick as Combatant;
        } else {
          square = pick;
        }
      }
      if (!square) continue;
      // A fast spell cast first takes only half an action; the next one takes the rest.
      if (!spell.fast || me.halfAttack) this.spendAttack(counters);
      return { kind: 'cast', spell, at: { x: square.x, y: square.y }, teleported };
    }
    return undefined;
  }

  private spendAttack(counters: { moves: number; attacks: number }): void {
    counters.moves = 0;
    counters.attacks -= 1;
  }
}
