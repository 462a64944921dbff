/*
 * Covers two comforts that the player can switch on: buzzes for a refused step or a gained level,
 * and a layout with the button grid on the left. The buzz helpers each play one event on a given
 * store and return what the platform recorded. The layout is checked first as plain arithmetic,
 * then in a running game that is tapped at the new place.
 */
import { describe, expect, it } from 'vitest';
import type { MapView } from '../../src/explore/MapView.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { computeSideBySideLayout, layoutWindow } from '../../src/shell/HostLayout.ts';
import { InfoView } from '../../src/ui/InfoView.ts';
import { startGame } from '../../tools/headless/game.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { startParty } from '../helpers/party.ts';
import { getEncounter } from '../../src/model/Encounters.ts';

const on = (name: string) => new MemoryStore({ [`_OxelSetting_${name}`]: 'true' });

/** A step into Ashford's fountain, which is refused. */
function bumpTheFountain(store: MemoryStore) {
  const driver = startGame({ drawing: false, store });
  startParty(driver, { map: 'ashford', x: 14, y: 13 });
  driver.press('2');
  return driver.platform.buzzes;
}

/** A victory that raises the whole party a level. */
function winALevel(store: MemoryStore) {
  const driver = blankGame({ store });
  startParty(driver, { map: 'field', x: 0, y: 1 });
  const game = driver.oxel.game!;
  const map = driver.view as MapView;
  map.encounter = getEncounter(game, game.getFeature(1, 1, 'encounter')!);
  for (const player of game.players) player.experience = 59;
  driver.oxel.pushView(new InfoView(driver.oxel));
  // The callback given to popView hands the victory to the map, in place of a battle that was
  // fought out.
  driver.oxel.popView(() => map.victory());
  return driver.platform.buzzes;
}

describe('buzzes', () => {
  it.each([
    ['a refused step', bumpTheFountain, 'buzzRefused', [20, 40, 20]],
    ['a level gained', winALevel, 'buzzLevel', [60, 80, 60, 80, 160]],
  ] as const)('tell of %s, each by its own pattern, only when its setting is on', (_what, happen, setting, pattern) => {
    // A fresh store has neither setting, so silence is the default.
    expect(happen(new MemoryStore())).toEqual([]);
    expect(happen(on(setting))).toEqual([pattern]);
  });
});

describe('the left-handed layout', () => {
  it('puts the grid left of the screen in a wide window and leaves a tall one as it is', () => {
    const right = computeSideBySideLayout(1600, 800);
    const left = computeSideBySideLayout(1600, 800, true);
    // Both left edges are set to 0 on either side, so that everything else in the two layouts must
    // be equal.
    expect({ ...left, screenLeft: 0, controlLeft: 0 }).toEqual({ ...right, screenLeft: 0, controlLeft: 0 });
    expect(left.controlLeft).toBe(right.screenLeft);
    // The grid's width in pixels is gridWidth times pixelWidth; it has to end before the screen
    // begins, or the two would overlap.
    expect(left.controlLeft + left.gridWidth * left.pixelWidth).toBeLessThanOrEqual(left.screenLeft);
    // A window of 480 by 800 is taller than wide, so the left-handed flag changes nothing.
    expect(layoutWindow(480, 800, true)).toEqual(layoutWindow(480, 800));
  });

  it('lays the game out again when it is switched on, and the grid there takes the touches', () => {
    const driver = startGame({ width: 1600, height: 800 });
    driver.oxel.settings.set('leftHanded', true);
    // The new layout has to be in place before the button's point is asked for, or the tap could
    // land where the grid used to be.
    driver.settle();
    const { layout } = driver.summary();
    expect(layout.controlLeft).toBeLessThan(layout.screenLeft);
    const { x, y } = driver.buttonPoint(9);
    driver.tap(x, y);
    driver.release();
    driver.settle();
    expect(driver.view?.name).toBe('Help');
  });
});
