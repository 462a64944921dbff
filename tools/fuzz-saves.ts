/**
 * `npm run fuzz:saves -- [--runs N] [--seed S]`: the loader's property test with as many runs as
 * asked (a fresh seed unless given), for searches longer than the suite makes. Exit status 1
 * with the shrunk damage that broke a rule.
 */
import fc from 'fast-check';
import { parseArgs } from 'node:util';
import { buildGameAssets } from './build-game-assets.ts';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '2000' }, seed: { type: 'string' } } });
const runs = Number(values.runs);
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
if (!Number.isInteger(runs) || runs < 1 || !Number.isInteger(seed)) {
  console.error('Usage: npm run fuzz:saves -- [--runs N] [--seed S]');
  process.exit(2);
}
await buildGameAssets((line) => console.error(line));
const { damagedSaveProperty } = await import('./headless/saveDamage.ts');
const result = fc.check(damagedSaveProperty(), { numRuns: runs, seed });
if (result.failed) {
  console.error(fc.defaultReportMessage(result));
  console.error(String(result.errorInstance));
  process.exit(1);
}
console.log(`${result.numRuns} damaged saves loaded or refused cleanly (seed ${seed}).`);
