import type { StereoSamples } from '../../../src/audio/renderScore.ts';

export interface Figures {
  peak: number;
  rms: number;
  mean: number;
  /** The largest mean over any one-second window, of either channel. */
  worstWindowMean: number;
  /** The step from the last sample to the first, as a loop plays it. */
  seamJump: number;
  /** The step between neighbouring samples that 99.9% of steps stay under. */
  typicalJump: number;
}

/** Level, offset and smoothness figures of rendered samples, as a meter would show them. */
export function measure(samples: StereoSamples): Figures {
  const { left, right, sampleRate } = samples;
  const frames = left.length;
  let peak = 0;
  let squares = 0;
  let sum = 0;
  const jumps = new Float32Array(Math.max(0, 2 * (frames - 1)));
  for (let i = 0; i < frames; i++) {
    peak = Math.max(peak, Math.abs(left[i]!), Math.abs(right[i]!));
    squares += left[i]! ** 2 + right[i]! ** 2;
    sum += left[i]! + right[i]!;
    if (i > 0) {
      jumps[2 * i - 2] = Math.abs(left[i]! - left[i - 1]!);
      jumps[2 * i - 1] = Math.abs(right[i]! - right[i - 1]!);
    }
  }
  let worstWindowMean = 0;
  for (let start = 0; start + sampleRate <= frames; start += sampleRate / 2) {
    for (const channel of [left, right]) {
      let windowSum = 0;
      for (let i = start; i < start + sampleRate; i++) windowSum += channel[i]!;
      worstWindowMean = Math.max(worstWindowMean, Math.abs(windowSum / sampleRate));
    }
  }
  jumps.sort();
  return {
    peak,
    rms: Math.sqrt(squares / (2 * frames)),
    mean: sum / (2 * frames),
    worstWindowMean,
    seamJump: Math.max(Math.abs(left[0]! - left[frames - 1]!), Math.abs(right[0]! - right[frames - 1]!)),
    typicalJump: jumps[Math.floor(jumps.length * 0.999)] ?? 0,
  };
}

/** Whether two renders hold exactly the same samples (far quicker than a deep comparison). */
export function sameSamples(a: StereoSamples, b: StereoSamples): boolean {
  const bytes = (channel: Float32Array): Uint8Array => new Uint8Array(channel.buffer, channel.byteOffset, channel.byteLength);
  return Buffer.compare(bytes(a.left), bytes(b.left)) === 0 && Buffer.compare(bytes(a.right), bytes(b.right)) === 0;
}
