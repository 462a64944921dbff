import type { MapRecord, Quest } from '../data/schema/world.ts';
import { type HasMarker, questsOnOffer } from '../model/questJournal.ts';

/** The most leads told at once, so that they keep to the screen under the list. */
const MOST_LEADS = 2;

/**
 * What to do next while no quest is open: the leads of the quests someone offers now, in story
 * order. None while a quest is open, or when nobody the party can have met offers one.
 */
export function nextLeads(
  quests: Readonly<Record<string, Quest>>, maps: Readonly<Record<string, MapRecord>>, hasMarker: HasMarker, wasOnMap: (key: string) => boolean,
): string[] {
  if (Object.values(quests).some((quest) => hasMarker(quest.started) && !hasMarker(quest.done))) return [];
  return questsOnOffer(quests, maps, hasMarker, wasOnMap).flatMap((quest) => (quest.lead ? [quest.lead] : [])).slice(0, MOST_LEADS);
}
