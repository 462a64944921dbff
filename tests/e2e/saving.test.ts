import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserOrSkip } from '../../tools/browser/chromium.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';

const chromiumPath = browserOrSkip();

/** A phone in portrait, as most players hold it. */
const PHONE = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

/** What these tests read through the page's handle on the game. */
interface GameWindow {
  oxel: {
    app: {
      oxel?: {
        view?: { name: string };
        game?: { map: string; x: number; y: number; gold: number };
        screen: { texts: string[] };
        hostLayer: { pixelWidth: number };
        buttonGrid: { buttons: { x: number; y: number }[][]; enabledLabels(): (string | null)[] };
      };
    };
  };
}

const KEY = '_OxelSavedGame';
/** NEW, the welcome, then CHOOSE and KEEP for each of the three. */
const NEW_PARTY = ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter'];
/** OPTIONS on the title, then down to the fifth setting, autosave. */
const TO_AUTOSAVE = ['z', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'];

describe.skipIf(!chromiumPath)('saved games in Chromium', () => {
  const site = useBuiltSite(chromiumPath);

  /** A page of the game in a context of its own; its errors are collected. */
  async function open(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => { if (message.type() === 'error') errors.push(message.text()); });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url);
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel?.app.oxel?.view !== undefined);
    return { page, errors };
  }

  const keys = async (page: Page, ...names: string[]) => { for (const name of names) await page.keyboard.press(name); };
  const view = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name);
  const texts = (page: Page) => page.evaluate(() => [...(window as unknown as GameWindow).oxel.app.oxel!.screen.texts]);
  const labels = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.buttonGrid.enabledLabels());
  const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);
  const square = (page: Page) => page.evaluate(() => {
    const game = (window as unknown as GameWindow).oxel.app.oxel!.game!;
    return [game.map, game.x, game.y];
  });

  /** A finger's tap on a button of the grid, at position 1 to 9. */
  async function tapButton(page: Page, position: number): Promise<void> {
    const { x, y } = await page.evaluate((at) => {
      const oxel = (window as unknown as GameWindow).oxel.app.oxel!;
      const button = oxel.buttonGrid.buttons.flat()[at - 1]!;
      const control = document.getElementById('controlID')!.getBoundingClientRect();
      const scale = oxel.hostLayer.pixelWidth / window.devicePixelRatio;
      return { x: control.left + (button.x + 22) * scale, y: control.top + (button.y + 11) * scale };
    }, position);
    await page.touchscreen.tap(x, y);
  }

  /**
   * IMPORT tapped with a finger, and the file handed to the chooser it opens. The page is asked
   * for its buttons before the tap, so the chooser is watched for by the time it opens.
   */
  async function importFile(page: Page, name: string, text: string): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await tapButton(page, 3);
    await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name !== 'Settings');
  }

  /** A few steps on the map, closing whatever a step opens. */
  async function walk(page: Page): Promise<void> {
    for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown']) {
      await page.keyboard.press(key);
      while (await view(page) !== 'MapView') await page.keyboard.press('Enter');
    }
  }

  /** The browser hides the page, as a phone does when the player switches to another app. */
  const hide = (page: Page) => page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  it.each([true, false])('with autosave %s, a game never saved is kept when the page is hidden and closed', async (autosave) => {
    const context = await site.browser.newContext(PHONE);
    const first = await open(context);
    if (!autosave) await keys(first.page, ...TO_AUTOSAVE, 'Enter', 'c');
    await keys(first.page, ...NEW_PARTY);
    await walk(first.page);
    const hiddenAt = await square(first.page);
    expect(await stored(first.page)).toBeNull();
    await hide(first.page);
    expect(await stored(first.page) !== null).toBe(autosave);
    await keys(first.page, 'ArrowLeft'); // back in view, a step, then closed without a word
    while (await view(first.page) !== 'MapView') await first.page.keyboard.press('Enter');
    const closedAt = await square(first.page);
    expect(closedAt).not.toEqual(hiddenAt);
    await first.page.close();

    const again = await open(context);
    if (autosave) {
      await keys(again.page, 'e'); // LOAD
      expect(await view(again.page)).toBe('MapView');
      expect(await square(again.page)).toEqual(closedAt);
    } else {
      expect(await labels(again.page)).not.toContain('LOAD');
      expect(await stored(again.page)).toBeNull();
    }
    expect([...first.errors, ...again.errors]).toEqual([]);
    await context.close();
  });

  it('exports the saved game to a file and imports one back on the settings screen, refusing a file that is no game', async () => {
    const context = await site.browser.newContext({ ...PHONE, acceptDownloads: true });
    const { page, errors } = await open(context);
    await keys(page, ...NEW_PARTY, 'e', 'Enter'); // SAVE and its message
    const saved = await stored(page);
    await page.reload();
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel?.app.oxel?.view !== undefined);
    await keys(page, 'z');
    expect(await labels(page)).toEqual(['EXPORT', '2', 'IMPORT', null, 'TOGGLE', null, null, '4', 'DONE']);

    const [download] = await Promise.all([page.waitForEvent('download'), keys(page, 'q')]);
    expect(download.suggestedFilename()).toMatch(/^oxel-save-\d{4}-\d{2}-\d{2}\.json$/);
    const chunks: Buffer[] = [];
    for await (const chunk of (await download.createReadStream())) chunks.push(chunk as Buffer);
    const exported = Buffer.concat(chunks).toString('utf8');
    expect(exported).toBe(saved);
    expect(await texts(page)).toEqual(['Exported', `Your saved game was written to the file ${download.suggestedFilename()}.`]);
    await keys(page, 'Enter');

    await importFile(page, 'broken.json', '{"players": "none"}');
    expect((await texts(page)).join(' ')).toBe('Cannot Import That file is not a saved game of Oxel, or it is damaged. Your saved game is unchanged.');
    expect(await stored(page)).toBe(saved);
    await keys(page, 'Enter');

    const moved = exported.replace(/"gold":\d+/, '"gold":777');
    await importFile(page, 'moved.json', moved);
    expect((await texts(page))[0]).toBe('Replace Save?');
    await keys(page, 'q');
    expect(await stored(page)).toBe(moved);
    expect((await texts(page))[0]).toBe('Imported');
    await keys(page, 'q');
    expect(await view(page)).toBe('MapView');
    expect(await page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.game!.gold)).toBe(777);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says so when the browser\'s storage refuses an imported game, and when it may clear saved games', async () => {
    const context = await site.browser.newContext(PHONE);
    await context.addInitScript(() => {
      Object.assign(navigator.storage, { persisted: async () => false, persist: async () => false });
    });
    const { page, errors } = await open(context);
    await keys(page, ...NEW_PARTY, 'e', 'Enter');
    const saved = (await stored(page))!;
    await page.evaluate(() => {
      Storage.prototype.setItem = () => { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };
    });
    await keys(page, 'e');
    expect((await texts(page)).join(' ')).toBe('Save Failed Your game could not be saved. Your previous saved game is unchanged.');
    await keys(page, 'Enter', 'q', 'q'); // HEROES, OPTIONS
    expect(await view(page)).toBe('Settings');
    expect((await texts(page)).slice(7).join(' ')).toBe('The browser may clear saved games: EXPORT keeps a copy.');
    await importFile(page, 'moved.json', saved.replace(/"gold":\d+/, '"gold":777'));
    expect((await texts(page))[0]).toBe('Replace Save?');
    await keys(page, 'q');
    expect((await texts(page)).join(' ')).toBe('Cannot Import The browser\'s storage refused the saved game: it may be full or turned off. Your saved game is unchanged.');
    expect(await stored(page)).toBe(saved);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says that storage cannot be read rather than that there is no saved game', async () => {
    const context = await site.browser.newContext(PHONE);
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('Storage is disabled', 'SecurityError'); } });
    });
    const { page, errors } = await open(context);
    await keys(page, 'z', 'q');
    expect((await texts(page)).join(' ')).toBe('Cannot Export The browser\'s storage cannot be read, so there is no saved game to export.');
    expect(errors).toEqual([]);
    await context.close();
  });
});
