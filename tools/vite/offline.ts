/**
 * The pieces that make the built game installable and playable offline: the web app manifest,
 * and a service worker that keeps every file the game loads. A new version's worker waits until
 * every page of the old one has closed, so a game in progress never changes under the player.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { APP_ICONS } from '../app-icon-sizes.ts';

const BLUE = '#004c62';

function manifest(): string {
  return JSON.stringify({
    name: 'Oxel',
    short_name: 'Oxel',
    description: 'A turn-based fantasy role-playing game: a party of three, a realm to explore, tactical battles.',
    start_url: '.',
    scope: '.',
    display: 'standalone',
    theme_color: BLUE,
    background_color: BLUE,
    icons: APP_ICONS.map((icon) => ({ src: `icons/${icon.file}`, sizes: `${icon.size}x${icon.size}`, type: 'image/png', purpose: icon.purpose })),
  }, null, 2);
}

/** The files of the public folder the game loads: the scale-1 sheets, the audio and the icons. */
function publicFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return files.filter((file) => !file.startsWith('sheets/') || /1\.png$/.test(file)).sort();
}

function worker(version: string, files: readonly string[]): string {
  return `// Keeps the whole game for play without a network. Made by the build.
const CACHE = ${JSON.stringify(`oxel-${version}`)};
const FILES = ${JSON.stringify(['./', ...files])};

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((keys) => Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key)))));
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(caches.open(CACHE).then(async (cache) => {
    const kept = await cache.match(request, { ignoreSearch: true });
    if (kept) return kept;
    const response = await fetch(request);
    if (response.ok) cache.put(request, response.clone());
    return response;
  }));
});
`;
}

/** Writes `manifest.webmanifest` and `sw.js` next to the built page. */
export function offline(publicDir: string): Plugin {
  return {
    name: 'oxel-offline',
    configureServer(server) {
      server.middlewares.use('/manifest.webmanifest', (_request, response) => {
        response.setHeader('content-type', 'application/manifest+json');
        response.end(manifest());
      });
    },
    generateBundle(_options, bundle) {
      const files = [...Object.keys(bundle), 'index.html', 'manifest.webmanifest', ...publicFiles(publicDir)];
      const unique = [...new Set(files)].filter((file) => !file.endsWith('.map')).sort();
      const hash = createHash('sha256');
      for (const file of unique) {
        const chunk = bundle[file];
        if (chunk) hash.update(chunk.type === 'chunk' ? chunk.code : chunk.source);
        else if (file !== 'index.html' && file !== 'manifest.webmanifest') hash.update(readFileSync(join(publicDir, file)));
        hash.update(file);
      }
      hash.update(manifest());
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: manifest() });
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: worker(hash.digest('hex').slice(0, 16), unique) });
    },
  };
}
