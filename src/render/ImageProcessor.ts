import { type Color, Util } from '../model/Util.ts';
import type { Context2D, DrawingSurface, PendingPicture, Picture, Pixels } from '../platform/types.ts';
import { type IconMap, Screen } from './Screen.ts';

const UNIT = Screen.UNIT;
const HALF_UNIT = Screen.HALF_UNIT;
/** The work surface's side in logical pixels: an icon with a margin of 2 all round for the halo. */
const SIDE = UNIT + 4;
const MARGIN = 2;
/** Sectors of the colour wheel aimed at, for tints and for halos. */
const TINT_ARCS = 12;
const HALO_ARCS = 30;
/** Opacity of a combatant's halo, in percent. */
const COMBATANT_HALO = 80;

/** Halo marks: the icon's own pixels, the inner and the outer ring. */
const SHAPE = 3;
const INNER = 2;
const OUTER = 1;
const EMPTY = 0;
/** Rows under the icon that never take part in the halo. */
const UNMARKED = -1;

/**
 * Makes effect pictures out of single icons on the hidden work surface: icons tinted by
 * signed colour amounts, haloed, both, or turned by quarter turns. Every picture handed
 * back is an independent copy of the whole 20 × 20 surface; the processor keeps none.
 */
export class ImageProcessor {
  static readonly UP = 0;
  static readonly RIGHT = 90;
  static readonly DOWN = 180;
  static readonly LEFT = 270;

  readonly surface: DrawingSurface;
  readonly ctx: Context2D;
  readonly icons: Picture;
  readonly iconMap: IconMap;
  readonly scale: number;

  constructor(surface: DrawingSurface, icons: Picture, iconMap: IconMap, scale: number) {
    this.surface = surface;
    this.ctx = surface.context;
    this.icons = icons;
    this.iconMap = iconMap;
    this.scale = scale;
  }

  /** Copies the icon's cell to logical pixel (2, 2) of the surface. */
  drawIcon(icon: string): void {
    const cell = this.iconMap[icon];
    if (!cell) return;
    const size = UNIT * this.scale;
    this.ctx.drawImage(this.icons, cell.x * size, cell.y * size, size, size, MARGIN * this.scale, MARGIN * this.scale, size, size);
  }

  /** The icon turned clockwise by the angle about the surface's centre; the drawing state is kept. */
  drawRotated(icon: string, degrees: number): void {
    const centre = (HALF_UNIT + MARGIN) * this.scale;
    this.ctx.save();
    this.ctx.translate(centre, centre);
    this.ctx.rotate((degrees * Math.PI) / 180);
    this.ctx.translate(-centre, -centre);
    this.drawIcon(icon);
    this.ctx.restore();
  }

  clear(): void {
    this.ctx.clearRect(0, 0, SIDE * this.scale, SIDE * this.scale);
  }

  /** Tints the icon on the surface. */
  paint(colors: readonly Color[]): PendingPicture {
    const pixels = this.read();
    this.tintPixels(pixels, colors);
    return this.write(pixels);
  }

  /** Draws a halo around what is on the surface, at an opacity in percent. */
  glow(colors: readonly Color[], intensity: number): PendingPicture {
    const pixels = this.read();
    this.haloPixels(pixels, colors, intensity);
    return this.write(pixels);
  }

  shade(icon: string, colors: readonly Color[]): PendingPicture {
    this.clear();
    this.drawIcon(icon);
    return this.paint(colors);
  }

  halo(icon: string, colors: readonly Color[], intensity: number): PendingPicture {
    this.clear();
    this.drawIcon(icon);
    return this.glow(colors, intensity);
  }

  /** A combatant's picture: tinted by its afflictions, haloed by its enhancements; none without either. */
  process(icon: string, shadeColors: readonly Color[], haloColors: readonly Color[]): PendingPicture | undefined {
    if (shadeColors.length === 0 && haloColors.length === 0) return undefined;
    this.clear();
    this.drawIcon(icon);
    // One read and one write for both passes: the halo works on the tinted pixels.
    const pixels = this.read();
    if (shadeColors.length > 0) this.tintPixels(pixels, shadeColors);
    if (haloColors.length > 0) this.haloPixels(pixels, haloColors, COMBATANT_HALO);
    return this.write(pixels);
  }

  /** A missile pointing the way it flies; missile icons are drawn pointing up. */
  rotate(icon: string, direction: number): PendingPicture {
    this.clear();
    this.drawRotated(icon, direction);
    return this.surface.snapshot();
  }

  /** With several colours, every colour gets the same number of sectors, as near the target as can be. */
  static computeArcs(colors: readonly Color[], target: number): number {
    const n = colors.length;
    return n === 1 ? 1 : Math.round(target / n) * n;
  }

  /**
   * The colour of the wheel at an offset from the centre, x upward and y leftward: sectors
   * run counter-clockwise from the top, sector i showing colour i mod n, and a pixel that
   * straddles a boundary mixes the two colours in proportion.
   */
  static blend(colors: readonly Color[], arcs: number, x: number, y: number): Color {
    const n = colors.length;
    if (n === 1) return colors[0]!;
    const angles = [Math.atan2(y, x), Math.atan2(y, x + 1), Math.atan2(y + 1, x), Math.atan2(y + 1, x + 1)];
    let smallest = Math.min(...angles);
    let largest = Math.max(...angles);
    if (smallest < 0) smallest += 2 * Math.PI;
    if (largest < 0) largest += 2 * Math.PI;
    const s = arcs / (2 * Math.PI);
    const a1 = Math.floor(smallest * s);
    const a2 = Math.floor(largest * s);
    if (a1 === a2) return colors[a1 % n]!;
    const p1 = a2 - smallest * s;
    const p2 = largest * s - a2;
    return Util.blendColors(colors[a1 % n]!, colors[a2 % n]!, p1 / (p1 + p2), p2 / (p1 + p2));
  }

  /** Adds the wheel's colour to every opaque pixel of the icon that is not pure black (the outlines). */
  private tintPixels(pixels: Pixels, colors: readonly Color[]): void {
    const arcs = ImageProcessor.computeArcs(colors, TINT_ARCS);
    for (let y = 0; y < UNIT; y++) {
      for (let x = 0; x < UNIT; x++) {
        const at = this.offset(pixels, x + MARGIN, y + MARGIN);
        const { data } = pixels;
        const r = data[at]!;
        const g = data[at + 1]!;
        const b = data[at + 2]!;
        if (data[at + 3] === 0 || (r === 0 && g === 0 && b === 0)) continue;
        const c = ImageProcessor.blend(colors, arcs, HALF_UNIT - y, HALF_UNIT - x);
        this.fill(pixels, x + MARGIN, y + MARGIN, r + c.red, g + c.green, b + c.blue, 255);
      }
    }
  }

  /**
   * Two rings of marks around the shape, drawn in the wheel's colours: the inner one at the
   * given opacity, the outer at a third of it. The two rows under the icon are never marked,
   * so nothing glows below it.
   */
  private haloPixels(pixels: Pixels, colors: readonly Color[], intensity: number): void {
    const arcs = ImageProcessor.computeArcs(colors, HALO_ARCS);
    const marks = Util.create2DArray(SIDE, SIDE, UNMARKED);
    const lastMarked = SIDE - 3;
    for (let y = 0; y <= lastMarked; y++) {
      for (let x = 0; x < SIDE; x++) marks[y]![x] = pixels.data[this.offset(pixels, x, y) + 3]! > 0 ? SHAPE : EMPTY;
    }
    this.ring(marks, lastMarked - 1, SHAPE, INNER);
    this.ring(marks, lastMarked, INNER, OUTER);
    for (let y = 0; y <= lastMarked; y++) {
      for (let x = 0; x < SIDE; x++) {
        const mark = marks[y]![x]!;
        if (mark !== INNER && mark !== OUTER) continue;
        const c = ImageProcessor.blend(colors, arcs, SIDE / 2 - y, SIDE / 2 - x);
        // The cell is transparent, so painting over it leaves the colour at that opacity.
        const opacity = mark === INNER ? intensity / 100 : intensity / 300;
        this.fill(pixels, x, y, c.red, c.green, c.blue, Math.round(255 * opacity));
      }
    }
  }

  /** Empty cells of rows 0 to `lastRow` beside a cell marked `next` become `mark`. */
  private ring(marks: number[][], lastRow: number, next: number, mark: number): void {
    const marked = (x: number, y: number) => marks[y]?.[x] === next;
    for (let y = 0; y <= lastRow; y++) {
      for (let x = 0; x < SIDE; x++) {
        if (marks[y]![x] !== EMPTY) continue;
        if (marked(x - 1, y) || marked(x + 1, y) || marked(x, y - 1) || marked(x, y + 1)) marks[y]![x] = mark;
      }
    }
  }

  private read(): Pixels {
    const side = SIDE * this.scale;
    return this.ctx.getImageData(0, 0, side, side);
  }

  private write(pixels: Pixels): PendingPicture {
    this.ctx.putImageData(pixels, 0, 0);
    return this.surface.snapshot();
  }

  /** A logical pixel is read at its top-left device pixel. */
  private offset(pixels: Pixels, x: number, y: number): number {
    return (y * this.scale * pixels.width + x * this.scale) * 4;
  }

  /** Fills the whole device block of a logical pixel; the channels are kept within 0 and 255. */
  private fill(pixels: Pixels, x: number, y: number, r: number, g: number, b: number, a: number): void {
    const { data, width } = pixels;
    const cr = Math.min(255, Math.max(0, r));
    const cg = Math.min(255, Math.max(0, g));
    const cb = Math.min(255, Math.max(0, b));
    const ca = Math.min(255, Math.max(0, a));
    for (let dy = 0; dy < this.scale; dy++) {
      let at = ((y * this.scale + dy) * width + x * this.scale) * 4;
      for (let dx = 0; dx < this.scale; dx++, at += 4) {
        data[at] = cr;
        data[at + 1] = cg;
        data[at + 2] = cb;
        data[at + 3] = ca;
      }
    }
  }
}
