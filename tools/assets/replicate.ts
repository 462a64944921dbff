/*
 * Enlarges a picture by whole pixels, handling each as one 32-bit word so that its four channels
 * move together. At scale 1 the input itself is returned, sharing its data.
 */
import type { Bitmap } from './bitmap.ts';

/** The picture at `scale` × its size, every pixel an exact `scale` × `scale` block. */
export function replicate(bitmap: Bitmap, scale: number): Bitmap {
  if (scale === 1) return bitmap;
  const width = bitmap.width * scale;
  const height = bitmap.height * scale;
  // Copied first because a `Uint32Array` over the original buffer would ignore the view's offset.
  const source = new Uint32Array(bitmap.data.slice().buffer);
  const target = new Uint32Array(width * height);
  for (let y = 0; y < bitmap.height; y++) {
    const rowStart = y * scale * width;
    for (let x = 0; x < bitmap.width; x++) {
      const at = rowStart + x * scale;
      target.fill(source[y * bitmap.width + x]!, at, at + scale);
    }
    // Only the block's first row is built pixel by pixel; the others are copies of it.
    for (let copy = 1; copy < scale; copy++) target.copyWithin(rowStart + copy * width, rowStart, rowStart + width);
  }
  return { width, height, data: new Uint8Array(target.buffer) };
}
