import type { ClassProfile } from './schema/classes.ts';

/** The person behind each class, by job. A class without a profile is not offered. */
export const classProfiles: Readonly<Partial<Record<string, ClassProfile>>> = {
  Bag: {
    // The game state finds the bag's class by this name.
    name: 'Bag of Holding',
    description: 'A plain sack that holds far more than its size allows. It fights for no one, but it carries what the party cannot.',
  },
};
