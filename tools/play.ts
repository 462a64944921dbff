/**
 * The headless player: `npm run play -- [--seed N] [--screen WxH] [--store FILE]
 * [--replay FILE] [--shot FILE.png] [--json] [PRESS ...]`. A replay plays a session recorded in
 * the browser from the seed and the store it began with, before the presses given. Exit status 2
 * for a press that cannot be made, or a recording that cannot be read or replayed.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { MemoryStore } from '../src/platform/headless/MemoryStore.ts';
import { PressError } from '../src/platform/headless/HeadlessDriver.ts';
import { buildGameAssets } from './build-game-assets.ts';
import { applyPress } from './headless/presses.ts';
import { readRecording, RecordingError, replaySession } from './headless/replay.ts';
import type { RecordedSession } from '../src/platform/types.ts';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

const { values, positionals } = (() => {
  try {
    return parseArgs({
      allowPositionals: true,
      options: {
        seed: { type: 'string', default: '1' },
        screen: { type: 'string', default: '480x800' },
        store: { type: 'string' },
        replay: { type: 'string' },
        shot: { type: 'string' },
        json: { type: 'boolean', default: false },
      },
    });
  } catch (error) {
    return fail(String((error as Error).message));
  }
})();

const seed = Number(values.seed);
const screen = /^(\d+)x(\d+)$/.exec(values.screen);
if (!Number.isInteger(seed)) fail(`--seed wants a whole number, not '${values.seed}'`);
if (!screen || Number(screen[1]) < 128) fail(`--screen wants WxH in device pixels, at least 128 wide, not '${values.screen}'`);

function readStore(file: string | undefined): MemoryStore {
  if (!file || !existsSync(file)) return new MemoryStore();
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) fail(`${file} does not hold a JSON object`);
  return new MemoryStore(Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)])));
}

function readReplay(file: string): RecordedSession {
  try {
    return readRecording(readFileSync(file, 'utf8'));
  } catch (error) {
    if (error instanceof RecordingError) fail(`${file} is not a recorded session: ${error.message}`);
    return fail(`${file} cannot be read: ${(error as Error).message}`);
  }
}

await buildGameAssets((line) => console.error(line));
// The game's content names the generated icon map, so it loads only once the build has written it.
const { startGame } = await import('./headless/game.ts');
const recording = values.replay === undefined ? undefined : readReplay(values.replay);
// A replay begins with the session's own store, which --store then receives at the end.
const store = recording ? new MemoryStore(recording.store) : readStore(values.store);
// A replay runs on a host that keeps its session, as the browser that recorded it does.
const driver = startGame({ width: Number(screen[1]), height: Number(screen[2]), seed: recording?.seed ?? seed, store, recordSession: !!recording });
if (recording) {
  try {
    replaySession(driver, recording);
  } catch (error) {
    if (error instanceof PressError) fail(error.message);
    throw error;
  }
}

for (const press of positionals) {
  try {
    applyPress(driver, press);
  } catch (error) {
    if (error instanceof PressError) fail(error.message);
    throw error;
  }
  driver.settle();
}

if (values.store) writeFileSync(values.store, `${JSON.stringify(store.toJSON(), null, 2)}\n`);
if (values.shot) writeFileSync(values.shot, driver.shot());
if (values.json) console.log(JSON.stringify(driver.summary()));
