/**
 * What the update notice says in the view the game shows, or nothing where a restart would cut
 * something short: only the title and the map, never a battle, a dialog or a list.
 */
export function updateNoticeText(viewName: string | undefined): string | undefined {
  switch (viewName) {
    case 'Splash': return 'A new version of Oxel is ready. Tap here to start it.';
    case 'MapView': return 'A new version of Oxel is ready. SAVE your game, then tap here to restart into it.';
    default: return undefined;
  }
}
