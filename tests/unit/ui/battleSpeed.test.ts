/*
 * Checks how the battle speed is read from and written to the stored `_OxelSetting_fast` text. A
 * missing, empty or 'false' value reads as normal, 'faster' as itself, and 'yes' as fast just like
 * 'true'.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../../src/platform/headless/MemoryStore.ts';
import { blankGame } from '../../helpers/blankGame.ts';

describe('the battle speed setting', () => {
  it.each([
    [undefined, 'normal'],
    ['false', 'normal'],
    ['true', 'fast'],
    ['faster', 'faster'],
    ['', 'normal'],
    ['yes', 'fast'],
  ])('reads a stored %j as %j', (stored, speed) => {
    const store = new MemoryStore(stored === undefined ? {} : { _OxelSetting_fast: stored });
    expect(blankGame({ store }).oxel.settings.battleSpeed).toBe(speed);
  });

  it('stores each speed so that the old fast switch, read as it always was, is off only at the normal pace', () => {
    const { oxel, store } = blankGame();
    // Writing 'faster' has to leave a text that `getSetting('fast', false)` still reads as true,
    // so the boolean differs only for 'normal'.
    const read = (['normal', 'fast', 'faster'] as const).map((speed) => {
      oxel.settings.setBattleSpeed(speed);
      return [store.get('_OxelSetting_fast'), oxel.device.getSetting('fast', false), oxel.settings.battleSpeed];
    });
    expect(read).toEqual([['false', false, 'normal'], ['true', true, 'fast'], ['faster', true, 'faster']]);
  });
});
