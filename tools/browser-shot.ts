/**
 * A screenshot of the built game in Chromium, as a player's browser shows it:
 * `npx tsx tools/browser-shot.ts OUT.png [WIDTHxHEIGHT] [DPR] [KEY ...]`, keys by their names ("ArrowDown", "Enter").
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, launchChromium } from './browser/chromium.ts';
import { buildSite, serveFolder } from './browser/site.ts';
import { buildGameAssets } from './build-game-assets.ts';

const [out, size = '412x915', dpr = '2.625', ...keys] = process.argv.slice(2);
const match = /^(\d+)x(\d+)$/.exec(size);
const chromium = findChromium();
if (!out || !match || !chromium) {
  console.error('Usage: npx tsx tools/browser-shot.ts OUT.png [WIDTHxHEIGHT] [DPR] [KEY ...] (needs Chromium)');
  process.exit(2);
}
await buildGameAssets((line) => console.error(line));
const dir = mkdtempSync(join(tmpdir(), 'oxel-shot-'));
await buildSite(dir);
const { url, server } = await serveFolder(dir);
const browser = await launchChromium(chromium);
try {
  const page = await browser.newPage({ viewport: { width: Number(match[1]), height: Number(match[2]) }, deviceScaleFactor: Number(dpr) });
  page.on('console', (message) => console.error(`console ${message.type()}: ${message.text()}`));
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { oxel?: { app: { oxel?: { view?: unknown } } } }).oxel?.app.oxel?.view !== undefined);
  // The keys are carried out as they are pressed once the content tables, fetched beside the title's sheets, are in.
  await page.evaluate(() => new Promise<void>((resolve) => (window as unknown as { oxel: { app: { oxel: { whenContent(then: () => void): void } } } }).oxel.app.oxel.whenContent(resolve)));
  for (const key of keys) await page.keyboard.press(key);
  writeFileSync(out, await page.screenshot());
} finally {
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
