/*
 * Checks that the overview map gives the same pixels when copied from its cache as when drawn
 * anew. One game is walked to the map, and each redraw counts the rectangle fills and reads back
 * the bitmap; forgetting the cache first forces the full drawing that the copy is compared with.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapView } from '../../src/explore/MapView.ts';
import { startGame } from '../../tools/headless/game.ts';
import { pressAll } from '../helpers/party.ts';

describe('the overview map', () => {
  it('is drawn once and copied, exactly as drawn afresh, and follows the party and the features', () => {
    const driver = startGame({ width: 480, height: 800 });
    pressAll(driver, 'NEW', 'OK', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP', 'MAP');
    const map = driver.view as MapView;
    const screen = driver.platform.surfaces!.screen.context;
    const fills = vi.spyOn(screen, 'fillRect');
    /** The fills of one redraw, and what it drew. */
    const redraw = () => {
      fills.mockClear();
      map.draw();
      driver.oxel.frames.paint();
      return { fills: fills.mock.calls.length, pixels: [...screen.bitmap.data] };
    };
    const afresh = () => {
      map['overview'].forget();
      return redraw();
    };
    const squares = map.width * map.height;
    const drawn = afresh();
    const copied = redraw();
    expect(copied.pixels).toEqual(drawn.pixels);
    // Matching pixels alone would not show that the cache was used, so the copy must also save at
    // least one fill per map square.
    expect(drawn.fills - copied.fills).toBeGreaterThanOrEqual(squares);
    // A step, and a step there and back that only adds squares seen; markers that change the features.
    for (const change of [() => pressAll(driver, '3'), () => pressAll(driver, '3', '3', '1', '1'), () => map.game.setMarkers('welcomed')]) {
      change();
      // This redraw has to come before afresh(), which forgets the cache and would hide a stale
      // copy.
      const after = redraw();
      expect(driver.view).toBe(map);
      expect(afresh().pixels).toEqual(after.pixels);
    }
  });
});
