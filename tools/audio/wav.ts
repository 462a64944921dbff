/*
 * Lays out a 44-byte header and then the frames, left sample before right, in one buffer sized up
 * front from the left channel's length.
 */
import type { StereoSamples } from '../../src/audio/renderScore.ts';

/** A 16-bit stereo PCM WAV file of the samples. */
export function encodeWav(samples: StereoSamples): Uint8Array {
  const frames = samples.left.length;
  const dataBytes = frames * 4;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string): void => {
    for (let i = 0; i < value.length; i++) view.setUint8(at + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  // This size leaves out the first 8 bytes of the file, so it is the 44 header bytes less 8, plus
  // the data.
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 2, true);
  view.setUint32(24, samples.sampleRate, true);
  view.setUint32(28, samples.sampleRate * 4, true);
  view.setUint16(32, 4, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  // Clamping comes first because setInt16 wraps around: 1.5 would scale to 49151 and be stored as
  // -16385, a loud click.
  const toInt = (value: number): number => Math.round(Math.max(-1, Math.min(1, value)) * 32767);
  for (let frame = 0; frame < frames; frame++) {
    view.setInt16(44 + frame * 4, toInt(samples.left[frame]!), true);
    view.setInt16(46 + frame * 4, toInt(samples.right[frame]!), true);
  }
  return bytes;
}
