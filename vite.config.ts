import { defineConfig, type LogLevel, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compressedCopies } from './tools/vite/compressedCopies.ts';
import { MANIFEST } from './tools/vite/manifest.ts';
import { preloadSheets } from './tools/vite/preloadSheets.ts';

/** The worker is built on its own, as loud as the site's build (which tests and the bench make quietly). */
function workerBuildsAsLoud(): { site: Plugin; worker: Plugin } {
  let logLevel: LogLevel = 'info';
  return {
    site: { name: 'worker-log-level', configResolved: (config) => { logLevel = config.logLevel ?? 'info'; } },
    worker: { name: 'worker-log-level', config: () => ({ logLevel }) },
  };
}
const logLevels = workerBuildsAsLoud();

export default defineConfig({
  base: './',
  // Only the files served under fixed names (the app's icons, which the manifest names). The sheets and the
  // audio are imported by the page, so each is built under a name that carries a hash of its content.
  publicDir: 'generated/site',
  build: {
    outDir: 'dist', emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0,
    // The page fetches the content tables and maps as a file of their own, beside the title's sheets. The tables
    // the page's own code imports (the title's, the icon map) are a file apart, which the content's imports: so
    // the content's file changes with the content alone, and an update of the code alone leaves it as it was.
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'pageTables', test: /[\\/]src[\\/]data[\\/]/, tags: ['$initial'] }] } } },
  },
  plugins: [
    // The installed game keeps every file of one version in a worker of its own (src/platform/browser/sw.ts),
    // given the list of the built files and their revisions; a new version waits until the player restarts into it.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/browser',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      manifest: MANIFEST,
      injectManifest: { globPatterns: ['**/*.{html,js,css,png,webmanifest}'], buildPlugins: { vite: [logLevels.worker] } },
    }),
    logLevels.site,
    preloadSheets(),
    compressedCopies(),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
