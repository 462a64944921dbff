/** `npm run art:sheet`: writes generated/contact-sheet.png, every icon enlarged with its name, for review. */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileAssets } from './assets/compile.ts';
import { renderContactSheet } from './assets/contact-sheet.ts';
import { projectAssetPaths } from './assets/ensure-assets.ts';
import { encodePng } from './assets/png.ts';
import { replicate } from './assets/replicate.ts';
import { AssetSourceError } from './assets/source-error.ts';

/**
 * Resolved from this module's own place, so the command may be run from any directory.
 */
const output = fileURLToPath(new URL('../generated/contact-sheet.png', import.meta.url));
try {
  // Compiling comes before any writing, so a mistake in the art leaves an earlier sheet untouched.
  const sheet = renderContactSheet(compileAssets(projectAssetPaths().sourceDir));
  await mkdir(dirname(output), { recursive: true });
  await writeFile(output, await encodePng(replicate(sheet, 2)));
  console.log(`Wrote ${output}`);
} catch (error) {
  // Mistakes in the art sources end with just their message and exit code 1; anything else is
  // rethrown with its stack.
  if (!(error instanceof AssetSourceError)) throw error;
  console.error(error.message);
  process.exit(1);
}
