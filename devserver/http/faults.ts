import type { MiddlewareHandler } from 'hono';
import type { Fault } from '../store/faults';
import type { StandinEnv } from './env';
import { envelope } from './envelope';

// Faults turned on by the admin route for a path: a delay, an error envelope, a body that is not
// JSON, or a dropped connection. A fault path ending in "*" covers every path that starts with it.

export function findFault(faults: Map<string, Fault>, path: string): [string, Fault] | undefined {
  const exact = faults.get(path);
  if (exact) return [path, exact];
  for (const [key, fault] of faults) {
    if (key.endsWith('*') && path.startsWith(key.slice(0, -1))) return [key, fault];
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const applyFaults: MiddlewareHandler<StandinEnv> = async (c, next) => {
  const faults = c.get('store').faults;
  if (faults.size === 0 || c.req.path.startsWith('/__admin')) return next();
  const found = findFault(faults, c.req.path);
  if (!found) return next();
  const [key, fault] = found;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(key);
  }
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    c.env.incoming.socket.destroy();
    return c.body(null, 500);
  }
  if (fault.badJson)
    return c.body('<html><body>502 Bad Gateway</body></html>', 502, { 'Content-Type': 'text/html' });
  if (fault.code !== undefined) return c.json(envelope(fault.code, fault.msg ?? ''));
  return next();
};
