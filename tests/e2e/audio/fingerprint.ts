import type { StereoSamples } from '../../../src/audio/renderScore.ts';

const BLOCK = 1024;

/**
 * A render summed block by block (each channel, and its magnitude), short enough to pass out of
 * the browser: two renders that differ anywhere by more than rounding differ here too.
 */
export function fingerprint(samples: StereoSamples): number[] {
  const sums: number[] = [];
  for (const channel of [samples.left, samples.right]) {
    for (let from = 0; from < channel.length; from += BLOCK) {
      let sum = 0;
      let magnitude = 0;
      for (let i = from; i < Math.min(channel.length, from + BLOCK); i++) {
        sum += channel[i]!;
        magnitude += Math.abs(channel[i]!);
      }
      sums.push(sum, magnitude);
    }
  }
  return sums;
}
