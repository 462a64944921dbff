/*
 * Checks the bitmap font's measuring, drawing, centring and line breaking. A recording context
 * notes the calls in place of real drawing, so the tests compare positions and need no glyph
 * picture. Text positions go in as logical pixels and come out as device pixels, multiplied by the
 * font's scale.
 */
import { describe, expect, it } from 'vitest';
import { Font } from '../../../src/render/Font.ts';
import { MICRO_GLYPHS, OXELOID_GLYPHS } from '../../../src/render/glyphs.ts';
import type { Context2D } from '../../../src/platform/types.ts';

/** Records where each glyph and fill lands, in device pixels. */
function recorder() {
  const calls: string[] = [];
  const ctx = {
    fillStyle: '',
    globalAlpha: 1,
    // The colour is read from the context at the moment of the call, so the record shows what was
    // set just before the fill.
    fillRect: (x: number, y: number, w: number, h: number) => calls.push(`fill ${ctx.fillStyle} ${x},${y} ${w}x${h}`),
    // With the image split off, arguments 4 and 5 are the destination x and y of the nine-argument
    // form of drawImage.
    drawImage: (_image: unknown, ...args: number[]) => calls.push(`glyph ${args[4]},${args[5]}`),
  } as unknown as Context2D & { fillStyle: string };
  return { ctx, calls };
}

const sheet = { width: 128, height: 33 };
const micro = new Font(MICRO_GLYPHS, sheet, 1);

describe('Font', () => {
  it('measures with the glyph widths alone', () => {
    expect(micro.fontHeight).toBe(8);
    expect(micro.getWidth('Hi!')).toBe(9);
    expect(new Font(OXELOID_GLYPHS, sheet, 1).getWidth('OK')).toBe(10);
  });

  it('fills the box with the colour before the glyphs, scaled to device pixels', () => {
    const { ctx, calls } = recorder();
    new Font(MICRO_GLYPHS, sheet, 3).drawText(ctx, 'Hi', '#FFF', 2, 1);
    // At scale 3 the point (2, 1) becomes (6, 3). The text is 7 wide and 8 high, hence 21 × 24,
    // and the second glyph starts 5 logical pixels on, at 6 + 15 = 21.
    expect(calls).toEqual(['fill #FFF 6,3 21x24', 'glyph 6,3', 'glyph 21,3']);
  });

  it('paints no box for a transparent colour and nothing for an empty text', () => {
    const { ctx, calls } = recorder();
    micro.drawText(ctx, 'A', 'transparent', 0, 0);
    micro.drawText(ctx, '', '#FFF', 0, 0);
    expect(calls).toEqual(['glyph 0,0']);
  });

  it('centres in a box, rounding down, and starts left of a box it overflows', () => {
    const { ctx, calls } = recorder();
    const buttons = new Font(OXELOID_GLYPHS, sheet, 1);
    buttons.centerText(ctx, 'OK', 'transparent', 0, 0, 45, 23);
    // The text is 10 wide: (45 - 10) / 2 = 17.5, rounded down to 17.
    expect(calls[0]).toBe('glyph 17,7');
    const wide = recorder();
    micro.centerText(wide.ctx, 'mmmmm', 'transparent', 0, 0, 25, 8);
    // Five glyphs of 6 make 30, so (25 - 30) / 2 = -2.5, and rounding down gives -3 rather than
    // -2.
    expect(wide.calls[0]).toBe('glyph -3,0');
  });

  it.each([
    ['two words to two lines', 'aaaa bbbb', 30, ['aaaa', 'bbbb']],
    ['a long word forced at the overflowing character', 'mmmmmmmmmm', 30, ['mmmmm', 'mmmmm']],
    ['newlines, an empty line between', 'a\n\nb', 122, ['a', '', 'b']],
    ['an overflowing space is dropped', 'aaaa b', 22, ['aaaa', 'b']],
    ['the empty text is one line', '', 122, ['']],
    ['a closing newline adds an empty line', 'ab\n', 122, ['ab', '']],
    ['a line filling the width exactly stays whole', 'aaaaaa', 30, ['aaaaaa']],
    ['the words after a break are measured again', 'aa bb cc dd', 30, ['aa bb', 'cc dd']],
  ])('wraps %s', (_name, text, width, lines) => {
    expect(micro.breakLines(text, width)).toEqual(lines);
    const { ctx } = recorder();
    // The returned height counts empty lines too, at 8 each: 'a', '' and 'b' give 24.
    expect(micro.wrapText(ctx, text, '#FFF', 0, 0, width)).toBe(lines.length * 8);
  });
});
