/*
 * Checks the wording and the conditions of the two notices that can follow a battle. A battle
 * report, filled by hand with who was hurt and who fell, goes into woundNotice, and a place with
 * its losses goes into defeatNotice. The three adventurers are shared by the wound cases, so each
 * case sets their hit points anew.
 */
import { describe, expect, it } from 'vitest';
import { BattleReport } from '../../../src/combat/BattleReport.ts';
import { defeatNotice, woundNotice } from '../../../src/explore/battleNews.ts';
import { addArmedParty, makeGame } from '../../fixtures/model.ts';

describe('the notice of wounds after a battle', () => {
  const { game } = makeGame();
  const [bram, tess, orrin] = addArmedParty(game);
  // With a maximum of 20 a quarter is 5, so 5 counts as badly wounded and 6 does not.
  for (const player of [bram!, tess!, orrin!]) player.maxHitPoints = 20;

  it('tells of those the battle felled or left with a quarter of their hit points, and of nobody else', () => {
    const cases: [string, number[], boolean[], string | undefined][] = [
      ['all fit', [20, 6, 20], [true, true, false], undefined],
      ['wounded before, not in this battle', [20, 5, 2], [true, false, false], undefined],
      ['one at a quarter', [5, 20, 20], [true, false, false], 'Badly Wounded: Bram is badly wounded. Heal with spells or potions, or at a temple, before the next fight.'],
      ['three', [1, 2, 3], [true, true, true], 'Badly Wounded: Bram, Tess and Orrin are badly wounded. Heal with spells or potions, or at a temple, before the next fight.'],
      ['two fallen', [0, 0, 20], [true, true, false], 'Fallen: Bram and Tess fell and will not fight until healed at a temple.'],
    ];
    for (const [name, hitPoints, hurt, told] of cases) {
      // A fresh report for each case keeps the hurt and fallen of one from leaking into the next.
      const report = new BattleReport();
      const players = [bram!, tess!, orrin!];
      players.forEach((player, i) => {
        player.hitPoints = hitPoints[i]!;
        // Low hit points alone are not enough. In the second case Tess has 5 and Orrin 2, but
        // neither was hurt in this battle, so nothing is told.
        if (hurt[i]) report.hurt.add(player);
        if (hitPoints[i] === 0) report.fallen.push(player);
      });
      const notice = woundNotice({ report, fought: players, gained: new Map() });
      // When there is no notice the expression stays undefined, which matches the cases that
      // expect silence.
      expect(notice && `${notice.title}: ${notice.text}`, name).toBe(told);
    }
  });
});

describe('the notice after a defeat', () => {
  // The rows vary one thing at a time: a leading "The" turns to lower case inside the sentence,
  // one gold piece takes the singular, and the sentences about gold and ships are left out when
  // their count is 0.
  it.each<[string, { gold: number; charters: number }, string]>([
    ['Ashford', { gold: 0, charters: 0 }, 'The adventurers wake in Ashford, healed.'],
    ['The Tower of Vael', { gold: 1, charters: 0 }, 'The adventurers wake in the Tower of Vael, healed. The 1 gold piece they carried is gone.'],
    ['Frosthold', { gold: 240, charters: 1 }, 'The adventurers wake in Frosthold, healed. The 240 gold pieces they carried are gone. A ship they had chartered must be chartered again.'],
  ])('in %s, having lost %j', (place, lost, text) => {
    expect(defeatNotice(place, lost)).toEqual({ title: 'Awake Again', text });
  });
});
