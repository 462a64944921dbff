/*
 * Tests the export and import of saved games through the settings screen, from the button press to
 * the stored text. A fake file access records what is exported and supplies the next import, while
 * a memory store can be told to refuse reads or writes. Most tests open the settings with
 * settings(), set those switches, press buttons and then compare the message shown and the text in
 * the store. The last ones cover autosave after an import, a file that arrives late, and the
 * reminder to keep a copy.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SAVED_TEXT_LENGTH } from '../../src/model/SavedGameReader.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import type { ExportResult, SaveFileAccess } from '../../src/platform/types.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';

/** Files as a test hands them over: what was exported, and the text the next import reads. */
class TestFiles implements SaveFileAccess {
  readonly exported: string[] = [];
  next: string | null = null;

  /** How the next export ends: downloaded unless told otherwise. */
  how: ExportResult['how'] = 'downloaded';

  /**
   * The text is noted before the outcome is chosen, so a cancelled export is recorded too. The
   * result is given at once, within the same call, and a cancelled one carries no file name.
   */
  exportFile(text: string, done: (result: ExportResult) => void): void {
    this.exported.push(text);
    done(this.how === 'cancelled' ? { how: 'cancelled' } : { how: this.how, name: 'oxel-save-2026-12-24.json' });
  }

  /**
   * The text is also delivered within the call, so a test has to set next before it presses
   * IMPORT.
   */
  importFile(onText: (text: string | null) => void): void {
    onText(this.next);
  }
}

/** A saved game of the test world with the given gold. */
function savedGame(gold: number): string {
  // The text comes from a separate game that is then dropped, so making it leaves the store under
  // test alone. Different gold amounts let a test tell two saves apart.
  const driver = blankGame();
  startParty(driver, { map: 'yard', x: 5, y: 1 });
  driver.oxel.game!.gold = gold;
  return driver.oxel.game!.saveGame();
}

/**
 * The driver is returned with the settings already open; switches on the store or files that a
 * test sets afterwards do not affect the opening.
 */
function settings(stored: Record<string, string> = {}) {
  const files = new TestFiles();
  const store = new MemoryStore(stored);
  const driver = blankGame({ store, saveFiles: files });
  pressAll(driver, 'OPTIONS');
  return { driver, files, store };
}

const KEY = '_OxelSavedGame';

describe('export and import of the saved game', () => {
  it('offers both on a host with files, and says when the browser may clear saved games', () => {
    const { driver, store } = settings();
    expect(driver.labels()).toEqual(['EXPORT', '2', 'IMPORT', null, 'TOGGLE', 'ACCESS', null, '4', 'DONE']);
    expect(driver.summary().texts).toHaveLength(7);
    store.mayClear = true;
    pressAll(driver, '4');
    // The seven texts counted above are skipped, and the rest is joined with spaces because the
    // note may be spread over several lines.
    expect(driver.summary().texts.slice(7).join(' ')).toBe('The browser may clear saved games: EXPORT keeps a copy.');
  });

  it.each([
    ['the share sheet', 'shared', 'Your saved game was handed over as the file oxel-save-2026-12-24.json.'],
    ['a download', 'downloaded', 'Your saved game was written to the file oxel-save-2026-12-24.json.'],
  ] as const)('says how the export went, through %s', (_case, how, text) => {
    const { driver, files } = settings({ [KEY]: '{"x":1}' });
    files.how = how;
    pressAll(driver, 'EXPORT');
    expect(driver.summary().texts).toEqual(['Exported', text]);
  });

  it('says nothing when the player lets the share sheet go', () => {
    const { driver, files } = settings({ [KEY]: '{"x":1}' });
    files.how = 'cancelled';
    pressAll(driver, 'EXPORT');
    // The text did reach the file access, yet no message opens: the settings are still the view on
    // top.
    expect([driver.view?.name, files.exported]).toEqual(['Settings', ['{"x":1}']]);
  });

  it.each([
    ['a saved game', { [KEY]: '{"x":1}' }, false, 'Exported', 'Your saved game was written to the file oxel-save-2026-12-24.json.'],
    ['no saved game', {}, false, 'Cannot Export', 'There is no saved game yet.'],
    ['a store that cannot be read', { [KEY]: '{"x":1}' }, true, 'Cannot Export', 'The browser\'s storage cannot be read, so there is no saved game to export.'],
  ])('exports with %s', (_case, stored, unreadable, title, text) => {
    const { driver, files, store } = settings(stored);
    // Reading is refused after the settings have opened, so the failure is met by EXPORT itself.
    store.refuseReads = unreadable;
    pressAll(driver, 'EXPORT');
    expect(driver.summary().texts).toEqual([title, text]);
    expect(files.exported).toEqual(title === 'Exported' ? ['{"x":1}'] : []);
    pressAll(driver, 'OK');
    expect(driver.view?.name).toBe('Settings');
  });

  it.each([
    ['a file that cannot be read', null, false, 'The file could not be read.'],
    ['a file that is not JSON', 'hello', false, 'That file is not a saved game of Oxel: it is not JSON text.'],
    ['a file that fails the load checks', '{"players": "none"}', false, 'That file is not a saved game of Oxel, or it is damaged.'],
    ['a file longer than any save', JSON.stringify({ padding: 'x'.repeat(MAX_SAVED_TEXT_LENGTH) }), false, 'That file is larger than any saved game this version makes.'],
    ['a store that refuses the text', savedGame(777), true, 'The browser\'s storage refused the saved game: it may be full or turned off.'],
  ])('refuses %s and leaves the saved game as it was', (_case, file, full, reason) => {
    const previous = savedGame(5);
    // The previous save is placed through the constructor before writes are refused, so there is
    // something that a failed import could damage.
    const { driver, files, store } = settings({ [KEY]: previous });
    files.next = file;
    store.refuseWrites = full;
    pressAll(driver, 'IMPORT');
    // A file that fails its checks is refused before the slots appear. The valid save of 777 gold
    // gets as far as the slot list and needs the choice and the YES before the store can refuse
    // it.
    if (driver.view?.name === 'Slots') pressAll(driver, 'IMPORT', 'YES');
    expect(driver.summary().texts).toEqual(['Cannot Import', `${reason} Your saved game is unchanged.`]);
    // The comparison is of the whole text, so even a partial write would fail.
    expect(store.get(KEY)).toBe(previous);
  });

  it('asks before replacing a saved game, then stores the file and offers to load it', () => {
    const previous = savedGame(5);
    const imported = savedGame(777);
    const { driver, files, store } = settings({ [KEY]: previous });
    files.next = imported;
    // The first IMPORT reads the file from the settings, and the second picks the slot to replace.
    pressAll(driver, 'IMPORT', 'IMPORT');
    expect(driver.summary().texts[0]).toBe('Replace Save?');
    pressAll(driver, 'NO');
    // NO gives up the whole import and goes back to the settings, so both presses are needed again
    // for the second try.
    expect([driver.view?.name, store.get(KEY)]).toEqual(['Settings', previous]);
    pressAll(driver, 'IMPORT', 'IMPORT', 'YES');
    expect(store.get(KEY)).toBe(imported);
    expect(driver.summary().texts).toEqual(['Imported', 'The game from the file is now your saved game. Load it now?']);
    pressAll(driver, 'YES');
    expect([driver.view?.name, driver.oxel.game?.gold]).toEqual(['MapView', 777]);
  });

  it('stores a file at once when there is no saved game, and a NO to loading leaves it for LOAD', () => {
    const { driver, files, store } = settings();
    files.next = savedGame(777);
    pressAll(driver, 'IMPORT');
    expect(driver.summary().texts[0]).toBe('Imported');
    pressAll(driver, 'NO', 'DONE');
    // The stored text is the file's own, character for character, and not a save written anew by
    // the game.
    expect(store.get(KEY)).toBe(files.next);
    expect(driver.labels()[2]).toBe('LOAD');
  });

  it('keeps an import that the player chose not to load from autosaves of the game in play, until a SAVE', () => {
    const store = new MemoryStore();
    const files = new TestFiles();
    const driver = blankGame({ store, saveFiles: files });
    startParty(driver, { map: 'yard', x: 5, y: 1 });
    files.next = savedGame(777);
    pressAll(driver, 'HEROES', 'OPTIONS', 'IMPORT');
    expect(driver.summary().texts).toEqual(['Imported', 'The game from the file is now your saved game. Load it now? If not, autosave leaves it alone until you SAVE.']);
    pressAll(driver, 'NO', 'DONE', 'EXIT');
    expect(driver.view?.name).toBe('MapView');
    // Hiding the page is a moment at which the game in play autosaves, and here it must leave the
    // import in place.
    driver.hidePage();
    expect(store.get(KEY)).toBe(files.next);
    pressAll(driver, 'SAVE', 'OK');
    driver.hidePage();
    // After the player's own SAVE the slot belongs to the game in play again, so the imported 777
    // gold is gone.
    expect(JSON.parse(store.get(KEY)!)).toMatchObject({ map: 'yard', gold: driver.oxel.game!.gold });
  });

  it('lets go of a file that arrives after the settings have closed', () => {
    const { driver, files, store } = settings();
    let deliver: (text: string | null) => void = () => {};
    // The replacement keeps the callback instead of calling it, which lets the test deliver the
    // text after DONE has closed the settings.
    files.importFile = (onText) => { deliver = onText; };
    pressAll(driver, 'IMPORT', 'DONE');
    deliver(savedGame(777));
    // The late text is neither stored nor announced: the title screen stays on top and the slot
    // stays empty.
    expect([driver.view?.name, store.get(KEY)]).toEqual(['Splash', null]);
  });

  it.each([
    ['reminds once a quest, where the browser may clear saved games', true, ['Keep a Copy', 'MapView']],
    ['says nothing where it keeps them', false, ['MapView', 'MapView']],
  ])('%s', (_case, mayClear, seen) => {
    const files = new TestFiles();
    const store = new MemoryStore();
    store.mayClear = mayClear;
    const driver = blankGame({ store, saveFiles: files });
    startParty(driver, { map: 'yard', x: 5, y: 1 });
    const game = driver.oxel.game!;
    const [quest] = Object.values(driver.oxel.data.quests);
    // Setting both markers makes the first quest count as started and done without playing it.
    game.setMarkers([quest!.started, quest!.done]);
    const shown: string[] = [];
    for (let visit = 0; visit < 2; visit++) {
      pressAll(driver, 'QUESTS', 'EXIT');
      // The map first tells of the quest done.
      while (driver.view!.name === 'Alert' && driver.summary().texts[0] !== 'Keep a Copy') pressAll(driver, 'OK');
      shown.push(driver.summary().texts[0] === 'Keep a Copy' ? 'Keep a Copy' : driver.view!.name);
      // A reminder still open is closed here, so the second visit starts from the map like the
      // first.
      if (driver.view!.name === 'Alert') pressAll(driver, 'OK');
    }
    expect(shown).toEqual(seen);
  });
});
