import type { QuestRow } from './Playthrough.ts';

const COLUMNS = ['quest', 'presses', 'steps', 'won', 'lost', 'levels', 'gold'] as const;
const WIDTHS = [28, 9, 8, 6, 5, 10, 6] as const;

function line(cells: readonly string[]): string {
  return cells.map((cell, i) => (i === 0 ? cell.padEnd(WIDTHS[i]!) : cell.padStart(WIDTHS[i]!))).join(' ').trimEnd();
}

export function formatHeading(): string {
  return line(COLUMNS);
}

/** One quest's line: the totals when it was done, and the party's levels then. */
export function formatRow(row: QuestRow): string {
  return line([row.quest, String(row.presses), String(row.steps), String(row.won), String(row.lost), row.levels.join('/'), String(row.gold)]);
}
