import { boot } from '../../shell/App.ts';
import { GAME_CONTENT } from '../../shell/gameContent.ts';
import { BrowserPlatform } from './BrowserPlatform.ts';
import { fitArea } from './fitArea.ts';
import { LoadingScreen } from './LoadingScreen.ts';

const loading = new LoadingScreen(document.getElementById('loading')!);

function start(): void {
  const dpr = window.devicePixelRatio || 1;
  const area = fitArea(window.innerWidth, window.innerHeight, dpr);
  const platform = new BrowserPlatform({ root: document.getElementById('game')!, area, devicePixelRatio: dpr, loading });
  const app = boot(platform, GAME_CONTENT);
  // A handle for looking into a running game from the browser's console.
  Object.assign(window, { oxel: { app, log: platform.logLines, audio: platform.audio } });
}

/** Keeps the built game for play without a network; the development server has no worker. */
function keepOffline(): void {
  if (import.meta.hot || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('sw.js').catch((error: unknown) => console.warn('Oxel cannot keep itself offline:', error));
}

try {
  keepOffline();
  start();
} catch (error) {
  loading.fail(`Oxel could not start: ${String(error)}`);
  throw error;
}
