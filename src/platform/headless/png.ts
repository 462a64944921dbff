import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { type Bitmap, createBitmap } from './SoftContext.ts';

/** Decodes a PNG file into a bitmap of its own (aligned, so it can be read a word a pixel). */
export function readPng(path: string): Bitmap {
  const png = PNG.sync.read(readFileSync(path));
  const bitmap = createBitmap(png.width, png.height);
  bitmap.data.set(png.data);
  return bitmap;
}

export function encodePng(bitmap: Bitmap): Buffer {
  const png = new PNG({ width: bitmap.width, height: bitmap.height });
  png.data = Buffer.from(bitmap.data.buffer, bitmap.data.byteOffset, bitmap.data.byteLength);
  return PNG.sync.write(png);
}

/** Where a headless host gets its pictures. */
export interface PictureSource {
  read(path: string): Bitmap;
}

/** Decoded sheets by path, shared by every headless game of a process: decoding the large ones is slow. */
export class PictureFiles implements PictureSource {
  private readonly cache = new Map<string, Bitmap>();

  read(path: string): Bitmap {
    let bitmap = this.cache.get(path);
    if (!bitmap) {
      bitmap = readPng(path);
      this.cache.set(path, bitmap);
    }
    return bitmap;
  }
}
