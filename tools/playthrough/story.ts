import type { Feature } from '../../src/data/schema/features.ts';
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
