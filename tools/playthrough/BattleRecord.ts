import type { BattleResult } from '../../src/combat/BattleEvent.ts';
import type { CombatView } from '../../src/combatScreen/CombatView.ts';
import { Creature } from '../../src/model/Creature.ts';
import type { Game } from '../../src/model/Game.ts';
import { BattleTimer } from '../balance/BattleTimer.ts';
import { GREAT_FOE_LEVEL } from '../balance/foeTable.ts';

/** One battle of the story as a player met it. */
export interface BattleRecord {
  map: string;
  /** The level of the ground the battle was met on. */
  mapLevel: number;
  /** The lowest level in the party as the battle began. */
  partyLevel: number;
  /** A placed great foe is among the creatures. */
  great: boolean;
  /** The creatures' names as the battle began. */
  foes: string[];
  /** The most creatures on the field at once, either side's summoned among them. */
  mostCreatures: number;
  /** Combatant turns played. */
  turns: number;
  /** The battle's time at the normal pace, with 1.5 s for each choice made. */
  seconds: number;
  /** The longest stretch at the normal pace with nothing to press, in seconds. */
  longestWait: number;
  outcome: BattleResult;
}

const tenths = (value: number) => Math.round(value * 10) / 10;

/** Follows a battle from the moment its screen shows it, and tells what it was once it is over. */
export class BattleRecorder {
  private readonly combat: CombatView;
  private readonly timer: BattleTimer;
  private readonly start: Omit<BattleRecord, 'mostCreatures' | 'turns' | 'seconds' | 'longestWait' | 'outcome'>;
  private mostCreatures: number;

  constructor(combat: CombatView, game: Game) {
    this.combat = combat;
    const { battle } = combat;
    this.timer = BattleTimer.joining(battle);
    const creatures = () => battle.combatants.filter((c) => !c.isPlayer).length;
    this.mostCreatures = creatures();
    battle.listen((event) => {
      if (event.type === 'summoned') this.mostCreatures = Math.max(this.mostCreatures, creatures());
    });
    const foes = battle.combatants.filter((c) => !c.good);
    this.start = {
      map: game.map,
      mapLevel: game.getTerrainInfo().level,
      partyLevel: Math.min(...game.players.map((player) => player.level)),
      great: foes.some((c) => c.entity instanceof Creature && c.entity.template.level === GREAT_FOE_LEVEL),
      foes: foes.map((c) => c.getName()),
    };
  }

  /** The record of the battle, once it is over. */
  record(): BattleRecord {
    const { battle } = this.combat;
    if (!battle.result) throw new Error('The battle is not over');
    return {
      ...this.start,
      mostCreatures: this.mostCreatures,
      turns: battle.turns,
      seconds: tenths(this.timer.seconds),
      longestWait: tenths(this.timer.longestWait / 1000),
      outcome: battle.result,
    };
  }
}
