import { KeptLayer } from '../render/KeptLayer.ts';
import type { Screen } from '../render/Screen.ts';

/** A 3 × 3 pattern of colours centred on a square; null cells are not drawn. */
export type Pattern = readonly (readonly (string | null)[])[];

const B = '#764F00';
const Y = '#FFFF48';
const K = '#000000';
const W = '#FFFFFF';
const R = '#FF0000';
const T = '#AF7300';
const G = '#3CF000';
const H = '#32C800';
const _ = null;

/** Marks of shops, ships and temples on the overview map. */
export const MAP_ICONS: Readonly<Record<string, Pattern>> = {
  shop: [[B, Y, B], [B, K, B], [B, K, B]],
  ship: [[_, W, _], [W, W, _], [T, T, T]],
  temple: [[W, R, W], [R, R, R], [W, R, W]],
};

/** Marks of transitions on the overview map, by their type. */
export const TRANSITION_ICONS: Readonly<Record<string, Pattern>> = {
  outdoor: [[G, G, G], [H, H, H], [_, T, _]],
  dungeon: [[_, W, _], [W, W, W], [W, K, W]],
  up: [[_, _, W], [_, W, W], [W, W, W]],
  down: [[W, _, _], [W, W, _], [W, W, W]],
  town: [[W, _, W], [W, W, W], [W, T, W]],
};

/** What the overview map needs to know of the current map and the party. */
export interface OverviewSource {
  width: number;
  height: number;
  partyX: number;
  partyY: number;
  wasVisited(x: number, y: number): boolean;
  color(x: number, y: number): string;
  /** The mark of the square's top feature, if it has one. */
  pattern(x: number, y: number): Pattern | undefined;
}

/** Left and top edge of the overview of a map this wide: at the right, or centred when it is wide. */
export function overviewOrigin(width: number): { x: number; y: number } {
  const right = 128 - width - 5;
  return { x: right < 10 ? (128 - width) / 2 : right, y: 5 };
}

/**
 * One logical pixel a square, seen squares in their tile's colour, in a dark frame. The squares
 * of a large map are thousands of fills, and the view is redrawn far more often than what the
 * overview shows changes: they are drawn once and kept as a picture, copied until `forget`.
 */
export class Overview {
  private readonly squares = new KeptLayer();

  /**
   * Draws the overview; `inputs` name what it shows beyond the squares' visits (the features in
   * force, the scale), compared one by one: the kept picture serves while they are the same.
   */
  draw(screen: Screen, map: OverviewSource, inputs: readonly unknown[]): void {
    const { x: sx, y: sy } = overviewOrigin(map.width);
    screen.setAlpha(0.5);
    screen.fillRect('#000', sx - 3, sy - 3, map.width + 6, map.height + 6);
    screen.setAlpha(1);
    // Everything from here on is opaque and lies inside the light frame.
    const box = [sx - 1, sy - 1, map.width + 2, map.height + 2] as const;
    this.squares.draw(screen, box, inputs, () => {
      screen.fillRect('#aaa', ...box);
      drawSquares(screen, map, sx, sy);
    });
  }

  /** The squares' visits or the party's square changed: the next draw draws them afresh. */
  forget(): void {
    this.squares.forget();
  }
}

function drawSquares(screen: Screen, map: OverviewSource, sx: number, sy: number): void {
  for (let y = 0; y < map.height; y++) {
    for (let x = 0; x < map.width; x++) screen.drawPixel(map.wasVisited(x, y) ? map.color(x, y) : '#000', sx + x, sy + y);
  }
  for (let y = 0; y < map.height; y++) {
    for (let x = 0; x < map.width; x++) {
      const pattern = map.wasVisited(x, y) ? map.pattern(x, y) : undefined;
      if (!pattern) continue;
      pattern.forEach((row, r) => row.forEach((color, c) => {
        if (color) screen.drawPixel(color, sx + x + c - 1, sy + y + r - 1);
      }));
    }
  }
  const { partyX: px, partyY: py } = map;
  for (const [dx, dy] of [[-1, 0], [1, 0], [0, 1], [0, -1]] as const) screen.drawPixel('#F00', sx + px + dx, sy + py + dy);
}
