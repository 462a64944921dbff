import type { RandomSource } from '../platform/types.ts';

/** A colour with integer channels 0 to 255. */
export interface Color {
  red: number;
  green: number;
  blue: number;
}

/**
 * Every random draw of the game, from one uniform source, and small list, colour and text helpers.
 * The draws are instance operations over the injected source; the helpers need no source and are
 * class-level.
 */
export class Util {
  readonly source: RandomSource;

  constructor(source: RandomSource) {
    this.source = source;
  }

  /** A uniform integer from min to max, both included. */
  random(min: number, max: number): number {
    return Math.floor(this.source() * (max - min + 1)) + min;
  }

  /** True with probability num / den. */
  randomChance(num: number, den: number): boolean {
    return this.source() * den < num;
  }

  randomElement<T>(list: readonly T[]): T {
    return list[this.random(0, list.length - 1)]!;
  }

  /** Three six-sided dice: 3 to 18. */
  statRoll(): number {
    return this.random(1, 6) + this.random(1, 6) + this.random(1, 6);
  }

  /** Shuffles the list in place and returns it. */
  shuffle<T>(list: T[]): T[] {
    for (let b = list.length; b >= 1; b--) {
      const c = Math.floor(this.source() * b);
      const kept = list[b - 1]!;
      list[b - 1] = list[c]!;
      list[c] = kept;
    }
    return list;
  }

  /** A single value stands for a list of one; an absent one for an empty list. */
  static asList<T>(value: T | readonly T[] | undefined): readonly T[] {
    if (value === undefined) return [];
    return Array.isArray(value) ? value : [value as T];
  }

  static hasCommonElements<T>(a: T | readonly T[] | undefined, b: T | readonly T[] | undefined): boolean {
    const others = Util.asList(b);
    return Util.asList(a).some((element) => others.includes(element));
  }

  /** Removes the first equal element; true when one was removed. */
  static removeElement<T>(list: T[], element: T): boolean {
    const index = list.indexOf(element);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  /** A grid of height rows of width cells, indexed row first: cell (x, y) is `grid[y][x]`. */
  static create2DArray<T>(width: number, height: number, fill: T): T[][] {
    return Array.from({ length: height }, () => new Array<T>(width).fill(fill));
  }

  /** Drops the fraction, toward zero. */
  static trunc(value: number): number {
    return Math.trunc(value);
  }

  static rgb(red: number, green: number, blue: number): Color {
    return { red, green, blue };
  }

  static blendColors(color1: Color, color2: Color, p1: number, p2: number): Color {
    const blend = (a: number, b: number) => Math.round(a * p1 + b * p2);
    return Util.rgb(blend(color1.red, color2.red), blend(color1.green, color2.green), blend(color1.blue, color2.blue));
  }

  static capitalize(word: string): string {
    return word.charAt(0).toUpperCase() + word.slice(1);
  }

  /** The elements joined with ", "; none for an empty or absent list. */
  static arrayToString(list: readonly string[] | undefined): string | undefined {
    return list && list.length > 0 ? list.join(', ') : undefined;
  }
}
