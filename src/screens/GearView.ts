/*
 * Lists what an adventurer wears, one option per entry of `Item.SLOTS`, and changes it through the
 * item list. That order ties everything together: an option's index is also the slot's index for
 * its empty picture, its buttons and the list opened for it. The list's answer comes back to
 * `fill`, which equips or unequips on the player.
 */
import { Item } from '../model/Item.ts';
import type { Player } from '../model/Player.ts';
import type { ViewHost } from '../ui/View.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import { ItemInfoView } from './ItemInfoView.ts';
import { type ItemChoice, ItemView } from './ItemView.ts';
import { emptySlotIcons } from './slotIcons.ts';
import { itemRow } from './itemRow.ts';

/** An adventurer's six equipment slots, each filled or emptied through the item list. */
export class GearView extends SelectView {
  readonly player: Player;
  /** The empty-slot pictures, by slot. */
  readonly slotIcons: readonly string[];

  constructor(oxel: ViewHost, player: Player) {
    super(oxel, 'EQUIP', 'EXIT');
    this.player = player;
    this.slotIcons = emptySlotIcons(oxel.data.icons);
    this.name = 'Gear';
    this.setButton(7, 'BACK');
  }

  override doLayout(): void {
    const { player } = this;
    this.clear();
    this.addIcon(player.character.icon, 2, 2);
    this.addLabelCentered(`${player.getName()}'s Gear`, '#FFF', 0, 4, 128, 16);
    Item.SLOTS.forEach((slot, i) => {
      const y = 20 + 18 * i;
      const item = player.getEquippedItemByType(slot);
      this.addIcon(item ? item.template.icon : this.slotIcons[i]!, 2, y);
      if (item) {
        // The tail is what the item's name has beyond its template's name, so the name must begin
        // with the template's: "Sword +1" made from "Sword" leaves " +1".
        const row = itemRow((text) => this.getTextWidth(text),
          { name: item.template.name, tail: item.name.slice(item.template.name.length), x: 21, y: y + 4, markWidth: 0 });
        this.addOption(row.text, item.getColor(), 21, y + 4);
      }
      else this.addOption(ItemView.NONE, '#FFF', 21, y + 4);
    });
    this.start();
  }

  override itemHighlighted(index: number): void {
    const slot = Item.SLOTS[index]!;
    // Both buttons are set or cleared on each highlight, since otherwise the previous slot's state
    // would stay.
    if (this.player.getEquipableItemsByType(slot).length > 0) this.setButton(5, this.selectVerb);
    else this.clearButton(5);
    if (this.player.getEquippedItemByType(slot)) this.setButton(1, 'INFO');
    else this.clearButton(1);
  }

  override command(label: string): void {
    const item = this.player.getEquippedItemByType(Item.SLOTS[this.selected]!);
    // INFO on an empty slot matches no branch here and goes on to the base class.
    if (label === 'INFO' && item) this.oxel.pushView(new ItemInfoView(this.oxel, item));
    else if (label === 'BACK') this.oxel.popView();
    else if (label === this.cancelVerb) this.oxel.popToTopView();
    else super.command(label);
  }

  override itemSelected(index: number): void {
    this.oxel.pushView(ItemView.equip(this.oxel, this.player, index), (choice) => this.fill(choice));
  }

  /** The item chosen for the slot goes on; none empties it. */
  private fill(choice: ItemChoice): void {
    // `ItemChoice` also covers battle actions; this check narrows it to the kind that carries an
    // item for a slot.
    if (choice.kind !== 'equip') return;
    if (choice.item) this.player.equipItem(choice.item);
    else this.player.unequipItemByType(Item.SLOTS[this.selected]!);
  }

  /** An entry is the slot's picture, with the name beside its middle. */
  protected override tapBand(option: SelectOption): { top: number; bottom: number } {
    // The name sits 4 pixels below the picture's top. The first option, at 24, gets the band 20 to
    // 36, and the next begins at 38.
    return { top: option.y - 4, bottom: option.y + 12 };
  }
}
