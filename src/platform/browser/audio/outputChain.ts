/**
 * Where the limiter begins to hold peaks back, in dBFS: well under the -1 dBTP the output may
 * reach, since the browser's compressor looks only a few milliseconds ahead and lets part of the
 * first edge of a sudden pile-up through. The music's peaks reach it only now and then, and lightly.
 */
const LIMIT_THRESHOLD = -4;
const LIMIT_RATIO = 20;

export interface OutputChain {
  readonly music: GainNode;
  readonly sounds: GainNode;
}

/**
 * The end of the game's audio: music and sounds, each through its own gain, meet in a limiter
 * before the speaker, so that sounds piling up over the music never clip. The limiter is the
 * browser's compressor set hard (a ratio of 20, no knee, the quickest attack); the browser adds
 * a make-up gain to a compressor's output, which a last gain takes away again, so that all
 * below the threshold plays exactly at the level it was rendered at.
 */
export function connectOutput(context: BaseAudioContext): OutputChain {
  const limiter = context.createDynamicsCompressor();
  limiter.threshold.value = LIMIT_THRESHOLD;
  limiter.knee.value = 0;
  limiter.ratio.value = LIMIT_RATIO;
  limiter.attack.value = 0;
  limiter.release.value = 0.1;
  const unmade = context.createGain();
  unmade.gain.value = 1 / makeUpGain(LIMIT_THRESHOLD, LIMIT_RATIO);
  limiter.connect(unmade);
  unmade.connect(context.destination);
  const music = context.createGain();
  music.connect(limiter);
  const sounds = context.createGain();
  sounds.connect(limiter);
  return { music, sounds };
}

/** The make-up gain Web Audio's compressor applies: the inverse of its gain at full scale, to the power 0.6. */
function makeUpGain(threshold: number, ratio: number): number {
  const fullScaleDb = threshold + (0 - threshold) / ratio;
  return (1 / 10 ** (fullScaleDb / 20)) ** 0.6;
}
