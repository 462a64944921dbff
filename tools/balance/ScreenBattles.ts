import { CombatView } from '../../src/combatScreen/CombatView.ts';
import { PartyStrategy } from '../../src/combat/PartyStrategy.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import { Icons } from '../../src/data/icons.ts';
import type { Encounter } from '../../src/model/Encounter.ts';
import type { Game } from '../../src/model/Game.ts';
import { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { createBitmap } from '../../src/platform/headless/SoftContext.ts';
import type { Oxel } from '../../src/shell/Oxel.ts';
import { BattleTimer } from './BattleTimer.ts';
import { type BattleHost, type BattleOutcome, outcomeOf, watchCrowd } from './HeadlessBattles.ts';

export interface ScreenBattleOptions {
  seed: number;
  /** Surfaces that draw, so every redraw of the battle costs what it costs in play. */
  drawn?: boolean;
}

/** Rounds of the clock's settling limit within one turn; more means a timer never stops. */
const MAX_SETTLE_ROUNDS = 20_000;

/**
 * The balance tool's battles fought on the game's own battle screen, headless: fast combat, no
 * effect pictures, blank sheets, the virtual clock run through every animation and pause. For
 * what the screen costs beside the rules, and for battles a player's presses then take over.
 */
export class ScreenBattles implements BattleHost {
  readonly driver: HeadlessDriver;

  constructor(data: GameData, options: ScreenBattleOptions) {
    this.driver = new HeadlessDriver({
      content: { icons: Icons, data },
      width: 160,
      height: 300,
      seed: options.seed,
      store: new MemoryStore({ _OxelSetting_fast: 'true' }),
      customDraws: false,
      drawing: options.drawn ?? false,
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

  /** Shows the battle against the encounter over whatever is showing. */
  push(game: Game, encounter: Encounter): CombatView {
    const { oxel } = this;
    oxel.game = game;
    const combat = new CombatView(oxel, game.getCombatMap() ?? '', oxel.imageProcessor, encounter.creatures, encounter.ambushed);
    oxel.pushView(combat);
    return combat;
  }

  /** Fights the encounter on the screen with the party played by the creatures' tactics. */
  fight(game: Game, encounter: Encounter): BattleOutcome {
    const combat = this.push(game, encounter);
    const { battle } = combat;
    const crowd = watchCrowd(battle);
    const timer = BattleTimer.joining(battle);
    const party = new PartyStrategy(battle);
    for (;;) {
      for (let rounds = 0; !this.driver.settle(); rounds++) {
        if (rounds > MAX_SETTLE_ROUNDS) throw new Error('The battle\'s timers never stop');
      }
      if (this.oxel.view !== combat) break;
      party.playAction();
    }
    return outcomeOf(battle, game, crowd, timer);
  }
}
