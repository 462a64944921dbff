import type { GameData } from '../../src/data/schema/data.ts';
import type { MapRecord } from '../../src/data/schema/world.ts';
import { alignColumns } from './columns.ts';
import { GROUPS } from './groups.ts';
import { type BattleHost, type BattleOutcome, HeadlessBattles } from './HeadlessBattles.ts';
import { createParty, type GearPlan } from './partyGear.ts';
import { createEncounter } from '../../src/model/Encounters.ts';

const MAP_LEVELS = 12;
export { GROUPS };
/** The party's level beside the map's: the same, then one to three below. */
export const PARTY_OFFSETS: readonly number[] = [0, 1, 2, 3];
/** The battlefield of each group, the first one the content has; the terrain plays no part in the rules. */
const COMBAT_MAPS: Readonly<Record<string, readonly string[]>> = {
  default: ['outdoorCombat', 'caveCombat'],
  outdoor: ['outdoorCombat', 'caveCombat'],
  dungeon: ['caveCombat', 'dungeonCombat', 'outdoorCombat'],
  water: ['shipCombat', 'outdoorCombat'],
  tundra: ['tundraCombat', 'outdoorCombat'],
  swamp: ['swampCombat', 'outdoorCombat'],
  desert: ['desertCombat', 'outdoorCombat'],
};

/** The party of one level against the encounters of one map level. */
export interface BalanceCell {
  partyLevel: number;
  battles: number;
  wins: number;
  /** The party's hit points left after each battle, in per cent of its maximum, summed. */
  hitPointPercent: number;
  /** Encounters that drew no creature, left unfought. */
  empty: number;
  /** The most turns one battle took. */
  longest: number;
  /** The most creatures of the enemy side one battle had on the field at once. */
  crowd: number;
  /** Each battle's time at the normal pace, with a player's time for each choice, in seconds. */
  seconds: number[];
}

/** A cell with nothing fought yet. */
export function emptyCell(partyLevel: number): BalanceCell {
  return { partyLevel, battles: 0, wins: 0, hitPointPercent: 0, empty: 0, longest: 0, crowd: 0, seconds: [] };
}

export interface BalanceRow {
  mapLevel: number;
  /** False when the content has no creature of the level. */
  hasCreatures: boolean;
  /** By `PARTY_OFFSETS`; none for a party level below 1. */
  cells: (BalanceCell | undefined)[];
}

export interface BalanceOptions {
  battles: number;
  seed: number;
  levels?: readonly number[];
  /** Some of `GROUPS` only; all of them when absent. */
  groups?: readonly string[];
  /** How the parties are outfitted; "best" when absent. */
  gear?: GearPlan;
}

/** The map key of one level and group. */
function groundKey(level: number, group: string): string {
  return `balanceGround${level}${group}`;
}

/** The content with one single-square map for each level and group, where encounters are drawn as on a real map. */
export function withBalanceGrounds(data: GameData): GameData {
  const symbol = Object.keys(data.tiles)[0] ?? '.';
  const maps: Record<string, MapRecord> = { ...data.maps };
  for (let level = 1; level <= MAP_LEVELS; level++) {
    for (const group of GROUPS) {
      const combatMap = (COMBAT_MAPS[group] ?? []).find((key) => key in data.maps) ?? Object.keys(data.maps)[0]!;
      maps[groundKey(level, group)] = { width: 1, height: 1, map: symbol, level, groups: [group], encounterChance: 0, combatMap };
    }
  }
  return { ...data, maps };
}

/** Counts one battle's outcome into the cell. */
export function recordOutcome(cell: BalanceCell, outcome: BattleOutcome): void {
  cell.battles++;
  if (outcome.won) cell.wins++;
  cell.hitPointPercent += (100 * outcome.hitPoints) / outcome.maxHitPoints;
  cell.longest = Math.max(cell.longest, outcome.turns);
  cell.crowd = Math.max(cell.crowd, outcome.crowd);
  cell.seconds.push(outcome.seconds);
}

/** The value below which the share `q` of the sorted values lie (nearest rank). */
export function percentile(sorted: readonly number[], q: number): number {
  return sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)] ?? 0;
}

/** The line under a table with the battles' times at the normal pace: median, p99, longest. */
export function timesLine(cells: readonly BalanceCell[]): string {
  const seconds = cells.flatMap((cell) => cell.seconds).sort((a, b) => a - b);
  if (seconds.length === 0) return '';
  const shown = (value: number) => `${Math.round(value)} s`;
  return `Battle time at the normal pace, 1.5 s a choice: p50 ${shown(percentile(seconds, 0.5))}, p99 ${shown(percentile(seconds, 0.99))}, longest ${shown(seconds.at(-1)!)}.`;
}

/**
 * The line under a table naming its longest and most crowded battles, each with where it was
 * fought: battles that grow by summons show here first.
 */
export function extremesLine(cells: readonly { cell: BalanceCell; where: string }[]): string {
  const fought = cells.filter(({ cell }) => cell.battles > 0);
  if (fought.length === 0) return '';
  const longest = fought.reduce((a, b) => (b.cell.longest > a.cell.longest ? b : a));
  const crowded = fought.reduce((a, b) => (b.cell.crowd > a.cell.crowd ? b : a));
  return `The longest battle took ${longest.cell.longest} turns (${longest.where}); the most creatures at once were ${crowded.cell.crowd} (${crowded.where}).`;
}

/** One cell: `battles` encounters of the map level, the groups in turn, each against a fresh party. */
export function playCell(battles: BattleHost, mapLevel: number, partyLevel: number, count: number, groups = GROUPS, gear: GearPlan = 'best'): BalanceCell {
  const cell = emptyCell(partyLevel);
  for (let i = 0; i < count; i++) {
    const game = battles.createGame();
    game.transitionTo(groundKey(mapLevel, groups[i % groups.length]!), 0, 0);
    const encounter = createEncounter(game);
    if (encounter.creatures.length === 0) {
      cell.empty++;
      continue;
    }
    createParty(game, partyLevel, gear);
    recordOutcome(cell, battles.fight(game, encounter));
  }
  return cell;
}

/** Every row of the table on the content (with its grounds added), seeded. */
export function playBalance(data: GameData, options: BalanceOptions): BalanceRow[] {
  const content = withBalanceGrounds(data);
  const battles = new HeadlessBattles(content, { seed: options.seed });
  const levels = options.levels ?? Array.from({ length: MAP_LEVELS }, (_, i) => i + 1);
  return levels.map((mapLevel) => {
    const hasCreatures = data.creatures.some((creature) => creature.level === mapLevel);
    const cells = PARTY_OFFSETS.map((offset) => {
      const partyLevel = mapLevel - offset;
      return hasCreatures && partyLevel >= 1 ? playCell(battles, mapLevel, partyLevel, options.battles, options.groups, options.gear) : undefined;
    });
    return { mapLevel, hasCreatures, cells };
  });
}

/** What the heading says of the parties' gear: nothing for the best. */
export function gearNote(gear: GearPlan = 'best'): string {
  return gear === 'best' ? '' : ', parties in the gear found along the story (two levels behind, nothing legendary)';
}

/** "wins / hit points left" in per cent; "-" for a party that does not fight. */
export function formatCell(cell: BalanceCell | undefined): string {
  if (!cell) return '-';
  if (cell.battles === 0) return 'no battles';
  const win = Math.round((100 * cell.wins) / cell.battles);
  const hp = Math.round(cell.hitPointPercent / cell.battles);
  return `${win}% / ${hp}%`;
}

/** The table as text: a row per map level, a column per party level, each cell "wins / hit points left". */
export function formatBalance(rows: readonly BalanceRow[], options: BalanceOptions): string {
  const headers = ['map level', ...PARTY_OFFSETS.map((offset) => (offset === 0 ? 'party L' : `party L-${offset}`))];
  const aligned = alignColumns([headers, ...rows.map((row) => [String(row.mapLevel), ...row.cells.map(formatCell)])]);
  const levelWidth = Math.max(headers[0]!.length, ...rows.map((row) => String(row.mapLevel).length));
  const lines = rows.map((row, i) => (row.hasCreatures
    ? aligned[i + 1]!
    : `${String(row.mapLevel).padEnd(levelWidth)}  no creatures of this level in the content`));
  const empty = rows.reduce((sum, row) => sum + row.cells.reduce((cells, cell) => cells + (cell?.empty ?? 0), 0), 0);
  const extremes = extremesLine(rows.flatMap((row) => row.cells.flatMap((cell) => (cell ? [{ cell, where: `map level ${row.mapLevel}, party level ${cell.partyLevel}` }] : []))));
  const times = timesLine(rows.flatMap((row) => row.cells.flatMap((cell) => (cell ? [cell] : []))));
  return [
    `Win rate / average hit points left (per cent of the party's maximum, over every battle); ${options.battles} encounters a cell, seed ${options.seed}, groups ${(options.groups ?? GROUPS).join(', ')} in turn${gearNote(options.gear)}.`,
    aligned[0]!,
    ...lines,
    ...(empty > 0 ? [`${empty} encounters drew no creature and were not fought.`] : []),
    ...(extremes ? [extremes] : []),
    ...(times ? [times] : []),
  ].join('\n');
}
