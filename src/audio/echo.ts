import type { Echo } from './Score.ts';

/** Repeats are summed until they fall below -40 dB; beneath the dry voices the rest is inaudible. */
const ECHO_FLOOR = 0.01;

export function echoRepeats(echo: Echo): number {
  return echo.feedback <= 0 ? 0 : Math.ceil(Math.log(ECHO_FLOOR) / Math.log(echo.feedback));
}

/**
 * Adds the echoes of the send bus to the output for frames [from, to): repeat k is the send
 * delayed k times at feedback^k, bouncing between the sides. A looping buffer wraps around,
 * so the echoes of the last notes ring on into the first.
 */
export function addEcho(
  echo: Echo, sendLeft: Float32Array, sendRight: Float32Array,
  outLeft: Float32Array, outRight: Float32Array,
  delayFrames: number, wraps: boolean, from: number, to: number,
): void {
  const length = outLeft.length;
  const repeats = echoRepeats(echo);
  for (let k = 1; k <= repeats; k++) {
    const gain = echo.feedback ** k;
    const crossed = k % 2 === 1;
    const source = crossed ? sendRight : sendLeft;
    const other = crossed ? sendLeft : sendRight;
    const shift = k * delayFrames;
    for (let frame = from; frame < to; frame++) {
      let at = frame - shift;
      if (at < 0) {
        if (!wraps) continue;
        at = ((at % length) + length) % length;
      }
      outLeft[frame]! += gain * source[at]!;
      outRight[frame]! += gain * other[at]!;
    }
  }
}
