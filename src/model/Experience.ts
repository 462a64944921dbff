import type { AttributeName } from '../data/schema/classes.ts';
import type { Creature } from './Creature.ts';
import type { Player } from './Player.ts';

/** What one adventurer gained on rising a level. */
export interface LevelUpRecord {
  player: Player;
  /** Points gained by strength, accuracy, awareness and constitution; they sum to 2. */
  attrBonuses: number[];
  hitPointBonus: number;
  /** 0 when the adventurer knows no spell. */
  spellPointBonus: number;
  /** The class learns a spell at exactly the new level. */
  newSpells: boolean;
}

const RAISED: readonly AttributeName[] = ['strength', 'accuracy', 'awareness', 'constitution'];

/** Raises the adventurer one level: two attribute points, hit points and, once it knows spells, spell points. */
export function gainLevel(player: Player): LevelUpRecord {
  const { util } = player.library;
  player.level++;
  const attrBonuses = [0, 0, 0, 0];
  for (let i = 0; i < 2; i++) {
    const index = util.random(0, 3);
    attrBonuses[index]!++;
    player[RAISED[index]!]++;
  }
  const hitPointBonus = Math.max(1, util.random(2, 8) + player.getAttributeBonus(player.getConstitution()));
  let spellPointBonus = 0;
  if (player.hasSpells()) {
    if (player.maxSpellPoints === 0) player.spellPoints = 0;
    spellPointBonus = Math.max(1, util.random(1, 5) + player.getAttributeBonus(player.getAwareness()));
  }
  player.maxHitPoints += hitPointBonus;
  player.hitPoints += hitPointBonus;
  player.maxSpellPoints += spellPointBonus;
  player.spellPoints += spellPointBonus;
  const newSpells = player.library.newSpellsForCharacterAndLevel(player.character, player.level);
  return { player, attrBonuses, hitPointBonus, spellPointBonus, newSpells };
}

/**
 * Shares the creatures' experience among the living adventurers, rounded up, and raises each
 * who reached the next threshold by one level only; the rest waits for the next battle.
 */
export function giveExperience(players: readonly Player[], creatures: readonly Creature[]): LevelUpRecord[] {
  const living = players.filter((player) => player.isAlive());
  if (living.length === 0) return [];
  const total = creatures.reduce((sum, creature) => sum + creature.template.experienceValue, 0);
  const share = Math.ceil(total / living.length);
  const records: LevelUpRecord[] = [];
  for (const player of living) {
    player.experience += share;
    const threshold = player.library.data.levels[player.level];
    if (threshold !== undefined && player.experience >= threshold) records.push(gainLevel(player));
  }
  return records;
}
