/*
 * Checks the screen that describes one combatant. Each test starts a battle against a rat, builds
 * the view for an adventurer or a creature, and compares its paragraphs with the live combatant's
 * numbers. The second test also pushes the view onto the running battle and walks through the
 * effects screen and back.
 */
import { describe, expect, it } from 'vitest';
import { CombatantView } from '../../../src/combatScreen/CombatantView.ts';
import { startBattle } from '../combat/battle.ts';

/**
 * Flattens each paragraph to its text and colour, so one comparison covers both; a paragraph
 * without text becomes '(gap)'.
 */
function paragraphs(view: CombatantView) {
  return view.paragraphs.map(({ text, color }) => (text === undefined ? '(gap)' : `${text} ${color}`));
}

describe('CombatantView', () => {
  it('shows an adventurer\'s hit points, spell points only when it has any, and no effects line without effects', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    const [bram, , orrin] = battle.heroes;
    // The maximum is forced to zero before the view is built, so Bram's list ends after the gap
    // instead of going on to a spell points line.
    bram!.player!.maxSpellPoints = 0;
    const warrior = new CombatantView(battle.oxel, bram!);
    expect([warrior.title, warrior.icon]).toEqual(['Bram', 'knight.png']);
    expect(paragraphs(warrior)).toEqual([`Hit Points: ${bram!.hitPoints}/${bram!.getMaxHitPoints()} #FFF`, '(gap)']);
    expect(warrior.labelAt(1)).toBeNull();
    const mage = orrin!.player!;
    expect(paragraphs(new CombatantView(battle.oxel, orrin!))[1]).toBe(`Spell Points: ${mage.spellPoints}/${mage.maxSpellPoints} #FFF`);
    bram!.addEffect('Rooted', 1, 1, battle.foes[0]!);
    bram!.removeEffect('Rooted');
    expect(new CombatantView(battle.oxel, bram!).labelAt(1)).toBeNull(); // an ended effect is not shown
  });

  it('lists a creature\'s effects in the order they came, explains them, and gives its description', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    const [rat] = battle.foes;
    rat!.addEffect('Poisoned', 1, 3, battle.heroes[0]!);
    rat!.addEffect('Blinded', 1, 3, battle.heroes[0]!);
    const view = new CombatantView(battle.oxel, rat!);
    expect(paragraphs(view)).toEqual([`Hit Points: ${rat!.hitPoints}/${rat!.getMaxHitPoints()} #FFF`, '(gap)',
      'Effects: Poisoned, Blinded #FFF', 'A rat. #A0A0A0']);
    battle.oxel.pushView(view);
    battle.press('EFFECTS');
    const { effects } = battle.oxel.data;
    expect(battle.driver.summary().texts).toEqual(['Combat Effects', 'Poisoned', effects.Poisoned, 'Blinded', effects.Blinded]);
    // OK closes one view at a time: the first press returns to this same view object, the second
    // to the battle beneath it.
    battle.press('OK');
    expect(battle.oxel.view).toBe(view);
    battle.press('OK');
    expect(battle.oxel.view).toBe(battle.combat);
  });
});
