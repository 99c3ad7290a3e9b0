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
  /** Keep every request but the admin route's in `received`, for tests that read what a client sent. */
  record?: boolean;
}

/** One request as the stand-in received it. */
export interface ReceivedRequest {
  method: string;
  /** The path as sent, before any collapse: "/api/app/partner/news/page". */
  path: string;
  query: URLSearchParams;
  headers: Headers;
  /** The body as text ("" for none; multipart bodies as sent). */
  body: string;
  /** Settles once the stand-in has its answer ready (after any delay of a fault). */
  answered: Promise<void>;
}

export interface RunningStandin {
  url: string;
  port: number;
  /** The requests received so far, oldest first (empty unless started with `record`); a test may empty it. */
  received: ReceivedRequest[];
  close(): Promise<void>;
}

/** The admin route is on when asked for, or when the process runs for development or tests. */
export function adminWanted(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.STANDIN_ADMIN === '1' || env.NODE_ENV === 'development' || env.NODE_ENV === 'test';
}

/** A request handler as `@hono/node-server` calls it; `env` carries the Node request (faults close its socket). */
export type StandinFetch = (request: Request, env?: object) => Promise<Response>;

/** The stand-in's request handler over a fresh store, for a server of the caller's. */
export function createStandin(options: StandinOptions = {}): {
  fetch: StandinFetch;
  received: ReceivedRequest[];
} {
  const store = new Store();
  const app = createApp(store, { admin: options.admin ?? adminWanted(), log: options.log });
  const received: ReceivedRequest[] = [];
  const fetch: StandinFetch = async (request, env) => {
    const url = new URL(request.url);
    if (!options.record || url.pathname.startsWith('/__admin/')) return app.fetch(request, env);
    const body = request.body ? await request.clone().text() : '';
    const answer = Promise.resolve(app.fetch(request, env));
    received.push({
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      headers: new Headers(request.headers),
      body,
      answered: answer.then(
        () => undefined,
        () => undefined,
      ),
    });
    return answer;
  };
  return { fetch, received };
}

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const { fetch, received } = createStandin(options);
  const server = serve({ fetch, hostname: '127.0.0.1', port: options.port ?? 8787 });
  await new Promise<void>((resolve, reject) => {
    if (server.listening) return resolve();
    server.once('listening', () => resolve());
    server.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    received,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
