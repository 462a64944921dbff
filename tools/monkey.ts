/**
 * Seeded random presses of enabled buttons from the title on, with the game's
 * invariants checked after every press: `npm run monkey -- --seed N --presses M [--json]`.
 * Exit status 1 on an uncaught error or a broken invariant, with the presses that replay it.
 */
import { parseArgs } from 'node:util';
import { buildGameAssets } from './build-game-assets.ts';

const { values } = parseArgs({
  options: {
    seed: { type: 'string', default: '1' },
    presses: { type: 'string', default: '1000' },
    json: { type: 'boolean', default: false },
  },
});
const seed = Number(values.seed);
const budget = Number(values.presses);
if (!Number.isInteger(seed) || !Number.isInteger(budget) || budget < 0) {
  console.error('Usage: npm run monkey -- --seed N --presses M [--json]');
  process.exit(2);
}

await buildGameAssets((line) => console.error(line));
// The game's content names the generated icon map, so it loads only once the build has written it.
const { runMonkey } = await import('./headless/monkey.ts');
const { problems, replay, ...report } = runMonkey(seed, budget);
if (values.json) console.log(JSON.stringify(report));
else console.log(`${report.presses} presses, ${report.errors} errors, ${report.violations} violations; views ${JSON.stringify(report.views)}`);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`Seed ${seed}, press ${replay.length}. Replay:\nnpm run play -- --seed ${seed} ${replay.map((p) => JSON.stringify(p)).join(' ')}`);
  process.exit(1);
}
