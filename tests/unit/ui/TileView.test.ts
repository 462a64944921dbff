/*
 * Checks the view that shows a tile map: terrain lookup, frame animations, flying missiles and the
 * two banners. The tileView helper swaps the screen's drawing functions for recorders that stamp
 * each call with the virtual time, so one list shows both what was drawn and when. Animations
 * start at once and go on as the clock is advanced or settled, and their callback time is noted
 * from the same clock. Cases that check several drawings empty the list in between.
 */
import { describe, expect, it } from 'vitest';
import { playFixture as Data } from '../../fixtures/world.ts';
import type { GameData } from '../../../src/data/schema/data.ts';
import { TileView } from '../../../src/ui/TileView.ts';
import { blankGame } from '../../helpers/blankGame.ts';

/**
 * Adds a three by three map to the fixture, stored row by row. The middle row is .X. and so gives
 * an open square at (0, 1) and a wall at (1, 1).
 */
const DATA: GameData = {
  ...Data,
  maps: { ...Data.maps, patch: { map: 'XXX.X.XXX', width: 3, height: 3 } },
};

/**
 * An entry without frames is a single picture, which the animation cases rely on.
 */
const ICONS = {
  'animHit.png': { x: 0, y: 1, frames: 4 }, 'animBeam.png': { x: 4, y: 1 }, 'animHotBall.png': { x: 5, y: 1, frames: 2 },
  'banner.png': { x: 8, y: 0 }, 'bannerLeft.png': { x: 9, y: 0 }, 'bannerRight.png': { x: 10, y: 0 },
};

/** A tile view whose screen records what is drawn, with the virtual time of each call. */
function tileView() {
  const driver = blankGame({ content: { icons: ICONS, data: DATA } });
  const view = new TileView(driver.oxel, 'patch');
  driver.oxel.setView(view);
  const drawn: string[] = [];
  const screen = driver.oxel.getScreen();
  // The time is read when the call happens, so drawings made by later ticks carry their own
  // moment.
  const stamp = (line: string) => drawn.push(`${driver.clock.now}: ${line}`);
  screen.drawAnim = (icon, x, y, frame) => stamp(`${icon} ${frame} at ${x},${y}`);
  screen.drawIcon = (icon, x, y) => stamp(`${icon} at ${x},${y}`);
  screen.drawText = (text, color, x, y) => stamp(`"${text}" ${color} at ${x},${y}`);
  screen.drawTextCentered = (text, _color, x, y, w, h) => stamp(`"${text}" centred in ${x},${y} ${w}x${h}`);
  return { driver, view, drawn };
}

describe('TileView', () => {
  it('looks up the terrain of a square in the tile table', () => {
    const { view } = tileView();
    expect([view.width, view.height]).toEqual([3, 3]);
    expect(view.getTerrain(0, 1).passable).toBe(true);
    expect(view.getTerrainIcon(1, 1)).toBe('wall.png');
    expect(view.buttons.flat()).toEqual([null, '2', null, '1', null, '3', null, '4', null]);
  });

  it('shows one frame a tick and calls back one tick after the last', () => {
    const { driver, view, drawn } = tileView();
    let calledAt: number | undefined;
    view.animate('animHit.png', 1, 1, 100, () => { calledAt = driver.clock.now; });
    driver.settle();
    // Square (1, 1) lies at 16,16 because tiles are 16 pixels wide. Four frames fill the ticks
    // from 0 to 300, and the callback takes the tick after, at 400.
    expect(drawn).toEqual(['0: animHit.png 0 at 16,16', '100: animHit.png 1 at 16,16', '200: animHit.png 2 at 16,16', '300: animHit.png 3 at 16,16']);
    expect(calledAt).toBe(400);
    expect(view.interval).toBeUndefined();
  });

  it('ticks at a new rate from the moment it is retimed, and a retime after its end starts nothing', () => {
    const { driver, view, drawn } = tileView();
    let calledAt: number | undefined;
    view.animate('animHit.png', 1, 1, 100, () => { calledAt = driver.clock.now; });
    driver.advance(150);
    // The tick under way is dropped: the next frame comes at 150 + 30 = 180 instead of 200. The
    // last follows at 210 and the callback at 240.
    view.retime(30);
    driver.settle();
    expect(drawn).toEqual(['0: animHit.png 0 at 16,16', '100: animHit.png 1 at 16,16', '180: animHit.png 2 at 16,16', '210: animHit.png 3 at 16,16']);
    expect(calledAt).toBe(240);
    view.retime(50);
    // The animation is over, so the retime leaves no timer waiting.
    expect(driver.clock.pending).toBe(0);
  });

  it('shows a picture without frames once and calls back a tick later', () => {
    const { driver, view, drawn } = tileView();
    let calledAt: number | undefined;
    view.animate('animBeam.png', 0, 0, 70, () => { calledAt = driver.clock.now; });
    driver.settle();
    expect(drawn).toEqual(['0: animBeam.png 0 at 0,0']);
    expect(calledAt).toBe(70);
  });

  it('plays a block only on the tiles inside the map', () => {
    const { driver, view, drawn } = tileView();
    // A radius of 1 round (0, 0) covers nine squares, but five of them have a negative coordinate,
    // which leaves four to draw.
    view.animateBlock('animBeam.png', 0, 0, 1, 50, () => {});
    driver.settle();
    expect(drawn).toEqual(['0: animBeam.png 0 at 0,0', '0: animBeam.png 0 at 16,0', '0: animBeam.png 0 at 0,16', '0: animBeam.png 0 at 16,16']);
  });

  it('flies a missile in more steps the slower the rate, cycling its frames', () => {
    const { driver, view, drawn } = tileView();
    view.offsetX = -8;
    let calledAt: number | undefined;
    // From column 0 to column 3 is 48 pixels, flown in four steps of 12. With the offset of -8 the
    // drawing runs from -8 to 40, its two frames alternating, and the callback comes one tick
    // after the fifth drawing.
    view.fly('animHotBall.png', 0, 3, 0, 0, 50, () => { calledAt = driver.clock.now; });
    driver.settle();
    expect(drawn).toEqual(['0: animHotBall.png 0 at -8,0', '50: animHotBall.png 1 at 4,0', '100: animHotBall.png 0 at 16,0',
      '150: animHotBall.png 1 at 28,0', '200: animHotBall.png 0 at 40,0']);
    expect(calledAt).toBe(250);
    drawn.length = 0;
    view.fly('animBeam.png', 2, 2, 2, 2, 30, () => { calledAt = driver.clock.now; });
    driver.settle();
    // A flight that ends where it starts is still drawn twice, so at 30 ms a tick it calls back
    // after 60.
    expect(drawn).toHaveLength(2);
    expect(calledAt).toBe(250 + 60);
  });

  it('draws the bottom banner left-aligned or centred, and the top banner with its counts', () => {
    const { view, drawn } = tileView();
    view.setBanner('Hello');
    expect(drawn).toEqual([]); // the base view draws no banner of its own
    view.drawBanner();
    // Nine pieces of 16 pixels start at -8 and end at 136, overhanging a screen 128 wide by 8 on
    // both sides.
    expect(drawn).toEqual(['0: bannerLeft.png at -8,112', ...[8, 24, 40, 56, 72, 88, 104].map((x) => `0: banner.png at ${x},112`),
      '0: bannerRight.png at 120,112', '0: "Hello" #FFF at 4,117']);
    drawn.length = 0;
    view.centerBanner = true;
    view.drawBanner();
    expect(drawn.at(-1)).toBe('0: "Hello" centred in 0,117 128x8');
    drawn.length = 0;
    view.setTopBanner(3, 2, true);
    view.drawTopBanner();
    // The flag takes half off the second count, so 2 is written as 1½.
    expect(drawn).toEqual(['0: bannerLeft.png at 72,0', '0: banner.png at 88,0', '0: banner.png at 104,0', '0: bannerRight.png at 120,0',
      '0: "~" #A0A0A0 at 85,5', '0: ":" #A0A0A0 at 95,5', '0: "3" #FFF at 98,5', '0: "`" #A0A0A0 at 105,5', '0: ":" #A0A0A0 at 111,5', '0: "1½" #FFF at 114,5']);
    view.clearTopBanner();
    drawn.length = 0;
    view.drawTopBanner();
    expect(drawn).toEqual([]);
  });
});
