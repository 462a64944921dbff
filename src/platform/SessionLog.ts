import type { RecordedSession, SessionRecording } from './types.ts';

/** The most inputs a record keeps before it starts again from its latest restart point: about a megabyte. */
export const SESSION_INPUTS = 20_000;

/** What the host holds now: its store and the state of its random source. */
export interface HostState {
  store: Record<string, string>;
  randomState: number;
}

/** A moment the record could start again from, and how many of its inputs came before it. */
interface RestartPoint {
  start: Omit<RecordedSession, 'inputs'>;
  inputsBefore: number;
}

/**
 * The record of a session, kept in memory only: the seed of its random source, the store as it
 * began, and every input the game acted on with the time since the one before, so that the
 * headless player replays it exactly (`npm run play -- --replay FILE`). Presses are kept by grid
 * position and taps in the screen's logical pixels, so the host's layout and scale play no part.
 * It leaves the device only when the player exports it.
 *
 * A long session would grow it without end: past `limit` inputs, it drops those before the latest
 * restart point, where the game was just written to its slot with the map on top, and begins there
 * instead, with the store and the random source's state of that moment.
 */
export class SessionLog implements SessionRecording {
  private session: RecordedSession;
  private readonly now: () => number;
  private readonly save: (text: string) => string;
  private readonly host: () => HostState;
  private readonly limit: number;
  private last: number;
  private point: RestartPoint | undefined;

  /**
   * `now` reads the host's clock in milliseconds; `save` hands the record's text to the player and
   * gives the file's name; `host` reads the host's store and random source at a restart point.
   */
  constructor(seed: number, store: Record<string, string>, now: () => number, save: (text: string) => string, host: () => HostState, limit = SESSION_INPUTS) {
    this.session = { seed, store, inputs: [] };
    this.now = now;
    this.save = save;
    this.host = host;
    this.limit = limit;
    this.last = now();
  }

  record(input: string): void {
    this.waited();
    this.session.inputs.push(input);
    if (this.session.inputs.length > this.limit && this.point) {
      const { start, inputsBefore } = this.point;
      this.session = { ...start, inputs: this.session.inputs.slice(inputsBefore) };
      this.point = undefined;
    }
  }

  restartPoint(slot: number): void {
    // The time up to here is kept before the point, so a replay from it waits only what came after.
    this.waited();
    const { store, randomState } = this.host();
    this.point = { start: { seed: randomState, store: { ...store }, start: { slot } }, inputsBefore: this.session.inputs.length };
  }

  exportFile(): string {
    return this.save(JSON.stringify(this.session));
  }

  private waited(): void {
    const now = this.now();
    const waited = Math.round(now - this.last);
    this.last = now;
    if (waited > 0) this.session.inputs.push(`wait:${waited}`);
  }
}
