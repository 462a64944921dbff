import type { ShopFeature } from '../data/schema/features.ts';
import type { EquipmentSlot } from '../data/schema/items.ts';
import { Game } from '../model/Game.ts';
import { type GearFit, gearFit } from '../model/gearFit.ts';
import { Item } from '../model/Item.ts';
import { giveItem, isRestoring, useOnMap } from '../model/partyActions.ts';
import type { Player } from '../model/Player.ts';
import { shareOut } from '../model/shareOut.ts';
import { type InBattle, usableItems } from '../model/usableNow.ts';
import { counted, goldPieces } from '../ui/counted.ts';
import type { ViewHost } from '../ui/View.ts';
import { AlertView } from '../ui/AlertView.ts';
import { ConfirmView } from '../ui/ConfirmView.ts';
import { SelectView } from '../ui/SelectView.ts';
import type { BattleAction } from './BattleAction.ts';
import { ItemInfoView } from './ItemInfoView.ts';
import { PlayerDialog } from './PlayerDialog.ts';
import { itemRow, PICTURE_LEFT } from './itemRow.ts';
import { emptySlotIcons } from './slotIcons.ts';
import { speedMark } from './spellText.ts';
import { stockRows } from './stockRows.ts';

/** What an item list is for, with what each purpose needs. */
export type ItemListing =
  /** The items of the slot (0 to 5) that the adventurer may equip; `wielding` a weapon in battle. */
  | { action: 'EQUIP'; player: Player; slot: number; wielding: boolean }
  /** An adventurer's or the bag's pack, to look at, drop from and give from. */
  | { action: 'INFO'; player: Player }
  /** Treasure to hand out. */
  | { action: 'GIVE'; items: Item[] }
  | { action: 'BUY'; shop: ShopFeature }
  | { action: 'SELL'; player: Player; shop: ShopFeature }
  /** What the adventurer can use now; `inBattle` in battle, where the view only chooses. */
  | { action: 'USE'; player: Player; inBattle: InBattle | undefined };

export type ItemAction = ItemListing['action'];

/** What the list hands back: in battle the item to use or weapon to wield; equipping, the item for the slot (none empties it). */
export type ItemChoice = BattleAction | { kind: 'equip'; item: Item | undefined };

const WHITE = '#FFF';
const GREY = '#A0A0A0';
const GOLD = '#E8C627';
/** The weapon slot's index in the order of slots. */
const WEAPON_SLOT = Item.SLOTS.indexOf('weapon');
/** The legendary mark after a name, with the pixel before it. */
const LEGENDARY_MARK_WIDTH = 5;
/** Rows of a list that the screen shows whole; a longer list scrolls with the highlight. */
const VISIBLE_ROWS = 14;
const FIRST_ROW_Y = 9;
const ROW_HEIGHT = 8;
/** Where a shop's row starts its name, after the marks of who can use the item. */
const STOCK_NAME_X = 19;
/** The mark of an adventurer who would wear the item in place of worse, and of one who can use it. */
const FIT_COLORS: Readonly<Record<GearFit, string | undefined>> = { better: '#5F5', usable: GREY, unusable: undefined };

/** The buttons of each mode besides up, down and the mode's own on 5; in battle there is no "EXIT". */
const MODE_BUTTONS: Readonly<Record<ItemAction, readonly (readonly [number, string])[]>> = {
  EQUIP: [[1, 'INFO'], [7, 'BACK'], [9, 'EXIT']],
  INFO: [[1, 'DROP'], [3, 'GIVE'], [7, 'BACK'], [9, 'EXIT']],
  GIVE: [[1, 'INFO'], [3, 'TAKE ALL'], [9, 'EXIT']],
  BUY: [[1, 'INFO'], [3, 'SELL...'], [9, 'EXIT']],
  SELL: [[1, 'INFO'], [7, 'BACK'], [9, 'EXIT']],
  USE: [[1, 'INFO'], [7, 'BACK'], [9, 'EXIT']],
};

/**
 * One list screen for items in six modes, each opened by its own entry point: looking at a pack
 * (and dropping or giving from it), choosing what to equip in a slot, handing out treasure, buying
 * from a shop, selling to it, and using an item. In battle it only chooses, handing the battle the
 * item to use or wield.
 */
export class ItemView extends SelectView<ItemChoice> {
  static readonly ACTION_EQUIP = 'EQUIP';
  static readonly ACTION_INFO = 'INFO';
  static readonly ACTION_BUY = 'BUY';
  static readonly ACTION_SELL = 'SELL';
  static readonly ACTION_GIVE = 'GIVE';
  static readonly ACTION_USE = 'USE';
  static readonly ACTION_DROP = 'DROP';
  /** The entry that empties a slot. */
  static readonly NONE = '(none)';

  readonly listing: ItemListing;
  /** Whose items are listed; none for treasure and a shop's stock. */
  readonly player: Player | null;
  readonly itemAction: ItemAction;
  /** The items listed: the owner's live list, or in "EQUIP" and "USE" modes a copy made at each layout. */
  items: Item[] = [];
  readonly shop: ShopFeature | undefined;
  readonly inCombat: boolean;
  /** The last command, which tells what a chooser's answer is for. */
  selectAction: string | undefined;
  sellingPlayer: Player | undefined;
  private pictureIndex = 0;
  /** How many alike items each row of a shop's stock stands for. */
  private counts: number[] = [];
  /** The first row shown of a list longer than the screen. */
  private top = 0;

  private constructor(oxel: ViewHost, listing: ItemListing) {
    super(oxel, listing.action, '');
    this.listing = listing;
    this.player = 'player' in listing ? listing.player : null;
    this.itemAction = listing.action;
    this.shop = 'shop' in listing ? listing.shop : undefined;
    this.inCombat = listing.action === 'USE' && listing.inBattle !== undefined;
    this.name = 'Items';
  }

  /** The items the adventurer may equip in the slot (0 to 5), for the gear screen. */
  static equip(oxel: ViewHost, player: Player, slot: number): ItemView {
    return new ItemView(oxel, { action: 'EQUIP', player, slot, wielding: false });
  }

  /** The weapons the adventurer may wield, in battle: without "EXIT". */
  static wield(oxel: ViewHost, player: Player): ItemView {
    return new ItemView(oxel, { action: 'EQUIP', player, slot: WEAPON_SLOT, wielding: true });
  }

  /** An adventurer's or the bag's pack. */
  static pack(oxel: ViewHost, player: Player): ItemView {
    return new ItemView(oxel, { action: 'INFO', player });
  }

  /** Treasure to hand out; what is left when the view closes is lost. */
  static treasure(oxel: ViewHost, items: Item[]): ItemView {
    return new ItemView(oxel, { action: 'GIVE', items });
  }

  /** A shop's stock, to buy from, and the way to selling to it. */
  static shop(oxel: ViewHost, shop: ShopFeature): ItemView {
    return new ItemView(oxel, { action: 'BUY', shop });
  }

  /** The seller's items, to sell to the shop. */
  static sale(oxel: ViewHost, seller: Player, shop: ShopFeature): ItemView {
    return new ItemView(oxel, { action: 'SELL', player: seller, shop });
  }

  /** What the adventurer can use now; in battle (`inBattle` given) the view only chooses. */
  static use(oxel: ViewHost, player: Player, inBattle?: InBattle): ItemView {
    return new ItemView(oxel, { action: 'USE', player, inBattle });
  }

  override doLayout(): void {
    this.clear();
    this.items = this.listItems();
    if (this.itemAction === 'USE' && this.items.length === 0) {
      this.oxel.popView();
      return;
    }
    this.setModeButtons();
    this.addTitle();
    this.pictureIndex = this.addIcon(this.oxel.data.icons.blank, PICTURE_LEFT, 1);
    this.items.forEach((item, i) => this.addRow(item, i));
    if (this.itemAction === 'EQUIP') this.addOption(ItemView.NONE, GREY, 6, this.rowY(this.items.length));
    if (this.options.length === 0) {
      this.addLabel('(No items)', WHITE, 6, 9);
      // Nothing listed offers nothing to look at, give or take: a sold-out shop buys nothing either.
      for (const position of [1, 3, 5]) this.clearButton(position);
    }
    this.start();
  }

  override itemHighlighted(index: number): void {
    // A highlight moved off the rows shown scrolls the list to it, and the layout comes back here.
    const top = Math.min(Math.max(this.top, index - VISIBLE_ROWS + 1), index, Math.max(0, this.options.length - VISIBLE_ROWS));
    if (top !== this.top) {
      this.top = top;
      this.doLayout();
      return;
    }
    const item = this.items[index];
    this.changeIcon(this.pictureIndex, item ? item.template.icon : emptySlotIcons(this.oxel.data.icons)[this.slot()]!);
    this.setButton(5, this.itemAction);
  }

  override command(label: string): void {
    this.selectAction = label;
    const item = this.highlightedItem();
    switch (label) {
      case 'BACK':
        this.oxel.popView();
        break;
      case 'EXIT':
        if (this.itemAction === 'GIVE' && this.items.length > 0) this.askToLeave();
        else this.oxel.popToTopView();
        break;
      case 'TAKE ALL':
        this.takeAll();
        break;
      case 'INFO':
        if (item) this.oxel.pushView(new ItemInfoView(this.oxel, item));
        break;
      case 'GIVE':
        if (item) this.oxel.pushView(new PlayerDialog(this.oxel, PlayerDialog.ACTION_GIVE), this.chosen);
        break;
      case 'BUY':
        if (item) this.offer(item);
        break;
      case 'SELL...':
        this.oxel.pushView(new PlayerDialog(this.oxel, PlayerDialog.ACTION_SELL), this.chosen);
        break;
      case 'DROP':
        if (item) {
          this.oxel.pushView(new ConfirmView(this.oxel, item.template.icon, 'Confirm Drop',
            `Drop ${item.name}? It will be gone forever!`), () => this.player!.dropItem(item));
        }
        break;
      default:
        super.command(label);
    }
  }

  override itemSelected(index: number): void {
    const item = this.items[index];
    if (this.itemAction === 'EQUIP') {
      this.close(this.wielding() ? { kind: 'wield', weapon: item } : { kind: 'equip', item });
    } else if (item && this.itemAction === 'SELL') {
      this.oxel.pushView(new ConfirmView(this.oxel, item.template.icon, 'Confirm Sale',
        `Sell ${item.name} for ${goldPieces(this.sellPrice(item))}?`), () => this.oxel.game!.sell(this.shop!, item, this.player!));
    } else if (item && this.itemAction === 'USE') {
      if (this.inCombat) this.close({ kind: 'use', item });
      else {
        const action = isRestoring(item.getSpell()) ? PlayerDialog.ACTION_RESTORE : PlayerDialog.ACTION_HEAL;
        this.oxel.pushView(new PlayerDialog(this.oxel, action, this.player ?? undefined), this.chosen);
      }
    }
  }

  buyPrice(item: Item): number {
    return Game.buyPrice(this.shop!, item);
  }

  sellPrice(item: Item): number {
    return Game.sellPrice(this.shop!, item);
  }

  /** The slot being equipped, as an index into the slots. */
  private slot(): number {
    return this.listing.action === 'EQUIP' ? this.listing.slot : 0;
  }

  private listItems(): Item[] {
    const { listing } = this;
    switch (listing.action) {
      case 'EQUIP': return listing.player.getEquipableItemsByType(Item.SLOTS[listing.slot]!);
      case 'USE': return usableItems(listing.player, listing.inBattle);
      case 'GIVE': return listing.items;
      case 'BUY': {
        const rows = stockRows(this.oxel.game!.getShopItems(listing.shop.x, listing.shop.y) ?? [], (item) => this.buyPrice(item));
        this.counts = rows.map((row) => row.count);
        return rows.map((row) => row.item);
      }
      case 'INFO':
      case 'SELL':
        return listing.player.items;
    }
  }

  private setModeButtons(): void {
    const inBattle = this.inCombat || this.wielding();
    for (const [position, label] of MODE_BUTTONS[this.itemAction]) {
      if (position !== 9 || !inBattle) this.setButton(position, label);
    }
  }

  private wielding(): boolean {
    return this.listing.action === 'EQUIP' && this.listing.wielding;
  }

  private addTitle(): void {
    const owner = this.player?.getName() ?? '';
    switch (this.itemAction) {
      case 'BUY': this.addLabelCentered(`Gold: ${this.oxel.game!.gold}`, GOLD, 0, 1, 128, 8); break;
      case 'GIVE': this.addLabelCentered('Items', GREY, 0, 1, 128, 8); break;
      case 'USE': this.addLabelCentered('Choose Item to Use', GREY, 0, 1, 128, 8); break;
      default: this.addLabelCentered(`${owner}'s Items`, GREY, 0, 1, 128, 8);
    }
  }

  /** Where a row of the list stands on the screen; above it, off the screen, when scrolled away. */
  private rowY(index: number): number {
    const row = index - this.top;
    return row >= 0 && row < VISIBLE_ROWS ? FIRST_ROW_Y + ROW_HEIGHT * row : -ROW_HEIGHT;
  }

  /** A row of the list; one scrolled off the screen is an option only, for the highlight to reach. */
  private addRow(item: Item, index: number): void {
    const y = this.rowY(index);
    const shown = y >= 0;
    const buying = this.itemAction === 'BUY';
    const battleUse = this.itemAction === 'USE' && this.inCombat;
    if (shown && !battleUse && this.player?.isItemEquipped(item)) this.addLabel('+', WHITE, 1, y);
    let tail = item.name.slice(item.template.name.length);
    if (item.charges > 0) tail += ` [${item.charges}]`;
    else if (battleUse && item.getCombatSpell()) tail += ' [+]';
    const count = buying ? this.counts[index]! : 1;
    if (count > 1) tail += ` x${count}`;
    const spell = battleUse ? item.getSpell() : undefined;
    if (shown && spell) this.addLabel(speedMark(spell), GREY, 1, y);
    if (shown && buying) this.addFitMarks(item, y);
    const x = buying ? STOCK_NAME_X : 6;
    const price = buying ? this.buyPrice(item) : this.itemAction === 'SELL' ? this.sellPrice(item) : undefined;
    const { legendary } = item.template;
    const row = itemRow((text) => this.getTextWidth(text),
      { name: item.template.name, tail, price, x, y, markWidth: legendary ? LEGENDARY_MARK_WIDTH : 0 });
    this.addOption(row.text, WHITE, x, y);
    if (!shown) return;
    if (legendary) this.addLabel('=', legendary, x + this.getTextWidth(row.text) + 1, y);
    if (row.price) this.addLabel(row.price.text, GOLD, row.price.x, y);
  }

  /** The first letter of each adventurer's calling who can use the item: green where it beats what they wear. */
  private addFitMarks(item: Item, y: number): void {
    let x = 1;
    for (const player of this.oxel.game!.players) {
      const mark = player.character.type.charAt(0).toUpperCase();
      const color = FIT_COLORS[gearFit(player, item)];
      if (color) this.addLabel(mark, color, x, y);
      x += this.getTextWidth(mark);
    }
  }

  private highlightedItem(): Item | undefined {
    return this.items[this.selected];
  }

  /** The adventurer chosen to receive, buy for, sell from or use on, for the command that opened the chooser. */
  private readonly chosen = (player: Player): void => {
    const item = this.highlightedItem();
    switch (this.selectAction) {
      case 'SELL...':
        this.openSale(player);
        break;
      case 'USE':
        if (item) this.use(item, player);
        break;
      case 'GIVE':
      case 'BUY':
        if (item) this.give(item, player);
        break;
      default:
    }
  };

  private openSale(seller: Player): void {
    this.sellingPlayer = seller;
    this.oxel.pushView(ItemView.sale(this.oxel, seller, this.shop!));
  }

  /** Spends a charge of the item, the last one taking the item, on healing or restoring the target. */
  private use(item: Item, target: Player): void {
    const healed = useOnMap(this.oxel.library.util, this.player!, item, target);
    if (!healed) return;
    const { gained, restoring } = healed;
    this.oxel.pushView(new AlertView(this.oxel, target.character.icon, restoring ? 'Restored' : 'Healed',
      `${target.getName()} was ${restoring ? 'restored' : 'healed'} for ${counted(gained, 'point')}.`));
  }

  private askToLeave(): void {
    const count = this.items.length;
    this.oxel.pushView(new ConfirmView(this.oxel, this.oxel.data.icons.treasure, 'Leave Treasure',
      `Leave ${count === 1 ? 'this item' : `these ${count} items`} behind? ${count === 1 ? 'It' : 'They'} will be gone forever!`), () => this.oxel.popToTopView());
  }

  /** Every item that fits goes to whoever has room, and the party is told who took what. */
  private takeAll(): void {
    const game = this.oxel.game!;
    const taken = shareOut(this.items, game.bag ? [...game.players, game.bag] : game.players);
    const lines = taken.map(({ item, taker }) => `${taker.getName()} takes ${item.name}.`);
    if (this.items.length > 0) lines.push(`${lines.length > 0 ? '\n' : ''}Nobody has room for the rest.`);
    this.oxel.pushView(new AlertView(this.oxel, this.oxel.data.icons.treasure, 'Treasure', lines.join('\n')), () => {
      if (this.items.length === 0) this.oxel.popView();
    });
  }

  /** The chooser of who carries the item bought, or, when the gold is short, how much is missing. */
  private offer(item: Item): void {
    const price = this.buyPrice(item);
    const { gold } = this.oxel.game!;
    if (price > gold) {
      this.oxel.pushView(new AlertView(this.oxel, item.template.icon, 'Cannot Pay',
        `${item.name} costs ${goldPieces(price)}, and you have ${gold}: you need ${price - gold} more.`));
    } else {
      const { players } = this.oxel.game!;
      const roomy = players.filter((player) => player.canCarryMoreItems());
      const buyer = roomy.find((player) => gearFit(player, item) === 'better') ?? roomy.find((player) => player.canEmploy(item));
      this.oxel.pushView(new PlayerDialog(this.oxel, PlayerDialog.ACTION_BUY, buyer, { item, price }), this.chosen);
    }
  }

  /** After a purchase of gear its buyer can wear, the offer to put it on at once. */
  private offerToEquip(item: Item, buyer: Player): boolean {
    const slot = item.template.type;
    if (slot === Item.TYPE_USE || !item.isEquipableBy(buyer.character.type)) return false;
    const worn = buyer.getEquippedItemByType(slot as EquipmentSlot);
    this.oxel.pushView(new ConfirmView(this.oxel, item.template.icon, 'Equip',
      `${buyer.getName()} now carries ${item.name}. Wear it${worn ? ` in place of ${worn.name}` : ''}?`), () => buyer.equipItem(item));
    return true;
  }

  /** Moves the item to the target, paying for it in a shop; an emptied list closes the view. */
  private give(item: Item, target: Player): void {
    if (target === this.player) return;
    if (this.itemAction === 'BUY') {
      if (this.oxel.game!.buy(this.shop!, item, target) && this.offerToEquip(item, target)) return;
    } else {
      giveItem(item, this.player ?? this.items, target);
    }
    if (this.items.length === 0) this.oxel.popView();
  }
}
