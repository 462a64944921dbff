import { smoothJump, STEP_REACH } from './bandLimitedSteps.ts';
import { decimate, decimationMargin } from './decimate.ts';
import type { Wave } from './Voice.ts';

/** Pitch movements (slide, vibrato, arpeggio) are worked out once every this many frames. */
export const CONTROL_FRAMES = 16;

export interface OscillatorSettings {
  readonly wave: Wave;
  /** Square wave: the share of each cycle spent high. */
  readonly duty: number;
  /** Cycles a frame for each run of `CONTROL_FRAMES` frames. */
  readonly steps: Float64Array;
  /** The oscillator runs at this many times the rate (a power of two) and is brought down again. */
  readonly factor: number;
  /** The noise wave's random values, from -1 to 1 ... */
  readonly noise: () => number;
}

/**
 * `count` frames of one oscillator with its pitch changing as `steps` says, its jumps and corners
 * band-limited. Above a factor of 1 the wave is computed at the higher rate and filtered down;
 * frame i stays centred on the same moment either way.
 */
export function oscillatorSamples(settings: OscillatorSettings, count: number): Float32Array {
  const { wave, duty, steps, factor, noise } = settings;
  // A square's mean is 2·duty−1: removing it keeps narrow pulses from pushing the mix off zero.
  const squareOffset = 2 * duty - 1;
  const squareScale = 1 / (1 + Math.abs(squareOffset));
  const margin = factor > 1 ? decimationMargin(factor) : 0;
  const used = factor * (count - 1) + 1 + 2 * margin;
  // The corrections of jumps just past the end reach back into it.
  const samples = new Float32Array(used + STEP_REACH);
  const firstStep = steps[0]! / factor;
  let phase = ((-margin * firstStep) % 1 + 1) % 1;
  let held = noise() * 2 - 1;
  // The jump or corner passed on the way to the next sample, as a phase counted on past 1.
  const [firstTurn, secondTurn] = wave === 'square' ? [duty, 1] : wave === 'triangle' ? [0.5, 1] : [1, 1];
  const lastStep = steps.length - 1;
  const perStep = factor * CONTROL_FRAMES;
  for (let j = 0; j < samples.length; j++) {
    const step = steps[Math.max(0, Math.min(lastStep, Math.floor((j - margin) / perStep)))]! / factor;
    const next = phase + step;
    if (wave === 'sine') {
      samples[j] = Math.sin(2 * Math.PI * phase);
    } else if (wave === 'noise') {
      samples[j] = held;
    } else {
      let value: number;
      let firstHeight: number;
      let secondHeight: number;
      let corner = false;
      if (wave === 'square') {
        value = ((phase < duty ? 1 : -1) - squareOffset) * squareScale;
        firstHeight = -2 * squareScale;
        secondHeight = 2 * squareScale;
      } else if (wave === 'saw') {
        value = 2 * phase - 1;
        firstHeight = -2;
        secondHeight = 0;
      } else {
        // The slope turns by 8·step a sample: down at the peak, up at the trough.
        value = phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
        firstHeight = -8 * step;
        secondHeight = 8 * step;
        corner = true;
      }
      samples[j]! += value;
      if (next >= firstTurn) {
        if (phase < firstTurn) smoothJump(samples, j + (firstTurn - phase) / step, firstHeight, corner);
        if (secondHeight !== 0 && phase < secondTurn && next >= secondTurn) smoothJump(samples, j + (secondTurn - phase) / step, secondHeight, corner);
        if (next >= firstTurn + 1) smoothJump(samples, j + (firstTurn + 1 - phase) / step, firstHeight, corner);
      }
    }
    phase = next;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      if (wave === 'noise') held = noise() * 2 - 1;
    }
  }
  const wanted = samples.subarray(0, used);
  return factor > 1 ? decimate(wanted, factor) : wanted;
}
