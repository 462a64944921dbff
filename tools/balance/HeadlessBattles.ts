import { Battle } from '../../src/combat/Battle.ts';
import { PartyStrategy } from '../../src/combat/PartyStrategy.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import type { Encounter } from '../../src/model/Encounter.ts';
import { Game } from '../../src/model/Game.ts';
import { Library } from '../../src/model/Library.ts';
import { Util } from '../../src/model/Util.ts';
import { seededRandom } from '../../src/platform/headless/random.ts';
import { BattleTimer } from './BattleTimer.ts';

/** How a battle ended, the party's hit points after it, and how long and crowded it grew. */
export interface BattleOutcome {
  won: boolean;
  hitPoints: number;
  maxHitPoints: number;
  /** Turns begun. */
  turns: number;
  /** The most creatures of the enemy side on the field at once, the summoned among them. */
  crowd: number;
  /** The battle's time at the normal pace, with a player's time for each choice. */
  seconds: number;
}

/**
 * Follows the battle for the most creatures of the enemy side on the field at once; call before
 * the first summons. Gives back the count so far.
 */
export function watchCrowd(battle: Battle): () => number {
  const foes = () => battle.combatants.filter((c) => !c.good).length;
  let most = foes();
  battle.listen((event) => {
    if (event.type === 'summoned') most = Math.max(most, foes());
  });
  return () => most;
}

/** How the battle ended for the game's party. */
export function outcomeOf(battle: Battle, game: Game, crowd: () => number, timer: BattleTimer): BattleOutcome {
  const players = game.players;
  return {
    won: battle.result === 'victory',
    hitPoints: players.reduce((sum, player) => sum + player.hitPoints, 0),
    maxHitPoints: players.reduce((sum, player) => sum + player.maxHitPoints, 0),
    turns: battle.turns,
    crowd: crowd(),
    seconds: timer.seconds,
  };
}

/** What fights the balance tool's battles: a fresh game, then a battle fought to its end. */
export interface BattleHost {
  createGame(): Game;
  fight(game: Game, encounter: Encounter): BattleOutcome;
}

export interface BattleHostOptions {
  seed: number;
}

/** A party action this many times over without an end means the battle cannot end. */
const MAX_PARTY_ACTIONS = 5000;
/** Turns in a row without a party action (a party paralysed to the last can only watch); more means the battle cannot end. */
const MAX_TURNS_BETWEEN_ACTIONS = 20_000;

/**
 * Battles fought by the rules alone, with the party played by the creatures' tactics: no
 * screen, no clock, no pictures. The rules and the dice are those of play, drawn from one
 * seeded source in the order the game draws them.
 */
export class HeadlessBattles implements BattleHost {
  readonly library: Library;

  constructor(data: GameData, options: BattleHostOptions) {
    this.library = new Library(data, new Util(seededRandom(options.seed)));
  }

  /** A fresh game on the content: its party and square are the caller's. */
  createGame(): Game {
    return new Game(this.library, { log: () => {}, recordWin: () => {} });
  }

  /** Fights the encounter's creatures with the game's party to the end; the party keeps its wounds. */
  fight(game: Game, encounter: Encounter): BattleOutcome {
    if (encounter.creatures.length === 0) throw new Error('An encounter without creatures is no battle');
    const battle = new Battle(this.library, game.players, encounter.creatures, encounter.ambushed);
    const crowd = watchCrowd(battle);
    const timer = new BattleTimer(battle);
    watchStall(battle);
    battle.start();
    playOut(battle);
    const party = new PartyStrategy(battle);
    for (let actions = 0; !battle.isOver; actions++) {
      if (!battle.active.good || actions >= MAX_PARTY_ACTIONS) {
        throw new Error(`The battle stalled with ${battle.active.getName()} to act after ${actions} party actions`);
      }
      party.playAction();
      playOut(battle);
    }
    return outcomeOf(battle, game, crowd, timer);
  }
}

/** Plays the battle on until the party must choose or it is over. */
function playOut(battle: Battle): void {
  while (!battle.isOver && !battle.queue.isEmpty) battle.nextAction();
}

/** Stops a battle that goes on too many turns without a party action: nothing holds it, so nothing else would. */
function watchStall(battle: Battle): void {
  let asked = 0;
  battle.listen((event) => {
    if (event.type === 'command') asked = battle.turns;
    else if (event.type === 'active' && battle.turns - asked > MAX_TURNS_BETWEEN_ACTIONS) {
      throw new Error(`The battle stalled: ${MAX_TURNS_BETWEEN_ACTIONS} turns without a party action`);
    }
  });
}
