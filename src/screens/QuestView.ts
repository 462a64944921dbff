import { type ViewHost, View } from '../ui/View.ts';
import { AlertView } from '../ui/AlertView.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import { questStep } from '../model/questJournal.ts';
import { nextLeads } from './nextLead.ts';

/** The party's journal: the quests it has been given, finished ones marked, each read with where it stands or what it gave. */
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
      if (!game.hasMarker(quest.started)) continue;
      if (game.hasMarker(quest.done)) this.addLabel('+', '#FFF', 1, y);
      this.addOption(name, '#FFF', 6, y);
      y += 8;
    }
    if (this.options.length === 0) {
      this.addLabel('(No quests yet)', '#FFF', 6, 9);
      // Nothing to read or move through: no buttons that would do nothing.
      for (const position of [2, 5, 8]) this.clearButton(position);
      y += 8;
    } else {
      this.setButton(2, View.UP);
      this.setButton(5, 'VIEW');
      this.setButton(8, View.DOWN);
    }
    const { quests, maps } = this.oxel.data;
    const leads = nextLeads(quests, maps, (marker) => game.hasMarker(marker), (key) => game.visited.has(key));
    if (leads.length > 0) this.addLeads(leads, y + 4);
  }

  /** What to do next, under the list: a grey heading and each lead wrapped below it. */
  private addLeads(leads: readonly string[], y: number): void {
    this.addLabel('What next?', '#A0A0A0', 6, y);
    const lines = leads.flatMap((lead) => this.screen.FONT.breakLines(lead, 128 - 6 - 3));
    lines.forEach((line, i) => this.addLabel(line, '#FFF', 6, y + 8 * (i + 1)));
  }

  override command(label: string): void {
    if (label === this.cancelVerb) this.oxel.popToTopView();
    else super.command(label);
  }

  override itemSelected(_index: number, option: SelectOption): void {
    const quest = this.oxel.data.quests[option.text];
    if (!quest) return;
    const game = this.oxel.game!;
    const done = game.hasMarker(quest.done);
    const more = done ? quest.reward : questStep(quest, (marker) => game.hasMarker(marker));
    const alert = new AlertView(this.oxel, quest.icon, option.text, more ? `${quest.text}\n\n${more}` : quest.text);
    if (done) alert.subtitle = '(Completed)';
    this.oxel.pushView(alert);
  }
}
