/**
 * Runs in Chromium: the real game at scale 8, timing full redraws of an information
 * view and of a twelve-option list against a bare loop of the same copies and fills.
 */
import { type AudioOutput, BrowserPlatform } from '../../src/platform/browser/BrowserPlatform.ts';
import { LoadingScreen } from '../../src/platform/browser/LoadingScreen.ts';
import { pictureBytes } from '../../src/platform/browser/ScaledSheet.ts';
import { boot } from '../../src/shell/App.ts';
import { Combatant } from '../../src/combat/Combatant.ts';
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import { SELECT_TARGET } from '../../src/combatScreen/modes.ts';
import type { EffectName } from '../../src/data/schema/spells.ts';
import { MapView } from '../../src/explore/MapView.ts';
import { Creature } from '../../src/model/Creature.ts';
import { Player } from '../../src/model/Player.ts';
import { GAME_CONTENT } from '../../src/shell/gameContent.ts';
import type { Oxel } from '../../src/shell/Oxel.ts';
import { InfoView } from '../../src/ui/InfoView.ts';
import { SelectView } from '../../src/ui/SelectView.ts';
import type { View } from '../../src/ui/View.ts';
import { recordDrawCalls, replayDrawCalls } from './drawCalls.ts';
import type { BenchFigure } from './figure.ts';
import { median } from './figure.ts';


const silent: AudioOutput = { playSound() {}, playMusic() {}, stopMusic() {}, setVolume() {} };
const loading = new LoadingScreen(document.getElementById('loading')!);
// 1440 × 2560 device pixels lays out at scale 8; the re-layout figures change it.
const area = { width: 1440, height: 2560, left: 0, top: 0, zoom: 1 };
const platform = new BrowserPlatform({
  root: document.getElementById('game')!,
  measure: () => ({ area: { ...area }, devicePixelRatio: 1 }),
  loading,
  audio: silent,
});
const { data } = GAME_CONTENT;

/** A 122 × 100 overland of fields, woods, water and hills, every square visited: the largest overview. */
function overland(): string {
  let map = '';
  // A fixed formula instead of random numbers, so that every run draws the same map. At x = 10, y
  // = 3 it gives 70 + 39 + 3 = 112, and 112 % 4 = 0 picks '='. The product term breaks up the
  // regular repetition the first two would leave.
  for (let y = 0; y < 100; y++) for (let x = 0; x < 122; x++) map += '=!~M'[(x * 7 + y * 13 + ((x * y) >> 3)) % 4];
  return map;
}

/** A dark maze of rooms, so sight has walls to work around. */
function dungeon(): string {
  let map = '';
  // Every sixth column is solid wall. Every fifth row is wall too, but open where x % 3 is 1, so
  // the rooms are five squares wide and four high with two gaps in each crossing wall: at y = 5, x
  // = 7 and x = 10 are open.
  for (let y = 0; y < 30; y++) for (let x = 0; x < 30; x++) map += x % 6 === 0 || (y % 5 === 0 && x % 3 !== 1) ? 'X' : '.';
  return map;
}

/**
 * Width and height must match the loops that build the strings above.
 */
const benchMaps = {
  benchOverland: { name: 'Overland', width: 122, height: 100, map: overland(), music: 'oxel7', dark: false, level: 1, groups: ['default'], encounterChance: 0 },
  benchDungeon: { name: 'Dungeon', width: 30, height: 30, map: dungeon(), music: 'wemp3', dark: true, level: 1, groups: ['default'], encounterChance: 0 },
};
const app = boot(platform, { icons: GAME_CONTENT.icons, data: { ...data, maps: { ...data.maps, ...benchMaps } } });

function started(): Promise<Oxel> {
  return new Promise((resolve) => {
    // Looks every 20 ms until the game has a view, since `boot` returns before that is certain.
    const poll = () => (app.oxel?.view ? resolve(app.oxel) : setTimeout(poll, 20));
    poll();
  });
}

function infoView(oxel: Oxel): View {
  const view = new InfoView(oxel);
  view.addIcon('party.png', 3, 3);
  view.addIcon('chest.png', 109, 3);
  view.addLabelCentered('Treasure', '#FFF', 0, 4, 128, 16);
  const lines = ['You found a chest in the', 'ruins. Inside lie gold,', 'a wand and a long sword.', 'Gold: 120', 'Wand of Sparks', 'Long Sword +1', 'Share them out among', 'your party as you like.'];
  lines.forEach((line, i) => view.addLabel(line, i > 2 && i < 6 ? '#0FF' : '#FFF', 3, 24 + 10 * i));
  return view;
}

function selectView(oxel: Oxel): View {
  const view = new SelectView(oxel);
  view.addLabelCentered('Choose an Item', '#FFF', 0, 2, 128, 8);
  // Rows are 9 apart, with each label one lower than its icon: the first pair sits at 11 and 12,
  // the last at 110 and 111.
  for (let i = 0; i < 12; i++) {
    view.addIcon('wand.png', 2, 11 + 9 * i);
    view.addOption(`Item number ${i + 1}, worth ${10 * i}`, '#FFF', 20, 12 + 9 * i);
  }
  return view;
}

/** The view drawn at once, as the frame after a change draws it. */
function redraw(oxel: Oxel, view: View): void {
  view.draw();
  oxel.frames.paint();
}

/** Median milliseconds of one run, timed in batches and finished by reading a pixel back. */
function time(ctx: CanvasRenderingContext2D, run: () => void, samples = 31, batch = 20): number {
  const times: number[] = [];
  // The rounds from -3 to -1 warm up and are not recorded.
  for (let s = -3; s < samples; s++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) run();
    // A canvas may queue its drawing; reading a pixel makes it finish before the clock is read.
    // Without this the time could cover little more than issuing the calls. The cost of the read
    // is spread over the batch.
    ctx.getImageData(0, 0, 1, 1);
    if (s >= 0) times.push((performance.now() - start) / batch);
  }
  return median(times);
}

/** The map view on a map of the benchmark, with a party of the content's first three fighters. */
function mapView(oxel: Oxel, map: string, x: number, y: number): MapView {
  const game = oxel.createGame();
  for (const type of ['warrior', 'archer', 'mage']) game.addPlayer(new Player(oxel.library, data.characters.find((c) => c.type === type)!));
  game.transitionTo(map, x, y);
  // `MapView` is given only `oxel`, so the game has to be in place before the view is made.
  oxel.game = game;
  const view = new MapView(oxel);
  view.enter();
  return view;
}

function darkMapView(oxel: Oxel): View {
  // Square 14, 12 is open floor inside a room, with walls on all sides to limit the view.
  const view = mapView(oxel, 'benchDungeon', 14, 12);
  view.banner = 'The Deep Halls';
  return view;
}

function overviewMapView(oxel: Oxel): View {
  const view = mapView(oxel, 'benchOverland', 60, 50);
  // Visits all 12,200 squares, so that the overview has the whole map to draw.
  for (let y = 0; y < 100; y++) for (let x = 0; x < 122; x++) view.game.markVisited(x, y);
  view.mapMode = true;
  return view;
}

const AFFLICTIONS: EffectName[] = ['Poisoned', 'Blinded', 'Sluggish'];
const ENHANCEMENTS: EffectName[] = ['Protected', 'Strong', 'Quick'];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A battle of 21 combatants, each with an affliction and an enhancement drawn as its picture, the area cursor and both banners. */
async function crowdedBattle(oxel: Oxel): Promise<CombatView> {
  // Called for its effect on `oxel.game`, which then holds three fighters; the view it returns is
  // not used. With the 18 creatures below that makes 21 combatants.
  mapView(oxel, 'benchOverland', 60, 50);
  // Goes through the first twelve templates and then the first six again, so the battle shows many
  // different pictures.
  const creatures = Array.from({ length: 18 }, (_, i) => new Creature(oxel.library, data.creatures[i % 12]!));
  const combat = new CombatView(oxel, 'outdoorCombat', oxel.imageProcessor, creatures, false);
  oxel.pushView(combat);
  combat.combatants.forEach((c: Combatant, i) => {
    c.addEffect(AFFLICTIONS[i % 3]!, 1, 5, c);
    c.addEffect(ENHANCEMENTS[i % 3]!, 1, 5, c);
    // Comes after both effects, so that the picture is made with their colours.
    combat.battle.processIcon(c);
  });
  // The opening moves and the pictures arrive on timers of their own.
  while (!combat.battle.queue.isEmpty) await pause(50);
  // An empty queue does not mean that the last pictures have arrived, so they get a little longer
  // before anything is recorded.
  await pause(200);
  combat.areaSpell = true;
  combat.select(3, 3, SELECT_TARGET);
  combat.setTopBanner(2, 2, true);
  return combat;
}

async function battleFigures(oxel: Oxel, canvas: CanvasRenderingContext2D): Promise<BenchFigure[]> {
  const combat = await crowdedBattle(oxel);
  const ctx = oxel.getScreen().ctx;
  const calls = recordDrawCalls(ctx, () => redraw(oxel, combat));
  const baseline = time(canvas, () => replayDrawCalls(ctx, calls));
  const measured = time(canvas, () => redraw(oxel, combat));
  const images = oxel.imageProcessor;
  const work = images.ctx as unknown as CanvasRenderingContext2D;
  const side = images.surface.width;
  const shades = AFFLICTIONS.map((name) => Combatant.EFFECT_COLORS[name].color);
  const halos = ENHANCEMENTS.map((name) => Combatant.EFFECT_COLORS[name].color);
  const pictureBaseline = time(work, () => work.putImageData(work.getImageData(0, 0, side, side), 0, 0), 31, 5);
  const picture = time(work, () => images.process('knight.png', shades, halos), 31, 5);
  return [
    { name: `redraw battle, 21 combatants with effect pictures, area cursor and both banners at scale 8, 4x CPU throttling (${calls.length} copies and fills)`, median: measured, baseline, unit: 'ms' },
    { name: 'combatant picture, 3 shade and 3 halo colours at scale 8, 4x CPU throttling (baseline: reading and writing the same pixels)', median: picture, baseline: pictureBaseline, unit: 'ms' },
  ];
}

/** The window takes a new size and the game is laid out for it at once, as when the window has settled. */
function relayoutTo(width: number, height: number): Promise<void> {
  Object.assign(area, { width, height });
  window.dispatchEvent(new Event('resize'));
  return new Promise((resolve) => app.relayout(() => {
    app.oxel!.frames.paint();
    resolve();
  }));
}

/**
 * Median milliseconds from a change of the window to the redrawn screen and grid (each canvas read
 * once, so its drawing is done), over changes to `to` after going through `from`.
 */
async function timeRelayout(canvases: CanvasRenderingContext2D[], from: [number, number][], to: [number, number], samples = 15): Promise<number> {
  const times: number[] = [];
  for (let s = -2; s < samples; s++) {
    for (const size of from) await relayoutTo(...size);
    const start = performance.now();
    await relayoutTo(...to);
    for (const ctx of canvases) ctx.getImageData(0, 0, 1, 1);
    if (s >= 0) times.push(performance.now() - start);
  }
  return median(times);
}

async function relayoutFigures(oxel: Oxel, canvas: CanvasRenderingContext2D): Promise<BenchFigure[]> {
  const view = darkMapView(oxel);
  oxel.pushView(view);
  const redrawn = time(canvas, () => redraw(oxel, view));
  const canvases = [canvas, oxel.buttonGrid.ctx as unknown as CanvasRenderingContext2D];
  const turned = await timeRelayout(canvases, [[2560, 1440]], [1440, 2560]);
  const back = await timeRelayout(canvases, [[1080, 1920]], [1440, 2560]);
  // Through scales 6 and 7 first, so that no sheet of scale 8 is kept.
  const rescaled = await timeRelayout(canvases, [[900, 1600], [1080, 1920]], [1440, 2560]);
  const held = [...oxel.preloader.images.values()];
  const megabytes = (bytes: number) => bytes / (1024 * 1024);
  oxel.popView();
  const what = 'of the dark map view at scale 8, 4x CPU throttling, from the change of the window to the redrawn screen and grid (baseline: one redraw of the same view)';
  return [
    { name: `re-layout, turned from landscape to portrait at the same scale, ${what}`, median: turned, baseline: redrawn, unit: 'ms' },
    { name: `re-layout back from scale 7, its sheets kept from before, ${what}`, median: back, baseline: redrawn, unit: 'ms' },
    { name: `re-layout from scale 7, every sheet made anew from its scale-1 file, ${what}`, median: rescaled, baseline: redrawn, unit: 'ms' },
    {
      name: 'picture memory of the sheets held at scale 8, after layouts at scales 6, 7 and 8 in both orientations (baseline: the same sheets made at their scales)',
      median: megabytes(held.reduce((sum, picture) => sum + pictureBytes(picture), 0)),
      baseline: megabytes(held.reduce((sum, picture) => sum + 4 * picture.width * picture.height, 0)),
      unit: 'MB',
    },
  ];
}

async function runBench(): Promise<BenchFigure[]> {
  const oxel = await started();
  const ctx = oxel.getScreen().ctx;
  const canvas = (ctx as unknown as CanvasRenderingContext2D);
  const figures: BenchFigure[] = [];
  const views = [
    ['redraw info view', infoView], ['redraw select view, 12 options', selectView],
    ['redraw map view, dark map with shadows and a banner', darkMapView], ['redraw overview of a 122 x 100 map', overviewMapView],
  ] as const;
  for (const [name, make] of views) {
    const view = make(oxel);
    oxel.pushView(view);
    // Shown first, as the game shows a view it enters: what a view keeps from its first draw is kept by now.
    oxel.frames.paint();
    const calls = recordDrawCalls(ctx, () => redraw(oxel, view));
    const baseline = time(canvas, () => replayDrawCalls(ctx, calls));
    const measured = time(canvas, () => redraw(oxel, view));
    figures.push({ name: `${name} at scale 8, 4x CPU throttling (${calls.length} copies and fills)`, median: measured, baseline, unit: 'ms' });
    oxel.popView();
  }
  figures.push(...await battleFigures(oxel, canvas));
  figures.push(...await relayoutFigures(oxel, canvas));
  return figures;
}

// The last statement of the module: once `runBench` is on the window, the maps are built and
// `boot` has been called. `tools/bench.ts` waits for this name before it calls it.
Object.assign(window, { runBench });
