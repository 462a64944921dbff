import type { RecordedSession, SessionRecording } from './types.ts';

/**
 * The record of a session, kept in memory only: the seed of its random source, the store as it
 * began, and every input the game acted on with the time since the one before, so that the
 * headless player replays it exactly (`npm run play -- --replay FILE`). Presses are kept by grid
 * position and taps in the screen's logical pixels, so the host's layout and scale play no part.
 * It leaves the device only when the player exports it.
 */
export class SessionLog implements SessionRecording {
  private readonly session: RecordedSession;
  private readonly now: () => number;
  private readonly save: (text: string) => string;
  private last: number;

  /** `now` reads the host's clock in milliseconds; `save` hands the record's text to the player and gives the file's name. */
  constructor(seed: number, store: Record<string, string>, now: () => number, save: (text: string) => string) {
    this.session = { seed, store, inputs: [] };
    this.now = now;
    this.save = save;
    this.last = now();
  }

  record(input: string): void {
    const now = this.now();
    const waited = Math.round(now - this.last);
    this.last = now;
    if (waited > 0) this.session.inputs.push(`wait:${waited}`);
    this.session.inputs.push(input);
  }

  exportFile(): string {
    return this.save(JSON.stringify(this.session));
  }
}
