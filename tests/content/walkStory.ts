import type { GameData } from '../../src/data/schema/data.ts';
import { Game } from '../../src/model/Game.ts';
import { Library } from '../../src/model/Library.ts';
import { Util } from '../../src/model/Util.ts';
import { seededRandom } from '../../src/platform/headless/random.ts';
import { GameWorld } from '../../tools/playthrough/GameWorld.ts';
import { markersOf, movesStoryOn } from '../../tools/playthrough/story.ts';
import { findRoute, type Spot } from '../../tools/playthrough/worldRoute.ts';

/** What the walk found. */
export interface StoryWalk {
  /** The markers in the order the walk set them. */
  markers: string[];
  /** Every map the party stood on. */
  maps: Set<string>;
  /** One line per feature used, in order. */
  trail: string[];
}

/**
 * Plays the story as far as a party can take it, with the real game state deciding which
 * features are in force: from the start it takes the shortest way (on foot, aboard ships,
 * through transitions) to the nearest feature that sets a new marker (reading signs, accepting
 * every offer, winning every placed fight), uses it, and goes on from there, until nothing new
 * can be set. Charters are taken as paid: a party can always fight for the gold. A ship stays
 * where the party left it.
 */
export function walkStory(data: GameData): StoryWalk {
  const game = new Game(new Library(data, new Util(seededRandom(1))), { log: () => {}, recordWin: () => {} });
  const walk: StoryWalk = { markers: [], maps: new Set(), trail: [] };
  const start = data.start[0]!;
  game.transitionTo(start.map, start.x, start.y);
  let here: Spot = { map: start.map, x: start.x, y: start.y, ship: null };
  walk.maps.add(here.map);
  for (;;) {
    const route = findRoute(new GameWorld(game, true), here, (_spot, top) => movesStoryOn(game, top));
    if (!route) return walk;
    let previous = here;
    for (const spot of route.spots) {
      walk.maps.add(spot.map);
      if (previous.ship !== null && spot.ship !== previous.ship) game.ships.set(previous.ship, { x: previous.x, y: previous.y });
      previous = spot;
    }
    const feature = route.top!;
    const fresh = markersOf(feature).filter((marker) => !game.hasMarker(marker));
    here = { ...route.end, ship: null };
    if (feature.type === 'encounter') game.setMarkers(feature.id);
    game.setMarkers(feature.sets);
    walk.markers.push(...fresh);
    walk.trail.push(`${here.map} (${here.x}, ${here.y}) ${feature.type}: ${fresh.join(', ')}`);
    game.transitionTo(here.map, here.x, here.y);
  }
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
