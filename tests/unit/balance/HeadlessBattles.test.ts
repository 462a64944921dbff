/*
 * Runs whole battles without a screen and checks the figures they report against the state of the
 * party. Seeds are fixed, so a given run repeats. One test looks at how the party fares and pays
 * for its spells, the other at the counts of turns and foes.
 */
import { describe, expect, it } from 'vitest';
import type { GameData } from '../../../src/data/schema/data.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { HeadlessBattles } from '../../../tools/balance/HeadlessBattles.ts';
import { createParty } from '../../../tools/balance/partyGear.ts';
import { playFixture } from '../../fixtures/world.ts';

describe('HeadlessBattles', () => {
  it('plays the party by the tactics with its spells, paid for, and fights each battle to its end', () => {
    const battles = new HeadlessBattles(playFixture, { seed: 2 });
    const { library } = battles;
    let spent = 0;
    // Spell use is summed over five battles, each with a new game and party, so a single battle
    // won without magic does not fail the test.
    for (let i = 0; i < 5; i++) {
      const game = battles.createGame();
      const [, , mage] = createParty(game, 3);
      const creatures = ['Goblin', 'Goblin', 'Goblin', 'Goblin'].map((name) => new Creature(library, library.getCreatureByName(name)!));
      const outcome = battles.fight(game, { creatures, items: [], gold: 0, ambushed: false });
      expect(outcome.hitPoints).toBe(game.players.reduce((sum, player) => sum + player.hitPoints, 0));
      // A negative value would mean that a spell was cast without the points to pay for it.
      expect(mage!.spellPoints).toBeGreaterThanOrEqual(0);
      spent += mage!.maxSpellPoints - mage!.spellPoints;
      // A battle may end in two ways: the party wins, or each of its players is at 0 hit points.
      expect(outcome.won || game.players.every((player) => player.hitPoints === 0)).toBe(true);
    }
    expect(spent).toBeGreaterThan(0);
  });

  it('tells how many turns a battle took and the most foes it had at once, the summoned among them', () => {
    // Builds a new creature list instead of adding to the fixture's own, which other tests share.
    // The king's attack and move weights are 0 and Summon Rat has weight 1, so summoning is the
    // one choice with any weight.
    const content: GameData = {
      ...playFixture,
      creatures: [
        ...playFixture.creatures,
        { name: 'Rat King', icon: 'hexer.png', groups: ['arena'], level: 2, minHitPoints: 40, maxHitPoints: 40, experienceValue: 20, armorClass: 0, meleeMinDamage: 1, meleeMaxDamage: 1, spells: [{ name: 'Summon Rat', weight: 1 }], attackWeight: 0, moveWeight: 0, summons: true, description: 'A rat king.' },
      ],
    };
    const battles = new HeadlessBattles(content, { seed: 4 });
    const { library } = battles;
    const game = battles.createGame();
    createParty(game, 3);
    const king = new Creature(library, library.getCreatureByName('Rat King')!);
    const outcome = battles.fight(game, { creatures: [king], items: [], gold: 0, ambushed: true });
    expect(outcome.turns).toBeGreaterThan(3);
    // The battle starts with one foe, so a crowd above 1 can come only from the rats he summons.
    expect(outcome.crowd).toBeGreaterThan(1);
  });
});
