import type { Bridge } from './Bridge.ts';

/** Keeps the saved game and the device's settings in the host's key-value store. */
export class Device {
  static readonly SAVED_GAME_KEY = '_OxelSavedGame';
  static readonly SETTING_PREFIX = '_OxelSetting_';

  private readonly bridge: Bridge;

  constructor(bridge: Bridge) {
    this.bridge = bridge;
  }

  hasSavedGame(): boolean {
    return !!this.bridge.getData(Device.SAVED_GAME_KEY);
  }

  /** False when the store refused the text; the previous save then stays. */
  saveGame(text: string): boolean {
    this.bridge.keepData();
    return this.bridge.putData(Device.SAVED_GAME_KEY, text);
  }

  /** False when the store cannot be read at all: then no saved game can be told from an unreadable one. */
  canReadStore(): boolean {
    return this.bridge.canReadData();
  }

  /** True when the device would not promise to keep the store and may clear saved games to make room. */
  mayLoseSaves(): boolean {
    return this.bridge.mayClearData();
  }

  loadGame(): string {
    return this.bridge.getData(Device.SAVED_GAME_KEY) ?? '';
  }

  /** A switch: any stored text but "false" is on. */
  getSetting(name: string, defaultValue: boolean): boolean {
    const stored = this.getSettingText(name);
    return stored === undefined ? defaultValue : stored !== 'false';
  }

  /** A number stored under a setting's name; none when there is none or it is not a number. */
  getLevel(name: string): number | undefined {
    const stored = this.bridge.getData(Device.SETTING_PREFIX + name);
    const level = stored === null || stored.trim() === '' ? Number.NaN : Number(stored);
    return Number.isFinite(level) ? level : undefined;
  }

  setLevel(name: string, level: number): boolean {
    return this.bridge.putData(Device.SETTING_PREFIX + name, String(level));
  }

  /** False when the store refused the value. */
  setSetting(name: string, value: boolean): boolean {
    return this.setSettingText(name, value ? 'true' : 'false');
  }

  /** The text stored for a setting; none when nothing (or an empty text) is stored or the store cannot be read. */
  getSettingText(name: string): string | undefined {
    return this.bridge.getData(Device.SETTING_PREFIX + name) || undefined;
  }

  /** False when the store refused the text. */
  setSettingText(name: string, text: string): boolean {
    return this.bridge.putData(Device.SETTING_PREFIX + name, text);
  }
}
