/*
 * Walks a party over small test maps and checks what the map view does at each square: moving,
 * talking, sailing, fighting, healing and saving. Tests press buttons by label and read the texts,
 * labels, sounds and game state that follow. Alerts and other screens open over the map, so the
 * helpers look for it either in front or at the bottom of the stack. Where playing would take too
 * long, a test sets gold, hit points, markers or ships on the game itself.
 */
import { describe, expect, it } from 'vitest';
import type { MapView } from '../../src/explore/MapView.ts';
import { MAX_SAVED_TEXT_LENGTH } from '../../src/model/SavedGameReader.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';
import { createEncounter } from '../../src/model/Encounters.ts';

function onMap(place?: { map: string; x: number; y: number }, store?: MemoryStore) {
  const driver = blankGame(store ? { store } : {});
  startParty(driver, place);
  const view = () => driver.oxel.stack.at(-1) as MapView ?? driver.view as MapView;
  // Looks the map view up anew at each call. With an alert in front the map waits at the end of
  // the stack, so both places must be tried.
  const map = () => (driver.view?.name === 'MapView' ? driver.view : driver.oxel.stack.at(-1)) as MapView;
  // The game is taken once, at the start, and the tests rely on the map view keeping that same
  // object.
  return { driver, view, map, game: map().game };
}

/**
 * The map's name comes from the game but the position from the view, which holds its own copy of
 * the coordinates.
 */
const at = (map: MapView) => [map.game.map, map.posX, map.posY];

describe('the map view', () => {
  it('starts with its commands and the map music', () => {
    const { driver } = onMap();
    // The digits are the ways to walk: '1' left, '2' up, '3' right and '4' down.
    expect(driver.labels()).toEqual(['HEROES', '2', 'SAVE', '1', null, '3', 'QUESTS', '4', 'MAP']);
    expect(driver.platform.audioCalls.at(-1)).toBe('music oxel2');
  });

  it('closes the overview at a tap, and goes back by Escape or Backspace wherever a button would', () => {
    const { driver, map } = onMap();
    pressAll(driver, 'MAP');
    driver.tapScreen(10, 10);
    expect([map().mapMode, driver.labels()[8]]).toEqual([false, 'MAP']);
    pressAll(driver, 'MAP');
    // Key code 8 is Backspace and 27 is Escape.
    driver.key(8);
    expect(map().mapMode).toBe(false);
    pressAll(driver, 'QUESTS');
    driver.key(27);
    expect(driver.view?.name).toBe('MapView');
    pressAll(driver, 'HEROES', 'VIEW', 'ITEMS');
    driver.key(8); // BACK, one screen at a time
    expect(driver.view?.name).toBe('Player');
    driver.key(8);
    expect(driver.view?.name).toBe('Party');
    driver.key(27);
    expect(driver.view?.name).toBe('MapView');
    driver.key(27); // nothing to go back from: the map stays
    expect(driver.view?.name).toBe('MapView');
  });

  it('refuses the map edge, walls, blocks and barriers without counting a step', () => {
    const { driver, map, game } = onMap({ map: 'yard', x: 0, y: 1 });
    // From (0, 1), '1' would leave the map at its left edge and '2' would enter (0, 0). Both are
    // refused without any alert.
    pressAll(driver, '1', '2');
    expect(at(map())).toEqual(['yard', 0, 1]);
    pressAll(driver, '3');
    expect(at(map())).toEqual(['yard', 0, 1]); // the block
    expect(driver.view?.name).toBe('MapView');
    game.transitionTo('yard', 1, 1);
    // transitionTo moves the party in the game, but the view keeps its own position, so that is
    // set as well. The row is 1 in both places already.
    map().posX = 1;
    pressAll(driver, '3');
    expect(driver.summary().texts).toEqual(['Cannot Pass', 'The gate is shut.']);
    pressAll(driver, 'OK');
    expect(at(map())).toEqual(['yard', 1, 1]);
    // Neither the refused steps nor the jump by transitionTo may count as a move.
    expect(game.moveNum).toBe(0);
  });

  it('speaks on arrival only, takes an offer, and lets the square change with the markers', () => {
    const { driver, game } = onMap({ map: 'yard', x: 3, y: 1 });
    expect(driver.view?.name).toBe('MapView'); // a re-check does not speak
    // Steps from (3, 1) to (4, 1), where the porter offers TALK. Coming back with '1' is a true
    // arrival at (3, 1), so this time the square speaks.
    pressAll(driver, '3');
    expect(driver.labels()[4]).toBe('TALK');
    pressAll(driver, '1');
    expect(driver.summary().texts).toEqual(['Hey!', 'Mind the gate.']);
    pressAll(driver, 'OK', '1');
    expect(driver.summary().texts).toEqual(['Cannot Pass', 'The gate is shut.']);
    pressAll(driver, 'OK', '3', 'TALK');
    expect(driver.summary().texts).toEqual(['Job', 'Open the gate?']);
    pressAll(driver, 'YES');
    expect(game.hasMarker('gateOpen')).toBe(true);
    // The label stays the same, but the marker has changed what lies behind it: the next talk is
    // thanks and no longer an offer.
    expect(driver.labels()[4]).toBe('TALK');
    pressAll(driver, 'TALK');
    expect(driver.summary().texts).toEqual(['Porter', 'Thank you!']);
    // The first '1' goes back to (3, 1), which speaks again and needs OK. The second goes on to
    // (2, 1), where the shut gate stopped the party before.
    pressAll(driver, 'OK', '1', 'OK', '1');
    expect([game.x, driver.view?.name]).toEqual([2, 'MapView']); // the gate is open
  });

  it('goes through a transition to a dark map, where walls hide what lies behind them', () => {
    const { driver, map, game } = onMap({ map: 'yard', x: 6, y: 1 });
    pressAll(driver, '3');
    expect(driver.labels()[4]).toBe('GO');
    expect(driver.summary().banner).toBe('Dark Cave');
    pressAll(driver, 'GO', 'YES');
    expect(at(map())).toEqual(['cave', 1, 1]);
    expect(driver.platform.audioCalls.at(-1)).toBe('music wemp1');
    // The wall at (4, 1) hides (5, 1) and beyond on its row; the rows below stay in sight.
    const shadows = map().shadows;
    // Shadows are held by row, then column, with the party in the middle at [4][4]. From (1, 1),
    // column 8 is thus x = 1 + 8 - 4 = 5, just behind the wall at column 7.
    expect([shadows[4]![6], shadows[4]![7], shadows[4]![8]]).toEqual([false, false, true]);
    // Two steps bring the party to (3, 1), so the wall at (4, 1) is now at column 5 and the hidden
    // square at column 6.
    pressAll(driver, '3', '3');
    expect(map().shadows[4]![5]).toBe(false); // the wall itself
    expect(map().shadows[4]![6]).toBe(true);
    expect(map().shadows[5]![6]).toBe(false);
    // A square counts as visited once it has been in sight: the party has not stood on the wall at
    // (4, 1), yet it counts, while the hidden (5, 1) does not.
    expect(game.wasVisited(5, 1)).toBe(false);
    expect(game.wasVisited(4, 1)).toBe(true);
  });

  it('charters a ship only with the gold for it, sails, lands and boards again for free', () => {
    const { driver, map, game } = onMap({ map: 'town', x: 1, y: 2 });
    // The charter costs 20, as the later payment from 20 to 0 shows, so 10 is too little.
    game.gold = 10;
    pressAll(driver, '4');
    expect(at(map())).toEqual(['town', 1, 3]);
    expect(driver.labels()[4]).toBe('CHARTER');
    pressAll(driver, 'CHARTER');
    expect(driver.summary().texts[0]).toBe('Cannot Pay');
    pressAll(driver, 'OK', '3');
    expect(at(map())).toEqual(['town', 1, 3]); // on foot, open water is refused
    game.gold = 20;
    pressAll(driver, 'CHARTER', 'YES');
    expect([game.gold, game.aboard]).toEqual([0, 'ferry']);
    expect(driver.platform.audioCalls.at(-1)).toBe('music wemp10');
    // Sails from (1, 3) over (2, 3) to (3, 3), then steps up to land at (3, 2). The ship stays on
    // the last water square, (3, 3).
    pressAll(driver, '3', '3', '2');
    expect(at(map())).toEqual(['town', 3, 2]);
    expect(game.aboard).toBeFalsy();
    expect(game.getFeatures(3, 3)?.ship?.id).toBe('ferry');
    // The purse is empty by now, so getting aboard here shows that a chartered ship is not paid
    // for twice.
    pressAll(driver, '4');
    expect(game.aboard).toBe('ferry');
    expect(driver.labels()[4]).toBeNull();
  });

  it('saves aboard, and a load puts the party back aboard', () => {
    const store = new MemoryStore();
    const { driver, game } = onMap({ map: 'field', x: 2, y: 0 }, store);
    pressAll(driver, '3');
    expect(game.aboard).toBe('skiff'); // a free ship is boarded at once
    pressAll(driver, 'SAVE');
    expect(driver.summary().texts).toEqual(['Game Saved', 'Your game has been saved!']);

    // A second game that shares nothing with the first but the store, so the place and the ship
    // must come from the saved text.
    const again = blankGame({ store });
    pressAll(again, 'LOAD');
    const loaded = again.view as MapView;
    expect(at(loaded)).toEqual(['field', 3, 0]);
    expect(loaded.game.aboard).toBe('skiff');
  });

  it.each([
    ['a previous save', { _OxelSavedGame: '{}' }, false, 'Your game could not be saved. Your previous saved game is unchanged.'],
    ['no previous save', {}, false, 'Your game could not be saved. There is no saved game to go back to.'],
    ['storage that cannot be read', { _OxelSavedGame: '{}' }, true, 'Your game could not be saved: the browser\'s storage is turned off or cannot be read.'],
  ])('says so at every SAVE the store refuses, with %s', (_case, stored, unreadable, text) => {
    const store = new MemoryStore(stored);
    const { driver } = onMap(undefined, store);
    // The store starts to refuse after the party is made, so the start of the game is not
    // disturbed.
    store.refuseWrites = true;
    // When reads fail too, the game cannot know whether an earlier save exists, so that message
    // says nothing of one.
    store.refuseReads = unreadable;
    // The second round makes sure that the failure is told again and not just the first time.
    for (let i = 0; i < 2; i++) {
      pressAll(driver, 'SAVE');
      expect(driver.summary().texts).toEqual(['Save Failed', text]);
      pressAll(driver, 'OK');
    }
  });

  it('refuses to SAVE a game that LOAD would refuse, saying why, the previous save kept', () => {
    const store = new MemoryStore({ _OxelSavedGame: '{}' });
    const { driver, game } = onMap(undefined, store);
    // Replaces the method on this one game. The padding has the full length allowed, and the JSON
    // around it takes the text over the limit.
    game.saveGame = () => JSON.stringify({ padding: 'x'.repeat(MAX_SAVED_TEXT_LENGTH) });
    pressAll(driver, 'SAVE');
    expect(driver.summary().texts).toEqual(['Save Failed', 'Your game has grown larger than a saved game may be, so it was not saved. Your previous saved game is unchanged.']);
    expect(store.get('_OxelSavedGame')).toBe('{}');
  });

  it('heals at a temple for its tribute, to the last coin, says so, and asks nothing of a party that is well', () => {
    const { driver, game } = onMap({ map: 'town', x: 4, y: 1 });
    game.players[0]!.hitPoints = 1;
    game.gold = 10;
    // '4' steps down from (4, 1) to the temple at (4, 2).
    pressAll(driver, '4', 'HEAL');
    expect(driver.summary().texts[0]).toBe('Tribute');
    pressAll(driver, 'YES');
    // The tribute is 10 and the party has exactly 10, so paying with the last coin must be
    // allowed.
    expect(game.gold).toBe(0);
    expect(game.players[0]!.isHealed()).toBe(true);
    expect(driver.summary().texts).toEqual(['Healed', 'The priests take your tribute of 10 gold pieces, and your adventurers are healed!']);
    pressAll(driver, 'OK', 'HEAL');
    expect(driver.summary().texts[0]).toBe('Temple');
    // With 30 gold the party could pay, so the alert that follows comes from everyone being well
    // and not from an empty purse.
    game.gold = 30;
    pressAll(driver, 'OK', 'HEAL');
    expect([driver.summary().texts[0], game.gold]).toEqual(['Temple', 30]);
    game.players[0]!.hitPoints = 1;
    pressAll(driver, 'OK');
    // One coin short of the tribute of 10, with an adventurer who is wounded but alive: this is
    // refused.
    game.gold = 9;
    pressAll(driver, 'HEAL');
    expect(driver.summary().texts[0]).toBe('Cannot Pay');
    // With an adventurer dead, the same 9 gold are accepted: the temple takes all of them and
    // brings the adventurer back to life.
    game.players[0]!.hitPoints = 0;
    pressAll(driver, 'OK', 'HEAL', 'YES');
    expect([game.gold, game.players[0]!.isAlive()]).toEqual([0, true]);
  });

  it('finds a cache once and meets a goal on every arrival until it is done', () => {
    const { driver, map, game } = onMap({ map: 'field', x: 0, y: 2 });
    game.gold = 0;
    // Goes by way of (1, 2) down to the cache at (1, 3).
    pressAll(driver, '3', '4');
    expect(at(map())).toEqual(['field', 1, 3]);
    expect(driver.summary().texts).toEqual(['Treasure', '\n\nYou find 5 gold pieces!']);
    // EXIT leaves the treasure screen and YES confirms it. The gold is in the purse afterwards,
    // and the square no longer holds the cache.
    pressAll(driver, 'OK', 'EXIT', 'YES');
    expect(game.gold).toBe(5);
    expect(game.getFeatures(1, 3)?.encounter).toBeUndefined();
    // Steps left to (0, 3), the square of the goal. Its marker is checked after the text has been
    // closed with OK.
    pressAll(driver, '1');
    expect(driver.summary().texts).toEqual(['Found it.']);
    pressAll(driver, 'OK');
    expect(game.hasMarker('foundGoal')).toBe(true);
    expect(driver.view?.name).toBe('MapView');
  });

  it('shows and hides the overview map, with the party marked', () => {
    const { driver, map } = onMap();
    pressAll(driver, 'MAP');
    expect(driver.labels()[8]).toBe('NO MAP');
    expect(map().mapMode).toBe(true);
    const screen = driver.platform.surfaces!.screen.context;
    // The picture is larger than the game's own pixel grid by this factor, so positions are
    // multiplied by it before a pixel is read.
    const scale = driver.oxel.hostLayer.pixelWidth;
    // The town is 6 wide, so its overview stands at x = 128 - 6 - 5; the party is at (2, 2).
    const pixel = (x: number, y: number) => [...screen.getImageData(x * scale, y * scale, 1, 1).data];
    // The overview draws one pixel for each square, from its corner at (117, 5), so the party at
    // (2, 2) is the red pixel at (119, 7).
    expect(pixel(117 + 1, 5 + 2)).toEqual([255, 0, 0, 255]);
    pressAll(driver, 'NO MAP');
    expect(driver.labels()[8]).toBe('MAP');
  });

  it('lists quests as they are given and marks the finished ones', () => {
    const { driver, game } = onMap();
    pressAll(driver, 'QUESTS');
    expect(driver.summary().texts).toEqual(['Quests', '(No quests yet)']);
    // Nothing to read or move through, so no buttons that would do nothing.
    expect(driver.labels()).toEqual([null, null, null, null, null, null, null, null, 'EXIT']);
    pressAll(driver, 'EXIT');
    game.setMarkers('welcomed');
    pressAll(driver, 'QUESTS');
    expect(driver.summary().texts).toEqual(['Quests', 'The Goblin Camp']);
    pressAll(driver, 'VIEW');
    expect(driver.summary().texts).toEqual(['The Goblin Camp', 'Clear the camp.']);
    pressAll(driver, 'OK', 'EXIT');
    // Back on the map, the party hears of the quest it was given, once.
    expect(driver.summary().texts).toEqual(['The Goblin Camp', '(New Quest)', 'Clear the camp.']);
    // Opening and leaving the journal a second time must lead straight to the map, with no second
    // notice of the same quest.
    pressAll(driver, 'OK', 'QUESTS', 'EXIT');
    expect(driver.view?.name).toBe('MapView');
    // This marker finishes the quest, which the list shows with a '+' and the page with
    // '(Completed)'.
    game.setMarkers('goblinCamp');
    pressAll(driver, 'QUESTS');
    expect(driver.summary().texts).toEqual(['Quests', '+', 'The Goblin Camp']);
    pressAll(driver, 'VIEW');
    expect(driver.summary().texts).toEqual(['The Goblin Camp', '(Completed)', 'Clear the camp.']);
  });

  it('regenerates the party every twentieth step', () => {
    const { driver, game } = onMap({ map: 'yard', x: 4, y: 1 });
    game.players[1]!.hitPoints = 1;
    // Walks to and fro between (4, 1) and (3, 1), starting with '1'. After 19 steps the party is
    // on (3, 1), so the twentieth, '3', is open to it.
    for (let i = 0; i < 19; i++) {
      pressAll(driver, i % 2 ? '3' : '1');
      // Square (3, 1) speaks at each arrival, and its alert must be closed before the next step.
      if (driver.view?.name !== 'MapView') pressAll(driver, 'OK');
    }
    expect(game.players[1]!.hitPoints).toBe(1);
    pressAll(driver, '3');
    expect(game.players[1]!.hitPoints).toBe(2);
  });

  it('shares the spoils of a victory, and sends a defeated party back to the start', () => {
    const { driver, map, game } = onMap({ map: 'field', x: 0, y: 1 });
    game.gold = 7;
    const view = map();
    // The fight is made and emptied by hand, and the outcome is called directly, so the alert
    // tells of victory without any spoils.
    view.encounter = createEncounter(game);
    view.encounter.items = [];
    view.encounter.gold = 0;
    view.encounter.creatures = [];
    view.victory();
    driver.settle();
    expect(driver.summary().texts).toEqual(['Victory', 'You have defeated your foes!']);
    pressAll(driver, 'OK');
    // Leaves a free ship away from where it was, to show that a defeat clears the moved ships as
    // well as the gold.
    game.ships.set('skiff', { x: 4, y: 3 });
    view.defeat();
    expect(driver.summary().texts[0]).toBe('Defeat');
    expect([game.map, game.x, game.y, game.gold, game.ships.size]).toEqual(['town', 2, 2, 0, 0]);
    // Once the defeat is read, the party is told where it woke and what it lost; a free ship is no loss.
    pressAll(driver, 'OK');
    expect(driver.summary().texts).toEqual(['Awake Again', 'The adventurers wake in Millbrook, healed. The 7 gold pieces they carried are gone.']);
    game.ships.set('ferry', { x: 1, y: 3 });
    game.ships.set('skiff', { x: 3, y: 0 });
    // Of the two ships the ferry was for hire and the skiff is free, so one charter is counted as
    // lost. The gold is 0 because the defeat above had already taken it.
    expect(game.death()).toEqual({ gold: 0, charters: 1 });
  });
});
