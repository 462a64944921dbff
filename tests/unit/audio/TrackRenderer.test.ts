/*
 * Checks that TrackRenderer yields the same samples whether a worker or the page does the
 * rendering. A fake worker stores the requests and replies when the test tells it to, using the
 * real parser and renderer, so results can be compared with a render made directly. Failures are
 * played through too: a worker that cannot be created, one that breaks after taking a request, and
 * a song that cannot be parsed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseSong } from '../../../src/audio/parseSong.ts';
import { renderScore } from '../../../src/audio/renderScore.ts';
import { type TrackRequest, TrackRenderer } from '../../../src/platform/browser/audio/TrackRenderer.ts';

/**
 * Two beats at 300 a minute last 0.4 s, which at 8000 samples a second is 3200 frames, small
 * enough to compare sample by sample.
 */
const SONG = 'tempo 300\nbeats 2\nsteps 1\ninstrument tone square\npattern A\ntone: C4 E4\norder A';
const RATE = 8000;

/** A worker that keeps what it is sent, answers as the real one would when told to, or fails to load. */
class FakeWorker extends EventTarget {
  readonly sent: TrackRequest[] = [];
  terminated = false;

  postMessage(request: TrackRequest): void {
    this.sent.push(request);
  }

  answer(): void {
    // splice(0) empties the list while handing it over, so a second call does not answer the same
    // requests again. The id goes back unchanged to tie the reply to its request.
    for (const { id, text, file, track, sampleRate } of this.sent.splice(0)) {
      // dispatchEvent accepts real Event objects, so the data is attached to one in the way a
      // MessageEvent carries it.
      this.dispatchEvent(Object.assign(new Event('message'), { data: { id, samples: renderScore(parseSong(text, file, track), sampleRate) } }));
    }
  }

  fail(): void {
    this.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { message: 'no such script' }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('TrackRenderer', () => {
  const expected = renderScore(parseSong(SONG, 'song.txt', 'song'), RATE);
  let log: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const render = (renderer: TrackRenderer) => renderer.render(SONG, 'song.txt', 'song', RATE, () => true);

  it('renders in the worker, exactly as in the page', async () => {
    const worker = new FakeWorker();
    const renderer = new TrackRenderer((line) => log.push(line), () => worker as unknown as Worker);
    const samples = render(renderer);
    // Checked with no await before it: the request must be posted during the call to render(), or
    // answer() would find nothing to reply to.
    expect(worker.sent.map((request) => request.track)).toEqual(['song']);
    worker.answer();
    expect(await samples).toEqual(expected);
    expect(log).toEqual([]);
  });

  it('renders in the page when no worker starts, and takes over from a worker that fails to load', async () => {
    const blocked = new TrackRenderer((line) => log.push(line), () => { throw new Error('workers are blocked'); });
    const here = render(blocked);
    await vi.runAllTimersAsync();
    expect(await here).toEqual(expected);

    const worker = new FakeWorker();
    const failing = new TrackRenderer((line) => log.push(line), () => worker as unknown as Worker);
    const asked = render(failing);
    // The worker fails after it has accepted the request, so the waiting promise must be fulfilled
    // by a render in the page and not be left hanging.
    worker.fail();
    await vi.runAllTimersAsync();
    expect(await asked).toEqual(expected);
    expect(worker.terminated).toBe(true);
    // A factory that throws is logged with the error as text, hence the "Error:" prefix, while a
    // worker's error event gives its bare message.
    expect(log).toEqual(['Music renders in the page: Error: workers are blocked', 'Music renders in the page: no such script']);
  });

  it('passes on a song the synthesizer refuses, from the worker or the page', async () => {
    const worker = new FakeWorker();
    const renderer = new TrackRenderer(() => {}, () => worker as unknown as Worker);
    const refused = renderer.render('tempo 300\npattern A\norder A', 'broken.txt', 'broken', RATE, () => true);
    const [request] = worker.sent;
    worker.dispatchEvent(Object.assign(new Event('message'), { data: { id: request!.id, error: 'broken.txt: no beats' } }));
    await expect(refused).rejects.toThrow('no beats');
    // A factory that returns undefined also means rendering in the page. No timers are run here,
    // so the refusal has to arrive without waiting for one.
    const inPage = new TrackRenderer(() => {}, () => undefined);
    await expect(inPage.render('tempo 300\npattern A\norder A', 'broken.txt', 'broken', RATE, () => true)).rejects.toThrow();
  });
});
