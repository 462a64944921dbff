import type { Context2D, PendingPicture, Picture } from '../platform/types.ts';
import type { Font } from './Font.ts';
import { readableOn } from './contrast.ts';
import { MICRO_GLYPHS } from './glyphs.ts';
import { markScale, scaleOf } from './pictureScale.ts';

/** A cell of the icon sheet: column, row and, for animations, the number of frames. */
export interface IconCell {
  x: number;
  y: number;
  frames?: number;
}

export type IconMap = Readonly<Record<string, IconCell>>;

/** The 128 × 128 logical game screen: icons from the sheet, text, fills, the overlay. */
export class Screen {
  static readonly SIZE = 128;
  static readonly UNIT = 16;
  static readonly HALF_UNIT = 8;
  static readonly WIN_SIZE = 9;
  static readonly CENTER_OFFSET = Math.floor(Screen.WIN_SIZE / 2);
  static readonly OXEL_BLUE = '#004c62';
  static readonly MICRO_GLYPHS = MICRO_GLYPHS;
  /** Cells across the icon sheet. */
  static readonly SHEET_COLUMNS = 25;

  /** Device pixels per logical pixel. */
  SCALE: number;
  /** The screen font. */
  FONT: Font;
  readonly ctx: Context2D;
  icons: Picture;
  screen: Picture;
  readonly iconMap: IconMap;
  /** Every text drawn since the last `clear`, in drawing order: what the last redraw said. */
  readonly texts: string[] = [];
  private readonly snapshot: (() => PendingPicture) | undefined;

  /** `snapshot` copies the screen's surface as it is drawn so far; without it nothing is kept. */
  constructor(ctx: Context2D, scale: number, font: Font, icons: Picture, overlay: Picture, iconMap: IconMap, snapshot?: () => PendingPicture) {
    this.ctx = ctx;
    this.SCALE = scale;
    this.FONT = font;
    this.icons = icons;
    this.screen = overlay;
    this.iconMap = iconMap;
    this.snapshot = snapshot;
  }

  /** A copy of what is drawn so far, marked with the scale it was drawn at; none when it cannot be had at once. */
  keep(): Picture | undefined {
    const picture = this.snapshot?.();
    return picture?.ready ? markScale(picture, this.SCALE) : undefined;
  }

  /** Copies the logical box of a kept copy of the screen to the same place, on whole device pixels. */
  copyBox(picture: Picture, x: number, y: number, width: number, height: number): void {
    const s = this.SCALE;
    const left = Math.floor(x * s);
    const top = Math.floor(y * s);
    const right = Math.ceil((x + width) * s);
    const bottom = Math.ceil((y + height) * s);
    this.ctx.drawImage(picture, left, top, right - left, bottom - top, left, top, right - left, bottom - top);
  }

  /** Draws from now on at another scale, with the font and the sheets made for it. */
  rescale(scale: number, font: Font, icons: Picture, overlay: Picture): void {
    this.SCALE = scale;
    this.FONT = font;
    this.icons = icons;
    this.screen = overlay;
  }

  /** Begins a redraw on a background of the colour ('transparent' leaves the pixels for a draw that covers them all). */
  clear(color = '#000'): void {
    this.texts.length = 0;
    this.clearColor(color);
  }

  clearColor(color: string): void {
    this.fillRect(color, 0, 0, Screen.WIN_SIZE * Screen.UNIT, Screen.WIN_SIZE * Screen.UNIT);
  }

  drawScreen(): void {
    this.ctx.drawImage(this.screen, 0, 0);
  }

  drawIcon(icon: string, x: number, y: number): void {
    this.drawAnim(icon, x, y, 0);
  }

  /** Frame `frame` of an animation. */
  drawAnim(icon: string, x: number, y: number, frame: number): void {
    const cell = this.iconMap[icon];
    if (!cell) return;
    const { column, row } = Screen.frameCell(cell, frame);
    const size = Screen.UNIT * this.SCALE;
    this.ctx.drawImage(this.icons, column * size, row * size, size, size,
      x * this.SCALE, y * this.SCALE, size, size);
  }

  /** The sheet's cell of an icon's frame: frames run on in reading order across the sheet. */
  static frameCell(cell: { x: number; y: number }, frame: number): { column: number; row: number } {
    const index = cell.y * Screen.SHEET_COLUMNS + cell.x + frame;
    return { column: index % Screen.SHEET_COLUMNS, row: Math.floor(index / Screen.SHEET_COLUMNS) };
  }

  drawImage(picture: Picture, x: number, y: number): void {
    const s = this.SCALE;
    const made = scaleOf(picture) ?? s;
    if (made === s) this.ctx.drawImage(picture, x * s, y * s);
    else this.ctx.drawImage(picture, 0, 0, picture.width, picture.height, x * s, y * s, (picture.width / made) * s, (picture.height / made) * s);
  }

  /** A 20 × 20 effect picture centred on the 16 × 16 cell at (x, y). */
  drawCustomAnim(picture: Picture, x: number, y: number): void {
    this.drawImage(picture, x - 2, y - 2);
  }

  drawText(text: string, color: string, x: number, y: number): void {
    this.record(text);
    this.FONT.drawText(this.ctx, text, textColor(color), x, y);
  }

  drawTextCentered(text: string, color: string, x: number, y: number, width: number, height: number): void {
    this.record(text);
    this.FONT.centerText(this.ctx, text, textColor(color), x, y, width, height);
  }

  wrapText(text: string, color: string, x: number, y: number, width: number): number {
    this.record(text);
    return this.FONT.wrapText(this.ctx, text, textColor(color), x, y, width);
  }

  /** A letter or two as a mark on a picture, not as words: a screen reader is told of it otherwise. */
  drawMark(text: string, color: string, x: number, y: number): void {
    this.FONT.drawText(this.ctx, text, textColor(color), x, y);
  }

  setAlpha(alpha: number): void {
    this.ctx.globalAlpha = alpha;
  }

  drawPixel(color: string, x: number, y: number): void {
    this.fillRect(color, x, y, 1, 1);
  }

  fillRect(color: string, x: number, y: number, width: number, height: number): void {
    if (color === 'transparent') return;
    const s = this.SCALE;
    this.ctx.fillStyle = color;
    this.ctx.fillRect(x * s, y * s, width * s, height * s);
  }

  private record(text: string): void {
    if (text !== '') this.texts.push(text);
  }
}

/** Text colours as drawn, each lightened once to read on the blue the font's glyphs are cut from. */
const TEXT_COLORS = new Map<string, string>();

/** The colour a text is drawn in: its own, lightened until it reads on the screen's blue. */
export function textColor(color: string): string {
  if (color === 'transparent' || !color.startsWith('#')) return color;
  let drawn = TEXT_COLORS.get(color);
  if (drawn === undefined) {
    drawn = readableOn(color, Screen.OXEL_BLUE);
    TEXT_COLORS.set(color, drawn);
  }
  return drawn;
}
