/*
 * Checks what happens when saved text of every condition is loaded: sound, mended or refused. A
 * real game is started and saved, its record is altered as JSON, and the result is put in a fresh
 * game's store and loaded from the title. Mended games open under one alert that sums up the
 * changes, while refused ones leave the stored text as it was. The last test sends an oversized
 * text through the import instead.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { MAX_SAVED_TEXT_LENGTH } from '../../src/model/SavedGameReader.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';

// Saved records are walked freely here, as the JSON they are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/** The saved game of a party started on the square given, as the store would hold it. */
function savedAt(place: { map: string; x: number; y: number }, change: (record: Json) => void = () => {}): string {
  const driver = blankGame();
  startParty(driver, place);
  const record = JSON.parse(driver.oxel.game!.saveGame()) as Json;
  // The change works on the record in place, and what it returns is ignored. It runs before the
  // text is made, so the rest of the record stays as the game wrote it.
  change(record);
  return JSON.stringify(record);
}

function loadFromTitle(saved: string): HeadlessDriver {
  // The store is filled before the game starts, as it would be for a returning player.
  const driver = blankGame({ store: new MemoryStore({ _OxelSavedGame: saved }) });
  pressAll(driver, 'LOAD');
  return driver;
}

/**
 * Names the views from the top down: the one in front first, then those waiting under it, with the
 * map at the end.
 */
const views = (driver: HeadlessDriver) => [driver.view!.name, ...driver.oxel.stack.map((view) => view.name)];

describe('Loading from the title', () => {
  it('meets the fight placed on the saved square, over the map', () => {
    const driver = loadFromTitle(savedAt({ map: 'field', x: 1, y: 1 }));
    expect(views(driver)).toEqual(['Alert', 'MapView']);
    expect(driver.summary().texts[0]).toBe('Encounter');
    pressAll(driver, 'OK');
    expect(driver.view!.name).toBe('CombatView');
  });

  it('tells once what was left out, then shows what the square holds', () => {
    const saved = savedAt({ map: 'field', x: 1, y: 1 }, (record) => {
      // Three unknown items but two names: 'Lost Blade' is there twice, and the alert must name it
      // once.
      record['players'][0].items.push({ template: 'Lost Blade', id: 90 }, { template: 'Lost Blade', id: 91 }, { template: 'Moon Harp', id: 92 });
    });
    const driver = loadFromTitle(saved);
    // The alert about the mending stands over the alert for the fight, so OK on the first brings
    // up the second.
    expect(views(driver)).toEqual(['Alert', 'Alert', 'MapView']);
    expect(driver.summary().texts).toEqual(['Saved Game Mended', 'Items this version does not know were left out: Lost Blade, Moon Harp.']);
    pressAll(driver, 'OK');
    expect(driver.summary().texts[0]).toBe('Encounter');
  });

  it.each([
    ['a pack of 130,000 items', (record: Json) => {
      // The items have ids of their own, 1 to 130,000, so no two of them clash.
      record['players'][0].items = Array.from({ length: 130_000 }, (_, i) => ({ template: 'Sling', id: i + 1 }));
    }],
    ['a party with a fourth adventurer', (record: Json) => { record['players'].push(record['players'][0]); }],
  ])('refuses %s with a message, the stored text untouched', (_what, change) => {
    const saved = savedAt({ map: 'town', x: 2, y: 2 }, change);
    const driver = loadFromTitle(saved);
    expect(driver.summary().texts).toEqual(['Cannot Load', 'The saved game could not be read. It has been left as it is.']);
    // Compares the whole text, so a refused load that wrote back even a partly mended record would
    // fail.
    expect(driver.store.get('_OxelSavedGame')).toBe(saved);
  });

  /** Breaks the rules four ways: gold past the safe numbers, a marker of no version, a name of emoji, a mage's buckler. */
  const breakRules = (record: Json) => {
    record['gold'] = Number.MAX_SAFE_INTEGER;
    record['markers']['madeUp'] = true;
    // Both the accented letter and the emoji are dropped and not replaced, which leaves 'Brm' as
    // the name.
    record['players'][0].character.name = 'Br\u00e1m\u{1F600}';
    record['players'][2].items.push({ template: 'Buckler', id: 91 });
    // Equipment refers to an item by its id, so the buckler must also be in the third adventurer's
    // items, under 91.
    record['players'][2].equipment.shield = 91;
    // Keeps the record's item counter level with the highest id added above.
    record['itemId'] = 91;
  };

  it('tells every kind of mend in one alert, then shows what the square holds', () => {
    const driver = loadFromTitle(savedAt({ map: 'field', x: 1, y: 1 }, breakRules));
    expect(views(driver)).toEqual(['Alert', 'Alert', 'MapView']);
    expect(driver.summary().texts).toEqual(['Saved Game Mended',
      'Mended to the game\'s rules: texts the screen cannot show, story marks this version lacks, figures beyond play, gear its wearer cannot use (now in the pack).']);
    const game = driver.oxel.game!;
    // The slot is empty after the mend, while the alert tells that the buckler went to the pack.
    expect([game.players[0]!.getName(), game.hasMarker('madeUp'), game.players[2]!.getEquippedItemByType('shield')]).toEqual(['Brm', false, null]);
    pressAll(driver, 'OK');
    expect(driver.summary().texts[0]).toBe('Encounter');
  });

  it('keeps to one screen when it must also tell of items left out and a party moved', () => {
    // Square (2, 3) of the town is open water and this party has no ship, so it has to be moved.
    const driver = loadFromTitle(savedAt({ map: 'town', x: 2, y: 3 }, (record) => {
      breakRules(record);
      record['players'][0].items.push({ template: 'Lost Blade', id: 92 });
      // Must come after breakRules, which sets the counter to 91; the blade added here has id 92.
      record['itemId'] = 92;
    }));
    // Left-out items and the move each keep a sentence of their own, and the four kinds of mend
    // shrink to one closing line. Without these two, the same mends are named one by one, as in
    // the test above.
    expect(driver.summary().texts).toEqual(['Saved Game Mended', 'Items this version does not know were left out: Lost Blade.\n'
      + 'The party stood where it could never leave, so it wakes where a defeat would take it, its gold kept.\n'
      + 'Other parts were mended to the game\'s rules.']);
  });

  it('refuses a save longer than any game makes, saying so, the stored text untouched', () => {
    // The padding alone is as long as the limit, so with the rest of the record around it the text
    // is surely over.
    const saved = savedAt({ map: 'town', x: 2, y: 2 }, (record) => { record['padding'] = 'x'.repeat(MAX_SAVED_TEXT_LENGTH); });
    const driver = loadFromTitle(saved);
    expect(driver.summary().texts).toEqual(['Cannot Load', 'The saved game is larger than any game this version makes, so it was not read. It has been left as it is.']);
    expect(driver.store.get('_OxelSavedGame')).toBe(saved);
  });

  it('refuses to import a file of 130,000 items with a message, the saved game unchanged', () => {
    const good = savedAt({ map: 'town', x: 2, y: 2 });
    const huge = savedAt({ map: 'town', x: 2, y: 2 }, (record) => {
      record['players'][0].items = Array.from({ length: 130_000 }, (_, i) => ({ template: 'Sling', id: i + 1 }));
    });
    // Stands in for the file picker: it hands over the huge text at once, and export does nothing.
    const files = { exportFile: () => {}, importFile: (onText: (text: string | null) => void) => onText(huge) };
    const driver = blankGame({ store: new MemoryStore({ _OxelSavedGame: good }), saveFiles: files });
    pressAll(driver, 'OPTIONS', 'IMPORT');
    expect(driver.summary().texts[0]).toBe('Cannot Import');
    // The good save was in the store before the import, so this shows that a refused file does not
    // replace it.
    expect(driver.store.get('_OxelSavedGame')).toBe(good);
  });
});
