import fc from 'fast-check';
import { Game } from '../../src/model/Game.ts';
import { ruleBreaches } from '../../src/model/GameRules.ts';
import { Library } from '../../src/model/Library.ts';
import { Util } from '../../src/model/Util.ts';
import { seededRandom } from '../../src/platform/headless/random.ts';
import { GAME_CONTENT } from '../../src/shell/gameContent.ts';
import { storySaves } from './storySaves.ts';

type Json = unknown;
type JsonRecord = Record<string, Json>;

/** One change to a saved game, at the member a walk down its records reaches. */
export type Damage =
  | { kind: 'set'; walk: readonly number[]; value: Json }
  | { kind: 'delete'; walk: readonly number[] }
  | { kind: 'repeat'; walk: readonly number[]; times: number }
  | { kind: 'empty'; walk: readonly number[] }
  | { kind: 'duplicateId'; from: number; to: number }
  | { kind: 'prototypeKey'; walk: readonly number[]; key: string; value: Json };

const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];

/** Values of every kind, with the numbers that sit on the edges of the game's rules. */
const anyValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom(-1, 0, 1, 2.5, 15, 16, 43, 44, 2 ** 31, Number.MAX_SAFE_INTEGER, 2 ** 53, 2 ** 60, 1e300, -1e300),
  fc.integer(),
  fc.string({ maxLength: 8 }),
  fc.constantFrom(null, true, false, [], {}, '', 'town', 'warrior', 'bag', 'Bag of Holding', 'Crude Club'),
  fc.array(fc.integer({ min: -2, max: 2 }), { maxLength: 4 }),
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

/** The saved text with the damage done to it. */
export function damaged(text: string, damages: readonly Damage[]): string {
  const record = JSON.parse(text) as JsonRecord;
  for (const change of damages) {
    if (change.kind === 'duplicateId') {
      const all = items(record);
      if (all.length > 0) all[change.to % all.length]!['id'] = all[change.from % all.length]!['id'];
      continue;
    }
    const last = follow(record, change.walk).at(-1);
    if (!last) continue;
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

/**
 * Loads one damaged save into a game that already holds a good one. A refusal must leave that
 * game as it was; a load must give a game that keeps every rule and loads again, saved, to the
 * same game. No exception may escape and no prototype may change. Returns what went wrong.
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
      const again = newGame(2);
      if (!again.loadGame(game.saveGame())) problems.push('its own save does not load again');
      else if (JSON.stringify(comparable(again)) !== JSON.stringify(comparable(game))) problems.push('its own save loads to another game');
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
