/*
 * Guards against fights that could go on for ever, in two ways: enemies holding the whole party
 * paralysed, and creatures summoning more creatures. The first group puts effects on combatants
 * directly and asks takesEffect whether another paralysis would hold, then has a whole headless
 * fight won against a creature that only paralyses. The second lets slimes summon for a bounded
 * number of turns and learns from the battle's events who summoned and how full the field became.
 */
import { describe, expect, it } from 'vitest';
import { BasicStrategy } from '../../../src/combat/BasicStrategy.ts';
import { Battle } from '../../../src/combat/Battle.ts';
import { Battlefield } from '../../../src/combat/Battlefield.ts';
import type { Combatant } from '../../../src/combat/Combatant.ts';
import type { GameData } from '../../../src/data/schema/data.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { HeadlessBattles } from '../../../tools/balance/HeadlessBattles.ts';
import { createParty } from '../../../tools/balance/partyGear.ts';
import { addArmedParty, makeGame, makeLibrary } from '../../fixtures/model.ts';
import { playFixture } from '../../fixtures/world.ts';

/** The three adventurers of the fixture against a rat, the party first. */
function partyAgainstRat() {
  const library = makeLibrary();
  const { game } = makeGame(library);
  addArmedParty(game);
  const battle = new Battle(library, game.players, [new Creature(library, library.getCreatureByName('Rat')!)], false);
  const heroes = battle.combatants.filter((c) => c.isPlayer);
  const rat = battle.combatants.find((c) => !c.good)!;
  return { library, battle, heroes: heroes as [Combatant, Combatant, Combatant], rat };
}

/** One turn of the combatant: its start and the ageing of its effects at its end. */
function turnOf(c: Combatant): void {
  c.startTurn();
  c.incrementEffects();
}

describe('Paralysis never locks the party', () => {
  it('does not start afresh while it lasts, and when it holds every adventurer the one whose turn comes shakes it off', () => {
    const { battle, heroes: [bram, tess, orrin], rat } = partyAgainstRat();
    bram.addEffect('Paralyzed', 1, 3, rat);
    // A combatant already paralysed refuses another paralysis, so the effect cannot be renewed
    // before it runs out.
    expect([bram, tess, orrin].map((c) => c.takesEffect('Paralyzed'))).toEqual([false, true, true]);
    // The refusal concerns paralysis alone: Bram still takes a different effect while he is held.
    expect(bram.takesEffect('Weakened')).toBe(true);
    tess.addEffect('Paralyzed', 1, 3, rat);
    const commands: string[] = [];
    battle.listen((event) => {
      if (event.type === 'command') commands.push(event.who.getName());
    });
    // Orrin still free: Bram's and Tess's turns are skipped, and Orrin's comes.
    battle.start();
    // One free adventurer is enough for the paralysis to run its course: two turns are skipped,
    // and the only command asked for is Orrin's.
    expect([bram.isParalyzed(), tess.isParalyzed(), commands]).toEqual([true, true, [orrin.getName()]]);
    // With Orrin gone, every adventurer left is paralysed. The queue is emptied so that nothing
    // left over from his turn plays before Tess's.
    battle.removeCombatant(orrin);
    battle.current = battle.combatants.indexOf(tess);
    battle.queue.clear();
    battle.startTurn();
    // Only Tess, whose turn came, is freed; Bram stays held. The slice drops Orrin's earlier
    // command from the list.
    expect([tess.isParalyzed(), bram.isParalyzed(), commands.slice(1)]).toEqual([false, true, [tess.getName()]]);
  });

  it('does not grip one just come out of it until it has acted once', () => {
    const { heroes: [bram], rat } = partyAgainstRat();
    // A duration of 2 costs two turns: the first turnOf leaves one, the second uses it up, and the
    // third is a turn Bram can act in. The refusal has to last through that third turn, or he
    // could be held again without having acted.
    bram.addEffect('Paralyzed', 1, 2, rat);
    turnOf(bram);
    expect([bram.isParalyzed(), bram.takesEffect('Paralyzed')]).toEqual([true, false]);
    turnOf(bram); // The last skipped turn: the paralysis ends with it.
    expect([bram.isParalyzed(), bram.takesEffect('Paralyzed')]).toEqual([false, false]);
    turnOf(bram); // A turn of his own.
    expect(bram.takesEffect('Paralyzed')).toBe(true);
  });

  it('lets the party win against a sleep that would outlast it', () => {
    // A sandman whose every sleep lasts 900 turns and who has no blow: he holds nobody for good.
    const dreamland: GameData = {
      ...playFixture,
      spells: [...playFixture.spells, { name: 'Endless Sleep', level: 1000, spellPoints: 0, type: 'afflict', target: 'range', minAmount: 900, maxAmount: 900, value: 1, effect: 'Paralyzed', animation: 'animBeam.png' }],
      creatures: [...playFixture.creatures, { name: 'Sandman', icon: 'hexer.png', groups: ['arena'], level: 2, minHitPoints: 6, maxHitPoints: 6, experienceValue: 20, armorClass: 0, potency: 200, meleeMinDamage: 1, meleeMaxDamage: 1, spells: [{ name: 'Endless Sleep', weight: 1 }], attackWeight: 0, moveWeight: 0, description: 'A sandman.' }],
    };
    const battles = new HeadlessBattles(dreamland, { seed: 1 });
    const game = battles.createGame();
    createParty(game, 3);
    const sandman = new Creature(battles.library, battles.library.getCreatureByName('Sandman')!);
    // The ambush gives the sandman the first turn. Its one spell paralyses for 900 turns, so the
    // party can win only if held adventurers come free long before that.
    expect(battles.fight(game, { creatures: [sandman], items: [], gold: 0, ambushed: true }).won).toBe(true);
  });
});

describe('Summons never grow a battle without end', () => {
  /** Slimes that split into slimes, against the fixture's party, which only watches them for a while. */
  function slimesSplitting(count: number) {
    const splitting: GameData = {
      ...playFixture,
      spells: [...playFixture.spells, { name: 'Split', level: 1000, spellPoints: 0, type: 'summon', target: 'touch', creature: 'Slime' }],
      creatures: [...playFixture.creatures, { name: 'Slime', icon: 'hexer.png', groups: ['arena'], level: 1, minHitPoints: 400, maxHitPoints: 400, experienceValue: 5, armorClass: 0, meleeMinDamage: 1, meleeMaxDamage: 1, spells: [{ name: 'Split', weight: 1 }], attackWeight: 0, moveWeight: 0, summons: true, description: 'A slime.' }],
    };
    const library = makeLibrary(undefined, splitting);
    const { game } = makeGame(library);
    addArmedParty(game);
    const slimes = Array.from({ length: count }, () => new Creature(library, library.getCreatureByName('Slime')!));
    const battle = new Battle(library, game.players, slimes, true);
    const summoners: Combatant[] = [];
    let most = 0;
    battle.listen((event) => {
      if (event.type !== 'summoned') return;
      // The turn stays with the summoner while the new creature arrives, so the active combatant
      // is the one that cast.
      summoners.push(battle.active);
      most = Math.max(most, battle.combatants.filter((c) => !c.isPlayer).length);
    });
    battle.start();
    // The heroes only pass and may never finish the fight, so the count of 400 ends the loop.
    for (let turns = 0; turns < 400 && !battle.isOver; turns++) {
      // Creatures' turns play from the queue by themselves; once it is empty, a hero's turn waits
      // for a command and gets a pass.
      while (!battle.isOver && !battle.queue.isEmpty) battle.nextAction();
      if (battle.active.good) battle.perform({ kind: 'pass' });
    }
    return { battle, slimes, summoners, most };
  }

  it('a summoned creature never summons, and the field holds at most its most creatures', () => {
    const { battle, slimes, summoners, most } = slimesSplitting(17);
    expect(summoners.length).toBeGreaterThan(2);
    expect(summoners.every((c) => !c.summoned && slimes.includes(c.creature!))).toBe(true);
    // Equality, not just an upper bound: the field must have filled up to the limit and stopped
    // there.
    expect(most).toBe(Battlefield.MOST_CREATURES);
    expect(battle.field.hasRoomForCreature()).toBe(false);
  });

  it('a creature of the battle summons only a few times', () => {
    // Summoned slimes never summon, so with one slime at the start every event is its own, and
    // their number is the allowance of a single creature.
    const { summoners } = slimesSplitting(1);
    expect(summoners.length).toBe(BasicStrategy.MOST_SUMMONS);
  });
});
