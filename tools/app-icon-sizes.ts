/** The installers' icons: size in pixels and how much of it the picture fills (maskable icons keep to the middle). */
export const APP_ICONS = [
  { file: 'icon-192.png', size: 192, fill: 0.84, purpose: 'any' },
  { file: 'icon-512.png', size: 512, fill: 0.84, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, fill: 0.66, purpose: 'maskable' },
] as const;
