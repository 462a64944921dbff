/*
 * Checks the table of one-letter effect marks entry by entry, so an effect added to it later is
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import { EFFECT_MARKS } from '../../../src/combatScreen/effectMarks.ts';
import { MICRO_GLYPHS } from '../../../src/render/glyphs.ts';

describe('effect marks', () => {
  it('gives each effect its own letter, one of its name, that the screen font draws', () => {
    const marks = Object.values(EFFECT_MARKS);
    // A Set drops duplicates, so equal sizes mean that no two effects share a letter.
    expect(new Set(marks).size).toBe(marks.length);
    for (const [effect, mark] of Object.entries(EFFECT_MARKS)) {
      expect(effect.toUpperCase()).toContain(mark);
      expect(mark in MICRO_GLYPHS).toBe(true);
    }
  });
});
