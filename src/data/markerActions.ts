import type { MarkerAction } from './schema/world.ts';

/** The markers that do something when set: Gorm's gift of the bag, and Vael's fall. */
export const markerActions: Readonly<Record<string, MarkerAction>> = {
  bagOfHolding: 'giveBag',
  gameOver: 'recordWin',
};
