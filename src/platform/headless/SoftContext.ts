/*
 * Draws shapes and pictures into an RGBA byte array in plain software, following the rules of a
 * canvas. Each rectangle goes one of two ways: under a whole-pixel translation it becomes a
 * clipped box handled row by row, and under any other transform each candidate pixel centre is
 * mapped back through the inverse matrix and tested. Where pixels cannot simply be copied or
 * filled, both ways end in the same source-over blend. The row-wise steps write through a 32-bit
 * view of the same memory, so word writes and byte writes see each other at once.
 */
import type { Context2D, Picture, Pixels } from '../types.ts';
import { parseColor, type Rgba } from './color.ts';

/** RGBA pixels, not premultiplied, row by row. */
export interface Bitmap extends Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * New pixels are all zero, which is transparent black; a 0 by 0 bitmap is valid and has empty
 * data.
 */
export function createBitmap(width: number, height: number): Bitmap {
  return { width, height, data: new Uint8ClampedArray(width * height * 4) };
}

/** Affine transform [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
type Matrix = [number, number, number, number, number, number];

interface State {
  fillStyle: string;
  globalAlpha: number;
  matrix: Matrix;
}

/**
 * A software 2D context over an RGBA bitmap: the operations the game draws with,
 * composited source-over like a canvas, with nearest-neighbour sampling throughout.
 */
export class SoftContext implements Context2D {
  bitmap: Bitmap;
  fillStyle = '#000';
  globalAlpha = 1;
  private matrix: Matrix = [1, 0, 0, 1, 0, 0];
  private readonly saved: State[] = [];
  /**
   * Parsed colours by their text. The arrays are handed out shared, so callers must not change
   * them.
   */
  private readonly colors = new Map<string, Rgba>();

  constructor(bitmap: Bitmap) {
    this.bitmap = bitmap;
  }

  /** A fresh blank bitmap of the new size and a fresh drawing state, as a resized canvas has. */
  resize(width: number, height: number): void {
    // The bitmap is replaced, not cleared: a reference taken before the resize keeps the old
    // pixels and gets no further drawing.
    this.bitmap = createBitmap(width, height);
    this.fillStyle = '#000';
    this.globalAlpha = 1;
    this.matrix = [1, 0, 0, 1, 0, 0];
    // Dropped so that a later `restore` cannot bring back a transform from before the resize.
    this.saved.length = 0;
  }

  save(): void {
    this.saved.push({ fillStyle: this.fillStyle, globalAlpha: this.globalAlpha, matrix: [...this.matrix] });
  }

  restore(): void {
    const state = this.saved.pop();
    // A `restore` without a matching `save` leaves the state as it is.
    if (!state) return;
    this.fillStyle = state.fillStyle;
    this.globalAlpha = state.globalAlpha;
    this.matrix = state.matrix;
  }

  translate(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.matrix;
    // The offset goes through the rotation already in the matrix, so it moves along the turned
    // axes: after a quarter turn, translate(10, 0) moves the origin 10 pixels down.
    this.matrix = [a, b, c, d, e + a * x + c * y, f + b * x + d * y];
  }

  rotate(radians: number): void {
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const [a, b, c, d, e, f] = this.matrix;
    // e and f stay, so the turn is about the current origin: translate to the pivot first, then
    // rotate.
    this.matrix = [a * cos + c * sin, b * cos + d * sin, c * cos - a * sin, d * cos - b * sin, e, f];
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    const color = this.color(this.fillStyle);
    const box = this.straightBox(x, y, width, height);
    if (!box) {
      this.paint(x, y, width, height, () => color);
    } else if (color[3] === 255 && this.globalAlpha >= 1) {
      // An opaque colour hides what is below it, so whole rows can be filled without blending.
      const word = packed(color);
      const words = words32(this.bitmap.data);
      for (let row = box.top; row < box.bottom; row++) {
        words.fill(word, row * this.bitmap.width + box.left, row * this.bitmap.width + box.right);
      }
    } else {
      this.forEachInBox(box, (offset) => blend(this.bitmap.data, offset, color, this.globalAlpha));
    }
  }

  /**
   * Writes zeros instead of blending, so neither `fillStyle` nor `globalAlpha` matters here.
   */
  clearRect(x: number, y: number, width: number, height: number): void {
    const box = this.straightBox(x, y, width, height);
    if (!box) {
      const { data } = this.bitmap;
      this.forEachTarget(x, y, width, height, (offset) => data.fill(0, offset, offset + 4));
      return;
    }
    const words = words32(this.bitmap.data);
    for (let row = box.top; row < box.bottom; row++) {
      words.fill(0, row * this.bitmap.width + box.left, row * this.bitmap.width + box.right);
    }
  }

  drawImage(image: Picture, ...args: number[]): void {
    const source = image as Bitmap;
    // Two numbers place the whole picture at its own size; otherwise eight are read, the source
    // rectangle first and then the target.
    const [sx, sy, sw, sh, dx, dy, dw, dh] = args.length === 2
      ? [0, 0, source.width, source.height, args[0]!, args[1]!, source.width, source.height]
      : args as [number, number, number, number, number, number, number, number];
    // Ends early for an empty picture too, and keeps the divisions by dw and dh below from meeting
    // zero.
    if (dw <= 0 || dh <= 0 || sw <= 0 || sh <= 0) return;
    if (dw === sw && dh === sh && Number.isInteger(sx) && Number.isInteger(sy) && this.copyStraight(source, sx, sy, sw, sh, dx, dy)) return;
    // One array serves every sampled pixel, which works because `blend` reads it before the next
    // sample overwrites it.
    const pixel: number[] = [0, 0, 0, 0];
    const src = source.data;
    this.paint(dx, dy, dw, dh, (u, v) => {
      // Nearest neighbour: with 16 source pixels drawn 32 wide, the target pixel at u = 5.5 reads
      // 5.5 * 16 / 32 = 2.75, so column 2.
      const px = Math.floor(sx + (u * sw) / dw);
      const py = Math.floor(sy + (v * sh) / dh);
      if (px < 0 || py < 0 || px >= source.width || py >= source.height) return undefined;
      const at = (py * source.width + px) * 4;
      pixel[0] = src[at]!;
      pixel[1] = src[at + 1]!;
      pixel[2] = src[at + 2]!;
      pixel[3] = src[at + 3]!;
      return pixel;
    });
  }

  /**
   * Reads device pixels and ignores the transform; parts outside the bitmap stay transparent
   * black.
   */
  getImageData(x: number, y: number, width: number, height: number): Pixels {
    const out = createBitmap(width, height);
    const { data, width: w, height: h } = this.bitmap;
    for (let row = 0; row < height; row++) {
      const ty = y + row;
      if (ty < 0 || ty >= h) continue;
      for (let column = 0; column < width; column++) {
        const tx = x + column;
        if (tx < 0 || tx >= w) continue;
        const from = (ty * w + tx) * 4;
        out.data.set(data.subarray(from, from + 4), (row * width + column) * 4);
      }
    }
    return out;
  }

  /**
   * Replaces pixels without transform, alpha or blending, so transparent source pixels erase what
   * was there.
   */
  putImageData(pixels: Pixels, dx: number, dy: number): void {
    const { data, width: w, height: h } = this.bitmap;
    for (let row = 0; row < pixels.height; row++) {
      const ty = dy + row;
      if (ty < 0 || ty >= h) continue;
      for (let column = 0; column < pixels.width; column++) {
        const tx = dx + column;
        if (tx < 0 || tx >= w) continue;
        const from = (row * pixels.width + column) * 4;
        data.set(pixels.data.subarray(from, from + 4), (ty * w + tx) * 4);
      }
    }
  }

  /** Same-size copy under a whole-pixel translation; false when the transform is anything else. */
  private copyStraight(source: Bitmap, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number): boolean {
    const box = this.straightBox(dx, dy, sw, sh);
    if (!box) return false;
    const { width: sourceWidth, height: sourceHeight } = source;
    const targetWidth = this.bitmap.width;
    // Added to a device column this gives the source column: with sx 16, dx 100 and a translation
    // of 20, ox is -104, and device column 120 reads source column 16.
    const ox = sx - (dx + this.matrix[4]);
    const oy = sy - (dy + this.matrix[5]);
    // Clips to the source as well as the target, so that column + ox stays within 0 and the source
    // width.
    const left = Math.max(box.left, -ox);
    const right = Math.min(box.right, sourceWidth - ox);
    // Nothing is visible, but the request is dealt with; false would send the caller through the
    // slow path for no pixels.
    if (left >= right) return true;
    const from = words32(source.data);
    const to = words32(this.bitmap.data);
    const opaque = this.globalAlpha >= 1;
    const pixel: number[] = [0, 0, 0, 0];
    for (let row = Math.max(box.top, -oy); row < box.bottom && row + oy < sourceHeight; row++) {
      const sourceRow = (row + oy) * sourceWidth + ox;
      const targetRow = row * targetWidth;
      let column = left;
      while (column < right) {
        const word = from[sourceRow + column]!;
        const alpha = word >>> 24;
        if (alpha === 255 && opaque) {
          // Copy the whole run of opaque pixels at once.
          let end = column + 1;
          while (end < right && from[sourceRow + end]! >>> 24 === 255) end++;
          to.set(from.subarray(sourceRow + column, sourceRow + end), targetRow + column);
          column = end;
          continue;
        }
        if (alpha !== 0) {
          pixel[0] = word & 255;
          pixel[1] = (word >>> 8) & 255;
          pixel[2] = (word >>> 16) & 255;
          pixel[3] = alpha;
          blend(this.bitmap.data, (targetRow + column) * 4, pixel, this.globalAlpha);
        }
        column++;
      }
    }
    return true;
  }

  /** The clipped device-pixel box of a rectangle when the transform is a whole-pixel translation. */
  private straightBox(x: number, y: number, width: number, height: number): Box | undefined {
    // Compared exactly: a quarter turn leaves a cosine near 6e-17 instead of 0, and such a matrix
    // takes the general path. Undefined means "not straight", not "empty".
    const [a, b, c, d, e, f] = this.matrix;
    if (a !== 1 || b !== 0 || c !== 0 || d !== 1) return undefined;
    const left = x + e;
    const top = y + f;
    if (!Number.isInteger(left) || !Number.isInteger(top) || !Number.isInteger(width) || !Number.isInteger(height)) return undefined;
    return {
      left: Math.max(0, left),
      top: Math.max(0, top),
      right: Math.min(this.bitmap.width, left + width),
      bottom: Math.min(this.bitmap.height, top + height),
    };
  }

  private forEachInBox(box: Box, visit: (offset: number) => void): void {
    for (let row = box.top; row < box.bottom; row++) {
      for (let column = box.left; column < box.right; column++) visit((row * this.bitmap.width + column) * 4);
    }
  }

  private color(text: string): Rgba {
    let color = this.colors.get(text);
    if (!color) {
      color = parseColor(text);
      this.colors.set(text, color);
    }
    return color;
  }

  /**
   * Composites a rectangle given in user space, the colour of each pixel coming from
   * `sample(u, v)` with (u, v) the position inside the rectangle (undefined paints nothing).
   */
  private paint(x: number, y: number, width: number, height: number,
    sample: (u: number, v: number) => Rgba | number[] | undefined): void {
    const { data } = this.bitmap;
    const alpha = this.globalAlpha;
    const inverse = this.inverse();
    this.forEachTarget(x, y, width, height, (offset, tx, ty) => {
      // Subtracting x and y turns the user-space point into a position inside the rectangle, as
      // `sample` expects.
      const ux = inverse[0] * tx + inverse[2] * ty + inverse[4] - x;
      const uy = inverse[1] * tx + inverse[3] * ty + inverse[5] - y;
      const color = sample(ux, uy);
      if (color) blend(data, offset, color, alpha);
    });
  }

  /** Calls back for every device pixel whose centre the transformed rectangle covers. */
  private forEachTarget(x: number, y: number, width: number, height: number,
    visit: (offset: number, centreX: number, centreY: number) => void): void {
    const { width: w, height: h } = this.bitmap;
    const [a, b, c, d, e, f] = this.matrix;
    // A turned rectangle can have any corner outermost, so all four are needed to bound the pixels
    // to test.
    const corners = [[x, y], [x + width, y], [x, y + height], [x + width, y + height]]
      .map(([px, py]) => [a * px! + c * py! + e, b * px! + d * py! + f] as const);
    const left = Math.max(0, Math.floor(Math.min(...corners.map((p) => p[0]))));
    const right = Math.min(w, Math.ceil(Math.max(...corners.map((p) => p[0]))));
    const top = Math.max(0, Math.floor(Math.min(...corners.map((p) => p[1]))));
    const bottom = Math.min(h, Math.ceil(Math.max(...corners.map((p) => p[1]))));
    const inverse = this.inverse();
    for (let ty = top; ty < bottom; ty++) {
      for (let tx = left; tx < right; tx++) {
        const cx = tx + 0.5;
        const cy = ty + 0.5;
        const ux = inverse[0] * cx + inverse[2] * cy + inverse[4];
        const uy = inverse[1] * cx + inverse[3] * cy + inverse[5];
        // The far edges are excluded, so rectangles sharing an edge do not both paint a pixel
        // centred on it, which would show with translucent colours.
        if (ux < x || uy < y || ux >= x + width || uy >= y + height) continue;
        visit((ty * w + tx) * 4, cx, cy);
      }
    }
  }

  private inverse(): Matrix {
    const [a, b, c, d, e, f] = this.matrix;
    // Only `translate` and `rotate` change the matrix, so this stays at 1 apart from rounding and
    // the division is sound.
    const det = a * d - b * c;
    return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
  }
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * One view for each pixel array, held weakly so that it can go when its bitmap does.
 */
const wordViews = new WeakMap<Uint8ClampedArray, Uint32Array>();

/** The bitmap's bytes seen as one little-endian word a pixel (alpha in the top byte). */
function words32(data: Uint8ClampedArray): Uint32Array {
  let words = wordViews.get(data);
  if (!words) {
    // Shares the memory, with no copy. The byte offset must be a multiple of 4 or the constructor
    // throws.
    words = new Uint32Array(data.buffer, data.byteOffset, data.byteLength >> 2);
    wordViews.set(data, words);
  }
  return words;
}

function packed(color: Rgba): number {
  // The final shift makes the result unsigned, since an alpha of 128 or more sets the sign bit:
  // opaque red gives 4278190335, not -16776961.
  return ((color[3] << 24) | (color[2] << 16) | (color[1] << 8) | color[0]) >>> 0;
}

/** Source-over of one non-premultiplied colour onto the bitmap at `offset`. */
function blend(data: Uint8ClampedArray, offset: number, color: Rgba | number[], globalAlpha: number): void {
  const sa = (color[3]! / 255) * globalAlpha;
  if (sa <= 0) return;
  if (sa >= 1) {
    data[offset] = color[0]!;
    data[offset + 1] = color[1]!;
    data[offset + 2] = color[2]!;
    data[offset + 3] = 255;
    return;
  }
  const da = data[offset + 3]! / 255;
  // White with alpha 128 over opaque black gives grey 128 with alpha 255; over a transparent pixel
  // it stays white with alpha 128. outA is above zero here because sa is, so the division below
  // holds.
  const outA = sa + da * (1 - sa);
  for (let i = 0; i < 3; i++) {
    data[offset + i] = Math.round((color[i]! * sa + data[offset + i]! * da * (1 - sa)) / outA);
  }
  data[offset + 3] = Math.round(outA * 255);
}
