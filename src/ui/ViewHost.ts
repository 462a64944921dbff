import type { GameData } from '../data/schema/data.ts';
import type { Game } from '../model/Game.ts';
import type { Library } from '../model/Library.ts';
import type { Picture, SaveFileAccess, SessionRecording, Timers } from '../platform/types.ts';
import type { FramePainter } from '../render/FramePainter.ts';
import type { ImageProcessor } from '../render/ImageProcessor.ts';
import type { IconMap, Screen } from '../render/Screen.ts';
import type { Settings } from './Settings.ts';
import type { ButtonGrid } from './ButtonGrid.ts';
import type { View } from './View.ts';

/** What a buzz tells of: a hit on the party, a level gained, a step refused. */
export type BuzzCue = 'hit' | 'level' | 'refused';

/** A save slot, as the screens see it. */
export interface SaveSlot {
  /** 1 to the number of slots. */
  readonly number: number;
  hasSavedGame(): boolean;
  /** `done` hears true once the text is on the device's disk, false when the store refused it; the previous save then stays. */
  saveGame(text: string, done: (saved: boolean) => void): void;
  /** The stored text; empty when there is none or the store cannot be read. */
  loadGame(): string;
  /** False when the store cannot be read at all: then no saved game can be told from an unreadable one. */
  canReadStore(): boolean;
  /** True when the device would not promise to keep the store and may clear saved games to make room. */
  mayLoseSaves(): boolean;
}

/** Writes the game in progress to the save slot. */
export interface GameWriter {
  /** The player's SAVE: `saved` runs once the game is on the device's disk; a refusal is told every time. */
  save(saved: () => void): void;
  /** An autosave point: written when autosave is on; a refusal is told once until a save succeeds. */
  autosave(): void;
  /** The slot now holds a game other than the one in play: autosave leaves it until a SAVE or another game. */
  keepSlot(): void;
  /** The map is on top again: a quest finished where saved games may be cleared brings a reminder to export, once a quest. */
  remindToExport(): void;
}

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
