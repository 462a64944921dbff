import type { AccessibleLayer, DescribedGame, DescribedScreen } from '../types.ts';

/**
 * The accessible layer as tests and tools read it. Like a browser's, it describes the screen anew
 * only once told of a change, when it is next read, so a change the game forgets to tell of shows
 * as a layer that disagrees with the canvas; and it keeps every sentence announced.
 */
export class HeadlessAccessible implements AccessibleLayer {
  /** Every sentence announced, in order. */
  readonly announced: string[] = [];
  private game: DescribedGame | undefined;
  private shown: DescribedScreen | undefined;
  private stale = false;

  attach(game: DescribedGame): void {
    this.game = game;
    this.changed();
  }

  changed(): void {
    this.stale = true;
  }

  announce(text: string): void {
    this.announced.push(text);
  }

  /** The screen as the layer presents it now; none before the game has started. */
  read(): DescribedScreen | undefined {
    if (this.stale && this.game) {
      this.shown = this.game.describe();
      this.stale = false;
    }
    return this.shown;
  }

  /** The game as the layer plays it: presses, rows and questions. */
  get controls(): DescribedGame | undefined {
    return this.game;
  }
}
