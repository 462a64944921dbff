import type { UpdateNotice } from './UpdateNotice.ts';

/** How often a game left open asks the server for a new version. */
const CHECK_EVERY_MS = 60 * 60 * 1000;
/** How long a tap on the notice waits for the browser to switch before the page restarts all the same. */
const SWITCH_WAIT_MS = 5000;

/**
 * Keeps the built game for play without a network, one whole version at a time. A new version is
 * fetched in the background and waits: the notice offers a restart into it at a safe moment, and
 * otherwise the next start runs it; `beforeRestart` makes the page ready for the restart (the game
 * saved) and then calls back. The development server registers no worker.
 */
export function keepUpToDate(notice: UpdateNotice, beforeRestart: (ready: () => void) => void): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  dropEarlierCaches();
  import('workbox-window').then(async ({ Workbox }) => {
    const workbox = new Workbox('sw.js');
    const switchToWaiting = () => {
      // The waiting worker takes over as soon as it is active: the page restarts then, into it.
      let reloading = false;
      const reload = () => {
        if (reloading) return;
        reloading = true;
        window.location.reload();
      };
      workbox.addEventListener('activated', reload);
      workbox.addEventListener('controlling', reload);
      workbox.messageSkipWaiting();
    };
    workbox.addEventListener('waiting', (event) => {
      // A version already waiting when this page began (it was reloaded, or opened again before the
      // browser had switched) is taken at once: nothing has been played yet.
      if (event.wasWaitingBeforeRegister) {
        switchToWaiting();
        return;
      }
      notice.offer(() => beforeRestart(() => {
        switchToWaiting();
        // The browser switches once the old worker has nothing in hand, which can take a while; the
        // page restarted all the same starts before anything is played, and switches then.
        window.setTimeout(() => window.location.reload(), SWITCH_WAIT_MS);
      }));
    });
    const registration = await workbox.register({ immediate: true });
    if (registration) window.setInterval(() => void registration.update().catch(() => undefined), CHECK_EVERY_MS);
  }).catch((error: unknown) => console.warn('Oxel cannot keep itself offline:', error));
}

/**
 * Earlier builds kept their files in caches of their own, named `oxel-...`. This code runs only where
 * the present worker (or none) served the page, so nothing reads them any more.
 */
function dropEarlierCaches(): void {
  if (!('caches' in window)) return;
  caches.keys()
    .then((keys) => Promise.all(keys.filter((key) => key.startsWith('oxel-')).map((key) => caches.delete(key))))
    .catch(() => undefined);
}
