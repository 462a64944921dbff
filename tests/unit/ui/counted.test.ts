/*
 * Checks that amount 1 takes the singular while 0 and 2 take the plural, for a given noun and
 * gold.
 */
import { describe, expect, it } from 'vitest';
import { counted, goldPieces } from '../../../src/ui/counted.ts';

describe('counted', () => {
  it.each([
    [0, 'points', '0 gold pieces'],
    [1, 'point', '1 gold piece'],
    [2, 'points', '2 gold pieces'],
  ])('says %i as one or many', (amount, points, gold) => {
    expect([counted(amount, 'point'), goldPieces(amount)]).toEqual([`${amount} ${points}`, gold]);
  });
});
