/*
 * Plays battles through the rules object alone, without a view, and checks what it tells its
 * listeners. A shared setup puts one knight beside one rat and turns events into short lines; the
 * tests issue commands, play the queue out by hand and compare the lines with the state left
 * behind. Dice are scripted in the order the rules draw them, so a changed order of draws breaks
 * the tests as surely as a changed outcome.
 */
import { describe, expect, it } from 'vitest';
import { Battle } from '../../../src/combat/Battle.ts';
import type { BattleCommand } from '../../../src/combat/BattleCommand.ts';
import type { BattleEvent, BattleMoment } from '../../../src/combat/BattleEvent.ts';
import type { Spell } from '../../../src/data/schema/spells.ts';
import { Creature } from '../../../src/model/Creature.ts';
import { Player } from '../../../src/model/Player.ts';
import { makeGame, makeLibrary, switchableRandom } from '../../fixtures/model.ts';

/** A moment shown, as a line: what, and where. */
function describeMoment(moment: BattleMoment): string {
  switch (moment.kind) {
    case 'struck': return `struck ${moment.target.getName()} by ${moment.by} at ${moment.at.x},${moment.at.y}`;
    case 'miss': return `miss ${moment.target.getName()} at ${moment.at.x},${moment.at.y}`;
    case 'wait': return `wait ${moment.why}`;
    // Other kinds are told by name alone, without a place.
    default: return moment.kind;
  }
}

/** An event as a line: who, what and how much; the cursor and redraw events left out. */
function describeEvent(event: BattleEvent): string | undefined {
  switch (event.type) {
    case 'hit': return `hit ${event.target.getName()} ${event.damage}${event.died ? ' died' : ''}`;
    case 'missed': return `missed ${event.target.getName()}`;
    case 'fell': return `fell ${event.who.getName()}`;
    case 'moment': return describeMoment(event.moment);
    case 'command': return `command ${event.who.getName()}`;
    case 'end': return `end ${event.result}`;
    // Events without a line give undefined, which the listener below drops.
    default: return undefined;
  }
}

/**
 * The knight Bram with his club against a rat next to him, Bram first, the rat one hit point
 * above the club's least blow; the dice scripted once the battle starts.
 */
function knightAgainstRat() {
  const random = switchableRandom();
  const library = makeLibrary(random.source);
  const { game } = makeGame(library);
  const bram = new Player(library, library.getCharacterByName('Bram')!);
  game.addPlayer(bram);
  game.giveStartingWeapons();
  const rat = new Creature(library, library.getCreatureByName('Rat')!);
  const battle = new Battle(library, [bram], [rat], false);
  const [knight, foe] = battle.combatants;
  // The square directly above the knight, who stands at (3, 5), so both can strike without a step.
  battle.moveCombatant(foe!.x, foe!.y, knight!.x, knight!.y - 1);
  const club = knight!.getMeleeDamageBounds();
  // The least blow leaves the rat with exactly 1, so it takes two hits to fell it, whatever the
  // club's bounds are.
  foe!.hitPoints = club.min + 1;
  const events: string[] = [];
  battle.listen((event) => {
    const line = describeEvent(event);
    if (line) events.push(line);
  });
  /** Plays every step, as a screen would once each animation and pause is over. */
  const playOut = () => {
    // An empty queue means the rules are waiting for a player's command. The check of isOver comes
    // first, so no step is played once the battle has a result.
    while (!battle.isOver && !battle.queue.isEmpty) battle.nextAction();
  };
  const strike = () => {
    expect(battle.perform({ kind: 'attack', at: { x: foe!.x, y: foe!.y } })).toBe(true);
    playOut();
  };
  return { random, battle, bram, knight: knight!, club, events, playOut, strike };
}

describe('A battle played by its rules alone', () => {
  it('fights to victory and tells every listener every blow, miss and fall in order', () => {
    const { random, battle, bram, knight, club, events, playOut, strike } = knightAgainstRat();
    // Each entry is a range and the value to give: to-hit roll, then damage. The rat's turn puts
    // its choice of action before its roll, and its miss draws no damage.
    random.script
      .int(1, 20, 15).int(club.min, club.max, club.min) // Bram hits for the least.
      .int(0, 74, 0).int(1, 20, 1) // The rat chooses to attack, and rolls a 1.
      .int(1, 20, 20).int(club.min, club.max, club.max); // Bram's second blow takes its last hit point.
    const heard: string[] = [];
    battle.listen((event) => {
      if (event.type === 'hit' || event.type === 'end') heard.push(event.type);
    });
    random.exactly(() => {
      battle.start();
      playOut();
      // Playing out this blow also runs the rat's whole turn, since it needs no command, and stops
      // when Bram is to act again. That is why the second strike can follow at once.
      strike();
      strike();
    });
    expect(heard).toEqual(['hit', 'hit', 'end']);
    // A blow comes as the rule's event first and as the moment to show afterwards, with a fall in
    // between. The last hit reads 1 although the club rolled its maximum: the damage told is what
    // the rat had left to lose.
    expect(events).toEqual([
      'command Bram',
      `hit Rat ${club.min}`, 'struck Rat by weapon at 3,4',
      'wait turn', 'missed Bram', 'miss Bram at 3,5',
      'command Bram',
      'hit Rat 1 died', 'fell Rat', 'struck Rat by weapon at 3,4',
      'end victory',
    ]);
    expect([battle.result, battle.combatants, bram.hitPoints]).toEqual(['victory', [knight], knight.hitPoints]);
  });

  it('refuses a command it cannot carry out, and then nothing at all happens', () => {
    const { battle, knight } = knightAgainstRat();
    // Costs no spell points, so the price cannot be the reason for refusal; the square aimed at
    // holds nobody.
    const teleport: Spell = { name: 'Test Spell', level: 1000, spellPoints: 0, type: 'teleport', target: 'touch' };
    const events: BattleEvent[] = [];
    battle.start();
    // Listening begins after the start, so the opening events stay out of the record and it must
    // remain empty.
    battle.listen((event) => events.push(event));
    const refused: [string, BattleCommand][] = [
      ['a step onto the rat', { kind: 'move', to: { x: 3, y: 4 } }],
      ['a step aslant', { kind: 'move', to: { x: 2, y: 4 } }],
      ['a step of two squares', { kind: 'move', to: { x: 3, y: 3 } }],
      ['a blow at an empty square', { kind: 'attack', at: { x: 0, y: 0 } }],
      ['a blow at himself', { kind: 'attack', at: { x: 3, y: 5 } }],
      ['a teleport that moves nobody', { kind: 'cast', spell: teleport, at: { x: 0, y: 0 } }],
    ];
    // All commands go to the same battle: one that took effect after all would also show in the
    // state compared below.
    for (const [name, command] of refused) expect(battle.perform(command), name).toBe(false);
    expect([events, battle.queue.isEmpty, knight.x, knight.y, knight.movesLeft, knight.attacksLeft]).toEqual([[], true, 3, 5, 1, 1]);
  });

  it('ends in defeat when the last adventurer falls, writing the wound back to him', () => {
    const { random, battle, bram, knight, events, playOut } = knightAgainstRat();
    // The battle keeps its own count of hit points beside the player's, so both are set.
    knight.hitPoints = 1;
    bram.hitPoints = 1;
    random.script.int(0, 74, 0).int(1, 20, 20).int(1, 2, 2); // The rat attacks, rolls a 20 and bites for 2.
    random.exactly(() => {
      battle.start();
      // Ends Bram's turn without a blow, which lets the rat act while the queue is played out.
      battle.perform({ kind: 'pass' });
      playOut();
    });
    // The first line, Bram's call for a command, is cut off. The bite of 2 is told as 1, since he
    // had no more to lose.
    expect(events.slice(1)).toEqual(['wait turn', 'hit Bram 1 died', 'fell Bram', 'struck Bram by weapon at 3,5', 'end defeat']);
    expect([battle.result, bram.hitPoints, battle.isOver]).toEqual(['defeat', 0, true]);
  });
});
