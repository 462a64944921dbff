/**
 * Loudness as broadcasters measure it (ITU-R BS.1770, EBU R128): both channels K-weighted (a
 * shelf that hears the highs as the head does and a cut of the lowest lows), their power taken
 * over 400 ms blocks that start every 100 ms, in LUFS. The integrated loudness gates out silent
 * blocks (below -70 LUFS) and then blocks 10 LU below the loudness of the rest.
 */

/** One biquad section as b0, b1, b2, a1, a2. */
type Biquad = readonly [number, number, number, number, number];

const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;
const BLOCK_SECONDS = 0.4;
const HOP_SECONDS = 0.1;

/** The two K-weighting sections for a sample rate: the head's high shelf, then the low cut. */
export function kWeighting(sampleRate: number): readonly [Biquad, Biquad] {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / sampleRate);
  const shelfQ = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  const shelfA0 = 1 + shelfK / shelfQ + shelfK * shelfK;
  const cutK = Math.tan((Math.PI * 38.13547087602444) / sampleRate);
  const cutQ = 0.5003270373238773;
  const cutA0 = 1 + cutK / cutQ + cutK * cutK;
  return [
    [
      (vh + (vb * shelfK) / shelfQ + shelfK * shelfK) / shelfA0,
      (2 * (shelfK * shelfK - vh)) / shelfA0,
      (vh - (vb * shelfK) / shelfQ + shelfK * shelfK) / shelfA0,
      (2 * (shelfK * shelfK - 1)) / shelfA0,
      (1 - shelfK / shelfQ + shelfK * shelfK) / shelfA0,
    ],
    [1, -2, 1, (2 * (cutK * cutK - 1)) / cutA0, (1 - cutK / cutQ + cutK * cutK) / cutA0],
  ];
}

/** Loudness of a mean square power summed over the channels. */
function lufs(power: number): number {
  return -0.691 + 10 * Math.log10(power);
}

/**
 * Takes samples in order, a stretch at a time, and keeps the K-weighted power of every 100 ms;
 * from those it gives the loudness of the whole and of its loudest 400 ms.
 */
export class LoudnessMeter {
  private readonly sections: readonly [Biquad, Biquad];
  private readonly hopFrames: number;
  /** Filter state: for each channel, the two delayed values of each section. */
  private readonly state = new Float64Array(8);
  private readonly hops: number[] = [];
  private hopPower = 0;
  private hopFill = 0;

  constructor(sampleRate: number) {
    this.sections = kWeighting(sampleRate);
    this.hopFrames = Math.round(HOP_SECONDS * sampleRate);
  }

  /**
   * Weighs frames [from, to) of both channels. With `count` false the filters only settle: a loop
   * first hears its end, so its start is weighed as it sounds when the loop comes round.
   */
  add(left: Float32Array, right: Float32Array, from: number, to: number, count = true): void {
    const [[sb0, sb1, sb2, sa1, sa2], [cb0, cb1, cb2, ca1, ca2]] = this.sections;
    const state = this.state;
    // Transposed direct form II, both sections of both channels, the state kept in locals.
    let l1 = state[0]!, l2 = state[1]!, l3 = state[2]!, l4 = state[3]!;
    let r1 = state[4]!, r2 = state[5]!, r3 = state[6]!, r4 = state[7]!;
    let hopPower = this.hopPower;
    let hopFill = this.hopFill;
    for (let frame = from; frame < to; frame++) {
      const inLeft = left[frame]!;
      const shelfLeft = sb0 * inLeft + l1;
      l1 = sb1 * inLeft - sa1 * shelfLeft + l2;
      l2 = sb2 * inLeft - sa2 * shelfLeft;
      const outLeft = cb0 * shelfLeft + l3;
      l3 = cb1 * shelfLeft - ca1 * outLeft + l4;
      l4 = cb2 * shelfLeft - ca2 * outLeft;
      const inRight = right[frame]!;
      const shelfRight = sb0 * inRight + r1;
      r1 = sb1 * inRight - sa1 * shelfRight + r2;
      r2 = sb2 * inRight - sa2 * shelfRight;
      const outRight = cb0 * shelfRight + r3;
      r3 = cb1 * shelfRight - ca1 * outRight + r4;
      r4 = cb2 * shelfRight - ca2 * outRight;
      if (!count) continue;
      hopPower += outLeft * outLeft + outRight * outRight;
      if (++hopFill === this.hopFrames) {
        this.hops.push(hopPower / this.hopFrames);
        hopPower = 0;
        hopFill = 0;
      }
    }
    state.set([l1, l2, l3, l4, r1, r2, r3, r4]);
    this.hopPower = hopPower;
    this.hopFill = hopFill;
  }

  /** Integrated loudness in LUFS; -Infinity for silence. A loop's blocks run on round its end. */
  integrated(loops: boolean): number {
    const blocks = this.blocks(loops).filter((power) => lufs(power) > ABSOLUTE_GATE);
    if (blocks.length === 0) return -Infinity;
    const gate = lufs(mean(blocks)) + RELATIVE_GATE;
    return lufs(mean(blocks.filter((power) => lufs(power) > gate)));
  }

  /** Loudness of the loudest 400 ms in LUFS (momentary maximum). */
  momentaryMax(loops: boolean): number {
    return lufs(Math.max(0, ...this.blocks(loops)));
  }

  /** Mean power of each 400 ms block; a sound that ends is followed by silence, a loop by its start. */
  private blocks(loops: boolean): number[] {
    const hops = [...this.hops];
    if (this.hopFill > 0) hops.push(this.hopPower / this.hopFrames);
    const perBlock = Math.round(BLOCK_SECONDS / HOP_SECONDS);
    const blocks: number[] = [];
    for (let start = 0; start < hops.length; start++) {
      let sum = 0;
      for (let k = 0; k < perBlock; k++) {
        const at = start + k;
        sum += at < hops.length ? hops[at]! : loops ? hops[at % hops.length]! : 0;
      }
      blocks.push(sum / perBlock);
    }
    return blocks;
  }
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}
