/*
 * Checks that saved games reach Chromium's database and stay there. The first test runs one
 * profile directory through three browsers, killing each, and compares the square the party stands
 * on after loading with the one it was saved on. The second puts an older save into local storage
 * and watches it move to the database, first with writes refused and then with them allowed. Both
 * start the game through `open` and read its state from the object on the window.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserOrSkip, type KillableChromium, launchKillableChromium } from '../../tools/browser/chromium.ts';
import { savedInDatabase } from '../helpers/browserSaves.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';
import { untilPlayable } from '../helpers/playable.ts';

const chromiumPath = browserOrSkip();

interface GameWindow {
  oxel: {
    app: {
      oxel?: {
        view?: { name: string };
        game?: { map: string; x: number; y: number };
        screen: { texts: string[] };
        buttonGrid: { enabledLabels(): (string | null)[] };
      };
    };
  };
}

/**
 * The same key names the save in local storage and in the database.
 */
const KEY = '_OxelSavedGame';
/** NEW, the welcome, then CHOOSE and KEEP for each of the three. */
const NEW_PARTY = ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter'];
/** A saved game of an earlier version, as it lies in local storage. */
const EARLIER_SAVE = readFileSync(new URL('../../tools/headless/saves/after-002000-presses.json', import.meta.url), 'utf8').trim();

describe.skipIf(!chromiumPath)('saved games in Chromium\'s database', () => {
  const site = useBuiltSite(chromiumPath);

  async function open(context: BrowserContext, path = ''): Promise<{ page: Page; errors: string[] }> {
    // A context that already has a page gets that page again, so a second `open` on it acts as a
    // reload. Listeners from the first call stay on the page and go on collecting errors.
    const page = context.pages()[0] ?? await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto(site.url + path);
    await untilPlayable(page);
    return { page, errors };
  }

  const keys = async (page: Page, ...names: string[]) => { for (const name of names) await page.keyboard.press(name); };
  const view = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name);
  const labels = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.buttonGrid.enabledLabels());
  const square = (page: Page) => page.evaluate(() => {
    const game = (window as unknown as GameWindow).oxel.app.oxel!.game!;
    return [game.map, game.x, game.y];
  });
  const savedSquare = async (page: Page) => {
    // With no record yet, all three values are undefined, which equals no real square, so a poll
    // on this simply goes on.
    const record = JSON.parse((await savedInDatabase(page, KEY)) ?? '{}') as { map?: string; x?: number; y?: number };
    return [record.map, record.x, record.y];
  };

  /** Steps on the map, closing whatever a step opens, until the party stands on another square. */
  async function walk(page: Page, ...steps: string[]): Promise<void> {
    for (const key of steps) {
      await page.keyboard.press(key);
      // A step may open another view, and several may follow one another, so Enter is pressed
      // until the map is back.
      while (await view(page) !== 'MapView') await page.keyboard.press('Enter');
    }
  }

  const hide = (page: Page) => page.evaluate(() => {
    // The property set on the document itself hides the browser's own getter, so code that checks
    // the state when the event arrives reads "hidden".
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  it('keeps a SAVE and an autosave through a browser killed a second after they were stored', async () => {
    // The profile outlives each browser, which is what lets the next one find the database.
    const profile = mkdtempSync(join(tmpdir(), 'oxel-profile-'));
    let browser: KillableChromium | undefined;
    try {
      browser = await launchKillableChromium(chromiumPath!, profile);
      let { page } = await open(browser.context);
      await keys(page, ...NEW_PARTY);
      await walk(page, 'ArrowLeft', 'ArrowUp');
      await keys(page, 'e');
      // The save has to be reported as done before the second starts to count.
      await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.screen.texts[0] === 'Game Saved');
      const saved = await square(page);
      await page.waitForTimeout(1000);
      // A kill gives the browser no chance to write out its data in an orderly shutdown, unlike a
      // close.
      await browser.kill();

      browser = await launchKillableChromium(chromiumPath!, profile);
      ({ page } = await open(browser.context));
      await keys(page, 'e'); // LOAD
      expect(await view(page)).toBe('MapView');
      expect(await square(page)).toEqual(saved);

      // If nothing blocks the way, the party ends two squares right and one down from the SAVE. It
      // has to be another square, or the old record would pass for the autosave.
      await walk(page, 'ArrowRight', 'ArrowDown', 'ArrowRight');
      const hiddenAt = await square(page);
      await hide(page);
      // Hiding the page gives nothing to wait for, so the database is read until the new square is
      // in it.
      await expect.poll(() => savedSquare(page)).toEqual(hiddenAt);
      await page.waitForTimeout(1000);
      await browser.kill();

      browser = await launchKillableChromium(chromiumPath!, profile);
      ({ page } = await open(browser.context));
      await keys(page, 'e');
      expect(await square(page)).toEqual(hiddenAt);
    } finally {
      // Killed whether the test passed or not: no browser outlives it.
      await browser?.kill();
      // Comes after the kill, as a running browser would still be using the directory.
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('moves a saved game of local storage into the database, keeping it there until the move has committed', async () => {
    const context = await site.browser.newContext();
    // While the flag is set, the database refuses every write, as a full or broken one does.
    await context.addInitScript(() => {
      // This runs at every page load and looks at the flag then. The flag is in local storage so
      // that it lasts from one load to the next, and removing it takes effect at the next load.
      if (localStorage.getItem('refuseDatabase') === 'yes') {
        IDBObjectStore.prototype.put = () => { throw new DOMException('The database refuses writes.', 'UnknownError'); };
      }
    });
    const page = await context.newPage();
    // The manifest has the same origin as the game but runs none of its scripts, so local storage
    // can be filled before the game first starts.
    await page.goto(`${site.url}manifest.webmanifest`);
    await page.evaluate(([key, text]) => {
      localStorage.setItem(key!, text!);
      localStorage.setItem('refuseDatabase', 'yes');
    }, [KEY, EARLIER_SAVE]);

    const refused = await open(context);
    // The failed move must not cost the player the game: it is still offered, its text in local
    // storage is unchanged, and the database holds nothing.
    expect(await labels(refused.page)).toContain('LOAD');
    expect(await refused.page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(EARLIER_SAVE);
    expect(await savedInDatabase(refused.page, KEY)).toBeNull();

    await refused.page.evaluate(() => localStorage.removeItem('refuseDatabase'));
    const moved = await open(context);
    await expect.poll(() => moved.page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();
    // Read once, without polling: the copy in local storage may go only after the database has
    // committed, so the text must be there by now, and unaltered.
    expect(await savedInDatabase(moved.page, KEY)).toBe(EARLIER_SAVE);
    await keys(moved.page, 'e');
    const { map, x, y } = JSON.parse(EARLIER_SAVE) as { map: string; x: number; y: number };
    expect(await square(moved.page)).toEqual([map, x, y]);
    expect([...refused.errors, ...moved.errors]).toEqual([]);
    await context.close();
  });
});
