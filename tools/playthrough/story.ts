import type { Feature } from '../../src/data/schema/features.ts';
import type { Game } from '../../src/model/Game.ts';
import { Util } from '../../src/model/Util.ts';

/** The markers a feature sets when it is used: an encounter its id when won; people and notes their `sets`. */
export function markersOf(feature: Feature): readonly string[] {
  switch (feature.type) {
    case 'encounter': return [feature.id, ...Util.asList(feature.sets)];
    case 'sign': return feature.text === undefined ? [] : Util.asList(feature.sets);
    case 'goal':
    case 'alert':
    case 'dispatch': return Util.asList(feature.sets);
    default: return [];
  }
}

/** Whether using the square's top feature would set a story marker not yet set. */
export function movesStoryOn(game: Game, top: Feature | undefined): boolean {
  return top !== undefined && top.type !== 'ship' && markersOf(top).some((marker) => !game.hasMarker(marker));
}
