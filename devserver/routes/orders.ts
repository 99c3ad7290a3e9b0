/*
 * Exposes order lists and order steps over HTTP, with the rules for changing an order left to the
 * store functions it calls. Every handler starts with requireUser(). Routes that name an order by
 * id then fetch it through visibleOrder() and hand the result to a view or a store function; the
 * two routes for single order lines pass the id straight on. Lists are narrowed to what the user
 * may see, then filtered, shaped and paged.
 */
import type { Hono } from 'hono';
import { APP, type StandinEnv } from '../http/env';
import { badRequest, ok } from '../http/envelope';
import { contains, optionalNumber, pageOf, param, readBody, safeId, text, textList } from '../http/input';
import { requireUser } from '../http/session';
import {
  addAgreement,
  addInvoice,
  addRemark,
  confirmOrder,
  createOrder,
  deleteOrder,
  deleteOrderLine,
  editOrder,
  priceLine,
  terminateOrder,
  viewerOf,
  visibleOrder,
} from '../store/orders';
import type { Order } from '../store/types';
import { customerView, lineView, orderContact, orderSummary } from '../store/views';
import { ordersSeenAs } from '../store/workbench';

// Order lists, order records and the workflow steps of the client.

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Gives the local calendar day some months back as YYYY-MM-DD. setMonth() carries over the year:
 * 15 January 2024 less 3 months is 2023-10-15. The zero padding matters because the result is
 * compared as text.
 */
function monthsBefore(months: number): string {
  const date = new Date();
  date.setMonth(date.getMonth() - months);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function registerOrders(app: Hono<StandinEnv>) {
  const view = `${APP}/partner/order-view`;
  const act = `${APP}/partner/order`;

  app.post(`${view}/page`, async (c) => {
    const { user, session } = requireUser(c);
    const body = await readBody(c);
    const statuses = textList(body.orderStatusList, { max: 20 });
    const customerId = text(body, 'customerId', { max: 64 });
    const supplierId = text(body, 'supplierId', { max: 64 });
    const marketingId = text(body, 'marketingId', { max: 64 });
    const startTime = text(body, 'startTime', { max: 10 });
    const endTime = text(body, 'endTime', { max: 10 });
    // Both dates are optional, but one that is given must have this form, since the filter below
    // compares days as strings.
    if ((startTime && !DATE.test(startTime)) || (endTime && !DATE.test(endTime)))
      throw badRequest('日期格式无效');
    const recentMonth = optionalNumber(body.recentMonth);
    if (recentMonth !== undefined && ![1, 3, 6].includes(recentMonth)) throw badRequest();
    // The empty string stands for "no limit" in the filter below.
    const since = recentMonth === undefined ? '' : monthsBefore(recentMonth);
    // The session's identity decides which orders are considered at all, and later how each one is
    // summarised; the request's filters can only narrow that set.
    const list = ordersSeenAs(c.get('store'), user, session.identity)
      .filter((order: Order) => {
        // Cutting the time down to its day makes endTime inclusive: an order created at 2024-03-31
        // 18:05 still passes an endTime of 2024-03-31.
        const day = order.createTime.slice(0, 10);
        // An empty filter lets everything through, and all given filters must hold together. A
        // supplier matches when at least one line is theirs. With both startTime and recentMonth,
        // the later of the two days is the one that counts.
        return (
          (statuses.length === 0 || statuses.includes(order.orderStatus)) &&
          (!customerId || order.customerId === customerId) &&
          (!supplierId || order.lines.some((line) => line.supplierId === supplierId)) &&
          (!marketingId || order.marketingId === marketingId) &&
          (!startTime || day >= startTime) &&
          (!endTime || day <= endTime) &&
          (!since || day >= since)
        );
      })
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((order) => orderSummary(order, session.identity));
    return ok(c, pageOf(list, body));
  });

  app.post(`${view}/list/:id`, (c) => {
    const { user } = requireUser(c);
    // The result of visibleOrder() is used without a null check here and in the routes below, so
    // it has to throw, not return nothing, when the user may not see the order.
    return ok(c, visibleOrder(c.get('store'), user, param(c, 'id')).lines.map(lineView));
  });

  app.post(`${view}/get/contact`, (c) => {
    const { user, session } = requireUser(c);
    const order = visibleOrder(c.get('store'), user, safeId(c.req.query('orderId')));
    // viewerOf() works out the viewer's role from this particular order as well as from the user
    // and session, and the contact shown depends on it.
    return ok(c, orderContact(order, viewerOf(order, user, session)));
  });

  app.post(`${view}/page/customer`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const body = await readBody(c);
    const keyword = text(body, 'keyword', { max: 50 }).trim();
    const list = store.data.customers
      .filter(
        (customer) =>
          customer.marketingId === user.id &&
          (contains(customer.name, keyword) ||
            contains(customer.contactName, keyword) ||
            contains(customer.contactPhone, keyword)),
      )
      .map((customer) => customerView(store, customer));
    return ok(c, pageOf(list, body));
  });

  app.post(`${view}/page/marketing`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const body = await readBody(c);
    const keyword = text(body, 'keyword', { max: 50 }).trim();
    // The role is fixed to agent here, whatever identity the session has. The set reduces many
    // orders of one partner to a single id, so each user is listed at most once.
    const ids = new Set(ordersSeenAs(store, user, 'agent').map((order) => order.marketingId));
    const list = store.data.users
      .filter((entry) => ids.has(entry.id) && contains(entry.name, keyword))
      .map((entry) => ({ id: entry.id, name: entry.name }));
    return ok(c, pageOf(list, body));
  });

  app.post(`${view}/page/supplier`, async (c) => {
    const { user } = requireUser(c);
    const body = await readBody(c);
    const keyword = text(body, 'keyword', { max: 50 }).trim();
    // Fields are picked one by one, so anything added to the supplier record later stays out of
    // this reply until it is named here.
    const list = c
      .get('store')
      .data.suppliers.filter((supplier) => supplier.agentId === user.id && contains(supplier.name, keyword))
      .map(({ id, name, contactName, contactPhone, address }) => ({
        id,
        name,
        contactName,
        contactPhone,
        address,
      }));
    return ok(c, pageOf(list, body));
  });

  app.post(`${view}/page/comment`, async (c) => {
    const { user } = requireUser(c);
    const body = await readBody(c);
    // The filter keeps only orders that have an appraisal, which is what makes the non-null
    // assertions in the sort and the mapping valid. The score is the mean of two marks: 5 and 4
    // give 4.5.
    const list = c
      .get('store')
      .data.orders.filter((order) => order.marketingId === user.id && order.appraise)
      .sort((a, b) => b.appraise!.commentTime.localeCompare(a.appraise!.commentTime))
      .map((order) => ({
        orderId: order.orderId,
        title: order.customerName,
        score: (order.appraise!.taskScore + order.appraise!.skillScore) / 2,
        orderComment: order.appraise!.orderComment,
        commentTime: order.appraise!.commentTime,
      }));
    return ok(c, pageOf(list, body));
  });

  app.post(`${act}/create`, async (c) => {
    const { user, session } = requireUser(c);
    createOrder(c.get('store'), user, session, await readBody(c));
    return ok(c);
  });

  app.post(`${act}/update/:id`, async (c) => {
    const { user, session } = requireUser(c);
    const store = c.get('store');
    // Arguments are evaluated from left to right, so the visibility check runs before the body is
    // read, and editOrder() starts only when both have succeeded.
    editOrder(store, user, session, visibleOrder(store, user, param(c, 'id')), await readBody(c));
    return ok(c);
  });

  app.post(`${act}/delete/:id`, (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    deleteOrder(store, user, visibleOrder(store, user, param(c, 'id')));
    return ok(c);
  });

  app.post(`${act}/delete-item/:id`, (c) => {
    const { user } = requireUser(c);
    // No order is looked up here, so deleteOrderLine() has to find the line and check the user
    // itself. Its return value is sent to the client, unlike in the neighbouring steps, which
    // answer without data.
    return ok(c, deleteOrderLine(c.get('store'), user, param(c, 'id')));
  });

  app.post(`${act}/update-item-price/:id`, async (c) => {
    const { user } = requireUser(c);
    // Works from the line id as well, so finding the line is left to priceLine().
    priceLine(c.get('store'), user, param(c, 'id'), await readBody(c));
    return ok(c);
  });

  app.post(`${act}/confirm/:id`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    confirmOrder(store, user, visibleOrder(store, user, param(c, 'id')), await readBody(c));
    return ok(c);
  });

  app.post(`${act}/update-termination/:id`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    terminateOrder(store, user, visibleOrder(store, user, param(c, 'id')), await readBody(c));
    return ok(c);
  });

  app.post(`${act}/query-send-back/:id`, (c) => {
    const { user } = requireUser(c);
    const order = visibleOrder(c.get('store'), user, param(c, 'id'));
    // An order that was not sent back still gets an object, with an empty remark, so the client
    // can read the field without a check.
    return ok(c, { remark: order.sendBackReason ?? '' });
  });

  app.post(`${act}/query-termination-reason/:id`, (c) => {
    const { user } = requireUser(c);
    const order = visibleOrder(c.get('store'), user, param(c, 'id'));
    // Here a missing reason is answered with null instead of an object; only null counts as
    // missing, so an empty reason would still come back as an object.
    return ok(c, order.terminationReason === null ? null : { remark: order.terminationReason });
  });

  app.post(`${act}/add-remark/:id`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    // addRemark() is not given the user, so the visibleOrder() call is the step that ties this
    // change to the caller.
    addRemark(store, visibleOrder(store, user, param(c, 'id')), await readBody(c));
    return ok(c);
  });

  app.post(`${act}/query-remark/:id`, (c) => {
    const { user } = requireUser(c);
    const order = visibleOrder(c.get('store'), user, param(c, 'id'));
    // Without a remark the empty value itself becomes the data. Otherwise the attachment list is
    // copied, so the reply does not share the store's array.
    return ok(
      c,
      order.remark && { remark: order.remark.remark, attachmentPath: [...order.remark.attachmentPath] },
    );
  });

  app.post(`${act}/add-agreement/:id`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    addAgreement(store, user, visibleOrder(store, user, param(c, 'id')), await readBody(c));
    return ok(c);
  });

  app.post(`${act}/query-agreement/:id`, (c) => {
    const { user } = requireUser(c);
    const order = visibleOrder(c.get('store'), user, param(c, 'id'));
    // A path list that is not set is left out altogether, not sent as null, so an order with
    // neither answers with an empty object.
    return ok(c, {
      ...(order.agreementPath ? { agreementPath: [...order.agreementPath] } : {}),
      ...(order.receiptPath ? { receiptPath: [...order.receiptPath] } : {}),
    });
  });

  app.post(`${act}/add-invoice/:id`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    addInvoice(store, user, visibleOrder(store, user, param(c, 'id')), await readBody(c));
    return ok(c);
  });

  app.post(`${act}/query-invoice/:id`, (c) => {
    const { user } = requireUser(c);
    const order = visibleOrder(c.get('store'), user, param(c, 'id'));
    // Follows the same rule as the agreement: no invoice gives an empty object, not null.
    return ok(c, order.invoicePath ? { invoicePath: [...order.invoicePath] } : {});
  });

  app.post(`${act}/query-appraise/:id`, (c) => {
    const { user } = requireUser(c);
    const order = visibleOrder(c.get('store'), user, param(c, 'id'));
    // An order without an appraisal passes its empty value through; spreading it unconditionally
    // would turn null into an empty object and hide that difference from the client.
    return ok(c, order.appraise && { ...order.appraise });
  });
}
