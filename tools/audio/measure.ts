import { LoudnessMeter } from '../../src/audio/loudness.ts';
import { renderScore, type StereoSamples } from '../../src/audio/renderScore.ts';
import type { Score } from '../../src/audio/Score.ts';
import { aliasing, type Aliasing } from './aliasing.ts';
import { truePeak } from './truePeak.ts';

/** The browser renders at this rate, so levels and aliasing are measured at it. */
export const BROWSER_RATE = 32000;

export interface Levels {
  /** LUFS. */
  readonly integrated: number;
  /** LUFS, the loudest 400 ms. */
  readonly momentaryMax: number;
  /** dBTP. */
  readonly truePeak: number;
}

export interface ItemFigures extends Levels {
  readonly aliasing: Aliasing;
}

/** Integrated and momentary-maximum loudness of rendered samples; a loop is measured as it plays, round and round. */
export function measureLoudness(samples: StereoSamples, loops: boolean): Omit<Levels, 'truePeak'> {
  const meter = new LoudnessMeter(samples.sampleRate);
  const frames = samples.left.length;
  if (loops) meter.add(samples.left, samples.right, Math.max(0, frames - samples.sampleRate), frames, false);
  meter.add(samples.left, samples.right, 0, frames);
  return { integrated: meter.integrated(loops), momentaryMax: meter.momentaryMax(loops) };
}

export function measureLevels(samples: StereoSamples, loops: boolean): Levels {
  return { ...measureLoudness(samples, loops), truePeak: truePeak(samples, loops) };
}

/** Every figure of one sound or track, rendered at `rate`. */
export function measureScore(score: Score, rate = BROWSER_RATE): ItemFigures {
  const samples = renderScore(score, rate);
  return { ...measureLevels(samples, score.loops), aliasing: aliasing(score, samples) };
}
