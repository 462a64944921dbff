/** `npm run assets [-- --force]`: builds the sheets and the icon map when their sources changed, and the audio and the app's icons. */
import { ensureAssets } from './assets/ensure-assets.ts';
import { AssetSourceError } from './assets/source-error.ts';
import { buildAudio } from './audio/build.ts';
import { buildAppIcons } from './app-icons.ts';
import { APP_ICONS_OUT, AUDIO_OUT } from './build-game-assets.ts';

const args = process.argv.slice(2);
const unknown = args.filter((arg) => arg !== '--force');
if (unknown.length > 0) {
  console.error(`Unknown argument ${unknown.join(' ')}. Usage: npm run assets [-- --force]`);
  process.exit(2);
}

try {
  await ensureAssets({ force: args.includes('--force'), log: (line) => console.log(line) });
  await buildAudio(AUDIO_OUT);
  await buildAppIcons(APP_ICONS_OUT);
} catch (error) {
  if (!(error instanceof AssetSourceError)) throw error;
  console.error(error.message);
  process.exit(1);
}
