import { join } from 'node:path';
import type { DrawingSurface, FrameClock, NativeHost, PendingPicture, Platform, SaveFileAccess, SessionRecording, SurfaceLayout } from '../types.ts';
import { BlankContext } from './BlankContext.ts';
import { HeadlessAccessible } from './HeadlessAccessible.ts';
import { type MemoryStore } from './MemoryStore.ts';
import type { PictureSource } from './png.ts';
import { type Bitmap, createBitmap, SoftContext } from './SoftContext.ts';
import type { VirtualClock } from './VirtualClock.ts';

/** A picture that is a bitmap, ready when it is made or once its file has been read. */
export interface SoftPicture extends PendingPicture, Bitmap {}

export interface SoftSurface extends DrawingSurface {
  width: number;
  height: number;
  left: number;
  top: number;
  readonly context: SoftContext | BlankContext;
}

export interface HeadlessOptions {
  width: number;
  height: number;
  clock: VirtualClock;
  random: () => number;
  store: MemoryStore;
  /** Folder of the built sheets. */
  sheetDir: string;
  files: PictureSource;
  customDraws?: boolean;
  /** False: the surfaces draw nothing, for runs that need no pictures. True by default. */
  drawing?: boolean;
  /** Keeps this many of the latest log lines. */
  logLimit?: number;
  /** Files for export and import of the saved game; a headless host has none unless a test lends them. */
  saveFiles?: SaveFileAccess;
  /** The record of the session, for a host that keeps one as a browser does. */
  session?: SessionRecording;
  /** The device asks for less motion. */
  reducedMotion?: boolean;
}

/** At least this many of the latest audio calls are kept. */
const AUDIO_CALLS_KEPT = 1000;

/** The headless host: software surfaces, PNG sheets, a virtual clock, a memory store and a seeded source. */
export class HeadlessPlatform implements Platform {
  readonly host: NativeHost;
  readonly timers: VirtualClock;
  readonly random: () => number;
  readonly log: (line: string) => void;
  readonly now = (): number => this.timers.now;
  readonly saveFiles: SaveFileAccess | undefined;
  readonly session: SessionRecording | undefined;
  readonly accessible = new HeadlessAccessible();
  /** The latest trace lines. */
  readonly logLines: string[] = [];
  /** The latest sound and music calls, in order: "sound NAME", "music TRACK", "stop". */
  readonly audioCalls: string[] = [];
  /** Pictures that could not be loaded. */
  readonly failures: string[] = [];
  surfaces: { screen: SoftSurface; control: SoftSurface; work: SoftSurface } | undefined;
  devicePicture: Bitmap | undefined;
  private windowHandler: (() => void) | undefined;
  /** How many vibrations the game asked for, and each one's length or pattern. */
  vibrations = 0;
  readonly buzzes: (number | number[])[] = [];
  /** The loudness last set for music and for sounds. */
  readonly volumes = { music: 1, sound: 1 };
  /** Whether the screen's words are shown at the reader's size. */
  largeText = false;
  private keyHandler: ((code: number, repeat: boolean) => void) | undefined;
  private pressHandler: ((x: number, y: number) => void) | undefined;
  private releaseHandler: (() => void) | undefined;
  private keyReleaseHandler: ((code: number) => void) | undefined;
  private pageHideHandler: (() => void) | undefined;
  private readonly options: HeadlessOptions;
  /** Frames asked for while frames are held, as a browser holds them for a hidden page. */
  private heldFrames: (() => void)[] | undefined;

  private windowWidth: number;
  private windowHeight: number;

  constructor(options: HeadlessOptions) {
    this.options = options;
    this.windowWidth = options.width;
    this.windowHeight = options.height;
    this.timers = options.clock;
    this.random = options.random;
    this.saveFiles = options.saveFiles;
    this.session = options.session;
    const limit = options.logLimit ?? 200;
    this.log = (line) => {
      this.logLines.push(line);
      if (this.logLines.length > limit) this.logLines.splice(0, this.logLines.length - limit);
    };
    const { store } = options;
    const audioCalls = this.audioCalls;
    // A long run plays sounds without end: only the latest calls are kept, dropped a batch at a time.
    const recordAudio = (call: string) => {
      audioCalls.push(call);
      if (audioCalls.length > 2 * AUDIO_CALLS_KEPT) audioCalls.splice(0, audioCalls.length - AUDIO_CALLS_KEPT);
    };
    this.host = {
      getScreenWidth: () => this.windowWidth,
      getScreenHeight: () => this.windowHeight,
      playSound: (name) => recordAudio(`sound ${name}`),
      playMusic: (track) => recordAudio(`music ${track}`),
      stopMusic: () => recordAudio('stop'),
      putData: (key, value) => store.put(key, value),
      getData: (key) => store.get(key),
      storeData: (key, value, done) => store.store(key, value, done),
      doCustomDraws: () => options.customDraws ?? true,
      keepData: () => {},
      vibrate: (pattern) => {
        this.vibrations++;
        this.buzzes.push(pattern);
      },
      setVolume: (kind, volume) => {
        this.volumes[kind] = volume;
      },
      prefersReducedMotion: () => options.reducedMotion ?? false,
      showLargeText: (on) => {
        this.largeText = on;
      },
      mayClearData: () => store.mayClear,
      canReadData: () => !store.refuseReads,
    };
  }

  /** The headless frame clock: a frame once the current turn of the virtual clock is done. */
  readonly requestFrame: FrameClock = (paint) => {
    if (this.heldFrames) this.heldFrames.push(paint);
    else this.timers.setTimeout(paint, 0);
  };

  /** No frame comes until `resumeFrames`, as for a page in the background. */
  holdFrames(): void {
    this.heldFrames ??= [];
  }

  resumeFrames(): void {
    const held = this.heldFrames ?? [];
    this.heldFrames = undefined;
    for (const paint of held) this.requestFrame(paint);
  }

  createSurfaces(layout: SurfaceLayout, devicePicture: string) {
    this.surfaces = { screen: this.surface(), control: this.surface(), work: this.surface() };
    this.placeSurfaces(layout, devicePicture);
    return this.surfaces;
  }

  placeSurfaces(layout: SurfaceLayout, devicePicture: string): void {
    const surfaces = this.surfaces!;
    const { screen, control, work } = layout;
    place(surfaces.screen, screen.size, screen.size, screen.left + screen.border, screen.top + screen.border);
    place(surfaces.control, control.width, control.height, control.left, control.top);
    place(surfaces.work, work.size, work.size, 0, 0);
    this.devicePicture = this.readSheet(devicePicture);
  }

  listenWindowChanges(handler: () => void): void {
    this.windowHandler = handler;
  }

  /** The window takes a new size, as when a phone turns or a desktop window is dragged. */
  resizeWindow(width: number, height: number): void {
    this.windowWidth = width;
    this.windowHeight = height;
    this.windowHandler?.();
  }

  loadPicture(name: string, onLoad: () => void, onError: () => void): PendingPicture {
    const bitmap = this.readSheet(name);
    const picture = new SoftPictureOf(bitmap ?? createBitmap(0, 0), this.timers, false);
    this.timers.setTimeout(() => {
      if (bitmap) {
        picture.arrive();
        onLoad();
      } else {
        this.failures.push(name);
        onError();
      }
    }, 0);
    return picture;
  }

  loadingProgress(): void {}

  loadingFailed(name: string): void {
    this.log(`Cannot start: the picture '${name}' could not be loaded.`);
  }

  listenKeys(handler: (code: number, repeat: boolean) => void, released: (code: number) => void): void {
    this.keyHandler = handler;
    this.keyReleaseHandler = released;
  }

  listenPresses(handler: (x: number, y: number) => void, released: () => void): void {
    this.pressHandler = handler;
    this.releaseHandler = released;
  }

  listenPageHide(handler: () => void): void {
    this.pageHideHandler = handler;
  }

  /** The page is hidden, as when the player switches to another app. */
  hidePage(): void {
    this.pageHideHandler?.();
  }

  /** A key pressed and let go, by its virtual key code. */
  key(code: number): void {
    this.keyDown(code);
    this.keyUp(code);
  }

  /** A key goes down; `repeat` for the repeats of a key held down. */
  keyDown(code: number, repeat = false): void {
    this.keyHandler?.(code, repeat);
  }

  keyUp(code: number): void {
    this.keyReleaseHandler?.(code);
  }

  /** A touch at a device-pixel point of the window, let go at once. */
  touch(x: number, y: number): void {
    this.touchDown(x, y);
    this.touchUp();
  }

  /** A touch that starts at a device-pixel point of the window and is held until `touchUp`. */
  touchDown(x: number, y: number): void {
    this.pressHandler?.(x, y);
  }

  touchUp(): void {
    this.releaseHandler?.();
  }

  private readSheet(name: string): Bitmap | undefined {
    try {
      return this.options.files.read(join(this.options.sheetDir, name));
    } catch {
      return undefined;
    }
  }

  /** An empty surface, sized and put in its place by `placeSurfaces`. */
  private surface(): SoftSurface {
    const context = this.options.drawing === false ? new BlankContext(0, 0) : new SoftContext(createBitmap(0, 0));
    const timers = this.timers;
    return {
      width: 0, height: 0, left: 0, top: 0, context,
      snapshot: () => {
        const { bitmap } = context;
        const copy = createBitmap(bitmap.width, bitmap.height);
        copy.data.set(bitmap.data);
        return new SoftPictureOf(copy, timers, true);
      },
    };
  }
}

/** As a canvas in a browser, a surface that keeps its size keeps its pixels and its drawing state. */
function place(surface: SoftSurface, width: number, height: number, left: number, top: number): void {
  const resized = surface.width !== width || surface.height !== height;
  Object.assign(surface, { width, height, left, top });
  if (resized) surface.context.resize(width, height);
}

/** A bitmap as a picture; callbacks always run on a later turn, as in a browser. */
class SoftPictureOf implements SoftPicture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
  ready: boolean;
  private waiting: (() => void)[] = [];
  private readonly timers: VirtualClock;

  constructor(bitmap: Bitmap, timers: VirtualClock, ready: boolean) {
    this.width = bitmap.width;
    this.height = bitmap.height;
    this.data = bitmap.data;
    this.timers = timers;
    this.ready = ready;
  }

  whenReady(callback: () => void): void {
    if (this.ready) this.timers.setTimeout(callback, 0);
    else this.waiting.push(callback);
  }

  arrive(): void {
    this.ready = true;
    const callbacks = this.waiting;
    this.waiting = [];
    for (const callback of callbacks) this.timers.setTimeout(callback, 0);
  }
}
