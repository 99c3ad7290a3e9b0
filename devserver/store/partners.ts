import { standinConfig } from '../config';
import { before, formatDateTime } from '../fixtures/gen';
import { type Identity, PHONES } from '../fixtures/people';
import { lineFrom } from '../fixtures/records';
import { notify } from './orders';
import { hashPassword, newSalt } from './passwords';
import type { Store } from './store';
import type { Customer, Order, ShippingAddress, Supplier, User } from './types';

// Fresh accounts for browser tests that change data, so that no test changes a seeded account
// and tests running side by side never see each other's changes. Each account has records of its
// own: a marketing partner its customers (each with an address), cart lines, a draft order and two
// unread messages about it; an
// agent the suppliers it represents. Their lines use the seeded agent's products, which no list of
// another account shows (carts and drafts are private).

export const PARTNER_KINDS = ['marketing', 'agent', 'both', 'firstPassword'] as const;
export type PartnerKind = (typeof PARTNER_KINDS)[number];

const IDENTITIES: Record<PartnerKind, Identity[]> = {
  marketing: ['marketing'],
  agent: ['agent'],
  both: ['marketing', 'agent'],
  firstPassword: ['marketing'],
};

/** Fresh numbers: 177 followed by eight digits, never a fixture's. */
const PHONE_PREFIX = '177';

export interface CreatedPartner {
  id: string;
  phone: string;
  name: string;
  kind: PartnerKind;
}

function freshPhone(store: Store): string {
  let phone: string;
  do {
    store.partnerSerial += 1;
    phone = `${PHONE_PREFIX}${String(store.partnerSerial).padStart(8, '0')}`;
  } while (store.userByPhone(phone));
  return phone;
}

function addCustomers(store: Store, user: User, serial: number, now: Date): Customer[] {
  const area = store.data.addresses[0];
  return [1, 2, 3].map((n) => {
    const customer: Customer = {
      id: store.newId(),
      marketingId: user.id,
      name: `测试客户${serial}-${n}建设工程有限公司`,
      contactName: `联系人${n}`,
      contactPhone: `1360${String(serial).padStart(5, '0')}${String(n).padStart(2, '0')}`,
      address: `杭州市测试路${n}号`,
      createTime: formatDateTime(now),
    };
    store.data.customers.push(customer);
    const address: ShippingAddress = {
      ...area,
      id: store.newId(),
      customerId: customer.id,
      consignee: customer.contactName,
      phone: customer.contactPhone,
      address: `测试路${n}号${n}幢`,
      defaultAddress: 1,
      createTime: formatDateTime(now),
    };
    store.data.addresses.push(address);
    return customer;
  });
}

function seededAgentProducts(store: Store) {
  const agent = store.userByPhone(PHONES.agent);
  return store.data.products.filter((product) => product.agentId === agent?.id);
}

function addCartAndDraft(store: Store, user: User, customer: Customer, now: Date): Order {
  const products = seededAgentProducts(store);
  const pick = (kind: string) => products.find((product) => product.kind === kind) ?? products[0];
  const createTime = formatDateTime(now);
  store
    .cart(user.id)
    .push(
      lineFrom(pick('11'), store.newId(), { quantity: 1, createTime }),
      lineFrom(pick('21'), store.newId(), { quantity: 2, createTime }),
    );
  const product = pick('21');
  const order: Order = {
    orderId: store.newId(),
    marketingId: user.id,
    customerId: customer.id,
    customerName: customer.name,
    customerContact: customer.contactName,
    customerPhone: customer.contactPhone,
    orderStatus: '0',
    createTime,
    updateTime: createTime,
    deliverGoods: 0,
    deliveryAddress: null,
    lines: [
      lineFrom(product, store.newId(), {
        quantity: 1,
        salePrice: product.price > 0 ? product.price : 1000,
        createTime,
      }),
    ],
    sendBackReason: null,
    terminationReason: null,
    remark: null,
    agreementPath: null,
    receiptPath: null,
    invoicePath: null,
    appraise: null,
    commentStatus: '0',
  };
  store.data.orders.push(order);
  return order;
}

/** Two unread messages about the draft: the newest dated now, the one before it the day before. */
function addMessages(store: Store, user: User, order: Order, now: Date): void {
  notify(store, [user.id], order, 'update', '订单被退回', '您的订单已被代理退回，请修改后重新提交。');
  store.data.messages[0]!.createTime = before(now, 1, -1);
  notify(store, [user.id], order, 'confirm', '订单待确认', '您有一笔订单待确认。');
  store.data.messages[0]!.createTime = formatDateTime(now);
}

function addSuppliers(store: Store, user: User, serial: number): void {
  const kinds = [
    ['11', '12'],
    ['21', '22'],
  ];
  kinds.forEach((supplierKinds, n) => {
    const supplier: Supplier = {
      id: store.newId(),
      name: `测试供应商${serial}-${n + 1}有限公司`,
      contactName: `供应联系人${n + 1}`,
      contactPhone: `1371${String(serial).padStart(5, '0')}${String(n + 1).padStart(2, '0')}`,
      address: `南京市测试路${n + 1}号`,
      agentId: user.id,
      logo: `/fixtures/store-${n + 1}.svg`,
      kinds: supplierKinds,
    };
    store.data.suppliers.push(supplier);
  });
}

/** A new account of that kind with its own records; it signs in with the fixtures' password and SMS code. */
export function createPartner(store: Store, kind: PartnerKind, now = new Date()): CreatedPartner {
  const phone = freshPhone(store);
  const serial = store.partnerSerial;
  const salt = newSalt();
  const user: User = {
    id: store.newId(),
    phone,
    name: `测试合伙人${serial}`,
    regionName: '浙江省杭州市',
    identities: [...IDENTITIES[kind]],
    mustSetPassword: kind === 'firstPassword',
    avatar: '',
    ranking: 99,
    passwordSalt: salt,
    passwordHash: hashPassword(standinConfig.fixturePassword, salt),
    closed: false,
  };
  store.data.users.push(user);
  if (user.identities.includes('marketing')) {
    const customers = addCustomers(store, user, serial, now);
    const draft = addCartAndDraft(store, user, customers[0]!, now);
    addMessages(store, user, draft, now);
  }
  if (user.identities.includes('agent')) addSuppliers(store, user, serial);
  return { id: user.id, phone, name: user.name, kind };
}
