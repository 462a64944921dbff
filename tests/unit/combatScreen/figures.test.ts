/*
 * Checks the short texts that appear over battle squares, such as damage or a miss, and the banner
 * line for a fallen adventurer. The first group hands events directly to figureOf and
 * BattleFigures, using the combatants of one shared battle; the second plays blows in battles of
 * its own and looks at what reaches the screen. A figure's life is counted in calls to stepEnded,
 * so the order of hear and stepEnded matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { BattleFigures, FIGURE_COLORS, figureOf } from '../../../src/combatScreen/BattleFigures.ts';
import type { BattleEvent } from '../../../src/combat/BattleEvent.ts';
import { startBattle } from '../combat/battle.ts';

describe('the figures of a battle', () => {
  const battle = startBattle({ creatures: ['Rat'] });
  const [bram, tess] = battle.heroes;
  const rat = battle.foes[0]!;

  it('shows damage, healing, a miss and a resisted spell over the square, in their colours', () => {
    // Each row gives an event with the text and colour expected; a step and a fall yield no
    // figure. Healing of 0 still shows '+0', unless its type is 'remove', which shows CURED.
    const cases: [BattleEvent, string | undefined, string | undefined][] = [
      [{ type: 'hit', target: rat, damage: 7, died: false }, '-7', FIGURE_COLORS.damage],
      [{ type: 'hit', target: rat, damage: 3, died: true }, '-3', FIGURE_COLORS.damage],
      [{ type: 'healed', target: bram!, amount: 5, healType: undefined }, '+5', FIGURE_COLORS.heal],
      [{ type: 'healed', target: bram!, amount: 0, healType: undefined }, '+0', FIGURE_COLORS.heal],
      [{ type: 'healed', target: bram!, amount: 4, healType: 'restore' }, '+4 SP', FIGURE_COLORS.restore],
      [{ type: 'healed', target: bram!, amount: 0, healType: 'remove' }, 'CURED', FIGURE_COLORS.heal],
      [{ type: 'missed', target: tess! }, 'MISS', FIGURE_COLORS.miss],
      [{ type: 'resisted', target: rat }, 'RESIST', FIGURE_COLORS.resist],
      [{ type: 'moved', who: rat, from: { x: 0, y: 0 }, to: { x: 1, y: 0 } }, undefined, undefined],
      [{ type: 'fell', who: bram! }, undefined, undefined],
    ];
    for (const [event, text, color] of cases) {
      const figure = figureOf(event);
      expect([figure?.text, figure?.color], event.type).toEqual([text, color]);
      if ('target' in event && figure) expect([figure.x, figure.y]).toEqual([event.target.x, event.target.y]);
    }
  });

  it('keeps each figure and a fall for two timed steps; a later one on a square replaces the one before', () => {
    const figures = new BattleFigures();
    figures.hear({ type: 'hit', target: rat, damage: 2, died: false });
    figures.hear({ type: 'fell', who: bram! });
    // The rat falls after Bram, yet the line still names Bram: the fall of a foe does not replace
    // it.
    figures.hear({ type: 'fell', who: rat });
    expect([figures.shown.map((f) => f.text), figures.fallLine]).toEqual([['-2'], 'Bram has fallen!']);
    expect(figures.stepEnded()).toBe(false);
    // This lands on the rat's square and replaces '-2', with two steps of its own to run. The next
    // stepEnded is the second for Bram's fall but the first for RESIST and MISS, so both remain
    // until the step after.
    figures.hear({ type: 'resisted', target: rat });
    figures.hear({ type: 'missed', target: tess! });
    expect(figures.shown.map((f) => f.text)).toEqual(['RESIST', 'MISS']);
    expect(figures.stepEnded()).toBe(true); // the fall is over
    expect([figures.shown.length, figures.fallLine]).toEqual([2, undefined]);
    figures.stepEnded();
    expect(figures.shown).toEqual([]);
    expect(figures.stepEnded()).toBe(false);
  });
});

describe('a blow in battle', () => {
  it('shows its figure over the foe while its animation plays, and none once the party chooses again', () => {
    // A die of 20 hits and a 1 misses. The wyrm has hit points enough to survive the blow, so the
    // battle goes on to Tess.
    for (const [die, shown, color] of [[20, /^-\d+$/, FIGURE_COLORS.damage], [1, /^MISS$/, FIGURE_COLORS.miss]] as const) {
      const battle = startBattle({ creatures: ['Wyrm'] });
      const { combat } = battle;
      battle.place([battle.foes[0]!, 3, 4]);
      battle.refresh();
      battle.press('ATTACK');
      const drawText = vi.spyOn(combat.screen, 'drawText');
      battle.dice.next(die);
      // Pressed on the driver so that the blow is still playing afterwards; paint then draws the
      // frame in which the spy looks for the figure.
      battle.driver.press('TARGET');
      battle.driver.oxel.frames.paint();
      expect(combat.interval).toBeDefined(); // the blow's animation is playing
      const figure = combat.figures.shown[0];
      expect(figure?.text).toMatch(shown);
      expect([figure?.x, figure?.y]).toEqual([3, 4]);
      expect(drawText.mock.calls.some(([text, drawn]) => text === figure?.text && drawn === color)).toBe(true);
      // The wyrm starts with 200 hit points, so with 193 left the figure would have to read '-7'.
      if (die === 20) expect(figure?.text).toBe(`-${200 - battle.foes[0]!.hitPoints}`);
      battle.driver.settle();
      expect(combat.active.getName()).toBe('Tess');
      expect(combat.figures.shown).toEqual([]);
      expect(combat.screen.texts).not.toContain(figure?.text);
    }
  });

  it('names an adventurer who falls in the banner, and reports the fall', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    const { combat } = battle;
    const orrin = battle.heroes[2]!;
    // The damage is queued as an action and run by nextAction, so Orrin falls without any creature
    // having to attack him.
    combat.battle.addAction(() => combat.battle.doDamage(orrin, 99), 'A blow');
    combat.battle.nextAction();
    expect(combat.banner).toBe('Orrin has fallen!');
    battle.driver.oxel.frames.paint();
    expect(combat.screen.texts).toContain('Orrin has fallen!');
    // The report keeps players, not combatants, and one deadly blow enters Orrin both among the
    // fallen and among the hurt.
    expect(combat.report.fallen).toEqual([orrin.player]);
    expect(combat.report.hurt.has(orrin.player!)).toBe(true);
  });
});
