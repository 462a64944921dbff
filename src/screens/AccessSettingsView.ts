/*
 * Builds a page of switches and volumes from one table and writes each choice straight to the
 * host's settings. A selected option's index picks the table row at the same position, so options
 * must be added in table order. Values are read from the settings at each layout; the view keeps
 * no copy.
 */
import { type LevelName, type SettingName, VOLUME_STEPS } from '../ui/Settings.ts';
import type { ViewHost } from '../ui/View.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';

/** A row of the page: a switch, or a volume whose lowest step is its switch turned off. */
type AccessRow =
  | { label: string; name: SettingName }
  | { label: string; name: LevelName; switch: SettingName };

const ROWS: readonly AccessRow[] = [
  { label: 'Music volume', name: 'musicVolume', switch: 'music' },
  { label: 'Sound volume', name: 'soundVolume', switch: 'sound' },
  { label: 'Reduce flashing is', name: 'calm' },
  { label: 'Large text is', name: 'largeText' },
  { label: 'Left-handed is', name: 'leftHanded' },
  { label: 'Buzz when hit is', name: 'buzzHit' },
  { label: 'Buzz on level up is', name: 'buzzLevel' },
  { label: 'Buzz when blocked is', name: 'buzzRefused' },
];

/** The settings of sight, hearing and touch, each changed in place: volumes step up and round through off. */
export class AccessSettingsView extends SelectView {
  constructor(oxel: ViewHost) {
    super(oxel, 'CHANGE', 'DONE');
    this.name = 'AccessSettings';
  }

  override doLayout(): void {
    this.clear();
    this.addLabelCentered('Access', '#FFF', 0, 3, 128, 8);
    // Rows sit 8 apart: the first at y 15, the eighth at 15 + 8 × 7 = 71.
    ROWS.forEach((row, i) => this.addOption(`${row.label} ${this.shown(row)}`, '#FFF', 8, 15 + 8 * i));
    this.start();
  }

  /**
   * A volume whose switch is off reads OFF, whatever level is still stored.
   */
  private shown(row: AccessRow): string {
    const { settings } = this.oxel;
    if ('switch' in row) return settings.get(row.switch) ? `${settings.level(row.name)}/${VOLUME_STEPS}` : 'OFF';
    return settings.get(row.name) ? 'ON' : 'OFF';
  }

  override itemSelected(index: number, _option: SelectOption): void {
    const row = ROWS[index]!;
    const { settings } = this.oxel;
    if (!('switch' in row)) settings.set(row.name, !settings.get(row.name));
    else if (!settings.get(row.switch)) {
      // Switching off at the top leaves the level at VOLUME_STEPS, so it goes back to 1 before the
      // switch turns on.
      settings.setLevel(row.name, 1);
      settings.set(row.switch, true);
    } else if (settings.level(row.name) === VOLUME_STEPS) settings.set(row.switch, false);
    else settings.setLevel(row.name, settings.level(row.name) + 1);
    // Option labels are strings built during layout, so a new value needs a fresh layout before
    // drawing.
    this.doLayout();
    this.draw();
  }
}
