/*
 * Checks that a play log exports what a replay needs: a seed, a store and the inputs with the
 * waits between them. The tests move a clock and a host object by hand, feed the log inputs and
 * restart points, and compare the parsed export.
 */
import { describe, expect, it } from 'vitest';
import type { RecordedSession } from '../../../src/platform/types.ts';
import { SessionLog } from '../../../src/platform/SessionLog.ts';

/** A record over a clock and a host state the test moves by hand, and what it exports. */
function recorder(limit: number) {
  const clock = { now: 0 };
  const host = { store: { slot1: 'first' } as Record<string, string>, randomState: 11 };
  // The log gets a spread copy of the store, so replacing host.store later leaves its start alone.
  // Clock and host go in as functions because the tests change them after construction.
  const log = new SessionLog(5, { ...host.store }, () => clock.now, (text) => text, () => host, limit);
  const exported = () => JSON.parse(log.exportFile()) as RecordedSession;
  return { clock, host, log, exported };
}

describe('SessionLog', () => {
  it('keeps every input with the time before it while under its size', () => {
    const { clock, log, exported } = recorder(10);
    log.record('@1');
    clock.now = 250;
    log.record('tap:3,4');
    log.record('@5');
    expect(exported()).toEqual({ seed: 5, store: { slot1: 'first' }, inputs: ['@1', 'wait:250', 'tap:3,4', '@5'] });
  });

  it('past its size begins again at the latest restart point, with the store and random state of that moment', () => {
    const { clock, host, log, exported } = recorder(6);
    log.record('@1');
    clock.now = 100;
    Object.assign(host, { store: { slot1: 'saved' }, randomState: 42 });
    log.restartPoint(1);
    // Changes after the point are not the start's.
    host.store = { slot1: 'later' };
    clock.now = 130;
    for (const input of ['@2', '@3', '@4', '@5']) log.record(input);
    expect(exported()).toEqual({ seed: 42, store: { slot1: 'saved' }, start: { slot: 1 }, inputs: ['wait:30', '@2', '@3', '@4', '@5'] });
  });

  it('keeps growing past its size until a restart point comes', () => {
    const { log, exported } = recorder(2);
    for (const input of ['@1', '@2', '@3', '@4']) log.record(input);
    expect(exported().inputs).toEqual(['@1', '@2', '@3', '@4']);
    // The size was passed long ago, so this one point drops all four earlier inputs.
    log.restartPoint(2);
    log.record('@5');
    expect(exported()).toMatchObject({ start: { slot: 2 }, inputs: ['@5'] });
  });
});
