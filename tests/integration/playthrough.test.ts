/*
 * Runs the playthrough bot on fixed seeds and checks its reports: that it finishes the whole
 * story, wins enough early battles, and stops for the right reason. Each test builds its own bot,
 * with limits on presses or quests that bound the run.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import { Playthrough } from '../../tools/playthrough/Playthrough.ts';

describe('the playthrough bot', () => {
  it('makes a party on the title and plays the whole story to its end by presses alone', () => {
    const bot = new Playthrough({ seed: 2, maxPresses: 2_000_000 });
    const report = bot.run();
    expect(report.stuck).toBeUndefined();
    expect(report.finished).toBe(true);
    expect(report.quests.map((row) => row.quest).sort()).toEqual(Object.keys(Data.quests).sort());
    // Totals only grow from one quest to the next.
    for (const [i, row] of report.quests.entries()) {
      // The first row has no row before it, so at i = 0 this is undefined and nothing is compared.
      const before = report.quests[i - 1];
      if (before) expect(row.presses).toBeGreaterThanOrEqual(before.presses);
    }
    expect(report.presses).toBe(bot.driver.presses);
    const { game } = bot.driver.oxel;
    expect(game?.players.map((player) => player.character.type)).toEqual(['warrior', 'archer', 'mage']);
    expect(bot.driver.oxel.settings.get('fast')).toBe(true);
  });

  it('wins the great most of a new party\'s first ten random encounters in the Westreach', () => {
    let fought = 0;
    let won = 0;
    for (let seed = 1; seed <= 12; seed++) {
      let first = 0;
      new Playthrough({
        seed,
        maxPresses: 6000,
        quests: 4,
        onBattle: ({ map, placed, won: victory }) => {
          // Placed battles, battles on other maps and those past the tenth are left out, and the
          // count starts again with each seed.
          if (placed || map !== 'westreach' || first >= 10) return;
          first++;
          if (victory) won++;
        },
      }).run();
      fought += first;
    }
    // Twelve seeds with ten battles each make 120; a bot that stopped early would fail here
    // instead of skewing the rate, which needs at least 102 wins.
    expect(fought).toBe(120);
    expect(won / fought).toBeGreaterThanOrEqual(0.85);
  });

  it('stops after the quests it was asked for, or says where it is stuck when its presses run out', () => {
    const shortened = new Playthrough({ seed: 1, maxPresses: 200_000, quests: 2 }).run();
    expect(shortened.stuck).toBeUndefined();
    expect(shortened.quests).toHaveLength(2);
    const short = new Playthrough({ seed: 2, maxPresses: 300 }).run();
    expect(short.finished).toBe(false);
    expect(short.stuck).toMatch(/^at "[^"]+": ran out of presses \(300\); last:/);
  });
});
