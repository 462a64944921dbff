/**
 * The installed game's worker: it keeps every file of one version, so the game plays without a network,
 * and takes a new version only whole. A new version's files are fetched all at once (the browser shares
 * them out over its connections); a file whose name carries a hash of its content is taken from the
 * browser's HTTP cache when the page fetched it already, while the others (the page, the manifest, the
 * icons) are fetched past it and kept under their revision. If any file fails, the install fails and the
 * version in use stays as it was, whole; the new one is tried again at the next check.
 */

/** One file of the version, as the build lists it: `revision` is null where the name carries the hash. */
interface PrecacheEntry {
  url: string;
  revision: string | null;
}

/** The parts of a worker's world this file uses (the project's types describe a page's). */
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

const worker = self as unknown as WorkerScope;
/** The build writes the list of files in place of this name. */
const MANIFEST = (self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST;

/**
 * The store keeps the name and the keys of the workbox worker that earlier versions were installed with,
 * so a game installed by one of them keeps the files it holds and fetches only what changed.
 */
const CACHE = `workbox-precache-v2-${worker.registration.scope}`;

/** Each file's address and the key it is kept under, which names its revision. */
const KEYS = new Map(MANIFEST.map((entry) => {
  const url = new URL(entry.url, worker.registration.scope);
  const key = new URL(url);
  if (entry.revision) key.searchParams.set('__WB_REVISION__', entry.revision);
  return [url.href, { key: key.href, hashed: !entry.revision }];
}));
const PAGE = new URL('index.html', worker.registration.scope).href;

worker.addEventListener('install', (event) => event.waitUntil(install()));
worker.addEventListener('activate', (event) => event.waitUntil(dropOutdated()));
worker.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void worker.skipWaiting();
});
worker.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  // Every page of the game is the one page.
  const address = request.mode === 'navigate' ? PAGE : request.url.split('#')[0]!;
  const file = KEYS.get(address);
  if (!file) return;
  event.respondWith(caches.open(CACHE).then((cache) => cache.match(file.key)).then((kept) => kept ?? fetch(request)));
});

async function install(): Promise<void> {
  const cache = await caches.open(CACHE);
  await Promise.all([...KEYS].map(async ([url, { key, hashed }]) => {
    if (await cache.match(key)) return;
    const response = await fetch(url, { cache: hashed ? 'force-cache' : 'reload', credentials: 'same-origin' });
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    // A redirected answer cannot stand for the page itself; a copy of it, made here, can.
    await cache.put(key, response.redirected ? new Response(response.body, response) : response);
  }));
}

/** Once this version is in use, the files that only earlier versions had are let go. */
async function dropOutdated(): Promise<void> {
  const cache = await caches.open(CACHE);
  const kept = new Set([...KEYS.values()].map((file) => file.key));
  await Promise.all((await cache.keys()).filter((request) => !kept.has(request.url)).map((request) => cache.delete(request)));
}
