/*
 * Checks the game's sound as Chromium produces it against what Node renders from the same
 * definitions. A Vite server serves the lab page, whose functions the tests call through
 * `inBrowser`; samples or their block sums come back and are measured in Node. The server, browser
 * and page are started once and shared by the tests. One test compares plain renders, the other
 * two mix music and sounds through the game's output chain and measure true peak and loudness.
 */
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderScore, type StereoSamples } from '../../src/audio/renderScore.ts';
import { browserOrSkip, launchChromium } from '../../tools/browser/chromium.ts';
import { listDefinitions, loadScore, readDefinitionText } from '../../tools/audio/definitions.ts';
import { BROWSER_RATE, measureLoudness } from '../../tools/audio/measure.ts';
import { truePeak } from '../../tools/audio/truePeak.ts';
import type { Cue, Mix } from './audio/lab.ts';
import { fingerprint } from './audio/fingerprint.ts';

const chromiumPath = browserOrSkip();
const definitions = listDefinitions();
const sounds = definitions.filter((definition) => definition.kind === 'sound');
/**
 * The lab renders from definition texts, so these go to the page instead of finished samples.
 */
const soundTexts = Object.fromEntries(sounds.map((definition) => [definition.name, readDefinitionText(definition)]));
/** The battle's track: the one heard under the most sounds. */
const BATTLE_TRACK = 'oxel4';
/**
 * In dBTP; -1 is about 0.89 of full scale.
 */
const TRUE_PEAK_LIMIT = -1;

interface Overlap {
  readonly cues: readonly Cue[];
  /** Seconds after the first cue where the sounds together peak. */
  readonly peakAt: number;
}

/**
 * The pairs of sounds, one started 0 to 1.5 s after the other, whose sum peaks highest, found
 * first roughly (the peak of every 5 ms of each) and then sample by sample.
 */
function worstPairs(rendered: ReadonlyMap<string, StereoSamples>, count: number): Overlap[] {
  // Samples in 5 ms: 160 at a rate of 32000. The rate has to be a multiple of 200, or `shift *
  // block` below would not be a whole sample index.
  const block = BROWSER_RATE / 200;
  const blockPeaks = new Map([...rendered].map(([name, samples]) => {
    const peaks = new Float64Array(Math.ceil(samples.left.length / block));
    for (let i = 0; i < samples.left.length; i++) {
      // Takes the louder channel, so that the sum of two block peaks can't be less than the real
      // sum in either channel.
      peaks[Math.floor(i / block)] = Math.max(peaks[Math.floor(i / block)]!, Math.abs(samples.left[i]!), Math.abs(samples.right[i]!));
    }
    return [name, peaks] as const;
  }));
  const rough: { first: string; second: string; shift: number; bound: number }[] = [];
  for (const [first, a] of blockPeaks) {
    for (const [second, b] of blockPeaks) {
      // 300 steps of 5 ms make the 1.5 s. Both loops run over all the sounds, so each pair is
      // tried in both orders, and a sound is also paired with itself.
      for (let shift = 0; shift <= 300; shift++) {
        let bound = 0;
        // Looks just at the blocks where both sounds play. With peaks 0.2, 0.9 and 0.5, 0.1 and a
        // shift of 1, block 1 gives 0.9 + 0.5 = 1.4. A shift past the end of the first sound
        // leaves the bound at 0.
        for (let i = shift; i < Math.min(a.length, shift + b.length); i++) bound = Math.max(bound, a[i]! + b[i - shift]!);
        rough.push({ first, second, shift, bound });
      }
    }
  }
  rough.sort((x, y) => y.bound - x.bound);
  // The bound adds peaks that may fall on different samples, in different channels or with
  // opposite signs, so its order is not the final one. Four times as many candidates as asked for,
  // 16 for a count of 4, are therefore summed exactly and sorted again.
  return rough.slice(0, count * 4).map(({ first, second, shift }) => {
    const a = rendered.get(first)!;
    const b = rendered.get(second)!;
    const offset = shift * block;
    let peak = 0;
    let peakAt = 0;
    for (const channel of ['left', 'right'] as const) {
      for (let i = offset; i < Math.min(a.left.length, offset + b.left.length); i++) {
        const sum = Math.abs(a[channel][i]! + b[channel][i - offset]!);
        if (sum > peak) [peak, peakAt] = [sum, i];
      }
    }
    return { peak, overlap: { cues: [{ sound: first, at: 0 }, { sound: second, at: offset / BROWSER_RATE }], peakAt: peakAt / BROWSER_RATE } };
  }).sort((x, y) => y.peak - x.peak).slice(0, count).map(({ overlap }) => overlap);
}

describe.skipIf(!chromiumPath)('the game\'s audio output in the browser', () => {
  let server: ViteDevServer;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    server = await createServer({ logLevel: 'silent', server: { port: 0, host: '127.0.0.1' } });
    await server.listen();
    browser = await launchChromium(chromiumPath!);
    page = await browser.newPage();
    // The port is not fixed, so the address is read from the server, which knows it once it is
    // listening.
    await page.goto(`${server.resolvedUrls!.local[0]}tests/e2e/audio/lab.html`);
    await page.waitForFunction(() => 'audioLab' in window, undefined, { timeout: 60_000 });
  });

  afterAll(async () => {
    // If the setup failed halfway, some of these are still undefined; whatever did start is
    // closed.
    await browser?.close();
    await server?.close();
  });

  const inBrowser = <T>(call: string, ...args: unknown[]): Promise<T> =>
    page.evaluate(([name, values]) => (window as unknown as { audioLab: Record<string, (...a: unknown[]) => unknown> }).audioLab[name as string]!(...(values as unknown[])), [call, args] as const) as Promise<T>;
  const mixInBrowser = async (mix: Mix): Promise<StereoSamples> => {
    const { left, right } = await inBrowser<{ left: number[]; right: number[] }>('mix', mix);
    // The samples crossed from the page as plain number arrays and without their rate. The lab's
    // own rate constant must equal BROWSER_RATE, or all measurements of the mix would be off.
    return { sampleRate: BROWSER_RATE, left: Float32Array.from(left), right: Float32Array.from(right) };
  };
  const battleTrack = definitions.find((definition) => definition.name === BATTLE_TRACK)!;
  const battleMusic = renderScore(loadScore(battleTrack), BROWSER_RATE);
  /** Seconds into the battle's track where it peaks. */
  const musicPeakAt = (): number => {
    let peak = 0;
    let at = 0;
    battleMusic.left.forEach((value, i) => { if (Math.abs(value) > peak) [peak, at] = [Math.abs(value), i]; });
    return at / BROWSER_RATE;
  };

  it('renders every track and sound as Node does, to the last bit of a sample but rounding', async () => {
    for (const definition of definitions) {
      const inNode = fingerprint(renderScore(loadScore(definition), BROWSER_RATE));
      const inChromium = await inBrowser<number[]>('fingerprint', definition.name, readDefinitionText(definition), definition.kind);
      // The comparison below walks over Node's sums, so extra blocks from Chromium would go
      // unnoticed without this check.
      expect(inChromium.length, definition.name).toBe(inNode.length);
      const worst = Math.max(...inNode.map((value, i) => Math.abs(value - inChromium[i]!)));
      expect(worst, definition.name).toBeLessThan(1e-6);
    }
  });

  it('holds the worst pile-ups of sounds over the loudest of the music below -1 dBTP', async () => {
    const rendered = new Map(sounds.map((definition) => [definition.name, renderScore(loadScore(definition), BROWSER_RATE)]));
    const pairs = worstPairs(rendered, 4);
    // A burst: the four sounds with the highest peaks, all at once.
    const peakOf = (samples: StereoSamples): number => Math.max(...samples.left.map(Math.abs), ...samples.right.map(Math.abs));
    const burst = [...rendered].sort(([, a], [, b]) => peakOf(b) - peakOf(a)).slice(0, 4).map(([sound]) => ({ sound, at: 0 }));
    const lead = 0.5;
    const loop = battleMusic.left.length;
    for (const [index, { cues, peakAt }] of [...pairs, { cues: burst, peakAt: 0.01 }].entries()) {
      // Starts the track where its peak will meet the peak of the sounds. With the music's peak at
      // 10 s and `peakAt` 0.3, it starts at 10 - 0.5 - 0.3 = 9.2 s. Adding the track's length
      // before the remainder keeps an early peak from giving a negative start: 0.2 s in a track of
      // 60 s gives 59.4.
      const from = (musicPeakAt() - lead - peakAt + loop / BROWSER_RATE) % (loop / BROWSER_RATE);
      // The pairs come sorted with the highest peak first, so index 0 is the worst of them.
      if (index === 0) {
        // Without the limiter the worst of them would pass the limit.
        const raw = { sampleRate: BROWSER_RATE, left: new Float32Array((lead + 2) * BROWSER_RATE), right: new Float32Array((lead + 2) * BROWSER_RATE) };
        for (const channel of ['left', 'right'] as const) {
          raw[channel].forEach((_, i) => { raw[channel][i] = battleMusic[channel][(Math.round(from * BROWSER_RATE) + i) % loop]!; });
          // A sound that runs past the 2.5 s is cut off, as writes beyond the end of a typed array
          // have no effect.
          for (const { sound, at } of cues) rendered.get(sound)![channel].forEach((value, i) => { raw[channel][Math.round((lead + at) * BROWSER_RATE) + i]! += value; });
        }
        // Asks for more than 1 dBTP, 2 dB over the limit, which shows that the mix below really
        // puts the limiter to work.
        expect(truePeak(raw, false)).toBeGreaterThan(TRUE_PEAK_LIMIT + 2);
      }
      const mix = await mixInBrowser({
        sounds: soundTexts,
        track: { name: BATTLE_TRACK, text: readDefinitionText(battleTrack), from },
        cues: cues.map(({ sound, at }) => ({ sound, at: lead + at })),
        seconds: lead + 2,
      });
      const named = cues.map(({ sound, at }) => `${sound} at ${at.toFixed(2)} s`).join(', ');
      expect(truePeak(mix, false), `${named} over ${BATTLE_TRACK}`).toBeLessThanOrEqual(TRUE_PEAK_LIMIT);
    }
  });

  it('plays the music at the loudness it was rendered at, and a battle at about -16 LUFS', async () => {
    const seconds = battleMusic.left.length / BROWSER_RATE;
    const track = { name: BATTLE_TRACK, text: readDefinitionText(battleTrack), from: 0 };
    const music = await mixInBrowser({ sounds: {}, track, cues: [], seconds });
    // With 0 digits, the two loudness values may differ by less than 0.5.
    expect(measureLoudness(music, false).integrated).toBeCloseTo(measureLoudness(battleMusic, true).integrated, 0);
    // A brisk battle: a sound every 1.5 s, as blows, steps and spells follow one another.
    const round = ['move', 'fire', 'hit', 'move', 'spell', 'killed', 'miss', 'heal', 'move', 'hit', 'enhanced', 'resist'];
    // A track of 60 s gets 40 cues; the twelve names start over every 18 s.
    const cues = Array.from({ length: Math.floor(seconds / 1.5) }, (_, i) => ({ sound: round[i % round.length]!, at: i * 1.5 }));
    const battle = await mixInBrowser({ sounds: soundTexts, track, cues, seconds });
    const { integrated } = measureLoudness(battle, false);
    // Passes from -17 to -15 LUFS.
    expect(Math.abs(integrated + 16), `a battle at ${integrated.toFixed(1)} LUFS`).toBeLessThanOrEqual(1);
    expect(truePeak(battle, false)).toBeLessThanOrEqual(TRUE_PEAK_LIMIT);
  });
});
