/**
 * The creature groups the balance table draws encounters from, in turn and each alone: the
 * groups of whole maps, then those of the terrain that maps give encounter values of their own.
 */
export const GROUPS: readonly string[] = ['default', 'outdoor', 'dungeon', 'water', 'tundra', 'swamp', 'desert'];
