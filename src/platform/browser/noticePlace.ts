/** A rectangle of the window in CSS pixels. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The room kept between the notice and the edges of its band. */
const MARGIN = 4;

/**
 * Where the update notice stands so that it never covers the game screen: in the first of the
 * window's bands beside the screen (above it, to its right, to its left, below it) that holds it
 * whole at the band's width, centred across the band at its top. `heightAt` says how tall the
 * notice is at a width. None when no band holds it.
 */
export function placeNotice(window: { width: number; height: number }, screen: Rect, heightAt: (width: number) => number): Rect | undefined {
  const right = screen.left + screen.width;
  const bottom = screen.top + screen.height;
  const bands: Rect[] = [
    { left: 0, top: 0, width: window.width, height: screen.top },
    { left: right, top: 0, width: window.width - right, height: window.height },
    { left: 0, top: 0, width: screen.left, height: window.height },
    { left: 0, top: bottom, width: window.width, height: window.height - bottom },
  ];
  for (const band of bands) {
    const width = band.width - 2 * MARGIN;
    if (width <= 0) continue;
    const height = heightAt(width);
    if (height + 2 * MARGIN <= band.height) return { left: band.left + MARGIN, top: band.top + MARGIN, width, height };
  }
  return undefined;
}
