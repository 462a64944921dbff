import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';

/** The system Chromium: CHROMIUM_PATH, or the first chromium on PATH. Never a downloaded one. */
export function findChromium(): string | undefined {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync'];

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ARGS });
}

/** A browser whose profile (its caches, workers and storage) lives in `profileDir`, as a player's does from one start to the next. */
export function launchChromiumWithProfile(executablePath: string, profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, { executablePath, args: ARGS });
}

/** A Chromium on its own profile that can be killed outright, as a phone's system kills a browser in the background. */
export interface KillableChromium {
  readonly context: BrowserContext;
  /** Kills the browser and every process it started at once, with no chance to write anything more. */
  kill(): Promise<void>;
}

/** Starts Chromium itself, rather than through Playwright, so that its processes can be killed: Playwright reaches it over its debugging port. */
export async function launchKillableChromium(executablePath: string, profileDir: string): Promise<KillableChromium> {
  const browserProcess = spawn(executablePath, [
    '--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profileDir}`, ...ARGS, 'about:blank',
  ], { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let said = '';
    browserProcess.stderr!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(said);
      if (found) resolve(found[1]!);
    });
    browserProcess.on('exit', () => reject(new Error(`Chromium ended before it listened: ${said}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  return { context: browser.contexts()[0]!, kill: () => killGroup(browserProcess) };
}

function killGroup(browserProcess: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (browserProcess.exitCode !== null || browserProcess.signalCode !== null) {
      resolve();
      return;
    }
    browserProcess.on('exit', () => resolve());
    process.kill(-browserProcess.pid!, 'SIGKILL');
  });
}

/** Whether browser tests run here: a missing browser skips them, unless REQUIRE_BROWSER=1 makes it a failure. */
export function browserOrSkip(): string | undefined {
  const path = findChromium();
  if (!path && process.env['REQUIRE_BROWSER'] === '1') {
    throw new Error('REQUIRE_BROWSER=1 but no Chromium was found: install Debian\'s chromium or set CHROMIUM_PATH');
  }
  return path;
}
