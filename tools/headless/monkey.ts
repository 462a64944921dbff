import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { CombatView } from '../../src/combat/CombatView.ts';
import { seededRandom } from '../../src/platform/headless/random.ts';
import { Device } from '../../src/shell/Device.ts';
import { startGame } from './game.ts';
import { Invariants } from './invariants.ts';

export interface MonkeyReport {
  presses: number;
  errors: number;
  violations: number;
  views: Record<string, number>;
  battles: number;
  victories: number;
  defeats: number;
  saves: number;
  loads: number;
  heapMB: { start: number; end: number };
  /** What went wrong, one line each, with the press it followed. */
  problems: string[];
  /** The presses made, replayable with the headless player. */
  replay: string[];
}

/** How often a step is followed by another the same way. */
const MOMENTUM = 0.7;
const ARROWS = new Set(['1', '2', '3', '4']);

/** The garbage collector, reached without a command-line flag, so heap readings count only what is kept. */
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** Labels pressed more often than the rest, so battles get fought rather than looked at. */
const EAGER: ReadonlyMap<string, number> = new Map([['ATTACK', 6], ['ATT/FIRE', 6], ['FIRE', 6], ['TARGET', 8]]);

/** One of the enabled positions, the eager labels weighing more. */
function pickWeighted(enabled: readonly number[], labels: readonly (string | null)[], choose: () => number): number {
  const weights = enabled.map((position) => EAGER.get(labels[position - 1]!) ?? 1);
  let roll = choose() * weights.reduce((sum, weight) => sum + weight, 0);
  for (let i = 0; i < enabled.length; i++) {
    roll -= weights[i]!;
    if (roll < 0) return enabled[i]!;
  }
  return enabled.at(-1)!;
}

const megabytes = () => {
  collect();
  return Math.round(process.memoryUsage().heapUsed / 2 ** 20);
};

/** Presses random enabled buttons from the title on, checking the invariants after every press; stops at the first problem. */
export function runMonkey(seed: number, budget: number): MonkeyReport {
  const heapStart = megabytes();
  const driver = startGame({ seed });
  // The presses come from a source of their own, so the game draws exactly what a replay draws.
  const choose = seededRandom(seed ^ 0x5bd1e995);
  const replay: string[] = [];
  const views: Record<string, number> = {};
  const counts = { battles: 0, victories: 0, defeats: 0, saves: 0, loads: 0 };
  const errors: string[] = [];
  const violations: string[] = [];
  const invariants = new Invariants();
  let savedGame = driver.store.get(Device.SAVED_GAME_KEY);
  let lastView = driver.view;
  let lastStep: number | undefined;
  const battles = new WeakSet<CombatView>();

  // Loads are counted where they happen: the controller's start of a saved game.
  const oxel = driver.oxel as unknown as Record<string, unknown>;
  const startSavedGame = oxel['startSavedGame'];
  if (typeof startSavedGame === 'function') {
    oxel['startSavedGame'] = (...args: unknown[]) => {
      counts.loads++;
      return startSavedGame.apply(driver.oxel, args);
    };
  }

  // A battle ends by handing the map its outcome.
  const popView = driver.oxel.popView.bind(driver.oxel);
  driver.oxel.popView = (result) => {
    if (driver.view instanceof CombatView) {
      if (result === 'victory') counts.victories++;
      else if (result === 'defeat') counts.defeats++;
    }
    popView(result);
  };

  const visit = () => {
    const view = driver.view;
    if (view && view !== lastView) {
      views[view.name] = (views[view.name] ?? 0) + 1;
      if (view instanceof CombatView && !battles.has(view)) {
        battles.add(view);
        counts.battles++;
      }
    }
    lastView = view;
    const saved = driver.store.get(Device.SAVED_GAME_KEY);
    if (saved !== savedGame) counts.saves++;
    savedGame = saved;
  };

  visit();
  for (let n = 1; n <= budget && errors.length === 0 && violations.length === 0; n++) {
    const labels = driver.labels();
    const enabled = labels.flatMap((label, i) => (label === null ? [] : [i + 1]));
    if (enabled.length === 0) {
      driver.advance(100);
      continue;
    }
    // Mostly keep walking the way it went, so the party gets out of town and into the wild.
    const keepGoing = lastStep !== undefined && labels[lastStep - 1] !== null && choose() < MOMENTUM;
    const position = keepGoing ? lastStep! : pickWeighted(enabled, labels, choose);
    const label = labels[position - 1]!;
    lastStep = ARROWS.has(label) ? position : undefined;
    replay.push(labels.indexOf(label) === position - 1 ? label : `@${position}`);
    try {
      driver.pressPosition(position);
      driver.settle();
      visit();
      violations.push(...invariants.check(driver).map((problem) => `press ${n}: ${problem}`));
    } catch (error) {
      errors.push(`press ${n}: ${(error as Error).stack ?? String(error)}`);
    }
  }
  return {
    presses: replay.length,
    errors: errors.length,
    violations: violations.length,
    views,
    ...counts,
    heapMB: { start: heapStart, end: megabytes() },
    problems: [...errors, ...violations],
    replay,
  };
}
