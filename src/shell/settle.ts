import type { Timers } from '../platform/types.ts';

/**
 * How long the window must keep its size before the game is laid out again: a turning phone
 * or a window being dragged sends a burst of changes, and only the last one counts. Short, so
 * that a turned phone shows the new layout within a tenth of a second: a layout costs little
 * more than a redraw, so one more for a late change of the burst does no harm.
 */
export const SETTLE_MS = 50;

/** A function to call on every change; the callback runs once, `ms` after the last of a burst. */
export function whenSettled(timers: Timers, ms: number, callback: () => void): () => void {
  let timer: number | undefined;
  return () => {
    timers.clearTimeout(timer);
    timer = timers.setTimeout(() => {
      timer = undefined;
      callback();
    }, ms);
  };
}
