/**
 * One step of a battle: something to do now. It answers true when what it started takes time
 * and calls `nextAction` itself once it is over; any other answer lets the runner go on.
 */
export interface Step {
  action: (() => unknown) | undefined;
  /** A short label naming the step, for the log. */
  info: string;
}

/**
 * The battle's one queue of steps, played depth first: whatever a step queues while it runs
 * is played before the steps that were queued after it. A step that holds stops the runner;
 * the end of what it started starts the runner again where it stopped.
 */
export class ActionQueue {
  /** The list being played. */
  queue: Step[] = [];
  /** The rests of the lists whose steps queued further steps, the latest on top. */
  stack: Step[][] = [];
  private readonly log: (info: string) => void;

  constructor(log: (info: string) => void) {
    this.log = log;
  }

  add(step: Step): void {
    this.queue.push(step);
  }

  get isEmpty(): boolean {
    return this.queue.length === 0 && this.stack.every((list) => list.length === 0);
  }

  /** Runs steps until one of them is an animation or nothing is left; true when steps remain. */
  nextAction(): boolean {
    let stopped = false;
    while (!stopped && (this.queue.length > 0 || this.stack.length > 0)) {
      if (this.queue.length === 0) {
        this.queue = this.stack.pop()!;
        continue;
      }
      const step = this.queue.shift()!;
      this.log(step.info);
      if (!step.action) continue;
      this.stack.push(this.queue);
      this.queue = [];
      stopped = step.action() === true;
    }
    if (this.queue.length === 0 && this.stack.length > 0) this.queue = this.stack.pop()!;
    return this.queue.length > 0;
  }

  /** Drops every pending step. */
  clear(): void {
    this.queue = [];
    this.stack = [];
  }
}
