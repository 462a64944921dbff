/**
 * Runs in Chromium: battles at scale 8 played by random presses, the game drawing once a frame
 * or, with `?order=atOnce`, in the old order of a draw at every change. Measures how long the
 * frames that had work to do lasted, and how long each press took to reach a painted frame.
 */
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import { Creature } from '../../src/model/Creature.ts';
import { Player } from '../../src/model/Player.ts';
import { mulberry32 } from '../../src/platform/mulberry32.ts';
import { type AudioOutput, BrowserPlatform } from '../../src/platform/browser/BrowserPlatform.ts';
import { LoadingScreen } from '../../src/platform/browser/LoadingScreen.ts';
import { drawAtOnce } from '../../src/render/FramePainter.ts';
import { boot } from '../../src/shell/App.ts';
import { GAME_CONTENT } from '../../src/shell/gameContent.ts';
import type { Oxel } from '../../src/shell/Oxel.ts';

/** What the page hands back: each busy frame's length and each press's time to its painted frame, in ms. */
export interface BattleRun {
  frames: number[];
  presses: number[];
  battles: number;
}

const PRESS_MS = 100;
const realSetTimeout = window.setTimeout.bind(window);
const realSetInterval = window.setInterval.bind(window);
/** Whether the game did any work since the frame began. */
let busy = false;
/** The longest game callback since this was last cleared, in ms. */
let longestCallback = 0;

/** Marks the frame busy whenever a game callback runs, and times it. */
function watched(callback: () => void): () => void {
  return () => {
    busy = true;
    const start = performance.now();
    callback();
    longestCallback = Math.max(longestCallback, performance.now() - start);
  };
}

// With `?worker=none` the music is rendered in the page, as where no worker can start.
if (new URLSearchParams(location.search).get('worker') === 'none') Object.assign(window, { Worker: undefined });

Object.assign(window, {
  setTimeout: (callback: () => void, ms?: number) => realSetTimeout(watched(callback), ms),
  setInterval: (callback: () => void, ms?: number) => realSetInterval(watched(callback), ms),
});

const silent: AudioOutput = { playSound() {}, playMusic() {}, stopMusic() {}, setVolume() {} };
const withMusic = new URLSearchParams(location.search).has('worker');
const atOnce = new URLSearchParams(location.search).get('order') === 'atOnce';
const platform = new BrowserPlatform({
  root: document.getElementById('game')!,
  measure: () => ({ area: { width: 1440, height: 2560, left: 0, top: 0, zoom: 1 }, devicePixelRatio: 1 }),
  loading: new LoadingScreen(document.getElementById('loading')!),
  ...(withMusic ? {} : { audio: silent }),
  frameClock: atOnce ? drawAtOnce : (paint) => void requestAnimationFrame(watched(paint)),
});
const app = boot(platform, GAME_CONTENT);
const { data } = GAME_CONTENT;

function started(): Promise<Oxel> {
  return new Promise((resolve) => {
    const poll = () => (app.oxel?.view ? resolve(app.oxel) : realSetTimeout(poll, 20));
    poll();
  });
}

/** A new party on the map, as a new game begins. */
function newParty(oxel: Oxel): void {
  const game = oxel.createGame();
  for (const type of ['warrior', 'archer', 'mage']) game.addPlayer(new Player(oxel.library, data.characters.find((c) => c.type === type)!));
  oxel.startNewGame(game);
}

/** Eight creatures of the first levels against the party, on the open field. */
function startBattle(oxel: Oxel): void {
  const creatures = Array.from({ length: 8 }, (_, i) => new Creature(oxel.library, data.creatures[i % 8]!));
  oxel.pushView(new CombatView(oxel, 'outdoorCombat', oxel.imageProcessor, creatures, false));
}

async function runBattles(seconds: number): Promise<BattleRun> {
  const oxel = await started();
  const random = mulberry32(29);
  const run: BattleRun = { frames: [], presses: [], battles: 0 };
  let playing = true;
  let frameStart = performance.now();
  const frame = (now: number) => {
    if (busy) run.frames.push(now - frameStart);
    busy = false;
    frameStart = now;
    if (playing) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const press = () => {
    if (!playing) return;
    busy = true;
    if (oxel.view?.name === 'MapView' || oxel.view?.name === 'Splash') {
      if (!oxel.game || oxel.game.players.every((p) => p.hitPoints <= 0)) newParty(oxel);
      startBattle(oxel);
      run.battles++;
    } else {
      const enabled = oxel.buttonGrid.enabledLabels().flatMap((label, i) => (label === null ? [] : [i + 1]));
      if (enabled.length > 0) {
        const start = performance.now();
        oxel.buttonGrid.forceClick(enabled[Math.floor(random() * enabled.length)]!);
        // The game's frame, if it asked for one, comes before this one; the paint follows both.
        requestAnimationFrame(() => realSetTimeout(() => run.presses.push(performance.now() - start), 0));
      }
    }
    realSetTimeout(press, PRESS_MS);
  };
  press();
  await new Promise((resolve) => realSetTimeout(resolve, seconds * 1000));
  playing = false;
  return run;
}

/**
 * The longest task of the page's main thread in the seconds after a battle begins, its music
 * rendered afresh; the title's and the map's tracks have played first. Audio runs once the caller has pressed a key.
 */
async function battleStartLongestTask(seconds: number): Promise<number> {
  const oxel = await started();
  const audio = platform.audio as unknown as { playingTrack: string | null };
  const playing = async (track: string | undefined) => {
    while (audio.playingTrack !== track) await new Promise((resolve) => realSetTimeout(resolve, 50));
  };
  await playing(data.splashMusic);
  newParty(oxel);
  await playing(data.maps[oxel.game!.map]!.music);
  let longestTask = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  longestCallback = 0;
  const start = performance.now();
  // The encounter asks for the battle's music, and the battle follows at once.
  oxel.playCombatMusic();
  startBattle(oxel);
  longestCallback = Math.max(longestCallback, performance.now() - start);
  await new Promise((resolve) => realSetTimeout(resolve, seconds * 1000));
  observer.disconnect();
  if (audio.playingTrack !== data.combatMusic) throw new Error(`The battle's music did not start within ${seconds} s`);
  return Math.max(longestTask, longestCallback);
}

Object.assign(window, { runBattles, battleStartLongestTask });
