import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserOrSkip } from '../../tools/browser/chromium.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';
import { untilPlayable } from '../helpers/playable.ts';

const chromiumPath = browserOrSkip();

/** A phone whose scale is not the headless player's, so that a replay shows the layout plays no part. */
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true };

interface Adventurer { getName(): string; level: number; hitPoints: number; maxHitPoints: number; spellPoints: number; maxSpellPoints: number }

/** What this test reads through the page's handle on the game. */
interface GameWindow {
  oxel: {
    app: {
      oxel?: {
        view?: { name: string };
        game?: { map: string; x: number; y: number; gold: number; players: Adventurer[] };
        hostLayer: { pixelWidth: number; screenID: { left: number; top: number } };
      };
    };
  };
}

/** NEW and the welcome, then for each of the three CHOOSE, two rolls more and KEEP: the rolls show the seed at work. */
const NEW_PARTY = ['q', 'Enter', ...Array.from({ length: 3 }, () => ['Enter', 'q', 'q', 'Enter']).flat()];

describe.skipIf(!chromiumPath)('a session recorded in Chromium', () => {
  const site = useBuiltSite(chromiumPath);

  const view = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name);

  /** The game as the headless player's summary gives it. */
  const game = (page: Page) => page.evaluate(() => {
    const { map, x, y, gold, players } = (window as unknown as GameWindow).oxel.app.oxel!.game!;
    const party = players.map((player) => ({
      name: player.getName(), level: player.level, hitPoints: player.hitPoints, maxHitPoints: player.maxHitPoints,
      spellPoints: player.spellPoints, maxSpellPoints: player.maxSpellPoints,
    }));
    return { map, x, y, gold, party };
  });

  /** A finger's tap on the game screen at a logical point. */
  async function tapScreen(page: Page, x: number, y: number): Promise<void> {
    const point = await page.evaluate(([lx, ly]) => {
      const { hostLayer } = (window as unknown as GameWindow).oxel.app.oxel!;
      const screen = document.getElementById('screenID')!.getBoundingClientRect();
      const scale = hostLayer.pixelWidth / window.devicePixelRatio;
      return { x: screen.left + (lx! + 0.5) * scale, y: screen.top + (ly! + 0.5) * scale };
    }, [x, y]);
    await page.touchscreen.tap(point.x, point.y);
  }

  it('plays back headless to the same map, square, gold and party', async () => {
    const context = await site.browser.newContext({ ...PHONE, acceptDownloads: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url);
    await untilPlayable(page);

    for (const key of NEW_PARTY) await page.keyboard.press(key);
    expect(await view(page)).toBe('MapView');
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowUp', 'ArrowUp', 'ArrowRight', 'ArrowDown', 'ArrowDown', 'ArrowDown']) {
      await page.keyboard.press(key);
      while (await view(page) !== 'MapView') await page.keyboard.press('Enter');
    }
    // Two squares to the left of the party, who stands at the middle of the window: a walk by tap.
    await tapScreen(page, 64 - 32, 64);
    await page.waitForTimeout(1000);
    while (await view(page) !== 'MapView') await page.keyboard.press('Enter');
    const played = await game(page);

    // HEROES, HELP, REPORT, then SESSION on the page that reports a problem.
    await page.keyboard.press('q');
    await page.keyboard.press('e');
    await page.keyboard.press('e');
    expect(await view(page)).toBe('Report');
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('q')]);
    expect(download.suggestedFilename()).toMatch(/^oxel-session-\d{4}-\d{2}-\d{2}\.json$/);
    const downloads = mkdtempSync(join(tmpdir(), 'oxel-session-'));
    const file = join(downloads, download.suggestedFilename());
    await download.saveAs(file);
    const recording = JSON.parse(readFileSync(file, 'utf8')) as { seed: number; inputs: string[] };
    expect(recording.inputs).toContain('tap:32,64');

    const replayed = spawnSync('node_modules/.bin/tsx', ['tools/play.ts', '--replay', file, '--json'], { encoding: 'utf8' });
    expect(replayed.stderr).not.toMatch(/went another way/);
    expect(replayed.status).toBe(0);
    const summary = JSON.parse(replayed.stdout) as { view: string; game: unknown };
    expect(summary.game).toEqual(played);
    expect(summary.view).toBe('Alert');
    expect(errors).toEqual([]);
    await context.close();
    rmSync(downloads, { recursive: true, force: true });
  });
});
