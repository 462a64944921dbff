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
