/*
 * Sends taps, holds and key events to a headless game and checks where the party, the list or the
 * button grid ends up. Points are given in screen pixels for lists and the map, and as button
 * positions for the grid. The tests move time by hand with advance or settle, so walking steps and
 * hold repeats can be counted exactly. A first tap on the map or press of a button acts at once,
 * and what follows comes from timers or repeated key events until something stops it.
 */
import { describe, expect, it } from 'vitest';
import { WALK_STEP_MS } from '../../src/explore/TapWalk.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { HOLD_DELAY_MS, HOLD_REPEAT_MS } from '../../src/ui/HoldRepeat.ts';
import type { SelectView } from '../../src/ui/SelectView.ts';
import { startGame } from '../../tools/headless/game.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';

/** A point of a map square's picture in the 9 × 9 window, which has the party's square from 56 to 71 each way. */
function tapSquare(driver: HeadlessDriver, x: number, y: number): void {
  const game = driver.oxel.game!;
  // The window's middle, 64, is the centre of the party's square, and squares are 16 wide: offset
  // 0 gives 64, offset -4 gives 0, offset 4 gives 128, held to 127. Past four squares the point
  // would land on the edge square instead, so targets must lie within the window.
  const onScreen = (offset: number) => Math.min(127, Math.max(0, (offset + 4) * 16));
  driver.tapScreen(onScreen(x - game.x), onScreen(y - game.y));
}

const where = (driver: HeadlessDriver) => [driver.oxel.game!.x, driver.oxel.game!.y];

describe('taps on a list', () => {
  it('highlight a row, choose it on a second tap, and do nothing beside the rows', () => {
    const driver = blankGame();
    driver.oxel.showSettings();
    const view = driver.view as SelectView;
    // Rows are 8 high and start at 15, so this one spans 31 to 38 and the tap at 34 is inside it.
    driver.tapScreen(60, 15 + 8 * 2 + 3); // the third row
    expect(view.selected).toBe(2);
    expect(driver.store.get('_OxelSetting_sound')).toBeNull();
    driver.tapScreen(20, 15 + 8 * 2);
    expect(driver.store.get('_OxelSetting_sound')).toBe('false');
    expect(view.selected).toBe(2);
    for (const [x, y] of [[60, 4], [60, 120]]) driver.tapScreen(x, y);
    // The black frame around the screen is neither screen nor grid.
    const { screenID } = driver.oxel.hostLayer;
    driver.tap(screenID.left - 2, screenID.top + 40);
    expect([view.selected, driver.view]).toEqual([2, view]);
    expect(driver.store.get('_OxelSetting_sound')).toBe('false');
  });

  it('take a taller entry by any of its lines, and not by the text above the list', () => {
    const driver = blankGame();
    startParty(driver);
    pressAll(driver, 'HEROES');
    const view = driver.view as SelectView;
    // Entries are 26 high from 30, so the second covers 56 to 81 and this tap falls at 73. The
    // gold at 22 lies above the list.
    driver.tapScreen(60, 30 + 26 + 17); // the second adventurer's points, under its name and level
    expect(view.selected).toBe(1);
    driver.tapScreen(60, 22); // the party's gold
    expect([view.selected, driver.view?.name]).toEqual([1, 'Party']);
    driver.tapScreen(30, 30 + 26 + 2);
    expect(driver.view?.name).toBe('Player');
  });
});

describe('a tap on the map', () => {
  function inAshford() {
    const driver = startGame({ drawing: false });
    startParty(driver, { map: 'ashford', x: 14, y: 14 });
    return driver;
  }

  it('walks the party to the square one step at a time, and stops there at what it finds', () => {
    const driver = inAshford();
    tapSquare(driver, 18, 12); // Bram the fisherman: four squares east, two north
    // Read before any time passes, since the first step is taken on the tap itself. Five advances
    // finish the six squares and the sixth shows that the party stays.
    const path = [where(driver)];
    for (let step = 0; step < 6; step++) {
      driver.advance(WALK_STEP_MS);
      path.push(where(driver));
    }
    expect(path.map(([x, y]) => Math.abs(x! - 14) + Math.abs(y! - 14))).toEqual([1, 2, 3, 4, 5, 6, 6]);
    expect(where(driver)).toEqual([18, 12]);
    expect(driver.labels()[4]).toBe('TALK');
  });

  it('stops at once when another press or tap comes, and that press counts', () => {
    const driver = inAshford();
    tapSquare(driver, 14, 10);
    expect(where(driver)).toEqual([14, 13]);
    // The press west moves from (14, 13) to (13, 13) and drops the rest of the walk north; a walk
    // still running would spoil the row checked at the end.
    pressAll(driver, '1');
    expect(where(driver)).toEqual([13, 13]);
    tapSquare(driver, 15, 13);
    driver.settle();
    expect(where(driver)).toEqual([15, 13]);
  });

  it('does nothing on a square it cannot reach, and in the overview map', () => {
    const driver = inAshford();
    tapSquare(driver, 12, 15); // a house's wall
    // Four squares off both ways, so the tap is held to the window's corner pixel (127, 127).
    tapSquare(driver, 18, 18); // the lane east of the gate, shut off by the guard who stands in it
    driver.settle();
    expect(where(driver)).toEqual([14, 14]);
    pressAll(driver, 'MAP');
    tapSquare(driver, 15, 14);
    driver.settle();
    expect(where(driver)).toEqual([14, 14]);
  });

  it('walks up to a barrier and bumps into it, which tells why it bars the way', () => {
    const driver = startGame({ drawing: false });
    startParty(driver, { map: 'koboldWarren', x: 16, y: 4 });
    tapSquare(driver, 19, 4); // the locked door of the shrine, two squares beyond the next
    driver.settle();
    // The party walks from 16 to 18 and stays outside the door at 19; the step into it brings the
    // alert.
    expect(where(driver)).toEqual([18, 4]);
    expect([driver.view?.name, driver.summary().texts.some((text) => text.includes('held fast by an iron lock'))]).toEqual(['Alert', true]);
  });

  it('stops on the square where a fight breaks out', () => {
    const driver = blankGame();
    startParty(driver, { map: 'field', x: 0, y: 1 });
    tapSquare(driver, 2, 1); // the shortest way crosses the goblins' camp at (1, 1)
    driver.settle();
    expect(where(driver)).toEqual([1, 1]);
    expect(driver.view?.name).not.toBe('MapView');
  });
});

describe('holding a button', () => {
  function holding(position: number) {
    const driver = blankGame();
    startParty(driver);
    const grid = () => {
      // Painting first brings the grid up to date; its bytes become one string, so two states can
      // be compared whole.
      driver.oxel.frames.paint();
      return Buffer.from(driver.platform.surfaces!.control.context.bitmap.data).toString('base64');
    };
    const before = grid();
    // Positions count from 1 while labels() counts from 0: 6 is the right arrow, and the middle
    // button is 5 here and labels()[4] there.
    const point = driver.buttonPoint(position);
    driver.hold(point.x, point.y);
    return { driver, grid, before };
  }

  it('repeats an arrow as a held key does, looks pressed while held, and stops when let go', () => {
    const { driver, grid, before } = holding(6);
    expect(where(driver)).toEqual([3, 2]);
    expect(grid()).not.toBe(before);
    driver.advance(HOLD_DELAY_MS);
    driver.advance(HOLD_REPEAT_MS);
    // The walls stop the party at the town's east end; the presses went on while held.
    expect(where(driver)).toEqual([4, 2]);
    driver.release();
    expect(grid()).toBe(before);
    pressAll(driver, '1');
    // Long enough for ten repeats: a hold still running would push the party back east to (4, 2).
    driver.advance(10 * HOLD_REPEAT_MS);
    expect(where(driver)).toEqual([3, 2]);
  });

  it('presses any other button once however long it is held, by touch or by key', () => {
    const { driver } = holding(1);
    expect(driver.view?.name).toBe('Party');
    pressAll(driver, 'EXIT');
    // If the held button repeated, HEROES would open the party again after EXIT.
    driver.advance(10 * HOLD_REPEAT_MS);
    expect(driver.view?.name).toBe('MapView');
    driver.release();
    const grid = () => {
      driver.oxel.frames.paint();
      return Buffer.from(driver.platform.surfaces!.control.context.bitmap.data).toString('base64');
    };
    const unpressed = grid();
    driver.keyDown(81); // Q: HEROES, held
    // The second argument marks a repeat, as a browser sends while a key stays down.
    driver.keyDown(81, true);
    expect(driver.view?.name).toBe('Party');
    expect(grid()).not.toBe(unpressed);
    pressAll(driver, 'EXIT');
    driver.keyDown(81, true);
    expect(driver.view?.name).toBe('MapView');
    driver.keyUp(81);
    expect(grid()).toBe(unpressed);
    driver.keyDown(68); // D held: right, twice, as the arrow repeats
    driver.keyDown(68, true);
    driver.keyUp(68);
    expect(where(driver)).toEqual([4, 2]);
  });

  it('stops a held arrow, by touch or by key, where the middle button comes to offer something', () => {
    for (const by of ['touch', 'key'] as const) {
      const driver = blankGame();
      startParty(driver, { map: 'yard', x: 6, y: 1 });
      const point = driver.buttonPoint(4);
      if (by === 'touch') driver.hold(point.x, point.y);
      else driver.keyDown(65); // A: left
      expect(where(driver)).toEqual([5, 1]);
      // From (5, 1) the first repeat reaches (4, 1) and the other four must do nothing; unchecked
      // they would carry the party on west.
      for (let i = 0; i < 5; i++) {
        if (by === 'touch') driver.advance(i === 0 ? HOLD_DELAY_MS : HOLD_REPEAT_MS);
        else driver.keyDown(65, true);
      }
      // The porter's square offers TALK: the party stops there, short of the alert beyond.
      expect([where(driver), driver.labels()[4]]).toEqual([[4, 1], 'TALK']);
      if (by === 'touch') driver.release();
      else driver.keyUp(65);
      pressAll(driver, '1');
      expect(where(driver)).toEqual([3, 1]);
    }
  });

  it('vibrates briefly on each touch of a button only when the setting is on', () => {
    for (const [stored, vibrations] of [[{}, 0], [{ _OxelSetting_vibrate: 'true' }, 2]] as const) {
      const driver = blankGame({ store: new MemoryStore({ ...stored }) });
      for (const position of [1, 5, 3]) {
        const point = driver.buttonPoint(position); // NEW, an empty button, nothing
        driver.tap(point.x, point.y);
      }
      // The total is read after three taps and this key, so with the setting on, two vibrations
      // come from four inputs.
      driver.key(81);
      expect(driver.platform.vibrations).toBe(vibrations);
    }
  });
});
