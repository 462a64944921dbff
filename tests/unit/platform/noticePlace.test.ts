/*
 * Checks where a notice goes in the window space the game screen leaves free. Its height comes
 * from a callback, since it depends on the width each place allows.
 */
import { describe, expect, it } from 'vitest';
import { placeNotice } from '../../../src/platform/browser/noticePlace.ts';

/** A notice of 300 pixels of text at 20 pixels a line, plus 16 of padding. */
const heightAt = (width: number) => 16 + 20 * Math.ceil(300 / width);

describe('placeNotice', () => {
  // The expected places keep 4 pixels from the window and the screen. In landscape the screen ends
  // at 20 + 400 = 420, so the notice starts at 424 and is 800 - 424 - 4 = 372 wide.
  it.each([
    ['above the screen, where the portrait layout leaves room', { width: 400, height: 800 }, { left: 20, top: 100, width: 360, height: 360 }, { left: 4, top: 4, width: 392, height: 36 }],
    ['beside it in landscape, over the grid', { width: 800, height: 400 }, { left: 20, top: 0, width: 400, height: 400 }, { left: 424, top: 4, width: 372, height: 36 }],
    ['below it, when it touches the top and the sides', { width: 400, height: 800 }, { left: 0, top: 0, width: 400, height: 400 }, { left: 4, top: 404, width: 392, height: 36 }],
  ])('stands %s', (_case, window, screen, expected) => {
    expect(placeNotice(window, screen, heightAt)).toEqual(expected);
  });

  it('never covers the screen: nowhere when the screen fills the window', () => {
    expect(placeNotice({ width: 400, height: 400 }, { left: 0, top: 0, width: 400, height: 400 }, heightAt)).toBeUndefined();
  });
});
