import type { AttributeName } from '../data/schema/classes.ts';

/**
 * How each attribute is shown and what its bonus adds to, the same on the roll screen and the
 * adventurer's: Toughness gives hit points at each level and resistance both.
 */
export const ATTRIBUTE_LINES: readonly { attribute: AttributeName; name: string; bonus: string }[] = [
  { attribute: 'strength', name: 'Strength', bonus: 'Damage Bonus' },
  { attribute: 'accuracy', name: 'Accuracy', bonus: 'To-Hit Bonus' },
  { attribute: 'awareness', name: 'Awareness', bonus: 'Armor Class Bonus' },
  { attribute: 'constitution', name: 'Toughness', bonus: 'HP, Resist Bonus' },
];
