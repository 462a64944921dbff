import type { ContentNames } from './names.ts';

/** The four attributes of an adventurer, in their fixed order. */
export type AttributeName = 'strength' | 'accuracy' | 'awareness' | 'constitution';

/** The class types that fight; items name these in `usedBy`. */
export type FighterType = 'warrior' | 'archer' | 'mage';

/** Every class type: the fighters and the party's bag. */
export type ClassType = FighterType | 'bag';

/** The rules of a class: everything about it but the person's name and description. */
export interface ClassRule<N extends ContentNames = ContentNames> {
  /** The class title ("Knight"); spells may name it in `who`. */
  job: string;
  type: ClassType;
  icon: N['icon'];
  /** The attribute that receives the best rolled value. */
  bestAttribute: AttributeName;
  strength?: number;
  accuracy?: number;
  awareness?: number;
  constitution?: number;
  /** Added once to a new adventurer's hit points. */
  hitPoints: number;
  /** A setting that must be true for the class to be offered. */
  after?: string;
}

/** The name and description that make a class a person. */
export interface ClassProfile {
  name: string;
  description: string;
}

/** A class record of `characters`: an adventurer is made from one and keeps it for life. */
export interface CharacterClass extends ClassRule, ClassProfile {}
