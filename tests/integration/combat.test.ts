/*
 * Plays whole battles on the blank game's 'wilds' map through the buttons, from the encounter
 * message to the return to the map. The local press helper checks the state of the battle after
 * each label, so a broken rule shows at the press that caused it. fightToTheEnd repeats
 * playChoice, a simple player, until the battle view is gone. Tests that need a special situation
 * change the game or the battlefield directly first and then go on by presses.
 */
import { describe, expect, it } from 'vitest';
import { CombatView } from '../../src/combatScreen/CombatView.ts';
import type { MapView } from '../../src/explore/MapView.ts';
import type { HeadlessDriver } from '../../src/platform/headless/HeadlessDriver.ts';
import { blankGame } from '../helpers/blankGame.ts';
import { pressAll, startParty } from '../helpers/party.ts';

/** The battle, whether it is shown or covered by a screen it pushed. */
function battleOf(driver: HeadlessDriver): CombatView | undefined {
  const { oxel } = driver;
  // The shown view is looked at first, then the stack, because an item or spell screen opened from
  // the battle lies over it. The result is undefined when no battle is on.
  return [oxel.view, ...oxel.stack].find((view): view is CombatView => view instanceof CombatView);
}

/** What must hold after every press of a battle. */
function checkBattle(driver: HeadlessDriver): void {
  const combat = battleOf(driver);
  // The press helper is also used on the map and on messages, where there is nothing to check.
  if (!combat) return;
  const { combatants, combatMap } = combat.battle.field;
  // Together with the lookup of each combatant below, the equal size means that no square still
  // holds somebody who has moved away or fallen.
  expect(combatMap.size).toBe(combatants.length);
  for (const c of combatants) {
    expect(combat.getCombatant(c.x, c.y)).toBe(c);
    // The fallen leave the list, so everyone still in it has hit points left.
    expect(c.hitPoints).toBeGreaterThan(0);
    expect(c.hitPoints).toBeLessThanOrEqual(c.getMaxHitPoints());
    // Party members carry their hit points twice, in the battle and in the game, and the two must
    // agree at all times. Foes and summoned creatures have no player.
    if (c.player) expect(c.player.hitPoints).toBe(c.hitPoints);
  }
  // While actions are queued the battle offers no buttons, so that a press cannot cut in between
  // them. A screen lying over the battle has buttons of its own and is exempt.
  if (!combat.battle.queue.isEmpty && driver.view === combat) expect(driver.labels().every((label) => label === null)).toBe(true);
}

function press(driver: HeadlessDriver, ...labels: string[]): void {
  // One label at a time, so the check runs between presses and not just after the last.
  for (const label of labels) {
    pressAll(driver, label);
    checkBattle(driver);
  }
}

/**
 * Change of x and y for each arrow button; y grows downward, so '2' is up and '4' is down.
 */
const STEPS: Readonly<Record<string, [number, number]>> = { '1': [-1, 0], '2': [0, -1], '3': [1, 0], '4': [0, 1] };

/**
 * Plays one choice of the party as a plain player would: strike or shoot the suggested enemy
 * when it can, else walk toward the nearest one, else pass.
 */
function playChoice(driver: HeadlessDriver): void {
  // The name of the attack button varies, so the first of the three on offer is taken.
  const attack = ['ATTACK', 'ATT/FIRE', 'FIRE'].find((label) => driver.labels().includes(label));
  if (attack) {
    press(driver, attack);
    // TARGET is offered when the suggested square can be attacked. Otherwise the aiming is
    // cancelled and the turn goes on to walking.
    if (driver.labels().includes('TARGET')) {
      press(driver, 'TARGET');
      return;
    }
    press(driver, 'CANCEL');
  }
  const combat = driver.view as CombatView;
  const me = combat.active;
  const enemy = combat.battle.field.getNearestEnemy(me);
  // A step counts if its button is offered, its square is clear and it shortens the distance in
  // columns plus rows. From (2, 3) to an enemy at (5, 3), '3' brings the distance from 3 to 2,
  // while '2' would make it 4. When two steps serve, the lower label wins. With no enemy or no
  // such step the turn is passed.
  const step = Object.entries(STEPS).find(([label, [dx, dy]]) => driver.labels().includes(label) && enemy
    && Math.abs(enemy.x - me.x - dx) + Math.abs(enemy.y - me.y - dy) < Math.abs(enemy.x - me.x) + Math.abs(enemy.y - me.y)
    && combat.battle.field.isClear(me.x + dx, me.y + dy));
  press(driver, step ? step[0] : 'PASS');
}

/** Plays the party's side until the battle is over. */
function fightToTheEnd(driver: HeadlessDriver): void {
  // 400 choices are the limit; a battle still running after them fails the expectation below
  // instead of looping on.
  for (let choices = 0; choices < 400 && driver.view instanceof CombatView; choices++) playChoice(driver);
  expect(driver.view).not.toBeInstanceOf(CombatView);
}

function onWilds(seed = 1) {
  const driver = blankGame({ seed });
  startParty(driver, { map: 'wilds', x: 2, y: 1 });
  const map = driver.view as MapView;
  return { driver, map, game: map.game };
}

describe('a battle', () => {
  it('is won by fighting it out: the spoils come after it, and the party keeps its wounds', () => {
    const { driver, map, game } = onWilds();
    // Starting from nothing makes the 4 gold pieces found the whole sum checked later.
    game.gold = 0;
    press(driver, '1');
    expect(driver.summary().texts).toEqual(['Encounter', 'Rats!']);
    expect(driver.platform.audioCalls.at(-1)).toBe('music oxel4');
    press(driver, 'OK');
    const combat = driver.view as CombatView;
    expect(combat).toBeInstanceOf(CombatView);
    expect(combat.combatants.map((c) => c.getName())).toEqual(['Bram', 'Tess', 'Orrin', 'Rat', 'Rat']);
    expect(driver.labels()).toContain('PASS');
    fightToTheEnd(driver);
    expect(driver.summary().texts).toEqual(['Victory',
      'You find 4 gold pieces amongst your defeated foes!\n\nBram gained 4 XP.\nTess gained 4 XP.\nOrrin gained 4 XP.']);
    expect(driver.platform.audioCalls).toContain('sound killed');
    expect(driver.platform.audioCalls.at(-1)).toBe('music wemp3');
    expect(game.gold).toBe(4);
    expect(game.hasMarker('ratNest')).toBe(true);
    expect(game.players.every((player) => player.experience === 4)).toBe(true);
    // Noted while the victory message is still up, to show that going back to the map heals
    // nobody.
    const wounds = game.players.map((player) => player.hitPoints);
    press(driver, 'OK');
    expect(driver.view).toBe(map);
    expect(game.players.map((player) => player.hitPoints)).toEqual(wounds);
    expect(driver.clock.pending).toBe(0);
  });

  it('tells the experience of a victory before the levels it brought', () => {
    const { driver, game } = onWilds();
    game.gold = 0;
    // Bram alone stands close to a level: 59 + 4 = 63 takes him over, while the 4 points of the
    // others do not.
    game.players[0]!.experience = 59;
    press(driver, '1', 'OK');
    fightToTheEnd(driver);
    expect(driver.summary().texts).toEqual(['Victory',
      'You find 4 gold pieces amongst your defeated foes!\n\nBram gained 4 XP.\nTess gained 4 XP.\nOrrin gained 4 XP.\n\nBram gained a level!']);
  });

  it('tells who fell in the victory, and once back on the map who fell or is badly wounded', () => {
    const { driver, map, game } = onWilds();
    const [bram, tess, orrin] = game.players;
    tess!.hitPoints = 0; // fallen before: she neither fights nor is told of
    // With 40 hit points, the blow of 30 below leaves Bram 10: alive, but low enough to be called
    // badly wounded afterwards.
    bram!.maxHitPoints = 40;
    bram!.hitPoints = 40;
    press(driver, '1', 'OK');
    const combat = driver.view as CombatView;
    // Tess is down and was not put on the field, so the second combatant is Orrin.
    const [bramC, orrinC] = combat.battle.combatants;
    // The blows go through the battle's queue like any other action. nextAction starts it and
    // settle lets it run out before the fight goes on.
    combat.battle.addAction(() => {
      combat.battle.doDamage(orrinC!, 99);
      combat.battle.doDamage(bramC!, 30);
    }, 'Blows');
    combat.battle.nextAction();
    driver.settle();
    fightToTheEnd(driver);
    expect(driver.summary().texts).toEqual(['Victory',
      'You find 4 gold pieces amongst your defeated foes!\n\nBram gained 10 XP.\nOrrin fell in battle.']);
    press(driver, 'OK');
    expect(driver.summary().texts).toEqual(['Fallen', 'Orrin fell and will not fight until healed at a temple. '
      + 'Bram is badly wounded. Heal with spells or potions, or at a temple, before the next fight.']);
    press(driver, 'OK');
    expect(driver.view).toBe(map);
    expect(orrin!.isAlive()).toBe(false);
  });

  it('is lost against a wyrm, and the party wakes healed and penniless at the start', () => {
    const { driver, game } = onWilds();
    press(driver, '3', 'OK');
    expect(battleOf(driver)?.combatants.map((c) => c.getName())).toEqual(['Bram', 'Tess', 'Orrin', 'Wyrm']);
    fightToTheEnd(driver);
    expect(driver.summary().texts[0]).toBe('Defeat');
    expect([game.map, game.x, game.y, game.gold]).toEqual(['town', 2, 2, 0]);
    expect(game.players.every((player) => player.isHealed())).toBe(true);
    // A lost fight does not set the marker a victory would.
    expect(game.hasMarker('wyrmLair')).toBe(false);
  });

  it('starts with the foes when the party is ambushed, and a hex may be resisted by a saving throw', () => {
    const { driver } = onWilds(3);
    press(driver, '2');
    expect(driver.summary().texts).toEqual(['Encounter', 'Casters!']);
    // Pressed on the driver itself, not through the helper, so that the battle can be looked at
    // before settle lets the Hexer act.
    driver.press('OK');
    const combat = driver.view as CombatView;
    expect(combat.combatants.map((c) => c.getName())).toEqual(['Hexer', 'Pyromancer', 'Bram', 'Tess', 'Orrin']);
    expect(combat.active.getName()).toBe('Hexer');
    expect(driver.labels().every((label) => label === null)).toBe(true);
    driver.settle();
    checkBattle(driver);
    const sounds = driver.platform.audioCalls.filter((call) => call.startsWith('sound '));
    expect(sounds[0]).toBe('sound spell');
    // Either outcome of the saving throw is accepted; the number of paralyzed combatants must then
    // fit the sound that was heard.
    expect(['sound afflicted', 'sound resist']).toContain(sounds[1]);
    const hexed = combat.combatants.filter((c) => c.isParalyzed());
    expect(hexed).toHaveLength(sounds[1] === 'sound afflicted' ? 1 : 0);
    fightToTheEnd(driver);
  });

  it('lets the archer blow a whistle that summons a rat to the party\'s side, just before her in the order', () => {
    const { driver, game } = onWilds();
    const tess = game.players[1]!;
    // The whistle starts with 2 charges, so one use has to leave 1.
    tess.addItem(game.createItem(driver.oxel.library.getItemTemplateByName('Rat Whistle')!, 0, 2));
    // PASS spends Bram's turn, and Tess is next.
    press(driver, '1', 'OK', 'PASS');
    const combat = driver.view as CombatView;
    expect(combat.active.getName()).toBe('Tess');
    // The first USE opens the item screen, the second uses the whistle and returns to the battle
    // with the cursor out.
    press(driver, 'USE');
    expect(driver.view?.name).toBe('Items');
    press(driver, 'USE');
    expect(driver.view).toBe(combat);
    expect(driver.labels()[4]).toBe('SUMMON');
    // The aimed square is kept from before the press, as the place where the rat must appear.
    const { targetX, targetY } = combat;
    press(driver, 'SUMMON');
    const summoned = combat.getCombatant(targetX, targetY);
    expect([summoned?.getName(), summoned?.good]).toEqual(['Rat', true]);
    // The rat is put in at Tess's place and moves her back by one, so it stands directly before
    // her.
    expect(combat.combatants.indexOf(summoned!)).toBe(combat.combatants.findIndex((c) => c.player === tess) - 1);
    expect(driver.platform.audioCalls).toContain('sound summon');
    expect(tess.items.find((item) => item.template.name === 'Rat Whistle')?.charges).toBe(1);
  });

  it('strikes only the battlefield\'s squares with an area spell at its edge, friend and foe alike', () => {
    const { driver, game } = onWilds();
    const orrin = game.players[2]!;
    // The wand has a single charge; using it up removes it from Orrin's items, which is checked
    // below.
    orrin.addItem(game.createItem(driver.oxel.library.getItemTemplateByName('Storm Wand')!, 0, 1));
    press(driver, '1', 'OK', 'PASS', 'PASS');
    const combat = driver.view as CombatView;
    expect(combat.active.getName()).toBe('Orrin');
    const [first, second] = combat.combatants.filter((c) => !c.good);
    combat.battle.moveCombatant(first!.x, first!.y, 0, 0);
    // Square (0, 1) must be free for the second rat, so whoever stands there is sent to (6, 0)
    // first.
    if (combat.getCombatant(0, 1)) combat.battle.moveCombatant(0, 1, 6, 0);
    combat.battle.moveCombatant(second!.x, second!.y, 0, 1);
    press(driver, 'CAST/USE');
    expect(driver.view?.name).toBe('Spells');
    // Two steps down the list reach the wand.
    pressAll(driver, '4', '4');
    press(driver, 'USE', 'USE');
    expect(driver.view).toBe(combat);
    // '1' and '2' walk the cursor left and up into the corner, where part of the spell's area lies
    // off the battlefield.
    while (combat.targetX > 0) press(driver, '1');
    while (combat.targetY > 0) press(driver, '2');
    expect(driver.labels()[4]).toBe('TARGET');
    const blocks: string[] = [];
    const animateBlock = combat.animateBlock.bind(combat);
    combat.animateBlock = (icon, x, y, radius, rate, callback) => {
      // Animations of a single square have radius 0 and are passed on without being noted, which
      // leaves the area effect alone in the list.
      if (radius > 0) blocks.push(`${icon} at map ${x},${y}`);
      animateBlock(icon, x, y, radius, rate, callback);
    };
    const bram = combat.combatants[0]!;
    const bramBefore = bram.hitPoints;
    press(driver, 'TARGET');
    expect(orrin.items.some((item) => item.template.name === 'Storm Wand')).toBe(false);
    expect(blocks).toEqual(['animFireBall.png at map 1,0']); // battle square (0, 0) is map column 1
    // A rat counts as struck if it has fallen or has lost hit points, so the test does not depend
    // on how much damage was rolled.
    const struck = (c: typeof first) => !combat.battle.isStillAlive(c) || c!.hitPoints < c!.getMaxHitPoints();
    expect([struck(first), struck(second)]).toEqual([true, true]);
    // Bram stands outside the area and must be untouched.
    expect(bram.hitPoints).toBe(bramBefore);
  });
});
