import type { EffectName, HealType, Spell } from '../data/schema/spells.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';

/** How a battle ended. */
export type BattleResult = 'victory' | 'defeat';

/** What dealt a blow: a weapon, a spell on one target, a spell on an area, or poison. */
export type BlowCause = 'weapon' | 'spell' | 'area' | 'poison';

/**
 * A moment of the battle shown in its turn, once the moments before it have been: what happened,
 * never how it looks or sounds. The one showing it may hold the battle while it does (`hold`).
 */
export type BattleMoment =
  /** The combatant steps, or spends a step where it stands. */
  | { kind: 'walk'; who: Combatant }
  /** A weapon's missile, or a shot without one, from the attacker to the square. */
  | { kind: 'shot'; who: Combatant; from: Square; to: Square }
  /** The caster casts; a spell that reaches beyond touch flies next (`spellFlight`). */
  | { kind: 'cast'; who: Combatant; spell: Spell; at: Square }
  | { kind: 'spellFlight'; who: Combatant; spell: Spell; from: Square; to: Square }
  /** An area spell, or an area weapon's volley, over the 3 × 3 block around the square. */
  | { kind: 'blast'; who: Combatant; spell: Spell | undefined; at: Square }
  | { kind: 'struck'; target: Combatant; at: Square; by: BlowCause; died: boolean }
  | { kind: 'miss'; target: Combatant; at: Square }
  | { kind: 'resist'; target: Combatant; at: Square }
  | { kind: 'heal'; target: Combatant; at: Square }
  /** An effect lands; `hostile` when the caster is the bearer's enemy. */
  | { kind: 'affect'; target: Combatant; at: Square; hostile: boolean }
  | { kind: 'summon'; at: Square }
  | { kind: 'vanish'; who: Combatant; at: Square }
  | { kind: 'arrive'; who: Combatant; at: Square }
  /** The battle lets a beat go by: a creature's turn begins or goes on, a paralysed turn passes, poison has struck. */
  | { kind: 'wait'; why: 'turn' | 'action' | 'paralysed' | 'poison' };

/**
 * What a battle tells whoever shows it, in the order it happens: what happened and what it
 * changed, never how it looks or sounds. Some events report at once (a hit and its damage, a
 * heal, a miss, a fall); a `moment` comes in its turn, and whoever shows it may hold the battle
 * until it calls `nextAction` again. Rules never wait on their own: with nobody holding them,
 * the steps play on until a command is needed or the battle is over.
 */
export type BattleEvent =
  | { type: 'moment'; moment: BattleMoment }
  /** A moment is to come once the steps before it have played; a screen may make its pictures now. */
  | { type: 'ahead'; moment: BattleMoment }
  /** The cursor goes to the combatant whose turn it is. */
  | { type: 'active'; who: Combatant }
  /** The action plays out at the square: no frame, the banner describes what stands there. */
  | { type: 'aim'; x: number; y: number }
  /** A combatant played by tactics weighs its next action: nobody is framed meanwhile. */
  | { type: 'choosing'; who: Combatant }
  /** The figures or the field changed: the banner, and the picture, are to be made again. */
  | { type: 'changed' }
  /** The combatant's effects changed, and with them its picture. */
  | { type: 'effects'; who: Combatant }
  /** The party-side combatant whose turn it is chooses what to do next. */
  | { type: 'command'; who: Combatant }
  /** The battle plays on its own for a while: nothing to choose. */
  | { type: 'busy' }
  /**
   * The combatant's figures change now, ahead of being shown: the screen keeps showing them as
   * they were until the event that tells of the change: its `healed`, `effect`, or `hit` (one
   * that died stays shown until its `fell`). Each change made ahead is held, and told, on its own,
   * in order: a blow and its hit spell are two.
   */
  | { type: 'hold'; who: Combatant }
  /**
   * The combatant is teleported now, ahead of being shown: the screen shows it gone from the
   * square where it stood, and nowhere else, until its `teleported`.
   */
  | { type: 'vanished'; who: Combatant }
  | { type: 'end'; result: BattleResult }
  // What happened.
  | { type: 'moved'; who: Combatant; from: Square; to: Square }
  /** `damage`: the hit points the blow or spell took. */
  | { type: 'hit'; target: Combatant; damage: number; died: boolean }
  | { type: 'missed'; target: Combatant }
  | { type: 'resisted'; target: Combatant }
  /** `amount`: hit points, or spell points for a restore, gained; 0 for a cure. */
  | { type: 'healed'; target: Combatant; amount: number; healType: HealType | undefined }
  | { type: 'fell'; who: Combatant }
  | { type: 'effect'; target: Combatant; effect: EffectName; duration: number }
  | { type: 'summoned'; who: Combatant }
  | { type: 'teleported'; who: Combatant; from: Square; to: Square };

/** Hears a battle's events as they happen. */
export type BattleListener = (event: BattleEvent) => void;
