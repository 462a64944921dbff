/*
 * Plays the built game in a phone-sized Chromium with real touch events. Tests name their targets
 * in the game's own terms, a logical pixel or a grid position, and cssPoint turns these into page
 * coordinates inside the browser. Whole taps go through Playwright's touchscreen, while held ones
 * are sent as separate start and end events over the DevTools protocol. Both tests share one page
 * and run in order: the second starts from the title screen the first returns to, and checks the
 * errors gathered since loading.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { browserOrSkip } from '../../tools/browser/chromium.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';
import { untilPlayable } from '../helpers/playable.ts';

const chromiumPath = browserOrSkip();

interface TouchWindow {
  oxel: {
    app: {
      oxel?: {
        view?: { name: string; selected?: number };
        game?: { x: number; y: number };
        hostLayer: { pixelWidth: number };
        buttonGrid: { buttons: { x: number; y: number }[][] };
      };
    };
  };
}

/** Runs in the page: the CSS point at the middle of a logical pixel of the screen, or of grid position 1 to 9. */
function cssPoint([kind, a, b]: ['screen', number, number] | ['button', number, number]): { x: number; y: number } {
  // page.evaluate sends this function to the page as source text, so it can use only its argument
  // and the page's globals, nothing from this module.
  const oxel = (window as unknown as TouchWindow).oxel.app.oxel!;
  // CSS pixels per logical pixel: at a device ratio of 3, a pixelWidth of 6 gives a scale of 2.
  const scale = oxel.hostLayer.pixelWidth / window.devicePixelRatio;
  if (kind === 'screen') {
    const r = document.getElementById('screenID')!.getBoundingClientRect();
    return { x: r.left + (a + 0.5) * scale, y: r.top + (b + 0.5) * scale };
  }
  const r = document.getElementById('controlID')!.getBoundingClientRect();
  // Positions count from 1 across the flattened rows, so 7 is index 6; the third element of the
  // tuple is ignored for buttons.
  const button = oxel.buttonGrid.buttons.flat()[a - 1]!;
  return { x: r.left + (button.x + 22) * scale, y: r.top + (button.y + 11) * scale };
}

describe.skipIf(!chromiumPath)('touch in Chromium on a phone', () => {
  // The returned object is filled by a beforeAll of its own, registered ahead of the one below;
  // read its fields only inside hooks and tests.
  const site = useBuiltSite(chromiumPath);
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
  const errors: string[] = [];

  beforeAll(async () => {
    context = await site.browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    page = await context.newPage();
    // Both listeners are attached before goto, so errors during loading count too.
    page.on('console', (message) => { if (message.type() === 'error') errors.push(message.text()); });
    page.on('pageerror', (error) => errors.push(error.message));
    cdp = await context.newCDPSession(page);
    await page.goto(site.url);
    await untilPlayable(page);
  });

  const view = () => page.evaluate(() => (window as unknown as TouchWindow).oxel.app.oxel!.view!);
  const party = () => page.evaluate(() => { const { x, y } = (window as unknown as TouchWindow).oxel.app.oxel!.game!; return [x, y]; });
  const tap = async (...target: Parameters<typeof cssPoint>[0]) => {
    const { x, y } = await page.evaluate(cssPoint, target);
    await page.touchscreen.tap(x, y);
  };
  const touch = async (type: 'touchStart' | 'touchEnd', ...target: Parameters<typeof cssPoint>[0]) => {
    const { x, y } = await page.evaluate(cssPoint, target);
    // A touchEnd must carry an empty list of points, so the target matters only for touchStart.
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [{ x, y }] : [] });
  };

  it('taps a list row to highlight it and again to choose it; holding the choosing button chooses once', async () => {
    await tap('button', 7, 0); // OPTIONS
    expect((await view()).name).toBe('Settings');
    // y is 42, which is 3 pixels into row 3, counting from 0, of rows 8 high that start at 15.
    await tap('screen', 40, 15 + 8 * 3 + 3); // "Battle speed"
    expect((await view()).selected).toBe(3);
    const fast = () => page.evaluate(() => localStorage.getItem('_OxelSetting_fast'));
    await tap('screen', 40, 15 + 8 * 3 + 3);
    expect(await fast()).toBe('true');
    await touch('touchStart', 'button', 5, 0); // TOGGLE, held
    // Long enough for a held button to repeat if it did; a second press would move the setting on
    // from 'faster' to 'false'.
    await page.waitForTimeout(1200);
    await touch('touchEnd', 'button', 5, 0);
    expect(await fast()).toBe('faster');
    // A key held down repeats; a button other than an arrow is still pressed once.
    await page.keyboard.down('Enter');
    for (let i = 0; i < 5; i++) {
      // With the first keydown this makes six; only a single step from 'faster' gives the 'false'
      // expected below.
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, autoRepeat: true });
    }
    await page.keyboard.up('Enter');
    expect(await fast()).toBe('false');
    await tap('button', 9, 0); // DONE
    expect((await view()).name).toBe('Splash');
  });

  it('walks while an arrow is held and stops when it is let go; a tap on a square walks the party there', async () => {
    for (const key of ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter']) await page.keyboard.press(key);
    expect((await view()).name).toBe('MapView');
    const [x0, y0] = await party();
    await touch('touchStart', 'button', 6, 0); // the right arrow, held
    // Three squares from one touch show that the step repeats while the arrow is held.
    await page.waitForFunction((x) => (window as unknown as TouchWindow).oxel.app.oxel!.game!.x >= x + 3, x0!, { timeout: 20_000 });
    await touch('touchEnd', 'button', 6, 0);
    const [x1] = await party();
    // A step still repeating after the release would change x within this wait.
    await page.waitForTimeout(800);
    expect(await party()).toEqual([x1, y0]);

    // Two squares west and one north of the party, whose square is the middle of the screen.
    await tap('screen', 64 - 32, 64 - 16);
    await page.waitForFunction(([x, y]) => {
      const game = (window as unknown as TouchWindow).oxel.app.oxel!.game!;
      return game.x === x && game.y === y;
    }, [x1! - 2, y0! - 1], { timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
