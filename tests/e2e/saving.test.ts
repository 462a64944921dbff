/*
 * Plays the built game in Chromium at phone size and checks what becomes of saved games when the
 * page is reloaded, hidden or closed, when a save is exported or imported, and when the browser's
 * storage fails. Every test makes a browser context of its own, so no save leaks from one to
 * another, while pages opened in turn within a context share storage like a returning player's.
 * Keys and taps go in, and the outcome is read from the game's handle on the window and from the
 * stored text. Scripts that replace browser features are added to the context before the page they
 * concern opens, because they must run ahead of the game's own code.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserOrSkip } from '../../tools/browser/chromium.ts';
import { savedInDatabase } from '../helpers/browserSaves.ts';
import { useBuiltSite } from '../helpers/builtSite.ts';
import { untilPlayable } from '../helpers/playable.ts';

/**
 * Looked up while the file loads, since skipIf decides before any test runs whether there is a
 * browser to use.
 */
const chromiumPath = browserOrSkip();

/** A phone in portrait, as most players hold it. */
const PHONE = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

/** What these tests read through the page's handle on the game. */
interface GameWindow {
  oxel: {
    app: {
      oxel?: {
        view?: { name: string };
        game?: { map: string; x: number; y: number; gold: number };
        screen: { texts: string[] };
        hostLayer: { pixelWidth: number };
        buttonGrid: { buttons: { x: number; y: number }[][]; enabledLabels(): (string | null)[] };
      };
    };
  };
}

/**
 * The bare key holds the game in slot 1; the second slot's key is the same with its number added,
 * as the slots test reads it.
 */
const KEY = '_OxelSavedGame';
/** NEW, the welcome, then CHOOSE and KEEP for each of the three. */
const NEW_PARTY = ['q', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter', 'Enter'];
/** OPTIONS on the title, then down to the fifth setting, autosave. */
const TO_AUTOSAVE = ['z', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'];

describe.skipIf(!chromiumPath)('saved games in Chromium', () => {
  const site = useBuiltSite(chromiumPath);

  /** A page of the game in a context of its own; its errors are collected. */
  async function open(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
    // The listeners go on before the page is loaded, so errors during start-up are collected too.
    // They stay with the page through a reload, and the array returned here keeps filling after
    // this method has ended.
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => { if (message.type() === 'error') errors.push(message.text()); });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url);
    await untilPlayable(page);
    return { page, errors };
  }

  // Each press is awaited before the next, because a later key often answers a screen that the
  // earlier one opened.
  const keys = async (page: Page, ...names: string[]) => { for (const name of names) await page.keyboard.press(name); };
  const view = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name);
  // What the screen says once the frame asked for by the latest change is drawn.
  const texts = (page: Page) => page.evaluate(() => new Promise<string[]>((resolve) => requestAnimationFrame(() => resolve([...(window as unknown as GameWindow).oxel.app.oxel!.screen.texts]))));
  const labels = (page: Page) => page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.buttonGrid.enabledLabels());
  // Gives the text as stored, or null where nothing is saved, so a test can compare two saves
  // character for character.
  const stored = (page: Page) => savedInDatabase(page, KEY);
  /** SAVE on the map, and its message once the game is on the disk, closed. */
  async function save(page: Page): Promise<void> {
    await keys(page, 'e');
    // The write finishes some time after the key press, so the message is awaited. A failed save
    // also opens an Alert, which is why the title is checked next.
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name === 'Alert');
    expect((await texts(page))[0]).toBe('Game Saved');
    await keys(page, 'Enter');
  }
  // Map and position come back as one array, so two places can be compared in a single
  // expectation.
  const square = (page: Page) => page.evaluate(() => {
    const game = (window as unknown as GameWindow).oxel.app.oxel!.game!;
    return [game.map, game.x, game.y];
  });

  /** A finger's tap on a button of the grid, at position 1 to 9. */
  async function tapButton(page: Page, position: number): Promise<void> {
    // Positions count from 1 through the flattened rows, so position 3 reads index 2. The point is
    // worked out in the page, where the layout is known, and tapped from outside it.
    const { x, y } = await page.evaluate((at) => {
      const oxel = (window as unknown as GameWindow).oxel.app.oxel!;
      const button = oxel.buttonGrid.buttons.flat()[at - 1]!;
      const control = document.getElementById('controlID')!.getBoundingClientRect();
      // Turns logical pixels into CSS pixels. If pixelWidth were 3 at this phone's ratio of 3, the
      // scale would be 1, and a button at x 50 would be tapped 72 CSS pixels from the left edge of
      // the control.
      const scale = oxel.hostLayer.pixelWidth / window.devicePixelRatio;
      return { x: control.left + (button.x + 22) * scale, y: control.top + (button.y + 11) * scale };
    }, position);
    await page.touchscreen.tap(x, y);
  }

  /**
   * IMPORT tapped with a finger, and the file handed to the chooser it opens. The page is asked
   * for its buttons before the tap, so the chooser is watched for by the time it opens.
   */
  async function importFile(page: Page, name: string, text: string): Promise<void> {
    // The promise is made before the tap and awaited after it; waiting only afterwards could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await tapButton(page, 3);
    await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
    // Reading the file takes time, so this waits for any other view: the refusal message or the
    // question of which slot to use. It must be called from the settings screen, or the condition
    // is met at once.
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name !== 'Settings');
  }

  /** A new party saved, and the page loaded again to the title: with the saved text. */
  async function newGameSavedAndReloaded(context: BrowserContext): Promise<{ page: Page; errors: string[]; saved: string | null }> {
    // The same page is reloaded rather than a new one opened, so the errors array covers the time
    // before and after the reload.
    const { page, errors } = await open(context);
    await keys(page, ...NEW_PARTY);
    await save(page);
    await page.reload();
    await untilPlayable(page);
    // The page closing on the map autosaved once more, with the time played since the SAVE.
    return { page, errors, saved: await stored(page) };
  }

  /** A few steps on the map, closing whatever a step opens. */
  async function walk(page: Page): Promise<void> {
    for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown']) {
      await page.keyboard.press(key);
      // One step may open several messages in turn, so Enter is repeated until the map is back.
      // Without this the next arrow would go to the message instead of the party.
      while (await view(page) !== 'MapView') await page.keyboard.press('Enter');
    }
  }

  /** The browser hides the page, as a phone does when the player switches to another app. */
  const hide = (page: Page) => page.evaluate(() => {
    // An own property on the document hides the inherited getter, which cannot be assigned to. It
    // is set before the event is sent, so a listener that reads the state finds it hidden.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  it.each([true, false])('with autosave %s, a game never saved is kept when the page is hidden and closed', async (autosave) => {
    const context = await site.browser.newContext(PHONE);
    const first = await open(context);
    // Enter toggles the setting that the arrows reached, and c leaves the settings for the title,
    // where NEW_PARTY has to start.
    if (!autosave) await keys(first.page, ...TO_AUTOSAVE, 'Enter', 'c');
    await keys(first.page, ...NEW_PARTY);
    await walk(first.page);
    const hiddenAt = await square(first.page);
    // Shows that neither making the party nor walking has saved anything, so a save found after
    // hiding the page comes from the hiding.
    expect(await stored(first.page)).toBeNull();
    await hide(first.page);
    // The save that hiding sets off is not finished when the event returns, so the database is
    // asked again until it appears.
    if (autosave) await expect.poll(() => stored(first.page)).not.toBeNull();
    else expect(await stored(first.page)).toBeNull();
    await keys(first.page, 'ArrowLeft'); // back in view, a step, then closed without a word
    while (await view(first.page) !== 'MapView') await first.page.keyboard.press('Enter');
    const closedAt = await square(first.page);
    // If the last step had been refused, both squares would be equal and the check after reopening
    // could not tell the save made on closing from the one made on hiding.
    expect(closedAt).not.toEqual(hiddenAt);
    await first.page.close();

    // A new page in the same context finds the storage that the closed page left behind.
    const again = await open(context);
    if (autosave) {
      // With a single saved game LOAD goes straight to the map; the slots are shown once there are
      // two.
      await keys(again.page, 'e'); // LOAD
      expect(await view(again.page)).toBe('MapView');
      expect(await square(again.page)).toEqual(closedAt);
    } else {
      expect(await labels(again.page)).not.toContain('LOAD');
      expect(await stored(again.page)).toBeNull();
    }
    expect([...first.errors, ...again.errors]).toEqual([]);
    await context.close();
  });

  it('keeps a second game in a slot of its own and loads either from the slots', async () => {
    const context = await site.browser.newContext(PHONE);
    const { page, errors, saved: first } = await newGameSavedAndReloaded(context);
    // With a game already saved, NEW asks for a slot before the welcome.
    await keys(page, 'q'); // NEW: the slots
    expect(await view(page)).toBe('Slots');
    // The first key of NEW_PARTY is dropped because NEW was pressed above; what remains starts at
    // the welcome.
    await keys(page, 'x', 's', ...NEW_PARTY.slice(1)); // down to slot 2, CHOOSE, then the party
    expect(await view(page)).toBe('MapView');
    await save(page);
    expect(await savedInDatabase(page, `${KEY}2`)).not.toBeNull();
    // Saving into slot 2 must leave the text in slot 1 exactly as it was.
    expect(await stored(page)).toBe(first);

    await page.reload();
    await untilPlayable(page);
    await keys(page, 'e'); // LOAD: the slots
    // The first text is the title and the next three are the slots. Three characters of each are
    // enough to check the order without depending on the details of the two parties.
    expect((await texts(page)).slice(0, 4).map((text) => text.slice(0, 3))).toEqual(['Loa', '1  ', '2  ', '3  ']);
    expect((await texts(page))[3]).toBe('3  Empty');
    await keys(page, 'x', 's'); // slot 2, LOAD
    expect(await view(page)).toBe('MapView');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('exports the saved game to a file and imports one back on the settings screen, refusing a file that is no game', async () => {
    const context = await site.browser.newContext({ ...PHONE, acceptDownloads: true });
    const { page, errors, saved } = await newGameSavedAndReloaded(context);
    await keys(page, 'z');
    // The labels run row by row from position 1 to 9, which is why tapButton takes 1 for EXPORT
    // and 3 for IMPORT. Null stands where no button is enabled.
    expect(await labels(page)).toEqual(['EXPORT', '2', 'IMPORT', null, 'TOGGLE', 'ACCESS', null, '4', 'DONE']);

    // The wait for the download starts before the key is pressed, so a quick download is not
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), keys(page, 'q')]);
    expect(download.suggestedFilename()).toMatch(/^oxel-save-\d{4}-\d{2}-\d{2}\.json$/);
    const chunks: Buffer[] = [];
    // The chunks are joined as bytes and decoded once, since a character of several bytes may be
    // split between two chunks.
    for await (const chunk of (await download.createReadStream())) chunks.push(chunk as Buffer);
    const exported = Buffer.concat(chunks).toString('utf8');
    expect(exported).toBe(saved);
    expect(await texts(page)).toEqual(['Exported', `Your saved game was written to the file ${download.suggestedFilename()}.`]);
    await keys(page, 'Enter');

    // This is valid JSON whose players are a string, so it has to be refused for its shape and not
    // for failing to parse.
    await importFile(page, 'broken.json', '{"players": "none"}');
    expect((await texts(page)).join(' ')).toBe('Cannot Import That file is not a saved game of Oxel, or it is damaged. Your saved game is unchanged.');
    expect(await stored(page)).toBe(saved);
    await keys(page, 'Enter');

    // Changing just the gold keeps the file a valid game but makes it differ from the saved one,
    // so the later checks can tell which of the two is stored and played.
    const moved = exported.replace(/"gold":\d+/, '"gold":777');
    await importFile(page, 'moved.json', moved);
    expect((await texts(page))[0]).toBe('Import Into');
    // The slot already holds a game, so the import must ask before replacing it; q then confirms.
    await keys(page, 's'); // IMPORT into slot 1, the slot in play
    expect((await texts(page))[0]).toBe('Replace Save?');
    await keys(page, 'q');
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.screen.texts[0] === 'Imported');
    // Compared before the game is entered, while the slot still holds what the import wrote. The
    // gold is checked after that, to show that the imported game is the one being played.
    expect(await stored(page)).toBe(moved);
    await keys(page, 'q');
    expect(await view(page)).toBe('MapView');
    expect(await page.evaluate(() => (window as unknown as GameWindow).oxel.app.oxel!.game!.gold)).toBe(777);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands the saved game to the share sheet where the browser can share files, and imports the shared file back', async () => {
    const context = await site.browser.newContext(PHONE);
    // Stands in for the system's share sheet. What is shared is kept on the window, where the test
    // can read it, and cancelShare can be switched on later without loading the page again.
    await context.addInitScript(() => {
      const shared: { name: string; type: string; text: string }[] = [];
      Object.assign(window, { shared, cancelShare: false, shareAsked: 0 });
      Object.assign(navigator, {
        // Plain text is the one type accepted here, so a JSON file is turned down and the export
        // has to offer a .txt file instead.
        canShare: (data: { files?: File[] }) => (data.files ?? []).every((file) => file.type === 'text/plain'),
        share: async (data: { files: File[] }) => {
          // Counted before the cancelling throw, so a cancelled attempt counts as well: the first
          // export makes 1 and the cancelled one 2.
          (window as unknown as { shareAsked: number }).shareAsked++;
          // AbortError is what the Web Share API gives when the player closes the sheet without
          // sharing.
          if ((window as unknown as { cancelShare: boolean }).cancelShare) throw new DOMException('Share canceled', 'AbortError');
          for (const file of data.files) shared.push({ name: file.name, type: file.type, text: await file.text() });
        },
      });
    });
    const { page, errors, saved } = await newGameSavedAndReloaded(context);
    await keys(page, 'z'); // OPTIONS
    await tapButton(page, 1); // EXPORT, with a finger
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.screen.texts[0] === 'Exported');
    const [file] = await page.evaluate(() => (window as unknown as { shared: { name: string; type: string; text: string }[] }).shared);
    expect(file!.name).toMatch(/^oxel-save-\d{4}-\d{2}-\d{2}\.txt$/);
    expect([file!.type, file!.text]).toEqual(['text/plain', saved]);
    expect((await texts(page))[1]).toBe(`Your saved game was handed over as the file ${file!.name}.`);
    await keys(page, 'Enter');

    await page.evaluate(() => Object.assign(window, { cancelShare: true }));
    await keys(page, 'q');
    await page.waitForFunction(() => (window as unknown as { shareAsked: number }).shareAsked === 2);
    // Cancelling is the player's own choice, so it leads to no message and the settings stay open.
    expect(await view(page)).toBe('Settings');

    // The shared file keeps its .txt name here, so reaching the question about replacing shows
    // that an import does not depend on a .json name.
    await importFile(page, file!.name, file!.text.replace(/"gold":\d+/, '"gold":555'));
    await keys(page, 's');
    expect((await texts(page))[0]).toBe('Replace Save?');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says so when the browser\'s storage refuses an imported game, and when it may clear saved games', async () => {
    const context = await site.browser.newContext(PHONE);
    await context.addInitScript(() => {
      // The browser answers that storage is not persistent and refuses to make it so, which brings
      // up the warning checked on the settings screen below.
      Object.assign(navigator.storage, { persisted: async () => false, persist: async () => false });
    });
    const { page, errors } = await open(context);
    await keys(page, ...NEW_PARTY);
    await save(page);
    const saved = (await stored(page))!;
    await page.evaluate(() => {
      // Replaced after a good save, so there is a stored game that the failures must leave alone.
      // Writes through put now throw, while reading still works for the comparison at the end.
      IDBObjectStore.prototype.put = () => { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };
    });
    await keys(page, 'e');
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.view!.name === 'Alert');
    expect((await texts(page)).join(' ')).toBe('Save Failed Your game could not be saved. Your previous saved game is unchanged.');
    await keys(page, 'Enter', 'q', 'q'); // HEROES, OPTIONS
    expect(await view(page)).toBe('Settings');
    // The first seven texts belong to the rest of the screen; the warning is what follows them.
    expect((await texts(page)).slice(7).join(' ')).toBe('The browser may clear saved games: EXPORT keeps a copy.');
    await importFile(page, 'moved.json', saved.replace(/"gold":\d+/, '"gold":777'));
    await keys(page, 's');
    expect((await texts(page))[0]).toBe('Replace Save?');
    await keys(page, 'q');
    await page.waitForFunction(() => (window as unknown as GameWindow).oxel.app.oxel!.screen.texts[0] === 'Cannot Import');
    expect((await texts(page)).join(' ')).toBe('Cannot Import The browser\'s storage refused the saved game: it may be full or turned off. Your saved game is unchanged.');
    expect(await stored(page)).toBe(saved);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says that storage cannot be read rather than that there is no saved game, and plays on', async () => {
    const context = await site.browser.newContext(PHONE);
    await context.addInitScript(() => {
      // The error is thrown on merely reading the property, before any method is called, so code
      // that just tests whether storage exists meets it too.
      const disabled = () => { throw new DOMException('Storage is disabled', 'SecurityError'); };
      Object.defineProperty(window, 'localStorage', { get: disabled });
      Object.defineProperty(window, 'indexedDB', { get: disabled });
    });
    const { page, errors } = await open(context);
    await keys(page, 'z', 'q');
    expect((await texts(page)).join(' ')).toBe('Cannot Export The browser\'s storage cannot be read, so there is no saved game to export.');
    // Closes the message, leaves the settings, makes a party and presses SAVE: the game must be
    // playable without storage and fail only at the saving.
    await keys(page, 'Enter', 'c', ...NEW_PARTY, 'e');
    expect((await texts(page)).join(' ')).toBe('Save Failed Your game could not be saved: the browser\'s storage is turned off or cannot be read.');
    await keys(page, 'Enter');
    expect(await view(page)).toBe('MapView');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads and writes no saved game while the database does not open, and says so, rather than let local storage stand in for it', async () => {
    const context = await site.browser.newContext(PHONE);
    const { page: first } = await open(context);
    await keys(first, ...NEW_PARTY);
    await save(first);
    await first.close();
    // The next start finds a database that never answers: the saved game must not seem gone.
    await context.addInitScript(() => {
      // The object returned never fires success or error, so the opening neither works nor fails.
      // The script is added after the first page has closed, so that page could save normally.
      indexedDB.open = () => ({}) as IDBOpenDBRequest;
    });
    const { page, errors } = await open(context);
    // Local storage may keep a copy the closing page wrote, until the database takes it: it must not change.
    const local = () => page.evaluate((key) => localStorage.getItem(key), KEY);
    // The value may be null or a copy; what matters is that it is the same after the failed save.
    const before = await local();
    expect(await labels(page)).not.toContain('LOAD');
    await keys(page, ...NEW_PARTY, 'e');
    expect((await texts(page)).join(' ')).toBe('Save Failed Your game could not be saved: the browser\'s storage is turned off or cannot be read.');
    expect(await local()).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps saved games in local storage where the browser has no database', async () => {
    const context = await site.browser.newContext(PHONE);
    // Here the property reads as undefined instead of throwing, which tells the game that there is
    // no database and lets local storage take over.
    await context.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
    const { page, errors } = await open(context);
    await keys(page, ...NEW_PARTY);
    await save(page);
    // Read from local storage directly, because the stored helper looks in the database.
    expect(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), KEY))!)).toHaveProperty('players');
    expect(errors).toEqual([]);
    await context.close();
  });
});
