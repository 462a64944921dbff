import type { App } from '../../shell/App.ts';

/** Kept for the page's tab only: the restarted page is to load the game that was in play. */
const RESUME_KEY = 'oxel-resume-after-update';
/** How often the restarted page looks whether its title is up yet. */
const LOOK_EVERY_MS = 50;

/**
 * Before a restart into a new version from the map: the game is autosaved (when the setting is
 * on; otherwise the notice asked for a SAVE first), and the restarted page is told to load it.
 */
export function markResume(app: App): void {
  const oxel = app.oxel;
  if (oxel?.view?.name !== 'MapView') return;
  oxel.saver.autosave();
  try {
    sessionStorage.setItem(RESUME_KEY, 'true');
  } catch {
    // Without session storage the restart lands on the title, as a start does.
  }
}

/** After a restart from the map, once the title is up: the saved game is loaded, and play goes on where it was. */
export function resumeAfterUpdate(app: App): void {
  let marked: boolean;
  try {
    marked = sessionStorage.getItem(RESUME_KEY) !== null;
    sessionStorage.removeItem(RESUME_KEY);
  } catch {
    return;
  }
  if (!marked) return;
  const look = window.setInterval(() => {
    const oxel = app.oxel;
    if (oxel?.view?.name !== 'Splash') return;
    window.clearInterval(look);
    if (oxel.saveSlot.hasSavedGame()) oxel.startSavedGame();
  }, LOOK_EVERY_MS);
}
