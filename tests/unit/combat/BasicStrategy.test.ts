/*
 * Checks how the basic strategy picks and carries out a creature's turn: weighted choice between
 * attack, move and spells, which spells count as castable, and the path towards an enemy. Each
 * test sets up a turn with creatureTurn, arranges the field, forces the dice and then runs the
 * choice. The forced draws are taken strictly in order, so the lists given to the dice follow the
 * order in which the strategy and the rules draw.
 */
import { describe, expect, it } from 'vitest';
import { Combatant } from '../../../src/combat/Combatant.ts';
import type { CreatureSpell, CreatureTemplate } from '../../../src/data/schema/creatures.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { startBattle } from './battle.ts';

/** A battle whose next turn is the creature's at the end of the order, standing where the test puts it. */
function creatureTurn(name: string, changes: Partial<CreatureTemplate> = {}) {
  const battle = startBattle({ creatures: ['Rat'] });
  // The starting rat is there only to get a battle going; it makes way for the creature under
  // test, which may have a changed template.
  battle.remove(battle.foes[0]!);
  const { library } = battle.oxel;
  // A copy with the changes laid over it, so the library's own template stays as it was.
  const template = { ...library.getCreatureByName(name)!, ...changes };
  const me = new Combatant(new Creature(library, template), false, false, 3, 0);
  battle.combat.battle.field.place(me);
  // The creature is placed by hand, outside the normal turn order, so the battle has to be told
  // that the turn is its own. Its counters are then filled by startTurn, and turn reads them as
  // its defaults.
  battle.combat.battle.current = battle.combat.combatants.indexOf(me);
  me.startTurn();
  /** The commands the creature chose, each as its kind, and a cast with its spell. */
  const chosen: string[] = [];
  const { battle: rules } = battle.combat;
  // Bound before the method is replaced below; otherwise the wrapper would call itself without
  // end.
  const perform = rules.perform.bind(rules);
  rules.perform = (command) => {
    // Noted before it is carried out, so a command that the rules refused would be listed too.
    chosen.push(command.kind === 'cast' ? `cast ${command.spell.name}` : command.kind);
    return perform(command);
  };
  /** Runs the creature's choice with its counters and plays what it queued. */
  const turn = (moves = me.numMoves, attacks = me.numAttacks) => {
    // The strategy queues steps; nextAction starts them and settle lets the driver run them to
    // their end.
    battle.combat.battle.strategy.doTurn(me, moves, attacks);
    battle.combat.battle.nextAction();
    battle.driver.settle();
  };
  return { ...battle, me, turn, chosen };
}

const spells = (...names: string[]): CreatureSpell[] => names.map((name) => ({ name, weight: 1 }));

describe('BasicStrategy', () => {
  it('chooses by the weights: attack beside an enemy, walk when it cannot reach, shoot or walk or cast afar', () => {
    // Name, beside an enemy or not, the draw, the top of its range, the choice. The options lie
    // end to end: the Shaman has 75 for attack, 25 for move, then spells of weight 2 and 1, 103 in
    // all, so it draws from 0 to 102. Thus 74 is still attack, 75 the first move, 100 the first
    // spell and 102 the second. The Rat's attack drops out when nobody is in reach, leaving 0 to
    // 24.
    const cases: [string, boolean, number, number, string][] = [
      ['Rat', true, 74, 74, 'attack'],
      ['Rat', false, 0, 24, 'move'],
      ['Shaman', false, 74, 102, 'attack'],
      ['Shaman', false, 75, 102, 'move'],
      ['Shaman', false, 100, 102, 'cast Frost Ray'], // weight 2
      ['Shaman', false, 102, 102, 'cast Summon Rat'], // weight 1
    ];
    for (const [name, beside, k, top, choice] of cases) {
      const battle = creatureTurn(name);
      if (beside) battle.place([battle.me, 3, 4]);
      battle.dice.next(k);
      battle.turn(1, 1);
      // Checks the range along with the value: a wrong total of weights would show here even if
      // the choice happened to be right.
      expect(battle.dice.taken[0], `${name} k ${k}`).toBe(`${k} of 0-${top}`);
      expect(battle.chosen[0], `${name} k ${k}`).toBe(choice);
    }
  });

  it('steps next to its nearest enemy and strikes in the same turn when it has two moves', () => {
    const battle = creatureTurn('Bat');
    const [bram, tess, orrin] = battle.heroes;
    battle.remove(tess!, orrin!);
    battle.place([battle.me, 3, 3]);
    battle.dice.next(0, 0, 1); // walk; then beside Bram, attack, and miss
    battle.turn();
    // One step down from (3, 3) puts it directly above Bram at (3, 5).
    expect([battle.me.x, battle.me.y]).toEqual([3, 4]);
    expect(battle.chosen).toEqual(['move', 'attack']);
    expect(battle.happened).toEqual(['walk', 'miss']);
    expect(bram!.hitPoints).toBe(bram!.getMaxHitPoints());
  });

  it('does nothing and ends its turn when it may neither attack nor walk and no spell has a target', () => {
    const battle = creatureTurn('Pyromancer');
    const [bram, tess, orrin] = battle.heroes;
    battle.remove(tess!, orrin!);
    battle.place([bram!, 3, 3], [battle.me, 0, 0]);
    // Every block around Bram holds three of its foes' allies: no centre scores above 0.
    for (const [x, y] of [[2, 2], [3, 2], [4, 2], [2, 3], [4, 3], [2, 4], [3, 4], [4, 4]]) battle.add('Goblin', x!, y!);
    expect(battle.combat.battle.strategy.getCastableSpells(battle.me)).toEqual([]);
    battle.turn();
    // With no option left there is nothing to weigh, so not even a die is drawn.
    expect(battle.dice.taken).toEqual([]);
    expect(battle.steps.slice(0, 2)).toEqual(['Increment FX', 'End Turn']);
  });

  it('finds a spell castable only when it has someone or somewhere to go', () => {
    const battle = creatureTurn('Rat', { spells: spells('Basic Heal', 'War Cry', 'Life Touch', 'Summon Rat') });
    const { me } = battle;
    const castable = () => battle.combat.battle.strategy.getCastableSpells(me).map(({ spell, targets }) => `${spell.name} ${targets.length}`);
    // Nobody is hurt, so the two healing spells have no target. Summon Rat is listed with 0
    // targets because it needs a free square, not a combatant.
    expect(castable()).toEqual(['War Cry 1', 'Summon Rat 0']);
    const friend = battle.add('Goblin', 2, 0);
    friend.doDamage(1);
    me.doDamage(1);
    // War Cry had the rat as its one target; once the rat is Strong, the spell drops out of the
    // list.
    me.addEffect('Strong', 2, 2, me);
    expect(castable()).toEqual(['Basic Heal 1', 'Life Touch 2', 'Summon Rat 0']);
    // With the goblin at (2, 0) these fill all five squares around the rat at (3, 0), which leaves
    // a summoned one no place.
    for (const [x, y] of [[4, 0], [2, 1], [3, 1], [4, 1]]) battle.add('Goblin', x!, y!);
    expect(castable()).toEqual(['Basic Heal 1', 'Life Touch 2']);
  });

  it('casts a fast spell first for nothing, and pays an attack for the second', () => {
    // Weights of 0 leave the spell as the sole option, so the single forced draw of 0 must pick
    // it.
    const battle = creatureTurn('Rat', { spells: spells('Self Cure'), attackWeight: 0, moveWeight: 0 });
    const { me } = battle;
    me.doDamage(1); // a self-heal is cast only by the hurt
    battle.dice.next(0);
    battle.combat.battle.strategy.doTurn(me, 1, 1);
    // The queue is inspected unplayed. After the first cast halfAttack is set and the turn goes on
    // to another choice.
    expect([me.halfAttack, battle.combat.battle.queue.queue.map((step) => step.info).slice(-3)]).toEqual([true, ['AI Reselect', 'AI Action Pause', 'AI Turn Continuation']]);
    // The first cast's steps are dropped before they run, so the wound is still there and the
    // spell has a target the second time.
    battle.combat.battle.queue.clear();
    battle.dice.next(0);
    battle.combat.battle.strategy.doTurn(me, 1, 1);
    // The second cast clears the flag, and with the one attack paid the queue closes the turn.
    expect(me.halfAttack).toBe(false);
    expect(battle.combat.battle.queue.queue.map((step) => step.info).slice(-2)).toEqual(['Increment FX', 'End Turn']);
  });

  it('drains by a blow struck earlier in the turn, dealing no damage of its own', () => {
    const battle = creatureTurn('Rat', { spells: spells('Blood Drain'), numAttacks: 2, moveWeight: 0 });
    const { me } = battle;
    const [bram, tess, orrin] = battle.heroes;
    battle.remove(tess!, orrin!);
    battle.place([me, 3, 4]);
    me.doDamage(1);
    const before = bram!.hitPoints;
    battle.dice.next(0, 20, 2); // attack: a sure hit for 2
    // The attack covers 0 to 74, so 75 is the first number that falls to the spell.
    battle.dice.next(75, 0); // then the drain, at Bram: it heals half the blow, and draws no damage
    battle.turn();
    expect(battle.chosen).toEqual(['attack', 'cast Blood Drain']);
    // Half of the blow's 2 heals the wound of 1. Bram has lost just those 2, and no forced draw is
    // left over, so the drain drew no damage.
    expect([before - bram!.hitPoints, me.isFullyHealed(), battle.dice.remaining]).toEqual([2, true, 0]);
  });

  it('teleports itself or an ally next to a random enemy', () => {
    const battle = creatureTurn('Rat', { spells: spells('Shift'), attackWeight: 0, moveWeight: 0 });
    const [, tess, orrin] = battle.heroes;
    battle.remove(tess!, orrin!);
    battle.dice.next(0, 0, 0); // k; the rat itself of its targets; Bram as the enemy to land beside
    battle.turn();
    // Next to Bram at (3, 5), on the side where the party started: the row above him.
    expect([battle.me.x, battle.me.y]).toEqual([2, 4]);
    expect(battle.happened).toEqual(['cast', 'vanish', 'arrive']);
  });

  it('offers a rooted creature no move', () => {
    const battle = creatureTurn('Rat');
    battle.me.addEffect('Rooted', 1, 2, battle.heroes[0]!);
    // Goes through the battle's own start of turn rather than the turn helper, so the pauses and
    // the strategy's step are queued as in play. The order of steps shows that no walk came
    // between the choice and the end.
    battle.combat.battle.startTurn();
    battle.combat.battle.nextAction();
    battle.driver.settle();
    expect(battle.steps.slice(0, 4)).toEqual(['AI Start Pause', 'AI Do Turn', 'Increment FX', 'End Turn']);
    expect([battle.me.x, battle.me.y]).toEqual([3, 0]);
  });

  it('walks along the longer way first, then the other, and spends the move in place when both are blocked', () => {
    // Enemy's square, blocked squares, expected square, from a start at (3, 0). For (6, 1) the
    // distances are 3 across and 1 down, so it goes across to (4, 0). For (5, 2) they are equal
    // and down wins. For (3, 6) there is no distance across, so a block below leaves no other way
    // and it stays.
    const cases: [[number, number], [number, number][], [number, number]][] = [
      [[3, 6], [], [3, 1]],
      [[6, 1], [], [4, 0]],
      [[5, 2], [], [3, 1]],
      [[3, 6], [[3, 1]], [3, 0]],
      [[5, 6], [[3, 1]], [4, 0]],
      [[5, 6], [[3, 1], [4, 0]], [3, 0]],
    ];
    for (const [[tx, ty], blocks, [x, y]] of cases) {
      // A new battle for each case, so that the blocking goblins of one do not stand in the way of
      // the next.
      const battle = creatureTurn('Rat');
      const [bram, tess, orrin] = battle.heroes;
      battle.remove(tess!, orrin!);
      battle.place([bram!, tx, ty]);
      for (const [bx, by] of blocks) battle.add('Goblin', bx, by);
      const to = battle.combat.battle.strategy.stepTowards(battle.me, bram!);
      expect([to.x, to.y], `toward ${tx},${ty} past ${JSON.stringify(blocks)}`).toEqual([x, y]);
    }
  });
});
