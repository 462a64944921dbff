/** The web app manifest: what an installed game is called, how it opens and the icons installers show. */
import type { ManifestOptions } from 'vite-plugin-pwa';
import { APP_ICONS } from '../app-icon-sizes.ts';

const BLUE = '#004c62';

export const MANIFEST: Partial<ManifestOptions> = {
  name: 'Oxel',
  short_name: 'Oxel',
  description: 'A turn-based fantasy role-playing game: a party of three, a realm to explore, tactical battles.',
  start_url: '.',
  scope: '.',
  display: 'standalone',
  theme_color: BLUE,
  background_color: BLUE,
  icons: APP_ICONS.map((icon) => ({ src: `icons/${icon.file}`, sizes: `${icon.size}x${icon.size}`, type: 'image/png', purpose: icon.purpose })),
};
