/*
 * Runs battles through the view and a test driver that presses buttons and plays the clock, and
 * checks the setup, the cycle of turns and the flight of missiles. startBattle sets up the party
 * and the creatures, dice.next scripts the rolls, and steps and sounds record what was played.
 * Several tests reach into combat.battle to set the turn or remove combatants directly. The index
 * of the current turn is shared state here: it must keep pointing at the same combatant while
 * others join or leave the order.
 */
import { describe, expect, it, vi } from 'vitest';
import { CombatView } from '../../../src/combat/CombatView.ts';
import { ImageProcessor } from '../../../src/render/ImageProcessor.ts';
import { type Battle, startBattle } from './battle.ts';

const names = (battle: Battle) => battle.combat.combatants.map((c) => c.getName());

/** Sets a combatant's hit points, the adventurer's own with them. */
function setHitPoints(c: Battle['heroes'][number], hitPoints: number): void {
  // A combatant carries its own hit points beside those of the player, so both must be set or they
  // would disagree.
  c.hitPoints = hitPoints;
  if (c.player) c.player.hitPoints = hitPoints;
}

describe('setting up a battle', () => {
  it('lets the side that was not ambushed act first, the party on its formation squares', () => {
    const battle = startBattle({ creatures: ['Rat', 'Goblin'] });
    expect(names(battle)).toEqual(['Bram', 'Tess', 'Orrin', 'Rat', 'Goblin']);
    expect(battle.heroes.map((c) => [c.x, c.y])).toEqual([[3, 5], [2, 6], [4, 6]]);
    // Rows count from the top, so creatures start in rows 0 to 3 and the party in rows 5 and 6.
    expect(battle.foes.every((c) => c.y <= 3)).toBe(true);
    expect(battle.combat.active.getName()).toBe('Bram');
    expect(battle.driver.labels()).toContain('PASS');

    const ambush = startBattle({ creatures: ['Rat', 'Goblin'], ambushed: true });
    expect(names(ambush)).toEqual(['Rat', 'Goblin', 'Bram', 'Tess', 'Orrin']);
    expect(ambush.combat.active.getName()).toBe('Rat');
    // During a creature's turn the buttons carry no labels, so the player has nothing to press.
    expect(ambush.driver.labels().every((label) => label === null)).toBe(true);
  });

  it('keeps a fallen adventurer\'s square empty', () => {
    // The hook changes Tess before the battle is set up. She is left out of it, and Orrin keeps
    // his own square instead of moving up to hers.
    const battle = startBattle({ creatures: ['Rat'], party: (driver) => { driver.oxel.game!.players[1]!.hitPoints = 0; } });
    expect(battle.heroes.map((c) => [c.getName(), c.x, c.y])).toEqual([['Bram', 3, 5], ['Orrin', 4, 6]]);
    expect(battle.combat.getCombatant(2, 6)).toBeUndefined();
  });

  it('leaves out the creatures that find no free square in the top four rows', () => {
    const battle = startBattle({ creatures: Array<string>(30).fill('Rat') });
    // Four rows of seven squares hold 28, so two of the 30 rats are left out.
    expect(battle.foes).toHaveLength(28);
    // As many different squares as rats: no two share one.
    expect(new Set(battle.foes.map((c) => `${c.x},${c.y}`)).size).toBe(28);
  });

  it('plays its frames and pauses at the normal or the fast speed, read when the battle starts', () => {
    const normal = startBattle({ creatures: ['Rat'] });
    const fast = startBattle({ creatures: ['Rat'], fast: true });
    expect([normal.combat.combatSpeed, normal.combat.pauseTime]).toEqual([CombatView.BASE_SPEED, CombatView.BASE_PAUSE]);
    expect([fast.combat.combatSpeed, fast.combat.pauseTime]).toEqual([120, 450]);
  });
});

describe('the turn cycle', () => {
  it('plays the rest of the last blow and the end of the turn before the battle ends in victory', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    const [bram] = battle.heroes;
    const [rat] = battle.foes;
    battle.place([rat!, 3, 4]);
    bram!.addEffect('Poisoned', 2, 3, rat!);
    setHitPoints(bram!, 10);
    battle.refresh();
    battle.press('ATTACK');
    battle.dice.next(20, 5); // a sure hit, and more damage than the rat has
    battle.press('TARGET');
    // The rat is dead after the second step, yet its hit animation, Bram's poison and the end of
    // his turn still play before the alert appears.
    expect(battle.steps).toEqual(['Run Melee Attack', 'Sound killed', 'Hit Animation', 'Do Poison Damage', 'Sound hit',
      'Hit Animation', 'Pause After Poison Damage', 'Increment FX', 'End Turn']);
    expect(battle.sounds()).toEqual(['killed', 'hit']);
    // The poison takes 2 of his 10 hit points, even though the last enemy has fallen.
    expect(bram!.hitPoints).toBe(8);
    expect(battle.driver.view?.name).toBe('Alert');
    expect(battle.driver.summary().texts[0]).toBe('Victory');
    // No timer may be left running once the battle has handed over to the alert.
    expect(battle.driver.clock.pending).toBe(0);
  });

  it('never lets poison kill: it leaves 1 hit point, and none is taken at 1', () => {
    // Columns: hit points, strength of the poison, hit points left, whether the poison step is
    // queued. From 5 a poison of 9 takes just 4; from 6 a poison of 2 takes its full 2; at 1 there
    // is nothing to take, so the step is left out.
    const cases: [number, number, number, boolean][] = [[5, 9, 1, true], [1, 3, 1, false], [6, 2, 4, true]];
    for (const [hitPoints, value, left, stepped] of cases) {
      const battle = startBattle({ creatures: ['Rat'] });
      const [bram] = battle.heroes;
      setHitPoints(bram!, hitPoints);
      bram!.addEffect('Poisoned', value, 3, battle.foes[0]!);
      battle.press('PASS');
      expect(bram!.hitPoints, `${hitPoints} HP, poison ${value}`).toBe(left);
      expect(battle.steps.includes('Do Poison Damage')).toBe(stepped);
    }
  });

  it('skips a paralysed combatant\'s turn with two pauses and no buttons', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    const [bram, tess] = battle.heroes;
    tess!.addEffect('Paralyzed', 1, 1, battle.foes[0]!);
    battle.press('PASS');
    // The first two steps close Bram's turn; the other three are the whole of Tess's.
    expect(battle.steps.slice(0, 5)).toEqual(['Increment FX', 'End Turn', 'Paralyzed Pause 1', 'Paralyzed Pause 2', 'Paralyzed Pass Turn']);
    expect(battle.combat.active.getName()).toBe('Orrin');
    // The skipped turn still counts down her effects, so a duration of 1 costs her exactly this
    // one turn.
    expect(tess!.isParalyzed()).toBe(false);
    expect(bram!.isParalyzed()).toBe(false);
  });

  it('inserts a summoned creature just before its summoner and keeps the turn where it was', () => {
    const battle = startBattle({ creatures: ['Rat', 'Goblin'] });
    const { combat } = battle;
    combat.battle.current = 2; // Orrin, the third of five
    combat.battle.summonCreature('Bat', 0, true, 0, 6);
    // The bat takes index 2 and pushes Orrin to 3, so the current index has to move up with him.
    expect(names(battle)).toEqual(['Bram', 'Tess', 'Bat', 'Orrin', 'Rat', 'Goblin']);
    expect(combat.active.getName()).toBe('Orrin');
    // Killing someone earlier in the order skips nobody.
    combat.battle.removeCombatant(combat.combatants[0]!);
    expect(combat.active.getName()).toBe('Orrin');
    // The goblin stands behind Orrin in the order, so this time the index must stay as it is.
    combat.battle.removeCombatant(combat.combatants.at(-1)!);
    expect(combat.active.getName()).toBe('Orrin');
    expect(combat.getCombatant(0, 6)?.getName()).toBe('Bat');
  });

  it('ends in defeat when only a summoned ally of the party is left', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    const { combat } = battle;
    const [bram, tess, orrin] = battle.heroes;
    combat.battle.summonCreature('Bat', 0, true, 0, 6);
    // The rat goes as well, so neither side has its original fighters in the end. The outcome is
    // still a defeat: a summoned ally does not count as a survivor.
    battle.remove(tess!, orrin!, battle.foes[0]!);
    setHitPoints(bram!, 0);
    battle.remove(bram!);
    // The bat is the one combatant left, at index 0; startTurn then finds the battle over.
    combat.battle.current = 0;
    combat.battle.startTurn();
    expect(battle.oxel.view?.name).toBe('Alert');
    expect(battle.driver.summary().texts[0]).toBe('Defeat');
  });

  it('turns single-frame missiles toward their flight, vertically at equal distances', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    // The spy records the calls and still lets the real rotation run.
    const rotate = vi.spyOn(battle.oxel.imageProcessor, 'rotate');
    const { combat } = battle;
    expect(combat.getCustomAnimation(1, 1, 3, 3, 'arrow.png')).toBeDefined();
    combat.getCustomAnimation(3, 3, 1, 3, 'arrow.png');
    combat.getCustomAnimation(3, 3, 3, 1, 'arrow.png');
    // From (1, 1) to (3, 3) both distances are 2 and the vertical one wins, hence down. The other
    // two flights are straight, to the left and up.
    expect(rotate.mock.calls.map(([, direction]) => direction)).toEqual([ImageProcessor.DOWN, ImageProcessor.LEFT, ImageProcessor.UP]);
    expect(combat.getCustomAnimation(0, 0, 3, 0, 'animSmoke.png')).toBeUndefined(); // several frames
  });
});
