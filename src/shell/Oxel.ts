import type { GameData } from '../data/schema/data.ts';
import { MapView } from '../explore/MapView.ts';
import { Game, type GameHooks, type LoadNotice } from '../model/Game.ts';
import { Library } from '../model/Library.ts';
import type { MendKind } from '../model/Mends.ts';
import { Util } from '../model/Util.ts';
import type { DescribedGame, Log, Picture, Platform, SaveFileAccess, SessionRecording, Timers } from '../platform/types.ts';
import { Font } from '../render/Font.ts';
import { FramePainter } from '../render/FramePainter.ts';
import { MICRO_GLYPHS, OXELOID_GLYPHS } from '../render/glyphs.ts';
import { ImageProcessor } from '../render/ImageProcessor.ts';
import { type IconMap, Screen } from '../render/Screen.ts';
import { SettingsView } from '../screens/SettingsView.ts';
import { SplashView, type TitleTables } from '../screens/SplashView.ts';
import { AlertView } from '../ui/AlertView.ts';
import { ButtonGrid } from '../ui/ButtonGrid.ts';
import { ConfirmView } from '../ui/ConfirmView.ts';
import { View, type BuzzCue, type ViewHost } from '../ui/View.ts';
import type { SaveSlot } from '../ui/SaveSlot.ts';
import type { Bridge } from './Bridge.ts';
import type { Device } from './Device.ts';
import { GameSaver } from './GameSaver.ts';
import type { HostLayer } from './HostLayer.ts';
import { Hurry } from './Hurry.ts';
import { KeyInput } from './KeyInput.ts';
import { type HostLayout, layoutWindow, sameLayout, surfaceLayout } from './HostLayout.ts';
import type { Preloader } from './Preloader.ts';
import { TouchInput } from './TouchInput.ts';

export { relMouseCoords } from './TouchInput.ts';
import { type SettingName, Settings, VOLUME_STEPS } from '../ui/Settings.ts';

/** What the host layer has set up before the controller exists. */
export interface ShellParts {
  platform: Platform;
  bridge: Bridge;
  device: Device;
  preloader: Preloader;
  hostLayer: HostLayer;
  /** The button font, made when the program's classes were set up. */
  buttonFont: Font;
  icons: IconMap;
  /** The content tables, or their promise while a host fetches them beside the title's sheets. */
  data: GameData | Promise<GameData>;
  /** What the title draws and plays before the content tables arrive. */
  title: TitleTables;
}

/** The sheets every screen needs, by base name; the scale is appended. */
const SHEETS = ['icons', 'screen', 'font_micro', 'font_oxeloid', 'button', 'buttonoff', 'buttontop', 'shadow'];

/**
 * The application controller: preloads the sheets, keeps the current view and the
 * stack of covered views, routes presses to the current view, plays sound and music
 * as the settings allow, and keeps the settings. Views reach it only as their `ViewHost`.
 */
export class Oxel implements ViewHost {
  stack: View[] = [];
  view: View | undefined;
  screen: Screen | undefined;
  buttonGrid!: ButtonGrid;
  /** Makes the effect pictures of combatants and missiles, on the hidden work surface. */
  imageProcessor!: ImageProcessor;
  /** The track most recently requested, whether or not it played. */
  music: string | undefined;
  /** The game being played. */
  game: Game | undefined;
  /** Writes the game to the save slot, by SAVE and at the autosave points. */
  readonly saver = new GameSaver(this);
  /** A finger or key held through a battle's own play, for the fastest pace; kept in the session's record, as it changes the timing. */
  readonly hurry = new Hurry((on) => {
    this.platform.session?.record(on ? 'hurry:on' : 'hurry:off');
    this.view?.paceChanged();
  });
  /** The slot the game in play was made in or loaded from; a game of an earlier version is in slot 1. */
  private slotInPlay = 1;

  readonly platform: Platform;
  readonly bridge: Bridge;
  readonly device: Device;
  readonly preloader: Preloader;
  readonly hostLayer: HostLayer;
  /** Made anew when the window is laid out at another scale. */
  buttonFont: Font;
  readonly icons: IconMap;
  private readonly title: TitleTables;
  /** The content tables and the lookups into them, once the tables have arrived. */
  private content: { data: GameData; library: Library } | undefined;
  /** What waits for the content tables to arrive, in the order it came. */
  private readonly waitingForContent: (() => void)[] = [];
  readonly settings: Settings;
  readonly timers: Timers;
  readonly log: Log;
  /** Where the screen and the grid are marked for drawing, drawn at most once a frame. */
  readonly frames: FramePainter;
  private readonly touch: TouchInput;
  /** A layout the window asked for before the game had started. */
  private waitingLayout: HostLayout | undefined;
  /** The layout whose sheets are being made, when it differs from the one drawn. */
  private layoutAsked: HostLayout | undefined;
  /** Told when the layout being made is drawn, including those told of a layout it replaced. */
  private readonly whenLaidOut: (() => void)[] = [];
  /** The scale of the layout before this one, whose sheets are kept. */
  private keptScale: number | undefined;

  constructor(parts: ShellParts, platformWord?: string) {
    this.platform = parts.platform;
    this.bridge = parts.bridge;
    this.device = parts.device;
    this.preloader = parts.preloader;
    this.hostLayer = parts.hostLayer;
    this.buttonFont = parts.buttonFont;
    this.icons = parts.icons;
    this.title = parts.title;
    if (parts.data instanceof Promise) void parts.data.then((data) => this.contentArrived(data));
    else this.contentArrived(parts.data);
    this.settings = new Settings(parts.device, (name, on) => {
      if (name === 'music') {
        if (on) this.resumeMusic();
        else this.stopMusic();
      }
      if (name === 'musicVolume' || name === 'soundVolume') this.applyVolumes();
      if (name === 'largeText') this.bridge.showLargeText(on);
      if (name === 'leftHanded') this.relayout(layoutWindow(this.bridge.getScreenWidth(), this.bridge.getScreenHeight(), on));
    });
    this.timers = parts.platform.timers;
    this.log = parts.platform.log;
    this.frames = new FramePainter(parts.platform.requestFrame);
    this.touch = new TouchInput(this, platformWord);

    const scale = this.hostLayer.pixelWidth;
    this.log(`Preloading..., scale is ${scale}`);
    for (const sheet of SHEETS) this.preloader.load(`${sheet}${scale}.png`);
    this.log('Preloading started...');
    this.preloader.setCallback(() => this.start());
  }

  /** The content tables; only the title runs before they arrive. */
  get data(): GameData {
    return this.arrived().data;
  }

  /** The lookups into the content and the one source of every draw of play. */
  get library(): Library {
    return this.arrived().library;
  }

  /**
   * Runs `then` once the content tables are at hand: at once, or when they arrive. The player's
   * inputs go through here, so that the title takes presses before the tables arrive and carries
   * them out in order as soon as they have, every way on from it reaching into them.
   */
  whenContent(then: () => void): void {
    if (this.content) then();
    else this.waitingForContent.push(then);
  }

  private contentArrived(data: GameData): void {
    this.content = { data, library: new Library(data, new Util(this.platform.random)) };
    for (const then of this.waitingForContent.splice(0)) then();
  }

  private arrived(): { data: GameData; library: Library } {
    if (!this.content) throw new Error('The content tables have not arrived yet: only the title runs without them.');
    return this.content;
  }

  /** Runs once every sheet has arrived: builds the drawing objects and shows the title. */
  start(): void {
    this.log('Get contexts');
    const { screenID, controlID, workID, pixelWidth: scale } = this.hostLayer;
    this.stack = [];
    const image = (sheet: string) => this.preloader.getImage(`${sheet}${scale}.png`);
    const font = new Font(MICRO_GLYPHS, image('font_micro'), scale);
    this.screen = new Screen(screenID.context, scale, font, image('icons'), image('screen'), this.icons, () => screenID.snapshot());
    this.buttonGrid = new ButtonGrid(controlID.context, this);
    this.imageProcessor = new ImageProcessor(workID, this.screen.icons, this.icons, scale);
    this.setView(new SplashView(this, this.title));
    this.log('Set splash view');
    this.playMusic(this.title.splashMusic);
    const keys = new KeyInput(() => this.buttonGrid, this.hurry);
    this.platform.listenKeys((code, repeat) => this.whenContent(() => keys.down(code, repeat)), (code) => this.whenContent(() => keys.up(code)));
    this.buttonGrid.draw();
    this.platform.accessible?.attach(this.describedGame());
    this.applyVolumes();
    this.bridge.showLargeText(this.settings.get('largeText'));
    if (this.waitingLayout) this.relayout(this.waitingLayout);
  }

  /** The game as the accessible layer reads and plays it. */
  private describedGame(): DescribedGame {
    return {
      describe: () => ({ ...this.view!.describe(), buttons: this.buttonGrid.enabledLabels() }),
      press: (position) => this.whenContent(() => this.buttonGrid.forceClick(position)),
      chooseRow: (index) => this.whenContent(() => {
        const point = this.view?.rowTap(index);
        if (point) this.screenTapped(point.x, point.y);
      }),
      ask: (question) => this.whenContent(() => {
        const answer = this.view?.answer(question);
        if (answer) this.announce(answer);
      }),
    };
  }

  screenChanged(): void {
    this.platform.accessible?.changed();
  }

  announce(text: string): void {
    this.platform.accessible?.announce(text);
  }

  /**
   * Lays the game out again for a new window, once the sheets of the new scale are there: the
   * surfaces move, every drawing object takes the new scale, and the current view and the grid
   * redraw. The views, their selections, the game and any running animation stay as they are;
   * the views beneath draw at the new scale when they are uncovered. A layout already drawn or
   * being made is not made again, and only the latest of several layouts asked for while sheets
   * load is applied; `done` runs once it is drawn.
   */
  relayout(layout: HostLayout, done?: () => void): void {
    if (done) this.whenLaidOut.push(done);
    if (!this.screen) {
      this.waitingLayout = layout;
      return;
    }
    this.waitingLayout = undefined;
    if (sameLayout(layout, this.layoutAsked ?? this.hostLayer.layout)) {
      if (!this.layoutAsked) for (const callback of this.whenLaidOut.splice(0)) callback();
      return;
    }
    this.layoutAsked = layout;
    for (const sheet of SHEETS) this.preloader.load(`${sheet}${layout.pixelWidth}.png`);
    this.preloader.setCallback(() => {
      this.preloader.callback = undefined;
      this.layoutAsked = undefined;
      this.applyLayout(layout);
      for (const callback of this.whenLaidOut.splice(0)) callback();
    });
  }

  private applyLayout(layout: HostLayout): void {
    const before = this.hostLayer.pixelWidth;
    const scale = layout.pixelWidth;
    this.platform.placeSurfaces(surfaceLayout(layout), `device${scale}.png`);
    this.hostLayer.layout = layout;
    const image = (sheet: string) => this.sheet(sheet);
    this.log(`Layout: ${JSON.stringify(layout)}`);
    this.buttonFont = new Font(OXELOID_GLYPHS, image('font_oxeloid'), scale);
    const screen = this.screen!;
    screen.rescale(scale, new Font(MICRO_GLYPHS, image('font_micro'), scale), image('icons'), image('screen'));
    this.imageProcessor.rescale(screen.icons, scale);
    this.buttonGrid.fit();
    // At the same scale the screen keeps its size and so its pixels: only the grid, whose gaps follow the window, is drawn again.
    if (before !== scale) {
      this.keepSheetsOf(before);
      this.view?.draw();
    }
    this.buttonGrid.draw();
  }

  /**
   * The sheets of the scale the game leaves are kept, so turning the phone back costs no new
   * sheets; those of the scale left before are let go, as a large scale's sheets are many megabytes.
   */
  private keepSheetsOf(scale: number): void {
    const old = this.keptScale;
    if (old !== undefined && old !== this.hostLayer.pixelWidth) for (const sheet of SHEETS) this.preloader.release(`${sheet}${old}.png`);
    this.keptScale = scale;
  }

  getScreen(): Screen {
    return this.screen!;
  }

  get saveSlot(): SaveSlot {
    return this.device.slot(this.slotInPlay);
  }

  get saveSlots(): SaveSlot[] {
    return this.device.slots();
  }

  playInSlot(number: number): void {
    this.slotInPlay = number;
  }

  get saveFiles(): SaveFileAccess | undefined {
    return this.platform.saveFiles;
  }

  get session(): SessionRecording | undefined {
    return this.platform.session;
  }

  now(): number {
    return this.platform.now();
  }

  get hurrying(): boolean {
    return this.hurry.on;
  }

  get drawHack(): boolean {
    return this.hostLayer.drawHack;
  }

  sheet(name: string): Picture {
    return this.preloader.getImage(`${name}${this.hostLayer.pixelWidth}.png`);
  }

  doCustomDraws(): boolean {
    return this.bridge.doCustomDraws();
  }

  setView(view: View): void {
    this.log(`Set View: ${view.name}`);
    this.stack = [];
    this.view = view;
    this.showView();
  }

  pushView<R>(view: View<R>, then?: (result: R) => void): void {
    View.resultTo(view, then);
    if (this.view) this.stack.unshift(this.view);
    this.view = view;
    this.showView();
  }

  popView(deliver?: () => void): void {
    const uncovered = this.stack.shift();
    if (!uncovered) return;
    this.view = uncovered;
    deliver?.();
    this.showView();
  }

  popToTopView(): void {
    const bottom = this.stack.at(-1);
    if (!bottom) return;
    this.stack = [];
    this.view = bottom;
    this.showView();
  }

  showView(): void {
    const view = this.view!;
    this.log(`View: ${view.name}`);
    view.doLayout();
    // A view may close itself while it lays out (a list found empty); the pop showed the one beneath.
    if (this.view !== view) return;
    view.setButtons(this.buttonGrid);
    view.draw();
  }

  /** A press of an enabled button; the grid says which position it was, for the session's record. */
  buttonPressed(label: string, position?: number): void {
    this.hurry.end();
    this.saver.playerActed();
    if (position !== undefined) this.platform.session?.record(`@${position}`);
    this.view?.command(label);
  }

  /** A touch in the host's window, in device pixels: a tap on the screen, or a press of the grid held until let go. */
  phoneClick(x: number, y: number): void {
    if (!this.view) return;
    this.whenContent(() => this.touch.pressed(x, y));
  }

  /** The touch has ended. */
  phoneRelease(): void {
    if (this.view) this.whenContent(() => this.touch.released());
  }

  /** A tap on the game screen at a logical point goes to the current view. */
  screenTapped(x: number, y: number): void {
    this.saver.playerActed();
    this.platform.session?.record(`tap:${x},${y}`);
    this.view?.tap(x, y);
  }

  isCurrentView(view: View): boolean {
    return this.view === view;
  }

  /** A message; `then` runs once it has been read. */
  showAlert(icon: string, title: string, text: string, then?: () => void): void {
    this.pushView(new AlertView(this, icon, title, text), then);
  }

  /** A question; `onYes` runs on YES. */
  showConfirm(icon: string, title: string, text: string, onYes?: () => void): void {
    this.pushView(new ConfirmView(this, icon, title, text), onYes);
  }

  /** A fresh game state on the content, before its party is made. */
  createGame(): Game {
    return new Game(this.library, this.gameHooks());
  }

  private gameHooks(): GameHooks {
    return { log: this.log, recordWin: () => this.settings.set('won', true) };
  }

  /** Hands the new party its starting weapons and starts the game on the map. */
  startNewGame(game: Game): void {
    this.game = game;
    this.saver.started(game);
    game.giveStartingWeapons();
    this.showMap();
  }

  /**
   * Starts the stored game on the map. A stored text the game cannot read leaves the
   * title as it is, with a message, and the text in the store untouched.
   */
  startSavedGame(): boolean {
    const game = Game.load(this.library, this.gameHooks(), this.saveSlot.loadGame());
    if (!(game instanceof Game)) {
      const text = game === 'tooLarge'
        ? 'The saved game is larger than any game this version makes, so it was not read. It has been left as it is.'
        : 'The saved game could not be read. It has been left as it is.';
      this.showAlert(this.data.icons.party, 'Cannot Load', text);
      return false;
    }
    this.game = game;
    this.saver.started(game);
    this.showMap();
    if (game.loadNotice) this.showAlert(this.data.icons.party, 'Saved Game Mended', loadNoticeText(game.loadNotice));
    return true;
  }

  /** Makes the map the only view, then meets the party's square, whose fight or message comes over it. */
  private showMap(): void {
    const map = new MapView(this);
    this.setView(map);
    map.enter();
  }

  showSettings(): void {
    this.pushView(new SettingsView(this));
  }

  /** Music and sounds at the levels the player chose. */
  private applyVolumes(): void {
    this.bridge.setVolume('music', this.settings.level('musicVolume') / VOLUME_STEPS);
    this.bridge.setVolume('sound', this.settings.level('soundVolume') / VOLUME_STEPS);
  }

  reducesFlashing(): boolean {
    return this.settings.get('calm') || this.bridge.prefersReducedMotion();
  }

  buzz(cue: BuzzCue): void {
    const { setting, pattern } = BUZZES[cue];
    if (this.settings.get(setting)) this.bridge.vibrate(pattern);
  }

  playSound(name: string): void {
    if (this.settings.get('sound')) this.bridge.playAudio(name);
  }

  playMusic(track: string): void {
    this.music = track;
    const on = this.settings.get('music');
    this.log(`Music setting: '${on}'.`);
    if (on) {
      this.log(`Play track '${track}'.`);
      this.bridge.playTrack(track);
    }
  }

  playCombatMusic(): void {
    if (this.settings.get('combatMusic')) this.bridge.playTrack(this.data.combatMusic);
  }

  stopMusic(): void {
    this.bridge.stopTrack();
  }

  resumeMusic(): void {
    if (this.music) this.playMusic(this.music);
  }
}

/** Each cue's setting and its pattern of buzzes and pauses in milliseconds, told apart by feel. */
const BUZZES: Readonly<Record<BuzzCue, { setting: SettingName; pattern: number | number[] }>> = {
  hit: { setting: 'buzzHit', pattern: 80 },
  level: { setting: 'buzzLevel', pattern: [60, 80, 60, 80, 160] },
  refused: { setting: 'buzzRefused', pattern: [20, 40, 20] },
};

/** The most item names one message lists, and the longest name it shows whole, so that the message fits its screen. */
const NAMES_LISTED = 3;
const NAME_LENGTH = 18;
/** The most kinds of mend one message lists. */
const MENDS_LISTED = 5;

/** What each kind of mend changed, in the player's words. */
const MENDED: Readonly<Record<MendKind, string>> = {
  figures: 'figures beyond play',
  bonuses: 'item bonuses',
  ids: 'item numbers',
  classes: 'classes',
  gear: 'gear its wearer cannot use (now in the pack)',
  names: 'texts the screen cannot show',
  markers: 'story marks this version lacks',
  bag: 'the missing bag',
  healed: 'a fallen party, now healed',
  ships: 'ships off their waters',
};

/** What a load left out or changed, in words the screen font can show. */
function loadNoticeText(notice: LoadNotice): string {
  const lines: string[] = [];
  if (notice.leftOut.length > 0) {
    const shown = [...new Set(notice.leftOut)].map((name) => {
      const legible = [...name].filter((char) => char in MICRO_GLYPHS).join('');
      return legible.length > NAME_LENGTH ? `${legible.slice(0, NAME_LENGTH - 3).trimEnd()}...` : legible;
    });
    lines.push(`Items this version does not know were left out: ${listed(shown, NAMES_LISTED)}.`);
  }
  if (notice.moved) lines.push('The party stood where it could never leave, so it wakes where a defeat would take it, its gold kept.');
  if (notice.mended.length > 0) {
    // The message has one screen: the more else it says, the fewer kinds of mend it lists.
    const kinds = notice.mended.map((kind) => MENDED[kind]);
    lines.push(lines.length >= 2 ? 'Other parts were mended to the game\'s rules.'
      : `Mended to the game's rules: ${listed(kinds, lines.length === 1 ? 2 : MENDS_LISTED)}.`);
  }
  return lines.join(lines.length > 2 ? '\n' : '\n\n');
}

/** The first few of the names, then how many more. */
function listed(names: readonly string[], most: number): string {
  return names.slice(0, most).join(', ') + (names.length > most ? ` and ${names.length - most} more` : '');
}
