import type { GameNames } from './names.ts';
import type { StartRow } from './schema/world.ts';

/** Row 0: where a new game begins. Later rows: where a defeat returns the party once their marker is set. */
export const start: readonly StartRow<GameNames>[] = [
  // The square of Ashford, south of the fountain; the warrior, the archer and the mage armed.
  { map: 'ashford', x: 14, y: 14, gold: 60, weapons: ['Crude Club', 'Sling', 'Short Staff'] },
  // Brightwater's square, once the Reeve has had his letter.
  { map: 'brightwater', x: 13, y: 12, after: 'letterDelivered' },
  // Khazra's main street, once the party has crossed the Grey Sea.
  { map: 'khazra', x: 14, y: 9, after: 'landedSunward' },
  // Frosthold, once the Jarl has sent the party into the ice caves.
  { map: 'frosthold', x: 13, y: 7, after: 'iceQuest' },
  // The gate hall of the Tower of Vael, once its gate is open: the tower's foes are too strong
  // to ask a walk back from Frosthold after every defeat.
  { map: 'vaelTower1', x: 10, y: 17, after: 'towerOpened' },
];
