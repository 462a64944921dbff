import { describe, expect, it } from 'vitest';
import { Creature } from '../../../src/model/Creature.ts';
import { HeadlessBattles } from '../../../tools/balance/HeadlessBattles.ts';
import { createParty } from '../../../tools/balance/partyGear.ts';
import { playFixture } from '../../fixtures/world.ts';

describe('HeadlessBattles', () => {
  it('plays the party by the tactics with its spells, paid for, and leaves no timer of the battle running', () => {
    const battles = new HeadlessBattles(playFixture, { seed: 2 });
    const { library } = battles.oxel;
    let spent = 0;
    for (let i = 0; i < 5; i++) {
      const game = battles.createGame();
      const [, , mage] = createParty(game, 3);
      const creatures = ['Goblin', 'Goblin', 'Goblin', 'Goblin'].map((name) => new Creature(library, library.getCreatureByName(name)!));
      const outcome = battles.fight(game, { creatures, items: [], gold: 0, ambushed: false }, 'battlefield');
      expect(outcome.hitPoints).toBe(game.players.reduce((sum, player) => sum + player.hitPoints, 0));
      expect(mage!.spellPoints).toBeGreaterThanOrEqual(0);
      spent += mage!.maxSpellPoints - mage!.spellPoints;
      expect(battles.driver.clock.pending).toBe(0);
    }
    expect(spent).toBeGreaterThan(0);
  });
});
