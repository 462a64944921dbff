/** Headless figure of the synthesizer: a phone renders each track when it is first wanted. */
import { renderScore } from '../../src/audio/renderScore.ts';
import { findDefinition, loadScore } from '../audio/definitions.ts';
import { BROWSER_RATE } from '../audio/measure.ts';
import { type BenchFigure, timeMedian } from './figure.ts';

/** The longest track. */
const TRACK = 'wemp11';

export function benchAudio(): BenchFigure[] {
  const score = loadScore(findDefinition(TRACK)!);
  return [{
    name: `rendering the longest track, ${TRACK}, at 32 kHz (baseline: its playing time)`,
    median: timeMedian(() => renderScore(score, BROWSER_RATE), 5, 1),
    baseline: score.length * 1000,
    unit: 'ms',
  }];
}
