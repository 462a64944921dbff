import type { EquipmentSlot } from '../data/schema/items.ts';
import { gearFit } from '../model/gearFit.ts';
import type { Item } from '../model/Item.ts';
import { Player } from '../model/Player.ts';
import { fitText } from '../ui/fitText.ts';
import type { ViewHost } from '../ui/View.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';

const WHITE = '#FFF';

/** The room for the line under a name, from its left to the screen's edge. */
const LINE_WIDTH = 106;

/** What is being bought, shown over the chooser. */
export interface Purchase {
  item: Item;
  price: number;
}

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
 * healed, and hands back the one chosen. The adventurers are listed in party order, then the bag.
 */
export class PlayerDialog extends SelectView<Player> {
  static readonly ACTION_HEAL = 'HEAL';
  static readonly ACTION_RESTORE = 'RESTORE';
  static readonly ACTION_GIVE = 'GIVE';
  static readonly ACTION_SELL = 'SELL';
  static readonly ACTION_BUY = 'BUY';

  readonly action: string;
  readonly preselect: Player | undefined;
  /** An item on sale and its price, when the chooser picks who carries what is bought. */
  readonly purchase: Purchase | undefined;
  canSelect: boolean[] = [];
  /** The adventurers and the bag, as listed. */
  private listed: Player[] = [];
  private preselected = false;

  constructor(oxel: ViewHost, action: string, preselect?: Player, purchase?: Purchase) {
    super(oxel, action, 'CANCEL');
    this.action = action;
    this.preselect = preselect;
    this.purchase = purchase;
    this.name = 'PlayerDialog';
  }

  override doLayout(): void {
    const game = this.oxel.game!;
    this.clear();
    this.canSelect = [];
    this.addLabelCentered(this.purchase ? this.purchaseLine(this.purchase) : QUESTIONS.get(this.action) ?? 'Choose an Adventurer', WHITE, 0, 3, 128, 8);
    const listed = [...game.players];
    if (game.bag && this.action !== PlayerDialog.ACTION_HEAL && this.action !== PlayerDialog.ACTION_RESTORE) listed.push(game.bag);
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
    if (chosen) this.close(chosen);
  }

  /** The item on sale and its price, the name shortened to keep the line on the screen. */
  private purchaseLine({ item, price }: Purchase): string {
    const tail = `${item.name.slice(item.template.name.length)}${item.charges > 0 ? ` [${item.charges}]` : ''}: ${price} gold`;
    return fitText((text) => this.getTextWidth(text), item.template.name, tail, 124);
  }

  /** For a purchase: whether the adventurer can use the item, and whether it beats what they wear. */
  private purchaseChoice(player: Player, item: Item, room: number): Choice {
    if (room === 0) return { allowed: false, line: 'Can carry no more items.' };
    switch (gearFit(player, item)) {
      case 'better': {
        const worn = player.getEquippedItemByType(item.template.type as EquipmentSlot);
        if (!worn) return { allowed: true, line: 'Better than nothing' };
        const measure = (text: string) => this.getTextWidth(text);
        const lead = 'Better than ';
        return { allowed: true, line: lead + fitText(measure, worn.template.name, worn.name.slice(worn.template.name.length), LINE_WIDTH - measure(lead)) };
      }
      case 'usable': return { allowed: true, line: 'Can use it.' };
      default: return { allowed: true, line: 'Cannot use it.' };
    }
  }

  private choiceFor(player: Player, isBag: boolean): Choice {
    const room = Player.MAX_ITEMS - player.numberOfItems();
    if (this.purchase && !isBag) return this.purchaseChoice(player, this.purchase.item, room);
    switch (this.action) {
      case PlayerDialog.ACTION_HEAL:
        return { allowed: player.isAlive() && !player.isHealed(), line: `Hit Points: ${player.hitPoints}/${player.maxHitPoints}` };
      case PlayerDialog.ACTION_RESTORE:
        return { allowed: player.isAlive() && !player.isRestored(), line: `Spell Points: ${player.spellPoints}/${player.maxSpellPoints}` };
      case PlayerDialog.ACTION_GIVE:
      case PlayerDialog.ACTION_BUY:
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
