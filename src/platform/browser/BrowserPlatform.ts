import { type Mulberry32, mulberry32 } from '../mulberry32.ts';
import { SessionLog } from '../SessionLog.ts';
import type {
  Context2D, DrawingSurface, FrameClock, NativeHost, PendingPicture, Platform, SaveFileAccess, SurfaceLayout, Timers,
} from '../types.ts';
import { BrowserAccessibleLayer } from './AccessibleLayer.ts';
import { BrowserAudio } from './audio/BrowserAudio.ts';
import type { Area } from './fitArea.ts';
import { listenGamepads } from './gamepad.ts';
import { virtualKeyCode } from './keys.ts';
import type { LoadingScreen } from './LoadingScreen.ts';
import { BrowserSaveFiles, download } from './SaveFiles.ts';
import { drawSheetsOn, ScaledSheet } from './ScaledSheet.ts';
import { siteFile } from './siteFiles.ts';
import { SaveStore } from './SaveStore.ts';
import { GuardedStorage } from './storage.ts';

/** The colour around the device picture. */
const WINDOW_COLOR = '#83747a';
const LOG_LINES = 300;
/** The game keeps its saved game and its settings under keys that begin so. */
const GAME_KEY_PREFIX = '_Oxel';
/** The keys of saved games, which live in the database; settings stay in local storage. */
const SAVE_KEY_PREFIX = '_OxelSavedGame';

/** A canvas that also says when it can be drawn. */
type BrowserPicture = HTMLCanvasElement & PendingPicture;

/** The game's host in a browser: canvases sized in device pixels, pointer and key input, guarded storage. */
export class BrowserPlatform implements Platform {
  readonly host: NativeHost;
  readonly timers: Timers = {
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (handle) => window.clearInterval(handle),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (handle) => window.clearTimeout(handle),
  };
  /** Seeded from a seed kept with the session's record, so that the record replays headless. */
  readonly random: Mulberry32;
  readonly now = (): number => Date.now();
  /** The latest trace lines, for looking into a running game from the console. */
  readonly logLines: string[] = [];
  readonly log = (line: string): void => {
    this.logLines.push(line);
    if (this.logLines.length > LOG_LINES) this.logLines.shift();
  };

  /** Where sound and music go. */
  readonly audio: AudioOutput;
  readonly saveFiles: SaveFileAccess;
  /** The session's record, kept from the moment the saved games have been read. */
  session: SessionLog | undefined;
  readonly accessible: BrowserAccessibleLayer;
  private readonly root: HTMLElement;
  private readonly measure: () => WindowFit;
  /** The game's area and the device pixel ratio as last measured, when the window last changed. */
  private area: Area;
  private dpr: number;
  private readonly loading: LoadingScreen;
  /** The scale-1 file of every sheet, fetched once and kept: a sheet at a new scale is made from it. */
  private readonly originals = new Map<string, HTMLImageElement>();
  private askedToKeepData = false;
  /** The browser's latest answer on keeping the site's storage; unknown until it has given one. */
  private dataKept: boolean | undefined;
  private elements: LaidOut | undefined;
  readonly requestFrame: FrameClock;
  private readonly storage: GuardedStorage;
  /** The saved games, once the database has been opened: until then, local storage. */
  private saves: SaveStore | undefined;
  private readonly seed: number;
  /** True while the page is being closed: it may get no later turn, so what it stores must be stored at once. */
  private closing = false;

  constructor(options: BrowserPlatformOptions) {
    this.requestFrame = options.frameClock ?? ((paint) => void requestAnimationFrame(() => paint()));
    const audio = options.audio ?? this.startAudio();
    this.audio = audio;
    this.root = options.root;
    // The canvases are pictures of what the accessible layer says in words: assistive technology reads the layer.
    this.root.setAttribute('aria-hidden', 'true');
    this.measure = options.measure;
    ({ area: this.area, devicePixelRatio: this.dpr } = options.measure());
    this.loading = options.loading;
    const storage = new GuardedStorage(this.log);
    this.storage = storage;
    this.seed = crypto.getRandomValues(new Uint32Array(1))[0]!;
    this.random = mulberry32(this.seed);
    this.saveFiles = new BrowserSaveFiles(document.body);
    this.accessible = options.accessible ?? new BrowserAccessibleLayer(document.body);
    navigator.storage?.persisted?.().then((kept) => { this.dataKept ??= kept; }, () => {});
    this.host = {
      getScreenWidth: () => this.area.width,
      getScreenHeight: () => this.area.height,
      playSound: (name) => audio.playSound(name),
      playMusic: (track) => audio.playMusic(track),
      stopMusic: () => audio.stopMusic(),
      putData: (key, value) => storage.put(key, value),
      getData: (key) => (this.saves && key.startsWith(SAVE_KEY_PREFIX) ? this.saves.get(key) : storage.get(key)),
      storeData: (key, value, done) => {
        if (this.saves) this.saves.put(key, value, done, this.closing);
        else done(storage.put(key, value));
      },
      doCustomDraws: () => true,
      keepData: () => this.keepData(),
      vibrate: (pattern) => void navigator.vibrate?.(pattern),
      setVolume: (kind, volume) => audio.setVolume(kind, volume),
      prefersReducedMotion: () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
      showLargeText: (on) => this.accessible.setVisible(on),
      mayClearData: () => this.dataKept === false,
      canReadData: () => this.saves?.canRead() ?? storage.canRead(),
    };
  }

  /** Reads the saved games from the database, moving over those of local storage, and starts the session's record. */
  async openSaves(): Promise<void> {
    const saves = await SaveStore.open(this.storage, SAVE_KEY_PREFIX, this.log);
    this.saves = saves;
    const store = () => ({ ...this.storage.entries(GAME_KEY_PREFIX), ...saves.entries(SAVE_KEY_PREFIX) });
    this.session = new SessionLog(this.seed, store(), () => performance.now(), (text) => download('oxel-session', text),
      () => ({ store: store(), randomState: this.random.state }));
  }

  /**
   * The game's own synthesizer. Browsers let audio start only inside a user gesture, so every
   * press and key offers to start it, and a page in the background goes quiet.
   */
  private startAudio(): BrowserAudio {
    const audio = new BrowserAudio({
      loadText: async (path) => {
        const text = (await import('./audioTexts.ts')).AUDIO_TEXTS[`/generated/public/${path}`];
        if (text === undefined) throw new Error(`${path}: no such file`);
        return text;
      },
      log: this.log,
    });
    for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, () => audio.unlock(), { capture: true });
    document.addEventListener('visibilitychange', () => audio.setHidden(document.hidden));
    return audio;
  }

  /** Asks once, at the first save, that the browser keep the site's storage rather than clear it when space runs low. */
  private keepData(): void {
    if (this.askedToKeepData) return;
    this.askedToKeepData = true;
    navigator.storage?.persist?.().then(
      (kept) => {
        this.dataKept = kept;
        this.log(`Storage ${kept ? 'is kept' : 'may be cleared by the browser'}.`);
      },
      (error: unknown) => this.log(`Storage could not be kept: ${String(error)}`),
    );
  }

  /** A length inside the game's area, which is laid out in device pixels and scaled down as a whole. */
  private css(devicePixels: number): string {
    return `${devicePixels}px`;
  }

  createSurfaces(layout: SurfaceLayout, devicePicture: string) {
    document.body.style.background = WINDOW_COLOR;
    const mainDiv = document.createElement('div');
    mainDiv.id = 'mainDiv';
    Object.assign(mainDiv.style, {
      position: 'absolute', overflow: 'hidden', left: '0', top: '0', transformOrigin: '0 0',
      backgroundRepeat: 'repeat', imageRendering: 'pixelated',
    });
    const border = document.createElement('div');
    Object.assign(border.style, { position: 'absolute', background: '#000' });
    const screenCanvas = this.canvas('screenID');
    border.append(screenCanvas);
    const controlCanvas = this.canvas('controlID');
    const workCanvas = this.canvas('workID');
    workCanvas.style.display = 'none';
    mainDiv.append(border, controlCanvas, workCanvas);
    this.root.append(mainDiv);
    const surfaces = {
      screen: this.surface(screenCanvas),
      control: this.surface(controlCanvas),
      work: this.surface(workCanvas),
    };
    this.elements = { mainDiv, border, background: new Image(), backgroundScale: 1, surfaces };
    this.placeSurfaces(layout, devicePicture);
    return surfaces;
  }

  placeSurfaces(layout: SurfaceLayout, devicePicture: string): void {
    const { border, surfaces } = this.elements!;
    this.placeArea();
    this.placeBackground(scaleOneSheet(devicePicture));
    const { screen, control, work } = layout;
    const framed = screen.size + 2 * screen.border;
    Object.assign(border.style, { left: this.css(screen.left), top: this.css(screen.top), width: this.css(framed), height: this.css(framed) });
    place(surfaces.screen, screen.size, screen.size, screen.border, screen.border, { left: screen.left + screen.border, top: screen.top + screen.border });
    place(surfaces.control, control.width, control.height, control.left, control.top);
    place(surfaces.work, work.size, work.size, 0, 0);
  }

  /**
   * The game's area, laid out in device pixels and scaled by zoom / devicePixelRatio in one
   * transform: CSS lengths are rounded to 1/64 of a pixel, which would resample the canvases at
   * most ratios.
   */
  private placeArea(): void {
    const { area } = this;
    Object.assign(this.elements!.mainDiv.style, {
      transform: `translate(${area.left}px, ${area.top}px) scale(${area.zoom / this.dpr})`,
      width: this.css(area.width), height: this.css(area.height),
    });
  }

  /** The device picture, blown up from its scale-1 file by the background's own size. */
  private placeBackground(background: { file: string; scale: number }): void {
    const elements = this.elements!;
    const { mainDiv, background: tile } = elements;
    elements.backgroundScale = background.scale;
    const size = () => {
      mainDiv.style.backgroundSize = `${this.css(tile.naturalWidth * elements.backgroundScale)} ${this.css(tile.naturalHeight * elements.backgroundScale)}`;
    };
    const url = siteFile(`sheets/${background.file}`);
    if (tile.getAttribute('src') !== url) {
      mainDiv.style.backgroundImage = `url("${url}")`;
      tile.onload = size;
      tile.src = url;
    } else if (tile.complete) {
      size();
    }
  }

  listenWindowChanges(handler: () => void): void {
    const changed = () => {
      ({ area: this.area, devicePixelRatio: this.dpr } = this.measure());
      // At once, so that a zoomed page whose device pixels stay as they were keeps its size; the
      // surfaces follow when the game lays itself out again.
      if (this.elements) this.placeArea();
      handler();
    };
    window.addEventListener('resize', changed);
    window.screen.orientation?.addEventListener('change', changed);
  }

  /** Every sheet is fetched once, at scale 1, and drawn from that file at every scale (see `ScaledSheet`). */
  loadPicture(name: string, onLoad: () => void, onError: () => void): PendingPicture {
    const { file, scale } = scaleOneSheet(name);
    const image = this.original(file);
    const sheet = new ScaledSheet(image, scale);
    const arrive = () => {
      sheet.arrive();
      onLoad();
    };
    if (!image.complete) {
      image.addEventListener('load', arrive, { once: true });
      image.addEventListener('error', onError, { once: true });
    } else if (image.naturalWidth > 0) {
      window.setTimeout(arrive, 0);
    } else {
      window.setTimeout(onError, 0);
    }
    return sheet;
  }

  private original(file: string): HTMLImageElement {
    let image = this.originals.get(file);
    if (!image) {
      image = new Image();
      image.src = siteFile(`sheets/${file}`);
      this.originals.set(file, image);
    }
    return image;
  }

  loadingProgress(loaded: number, requested: number): void {
    this.loading.progress(loaded, requested);
    if (loaded === requested) this.audio.prepareSounds?.();
  }

  loadingFailed(name: string): void {
    this.loading.fail(`The picture "${name}" could not be loaded. Check the connection and reload the page.`);
  }

  listenKeys(handler: (code: number, repeat: boolean) => void, released: (code: number) => void): void {
    listenGamepads((code) => {
      handler(code, false);
      released(code);
    });
    // A key let go while the page had no focus sends no key-up: losing the focus lets go of every key.
    const down = new Set<number>();
    window.addEventListener('keydown', (event) => {
      const code = virtualKeyCode(event);
      // Enter on a button of the accessible layer presses that button, not the middle one.
      const onLayerButton = event.target instanceof HTMLButtonElement && this.accessible.element.contains(event.target);
      if (code === undefined || (event.key === 'Enter' && onLayerButton)) return;
      event.preventDefault();
      down.add(code);
      handler(code, event.repeat);
    });
    window.addEventListener('keyup', (event) => {
      const code = virtualKeyCode(event);
      if (code === undefined) return;
      down.delete(code);
      released(code);
    });
    window.addEventListener('blur', () => {
      for (const code of down) released(code);
      down.clear();
    });
  }

  /** Touches, clicks and pens on the game screen and on the grid; a touch ends wherever it is let go. */
  listenPresses(handler: (x: number, y: number) => void, released: () => void): void {
    const { mainDiv, surfaces } = this.elements!;
    for (const { canvas } of [surfaces.screen, surfaces.control]) {
      canvas.addEventListener('pointerdown', (event) => {
        // A second finger is a pinch to zoom the page, not a press.
        if (!event.isPrimary) return;
        event.preventDefault();
        const origin = mainDiv.getBoundingClientRect();
        const devicePixels = this.dpr / this.area.zoom;
        handler((event.clientX - origin.left) * devicePixels, (event.clientY - origin.top) * devicePixels);
      });
      canvas.addEventListener('contextmenu', (event) => event.preventDefault());
    }
    for (const type of ['pointerup', 'pointercancel']) window.addEventListener(type, released);
    window.addEventListener('blur', released);
  }

  /** A page in the background may be closed without notice, and a closing page gets no later turn. */
  listenPageHide(handler: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') handler();
    });
    window.addEventListener('pagehide', () => {
      this.closing = true;
      try {
        handler();
      } finally {
        this.closing = false;
      }
    });
  }

  /** A canvas drawn pixel for pixel; `place` gives it its size and position. */
  private canvas(id: string): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    canvas.id = id;
    // One finger plays; two may zoom the page for a closer look.
    Object.assign(canvas.style, { position: 'absolute', display: 'block', imageRendering: 'pixelated', touchAction: 'pinch-zoom' });
    return canvas;
  }

  private surface(canvas: HTMLCanvasElement): CanvasSurface {
    const context = canvas.getContext('2d', { willReadFrequently: canvas.id === 'workID' })!;
    drawSheetsOn(context);
    return {
      canvas,
      canvasContext: context,
      width: 0,
      height: 0,
      left: 0,
      top: 0,
      context: context as unknown as Context2D,
      snapshot: snapshotter(canvas),
    };
  }
}

/** A surface on a canvas element; its size and position follow the layout. */
interface CanvasSurface extends DrawingSurface {
  readonly canvas: HTMLCanvasElement;
  readonly canvasContext: CanvasRenderingContext2D;
  width: number;
  height: number;
  left: number;
  top: number;
}

/** The page's elements once the surfaces exist. */
interface LaidOut {
  mainDiv: HTMLDivElement;
  border: HTMLDivElement;
  background: HTMLImageElement;
  backgroundScale: number;
  surfaces: { screen: CanvasSurface; control: CanvasSurface; work: CanvasSurface };
}

/**
 * Gives a surface a backing store of exactly its device-pixel size, shown at that size on whole
 * device pixels of the game's area; `window` is where it lies in the area when that is not
 * where its element is placed (the screen sits inside its border).
 */
/** How much larger than a surface its canvas may stay: less than the step from one scale to the next. */
const SPARE_CANVAS = 1.1;

/**
 * Gives the surface its size and place. A canvas made anew costs its first draw many milliseconds,
 * and a turn of the phone changes the grid's gaps and so its size: a canvas a little larger than
 * the surface is kept as it is (it keeps its pixels and its drawing state; the game redraws what
 * changed), its spare edge cut off from sight and from touch.
 */
function place(surface: CanvasSurface, width: number, height: number, left: number, top: number, window = { left, top }): void {
  const { canvas, canvasContext } = surface;
  const kept = (have: number, need: number) => (have >= need && have <= need * SPARE_CANVAS ? have : need);
  const canvasWidth = kept(canvas.width, width);
  const canvasHeight = kept(canvas.height, height);
  if (canvas.width !== canvasWidth || canvas.height !== canvasHeight) {
    canvas.width = canvasWidth;
    canvas.height = canvasHeight;
    // A resized canvas forgets its drawing state.
    canvasContext.imageSmoothingEnabled = false;
  }
  Object.assign(canvas.style, {
    left: `${left}px`, top: `${top}px`, width: `${canvasWidth}px`, height: `${canvasHeight}px`,
    clipPath: canvasWidth === width && canvasHeight === height ? '' : `inset(0 ${canvasWidth - width}px ${canvasHeight - height}px 0)`,
  });
  Object.assign(surface, { width, height, left: window.left, top: window.top });
}

/** The game's area in the window and the window's device pixel ratio, as they are now. */
export interface WindowFit {
  area: Area;
  devicePixelRatio: number;
}

export interface BrowserPlatformOptions {
  /** The element the game's area is placed in. */
  root: HTMLElement;
  /** Measures the window; asked at the start and again at every change of the window. */
  measure: () => WindowFit;
  loading: LoadingScreen;
  /** Where sound and music go; the game's synthesizer unless given. */
  audio?: AudioOutput;
  /** The accessible layer beside the canvas; one of the page's own unless given. */
  accessible?: BrowserAccessibleLayer;
  /** When the game's drawing is done; before each of the browser's paints unless given. */
  frameClock?: FrameClock;
}

/** Where the game's sound and music go. */
export interface AudioOutput {
  /** Gets every sound ready, once the pictures the title needs have arrived. */
  prepareSounds?(): void;
  playSound(name: string): void;
  playMusic(track: string): void;
  stopMusic(): void;
  /** The loudness of music or of sounds, 0 to 1. */
  setVolume(kind: 'music' | 'sound', volume: number): void;
}

/** "icons3.png" is drawn from "icons1.png" at 3 times its size; a name without a scale is itself at 1. */
export function scaleOneSheet(name: string): { file: string; scale: number } {
  const match = /^(.*?)([1-8])\.png$/.exec(name);
  return match ? { file: `${match[1]}1.png`, scale: Number(match[2]) } : { file: name, scale: 1 };
}

/**
 * Copies of a canvas as new pictures. Where the browser has 2D offscreen canvases, one kept
 * offscreen canvas takes the copy and hands its bitmap over without a second copy, which is
 * much cheaper than making a canvas element for every picture; elsewhere each copy is a new
 * canvas element.
 */
function snapshotter(canvas: HTMLCanvasElement): () => PendingPicture {
  const offscreen = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(canvas.width, canvas.height) : undefined;
  const context = offscreen?.getContext('2d');
  if (offscreen && context) {
    return () => {
      // The surface may have been resized by a new layout since the last copy.
      if (offscreen.width !== canvas.width || offscreen.height !== canvas.height) {
        offscreen.width = canvas.width;
        offscreen.height = canvas.height;
      }
      context.drawImage(canvas, 0, 0);
      return readyBitmap(offscreen.transferToImageBitmap());
    };
  }
  return () => {
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    copy.getContext('2d')!.drawImage(canvas, 0, 0);
    return pendingPicture(copy, () => true);
  };
}

/** A bitmap is drawable as soon as it exists. */
function readyBitmap(bitmap: ImageBitmap): ImageBitmap & PendingPicture {
  return Object.assign(bitmap, { ready: true, whenReady: (callback: () => void) => void window.setTimeout(callback, 0) });
}

/** Gives a picture element the readiness the game asks of pictures. */
function pendingPicture<T extends HTMLCanvasElement>(element: T, isReady: (element: T) => boolean): T & BrowserPicture {
  const picture = element as T & BrowserPicture;
  Object.defineProperty(picture, 'ready', { get: () => isReady(element) });
  picture.whenReady = (callback) => {
    if (isReady(element)) window.setTimeout(callback, 0);
    else element.addEventListener('load', callback, { once: true });
  };
  return picture;
}
