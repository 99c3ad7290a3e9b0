/**
 * Test support for the providers: the local stand-in of the marketplace server, started once per
 * test file with its store reset before each test, and the app pointed at it. App modules read the
 * server's address when they are first loaded, so test files import them through `loadApp` only.
 */

import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import type { RunningStandin } from '../../devserver/server';
import { StandinClient } from '../../devserver/testing/client';

export const MARKETING_PHONE = '13800000001';
export const AGENT_PHONE = '13800000002';
export const BOTH_PHONE = '13800000003';
export const FIRST_PASSWORD_PHONE = '13800000004';
export const UNREGISTERED_PHONE = '13900000009';
export const PASSWORD = 'Passw0rd1';
export const SMS_CODE = '123456';

export interface Standin {
  url: string;
  /** A client of the stand-in's own, for signing in outside the app and for the admin route. */
  client: StandinClient;
}

/** Starts the stand-in around the tests of the calling file. */
export function withStandin(): Standin {
  const standin = { url: '', client: new StandinClient('') };
  let server: RunningStandin | undefined;
  beforeAll(async () => {
    const { startStandin } = await import('../../devserver/server');
    server = await startStandin({ port: 0, admin: true });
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

/**
 * Watches what the app sends at the transport: counts requests by a fragment of their URL, and
 * answers chosen ones with a body of the test's instead of the stand-in's.
 */
export function watchRequests() {
  const realFetch = globalThis.fetch;
  const answers = new Map<string, unknown>();
  const urls: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    urls.push(url);
    for (const [fragment, body] of answers) {
      if (!url.includes(fragment)) continue;
      const headers = { 'Content-Type': 'application/json' };
      return Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers }));
    }
    return realFetch(input, init);
  });
  return {
    count: (fragment: string) => urls.filter((url) => url.includes(fragment)).length,
    answer: (fragment: string, body: unknown) => {
      answers.set(fragment, body);
    },
  };
}

/** Hands what `read` gives during each render to `into`; for reading a context under a tree the test rerenders. */
export function Capture<T>({ read, into }: { read: () => T; into: (value: T) => void }): null {
  into(read());
  return null;
}
