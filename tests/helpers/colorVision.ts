import type { Rgb } from '../../src/render/contrast.ts';

/** Full dichromacy as simulated on linear RGB (Machado, Oliveira and Fernandes, 2009, severity 1). */
export const COLOR_BLINDNESS: Readonly<Record<string, readonly (readonly number[])[]>> = {
  protanopia: [[0.152286, 1.052583, -0.204868], [0.114503, 0.786281, 0.099216], [-0.003882, -0.048116, 1.051998]],
  deuteranopia: [[0.367322, 0.860646, -0.227968], [0.280085, 0.672501, 0.047413], [-0.01182, 0.04294, 0.968881]],
  tritanopia: [[1.255528, -0.076749, -0.178779], [-0.078411, 0.930809, 0.147602], [0.004733, 0.691367, 0.3039]],
};

const toLinear = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const toSrgb = (value: number) => {
  const c = Math.min(Math.max(value, 0), 1);
  return 255 * (c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055);
};

/** The colour as an eye with the named colour blindness sees it. */
export function simulate(matrix: readonly (readonly number[])[], rgb: Rgb): Rgb {
  const linear = rgb.map(toLinear);
  return matrix.map((row) => toSrgb(row.reduce((sum, weight, i) => sum + weight * linear[i]!, 0))) as unknown as Rgb;
}
