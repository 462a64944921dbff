import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

/** A mobile link as the browsers' network presets describe it. */
export interface LinkProfile {
  name: string;
  /** Round trip, paid once by every request before its first byte. */
  rttMs: number;
  /** Download speed in kilobits a second, shared by every response on the link. */
  downKbps: number;
}

export const LINK_PROFILES: readonly LinkProfile[] = [
  { name: 'Slow 4G', rttMs: 150, downKbps: 1600 },
  { name: 'Fast 3G', rttMs: 562.5, downKbps: 1440 },
];

const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png',
  '.json': 'application/json', '.txt': 'text/plain', '.webmanifest': 'application/manifest+json',
};
const CHUNK = 4096;

/** A served site and what crossed its link. */
export interface ShapedSite {
  url: string;
  server: Server;
  /** Bytes sent on the link so far. */
  bytes(): number;
}

/**
 * Serves a built folder over a link of the profile: each request waits one round trip, and all
 * responses share the link's speed, a chunk at a time. A compressed copy beside a file is sent in
 * its place when the browser accepts it, as a host that serves such copies does. The browser's own
 * network emulation would miss the offline worker's fetches; this link carries them all.
 */
export function serveShaped(root: string, profile: LinkProfile): Promise<ShapedSite> {
  const bytesPerMs = (profile.downKbps * 1000) / 8 / 1000;
  let linkFreeAt = 0;
  let sent = 0;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(root, path.endsWith('/') ? `${path}index.html` : path);
    await wait(profile.rttMs);
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const headers: Record<string, string> = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
    let body: Buffer;
    try {
      body = await readFile(file);
      for (const [encoding, suffix] of [['br', '.br'], ['gzip', '.gz']] as const) {
        if (!new RegExp(`\\b${encoding}\\b`).test(accepted)) continue;
        const copy = await readFile(file + suffix).catch(() => undefined);
        if (!copy) continue;
        body = copy;
        headers['content-encoding'] = encoding;
        break;
      }
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, headers);
    for (let at = 0; at < body.length; at += CHUNK) {
      const chunk = body.subarray(at, at + CHUNK);
      const start = Math.max(performance.now(), linkFreeAt);
      linkFreeAt = start + chunk.length / bytesPerMs;
      sent += chunk.length;
      await wait(linkFreeAt - performance.now());
      response.write(chunk);
    }
    response.end();
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, server, bytes: () => sent });
    });
  });
}

/** The least time the link takes to carry this many bytes on one request's round trip. */
export function linkFloorMs(profile: LinkProfile, bytes: number): number {
  return profile.rttMs + (bytes * 8) / profile.downKbps;
}
