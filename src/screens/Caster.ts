import type { Creature } from '../model/Creature.ts';
import type { Player } from '../model/Player.ts';

/** Whoever casts from a spell list: an adventurer, or in battle a creature on the party's side. */
export type Caster = Player | Creature;
