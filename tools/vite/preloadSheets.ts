import { basename } from 'node:path';
import type { Plugin } from 'vite';

/** The built name of a sheet's scale-1 file, which is all the site ships of it: "icons1-<hash>.png". */
const SHEET = /^[a-z_]+1-[\w-]+\.png$/;

/**
 * Has the page ask for the sheets at once, before its script has arrived and asked for them
 * itself: on a slow link they are most of what the title waits for.
 */
export function preloadSheets(): Plugin {
  return {
    name: 'oxel-preload-sheets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const sheets = Object.values(context.bundle ?? {}).filter((file) => file.type === 'asset' && SHEET.test(basename(file.fileName)));
        return sheets.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: `./${file.fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}
