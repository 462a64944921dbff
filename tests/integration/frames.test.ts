/*
 * Checks that however many changes pile up, a frame draws the screen and the button grid once,
 * with the final state. Spies count the draws, and a game whose frames are held back is compared
 * with a twin that ran on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { startGame } from '../../tools/headless/game.ts';
import { pressAll } from '../helpers/party.ts';

/** Counts the draws of the screen and of the grid from now on. */
function countDraws(driver: HeadlessDriver) {
  // A spy still calls the real method, so the pictures stay true while the calls are counted. Put
  // on after the party is made, it leaves those earlier draws out.
  const screen = vi.spyOn(driver.oxel.getScreen(), 'drawScreen');
  const grid = vi.spyOn(driver.oxel.buttonGrid as unknown as { drawOnce(): void }, 'drawOnce');
  return () => ({ screen: screen.mock.calls.length, grid: grid.mock.calls.length });
}

const CREATION = ['NEW', 'OK', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP'];

describe('drawing once a frame', () => {
  it('draws the screen and the grid once for a press that changes the view and all its labels', () => {
    const driver = startGame();
    pressAll(driver, ...CREATION);
    const draws = countDraws(driver);
    pressAll(driver, 'HEROES');
    expect(driver.view?.name).toBe('Party');
    expect(draws()).toEqual({ screen: 1, grid: 1 });
  });

  it('draws only the latest state, once, when a stopped frame clock resumes, exactly as if it had never stopped', () => {
    const steady = startGame();
    const held = startGame();
    for (const driver of [steady, held]) pressAll(driver, ...CREATION);
    held.platform.holdFrames();
    const draws = countDraws(held);
    for (const driver of [steady, held]) pressAll(driver, '3', '3', '4', 'HEROES');
    expect(draws()).toEqual({ screen: 0, grid: 0 });
    held.platform.resumeFrames();
    held.settle();
    expect(draws()).toEqual({ screen: 1, grid: 1 });
    // Both games got the same presses, so the pictures must match byte for byte, although one
    // skipped the states between.
    expect(held.shot().equals(steady.shot())).toBe(true);
    expect(held.summary().texts).toEqual(steady.summary().texts);
  });
});
