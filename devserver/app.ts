import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { getPath } from 'hono/utils/url';
import { APP, type StandinEnv } from './http/env';
import { ApiError, envelope } from './http/envelope';
import { applyFaults } from './http/faults';
import { isLoopbackOrigin } from './http/origin';
import { registerAccount } from './routes/account';
import { registerAddresses } from './routes/addresses';
import { registerAdmin } from './routes/admin';
import { registerCart } from './routes/cart';
import { registerCatalogue } from './routes/catalogue';
import { registerContent } from './routes/content';
import { registerCustomers } from './routes/customers';
import { registerFavourites } from './routes/favourites';
import { registerFiles } from './routes/files';
import { registerLegacyCatalogue } from './routes/legacy-catalogue';
import { registerOrders } from './routes/orders';
import { registerPrivacy } from './routes/privacy';
import { registerReference } from './routes/reference';
import type { Store } from './store/store';

export interface AppOptions {
  /** Serve the test-only admin route under /__admin. */
  admin: boolean;
  /** Log one line per request: method, path (never the query), HTTP status and time. */
  log?: boolean;
}

/** Headers the client sends; a page on another origin needs them allowed. */
const CLIENT_HEADERS = [
  'Content-Type',
  'Authorization',
  'client-version',
  'clientId',
  'loginType',
  'phone',
  'password',
  'code',
  'credentials',
  'fileName',
];

// Calls through the request pipeline carry "client-version"; picture and file addresses opened by
// the browser itself do not, so those are not checked.
const VERSIONED = [`${APP}/`, '/api/sys/dict/', '/api/sys/file/upload', '/api/sys/file/original-name'];

export function createApp(store: Store, options: AppOptions): Hono<StandinEnv> {
  // Paths may arrive with repeated "/" (".../api/app//partner/service/page"): route them collapsed.
  const app = new Hono<StandinEnv>({ getPath: (request) => getPath(request).replace(/\/{2,}/g, '/') });

  app.use('*', async (c, next) => {
    c.set('store', store);
    if (!options.log) return next();
    const started = performance.now();
    await next();
    console.log(`${c.req.method} ${c.req.path} ${c.res.status} ${Math.round(performance.now() - started)}ms`);
  });
  app.use(
    '*',
    cors({
      origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      allowHeaders: CLIENT_HEADERS,
      maxAge: 600,
    }),
  );
  app.use('*', applyFaults);
  // Uploads have their own, larger limit (routes/files.ts); no other request needs more than this.
  const smallBodies = bodyLimit({
    maxSize: 1024 * 1024,
    onError: (c) => c.json(envelope(413, '请求体过大'), 413, { Connection: 'close' }),
  });
  app.use('*', (c, next) => (c.req.path === '/api/sys/file/upload' ? next() : smallBodies(c, next)));
  app.use('*', async (c, next) => {
    if (c.req.method !== 'OPTIONS' && VERSIONED.some((prefix) => c.req.path.startsWith(prefix))) {
      if (!c.req.header('client-version')) return c.json(envelope(400, '缺少客户端版本号'));
    }
    return next();
  });

  registerAccount(app);
  registerContent(app);
  registerReference(app);
  registerFiles(app);
  registerCatalogue(app);
  registerLegacyCatalogue(app);
  registerFavourites(app);
  registerCart(app);
  registerAddresses(app);
  registerOrders(app);
  registerCustomers(app);
  registerPrivacy(app);
  if (options.admin) registerAdmin(app);

  app.notFound((c) => c.json(envelope(404, '接口不存在'), 200));
  app.onError((error, c) => {
    if (error instanceof ApiError) return c.json(envelope(error.code, error.msg), error.httpStatus);
    // Only the route is named: messages of parse errors can quote the request.
    console.error(`stand-in: internal error on ${c.req.method} ${c.req.routePath} (${error.name})`);
    return c.json(envelope(500, '服务器内部错误'), 500);
  });
  return app;
}
