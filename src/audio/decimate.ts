import { kaiserHalfLength, lowpassTaps } from './firDesign.ts';

/** Stop band of each halving, in dB: far below anything a voice makes audible. */
const STOP_BAND_DB = 90;
/** The band kept clean of folded-back tones, as a share of the final rate. */
const CLEAN_BAND = 0.45;

/** One halving of the rate by a half-band low-pass, whose every second tap but the centre is zero. */
interface HalfbandStage {
  readonly centre: number;
  /** The taps at odd offsets 1, 3, 5 ... from the centre. */
  readonly odd: Float64Array;
  /** The farthest offset the filter reaches on either side. */
  readonly reach: number;
}

/**
 * The halving that ends `halvingsLeft` halvings above the final rate (1: the last). Only what
 * would fold into the clean band must be stopped, so the earlier halvings can be short.
 */
function halfbandStage(halvingsLeft: number): HalfbandStage {
  const width = 0.5 - (2 * CLEAN_BAND) / 2 ** halvingsLeft;
  const half = 2 * Math.ceil((kaiserHalfLength(width, STOP_BAND_DB) + 1) / 2) - 1;
  const taps = lowpassTaps(half, 0.25, STOP_BAND_DB);
  const odd = new Float64Array((half + 1) / 2);
  for (let k = 0; k < odd.length; k++) odd[k] = taps[half + 2 * k + 1]!;
  return { centre: taps[half]!, odd, reach: half };
}

const stages = new Map<number, HalfbandStage[]>();

/** The halvings that bring a rate `factor` (a power of two) times the final one down to it, first to last. */
function decimationStages(factor: number): readonly HalfbandStage[] {
  let cached = stages.get(factor);
  if (!cached) {
    cached = [];
    for (let left = Math.log2(factor); left >= 1; left--) cached.push(halfbandStage(left));
    stages.set(factor, cached);
  }
  return cached;
}

/**
 * How many extra samples, at `factor` times the final rate, a signal needs on each side so that
 * decimating it leaves exactly the frames wanted, each centred where it belongs.
 */
export function decimationMargin(factor: number): number {
  return decimationStages(factor).reduceRight((margin, stage) => 2 * margin + stage.reach, 0);
}

/** Halves the rate of `input`, which carries `stage.reach` samples of margin on each side. */
function halve(input: Float32Array, stage: HalfbandStage): Float32Array {
  const { centre: middle, odd, reach } = stage;
  const output = new Float32Array((input.length - 1 - 2 * reach) / 2 + 1);
  for (let m = 0; m < output.length; m++) {
    const centre = reach + 2 * m;
    let sum = middle * input[centre]!;
    for (let k = 0; k < odd.length; k++) sum += odd[k]! * (input[centre - 2 * k - 1]! + input[centre + 2 * k + 1]!);
    output[m] = sum;
  }
  return output;
}

/** Brings a signal rendered at `factor` times the final rate, with its margins, down to the final rate. */
export function decimate(input: Float32Array, factor: number): Float32Array {
  let signal = input;
  for (const stage of decimationStages(factor)) signal = halve(signal, stage);
  return signal;
}
