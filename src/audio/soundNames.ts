/** Every sound effect the game asks its host for. */
export const SOUND_NAMES = [
  'afflicted', 'dead', 'died', 'enhanced', 'fire', 'heal', 'hit', 'killed',
  'miss', 'move', 'port', 'resist', 'spell', 'summon', 'tele',
] as const;

export type SoundName = (typeof SOUND_NAMES)[number];
