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

  /** `done` hears true once the text is on the device's disk, false when the store refused it; the previous save then stays. */
  saveGame(text: string, done: (saved: boolean) => void): void {
    this.bridge.keepData();
    this.bridge.storeData(Device.SAVED_GAME_KEY, text, done);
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

  getSetting(name: string, defaultValue: boolean): boolean {
    const stored = this.bridge.getData(Device.SETTING_PREFIX + name);
    if (stored === null || stored === '') return defaultValue;
    return stored !== 'false';
  }

  /** False when the store refused the value. */
  setSetting(name: string, value: boolean): boolean {
    return this.bridge.putData(Device.SETTING_PREFIX + name, value ? 'true' : 'false');
  }
}
