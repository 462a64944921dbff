import { percentile } from '../balance/balanceTable.ts';
import { alignColumns } from '../balance/columns.ts';
import type { PlaythroughReport } from './Playthrough.ts';

/** A battle longer than this, in seconds at the normal pace, is a long one. */
const LONG_BATTLE = 300;
/** A stretch without a choice longer than this, in seconds at the normal pace, leaves the player idle. */
const IDLE_WAIT = 60;
/** The quests whose stretches of battles are watched on their own: the story's two steepest climbs. */
const WATCHED_QUESTS = ['The Frozen Heart', 'The Watchers'];
/** The last great foe, whose fight should be the story's hardest. */
const FINAL_FOE = 'Vael the Sorcerer';

/** One figure over the stories: its name, its value as text and the aim it is held to. */
export interface StoryFigure {
  name: string;
  value: string;
  aim: string;
}

const median = (values: readonly number[]) => percentile([...values].sort((a, b) => a - b), 0.5);
const percent = (part: number, whole: number) => `${whole === 0 ? 0 : ((100 * part) / whole).toFixed(1)}%`;

/** The battles of each quest's stretch: from the quest before it done to it done. */
function questStretches(report: PlaythroughReport): Map<string, number> {
  const stretches = new Map<string, number>();
  let before = 0;
  for (const row of report.quests) {
    const fought = row.won + row.lost;
    stretches.set(row.quest, fought - before);
    before = fought;
  }
  return stretches;
}

/**
 * The figures of the story bot's runs that tell whether battles end soon, leave the player
 * something to do, and whether any level or quest of the story walls the party in.
 */
export function storyFigures(reports: readonly PlaythroughReport[]): StoryFigure[] {
  const battles = reports.flatMap((report) => report.battles);
  const seconds = battles.map((battle) => battle.seconds).sort((a, b) => a - b);
  const minutes = (value: number) => `${(value / 60).toFixed(1)} min`;
  const byLevel = new Map<number, number>();
  for (const battle of battles) byLevel.set(battle.partyLevel, (byLevel.get(battle.partyLevel) ?? 0) + 1);
  const levelCounts = [...byLevel.values()];
  const idle = battles.filter((battle) => battle.longestWait > IDLE_WAIT);
  const stretches = reports.map(questStretches);
  const widest = Math.max(...reports.map((report, i) => Math.max(0, ...stretches[i]!.values()) / Math.max(1, report.battles.length)));
  const busiestLevel = [...byLevel.entries()].reduce((a, b) => (b[1] > a[1] ? b : a), [0, 0]);
  const finals = battles.filter((battle) => battle.foes.includes(FINAL_FOE));
  const firstFinals = reports.flatMap((report) => report.battles.find((battle) => battle.foes.includes(FINAL_FOE)) ?? []);
  const unfinished = reports.filter((report) => !report.finished).map((report) => report.seed);
  return [
    { name: 'stories finished', value: `${reports.length - unfinished.length} of ${reports.length}${unfinished.length > 0 ? ` (not: ${unfinished.join(', ')})` : ''}`, aim: 'all' },
    { name: 'battles', value: String(battles.length), aim: '' },
    { name: 'battle time p50', value: minutes(percentile(seconds, 0.5)), aim: '' },
    { name: 'battle time p99', value: minutes(percentile(seconds, 0.99)), aim: '<= 6 min' },
    { name: 'longest battle', value: minutes(seconds.at(-1) ?? 0), aim: '<= 12 min' },
    { name: 'battles over 5 min', value: percent(seconds.filter((value) => value > LONG_BATTLE).length, seconds.length), aim: '<= 1.5%' },
    { name: 'most creatures at once, no great foe', value: String(Math.max(0, ...battles.filter((battle) => !battle.great).map((battle) => battle.mostCreatures))), aim: '<= 20' },
    { name: 'battles with a wait over 60 s', value: `${idle.length} (${idle.filter((battle) => battle.outcome === 'defeat').length} lost)`, aim: '0' },
    { name: 'longest wait', value: `${Math.round(Math.max(0, ...battles.map((battle) => battle.longestWait)))} s`, aim: '<= 60 s' },
    { name: 'battles at the busiest party level / median level', value: `${(busiestLevel[1] / Math.max(1, median(levelCounts))).toFixed(2)} (level ${busiestLevel[0]})`, aim: '<= 2' },
    { name: 'widest stretch between quests', value: `${(100 * widest).toFixed(0)}% of a story's battles`, aim: '<= 25%' },
    { name: 'most battles in a story', value: String(Math.max(0, ...reports.map((report) => report.battles.length))), aim: '<= 400' },
    ...WATCHED_QUESTS.map((quest) => {
      const lengths = stretches.flatMap((stretch) => stretch.get(quest) ?? []);
      return { name: `${quest} stretch, median / most`, value: `${median(lengths)} / ${Math.max(0, ...lengths)} battles`, aim: 'most <= 60' };
    }),
    { name: `${FINAL_FOE}: first attempts won`, value: percent(firstFinals.filter((battle) => battle.outcome === 'victory').length, firstFinals.length), aim: '' },
    { name: `${FINAL_FOE}: median fight`, value: minutes(median(finals.map((battle) => battle.seconds))), aim: '>= 3 min' },
    { name: 'gold at the end, median / most', value: `${median(reports.map(finalGold))} / ${Math.max(0, ...reports.map(finalGold))}`, aim: 'most <= 5000' },
  ];
}

function finalGold(report: PlaythroughReport): number {
  return report.quests.at(-1)?.gold ?? 0;
}

/** The figures as a table of three columns. */
export function formatStoryFigures(figures: readonly StoryFigure[]): string {
  return alignColumns([['figure', 'value', 'aim'], ...figures.map((figure) => [figure.name, figure.value, figure.aim])]).join('\n');
}
