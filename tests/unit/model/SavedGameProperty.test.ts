/*
 * Runs saves taken along the story through the load checker, first intact, then with chosen
 * damage, then with generated damage. The checker takes the good text and the text to load and
 * returns a list of complaints, so an empty list is a pass.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkDamagedLoad, damaged, damagedSaveProperty } from '../../../tools/headless/saveDamage.ts';
import { storySaves } from '../../../tools/headless/storySaves.ts';

describe('Damaged saves from along the story', () => {
  it.each(storySaves().map((save) => [save.name, save.text]))('%s loads whole, and loads again saved', (_name, text) => {
    expect(checkDamagedLoad(text, text)).toEqual([]);
  });

  // 2^53 is where whole numbers stop being exact: adding 1 gives 2^53 again, so counting on from
  // it would repeat an id.
  it.each([
    ['an id of 2^53 and a last id of 2^53', [{ kind: 'set', walk: [0, 0, 11, 0, 1], value: 2 ** 53 }, { kind: 'set', walk: [5], value: 2 ** 53 }]],
    ['a prototype key in an adventurer', [{ kind: 'prototypeKey', walk: [0, 0], key: '__proto__', value: { isAlive: 'no' } }]],
    ['a party list of 4000', [{ kind: 'repeat', walk: [0], times: 4000 }]],
  ] as const)('load or refuse cleanly: %s', (_what, damages) => {
    const [first] = storySaves();
    expect(checkDamagedLoad(first!.text, damaged(first!.text, damages))).toEqual([]);
  });

  // A fixed seed keeps the suite repeatable; `npm run fuzz:saves -- --runs N` explores further.
  it('load into a game that keeps every rule, or are refused with nothing changed', () => {
    fc.assert(damagedSaveProperty(), { numRuns: 300, seed: 16 });
  });
});
