import type { GameData } from '../../src/data/schema/data.ts';
import type { EncounterFeature } from '../../src/data/schema/features.ts';
import type { ItemTemplate } from '../../src/data/schema/items.ts';
import { type BalanceCell, emptyCell, extremesLine, formatCell, gearNote, recordOutcome, timesLine } from './balanceTable.ts';
import { alignColumns } from './columns.ts';
import { HeadlessBattles } from './HeadlessBattles.ts';
import { createParty, type GearPlan } from './partyGear.ts';
import { getEncounter } from '../../src/model/Encounters.ts';

/** The level of the creatures only placed fights bring: the story's great foes. */
export const GREAT_FOE_LEVEL = 100;
/** The party's level beside the map's: the same, then one and two above. */
export const FOE_PARTY_OFFSETS: readonly number[] = [0, 1, 2];

/** A placed fight of a map with at least one great foe in it. */
export interface GreatFoeFight {
  mapKey: string;
  mapLevel: number;
  feature: EncounterFeature;
  /** The names of its great foes, in the order the fight places them. */
  foes: string[];
}

export interface FoeRow {
  fight: GreatFoeFight;
  /** By `FOE_PARTY_OFFSETS`. */
  cells: BalanceCell[];
}

export interface FoeOptions {
  battles: number;
  seed: number;
  /** How the parties are outfitted; "best" when absent. */
  gear?: GearPlan;
}

/** The names of the placed fight's great foes, in the order it places them. */
export function greatFoesIn(data: GameData, feature: EncounterFeature): string[] {
  return (feature.creatures ?? [])
    .map((entry) => entry.name)
    .filter((name) => data.creatures.find((creature) => creature.name === name)?.level === GREAT_FOE_LEVEL);
}

/** Every placed fight with a great foe, in the order of the maps and their features. */
export function findGreatFoeFights(data: GameData): GreatFoeFight[] {
  const fights: GreatFoeFight[] = [];
  for (const [mapKey, map] of Object.entries(data.maps)) {
    for (const feature of map.features ?? []) {
      if (feature.type !== 'encounter') continue;
      const foes = greatFoesIn(data, feature);
      if (foes.length > 0) fights.push({ mapKey, mapLevel: map.level ?? 1, feature, foes });
    }
  }
  return fights;
}

/**
 * The fight as its map places it, on the battlefield of its square, `count` times against a
 * fresh party of the level, wearing the prizes given where they serve.
 */
export function playFoeCell(battles: HeadlessBattles, fight: GreatFoeFight, partyLevel: number, count: number, gear: GearPlan = 'best', prizes: readonly ItemTemplate[] = []): BalanceCell {
  const cell = emptyCell(partyLevel);
  for (let i = 0; i < count; i++) {
    const game = battles.createGame();
    game.transitionTo(fight.mapKey, fight.feature.x, fight.feature.y);
    if (game.getCombatMap() === undefined) throw new Error(`The square of '${fight.feature.id}' on '${fight.mapKey}' has no battlefield`);
    createParty(game, partyLevel, gear, prizes);
    recordOutcome(cell, battles.fight(game, getEncounter(game, fight.feature)));
  }
  return cell;
}

/**
 * The gear among the prizes of the great fights the story puts before the fight: those of a lower
 * map level, and of the same level placed earlier. A party that has come so far has won them.
 */
export function prizesBefore(data: GameData, fights: readonly GreatFoeFight[], fight: GreatFoeFight): ItemTemplate[] {
  const index = fights.indexOf(fight);
  return fights
    .filter((earlier, i) => earlier.mapLevel < fight.mapLevel || (earlier.mapLevel === fight.mapLevel && i < index))
    .flatMap((earlier) => earlier.feature.items ?? [])
    .flatMap((entry) => data.items.find((template) => template.name === entry.name && template.type !== 'use') ?? []);
}

/** Every great foe's fight against parties of its map's level and above, seeded; a party in found gear wears the prizes of the fights before. */
export function playFoes(data: GameData, options: FoeOptions): FoeRow[] {
  const battles = new HeadlessBattles(data, { seed: options.seed });
  const fights = findGreatFoeFights(data);
  return fights.map((fight) => {
    const prizes = options.gear === 'found' ? prizesBefore(data, fights, fight) : [];
    return { fight, cells: FOE_PARTY_OFFSETS.map((offset) => playFoeCell(battles, fight, fight.mapLevel + offset, options.battles, options.gear, prizes)) };
  });
}

/** The table as text: a row per fight, a column per party level, each cell "wins / hit points left". */
export function formatFoes(rows: readonly FoeRow[], options: FoeOptions): string {
  const headers = ['great foe', 'map', 'map level', ...FOE_PARTY_OFFSETS.map((offset) => (offset === 0 ? 'party L' : `party L+${offset}`))];
  const lines = rows.map(({ fight, cells }) => [fight.foes.join(' and '), fight.mapKey, String(fight.mapLevel), ...cells.map(formatCell)]);
  const extremes = extremesLine(rows.flatMap(({ fight, cells }) => cells.map((cell) => ({ cell, where: `${fight.foes[0]}, party level ${cell.partyLevel}` }))));
  const times = timesLine(rows.flatMap(({ cells }) => cells));
  return [
    `Great foes: win rate / average hit points left (per cent of the party's maximum); ${options.battles} fights a cell, seed ${options.seed}, each fight as its map places it${gearNote(options.gear)}${options.gear === 'found' ? ', and in the prizes of the great fights before' : ''}.`,
    ...alignColumns([headers, ...lines]),
    ...(extremes ? [extremes] : []),
    ...(times ? [times] : []),
  ].join('\n');
}
