import { addEcho } from './echo.ts';
import { LoudnessMeter } from './loudness.ts';
import { hashName } from './noise.ts';
import { renderNote, type Buses } from './renderNote.ts';
import type { Score } from './Score.ts';

/** Rendered audio: two channels of samples from -1 to 1. */
export interface StereoSamples {
  readonly sampleRate: number;
  readonly left: Float32Array;
  readonly right: Float32Array;
}

/**
 * The loudest sample allowed, -1.5 dBFS: the wave rebuilt between the samples may rise a little
 * higher, and still stays below -1 dBTP, so playback never clips.
 */
export const PEAK_CEILING = 0.84;
/** Every song plays at this integrated loudness (LUFS), so one track is as loud as the next. */
export const SONG_LOUDNESS = -17;
/** The loudest 400 ms of every sound sits here (LUFS), 3 LU above the music, less the sound's own `level`. */
const SOUND_LOUDNESS = -14;
/** Cut-off of the filter that keeps the mix centred on zero. */
const DC_CUTOFF_HZ = 15;
/** Frames processed between pauses in the passes over the whole buffer. */
const BLOCK_FRAMES = 16384;

export interface RenderOptions {
  /**
   * Runs every oscillator but noise at this many times the rate (a power of two) and filters it
   * down: slow, and nearly free of aliasing, so the normal render can be measured against it.
   */
  readonly oscillatorFactor?: number;
}

/**
 * Renders a score in small pieces: each `next()` does a bounded amount of work (one note, or one
 * block of a pass over the buffer), so a caller can spread a long song over many turns. The same
 * score and rate always give the same samples.
 */
export function* renderScoreInSteps(score: Score, sampleRate: number, options: RenderOptions = {}): Generator<void, StereoSamples, void> {
  const frames = Math.max(1, Math.round(score.length * sampleRate));
  const buses: Buses = {
    left: new Float32Array(frames),
    right: new Float32Array(frames),
    sendLeft: new Float32Array(score.echo ? frames : 0),
    sendRight: new Float32Array(score.echo ? frames : 0),
    wraps: score.loops,
  };
  const seed = hashName(score.name);
  for (const [index, event] of score.events.entries()) {
    renderNote(event, buses, sampleRate, (seed + Math.imul(index + 1, 0x9e3779b9)) >>> 0, options.oscillatorFactor);
    yield;
  }

  if (score.echo) {
    const delayFrames = Math.max(1, Math.round(score.echo.delay * sampleRate));
    for (let from = 0; from < frames; from += BLOCK_FRAMES) {
      const to = Math.min(frames, from + BLOCK_FRAMES);
      addEcho(score.echo, buses.sendLeft, buses.sendRight, buses.left, buses.right, delayFrames, score.loops, from, to);
      yield;
    }
  }

  yield* removeOffset(buses.left, buses.right, sampleRate, score.loops);
  yield* setLevel(buses.left, buses.right, sampleRate, score);
  return { sampleRate, left: buses.left, right: buses.right };
}

/** Renders a whole score at once. */
export function renderScore(score: Score, sampleRate: number, options: RenderOptions = {}): StereoSamples {
  const steps = renderScoreInSteps(score, sampleRate, options);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * A one-pole high-pass filter against any lasting offset. For a loop the filter first runs over
 * the last second, so it enters the start in the state the end leaves it in and the seam stays smooth.
 */
function* removeOffset(left: Float32Array, right: Float32Array, sampleRate: number, loops: boolean): Generator<void, void, void> {
  const pole = 1 - (2 * Math.PI * DC_CUTOFF_HZ) / sampleRate;
  const frames = left.length;
  const state = { lastInLeft: 0, lastOutLeft: 0, lastInRight: 0, lastOutRight: 0 };
  const run = (from: number, to: number, write: boolean): void => {
    for (let frame = from; frame < to; frame++) {
      const inLeft = left[frame]!;
      const inRight = right[frame]!;
      state.lastOutLeft = inLeft - state.lastInLeft + pole * state.lastOutLeft;
      state.lastOutRight = inRight - state.lastInRight + pole * state.lastOutRight;
      state.lastInLeft = inLeft;
      state.lastInRight = inRight;
      if (write) {
        left[frame] = state.lastOutLeft;
        right[frame] = state.lastOutRight;
      }
    }
  };
  if (loops) {
    run(Math.max(0, frames - sampleRate), frames, false);
    yield;
  }
  for (let from = 0; from < frames; from += BLOCK_FRAMES) {
    run(from, Math.min(frames, from + BLOCK_FRAMES), true);
    yield;
  }
}

/**
 * Songs are brought to one integrated loudness and sounds to one loudness of their loudest 400 ms,
 * as the meter hears them; nothing passes the ceiling. A loop's meter first hears its end, as
 * the loop comes round to its start.
 */
function* setLevel(left: Float32Array, right: Float32Array, sampleRate: number, score: Score): Generator<void, void, void> {
  const frames = left.length;
  const meter = new LoudnessMeter(sampleRate);
  if (score.loops) {
    meter.add(left, right, Math.max(0, frames - sampleRate), frames, false);
    yield;
  }
  let peak = 0;
  for (let from = 0; from < frames; from += BLOCK_FRAMES) {
    const to = Math.min(frames, from + BLOCK_FRAMES);
    meter.add(left, right, from, to);
    for (let frame = from; frame < to; frame++) peak = Math.max(peak, Math.abs(left[frame]!), Math.abs(right[frame]!));
    yield;
  }
  const loudness = score.loops ? meter.integrated(true) : meter.momentaryMax(false);
  if (peak === 0 || !Number.isFinite(loudness)) return;
  const target = score.loops ? SONG_LOUDNESS : SOUND_LOUDNESS + score.level;
  const gain = Math.min(10 ** ((target - loudness) / 20), PEAK_CEILING / peak);
  for (let from = 0; from < frames; from += BLOCK_FRAMES) {
    for (let frame = from; frame < Math.min(frames, from + BLOCK_FRAMES); frame++) {
      left[frame]! *= gain;
      right[frame]! *= gain;
    }
    yield;
  }
}
