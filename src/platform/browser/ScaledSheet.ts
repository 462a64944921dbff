import type { PendingPicture, Picture } from '../types.ts';

/**
 * A sheet as the game sees it, `scale` times the size of its scale-1 file, which is all it holds:
 * a surface draws it from that file, each pixel blown up to a block with smoothing off. Sheets made
 * at scale would take tens of megabytes at the largest scales, and more with every scale the
 * window has been laid out at.
 */
export class ScaledSheet implements PendingPicture {
  readonly original: HTMLImageElement;
  readonly scale: number;
  ready = false;
  private waiting: (() => void)[] = [];

  constructor(original: HTMLImageElement, scale: number) {
    this.original = original;
    this.scale = scale;
  }

  get width(): number {
    return this.original.naturalWidth * this.scale;
  }

  get height(): number {
    return this.original.naturalHeight * this.scale;
  }

  whenReady(callback: () => void): void {
    if (this.ready) window.setTimeout(callback, 0);
    else this.waiting.push(callback);
  }

  arrive(): void {
    this.ready = true;
    for (const callback of this.waiting.splice(0)) window.setTimeout(callback, 0);
  }
}

type DrawImage = (image: CanvasImageSource, ...args: number[]) => void;

/**
 * Lets a canvas context draw scaled sheets: the game's rectangles in device pixels of the sheet's
 * scale become those of its scale-1 file. Every rectangle the game copies from a sheet lies on
 * whole logical pixels, so the copy is exact.
 */
export function drawSheetsOn(context: CanvasRenderingContext2D): void {
  const drawImage = context.drawImage.bind(context) as DrawImage;
  (context as { drawImage: unknown }).drawImage = (image: CanvasImageSource | Picture, ...args: number[]) => {
    if (!(image instanceof ScaledSheet)) {
      drawImage(image as CanvasImageSource, ...args);
      return;
    }
    const { original, scale } = image;
    const { naturalWidth: width, naturalHeight: height } = original;
    if (args.length === 2) drawImage(original, 0, 0, width, height, args[0]!, args[1]!, width * scale, height * scale);
    else if (args.length === 4) drawImage(original, 0, 0, width, height, ...args);
    else drawImage(original, args[0]! / scale, args[1]! / scale, args[2]! / scale, args[3]! / scale, ...args.slice(4));
  };
}

/** Bytes of pixels a picture holds: a scaled sheet only its scale-1 file's. */
export function pictureBytes(picture: Picture): number {
  return picture instanceof ScaledSheet ? 4 * picture.original.naturalWidth * picture.original.naturalHeight : 4 * picture.width * picture.height;
}
