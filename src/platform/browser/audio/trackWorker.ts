/**
 * The music synthesizer in a worker of its own: a song's text in, its samples out (handed over,
 * not copied), so that the seconds of work a track takes never hold up the game's frames.
 */
import { parseSong } from '../../../audio/parseSong.ts';
import { renderScore } from '../../../audio/renderScore.ts';
import type { TrackRequest, TrackResponse } from './TrackRenderer.ts';

self.onmessage = (event: MessageEvent<TrackRequest>) => {
  const { id, text, file, track, sampleRate } = event.data;
  let response: TrackResponse;
  try {
    response = { id, samples: renderScore(parseSong(text, file, track), sampleRate) };
  } catch (error) {
    response = { id, error: error instanceof Error ? error.message : String(error) };
  }
  const transfer = 'samples' in response ? [response.samples.left.buffer, response.samples.right.buffer] : [];
  self.postMessage(response, { transfer });
};
