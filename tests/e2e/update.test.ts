import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { PNG } from 'pngjs';
import type { BrowserContext, Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SHEET_DIR } from '../../src/platform/headless/HeadlessDriver.ts';
import { browserOrSkip, launchChromiumWithProfile } from '../../tools/browser/chromium.ts';
import { buildSite, serveFolder } from '../../tools/browser/site.ts';

const chromiumPath = browserOrSkip();

/** The sheet the second build draws differently. */
const CHANGED = 'shadow1.png';

/** A built version: its folder, the name of its script and of its changed sheet, and every file it has. */
interface Version {
  dir: string;
  script: string;
  sheet: string;
  assets: Set<string>;
}

function readVersion(dir: string): Version {
  // The compressed copies beside the files follow them.
  const assets = new Set(readdirSync(join(dir, 'assets')).filter((file) => !/\.(br|gz)$/.test(file)));
  const script = /assets\/(index-[\w-]+\.js)/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1]!;
  const sheet = [...assets].find((file) => file.startsWith(`${CHANGED.replace('.png', '')}-`))!;
  return { dir, script, sheet, assets };
}

/** Builds with the changed sheet in place of the real one: a new sheet, and so a new script that names it. */
function changedSheet(scratch: string): Plugin {
  const real = join(DEFAULT_SHEET_DIR, CHANGED);
  const picture = PNG.sync.read(readFileSync(real));
  picture.data[3] = picture.data[3] === 255 ? 254 : 255;
  const changed = join(scratch, CHANGED);
  writeFileSync(changed, PNG.sync.write(picture));
  return {
    name: 'changed-sheet',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (basename(source.split('?')[0]!) !== CHANGED) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id.startsWith(`${real}?`) ? changed + resolved.id.slice(real.length) : resolved;
    },
  };
}

interface Running {
  script: string;
  sheet: string;
  /** The bytes of the sheet as the page fetches it now. */
  sheetBytes: string;
  assets: string[];
}

/** Which version a page runs: its script, the sheet it loaded, and every built file it fetched. */
async function running(page: Page): Promise<Running> {
  return page.evaluate(async (changed) => {
    const fetched = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.includes('/assets/')).map((path) => path.slice(path.lastIndexOf('/') + 1));
    const script = document.querySelector<HTMLScriptElement>('script[type=module]')!.src;
    const sheet = fetched.find((file) => file.startsWith(`${changed}-`)) ?? '';
    const bytes = new Uint8Array(await (await fetch(`assets/${sheet}`)).arrayBuffer());
    return { script: script.slice(script.lastIndexOf('/') + 1), sheet, sheetBytes: btoa(String.fromCharCode(...bytes)), assets: fetched };
  }, CHANGED.replace('.png', ''));
}

function expectWhole(run: Running, version: Version): void {
  expect(run.script).toBe(version.script);
  expect(run.sheet).toBe(version.sheet);
  expect(run.sheetBytes).toBe(readFileSync(join(version.dir, 'assets', version.sheet)).toString('base64'));
  expect(run.assets.filter((file) => !version.assets.has(file))).toEqual([]);
}

/**
 * Opens the game and waits until it shows the title (of `version`, when given) or says that it cannot
 * start: the wait ends either way, so a hang fails it.
 */
async function openGame(context: BrowserContext, url: string, version?: Version): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await titleOrFailure(page, version);
  return page;
}

async function titleOrFailure(page: Page, version?: Version): Promise<void> {
  await page.waitForFunction((script) => {
    const title = (window as unknown as GameWindow).oxel?.app.oxel?.view?.name === 'Splash'
      && (!script || document.querySelector<HTMLScriptElement>('script[type=module]')!.src.endsWith(`/${script}`));
    return title || document.getElementById('loading')!.classList.contains('failed');
  }, version?.script);
  expect(await page.textContent('#loading .message')).not.toContain('could not');
}

// Chromium under automation now and then holds a waiting worker's activation, and a page that needs
// the new worker with it, long after the old worker has gone quiet; each try deploys afresh.
describe.skipIf(!chromiumPath)('an installed game after an update', { retry: 2 }, () => {
  let scratch: string;
  let first: Version;
  let second: Version;

  beforeAll(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'oxel-update-'));
    await buildSite(join(scratch, 'first'));
    await buildSite(join(scratch, 'second'), [changedSheet(scratch)]);
    first = readVersion(join(scratch, 'first'));
    second = readVersion(join(scratch, 'second'));
  });

  afterAll(() => {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  });

  it('builds two versions apart in their script and their changed sheet alone', () => {
    expect(second.script).not.toBe(first.script);
    expect(second.sheet).not.toBe(first.sheet);
    expect([...second.assets].filter((file) => !first.assets.has(file)).sort()).toEqual([second.script, second.sheet].sort());
  });

  it('installs every file of the version, each built file fetched once: what the page fetched comes from the browser\'s cache', async () => {
    const requests: string[] = [];
    const { url, server } = await serveFolder(first.dir, { onRequest: (path) => requests.push(path) });
    const context = await launchChromiumWithProfile(chromiumPath!, join(scratch, 'install-profile'));
    try {
      const page = await openGame(context, url);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
      const kept = await page.evaluate(async () => {
        const keys = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
        return keys.flat().map((request) => new URL(request.url).pathname);
      });
      for (const file of first.assets) expect(kept).toContain(`/assets/${file}`);
      expect(kept).toContain('/index.html');
      // The files named by their content; the page, its manifest and the icons are fetched again, past the cache.
      const built = requests.filter((path) => path.startsWith('/assets/'));
      expect(built.filter((path, at) => built.indexOf(path) !== at), requests.join(' ')).toEqual([]);
    } finally {
      await context.close();
      server.close();
    }
  });

  /** The first version served and installed, then the second copied over it (or `copied` of it): a deploy. */
  async function deploy(cacheControl: string | undefined, copied: (file: string) => boolean = () => true) {
    const site = join(scratch, `site-${Math.random().toString(36).slice(2)}`);
    cpSync(first.dir, site, { recursive: true });
    const { url, server } = await serveFolder(site, cacheControl ? { cacheControl } : {});
    const context = await launchChromiumWithProfile(chromiumPath!, join(site, '..', `${basename(site)}-profile`));
    const page = await openGame(context, url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    expectWhole(await running(page), first);
    await page.close();
    rmSync(site, { recursive: true, force: true });
    cpSync(second.dir, site, { recursive: true, filter: (file) => copied(basename(file)) });
    return { url, context, close: async () => { await context.close(); server.close(); } };
  }

  it.each([
    ['no cache headers', undefined],
    ['max-age=600', 'max-age=600'],
  ])('runs the old version whole until the next start, then the new one whole, with %s', async (_name, cacheControl) => {
    const { url, context, close } = await deploy(cacheControl);
    try {
      const afterSwap = await openGame(context, url);
      const run = await running(afterSwap);
      if (run.script === first.script) {
        expectWhole(run, first);
        await afterSwap.waitForSelector('#updateNotice:not([hidden])');
      } else {
        expectWhole(run, second);
      }
      await afterSwap.close();
      const next = await openGame(context, url, second);
      expectWhole(await running(next), second);
      await next.close();
    } finally {
      await close();
    }
  });

  it('restarts at a tap on the notice, clear of the game screen, into the new version and back to the game in play, and plays it offline', async () => {
    const { url, context, close } = await deploy('max-age=600');
    try {
      let page = await openGame(context, url);
      await page.waitForSelector('#updateNotice:not([hidden])');
      // A new party, a step north of where it began: the game in play.
      for (const key of ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'ArrowUp', 'ArrowUp']) await page.keyboard.press(key);
      const played = await page.evaluate(() => {
        const oxel = (window as unknown as GameWindow).oxel!.app.oxel!;
        return { view: oxel.view?.name, square: [oxel.game!.map, oxel.game!.x, oxel.game!.y] };
      });
      expect(played.view).toBe('MapView');
      for (const size of [{ width: 412, height: 915 }, { width: 915, height: 412 }]) {
        await page.setViewportSize(size);
        await page.waitForSelector('#updateNotice:not([hidden])');
        const [notice, screen] = await Promise.all(['#updateNotice', '#screenID'].map((selector) => page.locator(selector).boundingBox()));
        const apart = notice!.x >= screen!.x + screen!.width || notice!.x + notice!.width <= screen!.x
          || notice!.y >= screen!.y + screen!.height || notice!.y + notice!.height <= screen!.y;
        expect(apart, JSON.stringify({ size, notice, screen })).toBe(true);
      }
      await Promise.all([page.waitForEvent('load'), page.click('#updateNotice')]);
      await page.waitForFunction(() => (window as unknown as GameWindow).oxel?.app.oxel?.view?.name === 'MapView');
      expect(await page.evaluate(() => {
        const game = (window as unknown as GameWindow).oxel!.app.oxel!.game!;
        return [game.map, game.x, game.y];
      })).toEqual(played.square);
      // The browser may hold the switch while the old worker is busy; the restarted page runs the old
      // version whole then, and the next start the new one.
      if ((await running(page)).script === first.script) {
        expectWhole(await running(page), first);
        await page.close();
        page = await openGame(context, url, second);
      }
      expectWhole(await running(page), second);
      await context.setOffline(true);
      await page.reload();
      await titleOrFailure(page, second);
      expectWhole(await running(page), second);
    } finally {
      await close();
    }
  });

  it('keeps the old version whole when the new one was copied only in part', async () => {
    const { url, context, close } = await deploy(undefined, (file) => file !== second.sheet);
    try {
      for (let opening = 0; opening < 2; opening++) {
        const page = await openGame(context, url);
        expectWhole(await running(page), first);
        await page.close();
      }
    } finally {
      await close();
    }
  });

  it('says which script failed and offers a reload', async () => {
    const site = join(scratch, 'broken');
    cpSync(first.dir, site, { recursive: true });
    rmSync(join(site, 'assets', first.script));
    const { url, server } = await serveFolder(site);
    const context = await launchChromiumWithProfile(chromiumPath!, join(scratch, 'broken-profile'));
    try {
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector('#loading.failed');
      expect(await page.textContent('#loading .message')).toContain(`"${first.script}" could not be loaded`);
      expect(await page.isVisible('#loading .reload')).toBe(true);
      cpSync(first.dir, site, { recursive: true });
      await Promise.all([page.waitForEvent('load'), page.click('#loading .reload')]);
      await titleOrFailure(page, first);
    } finally {
      await context.close();
      server.close();
    }
  });
});

interface GameWindow {
  oxel?: { app: { oxel?: { view?: { name: string }; game?: { map: string; x: number; y: number } } } };
}
