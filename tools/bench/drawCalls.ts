import type { Context2D, Picture } from '../../src/platform/types.ts';

/** One copy or fill a redraw made, kept so that a bare loop can make it again. */
export type DrawCall = { kind: 'fill'; style: string; args: number[] } | { kind: 'image'; image: Picture; args: number[] };

/** The copies and fills one redraw makes on a context. */
export function recordDrawCalls(ctx: Context2D, draw: () => void): DrawCall[] {
  const calls: DrawCall[] = [];
  const fillRect = ctx.fillRect.bind(ctx);
  const drawImage = ctx.drawImage.bind(ctx) as (image: Picture, ...args: number[]) => void;
  ctx.fillRect = (...args: number[]) => {
    calls.push({ kind: 'fill', style: ctx.fillStyle, args });
    fillRect(...(args as [number, number, number, number]));
  };
  (ctx as { drawImage: unknown }).drawImage = (image: Picture, ...args: number[]) => {
    calls.push({ kind: 'image', image, args });
    drawImage(image, ...args);
  };
  draw();
  ctx.fillRect = fillRect;
  (ctx as { drawImage: unknown }).drawImage = drawImage;
  return calls;
}

/** The baseline: the same copies and fills, with no game code around them. */
export function replayDrawCalls(ctx: Context2D, calls: readonly DrawCall[]): void {
  const drawImage = ctx.drawImage.bind(ctx) as (image: Picture, ...args: number[]) => void;
  for (const call of calls) {
    if (call.kind === 'fill') {
      ctx.fillStyle = call.style;
      ctx.fillRect(call.args[0]!, call.args[1]!, call.args[2]!, call.args[3]!);
    } else {
      drawImage(call.image, ...call.args);
    }
  }
}
