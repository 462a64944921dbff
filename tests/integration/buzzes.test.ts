/*
 * Checks that a refused step and a gained level each buzz with their own pattern, and that neither
 * does so until its setting is stored as true. Each helper builds a game on the given store,
 * brings about one event and returns the buzzes the platform recorded.
 */
import { describe, expect, it } from 'vitest';
import type { MapView } from '../../src/explore/MapView.ts';
import { MemoryStore } from '../../src/platform/headless/MemoryStore.ts';
import { InfoView } from '../../src/ui/InfoView.ts';
import { startGame } from '../../tools/headless/game.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { startParty } from '../helpers/party.ts';

const on = (name: string) => new MemoryStore({ [`_OxelSetting_${name}`]: 'true' });

/** A step into Ashford's fountain, which is refused. */
function bumpTheFountain(store: MemoryStore) {
  const driver = startGame({ drawing: false, store });
  startParty(driver, { map: 'ashford', x: 14, y: 13 });
  driver.press('2');
  return driver.platform.buzzes;
}

/** A victory that raises the whole party a level. */
function winALevel(store: MemoryStore) {
  const driver = blankGame({ store });
  startParty(driver, { map: 'field', x: 0, y: 1 });
  const game = driver.oxel.game!;
  (driver.view as MapView).encounter = game.getEncounter(game.getFeature(1, 1, 'encounter')!);
  // At 59 points, the experience of this single victory is enough to raise each player.
  for (const player of game.players) player.experience = 59;
  // This view stands in for the battle, giving popView something to take off the map.
  driver.oxel.pushView(new InfoView(driver.oxel));
  driver.oxel.popView('victory');
  return driver.platform.buzzes;
}

describe('buzzes', () => {
  it.each([
    ['a refused step', bumpTheFountain, 'buzzRefused', [20, 40, 20]],
    ['a level gained', winALevel, 'buzzLevel', [60, 80, 60, 80, 160]],
  ] as const)('tell of %s, each by its own pattern, only when its setting is on', (_what, happen, setting, pattern) => {
    expect(happen(new MemoryStore())).toEqual([]);
    // One pattern is expected although several players rise at once.
    expect(happen(on(setting))).toEqual([pattern]);
  });
});
