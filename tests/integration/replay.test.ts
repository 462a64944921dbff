/*
 * Records game sessions, replays them and checks that both end in the same game state. The first
 * tests do this in one process: a recording game exports its session, readRecording() checks and
 * parses the text, and a second game built from its seed and store takes the inputs. Others run
 * the command-line player as a child process on recordings written to temporary files. The last
 * ones feed readRecording() malformed and unusual texts.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { readRecording, replaySession } from '../../tools/headless/replay.ts';
import { mulberry32 } from '../../src/platform/mulberry32.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll } from '../helpers/party.ts';

/**
 * The paths are relative, so the tests have to run from the project's root. The call waits for the
 * child to end and gives back its exit status and both output streams as text.
 */
function play(...args: string[]) {
  return spawnSync('node_modules/.bin/tsx', ['tools/play.ts', '--json', ...args], { encoding: 'utf8' });
}

/**
 * Each call makes a new temporary directory, so recordings of different tests cannot overwrite
 * each other despite the fixed file name.
 */
function recordingFile(recording: unknown): string {
  const file = join(mkdtempSync(join(tmpdir(), 'oxel-replay-')), 'session.json');
  writeFileSync(file, JSON.stringify(recording));
  return file;
}

/** HELP, REPORT and SESSION from the party screen: the record as it stands now. */
function pressAllExport(driver: HeadlessDriver): void {
  // The labels are pressed one by one with a settle between, because each button appears on the
  // screen that the press before it opened.
  for (const label of ['HELP', 'REPORT', 'SESSION']) {
    driver.press(label);
    driver.settle();
  }
}

/** NEW, the welcome, then CHOOSE, a roll more and KEEP for each of the three, and two steps. */
const PARTY_BY_POSITION = ['@1', '@5', ...Array.from({ length: 3 }, () => ['@5', '@1', '@5']).flat(), '@4', '@8'];

/** The game as the summary has it, and the view on top. */
const state = (driver: HeadlessDriver) => ({ view: driver.view?.name, game: driver.summary().game });

describe('Replaying a recorded session', () => {
  it('replays a recorded session to the same game, with the time between inputs, taps and SESSION presses on the way', () => {
    const driver = blankGame({ seed: 5, store: new MemoryStore({ _OxelSetting_fast: 'true' }), recordSession: true });
    const inputs = ['NEW', 'OK', 'CHOOSE', 'REROLL', 'KEEP', 'CHOOSE', 'KEEP', 'CHOOSE', 'REROLL', 'KEEP', '3', 'HEROES', 'HELP', 'REPORT', 'SESSION', 'OK', 'DONE', 'EXIT', 'EXIT'];
    for (const label of inputs) {
      driver.press(label);
      // The clock moves on after each press so that the recording holds waits between its inputs
      // as well as presses.
      driver.advance(700);
    }
    // A walk by tap, cut short by the next press: the time between them decides where it ends.
    driver.tapScreen(64 - 32, 64);
    driver.advance(100);
    driver.press('HEROES');
    driver.settle();
    expect(driver.oxel.game!.x).toBe(2);
    pressAllExport(driver);
    // SESSION was already pressed once among the inputs, so the last export is the one that also
    // holds the tap walk.
    const recording = readRecording(driver.exportedSessions.at(-1)!);
    expect(recording.inputs).toContain('tap:32,64');
    // The second game takes its seed and store from the recording, not from the constants above,
    // so a recording that lost either would end in another state.
    const replayed = blankGame({ seed: recording.seed, store: new MemoryStore(recording.store), recordSession: true });
    replaySession(replayed, recording);
    expect(state(replayed)).toEqual(state(driver));
  });

  it('begins a long session\'s record again where the game was last saved, and replays that to the same game', () => {
    // The 1500 presses below go far beyond the 300 inputs allowed, so the record has to begin
    // again on the way.
    const driver = blankGame({ seed: 9, recordSession: true, sessionInputs: 300 });
    pressAll(driver, 'NEW', 'OK', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP');
    // Mostly walking, the rest any other button but the settings and help: maps, battles and autosaves.
    const random = mulberry32(4);
    for (let press = 0; press < 1500; press++) {
      const labels = driver.labels();
      // Indexes count from 0 while button positions count from 1, so index 1 is position 2; the
      // press below adds the 1 back.
      const walks = [1, 3, 5, 7].filter((i) => labels[i] !== null);
      const others = labels.flatMap((label, i) => (label === null || ['1', '2', '3', '4', 'OPTIONS', 'HELP'].includes(label) ? [] : [i]));
      // With both kinds on offer, about four presses in five are steps. If one kind is missing the
      // other is taken without drawing a random number.
      const choices = walks.length > 0 && (others.length === 0 || random() < 0.8) ? walks : others;
      // A screen without a usable button is given time to finish rather than a press.
      if (choices.length === 0) driver.settle();
      else driver.pressPosition(choices[Math.floor(random() * choices.length)]! + 1);
      driver.advance(400);
    }
    driver.settle();
    // The export has to run first, as it is what adds the newest entry to exportedSessions.
    const recording = readRecording(driver.oxel.session!.exportFile() && driver.exportedSessions.at(-1)!);
    // It began again at the latest saved point once it held more than 300 inputs.
    expect(recording.start).toEqual({ slot: 1 });
    expect(recording.store).not.toEqual({});
    // This game starts with seed 1 instead of 9, so the equal end state has to come from the
    // recording's saved game and inputs.
    const replayed = blankGame({ seed: 1, store: new MemoryStore(recording.store), recordSession: true });
    replaySession(replayed, recording);
    expect(state(replayed)).toEqual(state(driver));
    expect(replayed.labels()).toEqual(driver.labels());
  });

  it('ends where the same presses from the same seed and store end, whatever the screen', () => {
    const store = { _OxelSetting_music: 'false' };
    const inputs = PARTY_BY_POSITION.flatMap((press, i) => [`wait:${40 + i}`, press]);
    const replayed = play('--screen', '1080x1920', '--replay', recordingFile({ seed: 77, store, inputs }));
    expect(replayed.stderr).not.toContain('another way');
    const storeFile = join(mkdtempSync(join(tmpdir(), 'oxel-replay-')), 'store.json');
    writeFileSync(storeFile, JSON.stringify(store));
    const direct = play('--seed', '77', '--store', storeFile, ...PARTY_BY_POSITION);
    const game = (output: string) => (JSON.parse(output) as { game: unknown }).game;
    expect(game(replayed.stdout)).toEqual(game(direct.stdout));
    // Without this check, two runs that both ended without a game would count as equal.
    expect(game(replayed.stdout)).not.toBeNull();
  });

  it('stops, saying where, when the session went another way than the replay', () => {
    const result = play('--replay', recordingFile({ seed: 1, store: {}, inputs: ['@1', '@5', '@9'] }));
    expect(result.status).toBe(2);
    expect(result.stderr).toContain('The replay went another way than the session at input 3 (@9)');
  });

  it.each([
    ['text that is not JSON', '{', 'it is not JSON'],
    ['a missing seed', { store: {}, inputs: [] }, 'its "seed" is not a whole number'],
    ['a store of numbers', { seed: 1, store: { a: 1 }, inputs: [] }, 'its "store" is not an object of texts'],
    ['a press of position 0', { seed: 1, store: {}, inputs: ['wait:5', '@0'] }, 'input 2, "@0", is not a wait, a press, a tap or a hurry'],
    ['a label instead of a position', { seed: 1, store: {}, inputs: ['NEW'] }, 'input 1, "NEW", is not a wait, a press, a tap or a hurry'],
    ['a tap far outside the screen', { seed: 1, store: {}, inputs: ['tap:5,5', 'tap:128,3'] }, 'input 2, "tap:128,3", taps outside the 128 by 128 screen'],
    ['a start that is not a slot', { seed: 1, store: {}, inputs: [], start: { slot: 0 } }, 'its "start" is not a slot to load'],
    ['a tap with a huge coordinate', { seed: 1, store: {}, inputs: ['tap:99999999999999999999,0'] }, 'input 1, "tap:99999999999999999999,0", taps outside'],
  ])('refuses %s', (_what, recording, reason) => {
    // Texts are passed on as they are: stringifying the broken '{' would turn it into a valid JSON
    // string and miss the case.
    expect(() => readRecording(typeof recording === 'string' ? recording : JSON.stringify(recording))).toThrow(reason);
  });

  it('reads a session an editor saved with a byte-order mark before it', () => {
    // JSON.parse rejects a leading U+FEFF, so the reader has to drop it. The tap at 127 is the
    // highest coordinate on a screen of 128, next to the refused 128 above.
    expect(readRecording(`\uFEFF${JSON.stringify({ seed: 3, store: {}, inputs: ['tap:127,0'] })}`)).toEqual({ seed: 3, store: {}, inputs: ['tap:127,0'] });
  });
});
