/**
 * `npm run bench`: one line per figure, `name: median unit (baseline median unit, ratio)`.
 * Rendering is measured in Chromium with 4x CPU throttling; the rest headless.
 */
import { createServer } from 'vite';
import { findChromium, launchChromium } from './browser/chromium.ts';
import { type BenchFigure, formatFigure } from './bench/figure.ts';
import { buildGameAssets } from './build-game-assets.ts';

async function browserFigures(chromiumPath: string): Promise<BenchFigure[]> {
  const server = await createServer({ logLevel: 'silent', server: { port: 0, host: '127.0.0.1' } });
  await server.listen();
  const browser = await launchChromium(chromiumPath);
  try {
    const page = await browser.newPage({ viewport: { width: 1440, height: 2560 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${server.resolvedUrls!.local[0]}tools/bench/redraw.html`);
    await page.waitForFunction(() => 'runBench' in window, undefined, { timeout: 60_000 });
    const figures = await page.evaluate(() => (window as unknown as { runBench(): Promise<BenchFigure[]> }).runBench());
    if (errors.length > 0) throw new Error(errors.join('\n'));
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Headless figures: the game model and the battle. Imported only now, after the assets are built. */
async function headlessFigures(): Promise<BenchFigure[]> {
  const { benchModel } = await import('./bench/model.ts');
  const { benchCombat } = await import('./bench/combat.ts');
  return [...benchModel(), ...benchCombat()];
}

await buildGameAssets((line) => console.error(line));
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found (install Debian\'s chromium or set CHROMIUM_PATH): the rendering figures need it.');
  process.exit(1);
}
for (const figure of [...await browserFigures(chromium), ...await headlessFigures()]) console.log(formatFigure(figure));
