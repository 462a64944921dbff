/*
 * Checks the main settings screen by pressing its buttons, then comparing the row texts, the
 * stored values and the recorded audio calls. Settings are stored as strings, and the battle speed
 * has three values where the others shown here have two. The title is text 0, so the row reached
 * after n presses of '4' is text n + 1.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../../src/platform/headless/MemoryStore.ts';
import { blankGame } from '../../helpers/blankGame.ts';

function settings(stored: Record<string, string> = {}) {
  const driver = blankGame({ store: new MemoryStore(stored) });
  driver.oxel.showSettings();
  // Forgets the audio calls made while starting up, so the tests see just those their own presses
  // cause. The array is emptied in place because the platform goes on adding to it.
  driver.platform.audioCalls.length = 0;
  return driver;
}

describe('SettingsView', () => {
  it('lists the settings with their current values, and no files on a host without them', () => {
    const driver = settings({ _OxelSetting_fast: 'true', _OxelSetting_sound: 'false' });
    expect(driver.summary().texts).toEqual(['Settings', 'Music is ON', 'Combat music is ON', 'Sound FX are OFF', 'Battle speed is FAST', 'Autosave is ON', 'Vibration is OFF']);
    expect(driver.labels()).toEqual([null, '2', null, null, 'TOGGLE', 'ACCESS', null, '4', 'DONE']);
  });

  it('steps the battle speed through its three paces and round again', () => {
    const driver = settings();
    for (let i = 0; i < 3; i++) driver.press('4');
    const seen = [];
    for (let i = 0; i < 3; i++) {
      driver.press('TOGGLE');
      seen.push([driver.summary().texts[4], driver.store.get('_OxelSetting_fast')]);
    }
    // The first and third paces reuse the values of a plain switch, true and false; the middle one
    // has a word of its own.
    expect(seen).toEqual([['Battle speed is FAST', 'true'], ['Battle speed is FASTER', 'faster'], ['Battle speed is NORMAL', 'false']]);
  });

  it('switches autosave off and on, stored like the others', () => {
    const driver = settings();
    for (let i = 0; i < 4; i++) driver.press('4');
    driver.press('TOGGLE');
    expect(driver.store.get('_OxelSetting_autosave')).toBe('false');
    expect(driver.summary().texts[5]).toBe('Autosave is OFF');
    driver.press('TOGGLE');
    // Switching back on writes true instead of removing the entry.
    expect(driver.store.get('_OxelSetting_autosave')).toBe('true');
  });

  it('switching music off stores it, stops the music and relabels the option, keeping the highlight', () => {
    const driver = settings();
    driver.press('TOGGLE');
    expect(driver.store.get('_OxelSetting_music')).toBe('false');
    expect(driver.platform.audioCalls).toEqual(['stop']);
    expect(driver.summary().texts[1]).toBe('Music is OFF');
    // This press works on music again just because the highlight stayed on its row after the
    // relabelling.
    driver.press('TOGGLE');
    expect(driver.platform.audioCalls).toEqual(['stop', 'music oxel1']);
  });

  it('switching combat music changes nothing that plays; DONE closes', () => {
    const driver = settings();
    driver.press('4');
    driver.press('TOGGLE');
    expect(driver.platform.audioCalls).toEqual([]);
    expect(driver.store.get('_OxelSetting_combatMusic')).toBe('false');
    // The view's general type doesn't show selected, hence the cast. The highlight must still be
    // on row 1.
    expect((driver.view as unknown as { selected: number }).selected).toBe(1);
    driver.press('DONE');
    expect(driver.view?.name).toBe('Splash');
  });
});
