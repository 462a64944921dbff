/**
 * `npm run playthrough -- --seed N [--json] [--presses N] [--quests N]`: plays the whole story
 * headless by presses, from the title to its end, and prints its progress quest by quest.
 * Exit status 0 when the story is finished (or the asked number of quests is done), 1 when the
 * bot is stuck (it says at which quest and why), 2 on a malformed option.
 */
import { parseArgs } from 'node:util';
import { buildGameAssets } from './build-game-assets.ts';

class UsageError extends Error {}

const USAGE = 'Usage: npm run playthrough -- --seed N [--json] [--presses N] [--quests N]';

function whole(name: string, text: string | undefined, fallback?: number): number {
  if (text === undefined && fallback !== undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new UsageError(`--${name} wants a whole number from 1, not '${text ?? ''}'`);
  return value;
}

function readOptions() {
  const { values } = parseArgs({
    options: { seed: { type: 'string' }, json: { type: 'boolean', default: false }, presses: { type: 'string' }, quests: { type: 'string' } },
  });
  return {
    seed: whole('seed', values.seed),
    json: values.json,
    maxPresses: whole('presses', values.presses, 2_000_000),
    ...(values.quests === undefined ? {} : { quests: whole('quests', values.quests) }),
  };
}

try {
  const options = readOptions();
  await buildGameAssets((line) => console.error(line));
  // The game is read only now, once the icon map it names has been built.
  const { Playthrough } = await import('./playthrough/Playthrough.ts');
  const { formatRow, formatHeading } = await import('./playthrough/progressTable.ts');
  const started = performance.now();
  if (!options.json) console.log(formatHeading());
  const bot = new Playthrough({ ...options, onQuest: (row) => { if (!options.json) console.log(formatRow(row)); } });
  const report = bot.run();
  const seconds = (performance.now() - started) / 1000;
  const done = report.finished || (options.quests !== undefined && report.quests.length >= options.quests);
  if (options.json) console.log(JSON.stringify({ ...report, seconds: Math.round(seconds) }, null, 2));
  else {
    const totals = `${report.presses} presses, ${report.steps} steps, ${report.won} battles won, ${report.lost} lost`;
    console.log(report.finished ? `The story is finished: ${totals}.` : done ? `${report.quests.length} quests done: ${totals}.` : `Stuck ${report.stuck ?? ''}`);
  }
  console.error(`Played in ${seconds.toFixed(1)} s.`);
  // Not process.exit: a long report into a pipe must be written out first.
  process.exitCode = done ? 0 : 1;
} catch (error) {
  const usage = error instanceof UsageError || (error as { code?: string }).code?.startsWith('ERR_PARSE_ARGS') === true;
  console.error(error instanceof Error ? (usage ? error.message : error.stack) : error);
  if (usage) console.error(USAGE);
  process.exit(usage ? 2 : 1);
}
