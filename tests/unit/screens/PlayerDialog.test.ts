/*
 * Checks who can be chosen for each action, and what the dialog says about them. Each test sets up
 * hit points, spell points or loads, asks with an action, and reads the question, the line for
 * each character and the selectable flags. The flags follow the order of the options, with the bag
 * last when it is offered.
 */
import { describe, expect, it } from 'vitest';
import type { Player } from '../../../src/model/Player.ts';
import { PlayerDialog } from '../../../src/screens/PlayerDialog.ts';
import { blankGame } from '../../helpers/blankGame.ts';
import { startParty } from '../../helpers/party.ts';

function party() {
  const driver = blankGame();
  startParty(driver);
  const game = driver.oxel.game!;
  const fill = (count: number) => {
    // The bag must exist before this is called, so tests call createBag first. Slings are added
    // until the count is reached; a bag already that full is left as it is.
    const player = game.bag!;
    while (player.numberOfItems() < count) player.addItem(game.createItem(driver.oxel.library.getItemTemplateByName('Sling')!));
  };
  const chosen: Player[] = [];
  const ask = (action: string, preselect?: number) => {
    const dialog = new PlayerDialog(driver.oxel, action, preselect === undefined ? undefined : game.players[preselect]);
    driver.oxel.pushView(dialog, (player) => chosen.push(player));
    const { texts } = driver.summary();
    // The screen's texts are the question, then the information lines, then the options. Cutting
    // one from the front and the options from the back leaves the lines, which may be none. Index
    // 4 is the middle button, which carries the action.
    return { dialog, question: texts[0], lines: texts.slice(1, texts.length - dialog.options.length), button5: driver.labels()[4] };
  };
  return { driver, game, fill, ask, chosen };
}

describe('PlayerDialog', () => {
  it('lets only the living who lack something be healed or restored', () => {
    const { game, ask } = party();
    const [bram, tess, orrin] = game.players;
    // One character for each case: Bram is hurt, Tess is dead, and Orrin has full hit points but
    // lacks a spell point.
    bram!.hitPoints -= 1;
    tess!.hitPoints = 0;
    orrin!.spellPoints -= 1;
    const heal = ask(PlayerDialog.ACTION_HEAL);
    expect(heal.question).toBe('Heal which Adventurer?');
    expect(heal.dialog.canSelect).toEqual([true, false, false]);
    expect(heal.lines).toEqual(game.players.map((p) => `Hit Points: ${p.hitPoints}/${p.maxHitPoints}`));
    // Those who can't be chosen are still listed, in grey.
    expect(heal.dialog.options.map((option) => option.color)).toEqual(['#FFF', '#999', '#999']);
    const restore = ask(PlayerDialog.ACTION_RESTORE);
    expect(restore.question).toBe('Restore which Adventurer?');
    expect(restore.dialog.canSelect).toEqual([false, false, true]);
    expect(restore.lines[2]).toBe(`Spell Points: ${orrin!.spellPoints}/${orrin!.maxSpellPoints}`);
  });

  it('with nobody to choose offers only CANCEL, which hands back nothing', () => {
    const { driver, ask } = party();
    const heal = ask(PlayerDialog.ACTION_HEAL);
    expect(heal.dialog.canSelect).toEqual([false, false, false]);
    // The middle button is empty, since the highlighted character can't be healed.
    expect(driver.labels()).toEqual([null, '2', null, null, null, null, null, '4', 'CANCEL']);
    driver.press('CANCEL');
    expect(driver.view?.name).toBe('MapView');
  });

  it('offers the bag for giving and selling only, by its room and its load', () => {
    const { game, fill, ask } = party();
    expect(ask(PlayerDialog.ACTION_GIVE).dialog.options).toHaveLength(3);
    game.createBag();
    fill(15);
    const give = ask(PlayerDialog.ACTION_GIVE);
    // Each character holds 1 item and can carry 14 more, a limit of 15. The bag, filled to 15, is
    // listed but can't be chosen.
    expect(give.dialog.canSelect).toEqual([true, true, true, false]);
    expect(give.lines).toEqual(['Can carry 14 more items.', 'Can carry 14 more items.', 'Can carry 14 more items.', 'Room for 0 more items.']);
    // Selling needs something to sell, so emptying Tess's pack rules her out, while the full bag
    // is now allowed.
    game.players[1]!.items = [];
    const sell = ask(PlayerDialog.ACTION_SELL);
    expect(sell.question).toBe('Which Adventurer will Sell?');
    expect(sell.dialog.canSelect).toEqual([true, false, true, true]);
    expect(sell.lines).toEqual(['Carrying 1 item.', 'Carrying 0 items.', 'Carrying 1 item.', 'Carrying 15 items.']);
    expect(ask(PlayerDialog.ACTION_HEAL).dialog.options).toHaveLength(3);
  });

  it('asks plainly for any other action and allows everyone', () => {
    const other = party().ask('PICK');
    expect([other.question, other.lines, other.dialog.canSelect]).toEqual(['Choose an Adventurer', [], [true, true, true]]);
  });

  it('highlights the preselected adventurer when it may be chosen, else the first option', () => {
    const { game, ask } = party();
    game.players[2]!.hitPoints -= 1;
    const allowed = ask(PlayerDialog.ACTION_HEAL, 2);
    expect([allowed.dialog.selected, allowed.button5]).toEqual([2, 'HEAL']);
    const refused = ask(PlayerDialog.ACTION_HEAL, 1);
    // The fallback is option 0 even though Bram can't be healed and Orrin can, so the middle
    // button is empty.
    expect([refused.dialog.selected, refused.button5]).toEqual([0, null]);
  });

  it('hands back the chosen option, the bag listed after the adventurers', () => {
    const { driver, game, ask, chosen } = party();
    game.createBag();
    ask(PlayerDialog.ACTION_GIVE);
    // '2' moves up from the first option and wraps round to the last, the bag.
    driver.press('2');
    driver.press('GIVE');
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toBe(game.bag);
  });
});
