import type { Hono } from 'hono';
import { AGREEMENT_PAGES } from '../fixtures/content';
import type { StandinEnv } from '../http/env';

// The user agreement and the privacy policy, shown in the app's web view.

export function registerPrivacy(app: Hono<StandinEnv>) {
  app.get('/privacy/:page', (c) => {
    const page = AGREEMENT_PAGES[c.req.param('page')];
    if (!page) return c.html('<!doctype html><title>404</title><p>页面不存在</p>', 404);
    return c.html(page);
  });
}
