import { describe, expect, it } from 'vitest';
import { kWeighting } from '../../../src/audio/loudness.ts';
import { parseSound } from '../../../src/audio/parseSound.ts';
import { renderScore, type StereoSamples } from '../../../src/audio/renderScore.ts';
import { aliasing } from '../../../tools/audio/aliasing.ts';
import { measureLevels, measureLoudness } from '../../../tools/audio/measure.ts';

/** Stretches of a stereo 1 kHz sine, each `seconds` long at `dbfs` (its peak against full scale). */
function sineSteps(sampleRate: number, steps: readonly (readonly [seconds: number, dbfs: number])[], frequency = 1000, phase = 0): StereoSamples {
  const frames = steps.reduce((sum, [seconds]) => sum + Math.round(seconds * sampleRate), 0);
  const left = new Float32Array(frames);
  let at = 0;
  for (const [seconds, dbfs] of steps) {
    const amplitude = 10 ** (dbfs / 20);
    for (let end = at + Math.round(seconds * sampleRate); at < end; at++) {
      left[at] = amplitude * Math.sin((2 * Math.PI * frequency * at) / sampleRate + phase);
    }
  }
  return { sampleRate, left, right: left.slice() };
}

describe('the loudness meter', () => {
  it('weighs as the standard\'s published filter does at 48 kHz', () => {
    const [shelf, cut] = kWeighting(48000);
    const published = [
      [1.53512485958697, -2.69169618940638, 1.19839281085285, -1.69065929318241, 0.73248077421585],
      [1, -2, 1, -1.99004745483398, 0.99007225036621],
    ];
    [shelf, cut].forEach((section, s) => section.forEach((value, i) => expect(value).toBeCloseTo(published[s]![i]!, 7)));
  });

  // The test signals of EBU Tech 3341 with the readings the standard gives for them, and the
  // same at the browser's rate.
  it.each([
    ['-23 dBFS for 20 s', 48000, [[20, -23]], -23, -23],
    ['-33 dBFS for 20 s', 48000, [[20, -33]], -33, -33],
    ['-20 dBFS for 20 s at 32 kHz', 32000, [[20, -20]], -20, -20],
    ['-36, -23, -36 dBFS for 10, 60, 10 s', 48000, [[10, -36], [60, -23], [10, -36]], -23, -23],
    ['-72, -36, -23, -36, -72 dBFS for 10, 10, 60, 10, 10 s', 48000, [[10, -72], [10, -36], [60, -23], [10, -36], [10, -72]], -23, -23],
    ['-26, -20, -26 dBFS for 20, 20.1, 20 s', 32000, [[20, -26], [20.1, -20], [20, -26]], -23, -20],
  ] as const)('reads a 1 kHz sine of %s', (_, rate, steps, integrated, momentaryMax) => {
    const levels = measureLoudness(sineSteps(rate, steps), false);
    expect(levels.integrated).toBeCloseTo(integrated, 1);
    expect(levels.momentaryMax).toBeCloseTo(momentaryMax, 1);
  });

  it('finds the true peak between samples', () => {
    // A quarter of the rate, struck halfway between the samples: they show 3 dB less than the wave.
    const samples = sineSteps(32000, [[1, -6]], 8000, Math.PI / 4);
    expect(20 * Math.log10(Math.max(...samples.left))).toBeCloseTo(-9, 0);
    expect(measureLevels(samples, true).truePeak).toBeCloseTo(-6, 1);
  });

  it('reads a tone out of tune added to a render as aliasing, at its level', () => {
    const score = parseSound('voice sine note=A4 length=0.8 sustain=1 volume=0.8', 'tone.txt', 'tone');
    const clean = renderScore(score, 32000);
    expect(aliasing(score, clean).overall).toBeLessThan(-100);
    const folded = { ...clean, left: clean.left.slice(), right: clean.right.slice() };
    for (let i = 0; i < clean.left.length; i++) {
      folded.left[i]! += 0.01 * clean.left[i]! * Math.sin((2 * Math.PI * 3111 * i) / 32000) * Math.SQRT2;
    }
    // The added tone has a hundredth of the left channel's amplitude: -40 dB on one side, -43 on both.
    expect(aliasing(score, folded).overall).toBeCloseTo(-43, 0);
  });
});
