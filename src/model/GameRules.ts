import type { AttributeName } from '../data/schema/classes.ts';
import type { ItemTemplate } from '../data/schema/items.ts';
import type { FeatureOf } from '../data/schema/features.ts';
import type { MapRecord, StartRow } from '../data/schema/world.ts';
import type { Log } from '../platform/types.ts';
import { Item } from './Item.ts';
import type { Library } from './Library.ts';
import { canLeaveSquare, mayEnter, type PartyGround } from './partySquare.ts';
import { Player } from './Player.ts';
import type { Position } from './Position.ts';
import type { Range } from './Range.ts';
import type { Mend } from './Mends.ts';
import type { AdventurerNumber } from './SavedGame.ts';
import { PARTY_SIZE, PARTY_TYPES } from './SavedGameReader.ts';
import { CLASS_TEXT_LENGTHS, type ClassNumber, LOADED_FIGURE_LIMIT, savedLimits } from './savedLimits.ts';
import { screenText } from './screenText.ts';
import { MAX_BONUS } from './Treasure.ts';

/** The highest item id: one more is still a whole number told apart from every other. */
export const LAST_ITEM_ID = Number.MAX_SAFE_INTEGER - 1;
const MOST = Number.MAX_SAFE_INTEGER;
/** What the four rolled dice of creation can give, before the class adds to it. */
const ROLL: Range = { min: 3, max: 18 };
const ATTRIBUTES: readonly AttributeName[] = ['strength', 'accuracy', 'awareness', 'constitution'];

/** What creation and the level-ups so far can give the attribute: each level up adds two points in all. */
function attributeBounds(player: Player, attribute: AttributeName): Range {
  const modifier = player.character[attribute] ?? 0;
  return { min: Math.max(1, ROLL.min + modifier), max: Math.max(1, ROLL.max + modifier) + 2 * (player.level - 1) };
}

/** The most points a level can bring: the best roll with the best bonus the attribute can reach, gear included. */
function bestGain(player: Player, attribute: AttributeName, roll: number, least: number): number {
  const best = attributeBounds(player, attribute).max + savedLimits(player.library.data).gear[attribute];
  return Math.max(least, roll + player.getAttributeBonus(best));
}

/**
 * The bounds of each number of an adventurer, in an order where each depends only on those before
 * it; `most` bounds the figures that only grow, which play keeps below the largest safe number
 * and a load brings far lower still.
 */
function adventurerBounds(most: number): readonly [AdventurerNumber, (player: Player) => Range][] {
  return [
    ['level', (player) => ({ min: 1, max: player.library.data.levels.length })],
    ['experience', () => ({ min: 0, max: most })],
    ...ATTRIBUTES.map((attribute) => [attribute, (player: Player) => attributeBounds(player, attribute)] as [AdventurerNumber, (player: Player) => Range]),
    ['maxHitPoints', (player) => ({ min: 1, max: Math.max(1, player.character.hitPoints + player.level * bestGain(player, 'constitution', 8, 4)) })],
    ['hitPoints', (player) => ({ min: 0, max: player.maxHitPoints })],
    ['maxSpellPoints', (player) => ({ min: 0, max: player.level * bestGain(player, 'awareness', 5, 2) })],
    ['spellPoints', (player) => ({ min: 0, max: player.maxSpellPoints })],
  ];
}

const PLAY_BOUNDS = adventurerBounds(MOST);
const LOAD_BOUNDS = adventurerBounds(LOADED_FIGURE_LIMIT);

/** Treasure and placed items carry no bonus below none, nor above the most treasure is drawn with. */
const BONUS: Range = { min: 0, max: MAX_BONUS };

/** What the rules read and mend of a game: its party and bag, its figures, markers, ships and shops, and where the party stands. */
export interface RuledGame extends PartyGround {
  players: Player[];
  bag: Player | null;
  gold: number;
  itemId: number;
  map: string;
  x: number;
  y: number;
  moveNum: number;
  playTime: number;
  savedAt: number;
  readonly markers: Set<string>;
  readonly ships: Map<string, Position>;
  shops: Map<string, Item[]>;
  createBag(): void;
  getStart(): StartRow;
  healParty(): void;
  transitionTo(map: string, x: number, y: number): void;
}

/** The most charges an item of the template is ever made with. */
function chargeBounds(template: ItemTemplate): Range {
  return { min: 0, max: template.chargesMax ?? template.chargesMin ?? 0 };
}

const within = (value: number, { min, max }: Range) => value >= min && value <= max;
const clamp = (value: number, { min, max }: Range) => Math.min(max, Math.max(min, value));

/** Some marker the party has set gave it the bag. */
function storyGaveBag(game: RuledGame): boolean {
  const { markerActions } = game.library.data;
  return [...game.markers].some((name) => Object.hasOwn(markerActions, name) && markerActions[name] === 'giveBag');
}

function owners(game: RuledGame): Player[] {
  return game.bag ? [...game.players, game.bag] : [...game.players];
}

/** Ship id to its feature and the map it sails on. */
function shipsOfContent(library: Library): Map<string, { feature: FeatureOf<'ship'>; map: MapRecord }> {
  const ships = new Map<string, { feature: FeatureOf<'ship'>; map: MapRecord }>();
  for (const map of Object.values(library.data.maps)) {
    for (const feature of map.features ?? []) if (feature.type === 'ship' && !ships.has(feature.id)) ships.set(feature.id, { feature, map });
  }
  return ships;
}

/** A ship may lie on its placed square or on any square of its map that is water, now or once an override makes it so. */
function isShipSquare(library: Library, feature: FeatureOf<'ship'>, map: MapRecord, x: number, y: number): boolean {
  if (x === feature.x && y === feature.y) return true;
  if (x < 0 || y < 0 || x >= map.width || y >= map.height) return false;
  const { tiles } = library.data;
  if (tiles[map.map.charAt(y * map.width + x)]?.shipPassable) return true;
  return (map.features ?? []).some((override) => override.type === 'override' && override.x === x && override.y === y && tiles[override.tile]?.shipPassable);
}

/** Only an item of the slot's own type fits it, and only one its wearer's kind may use. */
function mayWear(player: Player, item: Item, slot: string): boolean {
  return item.template.type === slot && item.isEquipableBy(player.character.type);
}

/** A class copy agrees with the content's class of its name, its numbers within the content's and its texts drawable. */
function classBreaches(player: Player): string[] {
  const { character } = player;
  const problems: string[] = [];
  const row = player.library.getCharacterByName(character.name);
  if (row && (row.type !== character.type || row.bestAttribute !== character.bestAttribute)) {
    problems.push(`${character.name} is a ${character.type}, but the content's class of that name a ${row.type}`);
  }
  for (const [field, span] of Object.entries(savedLimits(player.library.data).classNumbers) as [ClassNumber, Range][]) {
    const value = character[field] ?? 0;
    if (!within(value, span)) problems.push(`${character.name}'s class ${field} is ${value}`);
  }
  for (const [field, length] of Object.entries(CLASS_TEXT_LENGTHS)) {
    const value = character[field as keyof typeof character];
    if (typeof value === 'string' && screenText(value, length!) !== value) problems.push(`${character.name.slice(0, 40)}'s class ${field} is not drawable text that fits`);
  }
  return problems;
}

/**
 * Every rule a game in play obeys that a saved game could break; one line per broken rule.
 * Whether the party can leave its square is found by walking the map, so `walk` false only
 * checks that it may stand there, for checks made often.
 */
export function ruleBreaches(game: RuledGame, walk = true): string[] {
  const problems: string[] = [];
  if (!Number.isSafeInteger(game.gold) || game.gold < 0) problems.push(`the party's gold is ${game.gold}`);
  if (game.players.length !== PARTY_SIZE) problems.push(`the party has ${game.players.length} adventurers`);
  const types = game.players.map((player) => player.character.type);
  if (!PARTY_TYPES.every((type) => types.includes(type))) problems.push(`the party is of the kinds ${types.join(', ')}`);
  const known = savedLimits(game.library.data).markers;
  for (const marker of game.markers) if (!known.has(marker)) problems.push(`marker '${marker.slice(0, 40)}' is not in the content`);
  if (!game.players.some((player) => player.isAlive())) problems.push('no adventurer is alive');
  if (game.bag && game.bag.character.type !== 'bag') problems.push(`the bag is of type '${game.bag.character.type}'`);
  if (!game.bag && storyGaveBag(game)) problems.push('the story gave the party its bag, but it has none');
  for (const owner of owners(game)) {
    const name = owner.getName();
    problems.push(...classBreaches(owner));
    for (const [member, bounds] of PLAY_BOUNDS) {
      const range = bounds(owner);
      if (!Number.isSafeInteger(owner[member]) || !within(owner[member], range)) {
        problems.push(`${name}'s ${member} is ${owner[member]}, outside ${range.min} to ${range.max}`);
      }
    }
    if (owner.items.length > Player.MAX_ITEMS) problems.push(`${name} carries ${owner.items.length} items`);
    for (const item of owner.items) {
      if (!within(item.bonus, BONUS)) problems.push(`${item.name} of ${name} has a bonus of ${item.bonus}`);
      if (!within(item.charges, chargeBounds(item.template))) problems.push(`${item.name} of ${name} has ${item.charges} charges`);
    }
    for (const [slot, item] of Object.entries(owner.equipment)) {
      if (item && !owner.items.includes(item)) problems.push(`${name} has ${item.name} equipped but not in the pack`);
      if (item && !mayWear(owner, item, slot)) problems.push(`${name} wears ${item.name} as ${slot}, which it may not`);
    }
  }
  const seen = new Map<number, string>();
  const note = (item: Item, where: string) => {
    const first = seen.get(item.id);
    if (first) problems.push(`item id ${item.id} is both ${first} and ${item.name} of ${where}`);
    else seen.set(item.id, `${item.name} of ${where}`);
    if (!Number.isSafeInteger(item.id) || item.id < 1 || item.id > LAST_ITEM_ID) problems.push(`${item.name} of ${where} has the id ${item.id}`);
    if (item.id > game.itemId) problems.push(`${item.name} of ${where} has the id ${item.id}, above the last one handed out, ${game.itemId}`);
  };
  for (const owner of owners(game)) for (const item of owner.items) note(item, owner.getName());
  for (const [square, stock] of game.shops) for (const item of stock) note(item, `the shop at ${square}`);
  if (!Number.isSafeInteger(game.itemId) || game.itemId > LAST_ITEM_ID) problems.push(`the last item id is ${game.itemId}`);
  if (!Number.isSafeInteger(game.moveNum) || game.moveNum < 0 || game.moveNum >= MOST) problems.push(`the step count is ${game.moveNum}`);
  const ships = shipsOfContent(game.library);
  for (const [id, { x, y }] of game.ships) {
    const ship = ships.get(id);
    if (!ship) problems.push(`ship '${id}' is not in the content`);
    else if (!isShipSquare(game.library, ship.feature, ship.map, x, y)) problems.push(`ship '${id}' lies at ${x}, ${y}, off its waters`);
  }
  if (!mayEnter(game, game.x, game.y)) problems.push(`the party stands on ${game.x}, ${game.y} of '${game.map}', where it may not`);
  else if (walk && !canLeaveSquare(game)) problems.push(`the party cannot leave ${game.x}, ${game.y} of '${game.map}'`);
  return problems;
}

/**
 * Mends the figures of a freshly loaded party into the game's rules, before its features are
 * built: numbers into their bounds, the bag the story gave, gear its wearer may not use taken
 * off, fresh ids for items whose id is taken or out of range, the last id handed out at or above
 * every id, the fallen party raised, charters kept on their ships' waters. Each mend is told.
 */
export function mendLoadedParty(game: RuledGame, mend: Mend): void {
  const clampGame = (name: 'gold' | 'moveNum' | 'playTime' | 'savedAt', range: Range) => {
    if (within(game[name], range)) return;
    mend('figures', `Saved ${name} ${game[name]} mended to ${clamp(game[name], range)}.`);
    game[name] = clamp(game[name], range);
  };
  clampGame('gold', { min: 0, max: LOADED_FIGURE_LIMIT });
  clampGame('moveNum', { min: 0, max: LOADED_FIGURE_LIMIT });
  clampGame('playTime', { min: 0, max: LOADED_FIGURE_LIMIT });
  // Far in the future still, and a date every screen can show.
  clampGame('savedAt', { min: 0, max: LATEST_SAVE_TIME });
  if (!game.bag && storyGaveBag(game)) {
    // A bag an earlier version left out is gone with what it held: the party gets an empty one.
    mend('bag', 'Saved party had been given its bag but had none: it gets an empty one.');
    game.createBag();
  }
  for (const owner of owners(game)) mendAdventurer(owner, mend);
  mendItemIds(game, mend);
  if (!game.players.some((player) => player.isAlive())) {
    mend('healed', 'Saved party had no adventurer alive: all healed.');
    game.healParty();
  }
  const ships = shipsOfContent(game.library);
  for (const [id, position] of [...game.ships]) {
    const ship = ships.get(id);
    if (!ship) {
      mend('ships', `Saved ship '${id}' is not in the content: left out.`);
      game.ships.delete(id);
    } else if (!isShipSquare(game.library, ship.feature, ship.map, position.x, position.y)) {
      mend('ships', `Saved ship '${id}' lay off its waters: back at its mooring, still chartered.`);
      game.ships.set(id, { x: ship.feature.x, y: ship.feature.y });
    }
  }
}

function mendAdventurer(player: Player, mend: Mend): void {
  const name = player.getName();
  for (const [member, bounds] of LOAD_BOUNDS) {
    const range = bounds(player);
    if (within(player[member], range)) continue;
    mend('figures', `Saved ${member} ${player[member]} of ${name} mended to ${clamp(player[member], range)}.`);
    player[member] = clamp(player[member], range);
  }
  for (const item of player.items) {
    const bonus = clamp(item.bonus, BONUS);
    const charges = clamp(item.charges, chargeBounds(item.template));
    if (bonus === item.bonus && charges === item.charges) continue;
    mend('bonuses', `Saved ${item.name} of ${name} mended to bonus ${bonus}, ${charges} charges.`);
    replaceItem(player, item, new Item(player.library, item.template, item.id, bonus, charges));
  }
  for (const slot of Item.SLOTS) {
    const item = player.equipment[slot];
    if (!item || mayWear(player, item, slot)) continue;
    mend('gear', `Saved ${item.name} worn by ${name} as ${slot} taken off, into the pack.`);
    player.equipment[slot] = null;
  }
}

/** Puts the new item in the old one's place in the pack, and in its slot when it was equipped. */
function replaceItem(player: Player, old: Item, item: Item): void {
  player.items[player.items.indexOf(old)] = item;
  for (const slot of Item.SLOTS) if (player.equipment[slot] === old) player.equipment[slot] = item;
}

/**
 * Every item keeps its id when it is in range and not taken by an earlier item; the others get
 * fresh ids above the rest, or, should those run out, every item is numbered afresh from 1.
 */
function mendItemIds(game: RuledGame, mend: Mend): void {
  const items = owners(game).flatMap((owner) => owner.items.map((item) => ({ owner, item })));
  const kept = new Set<number>();
  const renumber: typeof items = [];
  for (const entry of items) {
    const { id } = entry.item;
    if (id >= 1 && id <= LOADED_FIGURE_LIMIT && !kept.has(id)) kept.add(id);
    else renumber.push(entry);
  }
  let last = 0;
  for (const id of kept) last = Math.max(last, id);
  const fresh = last + renumber.length <= LOADED_FIGURE_LIMIT ? renumber : items;
  if (fresh === items) last = 0;
  for (const { owner, item } of fresh) {
    last++;
    mend('ids', `Saved ${item.name} of ${owner.getName()} had the id ${item.id}: now ${last}.`);
    replaceItem(owner, item, new Item(game.library, item.template, last, item.bonus, item.charges));
  }
  const itemId = game.itemId >= last && game.itemId <= LOADED_FIGURE_LIMIT ? game.itemId : last;
  if (itemId !== game.itemId) mend('ids', `Saved last item id ${game.itemId} mended to ${itemId}.`);
  game.itemId = itemId;
}

/** The year 9999 ends: a date of four-figure years. */
const LATEST_SAVE_TIME = 253402300799999;

/** Where the loaded party stands once the features are built: a square it cannot leave sends it where a defeat would, its gold kept. */
export function mendPartySquare(game: RuledGame, log: Log): boolean {
  if (canLeaveSquare(game)) return false;
  const start = game.getStart();
  log(`Saved square ${game.x}, ${game.y} of '${game.map}' cannot be left: the party starts at ${start.x}, ${start.y} of '${start.map}'.`);
  game.transitionTo(start.map, start.x, start.y);
  return true;
}
