import type { Spell } from '../data/schema/spells.ts';
import type { Item } from '../model/Item.ts';

/** What an adventurer chose on a battle's spell or item screen, handed back to the battle beneath them. */
export type BattleAction =
  | { kind: 'cast'; spell: Spell }
  | { kind: 'use'; item: Item }
  /** `weapon`: none takes the weapon off. */
  | { kind: 'wield'; weapon: Item | undefined };
