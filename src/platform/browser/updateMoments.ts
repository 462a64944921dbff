/**
 * What the update notice says in the view the game shows, or nothing where a restart would cut
 * something short: only the title and the map, never a battle, a dialog or a list. A restart from
 * the map autosaves first when the setting is on, and the restarted page loads that game.
 */
export function updateNoticeText(viewName: string | undefined, autosave: boolean): string | undefined {
  const ready = 'A new version of Oxel is ready.';
  switch (viewName) {
    case 'Splash': return `${ready} Tap here to start it.`;
    case 'MapView': return autosave
      ? `${ready} Tap here to save your game and restart into it.`
      : `${ready} SAVE your game, then tap here to restart into it.`;
    default: return undefined;
  }
}
