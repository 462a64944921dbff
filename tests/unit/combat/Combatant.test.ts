/*
 * Checks the state a combatant keeps during a battle: wounds, timed effects with their influence
 * on damage, armor and turn counters, and the banner and icon drawn from them. Most tests make a
 * fresh adventurer, use a wyrm as the outside source of effects, and drive turns by hand. A turn
 * runs in a fixed order: startTurn sets the counters, didAttack is set if a weapon was used, and
 * incrementEffects then counts the effects down.
 */
import { describe, expect, it, vi } from 'vitest';
import { Combatant, type EffectPainter } from '../../../src/combat/Combatant.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { Item } from '../../../src/model/Item.ts';
import { Player } from '../../../src/model/Player.ts';
import type { Color } from '../../../src/model/Util.ts';
import type { PendingPicture } from '../../../src/platform/types.ts';
import { makeLibrary } from '../../fixtures/model.ts';

const library = makeLibrary();

function adventurer(): Combatant {
  const player = new Player(library, library.getCharacterByName('Bram')!);
  // Fixed by hand, so the sums in the tests do not depend on the fixture's character.
  player.maxHitPoints = 20;
  player.hitPoints = 20;
  return new Combatant(player, true, true, 3, 5);
}

function wyrm(): Combatant {
  return new Combatant(new Creature(library, library.getCreatureByName('Wyrm')!), false, false, 1, 1);
}

/** A painter that records the colours it was asked for and hands back a picture that is ready. */
function recordingPainter() {
  // Calls back at once, so drawIcon is finished when it returns and the tests need not wait.
  const picture: PendingPicture = { width: 40, height: 40, ready: true, whenReady: (callback) => callback() };
  const process = vi.fn((_icon: string, _shades: readonly Color[], _halos: readonly Color[]) => picture);
  return { painter: { process } satisfies NonNullable<EffectPainter>, process, picture };
}

describe('Combatant', () => {
  it('softens every hit when blessed, never below 1, and leaves the wounds with the adventurer only', () => {
    // Value, damage, loss. Damage is divided by the value and rounded to the nearest whole, halves
    // upwards: 3 / 2 = 1.5 gives 2, 10 / 3 = 3.33 gives 3, 5 / 2 = 2.5 gives 3.
    const cases: [number, number, number][] = [[2, 3, 2], [2, 1, 1], [3, 10, 3], [2, 5, 3]];
    for (const [value, damage, taken] of cases) {
      const c = adventurer();
      c.addEffect('Blessed', value, 3, wyrm());
      c.doDamage(damage);
      expect(20 - c.hitPoints, `Blessed ${value}, ${damage} damage`).toBe(taken);
      expect(c.player!.hitPoints).toBe(c.hitPoints);
    }
    const creature = wyrm();
    expect(creature.doDamage(500)).toBe(true);
    // The combatant stops at 0 instead of going to -300, while the creature it was made from keeps
    // its 200. An adventurer's wounds, by contrast, are copied to the player with each hit.
    expect([creature.hitPoints, creature.creature!.hitPoints]).toEqual([0, 200]);
  });

  it('scales weapon damage bounds by "Strong" and then "Weakened"', () => {
    // Strong multiplies and Weakened divides, with 1 as the least. The order matters for the third
    // case: 1 to 3 doubled is 2 to 6, and halved is 1 to 3. Weakening first would round to 1 to 2
    // and then double to 2 to 4.
    const cases: [[string, number][], [number, number]][] = [
      [[['Strong', 2]], [2, 6]],
      [[['Weakened', 2]], [1, 2]],
      [[['Strong', 2], ['Weakened', 2]], [1, 3]],
      [[['Weakened', 4]], [1, 1]],
    ];
    for (const [effects, [min, max]] of cases) {
      const c = adventurer();
      // The cast only satisfies the type; the names in the table vary.
      for (const [name, value] of effects) c.addEffect(name as 'Strong', value, 2, wyrm());
      expect(c.computeDamageBounds({ min: 1, max: 3 }), JSON.stringify(effects)).toEqual({ min, max });
    }
  });

  it('counts "Berserk" and "Quick" put on oneself at once, but only when they were not active', () => {
    const c = adventurer();
    c.startTurn();
    expect([c.movesLeft, c.attacksLeft]).toEqual([1, 1]);
    c.addEffect('Berserk', 2, 1, c);
    c.addEffect('Quick', 3, 2, c);
    // Quick adds its value to the moves, 1 + 3 = 4, and Berserk its value to the attacks, 1 + 2 =
    // 3, both in the turn already under way.
    expect([c.movesLeft, c.attacksLeft]).toEqual([4, 3]);
    // Already active, so putting them on again grants nothing more, whether by oneself or by
    // another. Otherwise repeated casts would pile up moves and attacks without limit.
    c.addEffect('Berserk', 2, 1, c);
    c.addEffect('Quick', 3, 2, wyrm());
    expect([c.movesLeft, c.attacksLeft]).toEqual([4, 3]);
    // Without a weapon attack Berserk would end in the next line and the extra attack of the
    // following turn would be missing.
    c.didAttack = true;
    c.incrementEffects();
    c.startTurn();
    expect([c.numMoves, c.numAttacks]).toEqual([4, 2]); // one extra attack whatever the value
  });

  it('ends "Berserk" in a turn without a weapon attack, and other effects by their countdown', () => {
    const c = adventurer();
    c.addEffect('Berserk', 1, 1, c);
    c.addEffect('Protected', 2, 2, wyrm());
    c.startTurn();
    c.didAttack = true;
    // The result says whether an effect ended. Protected goes from 2 to 1 here, and Berserk is
    // kept by the blow although its duration is 1.
    expect([c.incrementEffects(), c.getActiveEffects()]).toEqual([false, ['Berserk', 'Protected']]);
    c.startTurn();
    // The blow of the turn before does not count for this one, so Berserk ends, and Protected
    // reaches the end of its countdown in the same call.
    expect([c.incrementEffects(), c.getActiveEffects()]).toEqual([true, []]); // only moved or cast
    // With "Berserk" already ended, a turn without a blow ends it again: the picture is made anew.
    c.startTurn();
    expect(c.incrementEffects()).toBe(true);
    // A blow keeps it ended, and then nothing changes.
    c.startTurn();
    c.didAttack = true;
    expect(c.incrementEffects()).toBe(false);
    // Put on during another's turn, a duration of 1 lasts through the bearer's next turn.
    const foe = wyrm();
    foe.addEffect('Paralyzed', 1, 1, c);
    expect(foe.isParalyzed()).toBe(true);
    foe.startTurn();
    foe.incrementEffects();
    expect(foe.isParalyzed()).toBe(false);
  });

  it('lets a rage put on oneself last into the next turn, which then starts with the extra attack', () => {
    // Whether "Berserk" is still on after each turn: the turn it is cast (a cast that took the
    // whole action), then turns with or without a weapon attack.
    const cases: [string, Combatant | 'self', boolean[], boolean[]][] = [
      ['cast on oneself, then attacking', 'self', [false, true, true], [true, true, true]],
      ['cast on oneself, then only moving', 'self', [false, false], [true, false]],
      ['put on by an ally', wyrm(), [false], [false]],
    ];
    for (const [label, caster, attacked, stillOn] of cases) {
      const c = adventurer();
      c.startTurn();
      c.attacksLeft -= 1; // the cast's share of the turn
      c.addEffect('Berserk', 1, 1, caster === 'self' ? c : caster);
      const seen: boolean[] = [];
      const attacksGranted: number[] = [];
      attacked.forEach((didAttack, turn) => {
        // The first turn was started above, before the cast; starting it again would fill up the
        // attacks the cast has paid for.
        if (turn > 0) {
          c.startTurn();
          attacksGranted.push(c.numAttacks);
        }
        // Has to come after startTurn, because a blow noted earlier does not carry over into the
        // new turn.
        c.didAttack = didAttack;
        c.incrementEffects();
        seen.push(c.hasEffect('Berserk'));
      });
      expect(seen, label).toEqual(stillOn);
      // Each later turn starts with 2 attacks, the usual one and one for the rage. The ally's case
      // has no later turn, so both lists are empty.
      expect(attacksGranted, label).toEqual(attacked.slice(1).map(() => 2));
    }
  });

  it('keeps each effect where it was first applied: the banner and the colours follow that order', () => {
    const c = adventurer();
    const foe = wyrm();
    c.addEffect('Poisoned', 2, 1, foe);
    c.addEffect('Blinded', 2, 3, foe);
    // The banner names just the last effect in the order, not all of them.
    expect(c.getBanner()).toBe('Bram [Blinded]');
    c.incrementEffects();
    c.addEffect('Protected', 1, 3, c);
    // Poisoned had a duration of 1 and ran out in the countdown above. Put on again it returns to
    // its old first place, so the banner still shows Protected although that was applied earlier.
    c.addEffect('Poisoned', 2, 3, foe);
    expect(c.getActiveEffects()).toEqual(['Poisoned', 'Blinded', 'Protected']);
    expect(c.getBanner()).toBe('Bram [Protected]');
    const { painter, process, picture } = recordingPainter();
    const drawn = vi.fn();
    c.drawIcon(painter, drawn);
    const { EFFECT_COLORS } = Combatant;
    // Afflictions go in as shades and the helpful effect as a halo, each list in the order of
    // first application.
    expect(process).toHaveBeenCalledWith('knight.png', [EFFECT_COLORS.Poisoned.color, EFFECT_COLORS.Blinded.color], [EFFECT_COLORS.Protected.color]);
    expect([c.customImage, drawn.mock.calls.length]).toEqual([picture, 1]);
    c.removeEffect('Poisoned');
    c.removeEffect('Blinded');
    c.removeEffect('Protected');
    expect(c.getBanner()).toBe('Bram');
  });

  it('works its effects without pictures when the host allows no custom drawing', () => {
    const c = adventurer();
    c.addEffect('Sluggish', 3, 2, wyrm());
    const drawn = vi.fn();
    c.drawIcon(undefined, drawn);
    // No picture is made, but the callback still comes once, so whoever waits to draw is not left
    // hanging, and the armor class drops by the effect's 3.
    expect([c.customImage, drawn.mock.calls.length, c.getArmorClass()]).toEqual([undefined, 1, c.player!.getArmorClass() - 3]);
  });

  it('heals hit points up to the maximum, restores spell points, and cures afflictions only', () => {
    const c = adventurer();
    const player = c.player!;
    player.maxSpellPoints = 5;
    player.spellPoints = 1;
    c.doDamage(6);
    c.doHeal(4, undefined);
    // 20 - 6 + 4 = 18, written to the combatant and the player alike.
    expect([c.hitPoints, player.hitPoints]).toEqual([18, 18]);
    // Would reach 27, but stops at the maximum of 20.
    c.doHeal(9, undefined);
    expect(c.isFullyHealed()).toBe(true);
    c.doHeal(9, 'restore');
    // From 1 the points end at the maximum of 5, though the amount given was 9.
    expect(player.spellPoints).toBe(5);
    c.addEffect('Poisoned', 2, 3, wyrm());
    c.addEffect('Protected', 2, 3, c);
    const { painter, process } = recordingPainter();
    c.doHeal(1, 'remove');
    c.drawIcon(painter, () => {});
    expect(c.getActiveEffects()).toEqual(['Protected']);
    // With the poison cured the list of shades is empty, and the halo for Protected stays.
    expect(process).toHaveBeenCalledWith('knight.png', [], [Combatant.EFFECT_COLORS.Protected.color]);
  });

  it('starts a turn with the moves and attacks of its gear or its template', () => {
    const c = adventurer();
    const boots = new Item(library, library.getItemTemplateByName('Speed Boots')!, 1);
    c.player!.addItem(boots);
    // The boots must be worn before the turn starts, as startTurn takes its counts from the gear
    // at that time.
    c.player!.equipItem(boots);
    c.startTurn();
    const creature = wyrm();
    creature.startTurn();
    // The boots give the adventurer a second move and leave his one attack alone; the wyrm's 1 and
    // 2 come from its template.
    expect([c.numMoves, c.numAttacks, creature.numMoves, creature.numAttacks]).toEqual([2, 1, 1, 2]);
    expect([creature.movesLeft, creature.attacksLeft, creature.notDone()]).toEqual([1, 2, true]);
  });
});
