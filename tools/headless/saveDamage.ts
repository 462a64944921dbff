import fc from 'fast-check';
import { Game } from '../../src/model/Game.ts';
import { Creature } from '../../src/model/Creature.ts';
import { gainLevel } from '../../src/model/Experience.ts';
import { ruleBreaches } from '../../src/model/GameRules.ts';
import { Item } from '../../src/model/Item.ts';
import { Library } from '../../src/model/Library.ts';
import { MAX_SAVED_TEXT_LENGTH } from '../../src/model/SavedGameReader.ts';
import { Util } from '../../src/model/Util.ts';
import { seededRandom } from '../../src/platform/headless/random.ts';
import { healAdventurer } from '../../src/model/healing.ts';
import { GAME_CONTENT } from '../../src/shell/gameContent.ts';
import { storySaves } from './storySaves.ts';
import { getRandomItem } from '../../src/model/Treasure.ts';
import { giveExperience } from '../../src/model/Experience.ts';

type Json = unknown;
type JsonRecord = Record<string, Json>;

/** One change to a saved game, at the member a walk down its records reaches. */
export type Damage =
  | { kind: 'set'; walk: readonly number[]; value: Json }
  | { kind: 'delete'; walk: readonly number[] }
  | { kind: 'repeat'; walk: readonly number[]; times: number }
  | { kind: 'empty'; walk: readonly number[] }
  | { kind: 'duplicateId'; from: number; to: number }
  | { kind: 'prototypeKey'; walk: readonly number[]; key: string; value: Json }
  /** Sets the member at a path of names and indexes, when the records on the way are there. */
  | { kind: 'put'; path: readonly (string | number)[]; value: Json }
  /** Gives one adventurer (the bag being the fourth) another's class copy. */
  | { kind: 'swapClass'; from: number; to: number }
  /** Grows a text at the walk until the whole save is `short` characters short of the longest a save may be. */
  | { kind: 'grow'; walk: readonly number[]; short: number };

const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];

const MOST = Number.MAX_SAFE_INTEGER;

/** Numbers at and near the largest exact whole number, where a single gain stops being exact. */
const nearLimit = fc.oneof(
  fc.constantFrom(MOST, MOST - 1, MOST - 2, 2 ** 53, 2 ** 52, -MOST, 1e12, 1e15),
  fc.integer({ min: 0, max: 1000 }).map((below) => MOST - below),
);

/** Texts the screen font cannot draw: accents, emoji, control characters, and long ones. */
const foreignText = fc.oneof(
  fc.constantFrom('Ségolène', 'Ωmega', '\u{1F600}', 'a\u0000b', '\u001b[31m', '\u202Eevil', 'x'.repeat(200)),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
);

/** Values of every kind, with the numbers that sit on the edges of the game's rules. */
const anyValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom(-1, 0, 1, 2.5, 15, 16, 43, 44, 2 ** 31, 2 ** 60, 1e300, -1e300),
  nearLimit,
  fc.integer(),
  fc.integer({ min: -8, max: -1 }),
  fc.string({ maxLength: 8 }),
  foreignText,
  fc.constantFrom(null, true, false, [], {}, '', 'town', 'warrior', 'archer', 'mage', 'bag', 'Bag of Holding', 'Crude Club'),
  fc.array(fc.integer({ min: -2, max: 2 }), { maxLength: 4 }),
);

const ADVENTURER = fc.constantFrom<(string | number)[]>(['players', 0], ['players', 1], ['players', 2], ['bag']);

/** The members of a save where the loader's rules are: an adventurer's figures, class, items and slots, the party's figures. */
const rulePath: fc.Arbitrary<(string | number)[]> = fc.oneof(
  fc.tuple(ADVENTURER, fc.constantFrom('level', 'experience', 'strength', 'constitution', 'hitPoints', 'maxHitPoints', 'spellPoints', 'maxSpellPoints'))
    .map(([owner, name]) => [...owner, name]),
  fc.tuple(ADVENTURER, fc.constantFrom('type', 'name', 'job', 'strength', 'awareness', 'constitution', 'hitPoints', 'bestAttribute'))
    .map(([owner, name]) => [...owner, 'character', name]),
  fc.tuple(ADVENTURER, fc.nat({ max: 7 }), fc.constantFrom('bonus', 'charges', 'id', 'template'))
    .map(([owner, index, name]) => [...owner, 'items', index, name]),
  fc.tuple(ADVENTURER, fc.constantFrom('weapon', 'shield', 'armor', 'hat', 'boots', 'amulet'))
    .map(([owner, slot]) => [...owner, 'equipment', slot]),
  fc.constantFrom<(string | number)[]>(['gold'], ['moveNum'], ['itemId'], ['markers']),
);

/** A walk from the top, half of them into the party, where most of a save's members are. */
const walk = fc.array(fc.nat(), { minLength: 1, maxLength: 6 }).chain((steps) => fc.constantFrom(steps, [0, ...steps]));

export const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({ kind: fc.constant('set' as const), walk, value: anyValue }),
  fc.record({ kind: fc.constant('delete' as const), walk }),
  fc.record({ kind: fc.constant('repeat' as const), walk, times: fc.constantFrom(2, 16, 300, 4000) }),
  fc.record({ kind: fc.constant('empty' as const), walk }),
  fc.record({ kind: fc.constant('duplicateId' as const), from: fc.nat(), to: fc.nat() }),
  fc.record({ kind: fc.constant('prototypeKey' as const), walk, key: fc.constantFrom(...PROTOTYPE_KEYS), value: anyValue }),
  fc.record({ kind: fc.constant('put' as const), path: rulePath, value: fc.oneof(anyValue, fc.nat({ max: 60 })) }),
  fc.record({ kind: fc.constant('swapClass' as const), from: fc.nat({ max: 3 }), to: fc.nat({ max: 3 }) }),
  fc.record({ kind: fc.constant('grow' as const), walk, short: fc.constantFrom(0, 1, 64, 20000) }),
);

const isRecord = (value: Json): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const isContainer = (value: Json): value is JsonRecord | Json[] => typeof value === 'object' && value !== null;

/**
 * The containers from the top down that the walk passes through, each with the key that leads
 * on: each number of the walk picks a member among those of the container it stands in.
 */
function follow(root: JsonRecord, steps: readonly number[]): { parent: JsonRecord | Json[]; key: string | number }[] {
  const path: { parent: JsonRecord | Json[]; key: string | number }[] = [];
  let here: Json = root;
  for (const step of steps) {
    if (!isContainer(here)) break;
    const keys = Object.keys(here);
    if (keys.length === 0) break;
    const key = Array.isArray(here) ? step % keys.length : keys[step % keys.length]!;
    path.push({ parent: here, key });
    here = (here as JsonRecord)[key as string];
  }
  return path;
}

/** Sets an own member, also one a plain assignment would send to the prototype. */
function setOwn(target: JsonRecord | Json[], key: string | number, value: Json): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function items(record: JsonRecord): JsonRecord[] {
  const owners = [...(Array.isArray(record['players']) ? record['players'] : []), record['bag']];
  return owners.flatMap((owner) => (isRecord(owner) && Array.isArray(owner['items']) ? owner['items'].filter(isRecord) : []));
}

/** The member a path of names and indexes leads to, when every record on the way is there. */
function at(record: Json, path: readonly (string | number)[]): Json {
  let here = record;
  for (const key of path) {
    if (!isContainer(here) || !Object.hasOwn(here, key)) return undefined;
    here = (here as JsonRecord)[key as string];
  }
  return here;
}

function put(record: JsonRecord, path: readonly (string | number)[], value: Json): void {
  const parent = at(record, path.slice(0, -1));
  if (isContainer(parent)) setOwn(parent, path.at(-1)!, value);
}

/** Every damage but growing the save, done in place. */
function damageInPlace(record: JsonRecord, change: Exclude<Damage, { kind: 'grow' }>): void {
  if (change.kind === 'duplicateId') {
    const all = items(record);
    if (all.length > 0) all[change.to % all.length]!['id'] = all[change.from % all.length]!['id'];
    return;
  }
  if (change.kind === 'put') {
    put(record, change.path, change.value);
    return;
  }
  if (change.kind === 'swapClass') {
    const owners = [...(Array.isArray(record['players']) ? record['players'] : []), record['bag']].filter(isRecord);
    if (owners.length > 0) owners[change.to % owners.length]!['character'] = structuredClone(owners[change.from % owners.length]!['character']);
    return;
  }
  const last = follow(record, change.walk).at(-1);
  if (!last) return;
  const { parent, key } = last;
  const target = (parent as JsonRecord)[key as string];
  switch (change.kind) {
    case 'set': setOwn(parent, key, change.value); break;
    case 'delete':
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else Reflect.deleteProperty(parent, key);
      break;
    case 'repeat':
      if (Array.isArray(target) && target.length > 0) setOwn(parent, key, Array.from({ length: change.times }, (_, i) => target[i % target.length]));
      break;
    case 'empty': setOwn(parent, key, Array.isArray(target) ? [] : isRecord(target) ? {} : ''); break;
    case 'prototypeKey': {
      // Only records carry named members in JSON.
      const holder = isRecord(target) ? target : isRecord(parent) ? parent : undefined;
      if (holder) setOwn(holder, change.key, change.value);
      break;
    }
  }
}

/** The saved text with the damage done to it. */
export function damaged(text: string, damages: readonly Damage[]): string {
  const record = JSON.parse(text) as JsonRecord;
  for (const change of damages) {
    if (change.kind !== 'grow') {
      damageInPlace(record, change);
      continue;
    }
    const last = follow(record, change.walk).at(-1);
    const target = last && (last.parent as JsonRecord)[last.key as string];
    if (!last || typeof target !== 'string') continue;
    // JSON writes each added plain letter as one character.
    const room = MAX_SAVED_TEXT_LENGTH - change.short - JSON.stringify(record).length;
    if (room > 0) setOwn(last.parent, last.key, target + 'a'.repeat(room));
  }
  return JSON.stringify(record);
}

/** The saved game without what a load draws afresh: the shops' stock and the ids it took. */
function comparable(game: Game): JsonRecord {
  const { shops: _shops, itemId: _itemId, ...rest } = JSON.parse(game.saveGame()) as JsonRecord;
  return rest;
}

function newGame(seed: number): Game {
  return new Game(new Library(GAME_CONTENT.data, new Util(seededRandom(seed))), { log: () => {}, recordWin: () => {} });
}

/** Own members of the prototypes a save could reach, to see that none changed. */
function prototypeShape(): string {
  return JSON.stringify([Object.prototype, Array.prototype, Function.prototype].map((proto) => Object.getOwnPropertyNames(proto).sort()));
}

/** A map of the content with shops, where a stretch of play restocks them. */
function shopTown(game: Game): { map: string; x: number; y: number } | undefined {
  for (const [map, record] of Object.entries(game.library.data.maps)) {
    const shop = record.features?.find((feature) => feature.type === 'shop');
    if (shop) return { map, x: shop.x, y: shop.y };
  }
  return undefined;
}

/**
 * What play does to the figures a save brings, each a little: every healing item used on its
 * owner, a level gained, a battle's experience, a sale's gold, forty steps, the shops of a town stocked twice over
 * on a visit there and some treasure drawn.
 */
function playAStretch(game: Game): void {
  for (const owner of game.players) {
    for (const item of [...owner.items]) {
      const spell = item.getSpell();
      if (!owner.canEmploy(item) || !item.isUseable() || spell?.type !== 'heal') continue;
      const range = item.getSpellRange(spell);
      healAdventurer(owner, spell.healType, range.min);
      healAdventurer(owner, spell.healType, range.max);
    }
    if (owner.level < game.library.data.levels.length) gainLevel(owner);
  }
  const [creature] = game.library.data.creatures;
  if (creature) giveExperience(game.players, [new Creature(game.library, creature)]);
  game.gold += 2;
  for (let step = 0; step < 40; step++) game.takeStep(game.x, game.y);
  const town = shopTown(game);
  const { map, x, y } = game;
  if (town) for (let visit = 0; visit < 2; visit++) game.transitionTo(town.map, town.x, town.y);
  game.transitionTo(map, x, y);
  for (let draw = 0; draw < 5; draw++) getRandomItem(game, Math.max(1, Math.floor(game.getAveragePlayerLevel())), ['weapon', 'armor', 'potion']);
}

/** An adventurer record's figures, class and gear as the player sees them, by path; ids stand for the items they name. */
function seenAdventurer(owner: Json, at: string, seen: Map<string, Json>): void {
  if (!isRecord(owner)) return;
  for (const name of ['level', 'experience', 'strength', 'accuracy', 'awareness', 'constitution', 'hitPoints', 'maxHitPoints', 'spellPoints', 'maxSpellPoints']) {
    seen.set(`${at}.${name}`, own(owner, name));
  }
  const character = own(owner, 'character');
  if (isRecord(character)) {
    for (const name of ['name', 'job', 'type', 'bestAttribute', 'strength', 'accuracy', 'awareness', 'constitution', 'hitPoints']) {
      seen.set(`${at}.character.${name}`, own(character, name));
    }
  }
  const pack = own(owner, 'items');
  const list = Array.isArray(pack) ? pack.filter(isRecord) : [];
  list.forEach((item, index) => {
    for (const name of ['template', 'bonus', 'charges']) seen.set(`${at}.items.${index}.${name}`, own(item, name));
  });
  const equipment = own(owner, 'equipment');
  if (isRecord(equipment)) {
    for (const slot of Item.SLOTS) {
      const id = own(equipment, slot);
      if (id === undefined) continue;
      const item = list.find((entry) => own(entry, 'id') === id);
      seen.set(`${at}.equipment.${slot}`, item ? own(item, 'template') : null);
    }
  }
}

function own(record: JsonRecord, name: string): Json {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/** What the player sees of a saved game, by path: the members it leaves out are not there. */
function seen(text: string): Map<string, Json> {
  const record = JSON.parse(text) as JsonRecord;
  const seen = new Map<string, Json>();
  for (const name of ['map', 'x', 'y', 'gold']) seen.set(name, own(record, name));
  const players = own(record, 'players');
  if (Array.isArray(players)) players.forEach((player, index) => seenAdventurer(player, `players.${index}`, seen));
  seenAdventurer(own(record, 'bag'), 'bag', seen);
  const markers = own(record, 'markers');
  if (isRecord(markers)) for (const name of Object.keys(markers)) seen.set(`markers.${name}`, true);
  return seen;
}

/** The members the loaded game shows otherwise than the save did. */
function silentChanges(text: string, game: Game): string[] {
  const after = seen(game.saveGame());
  return [...seen(text)].filter(([path, value]) => value !== undefined && after.get(path) !== value).map(([path]) => path);
}

/**
 * Loads one damaged save into a game that already holds a good one. A refusal must leave that
 * game as it was; a load must give a game that keeps every rule, tells the player of what it
 * changed, loads again, saved, to the same game, and keeps every rule after a stretch of play.
 * No exception may escape and no prototype may change. Returns what went wrong.
 */
export function checkDamagedLoad(base: string, text: string): string[] {
  const shape = prototypeShape();
  const game = newGame(1);
  if (!game.loadGame(base)) return ['the undamaged save does not load'];
  const before = game.saveGame();
  const problems: string[] = [];
  try {
    if (!game.loadGame(text)) {
      if (game.saveGame() !== before) problems.push('a refused save changed the game');
    } else {
      problems.push(...ruleBreaches(game));
      const changed = silentChanges(text, game);
      if (changed.length > 0 && !game.loadNotice) problems.push(`the load changed ${changed.slice(0, 3).join(', ')} without a word`);
      const saved = game.checkedSave();
      const again = newGame(2);
      if ('refused' in saved) problems.push(`its own save would be refused: ${saved.reason}`);
      else if (!again.loadGame(saved.text)) problems.push('its own save does not load again');
      else if (JSON.stringify(comparable(again)) !== JSON.stringify(comparable(game))) problems.push('its own save loads to another game');
      playAStretch(game);
      problems.push(...ruleBreaches(game, false).map((problem) => `after a stretch of play, ${problem}`));
    }
  } catch (error) {
    problems.push(`the load threw ${(error as Error).stack ?? String(error)}`);
  }
  if (prototypeShape() !== shape || ({} as JsonRecord)['polluted'] !== undefined) problems.push('a prototype changed');
  return problems;
}

/** The property: any few damages to any save along the story load well or are refused cleanly. */
export function damagedSaveProperty() {
  const saves = storySaves();
  return fc.property(fc.nat({ max: saves.length - 1 }), fc.array(damage, { minLength: 1, maxLength: 4 }), (which, damages) => {
    const base = saves[which]!.text;
    const problems = checkDamagedLoad(base, damaged(base, damages));
    if (problems.length > 0) throw new Error(`${saves[which]!.name}: ${problems.join('; ')}`);
  });
}
