import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { Player } from '../../src/model/Player.ts';

/** Starts a game on the map with the first warrior, archer and mage, standing where `place` puts them. */
export function startParty(driver: HeadlessDriver, place?: { map: string; x: number; y: number }): void {
  const { oxel } = driver;
  const game = oxel.createGame();
  for (const type of ['warrior', 'archer', 'mage']) {
    game.addPlayer(new Player(oxel.library, oxel.data.characters.find((character) => character.type === type)!));
  }
  if (place) game.transitionTo(place.map, place.x, place.y);
  oxel.startNewGame(game);
  driver.settle();
}

/** Presses the labels in turn, letting time run after each as a player would wait. */
export function pressAll(driver: HeadlessDriver, ...labels: string[]): void {
  for (const label of labels) {
    driver.press(label);
    driver.settle();
  }
}
