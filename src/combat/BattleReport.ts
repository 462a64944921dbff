import type { Player } from '../model/Player.ts';
import type { BattleEvent } from './BattleEvent.ts';

/** What a battle did to the party, gathered from its events for the news after it. */
export class BattleReport {
  /** The adventurers who fell, in the order they fell. */
  readonly fallen: Player[] = [];
  /** The adventurers who took damage. */
  readonly hurt = new Set<Player>();

  hear(event: BattleEvent): void {
    if (event.type === 'hit' && event.target.player) this.hurt.add(event.target.player);
    if (event.type === 'fell' && event.who.player) this.fallen.push(event.who.player);
  }
}
