import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type UserConfig } from 'vite';

const standinPort = Number(process.env.STANDIN_PORT || 8787);
const standinProxy = {
  target: `http://127.0.0.1:${standinPort}`,
  changeOrigin: false,
};

export const sharedResolve: UserConfig['resolve'] = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    { find: /^@\//, replacement: `${resolve(import.meta.dirname, 'src')}/` },
  ],
  // Platform-specific files win over the shared ones, as in a native bundler.
  extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
};

/** The kit gallery lives at /gallery/; its address without the slash reaches it too. */
function galleryAddress(): Plugin {
  return {
    name: 'gallery-address',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const [path, query] = (request.url ?? '').split(/\?(.*)/s);
        if (path !== '/gallery') return next();
        response.statusCode = 301;
        response.setHeader('Location', `/gallery/${query ? `?${query}` : ''}`);
        response.end();
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), galleryAddress()],
  resolve: sharedResolve,
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy: { '/api': standinProxy, '/privacy': standinProxy },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    proxy: { '/api': standinProxy, '/privacy': standinProxy },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      // The gallery pages have a build of their own (vite.gallery.config.ts).
      input: { main: resolve(import.meta.dirname, 'index.html') },
      // What the page needs before its first screen comes as one file, not as the dozen small
      // shared chunks the automatic split makes of it: fewer requests, and less glue between them.
      output: { codeSplitting: { groups: [{ name: 'main', tags: ['$initial'] }] } },
    },
  },
});
