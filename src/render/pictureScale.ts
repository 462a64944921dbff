import type { Picture } from '../platform/types.ts';

/**
 * The scale a picture made while the game runs (an effect picture, a turned missile) was drawn
 * at. After the window is laid out at another scale, such a picture still shows at its logical
 * size: every logical pixel of it is a whole block, so copying it enlarged or reduced to the new
 * block size, nearest pixel first, gives exact blocks again.
 */
const madeAt = new WeakMap<Picture, number>();

export function markScale<T extends Picture>(picture: T, scale: number): T {
  madeAt.set(picture, scale);
  return picture;
}

export function scaleOf(picture: Picture): number | undefined {
  return madeAt.get(picture);
}
