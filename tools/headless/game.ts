import { HeadlessDriver, type DriverOptions } from '../../src/platform/headless/HeadlessDriver.ts';
import { GAME_CONTENT } from '../../src/shell/gameContent.ts';

/** A headless game of the real content. */
export function startGame(options: Omit<DriverOptions, 'content'> = {}): HeadlessDriver {
  return new HeadlessDriver({ content: GAME_CONTENT, ...options });
}
