import type { CombatView } from '../../src/combatScreen/CombatView.ts';
import type { Feature } from '../../src/data/schema/features.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import type { TerrainInfo } from '../../src/data/schema/world.ts';
import { MapView } from '../../src/explore/MapView.ts';
import { Game } from '../../src/model/Game.ts';
import type { Player } from '../../src/model/Player.ts';
import type { CharacterRollView } from '../../src/screens/CharacterRollView.ts';
import type { ChooseCharacterView } from '../../src/screens/ChooseCharacterView.ts';
import { ItemView } from '../../src/screens/ItemView.ts';
import type { SettingsView } from '../../src/screens/SettingsView.ts';
import { SplashView } from '../../src/screens/SplashView.ts';
import { GAME_CONTENT } from '../../src/shell/gameContent.ts';
import { ConfirmView } from '../../src/ui/ConfirmView.ts';
import { View } from '../../src/ui/View.ts';
import { greatFoesIn } from '../balance/foeTable.ts';
import { BattlePlayer } from './BattlePlayer.ts';
import { type BattleRecord, BattleRecorder } from './BattleRecord.ts';
import { CountedDriver } from './CountedDriver.ts';
import { GameWorld } from './GameWorld.ts';
import { Healer } from './Healer.ts';
import { Outfitter } from './Outfitter.ts';
import { markersOf, movesStoryOn } from './story.ts';
import { findRoute, type Route, type Spot, type Step } from './worldRoute.ts';

/** The marker that ends the story. */
const THE_END = 'gameOver';
/** Rolls of an adventurer at most before one is kept. */
const MAX_REROLLS = 40;
/** A roll is kept at once when its attribute bonuses add up to this. */
const GOOD_ROLL = 3;
/** Steps back and forth between two looks at whether the party is ready. */
const GRIND_STEPS = 60;
/** Rounds of the main loop in a row that change nothing before the bot gives up. */
const MAX_IDLE_ROUNDS = 40;
/** A shop further than this many steps is not worth the walk. */
const SHOP_REACH = 150;
/** The fast-combat line of the settings list. */
const FAST_COMBAT = 3;
/** Lines of the bot's recent doings kept for a report of where it got stuck. */
const TRAIL_LENGTH = 12;
/** Defeats on the way over a map, at the party's level or above, that ask one level more for it; a retry costs little more than the walk back. */
const DEFEATS_PER_LEVEL = 3;
/** Defeats on a map raise the level wanted for it by at most this much. */
const MAX_DEFEAT_LEVELS = 2;

/** One finished quest, and where the party stood when it was done. */
export interface QuestRow {
  quest: string;
  presses: number;
  steps: number;
  won: number;
  lost: number;
  levels: number[];
  gold: number;
}

export interface PlaythroughReport {
  seed: number;
  finished: boolean;
  presses: number;
  steps: number;
  won: number;
  lost: number;
  quests: QuestRow[];
  /** Every battle in the order fought. */
  battles: BattleRecord[];
  /** Why the bot stopped short of the end: the quest it was on, and what went wrong. */
  stuck?: string;
}

export interface PlaythroughOptions {
  seed: number;
  /** The presses the bot may make in all. */
  maxPresses: number;
  /** Stops once this many quests are done (a shortened route); the whole story when absent. */
  quests?: number;
  /** Told of each quest as it is done. */
  onQuest?: (row: QuestRow) => void;
  /** Told of each battle as it ends. */
  onBattle?: (battle: BattleRow) => void;
}

/** One battle fought: where, whether it was a placed fight or a random encounter, and whether it was won. */
export interface BattleRow {
  map: string;
  placed: boolean;
  won: boolean;
}

class Stuck extends Error {}

function sameSpot(a: Spot, b: Spot): boolean {
  return a.map === b.map && a.x === b.x && a.y === b.y && a.ship === b.ship;
}

/**
 * Plays the real game headless from the title to the end of the story, by presses only: it
 * makes a party, follows the story to the nearest thing that moves it on, walks there by the
 * shortest way, fights every battle, hands out treasure, wears the best it has, shops, heals,
 * and fights random encounters where they are safe until the party is strong enough for the
 * next placed fight.
 */
export class Playthrough {
  readonly driver: CountedDriver;
  private readonly data: GameData;
  private readonly options: PlaythroughOptions;
  private readonly battle: BattlePlayer;
  private readonly outfitter: Outfitter;
  private readonly healer: Healer;
  private readonly report: PlaythroughReport;
  /**
   * The party's level at each defeat on each map while it went about the story (not while it
   * grew): some at its level ask a level more before it sets out over that map again.
   */
  private readonly defeats = new Map<string, number[]>();
  private shoppedWithGold = 0;
  /** Set while the party walks to a deed of the story, rather than to grow or to heal. */
  private onTheWay = false;
  /** The world as the party found it at the start of the round: its plans are made on it. */
  private world!: GameWorld;
  private readonly cheapestTemple: number;
  /** The last things the bot did, for the report of where it got stuck. */
  private readonly trail: string[] = [];
  /** Each battle under way, followed from the press that opened it. */
  private readonly recorders = new Map<CombatView, BattleRecorder>();

  constructor(options: PlaythroughOptions) {
    this.options = options;
    this.driver = new CountedDriver({ content: GAME_CONTENT, seed: options.seed, width: 160, height: 300, drawing: false, customDraws: false });
    this.data = GAME_CONTENT.data;
    const costs = Object.values(this.data.maps).flatMap((map) => (map.features ?? []).flatMap((feature) => feature.type === 'temple' ? [feature.cost] : []));
    this.cheapestTemple = Math.min(...costs);
    this.battle = new BattlePlayer(this.driver);
    this.outfitter = new Outfitter(this.driver);
    this.healer = new Healer(this.driver);
    this.report = { seed: options.seed, finished: false, presses: 0, steps: 0, won: 0, lost: 0, quests: [], battles: [] };
    this.driver.onPress = () => this.followBattle();
  }

  /** A battle the last press opened is followed from its first moment. */
  private followBattle(): void {
    const combat = this.battle.battle();
    if (combat && !this.recorders.has(combat)) this.recorders.set(combat, new BattleRecorder(combat, this.game));
  }

  private get game(): Game {
    return this.driver.oxel.game!;
  }

  run(): PlaythroughReport {
    try {
      this.makeParty();
      this.playStory();
    } catch (error) {
      if (!(error instanceof Stuck)) throw error;
      this.report.stuck = `${this.currentQuest()}: ${error.message}; last:\n${this.trail.join('\n')}`;
    }
    this.report.presses = this.driver.presses;
    this.report.finished = this.driver.oxel.game?.hasMarker(THE_END) ?? false;
    return this.report;
  }

  /** From the title: fast combat on, then a warrior, an archer and a mage, each rolled until the roll is good. */
  private makeParty(): void {
    const { driver } = this;
    if (!(driver.view instanceof SplashView)) throw new Error(`The game did not start on the title but on ${driver.view?.name ?? 'nothing'}`);
    driver.pressAll('OPTIONS');
    const settings = driver.current<SettingsView>();
    if (!driver.oxel.settings.get('fast')) driver.choose(settings, FAST_COMBAT, 'TOGGLE');
    driver.pressAll('DONE', 'NEW', 'OK');
    for (let i = 0; i < SplashView.TYPES.length; i++) {
      driver.choose(driver.current<ChooseCharacterView>(), 0, 'CHOOSE');
      for (let rolls = 0; rolls < MAX_REROLLS && !this.isGoodRoll(driver.current<CharacterRollView>().player); rolls++) driver.pressAll('REROLL');
      driver.pressAll('KEEP');
    }
    if (!(driver.view instanceof MapView)) throw new Error(`The new game did not open on the map but on ${driver.view?.name ?? 'nothing'}`);
  }

  private isGoodRoll(player: Player): boolean {
    const values = [player.strength, player.accuracy, player.awareness, player.constitution];
    return values.reduce((sum, value) => sum + player.getAttributeBonus(value), 0) >= GOOD_ROLL;
  }

  private playStory(): void {
    let idle = 0;
    let last = '';
    while (!this.game.hasMarker(THE_END)) {
      if (this.driver.presses > this.options.maxPresses) throw new Stuck(`ran out of presses (${this.options.maxPresses})`);
      this.clearScreens();
      this.recordQuests();
      if (this.options.quests !== undefined && this.report.quests.length >= this.options.quests) return;
      const state = `${[...this.game.markers].length} ${this.game.map} ${this.game.x} ${this.game.y} ${this.game.players.map((p) => p.experience).join(',')}`;
      idle = state === last ? idle + 1 : 0;
      last = state;
      if (idle > MAX_IDLE_ROUNDS) throw new Stuck(`no progress at ${this.game.map} (${this.game.x}, ${this.game.y})`);
      this.playRound();
    }
    this.recordQuests();
  }

  /** One errand: heal, shop, grow stronger, or the next deed of the story. */
  private playRound(): void {
    this.world = new GameWorld(this.game);
    this.healer.castHealing();
    this.outfitter.dress();
    const { game } = this;
    if (this.healer.needsTemple()) {
      const temple = this.routeTo((_spot, top) => top?.type === 'temple' && top.cost <= game.gold);
      if (temple && this.follow(temple)) {
        this.healer.payTemple();
        return;
      }
    }
    this.shoppedWithGold = Math.min(this.shoppedWithGold, game.gold);
    if (game.gold >= Math.max(50, this.shoppedWithGold * 2) && this.goShopping()) return;
    const isDeed = (_spot: Spot, top: Feature | undefined) => movesStoryOn(game, top);
    const deed = this.chooseDeed(isDeed);
    if (!deed) {
      this.earnCharter(findRoute(new GameWorld(game, true), this.here(), isDeed));
      return;
    }
    const wanted = this.wantedLevel(deed);
    if (this.partyLevel() < wanted) {
      this.note(`growing to level ${wanted} for the way to ${deed.top!.type} at ${deed.end.map}, party ${this.levels()}`);
      this.grow(deed);
      return;
    }
    // Before a great foe the party spends what it has gained since it last shopped.
    if (this.isGreatFight(deed.top) && game.gold > this.shoppedWithGold && this.goShopping()) return;
    if (deed.steps.length === 0 && (deed.top?.type === 'encounter' || deed.top?.type === 'alert' || deed.top?.type === 'goal')) {
      this.stepOffAndBack();
      return;
    }
    this.note(`to ${deed.top!.type} at ${deed.end.map} (${deed.end.x}, ${deed.end.y}), ${deed.steps.length} steps, party ${this.levels()}`);
    this.onTheWay = true;
    if (this.follow(deed)) this.useFeature(deed.top!);
    this.onTheWay = false;
  }

  /** To the nearest shop, when it is within reach, and buys there; false when the party did not go. */
  private goShopping(): boolean {
    const shop = this.routeTo((_spot, top) => top?.type === 'shop');
    this.shoppedWithGold = this.game.gold;
    if (!shop || shop.steps.length > SHOP_REACH || !this.follow(shop)) return false;
    this.outfitter.shop();
    return true;
  }

  private isGreatFight(feature: Feature | undefined): boolean {
    return feature?.type === 'encounter' && greatFoesIn(this.data, feature).length > 0;
  }

  /**
   * The next deed: the nearest that the party can reach without crossing ground stronger than
   * itself, when it is ready for it; else the nearest of all when it is ready for that; else
   * whichever of the two asks the lower level.
   */
  private chooseDeed(isDeed: (spot: Spot, top: Feature | undefined) => boolean): Route | undefined {
    const level = this.partyLevel();
    const tooStrong = (spot: Spot) => this.encounterChance(spot) > 0 && this.terrainLevel(spot) > level;
    // What a quest in hand asks for last (most often bringing back what it sent for) goes before new errands.
    const finish = this.routeTo((spot, top) => isDeed(spot, top) && this.endsQuest(top!), tooStrong);
    if (finish && this.wantedLevel(finish) <= level) return finish;
    const safe = this.routeTo(isDeed, tooStrong);
    if (safe && this.wantedLevel(safe) <= level) return safe;
    const nearest = this.routeTo(isDeed);
    if (!safe || !nearest) return nearest;
    if (this.wantedLevel(nearest) <= level) return nearest;
    return this.wantedLevel(safe) <= this.wantedLevel(nearest) ? safe : nearest;
  }

  /** Whether using the feature ends a quest the party has taken. */
  private endsQuest(feature: Feature): boolean {
    const markers = markersOf(feature);
    return Object.values(this.data.quests).some((quest) => this.game.hasMarker(quest.started) && markers.includes(quest.done));
  }

  /** What the bot does at the feature it walked to; fights and messages have already begun by the step onto them. */
  private useFeature(feature: Feature): void {
    switch (feature.type) {
      case 'sign': this.driver.pressAll(feature.action ?? 'LOOK'); break;
      case 'dispatch': this.driver.pressAll(feature.action); break;
      default:
    }
    this.clearScreens();
  }

  private note(line: string): void {
    this.trail.push(`${this.driver.presses}: ${line}`);
    if (this.trail.length > TRAIL_LENGTH) this.trail.shift();
  }

  private levels(): string {
    return this.game.players.map((player) => player.level).join('/');
  }

  private partyLevel(): number {
    return Math.min(...this.game.players.map((player) => player.level));
  }

  /**
   * The level the party wants before it sets out: that of the strongest ground with random
   * encounters on the way, one more for a great foe at the end, and more after repeated
   * defeats on a map of the way.
   */
  private wantedLevel(route: Route): number {
    const fight = route.top?.type === 'encounter' && (route.top.creatures?.length ?? 0) > 0 ? route.top : undefined;
    // Defeats at a lower level say nothing of the party it has grown into since.
    const level = this.partyLevel();
    const beaten = (spot: Spot) => (this.defeats.get(spot.map) ?? []).filter((lostAt) => lostAt >= level).length >= DEFEATS_PER_LEVEL;
    const wantedFor = (spot: Spot, least: number) => (beaten(spot) ? Math.max(least, Math.min(level + 1, least + MAX_DEFEAT_LEVELS)) : least);
    let wanted = 1;
    for (const spot of route.spots) {
      if (this.encounterChance(spot) > 0) wanted = Math.max(wanted, wantedFor(spot, this.terrainLevel(spot)));
    }
    if (fight) wanted = Math.max(wanted, wantedFor(route.end, this.terrainLevel(route.end) + (this.isGreatFight(fight) ? 1 : 0)));
    return Math.min(wanted, this.data.levels.length);
  }

  private terrainLevel(spot: Spot): number {
    return this.terrainOf(spot).level;
  }

  private encounterChance(spot: Spot): number {
    return this.terrainOf(spot).encounterChance;
  }

  private terrainOf(spot: Spot): TerrainInfo {
    return Game.terrainInfoOf(this.data.maps[spot.map]!, this.world.tile(spot.map, spot.x, spot.y));
  }

  /** A spot where random encounters come and are no stronger than the party. */
  private isHuntingGround(spot: Spot, top: Feature | undefined): boolean {
    return spot.ship === null && top === undefined && this.encounterChance(spot) > 0 && this.terrainLevel(spot) <= this.partyLevel();
  }

  /**
   * Fights random encounters until the party is ready for the deed's fight: at the last spot
   * of the way there that is no stronger than the party, else at the nearest such spot.
   */
  private grow(deed: Route): void {
    const { world } = this;
    const spots = [this.here(), ...deed.spots];
    let ground = -1;
    for (let i = spots.length - 1; i >= 0 && ground < 0; i--) {
      const spot = spots[i]!;
      if (this.isHuntingGround(spot, undefined) && !world.features(spot.map, spot.x, spot.y)) ground = i;
    }
    if (ground >= 0) {
      if (!this.follow({ ...deed, steps: deed.steps.slice(0, ground), spots: deed.spots.slice(0, ground), end: spots[ground]! })) return;
    } else {
      const nearest = this.routeTo((spot, top) => this.isHuntingGround(spot, top));
      if (!nearest) throw new Stuck(`the party (level ${this.partyLevel()}) is too weak for the next fight and has nowhere safe to grow`);
      if (!this.follow(nearest)) return;
    }
    this.pace();
  }

  /** The story waits beyond a ship the party cannot pay for: it fights random encounters for the gold. */
  private earnCharter(route: Route | undefined): void {
    const world = new GameWorld(this.game, true);
    const charters = (route?.steps ?? []).flatMap((step, i) => {
      if (step.kind !== 'charter') return [];
      const at = route!.spots[i]!;
      return [world.features(at.map, at.x, at.y)?.ship?.charter ?? 0];
    });
    if (charters.length === 0) throw new Stuck('nothing within reach moves the story on');
    const needed = Math.max(...charters);
    const ground = this.routeTo((spot, top) => this.isHuntingGround(spot, top));
    if (!ground) throw new Stuck(`the party needs ${needed} gold for a ship and has nowhere safe to earn it`);
    if (this.follow(ground)) this.pace(() => this.game.gold >= needed);
  }

  /** Walks back and forth next to where the party stands, meeting random encounters, until it gains a level (or has what it came for) or must heal. */
  private pace(enough?: () => boolean): void {
    const from = this.here();
    const level = this.partyLevel();
    const done = enough ?? (() => this.partyLevel() > level);
    const { world } = this;
    const record = this.data.maps[from.map]!;
    const step = ([[-1, 0], [1, 0], [0, -1], [0, 1]] as const).find(([dx, dy]) => {
      const x = from.x + dx;
      const y = from.y + dy;
      if (x < 0 || y < 0 || x >= record.width || y >= record.height || world.features(from.map, x, y)) return false;
      return this.data.tiles[world.tile(from.map, x, y)]!.passable;
    });
    if (!step) return;
    for (let i = 0; i < GRIND_STEPS && !done() && !this.shouldGoToTemple(); i++) {
      const [dx, dy] = i % 2 === 0 ? step : [-step[0], -step[1]];
      if (!this.walk(dx, dy)) return;
    }
  }

  /** Hurt and able to pay a temple; a party that cannot pay fights on, since a defeat heals it for the gold it has not got. */
  private shouldGoToTemple(): boolean {
    return this.healer.needsTemple() && this.game.gold >= this.cheapestTemple;
  }

  /** Steps onto a free neighbouring square and back, to meet again what the party stands on. */
  private stepOffAndBack(): void {
    const here = this.here();
    const { world } = this;
    const route = findRoute(world, here, (spot) => !sameSpot(spot, here) && spot.map === here.map && Math.abs(spot.x - here.x) + Math.abs(spot.y - here.y) === 1);
    if (!route || !this.follow(route)) return;
    this.walk(here.x - route.end.x, here.y - route.end.y);
  }

  private here(): Spot {
    const { game } = this;
    return { map: game.map, x: game.x, y: game.y, ship: game.aboard ?? null };
  }

  private routeTo(accepts: (spot: Spot, top: Feature | undefined) => boolean, avoids?: (spot: Spot) => boolean): Route | undefined {
    return findRoute(this.world, this.here(), accepts, avoids);
  }

  /** Takes the route's steps; false as soon as the party is not where the route expects (a defeat, a refused step). */
  private follow(route: Route): boolean {
    for (const [i, step] of route.steps.entries()) {
      this.take(step);
      if (!sameSpot(this.here(), route.spots[i]!)) return false;
    }
    return true;
  }

  private take(step: Step): void {
    switch (step.kind) {
      case 'walk': this.walk(step.dx, step.dy); return;
      case 'go': this.driver.pressAll('GO', 'YES'); break;
      case 'charter': this.driver.pressAll('CHARTER', 'YES'); break;
    }
    this.clearScreens();
  }

  /** One step on the map, and whatever it brings; false when the step was refused. */
  private walk(dx: number, dy: number): boolean {
    const before = this.here();
    const label = dx < 0 ? View.LEFT : dx > 0 ? View.RIGHT : dy < 0 ? View.UP : View.DOWN;
    this.driver.pressAll(label);
    this.report.steps++;
    this.clearScreens();
    return !sameSpot(before, this.here());
  }

  /** Answers every screen over the map: battles, news, treasure, questions (always yes). */
  private clearScreens(): void {
    const { driver } = this;
    for (let answered = 0; !(driver.view instanceof MapView); answered++) {
      if (answered > 1000) throw new Error(`The screens over the map never end: ${driver.view?.name ?? 'nothing'}`);
      const view = driver.view;
      const combat = this.battle.battle();
      if (combat) {
        const where = this.game.map;
        const placed = !!this.game.getFeatures(this.game.x, this.game.y)?.encounter;
        const recorder = this.recorders.get(combat) ?? new BattleRecorder(combat, this.game);
        const won = this.battle.fight();
        this.recorders.delete(combat);
        this.report.battles.push(recorder.record());
        this.options.onBattle?.({ map: where, placed, won });
        if (won) this.report.won++;
        else {
          this.report.lost++;
          if (this.onTheWay) this.defeats.set(where, [...(this.defeats.get(where) ?? []), this.partyLevel()]);
          this.note(`defeated on ${where}, party ${this.levels()}`);
        }
      } else if (view instanceof ItemView && view.itemAction === 'GIVE') {
        this.outfitter.handOutTreasure(view);
      } else if (view instanceof ConfirmView) {
        driver.pressAll('YES');
      } else {
        const close = ['OK', 'EXIT', 'DONE', 'BACK', 'CANCEL'].find((label) => driver.offers(label));
        if (!close) throw new Error(`No way out of ${view?.name ?? 'nothing'}: ${driver.labels().filter((label) => label !== null).join(', ')}`);
        driver.pressAll(close);
      }
    }
  }

  private recordQuests(): void {
    const { game, report } = this;
    for (const [title, quest] of Object.entries(this.data.quests)) {
      if (!game.hasMarker(quest.done) || report.quests.some((row) => row.quest === title)) continue;
      const row: QuestRow = {
        quest: title,
        presses: this.driver.presses,
        steps: report.steps,
        won: report.won,
        lost: report.lost,
        levels: game.players.map((player) => player.level),
        gold: game.gold,
      };
      report.quests.push(row);
      this.options.onQuest?.(row);
    }
  }

  /** The first quest of the story not yet done. */
  private currentQuest(): string {
    const game = this.driver.oxel.game;
    const open = Object.entries(this.data.quests).find(([, quest]) => !game?.hasMarker(quest.done));
    return open ? `at "${open[0]}"` : 'after the last quest';
  }
}
