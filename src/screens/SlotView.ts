import { type SlotSummary, slotSummary } from '../model/slotSummary.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import type { ViewHost } from '../ui/View.ts';
import type { SaveSlot } from '../ui/SaveSlot.ts';

/** What a slot holds: a game with its summary, a text LOAD would refuse, or nothing. */
type SlotContents = { slot: SaveSlot; summary: SlotSummary | undefined; empty: boolean };

/**
 * The three save slots, one to choose: each with the place of its game, and for the highlighted
 * one its party with their levels, the quest under way, the time played and the day it was saved.
 */
export class SlotView extends SelectView<SaveSlot> {
  private readonly title: string;
  private readonly emptyChoosable: boolean;
  private contents: SlotContents[] = [];

  /** Hands back the slot picked; an empty slot can be picked only when `emptyChoosable`. */
  constructor(oxel: ViewHost, title: string, verb: string, emptyChoosable: boolean) {
    super(oxel, verb, 'CANCEL');
    this.name = 'Slots';
    this.title = title;
    this.emptyChoosable = emptyChoosable;
    this.selected = Math.max(0, oxel.saveSlots.findIndex((slot) => slot.number === oxel.saveSlot.number));
  }

  override doLayout(): void {
    this.clear();
    this.addLabelCentered(this.title, '#A0A0A0', 0, 1, 128, 8);
    this.contents = this.oxel.saveSlots.map((slot) => {
      const text = slot.loadGame();
      return { slot, summary: text ? slotSummary(text, this.oxel.library) : undefined, empty: !text };
    });
    this.contents.forEach(({ slot, summary, empty }, i) =>
      this.addOption(`${slot.number}  ${empty ? 'Empty' : summary?.place ?? 'Damaged'}`, '#FFF', 6, 11 + 8 * i));
    this.start();
  }

  override doDraw(): void {
    super.doDraw();
    const here = this.contents[this.selected];
    if (!here?.summary) return;
    const { summary } = here;
    const { screen } = this;
    summary.party.forEach(({ name, level }, i) => screen.drawText(`${name}, level ${level}`, '#FFF', 6, 40 + 8 * i));
    screen.wrapText(summary.quest ? `Quest: ${summary.quest}` : 'No quest under way', '#A0A0A0', 6, 68, 116);
    screen.drawText(summary.savedAt > 0 ? `${playTime(summary.playTime)} played, ${day(summary.savedAt)}` : 'Saved by an earlier version', '#A0A0A0', 6, 92);
  }

  override itemSelected(index: number, _option: SelectOption): void {
    const here = this.contents[index];
    if (!here || (here.empty && !this.emptyChoosable)) return;
    this.close(here.slot);
  }
}

/** "2h 05m". */
function playTime(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;
}

/** The day as "2027-01-02", in the player's own time zone. */
function day(ms: number): string {
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

