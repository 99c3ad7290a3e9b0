import type { Hono } from 'hono';
import type { StandinEnv } from '../http/env';
import { badRequest, forbidden, notFound, ok } from '../http/envelope';
import { optionalNumber, param, readBody, text } from '../http/input';
import { isLoopbackOrigin } from '../http/origin';
import { type Fault, faultKey } from '../store/faults';
import { customerConfirms, deliver, evaluate } from '../store/orders';
import {
  createPartner,
  MAX_COMPLETED,
  MAX_EXTRA_CART_LINES,
  PARTNER_KINDS,
  type PartnerKind,
} from '../store/partners';

// The test-only admin route: reset, fresh accounts, revoke tokens, the server's own order moves, faults.
// It exists only when the stand-in runs for development or tests (see server.ts).

const ADMIN = '/__admin';

export function registerAdmin(app: Hono<StandinEnv>) {
  // A page of another site must not drive the admin route from a browser.
  app.use(`${ADMIN}/*`, async (c, next) => {
    // Browsers send this header with cross-site posts; clients such as test scripts usually send
    // none and pass. Hono runs handlers in the order they are registered, so this must stay ahead
    // of the routes below.
    const origin = c.req.header('Origin');
    if (origin && !isLoopbackOrigin(origin)) throw forbidden();
    return next();
  });

  app.post(`${ADMIN}/reset`, (c) => {
    c.get('store').reset();
    return ok(c);
  });

  // A fresh account of a kind, with records of its own, for a test that changes data.
  app.post(`${ADMIN}/partners`, async (c) => {
    const body = await readBody(c);
    const kind = text(body, 'kind', { max: 20 }) || 'marketing';
    if (!(PARTNER_KINDS as readonly string[]).includes(kind))
      throw badRequest(`kind is one of ${PARTNER_KINDS.join(', ')}`);
    // Reads an optional count: a missing field gives 0, while fractions, negatives and values
    // above max are refused.
    const count = (key: string, max: number) => {
      const value = optionalNumber(body[key]) ?? 0;
      if (!Number.isInteger(value) || value < 0 || value > max)
        throw badRequest(`${key} is a whole number 0–${max}`);
      return value;
    };
    // Parsed first because it is the upper limit for evaluated: with completed 3, an evaluated of
    // 4 is refused with the range 0–3.
    const completed = count('completed', MAX_COMPLETED);
    const orders = {
      completed,
      evaluated: count('evaluated', completed),
      cartLines: count('cartLines', MAX_EXTRA_CART_LINES),
    };
    const store = c.get('store');
    const now = new Date();
    // Both branches pass the same arguments. The test narrows kind for the type checker,
    // separating the literal 'pair' from the single kinds.
    return ok(
      c,
      kind === 'pair'
        ? createPartner(store, 'pair', now, orders)
        : createPartner(store, kind as Exclude<PartnerKind, 'pair'>, now, orders),
    );
  });

  app.post(`${ADMIN}/revoke`, async (c) => {
    const store = c.get('store');
    const body = await readBody(c);
    const token = text(body, 'token', { max: 200 });
    const phone = text(body, 'phone', { max: 20 });
    // A token takes precedence over a phone and ends one session at most, so the count is 1 or 0.
    // The phone branch covers the sessions of a whole user.
    if (token) return ok(c, { revoked: store.revokeToken(token) ? 1 : 0 });
    const user = phone ? store.userByPhone(phone) : undefined;
    if (!user) throw badRequest('token or phone required');
    return ok(c, { revoked: store.revokeUser(user.id) });
  });

  app.post(`${ADMIN}/orders/:id/customer-confirm`, (c) => {
    const store = c.get('store');
    const target = store.order(param(c, 'id'));
    if (!target) throw notFound('订单不存在');
    // The move changes the order in place, so the answer below reads the status after it.
    customerConfirms(store, target);
    return ok(c, { orderStatus: target.orderStatus });
  });

  app.post(`${ADMIN}/orders/:id/deliver`, (c) => {
    const store = c.get('store');
    const target = store.order(param(c, 'id'));
    if (!target) throw notFound('订单不存在');
    deliver(store, target);
    return ok(c, { orderStatus: target.orderStatus });
  });

  app.post(`${ADMIN}/orders/:id/evaluate`, async (c) => {
    const store = c.get('store');
    const target = store.order(param(c, 'id'));
    if (!target) throw notFound('订单不存在');
    // The answer reports commentStatus, not orderStatus, because that is the field a test follows
    // after an evaluation.
    evaluate(store, target, await readBody(c));
    return ok(c, { commentStatus: target.commentStatus });
  });

  app.post(`${ADMIN}/faults`, async (c) => {
    const body = await readBody(c);
    const path = text(body, 'path', { required: true, max: 300 });
    if (!path.startsWith('/')) throw badRequest('path must start with "/"');
    // Runs of slashes collapse to one, so '//a///b' is stored as '/a/b'. The clear route does the
    // same, which lets either spelling find the fault.
    const fault: Fault = { path: path.replace(/\/{2,}/g, '/') };
    const token = text(body, 'token', { max: 200 });
    // The optional bindings are set only when given, and before faultKey is called at the end,
    // since the key is made from the finished fault.
    if (token) fault.token = token;
    const mobile = text(body, 'mobile', { max: 20 });
    if (mobile) fault.mobile = mobile;
    const fileName = text(body, 'fileName', { max: 200 });
    if (fileName) fault.fileName = fileName;
    const filePath = text(body, 'filePath', { max: 300 });
    if (filePath) fault.filePath = filePath;
    const delayMs = optionalNumber(body.delayMs);
    if (delayMs !== undefined) {
      // Zero and 120000 are both accepted.
      if (delayMs < 0 || delayMs > 120_000) throw badRequest('delayMs out of range');
      fault.delayMs = delayMs;
    }
    const code = optionalNumber(body.code);
    // A msg is read only along with a code; sent alone it is ignored.
    if (code !== undefined) {
      fault.code = code;
      // Long enough for a server's stack trace, which the app must still show readably.
      fault.msg = text(body, 'msg', { max: 4000 });
    }
    // Tested by presence, not by value, so a fault can carry an explicit null as its data.
    if ('data' in body) fault.data = body.data;
    if (body.rows !== undefined) {
      if (!Array.isArray(body.rows)) throw badRequest('rows must be a list');
      fault.rows = body.rows;
    }
    if (body.badJson === true) fault.badJson = true;
    if (body.drop === true) fault.drop = true;
    const times = optionalNumber(body.times);
    if (times !== undefined) {
      if (!Number.isInteger(times) || times < 1) throw badRequest('times must be a positive whole number');
      fault.times = times;
    }
    // A fault with an equal key replaces the earlier one.
    c.get('store').faults.set(faultKey(fault), fault);
    return ok(c);
  });

  app.post(`${ADMIN}/faults/clear`, async (c) => {
    const path = text(await readBody(c), 'path', { max: 300 });
    const faults = c.get('store').faults;
    const collapsed = path?.replace(/\/{2,}/g, '/');
    // Without a path all faults go. Otherwise the loop compares the stored path, not the key, and
    // deleting the current entry does not disturb a Map's iteration.
    if (!collapsed) faults.clear();
    // Every fault of that path, whatever it is bound to.
    else for (const [key, fault] of faults) if (fault.path === collapsed) faults.delete(key);
    return ok(c);
  });
}
