import type { Spell } from '../data/schema/spells.ts';
import type { Item } from '../model/Item.ts';
import type { Library } from '../model/Library.ts';
import type { BattleCommand } from './BattleCommand.ts';
import type { BattleEvent, BattleMoment, BlowCause } from './BattleEvent.ts';
import type { Battlefield, Square } from './Battlefield.ts';
import type { Combatant } from './Combatant.ts';

/** What a spell's resolution needs beside its square: whom a teleport moves, and the blow a drain heals from. */
export interface SpellAim {
  teleported?: Combatant;
  /** The damage of the blow the spell follows, above 0 for a drain that heals from it. */
  blow?: number;
}

/** Resolves a spell where it lands: what a weapon's hit spell needs of the battle's spells. */
export interface SpellResolver {
  resolve(caster: Combatant, spell: Spell, item: Item | undefined, at: Square, aim?: SpellAim): void;
}

/**
 * The battle as the rules that play its actions see it: the field and whose turn it is, the
 * queue of steps and what they show, and the changes every action makes. The battle is the one
 * stage; the weapon attacks, the spells and the tactics each hold it.
 */
export interface BattleStage {
  readonly library: Library;
  readonly field: Battlefield;
  readonly spells: SpellResolver;
  readonly active: Combatant;
  emit(event: BattleEvent): void;
  addAction(action: () => void, info: string): void;
  show(moment: BattleMoment, info: string): void;
  changeAhead(change: () => void): () => void;
  changing(c: Combatant): void;
  changed(): void;
  perform(command: BattleCommand): boolean;
  endTurn(): void;
  setTarget(square: Square): void;
  getCombatant(x: number, y: number): Combatant | undefined;
  isStillAlive(c: Combatant | undefined): c is Combatant;
  doDamage(target: Combatant, damage: number, by?: BlowCause): boolean;
  showResist(target: Combatant): void;
  summonCreature(name: string, bonus: number, good: boolean, x: number, y: number): void;
  moveCombatant(sx: number, sy: number, tx: number, ty: number): void;
  processIcon(c: Combatant): void;
}
