import { kaiserHalfLength, lowpassTaps } from '../../src/audio/firDesign.ts';
import { renderScore, type StereoSamples } from '../../src/audio/renderScore.ts';
import type { Score } from '../../src/audio/Score.ts';

/** The reference runs every oscillator at this many times the rate, where its aliasing is far below hearing. */
const REFERENCE_FACTOR = 8;
/**
 * The difference is heard below this share of the rate: above it the reference's own filter
 * takes away true harmonics that the normal render keeps, which are not aliasing.
 */
const BAND = 0.425;
const BAND_FILTER = lowpassTaps(kaiserHalfLength(0.05, 70), BAND, 70);

export interface Aliasing {
  /** Power of the aliasing against the power of the item, in dB (negative: below it). */
  readonly overall: number;
  /** The same over the worst second that is not near silence; a sound is one stretch. */
  readonly worstSecond: number;
}

/**
 * How far the tones folded back from above the Nyquist limit lie below the item: the normal
 * render against one whose oscillators run at eight times the rate and are filtered down, the
 * same in every other respect, so their difference is what folding added. A reference at a lower
 * factor is quicker; its own folding lies some 90 dB down, far enough to tell a figure of -45 dB.
 */
export function aliasing(score: Score, normal: StereoSamples, referenceFactor = REFERENCE_FACTOR): Aliasing {
  const reference = renderScore(score, normal.sampleRate, { oscillatorFactor: referenceFactor });
  // Both renders are levelled on their own; match the reference's level before subtracting.
  let cross = 0;
  let own = 0;
  for (const channel of ['left', 'right'] as const) {
    for (let i = 0; i < normal[channel].length; i++) {
      cross += normal[channel][i]! * reference[channel][i]!;
      own += reference[channel][i]! ** 2;
    }
  }
  const gain = own > 0 ? cross / own : 1;
  const frames = normal.left.length;
  const second = Math.min(frames, normal.sampleRate);
  const windows = Math.max(1, Math.floor(frames / second));
  const signalPower = new Float64Array(windows);
  const errorPower = new Float64Array(windows);
  for (const channel of ['left', 'right'] as const) {
    const difference = new Float32Array(frames);
    for (let i = 0; i < frames; i++) difference[i] = normal[channel][i]! - gain * reference[channel][i]!;
    const heard = filter(difference, BAND_FILTER, score.loops);
    for (let i = 0; i < windows * second; i++) {
      const window = Math.floor(i / second);
      signalPower[window] += normal[channel][i]! ** 2;
      errorPower[window] += heard[i]! ** 2;
    }
  }
  const total = (values: Float64Array): number => values.reduce((sum, value) => sum + value, 0);
  // Beyond -120 dB the figure says only that there is none to speak of.
  const decibels = (error: number, signal: number): number => Math.max(-120, 10 * Math.log10(error / signal));
  const loudEnough = total(signalPower) / windows / 100;
  let worstSecond = -Infinity;
  for (let window = 0; window < windows; window++) {
    if (signalPower[window]! >= loudEnough) worstSecond = Math.max(worstSecond, decibels(errorPower[window]!, signalPower[window]!));
  }
  return { overall: decibels(total(errorPower), total(signalPower)), worstSecond };
}

/** A linear-phase FIR over a signal, centred; a loop wraps round, a sound has silence around it. */
function filter(signal: Float32Array, taps: Float64Array, loops: boolean): Float32Array {
  const half = (taps.length - 1) / 2;
  const frames = signal.length;
  const output = new Float32Array(frames);
  const at = (index: number): number => {
    if (index >= 0 && index < frames) return signal[index]!;
    return loops ? signal[((index % frames) + frames) % frames]! : 0;
  };
  for (let n = 0; n < frames; n++) {
    // The taps are symmetric: each weighs a pair of samples.
    let sum = taps[half]! * signal[n]!;
    if (n >= half && n + half < frames) {
      for (let k = 1; k <= half; k++) sum += taps[half + k]! * (signal[n - k]! + signal[n + k]!);
    } else {
      for (let k = 1; k <= half; k++) sum += taps[half + k]! * (at(n - k) + at(n + k));
    }
    output[n] = sum;
  }
  return output;
}
