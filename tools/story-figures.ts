/**
 * `npm run story:figures -- [--seeds A-B] [--jobs N] [--json]`: the story bot over a range of
 * seeds (1-20 unless told), each story played by `npm run playthrough` in a worker process of
 * its own, at most N at once (4 unless told), and one table of figures over all of them: how long
 * battles take, how long the player waits with nothing to press, how the battles spread over
 * the party's levels and the story's quests, the last great foe's fight, the gold left unspent.
 * `--json` prints the figures and each story's report instead. Exit status 1 when a story did
 * not finish, 2 on a malformed option.
 */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { buildGameAssets } from './build-game-assets.ts';
import type { PlaythroughReport } from './playthrough/Playthrough.ts';

class UsageError extends Error {}

const USAGE = 'Usage: npm run story:figures -- [--seeds A-B] [--jobs N] [--json]';
const PLAYTHROUGH = fileURLToPath(new URL('./playthrough.ts', import.meta.url));

function seedRange(text: string): number[] {
  const match = /^(\d+)(?:-(\d+))?$/.exec(text);
  const from = Number(match?.[1]);
  const to = Number(match?.[2] ?? match?.[1]);
  if (!match || from < 1 || from > to) throw new UsageError(`--seeds wants A or A-B with 1 <= A <= B, not '${text}'`);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function readOptions() {
  const { values } = parseArgs({ options: { seeds: { type: 'string', default: '1-20' }, jobs: { type: 'string', default: '4' }, json: { type: 'boolean', default: false } } });
  const jobs = Number(values.jobs);
  if (!Number.isInteger(jobs) || jobs < 1 || jobs > availableParallelism()) throw new UsageError(`--jobs wants a whole number from 1 to ${availableParallelism()}, not '${values.jobs}'`);
  return { seeds: seedRange(values.seeds), jobs, json: values.json };
}

/** One story played by the playthrough in a process of its own; its report, finished or not. */
function playStory(seed: number): Promise<PlaythroughReport> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', PLAYTHROUGH, '--seed', String(seed), '--json'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => { out += chunk.toString(); });
    child.stderr.on('data', (chunk: Buffer) => { err += chunk.toString(); });
    child.on('error', reject);
    child.on('close', (code) => {
      // Exit 1 is a story the bot could not finish: its report still says how far it came.
      if (code === 0 || (code === 1 && out.trim().startsWith('{'))) resolve(JSON.parse(out) as PlaythroughReport);
      else reject(new Error(`The story of seed ${seed} failed (exit ${code}):\n${err}`));
    });
  });
}

/** Plays the stories, at most `jobs` at once, and gives back their reports in seed order. */
async function playStories(seeds: readonly number[], jobs: number): Promise<PlaythroughReport[]> {
  const reports: PlaythroughReport[] = [];
  let next = 0;
  const worker = async () => {
    while (next < seeds.length) {
      const index = next++;
      reports[index] = await playStory(seeds[index]!);
      console.error(`seed ${seeds[index]}: ${reports[index]!.battles.length} battles${reports[index]!.finished ? '' : ', not finished'}`);
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, seeds.length) }, worker));
  return reports;
}

try {
  const options = readOptions();
  // Built once here, so that the stories find the assets ready instead of each building them.
  await buildGameAssets((line) => console.error(line));
  const { formatStoryFigures, storyFigures } = await import('./playthrough/storyFigures.ts');
  const reports = await playStories(options.seeds, options.jobs);
  const figures = storyFigures(reports);
  if (options.json) console.log(JSON.stringify({ figures, reports }));
  else console.log(`The story bot over seeds ${options.seeds[0]}-${options.seeds.at(-1)}:\n${formatStoryFigures(figures)}`);
  process.exit(reports.every((report) => report.finished) ? 0 : 1);
} catch (error) {
  const usage = error instanceof UsageError || (error as { code?: string }).code?.startsWith('ERR_PARSE_ARGS') === true;
  console.error(error instanceof Error ? (usage ? error.message : error.stack) : error);
  if (usage) console.error(USAGE);
  process.exit(usage ? 2 : 1);
}
