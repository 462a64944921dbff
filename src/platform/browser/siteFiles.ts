/**
 * The files the page fetches by name: the sheets at scale 1 (the page scales them itself). The build
 * gives each a name that carries a hash of its content, so a script only ever meets the sheets of its
 * own version, whatever a cache on the way still holds.
 */
const BUILT = '/generated/public/';

const FILES: Readonly<Record<string, string>> = import.meta.glob<string>('/generated/public/sheets/*1.png', { query: '?url', import: 'default', eager: true });

/** The address of a site file such as `sheets/icons1.png`; the path itself when the build has no such file. */
export function siteFile(path: string): string {
  return FILES[BUILT + path] ?? path;
}
