/** Everything the game loads at run time, built when its sources changed: the sheets, the icon map and the audio. */
import { ensureAssets } from './assets/ensure-assets.ts';
import { buildAudio } from './audio/build.ts';

export const AUDIO_OUT = 'generated/public/audio';

export async function buildGameAssets(log: (line: string) => void): Promise<void> {
  await ensureAssets({ log });
  await buildAudio(AUDIO_OUT);
}
