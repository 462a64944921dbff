/*
 * Drives adventurers' turns through the buttons and through taps on the battlefield, and checks
 * which commands are offered, where the aim may go and what a choice costs. Most tests get their
 * battle from turnOf, which arranges the field first and then starts the chosen adventurer's turn.
 * Presses and taps then act on that battle, and the assertions read back its target square, its
 * active combatant and the button labels. The last group replaces the screen's drawing call to
 * record the order of the cursor frames.
 */
import { describe, expect, it } from 'vitest';
import type { ItemTemplate } from '../../../src/data/schema/items.ts';
import type { Item } from '../../../src/model/Item.ts';
import { SELECT_ACTIVE } from '../../../src/combatScreen/modes.ts';
import { type Battle, startBattle } from '../combat/battle.ts';

/**
 * The area target sets this weapon apart: it may be fired at an empty square, where the weapon
 * Tess starts with offers no TARGET.
 */
const BLAST_SLING: ItemTemplate = {
  name: 'Blast Sling', type: 'weapon', icon: 'sling.png', groups: [], level: 2, baseValue: 30, usedBy: ['archer'],
  rangeMinDamage: 1, rangeMaxDamage: 2, rangeAnimation: 'animStone.png', target: 'area',
};

/** A battle against one rat, with the turn given to the adventurer of that index. */
function turnOf(index: number, setUp?: (battle: Battle) => void): Battle {
  const battle = startBattle({ creatures: ['Rat'] });
  setUp?.(battle);
  // The index is set by hand before startTurn, so the turn opens for that adventurer with the
  // field already arranged. Indexes 0, 1 and 2 are Bram, Tess and Orrin.
  battle.combat.battle.current = index;
  battle.combat.battle.startTurn();
  return battle;
}

/**
 * Takes a name to look up in the library, or a whole template for an item made up by a test. The
 * item is added to the player's belongings first and equipped after that.
 */
function equip(battle: Battle, hero: number, template: ItemTemplate | string): Item {
  const { library } = battle.oxel;
  const row = typeof template === 'string' ? library.getItemTemplateByName(template)! : template;
  const item = battle.oxel.game!.createItem(row);
  const player = battle.heroes[hero]!.player!;
  player.addItem(item);
  player.equipItem(item);
  return item;
}

/**
 * Positions count from 1, and null means that no button is offered there. The arrows are labelled
 * '1' for left, '2' for up, '3' for right and '4' for down, and stand at positions 4, 2, 6 and 8;
 * press takes the label, not the position.
 */
const button = (battle: Battle, position: number) => battle.driver.labels()[position - 1];

describe('the player\'s buttons', () => {
  it('offers the weapon command that the weapon and the neighbours allow', () => {
    // Each row holds a name, the adventurer's index, a weapon to equip first (undefined keeps the
    // one already held), whether the rat stands near, and the label expected at position 1.
    const cases: [string, number, ItemTemplate | string | undefined, boolean, string | null][] = [
      ['a club beside an enemy', 0, undefined, true, 'ATTACK'],
      ['a club with no enemy near', 0, undefined, false, null],
      ['a sling beside an enemy', 1, undefined, true, 'FIRE'],
      ['a sling afar', 1, undefined, false, 'FIRE'],
      ['a staff that also shoots, beside an enemy', 2, 'Oak Staff', true, 'ATT/FIRE'],
    ];
    for (const [name, hero, weapon, near, label] of cases) {
      const battle = turnOf(hero, (b) => {
        if (weapon) equip(b, hero, weapon);
        const c = b.heroes[hero]!;
        // A near rat goes directly above the adventurer, a far one into the corner. For Bram at
        // (3, 5) that means (3, 4) or (0, 0).
        b.place([b.foes[0]!, near ? c.x : 0, near ? c.y - 1 : 0]);
      });
      expect(button(battle, 1), name).toBe(label);
      expect([button(battle, 5), button(battle, 7)]).toEqual(['VIEW', 'PASS']);
    }
  });

  it('lets two moves and one attack step and then strike, but a second step takes the attack', () => {
    const battle = turnOf(0, (b) => {
      equip(b, 0, 'Speed Boots');
      // Bram starts at (3, 5), so one step up takes him to (3, 4), next to the rat, with his
      // attack still unused.
      b.place([b.foes[0]!, 3, 3]);
    });
    expect(battle.combat.topBanner).toEqual({ numMoves: 2, numAttacks: 1, half: false });
    battle.press('2');
    expect([button(battle, 1), battle.combat.active.getName()]).toEqual(['ATTACK', 'Bram']);
    // This step uses up the second move and the attack with it, so the turn passes to Tess; the
    // two move sounds show that no blow was struck.
    battle.press('1');
    expect(battle.combat.active.getName()).toBe('Tess');
    expect(battle.sounds()).toEqual(['move', 'move']);
  });

  it('offers a rooted adventurer no arrows, but its attack', () => {
    const battle = turnOf(0, (b) => {
      b.heroes[0]!.addEffect('Rooted', 1, 2, b.foes[0]!);
      // The rat has to stand next to Bram, since a club offers no ATTACK without an enemy near and
      // the test could not tell the two causes apart.
      b.place([b.foes[0]!, 3, 4]);
    });
    expect(battle.driver.labels()).toEqual(['ATTACK', null, null, null, 'VIEW', null, 'PASS', null, null]);
  });

  it('keeps a melee attacker\'s aim within its reach, with no target on its own square', () => {
    const battle = turnOf(0, (b) => b.place([b.foes[0]!, 3, 4]));
    battle.press('ATTACK');
    expect([battle.combat.targetX, battle.combat.targetY, button(battle, 5)]).toEqual([3, 4, 'TARGET']);
    battle.press('2', '2');
    expect([battle.combat.targetX, battle.combat.targetY]).toEqual([3, 4]); // two squares up is out of reach
    // One press down from the rat at (3, 4) lands on Bram's own square (3, 5). Somebody stands
    // there, so INFO is offered, but he cannot strike himself, so TARGET is not.
    battle.press('4');
    expect([battle.combat.targetX, battle.combat.targetY, button(battle, 5), button(battle, 1)]).toEqual([3, 5, null, 'INFO']);
    // The first press reaches (3, 6), one square below Bram; the second is refused and the aim
    // stays there.
    battle.press('4', '4');
    expect(battle.combat.targetY).toBe(6);
    battle.press('CANCEL');
    expect(button(battle, 1)).toBe('ATTACK');
  });

  it('aims an area at empty squares and allies alike, but an area weapon never at an ally', () => {
    const spell = turnOf(2, (b) => b.place([b.foes[0]!, 1, 0]));
    spell.combat.commands.choose({ kind: 'cast', spell: spell.oxel.library.getSpellByName('Fire Storm')! });
    spell.press('1');
    expect(button(spell, 5)).toBe('TARGET'); // the empty square left of the first target
    // From (0, 0) six presses down lead to (0, 6), and two to the right lead to (2, 6), where Tess
    // stands.
    for (let i = 0; i < 6; i++) spell.press('4');
    spell.press('3', '3');
    expect([spell.combat.getCombatant(spell.combat.targetX, spell.combat.targetY)?.getName(), button(spell, 5)]).toEqual(['Tess', 'TARGET']);

    const weapon = turnOf(1, (b) => {
      equip(b, 1, BLAST_SLING);
      b.place([b.foes[0]!, 2, 2]);
    });
    weapon.press('FIRE', '3');
    expect(button(weapon, 5)).toBe('TARGET');
    // The aim went from the rat at (2, 2) to the empty (3, 2); three presses down now bring it to
    // (3, 5), Bram's square, where the weapon offers no TARGET although the spell did so for Tess.
    for (let i = 0; i < 3; i++) weapon.press('4');
    expect([weapon.combat.targetX, weapon.combat.targetY, button(weapon, 5)]).toEqual([3, 5, null]);
  });

  it('aims a touch heal at the caster itself and at diagonal neighbours', () => {
    const battle = turnOf(2);
    battle.combat.commands.choose({ kind: 'cast', spell: battle.oxel.library.getSpellByName('Life Touch')! });
    expect([battle.combat.targetX, battle.combat.targetY, button(battle, 5)]).toEqual([4, 6, 'HEAL']);
    // One left and one up from Orrin at (4, 6) is (3, 5), so a diagonal counts as touch. Another
    // step up would be two rows away from him, and the aim stays where it is.
    battle.press('1', '2');
    expect([battle.combat.getCombatant(battle.combat.targetX, battle.combat.targetY)?.getName(), button(battle, 5)]).toEqual(['Bram', 'HEAL']);
    battle.press('2');
    expect(battle.combat.targetY).toBe(5); // out of touch
  });

  it('aims a teleport in two stages, and a cancel leaves nobody chosen', () => {
    const battle = turnOf(0, (b) => b.place([b.foes[0]!, 3, 4]));
    const { combat } = battle;
    const shift = battle.oxel.library.getSpellByName('Shift')!;
    // The first stage chooses who is to be moved. It accepts Bram himself and the rat, but not the
    // empty square (4, 5) between those two checks.
    combat.commands.choose({ kind: 'cast', spell: shift });
    expect(button(battle, 5)).toBe('TARGET'); // on the caster itself
    battle.press('3');
    expect(button(battle, 5)).toBeNull(); // an empty square
    battle.press('2', '1');
    expect([combat.getCombatant(combat.targetX, combat.targetY)?.getName(), button(battle, 5)]).toEqual(['Rat', 'TARGET']);
    // Nobody moves yet: this press stores the rat in teleported and opens the second stage, where
    // the rule is turned round. Now a free square can be chosen and an occupied one cannot.
    battle.press('TARGET');
    // The first free square around the rat, on the side where the party started.
    expect([combat.commands.teleported?.getName(), combat.targetX, combat.targetY, button(battle, 5)]).toEqual(['Rat', 2, 5, 'TELEPORT']);
    battle.press('3');
    expect(button(battle, 5)).toBeNull(); // Bram's square
    battle.press('CANCEL');
    // The cancel drops the stored rat, so casting the same spell again starts from the first stage
    // and not from the second.
    expect(combat.commands.teleported).toBeUndefined();
    combat.commands.choose({ kind: 'cast', spell: shift });
    expect(combat.spellType).toBe(1); // choosing whom to move, again
  });

  it('aims a touch spell at a neighbour even when the enemy last shot stands afar', () => {
    const battle = startBattle({ creatures: ['Rat', 'Goblin'] });
    const [rat, goblin] = battle.foes;
    const orrin = battle.heroes[2]!;
    battle.place([rat!, 0, 0], [goblin!, 4, 5]);
    // The remembered target stands in the far corner, out of touch for Orrin at (4, 6). The aim
    // must pass it over and open on the goblin directly above him.
    orrin.lastTarget = rat;
    equip(battle, 2, 'Oak Staff');
    battle.combat.battle.current = 2;
    orrin.startTurn();
    battle.refresh();
    battle.combat.commands.choose({ kind: 'cast', spell: battle.oxel.library.getSpellByName('Spark')! });
    expect([battle.combat.targetX, battle.combat.targetY, button(battle, 5)]).toEqual([4, 5, 'TARGET']);
  });

  it('offers no "TARGET" for a touch attack spell while no enemy is within touch', () => {
    // The rat in the corner is beyond Orrin's touch, so the spell can be chosen but not used, and
    // CANCEL has to remain as the way out.
    const battle = turnOf(2, (b) => b.place([b.foes[0]!, 0, 0]));
    battle.combat.commands.choose({ kind: 'cast', spell: battle.oxel.library.getSpellByName('Spark')! });
    expect([button(battle, 5), button(battle, 7)]).toEqual([null, 'CANCEL']);
  });

  it('offers no summoning while every neighbour is taken', () => {
    const battle = turnOf(2, (b) => {
      // Orrin stands at (4, 6) and Bram already holds (3, 5). The rat takes the square to Orrin's
      // left, and the goblins those above, to the upper right and to the right, so none is left
      // for a summoned creature and the aim rests on Orrin himself.
      b.place([b.foes[0]!, 3, 6]);
      for (const [x, y] of [[4, 5], [5, 5], [5, 6]] as const) b.add('Goblin', x, y);
    });
    battle.combat.commands.choose({ kind: 'cast', spell: battle.oxel.library.getSpellByName('Summon Rat')! });
    expect([battle.combat.targetX, battle.combat.targetY, button(battle, 5), button(battle, 7)]).toEqual([4, 6, null, 'CANCEL']);
  });

  it('charges an attack for changing weapons, also for taking the weapon off', () => {
    const battle = turnOf(0, (b) => {
      const player = b.heroes[0]!.player!;
      // The sword is carried but not equipped; having a weapon to change to is what brings up
      // WIELD.
      player.addItem(b.oxel.game!.createItem(b.oxel.library.getItemTemplateByName('Short Sword')!));
    });
    expect(button(battle, 3)).toBe('WIELD');
    battle.press('WIELD');
    expect(battle.oxel.view?.name).toBe('Items');
    // The choice goes straight to the commands instead of through the Items screen. An undefined
    // weapon means taking off the one in hand, and that costs Bram his attack, so Tess is next.
    battle.combat.commands.choose({ kind: 'wield', weapon: undefined });
    expect(battle.heroes[0]!.player!.getWeapon()).toBeNull();
    expect(battle.combat.active.getName()).toBe('Tess');
  });

  it('leaves the turn as it was when the spell screen is left without a choice', () => {
    const battle = turnOf(2);
    // All the labels are kept, because leaving the spell screen must bring back the whole set of
    // buttons and not just CAST.
    const before = battle.driver.labels();
    expect(before[8]).toBe('CAST');
    battle.press('CAST');
    expect(battle.oxel.view?.name).toBe('Spells');
    battle.press('CANCEL');
    expect([battle.oxel.view?.name, battle.driver.labels()]).toEqual(['CombatView', before]);
  });

  it('looks around and reads about a combatant, then returns to the turn', () => {
    const battle = turnOf(0, (b) => b.place([b.foes[0]!, 3, 3]));
    battle.press('VIEW');
    expect(battle.driver.labels()).toEqual([null, '2', null, '1', 'INFO', '3', 'DONE', '4', null]);
    // One step up from Bram at (3, 5) is the empty (3, 4), which has no INFO; the second step
    // reaches the rat at (3, 3), and the banner names it.
    battle.press('2');
    expect(button(battle, 5)).toBeNull();
    battle.press('2');
    expect(battle.combat.banner).toBe('Rat (HP: ' + battle.foes[0]!.hitPoints + ')');
    battle.press('INFO');
    expect(battle.oxel.view?.name).toBe('CombatantInfo');
    battle.press('OK', 'DONE');
    expect(button(battle, 5)).toBe('VIEW');
  });
});

describe('a tap on the battlefield', () => {
  /** Battle square (x, y) is drawn on map column x + 1, half a square left of the screen's grid. */
  const tapSquare = (battle: Battle, x: number, y: number) => battle.driver.tapScreen(x * 16 + 16, y * 16 + 8);
  // The aimed square with the two buttons that depend on it: position 1 shows INFO where somebody
  // stands, position 5 shows TARGET where the command may strike.
  const aim = (battle: Battle) => [battle.combat.targetX, battle.combat.targetY, button(battle, 1), button(battle, 5)];

  it('moves the aim there within the command\'s reach, with the buttons the arrows would give', () => {
    const archer = turnOf(1, (b) => b.place([b.foes[0]!, 5, 1]));
    archer.press('FIRE');
    // The whole way to the corner is within a shot's reach, so the aim moves there, but the square
    // is empty and neither button is offered.
    tapSquare(archer, 0, 0);
    expect(aim(archer)).toEqual([0, 0, null, null]);
    tapSquare(archer, 5, 1);
    expect(aim(archer)).toEqual([5, 1, 'INFO', 'TARGET']);
    // Square column 0 is drawn from pixel 8 to 23, so x 0 and x 3 fall to the left of it. Such
    // taps must leave the aim where it was.
    for (const [x, y] of [[0, 127], [3, 127], [127, 60]] as const) archer.driver.tapScreen(x, y); // the half squares at the edge, the banner
    expect(aim(archer)).toEqual([5, 1, 'INFO', 'TARGET']);

    const fighter = turnOf(0, (b) => b.place([b.foes[0]!, 3, 4]));
    fighter.press('ATTACK');
    tapSquare(fighter, 3, 1); // beyond a blow's reach
    expect(aim(fighter)).toEqual([3, 4, 'INFO', 'TARGET']);
    // A diagonal neighbour of Bram at (3, 5) is within a blow's reach, so the aim follows the tap
    // even though nobody stands there to be struck.
    tapSquare(fighter, 2, 4);
    expect(aim(fighter)).toEqual([2, 4, null, null]);
  });

  it('does nothing while no command aims, nor while the battle plays', () => {
    const battle = turnOf(1, (b) => b.place([b.foes[0]!, 5, 1]));
    const labels = battle.driver.labels();
    tapSquare(battle, 5, 1);
    // Tess stands at (2, 6); the selection stays on her although the rat's square was tapped.
    expect([battle.combat.selectMode, battle.combat.selectX, battle.combat.selectY]).toEqual([SELECT_ACTIVE, 2, 6]);
    expect(battle.driver.labels()).toEqual(labels);
    battle.press('VIEW');
    tapSquare(battle, 5, 1);
    expect([battle.combat.selectX, battle.combat.selectY]).toEqual([2, 6]);
    battle.press('DONE', 'FIRE');
    // Pressed on the driver itself, so that the shot is still playing at the checks that follow:
    // interval is defined during that time, and the tap must not pull the aim off the rat at (5,
    // 1).
    battle.driver.press('TARGET');
    expect(battle.combat.interval).toBeDefined();
    tapSquare(battle, 0, 0);
    expect([battle.combat.targetX, battle.combat.targetY]).toEqual([5, 1]);
  });
});

describe('the cursor frames', () => {
  it('frames the area block cut to the field, with its centre drawn twice, under the active frame', () => {
    const battle = turnOf(2, (b) => b.place([b.foes[0]!, 1, 1]));
    const { combat } = battle;
    combat.commands.choose({ kind: 'cast', spell: battle.oxel.library.getSpellByName('Fire Storm')! });
    // The block reaches one square around its centre, so a centre at (0, 0) hangs over two edges
    // of the field. Columns 0 and 1 and rows 0 and 1 remain, four squares with a border around
    // them.
    combat.targetX = 0;
    combat.targetY = 0;
    const drawn: string[] = [];
    // Records the calls instead of drawing. Squares are drawn half a square to the right, so pixel
    // x 8 gives 8 / 16 - 0.5 = 0 and the list reads in battle squares.
    battle.oxel.getScreen().drawAnim = (icon, x, y) => drawn.push(`${icon.replace('selectTarget', 'T').replace('selectActive', 'A').replace('.png', '')} ${x / 16 - 0.5},${y / 16}`);
    combat.doDraw();
    const frames = drawn.filter((line) => line.startsWith('T') || line.startsWith('A'));
    // The order matters as much as the content: the border, the four squares, the centre once
    // more, and last the active frame around Orrin at (4, 6), which therefore lies on top.
    expect(frames).toEqual([
      'TTop 0,-1', 'TBottom 0,2', 'TTop 1,-1', 'TBottom 1,2', 'TLeft -1,0', 'TRight 2,0', 'TLeft -1,1', 'TRight 2,1',
      'T 0,0', 'T 1,0', 'T 0,1', 'T 1,1', 'T 0,0',
      'A 4,6', 'ALeft 3,6', 'ATop 4,5', 'ARight 5,6', 'ABottom 4,7',
    ]);
  });
});
