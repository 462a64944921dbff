import type { SaveSlot } from '../ui/SaveSlot.ts';
import type { Bridge } from './Bridge.ts';

/** Keeps the saved games and the device's settings in the host's key-value store. */
export class Device {
  static readonly SAVED_GAME_KEY = '_OxelSavedGame';
  static readonly SETTING_PREFIX = '_OxelSetting_';
  static readonly SLOTS = 3;

  private readonly bridge: Bridge;

  constructor(bridge: Bridge) {
    this.bridge = bridge;
  }

  /** Slot 1 keeps the key of the one slot of earlier versions, so that their saved game is in it. */
  static savedGameKey(slot: number): string {
    return slot === 1 ? Device.SAVED_GAME_KEY : `${Device.SAVED_GAME_KEY}${slot}`;
  }

  /** The save slot of that number, 1 to `SLOTS`. */
  slot(number: number): SaveSlot {
    const key = Device.savedGameKey(number);
    const { bridge } = this;
    return {
      number,
      hasSavedGame: () => !!bridge.getData(key),
      saveGame: (text, done) => {
        bridge.keepData();
        bridge.storeData(key, text, done);
      },
      loadGame: () => bridge.getData(key) ?? '',
      canReadStore: () => this.canReadStore(),
      mayLoseSaves: () => this.mayLoseSaves(),
    };
  }

  /** Every save slot, in order. */
  slots(): SaveSlot[] {
    return Array.from({ length: Device.SLOTS }, (_, i) => this.slot(i + 1));
  }

  /** False when the store cannot be read at all: then no saved game can be told from an unreadable one. */
  canReadStore(): boolean {
    return this.bridge.canReadData();
  }

  /** True when the device would not promise to keep the store and may clear saved games to make room. */
  mayLoseSaves(): boolean {
    return this.bridge.mayClearData();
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
