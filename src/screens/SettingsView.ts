/*
 * Lists the settings as selectable lines and changes the chosen one in place. SETTINGS drives it
 * all: its order gives each option's index, which itemSelected uses to find the setting again. A
 * change goes to the host's settings object, then the list is laid out and drawn anew. Export and
 * import are passed to a SaveTransfer, which exists only when the host offers files.
 */
import { BATTLE_SPEED_SETTING, nextBattleSpeed } from '../ui/battleSpeed.ts';
import type { SettingName } from '../ui/Settings.ts';
import type { ViewHost } from '../ui/View.ts';
import { SelectView, type SelectOption } from '../ui/SelectView.ts';
import { AccessSettingsView } from './AccessSettingsView.ts';
import { SaveTransfer } from './SaveTransfer.ts';

/** The user settings in the order of the list, each with how it reads there; all but the battle speed are switches. */
const SETTINGS: readonly { label: string; name: SettingName }[] = [
  { label: 'Music is', name: 'music' },
  { label: 'Combat music is', name: 'combatMusic' },
  { label: 'Sound FX are', name: 'sound' },
  { label: 'Battle speed is', name: BATTLE_SPEED_SETTING },
  { label: 'Autosave is', name: 'autosave' },
  { label: 'Vibration is', name: 'vibrate' },
];

/**
 * The user settings, each switched on and off in place (the battle speed steps through its paces);
 * where the host has files, export and import of the saved game.
 */
export class SettingsView extends SelectView {
  private readonly transfer: SaveTransfer | undefined;

  constructor(oxel: ViewHost) {
    super(oxel, 'TOGGLE', 'DONE');
    this.name = 'Settings';
    const files = oxel.saveFiles;
    // Passing this view as owner lets the transfer drop a file result that arrives when another
    // view is current.
    this.transfer = files && new SaveTransfer(oxel, files, this);
    if (this.transfer) {
      this.setButton(1, 'EXPORT');
      this.setButton(3, 'IMPORT');
    }
    this.setButton(6, 'ACCESS');
  }

  override doLayout(): void {
    this.clear();
    this.addLabelCentered('Settings', '#FFF', 0, 3, 128, 8);
    SETTINGS.forEach((setting, i) =>
      this.addOption(`${setting.label} ${this.shownValue(setting.name)}`, '#FFF', 8, 15 + 8 * i));
    this.start();
  }

  override doDraw(): void {
    super.doDraw();
    // Asked on each draw, after the list is drawn, so the notice follows the slot's current
    // answer.
    if (!this.oxel.saveSlot.mayLoseSaves()) return;
    const notice = this.transfer ? 'The browser may clear saved games: EXPORT keeps a copy.' : 'The device may clear saved games.';
    // Starts one blank row below the list: six settings give 15 + 48 + 8 = 71.
    this.screen.wrapText(notice, '#A0A0A0', 8, 15 + 8 * SETTINGS.length + 8, 112);
  }

  override command(label: string): void {
    if (label === 'EXPORT') this.transfer?.export();
    else if (label === 'IMPORT') this.transfer?.import();
    else if (label === 'ACCESS') this.oxel.pushView(new AccessSettingsView(this.oxel));
    else super.command(label);
  }

  private shownValue(name: SettingName): string {
    const { settings } = this.oxel;
    if (name === BATTLE_SPEED_SETTING) return settings.battleSpeed.toUpperCase();
    return settings.get(name) ? 'ON' : 'OFF';
  }

  override itemSelected(index: number, _option: SelectOption): void {
    const { name } = SETTINGS[index]!;
    const { settings } = this.oxel;
    if (name === BATTLE_SPEED_SETTING) settings.setBattleSpeed(nextBattleSpeed(settings.battleSpeed));
    else settings.set(name, !settings.get(name));
    // The values are baked into the option texts, so drawing without a new layout would still show
    // the old one.
    this.doLayout();
    this.draw();
  }
}
