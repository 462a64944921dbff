import type { Timers, TimerHandle } from '../platform/types.ts';
import type { Step } from '../model/shortestPath.ts';

/** The pause between the steps of a walk, so each can be seen. */
export const WALK_STEP_MS = 150;

/** What a walk asks of the map it walks on. */
export interface Walker {
  /** Takes one step; false when it was refused. */
  step(step: Step): boolean;
  /** True when something the player must see has happened on the square reached (an alert, a fight, a banner). */
  interrupted(): boolean;
}

/**
 * A walk to a tapped square, one step at a time on a timer, that stops at once when a step
 * is refused or something happens, and when it is cancelled by the player's next press.
 */
export class TapWalk {
  private readonly timers: Timers;
  private readonly walker: Walker;
  private readonly steps: Step[];
  private timer: TimerHandle | undefined;

  constructor(timers: Timers, walker: Walker, steps: readonly Step[]) {
    this.timers = timers;
    this.walker = walker;
    this.steps = [...steps];
  }

  /** The first step at once, the rest one by one. */
  start(): void {
    this.next();
  }

  cancel(): void {
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private next(): void {
    this.timer = undefined;
    const step = this.steps.shift();
    if (!step || !this.walker.step(step) || this.walker.interrupted() || this.steps.length === 0) return;
    this.timer = this.timers.setTimeout(() => this.next(), WALK_STEP_MS);
  }
}
