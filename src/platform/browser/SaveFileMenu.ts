/**
 * A small menu of the page, outside the game's screen: the saved game written to a file, and a
 * file read back into the store once it has been checked exactly as a load checks it.
 */
export interface SaveFiles {
  /** The stored saved game, or null when there is none. */
  read(): string | null;
  /** Checks a text as a load would and stores it; false, with the store untouched, when it is no game. */
  replace(text: string): boolean;
}

export class SaveFileMenu {
  private readonly message: HTMLElement;

  constructor(parent: HTMLElement, saves: SaveFiles) {
    const menu = document.createElement('details');
    menu.id = 'saveMenu';
    const summary = document.createElement('summary');
    summary.textContent = 'Saved game';
    const exportButton = document.createElement('button');
    exportButton.id = 'exportSave';
    exportButton.textContent = 'Export to a file';
    const importButton = document.createElement('button');
    importButton.id = 'importSave';
    importButton.textContent = 'Import from a file';
    const file = document.createElement('input');
    file.type = 'file';
    file.accept = '.json,.oxel,application/json';
    file.hidden = true;
    this.message = document.createElement('p');
    this.message.id = 'saveMessage';
    menu.append(summary, exportButton, importButton, file, this.message);
    parent.append(menu);

    // The menu's own presses must not reach the game's keys or wake its audio twice.
    menu.addEventListener('keydown', (event) => event.stopPropagation());
    exportButton.addEventListener('click', () => this.export(saves));
    importButton.addEventListener('click', () => file.click());
    file.addEventListener('change', () => {
      const chosen = file.files?.[0];
      file.value = '';
      if (chosen) void chosen.text().then((text) => this.import(saves, text), () => this.say('The file could not be read.'));
    });
  }

  private export(saves: SaveFiles): void {
    const text = saves.read();
    if (!text) {
      this.say('There is no saved game yet: press SAVE on the map first.');
      return;
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    link.download = 'oxel-saved-game.json';
    link.click();
    URL.revokeObjectURL(link.href);
    this.say('The saved game was written to a file.');
  }

  private import(saves: SaveFiles, text: string): void {
    if (saves.replace(text)) this.say('The saved game was imported: choose LOAD on the title screen to play it.');
    else this.say('That file is not a saved game of Oxel. Your saved game is unchanged.');
  }

  private say(text: string): void {
    this.message.textContent = text;
  }
}
