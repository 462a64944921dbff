import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type PluginOption } from 'vite';

const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png',
  '.json': 'application/json', '.txt': 'text/plain', '.webmanifest': 'application/manifest+json',
};

/**
 * Builds the site into `outDir` as `npm run build` does, for production whatever runs it (a test runner
 * sets its own mode); `plugins` join the project's own, as a test's way to make a build of its own.
 */
export async function buildSite(outDir: string, plugins: PluginOption[] = []): Promise<void> {
  const mode = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true }, plugins });
  } finally {
    process.env['NODE_ENV'] = mode;
  }
}

/** Text is sent compressed when the browser accepts it, as any real host does. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.txt', '.webmanifest']);

export interface ServeOptions {
  /** The Cache-Control header of every response; none unless given, as many simple hosts send. */
  readonly cacheControl?: string;
  /** Told the path of every request, as it comes. */
  readonly onRequest?: (path: string) => void;
}

/** Serves a folder on a free loopback port, reading each file as it is asked for; paths outside it are refused. */
export function serveFolder(root: string, options: ServeOptions = {}): Promise<{ url: string; server: Server }> {
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    options.onRequest?.(path);
    const file = join(root, path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      const headers: Record<string, string> = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
      const gzip = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      if (gzip) headers['content-encoding'] = 'gzip';
      if (options.cacheControl) headers['cache-control'] = options.cacheControl;
      response.writeHead(200, headers).end(gzip ? gzipSync(body) : body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    });
  });
}
