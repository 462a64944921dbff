import type { Quest } from './schema/world.ts';

/** Quest title to quest, in story order. */
export const quests: Readonly<Record<string, Quest>> = {};
