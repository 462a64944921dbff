import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join, relative } from 'node:path';
import { soundPath, trackPath } from '../../src/audio/definitionPaths.ts';
import { parseSong } from '../../src/audio/parseSong.ts';
import { parseSound } from '../../src/audio/parseSound.ts';
import type { Score } from '../../src/audio/Score.ts';

export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const AUDIO_SOURCES = join(REPO_ROOT, 'assets/audio');

export interface Definition {
  readonly kind: 'sound' | 'track';
  readonly name: string;
  /** Path inside the audio folder, as the browser fetches it. */
  readonly path: string;
  /** Path from the repository's root, for messages. */
  readonly file: string;
}

function listFolder(kind: Definition['kind'], folder: string, pathOf: (name: string) => string): Definition[] {
  const dir = join(AUDIO_SOURCES, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((entry) => entry.endsWith('.txt'))
    .sort()
    .map((entry) => {
      const name = entry.slice(0, -'.txt'.length);
      const path = pathOf(name);
      return { kind, name, path, file: relative(REPO_ROOT, join(AUDIO_SOURCES, path)) };
    });
}

/** Every sound and track definition in the sources. */
export function listDefinitions(): Definition[] {
  return [...listFolder('sound', 'sounds', soundPath), ...listFolder('track', 'music', trackPath)];
}

export function findDefinition(name: string): Definition | undefined {
  return listDefinitions().find((definition) => definition.name === name);
}

export function readDefinitionText(definition: Definition): string {
  return readFileSync(join(AUDIO_SOURCES, definition.path), 'utf8');
}

/** Reads and parses a definition; a mistake in it throws an error naming its file and line. */
export function loadScore(definition: Definition): Score {
  const text = readDefinitionText(definition);
  return definition.kind === 'sound'
    ? parseSound(text, definition.file, definition.name)
    : parseSong(text, definition.file, definition.name);
}
