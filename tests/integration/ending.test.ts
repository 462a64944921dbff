import { describe, expect, it } from 'vitest';
import { epilogue } from '../../src/data/epilogue.ts';
import type { MapView } from '../../src/explore/MapView.ts';
import { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { SplashView } from '../../src/screens/SplashView.ts';
import { GAME_CONTENT } from '../../src/shell/gameContent.ts';
import { walkStory } from '../content/walkStory.ts';
import { pressAll, startParty } from '../helpers/party.ts';
import { getEncounter } from '../../src/model/Encounters.ts';

const story = walkStory(GAME_CONTENT.data).markers;

/** The party on the tower top before Vael, with every marker the story sets before the end. */
function beforeTheEnd() {
  const store = new MemoryStore();
  const driver = new HeadlessDriver({ content: GAME_CONTENT, seed: 3, width: 160, height: 300, store });
  driver.settle();
  startParty(driver, { map: 'vaelTowerTop', x: 4, y: 4 });
  const map = driver.view as MapView;
  const { game } = map;
  // Vael's fight is the one the story wins last: its marker is set with the end.
  game.setMarkers(story.slice(0, story.indexOf('gameOver')).filter((marker) => marker !== 'vael'));
  return { driver, map, game, store };
}

/** Wins the fight on the square as the battle would hand it back. */
function win(map: MapView, x: number, y: number): void {
  map.game.x = x;
  map.game.y = y;
  map.posX = x;
  map.posY = y;
  map.encounter = getEncounter(map.game, map.game.getFeature(x, y, 'encounter')!);
  map.victory();
}

describe('the ending', () => {
  it('tells the epilogue page by page when the last foe falls, then hands out what the fight brought', () => {
    const { driver, map, game } = beforeTheEnd();
    win(map, 4, 3);
    driver.settle();
    expect(driver.summary().texts[0]).toBe('Victory');
    const titles: string[] = [];
    // The first OK closes the victory message and shows page one; each later OK turns a page.
    // After the loop the last page is still open, which is why one more OK follows.
    for (let page = 0; page < epilogue.length; page++) {
      pressAll(driver, 'OK');
      titles.push(driver.summary().texts[0]!);
    }
    expect(titles).toEqual(epilogue.map((page) => page.title));
    pressAll(driver, 'OK');
    // The level-ups and the treasure follow, and the world goes on after them.
    expect(['LevelUp', 'Items']).toContain(driver.view?.name);
    expect(game.hasMarker('gameOver')).toBe(true);
    expect(game.getFeature(4, 2, 'sign')?.title).toBe('The Tower Top');
  });

  it('tells it once: a fight won after the end brings only its victory', () => {
    const { driver, map, game } = beforeTheEnd();
    game.setMarkers('gameOver');
    map.encounter = { creatures: [], items: [], gold: 0, ambushed: false };
    map.victory();
    driver.settle();
    pressAll(driver, 'OK');
    // The news of the quests the story set here comes after it, and nothing more.
    while (driver.view !== map && driver.summary().texts[0] !== 'Victory' && driver.labels().includes('OK')) pressAll(driver, 'OK');
    expect(driver.view).toBe(map);
  });

  it('shows on the title that the saved party has won', () => {
    const { driver, game, store } = beforeTheEnd();
    const title = () => {
      driver.oxel.setView(new SplashView(driver.oxel));
      driver.settle();
      return driver.summary().texts.includes('Your party has won!');
    };
    pressAll(driver, 'SAVE', 'OK');
    expect(title()).toBe(false);
    game.setMarkers('gameOver');
    store.put('_OxelSavedGame', game.saveGame());
    expect(title()).toBe(true);
    store.put('_OxelSavedGame', '{not a saved game');
    expect(title()).toBe(false);
  });
});
