/** Width and height of one control button, in logical pixels. */
export const BUTTON_WIDTH = 45;
export const BUTTON_HEIGHT = 23;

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

/** Logical pixels reserved for the screen with its border. */
const SCREEN_BOX = 132;
/** The screen box plus the smallest control area: 132 + 6 + 85. */
const MIN_HEIGHT = 223;
/** Three buttons and four gaps of two. */
const MIN_WIDTH = 4 * 2 + 3 * BUTTON_WIDTH;

/** The largest integer scale at which the screen and the buttons fit a W × H window. */
export function computeScale(width: number, height: number): number {
  let scale = Math.floor(width / 128);
  if (scale * MIN_WIDTH > width && scale > 1) scale--;
  if (height < MIN_HEIGHT * scale && scale > 1) scale--;
  return Math.min(scale, 8);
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
