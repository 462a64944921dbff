import { HeadlessDriver, type DriverOptions } from '../../src/platform/headless/HeadlessDriver.ts';
import { createBitmap } from '../../src/platform/headless/SoftContext.ts';
import { playFixture } from '../fixtures/world.ts';
import type { IconMap } from '../../src/render/Screen.ts';

/** Icons the shell's own screens draw. */
const ICONS: IconMap = { 'party.png': { x: 0, y: 0 }, 'longSword.png': { x: 1, y: 0 }, 'animSmoke.png': { x: 24, y: 1, frames: 3 } };

/**
 * A headless game on blank sheets of the right sizes, for tests of behaviour that
 * needs no real pictures: nothing has to be built first.
 */
export function blankGame(options: Partial<DriverOptions> = {}): HeadlessDriver {
  return new HeadlessDriver({
    content: { icons: ICONS, data: playFixture },
    width: 160,
    height: 300,
    files: { read: () => createBitmap(16, 16) },
    ...options,
  });
}
