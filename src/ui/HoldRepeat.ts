import type { Timers, TimerHandle } from '../platform/types.ts';

/** How long an arrow is held before it repeats, and how often it repeats then, as a keyboard does. */
export const HOLD_DELAY_MS = 400;
export const HOLD_REPEAT_MS = 150;

/** Presses a held button again and again while it stays held, after a first delay. */
export class HoldRepeat {
  private readonly timers: Timers;
  private timer: TimerHandle | undefined;

  constructor(timers: Timers) {
    this.timers = timers;
  }

  start(press: () => void): void {
    this.stop();
    const repeat = () => {
      this.timer = this.timers.setTimeout(repeat, HOLD_REPEAT_MS);
      press();
    };
    this.timer = this.timers.setTimeout(repeat, HOLD_DELAY_MS);
  }

  stop(): void {
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
