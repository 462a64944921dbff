/*
 * Shows what a won battle's level gains were, taking its entries from the records handed in.
 * Layout walks down the screen with a running y, so an entry's height depends on what was gained.
 * Pressing the button closes the screen and hands the stored result to popView.
 */
import type { LevelUpRecord } from '../model/Experience.ts';
import { Player } from '../model/Player.ts';
import type { ViewHost } from '../ui/ViewHost.ts';
import { InfoView } from '../ui/InfoView.ts';
import type { Result } from '../ui/View.ts';

const GREY = '#A0A0A0';

/** What each adventurer gained by rising a level after a won battle. */
export class LevelUpView extends InfoView {
  readonly records: readonly LevelUpRecord[];
  /** Handed back on closing: what follows in the victory's chain. */
  readonly nextAction: Result;

  constructor(oxel: ViewHost, records: readonly LevelUpRecord[], nextAction?: Result) {
    super(oxel, 'OK');
    this.records = records;
    this.nextAction = nextAction;
    this.name = 'LevelUp';
  }

  override doLayout(): void {
    this.clear();
    this.addLabelCentered('Levelling Up', '#FFF', 0, 3, 128, 11);
    let y = 15;
    for (const record of this.records) {
      this.addIcon(record.player.character.icon, 3, y);
      this.addLabel(record.player.getName(), '#FFF', 22, y);
      let gains = `HP +${record.hitPointBonus}`;
      if (record.spellPointBonus > 0) gains += `, SP +${record.spellPointBonus}`;
      if (record.newSpells) gains += ' +spells';
      y += 8;
      this.addLabel(gains, GREY, 22, y);
      // The position in attrBonuses doubles as the index into Player.ATTRIBUTES, so both must keep
      // the same order.
      record.attrBonuses.forEach((count, i) => {
        // Leaving before y moves means an attribute without a gain takes no row.
        if (count <= 0) return;
        y += 8;
        this.addLabel(`${Player.ATTRIBUTES[i]} +${count}`, GREY, 22, y);
      });
      // y still points at the last row written. An entry starting at 15 with two attribute gains
      // writes rows at 15, 23, 31 and 39, and the next entry starts at 51.
      y += 8 + 4;
    }
  }

  override command(): void {
    this.oxel.popView(this.nextAction);
  }
}
