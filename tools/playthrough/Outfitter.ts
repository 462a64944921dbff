import { gearGain as gain, gearWorth as worth } from '../../src/model/gearFit.ts';
import { Item } from '../../src/model/Item.ts';
import type { Game } from '../../src/model/Game.ts';
import { Player } from '../../src/model/Player.ts';
import type { GearView } from '../../src/screens/GearView.ts';
import type { ItemView } from '../../src/screens/ItemView.ts';
import type { PartyView } from '../../src/screens/PartyView.ts';
import { PlayerDialog } from '../../src/screens/PlayerDialog.ts';
import { ConfirmView } from '../../src/ui/ConfirmView.ts';
import type { CountedDriver } from './CountedDriver.ts';


/** Gold kept back in a shop for the temples. */
const RESERVE_PER_LEVEL = 15;
/** Places kept free in each pack, so that what is bought or found has somewhere to go. */
const ROOM_KEPT = 3;
/** Healing items the party carries at most, bought when gold allows. */
const POTIONS_WANTED = 4;

/**
 * The party's gear, handled through the screens a player uses: treasure handed to whoever it
 * serves best, the best of each adventurer's items worn, and shops visited to sell what is not
 * worn and buy what improves on what is.
 */
export class Outfitter {
  private readonly driver: CountedDriver;

  constructor(driver: CountedDriver) {
    this.driver = driver;
  }

  private get game(): Game {
    return this.driver.oxel.game!;
  }

  /** On the treasure screen: hands out every item that someone can carry, then leaves the rest. */
  handOutTreasure(view: ItemView): void {
    const { driver } = this;
    while (driver.view === view && view.items.length > 0) {
      const index = view.items.findIndex((item) => this.recipient(item) !== undefined);
      if (index < 0) break;
      const item = view.items[index]!;
      const recipient = this.recipient(item)!;
      driver.choose(view, index, 'GIVE');
      this.chooseAdventurer(recipient);
    }
    if (driver.view === view) driver.pressAll('EXIT', 'YES');
  }

  /** Who should carry the item: the one it improves most, else whoever has most room; none when all are full. */
  private recipient(item: Item): Player | undefined {
    const { players, bag } = this.game;
    const roomy = players.filter((player) => player.canCarryMoreItems());
    const best = roomy.reduce<Player | undefined>((chosen, player) => gain(player, item) > (chosen ? gain(chosen, item) : 0) ? player : chosen, undefined);
    if (best) return best;
    if (item.template.type === 'use' && item.getSpell()?.type === 'heal') {
      const holder = roomy.filter((player) => item.isFor(player.character.type));
      if (holder.length > 0) return holder.sort((a, b) => a.numberOfItems() - b.numberOfItems())[0];
    }
    if (bag?.canCarryMoreItems()) return bag;
    return roomy.sort((a, b) => a.numberOfItems() - b.numberOfItems())[0];
  }

  /** On a chooser of adventurers: picks the one and confirms. */
  private chooseAdventurer(player: Player): void {
    const dialog = this.driver.view;
    if (!(dialog instanceof PlayerDialog)) throw new Error(`Expected the chooser of adventurers, not ${dialog?.name ?? 'nothing'}`);
    const { players, bag } = this.game;
    const index = player === bag ? players.length : players.indexOf(player);
    this.driver.choose(dialog, index, dialog.action);
  }

  /** Whether some adventurer carries an item better than what it wears. */
  needsDressing(): boolean {
    return this.game.players.some((player) => Item.SLOTS.some((slot) => this.bestFor(player, slot) !== player.getEquippedItemByType(slot)));
  }

  private bestFor(player: Player, slot: (typeof Item.SLOTS)[number]): Item | null {
    let best = player.getEquippedItemByType(slot);
    for (const item of player.getEquipableItemsByType(slot)) if (worth(item) > worth(best)) best = item;
    return best;
  }

  /** Whether the item would improve on what some adventurer wears. */
  private wanted(item: Item): boolean {
    return this.game.players.some((player) => gain(player, item) > 0);
  }

  /** From the map: what the bag holds for an adventurer who now has room goes to him, through the party screens. */
  private takeFromBag(): void {
    const { driver, game } = this;
    const { bag } = game;
    const taker = (item: Item) => game.players.find((player) => player.canCarryMoreItems() && gain(player, item) > 0);
    if (!bag?.items.some((item) => taker(item) !== undefined)) return;
    driver.pressAll('HEROES');
    driver.choose(driver.view as PartyView, game.players.length, 'VIEW');
    const list = driver.view as ItemView;
    for (let item = bag.items.find((held) => taker(held)); item; item = bag.items.find((held) => taker(held))) {
      const player = taker(item)!;
      driver.choose(list, list.items.indexOf(item), 'GIVE');
      this.chooseAdventurer(player);
      if (driver.view !== list) break;
    }
    driver.pressAll('EXIT');
  }

  /** The flask or scroll an adventurer misses least: the cheapest, healing kept longest. */
  private leastNeeded(player: Player): Item | undefined {
    const heals = (item: Item) => (item.getSpell()?.type === 'heal' ? 1 : 0);
    return player.items.filter((item) => item.template.type === 'use').sort((a, b) => heals(a) - heals(b) || worth(a) - worth(b))[0];
  }

  /** From the map: whoever's pack is nearly full drops what it misses least, through the party screens, so that a find has somewhere to go. */
  private makeRoom(): void {
    const { driver, game } = this;
    const crowded = (player: Player) => player.items.length > Player.MAX_ITEMS - ROOM_KEPT && this.leastNeeded(player) !== undefined;
    if (!game.players.some(crowded)) return;
    driver.pressAll('HEROES');
    game.players.forEach((player, index) => {
      if (!crowded(player)) return;
      driver.choose(driver.view as PartyView, index, 'VIEW');
      driver.pressAll('ITEMS');
      const pack = driver.view as ItemView;
      while (crowded(player)) {
        driver.choose(pack, pack.items.indexOf(this.leastNeeded(player)!), 'DROP');
        driver.pressAll('YES');
      }
      driver.pressAll('BACK', 'BACK');
    });
    driver.pressAll('EXIT');
  }

  /** From the map: each adventurer makes room in its pack and puts on the best it carries, slot by slot, through the gear screens. */
  dress(): void {
    this.makeRoom();
    this.takeFromBag();
    if (!this.needsDressing()) return;
    const { driver } = this;
    driver.pressAll('HEROES');
    this.game.players.forEach((player, index) => {
      if (Item.SLOTS.every((slot) => this.bestFor(player, slot) === player.getEquippedItemByType(slot))) return;
      driver.choose(driver.view as PartyView, index, 'VIEW');
      driver.pressAll('GEAR');
      Item.SLOTS.forEach((slot, slotIndex) => {
        const best = this.bestFor(player, slot);
        if (best === player.getEquippedItemByType(slot)) return;
        driver.choose(driver.view as GearView, slotIndex, 'EQUIP');
        const list = driver.view as ItemView;
        driver.choose(list, list.items.indexOf(best!), 'EQUIP');
      });
      driver.pressAll('BACK', 'BACK');
    });
    driver.pressAll('EXIT');
  }

  /** Standing on a shop: sells every item nobody wears and all the bag holds, then buys what improves the party most, keeping a reserve. */
  shop(): void {
    const { driver, game } = this;
    driver.pressAll('SHOP');
    const counter = driver.view as ItemView;
    // The sellers in the chooser's order: the adventurers, then the bag, whose every item is spare.
    const sellers = game.bag ? [...game.players, game.bag] : game.players;
    for (const [index, player] of sellers.entries()) {
      // What the bag holds for someone who had no room when it was found is kept for him.
      const spare = () => player.items.filter((item) => (player === game.bag ? !this.wanted(item) : item.template.type !== 'use' && !player.isItemEquipped(item)));
      if (spare().length === 0) continue;
      driver.pressAll('SELL...');
      driver.choose(driver.view as PlayerDialog, index, PlayerDialog.ACTION_SELL);
      const sale = driver.view as ItemView;
      for (let item = spare()[0]; item; item = spare()[0]) {
        driver.choose(sale, sale.items.indexOf(item), 'SELL');
        driver.pressAll('YES');
      }
      driver.pressAll('BACK');
    }
    const reserve = RESERVE_PER_LEVEL * Math.max(...game.players.map((player) => player.level));
    for (;;) {
      const offer = this.bestOffer(counter, game.gold - reserve);
      if (!offer) break;
      driver.choose(counter, counter.items.indexOf(offer.item), 'BUY');
      this.chooseAdventurer(offer.player);
      // Gear bought is offered to be worn at once: the bot wears what improves, as it always does.
      if (driver.view instanceof ConfirmView) driver.pressAll('YES');
      if (driver.view !== counter) break;
    }
    if (driver.view === counter) driver.pressAll('EXIT');
    this.dress();
  }

  /** The purchase that improves an adventurer most for the gold, or a healing potion when the party has few. */
  private bestOffer(counter: ItemView, gold: number): { item: Item; player: Player } | undefined {
    let best: { item: Item; player: Player; gain: number } | undefined;
    for (const item of counter.items) {
      if (counter.buyPrice(item) > gold) continue;
      for (const player of this.game.players) {
        if (!player.canCarryMoreItems()) continue;
        const improvement = gain(player, item);
        if (improvement > (best?.gain ?? 0)) best = { item, player, gain: improvement };
      }
    }
    if (best) return best;
    const potions = this.game.players.flatMap((player) => player.items).filter((item) => item.getSpell()?.type === 'heal').length;
    if (potions >= POTIONS_WANTED) return undefined;
    const potion = counter.items.find((item) => item.getSpell()?.type === 'heal' && counter.buyPrice(item) <= gold / 4);
    const holder = potion && this.game.players.find((player) => player.canCarryMoreItems() && potion.isFor(player.character.type));
    return potion && holder ? { item: potion, player: holder } : undefined;
  }
}
