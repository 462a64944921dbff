import type { CreatureSpell } from '../data/schema/creatures.ts';
import { BasicStrategy } from './BasicStrategy.ts';
import type { Combatant } from './Combatant.ts';

/** The weight of each spell an adventurer can pay for, beside attacking at 75 and walking at 25. */
const ADVENTURER_SPELL_WEIGHT = 40;

/**
 * The creatures' tactics playing the party's side, for tools that fight battles without a
 * player: one action at a time, where a player would press a command, spent from the turn's
 * own moves and attacks so that the battle goes on exactly as after a command. Adventurers
 * choose among their weapon attacks and the spells they know and can pay for.
 */
export class PartyStrategy extends BasicStrategy {
  /** Plays one action of the party-side combatant whose turn it is, as a command would. */
  playAction(): void {
    const combat = this.combat;
    const me = combat.active;
    const counters = { moves: me.isRooted() ? 0 : me.movesLeft, attacks: me.attacksLeft };
    // As after the spell screen a player opens, a drain cast heals from its own damage.
    combat.drainAmount = 0;
    this.chooseAction(me, counters);
    me.movesLeft = counters.moves;
    me.attacksLeft = counters.attacks;
    combat.endTurn();
  }

  protected override getSpellChoices(me: Combatant): readonly CreatureSpell[] {
    const player = me.player;
    if (!player) return super.getSpellChoices(me);
    return player.getSpells()
      .filter((spell) => spell.spellPoints <= player.spellPoints)
      .map((spell) => ({ name: spell.name, weight: ADVENTURER_SPELL_WEIGHT }));
  }
}
