import type { Timers } from '../platform/types.ts';

/**
 * How long the window must keep its size before the game is laid out again: a turning phone
 * or a window being dragged sends a burst of changes, and only the last one counts.
 */
export const SETTLE_MS = 250;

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
