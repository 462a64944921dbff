/*
 * Lets BattlePlayer play the party's side through the driver's buttons, first in fixed fights of
 * the blank game, then in random encounters of the real content. A battle has to be on the screen
 * before it is asked to play: playChoice makes one choice, fight goes on to the end and tells
 * whether the party won. recordPresses listens in on the driver, so the tests can judge the
 * presses as well as the outcome. The last test measures the player against the creatures' own
 * tactics over the same seeds.
 */
import { describe, expect, it } from 'vitest';
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import { SELECT_TARGET } from '../../src/combatScreen/modes.ts';
import { Data } from '../../src/data/game.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { GROUPS, withBalanceGrounds } from '../../tools/balance/balanceTable.ts';
import { HeadlessBattles } from '../../tools/balance/HeadlessBattles.ts';
import { ScreenBattles } from '../../tools/balance/ScreenBattles.ts';
import { createParty } from '../../tools/balance/partyGear.ts';
import { BattlePlayer } from '../../tools/playthrough/BattlePlayer.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';
import { createEncounter } from '../../src/model/Encounters.ts';

/** Every press the driver makes, with the battle's cursor mode at that moment. */
function recordPresses(driver: HeadlessDriver): { label: string; aiming: boolean }[] {
  // The returned array is live: it goes on growing as the driver is used. Presses made before this
  // call are not in it.
  const presses: { label: string; aiming: boolean }[] = [];
  const aiming = () => driver.view instanceof CombatView && driver.view.selectMode === SELECT_TARGET;
  // The originals are bound first, because the properties of the same names are replaced on the
  // driver below.
  const press = driver.press.bind(driver);
  const pressPosition = driver.pressPosition.bind(driver);
  driver.press = (label) => {
    // Recorded before the press is passed on, since the press itself may switch the cursor mode.
    presses.push({ label, aiming: aiming() });
    press(label);
  };
  driver.pressPosition = (position) => {
    // Positions count from 1 and labels from 0, so position 5 is labels()[4]. A button without a
    // label is noted by its position.
    presses.push({ label: driver.labels()[position - 1] ?? `position ${position}`, aiming: aiming() });
    pressPosition(position);
  };
  return presses;
}

describe('the battle player', () => {
  it('heals a badly wounded knight with a touch aimed by the cursor, then fights the rats to a victory', () => {
    const driver = blankGame();
    startParty(driver, { map: 'wilds', x: 2, y: 1 });
    pressAll(driver, '1', 'OK');
    const combat = driver.view as CombatView;
    const [bram, , orrin] = combat.combatants;
    // The combatant and its player each hold hit points, so both are set; otherwise the two would
    // disagree about the wound.
    bram!.hitPoints = 1;
    bram!.player!.hitPoints = 1;
    // Bram and Tess give up their turns, which makes Orrin, the healer, the active one.
    pressAll(driver, 'PASS', 'PASS');
    expect(combat.active).toBe(orrin);
    const player = new BattlePlayer(driver);
    const presses = recordPresses(driver);

    player.playChoice();
    // The battle's CAST opens the spell screen, whose CAST takes Life Touch, the first row; Orrin
    // stands diagonally below Bram, so the cursor starts on Orrin and goes left, then up.
    expect(presses.map((press) => press.label)).toEqual(['CAST', 'CAST', '1', '2', 'HEAL']);
    // Both CAST presses come before the cursor is out, so they drop away here and the aiming alone
    // is left.
    expect(presses.filter((press) => press.aiming).map((press) => press.label)).toEqual(['1', '2', 'HEAL']);
    expect(bram!.hitPoints).toBeGreaterThan(1);
    expect(driver.platform.audioCalls).toContain('sound heal');
    expect(player.inBattle()).toBe(true);

    // The fight is taken up in the middle, after the heal, and played to its end.
    expect(player.fight()).toBe(true);
    expect(player.inBattle()).toBe(false);
    expect(driver.summary().texts[0]).toBe('Victory');
    expect(presses.some((press) => press.aiming && press.label === 'TARGET')).toBe(true);
  });

  it('tells a lost battle: the wyrm is too much for a party of the first level', () => {
    const driver = blankGame();
    startParty(driver, { map: 'wilds', x: 2, y: 1 });
    pressAll(driver, '3', 'OK');
    const player = new BattlePlayer(driver);
    expect(player.fight()).toBe(false);
    expect(player.inBattle()).toBe(false);
    expect(driver.summary().texts[0]).toBe('Defeat');
    // The defeat message is showing now, so a second call finds no battle and must throw instead
    // of reporting a result.
    expect(() => player.fight()).toThrow('No battle is showing');
  });

  it('fights random encounters of the real content by enabled presses alone, winning at least as often as the creatures\' tactics', () => {
    const content = withBalanceGrounds(Data);
    /** The encounter of the seed, against a fresh party of its level. */
    const level = (seed: number) => [2, 5, 8][seed % 3]!;
    // Seeds walk through the levels and the groups side by side: seed 4 gives level 5, as 4 % 3 is
    // 1, and the group at 4 % GROUPS.length.
    const ground = (seed: number) => `balanceGround${level(seed)}${GROUPS[seed % GROUPS.length]!}`;
    // The encounter is made before the party. The screen battle below takes the same steps in the
    // same order with the same seed; changing the order in one place alone would make the two
    // fights hard to compare.
    const setUp = (seed: number) => {
      const host = new HeadlessBattles(content, { seed });
      const game = host.createGame();
      game.transitionTo(ground(seed), 0, 0);
      const encounter = createEncounter(game);
      createParty(game, level(seed));
      return { host, game, encounter };
    };
    const wins = { player: 0, strategy: 0 };
    let casts = 0;
    const battles = 45;
    for (let seed = 1; seed <= battles; seed++) {
      const tactics = setUp(seed);
      // A seed without creatures is no fight and counts for neither side.
      if (tactics.encounter.creatures.length === 0) continue;
      if (tactics.host.fight(tactics.game, tactics.encounter).won) wins.strategy++;
      const screen = new ScreenBattles(content, { seed });
      const game = screen.createGame();
      game.transitionTo(ground(seed), 0, 0);
      const encounter = createEncounter(game);
      createParty(game, level(seed));
      screen.push(game, encounter);
      const { driver } = screen;
      const presses = recordPresses(driver);
      // A press the grid does not offer throws, so the fight itself is the check.
      if (new BattlePlayer(driver).fight()) wins.player++;
      // This counts presses, not spells: one spell can take two, CAST in the battle and CAST on
      // the spell screen.
      casts += presses.filter((press) => press.label === 'CAST' || press.label === 'USE').length;
      // Nothing may be left waiting on the clock once the fight is over.
      expect(driver.clock.pending).toBe(0);
      expect(game.players.every((player) => player.spellPoints >= 0)).toBe(true);
    }
    expect(wins.player).toBeGreaterThanOrEqual(wins.strategy);
    // Half of 45 is 22.5, so at least 23 such presses are needed. It guards against a player that
    // wins by plain blows and leaves its magic unused.
    expect(casts).toBeGreaterThan(battles / 2);
  });
});
