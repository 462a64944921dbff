import type { SettingName } from '../shell/Settings.ts';
import type { ViewHost } from '../ui/ViewHost.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import type { Result } from '../ui/View.ts';
import { SaveTransfer } from './SaveTransfer.ts';

/** The user settings in the order of the list, each with how it reads there. */
const SETTINGS: readonly { label: string; name: SettingName }[] = [
  { label: 'Music is', name: 'music' },
  { label: 'Combat music is', name: 'combatMusic' },
  { label: 'Sound FX are', name: 'sound' },
  { label: 'Fast combat is', name: 'fast' },
  { label: 'Autosave is', name: 'autosave' },
  { label: 'Vibration is', name: 'vibrate' },
];

/** The user settings, each switched on and off in place; where the host has files, export and import of the saved game. */
export class SettingsView extends SelectView {
  private readonly transfer: SaveTransfer | undefined;

  constructor(oxel: ViewHost) {
    super(oxel, 'TOGGLE', 'DONE');
    this.name = 'Settings';
    const files = oxel.saveFiles;
    this.transfer = files && new SaveTransfer(oxel, files, this);
    if (this.transfer) {
      this.setButton(1, 'EXPORT');
      this.setButton(3, 'IMPORT');
    }
  }

  override doLayout(): void {
    this.clear();
    this.addLabelCentered('Settings', '#FFF', 0, 3, 128, 8);
    SETTINGS.forEach((setting, i) =>
      this.addOption(`${setting.label} ${this.oxel.settings.get(setting.name) ? 'ON' : 'OFF'}`, '#FFF', 8, 15 + 8 * i));
    this.start();
  }

  override doDraw(): void {
    super.doDraw();
    if (!this.oxel.saveSlot.mayLoseSaves()) return;
    const notice = this.transfer ? 'The browser may clear saved games: EXPORT keeps a copy.' : 'The device may clear saved games.';
    this.screen.wrapText(notice, '#A0A0A0', 8, 15 + 8 * SETTINGS.length + 8, 112);
  }

  override command(label: string): void {
    if (label === 'EXPORT') this.transfer?.export();
    else if (label === 'IMPORT') this.transfer?.import();
    else super.command(label);
  }

  override processResult(result: Result): void {
    this.transfer?.processResult(result);
  }

  override itemSelected(index: number, _option: SelectOption): void {
    const { name } = SETTINGS[index]!;
    this.oxel.settings.set(name, !this.oxel.settings.get(name));
    this.doLayout();
    this.draw();
  }
}
