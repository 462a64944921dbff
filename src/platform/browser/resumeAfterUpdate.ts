import type { App } from '../../shell/App.ts';

/** Kept for the page's tab only: the restarted page is to load the game that was in play. */
const RESUME_KEY = 'oxel-resume-after-update';
/** How often the restarted page looks whether its title is up yet. */
const LOOK_EVERY_MS = 50;

/**
 * Before a restart into a new version from the map: the restarted page is told to load the game
 * from its slot, and the game is autosaved (when the setting is on; otherwise the notice asked for
 * a SAVE first). `ready` hears once the save is on the disk, or at once when there is none to make.
 */
export function markResume(app: App, ready: () => void): void {
  const oxel = app.oxel;
  if (oxel?.view?.name !== 'MapView') {
    ready();
    return;
  }
  try {
    sessionStorage.setItem(RESUME_KEY, String(oxel.saveSlot.number));
  } catch {
    // Without session storage the restart lands on the title, as a start does.
  }
  oxel.saver.autosave(ready);
}

/** After a restart from the map, once the title is up: the saved game is loaded, and play goes on where it was. */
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
    oxel.playInSlot(slot);
    if (oxel.saveSlot.hasSavedGame()) oxel.startSavedGame();
  }, LOOK_EVERY_MS);
}
