/*
 * Checks the tiles and maps of the game data against the rules the game depends on, from the shape
 * of each map to where its features stand. TILES is a separate copy of the terrain table that
 * Data.tiles must equal; the map checks then look squares up in Data.tiles through symbolAt and
 * standable. The lists of maps, named maps and features are built once at load and only read
 * afterwards. Many expectations compare small arrays holding the map's key or the feature's label
 * on both sides, so that a failure shows where the fault lies.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import type { Feature } from '../../src/data/schema/features.ts';
import type { MapRecord } from '../../src/data/schema/world.ts';
import { Util } from '../../src/model/Util.ts';

// Symbol, icon, passable, ship-passable, opaque, overview colour.
const TILES: readonly (readonly [string, string, boolean, boolean, boolean, string])[] = [
  ['X', 'wall.png', false, false, true, '#585858'],
  ['.', 'floor.png', true, false, false, '#8e8e8e'],
  ['~', 'water2.png', false, true, false, '#2828f0'],
  ['*', 'lava.png', false, false, false, '#c62700'],
  ['=', 'grass.png', true, false, false, '#28f028'],
  ['P', 'rubble.png', true, false, false, '#282828'],
  ['!', 'treeAlt.png', true, false, true, '#008c00'],
  ['F', 'treeAlt.png', false, false, true, '#008c00'],
  ['(', 'deadTree.png', true, false, true, '#544d19'],
  [')', 'stump.png', true, false, true, '#544d19'],
  ['M', 'mountain.png', false, false, true, '#a01414'],
  ["'", 'caveFloor.png', true, false, false, '#925e1a'],
  ['C', 'caveWall.png', false, false, true, '#5c3708'],
  ['d', 'deck.png', true, false, false, '#925e1a'],
  ['l', 'gunnelLeft.png', false, false, true, '#5c3708'],
  ['r', 'gunnelRight.png', false, false, true, '#5c3708'],
  ['#', 'swamp.png', true, false, true, '#416f2c'],
  [':', 'desert.png', true, false, false, '#cd964e'],
  ['-', 'bridgeHorizontal.png', true, false, false, '#63390e'],
  ['|', 'bridgeVertical.png', true, false, false, '#63390e'],
  ['D', 'doorInWall.png', true, false, true, '#631c0e'],
  ['G', 'dungeonGate.png', true, false, true, '#202020'],
  ['K', 'lockedDoor.png', true, false, true, '#631c0e'],
  ['T', 'palmTree.png', true, false, false, '#a0ab40'],
  ['/', 'waterMountain.png', false, false, true, '#a01414'],
  ['A', 'desertMountain.png', false, false, true, '#a01414'],
  [';', 'savannah3.png', true, false, false, '#ddcd42'],
  ['I', 'savannahTree3.png', true, false, false, '#73630a'],
  ['?', 'darkWall.png', false, false, true, '#585858'],
  ['`', 'darkFloor.png', true, false, false, '#8e8e8e'],
  ['@', 'lava.png', false, false, false, '#e13e29'],
  ['[', 'darkDoor.png', true, false, true, '#000000'],
  ['_', 'darkBridgeHorizontal.png', true, false, false, '#8e6464'],
  [']', 'darkBridgeVertical.png', true, false, false, '#8e6464'],
  ['R', 'river.png', false, true, false, '#06796d'],
  ['m', 'mangrove.png', true, false, false, '#646b18'],
  ['%', 'iceMountain.png', false, false, true, '#909090'],
  ['i', 'ice.png', true, false, false, '#ffffff'],
  ['S', 'tundra.png', true, false, false, '#525f47'],
  ['Y', 'iceberg.png', true, false, false, '#9eb8be'],
  [',', 'woodFloor.png', true, false, false, '#b0a38a'],
  ['W', 'woodWall.png', false, false, true, '#5a3d19'],
  ['p', 'pool.png', false, false, false, '#0808D0'],
  ['0', 'space.png', false, false, false, '#000000'],
  ['f', 'iceFloor.png', true, false, false, '#a8c4dd'],
  ['w', 'iceWall.png', false, false, true, '#5b7497'],
  ['s', 'rock.png', false, false, true, '#404040'],
  ['O', 'faces.png', false, false, false, '#c59c27'],
  ['o', 'faces2.png', false, false, false, '#c59c27'],
  ['{', 'facesLeft.png', false, false, false, '#c59c27'],
  ['}', 'facesRight.png', false, false, false, '#c59c27'],
  ['L', 'columnTile.png', false, false, true, '#222222'],
];

const maps = Object.entries(Data.maps);
/**
 * A map without a name is left out here, so the checks on music, levels, encounters and features
 * do not reach it; the checks on size and symbols use the full list.
 */
const exploration = maps.filter(([, map]) => map.name !== undefined);
/**
 * A feature holds just its coordinates, so each one is paired with its map and key for the checks
 * that look up its square or report its place.
 */
const features = exploration.flatMap(([key, map]) => (map.features ?? []).map((feature) => ({ key, map, feature })));

/** The symbol of a square as the map's string gives it, or none off the map. */
function symbolAt(map: MapRecord, x: number, y: number): string | undefined {
  // The bounds have to be tested on each axis. On a map 9 wide, (9, 0) would otherwise read index
  // 9, which is the first square of the next row.
  if (x < 0 || y < 0 || x >= map.width || y >= map.height) return undefined;
  // The string holds the rows one after another, so on a map 9 wide the square (2, 3) is at 3 * 9
  // + 2 = 29.
  return map.map.charAt(y * map.width + x);
}

/** True when the party can stand on the square: a passable tile, no block or barrier there. */
function standable(map: MapRecord, x: number, y: number): boolean {
  const symbol = symbolAt(map, x, y);
  // A block or barrier counts as stopping the party whatever the state of the story, so a square
  // passes only if it is open from the start.
  const stops = (map.features ?? []).some((feature) => feature.x === x && feature.y === y && (feature.type === 'block' || feature.type === 'barrier'));
  // The test for undefined comes first because a square off the map has no entry in the tile
  // table, and reading passable from it would throw.
  return symbol !== undefined && Data.tiles[symbol]!.passable && !stops;
}

/**
 * Labels a feature by type, map key and coordinates. Checks put the label on both sides of a
 * comparison, where it cannot cause a failure but shows up in the message of one.
 */
function where(key: string, feature: Feature): string {
  return `${feature.type} at ${key} (${feature.x}, ${feature.y})`;
}

describe('The tiles', () => {
  it('are the rows of the terrain table, in full', () => {
    const expected = Object.fromEntries(TILES.map(([symbol, icon, passable, shipPassable, opaque, color]) =>
      [symbol, { icon, passable, shipPassable, opaque, color }]));
    // The comparison works both ways: a tile missing from the data fails, and so does one added
    // there without a row in TILES.
    expect(Data.tiles).toEqual(expected);
  });
});

describe('The maps', () => {
  it('are width x height squares of known symbols', () => {
    for (const [key, map] of maps) {
      expect([key, map.map.length]).toEqual([key, map.width * map.height]);
      // Reducing the map to its distinct symbols first means an unknown one is reported once,
      // however many squares use it.
      expect([key, [...new Set(map.map)].filter((symbol) => !Object.hasOwn(Data.tiles, symbol))]).toEqual([key, []]);
    }
  });

  it('keep to the values the game knows: levels, encounter chances, groups and music', () => {
    const chances = [0, 15, 20, 25, 30, 35, 40];
    const groups = ['default', 'dungeon', 'undead', 'outdoor', 'goblin', 'kobold', 'swamp', 'lizard', 'tundra', 'bonus', 'water', 'desert'];
    const music = ['oxel1', 'oxel2', 'oxel7', 'oxel8', 'wemp1', 'wemp3', 'wemp4', 'wemp5', 'wemp6', 'wemp7', 'wemp8', 'wemp9', 'wemp10', 'wemp11', 'wemp12', 'wemp14', 'chip3'];
    for (const [key, map] of exploration) {
      // Music is required, since a missing value is not in the list, while boat music may be left
      // out.
      expect([key, music.includes(map.music!), map.boatMusic === undefined || music.includes(map.boatMusic)]).toEqual([key, true, true]);
      // The map and each of its terrain entries go through the same checks, so a terrain entry
      // needs its own level, chance and groups and cannot lean on the map's. A missing level fails
      // because undefined compares false with 1.
      for (const info of [map, ...Object.values(map.terrain ?? {})]) {
        expect([key, info.level! >= 1 && info.level! <= 12, chances.includes(info.encounterChance!)]).toEqual([key, true, true]);
        expect([key, info.groups!.filter((group) => !groups.includes(group))]).toEqual([key, []]);
      }
    }
  });

  it('give the great lands, and only them, encounter values of their own for water, woods and other wild ground', () => {
    const wild = ['~', 'R', '!', '#', 'm', 'S', ':'];
    for (const [key, map] of exploration) {
      // A great land is recognised by its size alone, so a new one of another size would be held
      // to the rule for small maps and must have no terrain.
      const great = map.width === 122 && map.height === 100;
      expect([key, map.terrain !== undefined]).toEqual([key, great]);
      // Only wild symbols that occur on the map need an entry: a land without swamp may leave '#'
      // out.
      if (great) expect([key, wild.filter((symbol) => map.map.includes(symbol) && !map.terrain![symbol])]).toEqual([key, []]);
    }
  });

  it('name each placed fight and cache once in the whole world, one to a square', () => {
    const encounters = features.filter(({ feature }) => feature.type === 'encounter');
    const ids = encounters.map(({ feature }) => feature.type === 'encounter' && feature.id);
    // An id is kept when its first position is not its own, which leaves just the repeats: a, b, a
    // gives a. The same idiom finds the repeated squares and names below.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    // The map's key is part of the square, so equal coordinates on two different maps do not
    // clash.
    const squares = encounters.map(({ key, feature }) => `${key} ${feature.x} ${feature.y}`);
    expect(squares.filter((square, i) => squares.indexOf(square) !== i)).toEqual([]);
  });

  it('make a world with a tower of floors under one name with a 9 x 9 top (how many lands and places: counts.test.ts)', () => {
    const names = exploration.map(([, map]) => map.name);
    const shared = [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
    // Exactly one name may be shared between maps; a second pair of maps with equal names would
    // fail here, even if meant as another tower.
    expect(shared).toHaveLength(1);
    const floors = exploration.filter(([, map]) => map.name === shared[0]);
    expect(floors.length).toBeGreaterThan(2);
    expect(floors.some(([, map]) => map.width === 9 && map.height === 9)).toBe(true);
  });

  it('have the thirteen battlefields, every one of them fought on', () => {
    const named = new Set(exploration.flatMap(([, map]) => [map.combatMap, ...Object.values(map.terrain ?? {}).map((terrain) => terrain.combatMap)]));
    const battlefields = ['outdoorCombat', 'dungeonCombat', 'darkCombat', 'shipCombat', 'tundraCombat', 'swampCombat', 'caveCombat', 'desertCombat',
      'iceCombat', 'swampRiverCombat', 'arenaCombat', 'desertMountainCombat', 'ruinsCombat'];
    expect(battlefields.filter((key) => !named.has(key))).toEqual([]);
    // The reverse of the check above: a battlefield named by a map but absent from the list fails
    // too. Maps and terrain entries that name none put undefined in the set, which is skipped.
    expect([...named].filter((key) => key !== undefined && !battlefields.includes(key))).toEqual([]);
  });

  it('fight every battle on a combat map of 9 x 8 squares', () => {
    const named = exploration.flatMap(([, map]) => [map.combatMap, ...Object.values(map.terrain ?? {}).map((terrain) => terrain.combatMap)]);
    for (const key of new Set(named.filter((name) => name !== undefined))) {
      // The key may lead to no map at all; the optional reads then give undefined, and the failure
      // still names the key instead of throwing.
      const map = Data.maps[key];
      expect([key, map?.width, map?.height]).toEqual([key, 9, 8]);
    }
    for (const [key, map] of exploration) {
      for (const info of [map, ...Object.values(map.terrain ?? {})]) {
        // A missing chance counts as 0. Ground with any chance of a fight must name a combat map
        // itself, even if the map around it has one.
        if ((info.encounterChance ?? 0) > 0) expect([key, info.combatMap === undefined]).toEqual([key, false]);
      }
    }
  });

  it('hold creatures of their own level in the groups of every square that brings random fights', () => {
    for (const [key, map] of exploration) {
      for (const info of [map, ...Object.values(map.terrain ?? {})]) {
        if ((info.encounterChance ?? 0) === 0) continue;
        // The level must match exactly, and one shared group is enough. A level 5 square in the
        // goblin group therefore needs at least one level 5 creature listed under goblin.
        const found = Data.creatures.filter((creature) => creature.level === info.level && Util.hasCommonElements(creature.groups, info.groups));
        expect([key, info.groups, found.length > 0]).toEqual([key, info.groups, true]);
      }
    }
  });

  it('keep the towns safe: the start and every town a transition leads to have no random fights', () => {
    // The starting map is put in first, so it is checked even if no transition marked as a town or
    // city leads back to it.
    const towns = new Set([Data.start[0]!.map]);
    for (const { feature } of features) {
      if (feature.type === 'transition' && (feature.transitionType === 'town' || feature.transitionType === 'city')) towns.add(feature.target);
    }
    // The chance has to be written as 0: a map that leaves it out gives undefined and fails.
    for (const town of towns) expect([town, Data.maps[town]!.encounterChance]).toEqual([town, 0]);
  });

  it('start every game and every return after a defeat on a square the party can stand on', () => {
    // The row itself is on both sides, so a bad start shows its map and coordinates.
    for (const row of Data.start) expect([row, standable(Data.maps[row.map]!, row.x, row.y)]).toEqual([row, true]);
  });

  it('lead every transition onto a square of its target that the party can stand on', () => {
    for (const { key, feature } of features) {
      if (feature.type !== 'transition') continue;
      const target = Data.maps[feature.target];
      // A target key without a map gives false here and stops before standable is called, so the
      // failure names the transition.
      expect([where(key, feature), target !== undefined && standable(target, feature.targetX, feature.targetY)]).toEqual([where(key, feature), true]);
    }
  });

  it('put every feature on its map, people and places where the party can stand, ships on water', () => {
    // These types need a passable square. Blocks and barriers are not listed, signs are covered
    // below only when they have a text, and ships have a rule of their own.
    const standing = new Set(['encounter', 'goal', 'alert', 'dispatch', 'transition', 'shop', 'temple']);
    for (const { key, map, feature } of features) {
      const symbol = symbolAt(map, feature.x, feature.y);
      // This has to come before the tile lookups: it fails for a feature off its map, so the lines
      // below can rely on a symbol being there.
      expect([where(key, feature), symbol !== undefined]).toEqual([where(key, feature), true]);
      if (feature.type === 'ship') expect([where(key, feature), Data.tiles[symbol!]!.shipPassable]).toEqual([where(key, feature), true]);
      if (standing.has(feature.type) || (feature.type === 'sign' && feature.text !== undefined)) {
        expect([where(key, feature), Data.tiles[symbol!]!.passable]).toEqual([where(key, feature), true]);
      }
      // An override names a tile by symbol, which must exist in the table just like the symbols in
      // the map string.
      if (feature.type === 'override') expect([where(key, feature), Object.hasOwn(Data.tiles, feature.tile)]).toEqual([where(key, feature), true]);
    }
  });

  it('set every great foe of level 100 in a placed fight, and give each item that no draw can give from one such fight', () => {
    const encounters = features.flatMap(({ feature }) => (feature.type === 'encounter' ? [feature] : []));
    const greatFoes = Data.creatures.filter((creature) => creature.level === 100).map((creature) => creature.name);
    const fought = new Set(encounters.flatMap((feature) => (feature.creatures ?? []).map((entry) => entry.name)));
    // Creatures are matched by name, so a great foe renamed in one place but not in the placed
    // fights is reported here.
    expect(greatFoes.filter((name) => !fought.has(name))).toEqual([]);
    const foughtBy = (feature: (typeof encounters)[number]) => (feature.creatures ?? []).some((entry) => greatFoes.includes(entry.name));
    const givers = (name: string) => encounters.filter((feature) => (feature.items ?? []).some((entry) => entry.name === name));
    for (const item of Data.items.filter((template) => template.rarity === 0)) {
      // The list holds one answer per fight that gives the item, so [true] demands exactly one
      // giver with a great foe in it. No giver yields an empty list, two yield [true, true], and a
      // lone giver without a great foe yields [false]; each fails.
      expect([item.name, givers(item.name).map((feature) => foughtBy(feature))]).toEqual([item.name, [true]]);
    }
  });

  it('end every goal with a marker it sets, so its message does not return for ever', () => {
    for (const { key, feature } of features) {
      if (feature.type !== 'goal') continue;
      const sets = Util.asList(feature.sets);
      // One shared marker is enough. A goal with nothing in its until list fails, because some is
      // false on an empty list.
      expect([where(key, feature), Util.asList(feature.until).some((marker) => sets.includes(marker))]).toEqual([where(key, feature), true]);
    }
  });

  it('draw the title from its tiles and features, with the eight logo pieces side by side on one row', () => {
    const title = Data.maps['splashScreen']!;
    expect([title.width, title.height]).toEqual([9, 9]);
    const logo = (title.features ?? []).filter((feature) => feature.icon?.startsWith('oxel_'));
    // The pieces must also be listed in order among the features, from oxel_01.png to oxel_08.png,
    // because the offsets below are taken from the first one found.
    expect(logo.map((feature) => feature.icon)).toEqual(Array.from({ length: 8 }, (_, i) => `oxel_0${i + 1}.png`));
    expect(new Set(logo.map((feature) => feature.y)).size).toBe(1);
    // Offsets are relative to the first piece, so the logo may start at either column that leaves
    // room for eight pieces on a map 9 wide.
    expect(logo.map((feature) => feature.x - logo[0]!.x)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});
