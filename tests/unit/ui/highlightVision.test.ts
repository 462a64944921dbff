/*
 * Checks that selecting a row changes which of its pixels contrast with the screen's blue, not
 * just their hue, for normal sight and each simulated colour blindness. `seenShape` turns the row
 * into a string of '#' and '.', and the test compares the strings from before and after the
 * selection.
 */
import { describe, expect, it } from 'vitest';
import { contrast, parseHex, type Rgb } from '../../../src/render/contrast.ts';
import { Screen } from '../../../src/render/Screen.ts';
import type { SelectView } from '../../../src/ui/SelectView.ts';
import { startGame } from '../../../tools/headless/game.ts';
import { COLOR_BLINDNESS, simulate } from '../../helpers/colorVision.ts';
import { pressAll } from '../../helpers/party.ts';

/**
 * Which pixels of a row stand out from the screen's blue to the eye, once the eye's colour
 * blindness is applied: the row's shape as that eye sees it.
 */
function seenShape(driver: ReturnType<typeof startGame>, top: number, matrix: readonly (readonly number[])[] | undefined): string {
  const { screen } = driver.platform.surfaces!;
  const s = driver.oxel.hostLayer.pixelWidth;
  const pixels = screen.context.getImageData(0, top * s, Screen.SIZE * s, 8 * s).data;
  const blue = parseHex(Screen.OXEL_BLUE);
  // The background goes through the same simulation as the pixels, since contrast has to be
  // measured between two colours as that eye sees them.
  const seenBlue = matrix ? simulate(matrix, blue) : blue;
  let shape = '';
  // Four bytes make a pixel and a logical pixel is `s` device pixels wide, so this takes one
  // sample per logical column: at `s` = 2, `i` grows by 8. Device rows are not skipped.
  for (let i = 0; i < pixels.length; i += 4 * s) {
    const rgb = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!] as unknown as Rgb;
    shape += contrast(matrix ? simulate(matrix, rgb) : rgb, seenBlue) >= 3 ? '#' : '.';
  }
  return shape;
}

describe('the highlighted row', () => {
  it.each([['normal vision', undefined], ...Object.entries(COLOR_BLINDNESS)] as const)('stands out by its shape as well as its colour, with %s', (_name, matrix) => {
    const driver = startGame({ seed: 1 });
    pressAll(driver, 'NEW', 'OK');
    const view = driver.view as SelectView;
    const row = view.options[1]!.y;
    const plain = seenShape(driver, row, matrix);
    pressAll(driver, '4');
    expect(view.selected).toBe(1);
    const highlighted = seenShape(driver, row, matrix);
    expect(highlighted).not.toBe(plain);
  });
});
