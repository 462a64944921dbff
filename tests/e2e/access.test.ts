/*
 * Opens the built site in Chromium with access settings already in local storage, then checks what
 * the page shows and how it answers the keyboard. Each test gets its page from `open`, which makes
 * a fresh browser context, so no stored setting carries over from one test to the next. The
 * context is kept in `opened` for the hook after each test to close, also when an assertion has
 * failed. Where no Chromium path is found, the whole group is skipped.
 */
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { browserOrSkip } from '../../tools/browser/chromium.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';

const chromiumPath = browserOrSkip();
/**
 * An ES module has no `require` of its own, so one is made to find the script's path. Node doesn't
 * run axe here; the path is handed to the page later.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Opened {
  context: BrowserContext;
  page: Page;
}

describe.skipIf(!chromiumPath)('the access settings in Chromium', () => {
  const site = useBuiltSite(chromiumPath);
  let opened: Opened | undefined;
  afterEach(() => opened?.context.close());

  async function open(settings: Record<string, string>, viewport = { width: 390, height: 844 }, reducedMotion: 'reduce' | 'no-preference' = 'no-preference'): Promise<Page> {
    const context = await site.browser.newContext({ viewport, deviceScaleFactor: 2, reducedMotion });
    // An init script runs before the page's own scripts, so the game finds the settings at its
    // first read. The function is sent to the page as text and can't see `settings`, which
    // therefore goes along as an argument.
    await context.addInitScript((stored) => {
      for (const [name, value] of Object.entries(stored)) localStorage.setItem(`_OxelSetting_${name}`, value);
    }, settings);
    const page = await context.newPage();
    opened = { context, page };
    await page.goto(site.url);
    // Waits for the heading to be in the document, not to be visible, so it also works where the
    // heading is kept out of sight.
    await page.getByRole('heading', { level: 1, name: 'Oxel' }).waitFor({ state: 'attached' });
    return page;
  }

  const reducesFlashing = (page: Page) => page.evaluate(() => (window as unknown as { oxel: { app: { oxel: { reducesFlashing(): boolean } } } }).oxel.app.oxel.reducesFlashing());

  it('reduces flashing when the browser asks for less motion', async () => {
    expect(await reducesFlashing(await open({}, undefined, 'reduce'))).toBe(true);
    // The next `open` overwrites `opened`, and the hook would then close just the second context.
    await opened!.context.close();
    expect(await reducesFlashing(await open({}))).toBe(false);
  });

  it('shows the screen\'s words above the game at the browser\'s own text size with large text on', async () => {
    const page = await open({ largeText: 'true' });
    const heading = page.getByRole('heading', { level: 1 });
    await expect.poll(() => heading.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'OPTIONS' }).click();
    await expect.poll(() => heading.innerText()).toBe('Settings');
    const fontSize = await page.getByRole('option').first().evaluate((option) => getComputedStyle(option).fontSize);
    expect(fontSize).toBe(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize));
    await expect.poll(async () => {
      const panel = await page.locator('#access').boundingBox();
      const screen = await page.locator('#screenID').boundingBox();
      return screen!.y >= panel!.y + panel!.height;
    }).toBe(true);
    await page.addScriptTag({ path: AXE_SOURCE });
    const violations = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(node: Element): Promise<{ violations: { id: string }[] }> } }).axe;
      return (await axe.run(document.documentElement)).violations.map((violation) => violation.id);
    });
    expect(violations).toEqual([]);
  });

  it('presses a focused button of the accessible layer once with Enter, and the grid with the keys', async () => {
    const page = await open({});
    const heading = page.getByRole('heading', { level: 1 });
    await page.keyboard.press('KeyQ');
    await expect.poll(() => heading.innerText()).toBe('Welcome');
    // Without `exact`, a name matches when it merely contains "ok" in either case.
    await page.getByRole('button', { name: 'OK', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => heading.innerText()).toBe('Choose a Warrior');
    // The poll above passes at the first match. A second, late press would move the heading on
    // after that, so it is read again 300 ms later.
    await page.waitForTimeout(300);
    expect(await heading.innerText()).toBe('Choose a Warrior');
    expect(await page.getByRole('button', { name: 'CHOOSE' }).getAttribute('aria-keyshortcuts')).toBe('S');
  });

  it('puts the grid left of the screen in landscape for the left-handed', async () => {
    const page = await open({ leftHanded: 'true' }, { width: 1280, height: 800 });
    // The grid's right edge may touch the screen's left edge but not pass it: a grid at 0 and 400
    // wide needs the screen at 400 or more.
    await expect.poll(async () => {
      const grid = await page.locator('#controlID').boundingBox();
      const screen = await page.locator('#screenID').boundingBox();
      return grid!.x + grid!.width <= screen!.x;
    }).toBe(true);
  });
});
