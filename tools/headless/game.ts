import { Icons } from '../../src/data/icons.ts';
import { HeadlessDriver, type DriverOptions } from '../../src/platform/headless/HeadlessDriver.ts';
import type { Content } from '../../src/shell/App.ts';
import { GAME_MUSIC } from '../../src/shell/gameContent.ts';

/** The real game's content, as the browser starts it. */
export const GAME_CONTENT: Content = { icons: Icons, music: GAME_MUSIC };

/** A headless game of the real content. */
export function startGame(options: Omit<DriverOptions, 'content'> = {}): HeadlessDriver {
  return new HeadlessDriver({ content: GAME_CONTENT, ...options });
}
