/*
 * Holds the shipped sound and track definitions to the names the game uses and to limits on
 * length, level, offset and loop seam. The definitions are listed once while the file loads, since
 * it.each needs them to create one test per definition. Each is then loaded as a score, rendered
 * and measured, and rendered a second time to show that the result does not vary.
 */
import { describe, expect, it } from 'vitest';
import { PEAK_CEILING, renderScore } from '../../../src/audio/renderScore.ts';
import type { NoteEvent, Score } from '../../../src/audio/Score.ts';
import { SOUND_NAMES } from '../../../src/audio/soundNames.ts';
import type { Voice } from '../../../src/audio/Voice.ts';
import { listDefinitions, loadScore, readDefinitionText } from '../../../tools/audio/definitions.ts';
import { measure, sameSamples } from './measure.ts';

/** Every track the game's content names. */
const TRACK_NAMES = [
  'oxel1', 'oxel2', 'oxel4', 'oxel7', 'oxel8', 'wemp1', 'wemp3', 'wemp4', 'wemp5', 'wemp6',
  'wemp7', 'wemp8', 'wemp9', 'wemp10', 'wemp11', 'wemp12', 'wemp14', 'chip3',
];
/** Low enough to keep the suite quick; level, offset and seam do not depend on the rate. */
const RATE = 16000;

const definitions = listDefinitions();

/**
 * The shortest time after which a loop's notes come round again exactly: the loop's length,
 * unless a whole part of it (a half, a third ...) is played over again note for note.
 */
function repeatsAfter(score: Score): number {
  // Numbers the voices by object identity in order of first appearance, so that notes alike in
  // pitch and time but played by different voices get different keys.
  const voices = new Map<Voice, number>();
  for (const { voice } of score.events) if (!voices.has(voice)) voices.set(voice, voices.size);
  const key = (event: NoteEvent, shift: number): string => {
    // Wraps a shifted note round the end of the loop: in a 48 s loop, a start of 40 s shifted by
    // 12 s becomes 4 s. Rounding to four decimals absorbs the error of the division.
    const start = (event.start + shift) % score.length;
    return [start.toFixed(4), event.hold.toFixed(4), event.frequencies.map((f) => f.toFixed(2)).join(','), event.velocity, voices.get(event.voice)].join(' ');
  };
  const notes = new Set(score.events.map((event) => key(event, 0)));
  // Tries the shortest part first, so the first match is the answer. A 48 s loop that repeats each
  // 12 s matches at parts = 4 and returns 12, before parts = 2 could return 24.
  for (let parts = 12; parts >= 2; parts--) {
    if (score.events.every((event) => notes.has(key(event, score.length / parts)))) return score.length / parts;
  }
  return score.length;
}
const sounds = definitions.filter((definition) => definition.kind === 'sound');
const tracks = definitions.filter((definition) => definition.kind === 'track');

describe('the game\'s audio definitions', () => {
  // Compared both ways: a definition without a name in the list fails, and so does a name without
  // a definition. SOUND_NAMES is copied first because sort() works in place and would reorder the
  // shared list.
  it('hold every sound and every track the game asks for, and no others', () => {
    expect(sounds.map((definition) => definition.name).sort()).toEqual([...SOUND_NAMES].sort());
    expect(tracks.map((definition) => definition.name).sort()).toEqual([...TRACK_NAMES].sort());
  });

  it.each(sounds.map((definition) => [definition.name, definition] as const))('sound %s is short, audible, centred and below full scale', (_, definition) => {
    const score = loadScore(definition);
    const samples = renderScore(score, RATE);
    const figures = measure(samples);
    expect(samples.left.length).toBe(Math.round(score.length * RATE));
    expect(score.length).toBeLessThan(1.5);
    // An rms of 0.02 is about -34 dB against full scale; tracks below must exceed 0.1, which is
    // -20 dB.
    expect(figures.rms).toBeGreaterThan(0.02);
    expect(figures.peak).toBeLessThanOrEqual(PEAK_CEILING);
    expect(Math.abs(figures.mean)).toBeLessThan(0.002);
    expect(sameSamples(renderScore(score, RATE), samples)).toBe(true);
  });

  it.each(tracks.map((definition) => [definition.name, definition] as const))('track %s loops smoothly for at least 40 s without coming round within it, audible, centred and below full scale', (_, definition) => {
    // Without the m flag the pattern matches at the very start of the text, so the "# Place:"
    // comment must be the first line and have something after it.
    expect(readDefinitionText(definition)).toMatch(/^# Place: \S/);
    const score = loadScore(definition);
    const samples = renderScore(score, RATE);
    const figures = measure(samples);
    expect(score.length).toBeGreaterThanOrEqual(40);
    expect(repeatsAfter(score)).toBe(score.length);
    expect(samples.left.length).toBe(Math.round(score.length * RATE));
    expect(figures.rms).toBeGreaterThan(0.1);
    expect(figures.peak).toBeLessThanOrEqual(PEAK_CEILING);
    expect(figures.worstWindowMean).toBeLessThan(0.01);
    // The step from the last sample back to the first may be no larger than the step that 99.9% of
    // neighbouring samples stay under; a bigger one could be heard as a click on each pass.
    expect(figures.seamJump).toBeLessThanOrEqual(figures.typicalJump);
    expect(sameSamples(renderScore(score, RATE), samples)).toBe(true);
  });
});
