/*
 * Drives a Preloader with a loader worked by hand, so each test decides when a file arrives and
 * whether it does. Asking for a file leaves its load and fail handlers in a map under the file's
 * name, and the test fires them later. Log lines and failed names gather in arrays, while a spy
 * stands as the final callback and has its calls counted between arrivals.
 */
import { describe, expect, it, vi } from 'vitest';
import { Preloader } from '../../../src/shell/Preloader.ts';
import type { PendingPicture } from '../../../src/platform/types.ts';

/** A loader whose files arrive only when the test says so. */
function harness() {
  const arrivals = new Map<string, { load: () => void; fail: () => void }>();
  const log: string[] = [];
  const failures: string[] = [];
  const preloader = new Preloader({
    loadPicture: (name, load, fail) => {
      arrivals.set(name, { load, fail });
      return { width: 0, height: 0 } as PendingPicture;
    },
    log: (line) => log.push(line),
    onFailure: (name) => failures.push(name),
  });
  return { preloader, arrivals, log, failures };
}

describe('Preloader', () => {
  it('counts a file once and calls back when every file has arrived', () => {
    const { preloader, arrivals, log } = harness();
    const first = preloader.load('icons3.png');
    expect(preloader.load('icons3.png')).toBe(first);
    expect(preloader.getImage('icons3.png')).toBe(first);
    preloader.load('screen3.png');
    // There were three load calls but only two names, so the count is 2.
    expect(preloader.addedCount).toBe(2);
    const callback = vi.fn();
    preloader.setCallback(callback);
    arrivals.get('icons3.png')!.load();
    expect(callback).not.toHaveBeenCalled();
    arrivals.get('screen3.png')!.load();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(log).toContain('Preloading loading finished: 2/2 done.');
    expect(log.at(-1)).toBe('Preloading calling back.');
  });

  it('calls back at once when everything has already arrived, and again for a later file', () => {
    const { preloader, arrivals } = harness();
    preloader.load('a.png');
    arrivals.get('a.png')!.load();
    const callback = vi.fn();
    preloader.setCallback(callback);
    // With 1 of 1 already arrived, setCallback makes the first call itself; b.png then brings it
    // to 2 of 2 and causes the second.
    expect(callback).toHaveBeenCalledTimes(1);
    preloader.load('b.png');
    arrivals.get('b.png')!.load();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('never calls back when a file fails, and says which', () => {
    const { preloader, arrivals, failures } = harness();
    preloader.load('a.png');
    const callback = vi.fn();
    preloader.setCallback(callback);
    arrivals.get('a.png')!.fail();
    expect(callback).not.toHaveBeenCalled();
    expect(failures).toEqual(['a.png']);
  });
});
