/*
 * Checks and applies each change to an order held in the in-memory store, from draft to
 * evaluation. Creating and editing first turn the request body into lines and an address through
 * `readForm`, and only then write the order and clear the cart. The functions that move an order
 * check who is asking, where a user takes part, and the current status, then set the new status
 * through `touch` and tell the other side through `notify`. Failures are thrown as errors, not
 * returned. Orders are changed in place, so callers must pass the object the store holds, not a
 * copy.
 */
import { formatDateTime } from '../fixtures/gen';
import { lineFrom } from '../fixtures/records';
import { ApiError, badRequest, forbidden, notFound } from '../http/envelope';
import { type Body, optionalNumber, safeId, text, textList } from '../http/input';
import type { Store } from './store';
import type { Customer, DeliveryAddress, Identity, Order, OrderLine, Session, User } from './types';

// The order workflow: who may see and change an order, and how each step moves its status.
//   "0" draft → "2" (or stays "0"); "2" agent confirms → "3", sends back → "1"; "1" edited → "2";
//   "3" → "4" and "5" → "6" are the server's own moves (admin route); "4" agreement and voucher → "5";
//   "6" invoice → "7"; "1" to "5" can be terminated → "-1".

const MAX_PRICE = 999_999_999.99;
/**
 * Product families whose supply price the agent must enter: `readForm` starts their new lines at
 * 0, and `confirmOrder` refuses the order while one of them is still at 0.
 */
const PRICED_BY_INPUT = new Set(['3', '4']);

/**
 * A draft has no agent as far as access goes, so agents named on its lines get "not found" until
 * it is submitted.
 */
const isAgentOf = (order: Order, user: User) =>
  order.orderStatus !== '0' && order.lines.some((line) => line.agentId === user.id);
const isOwner = (order: Order, user: User) => order.marketingId === user.id;

/** An order the user takes part in; any other id is answered as not found. */
export function visibleOrder(store: Store, user: User, orderId: string): Order {
  const order = store.order(orderId);
  // A stranger gets the same answer as for an id that does not exist, so the reply does not reveal
  // that the order is there.
  if (!order || !(isOwner(order, user) || isAgentOf(order, user))) throw notFound('订单不存在');
  return order;
}

/** The identity in which the user looks at this order: the session's, when the user has that part. */
export function viewerOf(order: Order, user: User, session: Session): Identity {
  if (session.identity === 'agent' && isAgentOf(order, user)) return 'agent';
  if (session.identity === 'marketing' && isOwner(order, user)) return 'marketing';
  // Reached when the session's identity has no part in this order, for example a marketing session
  // opening an order where the user is only the agent. A user with no part at all would also come
  // out as agent, so look the order up with `visibleOrder` first.
  return isOwner(order, user) ? 'marketing' : 'agent';
}

/**
 * Guards the order of the workflow. Call it before changing anything, because a throw does not
 * undo earlier assignments.
 */
function requireStatus(order: Order, allowed: string[], msg: string) {
  if (!allowed.includes(order.orderStatus)) throw new ApiError(400, msg);
}

function requireOwner(order: Order, user: User) {
  if (!isOwner(order, user)) throw forbidden();
}

function requireAgent(order: Order, user: User) {
  if (!isAgentOf(order, user)) throw forbidden();
}

const now = () => formatDateTime(new Date());

/**
 * Without `status` only the update time moves, as for a remark or a new price. Code after this
 * call sees the new status.
 */
function touch(order: Order, status?: string) {
  if (status !== undefined) order.orderStatus = status;
  order.updateTime = now();
}

/**
 * Adds an unread message for each distinct user at the front of the list. `addMessages` in the
 * partner fixtures relies on that position: it redates `messages[0]` right after calling this.
 */
export function notify(
  store: Store,
  userIds: Iterable<string>,
  order: Order,
  icon: string,
  title: string,
  content: string,
) {
  // `agentsOf` gives one id per line, so an agent with three lines in the order appears three
  // times; the set leaves one message.
  for (const userId of new Set(userIds)) {
    store.data.messages.unshift({
      id: store.newId(),
      userId,
      bizId: order.orderId,
      notifyIcon: icon,
      notifyTitle: title,
      notifyContent: `${content}（订单编号 ${order.orderId}）`,
      createTime: now(),
      readStatus: 0,
    });
  }
}

const agentsOf = (order: Order) => order.lines.map((line) => line.agentId);

/**
 * Reads a required sale price: missing, zero and negative amounts are refused, with `what` naming
 * the field in the message.
 */
function price(value: unknown, what: string): number {
  const amount = optionalNumber(value);
  if (amount === undefined || amount <= 0) throw badRequest(`${what}未完成，无法提交`);
  if (amount > MAX_PRICE) throw badRequest('商品定价超过999999999.99');
  // Rounds to whole cents: 19.999 becomes 1999.9, then 2000, then 20.
  return Math.round(amount * 100) / 100;
}

/**
 * A missing quantity counts as 1; otherwise only whole numbers from 1 to 9999 pass.
 */
function quantityOf(value: unknown): number {
  const quantity = optionalNumber(value) ?? 1;
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 9999) throw badRequest('数量无效');
  return quantity;
}

function deliveryOf(store: Store, value: unknown): DeliveryAddress {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw badRequest('请选择收货地址');
  const record = value as Body;
  const field = (key: string, max = 200) => text(record, key, { max });
  const address: DeliveryAddress = {
    consignee: field('consignee', 20),
    phone: field('phone', 20),
    province: field('province', 20),
    city: field('city', 20),
    district: field('district', 20),
    provinceName: field('provinceName', 20),
    cityName: field('cityName', 20),
    districtName: field('districtName', 20),
    address: field('address'),
  };
  // Fills in area names the client left out by looking up their codes. A name that was sent is
  // kept as it is, and an unknown code leaves the name empty without failing the form.
  for (const [code, name] of [
    ['province', 'provinceName'],
    ['city', 'cityName'],
    ['district', 'districtName'],
  ] as const) {
    if (!address[name] && address[code])
      address[name] = store.data.areas.find((a) => a.id === address[code])?.title ?? '';
  }
  // Only the consignee, phone and street address are mandatory; area codes and names may stay
  // empty.
  if (!address.consignee || !address.phone || !address.address) throw badRequest('请选择收货地址');
  return address;
}

/**
 * What a valid form yields. `takenCartLines` holds the ids of cart lines that went into the order,
 * for the caller to remove once the order is written.
 */
interface FormResult {
  status: string;
  customerId: string;
  lines: OrderLine[];
  takenCartLines: Set<string>;
  deliverGoods: number;
  deliveryAddress: DeliveryAddress | null;
}

/** Reads an order form; lines that match the order's own lines keep their ids. */
function readForm(store: Store, user: User, session: Session, body: Body, existing?: Order): FormResult {
  const status = text(body, 'orderStatus', { required: true, max: 2 });
  if (status !== '0' && status !== '2') throw badRequest('订单状态无效');
  const customerId = text(body, 'customerId', { max: 64 });
  const customer = customerId ? store.customer(customerId) : undefined;
  // An unknown customer and another partner's customer get the same answer.
  if (!customer || customer.marketingId !== user.id) throw badRequest('请选择客户！');
  if (!Array.isArray(body.items) || body.items.length === 0) throw badRequest('请选择商品');
  if (body.items.length > 200) throw badRequest();
  const cartIds = new Set(store.cart(user.id).map((line) => line.id));
  const takenCartLines = new Set<string>();
  const stamp = now();
  const lines = body.items.map((raw: unknown): OrderLine => {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw badRequest();
    const item = raw as Body;
    const product = store.product(safeId(item.productId));
    if (!product) throw notFound('商品不存在');
    const salePrice = price(item.inputPrice ?? item.salePrice, '商品定价');
    const quantity = quantityOf(item.quantity);
    const itemId = item.id === undefined || item.id === null || item.id === '' ? '' : safeId(item.id);
    // A line counts as the order's own only if both id and product match. If the product was
    // swapped under the same id, a fresh line with a new id is built instead.
    const own = existing?.lines.find((line) => line.id === itemId && line.productId === product.productId);
    // An item id may name an order line or a cart line. Only ids from this user's cart that are
    // not already the order's own are marked for removal.
    if (itemId && cartIds.has(itemId) && !own) takenCartLines.add(itemId);
    const line =
      own ??
      lineFrom(product, store.newId(), {
        quantity,
        createTime: stamp,
        spec: text(item, 'spec', { max: 100 }),
      });
    // The first matching case wins. An agent session ordering the user's own product uses the sale
    // price; a line already in the order keeps its supply price, so an edit does not lose what the
    // agent entered. A new line starts at 0 for families "3" and "4", otherwise at the catalogue
    // price: 250 gives 250, and a negative price gives 0.
    const supplyPrice =
      session.identity === 'agent' && product.agentId === user.id
        ? salePrice
        : own
          ? own.supplyPrice
          : PRICED_BY_INPUT.has(product.family)
            ? 0
            : Math.max(product.price, 0);
    // The spread makes a new object, so the existing order stays untouched until the caller
    // assigns the lines. The item status goes back to "1" on every save; confirming sets it to
    // "3".
    return { ...line, quantity, salePrice, supplyPrice, itemStatus: '1' };
  });
  const deliverGoods = optionalNumber(body.deliverGoods) === 1 ? 1 : 0;
  return {
    status,
    customerId: customer.id,
    lines,
    takenCartLines,
    deliverGoods,
    deliveryAddress: deliverGoods === 1 ? deliveryOf(store, body.deliveryAddress) : null,
  };
}

/**
 * Stores a filtered list in place of the user's cart; lines not taken keep their order.
 */
function takeFromCart(store: Store, user: User, taken: Set<string>) {
  if (taken.size === 0) return;
  store.data.carts.set(
    user.id,
    store.cart(user.id).filter((line) => !taken.has(line.id)),
  );
}

/** A new order of the marketing partner for the customer, with nothing done to it yet. */
export function newOrder(
  store: Store,
  user: User,
  customer: Customer,
  fields: Pick<Order, 'orderStatus' | 'deliverGoods' | 'deliveryAddress' | 'lines'>,
  stamp = now(),
): Order {
  // The customer's name and contact are copied in, so later changes to the customer record do not
  // alter the order. The caller must still add the result to the store's orders.
  return {
    ...fields,
    orderId: store.newId(),
    marketingId: user.id,
    customerId: customer.id,
    customerName: customer.name,
    customerContact: customer.contactName,
    customerPhone: customer.contactPhone,
    createTime: stamp,
    updateTime: stamp,
    sendBackReason: null,
    terminationReason: null,
    remark: null,
    agreementPath: null,
    receiptPath: null,
    invoicePath: null,
    appraise: null,
    commentStatus: '0',
  };
}

/**
 * Depends on the account's identities, not on the one the session is using. A draft also takes its
 * lines out of the cart, but agents are notified only when the order is submitted.
 */
export function createOrder(store: Store, user: User, session: Session, body: Body): Order {
  if (!user.identities.includes('marketing')) throw forbidden('仅营销合伙人可下单');
  const form = readForm(store, user, session, body);
  // `readForm` has already found this customer and checked its owner, so the lookup cannot come
  // back empty here.
  const customer = store.customer(form.customerId)!;
  const order = newOrder(store, user, customer, {
    orderStatus: form.status,
    deliverGoods: form.deliverGoods,
    deliveryAddress: form.deliveryAddress,
    lines: form.lines,
  });
  store.data.orders.unshift(order);
  takeFromCart(store, user, form.takenCartLines);
  if (order.orderStatus === '2')
    notify(store, agentsOf(order), order, 'tips', '新订单待确认', '有新的订单等待您确认价格。');
  return order;
}

export function editOrder(store: Store, user: User, session: Session, order: Order, body: Body) {
  requireOwner(order, user);
  requireStatus(order, ['0', '1'], '当前订单状态不可编辑');
  const form = readForm(store, user, session, body, order);
  // A draft may be saved again as "0" or submitted as "2"; an order sent back at "1" can only be
  // resubmitted. These checks come before the assignments below, so a refused edit leaves the
  // order as it was.
  if (form.status === '0' && order.orderStatus !== '0') throw badRequest('已提交的订单不能存为草稿');
  if (form.customerId !== order.customerId) throw badRequest('不能更换订单客户');
  order.lines = form.lines;
  order.deliverGoods = form.deliverGoods;
  order.deliveryAddress = form.deliveryAddress;
  touch(order, form.status);
  takeFromCart(store, user, form.takenCartLines);
  if (order.orderStatus === '2')
    notify(store, agentsOf(order), order, 'tips', '新订单待确认', '有新的订单等待您确认价格。');
}

export function deleteOrder(store: Store, user: User, order: Order) {
  requireOwner(order, user);
  requireStatus(order, ['0'], '只能删除草稿订单');
  // Compares by object identity, so a copy of the order would remove nothing.
  store.data.orders = store.data.orders.filter((entry) => entry !== order);
}

/** Removes one line; answers true when the order went with its last line. */
export function deleteOrderLine(store: Store, user: User, lineId: string): boolean {
  const order = store.data.orders.find((entry) => entry.lines.some((line) => line.id === lineId));
  if (!order || !isOwner(order, user)) throw notFound('订单商品不存在');
  requireStatus(order, ['0', '1'], '当前订单状态不可修改');
  order.lines = order.lines.filter((line) => line.id !== lineId);
  if (order.lines.length > 0) {
    touch(order);
    return false;
  }
  store.data.orders = store.data.orders.filter((entry) => entry !== order);
  return true;
}

/**
 * Each agent may price only the lines that carry their own id, not those of another agent in the
 * same order. A price of 0 is accepted here, though `confirmOrder` will not pass it for families
 * "3" and "4".
 */
export function priceLine(store: Store, user: User, lineId: string, body: Body) {
  const order = store.data.orders.find((entry) => entry.lines.some((line) => line.id === lineId));
  const line = order?.lines.find((entry) => entry.id === lineId);
  if (!order || !line || line.agentId !== user.id || !isAgentOf(order, user))
    throw notFound('订单商品不存在');
  requireStatus(order, ['2'], '当前订单状态不可定价');
  const supplyPrice = optionalNumber(body.supplyPrice);
  if (supplyPrice === undefined || supplyPrice < 0 || supplyPrice > MAX_PRICE) throw badRequest('价格无效');
  line.supplyPrice = Math.round(supplyPrice * 100) / 100;
  touch(order);
}

/**
 * `confirmStatus` "1" accepts the prices and moves the order to "3"; "2" sends it back to "1" and
 * needs a reason that is not blank.
 */
export function confirmOrder(store: Store, user: User, order: Order, body: Body) {
  requireAgent(order, user);
  requireStatus(order, ['2'], '当前订单状态不可确认');
  const confirmStatus = text(body, 'confirmStatus', { required: true, max: 2 });
  if (confirmStatus === '1') {
    const unpriced = order.lines.some(
      (line) => PRICED_BY_INPUT.has(line.productFirstType) && line.supplyPrice <= 0,
    );
    if (unpriced) throw badRequest('定价未完成，无法确认');
    for (const line of order.lines) line.itemStatus = '3';
    touch(order, '3');
    notify(
      store,
      [order.marketingId],
      order,
      'confirm',
      '代理已确认订单',
      '代理已确认订单价格，等待客户确认。',
    );
    return;
  }
  if (confirmStatus !== '2') throw badRequest();
  const reason = text(body, 'reason', { max: 200 });
  if (reason.trim() === '') throw badRequest('请输入退回原因');
  order.sendBackReason = reason;
  touch(order, '1');
  notify(store, [order.marketingId], order, 'update', '订单被退回', `退回原因：${reason}`);
}

/**
 * A draft is deleted rather than terminated, and from "6" on, once delivered, the order can no
 * longer be stopped.
 */
export function terminateOrder(store: Store, user: User, order: Order, body: Body) {
  requireOwner(order, user);
  requireStatus(order, ['1', '2', '3', '4', '5'], '当前订单状态不可终止');
  const reason = text(body, 'reason', { max: 200 });
  if (reason.trim() === '') throw badRequest('请输入终止原因');
  order.terminationReason = reason;
  touch(order, '-1');
  notify(store, agentsOf(order), order, 'tips', '订单已终止', `终止原因：${reason}`);
}

/**
 * Requires at least one path, each already known to the store's files, so files must be uploaded
 * before the order refers to them. `missing` is the message for an empty list.
 */
function storedPaths(store: Store, value: unknown, missing: string): string[] {
  const paths = textList(value, { max: 20 });
  if (paths.length === 0) throw badRequest(missing);
  if (paths.some((path) => !store.files.has(path))) throw badRequest('文件不存在');
  return paths;
}

/**
 * Takes no user and checks no status, so access is up to the caller. Attachments may be empty, and
 * a new remark replaces the earlier one whole.
 */
export function addRemark(store: Store, order: Order, body: Body) {
  const remark = text(body, 'remark', { max: 500 });
  const attachments = textList(body.attachmentPath, { max: 20 });
  if (attachments.some((path) => !store.files.has(path))) throw badRequest('文件不存在');
  order.remark = { remark, attachmentPath: attachments };
  touch(order);
}

export function addAgreement(store: Store, user: User, order: Order, body: Body) {
  requireOwner(order, user);
  requireStatus(order, ['4'], '当前订单状态不可上传协议');
  order.agreementPath = storedPaths(store, body.agreementPath, '请上传协议');
  order.receiptPath = storedPaths(store, body.receiptPath, '请上传凭证');
  touch(order, '5');
  notify(
    store,
    agentsOf(order),
    order,
    'tips',
    '协议和凭证已上传',
    '营销合伙人已上传协议和付款凭证，请安排发货。',
  );
}

export function addInvoice(store: Store, user: User, order: Order, body: Body) {
  requireOwner(order, user);
  requireStatus(order, ['6'], '当前订单状态不可上传发票');
  order.invoicePath = storedPaths(store, body.invoicePath, '请上传发票');
  touch(order, '7');
  notify(store, agentsOf(order), order, 'completed', '订单已完成', '发票已上传，订单已完成。');
}

// The server's own moves, reached through the admin route.

export function customerConfirms(store: Store, order: Order) {
  // No user is passed because this is the customer's step; the status alone decides whether it may
  // happen.
  requireStatus(order, ['3'], '订单不在待客户确认状态');
  touch(order, '4');
  notify(
    store,
    [order.marketingId],
    order,
    'upload',
    '请上传协议和凭证',
    '客户已确认订单，请上传签署的协议和付款凭证。',
  );
}

export function deliver(store: Store, order: Order) {
  requireStatus(order, ['5'], '订单不在待发货状态');
  touch(order, '6');
  notify(store, [order.marketingId], order, 'upload', '请上传发票', '订单已发货，请上传发票。');
}

/**
 * The order stays at "7"; only the evaluation and `commentStatus` change, so evaluating again
 * replaces the earlier scores.
 */
export function evaluate(store: Store, order: Order, body: Body) {
  requireStatus(order, ['7'], '只能评价已完成的订单');
  const score = (key: string) => {
    // A missing score counts as 5. Doubling tests for half steps: 4.5 gives 9 and passes, 4.3
    // gives 8.6 and is refused.
    const value = optionalNumber(body[key]) ?? 5;
    // Halves too, so that partly filled ratings can be tried end to end.
    if (!Number.isInteger(value * 2) || value < 0 || value > 5)
      throw badRequest(`${key} 应为 0 到 5，步长 0.5`);
    return value;
  };
  order.appraise = {
    taskScore: score('taskScore'),
    skillScore: score('skillScore'),
    orderComment: text(body, 'orderComment', { max: 500 }) || '服务专业，沟通顺畅。',
    commentTime: now(),
  };
  order.commentStatus = '3';
  touch(order);
  notify(store, [order.marketingId], order, 'appraise', '客户已评价', '客户已对订单作出评价。');
}
