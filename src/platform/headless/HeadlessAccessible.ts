import type { AccessibleLayer, DescribedGame, DescribedScreen } from '../types.ts';

/**
 * The accessible layer as tests and tools read it. Like a browser's, it presents the screen as
 * described when last told of a change, so a change the game forgets to tell of shows as a
 * layer that disagrees with the canvas; and it keeps every sentence announced.
 */
export class HeadlessAccessible implements AccessibleLayer {
  /** Every sentence announced, in order. */
  readonly announced: string[] = [];
  private game: DescribedGame | undefined;
  private shown: DescribedScreen | undefined;

  attach(game: DescribedGame): void {
    this.game = game;
    this.changed();
  }

  changed(): void {
    this.shown = this.game?.describe();
  }

  announce(text: string): void {
    this.announced.push(text);
  }

  /** The screen as the layer presents it now; none before the game has started. */
  read(): DescribedScreen | undefined {
    return this.shown;
  }

  /** The game as the layer plays it: presses, rows and questions. */
  get controls(): DescribedGame | undefined {
    return this.game;
  }
}
