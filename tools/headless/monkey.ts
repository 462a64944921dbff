import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import { MapView } from '../../src/explore/MapView.ts';
import { Game } from '../../src/model/Game.ts';
import { mayEnter } from '../../src/model/partySquare.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { seededRandom } from '../../src/platform/headless/random.ts';
import type { RandomSource } from '../../src/platform/types.ts';
import { ChooseCharacterView } from '../../src/screens/ChooseCharacterView.ts';
import { SplashView } from '../../src/screens/SplashView.ts';
import { Device } from '../../src/shell/Device.ts';
import { ConfirmView } from '../../src/ui/ConfirmView.ts';
import type { View } from '../../src/ui/View.ts';
import { startGame } from './game.ts';
import { Invariants } from './invariants.ts';
import { storySaves } from './storySaves.ts';

/** One stretch of play from the title, replayable with `npm run play -- --seed SEED --store FILE PRESS ...`. */
export interface Stretch {
  seed: number;
  /** The store the stretch began with: the file to hand the headless player. */
  store: Record<string, string>;
  presses: string[];
}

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
  /** The longest stretch of a battle with no enabled button, in seconds at the normal pace. */
  longestWait: number;
  /** What went wrong, one line each, with the press it followed. */
  problems: string[];
  /** The stretch the run ended in: the one that went wrong, when one did. */
  replay: Stretch;
}

/** How often a step is followed by another the same way. */
const MOMENTUM = 0.7;
/** The arrows' labels and the steps they take. */
const STEPS: ReadonlyMap<string, readonly [number, number]> = new Map([['1', [-1, 0]], ['2', [0, -1]], ['3', [1, 0]], ['4', [0, 1]]]);
const ARROWS = new Set(STEPS.keys());
/** A stretch of play between two visits to the title lasts this many presses or up to twice as many. */
const STRETCH_PRESSES = 600;
/** After a stretch, the title is reached by reloading with the same store this often; else a save from along the story is put in it. */
const RELOAD_CHANCE = 0.5;
/** A fresh game from the title, instead of a load, this often. */
const NEW_GAME_CHANCE = 0.1;
/** Time let pass when no button is enabled, in milliseconds, before the clock settles again, as the headless player does it. */
const WAIT_MS = 100;
/**
 * The most waits in a row, each up to a minute of play: a party that is all held or asleep
 * watches its foes for minutes, but a battle that never gives the turn back is a locked game.
 */
const MOST_WAITS = 10;

/**
 * How much longer a battle takes at the normal pace than at the pace it is shown at: the larger
 * of the frame and pause ratios, so that a stretch at a faster pace is never counted short.
 */
function normalPaceFactor(view: CombatView): number {
  return Math.max(CombatView.BASE_SPEED / view.combatSpeed, CombatView.BASE_PAUSE / view.pauseTime);
}

/** The garbage collector, reached without a command-line flag, so heap readings count only what is kept. */
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const megabytes = () => {
  collect();
  return Math.round(process.memoryUsage().heapUsed / 2 ** 20);
};

/** Labels that close a screen, pressed more often there so that play comes back to the map. */
const LEAVING = new Set(['BACK', 'DONE', 'EXIT', 'CANCEL', 'OK']);
/** In battle, the labels that get a fight fought rather than looked at. */
const FIGHTING: ReadonlyMap<string, number> = new Map([['ATTACK', 6], ['ATT/FIRE', 6], ['FIRE', 6], ['TARGET', 8]]);

/**
 * Where the party has stood in this stretch, and how often: the walk prefers steps it can take,
 * to squares it has stood on least and where random encounters come, so the party leaves town
 * and goes where battles are.
 */
class Footsteps {
  private readonly visits = new Map<string, number>();

  stand(game: Game): void {
    const key = `${game.map} ${game.x} ${game.y}`;
    this.visits.set(key, (this.visits.get(key) ?? 0) + 1);
  }

  /** How much a step with the arrow weighs: nothing where the map has no square, little where it was often. */
  weigh(game: Game, arrow: string): number {
    const [dx, dy] = STEPS.get(arrow)!;
    const x = game.x + dx;
    const y = game.y + dy;
    if (!game.aboard && !mayEnter(game, x, y)) return 0.05;
    const wild = Game.terrainInfoOf(game.getMapRecord(), game.getTile(x, y)).encounterChance > 0 ? 3 : 1;
    return wild * (1 + 8 / (1 + (this.visits.get(`${game.map} ${x} ${y}`) ?? 0)));
  }
}

/** How much a press of the label weighs on the view it is offered by. */
function weight(view: View | undefined, label: string, hasSave: boolean, footsteps: Footsteps): number {
  if (view instanceof SplashView) {
    if (label === 'LOAD') return 10;
    if (label === 'NEW') return hasSave ? 0.2 : 5;
    return 0.2;
  }
  if (view instanceof MapView) {
    if (ARROWS.has(label)) return footsteps.weigh(view.game, label);
    if (label === 'SAVE') return 0.15;
    if (label === 'HEROES' || label === 'QUESTS' || label === 'MAP' || label === 'NO MAP') return 0.1;
    // A way out of a place without encounters is taken readily: the battles are outside.
    if (label === 'GO' && view.game.getTerrainInfo().encounterChance === 0) return 30;
    return 2;
  }
  if (view instanceof CombatView) return FIGHTING.get(label) ?? 1;
  // Going back a hero now and then, but not so often that the party is never made.
  if (view instanceof ChooseCharacterView && label === 'BACK') return 0.2;
  if (view instanceof ConfirmView) return label === 'YES' ? 3 : 1;
  return LEAVING.has(label) ? 3 : 1;
}

function pickWeighted(labels: readonly (string | null)[], weigh: (label: string) => number, choose: RandomSource): number {
  const enabled = labels.flatMap((label, i) => (label === null ? [] : [i + 1]));
  const weights = enabled.map((position) => weigh(labels[position - 1]!));
  let roll = choose() * weights.reduce((sum, value) => sum + value, 0);
  for (let i = 0; i < enabled.length; i++) {
    roll -= weights[i]!;
    if (roll < 0) return enabled[i]!;
  }
  return enabled.at(-1)!;
}

/** Every view from the current one down to the bottom of the stack. */
const viewsOf = (driver: HeadlessDriver): View[] => [...(driver.view ? [driver.view] : []), ...driver.oxel.stack];

/**
 * Seeded random presses of enabled buttons, checking the invariants after every press; stops at
 * the first problem. Play goes in stretches, each begun at the title of a freshly started game:
 * with the store the last stretch left (a reload), with a save from along the story put in it,
 * or now and then with a new party. What happens is read off the views and the store after each
 * press: a battle is a new battle view, its outcome the alert it leaves, a save a new stored
 * game, a load a game begun from the title.
 */
export function runMonkey(seed: number, budget: number): MonkeyReport {
  const heapStart = megabytes();
  // The presses come from a source of their own, so the game draws exactly what a replay draws.
  const choose = seededRandom(seed ^ 0x5bd1e995);
  const saves = storySaves();
  const store = new MemoryStore();
  const views: Record<string, number> = {};
  const counts = { battles: 0, victories: 0, defeats: 0, saves: 0, loads: 0 };
  const errors: string[] = [];
  const violations: string[] = [];
  const clean = () => errors.length === 0 && violations.length === 0;
  let pressed = 0;
  let longestWait = 0;
  let stretch: Stretch = { seed, store: {}, presses: [] };

  for (let index = 0; pressed < budget && clean(); index++) {
    if (index > 0 && choose() >= RELOAD_CHANCE) store.put(Device.SAVED_GAME_KEY, saves[Math.floor(choose() * saves.length)]!.text);
    if (index === 0 || choose() < NEW_GAME_CHANCE) store.entries.delete(Device.SAVED_GAME_KEY);
    stretch = { seed: (seed * 7919 + index) >>> 0, store: store.toJSON(), presses: [] };
    // Nothing is drawn: what is drawn never changes what happens, and a replay with pictures plays the same.
    const driver = startGame({ seed: stretch.seed, store, drawing: false });
    const invariants = new Invariants();
    const battles = new Set<CombatView>();
    const footsteps = new Footsteps();
    const length = STRETCH_PRESSES + Math.floor(choose() * STRETCH_PRESSES);
    let savedGame = store.get(Device.SAVED_GAME_KEY);
    let lastView: View | undefined;
    let lastStep: number | undefined;
    let waited = 0;
    /** Milliseconds at the normal pace the battle on the screen has played since a button was last enabled. */
    let idle = 0;
    /** Runs the clock as `run` does and counts the time into the battle's stretch without a button. */
    const timed = (run: () => void) => {
      const from = driver.clock.now;
      const before = driver.view;
      run();
      // A step onto an encounter opens the battle that the clock then plays.
      const battle = [before, driver.view].find((view) => view instanceof CombatView);
      if (battle) idle += (driver.clock.now - from) * normalPaceFactor(battle);
      if (driver.labels().some((label) => label !== null)) {
        longestWait = Math.max(longestWait, idle / 1000);
        idle = 0;
      }
    };

    const observe = (before: { view: View | undefined; game: Game | undefined }) => {
      const view = driver.view;
      if (view && view !== lastView) views[view.name] = (views[view.name] ?? 0) + 1;
      lastView = view;
      const live = viewsOf(driver);
      for (const battle of live) {
        if (battle instanceof CombatView && !battles.has(battle)) {
          battles.add(battle);
          counts.battles++;
        }
      }
      for (const battle of battles) {
        if (live.includes(battle)) continue;
        battles.delete(battle);
        // The battle's own result; none for one left unfinished, as when a game is loaded over it.
        const { result } = battle.battle;
        if (result === 'victory') counts.victories++;
        else if (result === 'defeat') counts.defeats++;
      }
      if (before.view instanceof SplashView && driver.oxel.game && driver.oxel.game !== before.game) counts.loads++;
      const saved = store.get(Device.SAVED_GAME_KEY);
      if (saved !== savedGame && saved !== null) counts.saves++;
      savedGame = saved;
    };

    observe({ view: undefined, game: undefined });
    for (let n = 0; n < length && pressed < budget && clean(); n++) {
      const labels = driver.labels();
      if (labels.every((label) => label === null)) {
        if (++waited > MOST_WAITS) violations.push(`press ${pressed}: no button after ${waited} waits`);
        stretch.presses.push(`wait:${WAIT_MS}`);
        timed(() => {
          driver.advance(WAIT_MS);
          driver.settle();
        });
        continue;
      }
      waited = 0;
      const view = driver.view;
      const keepGoing = view instanceof MapView && lastStep !== undefined && ARROWS.has(labels[lastStep - 1] ?? '')
        && footsteps.weigh(view.game, labels[lastStep - 1]!) > 1 && choose() < MOMENTUM;
      const position = keepGoing ? lastStep! : pickWeighted(labels, (shown) => weight(view, shown, savedGame !== null, footsteps), choose);
      const label = labels[position - 1]!;
      lastStep = view instanceof MapView && ARROWS.has(label) ? position : undefined;
      stretch.presses.push(labels.indexOf(label) === position - 1 ? label : `@${position}`);
      pressed++;
      const before = { view, game: driver.oxel.game };
      try {
        timed(() => {
          driver.pressPosition(position);
          driver.settle();
        });
        observe(before);
        if (driver.view instanceof MapView) footsteps.stand(driver.view.game);
        violations.push(...invariants.check(driver).map((problem) => `press ${pressed}: ${problem}`));
      } catch (error) {
        errors.push(`press ${pressed}: ${(error as Error).stack ?? String(error)}`);
      }
    }
  }
  return {
    presses: pressed,
    errors: errors.length,
    violations: violations.length,
    views,
    ...counts,
    heapMB: { start: heapStart, end: megabytes() },
    longestWait: Math.round(longestWait),
    problems: [...errors, ...violations],
    replay: stretch,
  };
}
