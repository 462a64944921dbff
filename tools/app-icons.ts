/** The pictures installers show for the game: the party on the information views' blue, at the sizes they ask for. */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DEFAULT_SHEET_DIR } from '../src/platform/headless/HeadlessDriver.ts';
import { encodePng, readPng } from '../src/platform/headless/png.ts';
import { createBitmap, SoftContext } from '../src/platform/headless/SoftContext.ts';
import { APP_ICONS } from './app-icon-sizes.ts';

const BLUE = '#004c62';


export async function buildAppIcons(outDir: string): Promise<void> {
  // Imported here rather than at the top, because the icon map is generated: a static import would
  // load it before a tool had the chance to build it.
  const { Icons } = await import('../src/data/icons.ts');
  const sheet = readPng(join(DEFAULT_SHEET_DIR, 'icons1.png'));
  const party = Icons['party.png']!;
  await mkdir(outDir, { recursive: true });
  for (const icon of APP_ICONS) {
    const bitmap = createBitmap(icon.size, icon.size);
    const ctx = new SoftContext(bitmap);
    ctx.fillStyle = BLUE;
    ctx.fillRect(0, 0, icon.size, icon.size);
    // Rounded down to a whole factor so every source pixel becomes an equal square. For 192 at
    // 0.84, 161.28 / 16 gives 10, so the picture is 160 wide and starts at (192 - 160) / 2 = 16.
    const scale = Math.floor((icon.size * icon.fill) / 16);
    const at = Math.floor((icon.size - 16 * scale) / 2);
    ctx.drawImage(sheet, party.x * 16, party.y * 16, 16, 16, at, at, 16 * scale, 16 * scale);
    await writeFile(join(outDir, icon.file), encodePng(bitmap));
  }
}
