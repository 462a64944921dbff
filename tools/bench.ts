/**
 * `npm run bench`: one line per figure, `name: median unit (baseline median unit, ratio)`.
 * Rendering is measured in Chromium with 4x CPU throttling; the rest headless.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium, launchChromium } from './browser/chromium.ts';
import { buildSite, serveFolder } from './browser/site.ts';
import type { BattleRun } from './bench/battle-page.ts';
import { type BenchFigure, formatFigure, median } from './bench/figure.ts';
import { LINK_PROFILES, linkFloorMs, serveShaped } from './bench/shapedLink.ts';
import { buildGameAssets } from './build-game-assets.ts';

/** The dev server for the pages of the benchmark; blind to changes of the files, so that a file saved meanwhile reloads no page. */
function benchServer() {
  return createServer({ logLevel: 'silent', server: { port: 0, host: '127.0.0.1', hmr: false, watch: null } });
}

/**
 * Runs `measure` on each of the benchmark's pages at `paths` in turn, each in a fresh page at scale 8
 * under 4x CPU throttling once it has defined `ready`; an error on a page fails the run.
 */
async function onBenchPages<T>(chromiumPath: string, paths: readonly string[], ready: string, measure: (page: Page) => Promise<T>): Promise<T[]> {
  const server = await benchServer();
  await server.listen();
  const browser = await launchChromium(chromiumPath);
  try {
    const results: T[] = [];
    for (const path of paths) {
      const page = await browser.newPage({ viewport: { width: 1440, height: 2560 } });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${server.resolvedUrls!.local[0]}tools/bench/${path}`);
      await page.waitForFunction((name) => name in window, ready, { timeout: 60_000 });
      results.push(await measure(page));
      if (errors.length > 0) throw new Error(errors.join('\n'));
      await page.close();
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function browserFigures(chromiumPath: string): Promise<BenchFigure[]> {
  const [figures] = await onBenchPages(chromiumPath, ['redraw.html'], 'runBench',
    (page) => page.evaluate(() => (window as unknown as { runBench(): Promise<BenchFigure[]> }).runBench()));
  return figures!;
}

/** Seconds of battle played in each drawing order. */
const BATTLE_SECONDS = 30;
/** A frame longer than this missed the vsync after it: its work took over 16.7 ms. */
const MISSED_VSYNC_MS = 1.5 * (1000 / 60);

/**
 * Battles by random presses at scale 8 under 4x CPU throttling, drawn once a frame, beside the same
 * run drawn in the old order (a draw at every change): the share of frames with work to do that ran
 * over 16.7 ms, and the median time from a press to the painted frame that shows it.
 */
async function battleFrameFigures(chromiumPath: string): Promise<BenchFigure[]> {
  const [frame, atOnce] = await onBenchPages(chromiumPath, ['battle.html?order=frame', 'battle.html?order=atOnce'], 'runBattles',
    (page) => page.evaluate((seconds) => (window as unknown as { runBattles(s: number): Promise<BattleRun> }).runBattles(seconds), BATTLE_SECONDS)) as [BattleRun, BattleRun];
  const share = (run: BattleRun) => (100 * run.frames.filter((ms) => ms > MISSED_VSYNC_MS).length) / Math.max(1, run.frames.length);
  const what = `${BATTLE_SECONDS} s of battle by random presses at scale 8, 4x CPU throttling (baseline: the same drawn at every change)`;
  return [
    { name: `battle, share of frames over 16.7 ms among the ${frame.frames.length} with work, ${what}`, median: share(frame), baseline: share(atOnce), unit: '%' },
    { name: `battle, press to paint over ${frame.presses.length} presses, ${what}`, median: median(frame.presses), baseline: median(atOnce.presses), unit: 'ms' },
  ];
}

/** Seconds watched after a battle begins, time enough for its music to be rendered in the page. */
const BATTLE_START_SECONDS = 6;

/**
 * The main thread's longest task at the start of a battle at scale 8 under 4x CPU throttling, its
 * music rendered in the worker, beside the same with the music rendered in the page.
 */
async function battleStartFigures(chromiumPath: string): Promise<BenchFigure[]> {
  const [inWorker, inPage] = await onBenchPages(chromiumPath, ['battle.html?worker=game', 'battle.html?worker=none'], 'battleStartLongestTask', async (page) => {
    await page.keyboard.press('s'); // the gesture that lets audio start
    return page.evaluate((seconds) => (window as unknown as { battleStartLongestTask(s: number): Promise<number> }).battleStartLongestTask(seconds), BATTLE_START_SECONDS);
  });
  return [{
    name: `longest task of the main thread in the ${BATTLE_START_SECONDS} s after a battle begins with its music rendered afresh, at scale 8, 4x CPU throttling (baseline: the music rendered in the page)`,
    median: inWorker!, baseline: inPage!, unit: 'ms',
  }];
}

/**
 * What a first visit downloads until the title is drawn, cold, at scale 3 and at scale 8, and the
 * compressed size of the code, the content tables' chunk apart; each beside its budget (300 KB in all, 125 KB of code).
 */
async function downloadFigures(chromiumPath: string): Promise<BenchFigure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'oxel-bench-site-'));
  await buildSite(dir);
  const { url, server } = await serveFolder(dir);
  const browser = await launchChromium(chromiumPath);
  try {
    const figures: BenchFigure[] = [];
    for (const [scale, viewport] of [[3, { width: 450, height: 800 }], [8, { width: 1440, height: 2560 }]] as const) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      let bytes = 0;
      cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => { bytes += event.encodedDataLength; });
      await page.goto(url);
      await page.waitForFunction(() => (window as unknown as { oxel?: { app: { oxel?: { view?: unknown } } } }).oxel?.app.oxel?.view !== undefined);
      const drawnScale = await page.evaluate(() => (window as unknown as { oxel: { app: { oxel: { hostLayer: { pixelWidth: number } } } } }).oxel.app.oxel.hostLayer.pixelWidth);
      figures.push({ name: `download until the title is drawn, cold, scale ${drawnScale} (baseline: the 300 KB budget)`, median: bytes / 1024, baseline: 300, unit: 'KB' });
      if (drawnScale !== scale) console.error(`The scale-${scale} window came out at scale ${drawnScale}.`);
      await context.close();
    }
    // The page's scripts apart from the music worker's, the chunk that only wraps the sound and music texts, and
    // the content tables and maps, which the page fetches beside the title's sheets.
    const scripts = readdirSync(join(dir, 'assets')).filter((file) => file.endsWith('.js'));
    const compressed = (files: string[]) => files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, 'assets', file))).length, 0) / 1024;
    const worker = scripts.filter((file) => file.startsWith('trackWorker-'));
    const content = scripts.filter((file) => file.startsWith('game-'));
    const page = scripts.filter((file) => !worker.includes(file) && !content.includes(file) && !file.startsWith('audioTexts-'));
    figures.push(
      { name: 'code of the page, gzip-compressed, the sound and music texts and the content tables and maps apart (baseline: the 125 KB budget)', median: compressed(page), baseline: 125, unit: 'KB' },
      { name: 'content tables and maps, gzip-compressed, a chunk the page fetches beside its sheets (baseline: the page\'s code)', median: compressed(content), baseline: compressed(page), unit: 'KB' },
      { name: 'code of the music worker, gzip-compressed (baseline: the page\'s code)', median: compressed(worker), baseline: compressed(page), unit: 'KB' },
    );
    return figures;
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * A first visit over slow mobile links at scale 3, 4x CPU throttling: the time to the title and to
 * offline-ready (the worker holds every file), each beside the link's floor for the bytes it took.
 */
async function slowLinkFigures(chromiumPath: string): Promise<BenchFigure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'oxel-bench-link-'));
  await buildSite(dir);
  const browser = await launchChromium(chromiumPath);
  try {
    const figures: BenchFigure[] = [];
    for (const profile of LINK_PROFILES) {
      const site = await serveShaped(dir, profile);
      const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(site.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { oxel?: { app: { oxel?: { view?: unknown } } } }).oxel?.app.oxel?.view !== undefined, undefined, { timeout: 120_000 });
      const title = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
      const titleBytes = site.bytes();
      const offline = await page.evaluate(() => navigator.serviceWorker.ready.then(() => performance.now()));
      const offlineBytes = site.bytes();
      const what = `first visit on "${profile.name}" (round trip ${profile.rttMs} ms, ${profile.downKbps} kbit/s), 4x CPU throttling`;
      const floor = (bytes: number) => `the link's floor for the ${(bytes / 1024).toFixed(0)} KB it took`;
      figures.push(
        { name: `time to the title, ${what} (baseline: ${floor(titleBytes)})`, median: title, baseline: linkFloorMs(profile, titleBytes), unit: 'ms' },
        { name: `time to offline-ready, ${what} (baseline: ${floor(offlineBytes)})`, median: offline, baseline: linkFloorMs(profile, offlineBytes), unit: 'ms' },
      );
      await context.close();
      site.server.close();
    }
    return figures;
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Headless figures: the game model, the battle and the synthesizer. Imported only now, after the assets are built. */
async function headlessFigures(): Promise<BenchFigure[]> {
  const { benchModel } = await import('./bench/model.ts');
  const { benchCombat } = await import('./bench/combat.ts');
  const { benchAudio } = await import('./bench/audio.ts');
  return [...benchModel(), ...benchCombat(), ...benchAudio()];
}

await buildGameAssets((line) => console.error(line));
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found (install Debian\'s chromium or set CHROMIUM_PATH): the rendering figures need it.');
  process.exit(1);
}
for (const figure of [...await browserFigures(chromium), ...await battleFrameFigures(chromium), ...await battleStartFigures(chromium), ...await downloadFigures(chromium), ...await slowLinkFigures(chromium), ...await headlessFigures()]) console.log(formatFigure(figure));
