import type { Feature } from '../data/schema/features.ts';
import type { MapRecord, Quest } from '../data/schema/world.ts';
import { Util } from './Util.ts';

export type HasMarker = (marker: string) => boolean;

/** Whether a feature stands, by the markers: after all of its `after` ones and before any of its `until` ones. */
export function isInForce(feature: Feature, hasMarker: HasMarker): boolean {
  return Util.asList(feature.after).every(hasMarker)
    && !Util.asList(feature.until).some(hasMarker)
    && !(feature.id !== undefined && hasMarker(feature.id));
}

/** Where an open quest stands: the text of its last step whose marker is set, if any. */
export function questStep(quest: Quest, hasMarker: HasMarker): string | undefined {
  return quest.steps?.findLast((step) => step.after === undefined || hasMarker(step.after))?.text;
}

/**
 * The quests that someone the party can have met offers now, in story order: not yet given, and
 * given by a feature that stands by the markers set, on a map the party has been to (someone
 * across the sea is not named before the party has crossed it). Markers and visited maps are
 * kept in a saved game, so a loaded game shows what they give.
 */
export function questsOnOffer(
  quests: Readonly<Record<string, Quest>>, maps: Readonly<Record<string, MapRecord>>, hasMarker: HasMarker, wasOnMap: (key: string) => boolean,
): Quest[] {
  const givers = Object.entries(maps).filter(([key]) => wasOnMap(key)).flatMap(([, map]) => map.features ?? [])
    .filter((feature) => isInForce(feature, hasMarker));
  return Object.values(quests).filter((quest) => !hasMarker(quest.started)
    && givers.some((feature) => Util.asList(feature.sets).includes(quest.started)));
}
