/*
 * Lists the quests whose start marker the party holds, with a hint at the next step below them.
 * Options carry the quest's key from the data as their text, and a selection looks the quest up
 * again by that text, so decorating the label would break the lookup. The finished mark is
 * therefore a separate label.
 */
import type { ViewHost } from '../ui/ViewHost.ts';
import { AlertView } from '../ui/AlertView.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import { nextLead } from './nextLead.ts';

/** The quests the party has been given, finished ones marked, each to be read in full. */
export class QuestView extends SelectView {
  constructor(oxel: ViewHost) {
    super(oxel, 'VIEW', 'EXIT');
    this.name = 'Quests';
  }

  override doLayout(): void {
    this.clear();
    this.addLabelCentered('Quests', '#A0A0A0', 0, 1, 128, 8);
    const game = this.oxel.game!;
    let y = 9;
    for (const [name, quest] of Object.entries(this.oxel.data.quests)) {
      // Skipping before y moves keeps the list free of gaps for quests not yet given.
      if (!game.hasMarker(quest.started)) continue;
      if (game.hasMarker(quest.done)) this.addLabel('+', '#FFF', 1, y);
      this.addOption(name, '#FFF', 6, y);
      y += 8;
    }
    // The placeholder fills the first row, and y steps past it from 9 to 17, so the hint's heading
    // lands at 21 just as it would below one quest.
    if (this.options.length === 0) {
      this.addLabel('(No quests yet)', '#FFF', 6, 9);
      y += 8;
    }
    const lead = nextLead(this.oxel.data.quests, (marker) => game.hasMarker(marker));
    if (lead) this.addLead(lead, y + 4);
  }

  /** What to do next, under the list: a grey heading and the lead wrapped below it. */
  private addLead(lead: string, y: number): void {
    this.addLabel('What next?', '#A0A0A0', 6, y);
    // The wrap width is 119, the screen's 128 less the indent of 6 and 3 at the right. The first
    // wrapped line sits 8 below the heading.
    this.screen.FONT.breakLines(lead, 128 - 6 - 3).forEach((line, i) => this.addLabel(line, '#FFF', 6, y + 8 * (i + 1)));
  }

  override command(label: string): void {
    if (label === this.cancelVerb) this.oxel.popToTopView();
    else super.command(label);
  }

  override itemSelected(_index: number, option: SelectOption): void {
    const quest = this.oxel.data.quests[option.text];
    if (!quest) return;
    const alert = new AlertView(this.oxel, quest.icon, option.text, quest.text);
    if (this.oxel.game!.hasMarker(quest.done)) alert.subtitle = '(Completed)';
    this.oxel.pushView(alert);
  }
}
