import type { LevelUpRecord } from '../model/Experience.ts';
import { Player } from '../model/Player.ts';
import type { ViewHost } from '../ui/View.ts';
import { InfoView } from '../ui/InfoView.ts';

const GREY = '#A0A0A0';

/** What each adventurer gained by rising a level after a won battle; "OK" closes it with its result, so what follows in the victory's chain comes. */
export class LevelUpView extends InfoView<void> {
  readonly records: readonly LevelUpRecord[];

  constructor(oxel: ViewHost, records: readonly LevelUpRecord[]) {
    super(oxel, 'OK');
    this.records = records;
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
    this.close();
  }
}
