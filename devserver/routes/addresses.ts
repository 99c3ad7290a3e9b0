/*
 * Keeps the shipping addresses of the parties a user looks after. Each route takes the user from
 * requireUser, and ownsParty or ownAddress then decides whether the customer or address belongs to
 * that user. Add and update share addressFields for validation, then call clearOtherDefaults so
 * that a new default replaces the earlier one of the same customer. Records live in
 * store.data.addresses and leave through addressView.
 */
import type { Hono } from 'hono';
import { formatDateTime } from '../fixtures/gen';
import { APP, type StandinContext, type StandinEnv } from '../http/env';
import { badRequest, notFound, ok } from '../http/envelope';
import { type Body, idList, optionalNumber, pageOf, param, readBody, safeId, text } from '../http/input';
import { requireUser } from '../http/session';
import type { Store } from '../store/store';
import type { ShippingAddress, User } from '../store/types';
import { addressView } from '../store/views';

// Shipping addresses of the user's customers (and, for an agent, of the user's suppliers).

const MOBILE = /^1[3-9]\d{9}$/;
/**
 * These two fields get a message of their own when blank, so they are tested ahead of the general
 * text checks.
 */
const BLANK_MESSAGES = [
  ['consignee', '收货人不能为空'],
  ['address', '详细地址不能为空'],
] as const;

/**
 * The id may be that of a customer whose marketingId is the user or of a supplier whose agentId is
 * the user. An address's customerId can therefore hold a supplier's id.
 */
function ownsParty(store: Store, user: User, id: string): boolean {
  return (
    store.data.customers.some((customer) => customer.id === id && customer.marketingId === user.id) ||
    store.data.suppliers.some((supplier) => supplier.id === id && supplier.agentId === user.id)
  );
}

/**
 * An address of someone else's customer gives the same answer as an id that does not exist, so the
 * reply does not reveal that it is there.
 */
function ownAddress(c: StandinContext, user: User, id: string): ShippingAddress {
  const store = c.get('store');
  const address = store.data.addresses.find((entry) => entry.id === id);
  if (!address || !ownsParty(store, user, address.customerId)) throw notFound('收货地址不存在');
  return address;
}

/** The fields of an add or update, with the region names filled from the area tree. */
function addressFields(store: Store, body: Body) {
  for (const [key, message] of BLANK_MESSAGES) {
    const value = body[key];
    // Text made only of spaces counts as blank, just like a missing or null field.
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      throw badRequest(message);
    }
  }
  const consignee = text(body, 'consignee', { required: true, max: 10 }).trim();
  const phone = text(body, 'phone', { required: true, max: 11 });
  if (!MOBILE.test(phone)) throw badRequest('手机号格式不正确');
  const address = text(body, 'address', { required: true, max: 200 }).trim();
  const [province, city, district] = ['province', 'city', 'district'].map((key) =>
    text(body, key, { required: true }),
  );
  const node = (id: string) => store.data.areas.find((entry) => entry.id === id);
  const provinceNode = node(province);
  const cityNode = node(city);
  const districtNode = node(district);
  // The three ids must form one chain: a province at level 0, a city whose pid is that province,
  // and a district whose pid is that city. An unknown id leaves its node undefined, so the
  // comparison fails and the request is refused. Past this check the nodes are known to exist and
  // their titles can be read.
  if (provinceNode?.level !== 0 || cityNode?.pid !== province || districtNode?.pid !== city) {
    throw badRequest('所在地区无效');
  }
  // Anything other than 1 is stored as 0, so an update that omits the field takes the default mark
  // away.
  const defaultAddress = optionalNumber(body.defaultAddress) === 1 ? 1 : 0;
  return {
    consignee,
    phone,
    province,
    city,
    district,
    provinceName: provinceNode.title,
    cityName: cityNode.title,
    districtName: districtNode.title,
    address,
    defaultAddress,
  };
}

/**
 * Keeps at most one default per customer once an address is marked. It compares by object
 * identity, so it must be given the stored record itself; a copy would get the stored one cleared
 * too.
 */
function clearOtherDefaults(store: Store, address: ShippingAddress) {
  if (address.defaultAddress !== 1) return;
  for (const entry of store.data.addresses) {
    if (entry.customerId === address.customerId && entry !== address) entry.defaultAddress = 0;
  }
}

/**
 * Puts the default first, then later createTime first. With a at 0 and b at 1 the difference is 1,
 * so b goes ahead; equal marks give 0 and the times decide.
 */
const newestFirst = (a: ShippingAddress, b: ShippingAddress) =>
  b.defaultAddress - a.defaultAddress || b.createTime.localeCompare(a.createTime);

export function registerAddresses(app: Hono<StandinEnv>) {
  const base = `${APP}/partner/shipping-address`;

  app.post(`${base}/page`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const body = await readBody(c);
    const customerId = safeId(body.customerId);
    // A party that is not the user's gives an empty page, not an error. The filter makes a new
    // array, so sorting leaves the stored order alone.
    const list = ownsParty(store, user, customerId)
      ? store.data.addresses.filter((entry) => entry.customerId === customerId).sort(newestFirst)
      : [];
    return ok(c, pageOf(list.map(addressView), body));
  });

  app.post(`${base}/get/:id`, (c) => {
    const { user } = requireUser(c);
    return ok(c, addressView(ownAddress(c, user, param(c, 'id'))));
  });

  app.post(`${base}/get-default/:customerId`, (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const customerId = param(c, 'customerId');
    // Null covers both a party that is not the user's and a customer without a default address.
    if (!ownsParty(store, user, customerId)) return ok(c, null);
    const found = store.data.addresses.find(
      (entry) => entry.customerId === customerId && entry.defaultAddress === 1,
    );
    return ok(c, found ? addressView(found) : null);
  });

  app.post(`${base}/add`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const body = await readBody(c);
    const customerId = safeId(body.customerId);
    if (!ownsParty(store, user, customerId)) throw notFound('客户不存在');
    // addressFields throws on bad input while the record is still being built, so nothing is
    // stored unless every field passes.
    const address: ShippingAddress = {
      id: store.newId(),
      customerId,
      ...addressFields(store, body),
      createTime: formatDateTime(new Date()),
    };
    store.data.addresses.push(address);
    clearOtherDefaults(store, address);
    return ok(c);
  });

  app.post(`${base}/update/:id`, async (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const address = ownAddress(c, user, param(c, 'id'));
    // Ownership is settled before the body is read, and the fields are validated in full before
    // the assignment, so a refused update leaves the record as it was. The id, customerId and
    // createTime are not among the fields and stay.
    Object.assign(address, addressFields(store, await readBody(c)));
    clearOtherDefaults(store, address);
    return ok(c);
  });

  app.post(`${base}/remove/:ids`, (c) => {
    const { user } = requireUser(c);
    const store = c.get('store');
    const ids = idList(c.req.param('ids'));
    // Every id is checked before any is removed, so one unknown or foreign id refuses the whole
    // request and deletes nothing.
    for (const id of ids) ownAddress(c, user, id);
    store.data.addresses = store.data.addresses.filter((entry) => !ids.includes(entry.id));
    return ok(c);
  });
}
