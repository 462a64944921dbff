import type { Player } from '../model/Player.ts';

/** The answer of the adventurer chooser: the adventurer chosen, or the party's bag. */
export class AdventurerChoice {
  readonly player: Player;

  constructor(player: Player) {
    this.player = player;
  }
}
