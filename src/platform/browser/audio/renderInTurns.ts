import { renderScoreInSteps, type StereoSamples } from '../../../audio/renderScore.ts';
import type { Score } from '../../../audio/Score.ts';

/** Milliseconds of rendering in one turn of the event loop, short enough that presses stay prompt. */
const TURN_BUDGET_MS = 6;

/**
 * Renders a score a little at a time, giving the event loop back between slices so that input is
 * never held up. Resolves null as soon as `stillWanted` says the result is no longer needed.
 */
export function renderInTurns(score: Score, sampleRate: number, stillWanted: () => boolean): Promise<StereoSamples | null> {
  const steps = renderScoreInSteps(score, sampleRate);
  return new Promise((resolve, reject) => {
    const slice = (): void => {
      try {
        if (!stillWanted()) {
          resolve(null);
          return;
        }
        const until = performance.now() + TURN_BUDGET_MS;
        do {
          const step = steps.next();
          if (step.done) {
            resolve(step.value);
            return;
          }
        } while (performance.now() < until);
        setTimeout(slice, 0);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    setTimeout(slice, 0);
  });
}
