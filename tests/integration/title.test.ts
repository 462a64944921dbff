/*
 * Walks the way from the title to the map by button labels: NEW, a welcome, then a warrior, an
 * archer and a mage, with CHOOSE showing a roll and KEEP taking it. Other tests leave that way at
 * different points, by going back, by meeting a save that would be replaced or cannot be read, or
 * by unlocking a character. Saves and settings are put in the store before the game starts, and
 * some tests read the store again at the end to see what was kept.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import type { MapView } from '../../src/explore/MapView.ts';
import type { SplashView } from '../../src/screens/SplashView.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll } from '../helpers/party.ts';

describe('the title and a new party', () => {
  it('makes a party of three by presses and starts it on the map with its weapons', () => {
    const driver = blankGame();
    // Labels run row by row over the nine buttons, with null for a blank one. Index 2 is where
    // LOAD stands once a game is saved.
    expect(driver.labels()).toEqual(['NEW', null, null, null, null, null, 'OPTIONS', null, 'HELP']);
    pressAll(driver, 'NEW');
    expect(driver.summary().texts).toContain('Welcome');
    pressAll(driver, 'OK');
    expect(driver.summary().texts.slice(0, 2)).toEqual(['Choose a Warrior', '(Press INFO to learn more)']);
    expect(driver.labels()).toEqual(['INFO', '2', null, null, 'CHOOSE', null, 'BACK', '4', null]);
    pressAll(driver, 'CHOOSE', 'KEEP');
    expect(driver.summary().texts[0]).toBe('Choose an Archer');
    pressAll(driver, 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP');
    const view = driver.view as MapView;
    expect(view.name).toBe('MapView');
    // With nothing left on the stack, the title is gone from under the map.
    expect(driver.oxel.stack).toEqual([]);
    const weapons = view.game.players.map((player) => player.getWeapon()?.template.name);
    expect(weapons).toEqual(['Crude Club', 'Sling', 'Short Staff']);
    expect([view.game.map, view.game.x, view.game.y, view.game.gold]).toEqual(['town', 2, 2, 50]);
  });

  it('goes back from each choice to the adventurer kept before, and from the first to the title', () => {
    const driver = blankGame();
    pressAll(driver, 'NEW', 'OK', 'CHOOSE', 'KEEP');
    // Taken once and kept: the counts below read the same game, which gains a player at KEEP and
    // loses one at BACK.
    const { game } = driver.oxel.stack.at(-1) as SplashView; // the title, under the choice
    expect(driver.summary().texts[0]).toBe('Choose an Archer');
    expect(game?.players).toHaveLength(1);
    pressAll(driver, 'BACK');
    expect(driver.summary().texts[0]).toBe('Choose a Warrior');
    expect(game?.players).toHaveLength(0);
    pressAll(driver, 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP');
    expect(driver.summary().texts[0]).toBe('Choose a Mage');
    pressAll(driver, 'BACK', 'BACK');
    expect(driver.summary().texts[0]).toBe('Choose a Warrior');
    pressAll(driver, 'BACK');
    expect(driver.view?.name).toBe('Splash');
    // A full pass after the abandoned ones must give exactly three; a player left over from before
    // would lengthen this list.
    pressAll(driver, 'NEW', 'OK', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP');
    expect((driver.view as MapView).game.players.map((player) => player.character.type)).toEqual(['warrior', 'archer', 'mage']);
  });

  it('shows a roll with its figures, rolls again, and goes back to the list', () => {
    const driver = blankGame();
    pressAll(driver, 'NEW', 'OK', 'CHOOSE');
    const first = driver.summary().texts;
    // A roll settles the figures, so hit points and armor class are matched by form alone.
    expect(first.slice(0, 5)).toEqual(['Bram', 'Level 1 Knight', 'XP: 0/60', expect.stringMatching(/^Hit Points: \d+\/\d+$/), expect.stringMatching(/^Armor Class: /)]);
    expect(driver.labels()).toEqual(['REROLL', null, null, null, 'KEEP', null, 'BACK', null, null]);
    pressAll(driver, 'REROLL', 'REROLL');
    expect(driver.summary().texts).not.toEqual(first);
    pressAll(driver, 'BACK');
    expect(driver.view?.name).toBe('ChooseCharacter');
    pressAll(driver, 'INFO');
    expect(driver.summary().texts).toEqual(['Bram', 'Level 1 Knight', 'Strength: +3', 'A knight.']);
    pressAll(driver, 'BACK');
    expect(driver.view?.name).toBe('ChooseCharacter');
  });

  it('warns before a new game replaces a saved one', () => {
    const driver = blankGame({ store: new MemoryStore({ _OxelSavedGame: '{"old":true}' }) });
    expect(driver.labels()[2]).toBe('LOAD');
    pressAll(driver, 'NEW');
    expect(driver.view?.name).toBe('Slots');
    pressAll(driver, 'CHOOSE');
    expect(driver.summary().texts).toContain('Warning!');
    pressAll(driver, 'NO');
    expect(driver.view?.name).toBe('Splash');
    // NO led back to the title, not to the list of slots, so NEW and CHOOSE are needed again to
    // reach YES.
    pressAll(driver, 'NEW', 'CHOOSE', 'YES');
    expect(driver.summary().texts).toContain('Welcome');
    // YES by itself writes nothing: the old game stays stored at this point, with the new party
    // not yet chosen.
    expect(driver.store.get('_OxelSavedGame')).toBe('{"old":true}');
  });

  it('refuses a saved game it cannot read, leaving it stored', () => {
    // Not even JSON, so parsing fails; the store must still hold the same text after the message.
    const driver = blankGame({ store: new MemoryStore({ _OxelSavedGame: 'not a game' }) });
    pressAll(driver, 'LOAD');
    expect(driver.summary().texts).toEqual(['Cannot Load', 'The saved game could not be read. It has been left as it is.']);
    pressAll(driver, 'OK');
    expect(driver.view?.name).toBe('Splash');
    expect(driver.store.get('_OxelSavedGame')).toBe('not a game');
  });

  it('offers the characters a win unlocks, also after moving onto the first entry eleven times', () => {
    const won = blankGame({ store: new MemoryStore({ _OxelSetting_won: 'true' }) });
    pressAll(won, 'NEW', 'OK');
    expect(won.summary().texts).toContain('Vex');

    const driver = blankGame();
    pressAll(driver, 'NEW', 'OK');
    expect(driver.summary().texts).not.toContain('Vex');
    // One warrior is offered, so each move lands on the first entry.
    for (let i = 0; i < 10; i++) pressAll(driver, '4');
    expect(driver.summary().texts).not.toContain('Vex');
    // The eleventh move, upwards this time: with one entry both directions land on it and count
    // alike, so 10 + 1 brings Vex and stores the win setting.
    pressAll(driver, '2');
    expect(driver.summary().texts).toContain('Vex');
    expect(driver.store.get('_OxelSetting_won')).toBe('true');
  });

  it('opens the settings from the title', () => {
    const driver = blankGame();
    pressAll(driver, 'OPTIONS');
    expect(driver.view?.name).toBe('Settings');
  });
});
