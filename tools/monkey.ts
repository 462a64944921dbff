/**
 * Seeded random presses of enabled buttons from the title on, with the game's
 * invariants checked after every press: `npm run monkey -- --seed N --presses M [--json]`.
 * Exit status 1 on an uncaught error or a broken invariant, with the presses that replay it.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
const { runMonkey } = await import('./headless/monkey.ts');
const { problems, replay, ...report } = runMonkey(seed, budget);
if (values.json) console.log(JSON.stringify(report));
else {
  console.log(`${report.presses} presses, ${report.errors} errors, ${report.violations} violations; `
    + `${report.battles} battles (${report.victories} won, ${report.defeats} lost), ${report.saves} saves, ${report.loads} loads; `
    + `longest wait in battle ${report.longestWait} s at the normal pace; views ${JSON.stringify(report.views)}`);
}
if (problems.length > 0) {
  const storeFile = join(tmpdir(), `oxel-monkey-${seed}-store.json`);
  writeFileSync(storeFile, `${JSON.stringify(replay.store)}\n`);
  console.error(problems.join('\n'));
  console.error(`Seed ${seed}, press ${report.presses}. Replay from the title of the stretch it happened in:\n`
    + `npm run play -- --seed ${replay.seed} --store ${storeFile} ${replay.presses.map((p) => JSON.stringify(p)).join(' ')}`);
  process.exit(1);
}
