import type { Feature } from '../../src/data/schema/features.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import { MapView } from '../../src/explore/MapView.ts';
import { Game, type SquareFeatures } from '../../src/model/Game.ts';
import { Library } from '../../src/model/Library.ts';
import { Util } from '../../src/model/Util.ts';
import { seededRandom } from '../../src/platform/headless/random.ts';

/** Where the party stands, and the ship it is aboard, if any. */
interface Spot {
  map: string;
  x: number;
  y: number;
  ship: string | null;
}

/** A feature the party can use to set markers not yet set. */
interface Deed {
  map: string;
  feature: Feature;
  markers: readonly string[];
}

/** What the walk found. */
export interface StoryWalk {
  /** The markers in the order the walk set them. */
  markers: string[];
  /** Every map the party stood on. */
  maps: Set<string>;
  /** One line per feature used, in order. */
  trail: string[];
}

/** The features in force on one map, and the tiles with their overrides. */
interface MapState {
  features(x: number, y: number): SquareFeatures | undefined;
  tile(x: number, y: number): string;
}

const STEPS = [[-1, 0], [0, -1], [1, 0], [0, 1]] as const;

function key(spot: { map: string; x: number; y: number }, ship?: string | null): string {
  return `${spot.map} ${spot.x} ${spot.y} ${ship ?? ''}`;
}

function topFeature(square: SquareFeatures | undefined): Feature | undefined {
  if (!square) return undefined;
  for (const type of MapView.FEATURE_TYPES) {
    const feature = square[type];
    if (feature) return feature;
  }
  return undefined;
}

/** The markers a feature sets when it is used: an encounter its id when won; people and notes their `sets`. */
function markersOf(feature: Feature): readonly string[] {
  switch (feature.type) {
    case 'encounter': return [feature.id, ...Util.asList(feature.sets)];
    case 'sign': return feature.text === undefined ? [] : Util.asList(feature.sets);
    case 'goal':
    case 'alert':
    case 'dispatch': return Util.asList(feature.sets);
    default: return [];
  }
}

/**
 * Plays the story as far as a party can take it, with the real game state deciding which
 * features are in force: from the start it walks every square it can reach (on foot, aboard
 * ships, through transitions), uses the nearest feature that sets a new marker (reading signs,
 * accepting every offer, winning every placed fight), and walks on from there, until nothing
 * new can be set. Charters are taken as paid: a party can always fight for the gold.
 *
 * A ship left at a landing is taken to be waiting there: the party can always walk back to
 * where it went ashore.
 */
export function walkStory(data: GameData): StoryWalk {
  const game = new Game(new Library(data, new Util(seededRandom(1))), { log: () => {}, recordWin: () => {} });
  const walk: StoryWalk = { markers: [], maps: new Set(), trail: [] };
  const landings = new Map<string, string>();
  const start = data.start[0]!;
  let here: Spot = { map: start.map, x: start.x, y: start.y, ship: null };
  for (;;) {
    const deed = nearestDeed(data, game, here, landings, walk.maps);
    if (!deed) return walk;
    const fresh = deed.markers.filter((marker) => !game.hasMarker(marker));
    game.transitionTo(deed.map, deed.feature.x, deed.feature.y);
    if (deed.feature.type === 'encounter') {
      game.setMarkers(deed.feature.id);
      game.setMarkers(deed.feature.sets);
    } else {
      game.setMarkers(deed.feature.sets);
    }
    walk.markers.push(...fresh);
    walk.trail.push(`${deed.map} (${deed.feature.x}, ${deed.feature.y}) ${deed.feature.type}: ${fresh.join(', ')}`);
    here = { map: deed.map, x: deed.feature.x, y: deed.feature.y, ship: null };
  }
}

/** Breadth first from the spot: the first usable feature that sets a new marker, or none. */
function nearestDeed(data: GameData, game: Game, from: Spot, landings: Map<string, string>, maps: Set<string>): Deed | undefined {
  const states = new Map<string, MapState>();
  const stateOf = (map: string): MapState => {
    let state = states.get(map);
    if (!state) {
      game.transitionTo(map, 0, 0);
      const features = game.features;
      const record = data.maps[map]!;
      state = {
        features: (x, y) => features.get(Game.getKey(x, y)),
        tile: (x, y) => features.get(Game.getKey(x, y))?.override?.tile ?? record.map.charAt(y * record.width + x),
      };
      states.set(map, state);
    }
    return state;
  };

  const queue: Spot[] = [from];
  const seen = new Set([key(from, from.ship)]);
  const visit = (spot: Spot) => {
    const id = key(spot, spot.ship);
    if (seen.has(id)) return;
    seen.add(id);
    queue.push(spot);
  };
  for (let spot = queue.shift(); spot; spot = queue.shift()) {
    maps.add(spot.map);
    const state = stateOf(spot.map);
    const top = topFeature(state.features(spot.x, spot.y));
    if (top && top.type !== 'ship' && markersOf(top).some((marker) => !game.hasMarker(marker))) {
      return { map: spot.map, feature: top, markers: markersOf(top) };
    }
    // A fight or a cache not yet taken stands in the way.
    if (top?.type === 'encounter') continue;
    if (top?.type === 'transition' && spot.ship === null) visit({ map: top.target, x: top.targetX, y: top.targetY, ship: null });
    const record = data.maps[spot.map]!;
    for (const [dx, dy] of STEPS) {
      const x = spot.x + dx;
      const y = spot.y + dy;
      if (x < 0 || y < 0 || x >= record.width || y >= record.height) continue;
      const square = state.features(x, y);
      if (square?.block || square?.barrier) continue;
      const tile = data.tiles[state.tile(x, y)]!;
      const ship = square?.ship?.id ?? landings.get(key({ map: spot.map, x, y }));
      if (spot.ship !== null) {
        if (ship !== undefined && ship !== spot.ship) visit({ map: spot.map, x, y, ship });
        else if (tile.shipPassable) visit({ map: spot.map, x, y, ship: spot.ship });
        else if (tile.passable) {
          landings.set(key(spot), spot.ship);
          visit({ map: spot.map, x, y, ship: null });
        }
      } else if (tile.passable) {
        visit({ map: spot.map, x, y, ship: null });
      } else if (ship !== undefined) {
        visit({ map: spot.map, x, y, ship });
      }
    }
  }
  return undefined;
}

/**
 * The first quest, in story order, that the walk could not take to its end, with why and the
 * last features used before the walk ran dry; none when every quest was started and finished.
 */
export function firstStuckQuest(data: GameData, walk: StoryWalk): string | undefined {
  for (const [title, quest] of Object.entries(data.quests)) {
    const started = walk.markers.indexOf(quest.started);
    const done = walk.markers.indexOf(quest.done);
    const why = started < 0 ? `never started (no way to set ${quest.started})`
      : done < 0 ? `started but never finished (no way to set ${quest.done})`
        : done < started ? `finished (${quest.done}) before it was started (${quest.started})` : undefined;
    if (why) return `${title}: ${why}; the walk ended after:\n${walk.trail.slice(-5).join('\n')}`;
  }
  return undefined;
}
