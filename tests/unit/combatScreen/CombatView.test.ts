/*
 * Plays battles through the headless driver, which presses buttons, keys and the screen and runs
 * on a virtual clock. The tests cover how a battle is set up, how holding a finger or key hurries
 * the creatures' turns, and the order of steps from one turn to the next. Time moves only when the
 * driver advances it, so durations can be compared to the millisecond. Battles started with the
 * same options run alike, and many tests rely on that by timing one battle against another.
 */
import { describe, expect, it, vi } from 'vitest';
import { CombatView } from '../../../src/combatScreen/CombatView.ts';
import { ImageProcessor } from '../../../src/render/ImageProcessor.ts';
import { readRecording, replaySession } from '../../../tools/headless/replay.ts';
import { type Battle, type BattleOptions, startBattle } from '../combat/battle.ts';

const names = (battle: Battle) => battle.combat.combatants.map((c) => c.getName());

/** Sets a combatant's hit points, the adventurer's own with them. */
function setHitPoints(c: Battle['heroes'][number], hitPoints: number): void {
  // The combatant and the player behind it each hold hit points, so both are set for an
  // adventurer; a creature has no player.
  c.hitPoints = hitPoints;
  if (c.player) c.player.hitPoints = hitPoints;
}

describe('setting up a battle', () => {
  it('lets the side that was not ambushed act first, the party on its formation squares', () => {
    const battle = startBattle({ creatures: ['Rat', 'Goblin'] });
    expect(names(battle)).toEqual(['Bram', 'Tess', 'Orrin', 'Rat', 'Goblin']);
    expect(battle.heroes.map((c) => [c.x, c.y])).toEqual([[3, 5], [2, 6], [4, 6]]);
    expect(battle.foes.every((c) => c.y <= 3)).toBe(true);
    expect(battle.combat.active.getName()).toBe('Bram');
    expect(battle.driver.labels()).toContain('PASS');

    const ambush = startBattle({ creatures: ['Rat', 'Goblin'], ambushed: true });
    expect(names(ambush)).toEqual(['Rat', 'Goblin', 'Bram', 'Tess', 'Orrin']);
    expect(ambush.combat.active.getName()).toBe('Rat');
    // While a creature has the turn every button is empty. untilButtons relies on this to know
    // when a hero may act.
    expect(ambush.driver.labels().every((label) => label === null)).toBe(true);
  });

  it('keeps a fallen adventurer\'s square empty', () => {
    // The party is changed before the battle is built, so Tess never becomes a combatant. Orrin
    // keeps his own square instead of moving up into hers.
    const battle = startBattle({ creatures: ['Rat'], party: (driver) => { driver.oxel.game!.players[1]!.hitPoints = 0; } });
    expect(battle.heroes.map((c) => [c.getName(), c.x, c.y])).toEqual([['Bram', 3, 5], ['Orrin', 4, 6]]);
    expect(battle.combat.getCombatant(2, 6)).toBeUndefined();
  });

  it('leaves out the creatures that find no free square in the top four rows', () => {
    const battle = startBattle({ creatures: Array<string>(30).fill('Rat') });
    // Four rows of seven squares hold 28, so two of the thirty rats are left out.
    expect(battle.foes).toHaveLength(28);
    // Positions collected in a set show that no two rats share a square.
    expect(new Set(battle.foes.map((c) => `${c.x},${c.y}`)).size).toBe(28);
  });

  it('plays its frames and pauses at the speed of the settings, read when the battle starts', () => {
    const paces = (['normal', 'fast', 'faster'] as const).map((speed) => {
      const { combat } = startBattle({ creatures: ['Rat'], speed });
      return [combat.combatSpeed, combat.pauseTime];
    });
    // The normal setting is the base pace itself, and the line below checks that it also applies
    // when no speed is given.
    expect(paces).toEqual([[CombatView.BASE_SPEED, CombatView.BASE_PAUSE], [120, 450], [60, 200]]);
    expect(startBattle({ creatures: ['Rat'] }).combat.pauseTime).toBe(CombatView.BASE_PAUSE);
  });
});

/** The creatures act first, and only they: the two of them play their turns before Bram's. */
const CREATURES_FIRST: BattleOptions = { creatures: ['Rat', 'Goblin'], ambushed: true };

/** Virtual milliseconds until a button is enabled; `at` runs first at each millisecond it names. */
function untilButtons(battle: Battle, at: Record<number, () => void> = {}): number {
  const { driver } = battle;
  const start = driver.clock.now;
  // Advancing a single millisecond at a time makes sure that every moment named in `at` is met
  // exactly, and that the result is not rounded up to a larger step.
  while (driver.labels().every((label) => label === null)) {
    const elapsed = driver.clock.now - start;
    // A battle that never reaches a hero's turn fails here instead of looping for ever.
    if (elapsed > 120_000) throw new Error('no button after two minutes');
    // Runs before the clock moves on, so an entry at 300 takes effect once exactly 300
    // milliseconds have passed.
    at[elapsed]?.();
    driver.advance(1);
  }
  return driver.clock.now - start;
}

/** The point of the window over the middle of the battlefield. */
const fieldPoint = (battle: Battle) => battle.driver.screenPoint(64, 64);

describe('hurrying the creatures\' turns', () => {
  it('plays them at the faster pace while a finger is held on the screen or the grid, or a key', () => {
    const faster = untilButtons(startBattle({ ...CREATURES_FIRST, speed: 'faster' }));
    const normal = untilButtons(startBattle(CREATURES_FIRST));
    // The two paces must differ clearly, or matching the faster time below would prove little.
    expect(normal).toBeGreaterThan(2 * faster);
    const holds: [string, (battle: Battle) => void][] = [
      ['a finger on the screen', (b) => b.driver.hold(fieldPoint(b).x, fieldPoint(b).y)],
      ['a finger on an empty button', (b) => b.driver.hold(b.driver.buttonPoint(3).x, b.driver.buttonPoint(3).y)],
      ['a key', (b) => b.driver.keyDown(69)],
    ];
    for (const [name, hold] of holds) {
      const battle = startBattle(CREATURES_FIRST);
      hold(battle);
      // Held from the first millisecond, each kind of hold must give exactly the time of the
      // 'faster' setting, not merely a shorter one.
      expect(untilButtons(battle), name).toBe(faster);
      expect(battle.combat.active.getName()).toBe('Bram');
    }
  });

  it('makes the creatures\' turns no longer for quick taps in the middle of their pauses', () => {
    const normal = untilButtons(startBattle(CREATURES_FIRST));
    const battle = startBattle(CREATURES_FIRST);
    const tap = () => {
      battle.driver.keyDown(69);
      battle.driver.keyUp(69);
    };
    // Key down and key up fall in the same millisecond, so a tap gives no hurried time. What it
    // may cost is at most one millisecond for each of the four taps.
    expect(untilButtons(battle, { 100: tap, 300: tap, 500: tap, 900: tap })).toBeLessThanOrEqual(normal + 4);
  });

  it('returns to the chosen pace the moment the finger or key is let go, mid-step', () => {
    const normal = untilButtons(startBattle(CREATURES_FIRST));
    const faster = untilButtons(startBattle({ ...CREATURES_FIRST, speed: 'faster' }));
    const battle = startBattle(CREATURES_FIRST);
    battle.driver.keyDown(69);
    expect(battle.combat.pauseTime).toBe(CombatView.FASTER_PAUSE);
    const paces: number[][] = [];
    const letGo = () => {
      battle.driver.keyUp(69);
      // Read directly after the release, so the pace must already be back and not wait for the
      // next step.
      paces.push([battle.combat.combatSpeed, battle.combat.pauseTime]);
    };
    const time = untilButtons(battle, { 50: letGo });
    expect(paces).toEqual([[CombatView.BASE_SPEED, CombatView.BASE_PAUSE]]);
    expect(time).toBeGreaterThan(faster);
    // Only the first 50 milliseconds are hurried. The turns therefore take longer than at the
    // faster pace throughout, and letting go may not stretch them by more than those 50.
    expect(time).toBeLessThanOrEqual(normal + 50);
  });

  it('hurries nothing that is held on a hero\'s turn, and a press of a button ends a hurry', () => {
    // Runs `before` while Bram has the turn, passes for all three heroes, and times only the
    // creatures' turns that follow.
    const timeOfFoes = (before: (battle: Battle) => void) => {
      const battle = startBattle({ creatures: ['Rat', 'Goblin'] });
      before(battle);
      battle.driver.press('PASS');
      battle.driver.press('PASS');
      battle.driver.press('PASS');
      return untilButtons(battle);
    };
    const normal = timeOfFoes(() => {});
    // The finger is still down when the creatures act, but it was put there on a hero's turn, so
    // their turns take the normal time.
    expect(timeOfFoes((b) => b.driver.hold(fieldPoint(b).x, fieldPoint(b).y)), 'a finger on the screen').toBe(normal);
    expect(timeOfFoes((b) => b.driver.keyDown(67)), 'a key of an empty button').toBe(normal);
    // Held through the creatures' turns into Bram's, the key hurries until PASS is pressed.
    const battle = startBattle(CREATURES_FIRST);
    battle.driver.keyDown(69);
    untilButtons(battle);
    // Reaching Bram's turn does not end the hurry by itself; it lasts until a button is pressed.
    expect(battle.oxel.hurrying).toBe(true);
    battle.press('PASS');
    expect(battle.oxel.hurrying).toBe(false);
  });

  it('walks no hero with the repeats of a key held down to hurry, and an arrow held on the hero\'s turn still repeats', () => {
    const battle = startBattle(CREATURES_FIRST);
    battle.driver.keyDown(87); // the up arrow's key, pressed while nothing can be pressed
    untilButtons(battle);
    const bram = battle.combat.active;
    const square = [bram.x, bram.y];
    // The second argument marks a repeat of a key already down. The press began during the
    // creatures' turns, so its repeats must not move Bram.
    for (let i = 0; i < 3; i++) battle.driver.keyDown(87, true);
    expect([bram.x, bram.y]).toEqual(square);
    battle.driver.keyUp(87);
    battle.driver.keyDown(87);
    // After a release, the same key counts as a new press and takes Bram one square up, where y is
    // smaller.
    expect(bram.y).toBe(square[1]! - 1);
  });

  it('keeps the hurry in the session\'s record, so that a replay plays the battle in the same time', () => {
    const battle = startBattle({ ...CREATURES_FIRST, recordSession: true });
    const { x, y } = fieldPoint(battle);
    battle.driver.hold(x, y);
    // Let go after 300 milliseconds, which is the wait that must stand between 'hurry:on' and
    // 'hurry:off' in the record.
    const time = untilButtons(battle, { 300: () => battle.driver.release() });
    battle.driver.oxel.session!.exportFile();
    const { inputs } = readRecording(battle.driver.exportedSessions[0]!);
    expect(inputs).toEqual(['hurry:on', 'tap:64,64', 'wait:300', 'hurry:off']);
    const replayed = startBattle(CREATURES_FIRST);
    replaySession(replayed.driver, { seed: 1, store: {}, inputs });
    // The clocks agree only if the replay hurries for the same stretch of the battle as the
    // recorded session did.
    expect(replayed.driver.clock.now).toBe(battle.driver.clock.now);
    // Shows that the hurry really shortened the battle; otherwise the equal clocks would also come
    // from a replay that ignored it.
    expect(untilButtons(startBattle(CREATURES_FIRST))).toBeGreaterThan(time);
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
    // Set just before TARGET, because that press is what strikes the blow and takes the rolls.
    battle.dice.next(20, 5); // a sure hit, and more damage than the rat has
    battle.press('TARGET');
    // The rat is dead after the first steps, yet Bram's poison still hurts him and his effects
    // still age before the turn ends. The battle is won only then, which is why he finishes with
    // 10 - 2 = 8.
    expect(battle.steps).toEqual(['Run Melee Attack', 'Hit Animation', 'Do Poison Damage', 'Hit Animation',
      'Pause After Poison Damage', 'Increment FX', 'End Turn']);
    expect(battle.sounds()).toEqual(['killed', 'hit']);
    expect(bram!.hitPoints).toBe(8);
    expect(battle.driver.view?.name).toBe('Alert');
    expect(battle.driver.summary().texts[0]).toBe('Victory');
    // Nothing may be left waiting on the clock once the battle is over, or a late step would run
    // behind the alert.
    expect(battle.driver.clock.pending).toBe(0);
  });

  it('tells on the top banner the steps and attacks left at the start of every hero\'s turn, a single one of each too', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    battle.place([battle.foes[0]!, 0, 0]);
    const banners = [];
    for (let turn = 0; turn < 3; turn++) {
      banners.push([battle.combat.active.getName(), battle.combat.topBanner]);
      battle.press('PASS');
    }
    const single = { numMoves: 1, numAttacks: 1, half: false };
    expect(banners).toEqual([['Bram', single], ['Tess', single], ['Orrin', single]]);
  });

  it('lays the top banner away from the hero, unless only that side of the top row has someone it would hide', () => {
    // The last value is the expected topBannerLeft. Bram stands in column 3, and the right side is
    // the usual place; the banner goes left only when someone is under the right side and nobody
    // under the left. With both sides taken it stays right.
    const cases: [string, [number, number][], boolean][] = [
      ['an empty top row', [[0, 3]], false],
      ['a rat under the right side', [[5, 0]], true],
      ['a rat under the left side', [[1, 0]], false],
      ['rats under both sides', [[5, 0], [1, 0]], false],
    ];
    for (const [name, rats, left] of cases) {
      const battle = startBattle({ creatures: rats.map(() => 'Rat') });
      battle.place(...rats.map(([x, y], i): [Battle['foes'][number], number, number] => [battle.foes[i]!, x, y]));
      battle.refresh();
      expect([battle.combat.active.x, battle.combat.topBannerLeft], name).toEqual([3, left]);
    }
  });

  it('never lets poison kill: it leaves 1 hit point, and none is taken at 1', () => {
    // Each case gives hit points, poison, hit points left and whether the damage step runs: 5
    // against 9 stops at 1, 1 against 3 loses nothing and skips the step, and 6 against 2 leaves
    // 4.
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
    // A duration of 1 is used up by the one skipped turn, so Tess is free again by the time
    // Orrin's turn comes.
    tess!.addEffect('Paralyzed', 1, 1, battle.foes[0]!);
    battle.press('PASS');
    expect(battle.steps.slice(0, 5)).toEqual(['Increment FX', 'End Turn', 'Paralyzed Pause 1', 'Paralyzed Pause 2', 'Paralyzed Pass Turn']);
    expect(battle.combat.active.getName()).toBe('Orrin');
    expect(tess!.isParalyzed()).toBe(false);
    expect(bram!.isParalyzed()).toBe(false);
  });

  it('inserts a summoned creature just before its summoner and keeps the turn where it was', () => {
    const battle = startBattle({ creatures: ['Rat', 'Goblin'] });
    const { combat } = battle;
    combat.battle.current = 2; // Orrin, the third of five
    combat.battle.summonCreature('Bat', 0, true, 0, 6);
    // The bat takes index 2 and pushes Orrin to 3, and the current index has to move with him, or
    // the bat would have the turn.
    expect(names(battle)).toEqual(['Bram', 'Tess', 'Bat', 'Orrin', 'Rat', 'Goblin']);
    expect(combat.active.getName()).toBe('Orrin');
    // Killing someone earlier in the order skips nobody.
    combat.battle.removeCombatant(combat.combatants[0]!);
    // Removing Bram shifts everyone after him down by one, and the index must follow again.
    // Removing the last in the order, below, leaves it as it is.
    expect(combat.active.getName()).toBe('Orrin');
    combat.battle.removeCombatant(combat.combatants.at(-1)!);
    expect(combat.active.getName()).toBe('Orrin');
    expect(combat.getCombatant(0, 6)?.getName()).toBe('Bat');
  });

  it('ends in defeat when only a summoned ally of the party is left', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    const { combat } = battle;
    const [bram, tess, orrin] = battle.heroes;
    combat.battle.summonCreature('Bat', 0, true, 0, 6);
    // The rat goes as well, so no enemy is left either; defeat has to come from the missing
    // adventurers and not from a foe still standing.
    battle.remove(tess!, orrin!, battle.foes[0]!);
    setHitPoints(bram!, 0);
    battle.remove(bram!);
    // After the removals the bat is the only combatant, so index 0 is the only valid turn.
    // Starting that turn is what ends the battle.
    combat.battle.current = 0;
    combat.battle.startTurn();
    expect(battle.oxel.view?.name).toBe('Alert');
    expect(battle.driver.summary().texts[0]).toBe('Defeat');
  });

  it('turns missiles toward their flight, vertically at equal distances, every frame of one with several', () => {
    const battle = startBattle({ creatures: ['Rat'] });
    // The spy still calls the real method, so the animations are built as usual while the
    // directions are recorded.
    const rotate = vi.spyOn(battle.oxel.imageProcessor, 'rotate');
    const { combat } = battle;
    expect(combat.getCustomAnimation(1, 1, 3, 3, 'arrow.png')).toHaveLength(1);
    combat.getCustomAnimation(3, 3, 1, 3, 'arrow.png');
    combat.getCustomAnimation(3, 3, 3, 1, 'arrow.png');
    // From (1, 1) to (3, 3) both distances are 2, and the tie goes to the vertical: down. The
    // other two flights are straight, one to the left and one up.
    expect(rotate.mock.calls.map(([, direction]) => direction)).toEqual([ImageProcessor.DOWN, ImageProcessor.LEFT, ImageProcessor.UP]);
    rotate.mockClear();
    expect(combat.getCustomAnimation(0, 0, 3, 0, 'animSmoke.png')).toHaveLength(3);
    // Each of the three frames is turned by its own call with its index; turning only the first
    // would leave the others facing the wrong way.
    expect(rotate.mock.calls).toEqual([0, 1, 2].map((frame) => ['animSmoke.png', ImageProcessor.RIGHT, frame]));
  });
});
