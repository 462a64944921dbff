import { describe, expect, it } from 'vitest';
import { Bridge } from '../../../src/shell/Bridge.ts';
import { Device } from '../../../src/shell/Device.ts';
import type { NativeHost } from '../../../src/platform/types.ts';
import { MemoryStore } from '../../../src/platform/headless/MemoryStore.ts';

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

  it('keeps the saved game and settings under their keys', () => {
    const store = new MemoryStore();
    const d = device(store);
    expect(d.hasSavedGame()).toBe(false);
    const answers: boolean[] = [];
    d.saveGame('{"x":1}', (saved) => answers.push(saved));
    expect(answers).toEqual([true]);
    expect(d.setSetting('fast', true)).toBe(true);
    expect(store.toJSON()).toEqual({ _OxelSavedGame: '{"x":1}', _OxelSetting_fast: 'true' });
    expect(d.hasSavedGame()).toBe(true);
    expect(d.loadGame()).toBe('{"x":1}');
  });

  it('reports a refused write and reads defaults when the store cannot be read', () => {
    const store = new MemoryStore({ _OxelSavedGame: 'old', _OxelSetting_sound: 'false' });
    const d = device(store);
    store.refuseWrites = true;
    const answers: boolean[] = [];
    d.saveGame('new', (saved) => answers.push(saved));
    expect(answers).toEqual([false]);
    expect(d.setSetting('sound', true)).toBe(false);
    store.refuseReads = true;
    expect(d.getSetting('sound', true)).toBe(true);
    expect(d.hasSavedGame()).toBe(false);
    expect(d.loadGame()).toBe('');
    store.refuseReads = false;
    expect(d.loadGame()).toBe('old');
  });
});
