import { seededNoise } from './noise.ts';
import type { NoteEvent } from './Score.ts';

/** Where a note's samples go: the dry mix and the echo's send, both stereo, of one length. */
export interface Buses {
  readonly left: Float32Array;
  readonly right: Float32Array;
  readonly sendLeft: Float32Array;
  readonly sendRight: Float32Array;
  /** A looping buffer takes the samples that run past its end at its start. */
  readonly wraps: boolean;
}

/** Seconds over which a delayed vibrato grows to its full depth. */
const VIBRATO_FADE_IN = 0.15;
/** Pitch movements (slide, vibrato, arpeggio) are worked out once every this many frames. */
const CONTROL_FRAMES = 16;
/** A decaying note with no sustain ends once its level is this far down (-80 dB). */
const SILENT_LEVEL = 1e-4;

/** PolyBLEP: smooths a jump of a naive wave at phase 0 so that high notes do not alias. */
function blep(phase: number, step: number): number {
  if (phase < step) {
    const t = phase / step;
    return t + t - t * t - 1;
  }
  if (phase > 1 - step) {
    const t = (phase - 1) / step;
    return t * t + t + t + 1;
  }
  return 0;
}

/** Adds one note, from its attack to the end of its release, to the buses. */
export function renderNote(event: NoteEvent, buses: Buses, sampleRate: number, seed: number): void {
  const { voice, frequencies } = event;
  const { left, right, sendLeft, sendRight, wraps } = buses;
  const length = left.length;
  const holdFrames = Math.max(1, Math.round(event.hold * sampleRate));
  const releaseFrames = Math.max(1, Math.round(voice.release * sampleRate));
  const totalFrames = holdFrames + releaseFrames;

  const angle = ((voice.pan + 1) * Math.PI) / 4;
  const gain = voice.volume * event.velocity;
  const leftGain = gain * Math.cos(angle);
  const rightGain = gain * Math.sin(angle);
  const sends = voice.echo > 0;
  const sendLeftGain = leftGain * voice.echo;
  const sendRightGain = rightGain * voice.echo;

  const attackFrames = voice.attack * sampleRate;
  const sustain = voice.sustain;
  const decayFactor = Math.exp(-4 / (voice.decay * sampleRate));
  const slideFrames = Math.max(1, Math.round((voice.slideTime > 0 ? voice.slideTime : event.hold) * sampleRate));
  const detune = 2 ** (voice.detune / 1200);
  const arpFrames = voice.arp * sampleRate;
  const vibratoPerFrame = (2 * Math.PI * voice.vibratoRate) / sampleRate;
  const vibratoDelayFrames = voice.vibratoDelay * sampleRate;
  const vibratoFadeFrames = VIBRATO_FADE_IN * sampleRate;
  const vibratoDepth = (voice.vibrato / 12) * Math.LN2;
  const onePole = (cutoff: number): number => 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  const lowpass = voice.lowpass > 0 ? onePole(voice.lowpass) : 1;
  const highpass = voice.highpass > 0 ? onePole(voice.highpass) : 0;
  const wave = voice.wave;
  const duty = voice.duty;
  // A square's mean is 2·duty−1: removing it keeps narrow pulses from pushing the mix off zero.
  const squareOffset = 2 * duty - 1;
  const squareScale = 1 / (1 + Math.abs(squareOffset));
  const noise = seededNoise(seed);

  const frequencyAt = (i: number): number => {
    let frequency = frequencies.length > 1
      ? frequencies[Math.floor(i / arpFrames) % frequencies.length]!
      : frequencies[0]!;
    frequency *= detune * 2 ** ((voice.slide * Math.min(1, i / slideFrames)) / 12);
    if (vibratoDepth > 0 && i > vibratoDelayFrames) {
      const fade = Math.min(1, (i - vibratoDelayFrames) / vibratoFadeFrames);
      frequency *= Math.exp(vibratoDepth * fade * Math.sin(vibratoPerFrame * (i - vibratoDelayFrames)));
    }
    return frequency / sampleRate;
  };

  let phase = 0;
  let step = 0;
  let excess = 1;
  let releaseFrom = 0;
  let filtered = 0;
  let lows = 0;
  let held = noise() * 2 - 1;
  let frame = Math.round(event.start * sampleRate);
  if (wraps) frame %= length;

  for (let i = 0; i < totalFrames; i++, frame++) {
    if (frame >= length) {
      if (!wraps) break;
      frame = 0;
    }
    if (i % CONTROL_FRAMES === 0) step = frequencyAt(i);

    // Envelope: linear attack, exponential fall to the sustain level, linear release.
    let level: number;
    if (i < holdFrames) {
      if (i < attackFrames) {
        level = i / attackFrames;
      } else {
        level = sustain + (1 - sustain) * excess;
        excess *= decayFactor;
        if (sustain === 0 && excess < SILENT_LEVEL) break;
      }
      releaseFrom = level;
    } else {
      level = releaseFrom * (1 - (i - holdFrames) / releaseFrames);
    }

    let value: number;
    if (wave === 'square') {
      const bandLimited = Math.min(step, 0.5);
      const fallen = phase < duty ? phase - duty + 1 : phase - duty;
      value = ((phase < duty ? 1 : -1) + blep(phase, bandLimited) - blep(fallen, bandLimited) - squareOffset) * squareScale;
    } else if (wave === 'saw') {
      value = 2 * phase - 1 - blep(phase, Math.min(step, 0.5));
    } else if (wave === 'triangle') {
      value = phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
    } else if (wave === 'sine') {
      value = Math.sin(2 * Math.PI * phase);
    } else {
      value = held;
    }
    phase += step;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      if (wave === 'noise') held = noise() * 2 - 1;
    }

    filtered += lowpass * (value - filtered);
    lows += highpass * (filtered - lows);
    const sample = (filtered - lows) * level;
    left[frame]! += sample * leftGain;
    right[frame]! += sample * rightGain;
    if (sends) {
      sendLeft[frame]! += sample * sendLeftGain;
      sendRight[frame]! += sample * sendRightGain;
    }
  }
}
