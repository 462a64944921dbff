/*
 * Holds the game's audio definitions to their technical limits. The definitions are listed once,
 * split into sounds and tracks, and compared with the names the game asks for. Each one is then
 * loaded, rendered at a low rate and measured, with separate limits for short sounds and looping
 * tracks. A new definition gets its own test from the listing, but its name must also be in the
 * matching name list.
 */
import { describe, expect, it } from 'vitest';
import { PEAK_CEILING, renderScore } from '../../../src/audio/renderScore.ts';
import { SOUND_NAMES } from '../../../src/audio/soundNames.ts';
import { listDefinitions, loadScore, readDefinitionText } from '../../../tools/audio/definitions.ts';
import { measure, sameSamples } from './measure.ts';

/** Every track the game's content names. */
const TRACK_NAMES = [
  'oxel1', 'oxel2', 'oxel4', 'oxel7', 'oxel8', 'wemp1', 'wemp3', 'wemp4', 'wemp5', 'wemp6',
  'wemp7', 'wemp8', 'wemp9', 'wemp10', 'wemp11', 'wemp12', 'wemp14', 'chip3',
];
/** Low enough to keep the suite quick; level, offset and seam do not depend on the rate. */
const RATE = 16000;

/**
 * Listed while the file loads, because it.each needs its table before any test runs.
 */
const definitions = listDefinitions();
const sounds = definitions.filter((definition) => definition.kind === 'sound');
const tracks = definitions.filter((definition) => definition.kind === 'track');

describe('the game\'s audio definitions', () => {
  it('hold every sound and every track the game asks for, and no others', () => {
    // Sorting both sides makes the order irrelevant, while a missing, extra or doubled name still
    // fails. The name list is copied first because sort works in place.
    expect(sounds.map((definition) => definition.name).sort()).toEqual([...SOUND_NAMES].sort());
    expect(tracks.map((definition) => definition.name).sort()).toEqual([...TRACK_NAMES].sort());
  });

  it.each(sounds.map((definition) => [definition.name, definition] as const))('sound %s is short, audible, centred and below full scale', (_, definition) => {
    const score = loadScore(definition);
    const samples = renderScore(score, RATE);
    const figures = measure(samples);
    expect(samples.left.length).toBe(Math.round(score.length * RATE));
    expect(score.length).toBeLessThan(1.5);
    expect(figures.rms).toBeGreaterThan(0.02);
    expect(figures.peak).toBeLessThanOrEqual(PEAK_CEILING);
    expect(Math.abs(figures.mean)).toBeLessThan(0.002);
    // A second render must match byte for byte, so rendering may not depend on fresh random
    // numbers or on state left by the first.
    expect(sameSamples(renderScore(score, RATE), samples)).toBe(true);
  });

  it.each(tracks.map((definition) => [definition.name, definition] as const))('track %s loops smoothly for at least 30 s, audible, centred and below full scale', (_, definition) => {
    // Without the m flag, ^ matches only the start of the text, so the place comment has to be the
    // very first line.
    expect(readDefinitionText(definition)).toMatch(/^# Place: \S/);
    const score = loadScore(definition);
    const samples = renderScore(score, RATE);
    const figures = measure(samples);
    expect(score.length).toBeGreaterThanOrEqual(30);
    expect(samples.left.length).toBe(Math.round(score.length * RATE));
    expect(figures.rms).toBeGreaterThan(0.1);
    expect(figures.peak).toBeLessThanOrEqual(PEAK_CEILING);
    // Uses the worst one-second window because offsets of opposite sign in different passages
    // would cancel in a mean over the whole track.
    expect(figures.worstWindowMean).toBeLessThan(0.01);
    // The step from the last sample back to the first may be no larger than an ordinary step
    // inside the track, or the loop would click.
    expect(figures.seamJump).toBeLessThanOrEqual(figures.typicalJump);
    expect(sameSamples(renderScore(score, RATE), samples)).toBe(true);
  });
});
