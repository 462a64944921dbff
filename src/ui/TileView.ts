import type { GameData } from '../data/schema/data.ts';
import type { MapRecord, Tile } from '../data/schema/world.ts';
import type { Picture, TimerHandle } from '../platform/types.ts';
import { type ViewHost, View } from './View.ts';
import { Screen } from '../render/Screen.ts';

/** The moves and attacks left to the combatant whose turn it is. */
export interface TopBanner {
  numMoves: number;
  numAttacks: number;
  /** Half an attack: the last attack counts as a half. */
  half: boolean;
}

/** The tables a view of tiles draws from. */
export type TileTables = Pick<GameData, 'maps' | 'tiles' | 'icons'>;

const UNIT = 16;
/** The shortest a calm animation's still frame stays, so that frames change no more than three times a second. */
export const CALM_HOLD_MS = 400;

/**
 * The base of every view that shows a map of tiles: tile positions, terrain lookups,
 * timed animations over the view, and the banners at the bottom and the top.
 */
export class TileView<R = never> extends View<R> {
  mapName = '';
  map!: MapRecord;
  width = 0;
  height = 0;
  posX = 0;
  posY = 0;
  /** Screen position of the top-left corner of tile (0, 0). */
  offsetX = 0;
  offsetY = 0;
  /** The timer of the animation that is running, and what it does on each tick. */
  interval: TimerHandle | undefined;
  private tick: (() => void) | undefined;
  banner: string | undefined;
  centerBanner = false;
  topBanner: TopBanner | undefined;
  topBannerLeft = false;

  /** The content's tables, or the title's own while the content is on its way. */
  protected readonly tables: TileTables;

  constructor(oxel: ViewHost, mapName: string, tables: TileTables = oxel.data) {
    super(oxel.getScreen(), oxel);
    this.tables = tables;
    this.setMap(mapName, 0, 0);
    this.enableMovement();
  }

  setMap(mapName: string, x: number, y: number): void {
    this.mapName = mapName;
    this.map = this.tables.maps[mapName]!;
    this.width = this.map.width;
    this.height = this.map.height;
    this.posX = x;
    this.posY = y;
  }

  /**
   * A screen point a tap on square (x, y) of the view's tiles falls in: its middle, kept on the
   * screen for a square the screen's edge cuts.
   */
  squarePoint(x: number, y: number): { x: number; y: number } {
    const onScreen = (middle: number) => Math.min(Math.max(middle, 0), Screen.SIZE - 1);
    return { x: onScreen(x * UNIT + this.offsetX + UNIT / 2), y: onScreen(y * UNIT + this.offsetY + UNIT / 2) };
  }

  drawTile(icon: string, x: number, y: number): void {
    this.screen.drawIcon(icon, x * UNIT + this.offsetX, y * UNIT + this.offsetY);
  }

  /** A 20 × 20 effect picture, centred on the tile. */
  drawCustom(picture: Picture, x: number, y: number): void {
    this.screen.drawImage(picture, x * UNIT + this.offsetX - 2, y * UNIT + this.offsetY - 2);
  }

  getTerrain(x: number, y: number): Tile {
    return this.tables.tiles[this.map.map[y * this.width + x]!]!;
  }

  getTerrainIcon(x: number, y: number): string {
    return this.getTerrain(x, y).icon;
  }

  /** Plays an animation on one tile, a frame a tick; the callback runs one tick after the last frame. */
  animate(icon: string, x: number, y: number, rate: number, callback: () => void, calm = false): void {
    this.animateBlock(icon, x, y, 0, rate, callback, calm);
  }

  /**
   * Plays an animation on every tile of the square of the given radius that lies on the map.
   * A calm one shows its middle frame, still, for as long as the frames would have taken: it
   * comes and goes once instead of flashing.
   */
  animateBlock(icon: string, x: number, y: number, radius: number, rate: number, callback: () => void, calm = false): void {
    const frames = this.frameCount(icon);
    const frameAt = (tick: number) => (calm ? Math.floor(frames / 2) : tick);
    this.run(calm ? Math.max(rate * frames, CALM_HOLD_MS) : rate, calm ? 1 : frames, (tick) => {
      for (let row = y - radius; row <= y + radius; row++) {
        for (let column = x - radius; column <= x + radius; column++) {
          if (column < 0 || row < 0 || column >= this.width || row >= this.height) continue;
          this.screen.drawAnim(icon, column * UNIT + this.offsetX, row * UNIT + this.offsetY, frameAt(tick));
        }
      }
    }, callback);
  }

  /**
   * A missile from tile (x1, y1) to tile (x2, y2): more and longer steps the slower the rate; a
   * calm one keeps its first frame. `pictures`, when given, stand for the icon's frames, one each.
   */
  fly(icon: string, x1: number, x2: number, y1: number, y2: number, rate: number, callback: () => void, pictures?: readonly Picture[], calm = false): void {
    const steps = Math.floor((Math.hypot(x2 - x1, y2 - y1) * rate) / 50) + 1;
    const frames = this.frameCount(icon);
    const start = { x: x1 * UNIT + this.offsetX, y: y1 * UNIT + this.offsetY };
    const end = { x: x2 * UNIT + this.offsetX, y: y2 * UNIT + this.offsetY };
    this.run(rate, steps + 1, (step) => {
      const at = (from: number, to: number) => Math.floor(from + ((to - from) * step) / steps);
      const px = at(start.x, end.x);
      const py = at(start.y, end.y);
      const frame = calm ? 0 : step % frames;
      if (pictures) this.screen.drawCustomAnim(pictures[frame % pictures.length]!, px, py);
      else this.screen.drawAnim(icon, px, py, frame);
    }, callback);
  }

  setBanner(text: string): void {
    this.banner = text;
    this.draw();
  }

  clearBanner(): void {
    this.banner = undefined;
    this.draw();
  }

  /** A strip of nine pieces across the bottom tile row, with one line of text. */
  drawBanner(): void {
    if (this.banner === undefined) return;
    const { icons } = this.tables;
    this.screen.drawIcon(icons.bannerLeft, -8, 112);
    for (let x = 8; x <= 104; x += UNIT) this.screen.drawIcon(icons.banner, x, 112);
    this.screen.drawIcon(icons.bannerRight, 120, 112);
    if (this.centerBanner) this.screen.drawTextCentered(this.banner, '#FFF', 0, 117, 128, 8);
    else this.screen.drawText(this.banner, '#FFF', 4, 117);
  }

  setTopBanner(numMoves: number, numAttacks: number, half = false): void {
    this.topBanner = { numMoves, numAttacks, half };
  }

  clearTopBanner(): void {
    this.topBanner = undefined;
  }

  /** Moves and attacks left, on a short strip at the top. */
  drawTopBanner(): void {
    if (!this.topBanner) return;
    const { numMoves, numAttacks, half } = this.topBanner;
    const { icons } = this.tables;
    const left = this.topBannerLeft ? -8 : 5 * UNIT - 8;
    this.screen.drawIcon(icons.bannerLeft, left, 0);
    this.screen.drawIcon(icons.banner, left + 16, 0);
    this.screen.drawIcon(icons.banner, left + 32, 0);
    this.screen.drawIcon(icons.bannerRight, left + 48, 0);
    const grey = '#A0A0A0';
    this.screen.drawText('~', grey, left + 13, 5);
    this.screen.drawText(':', grey, left + 23, 5);
    this.screen.drawText(String(numMoves), '#FFF', left + 26, 5);
    this.screen.drawText('`', grey, left + 33, 5);
    this.screen.drawText(':', grey, left + 39, 5);
    this.screen.drawText(half ? `${numAttacks > 1 ? numAttacks - 1 : ''}½` : String(numAttacks), '#FFF', left + 42, 5);
  }

  /** The animation that is running, if any, ticks at another rate from now on. */
  retime(rate: number): void {
    if (this.interval === undefined || !this.tick) return;
    this.oxel.timers.clearInterval(this.interval);
    this.interval = this.oxel.timers.setInterval(this.tick, rate);
  }

  /** Drawn over each frame of an animation; nothing unless a view has something to keep on top. */
  protected drawOverFrame(): void {}

  private frameCount(icon: string): number {
    return this.oxel.icons[icon]?.frames ?? 1;
  }

  /**
   * Runs `ticks` picture ticks and then one more that ends the animation, on one
   * repeating timer whose first tick runs at once: each redraws the view with tick k's
   * picture over it; the closing tick stops the timer and calls back.
   */
  private run(rate: number, ticks: number, picture: (tick: number) => void, callback: () => void): void {
    let tick = 0;
    const step = () => {
      if (tick < ticks) {
        const frame = tick++;
        this.draw(() => {
          picture(frame);
          this.drawOverFrame();
        });
        return;
      }
      this.draw();
      this.oxel.timers.clearInterval(this.interval);
      this.interval = undefined;
      this.tick = undefined;
      callback();
    };
    this.tick = step;
    this.interval = this.oxel.timers.setInterval(step, rate);
    step();
  }
}
