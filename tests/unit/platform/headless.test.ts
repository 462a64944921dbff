import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../src/platform/headless/random.ts';
import { createBitmap, SoftContext } from '../../../src/platform/headless/SoftContext.ts';
import { VirtualClock } from '../../../src/platform/headless/VirtualClock.ts';

describe('seeded random source', () => {
  it('gives the pinned sequence for a seed, in [0, 1)', () => {
    const random = seededRandom(1);
    const first = Array.from({ length: 4 }, () => random());
    expect(first.map((n) => n.toFixed(10))).toEqual(['0.6270739406', '0.0027357212', '0.5274470400', '0.9810509675']);
    // A fresh source with the same seed starts over at the same number, so two sources share no
    // state.
    expect(seededRandom(1)()).toBe(first[0]);
    expect(seededRandom(2)()).not.toBe(first[0]);
  });
});

describe('virtual clock', () => {
  it('fires timers in due order only when advanced', () => {
    const clock = new VirtualClock();
    const fired: string[] = [];
    const interval = clock.setInterval(() => fired.push(`tick ${clock.now}`), 100);
    clock.setTimeout(() => fired.push(`once ${clock.now}`), 150);
    expect(fired).toEqual([]);
    // Timers due within the 250 run in order of due time, and each callback sees the clock at its
    // own due time rather than at 250.
    clock.advance(250);
    expect(fired).toEqual(['tick 100', 'once 150', 'tick 200']);
    clock.clearInterval(interval);
    // With the interval cleared and the timeout spent nothing is pending, so settling succeeds
    // without moving the clock.
    expect(clock.settle()).toBe(true);
    expect(clock.now).toBe(250);
  });

  it('gives up settling on a timer that never stops', () => {
    const clock = new VirtualClock();
    clock.setInterval(() => {}, 10);
    // The limit ends the wait at time 1000; without one, a repeating timer would keep this running
    // forever.
    expect(clock.settle(1000)).toBe(false);
    expect(clock.now).toBe(1000);
  });
});

describe('software context', () => {
  const pixel = (ctx: SoftContext, x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];

  it('fills, clears and blends with the global opacity', () => {
    const ctx = new SoftContext(createBitmap(4, 4));
    ctx.fillStyle = '#F00';
    ctx.fillRect(0, 0, 4, 4);
    ctx.clearRect(1, 1, 1, 1);
    ctx.globalAlpha = 0.5;
    ctx.fillStyle = '#0000FF';
    // The rectangle reaches past the 4 × 4 bitmap and is cut at its edge. Half blue over opaque
    // red gives 127.5 in both channels, rounded to 128, and the result stays opaque.
    ctx.fillRect(2, 2, 10, 10);
    expect(pixel(ctx, 0, 0)).toEqual([255, 0, 0, 255]);
    expect(pixel(ctx, 1, 1)).toEqual([0, 0, 0, 0]);
    expect(pixel(ctx, 3, 3)).toEqual([128, 0, 128, 255]);
  });

  it('copies pictures with transparency, and turns them about a point', () => {
    const source = createBitmap(2, 2);
    // Row by row: red, transparent, then green, blue.
    source.data.set([255, 0, 0, 255, 0, 0, 0, 0, 0, 255, 0, 255, 0, 0, 255, 255]);
    const ctx = new SoftContext(createBitmap(4, 4));
    ctx.fillStyle = '#FFF';
    ctx.fillRect(0, 0, 4, 4);
    ctx.drawImage(source, 1, 1);
    expect(pixel(ctx, 1, 1)).toEqual([255, 0, 0, 255]);
    expect(pixel(ctx, 2, 1)).toEqual([255, 255, 255, 255]);
    // A quarter turn clockwise about the centre of a 2 × 2 picture: the top-left pixel goes top right.
    const turned = new SoftContext(createBitmap(2, 2));
    turned.save();
    // Transforms apply to the picture in reverse order: its centre moves to the origin, it turns,
    // and it moves back. Without the two moves it would turn about the corner and leave the
    // bitmap.
    turned.translate(1, 1);
    turned.rotate(Math.PI / 2);
    turned.translate(-1, -1);
    turned.drawImage(source, 0, 0);
    turned.restore();
    expect(pixel(turned, 1, 0)).toEqual([255, 0, 0, 255]);
    expect(pixel(turned, 0, 0)).toEqual([0, 255, 0, 255]);
    expect(pixel(turned, 0, 1)).toEqual([0, 0, 255, 255]);
  });
});
