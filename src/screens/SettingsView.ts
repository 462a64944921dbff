import type { SettingName } from '../shell/Settings.ts';
import type { ViewHost } from '../ui/ViewHost.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';

/** The user settings in the order of the list, each with how it reads there. */
const SETTINGS: readonly { label: string; name: SettingName }[] = [
  { label: 'Music is', name: 'music' },
  { label: 'Combat music is', name: 'combatMusic' },
  { label: 'Sound FX are', name: 'sound' },
  { label: 'Fast combat is', name: 'fast' },
  { label: 'Vibration is', name: 'vibrate' },
];

/** The user settings, each switched on and off in place. */
export class SettingsView extends SelectView {
  constructor(oxel: ViewHost) {
    super(oxel, 'TOGGLE', 'DONE');
    this.name = 'Settings';
  }

  override doLayout(): void {
    this.clear();
    this.addLabelCentered('Settings', '#FFF', 0, 3, 128, 8);
    SETTINGS.forEach((setting, i) =>
      this.addOption(`${setting.label} ${this.oxel.settings.get(setting.name) ? 'ON' : 'OFF'}`, '#FFF', 8, 15 + 8 * i));
    this.start();
  }

  override itemSelected(index: number, _option: SelectOption): void {
    const { name } = SETTINGS[index]!;
    this.oxel.settings.set(name, !this.oxel.settings.get(name));
    this.doLayout();
    this.draw();
  }
}
