/*
 * Checks the layout and closing of the level-up screen, using two hand-made records for a party of
 * three, so that a character without a record is seen to be left out.
 */
import { describe, expect, it } from 'vitest';
import { LevelUpView } from '../../../src/screens/LevelUpView.ts';
import { blankGame } from '../../helpers/blankGame.ts';
import { startParty } from '../../helpers/party.ts';

describe('LevelUpView', () => {
  it('lists each record\'s gains under its name, 4 pixels apart, and closes with its result, for what follows', () => {
    const driver = blankGame();
    startParty(driver);
    const { oxel } = driver;
    const [bram, , orrin] = oxel.game!.players;
    let closed = 0;
    const view = new LevelUpView(oxel, [
      { player: bram!, attrBonuses: [0, 0, 0, 0], hitPointBonus: 3, spellPointBonus: 0, newSpells: false },
      { player: orrin!, attrBonuses: [0, 1, 0, 1], hitPointBonus: 2, spellPointBonus: 4, newSpells: true },
    ]);
    oxel.pushView(view, () => closed++);
    expect(view.labels.map(({ text, x, y }) => [text, x, y])).toEqual([
      ['Levelling Up', expect.any(Number), 4],
      ['Bram', 22, 15], ['HP +3', 22, 23],
      ['Orrin', 22, 35], ['HP +2, SP +4 +spells', 22, 43], ['Accuracy +1', 22, 51], ['Toughness +1', 22, 59],
    ]);
    expect(view.icons).toEqual([{ icon: 'knight.png', x: 3, y: 15 }, { icon: 'wizard.png', x: 3, y: 35 }]);
    driver.press('OK');
    expect(closed).toBe(1);
  });
});
