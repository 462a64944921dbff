import type { SaveSlot } from '../ui/ViewHost.ts';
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
