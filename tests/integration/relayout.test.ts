/*
 * Changes the window size of running headless games and checks that the layout, the pixels and the
 * button positions come out as in a game started at that size. The usual path is to play a fixed
 * list of presses, resize, let the settling time pass, and compare with a second game given the
 * same presses. Other tests resize during a battle animation, turn the window back in the middle
 * of a relayout, and shrink it below the smallest scale.
 */
import { describe, expect, it, vi } from 'vitest';
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { layoutWindow } from '../../src/shell/HostLayout.ts';
import { SETTLE_MS } from '../../src/shell/settle.ts';
import { startGame } from '../../tools/headless/game.ts';
import { playFixture } from '../fixtures/world.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';

/** A new party, a step, the overview on, then the party screen over the map. */
const PRESSES = ['NEW', 'OK', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP', '2', 'MAP', 'HEROES'];

/**
 * Starting twice with the same presses must give the same picture, since the tests compare
 * screenshots of separate games byte for byte.
 */
function played(width: number, height: number, presses: readonly string[]): HeadlessDriver {
  const driver = startGame({ width, height });
  pressAll(driver, ...presses);
  return driver;
}

/**
 * The new size is acted on after SETTLE_MS without a change, so the clock has to be moved on
 * before settle() can finish the work.
 */
function resized(driver: HeadlessDriver, width: number, height: number): void {
  driver.resize(width, height);
  driver.advance(SETTLE_MS);
  driver.settle();
}

/** Where the centre of a grid position lies in the window, in device pixels. */
function buttonCentre(driver: HeadlessDriver, position: number): [number, number] {
  const { layout } = driver.oxel.hostLayer;
  const button = driver.oxel.buttonGrid.getButtonByKeyNum(position);
  const p = layout.pixelWidth;
  // Button coordinates are in the game's own pixels, so the offset to the centre is scaled as
  // well: at a pixel width of 3, a button at x = 0 has its centre 66 device pixels right of
  // controlLeft.
  return [layout.controlLeft + (button.x + 22) * p, layout.controlTop + (button.y + 11) * p];
}

describe('a window that changes its size', () => {
  it('lays the game out again, drawn exactly as a game started at that size, with the game untouched', () => {
    const driver = played(1080, 1920, PRESSES);
    const { oxel } = driver;
    // The view on top and those stacked beneath it are noted before the first resize, as a
    // relayout must keep them in the same order.
    const views = [oxel.view, ...oxel.stack];
    const game = driver.summary().game;
    // Turned, shrunk to a small phone in both ways, a desktop window, and back.
    for (const [width, height] of [[1920, 1080], [640, 1136], [1136, 640], [2560, 1440], [1080, 1920]] as const) {
      // The same game goes through all five sizes in turn, so anything left over from an earlier
      // layout would show in a later comparison.
      resized(driver, width, height);
      expect(driver.summary().layout).toEqual(layoutWindow(width, height));
      expect([oxel.view, ...oxel.stack]).toEqual(views);
      expect(driver.summary().game).toEqual(game);
      expect(Buffer.compare(driver.shot(), played(width, height, PRESSES).shot()), `${width} x ${height}`).toBe(0);
    }
    // The map beneath, uncovered, draws at the new scale too.
    resized(driver, 1136, 640);
    // The label is looked up once and then also pressed in the fresh game below, so both games
    // leave the party screen the same way.
    const back = driver.labels().find((label) => label === 'DONE' || label === 'BACK' || label === 'EXIT')!;
    pressAll(driver, back);
    expect(driver.view?.name).toBe('MapView');
    expect(Buffer.compare(driver.shot(), played(1136, 640, [...PRESSES, back]).shot())).toBe(0);
  });

  it.each([[2402, 1081], [640, 1136], [1920, 1080]])('takes taps on every button where it is drawn at %i x %i', (width, height) => {
    // The first nine presses end with the step, leaving out MAP and HEROES, so the party stands on
    // the plain map.
    const driver = played(1080, 1920, PRESSES.slice(0, 9));
    resized(driver, width, height);
    // The stub swallows the presses; a real one could change the view and its labels while the
    // remaining positions are still being tapped.
    const pressed = vi.spyOn(driver.oxel, 'buttonPressed').mockImplementation(() => {});
    const labels = driver.labels();
    for (let position = 1; position <= 9; position++) driver.tap(...buttonCentre(driver, position));
    expect(pressed.mock.calls.map(([label]) => label)).toEqual(labels.filter((label) => label !== null));
  });

  it('lays out once after a storm of changes during a battle animation, and the battle plays on', () => {
    // Every battle animation of four frames, so that one outlasts the storm and the wait after it.
    const icons = Object.fromEntries(Object.values(playFixture.icons).filter((icon): icon is string => typeof icon === 'string')
      .map((icon, i) => [icon, { x: i % 25, y: Math.floor(i / 25), frames: 4 }]));
    const driver = blankGame({ width: 480, height: 800, content: { icons, data: playFixture } });
    startParty(driver, { map: 'wilds', x: 2, y: 1 });
    pressAll(driver, '1', 'OK');
    const combat = driver.view as CombatView;
    expect(combat).toBeInstanceOf(CombatView);
    // The real method is bound before the spy replaces it, so the mock can note whether an
    // animation was running and then still lay out.
    const original = driver.oxel.relayout.bind(driver.oxel);
    const animating: boolean[] = [];
    const relayout = vi.spyOn(driver.oxel, 'relayout').mockImplementation((layout, done) => {
      animating.push(combat.interval !== undefined);
      original(layout, done);
    });
    // The party passes until the rats strike.
    for (let i = 0; i < 2000 && combat.interval === undefined; i++) {
      if (driver.labels().includes('PASS')) driver.press('PASS');
      else driver.advance(10);
    }
    expect(combat.interval).toBeDefined();
    // Dozens of changes within a few hundredths of a second, ending on a landscape window.
    for (let i = 0; i < 40; i++) {
      // The window flips between 1600 x 800 and 800 x 1600, a millisecond apart, which leaves no
      // gap long enough to count as settled.
      driver.platform.resizeWindow(i % 2 ? 800 : 1600, i % 2 ? 1600 : 800);
      driver.advance(1);
    }
    driver.platform.resizeWindow(1000, 500);
    driver.advance(SETTLE_MS);
    expect(relayout).toHaveBeenCalledTimes(1);
    // One entry means one relayout, and true means that the animation was still running when it
    // began.
    expect(animating).toEqual([true]);
    expect(driver.oxel.hostLayer.layout).toEqual(layoutWindow(1000, 500));
    driver.settle();
    expect(combat.battle.queue.isEmpty).toBe(true);
    expect(driver.view).toBe(combat);
    expect(driver.labels()).toContain('PASS');
  });

  it('ends in the layout of the last window when it turns back while the sheets of the first turn are made', () => {
    const driver = played(1080, 1920, PRESSES.slice(0, 9));
    driver.platform.resizeWindow(2560, 1440);
    // Calling relayout() directly skips the settling time, so the second turn begins before the
    // sheets of the first have arrived.
    driver.app.relayout();
    driver.platform.resizeWindow(1080, 1920);
    driver.app.relayout();
    // The sheets arrive at once, long before the window is taken as settled.
    driver.advance(1);
    expect(driver.oxel.hostLayer.layout).toEqual(layoutWindow(1080, 1920));
    driver.settle();
    expect(Buffer.compare(driver.shot(), played(1080, 1920, PRESSES.slice(0, 9)).shot())).toBe(0);
  });

  it('draws at scale 1 in a window too small for it, without an error', () => {
    const driver = blankGame({ width: 480, height: 800 });
    startParty(driver);
    for (const [width, height] of [[100, 60], [60, 100], [480, 800]] as const) {
      resized(driver, width, height);
      // The last size is the starting one again, which shows that the scale climbs back from 1 to
      // 3.
      expect(driver.oxel.hostLayer.pixelWidth).toBe(width === 480 ? 3 : 1);
      pressAll(driver, '2');
      driver.shot();
    }
  });
});
