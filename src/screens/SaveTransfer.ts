import { readSavedGame } from '../model/SavedGameReader.ts';
import type { SaveFileAccess } from '../platform/types.ts';
import { AlertView } from '../ui/AlertView.ts';
import { ConfirmView } from '../ui/ConfirmView.ts';
import type { View, ViewHost } from '../ui/View.ts';
import type { SaveSlot } from '../ui/SaveSlot.ts';
import { SlotView } from './SlotView.ts';

/**
 * A saved game written to a file the player keeps, and a file read back into a save slot, the
 * player choosing the slot where there is a choice. A file is checked exactly as LOAD checks a
 * slot before anything is stored, an existing saved game is replaced only when the player
 * agrees, and each refusal says what went wrong.
 */
export class SaveTransfer {
  private readonly oxel: ViewHost;
  private readonly files: SaveFileAccess;
  /** The screen that offers the transfer: a file chosen after it has closed is let go. */
  private readonly owner: View;
  /** The checked text of the file being imported, waiting for the player's answer. */
  private incoming: string | undefined;
  /** The slot the file goes into. */
  private target: SaveSlot;

  constructor(oxel: ViewHost, files: SaveFileAccess, owner: View) {
    this.oxel = oxel;
    this.files = files;
    this.owner = owner;
    this.target = oxel.saveSlot;
  }

  /** The one saved game at once; else the player picks which. */
  export(): void {
    const { oxel } = this;
    if (!oxel.saveSlot.canReadStore()) {
      this.tell('Cannot Export', 'The browser\'s storage cannot be read, so there is no saved game to export.');
      return;
    }
    const held = oxel.saveSlots.filter((slot) => slot.hasSavedGame());
    if (held.length === 0) this.tell('Cannot Export', 'There is no saved game yet.');
    else if (held.length === 1) this.exportSlot(held[0]!);
    else oxel.pushView(new SlotView(oxel, 'Export Game', 'EXPORT', false), (slot) => this.exportSlot(slot));
  }

  private exportSlot(slot: SaveSlot): void {
    this.files.exportFile(slot.loadGame(), (result) => {
      // A share sheet answers late: a player who has left the settings by then needs no word.
      if (result.how === 'cancelled' || !this.oxel.isCurrentView(this.owner)) return;
      this.tell('Exported', result.how === 'shared'
        ? `Your saved game was handed over as the file ${result.name}.`
        : `Your saved game was written to the file ${result.name}.`);
    });
  }

  import(): void {
    this.files.importFile((text) => {
      // A file chosen after the settings have closed would answer a screen that is gone.
      if (this.oxel.isCurrentView(this.owner)) this.check(text);
    });
  }

  private check(text: string | null): void {
    this.incoming = undefined;
    // A check as LOAD's reader makes it; no game is made, so no dice are drawn.
    const reading = text !== null && isJson(text) ? readSavedGame(text, this.oxel.library, () => {}) : undefined;
    if (text === null) {
      this.tell('Cannot Import', `The file could not be read.${this.unchanged()}`);
    } else if (!isJson(text)) {
      this.tell('Cannot Import', `That file is not a saved game of Oxel: it is not JSON text.${this.unchanged()}`);
    } else if (reading && 'refused' in reading) {
      const why = reading.refused === 'tooLarge'
        ? 'That file is larger than any saved game this version makes.'
        : 'That file is not a saved game of Oxel, or it is damaged.';
      this.tell('Cannot Import', `${why}${this.unchanged()}`);
    } else {
      this.incoming = text;
      const { oxel } = this;
      if (oxel.saveSlots.some((slot) => slot.hasSavedGame())) oxel.pushView(new SlotView(oxel, 'Import Into', 'IMPORT', true), (slot) => this.into(slot));
      else this.into(oxel.saveSlot);
    }
  }

  /** The file's game goes into the slot, when the player agrees to replace the game it holds. */
  private into(slot: SaveSlot): void {
    this.target = slot;
    if (slot.hasSavedGame()) this.ask('Replace Save?', 'The file holds a saved game. Replace your saved game with it?', () => this.store());
    else this.store();
  }

  private store(): void {
    const text = this.incoming;
    this.incoming = undefined;
    if (text === undefined) return;
    const { target } = this;
    target.saveGame(text, (saved) => {
      if (saved) {
        // Only the game in play's own slot would be written over by its autosaves.
        const overPlay = this.oxel.game !== undefined && target.number === this.oxel.saveSlot.number;
        if (overPlay) this.oxel.saver.keepSlot();
        const playingOn = overPlay ? ' If not, autosave leaves it alone until you SAVE.' : '';
        this.ask('Imported', `The game from the file is now your saved game. Load it now?${playingOn}`, () => this.loadTarget());
      } else {
        this.tell('Cannot Import', `The browser's storage refused the saved game: it may be full or turned off.${this.unchanged()}`);
      }
    });
  }

  private loadTarget(): void {
    this.oxel.playInSlot(this.target.number);
    this.oxel.startSavedGame();
  }

  private unchanged(): string {
    return this.target.hasSavedGame() ? ' Your saved game is unchanged.' : '';
  }

  private tell(title: string, text: string): void {
    this.oxel.pushView(new AlertView(this.oxel, this.oxel.data.icons.party, title, text));
  }

  private ask(title: string, text: string, onYes: () => void): void {
    this.oxel.pushView(new ConfirmView(this.oxel, this.oxel.data.icons.party, title, text), onYes);
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
