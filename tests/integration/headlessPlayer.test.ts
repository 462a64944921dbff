/*
 * Runs the whole game without a browser, both inside the test process and through the command line
 * tool. The first tests steer a driver by labels, key codes and taps, then read its summary and
 * its PNG picture. Later ones compare two runs of one seed, let random presses loose on the game,
 * and check the tool's output, exit status and files.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { startGame } from '../../tools/headless/game.ts';
import { runMonkey } from '../../tools/headless/monkey.ts';

function play(...args: string[]) {
  // The paths are relative, so the tests must run from the project's root. The call waits until
  // the tool ends, so its output and files are complete when it returns.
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

  it('makes a party and walks by labels, keys and taps', () => {
    const driver = startGame();
    driver.press('OPTIONS');
    // Key code 40 is the down arrow, which moves the selection from the first option to the
    // second, index 1.
    driver.key(40);
    expect((driver.view as unknown as { selected: number }).selected).toBe(1);
    driver.tap(1 + 3 * 120, 476 + 3 * 80); // the bottom-right button: DONE
    expect(driver.summary().view).toBe('Splash');
    driver.key(81); // Q: NEW
    for (const label of ['OK', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP']) {
      driver.press(label);
      // Lets the game finish its reaction to one press before the next label is looked up.
      driver.settle();
    }
    const summary = driver.summary();
    expect(summary.view).toBe('MapView');
    expect(summary.buttons).toEqual(['HEROES', '2', 'SAVE', '1', null, '3', 'QUESTS', '4', 'MAP']);
    expect(summary.game).toMatchObject({ map: 'ashford', x: 14, y: 14, gold: 60 });
    expect(summary.game!.party.map((adventurer) => adventurer.level)).toEqual([1, 1, 1]);
  });

  it('draws the same pictures for the same seed and presses', () => {
    // Each run starts a new game from seed 7. REROLL is among the presses so that chance has a
    // part in the picture.
    const run = () => {
      const driver = startGame({ seed: 7 });
      for (const press of ['NEW', 'OK', 'CHOOSE', 'REROLL']) {
        driver.press(press);
        driver.settle();
      }
      return driver.shot();
    };
    expect(run().equals(run())).toBe(true);
  });

  it('keeps its invariants under random presses, out in the world, in battles and through loads', () => {
    const report = runMonkey(3, 3000);
    expect(report.problems).toEqual([]);
    expect(report.presses).toBe(3000);
    // An empty list of problems proves little if the presses got nowhere, so the run must also
    // have met a battle and loaded a game.
    expect(report.battles).toBeGreaterThan(0);
    expect(report.loads).toBeGreaterThan(0);
  });

  it('play: prints the summary, writes the picture and the store, and refuses a press that is not enabled', () => {
    const dir = mkdtempSync(join(tmpdir(), 'oxel-play-'));
    const store = join(dir, 'store.json');
    // The store starts with one setting, so the later check can tell that the run read the file
    // and wrote the same content back.
    writeFileSync(store, JSON.stringify({ _OxelSetting_music: 'false' }));
    const ok = play('--json', '--shot', join(dir, 'out.png'), '--store', store, '--screen', '540x960', 'HELP');
    expect(ok.status).toBe(0);
    const summary = JSON.parse(ok.stdout) as { layout: { gapX: number }; buttons: unknown[] };
    expect(summary.layout.gapX).toBe(11);
    // All nine places of the grid are listed, those without a button too.
    expect(summary.buttons).toHaveLength(9);
    expect(PNG.sync.read(readFileSync(join(dir, 'out.png'))).width).toBe(540);
    expect(JSON.parse(readFileSync(store, 'utf8'))).toEqual({ _OxelSetting_music: 'false' });

    const refused = play('SELECT');
    expect(refused.status).toBe(2);
    expect(refused.stderr).toContain("'SELECT' is not an enabled button; enabled: NEW, OPTIONS, HELP");
    // A press that cannot be understood ends with status 2, the same as a button that is not
    // enabled.
    expect(play('@12').status).toBe(2);
    expect(play('key:x').status).toBe(2);
  });
});
