/*
 * Puts routes on a Hono app for a user's own customers, suppliers, invitation pictures and
 * customer remarks. Each handler calls requireUser() first and then works on the store held in the
 * request context. Customers belong to a user by marketingId and suppliers by agentId, while a
 * remark names only its customer, so the remark routes check ownership through ownCustomer().
 * Lists are filtered and shaped in full before pageOf() cuts out the asked page.
 */
import type { Hono } from 'hono';
import { CUSTOMER_STATUS_GROUPS, SUPPLIER_STATUS_GROUPS } from '../fixtures/content';
import { formatDateTime } from '../fixtures/gen';
import { APP, type StandinContext, type StandinEnv } from '../http/env';
import { badRequest, notFound, ok } from '../http/envelope';
import { contains, optionalNumber, pageOf, param, readBody, safeId, text } from '../http/input';
import { requireUser } from '../http/session';
import { drawCodePicture } from '../images/png';
import type { User } from '../store/types';
import { customerView, ordersOfSupplier, supplierView } from '../store/views';

// The customer tab: a marketing partner's customers, an agent's suppliers, invitation pictures and
// remarks on customers.

/** The remark text; a blank one is refused with the message the app shows. */
function remarkText(body: Record<string, unknown>): string {
  const { remark } = body;
  // Missing, null and whitespace-only remarks are caught before text() runs, so that they get this
  // message. Anything else, a number for example, goes on to text() with the 200 limit.
  if (remark === undefined || remark === null || (typeof remark === 'string' && remark.trim() === '')) {
    throw badRequest('请输入备注');
  }
  return text(body, 'remark', { required: true, max: 200 });
}

/**
 * Turns the filter code from the body into the order statuses it covers. An absent code or 0 gives
 * undefined, which callers read as "do not filter"; a code without an entry in the table is
 * refused rather than ignored.
 */
function statusGroup(groups: Record<string, string[]>, value: unknown): string[] | undefined {
  const code = optionalNumber(value);
  if (code === undefined || code === 0) return undefined;
  const statuses = groups[String(code)];
  if (!statuses) throw badRequest('订单状态无效');
  return statuses;
}

/** A square invitation picture at the asked size, as a data address. */
function invitation(c: StandinContext, seed: number) {
  const width = optionalNumber(c.req.query('width')) ?? 220;
  // The height follows the width when it is not given: width=300 alone asks for 300 by 300, and no
  // parameters give 220 by 220.
  const height = optionalNumber(c.req.query('height')) ?? width;
  // Only the width needs an upper limit, because the smaller of the two sides is drawn: width 200
  // with height 5000 still gives a 200 picture, so the side stays within 32 to 1024.
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 32 || height < 32 || width > 1024) {
    throw badRequest();
  }
  const picture = drawCodePicture(Math.min(width, height), seed, [190, 30, 45]);
  return `data:image/png;base64,${picture.toString('base64')}`;
}

/**
 * Finds a customer that belongs to the user or throws. An unknown id and another partner's
 * customer get the same answer, so the reply does not reveal that the record exists.
 */
function ownCustomer(c: StandinContext, user: User, id: string) {
  const customer = c.get('store').customer(id);
  if (!customer || customer.marketingId !== user.id) throw notFound('客户不存在');
  return customer;
}

export function registerCustomers(app: Hono<StandinEnv>) {
  app.post(`${APP}/partner/customer/page`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const body = await readBody(c);
    const keyword = text(body, 'keyword', { max: 50 }).trim();
    const statuses = statusGroup(CUSTOMER_STATUS_GROUPS, body.orderStatus);
    // filter() makes a new array, so the sort below leaves the store's own order alone. A customer
    // passes the status filter when at least one of their orders has a wanted status; times are
    // compared as text, newest first.
    const list = store.data.customers
      .filter(
        (customer) =>
          customer.marketingId === user.id &&
          (contains(customer.name, keyword) ||
            contains(customer.contactName, keyword) ||
            contains(customer.contactPhone, keyword)) &&
          (!statuses ||
            store.data.orders.some(
              (order) => order.customerId === customer.id && statuses.includes(order.orderStatus),
            )),
      )
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((customer) => customerView(store, customer));
    return ok(c, pageOf(list, body));
  });

  app.post(`${APP}/partner/supplier/page`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const body = await readBody(c);
    const keyword = text(body, 'supplierName', { max: 50 }).trim();
    const statuses = statusGroup(SUPPLIER_STATUS_GROUPS, body.orderStatus);
    const list = store.data.suppliers
      .filter(
        (supplier) =>
          supplier.agentId === user.id &&
          (contains(supplier.name, keyword) ||
            contains(supplier.contactName, keyword) ||
            contains(supplier.contactPhone, keyword)) &&
          (!statuses ||
            ordersOfSupplier(store, supplier.id).some((order) => statuses.includes(order.orderStatus))),
      )
      .map((supplier) => supplierView(store, supplier));
    return ok(c, pageOf(list, body));
  });

  app.get(`${APP}/partner/customer/generate/invite`, (c) => {
    const { user } = requireUser(c);
    // The seed comes from the last six characters of the user id, so a user's picture keeps the
    // same seed between calls. The supplier route adds 29 instead of 11: an id ending in 000123
    // gives 134 here and 152 there.
    return ok(c, invitation(c, Number(user.id.slice(-6)) + 11));
  });

  app.get(`${APP}/partner/supplier/generate/invite`, (c) => {
    const { user } = requireUser(c);
    return ok(c, invitation(c, Number(user.id.slice(-6)) + 29));
  });

  const remarks = `${APP}/partner/customer-remark`;

  app.post(`${remarks}/page`, async (c) => {
    const { user } = requireUser(c);
    const customer = ownCustomer(c, user, safeId(c.req.query('customerId')));
    // Customer id and paging come from the query on this route, so the result of readBody() below
    // is not used.
    const query = { page: c.req.query('page'), limit: c.req.query('limit') };
    await readBody(c);
    const list = c
      .get('store')
      .data.customerRemarks.filter((entry) => entry.customerId === customer.id)
      .sort((a, b) => b.updateTime.localeCompare(a.updateTime))
      .map(({ id, remark, updateTime }) => ({ id, remark, updateTime }));
    return ok(c, pageOf(list, query));
  });

  app.post(`${remarks}/add-remark`, async (c) => {
    const { user } = requireUser(c);
    const body = await readBody(c);
    const customer = ownCustomer(c, user, safeId(body.customerId));
    const store = c.get('store');
    // The new entry is built before push() runs, so a remark refused by remarkText() leaves the
    // list as it was.
    store.data.customerRemarks.push({
      id: store.newId(),
      customerId: customer.id,
      remark: remarkText(body),
      updateTime: formatDateTime(new Date()),
    });
    return ok(c);
  });

  app.post(`${remarks}/update-remark/:id`, async (c) => {
    const { user } = requireUser(c);
    const body = await readBody(c);
    const entry = c.get('store').data.customerRemarks.find((item) => item.id === param(c, 'id'));
    if (!entry) throw notFound('备注不存在');
    // Called for its check alone: it throws when the remark's customer is not the user's. It must
    // stay ahead of the changes below.
    ownCustomer(c, user, entry.customerId);
    // The customer id may be left out, but one that is sent has to match, so an update cannot move
    // a remark to another customer.
    if (body.customerId !== undefined && safeId(body.customerId) !== entry.customerId) throw badRequest();
    // remarkText() throws before the assignment, so a refused text changes neither the remark nor
    // its time. The new time also moves the remark to the front of the list, which sorts by
    // updateTime.
    entry.remark = remarkText(body);
    entry.updateTime = formatDateTime(new Date());
    return ok(c);
  });

  app.post(`${remarks}/del/:id`, (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const entry = store.data.customerRemarks.find((item) => item.id === param(c, 'id'));
    if (!entry) throw notFound('备注不存在');
    ownCustomer(c, user, entry.customerId);
    // The array is replaced, not changed in place, so code must read customerRemarks from the
    // store's data each time and not hold on to an earlier reference.
    store.data.customerRemarks = store.data.customerRemarks.filter((item) => item !== entry);
    return ok(c);
  });
}
