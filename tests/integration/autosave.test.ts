/*
 * Pins down the moments at which the game writes itself to the store, and the moments at which it
 * must not. The tests drive a blank game by button presses over a MemoryStore that they share with
 * it, then read the stored text back as map and square. Hiding the page serves as the probe: it is
 * done on the map, over open questions and in battle, and the store is compared afterwards. The
 * last test makes the store refuse writes and follows what the player is told.
 */
import { describe, expect, it } from 'vitest';
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import type { MapView } from '../../src/explore/MapView.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';

/** Where the stored game stands, or null when nothing is stored. */
function stored(store: MemoryStore): [string, number, number] | null {
  const text = store.get('_OxelSavedGame');
  if (!text) return null;
  const { map, x, y } = JSON.parse(text) as { map: string; x: number; y: number };
  return [map, x, y];
}

/**
 * The setting has to be in the store before blankGame starts on it. It is written just for the off
 * case, so the tests with autosave on also cover the default.
 */
function onMap(place: { map: string; x: number; y: number }, autosave: boolean, store = new MemoryStore()) {
  if (!autosave) store.put('_OxelSetting_autosave', 'false');
  const driver = blankGame({ store });
  startParty(driver, place);
  return { driver, store };
}

/** Passes every turn of the party until the battle is over; the party, at 1 hit point each, soon falls. */
function loseTheBattle(driver: HeadlessDriver): void {
  for (const player of driver.oxel.game!.players) player.hitPoints = 1;
  // The bound of 500 turns a battle that does not end into a failed expectation below instead of a
  // hang.
  for (let presses = 0; presses < 500 && driver.view instanceof CombatView; presses++) {
    expect(stored(driver.store)).toBeNull();
    // What this hide may have written is caught by the check at the top of the next round, or by
    // the caller's check after the last one.
    driver.hidePage();
    // PASS is missing while the party has no choice to make; settling then lets the battle run on.
    if (driver.labels().includes('PASS')) pressAll(driver, 'PASS');
    else driver.settle();
  }
  expect(driver.view).not.toBeInstanceOf(CombatView);
}

describe('autosave', () => {
  it.each([true, false])('with autosave %s, writes on another map and when the page is hidden on the map, never on a step', (autosave) => {
    const { driver, store } = onMap({ map: 'yard', x: 5, y: 1 }, autosave);
    pressAll(driver, '3', '3');
    expect(stored(store)).toBeNull();
    // Two steps right from x 5 bring the party to x 7, where GO asks before it travels.
    pressAll(driver, 'GO');
    driver.hidePage(); // a question is open
    expect(stored(store)).toBeNull();
    pressAll(driver, 'YES');
    expect(stored(store)).toEqual(autosave ? ['cave', 1, 1] : null);
    pressAll(driver, '3');
    driver.hidePage();
    expect(stored(store)).toEqual(autosave ? ['cave', 2, 1] : null);
    // Saving by hand comes last because it works with either setting and would fill the store that
    // has to stay null when autosave is off.
    pressAll(driver, 'SAVE');
    expect(driver.summary().texts).toEqual(['Game Saved', 'Your game has been saved!']);
  });

  it.each([true, false])('with autosave %s, writes once a battle is over and the party is back on the map, never during it', (autosave) => {
    const { driver, store } = onMap({ map: 'wilds', x: 2, y: 1 }, autosave);
    pressAll(driver, '1');
    expect(driver.summary().texts).toEqual(['Encounter', 'Rats!']);
    pressAll(driver, 'OK');
    loseTheBattle(driver);
    expect(driver.summary().texts[0]).toBe('Defeat');
    driver.hidePage();
    expect(stored(store)).toBeNull();
    pressAll(driver, 'OK');
    // The map is on top again, under the news of where the party woke.
    expect([driver.oxel.stack[0]?.name, driver.summary().texts[0]]).toEqual(['MapView', 'Awake Again']);
    const { game } = driver.oxel;
    // Defeat moves the party, so the stored place is compared with where the game now says it is,
    // not with the square of the battle.
    expect(stored(store)).toEqual(autosave ? [game!.map, game!.x, game!.y] : null);
  });

  it('after a victory, writes only once the treasure is handed out and the map is on top', () => {
    const { driver, store } = onMap({ map: 'wilds', x: 2, y: 1 }, true);
    pressAll(driver, '1', 'OK');
    const map = driver.oxel.stack.at(-1) as MapView;
    const { game } = map;
    // One known item replaces the encounter's own, so that the treasure screen is sure to come up.
    map.encounter!.items = [game.createItem(driver.oxel.library.getItemTemplateByName('Idol')!)];
    driver.oxel.popView(() => map.victory()); // the battle, won
    driver.settle();
    const screens: string[] = [];
    // Walks through whatever covers the map, hiding the page on each screen. The names collected
    // prove that the loop really passed all three and did not end at once.
    for (let presses = 0; presses < 10 && driver.view !== map; presses++) {
      screens.push(driver.view!.name);
      driver.hidePage();
      expect(stored(store)).toBeNull();
      // The first label on offer wins: OK closes the alert, EXIT leaves the items and YES confirms
      // leaving.
      pressAll(driver, ['OK', 'EXIT', 'YES'].find((label) => driver.labels().includes(label))!);
    }
    expect(screens).toEqual(['Alert', 'Items', 'Confirm']);
    // The ratNest marker shows that the save was made after the victory took effect, not merely at
    // the right square.
    expect(JSON.parse(store.get('_OxelSavedGame')!)).toMatchObject({ map: 'wilds', x: 1, y: 1, markers: { ratNest: true } });
  });

  it('tells a refused autosave once, until a save succeeds again', () => {
    const { driver, store } = onMap({ map: 'yard', x: 6, y: 1 }, true);
    store.refuseWrites = true;
    const travel = () => pressAll(driver, '3', 'GO', 'YES');
    pressAll(driver, '3', 'GO', 'YES');
    // The store is still empty here, which decides the second sentence of the message; once a save
    // exists the wording changes, as checked further down.
    expect(driver.summary().texts).toEqual(['Save Failed', 'Your game could not be saved. There is no saved game to go back to.']);
    pressAll(driver, 'OK', 'GO', 'YES'); // back up to the yard: refused again, not told again
    expect(driver.view?.name).toBe('MapView');
    driver.hidePage();
    expect(driver.view?.name).toBe('MapView');

    // A save that succeeds ends the silence: the next refusal is news again and is told.
    store.refuseWrites = false;
    driver.hidePage();
    expect(stored(store)).toEqual(['yard', 7, 1]);
    store.refuseWrites = true;
    travel();
    expect(driver.summary().texts).toEqual(['Save Failed', 'Your game could not be saved. Your previous saved game is unchanged.']);
    // The refused write must leave the earlier text whole, so the stored square is the one from
    // before the journey.
    expect(stored(store)).toEqual(['yard', 7, 1]);
  });
});
