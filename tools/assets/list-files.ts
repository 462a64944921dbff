import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The files under a folder and its subfolders whose names end in `ending`, sorted by path. */
export function listFiles(directory: string, ending: string): string[] {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}
