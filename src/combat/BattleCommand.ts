import type { Spell } from '../data/schema/spells.ts';
import type { Item } from '../model/Item.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';

/**
 * One action of the combatant whose turn it is, with its aim, as the player's screen or the
 * tactics chose it: handed to `Battle.perform`, which carries it out under the rules.
 */
export type BattleCommand =
  /** A step to a free orthogonal neighbour; a creature with its way blocked spends the move where it stands (`to` its own square). */
  | { kind: 'move'; to: Square }
  /** A weapon attack at the square: a blow at a neighbour, a shot farther off, the whole block around it for an area weapon. */
  | { kind: 'attack'; at: Square }
  /** A shot at the square, even at a neighbour, which it still strikes as a blow. */
  | { kind: 'fire'; at: Square }
  /** A spell of the combatant's own at the square; a teleport names whom it moves, and `at` is where it lands. */
  | { kind: 'cast'; spell: Spell; at: Square; teleported?: Combatant }
  /** The spell of an item the adventurer holds, aimed as a cast; it spends a charge, or the item's one use in the battle. */
  | { kind: 'use'; item: Item; at: Square; teleported?: Combatant }
  /** Takes the weapon in hand, or with none puts the weapon away. */
  | { kind: 'wield'; weapon: Item | undefined }
  /** Gives up the rest of the turn. */
  | { kind: 'pass' };

/** A command that aims at a square. */
export type AimedCommand = Extract<BattleCommand, { at: Square }>;
