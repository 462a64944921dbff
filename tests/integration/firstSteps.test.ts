/*
 * Plays the start of the game without drawing and checks that the player is pointed onwards at
 * each stage. A party is made by pressing buttons by their labels, then the texts and labels of
 * the current screen are compared with the game's own data. Quest progress is set directly through
 * markers, so no quest has to be played out.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import { HELP_PAGES } from '../../src/screens/helpPages.ts';
import { startGame } from '../../tools/headless/game.ts';
import { pressAll } from '../helpers/party.ts';

/**
 * Object.values keeps the order in which the quests are declared, so this is the lead of the first
 * quest in the data. Putting another quest in front changes it, and the check for Mother Ysolde
 * then fails.
 */
const FIRST_LEAD = Object.values(Data.quests)[0]!.lead!;

function newParty() {
  const driver = startGame({ drawing: false });
  pressAll(driver, 'NEW');
  // The welcome has to be read before OK closes it, because the summary tells of the screen as it
  // stands now. Its last text is the body.
  const welcome = driver.summary().texts.at(-1)!;
  // After the welcome, one CHOOSE and KEEP pair for each of the three adventurers.
  pressAll(driver, 'OK', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP', 'CHOOSE', 'KEEP');
  return { driver, welcome };
}

describe('a new player\'s first steps', () => {
  it('is told by the welcome whom to see, and by the empty quest list what to do next', () => {
    const { driver, welcome } = newParty();
    expect(FIRST_LEAD).toMatch(/Mother Ysolde/);
    expect(welcome.endsWith(`\n\n${FIRST_LEAD}`)).toBe(true);
    pressAll(driver, 'QUESTS');
    const texts = driver.summary().texts;
    expect(texts.slice(0, 3)).toEqual(['Quests', '(No quests yet)', 'What next?']);
    // Whoever offers a quest now: Mother Ysolde first, and Bram.
    expect(texts.slice(3).join(' ')).toBe(`${FIRST_LEAD} ${Data.quests['The Hermit of Heron Isle']!.lead}`);
  });

  it('lists an open quest without a lead, and points on to whoever offers the next one once it is done', () => {
    const { driver } = newParty();
    const game = driver.oxel.game!;
    game.setMarkers('bellQuest');
    pressAll(driver, 'QUESTS');
    expect(driver.summary().texts).toEqual(['Quests', 'The Stolen Bell']);
    // EXIT leaves the list, and OK closes the notice of the new quest that then appears over the
    // map.
    pressAll(driver, 'EXIT', 'OK');
    game.setMarkers(['hermitQuest', 'hermitFound', 'bellReturned']);
    pressAll(driver, 'QUESTS');
    // Labels are drawn before the list's options.
    const texts = driver.summary().texts;
    expect([...texts.slice(0, 4), ...texts.slice(-2)]).toEqual(['Quests', '+', '+', 'What next?', 'The Stolen Bell', 'The Hermit of Heron Isle']);
    // The lead is drawn as wrapped lines, as many as it needs, so the texts between the four at
    // the front and the two quest titles at the end are joined before comparing.
    expect(texts.slice(4, -2).join(' ')).toBe(Data.quests['The Reeve\'s Letter']!.lead);
  });

  it('opens HELP from the title and from the party screen, turns its pages and closes from any of them', () => {
    const driver = startGame({ drawing: false });
    pressAll(driver, 'HELP');
    expect(driver.summary().texts.slice(0, 2)).toEqual([HELP_PAGES[0]!.title, `(1/${HELP_PAGES.length})`]);
    // Nine labels, row by row, with null where no button stands. The first page has neither '1'
    // nor BACK, as there is no page before it.
    expect(driver.labels()).toEqual([null, null, null, null, 'NEXT', '3', null, null, 'EXIT']);
    // NEXT and '3' both turn one page forward, so page 1 becomes page 3, which is index 2.
    pressAll(driver, 'NEXT', '3');
    expect(driver.summary().texts[0]).toBe(HELP_PAGES[2]!.title);
    expect(driver.labels()).toEqual([null, null, null, '1', 'NEXT', '3', 'BACK', null, 'EXIT']);
    pressAll(driver, 'BACK');
    expect(driver.summary().texts[0]).toBe(HELP_PAGES[1]!.title);
    // BACK left the second page open, so length - 2 presses reach the last: with five pages, three
    // presses go from page 2 to page 5.
    for (let page = 2; page < HELP_PAGES.length; page++) pressAll(driver, 'NEXT');
    expect(driver.labels()).toEqual([null, null, null, '1', 'DONE', null, 'BACK', null, 'EXIT']);
    pressAll(driver, 'DONE');
    expect(driver.view?.name).toBe('Splash');

    const { driver: playing } = newParty();
    pressAll(playing, 'HEROES');
    expect(playing.labels()[2]).toBe('HELP');
    // Leaves from the second page, to show that EXIT returns to the screen HELP was opened from
    // and not to the map.
    pressAll(playing, 'HELP', 'NEXT', 'EXIT');
    expect(playing.view?.name).toBe('Party');
  });
});
