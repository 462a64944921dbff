import type { Oxel } from '../shell/Oxel.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';

/** One user setting: how it reads on the list, and how it is read and switched. */
interface Setting {
  label: string;
  get(oxel: Oxel): boolean;
  set(oxel: Oxel, on: boolean): void;
}

const SETTINGS: readonly Setting[] = [
  { label: 'Music is', get: (o) => o.getMusicSetting(), set: (o, on) => o.setMusicSetting(on) },
  { label: 'Combat music is', get: (o) => o.getCombatMusicSetting(), set: (o, on) => o.setCombatMusicSetting(on) },
  { label: 'Sound FX are', get: (o) => o.getSoundSetting(), set: (o, on) => o.setSoundSetting(on) },
  { label: 'Fast combat is', get: (o) => o.getFastSetting(), set: (o, on) => o.setFastSetting(on) },
];

/** The four user settings, each switched on and off in place. */
export class SettingsView extends SelectView {
  constructor(oxel: Oxel) {
    super(oxel, 'TOGGLE', 'DONE');
    this.name = 'Settings';
  }

  override doLayout(): void {
    this.clear();
    this.addLabelCentered('Settings', '#FFF', 0, 3, 128, 8);
    SETTINGS.forEach((setting, i) =>
      this.addOption(`${setting.label} ${setting.get(this.oxel) ? 'ON' : 'OFF'}`, '#FFF', 8, 15 + 8 * i));
    this.start();
  }

  override itemSelected(index: number, _option: SelectOption): void {
    const setting = SETTINGS[index]!;
    setting.set(this.oxel, !setting.get(this.oxel));
    this.doLayout();
    this.draw();
  }
}
