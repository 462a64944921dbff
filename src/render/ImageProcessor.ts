import { type Color, Util } from '../model/Util.ts';
import type { Context2D, DrawingSurface, PendingPicture, Picture, Pixels } from '../platform/types.ts';
import { markScale } from './pictureScale.ts';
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
 *
 * Icons are scale-1 pictures blown up, so every logical pixel is a whole block of device
 * pixels: the effects work on the 20 × 20 grid of logical pixels, one RGBA word each, and
 * the grid is written out once at full size.
 */
export class ImageProcessor {
  static readonly UP = 0;
  static readonly RIGHT = 90;
  static readonly DOWN = 180;
  static readonly LEFT = 270;

  readonly surface: DrawingSurface;
  readonly ctx: Context2D;
  icons: Picture;
  readonly iconMap: IconMap;
  scale: number;
  /** The full-size pixels the grid is written out through, kept so that no picture allocates them afresh. */
  private devicePixels: Pixels | undefined;

  constructor(surface: DrawingSurface, icons: Picture, iconMap: IconMap, scale: number) {
    this.surface = surface;
    this.ctx = surface.context;
    this.icons = icons;
    this.iconMap = iconMap;
    this.scale = scale;
  }

  /** Works from now on at another scale, from the icon sheet made for it; the work surface has been resized. */
  rescale(icons: Picture, scale: number): void {
    this.icons = icons;
    this.scale = scale;
    this.devicePixels = undefined;
  }

  /** Copies the cell of the icon's frame to logical pixel (2, 2) of the surface. */
  drawIcon(icon: string, frame = 0): void {
    this.drawCell(icon, this.scale, frame);
  }

  /** The icon's frame turned clockwise by the angle about the surface's centre; the drawing state is kept. */
  drawRotated(icon: string, degrees: number, frame = 0): void {
    const centre = (HALF_UNIT + MARGIN) * this.scale;
    this.ctx.save();
    this.ctx.translate(centre, centre);
    this.ctx.rotate((degrees * Math.PI) / 180);
    this.ctx.translate(-centre, -centre);
    this.drawIcon(icon, frame);
    this.ctx.restore();
  }

  clear(): void {
    this.ctx.clearRect(0, 0, SIDE * this.scale, SIDE * this.scale);
  }

  /** Tints the icon on the surface. */
  paint(colors: readonly Color[]): PendingPicture {
    const grid = this.readGrid();
    this.tintGrid(grid, colors);
    return this.write(grid);
  }

  /** Draws a halo around what is on the surface, at an opacity in percent. */
  glow(colors: readonly Color[], intensity: number): PendingPicture {
    const grid = this.readGrid();
    this.haloGrid(grid, colors, intensity);
    return this.write(grid);
  }

  shade(icon: string, colors: readonly Color[]): PendingPicture {
    const grid = this.iconGrid(icon);
    this.tintGrid(grid, colors);
    return this.write(grid);
  }

  halo(icon: string, colors: readonly Color[], intensity: number): PendingPicture {
    const grid = this.iconGrid(icon);
    this.haloGrid(grid, colors, intensity);
    return this.write(grid);
  }

  /** A combatant's picture: tinted by its afflictions, haloed by its enhancements; none without either. */
  process(icon: string, shadeColors: readonly Color[], haloColors: readonly Color[]): PendingPicture | undefined {
    if (shadeColors.length === 0 && haloColors.length === 0) return undefined;
    const grid = this.iconGrid(icon);
    // The halo works on the tinted pixels.
    if (shadeColors.length > 0) this.tintGrid(grid, shadeColors);
    if (haloColors.length > 0) this.haloGrid(grid, haloColors, COMBATANT_HALO);
    return this.write(grid);
  }

  /** A missile pointing the way it flies; missile icons are drawn pointing up. */
  rotate(icon: string, direction: number, frame = 0): PendingPicture {
    this.clear();
    this.drawRotated(icon, direction, frame);
    return markScale(this.surface.snapshot(), this.scale);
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
    const corner1 = Math.atan2(y, x);
    const corner2 = Math.atan2(y, x + 1);
    const corner3 = Math.atan2(y + 1, x);
    const corner4 = Math.atan2(y + 1, x + 1);
    let smallest = Math.min(corner1, corner2, corner3, corner4);
    let largest = Math.max(corner1, corner2, corner3, corner4);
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

  /** The cell of the icon's frame at logical pixel (2, 2), drawn `scale` device pixels to a logical pixel. */
  private drawCell(icon: string, scale: number, frame = 0): void {
    const cell = this.iconMap[icon];
    if (!cell) return;
    const { column, row } = Screen.frameCell(cell, frame);
    const size = UNIT * this.scale;
    this.ctx.drawImage(this.icons, column * size, row * size, size, size, MARGIN * scale, MARGIN * scale, UNIT * scale, UNIT * scale);
  }

  /**
   * The logical pixels of a fresh surface holding the icon: drawn one device pixel to a
   * logical pixel in the surface's top-left corner, which the full-size write then covers.
   */
  private iconGrid(icon: string): Pixels {
    this.ctx.clearRect(0, 0, SIDE, SIDE);
    this.drawCell(icon, 1);
    return this.ctx.getImageData(0, 0, SIDE, SIDE);
  }

  /** The logical pixels of what is on the surface, each read at its block's top-left device pixel. */
  private readGrid(): Pixels {
    const side = SIDE * this.scale;
    const device = words(this.ctx.getImageData(0, 0, side, side));
    const grid: Pixels = { width: SIDE, height: SIDE, data: new Uint8ClampedArray(SIDE * SIDE * 4) };
    const cells = words(grid);
    for (let y = 0; y < SIDE; y++) {
      for (let x = 0; x < SIDE; x++) cells[y * SIDE + x] = device[(y * side + x) * this.scale]!;
    }
    return grid;
  }

  /** Fills every logical pixel's block with it, puts the whole surface at once and hands back its picture. */
  private write(grid: Pixels): PendingPicture {
    const { scale } = this;
    const side = SIDE * scale;
    this.devicePixels ??= this.ctx.getImageData(0, 0, side, side);
    const device = words(this.devicePixels);
    const cells = words(grid);
    for (let y = 0; y < SIDE; y++) {
      const top = y * scale * side;
      for (let x = 0; x < SIDE; x++) device.fill(cells[y * SIDE + x]!, top + x * scale, top + (x + 1) * scale);
      for (let row = 1; row < scale; row++) device.copyWithin(top + row * side, top, top + side);
    }
    this.ctx.putImageData(this.devicePixels, 0, 0);
    return markScale(this.surface.snapshot(), this.scale);
  }

  /** Adds the wheel's colour to every opaque pixel of the icon that is not pure black (the outlines). */
  private tintGrid(grid: Pixels, colors: readonly Color[]): void {
    const arcs = ImageProcessor.computeArcs(colors, TINT_ARCS);
    const { data } = grid;
    for (let y = 0; y < UNIT; y++) {
      for (let x = 0; x < UNIT; x++) {
        const at = offset(x + MARGIN, y + MARGIN);
        const r = data[at]!;
        const g = data[at + 1]!;
        const b = data[at + 2]!;
        if (data[at + 3] === 0 || (r === 0 && g === 0 && b === 0)) continue;
        const c = ImageProcessor.blend(colors, arcs, HALF_UNIT - y, HALF_UNIT - x);
        // The clamped array keeps every sum within 0 and 255.
        data[at] = r + c.red;
        data[at + 1] = g + c.green;
        data[at + 2] = b + c.blue;
        data[at + 3] = 255;
      }
    }
  }

  /**
   * Two rings of marks around the shape, drawn in the wheel's colours: the inner one at the
   * given opacity, the outer at a third of it. The two rows under the icon are never marked,
   * so nothing glows below it.
   */
  private haloGrid(grid: Pixels, colors: readonly Color[], intensity: number): void {
    const arcs = ImageProcessor.computeArcs(colors, HALO_ARCS);
    const { data } = grid;
    const marks = new Int8Array(SIDE * SIDE).fill(UNMARKED);
    const lastMarked = SIDE - 3;
    for (let at = 0; at < (lastMarked + 1) * SIDE; at++) marks[at] = data[at * 4 + 3]! > 0 ? SHAPE : EMPTY;
    ring(marks, lastMarked - 1, SHAPE, INNER);
    ring(marks, lastMarked, INNER, OUTER);
    for (let y = 0; y <= lastMarked; y++) {
      for (let x = 0; x < SIDE; x++) {
        const mark = marks[y * SIDE + x];
        if (mark !== INNER && mark !== OUTER) continue;
        const c = ImageProcessor.blend(colors, arcs, SIDE / 2 - y, SIDE / 2 - x);
        // The cell is transparent, so painting over it leaves the colour at that opacity.
        const opacity = mark === INNER ? intensity / 100 : intensity / 300;
        const at = offset(x, y);
        data[at] = c.red;
        data[at + 1] = c.green;
        data[at + 2] = c.blue;
        data[at + 3] = Math.round(255 * opacity);
      }
    }
  }
}

/** Empty cells of rows 0 to `lastRow` beside a cell marked `next` become `mark`; the marks are row by row. */
function ring(marks: Int8Array, lastRow: number, next: number, mark: number): void {
  for (let y = 0; y <= lastRow; y++) {
    for (let x = 0; x < SIDE; x++) {
      const at = y * SIDE + x;
      if (marks[at] !== EMPTY) continue;
      const beside = (x > 0 && marks[at - 1] === next) || (x < SIDE - 1 && marks[at + 1] === next)
        || (y > 0 && marks[at - SIDE] === next) || (y < SIDE - 1 && marks[at + SIDE] === next);
      if (beside) marks[at] = mark;
    }
  }
}

/** Where logical pixel (x, y) of the grid starts. */
function offset(x: number, y: number): number {
  return (y * SIDE + x) * 4;
}

/** The pixels seen as one word each, for copying whole pixels. */
function words(pixels: Pixels): Uint32Array {
  const { data } = pixels;
  return new Uint32Array(data.buffer, data.byteOffset, data.byteLength >> 2);
}
