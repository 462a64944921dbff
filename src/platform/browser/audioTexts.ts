/**
 * Every sound and music definition, by its path under the built files: one chunk of the build,
 * fetched once, when the page first asks for a sound or a track. Thirty-odd small files would
 * each cost a round trip, for the page and again for the offline worker.
 */
export const AUDIO_TEXTS: Readonly<Record<string, string>> = import.meta.glob<string>('/generated/public/audio/**/*.txt', { query: '?raw', import: 'default', eager: true });
