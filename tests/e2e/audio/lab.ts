/**
 * Runs in Chromium: renders definitions with the game's synthesizer, and mixes them offline through
 * the game's own output chain, for the audio output test to measure.
 */
import { parseSong } from '../../../src/audio/parseSong.ts';
import { parseSound } from '../../../src/audio/parseSound.ts';
import { renderScore, type StereoSamples } from '../../../src/audio/renderScore.ts';
import { connectOutput } from '../../../src/platform/browser/audio/outputChain.ts';
import { fingerprint } from './fingerprint.ts';

const RATE = 32000;

/** A sound started `at` seconds into the mix. */
export interface Cue {
  readonly sound: string;
  readonly at: number;
}

export interface Mix {
  /** Definition texts by name. */
  readonly sounds: Record<string, string>;
  readonly track: { readonly name: string; readonly text: string; readonly from: number } | null;
  readonly cues: readonly Cue[];
  readonly seconds: number;
}

function render(name: string, text: string, kind: 'sound' | 'track'): StereoSamples {
  const file = `${kind}/${name}.txt`;
  return renderScore(kind === 'sound' ? parseSound(text, file, name) : parseSong(text, file, name), RATE);
}

function toBuffer(context: BaseAudioContext, samples: StereoSamples): AudioBuffer {
  const buffer = context.createBuffer(2, samples.left.length, samples.sampleRate);
  buffer.copyToChannel(samples.left as Float32Array<ArrayBuffer>, 0);
  buffer.copyToChannel(samples.right as Float32Array<ArrayBuffer>, 1);
  return buffer;
}

/** The mix as the speaker would get it: the track looping from `from` seconds, the cues on top. */
async function mix({ sounds, track, cues, seconds }: Mix): Promise<{ left: number[]; right: number[] }> {
  const context = new OfflineAudioContext(2, Math.round(seconds * RATE), RATE);
  const output = connectOutput(context);
  if (track) {
    const source = context.createBufferSource();
    source.buffer = toBuffer(context, render(track.name, track.text, 'track'));
    source.loop = true;
    source.connect(output.music);
    source.start(0, track.from);
  }
  const buffers = new Map(Object.entries(sounds).map(([name, text]) => [name, toBuffer(context, render(name, text, 'sound'))]));
  for (const { sound, at } of cues) {
    const source = context.createBufferSource();
    source.buffer = buffers.get(sound)!;
    source.connect(output.sounds);
    source.start(at);
  }
  const rendered = await context.startRendering();
  return { left: Array.from(rendered.getChannelData(0)), right: Array.from(rendered.getChannelData(1)) };
}

function renderFingerprint(name: string, text: string, kind: 'sound' | 'track'): number[] {
  return fingerprint(render(name, text, kind));
}

(window as unknown as { audioLab: unknown }).audioLab = { mix, fingerprint: renderFingerprint };
