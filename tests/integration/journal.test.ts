/*
 * Checks the journal against the quest data itself, so a reworded quest needs no change here. One
 * test takes a quest from its giver to its reward, setting the markers between the two talks by
 * hand. The other loads a stored game and works out from its markers what each page must say. Both
 * read pages through a helper that starts on the map and ends there.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { MapView } from '../../src/explore/MapView.ts';
import { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { GAME_CONTENT } from '../../src/shell/gameContent.ts';
import { pressAll, startParty } from '../helpers/party.ts';

const { quests } = GAME_CONTENT.data;
const BELL = quests['The Stolen Bell']!;

function inAshford(store?: MemoryStore) {
  // The store is spread in when there is one, so without it the driver gets no store key at all
  // and uses its own default.
  const driver = new HeadlessDriver({ content: GAME_CONTENT, seed: 3, width: 160, height: 300, ...(store ? { store } : {}) });
  driver.settle();
  startParty(driver, { map: 'ashford', x: 13, y: 7 });
  const map = driver.view as MapView;
  return { driver, map, game: map.game, texts: () => driver.summary().texts };
}

/** The journal's page for a quest: the list, then VIEW on its row. */
function journalPage(driver: HeadlessDriver, row: number): string[] {
  pressAll(driver, 'QUESTS');
  // '4' moves the selection down one row, so row 2 takes two presses.
  for (let i = 0; i < row; i++) pressAll(driver, '4');
  pressAll(driver, 'VIEW');
  const texts = driver.summary().texts;
  // OK closes the page and EXIT the list. The texts are read before this, and the next call can
  // start from the map again.
  pressAll(driver, 'OK', 'EXIT');
  return texts;
}

describe('the quest journal', () => {
  it('tells a quest taken, follows its steps by the story\'s markers, and tells it finished with what it gave', () => {
    const { driver, game, texts } = inAshford();
    // '2' steps up from (13, 7) to (13, 6), where the quest is offered.
    pressAll(driver, '2', 'TALK', 'YES');
    expect(texts()).toEqual(['The Stolen Bell', '(New Quest)', `${BELL.text}\n\n${BELL.steps![0]!.text}`]);
    pressAll(driver, 'OK');
    expect(driver.view?.name).toBe('MapView');
    expect(journalPage(driver, 0).at(-1)).toBe(`${BELL.text}\n\n${BELL.steps![0]!.text}`);
    game.setMarkers('warrenKey');
    expect(journalPage(driver, 0).at(-1)).toBe(`${BELL.text}\n\n${BELL.steps![1]!.text}`);
    game.setMarkers('bellFound');
    expect(journalPage(driver, 0).at(-1)).toBe(`${BELL.text}\n\n${BELL.steps![2]!.text}`);

    // Steps down and back up, so the party arrives anew with the markers set since, and the same
    // giver now takes the bell back.
    pressAll(driver, '4', '2', 'TALK', 'YES');
    expect(texts()).toEqual(['The Stolen Bell', '(Completed)', BELL.reward]);
    pressAll(driver, 'OK');
    // Once the quest is done, the reward takes the place of the current step on its page.
    expect(journalPage(driver, 0)).toEqual(['The Stolen Bell', '(Completed)', `${BELL.text}\n\n${BELL.reward}`]);
    // Mother Ysolde has the next quest now, and the journal says so.
    pressAll(driver, 'QUESTS');
    expect(texts().join(' ')).toContain(quests['The Reeve\'s Letter']!.lead);
    pressAll(driver, 'EXIT', '4', '2', 'TALK', 'YES');
    expect(texts().slice(0, 2)).toEqual(['The Reeve\'s Letter', '(New Quest)']);
  });

  it('loads a saved game of today with each quest listed once at the step its markers give, and tells nothing old again', () => {
    const saved = readFileSync('tools/headless/saves/after-009000-presses.json', 'utf8');
    const store = new MemoryStore({ _OxelSavedGame: saved });
    const driver = new HeadlessDriver({ content: GAME_CONTENT, seed: 3, width: 160, height: 300, store });
    driver.settle();
    pressAll(driver, 'LOAD');
    expect(driver.view?.name).toBe('MapView');
    // A marker counts by its key being there; the stored value is not looked at.
    const markers = new Set(Object.keys(JSON.parse(saved).markers as Record<string, boolean>));
    const given = Object.entries(quests).filter(([, quest]) => markers.has(quest.started));
    expect(given.length).toBeGreaterThan(2);
    pressAll(driver, 'QUESTS');
    // Keeping just the quest titles drops the heading, the '+' signs and the hints. The comparison
    // then fails on a title listed twice or out of the data's order.
    expect(driver.summary().texts.filter((text) => text in quests)).toEqual(given.map(([title]) => title));
    pressAll(driver, 'EXIT');
    // A quest told as new again would stand over the map here.
    expect(driver.view?.name).toBe('MapView');
    given.forEach(([, quest], row) => {
      const page = journalPage(driver, row).at(-1);
      const done = markers.has(quest.done);
      // The last step whose marker is held wins, and a step without a marker to wait for counts as
      // reached. With warrenKey and bellFound both held, the bell quest is thus at its third step,
      // not its second.
      const step = quest.steps?.findLast((one) => one.after === undefined || markers.has(one.after))?.text;
      expect(page).toBe(done ? `${quest.text}\n\n${quest.reward}` : step ? `${quest.text}\n\n${step}` : quest.text);
    });
  });
});
