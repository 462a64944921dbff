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
 * The game's area in a window of the given CSS size. In a window taller than wide, a
 * phone-shaped portrait area centred in it: the whole window on a phone, a portrait strip
 * of it on a tablet. In a window wider than tall, the whole window, where the screen and
 * the grid stand side by side.
 */
export function fitArea(innerWidth: number, innerHeight: number, devicePixelRatio: number): Area {
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  const windowWidth = Math.floor(innerWidth * dpr);
  const height = Math.floor(innerHeight * dpr);
  const portrait = windowWidth <= height;
  const width = portrait ? Math.min(windowWidth, Math.floor(height / PHONE_ASPECT)) : windowWidth;
  return { width, height, left: Math.floor((windowWidth - width) / 2) / dpr, top: 0 };
}
