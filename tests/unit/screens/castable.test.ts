/*
 * Checks the rule that decides whether a spell can be cast, given the caster's spell points and a
 * situation of three flags. The cost is tested on its own at the end. The table covers the rest:
 * the map allows healing and restoring but no other kind listed, while battle adds conditions for
 * touch damage and summoning.
 */
import { describe, expect, it } from 'vitest';
import type { Spell } from '../../../src/data/schema/spells.ts';
import { isCastable } from '../../../src/screens/castable.ts';

/**
 * The base spell is touch damage costing 2, the same number of points the table passes in, so cost
 * never decides a table case.
 */
const spell = (fields: Partial<Spell>): Spell => ({
  name: 'Test', level: 1, spellPoints: 2, type: 'damage', target: 'touch', minAmount: 1, maxAmount: 2, ...fields,
});

const MAP = { inCombat: false, melee: false, summonRoom: false };
const BATTLE = { inCombat: true, melee: false, summonRoom: false };
/**
 * summonRoom stays false here, so a summoning that passes in this situation does so through the
 * enemy alone.
 */
const NEXT_TO_ENEMY = { ...BATTLE, melee: true };
const ROOM = { ...BATTLE, summonRoom: true };

describe('isCastable', () => {
  // Touch by itself is no obstacle: an enhancement by touch works in battle with no enemy beside
  // the caster, whereas touch damage needs one.
  it.each([
    ['a heal on the map', spell({ type: 'heal' }), MAP, true],
    ['a restore on the map', spell({ type: 'heal', healType: 'restore' }), MAP, true],
    ['a cure on the map', spell({ type: 'heal', healType: 'remove' }), MAP, false],
    ['a cure in battle', spell({ type: 'heal', healType: 'remove' }), BATTLE, true],
    ['a damage spell on the map, even at range', spell({ target: 'range' }), MAP, false],
    ['an enhancement on the map', spell({ type: 'enhance', target: 'self' }), MAP, false],
    ['an enhancement in battle', spell({ type: 'enhance', target: 'touch' }), BATTLE, true],
    ['a teleport in battle', spell({ type: 'teleport', target: 'self' }), BATTLE, true],
    ['a summoning with room', spell({ type: 'summon' }), ROOM, true],
    ['a summoning without room', spell({ type: 'summon' }), BATTLE, false],
    ['a touch summoning without room beside an enemy', spell({ type: 'summon' }), NEXT_TO_ENEMY, true],
    ['a touch damage spell with no enemy beside', spell({}), BATTLE, false],
    ['a touch damage spell beside an enemy', spell({}), NEXT_TO_ENEMY, true],
    ['a ranged affliction', spell({ type: 'afflict', target: 'range' }), BATTLE, true],
    ['an area damage spell', spell({ target: 'area' }), BATTLE, true],
  ] as const)('%s', (_case, tested, situation, expected) => {
    expect(isCastable(tested, 2, situation)).toBe(expected);
  });

  it('needs the cost in spell points first, in battle and out', () => {
    // Both refused spells suit their situation, so being one point short is the sole reason.
    // Having exactly the cost, 3 for 3, is enough.
    expect(isCastable(spell({ type: 'heal', spellPoints: 4 }), 3, MAP)).toBe(false);
    expect(isCastable(spell({ target: 'area', spellPoints: 4 }), 3, BATTLE)).toBe(false);
    expect(isCastable(spell({ type: 'heal', spellPoints: 3 }), 3, MAP)).toBe(true);
  });
});
