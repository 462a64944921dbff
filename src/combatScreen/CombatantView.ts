import { Util } from '../model/Util.ts';
import type { ViewHost } from '../ui/View.ts';
import { FlowView } from '../ui/FlowView.ts';
import type { Combatant } from '../combat/Combatant.ts';

const WHITE = '#FFF';
const GREY = '#A0A0A0';

/**
 * What the player reads about one combatant in battle: hit points, an adventurer's spell points,
 * the effects on it and a creature's description. "EFFECTS" explains each effect.
 */
export class CombatantView extends FlowView {
  readonly combatant: Combatant;

  constructor(oxel: ViewHost, combatant: Combatant) {
    super(oxel, combatant.getIcon(), combatant.getName());
    this.combatant = combatant;
    this.name = 'CombatantInfo';
    this.addParagraph(`Hit Points: ${combatant.hitPoints}/${combatant.getMaxHitPoints()}`, WHITE);
    const player = combatant.player;
    if (player && player.maxSpellPoints > 0) this.addParagraph(`Spell Points: ${player.spellPoints}/${player.maxSpellPoints}`, WHITE);
    this.addGap();
    const effects = Util.arrayToString(combatant.getActiveEffects());
    if (effects) {
      this.addParagraph(`Effects: ${effects}`, WHITE);
      this.setButton(1, 'EFFECTS');
    }
    const creature = combatant.creature;
    if (creature) this.addParagraph(creature.template.description, GREY);
  }

  override command(label: string): void {
    if (label === 'EFFECTS') this.showEffects();
    else super.command(label);
  }

  /** Each active effect with its description, in the order of the combatant's effect table. */
  private showEffects(): void {
    const { oxel, combatant } = this;
    const view = new FlowView(oxel, combatant.getIcon(), 'Combat Effects');
    view.name = 'CombatEffects';
    for (const name of combatant.getActiveEffects()) {
      view.addParagraph(name, WHITE);
      view.addParagraph(oxel.data.effects[name], GREY);
      view.addGap();
    }
    oxel.pushView(view);
  }
}
