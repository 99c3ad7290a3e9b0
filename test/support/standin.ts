/**
 * Test support for the providers: the local stand-in of the marketplace server, started once per
 * test file with its store reset before each test, and the app pointed at it. App modules read the
 * server's address when they are first loaded, so test files import them through `loadApp` only.
 */

import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import type { RunningStandin } from '../../devserver/server';
import type { Fault } from '../../devserver/store/faults';
import { StandinClient } from '../../devserver/testing/client';

export const MARKETING_PHONE = '13800000001';
export const AGENT_PHONE = '13800000002';
export const BOTH_PHONE = '13800000003';
export const FIRST_PASSWORD_PHONE = '13800000004';
export const UNREGISTERED_PHONE = '13900000009';
export const PASSWORD = 'Passw0rd1';
export const SMS_CODE = '123456';

/** One request the stand-in received. */
export interface ServerCall {
  method: string;
  /** The app's path without its base ("auth", "partner/news/page"); other paths whole ("/api/sys/…"). */
  path: string;
  query: URLSearchParams;
  headers: Headers;
  /** The body as text, "" for none. */
  body: string;
}

export interface Standin {
  url: string;
  /** A client of the stand-in's own, for signing in outside the app and for the admin route. */
  client: StandinClient;
  /** What was asked of the stand-in at `path` (as `ServerCall.path` names it) since the test began. */
  callsTo: (path: string) => ServerCall[];
  /**
   * Turns on the stand-in's fault for `path` (an app path as above, or a whole one): an error code,
   * a delay, a broken answer, or `data` of the test's own answered in place of the endpoint's.
   */
  fault: (path: string, fault: Omit<Fault, 'path'>) => Promise<void>;
}

const APP_BASE = '/api/app/';
const appPath = (path: string) => (path.startsWith(APP_BASE) ? path.slice(APP_BASE.length) : path);

/** Starts the stand-in around the tests of the calling file. */
export function withStandin(): Standin {
  let server: RunningStandin | undefined;
  const standin: Standin = {
    url: '',
    client: new StandinClient(''),
    callsTo: (path) =>
      (server?.received ?? [])
        .map((request) => ({ ...request, path: appPath(request.path) }))
        .filter((call) => call.path === path),
    fault: async (path, fault) => {
      const whole = path.startsWith('/') ? path : `${APP_BASE}${path}`;
      const answer = await standin.client.admin('faults', { ...fault, path: whole });
      if (answer.code !== 0) throw new Error(`fault on ${path} refused: ${answer.msg}`);
    },
  };
  beforeAll(async () => {
    const { startStandin } = await import('../../devserver/server');
    server = await startStandin({ port: 0, admin: true, record: true });
    vi.stubEnv('VITE_API_END_POINT', server.url);
    const { API_END_POINT } = await import('@/constants/server');
    if (API_END_POINT !== server.url) {
      throw new Error('The app was loaded before the stand-in started: import its modules through loadApp');
    }
    standin.url = server.url;
    standin.client = new StandinClient(server.url);
  });
  beforeEach(async () => {
    await standin.client.admin('reset');
    server?.received.splice(0);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server?.close();
  });
  return standin;
}

/** A fresh token of a fixture account, signed in outside the app. */
export function tokenOf(standin: Standin, phone: string): Promise<string> {
  return new StandinClient(standin.url).signIn(phone, PASSWORD);
}

export async function loadApp() {
  const [context, useAuth, useRole, storage, request, services, feedback] = await Promise.all([
    import('@/context'),
    import('@/hooks/useAuth'),
    import('@/hooks/useRole'),
    import('@/utils/storage'),
    import('@/services/request'),
    import('@/services'),
    import('@/platform/feedback'),
  ]);
  return {
    ...context,
    ...useAuth,
    ...useRole,
    ...storage,
    ...request,
    ...services,
    feedback: feedback.feedback,
  };
}

export type App = Awaited<ReturnType<typeof loadApp>>;

/** Hands what `read` gives during each render to `into`; for reading a context under a tree the test rerenders. */
export function Capture<T>({ read, into }: { read: () => T; into: (value: T) => void }): null {
  into(read());
  return null;
}
