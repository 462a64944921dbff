/*
 * Checks how experience is shared after a battle and what a rise in level brings. The helper
 * builds a party with level attributes of 10 and a foe worth a chosen total, then `giveExperience`
 * is called and its records and the players are compared. A rise draws in a fixed order: two
 * attribute points, hit points, then spell points for those who gain them. Scripted cases depend
 * on that order.
 */
import { describe, expect, it } from 'vitest';
import type { Creature } from '../../../src/model/Creature.ts';
import { giveExperience } from '../../../src/model/Experience.ts';
import { Player } from '../../../src/model/Player.ts';
import { makeGame, makeLibrary, switchableRandom } from '../../fixtures/model.ts';

function party(names = ['Bram', 'Tess', 'Orrin']) {
  const random = switchableRandom();
  const { game } = makeGame(makeLibrary(random.source));
  for (const name of names) {
    const player = new Player(game.library, game.library.getCharacterByName(name)!);
    // Equal attributes replace those of the characters, so a case that needs an attribute bonus
    // sets it itself.
    Object.assign(player, { strength: 10, accuracy: 10, awareness: 10, constitution: 10 });
    game.addPlayer(player);
  }
  /** The defeated foes, as far as experience reads them: one worth `total`. */
  const worth = (total: number) => [{ template: { experienceValue: total } } as Creature];
  return { game, worth, ...random };
}

describe('giveExperience', () => {
  it('shares the total among the living, rounded up, and gives the fallen nothing', () => {
    const { game, worth } = party();
    giveExperience(game.players, worth(100));
    expect(game.players.map((player) => player.experience)).toEqual([34, 34, 34]);
    game.players[1]!.takeDamage(1000);
    giveExperience(game.players, worth(100));
    // The fallen member is left out of the division too: 100 over two gives 50 each, and 34 + 50
    // makes 84. That passes Bram's first threshold of 60, so this call also raises him, with
    // unscripted dice.
    expect(game.players.map((player) => player.experience)).toEqual([84, 34, 84]);
  });

  // With nobody alive there is no one to divide by, so the call has to end before sharing.
  it('does nothing when nobody lives', () => {
    const { game, worth } = party(['Bram']);
    game.players[0]!.takeDamage(1000);
    expect(giveExperience(game.players, worth(500))).toEqual([]);
    expect(game.players[0]!.experience).toBe(0);
  });

  it('raises one level at most, however many thresholds the share passes', () => {
    const { game, worth, script, exactly } = party(['Bram']);
    const [knight] = game.players;
    knight!.maxHitPoints = knight!.hitPoints = 10;
    // The first two draws pick attributes by position, where 3 is constitution; the third is the
    // hit points. Current and maximum hit points both rise by the 5 drawn, from 10 to 15.
    script.int(0, 3, 3, 3).int(2, 8, 5);
    const [record, ...others] = exactly(() => giveExperience(game.players, worth(1000)));
    expect(others).toEqual([]);
    expect(record).toEqual({ player: knight, attrBonuses: [0, 0, 0, 2], hitPointBonus: 5, spellPointBonus: 0, newSpells: false });
    expect([knight!.level, knight!.experience, knight!.constitution, knight!.maxHitPoints, knight!.hitPoints]).toEqual([2, 1000, 12, 15, 15]);
    // A share of 0 still checks the threshold, so the experience kept from before raises the
    // knight to level 3 now.
    script.int(0, 3, 0, 1).int(2, 8, 2);
    expect(exactly(() => giveExperience(game.players, worth(0)))[0]?.player.level).toBe(3);
  });

  it('counts the constitution raised by the level itself and gives at least one hit point', () => {
    const { game, worth, script, exactly } = party(['Bram']);
    const [knight] = game.players;
    knight!.constitution = 1;
    script.int(0, 3, 0, 1).int(2, 8, 2);
    expect(exactly(() => giveExperience(game.players, worth(60)))[0]?.hitPointBonus).toBe(1);
    knight!.constitution = 12;
    // One point goes to constitution before the hit points are worked out: 12 becomes 13, which
    // adds 1 to the 2 drawn.
    script.int(0, 3, 3, 2).int(2, 8, 2);
    expect(exactly(() => giveExperience(game.players, worth(140)))[0]?.hitPointBonus).toBe(3);
  });

  it('gives a warrior its first spell points with its first spell at level 6', () => {
    const { game, worth, script, exactly } = party(['Bram']);
    const [knight] = game.players;
    // The share of 1 completes the 2000 needed for level 6. The current spell points would come to
    // 3 + 4 = 7 but stop at the new maximum of 4.
    Object.assign(knight!, { level: 5, experience: 1999, spellPoints: 3, maxSpellPoints: 0 });
    script.int(0, 3, 2, 2).int(2, 8, 4).int(1, 5, 4);
    const [record] = exactly(() => giveExperience(game.players, worth(1)));
    // Awareness 12 after its two points: bonus 0.
    expect([record!.spellPointBonus, record!.newSpells, knight!.maxSpellPoints, knight!.spellPoints]).toEqual([4, true, 4, 4]);
  });

  it('lets a mage gain spell points every level, with its awareness bonus', () => {
    const { game, worth, script, exactly } = party(['Orrin']);
    const [mage] = game.players;
    Object.assign(mage!, { awareness: 16, maxSpellPoints: 5, spellPoints: 1 });
    // Awareness 16 adds 2 to the 1 drawn, so both figures grow by 3: the maximum from 5 to 8 and
    // the current points from 1 to 4.
    script.int(0, 3, 0, 0).int(2, 8, 3).int(1, 5, 1);
    const [record] = exactly(() => giveExperience(game.players, worth(200)));
    expect([record!.spellPointBonus, record!.newSpells, mage!.maxSpellPoints, mage!.spellPoints]).toEqual([3, false, 8, 4]);
  });

  // A threshold counts as passed when it is met exactly. Level 43 is the top, where no amount of
  // experience raises further.
  it.each([
    [1, 59, false],
    [1, 60, true],
    [42, 100000000, true],
    [42, 99999999, false],
    [43, 99999999999, false],
  ])('an adventurer of level %i with %i experience rises: %s', (level, experience, rises) => {
    const { game, worth } = party(['Bram']);
    Object.assign(game.players[0]!, { level, experience });
    expect(giveExperience(game.players, worth(0)).length).toBe(rises ? 1 : 0);
  });
});
