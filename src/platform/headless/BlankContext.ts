import type { Context2D, Picture, Pixels } from '../types.ts';
import { type Bitmap, createBitmap } from './SoftContext.ts';

/**
 * A context that draws nothing, for headless runs that need no pictures (balance runs, speed
 * figures): every operation returns at once, and its bitmap stays blank.
 */
export class BlankContext implements Context2D {
  bitmap: Bitmap;
  fillStyle = '#000';
  globalAlpha = 1;

  constructor(width: number, height: number) {
    this.bitmap = createBitmap(width, height);
  }

  resize(width: number, height: number): void {
    this.bitmap = createBitmap(width, height);
  }

  drawImage(_image: Picture, ..._args: number[]): void {}

  fillRect(_x: number, _y: number, _width: number, _height: number): void {}

  clearRect(_x: number, _y: number, _width: number, _height: number): void {}

  /** Blank pixels of the size asked for, as a cleared canvas gives. */
  getImageData(_x: number, _y: number, width: number, height: number): Pixels {
    return createBitmap(Math.max(0, width), Math.max(0, height));
  }

  putImageData(_pixels: Pixels, _dx: number, _dy: number): void {}

  save(): void {}

  restore(): void {}

  translate(_x: number, _y: number): void {}

  rotate(_radians: number): void {}
}
