import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { listDefinitions, loadScore, readDefinitionText } from './definitions.ts';

/**
 * Writes every sound and track definition under `outDir` at the path the browser fetches it from,
 * after parsing each one, so a broken definition fails the build instead of a player's session.
 */
export async function buildAudio(outDir: string): Promise<void> {
  for (const definition of listDefinitions()) {
    loadScore(definition);
    const target = join(outDir, definition.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, readDefinitionText(definition));
  }
}
