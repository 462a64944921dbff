import type { CreatureTemplate } from '../data/schema/creatures.ts';
import type { EncounterFeature } from '../data/schema/features.ts';
import type { TerrainInfo } from '../data/schema/world.ts';
import { Creature } from './Creature.ts';
import type { Encounter } from './Encounter.ts';
import type { Item } from './Item.ts';
import type { Library } from './Library.ts';
import { drawCharges, getRandomItem, type ItemSource } from './Treasure.ts';
import type { Util } from './Util.ts';

/** What a random encounter is drawn against: the party's square and level, and where its treasure comes from. */
export interface EncounterGround extends ItemSource {
  /** The encounter values of the party's square. */
  getTerrainInfo(): TerrainInfo;
  getAveragePlayerLevel(): number;
}

/** A random encounter holds at most this many creatures. */
export const MAX_ENCOUNTER_CREATURES = 12;
/** A random encounter's treasure pass ends at this many items. */
const MAX_ITEMS = 5;
/** Of a `limit` or `summons` creature, a random encounter holds at most this many. */
const MAX_OF_LIMITED = 2;
/** Where a terrain keeps its encounters small for a new party, each level the party has gained allows this many creatures more. */
const MORE_CREATURES_PER_LEVEL = 3;

/** The most creatures a random encounter holds on the terrain against the party, by the party's average level. */
export function mostCreatures(terrainMost: number | undefined, partyLevel: number): number {
  if (terrainMost === undefined) return MAX_ENCOUNTER_CREATURES;
  return Math.min(MAX_ENCOUNTER_CREATURES, terrainMost + Math.floor(MORE_CREATURES_PER_LEVEL * Math.max(0, partyLevel - 1)));
}

/** How many of a creature come, by how far its level lies from the map's. */
export function getCreatureQuantity(util: Util, creatureLevel: number, mapLevel: number, limit = false): number {
  const d = Math.min(3, Math.max(-3, creatureLevel - mapLevel));
  const quantity = d === -3 ? util.random(3, 9)
    : d === -2 ? util.random(2, 5)
      : d === -1 ? util.random(1, 4)
        : d === 0 ? util.random(1, 3)
          : 1;
  return limit ? Math.min(MAX_OF_LIMITED, Math.max(1, Math.round(quantity / 2))) : quantity;
}

/** The most gold a creature of the level carries: 2, growing by 1.8 for three levels, 1.4 for seven, then 1.1. */
export function goldLimit(level: number): number {
  let limit = 2;
  for (let above = 1; above < level; above++) limit *= above <= 3 ? 1.8 : above <= 10 ? 1.4 : 1.1;
  return Math.round(limit);
}

/** The creatures, items and gold of a placed encounter. Placed items are given even when legendary and owned. */
export function getEncounter(source: ItemSource, feature: EncounterFeature): Encounter {
  const { library } = source;
  const creatures: Creature[] = [];
  for (const entry of feature.creatures ?? []) {
    const template = library.getCreatureByName(entry.name);
    if (!template) continue;
    const creature = new Creature(library, template, entry.bonus ?? 0);
    creature.maxHitPoints += entry.hitPoints ?? 0;
    creature.hitPoints += entry.hitPoints ?? 0;
    creatures.push(creature);
  }
  const items = (feature.items ?? []).flatMap((entry) => {
    const template = library.getItemTemplateByName(entry.name);
    if (!template) return [];
    const charges = drawCharges(library.util, template);
    return [source.createItem(template, entry.bonus ?? 0, charges)];
  });
  return { creatures, items, gold: feature.gold ?? 0, ambushed: feature.ambushed === true };
}

/** Whether the step just taken brings a random encounter; a party well above a low map meets fewer. */
export function checkForRandomEncounter(ground: EncounterGround): boolean {
  const { level, encounterChance } = ground.getTerrainInfo();
  if (!encounterChance) return false;
  let chance = encounterChance;
  if (level < 10) chance /= Math.max(1, ground.getAveragePlayerLevel() - level - 1.5);
  return ground.library.util.randomChance(chance, 1000);
}

/** The creatures of a level near the map's, stepping down while a level has none. */
function drawCandidates(library: Library, mapLevel: number, groups: readonly string[]): CreatureTemplate[] {
  let level = library.getLevelNear(mapLevel);
  let candidates = library.getCreatures(level, groups);
  while (candidates.length === 0 && level > 0) {
    level--;
    candidates = library.getCreatures(level, groups);
  }
  return candidates;
}

/** A random encounter at the party's square: up to three kinds of creature, their gold and treasure. */
export function createEncounter(ground: EncounterGround): Encounter {
  const { library } = ground;
  const { util } = library;
  const terrain = ground.getTerrainInfo();
  const { level: mapLevel, groups } = terrain;
  const most = mostCreatures(terrain.mostCreatures, ground.getAveragePlayerLevel());
  const creatures: Creature[] = [];
  const kinds = util.random(1, 3);
  for (let round = 0; round < kinds && creatures.length < most; round++) {
    const candidates = drawCandidates(library, mapLevel, groups);
    if (candidates.length === 0) continue;
    const template = util.randomElement(candidates);
    let quantity = getCreatureQuantity(util, template.level, mapLevel, template.limit);
    if (template.summons) quantity = Math.min(quantity, MAX_OF_LIMITED);
    // A kind drawn again in a later round adds only what the terrain still allows of it.
    const alike = creatures.filter((creature) => creature.template === template).length;
    quantity = Math.min(quantity, (terrain.mostOfOneKind ?? Infinity) - alike);
    for (let i = 0; i < quantity && creatures.length < most; i++) {
      creatures.push(new Creature(library, template));
    }
  }
  const chances = library.data.treasureChance;
  const items: Item[] = [];
  let gold = 0;
  for (const creature of creatures) {
    if (items.length >= MAX_ITEMS) break;
    const level = creature.template.level;
    gold += util.random(0, goldLimit(level));
    if (!util.randomChance(chances[Math.min(level, chances.length) - 1]!, 1000)) continue;
    const item = getRandomItem(ground, level, groups);
    if (!item) continue;
    // Owned legendary items are checked by the draw; this encounter's own are not owned yet.
    const duplicate = item.template.legendary && items.some((other) => other.template === item.template);
    if (!duplicate) items.push(item);
  }
  return { creatures, items, gold, ambushed: util.randomChance(25, 100) };
}
