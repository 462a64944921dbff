/*
 * Lists a caster's spells and turns a choice into one of two results. In battle, choosing a
 * castable spell closes the view with a cast action for whoever opened it; on the map it leads
 * through a player dialog to castOn, which applies the healing and reports it. doLayout fills
 * spells and castable side by side, and the highlight and selection handlers look rows up in them
 * by index, so the list order and the two arrays must stay in step. An index past the last spell
 * means the row for items.
 */
import type { Spell } from '../data/schema/spells.ts';
import { Creature } from '../model/Creature.ts';
import { castOnMap, isHealingNeeded, isRestoring } from '../model/partyActions.ts';
import { Player } from '../model/Player.ts';
import { hasUsableItem, type InBattle, isCastable } from '../model/usableNow.ts';
import { counted } from '../ui/counted.ts';
import type { ViewHost } from '../ui/View.ts';
import { AlertView } from '../ui/AlertView.ts';
import { SelectView } from '../ui/SelectView.ts';
import type { BattleAction } from './BattleAction.ts';
import type { Caster } from './Caster.ts';
import { ItemView } from './ItemView.ts';
import { PlayerDialog } from './PlayerDialog.ts';
import { SpellInfoView } from './SpellInfoView.ts';
import { speedMark } from './spellText.ts';

const GREY = '#A0A0A0';

/**
 * A caster's spells, and for an adventurer the way into its usable items. On the map it casts
 * healing itself; in battle it only chooses, handing the battle the spell or the item.
 */
export class SpellView extends SelectView<BattleAction> {
  static readonly USE_NAME = 'Use...';

  readonly player: Caster;
  readonly creature: Creature | undefined;
  /** What the caster has around it in battle; none on the map. */
  readonly inBattle: InBattle | undefined;
  readonly inCombat: boolean;
  /**
   * Row i of the list is spells[i], and castable[i] tells whether it can be cast; doLayout
   * rebuilds both together.
   */
  spells: Spell[] = [];
  castable: boolean[] = [];

  /** The caster's spells; in battle (`inBattle` given) it only chooses. */
  constructor(oxel: ViewHost, caster: Caster, inBattle?: InBattle) {
    super(oxel, 'CAST', '');
    this.player = caster;
    this.creature = caster instanceof Creature ? caster : undefined;
    this.inBattle = inBattle;
    this.inCombat = inBattle !== undefined;
    this.name = 'Spells';
    this.setButton(1, 'INFO');
    this.setButton(7, this.inCombat ? 'CANCEL' : 'BACK');
    if (!this.inCombat) this.setButton(9, 'EXIT');
  }

  override doLayout(): void {
    const caster = this.player;
    this.clear();
    this.spells = caster.getSpells();
    this.castable = [];
    this.clearButton(5);
    this.addLabelCentered(`${caster.getName()}'s Spells (SP: ${caster.spellPoints})`, GREY, 0, 1, 128, 8);
    this.spells.forEach((spell, i) => {
      // Rows are 8 pixels apart from 9: two spells sit at 9 and 17, and the items row, when there
      // is one, follows at 25.
      const y = 9 + 8 * i;
      const castable = isCastable(spell, caster.spellPoints, this.inBattle);
      this.castable.push(castable);
      // The speed mark is drawn only in battle and only beside castable spells; names start at 6
      // either way, so they stay aligned.
      if (castable && this.inCombat) this.addLabel(speedMark(spell), GREY, 1, y);
      this.addOption(`${spell.name} (${spell.spellPoints})`, castable ? '#FFF' : '#888', 6, y);
    });
    const adventurer = this.adventurer();
    if (adventurer && hasUsableItem(adventurer, this.inBattle)) {
      // Added after the spells, so its index equals spells.length; itemHighlighted relies on that
      // to offer USE instead of the cast button.
      this.addOption(SpellView.USE_NAME, '#FFF', 6, 9 + 8 * this.spells.length);
    }
    this.start();
  }

  override itemHighlighted(index: number): void {
    if (index >= this.spells.length) this.setButton(5, 'USE');
    else if (this.castable[index]) this.setButton(5, this.selectVerb);
    else this.clearButton(5);
  }

  override command(label: string): void {
    switch (label) {
      case 'BACK':
      case 'CANCEL':
        this.oxel.popView();
        break;
      case 'EXIT':
        this.oxel.popToTopView();
        break;
      case 'INFO': {
        const spell = this.spells[this.selected];
        // On the items row there is no spell at the selected index, so INFO does nothing there.
        if (spell) this.oxel.pushView(new SpellInfoView(this.oxel, this.player, spell));
        break;
      }
      case 'USE':
        // In battle the item chosen is the battle's, as a spell would be.
        this.oxel.pushView(ItemView.use(this.oxel, this.adventurer()!, this.inBattle), (choice) => {
          // An equip choice leaves this list open; any other choice becomes this view's own
          // result. The assertion on adventurer() above holds because the items row is added only
          // for a Player.
          if (choice.kind !== 'equip') this.close(choice);
        });
        break;
      default:
        super.command(label);
    }
  }

  override itemSelected(index: number): void {
    const spell = this.spells[index];
    // Stops both the items row, which has no spell, and greyed spells, which can still be
    // highlighted.
    if (!spell || !this.castable[index]) return;
    if (this.inCombat) {
      this.close({ kind: 'cast', spell });
      return;
    }
    // Asked before the dialog opens, so that with nobody in need the player gets a message and
    // castOn is never reached.
    if (isHealingNeeded(this.oxel.game!, spell)) {
      this.oxel.pushView(new PlayerDialog(this.oxel, isRestoring(spell) ? PlayerDialog.ACTION_RESTORE : PlayerDialog.ACTION_HEAL),
        (target) => this.castOn(spell, target));
    } else {
      this.oxel.pushView(new AlertView(this.oxel, this.oxel.data.icons.party, 'Fully Healed',
        'There is nobody to target with that spell, all of the adventurers are fully healed!'));
    }
  }

  /** The healing spell cast outside battle on the adventurer chosen. */
  private castOn(spell: Spell, target: Player): void {
    const healed = castOnMap(this.oxel.library.util, this.player, spell, target);
    // Without a result there is nothing to report, so no message is shown.
    if (!healed) return;
    const { gained, restoring } = healed;
    // The totals are read from the target after castOnMap has returned, while gained comes from
    // its result.
    const text = restoring
      ? `${target.getName()} was restored for ${counted(gained, 'point')}, now at ${target.spellPoints}/${target.maxSpellPoints}.`
      : `${target.getName()} was healed for ${counted(gained, 'point')}, now at ${target.hitPoints}/${target.maxHitPoints}.`;
    this.oxel.pushView(new AlertView(this.oxel, target.character.icon, restoring ? 'Restored' : 'Healed', text));
  }

  /** The caster when it is an adventurer: only adventurers carry items. */
  private adventurer(): Player | undefined {
    return this.player instanceof Player ? this.player : undefined;
  }
}
