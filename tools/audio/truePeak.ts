import { lowpassTaps } from '../../src/audio/firDesign.ts';
import type { StereoSamples } from '../../src/audio/renderScore.ts';

const OVERSAMPLING = 4;
/** Taps of the interpolator on each side of the centre, at the raised rate: 12 a point, as the standard's example has. */
const HALF_TAPS = OVERSAMPLING * 6;

/** For each of the three points between two samples, the taps that weigh the neighbouring samples. */
const phases: Float64Array[] = (() => {
  const taps = lowpassTaps(HALF_TAPS, 0.5 / OVERSAMPLING, 60);
  const reach = Math.floor(HALF_TAPS / OVERSAMPLING);
  return Array.from({ length: OVERSAMPLING - 1 }, (_, index) => {
    const phase = index + 1;
    // Sample n - d weighs into the point phase/4 after sample n through tap 4d + phase.
    const weights = new Float64Array(2 * reach + 1);
    for (let d = -reach; d <= reach; d++) {
      const at = OVERSAMPLING * d + phase;
      if (Math.abs(at) <= HALF_TAPS) weights[d + reach] = OVERSAMPLING * taps[at + HALF_TAPS]!;
    }
    return weights;
  });
})();

/**
 * True peak in dBTP: the highest level the signal reaches between its samples too, found at
 * four times the rate as a converter would rebuild it. A loop's end runs on into its start.
 */
export function truePeak(samples: StereoSamples, loops: boolean): number {
  let peak = 0;
  for (const channel of [samples.left, samples.right]) {
    const frames = channel.length;
    const at = (index: number): number => {
      if (index >= 0 && index < frames) return channel[index]!;
      return loops ? channel[((index % frames) + frames) % frames]! : 0;
    };
    for (let n = 0; n < frames; n++) {
      peak = Math.max(peak, Math.abs(channel[n]!));
      for (const weights of phases) {
        const reach = (weights.length - 1) / 2;
        let sum = 0;
        if (n >= reach && n + reach < frames) {
          for (let d = -reach; d <= reach; d++) sum += weights[d + reach]! * channel[n - d]!;
        } else {
          for (let d = -reach; d <= reach; d++) sum += weights[d + reach]! * at(n - d);
        }
        peak = Math.max(peak, Math.abs(sum));
      }
    }
  }
  return 20 * Math.log10(peak);
}
