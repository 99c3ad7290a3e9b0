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

/**
 * A screen's code is one chunk that imports shared ones. The screens the launch screen leads to
 * (the login and the tabs) name their shared chunks so that the browser fetches them all at once;
 * every other screen's list is left out, since each costs the start-up download its file names.
 * Those screens fetch their chunks as their imports are met.
 */
const PRELOADED_SCREENS = /\/src\/pages\/(home|customer|shoppingcart|order|login)\/index\/index\.tsx$/;

function screenPreloads(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[]) => string[];
} {
  const preloaded = new Set<string>();
  return {
    plugin: {
      name: 'screen-preloads',
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          for (const output of Object.values(bundle)) {
            if (output.type === 'chunk' && PRELOADED_SCREENS.test(output.facadeModuleId ?? '')) {
              preloaded.add(output.fileName);
            }
          }
        },
      },
    },
    resolveDependencies: (file, deps) => (preloaded.has(file) ? deps : []),
  };
}

const preloads = screenPreloads();

export default defineConfig({
  plugins: [react(), galleryAddress(), preloads.plugin],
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
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
    rollupOptions: {
      // The gallery pages have a build of their own (vite.gallery.config.ts).
      input: { main: resolve(import.meta.dirname, 'index.html') },
    },
  },
});
