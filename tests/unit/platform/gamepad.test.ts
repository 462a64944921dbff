/*
 * Checks the two steps from a gamepad to key presses: the held buttons and stick become a set of
 * grid positions, and comparing two such sets gives key codes for the new ones.
 */
import { describe, expect, it } from 'vitest';
import { heldPositions, newPresses } from '../../../src/platform/browser/gamepad.ts';

const buttons = (...down: number[]) => Array.from({ length: 17 }, (_, i) => down.includes(i));

describe('gamepad', () => {
  it.each([
    ['the pad', buttons(12, 13, 14, 15), [0, 0], [2, 4, 6, 8]],
    ['the main face button', buttons(0), [0, 0], [5]],
    ['shoulders and the side face buttons', buttons(4, 5, 2, 1), [0, 0], [1, 3, 7, 9]],
    ['the stick leaning up and left', buttons(), [-0.9, -0.7], [2, 4]],
    ['a stick barely touched, and the top face button', buttons(3), [0.3, -0.5], []],
  ])('maps %s to grid positions', (_name, down, axes, positions) => {
    // The set follows no promised order, so it is sorted before comparing.
    expect([...heldPositions({ buttons: down, axes })].sort()).toEqual(positions);
  });

  it('presses a position once when it goes down, as the key for it', () => {
    const first = heldPositions({ buttons: buttons(0), axes: [0, 0] });
    expect(newPresses(new Set(), first)).toEqual([13]);
    expect(newPresses(first, first)).toEqual([]);
    const second = heldPositions({ buttons: buttons(0, 12, 1), axes: [0, 0] });
    // Button 0 is still held and gives nothing; the two newly pressed buttons give one key code
    // each.
    expect(newPresses(first, second)).toEqual([38, 67]);
  });
});
