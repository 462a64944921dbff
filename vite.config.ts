import { defineConfig } from 'vite';
import { offline } from './tools/vite/offline.ts';

const publicDir = 'generated/public';

export default defineConfig({
  base: './',
  publicDir,
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
  plugins: [offline(publicDir)],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
