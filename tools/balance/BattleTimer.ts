import type { Battle } from '../../src/combat/Battle.ts';
import type { BattleEvent } from '../../src/combat/BattleEvent.ts';
import { type CueShow, cueOf } from '../../src/combatScreen/battleCues.ts';
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import type { NamedIcons } from '../../src/data/schema/data.ts';
import { Icons } from '../../src/data/icons.ts';

/** What a player spends on each choice of the battle, in milliseconds. */
export const CHOICE_MS = 1500;

/** How long the battle screen holds the battle for a show at the normal pace: its own frame and pause timings. */
function shownMs(show: CueShow | undefined): number {
  const rate = CombatView.BASE_SPEED;
  const frames = (icon: string) => Icons[icon]?.frames ?? 1;
  switch (show?.kind) {
    case 'pause': return CombatView.BASE_PAUSE;
    // One frame a tick, and the tick after the last frame closes it.
    case 'square':
    case 'block': return frames(show.icon) * rate;
    case 'flight': {
      // Missiles fly at twice the rate, in more steps the farther they go, and one tick closes the flight.
      const steps = Math.floor((Math.hypot(show.to.x - show.from.x, show.to.y - show.from.y) * (rate / 2)) / 50) + 1;
      return (steps + 1) * (rate / 2);
    }
    default: return 0;
  }
}

/**
 * Times a battle as a player at the normal pace sees it, from its events: the time its
 * animations and pauses hold it, the choices the party makes, and the longest stretch in which
 * the player has nothing to press (from a choice made to the next one asked, or to the end).
 * Listen before the battle starts.
 */
export class BattleTimer {
  /** Time the battle's pictures and pauses took, in milliseconds. */
  shown = 0;
  /** Choices the party was asked for. */
  choices = 0;
  /** The longest stretch without a choice to make, in milliseconds. */
  longestWait = 0;
  private waitFrom = 0;
  private readonly icons: NamedIcons;

  constructor(battle: Battle) {
    this.icons = battle.library.data.icons;
    battle.listen((event) => this.hear(event));
  }

  /**
   * Times a battle that has already started, as a battle screen starts it: its first turn has
   * either asked the party for a choice or begun the pause that opens a creature's turn.
   */
  static joining(battle: Battle): BattleTimer {
    const timer = new BattleTimer(battle);
    if (battle.active.good && battle.queue.isEmpty) timer.choices = 1;
    else timer.shown = CombatView.BASE_PAUSE;
    return timer;
  }

  /** The battle's time with a player's choices, in seconds. */
  get seconds(): number {
    return (this.shown + this.choices * CHOICE_MS) / 1000;
  }

  private hear(event: BattleEvent): void {
    if (event.type === 'moment') this.shown += shownMs(cueOf(event.moment, this.icons).show);
    if (event.type === 'command' || event.type === 'end') {
      this.longestWait = Math.max(this.longestWait, this.shown - this.waitFrom);
      this.waitFrom = this.shown;
    }
    if (event.type === 'command') this.choices++;
  }
}
