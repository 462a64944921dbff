/*
 * Drives BrowserAudio against a hand-made AudioContext that makes no sound but records the
 * sources, gains and compressors it creates. Texts come from an in-memory table, log lines go to
 * an array, and timers are faked, so a test makes its requests, awaits settle() and then inspects
 * what the context recorded. A looped source counts as music and an unlooped one as a sound.
 * Tracks are told apart by buffer length, so the beat counts in the file table must stay distinct.
 * State starts afresh in beforeEach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SOUND_NAMES } from '../../../src/audio/soundNames.ts';
import { BrowserAudio } from '../../../src/platform/browser/audio/BrowserAudio.ts';

/**
 * Ignores the times passed with a value: a ramp lands on its target at once, so a test can read a
 * gain straight after it was set, without moving the clock.
 */
class FakeParam {
  value = 1;
  setValueAtTime(value: number): void { this.value = value; }
  linearRampToValueAtTime(value: number): void { this.value = value; }
  cancelScheduledValues(): void {}
}

/**
 * Remembers where it was connected, which lets a test walk the graph from a source to the speaker.
 * Returning the target, as the Web Audio connect does, keeps chained connect calls working.
 */
class FakeNode {
  readonly targets: unknown[] = [];
  connect(target: unknown): unknown {
    this.targets.push(target);
    return target;
  }
}

class FakeGain extends FakeNode {
  readonly gain = new FakeParam();
}

class FakeCompressor extends FakeNode {
  readonly threshold = new FakeParam();
  readonly knee = new FakeParam();
  readonly ratio = new FakeParam();
  readonly attack = new FakeParam();
  readonly release = new FakeParam();
}

/**
 * Holds flags instead of playing. Neither stop() nor the passing of time calls onended; a test
 * that needs a sound to end must call it by hand.
 */
class FakeSource extends FakeNode {
  buffer: { length: number } | null = null;
  loop = false;
  started = false;
  stopped = false;
  onended: (() => void) | null = null;
  start(): void { this.started = true; }
  stop(): void { this.stopped = true; }
}

/** The few parts of an AudioContext that playback uses, recording what was started. */
class FakeContext {
  /**
   * Starts suspended, as a browser's context does before a user gesture. After that the state
   * changes through resume() and suspend(), so it shows which of the two was called last.
   */
  state: 'suspended' | 'running' = 'suspended';
  currentTime = 0;
  readonly destination = new FakeNode();
  readonly sources: FakeSource[] = [];
  readonly gains: FakeGain[] = [];
  readonly compressors: FakeCompressor[] = [];
  resume(): Promise<void> { this.state = 'running'; return Promise.resolve(); }
  suspend(): Promise<void> { this.state = 'suspended'; return Promise.resolve(); }
  createGain(): FakeGain { const gain = new FakeGain(); this.gains.push(gain); return gain; }
  createDynamicsCompressor(): FakeCompressor { const compressor = new FakeCompressor(); this.compressors.push(compressor); return compressor; }
  createBufferSource(): FakeSource { const source = new FakeSource(); this.sources.push(source); return source; }
  /**
   * Keeps the length and drops the samples: the length is what the tests use to recognise a track.
   */
  createBuffer(_channels: number, length: number): { length: number; copyToChannel(): void } {
    return { length, copyToChannel: () => {} };
  }
  /** Sources playing now, tracks (looped) apart from sounds. */
  playing(loop: boolean): FakeSource[] {
    // A source whose onended was called by hand still counts here, since stop() alone sets the
    // stopped flag.
    return this.sources.filter((source) => source.started && !source.stopped && source.loop === loop);
  }
}

/** A one-bar track whose length tells the tracks apart: `beats` beats at 300 a minute. */
function track(beats: number): string {
  // One step a beat and one C4 a step: track(2) gives the line "tone: C4 C4 ", which lasts 2 × 0.2
  // s = 0.4 s.
  return `tempo 300\nbeats ${beats}\nsteps 1\ninstrument tone square\npattern A\ntone: ${'C4 '.repeat(beats)}\norder A`;
}

/**
 * The broken track has a pattern without lines, so it loads but cannot be parsed. The sounds share
 * one text, as the tests count them and do not compare them.
 */
const FILES: Record<string, string> = {
  'audio/music/town.txt': track(2),
  'audio/music/battle.txt': track(3),
  'audio/music/sea.txt': track(4),
  'audio/music/broken.txt': 'tempo 300\npattern A\norder A',
  ...Object.fromEntries(SOUND_NAMES.map((name) => [`audio/sounds/${name}.txt`, 'voice square note=C5 length=0.05'])),
};

describe('BrowserAudio', () => {
  let context: FakeContext;
  let log: string[];
  let audio: BrowserAudio;

  beforeEach(() => {
    // Timers are faked before the audio object exists, so that whatever it schedules falls under
    // settle().
    vi.useFakeTimers();
    context = new FakeContext();
    log = [];
    audio = new BrowserAudio({
      // A path missing from the table rejects like a failed request instead of resolving to
      // undefined.
      loadText: (path) => (path in FILES ? Promise.resolve(FILES[path]!) : Promise.reject(new Error(`404 ${path}`))),
      log: (line) => log.push(line),
      // Hands out the context the test holds, so that what BrowserAudio builds can be inspected.
      // The double cast is needed because the fake has a small part of AudioContext's members.
      createContext: () => context as unknown as AudioContext,
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Lets every pending load, render slice and resume run. */
  const settle = (): Promise<void> => vi.runAllTimersAsync().then(() => undefined);
  const lengthOfPlayingTrack = (): number[] => context.playing(true).map((source) => source.buffer!.length);
  // Expected buffer length at 32000 samples a second, with 0.2 s a beat: 2 beats give 12800
  // frames, 3 give 19200 and 4 give 25600.
  const frames = (beats: number): number => Math.round(beats * 0.2 * 32000);

  // Requests made before the gesture must create no source at all. The last track asked for is
  // remembered, so battle's 19200 frames play after unlock() and town's 12800 do not.
  it('stays silent until the first gesture, then plays the track asked for last', async () => {
    audio.playMusic('town');
    audio.playMusic('battle');
    audio.playSound('hit');
    await settle();
    expect(context.sources).toEqual([]);
    audio.unlock();
    await settle();
    expect(audio.running).toBe(true);
    expect(lengthOfPlayingTrack()).toEqual([frames(3)]);
  });

  it('keeps the same track playing, replaces it with another, and stops it', async () => {
    audio.unlock();
    audio.playMusic('town');
    await settle();
    // The array is a snapshot but its sources are live objects, which is why first[0] can later
    // show that the old track was stopped.
    const first = context.playing(true);
    audio.playMusic('town');
    await settle();
    expect(context.playing(true)).toEqual(first);

    audio.playMusic('sea');
    await settle();
    expect(first[0]!.stopped).toBe(true);
    expect(lengthOfPlayingTrack()).toEqual([frames(4)]);

    audio.stopMusic();
    await settle();
    expect(context.playing(true)).toEqual([]);
    // Asking for the track that was just stopped must start it again: stopMusic() has to forget
    // the current track, or this request would pass for one already playing.
    audio.playMusic('sea');
    await settle();
    expect(lengthOfPlayingTrack()).toEqual([frames(4)]);
  });

  // The three requests come with no settling between them, so the second arrives while the first
  // is still being prepared. The final town must not be skipped as a repeat of the first, nor
  // battle be left playing.
  it('plays a track asked for again after another interrupted its preparation', async () => {
    audio.unlock();
    audio.playMusic('town');
    audio.playMusic('battle');
    audio.playMusic('town');
    await settle();
    expect(lengthOfPlayingTrack()).toEqual([frames(2)]);
  });

  it('plays music and sounds through one limiter on their way to the speaker', async () => {
    audio.unlock();
    audio.playMusic('town');
    audio.playSound('hit');
    await settle();
    // Follows the first connection of a node until one has no target. For a source this lists the
    // nodes after it, ending with the destination; a loop in the graph would make it recurse
    // without end.
    const pathToSpeaker = (node: FakeNode): unknown[] => {
      const next = node.targets[0] as FakeNode | undefined;
      return next ? [next, ...pathToSpeaker(next)] : [];
    };
    const [limiter] = context.compressors;
    // 20 is the highest ratio a DynamicsCompressorNode accepts, where it acts as a limiter.
    expect(limiter!.ratio.value).toBeGreaterThanOrEqual(20);
    for (const source of context.sources) {
      const path = pathToSpeaker(source);
      expect(path).toContain(limiter);
      expect(path.at(-1)).toBe(context.destination);
    }
  });

  it('plays a sound over the music without stopping it', async () => {
    audio.unlock();
    audio.playMusic('town');
    await settle();
    audio.playSound('hit');
    await settle();
    expect(lengthOfPlayingTrack()).toEqual([frames(2)]);
    expect(context.playing(false)).toHaveLength(1);
  });

  // A sound asked for while hidden is dropped, not kept for later: nothing plays once the page is
  // shown again, and a new request is needed to hear one.
  it('falls silent while hidden and sounds again when shown', async () => {
    audio.unlock();
    await settle();
    audio.setHidden(true);
    await settle();
    expect(context.state).toBe('suspended');
    audio.playSound('hit');
    audio.setHidden(false);
    await settle();
    expect(context.playing(false)).toEqual([]);
    audio.playSound('hit');
    await settle();
    expect([context.state, context.playing(false).length]).toEqual(['running', 1]);
  });

  it('suspends the context while nothing plays, and wakes it for the next sound or track', async () => {
    audio.unlock();
    audio.playMusic('town');
    await settle();
    audio.stopMusic();
    await settle();
    expect(context.state).toBe('suspended');
    audio.unlock(); // a press that plays nothing leaves it asleep
    await settle();
    expect(context.state).toBe('suspended');
    audio.playSound('hit');
    await settle();
    expect([context.state, context.playing(false).length]).toEqual(['running', 1]);
    // Reports the end of the sound, which the fake does not do itself. With no music left either,
    // the context has to go back to sleep.
    context.playing(false)[0]!.onended!();
    await settle();
    expect(context.state).toBe('suspended');
    audio.playMusic('sea');
    await settle();
    expect([context.state, lengthOfPlayingTrack()]).toEqual(['running', [frames(4)]]);
  });

  it('logs a broken track or an unknown sound instead of failing', async () => {
    audio.unlock();
    audio.playMusic('broken');
    audio.playSound('boom');
    await settle();
    // The sound's line comes first although the track was asked for first, because the track's
    // text has to load before it can be refused. The 2 in the path is the line of "pattern A" in
    // the broken text.
    expect(log).toEqual([
      "No sound 'boom'.",
      `Track 'broken' cannot play: audio/music/broken.txt:2: pattern "A" has no lines`,
    ]);
    expect(context.playing(true)).toEqual([]);
  });

  it('sets music and sounds at the player\'s volumes, before the first gesture and after', async () => {
    audio.setVolume('music', 0.4);
    audio.unlock();
    await settle();
    // The first gain of the output takes back the limiter's make-up gain.
    const [, music, sounds] = context.gains;
    // The gains are read in the order they were created, so another gain created ahead of these
    // two would shift both. The sound volume was not set yet and stands at 1.
    expect([music!.gain.value, sounds!.gain.value]).toEqual([0.4, 1]);
    audio.setVolume('sound', 0.2);
    expect(sounds!.gain.value).toBeCloseTo(0.2);
  });
});
