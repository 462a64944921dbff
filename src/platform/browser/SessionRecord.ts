import type { RecordedSession, SessionRecording } from '../types.ts';
import { download } from './SaveFiles.ts';

/**
 * The record of this page's session, kept in memory only: the seed of its random source, the
 * store as it began, and every input the game acted on with the time since the one before, so
 * that the headless player replays it exactly (`npm run play -- --replay FILE`). Presses are
 * kept by grid position and taps in the screen's logical pixels, so the page's layout and scale
 * play no part. It leaves the device only when the player exports it.
 */
export class SessionRecord implements SessionRecording {
  private readonly session: RecordedSession;
  private last = performance.now();

  constructor(seed: number, store: Record<string, string>) {
    this.session = { seed, store, inputs: [] };
  }

  record(input: string): void {
    const now = performance.now();
    const waited = Math.round(now - this.last);
    this.last = now;
    if (waited > 0) this.session.inputs.push(`wait:${waited}`);
    this.session.inputs.push(input);
  }

  /**
   * The record up to the press that asked for it: that press and its wait are left out, since
   * a host without files to offer has no such button to replay it on.
   */
  exportFile(): string {
    const inputs = this.session.inputs.slice(0, -1);
    if (inputs.at(-1)?.startsWith('wait:')) inputs.pop();
    return download('oxel-session', JSON.stringify({ ...this.session, inputs }));
  }
}

/** A fresh seed for the session's random source, from the browser's own randomness. */
export function sessionSeed(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0]!;
}
