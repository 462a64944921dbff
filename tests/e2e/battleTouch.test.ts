/*
 * Plays a battle on an emulated phone in Chromium, with real touch input on the built site.
 * `startBattle` makes a new party by keyboard, then forces an encounter through the game object on
 * the window. From there the tests touch points that `cssPoint` works out from the game's own
 * layout, and read the outcome from the game's state instead of from pixels. Errors thrown in the
 * page are collected from before it loads and must be none at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserOrSkip } from '../../tools/browser/chromium.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';
import { untilPlayable } from '../helpers/playable.ts';

const chromiumPath = browserOrSkip();

/** What this test reads and sets through the page's handle on the game. */
interface BattleWindow {
  /**
   * These types are claimed by a cast, and nothing checks them against the game. The optional
   * members of `view` have to be asked for with care, since the view changes between map and
   * battle.
   */
  oxel: {
    app: {
      oxel?: {
        view?: {
          name: string;
          encounter?: { ambushed: boolean };
          pauseTime?: number;
          targetX?: number;
          targetY?: number;
          figures?: { shown: readonly { text: string }[] };
          labelAt(position: number): string | null;
          getCombatant?(x: number, y: number): { good: boolean } | undefined;
          combatants?: { x: number; y: number; good: boolean }[];
          meetRandomEncounter?(): boolean;
          command?(label: string): void;
          setMap(map: string, x: number, y: number): void;
        };
        game?: { transitionTo(map: string, x: number, y: number): void };
        hostLayer: { pixelWidth: number };
        buttonGrid: { buttons: { x: number; y: number }[][]; hasEnabledButton(): boolean };
        hurrying: boolean;
      };
    };
  };
}

/** Runs in the page: the CSS point at the middle of battle square (x, y), or of grid position 1 to 9. */
function cssPoint([kind, a, b]: ['square' | 'button', number, number]): { x: number; y: number } {
  // The function is sent to the page as text, so it can use its argument and the page's globals
  // but no constant or import of this module.
  const oxel = (window as unknown as BattleWindow).oxel.app.oxel!;
  // CSS pixels for one pixel of the game: a `pixelWidth` of 6 at a device ratio of 3 gives 2.
  const scale = oxel.hostLayer.pixelWidth / window.devicePixelRatio;
  if (kind === 'square') {
    // Battle square (x, y) is drawn on map column x + 1, half a square left of the screen's grid.
    const r = document.getElementById('screenID')!.getBoundingClientRect();
    // Column x + 1 starts at 16x + 16; half a square to the left and half a square in to the
    // middle cancel out. Square (3, 3) is at 64 across and 56 down, which at a scale of 2 is 128
    // and 112 CSS pixels from the corner.
    return { x: r.left + (a * 16 + 16) * scale, y: r.top + (b * 16 + 8) * scale };
  }
  const r = document.getElementById('controlID')!.getBoundingClientRect();
  // The rows are joined into one list, so position 1 is index 0. A button needs no second number,
  // and callers pass 0 for it.
  const button = oxel.buttonGrid.buttons.flat()[a - 1]!;
  return { x: r.left + (button.x + 22) * scale, y: r.top + (button.y + 11) * scale };
}

describe.skipIf(!chromiumPath)('a battle by touch in Chromium on a phone', () => {
  const site = useBuiltSite(chromiumPath);

  async function tap(page: Page, ...target: Parameters<typeof cssPoint>[0]): Promise<void> {
    // Worked out anew for each tap, so a change of layout between taps does no harm.
    const { x, y } = await page.evaluate(cssPoint, target);
    await page.touchscreen.tap(x, y);
  }

  const view = (page: Page) => page.evaluate(() => {
    const shown = (window as unknown as BattleWindow).oxel.app.oxel!.view!;
    return { name: shown.name, target: [shown.targetX, shown.targetY], fire: shown.labelAt(1), aimed: shown.labelAt(5), pass: shown.labelAt(7) };
  });

  /** A new party on a phone, in a battle out in the wilds; `ambushed` lets the foes act first. */
  async function startBattle(ambushed: boolean) {
    // `hasTouch` is required for Playwright's `touchscreen.tap`.
    const context = await site.browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url);
    await untilPlayable(page);
    // The first key starts a new game, one Enter closes the welcome, and the other six are two for
    // each of the three party members.
    for (const key of ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter']) await page.keyboard.press(key);
    expect((await view(page)).name).toBe('MapView');
    await page.evaluate((ambush) => {
      const oxel = (window as unknown as BattleWindow).oxel.app.oxel!;
      const map = oxel.view!;
      // Out in the wilds, where battles have a field to be fought on.
      oxel.game!.transitionTo('westreach', 10, 10);
      map.setMap('westreach', 10, 10);
      // Whether an encounter comes is up to chance, so it is asked for until one does. The loop
      // blocks the page meanwhile.
      while (!map.meetRandomEncounter!());
      // Has to come after the encounter exists and before OK starts the battle from it.
      map.encounter!.ambushed = ambush;
      oxel.view!.command!('OK');
    }, ambushed);
    expect((await view(page)).name).toBe('CombatView');
    return { context, page, errors };
  }

  it('hurries the foes\' turns while a finger is held on the screen or a key is held, and no longer once let go', async () => {
    const { context, page, errors } = await startBattle(true);
    // Playwright's touchscreen can tap but not hold, so the finger is put down and lifted with raw
    // protocol events.
    const cdp = await context.newCDPSession(page);
    const pace = () => page.evaluate(() => {
      const oxel = (window as unknown as BattleWindow).oxel.app.oxel!;
      return { hurrying: oxel.hurrying, pause: oxel.view!.pauseTime, idle: !oxel.buttonGrid.hasEnabledButton() };
    });
    expect(await pace()).toEqual({ hurrying: false, pause: 700, idle: true });
    const { x, y } = await page.evaluate(cssPoint, ['square', 3, 3] as ['square', number, number]);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    expect(await pace()).toMatchObject({ hurrying: true, pause: 200 });
    // The list names the touches still on the screen; empty means the last finger has left.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await pace()).toMatchObject({ hurrying: false, pause: 700 });
    await page.keyboard.down('e');
    expect(await pace()).toMatchObject({ hurrying: true, pause: 200 });
    // The key stays down until the foes are done and the player has a button to press, so the
    // release below is tested in the player's own turn.
    await page.waitForFunction(() => (window as unknown as BattleWindow).oxel.app.oxel!.buttonGrid.hasEnabledButton(), undefined, { timeout: 20_000 });
    await page.keyboard.up('e');
    expect(await pace()).toEqual({ hurrying: false, pause: 700, idle: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('aims the archer\'s shot at a tapped square and shows what the shot did', async () => {
    const { context, page, errors } = await startBattle(false);
    // The warrior passes until the archer's turn comes, with its bow.
    for (let turn = 0; turn < 10 && (await view(page)).fire !== 'FIRE'; turn++) {
      await page.waitForFunction(() => (window as unknown as BattleWindow).oxel.app.oxel!.view!.labelAt(7) === 'PASS', undefined, { timeout: 20_000 });
      // The turn may have reached the archer during the wait, and a tap on PASS would then give
      // the shot away.
      if ((await view(page)).fire !== 'FIRE') await tap(page, 'button', 7, 0);
    }
    await tap(page, 'button', 1, 0);
    await tap(page, 'square', 0, 6); // a corner no one starts on
    // An empty square can be aimed at but not shot at: the target moves there, yet position 5 has
    // no label.
    expect(await view(page)).toMatchObject({ target: [0, 6], aimed: null, pass: 'CANCEL' });
    const foe = await page.evaluate(() => (window as unknown as BattleWindow).oxel.app.oxel!.view!.combatants!.find((c) => !c.good)!);
    await tap(page, 'square', foe.x, foe.y);
    expect(await view(page)).toMatchObject({ target: [foe.x, foe.y], aimed: 'TARGET' });
    await tap(page, 'button', 5, 0);
    await page.waitForFunction(() => ((window as unknown as BattleWindow).oxel.app.oxel!.view!.figures?.shown.length ?? 0) > 0, undefined, { timeout: 20_000 });
    const figure = await page.evaluate(() => (window as unknown as BattleWindow).oxel.app.oxel!.view!.figures!.shown[0]!.text);
    // The shot may hit or miss by chance, so both "-12" and "MISS" pass.
    expect(figure).toMatch(/^(-\d+|MISS)$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
