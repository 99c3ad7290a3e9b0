// The development pages' own build (kit gallery and app components showcase), apart from the
// application's: `npx vite build -c vite.gallery.config.ts` writes them to dist-gallery/.
import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config';

export default mergeConfig(
  { ...appConfig, build: { ...appConfig.build, rollupOptions: {} } },
  defineConfig({
    define: { __DEV__: 'true' },
    build: {
      outDir: 'dist-gallery',
      rollupOptions: {
        input: {
          gallery: resolve(import.meta.dirname, 'gallery/index.html'),
          showcase: resolve(import.meta.dirname, 'gallery/app/index.html'),
        },
      },
    },
  }),
);
