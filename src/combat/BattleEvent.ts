import type { EffectName, HealType } from '../data/schema/spells.ts';
import type { Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';

/** How a battle ended. */
export type BattleResult = 'victory' | 'defeat';

/** A missile flying from one square to another. */
export interface MissileEvent {
  type: 'missile';
  from: Square;
  to: Square;
  icon: string;
}

/**
 * What a battle tells whoever shows it, in the order it happens. Some events only report
 * (a hit and its damage, a heal, a miss, a fall); others ask for something to be shown, and
 * of those, `animation`, `missile`, `burst` and `pause` hold the battle until the one showing
 * it calls `nextAction` again. Rules never wait on their own: with nobody showing them, the
 * caller just calls `nextAction` until nothing is left.
 */
export type BattleEvent =
  // Shown, holding the battle until they are over.
  | { type: 'animation'; x: number; y: number; icon: string }
  | MissileEvent
  /** An animation over the 3 × 3 block around (x, y), cut to the field. */
  | { type: 'burst'; x: number; y: number; radius: number; icon: string }
  | { type: 'pause' }
  // Shown at once.
  /** A missile will fly once the steps before it have played; a screen may make its picture now. */
  | { type: 'missileQueued'; missile: MissileEvent }
  | { type: 'sound'; name: string }
  /** The cursor goes to the combatant whose turn it is. */
  | { type: 'active'; who: Combatant }
  /** The action plays out at the square: no frame, the banner describes what stands there. */
  | { type: 'aim'; x: number; y: number }
  | { type: 'unselect' }
  /** The figures or the field changed: the banner, and the picture, are to be made again. */
  | { type: 'changed' }
  | { type: 'redraw' }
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
