import type { BattleReport } from '../combat/BattleReport.ts';
import type { Player } from '../model/Player.ts';

/** What a won battle brought each adventurer who fought it. */
export interface Outcome {
  report: BattleReport;
  /** The adventurers alive when it began, in party order. */
  fought: readonly Player[];
  /** The experience each gained. */
  gained: ReadonlyMap<Player, number>;
}

/** An adventurer left with at most a quarter of its hit points is badly wounded. */
export function isBadlyWounded(player: Player): boolean {
  return player.isAlive() && player.hitPoints * 4 <= player.maxHitPoints;
}

/** One line for each adventurer who fought: the experience it gained, or that it fell. */
export function victoryLines({ report, fought, gained }: Outcome): string[] {
  return fought.map((player) => report.fallen.includes(player)
    ? `${player.getName()} fell in battle.`
    : `${player.getName()} gained ${gained.get(player) ?? 0} XP.`);
}

/** What the party is told once it is back on its feet after a defeat: where it woke, and what it lost. */
export function defeatNotice(place: string, lost: { gold: number; charters: number }): { title: string; text: string } {
  const told = [
    `The adventurers wake in ${place.replace(/^The /, 'the ')}, healed.`,
    lost.gold > 0 ? `The ${lost.gold} gold ${lost.gold === 1 ? 'piece' : 'pieces'} they carried ${lost.gold === 1 ? 'is' : 'are'} gone.` : '',
    lost.charters > 0 ? `A ship they had chartered must be chartered again.` : '',
  ];
  return { title: 'Awake Again', text: told.filter(Boolean).join(' ') };
}

/** "A", "A and B", "A, B and C". */
function listNames(players: readonly Player[]): string {
  const names = players.map((player) => player.getName());
  return names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names.at(-1)}` : names[0] ?? '';
}

/**
 * What the party is told back on the map when the battle left someone fallen, or badly wounded
 * by its blows; none when it left the party fit. Told once: a wound the battle did not deal is
 * not told again.
 */
export function woundNotice({ report, fought }: Outcome): { title: string; text: string } | undefined {
  const fallen = fought.filter((player) => report.fallen.includes(player));
  const wounded = fought.filter((player) => report.hurt.has(player) && isBadlyWounded(player));
  if (fallen.length === 0 && wounded.length === 0) return undefined;
  const be = (players: readonly Player[]) => (players.length > 1 ? 'are' : 'is');
  const told = [
    fallen.length > 0 ? `${listNames(fallen)} fell and will not fight until healed at a temple.` : '',
    wounded.length > 0 ? `${listNames(wounded)} ${be(wounded)} badly wounded. Heal with spells or potions, or at a temple, before the next fight.` : '',
  ];
  return { title: fallen.length > 0 ? 'Fallen' : 'Badly Wounded', text: told.filter(Boolean).join(' ') };
}
