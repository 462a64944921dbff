import type { Spell } from '../data/schema/spells.ts';
import type { Item } from '../model/Item.ts';

/** What an adventurer chose on a battle's spell or item screen. */
export type BattleAction =
  | { kind: 'cast'; spell: Spell }
  | { kind: 'use'; item: Item }
  /** `weapon`: none takes the weapon off. */
  | { kind: 'wield'; weapon: Item | undefined };

/** The answer the battle's spell and item screens hand back to the battle beneath them. */
export class BattleChoice {
  readonly action: BattleAction;

  private constructor(action: BattleAction) {
    this.action = action;
  }

  static cast(spell: Spell): BattleChoice {
    return new BattleChoice({ kind: 'cast', spell });
  }

  static use(item: Item): BattleChoice {
    return new BattleChoice({ kind: 'use', item });
  }

  static wield(weapon: Item | undefined): BattleChoice {
    return new BattleChoice({ kind: 'wield', weapon });
  }
}
