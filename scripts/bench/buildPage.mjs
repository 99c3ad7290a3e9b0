// The bench's pages are built with the app's own build settings, each into a folder of its own.

import { join, resolve } from 'node:path';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '../..');

/** Builds the page whose HTML is `input` into `outDir`, with any further build settings. */
export async function buildPage(outDir, input, settings = {}) {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    base: '/',
    build: { outDir, emptyOutDir: true, ...settings, rollupOptions: { input } },
  });
  return outDir;
}
