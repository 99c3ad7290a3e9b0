/**
 * Test support for everything that talks to the server: the local stand-in of the marketplace
 * server, served once per test file at the address the app was pointed at before it loaded
 * (`test/setup.ts`), its store reset before each test. It records what it was asked, and its fault
 * route gives the answers its fixtures cannot.
 */

import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { ReceivedRequest } from '../../devserver/server';
import type { Fault } from '../../devserver/store/faults';
import { StandinClient } from '../../devserver/testing/client';
import { serveAtReservedAddress } from './standinAddress';

export const MARKETING_PHONE = '13800000001';
export const AGENT_PHONE = '13800000002';
export const BOTH_PHONE = '13800000003';
export const FIRST_PASSWORD_PHONE = '13800000004';
export const UNREGISTERED_PHONE = '13900000009';
export const PASSWORD = 'Passw0rd1';
export const SMS_CODE = '123456';

/** One request the stand-in received, named by the app's path. */
export type ServerCall = Omit<ReceivedRequest, 'path'> & {
  /** The app's path without its base ("auth", "partner/news/page"); other paths whole ("/api/sys/…"). */
  path: string;
};

export interface Standin {
  url: string;
  /** A client of the stand-in's own, for signing in outside the app and for the admin route. */
  client: StandinClient;
  /** Everything asked of the stand-in since the test began, oldest first. */
  calls: () => ServerCall[];
  /** What was asked of the stand-in at `path` (as `ServerCall.path` names it) since the test began. */
  callsTo: (path: string) => ServerCall[];
  /** How many requests since the test began went to a path that holds `fragment`. */
  count: (fragment: string) => number;
  /**
   * Turns on the stand-in's fault for `path` (an app path as above, or a whole one): an error code,
   * a delay, a broken answer, or `data` of the test's own answered in place of the endpoint's.
   */
  fault: (path: string, fault: FaultAnswer) => Promise<void>;
}

/** A fault as the admin route takes it, for the path it is set on. */
export type FaultAnswer = Omit<Fault, 'path'>;

const APP_BASE = '/api/app/';
const appPath = (path: string) => (path.startsWith(APP_BASE) ? path.slice(APP_BASE.length) : path);

/** Starts the stand-in around the tests of the calling file. */
export function withStandin(): Standin {
  let received: ReceivedRequest[] = [];
  const standin: Standin = {
    url: '',
    client: new StandinClient(''),
    calls: () => received.map((request) => ({ ...request, path: appPath(request.path) })),
    callsTo: (path) => standin.calls().filter((call) => call.path === path),
    count: (fragment) => standin.calls().filter((call) => call.path.includes(fragment)).length,
    // A step of the test's own while the app may be running: what the app does meanwhile is drawn
    // within React's act, as for any other step.
    fault: (path, fault) =>
      act(async () => {
        const whole = path.startsWith('/') ? path : `${APP_BASE}${path}`;
        const answer = await standin.client.admin('faults', { ...fault, path: whole });
        if (answer.code !== 0) throw new Error(`fault on ${path} refused: ${answer.msg}`);
      }),
  };
  beforeAll(async () => {
    const { createStandin } = await import('../../devserver/server');
    const { API_END_POINT } = await import('@/constants/server');
    const running = createStandin({ admin: true, record: true });
    serveAtReservedAddress(running.fetch);
    received = running.received;
    standin.url = API_END_POINT;
    standin.client = new StandinClient(API_END_POINT);
  });
  beforeEach(async () => {
    await standin.client.admin('reset');
    received.splice(0);
  });
  afterAll(() => {
    serveAtReservedAddress(undefined);
  });
  return standin;
}

/** A fresh token of a fixture account, signed in outside the app. */
export function tokenOf(standin: Standin, phone: string): Promise<string> {
  return new StandinClient(standin.url).signIn(phone, PASSWORD);
}

async function loadApp() {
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

type App = Awaited<ReturnType<typeof loadApp>>;

export interface StandinApp {
  standin: Standin;
  /** The app's modules, loaded once the stand-in runs: filled before the first test. */
  app: App;
  /** Signs a fixture account in outside the app and stores its token, as a sign-in does; answers the token. */
  signInAs: (phone: string) => Promise<string>;
}

/** The stand-in around the calling file's tests, with the app's modules for tests of the providers. */
export function withStandinApp(): StandinApp {
  const standin = withStandin();
  const app = {} as App;
  beforeAll(async () => {
    Object.assign(app, await loadApp());
  });
  return {
    standin,
    app,
    signInAs: async (phone) => {
      const token = await tokenOf(standin, phone);
      await app.setAuthToken(token);
      return token;
    },
  };
}

/** Hands what `read` gives during each render to `into`; for reading a context under a tree the test rerenders. */
export function Capture<T>({ read, into }: { read: () => T; into: (value: T) => void }): null {
  into(read());
  return null;
}
