import { Player } from '../model/Player.ts';
import type { ViewHost } from '../ui/ViewHost.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import { AdventurerChoice } from './AdventurerChoice.ts';

const WHITE = '#FFF';
const GREY = '#999';

/** The question by action; any other action asks plainly. */
const QUESTIONS: ReadonlyMap<string, string> = new Map([
  ['HEAL', 'Heal which Adventurer?'],
  ['RESTORE', 'Restore which Adventurer?'],
  ['GIVE', 'Give to which Adventurer?'],
  ['SELL', 'Which Adventurer will Sell?'],
]);

/** Whether an option may be chosen for the action, and the line under its name. */
interface Choice {
  allowed: boolean;
  line: string | undefined;
}

/**
 * Asks which adventurer (or, when giving or selling, the bag) receives, gives, sells or is
 * healed, and hands back an `AdventurerChoice`. The adventurers are listed in party order, then the bag.
 */
export class PlayerDialog extends SelectView {
  static readonly ACTION_HEAL = 'HEAL';
  static readonly ACTION_RESTORE = 'RESTORE';
  static readonly ACTION_GIVE = 'GIVE';
  static readonly ACTION_SELL = 'SELL';

  readonly action: string;
  readonly preselect: Player | undefined;
  canSelect: boolean[] = [];
  /** The adventurers and the bag, as listed. */
  private listed: Player[] = [];
  private preselected = false;

  constructor(oxel: ViewHost, action: string, preselect?: Player) {
    super(oxel, action, 'CANCEL');
    this.action = action;
    this.preselect = preselect;
    this.name = 'PlayerDialog';
  }

  override doLayout(): void {
    const game = this.oxel.game!;
    this.clear();
    this.canSelect = [];
    this.addLabelCentered(QUESTIONS.get(this.action) ?? 'Choose an Adventurer', WHITE, 0, 3, 128, 8);
    const listed = [...game.players];
    if (game.bag && (this.action === PlayerDialog.ACTION_GIVE || this.action === PlayerDialog.ACTION_SELL)) listed.push(game.bag);
    this.listed = listed;
    listed.forEach((player, i) => {
      const y = 15 + 28 * i;
      const { allowed, line } = this.choiceFor(player, player === game.bag);
      this.canSelect.push(allowed);
      this.addIcon(player.character.icon, 2, y);
      this.addOption(player.getName(), allowed ? WHITE : GREY, 20, y);
      if (line) this.addLabel(line, GREY, 20, y + 8);
    });
    if (!this.preselected) {
      this.preselected = true;
      const index = this.preselect ? listed.indexOf(this.preselect) : -1;
      if (index >= 0 && this.canSelect[index]) this.selected = index;
    }
    this.start();
  }

  override itemHighlighted(index: number): void {
    if (this.canSelect[index]) this.setButton(5, this.action);
    else this.clearButton(5);
  }

  /** Only an allowed option carries the action on button 5, so this one may be chosen. */
  override itemSelected(index: number): void {
    const chosen = this.listed[index];
    if (chosen) this.oxel.popView(new AdventurerChoice(chosen));
  }

  private choiceFor(player: Player, isBag: boolean): Choice {
    const room = Player.MAX_ITEMS - player.numberOfItems();
    switch (this.action) {
      case PlayerDialog.ACTION_HEAL:
        return { allowed: player.isAlive() && !player.isHealed(), line: `Hit Points: ${player.hitPoints}/${player.maxHitPoints}` };
      case PlayerDialog.ACTION_RESTORE:
        return { allowed: player.isAlive() && !player.isRestored(), line: `Spell Points: ${player.spellPoints}/${player.maxSpellPoints}` };
      case PlayerDialog.ACTION_GIVE:
        return { allowed: room > 0, line: isBag ? `Room for ${room} more ${itemWord(room)}.` : `Can carry ${room} more ${itemWord(room)}.` };
      case PlayerDialog.ACTION_SELL:
        return { allowed: player.numberOfItems() > 0, line: `Carrying ${player.numberOfItems()} ${itemWord(player.numberOfItems())}.` };
      default:
        return { allowed: true, line: undefined };
    }
  }

  /** An entry is the name and the line under it. */
  protected override tapBand(option: SelectOption): { top: number; bottom: number } {
    return { top: option.y, bottom: option.y + 16 };
  }
}

/** "item" after 1, "items" after any other count. */
function itemWord(count: number): string {
  return count === 1 ? 'item' : 'items';
}
