import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { sharedResolve } from './vite.config.ts';

export default defineConfig({
  plugins: [react()],
  resolve: sharedResolve,
  define: {
    __DEV__: 'true',
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'devserver/**/*.test.ts',
      'gallery/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
      'test/**/*.test.{ts,tsx}',
    ],
    restoreMocks: true,
    unstubGlobals: true,
    // Screen tests draw the whole app against the stand-in; a loaded machine takes its time over them.
    testTimeout: 30000,
  },
});
