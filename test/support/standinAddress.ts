/**
 * The stand-in's address for the test file, taken before the file's own modules load: the app reads
 * its server's origin once, when first loaded, and a test file imports app modules at its top. A
 * server listens here from the start; `withStandin` hands it the stand-in's handler. Until then, and
 * in files without the stand-in, a request finds nobody to answer and its connection is closed.
 */

import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import type { StandinFetch } from '../../devserver/server';

let listener: RequestListener | undefined;

const server = createServer((request, response) => {
  if (listener) listener(request, response);
  else request.socket.destroy();
});
// Idle connections stay open until the file ends: the app's fetch keeps them for reuse by a clock
// the tests fake, so a server closing them on its own real-time clock would cut a reused one.
server.keepAliveTimeout = 0;

/** Listens on a free port of 127.0.0.1 and answers its origin. */
export async function reserveStandinAddress(): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** Serves `fetch` at the reserved address, or nothing again. */
export function serveAtReservedAddress(fetch: StandinFetch | undefined): void {
  listener = fetch && getRequestListener(fetch);
}

export function releaseStandinAddress(): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
