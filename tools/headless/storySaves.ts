import { readdirSync, readFileSync } from 'node:fs';

const FOLDER = new URL('./saves/', import.meta.url);

/** The saved games taken along the story by `tools/story-saves.ts`, by file name, in story order. */
export function storySaves(): { name: string; text: string }[] {
  return readdirSync(FOLDER).filter((name) => name.endsWith('.json')).sort()
    .map((name) => ({ name, text: readFileSync(new URL(name, FOLDER), 'utf8').trim() }));
}
