import { parseSong } from '../../../audio/parseSong.ts';
import type { StereoSamples } from '../../../audio/renderScore.ts';
import { renderInTurns } from './renderInTurns.ts';

/** A song to render, as the page hands it to the worker. */
export interface TrackRequest {
  id: number;
  text: string;
  file: string;
  track: string;
  sampleRate: number;
}

export type TrackResponse = { id: number; samples: StereoSamples } | { id: number; error: string };

/**
 * Renders songs in a worker where one can start, and otherwise here, a slice at a time between
 * the game's turns. A worker that cannot be made, or fails to load, leaves every track from then
 * on (and any it had not answered) to the in-page synthesizer.
 */
export class TrackRenderer {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<number, { request: TrackRequest; stillWanted: () => boolean; resolve: (samples: StereoSamples | null) => void; reject: (error: Error) => void }>();
  private readonly log: (line: string) => void;

  /** `startWorker` makes the worker; none, or one that throws, renders in the page. */
  constructor(log: (line: string) => void, startWorker: () => Worker | undefined) {
    this.log = log;
    try {
      this.worker = startWorker();
    } catch (error) {
      this.log(`Music renders in the page: ${String(error)}`);
    }
    this.worker?.addEventListener('message', (event: MessageEvent<TrackResponse>) => this.answered(event.data));
    this.worker?.addEventListener('error', (event) => {
      event.preventDefault();
      this.workerFailed(event.message || 'the worker did not load');
    });
  }

  /** The song's samples; null as soon as `stillWanted` says it is no longer needed (in the page only). */
  render(text: string, file: string, track: string, sampleRate: number, stillWanted: () => boolean): Promise<StereoSamples | null> {
    const request = { id: this.nextId++, text, file, track, sampleRate };
    if (!this.worker) return this.renderHere(request, stillWanted);
    return new Promise((resolve, reject) => {
      this.waiting.set(request.id, { request, stillWanted, resolve, reject });
      this.worker!.postMessage(request);
    });
  }

  private renderHere(request: TrackRequest, stillWanted: () => boolean): Promise<StereoSamples | null> {
    try {
      return renderInTurns(parseSong(request.text, request.file, request.track), request.sampleRate, stillWanted);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private answered(response: TrackResponse): void {
    const waiting = this.waiting.get(response.id);
    if (!waiting) return;
    this.waiting.delete(response.id);
    if ('samples' in response) waiting.resolve(response.samples);
    else waiting.reject(new Error(response.error));
  }

  private workerFailed(reason: string): void {
    this.log(`Music renders in the page: ${reason}`);
    this.worker?.terminate();
    this.worker = undefined;
    for (const { request, stillWanted, resolve, reject } of this.waiting.values()) this.renderHere(request, stillWanted).then(resolve, reject);
    this.waiting.clear();
  }
}
