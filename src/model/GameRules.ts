import type { AttributeName } from '../data/schema/classes.ts';
import type { ItemTemplate } from '../data/schema/items.ts';
import type { FeatureOf } from '../data/schema/features.ts';
import type { MapRecord } from '../data/schema/world.ts';
import type { Log } from '../platform/types.ts';
import type { Game } from './Game.ts';
import { Item } from './Item.ts';
import type { Library } from './Library.ts';
import { canLeaveSquare, mayEnter } from './partySquare.ts';
import { Player } from './Player.ts';
import type { Range } from './Range.ts';
import type { AdventurerNumber } from './SavedGame.ts';
import { PARTY_SIZE } from './SavedGameReader.ts';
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

/** The bounds of each number of an adventurer, in an order where each depends only on those before it. */
const ADVENTURER_BOUNDS: readonly [AdventurerNumber, (player: Player) => Range][] = [
  ['level', (player) => ({ min: 1, max: player.library.data.levels.length })],
  ['experience', () => ({ min: 0, max: MOST })],
  ...ATTRIBUTES.map((attribute) => [attribute, (player: Player) => attributeBounds(player, attribute)] as [AdventurerNumber, (player: Player) => Range]),
  ['maxHitPoints', () => ({ min: 1, max: MOST })],
  ['hitPoints', (player) => ({ min: 0, max: player.maxHitPoints })],
  ['maxSpellPoints', () => ({ min: 0, max: MOST })],
  ['spellPoints', (player) => ({ min: 0, max: player.maxSpellPoints })],
];

/** Treasure and placed items never carry more bonus than this either way. */
const BONUS: Range = { min: -MAX_BONUS, max: MAX_BONUS };

/** The most charges an item of the template is ever made with. */
function chargeBounds(template: ItemTemplate): Range {
  return { min: 0, max: template.chargesMax ?? template.chargesMin ?? 0 };
}

const within = (value: number, { min, max }: Range) => value >= min && value <= max;
const clamp = (value: number, { min, max }: Range) => Math.min(max, Math.max(min, value));

/** Some marker the party has set gave it the bag. */
function storyGaveBag(game: Game): boolean {
  const { markerActions } = game.library.data;
  return [...game.markers].some((name) => Object.hasOwn(markerActions, name) && markerActions[name] === 'giveBag');
}

function owners(game: Game): Player[] {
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

/**
 * Every rule a game in play obeys that a saved game could break; one line per broken rule.
 * Whether the party can leave its square is found by walking the map, so `walk` false only
 * checks that it may stand there, for checks made often.
 */
export function ruleBreaches(game: Game, walk = true): string[] {
  const problems: string[] = [];
  if (!Number.isSafeInteger(game.gold) || game.gold < 0) problems.push(`the party's gold is ${game.gold}`);
  if (game.players.length !== PARTY_SIZE) problems.push(`the party has ${game.players.length} adventurers`);
  if (!game.players.some((player) => player.isAlive())) problems.push('no adventurer is alive');
  if (game.bag && game.bag.character.type !== 'bag') problems.push(`the bag is of type '${game.bag.character.type}'`);
  if (!game.bag && storyGaveBag(game)) problems.push('the story gave the party its bag, but it has none');
  for (const owner of owners(game)) {
    const name = owner.getName();
    for (const [member, bounds] of ADVENTURER_BOUNDS) {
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
    for (const item of Object.values(owner.equipment)) {
      if (item && !owner.items.includes(item)) problems.push(`${name} has ${item.name} equipped but not in the pack`);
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
 * built: numbers into their bounds, the bag the story gave, fresh ids for items whose id is
 * taken or out of range, the last id handed out at or above every id, the fallen party raised,
 * charters kept on their ships' waters. Each mend is logged.
 */
export function mendLoadedParty(game: Game, log: Log): void {
  const clampGame = (name: 'gold' | 'moveNum', range: Range) => {
    if (within(game[name], range)) return;
    log(`Saved ${name} ${game[name]} mended to ${clamp(game[name], range)}.`);
    game[name] = clamp(game[name], range);
  };
  clampGame('gold', { min: 0, max: MOST });
  clampGame('moveNum', { min: 0, max: MOST });
  if (!game.bag && storyGaveBag(game)) {
    // A bag an earlier version left out is gone with what it held: the party gets an empty one.
    log('Saved party had been given its bag but had none: it gets an empty one.');
    game.createBag();
  }
  for (const owner of owners(game)) mendAdventurer(owner, log);
  mendItemIds(game, log);
  if (!game.players.some((player) => player.isAlive())) {
    log('Saved party had no adventurer alive: all healed.');
    game.healParty();
  }
  const ships = shipsOfContent(game.library);
  for (const [id, position] of [...game.ships]) {
    const ship = ships.get(id);
    if (!ship) {
      log(`Saved ship '${id}' is not in the content: left out.`);
      game.ships.delete(id);
    } else if (!isShipSquare(game.library, ship.feature, ship.map, position.x, position.y)) {
      log(`Saved ship '${id}' lay off its waters: back at its mooring, still chartered.`);
      game.ships.set(id, { x: ship.feature.x, y: ship.feature.y });
    }
  }
}

function mendAdventurer(player: Player, log: Log): void {
  const name = player.getName();
  for (const [member, bounds] of ADVENTURER_BOUNDS) {
    const range = bounds(player);
    if (within(player[member], range)) continue;
    log(`Saved ${member} ${player[member]} of ${name} mended to ${clamp(player[member], range)}.`);
    player[member] = clamp(player[member], range);
  }
  for (const item of player.items) {
    const bonus = clamp(item.bonus, BONUS);
    const charges = clamp(item.charges, chargeBounds(item.template));
    if (bonus === item.bonus && charges === item.charges) continue;
    log(`Saved ${item.name} of ${name} mended to bonus ${bonus}, ${charges} charges.`);
    replaceItem(player, item, new Item(player.library, item.template, item.id, bonus, charges));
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
function mendItemIds(game: Game, log: Log): void {
  const items = owners(game).flatMap((owner) => owner.items.map((item) => ({ owner, item })));
  const kept = new Set<number>();
  const renumber: typeof items = [];
  for (const entry of items) {
    const { id } = entry.item;
    if (id >= 1 && id <= LAST_ITEM_ID && !kept.has(id)) kept.add(id);
    else renumber.push(entry);
  }
  let last = 0;
  for (const id of kept) last = Math.max(last, id);
  const fresh = last + renumber.length <= LAST_ITEM_ID ? renumber : items;
  if (fresh === items) last = 0;
  for (const { owner, item } of fresh) {
    last++;
    log(`Saved ${item.name} of ${owner.getName()} had the id ${item.id}: now ${last}.`);
    replaceItem(owner, item, new Item(game.library, item.template, last, item.bonus, item.charges));
  }
  const itemId = game.itemId >= last && game.itemId <= LAST_ITEM_ID ? game.itemId : last;
  if (itemId !== game.itemId) log(`Saved last item id ${game.itemId} mended to ${itemId}.`);
  game.itemId = itemId;
}

/** Where the loaded party stands once the features are built: a square it cannot leave sends it where a defeat would, its gold kept. */
export function mendPartySquare(game: Game, log: Log): boolean {
  if (canLeaveSquare(game)) return false;
  const start = game.getStart();
  log(`Saved square ${game.x}, ${game.y} of '${game.map}' cannot be left: the party starts at ${start.x}, ${start.y} of '${start.map}'.`);
  game.transitionTo(start.map, start.x, start.y);
  return true;
}
