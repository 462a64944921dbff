/** The modified Bessel function of the first kind and order 0, summed from its series. */
function besselI0(x: number): number {
  let sum = 1;
  let term = 1;
  for (let k = 1; term > 1e-12 * sum; k++) {
    term *= (x / (2 * k)) ** 2;
    sum += term;
  }
  return sum;
}

/** Kaiser's window at `position` from -1 to 1, shaped for a stop band `decibels` down. */
export function kaiserWindow(position: number, decibels: number): number {
  const beta = decibels > 50 ? 0.1102 * (decibels - 8.7) : 0.5842 * (decibels - 21) ** 0.4 + 0.07886 * (decibels - 21);
  return besselI0(beta * Math.sqrt(Math.max(0, 1 - position * position))) / besselI0(beta);
}

/**
 * How many taps each side of the centre a Kaiser-windowed low-pass needs for a transition band
 * `width` wide (a share of the sample rate) and a stop band `decibels` down.
 */
export function kaiserHalfLength(width: number, decibels: number): number {
  return Math.ceil((decibels - 8) / (2.285 * 2 * Math.PI * width) / 2);
}

/**
 * A linear-phase low-pass by the window method: taps for offsets -half to half of the ideal
 * sin(2π·cutoff·n)/(πn), `cutoff` a share of the sample rate, under a Kaiser window for a stop
 * band `decibels` down, scaled so that a constant passes at unit gain.
 */
export function lowpassTaps(half: number, cutoff: number, decibels: number): Float64Array {
  const taps = new Float64Array(2 * half + 1);
  let sum = 0;
  for (let n = -half; n <= half; n++) {
    const ideal = n === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * n) / (Math.PI * n);
    const window = kaiserWindow(n / (half + 1), decibels);
    taps[n + half] = ideal * window;
    sum += ideal * window;
  }
  for (let i = 0; i < taps.length; i++) taps[i]! /= sum;
  return taps;
}
