import type { CharacterClass, ClassType } from '../data/schema/classes.ts';
import type { EquipmentSlot } from '../data/schema/items.ts';
import type { Log } from '../platform/types.ts';
import { Item } from './Item.ts';
import type { Library } from './Library.ts';
import { Player } from './Player.ts';
import type { Mend } from './Mends.ts';
import type { Position } from './Position.ts';
import { ADVENTURER_NUMBERS, type LoadedAdventurer, type SavedItem } from './SavedGame.ts';
import { CLASS_TEXT_LENGTHS, type ClassNumber, savedLimits } from './savedLimits.ts';
import { screenText } from './screenText.ts';

/** A saved game, checked and resolved against the content, ready to replace a game's state. */
export interface LoadedGame {
  players: LoadedAdventurer[];
  bag?: LoadedAdventurer;
  map: string;
  x: number;
  y: number;
  gold: number;
  itemId: number;
  moveNum: number;
  playTime: number;
  savedAt: number;
  markers: string[];
  ships: [string, Position][];
  visited: [string, number[][]][];
  /** The names of saved items the content no longer has, left out. */
  leftOut: string[];
}

/** Why a saved text is not loaded: longer than any saved game, or not a saved game of this content. */
export type RefusalCause = 'tooLarge' | 'damaged';

export interface Refusal {
  refused: RefusalCause;
  reason: string;
}

/** Longer than any saved game can grow: refused before it is parsed. */
export const MAX_SAVED_TEXT_LENGTH = 5 * 1024 * 1024;

/** The party the game makes: a warrior, an archer and a mage. */
export const PARTY_SIZE = 3;
export const PARTY_TYPES: readonly ClassType[] = ['warrior', 'archer', 'mage'];

/** The members of a class record a save may carry, with their JSON types. */
const CLASS_MEMBERS: Readonly<Record<keyof CharacterClass, 'string' | 'number'>> = {
  name: 'string', job: 'string', type: 'string', icon: 'string', bestAttribute: 'string',
  description: 'string', strength: 'number', accuracy: 'number', awareness: 'number',
  constitution: 'number', hitPoints: 'number', after: 'string',
};

/** The class members without which no adventurer can be made from a saved copy alone. */
const REQUIRED_CLASS_MEMBERS: readonly (keyof CharacterClass)[] = ['name', 'job', 'type', 'icon', 'bestAttribute', 'hitPoints'];

/** Class members whose texts must be from a fixed vocabulary. */
const CLASS_VOCABULARY: Readonly<Partial<Record<keyof CharacterClass, readonly string[]>>> = {
  type: ['warrior', 'archer', 'mage', 'bag'],
  bestAttribute: ['strength', 'accuracy', 'awareness', 'constitution'],
};

const BAG_TYPE = 'bag';

type JsonObject = Readonly<Record<string, unknown>>;

/** Why a saved text cannot be loaded at all. */
class DamagedSave extends Error {
  readonly refusal: RefusalCause;

  constructor(message: string, cause: RefusalCause = 'damaged') {
    super(message);
    this.refusal = cause;
  }
}

/** The class members that make its kind: a class the content has keeps the content's. */
const KIND_MEMBERS: readonly (keyof CharacterClass)[] = ['type', 'bestAttribute', 'icon'];

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own member only: a save's text must never reach a prototype. */
function member(record: JsonObject, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

function object(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new DamagedSave(`${what} is not an object`);
  return value;
}

function array(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new DamagedSave(`${what} is not a list`);
  return value;
}

function integer(value: unknown, what: string): number {
  if (!Number.isInteger(value)) throw new DamagedSave(`${what} is not a whole number`);
  return value as number;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new DamagedSave(`${what} is not a text`);
  return value;
}

/** A member that a save may leave out: `fallback` when absent, checked when present. */
function optional<T>(record: JsonObject, name: string, read: (value: unknown, what: string) => T, fallback: T): T {
  const value = member(record, name);
  return value === undefined ? fallback : read(value, `"${name}"`);
}

function readItem(value: unknown): SavedItem {
  const record = object(value, 'an item');
  return {
    template: text(member(record, 'template'), 'an item\'s "template"'),
    id: integer(member(record, 'id'), 'an item\'s "id"'),
    bonus: optional(record, 'bonus', integer, 0),
    charges: optional(record, 'charges', integer, 0),
    name: '',
  };
}

function readEquipment(value: unknown, what: string): Partial<Record<EquipmentSlot, number | null>> {
  const record = object(value, what);
  const equipment: Partial<Record<EquipmentSlot, number | null>> = {};
  for (const slot of Item.SLOTS) {
    const id = member(record, slot);
    if (id !== undefined) equipment[slot] = id === null ? null : integer(id, `slot "${slot}"`);
  }
  return equipment;
}

/**
 * The content's class of that name with the saved copy's members over it, its numbers within those
 * of the content's classes and its texts within what the screen draws. A class the content still
 * has keeps the content's kind; one it no longer has is the saved copy alone, as long as the copy
 * holds what an adventurer is made from.
 */
function readCharacter(value: unknown, library: Library, log: Log, mend: Mend): CharacterClass {
  const saved = object(value, '"character"');
  const savedName = text(member(saved, 'name'), 'a class "name"');
  // The name as the screen shows it finds the class, so that the mended copy loads again to the same.
  const name = screenText(savedName, CLASS_TEXT_LENGTHS.name!);
  const row = library.getCharacterByName(name);
  const { classNumbers } = savedLimits(library.data);
  const character: Record<string, unknown> = row ? { ...row } : { description: '' };
  for (const [field, type] of Object.entries(CLASS_MEMBERS) as [keyof CharacterClass, 'string' | 'number'][]) {
    let fieldValue = member(saved, field);
    if (fieldValue === undefined) continue;
    if (typeof fieldValue !== type) throw new DamagedSave(`class member "${field}" is not a ${type}`);
    const vocabulary = CLASS_VOCABULARY[field];
    if (vocabulary && !vocabulary.includes(fieldValue as string)) {
      throw new DamagedSave(`class member "${field}" is not one of ${vocabulary.join(', ')}`);
    }
    if (type === 'number') {
      if (!Number.isSafeInteger(fieldValue)) throw new DamagedSave(`class member "${field}" is not a whole number`);
      const { min, max } = classNumbers[field as ClassNumber];
      const bounded = Math.min(max, Math.max(min, fieldValue as number));
      if (bounded !== fieldValue) mend('classes', `Saved class '${name}' member "${field}" ${String(fieldValue)} mended to ${bounded}.`);
      fieldValue = bounded;
    } else {
      const shown = screenText(fieldValue as string, CLASS_TEXT_LENGTHS[field] ?? 0);
      if (shown !== fieldValue) mend('names', `Saved class member "${field}" of '${name}' cut to what the screen shows: '${shown}'.`);
      fieldValue = shown;
    }
    if (row && KIND_MEMBERS.includes(field) && fieldValue !== row[field]) {
      mend('classes', `Saved class '${name}' had "${field}" '${String(fieldValue)}': the content's '${String(row[field])}' kept.`);
      continue;
    }
    character[field] = fieldValue;
  }
  if (character['name'] === '') {
    character['name'] = character['job'] || 'Adventurer';
    mend('names', `Saved class without a name named '${String(character['name'])}'.`);
  }
  if (!row) {
    const missing = REQUIRED_CLASS_MEMBERS.filter((field) => character[field] === undefined || character[field] === '');
    if (missing.length > 0) throw new DamagedSave(`class '${name}' is not in the content and its saved copy lacks ${missing.join(', ')}`);
    log(`Saved adventurer of class '${String(character['name'])}' is not in the content: made from its saved copy.`);
  }
  return character as unknown as CharacterClass;
}

function readAdventurer(value: unknown, library: Library, log: Log, mend: Mend, leftOut: string[]): LoadedAdventurer {
  const record = object(value, 'an adventurer');
  const character = readCharacter(member(record, 'character'), library, log, mend);
  const items = optional(record, 'items', array, []);
  if (items.length > Player.MAX_ITEMS) throw new DamagedSave(`${character.name} carries ${items.length} items`);
  const adventurer: LoadedAdventurer = {
    character,
    items: items.map(readItem).filter((item) => {
      if (library.getItemTemplateByName(item.template)) return true;
      log(`Saved item '${item.template}' of ${character.name} is not in the content: left out.`);
      leftOut.push(item.template);
      return false;
    }),
    equipment: optional(record, 'equipment', readEquipment, {}),
  };
  for (const name of ADVENTURER_NUMBERS) {
    const number = member(record, name);
    if (number !== undefined) adventurer[name] = integer(number, `"${name}"`);
  }
  if (adventurer.maxHitPoints !== undefined && adventurer.maxHitPoints < 1) {
    throw new DamagedSave(`${character.name} has a maximum of ${adventurer.maxHitPoints} hit points`);
  }
  return adventurer;
}

/** The markers set; those no feature of the content sets are dropped, as nothing could ever read them. */
function readMarkers(value: unknown, library: Library, mend: Mend): string[] {
  const known = savedLimits(library.data).markers;
  return Object.entries(object(value, '"markers"')).flatMap(([name, set]) => {
    if (set !== true) throw new DamagedSave(`marker "${name.slice(0, 40)}" is not true`);
    if (known.has(name)) return [name];
    mend('markers', `Saved marker '${name.slice(0, 40)}' is not in the content: dropped.`);
    return [];
  });
}

function readShips(value: unknown, what: string): [string, Position][] {
  return Object.entries(object(value, what)).map(([id, position]) => {
    const record = object(position, `ship "${id}"`);
    return [id, { x: integer(member(record, 'x'), 'a ship\'s "x"'), y: integer(member(record, 'y'), 'a ship\'s "y"') }];
  });
}

function readGrid(value: unknown, what: string): number[][] {
  return array(value, what).map((row) => array(row, what).map((cell) => integer(cell, what)));
}

/**
 * Reads a saved text against the content. A text that is not a saved game (too long, unreadable,
 * without its party or its square, on a map the content lacks, with members of the wrong kind, a
 * party other than a warrior, an archer and a mage, a pack over its size) gives a refusal and a
 * log line. Items and visited maps the content no longer has are left out with a log line each;
 * adventurers of a class the content no longer has are made from the class copy the save keeps;
 * class copies and markers are mended into the content's rules, each mend told to `mend`.
 */
export function readSavedGame(savedText: string, library: Library, log: Log, mend: Mend = () => {}): LoadedGame | Refusal {
  try {
    if (savedText.length > MAX_SAVED_TEXT_LENGTH) throw new DamagedSave(`it is ${savedText.length} characters long`, 'tooLarge');
    let parsed: unknown;
    try {
      parsed = JSON.parse(savedText);
    } catch {
      throw new DamagedSave('it is not JSON');
    }
    const record = object(parsed, 'the saved game');
    const map = text(member(record, 'map'), '"map"');
    const mapRecord = Object.hasOwn(library.data.maps, map) ? library.data.maps[map] : undefined;
    if (!mapRecord) throw new DamagedSave(`map '${map}' is not in the content`);
    const x = integer(member(record, 'x'), '"x"');
    const y = integer(member(record, 'y'), '"y"');
    if (x < 0 || y < 0 || x >= mapRecord.width || y >= mapRecord.height) {
      throw new DamagedSave(`square ${x}, ${y} is outside map '${map}'`);
    }
    const leftOut: string[] = [];
    const savedPlayers = array(member(record, 'players'), '"players"');
    if (savedPlayers.length !== PARTY_SIZE) throw new DamagedSave(`it holds ${savedPlayers.length} adventurers, not ${PARTY_SIZE}`);
    const players = savedPlayers.map((value) => readAdventurer(value, library, log, mend, leftOut));
    const types = players.map((player) => player.character.type);
    if (!PARTY_TYPES.every((type) => types.includes(type))) throw new DamagedSave(`the party is of the kinds ${types.join(', ')}`);
    const savedBag = member(record, 'bag');
    const bag = savedBag === undefined ? undefined : readAdventurer(savedBag, library, log, mend, leftOut);
    if (bag && bag.character.type !== BAG_TYPE) throw new DamagedSave(`the bag is of type '${bag.character.type}'`);
    const visited = optional(record, 'visited', object, {});
    const loaded: LoadedGame = {
      players,
      map,
      x,
      y,
      gold: optional(record, 'gold', integer, 0),
      itemId: optional(record, 'itemId', integer, 0),
      moveNum: optional(record, 'moveNum', integer, 0),
      playTime: optional(record, 'playTime', integer, 0),
      savedAt: optional(record, 'savedAt', integer, 0),
      markers: optional(record, 'markers', (value) => readMarkers(value, library, mend), []),
      ships: optional(record, 'ships', readShips, []),
      visited: Object.entries(visited).flatMap(([key, grid]) => {
        const cells = readGrid(grid, `visited grid '${key}'`);
        const shape = Object.hasOwn(library.data.maps, key) ? library.data.maps[key] : undefined;
        if (shape && cells.length === shape.height && cells.every((row) => row.length === shape.width)) {
          return [[key, cells] as [string, number[][]]];
        }
        log(`Saved visited squares of map '${key}' do not fit the content: left out.`);
        return [];
      }),
      leftOut,
    };
    if (bag) loaded.bag = bag;
    return loaded;
  } catch (error) {
    if (!(error instanceof DamagedSave)) throw error;
    log(`Saved game not loaded: ${error.message}.`);
    return { refused: error.refusal, reason: error.message };
  }
}
