/*
 * Tests the healing arithmetic by itself and then as applied to an adventurer. `healedPoints`
 * gives the new total from plain numbers, and `healAdventurer` changes the player and returns the
 * points gained.
 */
import { describe, expect, it } from 'vitest';
import { healAdventurer, healedPoints } from '../../../src/model/healing.ts';
import { Player } from '../../../src/model/Player.ts';
import { makeLibrary } from '../../fixtures/model.ts';

describe('healedPoints', () => {
  // In battle the result is the sum cut to the maximum, so 12 + 3 of 10 becomes 10. On the map a
  // result below the current points is not taken: 12 stays 12, and a draw of -2 leaves 5.
  it.each([
    // current, maximum, amount, on the map, in battle
    ['a heal within the maximum', 5, 10, 3, 8, 8],
    ['a heal past the maximum', 8, 10, 7, 10, 10],
    ['a draw below zero (an item of negative bonus)', 5, 10, -2, 5, 3],
    ['points above the maximum', 12, 10, 3, 12, 10],
  ])('%s', (_case, current, maximum, amount, onMap, inBattle) => {
    expect([healedPoints(current, maximum, amount, 'map'), healedPoints(current, maximum, amount, 'battle')]).toEqual([onMap, inBattle]);
  });
});

describe('healAdventurer', () => {
  it('gives back hit points, or spell points for a restore, and tells what was gained after the maximum', () => {
    const library = makeLibrary();
    const orrin = new Player(library, library.data.characters.find((character) => character.type === 'mage')!);
    Object.assign(orrin, { hitPoints: 3, maxHitPoints: 10, spellPoints: 1, maxSpellPoints: 4 });
    // Of the 9 points 7 count, as 3 + 9 is cut to 10. The restore then raises spell points from 1
    // to 3 and leaves hit points alone.
    expect(healAdventurer(orrin, undefined, 9)).toBe(7);
    expect(healAdventurer(orrin, 'restore', 2)).toBe(2);
    expect([orrin.hitPoints, orrin.spellPoints]).toEqual([10, 3]);
  });
});
