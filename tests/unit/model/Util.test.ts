/*
 * Checks the small helpers the model builds on: draws made from one uniform number, and functions
 * for lists, colors, text and grids. The draws get scripted numbers, so results at the edges of a
 * range can be stated exactly.
 */
import { describe, expect, it } from 'vitest';
import { Util } from '../../../src/model/Util.ts';
import { ScriptedRandom } from '../../fixtures/random.ts';

describe('Util draws', () => {
  // The uniform number is scaled by the count of possible values, rounded down and added to the
  // minimum. For 0.55 in 1 to 6 that is 3.3, so 3, plus 1 makes 4. Both ends can be reached.
  it.each([
    // uniform, min, max, result
    [0, 3, 3, 3],
    [0.999, 3, 3, 3],
    [0, 0, 9, 0],
    [0.95, 0, 9, 9],
    [0.55, 1, 6, 4],
    [0.999999, 0, 9999, 9999],
    [0.5, -3, 3, 0],
  ])('random with uniform %f in %i..%i gives %i', (uniform, min, max, result) => {
    expect(new Util(new ScriptedRandom().uniform(uniform).source).random(min, max)).toBe(result);
  });

  it('randomChance is true exactly when the uniform number times den is below num', () => {
    const util = new Util(new ScriptedRandom().uniform(0.029, 0.03, 0).source);
    // 0.029 times 1000 is 29, below 30. 0.03 gives exactly 30, which fails because the comparison
    // is strict, so a chance of 0 cannot succeed even on a draw of 0.
    expect([util.randomChance(30, 1000), util.randomChance(30, 1000), util.randomChance(0, 1000)]).toEqual([true, false, false]);
  });

  it('statRoll sums three dice and randomElement draws a position', () => {
    const util = new Util(new ScriptedRandom().dice(6, 1, 4).int(0, 2, 2).source);
    expect(util.statRoll()).toBe(11);
    expect(util.randomElement(['a', 'b', 'c'])).toBe('c');
  });

  it('shuffle swaps position b - 1 with a drawn position, from the end down', () => {
    // b = 3: c = 0 swaps 0 and 2; b = 2: c = 1 keeps; b = 1: c = 0 keeps.
    const list = ['a', 'b', 'c'];
    const result = new Util(new ScriptedRandom().uniform(0.1, 0.9, 0.5).source).shuffle(list);
    // The list is shuffled in place and handed back, so callers who need the old order must copy
    // it first.
    expect(result).toBe(list);
    expect(list).toEqual(['c', 'b', 'a']);
  });
});

describe('Util helpers', () => {
  it('treats a single value as a list of one', () => {
    expect(Util.hasCommonElements('water', ['default', 'water'])).toBe(true);
    expect(Util.hasCommonElements(['swamp'], ['default', 'water'])).toBe(false);
    expect(Util.hasCommonElements(undefined, ['default'])).toBe(false);
  });

  it('joins lists and finds and removes elements', () => {
    expect(Util.arrayToString(['Blessed'])).toBe('Blessed');
    expect(Util.arrayToString(['Blessed', 'Quick'])).toBe('Blessed, Quick');
    // An empty list gives undefined, not an empty text.
    expect(Util.arrayToString([])).toBeUndefined();
    const list = ['a', 'b', 'a'];
    expect(Util.removeElement(list, 'a')).toBe(true);
    // Only the first match goes; the second "a" stays.
    expect(list).toEqual(['b', 'a']);
    expect(Util.removeElement(list, 'z')).toBe(false);
  });

  it('rounds blends half up and truncates toward zero', () => {
    // Red and green come to 127.5 and blue to 2.5, so all three round up.
    expect(Util.blendColors(Util.rgb(255, 0, 5), Util.rgb(0, 255, 0), 0.5, 0.5)).toEqual({ red: 128, green: 128, blue: 3 });
    expect(Util.trunc(-3.9)).toBe(-3);
    expect(Util.capitalize('archer')).toBe('Archer');
  });

  it('makes grids row first, each row its own list', () => {
    const grid = Util.create2DArray(3, 2, 0);
    // If the rows shared one list, this 1 would show up in both.
    grid[1]![2] = 1;
    expect(grid).toEqual([[0, 0, 0], [0, 0, 1]]);
  });
});
