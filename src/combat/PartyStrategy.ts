import type { CreatureSpell } from '../data/schema/creatures.ts';
import { BasicStrategy } from './BasicStrategy.ts';
import type { Combatant } from './Combatant.ts';

/** The weight of each spell an adventurer can pay for, beside attacking at 75 and walking at 25. */
const ADVENTURER_SPELL_WEIGHT = 40;

/**
 * The creatures' tactics playing the party's side, for tools that fight battles without a
 * player: one command at a time, where a player would press one, chosen from the turn's own
 * moves and attacks. Adventurers choose among their weapon attacks and the spells they know
 * and can pay for; with nothing to choose, they pass.
 */
export class PartyStrategy extends BasicStrategy {
  /** Plays one command of the party-side combatant whose turn it is, as a player would. */
  playAction(): void {
    const combat = this.combat;
    const me = combat.active;
    const counters = { moves: me.movesLeft, attacks: me.attacksLeft };
    combat.perform(this.chooseAction(me, counters) ?? { kind: 'pass' });
  }

  protected override getSpellChoices(me: Combatant): readonly CreatureSpell[] {
    const player = me.player;
    if (!player) return super.getSpellChoices(me);
    return player.getSpells()
      .filter((spell) => spell.spellPoints <= player.spellPoints)
      .map((spell) => ({ name: spell.name, weight: ADVENTURER_SPELL_WEIGHT }));
  }
}
