import { MapView } from '../explore/MapView.ts';
import type { Game } from '../model/Game.ts';
import type { RefusalCause } from '../model/SavedGameReader.ts';
import type { GameData } from '../data/schema/data.ts';
import type { SaveFileAccess, SessionRecording, Timers } from '../platform/types.ts';
import type { Settings } from '../ui/Settings.ts';
import type { View } from '../ui/View.ts';
import type { GameWriter, SaveSlot } from '../ui/SaveSlot.ts';

/** What the saver needs of the controller: the game and its slot, the top of the view stack, messages and the clock. */
export interface SaverHost {
  readonly game: Game | undefined;
  readonly data: GameData;
  readonly settings: Settings;
  readonly saveSlot: SaveSlot;
  readonly saveFiles: SaveFileAccess | undefined;
  readonly device: { mayLoseSaves(): boolean };
  readonly platform: { now(): number };
  readonly view: View | undefined;
  readonly stack: readonly View[];
  readonly buttonGrid: { enabledLabels(): readonly (string | null)[] };
  /** The replayable record of the session, where the host keeps one. */
  readonly session?: SessionRecording | undefined;
  readonly timers: Timers;
  showAlert(icon: string, title: string, text: string): void;
  log(text: string): void;
}

/**
 * Writes the game in progress to the slot in play: when the player presses SAVE, and, with the
 * "autosave" setting on, at the autosave points (another map reached, a battle over and the party
 * back on the map, the page hidden while the map is on top). A phone closes a game in the
 * background without asking, so these keep the player's progress; a battle or an open dialog is
 * never written half-done, the last save stays until the map is on top again.
 *
 * A store that refuses an autosave is told once, not at every autosave, until a save succeeds again.
 */
export class GameSaver implements GameWriter {
  private readonly oxel: SaverHost;
  /** The last write was refused and the player has been told. */
  private failing = false;
  /**
   * The game in play when the player imported another into the slot and chose to play on: its
   * autosaves would write over the import, so they wait until it is saved by hand or another game
   * begins.
   */
  private keptFrom: Game | undefined;
  /** The game in play and when its time of play was last counted; none while the page is hidden. */
  private clockedAt: { game: Game; at: number | undefined } | undefined;
  /** How many quests the game in play had finished when the map was last on top. */
  private finished: { game: Game; quests: number } | undefined;
  /** Presses and taps so far, to tell whether the player acted while a write was under way. */
  private actions = 0;

  constructor(oxel: SaverHost) {
    this.oxel = oxel;
  }

  /** The player's SAVE: `saved` runs once the game is on the device's disk; a refusal is always told. */
  save(saved: () => void): void {
    this.keptFrom = undefined;
    this.write(true, saved);
  }

  /**
   * An autosave point: writes when autosave is on. `settled` hears once the write is over, whether
   * the slot now holds the game's latest (false when the write failed); at once when none is made,
   * as the slot then holds what the player chose to keep there.
   */
  autosave(settled: (kept: boolean) => void = () => {}): void {
    if (!this.oxel.settings.get('autosave') || (this.oxel.game && this.oxel.game === this.keptFrom)) {
      settled(true);
      return;
    }
    this.write(false, () => settled(true), () => settled(false));
  }

  keepSlot(): void {
    this.keptFrom = this.oxel.game;
  }

  remindToExport(): void {
    const { oxel } = this;
    const game = oxel.game;
    if (!game) return;
    const quests = Object.values(oxel.data.quests).filter((quest) => game.hasMarker(quest.done)).length;
    const before = this.finished?.game === game ? this.finished.quests : quests;
    this.finished = { game, quests };
    if (quests > before && oxel.saveFiles && oxel.device.mayLoseSaves()) {
      oxel.showAlert(oxel.data.icons.party, 'Keep a Copy',
        'A quest is done, and this browser may clear saved games. EXPORT on the settings screen keeps a copy of your game.');
    }
  }

  /** A game is made or loaded: its time of play counts from now. */
  started(game: Game): void {
    this.clockedAt = { game, at: this.oxel.platform.now() };
  }

  /**
   * The page is being hidden or closed: the game is written only at a safe point. Time in the
   * background is no play: the clock stops until the player's next press.
   */
  pageHidden(): void {
    if (this.atSafePoint()) this.autosave();
    if (this.clockedAt) this.clockedAt.at = undefined;
  }

  /** The player pressed or tapped: time of play counts again from the first press after the page was hidden. */
  playerActed(): void {
    this.actions++;
    if (this.clockedAt && this.clockedAt.at === undefined) this.clockedAt.at = this.oxel.platform.now();
  }

  /** Adds the time played since it was last counted, and dates the game. */
  private clockIn(game: Game): void {
    const now = this.oxel.platform.now();
    const since = this.clockedAt?.game === game ? this.clockedAt.at : undefined;
    if (since !== undefined) game.playTime += Math.max(0, now - since);
    this.clockedAt = { game, at: now };
    game.savedAt = now;
  }

  /** The map is on top, with no dialog over it and nothing of it half-played. */
  private atSafePoint(): boolean {
    const { view, stack, game } = this.oxel;
    return !!game && view instanceof MapView && stack.length === 0 && view.interval === undefined;
  }

  /**
   * The game shows what loading its slot from the title would show: the map on top at a safe point
   * with its own buttons, no message or question of its square and no overview.
   */
  private asLoaded(): boolean {
    const labels = this.oxel.buttonGrid.enabledLabels();
    return this.atSafePoint() && labels[0] === 'HEROES' && labels[2] === 'SAVE' && labels[6] === 'QUESTS' && labels[8] === 'MAP';
  }

  /**
   * The slot holds the game as it is now: the session's record may begin again here, once what the
   * write's moment brings (a notice, a quest's news) has come, if the player did nothing meanwhile.
   */
  private offerRestartPoint(game: Game, slot: number, actions: number): void {
    const { session, timers } = this.oxel;
    if (!session) return;
    timers.setTimeout(() => {
      if (this.actions === actions && this.oxel.game === game && this.asLoaded()) session.restartPoint(slot);
    }, 0);
  }

  private write(tellEveryFailure: boolean, written: () => void, notWritten: () => void = () => {}): void {
    const { oxel } = this;
    const game = oxel.game;
    if (!game) {
      notWritten();
      return;
    }
    this.clockIn(game);
    const checked = game.checkedSave();
    const failed = (refused: RefusalCause | undefined) => {
      if (tellEveryFailure || !this.failing) oxel.showAlert(oxel.data.icons.party, 'Save Failed', this.failureText(refused));
      this.failing = true;
      notWritten();
    };
    if ('refused' in checked) {
      oxel.log(`The game was not saved: ${checked.reason}.`);
      failed(checked.refused);
      return;
    }
    const actions = this.actions;
    const slot = oxel.saveSlot.number;
    oxel.saveSlot.saveGame(checked.text, (saved) => {
      if (saved) {
        this.failing = false;
        written();
        this.offerRestartPoint(game, slot, actions);
      } else {
        oxel.log('The store refused the saved game.');
        failed(undefined);
      }
    });
  }

  /** Why the game was not saved, and what the player still has. */
  private failureText(refused: RefusalCause | undefined): string {
    const device = this.oxel.saveSlot;
    if (!device.canReadStore()) return 'Your game could not be saved: the browser\'s storage is turned off or cannot be read.';
    const previous = device.hasSavedGame() ? 'Your previous saved game is unchanged.' : 'There is no saved game to go back to.';
    if (refused === 'tooLarge') return `Your game has grown larger than a saved game may be, so it was not saved. ${previous}`;
    if (refused) return `Your game could not be written as a game this version loads, so it was not saved. ${previous}`;
    return `Your game could not be saved. ${previous}`;
  }
}
