import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { PressError } from '../../src/platform/headless/HeadlessDriver.ts';
import type { RecordedSession } from '../../src/platform/types.ts';
import { Screen } from '../../src/render/Screen.ts';

/** A file that is not a recorded session. */
export class RecordingError extends Error {}

const INPUT = /^(wait:\d+|@[1-9]|tap:\d+,\d+|hurry:(on|off))$/;
/** What the replay's own hurry is known by, apart from any touch or key of the driver. */
const REPLAYED = 'replay';

/** The recorded session a browser exported, checked member by member; a byte-order mark an editor put before it is passed over. */
export function readRecording(text: string): RecordedSession {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    throw new RecordingError('it is not JSON');
  }
  const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Partial<Record<keyof RecordedSession, unknown>>;
  const { seed, store, inputs, start } = record;
  if (!Number.isSafeInteger(seed)) throw new RecordingError('its "seed" is not a whole number');
  if (typeof store !== 'object' || store === null || Array.isArray(store) || !Object.values(store).every((value) => typeof value === 'string')) {
    throw new RecordingError('its "store" is not an object of texts');
  }
  if (!Array.isArray(inputs)) throw new RecordingError('its "inputs" is not a list');
  const slot = (start as { slot?: unknown } | undefined)?.slot;
  if (start !== undefined && (typeof start !== 'object' || start === null || !Number.isSafeInteger(slot) || (slot as number) < 1)) {
    throw new RecordingError('its "start" is not a slot to load');
  }
  const wrong = inputs.findIndex((input) => typeof input !== 'string' || !INPUT.test(input));
  if (wrong >= 0) throw new RecordingError(`input ${wrong + 1}, ${JSON.stringify(inputs[wrong])}, is not a wait, a press, a tap or a hurry`);
  const outside = inputs.findIndex((input: string) => {
    const tap = /^tap:(\d+),(\d+)$/.exec(input);
    return tap !== null && (Number(tap[1]) >= Screen.SIZE || Number(tap[2]) >= Screen.SIZE);
  });
  if (outside >= 0) throw new RecordingError(`input ${outside + 1}, "${inputs[outside] as string}", taps outside the ${Screen.SIZE} by ${Screen.SIZE} screen`);
  return { seed: seed as number, store: { ...store } as Record<string, string>, inputs: inputs as string[], ...(start ? { start: { slot: slot as number } } : {}) };
}

/**
 * Plays the recorded inputs on a game booted with the session's seed and store. Time runs as it
 * ran between the inputs; a press that finds its button still off (the browser's timers ran late)
 * waits for the game to settle first. A press that then finds it off means the replay has gone
 * another way than the session, and stops it.
 */
export function replaySession(driver: HeadlessDriver, session: RecordedSession): void {
  if (session.start) {
    // A record that dropped its oldest inputs begins with its saved game loaded, the dice as they were then.
    const { oxel } = driver;
    if (session.start.slot > oxel.saveSlots.length) throw new RecordingError(`it begins in slot ${session.start.slot}, which the game does not have`);
    oxel.playInSlot(session.start.slot);
    if (!oxel.saveSlot.hasSavedGame()) throw new RecordingError(`it begins with the game of slot ${session.start.slot}, which its store does not hold`);
    oxel.startSavedGame();
    driver.reseed(session.seed);
  }
  session.inputs.forEach((input, index) => {
    const wait = /^wait:(\d+)$/.exec(input);
    const tap = /^tap:(\d+),(\d+)$/.exec(input);
    if (wait) {
      driver.advance(Number(wait[1]));
    } else if (input === 'hurry:on') {
      driver.oxel.hurry.hold(REPLAYED, true);
    } else if (input === 'hurry:off') {
      driver.oxel.hurry.letGo(REPLAYED);
    } else if (tap) {
      driver.tapScreen(Number(tap[1]), Number(tap[2]));
    } else {
      const position = Number(input.slice(1));
      if (driver.labels()[position - 1] === null) driver.settle();
      if (driver.labels()[position - 1] === null) {
        throw new PressError(`The replay went another way than the session at input ${index + 1} (${input})`, driver.labels());
      }
      driver.pressPosition(position);
    }
  });
  driver.settle();
}
