import type { TimerHandle, Timers } from '../types.ts';

interface Timer {
  id: number;
  due: number;
  /** Repeat period for intervals; undefined for one-shot timers. */
  every: number | undefined;
  callback: () => void;
}

/** Timers that fire only when the clock is advanced, in due order, so runs replay exactly. */
export class VirtualClock implements Timers {
  now = 0;
  private readonly timers = new Map<number, Timer>();
  private nextId = 1;

  setInterval(callback: () => void, ms: number): TimerHandle {
    // Like browsers, never repeat faster than once a millisecond.
    const every = Math.max(1, ms);
    return this.add({ id: this.nextId++, due: this.now + every, every, callback });
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add({ id: this.nextId++, due: this.now + Math.max(0, ms), every: undefined, callback });
  }

  clearInterval(handle: TimerHandle | undefined): void {
    if (handle !== undefined) this.timers.delete(handle);
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle !== undefined) this.timers.delete(handle);
  }

  get pending(): number {
    return this.timers.size;
  }

  /** Moves time on by `ms`, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) this.fire(timer);
    this.now = end;
  }

  /** Runs timers until none is pending or `limitMs` of virtual time has passed; true when it settled. */
  settle(limitMs = 60_000): boolean {
    const end = this.now + limitMs;
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) this.fire(timer);
    if (this.timers.size > 0) this.now = end;
    return this.timers.size === 0;
  }

  private add(timer: Timer): TimerHandle {
    this.timers.set(timer.id, timer);
    return timer.id;
  }

  private nextDue(limit: number): Timer | undefined {
    let next: Timer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.due > limit) continue;
      if (!next || timer.due < next.due || (timer.due === next.due && timer.id < next.id)) next = timer;
    }
    return next;
  }

  private fire(timer: Timer): void {
    this.now = timer.due;
    if (timer.every === undefined) this.timers.delete(timer.id);
    else timer.due += timer.every;
    timer.callback();
  }
}
