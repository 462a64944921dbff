import type { GameData } from '../data/schema/data.ts';
import type { Game } from '../model/Game.ts';
import type { Library } from '../model/Library.ts';
import type { Picture, SaveFileAccess, SessionRecording, Timers } from '../platform/types.ts';
import type { FramePainter } from '../render/FramePainter.ts';
import type { ImageProcessor } from '../render/ImageProcessor.ts';
import type { IconMap, Screen } from '../render/Screen.ts';
import type { ButtonGrid } from './ButtonGrid.ts';
import { type ScreenDescription, titledTexts } from './Description.ts';
import type { GameWriter, SaveSlot } from './SaveSlot.ts';
import type { Settings } from './Settings.ts';

/** A label, or none for a disabled button. */
export type Label = string | null;

/**
 * A screen of the game: lays itself out, draws the whole screen, names its nine buttons, acts on
 * presses. `R` is the result it may close with, heard by whoever pushed it (see `pushView` of the
 * host); a view that hands back nothing, as most do, leaves it out.
 */
export class View<R = never> {
  static readonly LEFT = '1';
  static readonly UP = '2';
  static readonly RIGHT = '3';
  static readonly DOWN = '4';

  readonly screen: Screen;
  readonly oxel: ViewHost;
  /** Three rows of three labels. */
  readonly buttons: Label[][] = [[null, null, null], [null, null, null], [null, null, null]];
  name = 'No Name';
  /** Hears the view's result: given by whoever pushed it. */
  private receiver: ((result: R) => void) | undefined;

  constructor(screen: Screen, oxel: ViewHost) {
    this.screen = screen;
    this.oxel = oxel;
  }

  /** Column and row of a position 1 to 9. */
  static coords(position: number): { column: number; row: number } {
    return { column: (position - 1) % 3, row: Math.floor((position - 1) / 3) };
  }

  /** Sets who is to hear the view's result: the host does, as the view is pushed. */
  static resultTo<R>(view: View<R>, receiver: ((result: R) => void) | undefined): void {
    view.receiver = receiver;
  }

  /**
   * Closes the view with its result: whoever pushed it hears it once the view beneath is current
   * again and before that one is shown, so what the result changes or pushes is what shows.
   */
  protected close(result: R): void {
    const receiver = this.receiver;
    this.oxel.popView(receiver && (() => receiver(result)));
  }

  /**
   * Marks the screen to show this view at the next frame, with `over` drawn over the whole (an
   * animation's frame) until the next draw asked for.
   */
  draw(over?: () => void): void {
    const { frames } = this.oxel;
    frames.markScreen(() => this.drawOnce(over));
    if (this.oxel.drawHack) this.oxel.timers.setTimeout(() => frames.markScreen(() => this.drawOnce(over)), 50);
  }

  /** The colour under everything the view draws; none for a view that covers every pixel itself. */
  protected get background(): string {
    return '#000';
  }

  private drawOnce(over: (() => void) | undefined): void {
    this.screen.clear(this.background);
    this.doDraw();
    this.screen.drawScreen();
    over?.();
    this.oxel.screenChanged();
  }

  /** The screen in words: by default what the last redraw wrote on it, the first text as its title. */
  describe(): ScreenDescription {
    return { ...titledTexts(this.screen.texts), rows: [], rowsName: '', questions: [] };
  }

  /**
   * The point of the screen a tap would highlight the row of the screen's list at, so that a row
   * chosen from the accessible layer is played, and recorded, as that tap; none when there is no
   * such row or it is highlighted already.
   */
  rowTap(_index: number): { x: number; y: number } | undefined {
    return undefined;
  }

  /** The answer to one of the screen's questions, in words; none for a question it does not ask. */
  answer(_question: string): string | undefined {
    return undefined;
  }

  doDraw(): void {}

  doLayout(): void {}

  command(_label: string): void {}

  /** A tap on the game screen at a logical point; most views ignore it. */
  tap(_x: number, _y: number): void {}

  /** The player began or stopped hurrying (`hurrying` of the host); only a battle plays faster for it. */
  paceChanged(): void {}

  setButtons(grid: ButtonGrid): void {
    grid.clear();
    for (let position = 1; position <= 9; position++) {
      const label = this.labelAt(position);
      if (label) grid.setButton(position, label);
    }
  }

  enableMovement(): void {
    this.setLabel(4, View.LEFT);
    this.setLabel(2, View.UP);
    this.setLabel(6, View.RIGHT);
    this.setLabel(8, View.DOWN);
    if (this.isCurrent()) this.setButtons(this.oxel.buttonGrid);
  }

  clearButton(position: number): void {
    this.setLabel(position, null);
    if (this.isCurrent()) {
      const { column, row } = View.coords(position);
      this.oxel.buttonGrid.disableButtonByPosition(column, row);
    }
  }

  clearAllButtons(): void {
    for (let position = 1; position <= 9; position++) this.clearButton(position);
  }

  setButton(position: number, label: string): void {
    this.setLabel(position, label);
    if (this.isCurrent()) this.oxel.buttonGrid.setButton(position, label);
  }

  getTextWidth(text: string): number {
    return this.screen.FONT.getWidth(text);
  }

  labelAt(position: number): Label {
    const { column, row } = View.coords(position);
    return this.buttons[row]![column]!;
  }

  protected isCurrent(): boolean {
    return this.oxel.isCurrentView(this);
  }

  private setLabel(position: number, label: Label): void {
    const { column, row } = View.coords(position);
    this.buttons[row]![column] = label;
  }
}

/** Whether a label is one of the four arrows, which move and repeat while held. */
export function isMovement(label: string | null): boolean {
  return label === View.LEFT || label === View.UP || label === View.RIGHT || label === View.DOWN;
}

/** What a buzz tells of: a hit on the party, a level gained, a step refused. */
export type BuzzCue = 'hit' | 'level' | 'refused';

/**
 * What a view may ask of the program around it: the view stack, the content and the
 * game, the settings, sound and music, timers, and the drawing objects. The
 * application controller is the one host; tests may stand in their own.
 */
export interface ViewHost {
  readonly data: GameData;
  /** The lookups into the content and the one source of every draw of play. */
  readonly library: Library;
  readonly icons: IconMap;
  /** The game being played; absent on the title and creation screens. */
  readonly game: Game | undefined;
  readonly settings: Settings;
  /** The slot of the game in play, or of the game about to be made or loaded: SAVE and autosave write there. */
  readonly saveSlot: SaveSlot;
  /** Every save slot, in order. */
  readonly saveSlots: readonly SaveSlot[];
  readonly saver: GameWriter;
  /** Export and import of the saved game as files, where the host offers them. */
  readonly saveFiles: SaveFileAccess | undefined;
  /** The replayable record of the session, where the host keeps one. */
  readonly session?: SessionRecording | undefined;
  readonly timers: Timers;
  readonly buttonGrid: ButtonGrid;
  /** Makes the effect pictures of combatants and missiles. */
  readonly imageProcessor: ImageProcessor;
  /** True while the player holds a finger or key down to hurry a battle through its own play. */
  readonly hurrying: boolean;
  /** Where views mark the screen for drawing, drawn at most once a frame. */
  readonly frames: FramePainter;
  /** Repeat every draw 50 ms later, for hosts that lose a draw. */
  readonly drawHack: boolean;
  /** The time in milliseconds, on the clock the timers run by. */
  now(): number;

  getScreen(): Screen;
  /** An image sheet by base name, at the screen's scale. */
  sheet(name: string): Picture;
  /** Whether the host allows the effect pictures of combatants and missiles. */
  doCustomDraws(): boolean;

  setView(view: View): void;
  /** Covers the current view with `view`; `then` hears the result it closes with, if any. */
  pushView<R>(view: View<R>, then?: (result: R) => void): void;
  /** Uncovers the view beneath; `deliver`, the closed view's result on its way, runs once that is current and before it is shown. */
  popView(deliver?: () => void): void;
  /** Uncovers the view covered longest, emptying the stack. */
  popToTopView(): void;
  showView(): void;
  isCurrentView(view: View): boolean;

  /** A fresh game state on the content, before its party is made. */
  createGame(): Game;
  startNewGame(game: Game): void;
  /** Makes the slot of that number the one the next game is made in, loaded from and saved to. */
  playInSlot(number: number): void;
  /** Starts the game of the slot in play; false, with a message, when it cannot be read. */
  startSavedGame(): boolean;
  showSettings(): void;

  /** The screen was drawn anew: the accessible layer follows it when it is next read. */
  screenChanged(): void;
  /** Says a short sentence of what happened to a screen reader, politely, after what it is reading. */
  announce(text: string): void;

  /** Whether flashing animations are to be shown calm: the player's setting, or the device's ask for less motion. */
  reducesFlashing(): boolean;
  /** A buzz that tells of what happened by feel, when the player has it on. */
  buzz(cue: BuzzCue): void;

  playSound(name: string): void;
  playMusic(track: string): void;
  playCombatMusic(): void;
}
