import { BATTLE_SPEED_SETTING, type BattleSpeed, readBattleSpeed, storedBattleSpeed } from './battleSpeed.ts';

/** Where settings are kept: the device's store, as the shell gives it. */
export interface SettingsStore {
  getSetting(name: string, defaultValue: boolean): boolean;
  setSetting(name: string, value: boolean): boolean;
  getSettingText(name: string): string | undefined;
  setSettingText(name: string, text: string): boolean;
  getLevel(name: string): number | undefined;
  setLevel(name: string, level: number): boolean;
}

/** The user's switches, with the value each has until the user first sets it. */
const DEFAULTS = {
  music: true,
  combatMusic: true,
  sound: true,
  /** On when battles play faster than the normal pace (`battleSpeed` tells how fast). */
  fast: false,
  autosave: true,
  /** A short buzz on each touch of a button, where the device has it. */
  vibrate: false,
  /** Battle animations shown as one calm frame each instead of flashing frames. */
  calm: false,
  /** The screen's words shown beside the game at the reader's own text size. */
  largeText: false,
  /** The control grid to the left of the screen in landscape, its columns mirrored in portrait. */
  leftHanded: false,
  /** Buzzes that tell of a hit on the party, a level gained and a step refused, where the device has them. */
  buzzHit: false,
  buzzLevel: false,
  buzzRefused: false,
} as const;

/** Volumes in steps of `VOLUME_STEPS`; off is the music or sound switch turned off, so a stored "on" keeps the full level. */
export const VOLUME_STEPS = 5;
const LEVELS = { musicVolume: VOLUME_STEPS, soundVolume: VOLUME_STEPS } as const;

/** A setting with a level rather than on and off. */
export type LevelName = keyof typeof LEVELS;

/** A user setting by its stored name. */
export type SettingName = keyof typeof DEFAULTS;

/**
 * The device's settings: the user's switches and the progress flags (such as "won")
 * that unlock content. Kept in the host's store through `Device`; a change is
 * reported to the listener, so the controller can start or stop the music.
 */
export class Settings {
  private readonly device: SettingsStore;
  private readonly changed: (name: string, on: boolean) => void;

  constructor(device: SettingsStore, changed: (name: string, on: boolean) => void = () => {}) {
    this.device = device;
    this.changed = changed;
  }

  /** A user setting, or a progress flag (off until set). */
  get(name: SettingName | (string & {})): boolean {
    return this.device.getSetting(name, (DEFAULTS as Record<string, boolean>)[name] ?? false);
  }

  /** False when the store refused the value; the listener hears of the change either way. */
  set(name: SettingName | (string & {}), on: boolean): boolean {
    const stored = this.device.setSetting(name, on);
    this.changed(name, on);
    return stored;
  }

  get battleSpeed(): BattleSpeed {
    return readBattleSpeed(this.device.getSettingText(BATTLE_SPEED_SETTING));
  }

  /** False when the store refused the value. */
  setBattleSpeed(speed: BattleSpeed): boolean {
    const stored = this.device.setSettingText(BATTLE_SPEED_SETTING, storedBattleSpeed(speed));
    this.changed(BATTLE_SPEED_SETTING, speed !== 'normal');
    return stored;
  }

  /** A level, 1 to `VOLUME_STEPS`; a stored value out of range counts as the default. */
  level(name: LevelName): number {
    const level = this.device.getLevel(name);
    return level !== undefined && Number.isInteger(level) && level >= 1 && level <= VOLUME_STEPS ? level : LEVELS[name];
  }

  setLevel(name: LevelName, level: number): boolean {
    const stored = this.device.setLevel(name, level);
    this.changed(name, true);
    return stored;
  }
}
