import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { Store } from './store/store';

export interface StandinOptions {
  /** Port on 127.0.0.1; 0 picks a free one. Default 8787. */
  port?: number;
  /** Serve the test-only admin route; by default on for development and tests only. */
  admin?: boolean;
  /** Log one line per request (method, path, status, time; never headers, bodies or queries). */
  log?: boolean;
}

export interface RunningStandin {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The admin route is on when asked for, or when the process runs for development or tests. */
export function adminWanted(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.STANDIN_ADMIN === '1' || env.NODE_ENV === 'development' || env.NODE_ENV === 'test';
}

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const store = new Store();
  const app = createApp(store, { admin: options.admin ?? adminWanted(), log: options.log });
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: options.port ?? 8787 });
  await new Promise<void>((resolve, reject) => {
    if (server.listening) return resolve();
    server.once('listening', () => resolve());
    server.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
