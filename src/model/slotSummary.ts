import type { Library } from './Library.ts';
import { readSavedGame } from './SavedGameReader.ts';

/** What a save slot shows of the game it holds. */
export interface SlotSummary {
  party: { name: string; level: number }[];
  /** The name of the map the party stands on. */
  place: string;
  /** The title of the quest under way; none when no quest is open. */
  quest: string | undefined;
  /** Milliseconds of play; 0 for a game of an earlier version. */
  playTime: number;
  /** When it was saved, in milliseconds since 1970; 0 for a game of an earlier version. */
  savedAt: number;
}

/** The summary of a saved text, read as LOAD reads it; none when LOAD would refuse it. */
export function slotSummary(text: string, library: Library): SlotSummary | undefined {
  const saved = readSavedGame(text, library, () => {});
  if ('refused' in saved) return undefined;
  const { data } = library;
  const markers = new Set(saved.markers);
  const open = Object.entries(data.quests).find(([, quest]) => markers.has(quest.started) && !markers.has(quest.done));
  return {
    party: saved.players.map((player) => ({ name: player.character.name, level: Math.min(data.levels.length, Math.max(1, player.level ?? 1)) })),
    place: data.maps[saved.map]?.name ?? saved.map,
    quest: open?.[0],
    playTime: Math.max(0, saved.playTime),
    savedAt: Math.max(0, saved.savedAt),
  };
}
