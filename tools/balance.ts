/**
 * `npm run balance -- [--battles N] [--seed N] [--gear best|found] [--levels A-B] [--groups G,...] | --foes`: seeded
 * random encounters of each map level, drawn from each creature group in turn, fought headless by
 * parties of that level and of one to three levels below, played by the creatures' tactics; prints
 * each party's win rate and hit points left. `--groups` draws from the named groups only. With
 * `--foes`, the placed fights of the great foes instead, against parties of their map's level
 * and of one and two levels above. `--gear found` outfits the parties as the story's players are
 * outfitted by then, instead of in the best the shops and treasure can hold.
 * Exit status 2 on a malformed option, 1 when a battle cannot be fought.
 */
import { parseArgs } from 'node:util';
import { GROUPS } from './balance/groups.ts';
import { GEAR_PLANS, type GearPlan } from './balance/partyGear.ts';
import { buildGameAssets } from './build-game-assets.ts';

/** The map levels the table covers. */
const MAP_LEVELS = 12;

class UsageError extends Error {}

function positive(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new UsageError(`--${name} wants a whole number from 1, not '${text}'`);
  return value;
}

function levelRange(text: string): number[] {
  const match = /^(\d+)(?:-(\d+))?$/.exec(text);
  const from = Number(match?.[1]);
  const to = Number(match?.[2] ?? match?.[1]);
  if (!match || from < 1 || to > MAP_LEVELS || from > to) throw new UsageError(`--levels wants A or A-B within 1-${MAP_LEVELS}, not '${text}'`);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function groupList(text: string): string[] {
  const groups = text.split(',');
  const unknown = groups.filter((group) => !GROUPS.includes(group));
  if (unknown.length > 0) throw new UsageError(`--groups wants some of ${GROUPS.join(', ')}, not '${unknown.join(',')}'`);
  return groups;
}

function gearPlan(text: string): GearPlan {
  const plan = GEAR_PLANS.find((name) => name === text);
  if (!plan) throw new UsageError(`--gear wants ${GEAR_PLANS.join(' or ')}, not '${text}'`);
  return plan;
}

function readOptions() {
  const { values } = parseArgs({
    options: {
      battles: { type: 'string', default: '200' }, seed: { type: 'string', default: '1' }, levels: { type: 'string' }, groups: { type: 'string' },
      foes: { type: 'boolean', default: false }, gear: { type: 'string', default: 'best' },
    },
  });
  if (values.foes && (values.levels || values.groups)) throw new UsageError('--levels and --groups do not go together with --foes');
  return {
    foes: values.foes,
    battles: positive('battles', values.battles),
    seed: positive('seed', values.seed),
    gear: gearPlan(values.gear),
    ...(values.levels ? { levels: levelRange(values.levels) } : {}),
    ...(values.groups ? { groups: groupList(values.groups) } : {}),
  };
}

try {
  const options = readOptions();
  await buildGameAssets((line) => console.error(line));
  // The content and the battles are read only now, once the icon map they name has been built.
  const { Data } = await import('../src/data/game.ts');
  const started = performance.now();
  if (options.foes) {
    const { formatFoes, playFoes } = await import('./balance/foeTable.ts');
    console.log(formatFoes(playFoes(Data, options), options));
  } else {
    const { formatBalance, playBalance } = await import('./balance/balanceTable.ts');
    console.log(formatBalance(playBalance(Data, options), options));
  }
  console.error(`Played in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
} catch (error) {
  const usage = error instanceof UsageError || (error as { code?: string }).code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION';
  console.error(error instanceof Error ? error.message : error);
  if (usage) console.error('Usage: npm run balance -- [--battles N] [--seed N] [--gear best|found] [--levels A-B] [--groups G,...] | --foes');
  process.exit(usage ? 2 : 1);
}
