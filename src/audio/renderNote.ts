import { seededNoise } from './noise.ts';
import { CONTROL_FRAMES, oscillatorSamples } from './oscillator.ts';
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
/** A decaying note with no sustain ends once its level is this far down (-80 dB). */
const SILENT_LEVEL = 1e-4;

/**
 * Adds one note, from its attack to the end of its release, to the buses. `factor` forces every
 * oscillator but noise to run at that many times the rate: the measure of how far the normal
 * render is from one without aliasing.
 */
export function renderNote(event: NoteEvent, buses: Buses, sampleRate: number, seed: number, factor?: number): void {
  const { voice } = event;
  const { left, right, sendLeft, sendRight, wraps } = buses;
  const length = left.length;
  const holdFrames = Math.max(1, Math.round(event.hold * sampleRate));
  const releaseFrames = Math.max(1, Math.round(voice.release * sampleRate));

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
  const onePole = (cutoff: number): number => 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  const lowpass = voice.lowpass > 0 ? onePole(voice.lowpass) : 1;
  const highpass = voice.highpass > 0 ? onePole(voice.highpass) : 0;

  let frame = Math.round(event.start * sampleRate);
  if (wraps) frame %= length;
  // A plucked note ends where it falls silent; a one-shot sound ends with its buffer.
  let frames = holdFrames + releaseFrames;
  if (sustain === 0) frames = Math.min(frames, Math.ceil(attackFrames) + Math.ceil(Math.log(SILENT_LEVEL) / Math.log(decayFactor)) + 2);
  if (!wraps) frames = Math.min(frames, length - frame);
  if (frames <= 0) return;

  const oscillator = oscillatorSamples({
    wave: voice.wave,
    duty: voice.duty,
    steps: pitchSteps(event, sampleRate, frames),
    factor: voice.wave === 'noise' ? 1 : factor ?? 1,
    noise: seededNoise(seed),
  }, frames);

  let excess = 1;
  let releaseFrom = 0;
  let filtered = 0;
  let lows = 0;
  for (let i = 0; i < frames; i++, frame++) {
    if (frame >= length) frame = 0;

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

    filtered += lowpass * (oscillator[i]! - filtered);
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

/** The note's pitch, in cycles a frame, for each run of `CONTROL_FRAMES` frames: slide, vibrato and arpeggio. */
function pitchSteps(event: NoteEvent, sampleRate: number, frames: number): Float64Array {
  const { voice, frequencies } = event;
  const slideFrames = Math.max(1, Math.round((voice.slideTime > 0 ? voice.slideTime : event.hold) * sampleRate));
  const detune = 2 ** (voice.detune / 1200);
  const arpFrames = voice.arp * sampleRate;
  const vibratoPerFrame = (2 * Math.PI * voice.vibratoRate) / sampleRate;
  const vibratoDelayFrames = voice.vibratoDelay * sampleRate;
  const vibratoFadeFrames = VIBRATO_FADE_IN * sampleRate;
  const vibratoDepth = (voice.vibrato / 12) * Math.LN2;
  const steps = new Float64Array(Math.ceil(frames / CONTROL_FRAMES));
  for (let index = 0; index < steps.length; index++) {
    const i = index * CONTROL_FRAMES;
    let frequency = frequencies.length > 1
      ? frequencies[Math.floor(i / arpFrames) % frequencies.length]!
      : frequencies[0]!;
    frequency *= detune * 2 ** ((voice.slide * Math.min(1, i / slideFrames)) / 12);
    if (vibratoDepth > 0 && i > vibratoDelayFrames) {
      const fade = Math.min(1, (i - vibratoDelayFrames) / vibratoFadeFrames);
      frequency *= Math.exp(vibratoDepth * fade * Math.sin(vibratoPerFrame * (i - vibratoDelayFrames)));
    }
    steps[index] = frequency / sampleRate;
  }
  return steps;
}
