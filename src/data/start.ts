import type { StartRow } from './schema/world.ts';

/** Row 0: where a new game begins. Later rows: where a defeat returns the party once their marker is set. */
export const start: readonly StartRow[] = [
  // The square of Ashford, south of the fountain.
  { map: 'ashford', x: 14, y: 14, gold: 60 },
];
