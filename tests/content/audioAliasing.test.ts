import { describe, expect, it } from 'vitest';
import { renderScore } from '../../src/audio/renderScore.ts';
import { aliasing } from '../../tools/audio/aliasing.ts';
import { listDefinitions, loadScore } from '../../tools/audio/definitions.ts';
import { BROWSER_RATE } from '../../tools/audio/measure.ts';

/** How far below every item its aliasing must stay, in dB. */
const ALIASING_LIMIT = -45;
/** A reference at twice the rate is quick and still tells aliasing at the limit apart. */
const REFERENCE_FACTOR = 2;

describe('the game\'s sounds and tracks, as the browser renders them', () => {
  it.each(listDefinitions().map((definition) => [`${definition.kind} ${definition.name}`, definition] as const))('%s keeps its aliasing far below it', { timeout: 60_000 }, (name, definition) => {
    const score = loadScore(definition);
    const { overall, worstSecond } = aliasing(score, renderScore(score, BROWSER_RATE), REFERENCE_FACTOR);
    expect(overall, `${name}: aliasing ${overall.toFixed(1)} dB`).toBeLessThanOrEqual(ALIASING_LIMIT);
    expect(worstSecond, `${name}: aliasing ${worstSecond.toFixed(1)} dB over its worst second`).toBeLessThanOrEqual(ALIASING_LIMIT);
  });
});
