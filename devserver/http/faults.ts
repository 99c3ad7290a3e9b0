import type { Context, MiddlewareHandler } from 'hono';
import type { Fault } from '../store/faults';
import type { StandinEnv } from './env';
import { envelope } from './envelope';
import { pageOf, readBody } from './input';

// Faults turned on by the admin route for a path: a delay, an error envelope, a body that is not
// JSON, a dropped connection, or data of the test's own. A fault path ending in "*" covers every path that starts with it.
// A fault bound to a token (in "Authorization" or, on file addresses, `access_token`) or a mobile
// number hits only the requests that carry it, so that tests
// running side by side on accounts of their own do not hit each other's faults.

/** What a request carries that a fault can be bound to. */
interface FaultTarget {
  path: string;
  token?: string;
  mobile?: string;
  fileName?: string;
  filePath?: string;
}

function pathMatches(faultPath: string, path: string): boolean {
  return faultPath.endsWith('*') ? path.startsWith(faultPath.slice(0, -1)) : faultPath === path;
}

/**
 * The fault that hits the request: its path matches and its bindings are the request's. A bound
 * fault goes before an unbound one, so that a test's own fault wins over one shared by the path.
 */
function findFault(faults: Map<string, Fault>, target: FaultTarget): [string, Fault] | undefined {
  let unbound: [string, Fault] | undefined;
  for (const [key, fault] of faults) {
    if (!pathMatches(fault.path, target.path)) continue;
    if (fault.token !== undefined && fault.token !== target.token) continue;
    if (fault.mobile !== undefined && fault.mobile !== target.mobile) continue;
    if (fault.fileName !== undefined && fault.fileName !== target.fileName) continue;
    if (fault.filePath !== undefined && fault.filePath !== target.filePath) continue;
    if (
      fault.token !== undefined ||
      fault.mobile !== undefined ||
      fault.fileName !== undefined ||
      fault.filePath !== undefined
    )
      return [key, fault];
    unbound ??= [key, fault];
  }
  return unbound;
}

/** The `mobile` of a form or JSON body, read only when a fault is bound to one; the body stays readable. */
async function mobileOf(c: Context<StandinEnv>): Promise<string | undefined> {
  try {
    const type = c.req.header('Content-Type') ?? '';
    const body: Record<string, unknown> = type.includes('application/json')
      ? await c.req.json()
      : type.includes('form')
        ? await c.req.parseBody()
        : {};
    return typeof body?.mobile === 'string' ? body.mobile : undefined;
  } catch {
    return undefined;
  }
}

/** The upload's name from its `fileName` header, decoded; none when absent or not valid encoding. */
function fileNameOf(c: Context<StandinEnv>): string | undefined {
  const header = c.req.header('fileName');
  if (header === undefined) return undefined;
  try {
    return decodeURIComponent(header);
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const applyFaults: MiddlewareHandler<StandinEnv> = async (c, next) => {
  const faults = c.get('store').faults;
  if (faults.size === 0 || c.req.path.startsWith('/__admin')) return next();
  const bindsMobile = [...faults.values()].some((fault) => fault.mobile !== undefined);
  const found = findFault(faults, {
    path: c.req.path,
    // The token of a picture address travels in the query.
    token: c.req.header('Authorization') ?? c.req.query('access_token'),
    mobile: bindsMobile ? await mobileOf(c) : undefined,
    fileName: fileNameOf(c),
    filePath: c.req.query('path'),
  });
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
  // Paged as the lists page: by the body, or by the query on lists asked with GET.
  if (fault.rows)
    return c.json(envelope(0, '', pageOf(fault.rows, { ...c.req.query(), ...(await readBody(c)) })));
  if (fault.data !== undefined) return c.json(envelope(fault.code ?? 0, fault.msg ?? '', fault.data));
  if (fault.code !== undefined) return c.json(envelope(fault.code, fault.msg ?? ''));
  return next();
};
