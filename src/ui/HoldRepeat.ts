import type { Timers, TimerHandle } from '../platform/types.ts';

/** How long an arrow is held before it repeats, and how often it repeats then, as a keyboard does. */
export const HOLD_DELAY_MS = 400;
export const HOLD_REPEAT_MS = 150;

/** The grid position of the middle button, which offers what the square holds. */
const MIDDLE = 5;

/**
 * Whether a held arrow's step has come upon something: the middle button offers something new
 * (an entrance, a person, a shop), so that a held arrow stops there instead of walking past.
 */
export function stepFoundSomething(middleBefore: string | null, middleAfter: string | null): boolean {
  return middleAfter !== null && middleAfter !== middleBefore;
}

/** The label of the middle button of the grid's enabled labels, position 1 first. */
export function middleLabel(enabled: readonly (string | null)[]): string | null {
  return enabled[MIDDLE - 1] ?? null;
}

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
