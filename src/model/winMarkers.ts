import type { MarkerAction } from '../data/schema/world.ts';

/** Whether any of the markers records the win, by the content's table of marker actions. */
export function isWon(markerActions: Readonly<Record<string, MarkerAction>>, markers: { has(name: string): boolean }): boolean {
  return Object.entries(markerActions).some(([name, action]) => action === 'recordWin' && markers.has(name));
}

/** Whether the party of a saved game has won; a text that is no saved game has not. */
export function savedGameWon(markerActions: Readonly<Record<string, MarkerAction>>, text: string): boolean {
  try {
    const saved: unknown = JSON.parse(text);
    const markers = (saved as { markers?: unknown } | null)?.markers;
    if (typeof markers !== 'object' || markers === null) return false;
    const set = markers as Readonly<Record<string, unknown>>;
    return isWon(markerActions, { has: (name) => set[name] === true });
  } catch {
    return false;
  }
}
