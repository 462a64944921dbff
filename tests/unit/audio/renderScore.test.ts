/*
 * Checks the samples renderScore produces from parsed songs and sounds: length, level, centring,
 * repeatability, the loop seam and aliasing. Scores are written as short texts and parsed by the
 * real parsers, then judged by the shared measuring helpers. Most cases run at a low rate for
 * speed, while the aliasing case uses 32000 because the result depends on the rate.
 */
import { describe, expect, it } from 'vitest';
import { parseSong } from '../../../src/audio/parseSong.ts';
import { parseSound } from '../../../src/audio/parseSound.ts';
import { PEAK_CEILING, renderScore, renderScoreInSteps } from '../../../src/audio/renderScore.ts';
import type { Score } from '../../../src/audio/Score.ts';
import { WAVES } from '../../../src/audio/Voice.ts';
import { aliasing } from '../../../tools/audio/aliasing.ts';
import { measure, sameSamples } from './measure.ts';

const RATE = 8000;

/**
 * Four beats at 120 a minute make a pattern of 2 s, or 16000 frames at RATE, with one step a beat.
 */
function loop(lines: string[]): Score {
  return parseSong(['tempo 120', 'beats 4', 'steps 1', ...lines].join('\n'), 'loop.txt', 'loop');
}

describe('renderScore', () => {
  it('renders every wave centred on zero, below full scale, at the length of the score', () => {
    for (const wave of WAVES) {
      // A narrow duty tests the centring: a pulse that is high for a tenth of its period and low
      // for the rest would average -0.8 if its offset were not removed.
      const score = parseSound(`voice ${wave} note=A3 duty=0.1 length=0.5 volume=1`, 'w.txt', wave);
      const samples = renderScore(score, RATE);
      const figures = measure(samples);
      expect(samples.left.length, wave).toBe(Math.round(score.length * RATE));
      expect(figures.rms, wave).toBeGreaterThan(0.05);
      expect(figures.peak, wave).toBeLessThanOrEqual(PEAK_CEILING + 1e-6);
      expect(Math.abs(figures.mean), wave).toBeLessThan(0.01);
    }
  });

  it('gives the same samples every time, whether rendered at once or in steps', () => {
    // Noise is the hardest case for repeatability, since its samples must come out identical on
    // each render and not depend on where the steps pause.
    const score = loop(['instrument hiss noise pitch=3000 sustain=0 decay=0.2', 'pattern A', 'hiss: x x x x', 'order A A']);
    const first = renderScore(score, RATE);
    const steps = renderScoreInSteps(score, RATE);
    let result = steps.next();
    let pauses = 0;
    // Stepped by hand because the finished samples are the generator's return value, which a
    // for...of loop would discard.
    for (; !result.done; result = steps.next()) pauses++;
    expect(pauses).toBeGreaterThan(8);
    expect(sameSamples(result.value, first)).toBe(true);
    expect(sameSamples(renderScore(score, RATE), first)).toBe(true);
  });

  it('carries a note sounding at the end of a loop over into its start, so the seam is smooth', () => {
    // The last beat's note is held into a long release that runs past the loop's end.
    const score = loop([
      'echo steps=1 feedback=0.5',
      'instrument tone triangle release=1 sustain=1 echo=0.5',
      'pattern A', 'tone: . . . A3', 'order A',
    ]);
    const samples = renderScore(score, RATE);
    const frames = samples.left.length;
    expect(frames).toBe(2 * RATE);
    // The first quarter second has no note written in it. A3 starts at 1.5 s and is held to 2 s,
    // so what sounds here is its release and echo, wrapped round from the end.
    const startLevel = Math.max(...samples.left.slice(0, RATE / 4).map(Math.abs));
    expect(startLevel).toBeGreaterThan(0.05);
    expect(measure(samples).seamJump).toBeLessThanOrEqual(measure(samples).typicalJump * 2);
  });

  // The written volumes differ by a factor of 18, about 25 dB, yet the two renders must agree in
  // rms to within 0.0005.
  it('brings a song to its loudness whatever its written volumes', () => {
    const quiet = renderScore(loop(['instrument tone square volume=0.05', 'pattern A', 'tone: C4 E4 G4 C5', 'order A']), RATE);
    const loud = renderScore(loop(['instrument tone square volume=0.9', 'pattern A', 'tone: C4 E4 G4 C5', 'order A']), RATE);
    expect(measure(quiet).rms).toBeCloseTo(measure(loud).rms, 3);
  });

  it('keeps every wave with corners, high notes and sweeps too, free of aliasing at the browser\'s rate', () => {
    for (const wave of ['square', 'saw', 'triangle']) {
      // High notes are the strict case: C7 is near 2093 Hz, so its harmonics from the eighth on
      // (16744 Hz) lie above half the 32000 rate and would fold back as false tones if they were
      // not kept out.
      for (const voice of ['note=C7 length=0.4', 'note=C4 slide=36 slideTime=0.3 length=0.3 vibrato=0.6 vibratoRate=24', 'note=C8 slide=-48 length=0.3']) {
        const score = parseSound(`voice ${wave} ${voice} duty=0.25 sustain=0.7`, 'sweep.txt', 'sweep');
        expect(aliasing(score, renderScore(score, 32000)).overall, `${wave} ${voice}`).toBeLessThan(-60);
      }
    }
  });
});
