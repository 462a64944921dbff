import type { CharacterClass } from '../data/schema/classes.ts';
import type { EquipmentSlot } from '../data/schema/items.ts';
import type { Log } from '../platform/types.ts';
import { Item } from './Item.ts';
import type { Library } from './Library.ts';
import type { Position } from './Position.ts';
import { ADVENTURER_NUMBERS, type LoadedAdventurer, type SavedItem } from './SavedGame.ts';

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
  markers: string[];
  ships: [string, Position][];
  visited: [string, number[][]][];
}

/** The members of a class record a save may carry, with their JSON types. */
const CLASS_MEMBERS: Readonly<Record<keyof CharacterClass, 'string' | 'number'>> = {
  name: 'string', job: 'string', type: 'string', icon: 'string', bestAttribute: 'string',
  description: 'string', strength: 'number', accuracy: 'number', awareness: 'number',
  constitution: 'number', hitPoints: 'number', after: 'string',
};

/** Class members whose texts must be from a fixed vocabulary. */
const CLASS_VOCABULARY: Readonly<Partial<Record<keyof CharacterClass, readonly string[]>>> = {
  type: ['warrior', 'archer', 'mage', 'bag'],
  bestAttribute: ['strength', 'accuracy', 'awareness', 'constitution'],
};

type JsonObject = Readonly<Record<string, unknown>>;

/** Why a saved text cannot be loaded at all. */
class DamagedSave extends Error {}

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

/** The content's class of that name with the saved copy's members over it. */
function readCharacter(value: unknown, library: Library, log: Log): CharacterClass | undefined {
  const saved = object(value, '"character"');
  const name = text(member(saved, 'name'), 'a class "name"');
  const row = library.getCharacterByName(name);
  if (!row) {
    log(`Saved adventurer of class '${name}' is not in the content: left out.`);
    return undefined;
  }
  const character: Record<string, unknown> = { ...row };
  for (const [field, type] of Object.entries(CLASS_MEMBERS)) {
    const fieldValue = member(saved, field);
    if (fieldValue === undefined) continue;
    if (typeof fieldValue !== type) throw new DamagedSave(`class member "${field}" is not a ${type}`);
    const vocabulary = CLASS_VOCABULARY[field as keyof CharacterClass];
    if (vocabulary && !vocabulary.includes(fieldValue as string)) {
      throw new DamagedSave(`class member "${field}" is not one of ${vocabulary.join(', ')}`);
    }
    character[field] = fieldValue;
  }
  return character as unknown as CharacterClass;
}

function readAdventurer(value: unknown, library: Library, log: Log): LoadedAdventurer | undefined {
  const record = object(value, 'an adventurer');
  const character = readCharacter(member(record, 'character'), library, log);
  if (!character) return undefined;
  const adventurer: LoadedAdventurer = {
    character,
    items: optional(record, 'items', array, []).map(readItem),
    equipment: optional(record, 'equipment', readEquipment, {}),
  };
  for (const name of ADVENTURER_NUMBERS) {
    const number = member(record, name);
    if (number !== undefined) adventurer[name] = integer(number, `"${name}"`);
  }
  return adventurer;
}

function readMarkers(value: unknown, what: string): string[] {
  return Object.entries(object(value, what)).map(([name, set]) => {
    if (set !== true) throw new DamagedSave(`marker "${name}" is not true`);
    return name;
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
 * Reads a saved text against the content. A text that is not a saved game (unreadable, without
 * its party or its square, on a map the content lacks, with members of the wrong kind) gives
 * none and a log line; adventurers, items and visited maps the content no longer has are left out
 * with a log line each.
 */
export function readSavedGame(savedText: string, library: Library, log: Log): LoadedGame | undefined {
  try {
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
    const players = array(member(record, 'players'), '"players"')
      .flatMap((value) => readAdventurer(value, library, log) ?? []);
    if (players.length === 0) throw new DamagedSave('it holds no adventurer the content knows');
    const savedBag = member(record, 'bag');
    const bag = savedBag === undefined ? undefined : readAdventurer(savedBag, library, log);
    const visited = optional(record, 'visited', object, {});
    const loaded: LoadedGame = {
      players,
      map,
      x,
      y,
      gold: optional(record, 'gold', integer, 0),
      itemId: optional(record, 'itemId', integer, 0),
      moveNum: optional(record, 'moveNum', integer, 0),
      markers: optional(record, 'markers', readMarkers, []),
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
    };
    if (bag) loaded.bag = bag;
    // New items must never take the id of one already owned.
    const ids = [...players, ...(bag ? [bag] : [])].flatMap((adventurer) => adventurer.items.map((item) => item.id));
    loaded.itemId = Math.max(loaded.itemId, ...ids);
    return loaded;
  } catch (error) {
    if (!(error instanceof DamagedSave)) throw error;
    log(`Saved game not loaded: ${error.message}.`);
    return undefined;
  }
}
