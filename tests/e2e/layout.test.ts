/*
 * Checks that the game fits its window and stays sharp at many sizes, while the window changes and
 * at first load, and that a new layout leaves the game itself untouched. The page's `measure` and
 * `state` report geometry and game state; `checkFits` judges the first and also compares a
 * screenshot with the canvas, while `checkTaps` confirms that touches land on the buttons they
 * appear to hit. The first suite shares one page, and its opening tests depend on their order: the
 * walk leaves the party on the map, where the battle test begins. Cases that need another pixel
 * ratio, a pinch or safe-area insets open contexts of their own.
 */
import { PNG } from 'pngjs';
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { browserOrSkip } from '../../tools/browser/chromium.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';
import { untilPlayable } from '../helpers/playable.ts';

/** A phone turned both ways, a smaller phone, a desktop window and a tablet, then back to the start. */
const SIZES = [[915, 412], [844, 390], [320, 568], [1280, 800], [768, 1024], [412, 915]] as const;
/**
 * Equal to the last entry of `SIZES` and different from the first. Neighbouring entries differ
 * too, so each `resize` in the walk is a real change, which it waits for.
 */
const START = { width: 412, height: 915 };
const DPR = 2.625;
/** The keys of grid positions 1 to 9. */
const KEYS = ['q', 'w', 'e', 'a', 's', 'd', 'z', 'x', 'c'];

const chromiumPath = browserOrSkip();

describe.skipIf(!chromiumPath)('the game in a window that changes', () => {
  const site = useBuiltSite(chromiumPath);
  let context: BrowserContext;
  let page: Page;
  // Shared by the tests on the common page, so an error in one also fails the later ones that
  // check the list.
  const errors: string[] = [];

  beforeAll(async () => {
    context = await site.browser.newContext({ viewport: START, deviceScaleFactor: DPR, hasTouch: true, isMobile: true });
    // Must come before the page is made, since the functions run in it call `game()` by name.
    await installGame(context);
    page = await context.newPage();
    page.on('console', (message) => { if (message.type() === 'error') errors.push(message.text()); });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url);
    await started(page);
  });

  it('lays itself out again at every size while the party walks, keeping the game as it was', async () => {
    for (const key of ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter']) await page.keyboard.press(key);
    expect(await page.evaluate(() => game().view!.name)).toBe('MapView');
    const steps = ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown'];
    for (const [i, [width, height]] of SIZES.entries()) {
      // Four directions for six sizes: the fifth size starts again with ArrowLeft.
      await page.keyboard.press(steps[i % steps.length]!);
      while (await page.evaluate(() => game().view!.name) !== 'MapView') await page.keyboard.press('Enter');
      // Taken after the step and whatever it brought up, so that only the resize lies between the
      // two snapshots.
      const before = await page.evaluate(state);
      await resize(page, width, height);
      expect(await page.evaluate(state), `${width} x ${height}`).toEqual(before);
      await checkFits(page, `${width} x ${height}`);
      // The first and the last button of the grid. `checkTaps` keeps the presses from the game, so
      // the walk goes on from the same state.
      await checkTaps(page, [1, 9]);
    }
    expect(errors).toEqual([]);
  });

  it('lays itself out during a battle animation, which finishes, and the battle goes on', async () => {
    await page.evaluate(() => {
      const oxel = game();
      // The page is still on the map where the test before left it.
      const view = oxel.view as unknown as BattleMap;
      const wild = oxel.data.maps[oxel.game!.map]!.features!.find((f) => f.type === 'transition' && (oxel.data.maps[f.target!]!.encounterChance ?? 0) > 0)!;
      view.travel(wild);
      // Draws again until an encounter brings a creature; the OK below then starts the battle.
      while (!view.meetRandomEncounter());
      oxel.view!.command('OK');
    });
    expect(await page.evaluate(() => game().view!.name)).toBe('CombatView');
    // The party waits until the foes strike.
    while (!await page.evaluate(() => (game().view as unknown as { interval?: number }).interval !== undefined)) {
      // The loop ends when the view has an `interval`, the sign that an animation is running.
      // Until then the party passes whenever it may, and otherwise the test waits briefly and
      // looks again.
      const labels = await page.evaluate(() => game().buttonGrid.enabledLabels());
      if (labels.includes('PASS')) await page.keyboard.press(KEYS[labels.indexOf('PASS')]!);
      else await page.waitForTimeout(10);
    }
    // Keeps the battle object itself, so that the checks below can tell this battle from any other
    // view.
    await page.evaluate(() => Object.assign(window, { battle: game().view }));
    // A burst of changes, as a phone being turned sends.
    for (const [width, height] of [[700, 412], [915, 500], [800, 412]] as const) await page.setViewportSize({ width, height });
    // The burst above is not waited for, so the changes come in quick succession; this last one
    // waits for a new layout.
    await resize(page, 915, 412);
    // Either the battle has given way to another view or a button is enabled again; both mean that
    // the animation did not hang.
    await page.waitForFunction(() => {
      const oxel = game();
      return oxel.view !== (window as unknown as { battle: unknown }).battle || oxel.buttonGrid.enabledLabels().some((label) => label !== null);
    }, undefined, { timeout: 30_000 });
    // The same battle must still be in play, as the current view or on the stack under another
    // one, such as a message.
    expect(await page.evaluate(() => [game().view, ...game().stack].includes((window as unknown as { battle: never }).battle))).toBe(true);
    await checkFits(page, 'after the battle animation');
    expect(errors).toEqual([]);
  });

  it.each([[320, 568, 2], [568, 320, 2], [360, 640, 3], [640, 360, 3]])('fits a small phone, %i x %i at %i, wholly and crisply', async (width, height, dpr) => {
    const small = await site.browser.newContext({ viewport: { width, height }, deviceScaleFactor: dpr, hasTouch: true, isMobile: true });
    await installGame(small);
    const smallPage = await small.newPage();
    const smallErrors: string[] = [];
    smallPage.on('pageerror', (error) => smallErrors.push(error.message));
    await smallPage.goto(site.url);
    await started(smallPage);
    // The ratio is passed on because `checkFits` otherwise assumes that of the shared page.
    await checkFits(smallPage, `${width} x ${height} at ${dpr}`, dpr);
    await checkTaps(smallPage, [1, 5]);
    expect(smallErrors).toEqual([]);
    await small.close();
  });

  it('keeps its size when the page is zoomed so that its device pixels stay as they were', async () => {
    const zoomed = await site.browser.newContext({ viewport: { width: 640, height: 360 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    await installGame(zoomed);
    const zoomedPage = await zoomed.newPage();
    await zoomedPage.goto(site.url);
    await started(zoomedPage);
    // Playwright fixes the pixel ratio when a context is made, so changing it on an open page
    // takes the DevTools protocol.
    const cdp = await zoomed.newCDPSession(zoomedPage);
    // The same 1920 x 1080 device pixels, at another ratio: the layout stays, the page's scaling follows.
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 960, height: 540, deviceScaleFactor: 2, mobile: true });
    // Waits for both values, so that the page is not measured halfway through the change.
    await zoomedPage.waitForFunction(() => window.devicePixelRatio === 2 && window.innerWidth === 960);
    await checkFits(zoomedPage, 'zoomed to 960 x 540 at 2', 2);
    await checkTaps(zoomedPage, [1, 5]);
    await zoomed.close();
  });

  it('lets two fingers zoom the page, so the game grows under them; a second finger presses nothing', async () => {
    const phone = await site.browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    await installGame(phone);
    const phonePage = await phone.newPage();
    await phonePage.goto(site.url);
    await started(phonePage);
    await phonePage.evaluate(() => {
      const oxel = game() as unknown as { buttonPressed(label: string): void; tapped: string[] };
      // Presses are recorded instead of carried out, and the list must still be empty after the
      // pinch.
      oxel.tapped = [];
      oxel.buttonPressed = (label: string) => oxel.tapped.push(label);
    });
    const geometry = await phonePage.evaluate(measure);
    const within = (r: Rect, x: number, y: number) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    // The first finger lands above the screen, the second on a button.
    const first = { x: geometry.innerWidth / 2, y: 2 };
    // The first finger must miss both the screen's frame and the grid, or it could press something
    // itself and spoil the test.
    expect([geometry.frame, geometry.control].some((r) => within(r, first.x, first.y))).toBe(false);
    const button = geometry.buttons[0]!;
    const second = { x: (button.left + button.right) / 2, y: (button.top + button.bottom) / 2 };
    const cdp = await phone.newCDPSession(phonePage);
    // The first finger stays put while the second moves down and a little to the left: at a spread
    // of 100 it is 100 lower and 25 further left. The ids tell the browser which finger is which
    // from one event to the next.
    const fingers = (spread: number) => [{ x: first.x, y: first.y, id: 1 }, { x: second.x - spread / 4, y: second.y + spread, id: 2 }];
    // One finger goes down alone and the second joins it, so the touch on the button begins while
    // another is already held.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0).slice(0, 1) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
    for (let spread = 10; spread <= 100; spread += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    // An empty list of points lifts every finger.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The zoom follows the gesture with a delay, so it is waited for. Reaching it shows that the
    // page left the pinch to the browser.
    await phonePage.waitForFunction(() => window.visualViewport!.scale > 1.2);
    expect(await phonePage.evaluate(() => (game() as unknown as { tapped: string[] }).tapped)).toEqual([]);
    await phone.close();
  });

  it('fits every size at first load', async () => {
    for (const [width, height] of SIZES) {
      await page.setViewportSize({ width, height });
      // A reload lays the game out from nothing at this size, where the walk above adapts a layout
      // that already existed.
      await page.reload();
      await started(page);
      await checkFits(page, `${width} x ${height} at first load`);
      await checkTaps(page, [1, 5]);
    }
    expect(errors).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)('the game on a phone with a notch and rounded corners', () => {
  const site = useBuiltSite(chromiumPath);

  it.each([
    ['upright', { width: 390, height: 844 }, { top: 47, right: 0, bottom: 34, left: 0 }],
    ['turned', { width: 844, height: 390 }, { top: 0, right: 47, bottom: 21, left: 47 }],
  ])('keeps the screen and every button inside the safe area, %s', async (_way, viewport, insets) => {
    const context = await site.browser.newContext({ viewport, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    await installGame(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation so that the very first layout already has to respect the insets.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await page.goto(site.url);
    await started(page);
    const geometry = await page.evaluate(measure);
    // Upright, boxes must lie between 47 and 844 - 34 = 810 from the top; turned, between 47 and
    // 844 - 47 = 797 from the left.
    const safe = (r: Rect) => r.left >= insets.left - 0.01 && r.top >= insets.top - 0.01
      && r.right <= viewport.width - insets.right + 0.01 && r.bottom <= viewport.height - insets.bottom + 0.01;
    for (const box of [geometry.frame, geometry.screen, ...geometry.buttons]) expect(safe(box), JSON.stringify(box)).toBe(true);
    await checkTaps(page, [1, 5]);
    await context.close();
  });
});

/** The page's own `game()`, which the functions run in the page below call. */
const installGame = (context: BrowserContext) => context.addInitScript(() => Object.assign(window, { game: () => (window as unknown as GameWindow).oxel!.app.oxel! }));

const started = untilPlayable;

/** Changes the window and waits until the game has laid itself out for it. */
async function resize(page: Page, width: number, height: number): Promise<void> {
  // The old layout object is kept on the page and compared by identity, so this relies on each new
  // layout being a new object. A size that brought no new layout would make the wait below time
  // out.
  await page.evaluate(() => Object.assign(window, { layoutBefore: game().hostLayer.layout }));
  await page.setViewportSize({ width, height });
  await page.waitForFunction(() => game().hostLayer.layout !== (window as unknown as { layoutBefore: unknown }).layoutBefore);
}

/** The screen and the nine buttons inside the window on whole device pixels, the screen large in landscape and drawn in exact blocks. */
async function checkFits(page: Page, what: string, dpr = DPR): Promise<void> {
  const geometry = await page.evaluate(measure);
  const inside = (r: Rect) => r.left >= 0 && r.top >= 0 && r.right <= geometry.innerWidth + 0.01 && r.bottom <= geometry.innerHeight + 0.01;
  // The box is added to the message, so a failure shows which one stuck out, at which size, and by
  // how much.
  for (const box of [geometry.frame, geometry.screen, ...geometry.buttons]) expect(inside(box), `${what}: ${JSON.stringify(box)}`).toBe(true);
  for (const canvas of [geometry.screen, geometry.control]) {
    // The backing store is the displayed size in physical pixels, or a whole fraction of it in a window too large for scale 8.
    expect(canvas.deviceWidth, what).toBeCloseTo(canvas.width * geometry.zoom, 2);
    // Whole device pixels within a twentieth, down as well as across; an edge between two pixels
    // would blur the picture.
    expect(Math.abs(canvas.left * dpr - Math.round(canvas.left * dpr)), what).toBeLessThan(0.05);
    expect(Math.abs(canvas.top * dpr - Math.round(canvas.top * dpr)), what).toBeLessThan(0.05);
  }
  // In landscape the screen must take up more than half the window's height, and the grid must
  // begin at or beyond the right edge of the screen's frame.
  if (geometry.innerWidth > geometry.innerHeight) {
    expect(geometry.screen.bottom - geometry.screen.top, what).toBeGreaterThan(geometry.innerHeight / 2);
    expect(geometry.control.left, what).toBeGreaterThanOrEqual(geometry.frame.right - 0.01);
  }
  expect(await blockMismatches(page, geometry.scale, geometry.zoom), what).toEqual({ shown: 0, split: 0 });
}

/**
 * Pixels of the screen canvas that the window does not show as they are, each as a `zoom` ×
 * `zoom` square of physical pixels (`shown`), and device pixels that differ from the rest of
 * their logical pixel's block (`split`).
 */
async function blockMismatches(page: Page, scale: number, zoom: number): Promise<{ shown: number; split: number }> {
  const drawn = await page.evaluate(() => {
    const element = document.getElementById('screenID') as HTMLCanvasElement;
    const rect = element.getBoundingClientRect();
    return { left: rect.left * devicePixelRatio, top: rect.top * devicePixelRatio, png: element.toDataURL('image/png') };
  });
  // PNG is lossless, so any difference found below comes from the display and not from the
  // encoding.
  const canvas = PNG.sync.read(Buffer.from(drawn.png.split(',')[1]!, 'base64'));
  const shot = PNG.sync.read(await page.screenshot());
  const left = Math.round(drawn.left);
  const top = Math.round(drawn.top);
  let shown = 0;
  let split = 0;
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      const from = (y * canvas.width + x) * 4;
      const corner = ((y - (y % scale)) * canvas.width + (x - (x % scale))) * 4;
      // Both totals count colour channels, so one wrong pixel can add up to 3. They are expected
      // to be zero, which makes the unit matter only when reading a failure.
      for (let c = 0; c < 3; c++) if (canvas.data[from + c] !== canvas.data[corner + c]) split++;
      // At zoom 2, canvas pixel (3, 1) covers columns 6 and 7 and rows 2 and 3 of the screenshot,
      // counted from the canvas's corner, and all four must have its colour.
      for (let dy = 0; dy < zoom; dy++) {
        for (let dx = 0; dx < zoom; dx++) {
          const to = ((top + y * zoom + dy) * shot.width + left + x * zoom + dx) * 4;
          for (let c = 0; c < 3; c++) if (canvas.data[from + c] !== shot.data[to + c]) shown++;
        }
      }
    }
  }
  return { shown, split };
}

/** A tap on each of the given grid positions reaches that button, and only it; the presses are held back from the game. */
async function checkTaps(page: Page, positions: number[]): Promise<void> {
  await page.evaluate(() => {
    const oxel = game() as unknown as { buttonPressed(label: string): void; tapped: string[] };
    oxel.tapped = [];
    // Set on the controller object itself, where it hides the method the class provides until it
    // is deleted below.
    oxel.buttonPressed = (label: string) => oxel.tapped.push(label);
  });
  const geometry = await page.evaluate(measure);
  // Read before the taps, as these are the labels the player would be aiming at.
  const labels = await page.evaluate(() => game().buttonGrid.enabledLabels());
  for (const position of positions) {
    const button = geometry.buttons[position - 1]!;
    await page.touchscreen.tap((button.left + button.right) / 2, (button.top + button.bottom) / 2);
  }
  const tapped = await page.evaluate(() => {
    const oxel = game() as unknown as { buttonPressed?: unknown; tapped: string[] };
    // Removing the recorder uncovers the real method again, so later key presses reach the game.
    delete oxel.buttonPressed;
    return oxel.tapped;
  });
  // A button without an enabled label must report nothing, so its null is dropped from the
  // expected list. The order of the taps counts too.
  expect(tapped).toEqual(positions.map((position) => labels[position - 1]).filter((label) => label !== null));
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The parts of the controller the tests look at. */
interface Controller {
  view?: { name: string; command(label: string): void };
  /**
   * Views other than the current one; `state` lists the current view first and then these.
   */
  stack: { name: string }[];
  game?: { map: string; x: number; y: number; gold: number; players: { hitPoints: number }[] };
  data: { maps: Record<string, { encounterChance?: number; features?: { type: string; target?: string }[] }> };
  /**
   * `layout` is compared by identity alone, so its contents do not matter here.
   */
  hostLayer: { pixelWidth: number; layout: object };
  buttonGrid: { buttons: { x: number; y: number }[][]; enabledLabels(): (string | null)[] };
}

interface GameWindow {
  oxel?: { app: { oxel?: Controller } };
}

/** The map view's ways into a battle. */
interface BattleMap {
  travel(feature: unknown): void;
  /** Draws a random encounter and tells it in an alert, whose OK starts the battle; false when it brought no creature. */
  meetRandomEncounter(): boolean;
}

/** The controller, in functions run in the page, where the same function is installed. */
function game(): Controller {
  return (window as unknown as GameWindow).oxel!.app.oxel!;
}

/** Runs in the page: what a player would see change if the layout touched the game. */
function state() {
  const oxel = (window as unknown as GameWindow).oxel!.app.oxel!;
  const g = oxel.game;
  // Plain values, copied when they are sent back to the test, so two snapshots can be compared
  // after the game has moved on. Without a game, `game` is undefined in both.
  return {
    views: [oxel.view, ...oxel.stack].map((view) => view!.name),
    labels: oxel.buttonGrid.enabledLabels(),
    game: g && { map: g.map, x: g.x, y: g.y, gold: g.gold, hitPoints: g.players.map((p) => p.hitPoints) },
  };
}

/** Runs in the page: where the screen, its frame, the grid and the buttons are, in CSS pixels. */
function measure() {
  const oxel = (window as unknown as GameWindow).oxel!.app.oxel!;
  const scale = oxel.hostLayer.pixelWidth;
  const dpr = window.devicePixelRatio;
  const box = (element: HTMLElement) => {
    const r = element.getBoundingClientRect();
    // `width` is the backing store's size and has meaning for the two canvases; for the frame only
    // the edges are used.
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: (element as HTMLCanvasElement).width, deviceWidth: r.width * dpr };
  };
  const screenCanvas = document.getElementById('screenID')!;
  const control = box(document.getElementById('controlID')!);
  // How many device pixels show one canvas pixel in each direction: 1 normally, 2 when a canvas
  // 1000 wide is displayed over 2000. Rounding removes the small error of fractional ratios.
  const zoom = Math.round(control.deviceWidth / control.width);
  // From logical pixels by way of device pixels to CSS pixels: x = 10 at scale 8, zoom 2 and ratio
  // 2 lies 10 × 8 × 2 / 2 = 80 from the grid's left edge.
  const buttons = oxel.buttonGrid.buttons.flat().map((b) => ({
    left: control.left + (b.x * scale * zoom) / dpr,
    top: control.top + (b.y * scale * zoom) / dpr,
    right: control.left + ((b.x + 45) * scale * zoom) / dpr,
    bottom: control.top + ((b.y + 23) * scale * zoom) / dpr,
  }));
  return {
    innerWidth: window.innerWidth, innerHeight: window.innerHeight, scale, zoom,
    screen: box(screenCanvas), frame: box(screenCanvas.parentElement!), control, buttons,
  };
}
