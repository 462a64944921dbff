/*
 * Plays games through the headless driver to check how saved games are kept in three slots. A
 * saved text is made by one game and put into the store of another before that one starts, so its
 * title finds it. Button presses then pick a slot, and the checks read both the texts on the
 * screen and the raw store. The slot chosen at NEW or LOAD stays with the game, so a later SAVE
 * goes back to it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';

/** A saved game of the test world on the square given, with a time of play and a day it was saved. */
function savedGame(place: { map: string; x: number; y: number }, change: (record: Record<string, unknown>) => void = () => {}): string {
  const driver = blankGame();
  startParty(driver, place);
  // Parsed back from the text so that a test can set fields such as playTime by hand; change edits
  // the record in place and its return value is dropped.
  const record = JSON.parse(driver.oxel.game!.saveGame()) as Record<string, unknown>;
  change(record);
  return JSON.stringify(record);
}

/**
 * The first slot's key has no number, so it matches the prefix and sorts before _OxelSavedGame2.
 */
const keys = (driver: HeadlessDriver) => [...driver.store.entries.keys()].filter((key) => key.startsWith('_OxelSavedGame')).sort();
/**
 * Months count from 0, so this is 2 January. Noon UTC is the same date from 12 hours behind UTC to
 * just under 12 ahead.
 */
const NOON = Date.UTC(2027, 0, 2, 12);

describe('three save slots', () => {
  it('makes a new game in an empty slot beside a saved one without asking, and SAVE writes it there', () => {
    const earlier = savedGame({ map: 'town', x: 2, y: 2 });
    const driver = blankGame({ store: new MemoryStore({ _OxelSavedGame: earlier }) });
    pressAll(driver, 'NEW');
    expect(driver.summary().texts.slice(0, 4)).toEqual(['New Game In', '1  Millbrook', '2  Empty', '3  Empty']);
    pressAll(driver, '4', 'CHOOSE');
    expect(driver.summary().texts[0]).toBe('Welcome');
    startParty(driver, { map: 'yard', x: 5, y: 1 });
    pressAll(driver, 'SAVE');
    expect(keys(driver)).toEqual(['_OxelSavedGame', '_OxelSavedGame2']);
    expect(driver.store.get('_OxelSavedGame')).toBe(earlier);
    expect(JSON.parse(driver.store.get('_OxelSavedGame2')!)).toMatchObject({ map: 'yard', x: 5, y: 1 });
  });

  it('shows each slot\'s party, place, quest, time played and day, and loads the one chosen into play', () => {
    // 7,500,000 ms are 125 minutes, shown as 2h 05m. The marker brings up the quest: the third
    // save, left without this change, shows none.
    const first = savedGame({ map: 'town', x: 2, y: 2 }, (record) => Object.assign(record, { playTime: 7_500_000, savedAt: NOON, markers: { welcomed: true } }));
    const third = savedGame({ map: 'yard', x: 5, y: 1 });
    const driver = blankGame({ store: new MemoryStore({ _OxelSavedGame: first, _OxelSavedGame3: third }) });
    pressAll(driver, 'LOAD');
    const [knight, archer, mage] = driver.oxel.data.characters.filter((character) => character.type !== 'bag').map((character) => character.name);
    expect(driver.summary().texts).toEqual(['Load Game', '1  Millbrook', '2  Empty', '3  The Yard',
      `${knight}, level 1`, `${archer}, level 1`, `${mage}, level 1`, 'Quest: The Goblin Camp', '2h 05m played, 2027-01-02']);
    // The second slot is empty, so LOAD there does nothing and the list stays; one more 4 reaches
    // the third.
    pressAll(driver, '4', 'LOAD');
    expect(driver.view?.name).toBe('Slots');
    pressAll(driver, '4');
    expect(driver.summary().texts.slice(-2)).toEqual(['No quest under way', 'Saved by an earlier version']);
    pressAll(driver, 'LOAD');
    expect([driver.view?.name, driver.oxel.game?.map]).toEqual(['MapView', 'yard']);
    pressAll(driver, 'SAVE');
    expect(driver.store.get('_OxelSavedGame')).toBe(first);
    expect(JSON.parse(driver.store.get('_OxelSavedGame3')!)).toMatchObject({ map: 'yard' });
  });

  it('counts the time of play, but not the time the page is hidden, again from the first press back', () => {
    const driver = blankGame();
    startParty(driver, { map: 'yard', x: 5, y: 1 });
    const played = () => (JSON.parse(driver.store.get('_OxelSavedGame')!) as { playTime: number }).playTime;
    driver.advance(60_000);
    pressAll(driver, 'SAVE', 'OK');
    expect(played()).toBe(60_000);
    driver.hidePage();
    driver.advance(3_600_000);
    // The hour hidden adds nothing, and this SAVE is the first press back, so counting resumes
    // here: 60,000 + 30,000 = 90,000.
    pressAll(driver, 'SAVE', 'OK');
    driver.advance(30_000);
    pressAll(driver, 'SAVE', 'OK');
    expect(played()).toBe(90_000);
    // Back from the background, play counts again from the first press.
    driver.hidePage();
    driver.advance(3_600_000);
    pressAll(driver, 'QUESTS', 'EXIT');
    driver.advance(20_000);
    pressAll(driver, 'SAVE', 'OK');
    expect(played()).toBe(110_000);
  });
});
