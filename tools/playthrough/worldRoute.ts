import type { Feature } from '../../src/data/schema/features.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import { MapView } from '../../src/explore/MapView.ts';
import type { SquareFeatures } from '../../src/data/schema/features.ts';

/** Where the party stands, and the ship it is aboard, if any. */
export interface Spot {
  map: string;
  x: number;
  y: number;
  ship: string | null;
}

/** One thing the party does on the map to get from one spot to the next. */
export type Step =
  | { kind: 'walk'; dx: number; dy: number }
  /** Takes the transition of the square. */
  | { kind: 'go' }
  /** Pays for the ship of the square and boards it. */
  | { kind: 'charter' };

/** The steps from a spot to one that was looked for, with the spot after each step. */
export interface Route {
  steps: Step[];
  spots: Spot[];
  end: Spot;
  /** The top feature of the end's square. */
  top: Feature | undefined;
}

/** The world as the party finds it: the features in force on each map, and its ships. */
export interface World {
  readonly data: GameData;
  features(map: string, x: number, y: number): SquareFeatures | undefined;
  /** The square's tile symbol, an override's when one is in force. */
  tile(map: string, x: number, y: number): string;
  /** Whether the party may board the ship: it is free or chartered, or a charter can be paid. */
  canBoard(shipId: string, charter: number): 'board' | 'charter' | 'no';
}

const STEPS = [[-1, 0], [0, -1], [1, 0], [0, 1]] as const;

/** Numbers for the spots of one search: a map and ship pair numbered as it is first met, and the square. */
class SpotNumbers {
  /** Map to ship (null when on foot) to the pair's number. */
  private readonly layers = new Map<string, Map<string | null, number>>();
  private count = 0;

  of(map: string, x: number, y: number, ship: string | null): number {
    let ships = this.layers.get(map);
    if (!ships) {
      ships = new Map();
      this.layers.set(map, ships);
    }
    let index = ships.get(ship);
    if (index === undefined) {
      index = this.count++;
      ships.set(ship, index);
    }
    // Maps are far smaller than 4096 squares a side.
    return (index * 4096 + y) * 4096 + x;
  }

  spot(spot: Spot): number {
    return this.of(spot.map, spot.x, spot.y, spot.ship);
  }
}

export function topFeature(square: SquareFeatures | undefined): Feature | undefined {
  if (!square) return undefined;
  for (const type of MapView.FEATURE_TYPES) {
    const feature = square[type];
    if (feature) return feature;
  }
  return undefined;
}

/**
 * Breadth first from the spot, over every map the party can reach on foot, aboard ships and
 * through transitions: the shortest route to the first spot the test accepts, or none. The party
 * cannot walk through a fight or a cache not yet taken, nor take a transition while aboard.
 * A ship left at a landing is taken to wait there, so the party may walk back to it. Spots
 * that `avoids` names are never entered.
 */
export function findRoute(
  world: World, from: Spot, accepts: (spot: Spot, top: Feature | undefined) => boolean, avoids?: (spot: Spot) => boolean,
): Route | undefined {
  const { data } = world;
  const numbers = new SpotNumbers();
  const landings = new Map<number, string>();
  const cameFrom = new Map<number, { previous: Spot; step: Step } | null>([[numbers.spot(from), null]]);
  const queue: Spot[] = [from];
  const visit = (previous: Spot, step: Step, spot: Spot) => {
    const id = numbers.spot(spot);
    if (cameFrom.has(id) || avoids?.(spot)) return;
    cameFrom.set(id, { previous, step });
    queue.push(spot);
  };
  for (let head = 0; head < queue.length; head++) {
    const spot = queue[head]!;
    const square = world.features(spot.map, spot.x, spot.y);
    const top = topFeature(square);
    if (accepts(spot, top)) return routeTo(cameFrom, numbers, spot, top);
    if (top?.type === 'encounter' && spot !== from) continue;
    if (top?.type === 'transition' && spot.ship === null) {
      visit(spot, { kind: 'go' }, { map: top.target, x: top.targetX, y: top.targetY, ship: null });
    }
    const here = square?.ship;
    if (spot.ship === null && here && world.canBoard(here.id, here.charter) === 'charter') {
      visit(spot, { kind: 'charter' }, { ...spot, ship: here.id });
    }
    const record = data.maps[spot.map]!;
    for (const [dx, dy] of STEPS) {
      const x = spot.x + dx;
      const y = spot.y + dy;
      if (x < 0 || y < 0 || x >= record.width || y >= record.height) continue;
      const target = world.features(spot.map, x, y);
      if (target?.block || target?.barrier) continue;
      const tile = data.tiles[world.tile(spot.map, x, y)]!;
      const placed = target?.ship;
      const landed = landings.get(numbers.of(spot.map, x, y, null));
      const boardable = placed ? world.canBoard(placed.id, placed.charter) : landed !== undefined ? 'board' : 'no';
      const shipThere = placed?.id ?? landed;
      const step: Step = { kind: 'walk', dx, dy };
      const next = (ship: string | null) => visit(spot, step, { map: spot.map, x, y, ship });
      if (spot.ship !== null && shipThere !== undefined && shipThere !== spot.ship) {
        // Stepping onto another ship leaves this one where it lies.
        landings.set(numbers.of(spot.map, spot.x, spot.y, null), spot.ship);
        next(boardable === 'board' ? shipThere : null);
      } else if (spot.ship !== null && tile.shipPassable) {
        next(spot.ship);
      } else if (spot.ship !== null && tile.passable) {
        landings.set(numbers.of(spot.map, spot.x, spot.y, null), spot.ship);
        next(null);
      } else if (spot.ship === null && shipThere !== undefined && (tile.passable || tile.shipPassable)) {
        next(boardable === 'board' ? shipThere : null);
      } else if (spot.ship === null && tile.passable) {
        next(null);
      }
    }
  }
  return undefined;
}

function routeTo(cameFrom: Map<number, { previous: Spot; step: Step } | null>, numbers: SpotNumbers, end: Spot, top: Feature | undefined): Route {
  const steps: Step[] = [];
  const spots: Spot[] = [];
  for (let link = cameFrom.get(numbers.spot(end)), spot = end; link; spot = link.previous, link = cameFrom.get(numbers.spot(link.previous))) {
    steps.push(link.step);
    spots.push(spot);
  }
  return { steps: steps.reverse(), spots: spots.reverse(), end, top };
}
