import { describe, expect, it } from 'vitest';
import { Data } from '../../src/data/game.ts';
import { Playthrough } from '../../tools/playthrough/Playthrough.ts';

describe('the playthrough bot', () => {
  it('makes a party on the title and plays the first quests of the story by presses alone', () => {
    const bot = new Playthrough({ seed: 1, maxPresses: 200_000, quests: 3 });
    const report = bot.run();
    expect(report.stuck).toBeUndefined();
    const titles = Object.keys(Data.quests);
    expect(report.quests).toHaveLength(3);
    for (const row of report.quests) expect(titles).toContain(row.quest);
    // Totals only grow from one quest to the next.
    for (const [i, row] of report.quests.entries()) {
      const before = report.quests[i - 1];
      if (before) expect(row.presses).toBeGreaterThanOrEqual(before.presses);
    }
    expect(report.won).toBeGreaterThan(0);
    expect(report.presses).toBe(bot.driver.presses);
    const { game } = bot.driver.oxel;
    expect(game?.players.map((player) => player.character.type)).toEqual(['warrior', 'archer', 'mage']);
    expect(bot.driver.oxel.getFastSetting()).toBe(true);
  });

  it('says where it is stuck when its presses run out', () => {
    const report = new Playthrough({ seed: 2, maxPresses: 300 }).run();
    expect(report.finished).toBe(false);
    expect(report.stuck).toMatch(/^at "[^"]+": ran out of presses \(300\); last:/);
  });
});
