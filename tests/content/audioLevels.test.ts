/*
 * Renders each sound and track from its score at the browser's rate and measures the resulting
 * samples, so that the levels are judged on the output and not on the score. Tracks are held to a
 * narrow band around SONG_LOUDNESS by their integrated loudness. Sounds are held by their loudest
 * 400 ms, both to one another and to that same SONG_LOUDNESS. One true peak limit caps both kinds.
 */
import { describe, expect, it } from 'vitest';
import { renderScore, SONG_LOUDNESS } from '../../src/audio/renderScore.ts';
import { listDefinitions, loadScore } from '../../tools/audio/definitions.ts';
import { BROWSER_RATE, type Levels, measureLevels } from '../../tools/audio/measure.ts';

/** The loudest the game's output may reach, in dBTP. */
const TRUE_PEAK_LIMIT = -1;
/** The span of the levels of the sounds, and of the tracks, in LU. */
const SOUND_SPAN = 4;
/**
 * The whole width of the band: half of it, 0.5 LU, is allowed on either side of SONG_LOUDNESS.
 */
const TRACK_SPAN = 1;
/** How far the sounds' loudest 400 ms lie above the music's integrated loudness, in LU. */
const ABOVE_MUSIC = [2, 6] as const;

interface Item {
  readonly name: string;
  /** A sound meant to sit softer than the rest. */
  readonly soft: boolean;
  readonly levels: Levels;
}

const definitions = listDefinitions();
const measureAll = (kind: 'sound' | 'track'): Item[] => definitions.filter((definition) => definition.kind === kind).map((definition) => {
  const score = loadScore(definition);
  // A negative level in the score marks a sound as soft; zero and above count as loud.
  return { name: definition.name, soft: score.level < 0, levels: measureLevels(renderScore(score, BROWSER_RATE), score.loops) };
});
const figure = (value: number, unit: string): string => `${value.toFixed(1)} ${unit}`;

describe('the levels of the game\'s sounds and tracks, as the browser renders them', () => {
  it('bring every track to one integrated loudness, its peaks below the limit', { timeout: 120_000 }, () => {
    for (const { name, levels } of measureAll('track')) {
      expect(Math.abs(levels.integrated - SONG_LOUDNESS), `track ${name}: ${figure(levels.integrated, 'LUFS')} integrated`).toBeLessThanOrEqual(TRACK_SPAN / 2);
      expect(levels.truePeak, `track ${name}: true peak ${figure(levels.truePeak, 'dBTP')}`).toBeLessThanOrEqual(TRUE_PEAK_LIMIT);
    }
  });

  it('level the sounds with one another and above the music, the soft ones a little below, all below the limit', () => {
    const sounds = measureAll('sound');
    const loud = sounds.filter((sound) => !sound.soft);
    // Taken from the loud sounds alone, yet the floor of 4 LU below it holds for the soft ones
    // too.
    const loudest = Math.max(...loud.map((sound) => sound.levels.momentaryMax));
    for (const { name, soft, levels } of sounds) {
      const where = `sound ${name}: loudest 400 ms ${figure(levels.momentaryMax, 'LUFS')}, the loudest sound ${figure(loudest, 'LUFS')}`;
      expect(levels.momentaryMax, where).toBeGreaterThanOrEqual(loudest - SOUND_SPAN);
      expect(levels.momentaryMax, where).toBeLessThanOrEqual(SONG_LOUDNESS + ABOVE_MUSIC[1]);
      // Soft sounds skip this floor. With the loudest at 3 LU above the music, a soft sound may
      // lie 1 LU below the music, while a loud one must still be 2 LU above it.
      if (!soft) expect(levels.momentaryMax, `${where}, the music ${figure(SONG_LOUDNESS, 'LUFS')}`).toBeGreaterThanOrEqual(SONG_LOUDNESS + ABOVE_MUSIC[0]);
      expect(levels.truePeak, `sound ${name}: true peak ${figure(levels.truePeak, 'dBTP')}`).toBeLessThanOrEqual(TRUE_PEAK_LIMIT);
    }
  });
});
