import type { EncounterFeature, Feature, FeatureOf, FeatureType, MarkerNames, ShopFeature, SquareFeatures } from '../data/schema/features.ts';
import type { ItemTemplate } from '../data/schema/items.ts';
import type { MapRecord, MarkerAction, StartRow, TerrainInfo } from '../data/schema/world.ts';
import type { Log } from '../platform/types.ts';
import type { Encounter } from './Encounter.ts';
import { MAX_ENCOUNTER_CREATURES } from './Encounters.ts';
import { giveExperience, type LevelUpRecord } from './Experience.ts';
import { mendLoadedParty, mendPartySquare } from './GameRules.ts';
import { Item } from './Item.ts';
import type { Library } from './Library.ts';
import type { Mend, MendKind } from './Mends.ts';
import { Player } from './Player.ts';
import { isInForce } from './questJournal.ts';
import type { Position } from './Position.ts';
import { type LoadedAdventurer, type SavedGame, savedAdventurer, savedShopItem } from './SavedGame.ts';
import { type Refusal, type RefusalCause, readSavedGame } from './SavedGameReader.ts';
import { getRandomItem } from './Treasure.ts';
import { Util } from './Util.ts';
import { isWon } from './winMarkers.ts';

/** What a load changed that the player sees. */
export interface LoadNotice {
  /** The template names of the items left out, one per item. */
  leftOut: string[];
  /** The party's saved square could not be left, so it starts where a defeat would put it. */
  moved: boolean;
  /** What else was mended into the game's rules, each kind once, in the order first met. */
  mended: MendKind[];
}

/** What the game needs from its surroundings. */
export interface GameHooks {
  /** Trace lines: what loading had to leave out. */
  readonly log: Log;
  /** Records, for every later game on this device, that the game has been won. */
  readonly recordWin: () => void;
}

/** The class the bag is made from. */
const BAG_CLASS = 'Bag of Holding';

/** What a battle won brings. */
export interface Spoils {
  gold: number;
  /** One record per adventurer who rose a level. */
  upgrades: LevelUpRecord[];
}

/**
 * The game in progress: the party, its gold and square, the story's markers, chartered ships,
 * visited squares, and for the current map the features in force and the shops' stock; with the
 * dice of the world (encounters, treasure, experience) and the saved game.
 */
export class Game {
  static readonly MAX_ENCOUNTER_CREATURES = MAX_ENCOUNTER_CREATURES;
  static readonly NUM_SHOP_ITEMS = 15;
  /** Every this many steps on the map the party regenerates. */
  static readonly REGENERATION_STEPS = 20;

  readonly library: Library;
  private readonly hooks: GameHooks;
  players: Player[] = [];
  bag: Player | null = null;
  gold: number;
  map: string;
  x: number;
  y: number;
  itemId = 0;
  moveNum = 0;
  /** Milliseconds of play up to the last save. */
  playTime = 0;
  /** When the game was last saved, in milliseconds since 1970; none before. */
  savedAt = 0;
  readonly markers = new Set<string>();
  /** Ship id to the square where the party left it; a ship in here is chartered. */
  readonly ships = new Map<string, Position>();
  /** Map key to its grid of seen squares, row first, 1 for seen. */
  readonly visited = new Map<string, number[][]>();
  /** The ship the party is on; undefined until a ship is first boarded. */
  aboard: string | null | undefined = undefined;
  /** Square key to the features in force there, for the current map. */
  features = new Map<string, SquareFeatures>();
  /** Square key to the stock of the shop there, for the current map. */
  shops = new Map<string, Item[]>();
  /** What the last load had to leave out or change that the player must be told; none when it loaded whole. */
  loadNotice: LoadNotice | undefined;
  /** Why the last load was refused; none when it loaded. */
  loadRefusal: RefusalCause | undefined;

  /** A new game at the first start, before its party is made; or, given a saved text, that game (see `load`). */
  constructor(library: Library, hooks: GameHooks, savedText?: string) {
    this.library = library;
    this.hooks = hooks;
    const start = library.data.start[0]!;
    this.map = start.map;
    this.x = start.x;
    this.y = start.y;
    this.gold = start.gold ?? 0;
    if (savedText === undefined) this.buildFeatures();
    else this.loadGame(savedText);
  }

  /** "x_y": the key of a square in every table of squares. */
  static getKey(x: number, y: number): string {
    return `${x}_${y}`;
  }

  /**
   * Sets one marker or a list of them and rebuilds the features when one was new. A marker
   * with an action in the content does it each time it is set, alone or in a list: a story that
   * sets the win beside other markers still records it, as the ending, which reads the marker,
   * already takes the game as won.
   */
  setMarkers(names: MarkerNames | undefined): boolean {
    const { markerActions } = this.library.data;
    for (const name of Util.asList(names)) {
      if (Object.hasOwn(markerActions, name)) this.doMarkerAction(markerActions[name]!);
    }
    let changed = false;
    for (const name of Util.asList(names)) {
      if (this.markers.has(name)) continue;
      this.markers.add(name);
      changed = true;
    }
    if (changed) this.buildFeatures();
    return changed;
  }

  private doMarkerAction(action: MarkerAction): void {
    switch (action) {
      case 'giveBag': this.createBag(); break;
      case 'recordWin': this.hooks.recordWin(); break;
    }
  }

  hasMarker(name: string): boolean {
    return this.markers.has(name);
  }

  /** A marker that records the win is set: the story has been finished. */
  hasWon(): boolean {
    return isWon(this.library.data.markerActions, this.markers);
  }

  /** True when every named marker is set, and for none. */
  hasAllMarkers(names: MarkerNames | undefined): boolean {
    return Util.asList(names).every((name) => this.markers.has(name));
  }

  /** True when some named marker is set; false for none. */
  hasAnyMarkers(names: MarkerNames | undefined): boolean {
    return Util.asList(names).some((name) => this.markers.has(name));
  }

  getMapRecord(): MapRecord {
    return this.library.data.maps[this.map]!;
  }

  /** Rebuilds the features in force on the current map, and restocks every shop. */
  buildFeatures(): void {
    this.features = new Map();
    this.shops = new Map();
    for (const feature of this.getMapRecord().features ?? []) {
      if (!isInForce(feature, (name) => this.markers.has(name))) continue;
      const square = feature.type === 'ship' ? this.ships.get(feature.id) ?? feature : feature;
      this.placeFeature(Game.getKey(square.x, square.y), feature);
      if (feature.type === 'shop') this.stockShop(Game.getKey(square.x, square.y), feature);
    }
  }

  private placeFeature(key: string, feature: Feature): void {
    let square = this.features.get(key);
    if (!square) {
      square = {};
      this.features.set(key, square);
    }
    (square as Record<FeatureType, Feature>)[feature.type] = feature;
  }

  private stockShop(key: string, shop: FeatureOf<'shop'>): void {
    // The stock is in place while it is drawn, so a legendary item is not drawn twice.
    const stock: Item[] = [];
    this.shops.set(key, stock);
    for (let i = 0; i < Game.NUM_SHOP_ITEMS; i++) {
      const item = getRandomItem(this, shop.level, shop.groups);
      if (item) stock.push(item);
    }
  }

  getFeatures(x: number, y: number): SquareFeatures | undefined {
    return this.features.get(Game.getKey(x, y));
  }

  getFeature<T extends FeatureType>(x: number, y: number, type: T): FeatureOf<T> | undefined {
    return this.getFeatures(x, y)?.[type] as FeatureOf<T> | undefined;
  }

  getShopItems(x: number, y: number): Item[] | undefined {
    return this.shops.get(Game.getKey(x, y));
  }

  /** The square's tile symbol, an override's when one is in force. */
  getTile(x: number, y: number): string {
    const override = this.getFeature(x, y, 'override');
    if (override) return override.tile;
    const map = this.getMapRecord();
    return map.map.charAt(y * map.width + x);
  }

  /** The encounter values of the party's square: its terrain's when the map has them for its tile. */
  getTerrainInfo(): TerrainInfo {
    return Game.terrainInfoOf(this.getMapRecord(), this.getTile(this.x, this.y));
  }

  /** The encounter values of a tile of the map: its terrain's when the map has them for it, else the map's own. */
  static terrainInfoOf(map: MapRecord, tile: string): TerrainInfo {
    if (map.terrain && Object.hasOwn(map.terrain, tile)) return map.terrain[tile]!;
    const info: TerrainInfo = { level: map.level ?? 1, encounterChance: map.encounterChance ?? 0, groups: map.groups ?? [] };
    if (map.combatMap !== undefined) info.combatMap = map.combatMap;
    if (map.mostCreatures !== undefined) info.mostCreatures = map.mostCreatures;
    if (map.mostOfOneKind !== undefined) info.mostOfOneKind = map.mostOfOneKind;
    return info;
  }

  getCombatMap(): string | undefined {
    return this.getTerrainInfo().combatMap;
  }

  /** Moves the party, and the ship it is on. */
  moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
    if (this.aboard) this.moveShip(x, y);
  }

  /** A step of the party on the map; every twentieth regenerates it. */
  takeStep(x: number, y: number): void {
    this.moveTo(x, y);
    this.moveNum++;
    if (this.moveNum % Game.REGENERATION_STEPS === 0) this.regenerateParty();
  }

  /** Enters a map; being aboard is not changed. */
  transitionTo(map: string, x: number, y: number): void {
    this.map = map;
    this.buildFeatures();
    this.x = x;
    this.y = y;
  }

  isChartered(shipId: string): boolean {
    return this.ships.has(shipId);
  }

  boardShip(shipId: string): void {
    this.aboard = shipId;
    this.moveShip(this.x, this.y);
  }

  /** Moves the ship the party is on, and its feature with it. */
  moveShip(x: number, y: number): void {
    const shipId = this.aboard;
    if (!shipId) return;
    const old = this.ships.get(shipId);
    let ship: FeatureOf<'ship'> | undefined;
    // Only this ship's own feature moves, never another ship that lies on the same square.
    if (old) {
      const oldKey = Game.getKey(old.x, old.y);
      const square = this.features.get(oldKey);
      if (square?.ship?.id === shipId) {
        ship = square.ship;
        delete square.ship;
        if (Object.keys(square).length === 0) this.features.delete(oldKey);
      }
    } else {
      const placed = this.getFeature(x, y, 'ship');
      if (placed?.id === shipId) ship = placed;
    }
    this.ships.set(shipId, { x, y });
    if (ship) this.placeFeature(Game.getKey(x, y), ship);
  }

  /** Pays the crew, sets the ship's markers and boards; false, and nothing paid, when the gold is short. */
  charterShip(ship: FeatureOf<'ship'>): boolean {
    if (ship.charter > this.gold) return false;
    this.gold -= ship.charter;
    this.setMarkers(ship.sets);
    this.boardShip(ship.id);
    return true;
  }

  /** The markers of the ships chartered now: they hold only as long as the charter does. */
  private charterMarkers(): string[] {
    return this.heldShips().flatMap((ship) => Util.asList(ship.sets));
  }

  /** The ships of every map that the party holds now, chartered or free. */
  private heldShips(): FeatureOf<'ship'>[] {
    return Object.values(this.library.data.maps)
      .flatMap((map) => map.features ?? [])
      .filter((feature): feature is FeatureOf<'ship'> => feature.type === 'ship' && this.ships.has(feature.id));
  }

  disembark(): void {
    this.aboard = null;
  }

  /** The current map's grid of seen squares, made all unseen the first time. */
  getVisitedArray(): number[][] {
    let grid = this.visited.get(this.map);
    if (!grid) {
      const map = this.getMapRecord();
      grid = Util.create2DArray(map.width, map.height, 0);
      this.visited.set(this.map, grid);
    }
    return grid;
  }

  markVisited(x: number, y: number): void {
    this.getVisitedArray()[y]![x] = 1;
  }

  wasVisited(x: number, y: number): boolean {
    return this.getVisitedArray()[y]?.[x] === 1;
  }

  addPlayer(player: Player): void {
    this.players.push(player);
  }

  /** Party creation goes back a step: the adventurer made last leaves the party. */
  removeLastPlayer(): void {
    this.players.pop();
  }

  /** Arms the new party: each adventurer wields the start's weapon for its place in the party. */
  giveStartingWeapons(): void {
    const weapons = this.library.data.start[0]!.weapons ?? [];
    weapons.forEach((name, i) => {
      const player = this.players[i];
      const template = this.library.getItemTemplateByName(name);
      if (!player || !template) return;
      const item = this.createItem(template);
      player.addItem(item);
      player.equipItem(item);
    });
  }

  createBag(): void {
    if (this.bag) return;
    const character = this.library.getCharacterByName(BAG_CLASS);
    if (character) this.bag = new Player(this.library, character);
    else this.hooks.log(`No class '${BAG_CLASS}' in the content: the party gets no bag.`);
  }

  /** Every item of the game is made here, with the next id. */
  createItem(template: ItemTemplate, bonus = 0, charges = 0): Item {
    this.itemId++;
    return new Item(this.library, template, this.itemId, bonus, charges);
  }

  /** Some adventurer or shop of the current map has an item of the template; the bag is not searched. */
  doesItemExist(name: string): boolean {
    if (this.players.some((player) => player.hasItem(name))) return true;
    for (const stock of this.shops.values()) {
      if (stock.some((item) => item.template.name === name)) return true;
    }
    return false;
  }

  playersNeedHealing(): boolean {
    return this.players.some((player) => !player.isHealed());
  }

  /** Also raises the fallen. */
  healParty(): void {
    for (const player of this.players) player.healCompletely();
  }

  /** Someone is hurt, fallen or short of spell points: what a temple mends. */
  partyNeedsTemple(): boolean {
    return this.players.some((player) => !player.isHealed() || !player.isRestored());
  }

  /**
   * The tribute the temple asks now: its cost, or, from a party too poor for it with someone
   * fallen, whatever gold it has, so that a fallen hero can always be brought back. None when
   * the party cannot pay and nobody has fallen.
   */
  templeTribute(temple: FeatureOf<'temple'>): number | undefined {
    if (temple.cost <= this.gold) return temple.cost;
    return this.players.some((player) => !player.isAlive()) ? this.gold : undefined;
  }

  /**
   * Pays the temple's tribute and heals the party; gives back what was paid, or nothing, and
   * nothing taken, when nobody needs healing or the tribute cannot be paid.
   */
  payTemple(temple: FeatureOf<'temple'>): number | undefined {
    const tribute = this.templeTribute(temple);
    if (tribute === undefined || !this.partyNeedsTemple()) return undefined;
    this.gold -= tribute;
    this.healParty();
    return tribute;
  }

  regenerateParty(): void {
    for (const player of this.players) player.heal();
  }

  /** The levels of the living, over a party of three however many live. */
  getAveragePlayerLevel(): number {
    let sum = 0;
    for (const player of this.players) if (player.isAlive()) sum += player.level;
    return sum / 3;
  }

  /** The party's defeat: every charter lost, everyone healed, the gold gone. Gives back the gold and the paid charters lost (a free ship is no loss). */
  death(): { gold: number; charters: number } {
    const lost = { gold: this.gold, charters: this.heldShips().filter((ship) => ship.charter > 0).length };
    for (const name of this.charterMarkers()) this.markers.delete(name);
    this.ships.clear();
    this.healParty();
    this.gold = 0;
    this.buildFeatures();
    return lost;
  }

  /** Where a defeat returns the party: the last start row whose marker is set, or row 0. */
  getStart(): StartRow {
    const rows = this.library.data.start;
    for (let i = rows.length - 1; i > 0; i--) {
      const after = rows[i]!.after;
      if (after !== undefined && this.markers.has(after)) return rows[i]!;
    }
    return rows[0]!;
  }








  /** A placed encounter is over, fought or found: it is gone for good and its markers are set. */
  clearEncounter(feature: EncounterFeature): void {
    this.setMarkers(feature.id);
    this.setMarkers(feature.sets);
  }

  /** Takes an encounter's gold; the amount taken. */
  takeGold(encounter: Encounter): number {
    const gold = encounter.gold || 0;
    this.gold += gold;
    return gold;
  }

  /** The gold and the experience of a battle won against the encounter. */
  winBattle(encounter: Encounter): Spoils {
    const gold = this.takeGold(encounter);
    return { gold, upgrades: giveExperience(this.players, encounter.creatures) };
  }

  /** What the shop asks for an item. */
  static buyPrice(shop: ShopFeature, item: Item): number {
    return item.getShopValue(shop.buyRate);
  }

  /** What the shop pays for an item. */
  static sellPrice(shop: ShopFeature, item: Item): number {
    return item.getShopValue(shop.sellRate);
  }

  /**
   * Buys an item of the shop's stock for an adventurer; false, and nothing changed, when the gold
   * is short, the buyer's pack is full or the item is no longer in stock.
   */
  buy(shop: ShopFeature, item: Item, buyer: Player): boolean {
    const price = Game.buyPrice(shop, item);
    const stock = this.getShopItems(shop.x, shop.y);
    if (price > this.gold || !stock?.includes(item) || !buyer.canCarryMoreItems()) return false;
    Util.removeElement(stock, item);
    this.gold -= price;
    buyer.addItem(item);
    return true;
  }

  /** Sells an adventurer's item to the shop. */
  sell(shop: ShopFeature, item: Item, seller: Player): void {
    this.gold += Game.sellPrice(shop, item);
    seller.dropItem(item);
  }

  /** The saved game as JSON text: every data member but the features. */
  saveGame(): string {
    const record: SavedGame = {
      players: this.players.map(savedAdventurer),
      map: this.map,
      x: this.x,
      y: this.y,
      gold: this.gold,
      itemId: this.itemId,
      moveNum: this.moveNum,
      markers: Object.fromEntries([...this.markers].map((name) => [name, true as const])),
      ships: Object.fromEntries([...this.ships].map(([id, { x, y }]) => [id, { x, y }])),
      visited: Object.fromEntries(this.visited),
      ...(this.bag ? { bag: savedAdventurer(this.bag) } : {}),
      shops: Object.fromEntries([...this.shops].map(([key, stock]) => [key, stock.map(savedShopItem)])),
      ...(this.aboard !== undefined ? { aboard: this.aboard } : {}),
      playTime: this.playTime,
      savedAt: this.savedAt,
    };
    return JSON.stringify(record);
  }

  /** The saved game as `saveGame` writes it, or why the loader would refuse it: a text that must not be stored. */
  checkedSave(): { text: string } | Refusal {
    const text = this.saveGame();
    const read = readSavedGame(text, this.library, () => {});
    return 'refused' in read ? read : { text };
  }

  /**
   * The game of a saved text, made afresh: nothing of another game comes with it, and no dice are
   * drawn for what the save sets, only for the loaded map's fresh shop stock. A text that is no
   * saved game of this content gives why it was refused.
   */
  static load(library: Library, hooks: GameHooks, savedText: string): Game | RefusalCause {
    const game = new Game(library, hooks, savedText);
    return game.loadRefusal ?? game;
  }

  /**
   * Replaces this game's state by the saved one, every member of it: nothing of the game before
   * survives. A text that is no saved game of this content changes nothing and gives false. The
   * loaded game starts on foot, with fresh shop stock; what breaks the game's rules is mended (see
   * `GameRules`), and what the player must hear of is kept in `loadNotice`.
   */
  loadGame(savedText: string): boolean {
    const mended = new Set<MendKind>();
    const mend: Mend = (kind, line) => {
      mended.add(kind);
      this.hooks.log(line);
    };
    const saved = readSavedGame(savedText, this.library, this.hooks.log, mend);
    if ('refused' in saved) {
      this.loadRefusal = saved.refused;
      return false;
    }
    this.loadRefusal = undefined;
    const adventurer = (record: LoadedAdventurer) => new Player(this.library, record.character, record);
    this.players = saved.players.map(adventurer);
    this.bag = saved.bag ? adventurer(saved.bag) : null;
    this.map = saved.map;
    this.x = saved.x;
    this.y = saved.y;
    this.gold = saved.gold;
    this.itemId = saved.itemId;
    this.moveNum = saved.moveNum;
    this.playTime = saved.playTime;
    this.savedAt = saved.savedAt;
    this.markers.clear();
    for (const name of saved.markers) this.markers.add(name);
    this.ships.clear();
    for (const [id, position] of saved.ships) this.ships.set(id, position);
    // Games saved before charters set markers.
    for (const name of this.charterMarkers()) this.markers.add(name);
    this.visited.clear();
    for (const [key, grid] of saved.visited) this.visited.set(key, grid);
    this.aboard = undefined;
    mendLoadedParty(this, mend);
    this.buildFeatures();
    const moved = mendPartySquare(this, this.hooks.log);
    const changed = saved.leftOut.length > 0 || moved || mended.size > 0;
    this.loadNotice = changed ? { leftOut: saved.leftOut, moved, mended: [...mended] } : undefined;
    return true;
  }
}
