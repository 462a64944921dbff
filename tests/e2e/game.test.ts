/*
 * Drives the built site in a real Chromium and checks what a player would see and do: the picture,
 * the buttons, saving, music, a battle, offline play and the messages shown on failure. Nearly
 * everything goes through `open`, which gives a test its own browser context, a page already
 * navigated to the site, and a list that collects the page's errors while the test runs. The tests
 * then wait until the page is ready, press keys, and read the game's state through `window.oxel`,
 * typed here by `GameWindow` and `BattleWindow`. Functions handed to `page.evaluate` run inside
 * the page, so they can use what they define or are passed, but nothing else from this module. The
 * tests of one viewport share a page and run in order; the others open and close their own.
 */
import { PNG } from 'pngjs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserOrSkip } from '../../tools/browser/chromium.ts';
import { startGame } from '../../tools/headless/game.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';
import { titleShown, untilPlayable } from '../helpers/playable.ts';

/** Each logical pixel's colour of a 128 x 128 screen drawn at any scale, from its block's top-left device pixel. */
function logicalPixels(picture: { width: number; data: Uint8Array | Uint8ClampedArray }): Uint8Array[] {
  // A canvas 384 pixels wide gives a scale of 3, and a picture 128 wide gives 1, so both sides of
  // a comparison end up as lists of 16384 colours in the same order.
  const scale = picture.width / 128;
  const colours: Uint8Array[] = [];
  for (let y = 0; y < 128; y++) {
    for (let x = 0; x < 128; x++) {
      // Byte offset of the block's corner, at four bytes per pixel. At scale 3 in a picture 384
      // wide, logical pixel (2, 1) starts at (1 × 3 × 384 + 2 × 3) × 4 = 4632.
      const at = (y * scale * picture.width + x * scale) * 4;
      // Copies red, green and blue; alpha is left out of the comparison.
      colours.push(Uint8Array.from(picture.data.subarray(at, at + 3)));
    }
  }
  return colours;
}

/**
 * How many logical pixels of the page's screen differ from the headless game's title; the two blend
 * translucent pixels with their own rounding, so a channel may be one apart.
 */
async function titleMismatches(page: Page): Promise<number> {
  // The canvas is read inside an animation frame, after any callback that was requested earlier
  // for the same frame has run.
  const drawn = await page.evaluate(() => new Promise<string>((resolve) => requestAnimationFrame(() => {
    resolve((document.getElementById('screenID') as HTMLCanvasElement).toDataURL('image/png'));
  })));
  // A data URL holds its base64 text after the comma, so the part before it is dropped.
  const browser = PNG.sync.read(Buffer.from(drawn.split(',')[1]!, 'base64'));
  const headless = startGame();
  // The headless screen must be painted before its bitmap is read below.
  headless.oxel.frames.paint();
  const expected = logicalPixels(headless.platform.surfaces!.screen.context.bitmap);
  // Counts pixels, not channels: (100, 50, 20) against (101, 50, 20) passes, while (102, 52, 20)
  // counts once.
  return logicalPixels(browser).filter((colour, i) => colour.some((channel, c) => Math.abs(channel - expected[i]![c]!) > 1)).length;
}

/** The built file of the content tables and maps, which the page fetches beside the title's sheets. */
const CONTENT_FILE = /\/game-[\w-]+\.js$/;

/**
 * Later tests pick entries by index, so the order matters: 0 and 1 are phones and 3 is the
 * desktop. The second phone has a fractional ratio: 412 × 2.625 = 1081.5, so its window is not a
 * whole number of device pixels wide.
 */
const VIEWPORTS = [
  { name: 'phone 360x800', width: 360, height: 800, dpr: 3, touch: true },
  { name: 'phone 412x915', width: 412, height: 915, dpr: 2.625, touch: true },
  { name: 'tablet 768x1024', width: 768, height: 1024, dpr: 2, touch: true },
  { name: 'desktop 1280x800', width: 1280, height: 800, dpr: 1, touch: false },
];

/**
 * Looked up while the module loads, because `describe.skipIf` needs the answer when the tests are
 * collected.
 */
const chromiumPath = browserOrSkip();

interface Opened {
  context: BrowserContext;
  page: Page;
  /**
   * A live list: the page's listeners go on adding to it after `open` has returned, so tests check
   * it last.
   */
  errors: string[];
}

describe.skipIf(!chromiumPath)('the game in Chromium', () => {
  const site = useBuiltSite(chromiumPath);

  // Each call makes a fresh context, so no saved game, setting or service worker is carried over
  // from another test. It does not wait for the game to be ready; the caller does that, and closes
  // the context.
  async function open(viewport: (typeof VIEWPORTS)[number], prepare?: (context: BrowserContext) => Promise<unknown>): Promise<Opened> {
    const context = await site.browser.newContext({
      viewport: { width: viewport.width, height: viewport.height },
      deviceScaleFactor: viewport.dpr,
      hasTouch: viewport.touch,
      isMobile: viewport.touch,
    });
    // Init scripts and routes must be in place before the page loads, or the first load would run
    // without them.
    await prepare?.(context);
    const page = await context.newPage();
    const errors: string[] = [];
    // Listening starts before the navigation so that errors during start-up are caught too. Logged
    // errors and uncaught exceptions arrive as separate events, and both go into the same list.
    page.on('console', (message) => { if (message.type() === 'error') errors.push(message.text()); });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url);
    return { context, page, errors };
  }

  const started = untilPlayable;

  describe.each(VIEWPORTS)('at $name', (viewport) => {
    // One page serves all the tests of a viewport, in order: the title is compared before any key
    // is pressed, and the error check at the end covers everything done before it.
    let opened: Opened;
    beforeAll(async () => {
      opened = await open(viewport);
      await started(opened.page);
    });
    afterAll(() => opened.context.close());

    it('fits the screen and all nine buttons inside the window, on whole device pixels', async () => {
      const geometry = await opened.page.evaluate(measure);
      // The far edges get a hundredth of a CSS pixel of slack, since they come from divisions by
      // the device pixel ratio.
      const inside = (r: Rect) => r.left >= 0 && r.top >= 0 && r.right <= geometry.innerWidth + 0.01 && r.bottom <= geometry.innerHeight + 0.01;
      expect(inside(geometry.screen), JSON.stringify(geometry.screen)).toBe(true);
      for (const button of geometry.buttons) expect(inside(button), JSON.stringify(button)).toBe(true);
      for (const canvas of [geometry.screen, geometry.control]) {
        // The backing store is exactly the displayed size in device pixels.
        expect(canvas.deviceWidth).toBeCloseTo(canvas.width, 2);
        // A canvas with 768 pixels in its backing store must take up 256 CSS pixels at a ratio of
        // 3.
        expect(canvas.right - canvas.left).toBeCloseTo(canvas.width / geometry.dpr, 1);
        // The left edge must fall on a device pixel. At a ratio of 2.625, 8 CSS pixels is 21
        // device pixels and passes, while 10 is 26.25 and fails.
        expect(Math.abs(canvas.left * geometry.dpr - Math.round(canvas.left * geometry.dpr))).toBeLessThan(0.05);
      }
      // Guards against a layout that fits only because it is tiny: on the dense screens a logical
      // pixel must be at least 3 device pixels wide, which makes the screen at least 384 across.
      expect(geometry.scale).toBeGreaterThanOrEqual(viewport.dpr >= 2 ? 3 : 1);
    });

    it('shows every logical pixel as an exact block of device pixels', async () => {
      const { page } = opened;
      // Position and picture are taken in one call so that they belong to the same moment.
      const drawn = await page.evaluate(() => {
        const element = document.getElementById('screenID') as HTMLCanvasElement;
        const rect = element.getBoundingClientRect();
        return { left: rect.left * devicePixelRatio, top: rect.top * devicePixelRatio, png: element.toDataURL('image/png') };
      });
      const own = PNG.sync.read(Buffer.from(drawn.png.split(',')[1]!, 'base64'));
      const canvas = { left: drawn.left, top: drawn.top, width: own.width, height: own.height, data: own.data };
      // The screenshot is in device pixels, so it can be compared one to one with the canvas's
      // backing store; a canvas that the browser had stretched or smoothed would differ.
      const shot = PNG.sync.read(await page.screenshot());
      // The edge lies within a small fraction of a whole device pixel, and an index into the
      // screenshot has to be whole.
      const left = Math.round(canvas.left);
      const top = Math.round(canvas.top);
      let mismatches = 0;
      for (let y = 0; y < canvas.height; y++) {
        for (let x = 0; x < canvas.width; x++) {
          const from = (y * canvas.width + x) * 4;
          // The same pixel in the screenshot, moved by the canvas's position and using the
          // screenshot's own row length.
          const to = ((top + y) * shot.width + left + x) * 4;
          for (let c = 0; c < 3; c++) if (canvas.data[from + c] !== shot.data[to + c]) mismatches++;
        }
      }
      expect(mismatches).toBe(0);
      // And the game drew whole blocks: each logical pixel's device pixels agree.
      const scale = await page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.hostLayer.pixelWidth);
      let split = 0;
      for (let y = 0; y < canvas.height; y++) {
        for (let x = 0; x < canvas.width; x++) {
          const at = (y * canvas.width + x) * 4;
          // Going back to the block's top-left pixel: at scale 3, pixel (7, 5) is compared with
          // (6, 3).
          const corner = ((y - (y % scale)) * canvas.width + (x - (x % scale))) * 4;
          if (canvas.data[at] !== canvas.data[corner] || canvas.data[at + 2] !== canvas.data[corner + 2]) split++;
        }
      }
      expect(split).toBe(0);
    });

    it('draws the title exactly as the headless game does, logical pixel for logical pixel', async () => {
      expect(await titleMismatches(opened.page)).toBe(0);
    });

    it('takes keys and taps', async () => {
      const { page } = opened;
      // Asks the page anew at each call, since the view changes with the presses.
      const name = () => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name);
      // Index 6 is the seventh button of the flattened grid, the one that the Z key presses.
      const options = (await page.evaluate(measure)).buttons[6]!;
      const x = (options.left + options.right) / 2;
      const y = (options.top + options.bottom) / 2;
      // Playwright's touchscreen works only in a context made with touch, so the desktop viewport
      // clicks instead.
      if (viewport.touch) await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
      expect(await name()).toBe('Settings');
      await page.keyboard.press('ArrowDown');
      // The first row is selected when the settings open, so one step down gives index 1.
      expect(await page.evaluate(() => ((window as unknown as GameWindow).oxel.app.oxel!.view as unknown as { selected: number }).selected)).toBe(1);
      // C presses the ninth button, which leads back to the title.
      await page.keyboard.press('c');
      expect(await name()).toBe('Splash');
    });

    it('logs no console errors', () => {
      expect(opened.errors).toEqual([]);
    });
  });

  it('plays a new game made by keys alone, and loads it again after a reload', async () => {
    const { context, page, errors } = await open(VIEWPORTS[1]!);
    await started(page);
    const view = () => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name);
    // NEW, the welcome, then CHOOSE and KEEP for each of the three.
    for (const key of ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter']) await page.keyboard.press(key);
    // Eight presses get here: one for NEW, one for the welcome and two for each of three
    // characters, 1 + 1 + 3 × 2.
    expect(await view()).toBe('MapView');
    for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowRight']) {
      await page.keyboard.press(key);
      // A step may bring up another view, such as a message. Enter is pressed until the map is
      // back, or the next arrow would go to that view instead of moving the party.
      while (await view() !== 'MapView') await page.keyboard.press('Enter');
    }
    // The values come back as a copy, so what is kept in `before` does not change with the game.
    const square = () => page.evaluate(() => {
      const game = (window as unknown as GameWindow).oxel.app.oxel!.game!;
      return [game.map, game.x, game.y];
    });
    // Escape and Backspace lead back: the party's screen closes by either.
    for (const back of ['Escape', 'Backspace']) {
      await page.keyboard.press('q');
      expect(await view()).not.toBe('MapView');
      await page.keyboard.press(back);
      expect(await view()).toBe('MapView');
    }
    const before = await square();
    await page.keyboard.press('e');
    // The alert shows that the save has been carried out; reloading earlier could cut it off.
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name === 'Alert');
    await page.reload();
    await started(page);
    // The same key that saves on the map loads on the title.
    await page.keyboard.press('e');
    expect(await view()).toBe('MapView');
    expect(await square()).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts the music on the first key, and the settings switch it off', async () => {
    const { context, page, errors } = await open(VIEWPORTS[0]!);
    await started(page);
    const playing = () => page.evaluate(() => (window as unknown as GameWindow).oxel.audio.playingTrack);
    // Browsers hold back sound until the user has made a gesture, so nothing may be playing yet.
    expect(await playing()).toBeNull();
    await page.keyboard.press('s'); // an empty button: a gesture that presses nothing
    // The track starts some time after the key, hence the long timeout. The `undefined` fills the
    // place of the page function's argument, so that the timeout is read as an option.
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.audio.playingTrack === 'oxel1', undefined, { timeout: 20_000 });
    await page.keyboard.press('z'); // OPTIONS
    await page.keyboard.press('Enter'); // the music: off
    expect(await playing()).toBeNull();
    // The log must not mention the fallback, which the next test provokes.
    expect(await renderedInPage(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('renders the music in the page when no worker can start, and plays it', async () => {
    const { context, page, errors } = await open(VIEWPORTS[0]!, (c) => c.addInitScript(() => {
      window.Worker = function blocked() {
        throw new Error('workers are blocked');
      } as unknown as typeof Worker;
    }));
    await started(page);
    await page.keyboard.press('s');
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.audio.playingTrack === 'oxel1', undefined, { timeout: 20_000 });
    expect(await renderedInPage(page)).toBe(true);
    // Falling back must not leave an error in the console either.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fights a battle by keys, with its sounds and animations', async () => {
    // Fast combat: the same battle, played in less time.
    const { context, page, errors } = await open(VIEWPORTS[3]!, (c) => c.addInitScript(() => localStorage.setItem('_OxelSetting_fast', 'true')));
    await started(page);
    for (const key of ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter']) await page.keyboard.press(key);
    // Through the page's handle: out of town into the wild, and an encounter there.
    await page.evaluate(() => {
      const w = window as unknown as BattleWindow;
      const oxel = w.oxel.app.oxel;
      const view = oxel.view;
      // The first way out that leads to a map with encounters; a map that gives no chance counts
      // as 0.
      const wild = oxel.data.maps[oxel.game.map]!.features!.find((f) => f.type === 'transition' && (oxel.data.maps[f.target!]!.encounterChance ?? 0) > 0)!;
      view.travel(wild);
      // A draw may bring no creature and return false, so it is repeated until one does. This has
      // to follow the journey, as it relies on a map where encounters happen.
      while (!view.meetRandomEncounter());
      w.sounds = [];
      const audio = w.oxel.audio;
      // Bound to the audio object because the wrapper calls it as a plain function. Wrapping just
      // before the battle starts keeps earlier sounds out of the list.
      const playSound = audio.playSound.bind(audio);
      audio.playSound = (name: string) => { w.sounds.push(name); playSound(name); };
      oxel.view.command('OK');
      w.animations = 0;
      // Read again after OK, which has replaced the view; the `view` above is still the map.
      const battle = oxel.view;
      // The wrappers are put on this one battle object and pass their arguments on, so the
      // animations still play while they are counted.
      for (const name of ['animate', 'animateBlock', 'fly'] as const) {
        const play = battle[name].bind(battle);
        battle[name] = (...args: unknown[]) => { w.animations++; play(...args); };
      }
    });
    expect(await page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name)).toBe('CombatView');
    // Key and label share an index: the label at position 4 of the grid's list is pressed with S.
    const KEYS = ['q', 'w', 'e', 'a', 's', 'd', 'z', 'x', 'c'];
    // The cap keeps an unlucky battle from running on without end; one still undecided after 800
    // presses is accepted below.
    for (let press = 0; press < 800; press++) {
      // Without an enabled button there is nothing to press, so the loop waits until the battle
      // takes input again.
      await page.waitForFunction(() => (window as unknown as BattleWindow).oxel.app.oxel.buttonGrid.enabledLabels().some((l) => l !== null));
      // The whole choice is made in one call, so the labels and positions it weighs belong to the
      // same moment. It returns the index of the button to press, or -1 once the battle view is
      // gone.
      const choice = await page.evaluate(() => {
        const oxel = (window as unknown as BattleWindow).oxel.app.oxel;
        const labels = oxel.buttonGrid.enabledLabels();
        if (oxel.view.name !== 'CombatView') return -1;
        const w = window as unknown as BattleWindow;
        const pick = (...names: string[]) => labels.findIndex((l) => l !== null && names.includes(l));
        const battle = oxel.view;
        const me = battle.active;
        // Aiming: strike when the target is in reach, or give up striking from this square.
        const here = `${me.getName()} ${me.x} ${me.y}`;
        if (labels.includes('CANCEL')) {
          if (labels.includes('TARGET')) return pick('TARGET');
          // Remembers who failed to reach a target and from where. Without it the next round would
          // choose the attack again, cancel it again, and never move. The note stops applying when
          // the fighter moves or another one is active.
          w.cannotStrike = here;
          return pick('CANCEL');
        }
        const strike = pick('ATTACK', 'ATT/FIRE', 'FIRE');
        if (strike >= 0 && w.cannotStrike !== here) return strike;
        const foe = battle.battle.field.getNearestEnemy(me);
        const steps: [string, number, number][] = [['1', -1, 0], ['2', 0, -1], ['3', 1, 0], ['4', 0, 1]];
        // Steps along both axes added up. With no enemy found it is 0 everywhere, so no step
        // counts as nearer and the choice falls through to the lines below.
        const distance = (x: number, y: number) => (foe ? Math.abs(foe.x - x) + Math.abs(foe.y - y) : 0);
        // With the fighter at (4, 4) and the foe at (6, 4) the distance is 2: button 3 leads to 1
        // and is taken, while button 2 would lead to 3.
        const step = steps.find(([l, dx, dy]) => labels.includes(l) && distance(me.x + dx, me.y + dy) < distance(me.x, me.y));
        if (step) return labels.indexOf(step[0]);
        // Blocked on the straight way: go round, now and then.
        const around = steps.filter(([l]) => labels.includes(l));
        // Half the time any open step is taken, even one that leads away, so the fighter does not
        // stand behind an obstacle for good; otherwise it passes.
        if (around.length > 0 && Math.random() < 0.5) return labels.indexOf(around[Math.floor(Math.random() * around.length)]![0]);
        // Never below 0, since -1 would be taken for the end of the battle.
        return Math.max(pick('PASS'), 0);
      });
      if (choice < 0) break;
      await page.keyboard.press(KEYS[choice]!);
    }
    const outcome = await page.evaluate(() => {
      const w = window as unknown as BattleWindow;
      return { view: w.oxel.app.oxel.view.name, sounds: w.sounds, animations: w.animations };
    });
    // Random dice decide how long a battle lasts; the keys must have fought it, with sound and motion.
    expect(outcome.sounds.length).toBeGreaterThan(0);
    expect(outcome.animations).toBeGreaterThan(0);
    // A battle that has ended must have led to one of these views.
    if (outcome.view !== 'CombatView') expect(['Alert', 'LevelUp', 'Items']).toContain(outcome.view);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('installs, and plays and loads a saved game with no network after one visit', async () => {
    const { context, page, errors } = await open(VIEWPORTS[0]!);
    await started(page);
    const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json() as Promise<{ theme_color: string; display: string; icons: unknown[] }>);
    expect(manifest).toMatchObject({ theme_color: '#004c62', display: 'standalone' });
    expect(manifest.icons.length).toBeGreaterThanOrEqual(2);
    // `ready` resolves once a worker is active. Its registration object is no use outside the
    // page, so a plain `true` is returned instead.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    for (const key of ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'e']) await page.keyboard.press(key);
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name === 'Alert'); // "Game Saved"
    await page.reload();
    await started(page);
    // This reload, still online, brings the page under the worker's control. That is checked
    // before the network goes, so a failure further down is not mistaken for a missing worker.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    // With the network off, the page and all it needs to become playable must come from what the
    // browser has stored.
    await page.reload();
    await started(page);
    await page.keyboard.press('e'); // LOAD
    expect(await page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name)).toBe('MapView');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses to play in a second page while the first one is open', async () => {
    const { context, page } = await open(VIEWPORTS[0]!);
    await started(page);
    // The second page belongs to the same context and so shares the browser's storage with the
    // first; pages in separate contexts would not know of each other.
    const second = await context.newPage();
    await second.goto(site.url);
    await second.waitForSelector('#loading.failed');
    expect(await second.textContent('#loading .message')).toContain('already open in another tab or window');
    await page.close();
    // Once the first page is closed, loading again is enough for the second to play.
    await second.reload();
    await started(second);
    await context.close();
  });

  it('says so on the page when a sheet cannot be loaded', async () => {
    // Aborting the request acts like a failed download. The console errors are not checked here,
    // because Chromium itself logs a resource that fails to load.
    const { context, page } = await open(VIEWPORTS[0]!, (c) => c.route(/\/icons1-[\w-]+\.png$/, (route) => route.abort()));
    await page.waitForSelector('#loading.failed');
    expect(await page.textContent('#loading .message')).toContain('could not be loaded');
    expect(await page.isVisible('#loading .reload')).toBe(true);
    await context.close();
  });

  it('draws the title before the maps and tables arrive, and carries out the presses made meanwhile once they have', async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it, which
    // the compiler cannot see.
    let release!: () => void;
    const held = new Promise<void>((resolve) => { release = resolve; });
    // The request stays pending until `release` is called, which holds the page in the state
    // between title and content.
    const { context, page, errors } = await open(VIEWPORTS[0]!, (c) => c.route(CONTENT_FILE, async (route) => {
      await held;
      await route.continue();
    }));
    await titleShown(page);
    expect(await titleMismatches(page)).toBe(0);
    await page.keyboard.press('q'); // NEW
    await page.keyboard.press('Enter'); // OK on the welcome that NEW brings
    const view = () => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name);
    // Neither press has been carried out yet, although both have been made.
    expect(await view()).toBe('Splash');
    release();
    // Reaching this view takes both presses, in the order in which they were made.
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name === 'ChooseCharacter');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says so on the page when the maps and tables cannot be loaded', async () => {
    const { context, page } = await open(VIEWPORTS[0]!, (c) => c.route(CONTENT_FILE, (route) => route.abort()));
    await page.waitForSelector('#loading.failed');
    expect(await page.textContent('#loading .message')).toContain('maps and tables could not be loaded');
    expect(await page.isVisible('#loading .reload')).toBe(true);
    await context.close();
  });

  it('runs with storage disabled', async () => {
    const { context, page, errors } = await open(VIEWPORTS[0]!, (c) => c.addInitScript(() => {
      // Merely reading `localStorage` throws here, so code that guards only its calls to `getItem`
      // or `setItem` would still fail.
      Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('Storage is disabled', 'SecurityError'); } });
    }));
    await started(page);
    expect(await page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name)).toBe('Splash');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** What the battle test reaches through the page's handle. */
interface BattleWindow {
  sounds: string[];
  /**
   * Fighter's name and square, as in `Ann 4 7`; unset until an attack has first been given up.
   */
  cannotStrike: string;
  animations: number;
  oxel: {
    audio: { playSound(name: string): void };
    app: {
      oxel: {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any
        view: any;
        game: { map: string };
        data: { maps: Record<string, { encounterChance?: number; features?: { type: string; target?: string }[] }> };
        /**
         * One entry per grid position, null where there is nothing to press.
         */
        buttonGrid: { enabledLabels(): (string | null)[] };
      };
    };
  };
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Whether the game's log says the music is rendered in the page, for want of a worker. */
const renderedInPage = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).oxel.log.some((line) => line.startsWith('Music renders in the page')));

/**
 * Describes just what the tests read. The controller, its view and its game are optional, as a
 * page that is still starting or showing the title may lack them.
 */
interface GameWindow {
  oxel: {
    log: string[];
    audio: { playingTrack: string | null };
    app: {
      oxel?: {
        view?: { name: string };
        game?: { map: string; x: number; y: number };
        /**
         * Device pixels per logical pixel.
         */
        hostLayer: { pixelWidth: number };
        buttonGrid: { buttons: { x: number; y: number }[][] };
      };
    };
  };
}

/** Runs in the page: where the canvases and the buttons are, in CSS pixels. */
function measure() {
  // Playwright sends this function to the page as source text, which is why its helper is defined
  // inside it.
  const oxel = (window as unknown as GameWindow).oxel.app.oxel!;
  const scale = oxel.hostLayer.pixelWidth;
  const dpr = window.devicePixelRatio;
  const box = (id: string) => {
    const element = document.getElementById(id) as HTMLCanvasElement;
    const r = element.getBoundingClientRect();
    // `width` is the backing store and `deviceWidth` the size on display in device pixels; where
    // they agree, the browser does not rescale the picture.
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: element.width, deviceWidth: r.width * dpr };
  };
  const control = box('controlID');
  // Button positions are in logical pixels from the grid canvas's corner, and a button measures 45
  // by 23. Multiplying by the scale gives device pixels, and dividing by the ratio gives CSS
  // pixels: x = 10 at scale 6 and ratio 3 lies 20 CSS pixels from the edge.
  const buttons = oxel.buttonGrid.buttons.flat().map((b) => ({
    left: control.left + (b.x * scale) / dpr,
    top: control.top + (b.y * scale) / dpr,
    right: control.left + ((b.x + 45) * scale) / dpr,
    bottom: control.top + ((b.y + 23) * scale) / dpr,
  }));
  return { innerWidth: window.innerWidth, innerHeight: window.innerHeight, dpr, scale, screen: box('screenID'), control, buttons };
}
