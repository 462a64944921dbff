import { boot } from '../../shell/App.ts';
import { fetchGameContent } from '../../shell/fetchedContent.ts';
import { BrowserAccessibleLayer } from './AccessibleLayer.ts';
import { BrowserPlatform } from './BrowserPlatform.ts';
import { fitSafeArea } from './fitArea.ts';
import { LoadingScreen } from './LoadingScreen.ts';
import { markResume, resumeAfterUpdate } from './resumeAfterUpdate.ts';
import { safeAreaReader } from './safeArea.ts';
import { updateNoticeText } from './updateMoments.ts';
import { UpdateNotice } from './UpdateNotice.ts';
import { keepUpToDate } from './updates.ts';

const loading = new LoadingScreen(document.getElementById('loading')!);

async function start(): Promise<void> {
  const content = fetchGameContent(() => loading.fail('The game\'s maps and tables could not be loaded. Check the connection and reload the page.'));
  const accessible = new BrowserAccessibleLayer(document.body);
  const insets = safeAreaReader(document.body);
  // Inside the phone's safe area; with large text on, the screen's words take its top and the game the rest.
  const measure = () => {
    const dpr = window.devicePixelRatio || 1;
    const reserved = accessible.reservedHeight();
    const area = fitSafeArea(window.innerWidth, window.innerHeight - reserved, dpr, insets());
    return { area: { ...area, top: area.top + reserved }, devicePixelRatio: dpr };
  };
  const platform = new BrowserPlatform({ root: document.getElementById('game')!, measure, loading, accessible });
  await platform.openSaves();
  const app = boot(platform, content);
  keepUpToDate(new UpdateNotice(document.body, () => app.oxel && updateNoticeText(app.oxel.view?.name, app.oxel.settings.get('autosave'))),
    (ready) => markResume(app, ready));
  resumeAfterUpdate(app);
  // A handle for looking into a running game from the browser's console.
  Object.assign(window, { oxel: { app, log: platform.logLines, audio: platform.audio } });
}

async function startOrFail(): Promise<void> {
  try {
    await start();
  } catch (error) {
    loading.fail(`Oxel could not start: ${String(error)}`);
    throw error;
  }
}

/** How long a new page waits for the game's lock: a reloaded page gets it as soon as the old one has gone. */
const LOCK_WAIT_MS = 1500;

/**
 * One page at a time plays, so a second tab or window never plays over the first one's save.
 * The lock is held for the page's life and let go when it closes.
 */
function startAlone(): void {
  if (!navigator.locks) {
    void startOrFail();
    return;
  }
  const waiting = new AbortController();
  const timer = window.setTimeout(() => waiting.abort(), LOCK_WAIT_MS);
  navigator.locks.request('oxel-game', { signal: waiting.signal }, () => {
    window.clearTimeout(timer);
    void startOrFail();
    return new Promise<void>(() => {});
  }).catch(() => loading.fail('Oxel is already open in another tab or window. Play it there, or close it and reload this page.'));
}

startAlone();
