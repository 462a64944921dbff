/*
 * Checks how single attacks and spells are worked out, with the dice set beforehand. A test puts
 * combatants on chosen squares, queues the rolls, calls a method of the battle's attacks or
 * spells, and then uses play to run what that call queued. Hit points, effects and positions
 * change during the call itself, while the banner and the drawn field catch up only as the queue
 * plays. Several tests therefore look twice, once before play and once after. The order of the
 * dice matters throughout, because each roll takes the next number in the list.
 */
import { describe, expect, it } from 'vitest';
import type { AfflictSpell, DamageSpell, HealSpell, Spell } from '../../../src/data/schema/spells.ts';
import { type Battle, startBattle } from './battle.ts';

/** A spell of the kind given, its own fields as the test gives them. */
const spell = <S extends Spell>(fields: Partial<S> & Pick<S, 'type' | 'target'>): S =>
  ({ name: 'Test Spell', level: 1000, spellPoints: 0, minAmount: 1, maxAmount: 1, ...fields }) as S;

/** Plays whatever the resolution queued. */
function play(battle: Battle): void {
  // One nextAction sets the queue going, and settle lets the steps that follow it play out, so a
  // single call covers several blows.
  battle.combat.battle.nextAction();
  battle.driver.settle();
}

function setHitPoints(c: Battle['heroes'][number], hitPoints: number): void {
  // An adventurer's hit points are kept both on the combatant and on the player behind it, and the
  // two must agree. A creature has no player, so only the combatant changes.
  c.hitPoints = hitPoints;
  if (c.player) c.player.hitPoints = hitPoints;
}

/** A battle in which the turn is the adventurer's of that index, with the creatures where the test puts them. */
function battleFor(index: number, creatures: string[]): Battle {
  const battle = startBattle({ creatures });
  // The turn is handed over by index, without playing the turns before it; startTurn then prepares
  // the combatant as a turn reached in play would.
  battle.combat.battle.current = index;
  battle.combat.active.startTurn();
  return battle;
}

describe('weapon attacks', () => {
  it('raise the armour class of a distant target: at distance 7 against 5, the roll must beat 7', () => {
    // Tess at (2, 6) and the wyrm at (1, 0) are 1 + 6 = 7 squares apart, which lifts the armour
    // class from 5 to 7. A 7 only equals it and misses; an 8 beats it.
    for (const [die, shown] of [[7, 'miss'], [8, 'struck']] as const) {
      const battle = battleFor(1, ['Wyrm']);
      const [, tess] = battle.heroes;
      const [wyrm] = battle.foes;
      tess!.player!.accuracy = 10; // no bonus to hit
      battle.place([wyrm!, 1, 0]); // Tess stands at (2, 6)
      wyrm!.addEffect('Sluggish', 5, 3, tess!); // armour class 10 - 5
      // The second number is the damage, needed only when the roll hits.
      battle.dice.next(die, 1);
      battle.combat.battle.attacks.runAttack(wyrm!);
      play(battle);
      expect(battle.happened, `die ${die}`).toEqual([shown]);
    }
  });

  it('drain even with a killing blow, from the damage the target could take', () => {
    const battle = battleFor(0, ['Goblin']);
    const [bram] = battle.heroes;
    const [goblin] = battle.foes;
    const sunblade = battle.oxel.game!.createItem(battle.oxel.library.getItemTemplateByName('Sunblade')!);
    bram!.player!.addItem(sunblade);
    bram!.player!.equipItem(sunblade);
    bram!.player!.strength = 10;
    // Bram is left well below his maximum so that the heal has room and its full amount can be
    // read from his hit points.
    bram!.player!.maxHitPoints = 20;
    setHitPoints(bram!, 5);
    battle.place([goblin!, 3, 4]);
    goblin!.hitPoints = 5;
    battle.dice.next(20, 8); // Sunblade strikes 3 to 8
    battle.combat.battle.attacks.runAttack(goblin!);
    play(battle);
    expect(battle.happened).toEqual(['slain', 'heal']);
    // The blow rolls 8, but the goblin had only 5 to lose, so the drain counts 5: half is 2.5,
    // rounded up to 3. Counting the whole roll would have healed 4.
    expect(bram!.hitPoints).toBe(5 + 3); // half of the 5 the goblin had, rounded up
  });

  it('strike friend and foe in an area, each by its own roll, never the attacker', () => {
    const battle = battleFor(1, ['Rat', 'Goblin']);
    const [bram, tess] = battle.heroes;
    const [rat, goblin] = battle.foes;
    battle.place([rat!, 2, 4], [goblin!, 3, 4]);
    // Tess stands inside the block she strikes, next to Bram at (3, 5), so the test can tell that
    // the attacker is passed over and a friend is not.
    battle.place([tess!, 2, 5]);
    battle.dice.next(1, 1, 1); // rat, goblin, Bram, in the block's order: every roll a miss
    battle.combat.battle.attacks.doAreaAttack({ x: 3, y: 4 });
    play(battle);
    expect(battle.happened).toEqual(['miss', 'miss', 'miss']);
    // Four combatants stand in the block but three rolls are taken: none was made for Tess.
    expect(battle.dice.taken).toEqual(['1 of 1-20', '1 of 1-20', '1 of 1-20']);
    expect(bram!.hitPoints).toBe(bram!.getMaxHitPoints());
  });
  it('strike an area at once, each target with its blow and hit spell, each shown as it was until its blow and its spell are told', () => {
    const battle = battleFor(0, ['Shaman']);
    const [bram, tess, orrin] = battle.heroes;
    const [shaman] = battle.foes;
    battle.place([shaman!, 3, 2]);
    // The area attack is made by whoever has the turn, so the shaman is made active before it
    // strikes.
    battle.combat.battle.current = battle.combat.combatants.indexOf(shaman!);
    for (const c of [bram!, tess!, orrin!]) {
      c.player!.maxHitPoints = 40;
      setHitPoints(c, 40);
    }
    battle.combat.battle.setTarget({ x: 3, y: 6 });
    // In the block's order, Bram, Tess, Orrin: the roll, the blow's damage, the Chill Touch's damage.
    battle.dice.next(20, 2, 3, 1, 20, 1, 2);
    const shown: string[] = [];
    // Each entry joins what struck with the banner at that very moment, so the list shows both the
    // order of the blows and the hit points a player would see with each.
    battle.combat.battle.listen((event) => {
      if (event.type !== 'moment') return;
      const { moment } = event;
      if (moment.kind === 'struck' || moment.kind === 'miss') shown.push(`${moment.kind === 'struck' ? moment.by : 'miss'} ${battle.combat.banner}`);
    });
    battle.combat.battle.attacks.doAreaAttack({ x: 3, y: 6 });
    // The whole attack is worked out before anything plays. Bram loses 2 to the blow and 3 to the
    // spell, 40 to 35; Tess is missed and so spared the spell as well; Orrin loses 1 and 2, 40 to
    // 37.
    expect([bram!.hitPoints, tess!.hitPoints, orrin!.hitPoints]).toEqual([35, 40, 37]);
    expect(battle.dice.remaining).toBe(0);
    battle.combat.battle.setTarget(bram!);
    battle.combat.updateBanner();
    // Bram already has 35, but his blow has not been told yet, so the banner still gives the 40
    // from before the attack.
    expect(battle.combat.banner).toBe('Bram (HP: 40)');
    play(battle);
    expect(shown).toEqual([
      'weapon Bram (HP: 38)', 'spell Bram (HP: 35)',
      'miss Tess (HP: 40)',
      'weapon Orrin (HP: 39, SP: 5)', 'spell Orrin (HP: 37, SP: 5)',
    ]);
    expect(battle.happened).toEqual(['struck', 'struck', 'miss', 'struck', 'struck']);
  });
});

describe('spells', () => {
  it('cost an attack, a fast one half of it, so two fast casts cost one attack', () => {
    const battle = battleFor(0, ['Rat']);
    const c = battle.combat.active;
    const { spells } = battle.combat.battle;
    c.attacksLeft = 2;
    c.movesLeft = 1;
    const fast = spell({ type: 'heal', target: 'self', fast: true });
    spells.computeSpellTiming(c, fast);
    // The first fast cast only sets halfAttack; no attack is paid for yet.
    expect([c.movesLeft, c.attacksLeft, c.halfAttack]).toEqual([1, 2, true]);
    spells.computeSpellTiming(c, fast);
    // The second completes the pair: attacks go from 2 to 1, the half is cleared, and the
    // remaining move is gone too.
    expect([c.movesLeft, c.attacksLeft, c.halfAttack]).toEqual([0, 1, false]);
    spells.computeSpellTiming(c, fast);
    c.attacksLeft -= 1; // a weapon attack leaves the half action pending
    spells.computeSpellTiming(c, fast);
    // The third fast cast set the half again with 1 attack left, the weapon attack took that to 0,
    // and the fourth cast paid for the pair, giving -1. The counter itself is not held at 0.
    expect([c.attacksLeft, c.halfAttack]).toEqual([-1, false]);
    spells.computeSpellTiming(c, spell({ type: 'heal', target: 'self' }));
    expect(c.attacksLeft).toBe(-2);
  });

  it('drain nothing when resisted, and queue no heal for a caster that is not hurt', () => {
    const drain = spell({ type: 'drain', target: 'touch', minAmount: 4, maxAmount: 4, value: 100 });
    const resisted = battleFor(2, ['Rat']);
    const [rat] = resisted.foes;
    const [, , orrin] = resisted.heroes;
    resisted.place([rat!, 4, 5]);
    rat!.addEffect('Resistant', 23, 3, rat!);
    // Orrin is badly hurt here, so a heal would show if the resisted drain still gave him
    // anything.
    setHitPoints(orrin!, 1);
    resisted.combat.battle.spells.resolve(orrin!, drain, undefined, rat!);
    play(resisted);
    expect([resisted.happened, orrin!.hitPoints]).toEqual([['resist'], 1]);

    // A wyrm takes the rat's place because it outlives the 4 points of damage, and Orrin keeps
    // full hit points, so the only reason for a missing heal is that he needs none.
    const unhurt = battleFor(2, ['Wyrm']);
    unhurt.place([unhurt.foes[0]!, 4, 5]);
    unhurt.combat.battle.spells.resolve(unhurt.combat.active, drain, undefined, unhurt.foes[0]!);
    play(unhurt);
    expect(unhurt.happened).toEqual(['struck']);
    expect(unhurt.steps).not.toContain('Drain Heal');
  });

  it('drain by their own damage when the party casts them, even after a blow struck in the turn', () => {
    const battle = battleFor(0, ['Wyrm']);
    const [bram] = battle.heroes;
    const [wyrm] = battle.foes;
    battle.place([wyrm!, 3, 4]);
    // Stands for a blow struck earlier in the same turn. If the drain took its damage from there,
    // the wyrm would lose 10 instead of the 3 rolled for the spell.
    bram!.blowDamage = 10;
    const before = wyrm!.hitPoints;
    battle.dice.next(3);
    battle.combat.battle.perform({ kind: 'cast', spell: spell({ type: 'drain', target: 'touch', minAmount: 3, maxAmount: 3, value: 100 }), at: { x: 3, y: 4 } });
    battle.driver.settle();
    expect([before - wyrm!.hitPoints, battle.dice.taken[0]]).toEqual([3, '3 of 3-3']);
  });

  it('scale area damage by each target\'s own resistance and spare the caster, not its allies', () => {
    const battle = battleFor(2, ['Rat', 'Goblin']);
    const [, tess, orrin] = battle.heroes;
    const [rat, goblin] = battle.foes;
    battle.place([tess!, 6, 6], [rat!, 4, 4], [goblin!, 5, 4]);
    // With 100 hit points nobody falls, and each loss can be read straight off the result.
    for (const c of [rat!, goblin!, tess!]) c.hitPoints = 100;
    goblin!.addEffect('Resistant', 4, 3, goblin!); // Orrin's potency is 0
    battle.combat.battle.setTarget({ x: 5, y: 5 });
    battle.dice.next(20, 19, 15); // the goblin's range is 10 to 19: a 20 would not be allowed
    battle.combat.battle.spells.doAreaDamage(spell<DamageSpell>({ type: 'damage', target: 'area' }), { min: 10, max: 20 }, { x: 5, y: 5 });
    play(battle);
    // In the block's order the rat loses 20, the resistant goblin 19 and Tess 15. Orrin stands in
    // the block as well, at (4, 6), yet keeps his maximum because he is the caster.
    expect([rat!.hitPoints, goblin!.hitPoints, tess!.hitPoints, orrin!.hitPoints]).toEqual([80, 81, 85, orrin!.getMaxHitPoints()]);
    expect(battle.happened).toEqual(['struck', 'struck', 'struck']);
  });

  it('deal area damage at once, yet show a slain target on its square until its fall is told', () => {
    const battle = battleFor(2, ['Rat']);
    const [rat] = battle.foes;
    battle.place([rat!, 4, 1]);
    rat!.hitPoints = 3;
    battle.combat.battle.setTarget({ x: 4, y: 1 });
    battle.dice.next(10);
    const drawn: string[] = [];
    // Painting normally draws each combatant through this method; replacing it records who would
    // appear on the field.
    battle.combat.drawCombatant = (c) => void drawn.push(c.getName());
    battle.combat.battle.spells.doAreaDamage(spell<DamageSpell>({ type: 'damage', target: 'area' }), { min: 10, max: 10 }, { x: 4, y: 1 });
    // Ten damage against 3 hit points leaves 0, not -7, and the rat counts as dead before anything
    // is played.
    expect([rat!.hitPoints, battle.combat.battle.isStillAlive(rat)]).toEqual([0, false]);
    battle.combat.updateBanner();
    battle.driver.oxel.frames.paint();
    expect([battle.combat.banner, drawn.includes('Rat')]).toEqual(['Rat (HP: 3)', true]);
    play(battle);
    // Emptied so that the second look sees only what is painted after the fall.
    drawn.length = 0;
    battle.combat.updateBanner();
    battle.driver.oxel.frames.paint();
    expect([battle.combat.banner, drawn.includes('Rat'), battle.happened]).toEqual([undefined, false, ['slain']]);
  });

  it('afflict the caster\'s allies in an area without a saving throw, and spare the caster; each is shown afflicted in turn', () => {
    const battle = battleFor(2, ['Rat']);
    const [bram, tess, orrin] = battle.heroes;
    const [rat] = battle.foes;
    battle.place([rat!, 3, 4]);
    battle.combat.battle.setTarget({ x: 3, y: 5 });
    battle.dice.next(50, 2, 2, 2); // the rat's saving throw fails; three durations
    battle.combat.battle.spells.doAreaEffect(spell<AfflictSpell>({ type: 'afflict', target: 'area', effect: 'Poisoned', value: 2, minAmount: 2, maxAmount: 2 }), 0, { x: 3, y: 5 });
    // Poison is on all three before anything plays. Only the rat used the 50 for a saving throw;
    // had an ally rolled one, it would have taken a number meant for a duration.
    expect([rat, bram, tess, orrin].map((c) => c!.isPoisoned())).toEqual([true, true, true, false]);
    const bannerName = () => {
      battle.combat.updateBanner();
      // Cuts the hit points off and keeps the name with any effect behind it, such as 'Bram
      // [Poisoned]'.
      return battle.combat.banner?.split(' (HP')[0];
    };
    expect(bannerName()).toBe('Bram'); // the square aimed at: Bram's
    play(battle);
    expect(bannerName()).toBe('Bram [Poisoned]');
    expect(battle.dice.taken[0]).toBe('50 of 0-99');
    // An effect afflicts an enemy of the caster and enhances its allies, whatever the effect.
    expect(battle.happened).toEqual(['afflicted', 'enhanced', 'enhanced']);
  });

  it('heal everyone in an area at once, the enemies there too, each shown as it was until its heal is shown', () => {
    const battle = battleFor(2, ['Goblin']);
    const [bram, , orrin] = battle.heroes;
    const [goblin] = battle.foes;
    battle.place([goblin!, 4, 5]);
    for (const c of [bram!, orrin!, goblin!]) setHitPoints(c, 1);
    battle.combat.battle.setTarget({ x: 4, y: 5 });
    battle.dice.next(2, 2, 2, 2);
    battle.combat.battle.spells.doAreaHealing(spell<HealSpell>({ type: 'heal', target: 'area' }), { min: 2, max: 2 }, { x: 4, y: 5 });
    // Each goes from 1 to 3. Orrin is the caster and is healed too, whereas area damage and area
    // effects pass the caster over.
    expect([bram!.hitPoints, orrin!.hitPoints, goblin!.hitPoints]).toEqual([3, 3, 3]);
    battle.combat.updateBanner();
    expect(battle.combat.banner).toBe('Goblin (HP: 1)');
    play(battle);
    battle.combat.battle.setTarget(goblin!);
    battle.combat.updateBanner();
    expect(battle.combat.banner).toBe('Goblin (HP: 3)');
  });

  it('put an effect on an enemy only when its saving throw fails, and show it on its picture', () => {
    // A high roll fails the saving throw: 2 resists the hex and 50 lets it through. The picture
    // must change in the second case only, hence a new battle for each.
    for (const [roll, shown, paralyzed] of [[2, 'resist', false], [50, 'afflicted', true]] as const) {
      const battle = battleFor(2, ['Rat']);
      const [rat] = battle.foes;
      battle.dice.next(roll);
      battle.combat.battle.spells.resolve(battle.combat.active, battle.oxel.library.getSpellByName('Hex')!, undefined, rat!);
      play(battle);
      expect([battle.happened, rat!.isParalyzed(), rat!.customImage !== undefined]).toEqual([[shown], paralyzed, paralyzed]);
    }
  });

  it('spend a usable item\'s last charge in the cast, and the item is gone', () => {
    const battle = battleFor(2, ['Rat']);
    const [, , orrin] = battle.heroes;
    const player = orrin!.player!;
    // Created with a single charge, so one use is its last.
    const wand = battle.oxel.game!.createItem(battle.oxel.library.getItemTemplateByName('Frost Wand')!, 0, 1);
    player.addItem(wand);
    battle.refresh();
    battle.combat.commands.choose({ kind: 'use', item: wand });
    expect(battle.driver.labels()[4]).toBe('TARGET');
    battle.press('TARGET');
    expect(player.items.includes(wand)).toBe(false);
    // Only the first event is compared; what the spell goes on to do to the rat is left open.
    expect(battle.happened.slice(0, 1)).toEqual(['cast']);
  });

  it('summon on the caster\'s side with half the adventurer\'s awareness bonus, before it in the turn order', () => {
    const battle = battleFor(2, ['Goblin']);
    const [, , orrin] = battle.heroes;
    orrin!.player!.awareness = 16; // bonus +2
    battle.combat.battle.spells.resolve(orrin!, battle.oxel.library.getSpellByName('Summon Rat')!, undefined, { x: 4, y: 5 });
    play(battle);
    const summoned = battle.combat.getCombatant(4, 5)!;
    // Awareness 16 gives +2, and half of that is the creature's bonus of 1. The rat takes index 2,
    // which was Orrin's, and he moves to 3 while keeping the turn.
    expect([summoned.getName(), summoned.good, summoned.creature!.bonus, battle.combat.combatants.indexOf(summoned)]).toEqual(['Rat', true, 1, 2]);
    expect(battle.combat.active).toBe(orrin);
    expect(battle.happened).toEqual(['summon']);
  });

  it('charge a summoned helper spell points only down to none, as it casts from its own list', () => {
    const battle = battleFor(2, ['Goblin']);
    const { spells } = battle.combat.battle;
    spells.resolve(battle.combat.active, battle.oxel.library.getSpellByName('Summon Rat')!, undefined, { x: 4, y: 5 });
    play(battle);
    const rat = battle.combat.getCombatant(4, 5)!;
    rat.entity.spellPoints = 2;
    battle.combat.battle.current = battle.combat.combatants.indexOf(rat);
    spells.resolve(rat, spell({ type: 'heal', target: 'self', spellPoints: 5 }), undefined, rat);
    // The spell costs 5 and the rat has 2, so the charge stops at 0 instead of going to -3.
    expect(rat.entity.spellPoints).toBe(0);
  });

  it('teleport an enemy that fails its saving throw at once, shown gone from its square until it lands', () => {
    const battle = battleFor(0, ['Rat']);
    const [rat] = battle.foes;
    battle.place([rat!, 3, 1]);
    battle.dice.next(50);
    const drawn: string[] = [];
    // The position is recorded with the name, because the name alone would not tell the square
    // left from the square reached.
    battle.combat.drawCombatant = (c) => void drawn.push(`${c.getName()} ${c.x},${c.y}`);
    const shown = () => {
      drawn.length = 0;
      battle.combat.updateBanner();
      battle.driver.oxel.frames.paint();
      return [battle.combat.banner, drawn.includes('Rat 6,6')];
    };
    battle.combat.battle.spells.resolve(battle.combat.active, spell({ type: 'teleport', target: 'touch' }), undefined, { x: 6, y: 6 }, { teleported: rat });
    battle.combat.battle.setTarget({ x: 6, y: 6 });
    expect([rat!.x, rat!.y]).toEqual([6, 6]);
    // The rat is already at (6, 6) by its coordinates, but until it lands that square has no
    // banner and nothing is drawn there.
    expect(shown()).toEqual([undefined, false]);
    battle.combat.battle.setTarget({ x: 3, y: 1 });
    expect(shown()).toEqual(['Rat (HP: 2)', false]); // the square it vanished from
    battle.combat.battle.setTarget({ x: 6, y: 6 });
    play(battle);
    expect(shown()).toEqual(['Rat (HP: 2)', true]);
    expect(battle.happened).toEqual(['vanish', 'arrive']);
  });
});
