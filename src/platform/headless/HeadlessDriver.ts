import { fileURLToPath } from 'node:url';
import type { Mulberry32 } from '../mulberry32.ts';
import { type App, boot, type Content } from '../../shell/App.ts';
import { type HostLayout, SCREEN_BORDER } from '../../shell/HostLayout.ts';
import type { Oxel } from '../../shell/Oxel.ts';
import type { View } from '../../ui/View.ts';
import type { DescribedScreen, SaveFileAccess } from '../types.ts';
import { SessionLog } from '../SessionLog.ts';
import { HeadlessPlatform } from './HeadlessPlatform.ts';
import { MemoryStore } from './MemoryStore.ts';
import { encodePng, PictureFiles, type PictureSource } from './png.ts';
import { seededRandom } from './random.ts';
import { type Bitmap, createBitmap, SoftContext } from './SoftContext.ts';
import { VirtualClock } from './VirtualClock.ts';

export const DEFAULT_SHEET_DIR = fileURLToPath(new URL('../../../generated/public/sheets', import.meta.url));

/** One decoder cache for every headless game of the process. */
const SHARED_FILES = new PictureFiles();

export interface DriverOptions {
  content: Content;
  width?: number;
  height?: number;
  seed?: number;
  store?: MemoryStore;
  sheetDir?: string;
  /** Where pictures come from; the built sheet files unless given. */
  files?: PictureSource;
  drawHack?: boolean;
  customDraws?: boolean;
  /** False: nothing is drawn (shots come out blank), for runs that need no pictures. */
  drawing?: boolean;
  /** Files for export and import of the saved game, which a headless host otherwise lacks. */
  saveFiles?: SaveFileAccess;
  /** Keep a record of the session as a browser does, with SESSION on the settings screen: for replays of a browser's. */
  recordSession?: boolean;
  /** The most inputs the session's record keeps, when the session is recorded. */
  sessionInputs?: number;
  /** The device asks for less motion. */
  reducedMotion?: boolean;
}

/** What the headless player prints with --json. */
export interface Summary {
  view: string | null;
  buttons: (string | null)[];
  banner: string | null;
  texts: string[];
  layout: HostLayout;
  log: string[];
  game: GameSummary | null;
  /** The screen as the accessible layer presents it, and the last sentences it announced. */
  accessible: DescribedScreen | null;
  announced: string[];
}

/** The game in progress, as the summary shows it. */
export interface GameSummary {
  map: string;
  x: number;
  y: number;
  gold: number;
  party: { name: string; level: number; hitPoints: number; maxHitPoints: number; spellPoints: number; maxSpellPoints: number }[];
}

/** A press that cannot be made now: the label is not enabled, or the press is malformed. */
export class PressError extends Error {
  readonly enabled: (string | null)[];

  constructor(message: string, enabled: (string | null)[]) {
    super(`${message}; enabled: ${enabled.filter((label) => label !== null).join(', ') || 'none'}`);
    this.enabled = enabled;
  }
}

/** Boots the game headless and plays it the way a player does: by presses, keys and taps. */
export class HeadlessDriver {
  readonly app: App;
  readonly platform: HeadlessPlatform;
  readonly clock = new VirtualClock();
  readonly store: MemoryStore;
  /** The texts of the session records exported with SESSION, when the session is recorded. */
  readonly exportedSessions: string[] = [];
  /** The random source, begun again from a recorded state by `reseed`. */
  private random: Mulberry32;

  constructor(options: DriverOptions) {
    this.store = options.store ?? new MemoryStore();
    const seed = options.seed ?? 1;
    this.random = seededRandom(seed);
    const session = options.recordSession ? new SessionLog(seed, this.store.toJSON(), () => this.clock.now, (text) => {
      this.exportedSessions.push(text);
      return 'oxel-session.json';
    }, () => ({ store: this.store.toJSON(), randomState: this.random.state }), options.sessionInputs) : undefined;
    this.platform = new HeadlessPlatform({
      width: options.width ?? 480,
      height: options.height ?? 800,
      clock: this.clock,
      random: () => this.random(),
      store: this.store,
      sheetDir: options.sheetDir ?? DEFAULT_SHEET_DIR,
      files: options.files ?? SHARED_FILES,
      customDraws: options.customDraws ?? true,
      drawing: options.drawing ?? true,
      saveFiles: options.saveFiles,
      reducedMotion: options.reducedMotion,
      ...(session ? { session } : {}),
    });
    this.app = boot(this.platform, options.content, { drawHack: options.drawHack ?? false });
    this.clock.settle();
    if (this.platform.failures.length > 0) {
      throw new Error(`Cannot load ${this.platform.failures.join(', ')} from ${options.sheetDir ?? DEFAULT_SHEET_DIR}: run npm run assets`);
    }
  }

  /** The random source goes on from a generator state, as the recorded session's did at a restart point. */
  reseed(state: number): void {
    this.random = seededRandom(state);
  }

  get oxel(): Oxel {
    return this.app.oxel!;
  }

  get view(): View | undefined {
    return this.oxel.view;
  }

  /** Labels of positions 1 to 9, null where the button is disabled. */
  labels(): (string | null)[] {
    return this.oxel.buttonGrid?.enabledLabels() ?? Array<null>(9).fill(null);
  }

  /** Presses the enabled button with this label. */
  press(label: string): void {
    const labels = this.labels();
    const position = labels.indexOf(label) + 1;
    if (position === 0) throw new PressError(`'${label}' is not an enabled button`, labels);
    this.oxel.buttonGrid.forceClick(position);
  }

  /** Presses grid position 1 to 9, which must be enabled. */
  pressPosition(position: number): void {
    const labels = this.labels();
    if (!Number.isInteger(position) || position < 1 || position > 9) throw new PressError(`No grid position ${position}`, labels);
    if (labels[position - 1] === null) throw new PressError(`Position ${position} is not enabled`, labels);
    this.oxel.buttonGrid.forceClick(position);
  }

  /** A key pressed and let go, by its virtual key code. */
  key(code: number): void {
    this.platform.key(code);
  }

  /** A key held down (`repeat` for its repeats) until `keyUp`. */
  keyDown(code: number, repeat = false): void {
    this.platform.keyDown(code, repeat);
  }

  keyUp(code: number): void {
    this.platform.keyUp(code);
  }

  /** A touch at a device-pixel point of the window. */
  tap(x: number, y: number): void {
    this.platform.touch(x, y);
  }

  /** A touch at a logical pixel of the game screen, 0 to 127 each, at the middle of its block. */
  tapScreen(x: number, y: number): void {
    const { x: left, y: top } = this.screenPoint(x, y);
    this.tap(left, top);
  }

  /** The window's device-pixel point at the middle of a logical pixel of the game screen. */
  screenPoint(x: number, y: number): { x: number; y: number } {
    const { screenID, pixelWidth: s } = this.oxel.hostLayer;
    return { x: screenID.left + x * s + Math.floor(s / 2), y: screenID.top + y * s + Math.floor(s / 2) };
  }

  /** The window's device-pixel point at the middle of grid position 1 to 9. */
  buttonPoint(position: number): { x: number; y: number } {
    const { controlID } = this.oxel.hostLayer;
    const column = (position - 1) % 3;
    const row = Math.floor((position - 1) / 3);
    return { x: controlID.left + Math.floor(((column + 0.5) * controlID.width) / 3), y: controlID.top + Math.floor(((row + 0.5) * controlID.height) / 3) };
  }

  /** Holds a touch down at a device-pixel point of the window until `release`. */
  hold(x: number, y: number): void {
    this.platform.touchDown(x, y);
  }

  release(): void {
    this.platform.touchUp();
  }

  /** The window takes a new size in device pixels; the game lays itself out again once it has kept it a moment. */
  resize(width: number, height: number): void {
    this.platform.resizeWindow(width, height);
  }

  /** The page is hidden or closed, as a phone does to a game in the background. */
  hidePage(): void {
    this.platform.hidePage();
  }

  settle(limitMs?: number): boolean {
    return this.clock.settle(limitMs);
  }

  advance(ms: number): void {
    this.clock.advance(ms);
  }

  /** The whole window: background, screen with its border, control grid. */
  window(): Bitmap {
    this.oxel.frames.paint();
    const width = this.platform.host.getScreenWidth();
    const height = this.platform.host.getScreenHeight();
    const layout = this.oxel.hostLayer.layout;
    const surfaces = this.platform.surfaces!;
    const bitmap = createBitmap(width, height);
    const ctx = new SoftContext(bitmap);
    ctx.fillStyle = '#83747a';
    ctx.fillRect(0, 0, width, height);
    const tile = this.platform.devicePicture;
    if (tile && tile.width > 0) {
      for (let y = 0; y < height; y += tile.height) for (let x = 0; x < width; x += tile.width) ctx.drawImage(tile, x, y);
    }
    const framed = surfaces.screen.width + 2 * SCREEN_BORDER;
    ctx.fillStyle = '#000';
    ctx.fillRect(layout.screenLeft, layout.topMargin, framed, framed);
    ctx.drawImage(surfaces.screen.context.bitmap, layout.screenLeft + SCREEN_BORDER, layout.topMargin + SCREEN_BORDER);
    ctx.drawImage(surfaces.control.context.bitmap, layout.controlLeft, layout.controlTop);
    return bitmap;
  }

  shot(): Buffer {
    return encodePng(this.window());
  }

  summary(): Summary {
    this.oxel.frames.paint();
    const view = this.view;
    const banner = view && 'banner' in view && typeof view.banner === 'string' ? view.banner : null;
    return {
      view: view?.name ?? null,
      buttons: this.labels(),
      banner,
      texts: [...(this.oxel.screen?.texts ?? [])],
      layout: { ...this.oxel.hostLayer.layout },
      log: this.platform.logLines.slice(-20),
      game: this.gameSummary(),
      accessible: this.platform.accessible.read() ?? null,
      announced: this.platform.accessible.announced.slice(-20),
    };
  }

  private gameSummary(): GameSummary | null {
    const game = this.oxel.game;
    if (!game) return null;
    return {
      map: game.map,
      x: game.x,
      y: game.y,
      gold: game.gold,
      party: game.players.map((player) => ({
        name: player.getName(),
        level: player.level,
        hitPoints: player.hitPoints,
        maxHitPoints: player.maxHitPoints,
        spellPoints: player.spellPoints,
        maxSpellPoints: player.maxSpellPoints,
      })),
    };
  }
}
