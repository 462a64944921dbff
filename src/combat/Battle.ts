import { Creature } from '../model/Creature.ts';
import { Item } from '../model/Item.ts';
import type { Library } from '../model/Library.ts';
import type { Player } from '../model/Player.ts';
import { ActionQueue, type Step } from './ActionQueue.ts';
import { BasicStrategy } from './BasicStrategy.ts';
import type { BattleCommand } from './BattleCommand.ts';
import type { BattleEvent, BattleListener, BattleMoment, BattleResult, BlowCause } from './BattleEvent.ts';
import { Battlefield, type Square } from './Battlefield.ts';
import type { BattleStage } from './BattleStage.ts';
import { Combatant } from './Combatant.ts';
import { SpellCasting } from './SpellCasting.ts';
import { WeaponAttacks } from './WeaponAttacks.ts';

/** The rows where creatures take their places: the top four. */
const CREATURE_ROWS = 4;

/**
 * A battle's rules, apart from any screen: the combatants on a 7 × 7 field, their turns in
 * order, and the resolution of every action, played through one queue of steps. Each step
 * changes the battle and tells its listeners what happened; a moment shown in its turn may be
 * held by whoever shows it until `nextAction` is called again. An action that
 * strikes several combatants, or a blow with its hit spell, changes them all when it resolves
 * and shows each change in a later step of its own (`changeAhead`). The battle ends only at the
 * start of a turn, with "victory" or "defeat".
 */
export class Battle implements BattleStage {
  /** The starting squares of the party slots 0, 1 and 2. */
  static readonly FORMATION: readonly Square[] = [{ x: 3, y: 5 }, { x: 2, y: 6 }, { x: 4, y: 6 }];

  readonly library: Library;
  readonly field: Battlefield;
  readonly queue: ActionQueue;
  readonly strategy: BasicStrategy;
  readonly attacks: WeaponAttacks;
  readonly spells: SpellCasting;
  private readonly listeners: BattleListener[] = [];
  /** Index in the turn order of the combatant whose turn it is. */
  current = 0;
  /** How the battle ended; none while it goes on. */
  result: BattleResult | undefined;
  /** Someone showing the moment being told holds the battle. */
  private holding = false;
  /** Turns begun, the first included. */
  turns = 0;
  /** While a change is made ahead of being shown: what it shows, kept in order for later. */
  private deferred: (() => void)[] | undefined;

  constructor(library: Library, players: readonly Player[], creatures: readonly Creature[], ambushed: boolean) {
    this.library = library;
    this.field = new Battlefield(library.util);
    this.queue = new ActionQueue((info) => this.log(info));
    this.strategy = new BasicStrategy(this);
    this.attacks = new WeaponAttacks(this);
    this.spells = new SpellCasting(this);
    // The side placed first acts first.
    if (ambushed) {
      this.addCreatures(creatures);
      this.addPlayers(players);
    } else {
      this.addPlayers(players);
      this.addCreatures(creatures);
    }
  }

  /** The first turn begins: call once the listeners are in place. */
  start(): void {
    this.current = 0;
    this.startTurn();
    this.nextAction();
  }

  /** The turn order. */
  get combatants(): Combatant[] {
    return this.field.combatants;
  }

  /** The combatant whose turn it is. */
  get active(): Combatant {
    return this.combatants[this.current]!;
  }

  get isOver(): boolean {
    return this.result !== undefined;
  }

  /** Step labels only name the steps; they carry no behaviour. */
  log(_info: string): void {}

  /** Hears every event from now on, after the listeners already there: a screen that shows the battle, a tool that counts. */
  listen(listener: BattleListener): void {
    this.listeners.push(listener);
  }

  /** Tells the listeners, or keeps the event for later while a change is made ahead of being shown. */
  emit(event: BattleEvent): void {
    if (this.deferred && event.type !== 'hold' && event.type !== 'vanished') this.deferred.push(() => this.tell(event));
    else this.tell(event);
  }

  private tell(event: BattleEvent): void {
    for (const listener of this.listeners) listener(event);
  }

  /**
   * Makes a change now and gives back what shows it, to be played later, usually as a step of its
   * own: the events, steps and aims the change would have shown are kept in order, and each
   * combatant it changes is held on the screen as it was (`changing`) until its change is told.
   * Changes made ahead may nest: the inner one's show is kept among the outer one's.
   */
  changeAhead(change: () => void): () => void {
    const outer = this.deferred;
    const shows: (() => void)[] = [];
    this.deferred = shows;
    try {
      change();
    } finally {
      this.deferred = outer;
    }
    return () => {
      for (const show of shows) show();
    };
  }

  /** Shows something now, or when the change being made ahead is shown. */
  present(show: () => void): void {
    if (this.deferred) this.deferred.push(show);
    else show();
  }

  /** The combatant's figures are about to change: ahead of being shown, it is held as it is now. */
  changing(c: Combatant): void {
    if (this.deferred) this.tell({ type: 'hold', who: c });
  }

  /** The figures shown changed: the banner is made again. */
  changed(): void {
    this.emit({ type: 'changed' });
  }

  /** Every living adventurer on its party slot's square; a fallen one still keeps its slot. */
  private addPlayers(players: readonly Player[]): void {
    players.slice(0, Battle.FORMATION.length).forEach((player, slot) => {
      const { x, y } = Battle.FORMATION[slot]!;
      if (player.hitPoints > 0) this.addCombatant(new Combatant(player, true, true, x, y));
    });
  }

  private addCreatures(creatures: readonly Creature[]): void {
    for (const creature of creatures) this.addCombatant(new Combatant(creature, false, false));
  }

  /** Places a combatant without a free square on a random free one of the top four rows. */
  addCombatant(c: Combatant): void {
    if (!this.field.isClear(c.x, c.y)) {
      if (!this.hasFreeCreatureSquare()) {
        this.log(`No room on the battlefield for ${c.getName()}: left out.`);
        return;
      }
      const { util } = this.library;
      do {
        c.x = util.random(Battlefield.LEFT_EDGE, Battlefield.RIGHT_EDGE);
        c.y = util.random(Battlefield.TOP_EDGE, CREATURE_ROWS - 1);
      } while (!this.field.isClear(c.x, c.y));
    }
    this.field.place(c);
  }

  /** Plays steps until one holds the battle or none is left; true when steps remain. */
  nextAction(): boolean {
    return this.isOver ? false : this.queue.nextAction();
  }

  addAction(action: () => void, info: string): void {
    this.enqueue({ action, info });
  }

  /**
   * A moment to be shown in its turn; it is told of at once too, so that a screen may prepare
   * its pictures before it comes.
   */
  show(moment: BattleMoment, info: string): void {
    this.emit({ type: 'ahead', moment });
    // A bound method, not a closure: battles fought by the thousand make many of these.
    this.enqueue({ action: this.tellMoment.bind(this, { type: 'moment', moment }), info });
  }

  /** Whoever shows the moment being told takes time over it: the battle waits for `nextAction`. */
  hold(): void {
    this.holding = true;
  }

  private tellMoment(event: BattleEvent): boolean {
    this.holding = false;
    this.tell(event);
    const held = this.holding;
    this.holding = false;
    return held;
  }

  private enqueue(step: Step): void {
    if (this.deferred) this.deferred.push(() => this.queue.add(step));
    else this.queue.add(step);
  }

  /** The turn of the combatant at `current` begins, unless the battle is over. */
  startTurn(): void {
    if (this.endIfDecided()) return;
    this.turns++;
    const c = this.active;
    if (c.isPlayer && c.isParalyzed() && this.combatants.every((other) => !other.isPlayer || other.isParalyzed())) {
      // A paralysis never holds the whole party: the adventurer whose turn comes shakes it off.
      c.removeEffect('Paralyzed');
      this.processIcon(c);
      this.changed();
    }
    c.startTurn();
    this.emit({ type: 'active', who: c });
    if (c.isParalyzed()) {
      this.emit({ type: 'busy' });
      this.show({ kind: 'wait', why: 'paralysed' }, 'Paralyzed Pause 1');
      this.show({ kind: 'wait', why: 'paralysed' }, 'Paralyzed Pause 2');
      this.addAction(() => this.passTurn(), 'Paralyzed Pass Turn');
    } else if (c.good) {
      this.askCommand(c);
    } else {
      this.emit({ type: 'busy' });
      this.show({ kind: 'wait', why: 'turn' }, 'AI Start Pause');
      this.addAction(() => this.strategy.doTurn(c, c.isRooted() ? 0 : c.numMoves, c.numAttacks), 'AI Do Turn');
    }
  }

  /**
   * The combatant whose turn it is carries out the command: the rules resolve it, queue the steps
   * that show it and take its share of the turn. False when it cannot be carried out (a step into
   * the way, a blow at no enemy within reach), and then nothing at all has happened. A command of
   * the party's side ends its action and plays what it queued; the enemy's tactics choose from a
   * step the queue is playing, and go on with the turn from there.
   */
  perform(command: BattleCommand): boolean {
    const c = this.active;
    if (!this.act(c, command)) return false;
    if (c.good) {
      this.emit({ type: 'busy' });
      this.endTurn();
      this.nextAction();
    }
    return true;
  }

  private act(c: Combatant, command: BattleCommand): boolean {
    switch (command.kind) {
      case 'move':
        return this.step(c, command.to);
      case 'attack':
      case 'fire':
        return this.attacks.attack(c, command.at, command.kind === 'fire');
      case 'cast':
        return this.spells.cast(c, command.spell, undefined, command.at, command.teleported);
      case 'use': {
        const spell = command.item.getSpell();
        return spell !== undefined && this.spells.cast(c, spell, command.item, command.at, command.teleported);
      }
      case 'wield':
        return this.wield(c, command.weapon);
      case 'pass':
        c.movesLeft = 0;
        c.attacksLeft = 0;
        return true;
    }
  }

  /** The party-side combatant chooses its next action; a rooted one has no step left. */
  private askCommand(c: Combatant): void {
    if (c.isRooted()) c.movesLeft = 0;
    this.emit({ type: 'command', who: c });
  }

  /**
   * Ends an action of the current combatant, or its turn when nothing is left to it: poison,
   * the ageing of its effects, then the next combatant's turn. It only queues: the steps play
   * when the queue is next pumped.
   */
  endTurn(): void {
    const c = this.active;
    if (c.good && c.notDone()) {
      this.addAction(() => {
        if (!this.endIfDecided()) this.askCommand(c);
      }, 'End Turn');
    } else {
      this.emit({ type: 'busy' });
      this.queuePoison(c);
      this.addAction(() => {
        if (c.incrementEffects()) this.emit({ type: 'effects', who: c });
      }, 'Increment FX');
      this.addAction(() => {
        this.current = (this.current + 1) % this.combatants.length;
        this.startTurn();
      }, 'End Turn');
    }
  }

  /** A paralysed combatant's turn passes. */
  private passTurn(): void {
    this.act(this.active, { kind: 'pass' });
    this.endTurn();
  }

  /** No adventurer is left. */
  checkForLoss(): boolean {
    return !this.combatants.some((c) => c.isPlayer);
  }

  /** Only the party's side is left. */
  checkForWin(): boolean {
    return this.combatants.every((c) => c.good);
  }

  /** Ends the battle when a side has won, defeat tested first; true when it is over. */
  endIfDecided(): boolean {
    if (this.isOver) return true;
    if (this.checkForLoss()) this.end('defeat');
    else if (this.checkForWin()) this.end('victory');
    return this.isOver;
  }

  /**
   * One orthogonal step to a free square, or a move spent in place; with one move, it either
   * steps or attacks.
   */
  private step(c: Combatant, to: Square): boolean {
    const stays = to.x === c.x && to.y === c.y;
    const orthogonal = Math.abs(to.x - c.x) + Math.abs(to.y - c.y) === 1;
    if (c.movesLeft <= 0 || !(stays || (orthogonal && this.field.isClear(to.x, to.y)))) return false;
    this.show({ kind: 'walk', who: c }, 'Move');
    if (!stays) this.moveCombatant(c.x, c.y, to.x, to.y);
    c.movesLeft -= 1;
    if (c.movesLeft === 0) c.attacksLeft = 0;
    return true;
  }

  /** Takes the weapon in hand, or with none puts it away: it costs an attack and ends movement. */
  private wield(c: Combatant, weapon: Item | undefined): boolean {
    const player = c.player;
    if (!player) return false;
    if (weapon) player.equipItem(weapon);
    else player.unequipItemByType(Item.TYPE_WEAPON);
    c.attacksLeft -= 1;
    c.movesLeft = 0;
    return true;
  }

  /**
   * A creature summoned just before its summoner in the turn order, so that the turn stays with
   * the summoner and the newcomer acts last of all, right before the summoner's next turn.
   */
  summonCreature(name: string, bonus: number, good: boolean, x: number, y: number): void {
    const template = this.library.getCreatureByName(name);
    if (!template || !this.field.isClear(x, y) || !this.field.hasRoomForCreature()) return;
    const c = new Combatant(new Creature(this.library, template, bonus), false, good, x, y);
    c.summoned = true;
    this.field.place(c, this.current);
    this.current += 1;
    this.emit({ type: 'summoned', who: c });
  }

  /** Takes the dead off the field; the turn stays with the same combatant. */
  removeCombatant(c: Combatant): void {
    const index = this.field.remove(c);
    if (index >= 0 && index < this.current) this.current -= 1;
  }

  isStillAlive(c: Combatant | undefined): c is Combatant {
    return this.field.isStillAlive(c);
  }

  getCombatant(x: number, y: number): Combatant | undefined {
    return this.field.getCombatant(x, y);
  }

  moveCombatant(sx: number, sy: number, tx: number, ty: number): void {
    const who = this.field.getCombatant(sx, sy);
    this.field.moveCombatant(sx, sy, tx, ty);
    if (who) this.emit({ type: 'moved', who, from: { x: sx, y: sy }, to: { x: tx, y: ty } });
  }

  /** The combatant's effects changed, now or when the change made ahead is shown. */
  processIcon(c: Combatant): void {
    this.present(() => this.tell({ type: 'effects', who: c }));
  }

  /** Aims at the square while an action plays out. */
  setTarget(square: Square): void {
    this.present(() => this.tell({ type: 'aim', x: square.x, y: square.y }));
  }

  /**
   * Deals damage, shown struck on the square where the target stands or stood; the dead leave
   * the field at once. True when the target died.
   */
  doDamage(target: Combatant, damage: number, by: BlowCause = 'weapon'): boolean {
    this.changing(target);
    const before = target.hitPoints;
    const died = target.doDamage(damage);
    this.emit({ type: 'hit', target, damage: before - target.hitPoints, died });
    this.changed();
    if (died) this.emit({ type: 'fell', who: target });
    this.show({ kind: 'struck', target, at: { x: target.x, y: target.y }, by, died }, by === 'area' ? 'Area Damage Animation' : 'Hit Animation');
    if (died) this.removeCombatant(target);
    return died;
  }

  /** The target shrugs off a spell. */
  showResist(target: Combatant): void {
    this.setTarget(target);
    this.emit({ type: 'resisted', target });
    this.changed();
    this.show({ kind: 'resist', target, at: { x: target.x, y: target.y } }, 'Resist Animation');
  }

  private hasFreeCreatureSquare(): boolean {
    for (let y = 0; y < CREATURE_ROWS; y++) {
      for (let x = Battlefield.LEFT_EDGE; x <= Battlefield.RIGHT_EDGE; x++) if (this.field.isClear(x, y)) return true;
    }
    return false;
  }

  /**
   * Poison never kills: it leaves at least 1 hit point, and a step is queued only for damage above 0.
   * The amount is fixed from the hit points as the turn ends, yet dealt in a step of its own: the
   * turn's action may still be resolving, and its heal or drain comes first.
   */
  private queuePoison(c: Combatant): void {
    if (!c.isPoisoned()) return;
    const damage = Math.min(c.getEffect('Poisoned')!.value, c.hitPoints - 1);
    if (damage <= 0) return;
    this.addAction(() => {
      this.setTarget(c);
      this.changed();
      this.doDamage(c, damage, 'poison');
    }, 'Do Poison Damage');
    this.show({ kind: 'wait', why: 'poison' }, 'Pause After Poison Damage');
  }

  /** The battle is over: nothing more of it plays. */
  private end(result: BattleResult): void {
    this.result = result;
    this.queue.clear();
    this.emit({ type: 'end', result });
  }
}
