import { MAX_SCALE, sideBySideFit } from '../../shell/HostLayout.ts';

/** The tallest a phone is for its width, and the narrowest a window is shaped like one. */
const PHONE_ASPECT = 16 / 9;

export interface Area {
  /** Size of the game's area in device pixels: what the game is told its screen is. */
  width: number;
  height: number;
  /** Its top-left corner in CSS pixels, on a whole physical pixel. */
  left: number;
  top: number;
  /**
   * Physical pixels across each device pixel of the area: 1, or more in a window wider than tall
   * that is so large that the game's largest scale would leave most of it empty. The browser then
   * enlarges the game's surfaces by this whole factor, pixel for pixel.
   */
  zoom: number;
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
  if (windowWidth <= height) {
    const width = Math.min(windowWidth, Math.floor(height / PHONE_ASPECT));
    return { width, height, left: Math.floor((windowWidth - width) / 2) / dpr, top: 0, zoom: 1 };
  }
  const zoom = Math.max(1, Math.ceil(sideBySideFit(windowWidth, height) / MAX_SCALE));
  const width = Math.floor(windowWidth / zoom);
  const areaHeight = Math.floor(height / zoom);
  return {
    width,
    height: areaHeight,
    left: Math.floor((windowWidth - width * zoom) / 2) / dpr,
    top: Math.floor((height - areaHeight * zoom) / 2) / dpr,
    zoom,
  };
}

/** How far a notch or rounded corners reach into the window from each edge, in CSS pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The game's area inside the window's safe area: the area of the part clear of the insets,
 * moved in by the top and left insets, each taken up to a whole physical pixel.
 */
export function fitSafeArea(innerWidth: number, innerHeight: number, devicePixelRatio: number, insets: Insets): Area {
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  const whole = (inset: number) => Math.ceil(Math.max(0, inset) * dpr) / dpr;
  const [top, right, bottom, left] = [whole(insets.top), whole(insets.right), whole(insets.bottom), whole(insets.left)];
  const area = fitArea(innerWidth - left - right, innerHeight - top - bottom, dpr);
  return { ...area, left: area.left + left, top: area.top + top };
}
