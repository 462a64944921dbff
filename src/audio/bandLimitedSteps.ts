/**
 * The corrections that turn the jumps and corners of a naive wave into band-limited ones (a
 * table BLEP and BLAMP). A jump of a wave drawn sample by sample holds every harmonic up to
 * infinity, and those above the Nyquist limit fold back as tones out of tune; the band-limited
 * step is the same jump through a low-pass, and the difference between the two, spread over a
 * few samples either side of the jump, is added to the naive wave. Its integral does the same
 * for a corner, where the slope turns.
 */
import { kaiserWindow } from './firDesign.ts';

/** Samples either side of a jump that its correction reaches. */
export const STEP_REACH = 16;
/** Points of the tables per sample, read between points by straight lines. */
const RESOLUTION = 64;
/** The low-pass sits at the Nyquist limit; its window stops all that would fold below 0.42 of the rate. */
const STOP_BAND_DB = 76;

/**
 * The band-limited step and its integral, the band-limited corner, at offsets -STEP_REACH to
 * STEP_REACH samples from the jump. Both are smooth, so reading between points is exact enough;
 * the naive jump and corner are taken away only when read.
 */
const [STEP, CORNER] = ((): [Float64Array, Float64Array] => {
  const points = 2 * STEP_REACH * RESOLUTION + 1;
  const kernel = new Float64Array(points);
  for (let i = 0; i < points; i++) {
    const x = i / RESOLUTION - STEP_REACH;
    const sinc = x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
    kernel[i] = sinc * kaiserWindow(x / STEP_REACH, STOP_BAND_DB);
  }
  const step = new Float64Array(points);
  for (let i = 1; i < points; i++) step[i] = step[i - 1]! + (kernel[i - 1]! + kernel[i]!) / 2;
  const total = step[points - 1]!;
  const corner = new Float64Array(points);
  for (let i = 0; i < points; i++) {
    step[i] = step[i]! / total;
    if (i > 0) corner[i] = corner[i - 1]! + (step[i - 1]! + step[i]!) / 2 / RESOLUTION;
  }
  return [step, corner];
})();

/** The table's value `offset` samples from the jump, less the naive wave's own jump or corner. */
function correction(table: Float64Array, offset: number, corner: boolean): number {
  const at = (offset + STEP_REACH) * RESOLUTION;
  const index = Math.floor(at);
  if (index < 0 || index >= table.length - 1) return 0;
  const smooth = table[index]! + (at - index) * (table[index + 1]! - table[index]!);
  return smooth - (corner ? Math.max(0, offset) : offset >= 0 ? 1 : 0);
}

/**
 * Adds to `samples` the correction for a jump of `height` at position `at` (in samples, between
 * two samples) of the naive wave; with `corner`, for a turn of the slope by `height` a sample.
 */
export function smoothJump(samples: Float32Array, at: number, height: number, corner: boolean): void {
  const table = corner ? CORNER : STEP;
  const first = Math.max(0, Math.ceil(at - STEP_REACH));
  const last = Math.min(samples.length - 1, Math.floor(at + STEP_REACH));
  for (let n = first; n <= last; n++) samples[n]! += height * correction(table, n - at, corner);
}
