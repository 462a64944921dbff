import type { SurfaceLayout } from '../platform/types.ts';
import { BUTTON_HEIGHT, BUTTON_WIDTH } from '../ui/Button.ts';

/** Width and height of the game screen, in logical pixels. */
const SCREEN_SIZE = 128;

/** Where everything sits in the host's window; device pixels unless said otherwise. */
export interface HostLayout {
  /** Device pixels per logical pixel, 1 to 8. */
  pixelWidth: number;
  topMargin: number;
  /** Gaps around and between the buttons, in logical pixels. */
  gapX: number;
  gapY: number;
  /** Size of the control grid, in logical pixels. */
  gridWidth: number;
  gridHeight: number;
  screenLeft: number;
  controlTop: number;
  controlLeft: number;
}

/** The largest scale the sheets are made for. */
export const MAX_SCALE = 8;
/** The black border round the screen, in device pixels at every scale. */
export const SCREEN_BORDER = 6;
/** Logical pixels reserved for the screen with its border. */
const SCREEN_BOX = 132;
/** The screen box plus the smallest control area: 132 + 6 + 85. */
const MIN_HEIGHT = 223;
/** Three buttons and four gaps of two. */
const MIN_WIDTH = 4 * 2 + 3 * BUTTON_WIDTH;

/** The largest integer scale at which the screen and the buttons fit a W × H window; 1 for a window narrower than the screen. */
export function computeScale(width: number, height: number): number {
  let scale = Math.max(1, Math.floor(width / 128));
  if (scale * MIN_WIDTH > width && scale > 1) scale--;
  if (height < MIN_HEIGHT * scale && scale > 1) scale--;
  return Math.min(scale, MAX_SCALE);
}

/** Places the screen and the control grid in a W × H window at the given scale. */
export function computeLayout(width: number, height: number, pixelWidth: number): HostLayout {
  const p = pixelWidth;
  // 16 × margin × p, with margin = (H / p − 223) / 26, kept in integers.
  const topMargin = Math.floor((16 * (height - MIN_HEIGHT * p)) / 26);
  const controlHeight = height - (topMargin + SCREEN_BOX * p);
  const gapX = Math.floor((width - 3 * BUTTON_WIDTH * p) / (4 * p));
  const gapY = Math.floor((controlHeight - 3 * BUTTON_HEIGHT * p) / (4 * p));
  const gridWidth = 4 * gapX + 3 * BUTTON_WIDTH;
  const gridHeight = 4 * gapY + 3 * BUTTON_HEIGHT;
  return {
    pixelWidth: p,
    topMargin,
    gapX,
    gapY,
    gridWidth,
    gridHeight,
    screenLeft: Math.floor((width - SCREEN_BOX * p) / 2),
    controlTop: topMargin + SCREEN_BOX * p,
    controlLeft: Math.floor((width - gridWidth * p) / 2),
  };
}

/** The most room a gap of the grid takes beside the screen, in logical pixels, so a wide window keeps the buttons together. */
const MAX_SIDE_GAP = 12;
/** The narrowest and the lowest a grid can be: three buttons and four gaps of two. */
const MIN_GRID_HEIGHT = 4 * 2 + 3 * BUTTON_HEIGHT;

/**
 * Screen on the left, grid on the right, for a window wider than tall (the other way round for
 * the left-handed): the largest scale up to 8 at which the framed screen fits the height and the
 * grid fits beside it, both centred; at least 1, even when the window is smaller than that.
 */
export function computeSideBySideLayout(width: number, height: number, leftHanded = false): HostLayout {
  const p = Math.max(1, Math.min(MAX_SCALE, sideBySideFit(width, height)));
  const screenBox = SCREEN_SIZE * p + 2 * SCREEN_BORDER;
  // Gaps of two at the least: a window too small for scale 1 crops the grid rather than squeezing it.
  const gap = (room: number, buttons: number) => Math.max(2, Math.min(MAX_SIDE_GAP, Math.floor((room - 3 * buttons * p) / (4 * p))));
  const gapX = gap(width - screenBox, BUTTON_WIDTH);
  const gapY = gap(height, BUTTON_HEIGHT);
  const gridWidth = 4 * gapX + 3 * BUTTON_WIDTH;
  const gridHeight = 4 * gapY + 3 * BUTTON_HEIGHT;
  const left = Math.floor((width - screenBox - gridWidth * p) / 2);
  return {
    pixelWidth: p,
    topMargin: Math.floor((height - screenBox) / 2),
    gapX,
    gapY,
    gridWidth,
    gridHeight,
    screenLeft: leftHanded ? left + gridWidth * p : left,
    controlTop: Math.floor((height - gridHeight * p) / 2),
    controlLeft: leftHanded ? left : left + screenBox,
  };
}

/**
 * The largest scale, 8 or not, at which the framed screen and the narrowest grid stand side by
 * side in a W × H window; 0 when not even scale 1 fits.
 */
export function sideBySideFit(width: number, height: number): number {
  const framedHeight = Math.floor((height - 2 * SCREEN_BORDER) / SCREEN_SIZE);
  const framedWidth = Math.floor((width - 2 * SCREEN_BORDER) / (SCREEN_SIZE + MIN_WIDTH));
  return Math.max(0, Math.min(framedHeight, framedWidth, Math.floor(height / MIN_GRID_HEIGHT)));
}

/**
 * The layout for a W × H window: the portrait layout when it is taller than wide or square, side
 * by side when wider, the grid on the left for the left-handed.
 */
export function layoutWindow(width: number, height: number, leftHanded = false): HostLayout {
  if (width > height) return computeSideBySideLayout(width, height, leftHanded);
  return computeLayout(width, height, computeScale(width, height));
}

export function sameLayout(a: HostLayout, b: HostLayout): boolean {
  return (Object.keys(a) as (keyof HostLayout)[]).every((key) => a[key] === b[key]);
}

/** The device-pixel boxes of the three surfaces for a layout; a grid squeezed to nothing by a tiny window is empty. */
export function surfaceLayout(layout: HostLayout): SurfaceLayout {
  const p = layout.pixelWidth;
  return {
    screen: { left: layout.screenLeft, top: layout.topMargin, size: SCREEN_SIZE * p, border: SCREEN_BORDER },
    control: { left: layout.controlLeft, top: layout.controlTop, width: Math.max(0, layout.gridWidth * p), height: Math.max(0, layout.gridHeight * p) },
    work: { size: 20 * p },
  };
}
