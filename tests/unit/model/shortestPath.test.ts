import { describe, expect, it } from 'vitest';
import { shortestPath } from '../../../src/model/shortestPath.ts';

/** The goal of a walk to one square. */
const at = (goal: { x: number; y: number }) => (x: number, y: number) => x === goal.x && y === goal.y;

/** A grid drawn as rows: "." may be entered, "#" may not, "A" is the start and "B" the goal. */
function walk(...rows: string[]): string | undefined {
  const find = (char: string) => {
    const y = rows.findIndex((row) => row.includes(char));
    return { x: rows[y]!.indexOf(char), y };
  };
  const steps = shortestPath(rows[0]!.length, rows.length, find('A'), at(find('B')), (x, y) => rows[y]![x] !== '#');
  return steps?.map(({ dx, dy }) => (dx === 1 ? 'E' : dx === -1 ? 'W' : dy === 1 ? 'S' : 'N')).join('');
}

describe('shortestPath', () => {
  it.each([
    ['a straight way', ['A..B'], 'EEE'],
    ['around a wall, the fewest steps', ['A#B', '.#.', '...'], 'SSEENN'],
    ['no way through', ['A#B', '.#.'], undefined],
  ])('%s', (_case, rows, expected) => {
    expect(walk(...rows)).toBe(expected);
  });

  it('takes no steps to the square it stands on, and never enters a closed goal', () => {
    expect(shortestPath(3, 1, { x: 1, y: 0 }, at({ x: 1, y: 0 }), () => true)).toEqual([]);
    expect(shortestPath(3, 1, { x: 0, y: 0 }, at({ x: 2, y: 0 }), (x) => x !== 2)).toBeUndefined();
  });
});
