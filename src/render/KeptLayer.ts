import type { Picture } from '../platform/types.ts';
import type { Screen } from './Screen.ts';

/**
 * A box of the screen that a view draws the same way redraw after redraw (a battlefield's tiles, the
 * overview's squares): drawn once, kept as a copy of the screen, and copied back while what it is
 * drawn from stays the same. What is drawn in the box must be opaque, so that the copy holds it
 * alone and not what lay beneath.
 */
export class KeptLayer {
  private picture: Picture | undefined;
  private drawnFrom: readonly unknown[] = [];

  /**
   * Draws the box by `drawBox`, or copies it from the kept picture when `inputs` (what the box is
   * drawn from beyond the view's fixed state, the scale among them) are the same, one by one.
   */
  draw(screen: Screen, box: readonly [number, number, number, number], inputs: readonly unknown[], drawBox: () => void): void {
    const kept = this.picture && inputs.length === this.drawnFrom.length && inputs.every((input, i) => input === this.drawnFrom[i]);
    if (kept) {
      screen.copyBox(this.picture!, ...box);
      return;
    }
    drawBox();
    this.picture = screen.keep();
    this.drawnFrom = inputs;
  }

  /** What the box shows has changed: the next draw draws it afresh. */
  forget(): void {
    this.picture = undefined;
  }
}
