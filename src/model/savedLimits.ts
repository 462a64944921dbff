import type { AttributeName, CharacterClass } from '../data/schema/classes.ts';
import type { GameData } from '../data/schema/data.ts';
import type { MarkerNames } from '../data/schema/features.ts';
import type { ItemTemplate } from '../data/schema/items.ts';
import type { Range } from './Range.ts';
import { MAX_BONUS } from './Treasure.ts';
import { Util } from './Util.ts';

/**
 * What a saved game may hold, worked out from the content once: the numbers of a class record,
 * the markers the story can set, the most each attribute can gain from gear.
 */
export interface SavedLimits {
  /** The span of each number of the content's classes, none left out. */
  readonly classNumbers: Readonly<Record<ClassNumber, Range>>;
  /** Every marker the content names: a save's others were set by no version and mean nothing. */
  readonly markers: ReadonlySet<string>;
  /** The most an attribute can gain from a full set of gear, each piece at the highest bonus. */
  readonly gear: Readonly<Record<AttributeName, number>>;
}

export type ClassNumber = 'strength' | 'accuracy' | 'awareness' | 'constitution' | 'hitPoints';

const CLASS_NUMBERS: readonly ClassNumber[] = ['strength', 'accuracy', 'awareness', 'constitution', 'hitPoints'];

const GEAR_BONUS: Readonly<Record<AttributeName, keyof ItemTemplate>> = {
  strength: 'strengthBonus', accuracy: 'accuracyBonus', awareness: 'awarenessBonus', constitution: 'constitutionBonus',
};

/**
 * A saved figure is mended to at most this: far beyond what any play reaches, and so far below
 * the largest exact whole number that no play carries it past.
 */
export const LOADED_FIGURE_LIMIT = 2 ** 40;

/** The longest texts a saved class copy keeps: its name and title fit every screen that shows them. */
export const CLASS_TEXT_LENGTHS: Readonly<Partial<Record<keyof CharacterClass, number>>> = {
  name: 14, job: 14, icon: 40, bestAttribute: 12, type: 8, description: 400, after: 40,
};

const cache = new WeakMap<GameData, SavedLimits>();

export function savedLimits(data: GameData): SavedLimits {
  let limits = cache.get(data);
  if (!limits) {
    limits = { classNumbers: classNumbers(data.characters), markers: storyMarkers(data), gear: gearAllowance(data.items) };
    cache.set(data, limits);
  }
  return limits;
}

function classNumbers(characters: readonly CharacterClass[]): Record<ClassNumber, Range> {
  const spans = {} as Record<ClassNumber, Range>;
  for (const name of CLASS_NUMBERS) {
    const values = characters.map((character) => character[name] ?? 0);
    spans[name] = { min: Math.min(0, ...values), max: Math.max(0, ...values) };
  }
  return spans;
}

function storyMarkers(data: GameData): Set<string> {
  const markers = new Set<string>([...Object.keys(data.markerActions), ...Object.keys(data.keys)]);
  const add = (names: MarkerNames | undefined) => {
    for (const name of Util.asList(names)) markers.add(name);
  };
  for (const map of Object.values(data.maps)) {
    for (const feature of map.features ?? []) for (const names of [feature.id, feature.sets, feature.after, feature.until]) add(names);
  }
  for (const quest of Object.values(data.quests)) add([quest.started, quest.done]);
  for (const row of data.start) add(row.after);
  for (const key of Object.values(data.keys)) add(key.until);
  return markers;
}

function gearAllowance(items: readonly ItemTemplate[]): Record<AttributeName, number> {
  const allowance = {} as Record<AttributeName, number>;
  for (const [attribute, member] of Object.entries(GEAR_BONUS) as [AttributeName, keyof ItemTemplate][]) {
    const bestBySlot = new Map<string, number>();
    for (const template of items) {
      const figure = template[member];
      if (template.type === 'use' || typeof figure !== 'number' || figure === 0) continue;
      bestBySlot.set(template.type, Math.max(bestBySlot.get(template.type) ?? 0, figure + MAX_BONUS));
    }
    allowance[attribute] = [...bestBySlot.values()].reduce((sum, best) => sum + best, 0);
  }
  return allowance;
}
