/**
 * `npm test`: builds what the tests need, then type-checks, lints, looks for import
 * circles and runs every suite, and ends with one line `N passed, N failed` over all
 * of them (each of the three checks counts as one test). Arguments go on to Vitest.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { buildGameAssets } from './build-game-assets.ts';

const RESULTS = 'generated/test-results.json';
const bin = (name: string) => `node_modules/.bin/${name}`;

function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n== ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  return status === 0;
}

await buildGameAssets((line) => console.log(line));

let passed = 0;
let failed = 0;
for (const [title, command, args] of [
  ['Type check', bin('tsc'), ['-p', '.']],
  ['Lint', bin('eslint'), ['.']],
  ['Import circles', bin('depcruise'), ['src', '--config', '.dependency-cruiser.mjs']],
] as const) {
  if (run(title, command, [...args])) passed++;
  else failed++;
}

rmSync(RESULTS, { force: true });
const vitestOk = run('Tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile=${RESULTS}`, ...process.argv.slice(2)]);
let skipped = 0;
if (existsSync(RESULTS)) {
  const results = JSON.parse(readFileSync(RESULTS, 'utf8')) as { numPassedTests: number; numFailedTests: number; numPendingTests: number; numTodoTests: number };
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  skipped += results.numPendingTests + results.numTodoTests;
  // A suite that failed to load reports no failed test of its own.
  if (!vitestOk && results.numFailedTests === 0) failed++;
} else {
  failed++;
}

console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
