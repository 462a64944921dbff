/**
 * The platform layer: everything the game needs from the outside world.
 * Game code reaches the browser or Node only through these interfaces; the
 * browser host and the headless host each implement all of them.
 */

/** A picture that can be copied onto a drawing context. */
export interface Picture {
  readonly width: number;
  readonly height: number;
}

/** A picture that arrives later: loaded from a file or copied from a surface. */
export interface PendingPicture extends Picture {
  /** True once the pixels are there and the picture can be drawn. */
  readonly ready: boolean;
  /** Calls back once the picture is ready (at once, on a later turn, when it already is). */
  whenReady(callback: () => void): void;
}

/** RGBA pixels of a rectangle, row by row, 4 bytes a pixel. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** The subset of a 2D canvas context the game draws with, in device pixels. */
export interface Context2D {
  fillStyle: string;
  globalAlpha: number;
  drawImage(image: Picture, dx: number, dy: number): void;
  drawImage(
    image: Picture,
    sx: number, sy: number, sw: number, sh: number,
    dx: number, dy: number, dw: number, dh: number,
  ): void;
  fillRect(x: number, y: number, width: number, height: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  getImageData(x: number, y: number, width: number, height: number): Pixels;
  putImageData(pixels: Pixels, dx: number, dy: number): void;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(radians: number): void;
}

/** One of the three drawing surfaces the host lays out; a new layout may move and resize it. */
export interface DrawingSurface {
  /** Size in device pixels. */
  readonly width: number;
  readonly height: number;
  /** Position of the surface's top-left corner in the host's window, in device pixels. */
  readonly left: number;
  readonly top: number;
  readonly context: Context2D;
  /** A copy of the whole surface as a new picture, ready some time later. */
  snapshot(): PendingPicture;
}

/** The native host: screen size, sound, music, a key-value store, one capability flag. */
export interface NativeHost {
  getScreenWidth(): number;
  getScreenHeight(): number;
  playSound(name: string): void;
  playMusic(track: string): void;
  stopMusic(): void;
  /** Stores a text; false when the store refused it (disabled, full, private mode). */
  putData(key: string, value: string): boolean;
  /** The text last stored under the key, or null when there is none or the store cannot be read. */
  getData(key: string): string | null;
  /**
   * Stores a saved game's text so that it outlives a browser the system kills: calls back once,
   * with true when the text is on the device's disk (and `getData` gives it), with false when the
   * store refused it (the previous text then stays).
   */
  storeData(key: string, value: string, done: (stored: boolean) => void): void;
  doCustomDraws(): boolean;
  /** Asks that stored data be kept even when the device runs short of space; called when the game is saved. */
  keepData(): void;
  /** A short vibration, or a pattern of buzzes and pauses, where the device has one. */
  vibrate?(ms: number | number[]): void;
  /** The loudness of music or of sound effects, 0 (silent) to 1 (as made). */
  setVolume?(kind: 'music' | 'sound', volume: number): void;
  /** True when the player has asked the device for less motion. */
  prefersReducedMotion?(): boolean;
  /** The screen's words shown on the page at the reader's own text size, or kept for assistive technology only. */
  showLargeText?(on: boolean): void;
  /** True when the device has said it may clear the stored data to make room (it would not promise to keep it). */
  mayClearData(): boolean;
  /** False when the store cannot be read at all (disabled, or refused by the device's privacy settings). */
  canReadData(): boolean;
}

/** How an export ended: the file handed to the system's share sheet, or downloaded, or the player let the share sheet go. */
export type ExportResult = { readonly how: 'shared' | 'downloaded'; readonly name: string } | { readonly how: 'cancelled' };

/** Saved games kept as files outside the game: offered only by hosts that can hand files to the player. */
export interface SaveFileAccess {
  /** Offers the text to the player as a file to keep, through the system's share sheet where there is one; `done` hears how it ended. */
  exportFile(text: string, done: (result: ExportResult) => void): void;
  /**
   * Lets the player choose a file and calls back with its text, or with null when it could not be
   * read; nothing is called when the player chooses none.
   */
  importFile(onText: (text: string | null) => void): void;
}

/**
 * A record of the session kept on the device, for hosts that can hand it to the player as a
 * file: with the seed of the random source and the store the session began with, the inputs
 * replay the session headless exactly.
 */
export interface SessionRecording {
  /**
   * Told of every input the game acts on: "@N", a press of enabled grid position N, "tap:X,Y", a
   * tap of the screen at a logical point, or "hurry:on" and "hurry:off" as the player starts and
   * stops hurrying a battle.
   */
  record(input: string): void;
  /**
   * Told when the game in play could begin again from here, loaded from the slot that has just
   * been written: the map on top, nothing half-played. A record grown past its size starts again
   * from the latest such point.
   */
  restartPoint(slot: number): void;
  /** Offers the recording to the player as a file to keep; gives the file's name. */
  exportFile(): string;
}

/** A recorded session as its file holds it. */
export interface RecordedSession {
  /** The seed of the session's random source; with `start`, its state once the slot is loaded. */
  seed: number;
  /** The host's store as the session began: the saved game and the settings. */
  store: Record<string, string>;
  /**
   * Where a record that has dropped its oldest inputs begins: the title, then the game of this
   * slot loaded, as the restart after an update loads it. None: the session's own start, the title.
   */
  start?: { slot: number };
  /** The inputs in order, each "wait:MS" (the time since the one before), "@N", "tap:X,Y", "hurry:on" or "hurry:off". */
  inputs: string[];
}

export type TimerHandle = number;

/** Repeating and one-shot timers in milliseconds. */
export interface Timers {
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | undefined): void;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
}

/** Calls back once before the window's next paint. */
export type FrameClock = (paint: () => void) => void;

/** Uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** Where trace lines go. */
export type Log = (line: string) => void;

/** Device-pixel sizes and positions of the three surfaces, decided by the host layer. */
export interface SurfaceLayout {
  /** The screen's framed box: its left and top are the frame's, `border` its width on every side. */
  screen: { left: number; top: number; size: number; border: number };
  control: { left: number; top: number; width: number; height: number };
  work: { size: number };
}

/** A row of a list as a screen reader hears it. */
export interface DescribedRow {
  text: string;
  selected: boolean;
}

/**
 * What the screen shows, in words: what the accessible layer beside the canvas presents to a
 * screen reader, and what the large-text mode shows at the reader's own size.
 */
export interface DescribedScreen {
  title: string;
  /** The other texts of the screen, in reading order. */
  texts: string[];
  /** The list's rows, when the screen has a list; choosing one highlights it, as a tap does. */
  rows: DescribedRow[];
  /** What the list's rows are, for its accessible name. */
  rowsName: string;
  /** Questions the player may ask of the screen (what lies around, where to go); each is answered aloud. */
  questions: string[];
  /** Positions 1 to 9: the label of each enabled button, none where it is blank. */
  buttons: (string | null)[];
}

/** What the accessible layer can ask of the game. */
export interface DescribedGame {
  describe(): DescribedScreen;
  /** A press of grid position 1 to 9, when it is enabled. */
  press(position: number): void;
  /** The list's row chosen, as a first tap on it would. */
  chooseRow(index: number): void;
  /** Has the answer to one of the screen's questions announced. */
  ask(question: string): void;
}

/**
 * Real page elements beside the canvas that assistive technology reads and presses. The game
 * only says that the screen changed; the layer reads the description when it next presents it,
 * so a game no one listens to pays next to nothing.
 */
export interface AccessibleLayer {
  /** Called once, with the game the layer presents. */
  attach(game: DescribedGame): void;
  /** The screen or its buttons changed. */
  changed(): void;
  /** A short sentence for a polite live region; a burst of them is joined into one message. */
  announce(text: string): void;
}

/** Everything the game is given by its host. */
export interface Platform {
  readonly host: NativeHost;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly log: Log;
  /** The time in milliseconds since 1970: the device's clock in a browser, the virtual clock headless. */
  now(): number;
  /** Lays out the window and makes the three surfaces. Called once, when the window is ready. */
  createSurfaces(layout: SurfaceLayout, devicePicture: string): {
    screen: DrawingSurface;
    control: DrawingSurface;
    work: DrawingSurface;
  };
  /**
   * Moves and resizes the three surfaces for a new layout of the window, keeping their contexts;
   * what was drawn on them is lost until it is drawn again.
   */
  placeSurfaces(layout: SurfaceLayout, devicePicture: string): void;
  /** Tells of every change of the window's size or orientation, as it happens. */
  listenWindowChanges(handler: () => void): void;
  /** Starts loading a picture file; `onLoad` or `onError` is called once, on a later turn. */
  loadPicture(name: string, onLoad: () => void, onError: () => void): PendingPicture;
  /** Shows how many of the requested pictures have arrived. */
  loadingProgress(loaded: number, requested: number): void;
  /** Tells the player that a picture could not be loaded and the game cannot start. */
  loadingFailed(name: string): void;
  /**
   * Delivers every key-down's virtual key code from now on, and whether it is a held key's
   * repeat, and then each key's release.
   */
  listenKeys(handler: (code: number, repeat: boolean) => void, released: (code: number) => void): void;
  /**
   * Delivers every touch that starts on the game screen or the control surface, in device
   * pixels of the host's window, and then the end of each.
   */
  listenPresses(handler: (x: number, y: number) => void, released: () => void): void;
  /** The frame clock: the game draws only in its callbacks, at most once a frame. */
  readonly requestFrame: FrameClock;
  /** Calls back whenever the game is hidden or about to close: the last chance to keep its progress. */
  listenPageHide(handler: () => void): void;
  /** Export and import of the saved game as a file, where the host has files to offer. */
  readonly saveFiles?: SaveFileAccess;
  /** The replayable record of the session, where the host keeps one. */
  readonly session?: SessionRecording;
  /** The accessible layer beside the canvas, where the host has one. */
  readonly accessible?: AccessibleLayer;
}
