import { formatError, parseNumber, type DefinitionLine } from './definitionLines.ts';

export const WAVES = ['square', 'triangle', 'saw', 'sine', 'noise'] as const;
export type Wave = (typeof WAVES)[number];

/** How one voice sounds: its wave, envelope, level, place in the stereo field and pitch movements. */
export interface Voice {
  readonly wave: Wave;
  /** Square wave: the share of each cycle spent high. */
  readonly duty: number;
  /** Envelope times in seconds; `sustain` is the level held while the note is held, 0 to 1. */
  readonly attack: number;
  readonly decay: number;
  readonly sustain: number;
  readonly release: number;
  readonly volume: number;
  /** -1 left to 1 right. */
  readonly pan: number;
  /** Cents added to every note, for chorus against another voice. */
  readonly detune: number;
  /** Vibrato depth in semitones, its rate in Hz, and the time before it fades in. */
  readonly vibrato: number;
  readonly vibratoRate: number;
  readonly vibratoDelay: number;
  /** Semitones the pitch moves over `slideTime` seconds (0: over the held part of the note). */
  readonly slide: number;
  readonly slideTime: number;
  /** Seconds per note when a chord is played as an arpeggio; 0 sounds the notes together. */
  readonly arp: number;
  /** Cut-offs in Hz of gentle low-pass and high-pass filters; 0 leaves the voice open. */
  readonly lowpass: number;
  readonly highpass: number;
  /** Share sent to the echo. */
  readonly echo: number;
  /** A fixed pitch in Hz (drums); 0 plays the written notes. For noise, the rate of new values. */
  readonly pitch: number;
}

type VoiceNumber = Exclude<keyof Voice, 'wave'>;

/** Each number's default and the range it may take; attack and release never reach 0, so no note clicks. */
const VOICE_NUMBERS: Readonly<Record<VoiceNumber, readonly [defaultValue: number, min: number, max: number]>> = {
  duty: [0.5, 0.05, 0.95],
  attack: [0.005, 0.001, 10],
  decay: [0.1, 0.001, 10],
  sustain: [0.7, 0, 1],
  release: [0.08, 0.003, 10],
  volume: [0.5, 0, 1],
  pan: [0, -1, 1],
  detune: [0, -100, 100],
  vibrato: [0, 0, 12],
  vibratoRate: [5.5, 0.1, 30],
  vibratoDelay: [0, 0, 10],
  slide: [0, -96, 96],
  slideTime: [0, 0, 10],
  arp: [0, 0, 1],
  lowpass: [0, 0, 20000],
  highpass: [0, 0, 20000],
  echo: [0, 0, 1],
  pitch: [0, 0, 40000],
};

export const VOICE_SETTINGS: readonly string[] = Object.keys(VOICE_NUMBERS);

/** A voice from its wave word and `key=value` settings; settings not named keep their defaults. */
export function parseVoice(line: DefinitionLine, waveWord: string | undefined, settings: ReadonlyMap<string, string>): Voice {
  const wave = WAVES.find((known) => known === waveWord);
  if (!wave) throw formatError(line, `expected a wave (${WAVES.join(', ')}), not "${waveWord ?? ''}"`);
  const voice: Record<string, number | string> = { wave };
  for (const [key, [defaultValue, min, max]] of Object.entries(VOICE_NUMBERS)) {
    const text = settings.get(key);
    voice[key] = text === undefined ? defaultValue : parseNumber(line, key, text, min, max);
  }
  return voice as unknown as Voice;
}
