import type { GameData } from '../../src/data/schema/data.ts';
import type { SquareFeatures } from '../../src/data/schema/features.ts';
import { Game } from '../../src/model/Game.ts';
import { Library } from '../../src/model/Library.ts';
import { Util } from '../../src/model/Util.ts';
import { seededRandom } from '../../src/platform/headless/random.ts';
import type { World } from './worldRoute.ts';

/**
 * The world as a game in progress has it: its own map from the game itself, every other map
 * from a copy that shares the game's markers and ships. The copy draws its shop stock from a
 * random source of its own, so looking ahead never changes the game's dice.
 */
export class GameWorld implements World {
  readonly data: GameData;
  private readonly game: Game;
  private readonly copy: Game;
  private readonly others = new Map<string, Map<string, SquareFeatures>>();

  /** Charters are taken as paid whatever the party's gold: to find what gold would open. */
  private readonly anyCharter: boolean;

  constructor(game: Game, anyCharter = false) {
    this.game = game;
    this.anyCharter = anyCharter;
    this.data = game.library.data;
    this.copy = new Game(new Library(this.data, new Util(seededRandom(1))), { log: () => {}, recordWin: () => {} });
    for (const marker of game.markers) this.copy.markers.add(marker);
    for (const [id, position] of game.ships) this.copy.ships.set(id, { ...position });
  }

  features(map: string, x: number, y: number): SquareFeatures | undefined {
    if (map === this.game.map) return this.game.getFeatures(x, y);
    let features = this.others.get(map);
    if (!features) {
      this.copy.transitionTo(map, 0, 0);
      features = this.copy.features;
      this.others.set(map, features);
    }
    return features.get(Game.getKey(x, y));
  }

  tile(map: string, x: number, y: number): string {
    const override = this.features(map, x, y)?.override;
    if (override) return override.tile;
    const record = this.data.maps[map]!;
    return record.map.charAt(y * record.width + x);
  }

  canBoard(shipId: string, charter: number): 'board' | 'charter' | 'no' {
    if (!charter || this.game.isChartered(shipId)) return 'board';
    return this.anyCharter || charter <= this.game.gold ? 'charter' : 'no';
  }
}
