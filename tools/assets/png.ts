import { PNG } from 'pngjs';
import type { Bitmap } from './bitmap.ts';

/**
 * Encodes a picture as an RGBA PNG. Compression runs on zlib's thread pool, so
 * several encodings in flight use several cores. Unfiltered rows with zlib's
 * default strategy measured fastest and smallest on replicated pixel art: the
 * repeated pixels and rows are plain back-references. `deflateLevel` 9 packs a few
 * per cent tighter, at a cost worth paying only for the files the site ships.
 */
export function encodePng(bitmap: Bitmap, deflateLevel = 6): Promise<Buffer> {
  const png = new PNG({ width: bitmap.width, height: bitmap.height, filterType: 0, deflateLevel, deflateStrategy: 0 });
  png.data = Buffer.from(bitmap.data.buffer, bitmap.data.byteOffset, bitmap.data.byteLength);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    png.pack()
      .on('data', (chunk: Buffer) => chunks.push(chunk))
      .on('end', () => resolve(Buffer.concat(chunks)))
      .on('error', reject);
  });
}

/** Reads a PNG file's pixels. */
export function decodePng(file: Buffer): Bitmap {
  const png = PNG.sync.read(file);
  return { width: png.width, height: png.height, data: new Uint8Array(png.data.buffer, png.data.byteOffset, png.data.byteLength) };
}
