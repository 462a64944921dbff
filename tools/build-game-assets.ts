/** Everything the game loads at run time, built when its sources changed: the sheets, the icon map, the audio and the app's icons. */
import { buildAppIcons } from './app-icons.ts';
import { ensureAssets } from './assets/ensure-assets.ts';
import { buildAudio } from './audio/build.ts';

export const AUDIO_OUT = 'generated/public/audio';
/** In the folder the site serves as it is (see vite.config.ts). */
export const APP_ICONS_OUT = 'generated/site/icons';

export async function buildGameAssets(log: (line: string) => void): Promise<void> {
  await ensureAssets({ log });
  await buildAudio(AUDIO_OUT);
  await buildAppIcons(APP_ICONS_OUT);
}
