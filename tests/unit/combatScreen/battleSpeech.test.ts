/*
 * Checks what a battle conveys beyond its picture: announced sentences, a description on request,
 * buzzes that the settings ask for, and calmer animation when flashing is reduced. Announcements
 * and buzzes are read from the records of the headless platform. Several tests share killTheRat, a
 * fight whose outcome is fixed up to the last press; the flashing test instead wraps the screen's
 * drawing calls and times the changes by the driver's clock.
 */
import { describe, expect, it } from 'vitest';
import { CombatView } from '../../../src/combatScreen/CombatView.ts';
import { Creature } from '../../../src/model/Creature.ts';
import type { HeadlessDriver } from '../../../src/platform/headless/HeadlessDriver.ts';
import { startGame } from '../../../tools/headless/game.ts';
import { startParty } from '../../helpers/party.ts';
import { type Battle, startBattle } from '../combat/battle.ts';

/** Bram at 10 hit points and poisoned kills the rat beside him with a sure blow, and takes his poison. */
function killTheRat(settings: string[] = []): Battle {
  const battle = startBattle({ creatures: ['Rat'], party: (driver) => settings.forEach((name) => driver.oxel.settings.set(name, true)) });
  const [bram] = battle.heroes;
  const [rat] = battle.foes;
  battle.place([rat!, 3, 4]);
  bram!.addEffect('Poisoned', 2, 3, rat!);
  // The combatant and its player each have hit points, so both are set to keep them in agreement.
  bram!.hitPoints = bram!.player!.hitPoints = 10;
  battle.refresh();
  battle.press('ATTACK');
  // The 20 makes the blow hit. The dice are set after ATTACK and the battle is handed back with
  // the aim open, so a test can note the state before it presses TARGET itself.
  battle.dice.next(20, 5);
  return battle;
}

/**
 * The most times within any second that the animation frames on the screen change, one redraw to
 * the next; of redraws at the same moment only the last is ever seen.
 */
function mostChangesASecond(redraws: { at: number; frames: string[] }[]): number {
  const seen = redraws.filter((redraw, i) => redraws[i + 1]?.at !== redraw.at);
  // The first redraw has nothing before it to differ from and never counts as a change. Frames are
  // compared as one joined string, so their order counts too.
  const changes = seen.filter((redraw, i) => i > 0 && redraw.frames.join() !== seen[i - 1]!.frames.join()).map((redraw) => redraw.at);
  // Each change opens a window of 1000 that leaves out its end: changes at 0, 400, 900 and 1000
  // give 3, not 4. The leading 0 is the answer when nothing changed, where Math.max would
  // otherwise return -Infinity.
  return Math.max(0, ...changes.map((start) => changes.filter((at) => at >= start && at < start + 1000).length));
}

/** Every redraw of the screen while `run` plays, with the animation frames it showed (where they stand aside: a missile's flight is no change). */
function animationShows(driver: HeadlessDriver, run: () => void): { at: number; frames: string[] }[] {
  const screen = driver.oxel.getScreen();
  const redraws: { at: number; frames: string[] }[] = [];
  const { clear, drawAnim } = screen;
  // A clear marks the start of a redraw, so it opens a new record. The original is called with the
  // screen as its receiver, which it would lose as a bare function.
  screen.clear = () => {
    redraws.push({ at: driver.clock.now, frames: [] });
    clear.call(screen);
  };
  screen.drawAnim = (icon, x, y, frame) => {
    // Icons go to the latest record; anything drawn before the first clear has no record and is
    // dropped.
    if (icon.startsWith('anim')) redraws.at(-1)?.frames.push(`${icon} ${frame}`);
    drawAnim.call(screen, icon, x, y, frame);
  };
  run();
  return redraws;
}

describe('the battle heard and felt', () => {
  it('tells every blow and fall in order, in short sentences', () => {
    const battle = killTheRat();
    const heard = battle.driver.platform.accessible.announced;
    // The list goes on growing during the fight, so its length is noted here to leave out what was
    // announced before the blow.
    const from = heard.length;
    battle.press('TARGET');
    expect(heard.slice(from)).toEqual([expect.stringMatching(/^Bram hits Rat for \d+\.$/), 'Rat falls.', 'Bram takes 2.']);
  });

  it('describes whose turn it is, what it can do, and where the others stand, with their hit points', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    battle.place([battle.foes[0]!, 3, 3]);
    battle.refresh();
    const { controls } = battle.driver.platform.accessible;
    controls!.ask('Describe the battle');
    // Distances are counted from Bram at (3, 5), with north towards smaller y: the rat at (3, 3)
    // is 2 north, Tess at (2, 6) is 1 south and 1 west. The rat is not adjacent, so no ATTACK is
    // listed.
    expect(battle.driver.platform.accessible.announced.at(-1)).toBe(
      "Bram's turn, 12 HP. Can move, VIEW, PASS. Foes: Rat, 2 north, 2 HP. Allies: Tess, 1 south, 1 west, 6 HP; Orrin, 1 south, 1 east, 5 HP.");
  });

  it('tells a refused step and what is in the way, and buzzes when asked to', () => {
    const battle = startBattle({ creatures: ['Rat'], party: (driver) => driver.oxel.settings.set('buzzRefused', true) });
    battle.place([battle.foes[0]!, 3, 4]);
    battle.refresh();
    // The rat fills the square above Bram, so the step is refused and the rat's name is given as
    // the reason.
    battle.press('2');
    expect(battle.driver.platform.accessible.announced.at(-1)).toBe('Cannot go north: Rat.');
    expect(battle.driver.platform.buzzes).toEqual([[20, 40, 20]]);
  });

  it('tells when an effect wears off', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    const [, tess] = battle.heroes;
    tess!.addEffect('Paralyzed', 1, 1, battle.foes[0]!);
    battle.combat.battle.emit({ type: 'effect', target: tess!, effect: 'Paralyzed', duration: 1 });
    // Tess acts after Bram, so his pass lets the battle run on until her effect, set to last 1,
    // has ended.
    battle.press('PASS');
    expect(battle.driver.platform.accessible.announced).toContain('Tess is no longer Paralyzed.');
  });

  it.each([[[], 0], [['buzzHit'], 1]] as const)('buzzes a hit on the party only when asked to (%j)', (settings, buzzes) => {
    const battle = killTheRat([...settings]);
    // The rat dies from Bram's blow, so the one hit on the party is the damage his poison does to
    // him.
    battle.press('TARGET');
    expect(battle.driver.platform.vibrations).toBe(buzzes);
  });

  it('shows no animation frame change more than three times a second when flashing is reduced', () => {
    const seen = (calm: boolean) => {
      // Both runs use the same seed and party, so the calm setting is what sets them apart.
      const driver = startGame({ seed: 4 });
      startParty(driver, { map: 'ashford', x: 14, y: 13 });
      driver.oxel.settings.set('calm', calm);
      const { oxel } = driver;
      const creatures = ['Kobold Shaman', 'Kobold Shaman', 'Kobold'].map((name) => new Creature(oxel.library, oxel.library.getCreatureByName(name)!));
      const combat = new CombatView(oxel, 'outdoorCombat', oxel.imageProcessor, creatures, true);
      return mostChangesASecond(animationShows(driver, () => {
        oxel.pushView(combat);
        // Passing leaves the action to the creatures. The loop stops after 12 rounds, or sooner if
        // the battle is no longer the open view.
        for (let turn = 0; turn < 12 && driver.view === combat; turn++) {
          if (driver.labels().includes('PASS')) driver.press('PASS');
          driver.settle();
        }
      }));
    };
    // Without this check the limit below could hold merely because the fight had too little
    // animation.
    expect(seen(false)).toBeGreaterThan(3);
    expect(seen(true)).toBeLessThanOrEqual(3);
  });
});
