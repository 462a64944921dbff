import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { startGame } from '../../tools/headless/game.ts';
import { runMonkey } from '../../tools/headless/monkey.ts';

function play(...args: string[]) {
  return spawnSync('node_modules/.bin/tsx', ['tools/play.ts', ...args], { encoding: 'utf8' });
}

describe('the game, played headless', () => {
  it.each([
    [480, 800, 3, 80],
    [540, 960, 3, 179],
    [720, 1280, 5, 101],
    [1080, 1920, 7, 220],
    [1440, 2560, 8, 477],
  ])('starts on a %i x %i screen with the worked layout', (width, height, pixelWidth, topMargin) => {
    const driver = startGame({ width, height });
    const summary = driver.summary();
    expect(summary.layout).toMatchObject({ pixelWidth, topMargin });
    expect(summary.view).toBe('Splash');
    const shot = PNG.sync.read(driver.shot());
    expect([shot.width, shot.height]).toEqual([width, height]);
  });

  it('walks through a dialog and back by labels, keys and taps', () => {
    const driver = startGame();
    driver.press('4');
    driver.key(40);
    driver.press('SELECT');
    driver.settle();
    expect(driver.summary()).toMatchObject({ view: 'Confirm', buttons: ['YES', null, 'NO', null, null, null, null, null, null] });
    driver.tap(1 + 30, 476 + 20); // the top-left button: YES
    expect(driver.summary().texts).toContain('Brave!');
    driver.key(13);
    expect(driver.summary().view).toBe('Splash');
  });

  it('draws the same pictures for the same seed and presses', () => {
    const run = () => {
      const driver = startGame({ seed: 7 });
      for (const press of ['4', 'SELECT', 'OK', '2']) {
        driver.press(press);
        driver.settle();
      }
      return driver.shot();
    };
    expect(run().equals(run())).toBe(true);
  });

  it('keeps its invariants under random presses', () => {
    const report = runMonkey(3, 300);
    expect(report.problems).toEqual([]);
    expect(report.presses).toBe(300);
  });

  it('play: prints the summary, writes the picture and the store, and refuses a press that is not enabled', () => {
    const dir = mkdtempSync(join(tmpdir(), 'oxel-play-'));
    const store = join(dir, 'store.json');
    writeFileSync(store, JSON.stringify({ _OxelSetting_music: 'false' }));
    const ok = play('--json', '--shot', join(dir, 'out.png'), '--store', store, '--screen', '540x960', '4');
    expect(ok.status).toBe(0);
    const summary = JSON.parse(ok.stdout) as { layout: { gapX: number }; buttons: unknown[] };
    expect(summary.layout.gapX).toBe(11);
    expect(summary.buttons).toHaveLength(9);
    expect(PNG.sync.read(readFileSync(join(dir, 'out.png'))).width).toBe(540);
    expect(JSON.parse(readFileSync(store, 'utf8'))).toEqual({ _OxelSetting_music: 'false' });

    const refused = play('NEW');
    expect(refused.status).toBe(2);
    expect(refused.stderr).toContain("'NEW' is not an enabled button; enabled: 2, SELECT, 4");
    expect(play('@12').status).toBe(2);
    expect(play('key:x').status).toBe(2);
  });
});
