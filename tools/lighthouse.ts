/**
 * `npm run lighthouse`: Lighthouse's mobile audit of the built site, served compressed as hosts
 * serve it. Prints one line per category, `name: score (at least N)`, and exits 1 when a score is
 * below its bar. Lighthouse runs through npx, so installing the project does not carry its few
 * hundred packages; it drives the system Chromium.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './browser/chromium.ts';
import { buildSite, serveFolder } from './browser/site.ts';
import { buildGameAssets } from './build-game-assets.ts';

const LIGHTHOUSE = 'lighthouse@12.2.3';
/** The lowest score each category may have. */
const BARS: Record<string, number> = { performance: 95, accessibility: 95, 'best-practices': 100, seo: 95 };

const chromium = findChromium();
if (!chromium) {
  console.error('Lighthouse needs Chromium: install Debian\'s chromium or set CHROMIUM_PATH.');
  process.exit(2);
}

await buildGameAssets((line) => console.error(line));
const dir = mkdtempSync(join(tmpdir(), 'oxel-lighthouse-'));
const site = join(dir, 'site');
await buildSite(site);
const { url, server } = await serveFolder(site);
try {
  const report = join(dir, 'report.json');
  // Lighthouse waits for the site while this process serves it, so it runs asynchronously.
  const status = await new Promise<number | null>((resolve) => {
    const child = spawn('npx', ['-y', LIGHTHOUSE, url, '--quiet', '--output=json', `--output-path=${report}`,
      `--only-categories=${Object.keys(BARS).join(',')}`, '--chrome-flags=--headless=new --no-sandbox --disable-gpu'],
    { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CHROME_PATH: chromium } });
    child.on('exit', resolve);
  });
  if (status !== 0) {
    console.error(`Lighthouse stopped with status ${status}.`);
    process.exit(2);
  }
  const { categories } = JSON.parse(readFileSync(report, 'utf8')) as { categories: Record<string, { score: number | null }> };
  let low = false;
  for (const [name, bar] of Object.entries(BARS)) {
    const score = Math.round(100 * (categories[name]?.score ?? 0));
    if (score < bar) low = true;
    console.log(`${name}: ${score} (at least ${bar})`);
  }
  process.exitCode = low ? 1 : 0;
} finally {
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
