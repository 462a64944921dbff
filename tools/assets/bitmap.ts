/** RGBA pixels, row by row, 4 bytes a pixel: the build's picture type. */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** A colour as red, green, blue and alpha, 0 to 255 each. */
export type Rgba = readonly [number, number, number, number];

export const TRANSPARENT: Rgba = [0, 0, 0, 0];

/** A fully transparent picture. */
export function createBitmap(width: number, height: number): Bitmap {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

export function getPixel(bitmap: Bitmap, x: number, y: number): Rgba {
  const i = (y * bitmap.width + x) * 4;
  const d = bitmap.data;
  return [d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]!];
}

export function setPixel(bitmap: Bitmap, x: number, y: number, colour: Rgba): void {
  bitmap.data.set(colour, (y * bitmap.width + x) * 4);
}

/** Fills a rectangle, cut to the picture's edges. */
export function fillRect(bitmap: Bitmap, x: number, y: number, width: number, height: number, colour: Rgba): void {
  for (let row = Math.max(y, 0); row < Math.min(y + height, bitmap.height); row++) {
    for (let column = Math.max(x, 0); column < Math.min(x + width, bitmap.width); column++) {
      setPixel(bitmap, column, row, colour);
    }
  }
}

/** Copies the pixels of `source` into `target` at (x, y), replacing what was there. */
export function copyInto(target: Bitmap, source: Bitmap, x: number, y: number): void {
  const rowBytes = source.width * 4;
  for (let row = 0; row < source.height; row++) {
    const from = row * rowBytes;
    target.data.set(source.data.subarray(from, from + rowBytes), ((y + row) * target.width + x) * 4);
  }
}

/** A rectangle of `source` as a new picture. */
export function crop(source: Bitmap, x: number, y: number, width: number, height: number): Bitmap {
  const result = createBitmap(width, height);
  const rowBytes = width * 4;
  for (let row = 0; row < height; row++) {
    const from = ((y + row) * source.width + x) * 4;
    result.data.set(source.data.subarray(from, from + rowBytes), row * rowBytes);
  }
  return result;
}

/**
 * Draws `source` over `target` at (x, y) with source-over blending, each source
 * pixel as a `scale` × `scale` block; parts outside the target are cut off.
 */
export function drawOver(target: Bitmap, source: Bitmap, x: number, y: number, scale = 1): void {
  for (let sy = 0; sy < source.height; sy++) {
    for (let sx = 0; sx < source.width; sx++) {
      const colour = getPixel(source, sx, sy);
      if (colour[3] === 0) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const tx = x + sx * scale + dx;
          const ty = y + sy * scale + dy;
          if (tx >= 0 && ty >= 0 && tx < target.width && ty < target.height) blendPixel(target, tx, ty, colour);
        }
      }
    }
  }
}

function blendPixel(target: Bitmap, x: number, y: number, [r, g, b, a]: Rgba): void {
  const [tr, tg, tb, ta] = getPixel(target, x, y);
  const alpha = a / 255;
  const outAlpha = alpha + (ta / 255) * (1 - alpha);
  const mix = (s: number, t: number): number =>
    Math.round((s * alpha + t * (ta / 255) * (1 - alpha)) / outAlpha);
  setPixel(target, x, y, [mix(r, tr), mix(g, tg), mix(b, tb), Math.round(outAlpha * 255)]);
}
