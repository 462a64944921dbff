/** The tallest a phone is for its width, and the narrowest a window is shaped like one. */
const PHONE_ASPECT = 16 / 9;

export interface Area {
  /** Size of the game's area in device pixels: what the game is told its screen is. */
  width: number;
  height: number;
  /** Its top-left corner in CSS pixels, on a whole device pixel. */
  left: number;
  top: number;
}

/**
 * A phone-shaped portrait area, centred in a window of the given CSS size: the
 * whole window on a phone, a portrait strip of it on a tablet or a desktop.
 */
export function fitArea(innerWidth: number, innerHeight: number, devicePixelRatio: number): Area {
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  const windowWidth = Math.floor(innerWidth * dpr);
  const height = Math.floor(innerHeight * dpr);
  const width = Math.min(windowWidth, Math.floor(height / PHONE_ASPECT));
  return { width, height, left: Math.floor((windowWidth - width) / 2) / dpr, top: 0 };
}
