import type { Quest } from './schema/world.ts';

/** Quest title to quest, in story order. */
export const quests: Readonly<Record<string, Quest>> = {
  'The Stolen Bell': {
    started: 'bellQuest',
    done: 'bellReturned',
    icon: 'priest.png',
    text: 'Mother Ysolde of Ashford asks you to bring back the Dawn Bell, which kobolds carried off to their warren in the Hollow Hills.',
  },
  'The Hermit of Heron Isle': {
    started: 'hermitQuest',
    done: 'hermitFound',
    icon: 'sailor.png',
    text: 'Bram the fisherman asks you to take the ferry across Heron Mere and see that his brother Wendel is well.',
  },
};
