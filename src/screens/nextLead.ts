import type { Quest } from '../data/schema/world.ts';

/**
 * What to do next while no quest is open: the lead of the first quest, in story order, not
 * yet given that has one. Nothing while a quest is open, or when none is left to give.
 */
export function nextLead(quests: Readonly<Record<string, Quest>>, hasMarker: (marker: string) => boolean): string | undefined {
  const all = Object.values(quests);
  if (all.some((quest) => hasMarker(quest.started) && !hasMarker(quest.done))) return undefined;
  return all.find((quest) => !hasMarker(quest.started) && quest.lead)?.lead;
}
