/*
 * Drives the accessibility settings by button presses and checks three things together: the text
 * of the rows, the values in the store, and the effect on the platform. Starting with a filled
 * store stands for a returning player. The view is reached through the settings screen, so each
 * driver starts with ACCESS already pressed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../../src/platform/headless/MemoryStore.ts';
import { blankGame } from '../../helpers/blankGame.ts';

function access(stored: Record<string, string> = {}, options: { reducedMotion?: boolean } = {}) {
  const driver = blankGame({ store: new MemoryStore(stored), ...options });
  driver.oxel.showSettings();
  driver.press('ACCESS');
  return driver;
}

/**
 * Drops the title, so row 0 is the music volume.
 */
const rows = (driver: ReturnType<typeof access>) => driver.summary().texts.slice(1);

describe('AccessSettingsView', () => {
  it('reads the volumes from the switches of earlier versions: on keeps the full level, off is off', () => {
    const driver = access({ _OxelSetting_music: 'true', _OxelSetting_sound: 'false', _OxelSetting_calm: 'true' });
    expect(rows(driver)).toEqual(['Music volume 5/5', 'Sound volume OFF', 'Reduce flashing is ON', 'Large text is OFF',
      'Left-handed is OFF', 'Buzz when hit is OFF', 'Buzz on level up is OFF', 'Buzz when blocked is OFF']);
    // Switching sound off leaves its loudness at 1: off is kept in the switch, not as volume 0.
    expect(driver.platform.volumes).toEqual({ music: 1, sound: 1 });
    // A stored volume that is not a number falls back to the full level.
    expect(access({ _OxelSetting_musicVolume: 'loud' }).summary().texts[1]).toBe('Music volume 5/5');
  });

  it('steps a volume up and round through off, storing it and setting the loudness as it goes', () => {
    const driver = access({ _OxelSetting_musicVolume: '4' });
    expect(driver.platform.volumes.music).toBe(0.8);
    const seen: string[] = [];
    for (let press = 0; press < 3; press++) {
      driver.press('CHANGE');
      // Level 4 of 5 is loudness 0.8. Stepping to 5 leaves the on/off switch unwritten, hence
      // null; the step to OFF writes false but keeps loudness 1; the next writes true and sets 1 /
      // 5 = 0.2.
      seen.push(`${rows(driver)[0]} ${driver.store.get('_OxelSetting_music')} ${driver.platform.volumes.music}`);
    }
    expect(seen).toEqual(['Music volume 5/5 null 1', 'Music volume OFF false 1', 'Music volume 1/5 true 0.2']);
    expect(driver.platform.audioCalls.at(-1)).toBe('music oxel1');
  });

  it.each([
    [2, 'calm', 'Reduce flashing is ON'],
    [3, 'largeText', 'Large text is ON'],
    [4, 'leftHanded', 'Left-handed is ON'],
    [7, 'buzzRefused', 'Buzz when blocked is ON'],
  ])('switches row %i, %s, on and stores it', (row, name, shown) => {
    const driver = access();
    // '4' moves the highlight down one row, so the row number is also the number of presses from
    // the top.
    for (let i = 0; i < row; i++) driver.press('4');
    driver.press('CHANGE');
    expect(driver.store.get(`_OxelSetting_${name}`)).toBe('true');
    expect(rows(driver)[row]).toBe(shown);
  });

  it('shows the large text as soon as it is switched on, and at the start when it is on', () => {
    const driver = access();
    for (let i = 0; i < 3; i++) driver.press('4');
    driver.press('CHANGE');
    expect(driver.platform.largeText).toBe(true);
    // Here the stored value alone has to take effect, as CHANGE is not pressed.
    expect(access({ _OxelSetting_largeText: 'true' }).platform.largeText).toBe(true);
  });

  it('reduces flashing when the device asks for less motion, whatever the setting', () => {
    expect(access({}, { reducedMotion: true }).oxel.reducesFlashing()).toBe(true);
    expect(access({}).oxel.reducesFlashing()).toBe(false);
  });
});
