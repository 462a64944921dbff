import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from '../../tools/browser/chromium.ts';
import { buildSite, serveFolder } from '../../tools/browser/site.ts';

/** The game as a browser gets it: built, served on a loopback port, and a Chromium to open it in. */
export interface BuiltSite {
  readonly browser: Browser;
  readonly url: string;
}

/** Builds and serves the site and starts Chromium before the suite's tests, and takes all of it down after them. */
export function useBuiltSite(chromiumPath: string | undefined): BuiltSite {
  const site = {} as { browser: Browser; url: string };
  let server: Server | undefined;
  let outDir: string | undefined;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'oxel-site-'));
    await buildSite(outDir);
    let url: string;
    ({ server, url } = await serveFolder(outDir));
    site.url = url;
    site.browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await site.browser?.close();
    server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  return site;
}
