import type { LeafNames } from './leafNames.ts';
import type { ClassRule } from './schema/classes.ts';

/**
 * The thirteen classes in the order party creation offers them. Each fighting class adds 3 to its
 * best attribute; the variants also add 5 to one attribute and take 5 from another; the last
 * variant of each type is unlocked by winning the game.
 */
export const classRules: readonly ClassRule<LeafNames>[] = [
  { job: 'Knight', type: 'warrior', icon: 'knight.png', bestAttribute: 'strength', strength: 3, hitPoints: 4 },
  { job: 'Barbarian', type: 'warrior', icon: 'fighter.png', bestAttribute: 'strength', strength: 3, accuracy: -5, constitution: 5, hitPoints: 4 },
  { job: 'Amazon', type: 'warrior', icon: 'girlKnight.png', bestAttribute: 'strength', strength: 3, accuracy: 5, awareness: -5, hitPoints: 4 },
  { job: 'Mercenary', type: 'warrior', icon: 'mercenary.png', bestAttribute: 'strength', strength: 3, awareness: 5, constitution: -5, hitPoints: 4, after: 'won' },
  { job: 'Marksman', type: 'archer', icon: 'ranger.png', bestAttribute: 'accuracy', accuracy: 3, hitPoints: 2 },
  { job: 'Ranger', type: 'archer', icon: 'girlArcher.png', bestAttribute: 'accuracy', accuracy: 3, awareness: -5, constitution: 5, hitPoints: 2 },
  { job: 'Rogue', type: 'archer', icon: 'archer2.png', bestAttribute: 'accuracy', strength: -5, accuracy: 3, awareness: 5, hitPoints: 2 },
  { job: 'Assassin', type: 'archer', icon: 'assassin.png', bestAttribute: 'accuracy', strength: 5, accuracy: 3, constitution: -5, hitPoints: 2, after: 'won' },
  { job: 'Wizard', type: 'mage', icon: 'wizard.png', bestAttribute: 'awareness', awareness: 3, hitPoints: 1 },
  { job: 'Druid', type: 'mage', icon: 'girlWizard.png', bestAttribute: 'awareness', strength: -5, awareness: 3, constitution: 5, hitPoints: 1 },
  { job: 'Conjurer', type: 'mage', icon: 'wizard2.png', bestAttribute: 'awareness', strength: 5, accuracy: -5, awareness: 3, hitPoints: 1 },
  { job: 'Necromancer', type: 'mage', icon: 'necromancer.png', bestAttribute: 'awareness', accuracy: 5, awareness: 3, constitution: -5, hitPoints: 1, after: 'won' },
  { job: 'Bag', type: 'bag', icon: 'bag.png', bestAttribute: 'awareness', strength: 1, accuracy: -1, awareness: 1, hitPoints: 1 },
];
