/**
 * Headless figures of the game model, on the test fixture's content scaled up to a late game:
 * saving and loading a full party with fifteen maps seen, and drawing a random encounter.
 */
import type { CreatureTemplate } from '../../src/data/schema/creatures.ts';
import type { GameData } from '../../src/data/schema/data.ts';
import type { ItemTemplate } from '../../src/data/schema/items.ts';
import type { MapRecord } from '../../src/data/schema/world.ts';
import { Creature } from '../../src/model/Creature.ts';
import { Game } from '../../src/model/Game.ts';
import { Library } from '../../src/model/Library.ts';
import { Player } from '../../src/model/Player.ts';
import { Util } from '../../src/model/Util.ts';
import { fixture } from '../../tests/fixtures/content.ts';
import { type BenchFigure, timeMedian } from './figure.ts';
import { createEncounter } from '../../src/model/Encounters.ts';

/** Encounters drawn per timed sample, so each sample is well above the clock's resolution. */
const ENCOUNTERS_PER_SAMPLE = 200;

/**
 * Each square is one character of the map string, so it needs exactly width times height of them:
 * 12,200 for a 122 by 100 map.
 */
function plainMap(width: number, height: number, level: number): MapRecord {
  return {
    name: 'Wilds', width, height, map: '='.repeat(width * height), music: 'wemp3', dark: false,
    level, groups: ['outdoor', 'default'], encounterChance: 30, combatMap: 'arena', features: [],
  };
}

/** The fixture with every creature and item template copied to each level 1 to 12, and the maps of a whole world. */
function lateGameContent(): GameData {
  const levels = Array.from({ length: 12 }, (_, index) => index + 1);
  // Unlike the items, the creatures lose their unnumbered originals. A creature worth 10
  // experience becomes a level 8 copy worth 80, with 8 added to its name.
  const creatures: CreatureTemplate[] = levels.flatMap((level) => fixture.creatures
    .filter((creature) => creature.level <= 12)
    .map((creature) => ({ ...creature, name: `${creature.name} ${level}`, level, experienceValue: creature.experienceValue * level })));
  const items: ItemTemplate[] = levels.flatMap((level) => fixture.items
    .map((item) => ({ ...item, name: `${item.name} ${level}`, level, baseValue: item.baseValue * level })));
  const maps: Record<string, MapRecord> = { ...fixture.maps, overland: plainMap(122, 100, 4), west: plainMap(122, 100, 8) };
  // Levels run from 1 for dungeon0 to 11 for dungeon10.
  for (let i = 0; i < 11; i++) maps[`dungeon${i}`] = plainMap(40, 40, 1 + i);
  return { ...fixture, creatures, items: [...fixture.items, ...items], maps };
}

/** Three adventurers and the bag with full packs, fifteen maps seen, markers and ships of a long game. */
function lateGame(library: Library): Game {
  const game = new Game(library, { log: () => undefined, recordWin: () => undefined });
  for (const name of ['Bram', 'Tess', 'Orrin']) game.addPlayer(new Player(library, library.getCharacterByName(name)!));
  // Set ahead of the loop below, which takes the bag as present.
  game.setMarkers('bagOfHolding');
  const templates = library.data.items;
  for (const owner of [...game.players, game.bag!]) {
    // Steps of 7 spread a pack over the template list, wrapping at its end; the last two arguments
    // cycle through 0 to 3 and 0 to 2. Every owner gets the same sequence.
    for (let i = 0; i < Player.MAX_ITEMS; i++) owner.addItem(game.createItem(templates[(i * 7) % templates.length]!, i % 4, i % 3));
  }
  for (const player of game.players) {
    for (const item of player.items) if (item.isEquipableBy(player.character.type)) player.equipItem(item);
  }
  // The visited grid is asked for without naming a map, so the game must first move to the map
  // whose squares are to be marked.
  for (const key of Object.keys(library.data.maps).filter((key) => key !== 'arena')) {
    game.transitionTo(key, 0, 0);
    const grid = game.getVisitedArray();
    // Marks every third square along diagonals: x 0, 3, 6 in row 0, then 2, 5, 8 in row 1.
    grid.forEach((row, y) => row.forEach((_, x) => { row[x] = (x + y) % 3 === 0 ? 1 : 0; }));
  }
  game.setMarkers(Array.from({ length: 120 }, (_, index) => `marker${index}`));
  game.transitionTo('town', 2, 2);
  return game;
}

export function benchModel(): BenchFigure[] {
  const library = new Library(lateGameContent(), new Util(Math.random));
  const game = lateGame(library);
  // Loading goes into a second game, so the one being saved stays the same from sample to sample.
  const target = new Game(library, { log: () => undefined, recordWin: () => undefined });
  const text = game.saveGame();
  const record: unknown = JSON.parse(text);
  const saveAndLoad = timeMedian(() => {
    // A refused load must stop the run, or its time would count as that of a full one.
    if (!target.loadGame(game.saveGame())) throw new Error('the late game did not load');
  });
  const plainJson = timeMedian(() => JSON.parse(JSON.stringify(record)));

  // Encounters are drawn for the map the party stands on, here the level 8 one, which the
  // baseline's level 8 creature matches.
  game.transitionTo('west', 0, 0);
  let creatures = 0;
  let encounters = 0;
  // The totals also take in the 5 warm-up calls: 46 calls of 200 make 9,200 encounters.
  const encounter = timeMedian(() => {
    for (let i = 0; i < ENCOUNTERS_PER_SAMPLE; i++) creatures += createEncounter(game).creatures.length;
    encounters += ENCOUNTERS_PER_SAMPLE;
  }) / ENCOUNTERS_PER_SAMPLE;
  // An average of 3.5 creatures rounds to 4; the floor of 1 keeps the baseline from timing an
  // empty loop.
  const perEncounter = Math.max(1, Math.round(creatures / encounters));
  const template = library.getCreatureByName('Goblin 8')!;
  // Divided by encounters, not creatures, so both medians are milliseconds per encounter.
  const making = timeMedian(() => {
    for (let i = 0; i < ENCOUNTERS_PER_SAMPLE; i++) for (let c = 0; c < perEncounter; c++) new Creature(library, template);
  }) / ENCOUNTERS_PER_SAMPLE;

  return [
    {
      name: `model: save and load a late game, ${Math.round(text.length / 1024)} KB (baseline: JSON stringify and parse of the same record)`,
      median: saveAndLoad, baseline: plainJson, unit: 'ms',
    },
    {
      name: `model: createEncounter on a level-8 map (baseline: making its ${perEncounter} creatures directly)`,
      median: encounter, baseline: making, unit: 'ms',
    },
  ];
}
