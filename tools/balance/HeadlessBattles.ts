import { CombatView } from '../../src/combat/CombatView.ts';
import { PartyStrategy } from '../../src/combat/PartyStrategy.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import { Icons } from '../../src/data/icons.ts';
import type { Encounter } from '../../src/model/Encounter.ts';
import type { Game } from '../../src/model/Game.ts';
import { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { createBitmap } from '../../src/platform/headless/SoftContext.ts';
import type { Oxel } from '../../src/shell/Oxel.ts';

/** How a battle ended, and the party's hit points after it. */
export interface BattleOutcome {
  won: boolean;
  hitPoints: number;
  maxHitPoints: number;
}

export interface BattleHostOptions {
  seed: number;
  /** The battle redraws on every tick on surfaces that draw, as in play: only to measure what drawing costs. */
  drawn?: boolean;
}

/** A battle that counts the turns it begins, so that a long run of turns tells itself apart from a clock that never stops. */
class CountedCombatView extends CombatView {
  /** Turns begun since the battle was set up; the first, begun by the constructor before this field exists, is not counted. */
  turnsBegun = 0;

  override startTurn(): void {
    this.turnsBegun += 1;
    super.startTurn();
  }
}

/** A battle that is never drawn: the rules, its queue and its timers play as they do on screen. */
class UndrawnCombatView extends CountedCombatView {
  override draw(): void {}
}

/** A party action this many times over without an end means the battle cannot end. */
const MAX_PARTY_ACTIONS = 5000;
/** Turns in a row without a party action (a party paralysed to the last can only watch); more means the battle cannot end. */
const MAX_TURNS_BETWEEN_ACTIONS = 20_000;

/**
 * Battles fought headless with the party played by the creatures' tactics: fast combat, no
 * effect pictures, blank sheets on surfaces that draw nothing, a battle view that skips its
 * redraws, and the virtual clock run straight through every animation and pause. The rules and
 * the dice are those of play.
 */
export class HeadlessBattles {
  readonly driver: HeadlessDriver;
  private readonly drawn: boolean;

  constructor(data: GameData, options: BattleHostOptions) {
    this.drawn = options.drawn ?? false;
    this.driver = new HeadlessDriver({
      content: { icons: Icons, data },
      width: 160,
      height: 300,
      seed: options.seed,
      store: new MemoryStore({ _OxelSetting_fast: 'true' }),
      customDraws: false,
      drawing: this.drawn,
      files: { read: () => createBitmap(16, 16) },
    });
  }

  get oxel(): Oxel {
    return this.driver.oxel;
  }

  /** A fresh game on the content, not yet shown: its party and square are the caller's. */
  createGame(): Game {
    const game = this.oxel.createGame();
    this.oxel.game = game;
    return game;
  }

  /** Fights the encounter's creatures with the game's party to the end; the party keeps its wounds. */
  fight(game: Game, encounter: Encounter, combatMap: string): BattleOutcome {
    const { oxel } = this;
    if (encounter.creatures.length === 0) throw new Error('An encounter without creatures is no battle');
    oxel.game = game;
    const base = oxel.view;
    const View = this.drawn ? CountedCombatView : UndrawnCombatView;
    const combat = new View(oxel, combatMap, oxel.imageProcessor, encounter.creatures, encounter.ambushed);
    oxel.pushView(combat);
    const party = new PartyStrategy(combat);
    for (let actions = 0; ; actions++) {
      this.settle(combat);
      if (oxel.view !== combat) break;
      if (!combat.active.good || actions >= MAX_PARTY_ACTIONS) {
        throw new Error(`The battle stalled with ${combat.active.getName()} to act after ${actions} party actions`);
      }
      party.playAction();
    }
    if (oxel.view !== base) throw new Error(`The battle ended on ${oxel.view?.name ?? 'no view'}`);
    const players = game.players;
    return {
      won: !combat.checkForLoss(),
      hitPoints: players.reduce((sum, player) => sum + player.hitPoints, 0),
      maxHitPoints: players.reduce((sum, player) => sum + player.maxHitPoints, 0),
    };
  }

  /**
   * Runs the clock until the battle waits for the party or is over. The turns of creatures and
   * of paralysed adventurers may run on through many of the clock's settling limits; only a whole
   * limit within one turn means a timer never stops.
   */
  private settle(combat: CountedCombatView): void {
    const first = combat.turnsBegun;
    for (let turns = first; !this.driver.settle(); turns = combat.turnsBegun) {
      if (combat.turnsBegun === turns) throw new Error('The battle\'s timers never stop');
      if (combat.turnsBegun - first > MAX_TURNS_BETWEEN_ACTIONS) {
        throw new Error(`The battle stalled: ${MAX_TURNS_BETWEEN_ACTIONS} turns without a party action`);
      }
    }
  }
}
