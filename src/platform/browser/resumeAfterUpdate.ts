import type { App } from '../../shell/App.ts';

/** Kept for the page's tab only: the restarted page is to load the game that was in play. */
const RESUME_KEY = 'oxel-resume-after-update';
/** How often the restarted page looks whether its title is up yet. */
const LOOK_EVERY_MS = 50;

/**
 * Before a restart into a new version from the map: the game is autosaved (when the setting is on;
 * otherwise the notice asked for a SAVE first) and, once the slot holds it, the restarted page is
 * told to load it from there. A save that failed leaves the restart on the title, as a start does,
 * rather than load an older game without a word. `ready` hears when the page may restart.
 */
export function markResume(app: App, ready: () => void): void {
  const oxel = app.oxel;
  if (oxel?.view?.name !== 'MapView') {
    ready();
    return;
  }
  const slot = oxel.saveSlot.number;
  oxel.saver.autosave((kept) => {
    try {
      if (kept) sessionStorage.setItem(RESUME_KEY, String(slot));
    } catch {
      // Without session storage the restart lands on the title, as a start does.
    }
    ready();
  });
}

/** After a restart from the map, once the title is up and the content has arrived: the saved game is loaded, and play goes on where it was. */
export function resumeAfterUpdate(app: App): void {
  let slot: number;
  try {
    slot = Number(sessionStorage.getItem(RESUME_KEY));
    sessionStorage.removeItem(RESUME_KEY);
  } catch {
    return;
  }
  if (!Number.isInteger(slot) || slot < 1) return;
  const look = window.setInterval(() => {
    const oxel = app.oxel;
    if (oxel?.view?.name !== 'Splash') return;
    window.clearInterval(look);
    if (slot > oxel.saveSlots.length) return;
    oxel.whenContent(() => {
      if (oxel.view?.name !== 'Splash') return;
      oxel.playInSlot(slot);
      if (oxel.saveSlot.hasSavedGame()) oxel.startSavedGame();
    });
  }, LOOK_EVERY_MS);
}
