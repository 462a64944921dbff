/*
 * Checks how saved games and settings pass through Device and Bridge into a store held in memory.
 * The device helper joins the three through a minimal host, so a case can prepare the store, act
 * through Device and then inspect the raw keys or make the store refuse.
 */
import { describe, expect, it } from 'vitest';
import { Bridge } from '../../../src/shell/Bridge.ts';
import { Device } from '../../../src/shell/Device.ts';
import type { NativeHost } from '../../../src/platform/types.ts';
import { MemoryStore } from '../../../src/platform/headless/MemoryStore.ts';

/**
 * The cast lets four functions stand for the whole host; keepData does nothing here.
 */
function device(store: MemoryStore): Device {
  const host = {
    putData: (key: string, value: string) => store.put(key, value),
    getData: (key: string) => store.get(key),
    storeData: (key: string, value: string, done: (stored: boolean) => void) => store.store(key, value, done),
    keepData: () => {},
  } as NativeHost;
  return new Device(new Bridge(host));
}

describe('Device', () => {
  // An absent key gives the default, and the exact text false gives false. The last two rows show
  // that other text, even FALSE in capitals, reads as true although the default is false.
  it.each([
    ['true', true, true],
    ['false', true, false],
    ['', true, true],
    [undefined, true, true],
    [undefined, false, false],
    ['no', false, true],
    ['FALSE', false, true],
  ])('reads a stored %j with default %j as %j', (stored, defaultValue, expected) => {
    const store = new MemoryStore(stored === undefined ? {} : { _OxelSetting_music: stored });
    expect(device(store).getSetting('music', defaultValue)).toBe(expected);
  });

  it('keeps the saved games of the three slots and the settings under their keys, slot 1 under the key of earlier versions', () => {
    const store = new MemoryStore();
    const d = device(store);
    // Slot 2 is skipped on purpose: it stays unsaved, so its key is missing below and loading it
    // yields an empty string.
    const [first, , third] = d.slots();
    expect(d.slots().map((slot) => [slot.number, slot.hasSavedGame()])).toEqual([[1, false], [2, false], [3, false]]);
    const answers: boolean[] = [];
    first!.saveGame('{"x":1}', (saved) => answers.push(saved));
    third!.saveGame('{"x":3}', (saved) => answers.push(saved));
    expect(answers).toEqual([true, true]);
    expect(d.setSetting('fast', true)).toBe(true);
    expect(store.toJSON()).toEqual({ _OxelSavedGame: '{"x":1}', _OxelSavedGame3: '{"x":3}', _OxelSetting_fast: 'true' });
    expect(d.slots().map((slot) => slot.loadGame())).toEqual(['{"x":1}', '', '{"x":3}']);
  });

  it('reports a refused write and reads defaults when the store cannot be read', () => {
    const store = new MemoryStore({ _OxelSavedGame: 'old', _OxelSetting_sound: 'false' });
    const d = device(store);
    store.refuseWrites = true;
    const answers: boolean[] = [];
    d.slot(1).saveGame('new', (saved) => answers.push(saved));
    expect(answers).toEqual([false]);
    expect(d.setSetting('sound', true)).toBe(false);
    store.refuseReads = true;
    // The default differs from the stored false, so a true answer shows that the default was used.
    expect(d.getSetting('sound', true)).toBe(true);
    expect(d.slot(1).hasSavedGame()).toBe(false);
    expect(d.slot(1).loadGame()).toBe('');
    store.refuseReads = false;
    // Reading works again and still finds the old game, so the refused write left it untouched.
    expect(d.slot(1).loadGame()).toBe('old');
  });
});
