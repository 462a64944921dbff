import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  publicDir: 'generated/public',
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
