import { standinConfig } from '../config';
import { before, formatDateTime } from '../fixtures/gen';
import { type Identity, PHONES } from '../fixtures/people';
import { lineFrom, ORDER_FILES } from '../fixtures/records';
import { newOrder, notify } from './orders';
import { hashPassword, newSalt } from './passwords';
import type { Store } from './store';
import type { Customer, Order, Product, ShippingAddress, Supplier, User } from './types';

// Fresh accounts for browser tests that change data, so that no test changes a seeded account
// and tests running side by side never see each other's changes. Each account has records of its
// own: a marketing partner its customers (each with an address), cart lines, a draft order and two
// unread messages about it; an
// agent the suppliers it represents and their products, which the public lists leave out. A
// marketing partner alone works with the seeded agent's products (carts and drafts are private);
// one of a linked pair with its fresh agent's, so that orders across both identities touch no
// seeded account. A pair's agent also offers talent and services, and its marketing partner's
// customers have two, one and no addresses, its cart goods, talent and service lines.

export const PARTNER_KINDS = ['marketing', 'agent', 'both', 'firstPassword', 'pair'] as const;
export type PartnerKind = (typeof PARTNER_KINDS)[number];

type AccountKind = Exclude<PartnerKind, 'pair'>;

const IDENTITIES: Record<AccountKind, Identity[]> = {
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
  kind: AccountKind;
}

/** A fresh agent and a fresh marketing partner whose customers and cart use the agent's products. */
export interface CreatedPair {
  agent: CreatedPartner;
  marketing: CreatedPartner;
}

function freshPhone(store: Store): string {
  let phone: string;
  do {
    store.partnerSerial += 1;
    phone = `${PHONE_PREFIX}${String(store.partnerSerial).padStart(8, '0')}`;
  } while (store.userByPhone(phone));
  return phone;
}

/** Three customers; `addressCounts` says how many addresses each has, the first one the default. */
function addCustomers(
  store: Store,
  user: User,
  serial: number,
  now: Date,
  addressCounts: readonly number[] = [1, 1, 1],
): Customer[] {
  const area = store.data.addresses[0];
  return addressCounts.map((count, index) => {
    const n = index + 1;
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
    for (let k = 0; k < count; k += 1) {
      const address: ShippingAddress = {
        ...area,
        id: store.newId(),
        customerId: customer.id,
        consignee: k === 0 ? customer.contactName : `收货人${n}-${k + 1}`,
        phone: customer.contactPhone,
        address: `测试路${n}号${n + k}幢`,
        defaultAddress: k === 0 ? 1 : 0,
        createTime: formatDateTime(now),
      };
      store.data.addresses.push(address);
    }
    return customer;
  });
}

function productsOf(store: Store, agentId: string | undefined): Product[] {
  return store.data.products.filter((product) => product.agentId === agentId);
}

function addCartAndDraft(
  store: Store,
  user: User,
  customer: Customer,
  products: Product[],
  now: Date,
  cartKinds: readonly (readonly [kind: string, quantity: number])[] = GOODS_CART,
): Order {
  const pick = (kind: string) => products.find((product) => product.kind === kind) ?? products[0];
  const createTime = formatDateTime(now);
  store
    .cart(user.id)
    .push(
      ...cartKinds.map(([kind, quantity]) => lineFrom(pick(kind)!, store.newId(), { quantity, createTime })),
    );
  const product = pick('21');
  const order = newOrder(
    store,
    user,
    customer,
    {
      orderStatus: '0',
      deliverGoods: 0,
      deliveryAddress: null,
      lines: [
        lineFrom(product, store.newId(), {
          quantity: 1,
          salePrice: product.price > 0 ? product.price : 1000,
          createTime,
        }),
      ],
    },
    createTime,
  );
  store.data.orders.push(order);
  return order;
}

/** Cart lines of a fresh marketing partner: kind and quantity. */
const GOODS_CART = [
  ['11', 1],
  ['21', 2],
] as const;
/** A linked pair's cart also holds a talent and a service line. */
const PAIR_CART = [...GOODS_CART, ['31', 1], ['41', 1]] as const;
/** A linked pair's customers have two, one and no addresses. */
const PAIR_ADDRESSES = [2, 1, 0];
/** The kinds of a fresh agent's suppliers; a linked pair's agent also offers talent and services. */
const AGENT_KINDS = [
  ['11', '12'],
  ['21', '22'],
];
const PAIR_AGENT_KINDS = [...AGENT_KINDS, ['31', '32', '41', '42', '43', '44']];

/** Two unread messages about the draft: the newest dated now, the one before it the day before. */
function addMessages(store: Store, user: User, order: Order, now: Date): void {
  notify(store, [user.id], order, 'update', '订单被退回', '您的订单已被代理退回，请修改后重新提交。');
  store.data.messages[0]!.createTime = before(now, 1, -1);
  notify(store, [user.id], order, 'confirm', '订单待确认', '您有一笔订单待确认。');
  store.data.messages[0]!.createTime = formatDateTime(now);
}

/** Copies of the seeded entries of each kind, offered by the fresh supplier. */
function addProducts(store: Store, user: User, supplier: Supplier, now: Date): void {
  for (const kind of supplier.kinds) {
    const model = store.data.products.find((product) => product.kind === kind && !product.unlisted);
    if (!model) continue;
    store.data.products.push({
      ...model,
      productId: store.newId(),
      unlisted: true,
      productName: `${supplier.name.slice(0, 8)}${model.productName}`,
      tags: model.tags.map((tag) => ({ ...tag })),
      supplierId: supplier.id,
      supplierName: supplier.name,
      agentId: user.id,
      agentName: user.name,
      createTime: formatDateTime(now),
    });
  }
}

function addSuppliers(store: Store, user: User, serial: number, now: Date, kinds: string[][]): void {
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
    addProducts(store, user, supplier, now);
  });
}

/** Completed orders asked for a marketing account: how many, and how many of those are evaluated. */
export interface CompletedOrders {
  completed?: number;
  evaluated?: number;
  /** Cart lines beyond the account's own, for lists as long as a busy partner's. */
  cartLines?: number;
}

/** At most this many completed orders, and extra cart lines, for one account. */
export const MAX_COMPLETED = 200;
export const MAX_EXTRA_CART_LINES = 200;

/** Extra cart lines, one product after another of the account's products, quantities 1–3. */
function addCartLines(store: Store, user: User, products: Product[], now: Date, count: number): void {
  if (products.length === 0) return;
  const createTime = formatDateTime(now);
  const lines = Array.from({ length: count }, (_, index) =>
    lineFrom(products[index % products.length]!, store.newId(), { quantity: 1 + (index % 3), createTime }),
  );
  store.cart(user.id).push(...lines);
}
/** The scores of evaluated orders in turn, halves included. */
const TASK_SCORES = [4.5, 5, 3.5, 4, 2.5];
const SKILL_SCORES = [4.5, 4, 4.5, 3, 3.5];

/**
 * Orders at "7" with their agreement, voucher and invoice, spread over the customers; the first
 * `evaluated` carry an evaluation, the newest first, a minute apart.
 */
function addCompletedOrders(
  store: Store,
  user: User,
  customers: Customer[],
  products: Product[],
  now: Date,
  { completed = 0, evaluated = 0 }: CompletedOrders,
): void {
  const product = products.find((entry) => entry.kind === '21') ?? products[0];
  if (!product) return;
  for (let index = 0; index < completed; index += 1) {
    const stamp = before(now, 2, index + 1);
    const order = newOrder(
      store,
      user,
      customers[index % customers.length]!,
      {
        orderStatus: '7',
        deliverGoods: 0,
        deliveryAddress: null,
        lines: [
          lineFrom(product, store.newId(), {
            quantity: 1 + (index % 3),
            salePrice: product.price > 0 ? product.price : 1000,
            supplyPrice: product.price > 0 ? product.price * 0.9 : 900,
            itemStatus: '3',
            createTime: stamp,
          }),
        ],
      },
      stamp,
    );
    order.agreementPath = [ORDER_FILES.agreements[index % 2]!];
    order.receiptPath = [ORDER_FILES.receipts[index % 2]!];
    order.invoicePath = [ORDER_FILES.invoices[index % 2]!];
    if (index < evaluated) {
      order.appraise = {
        taskScore: TASK_SCORES[index % TASK_SCORES.length]!,
        skillScore: SKILL_SCORES[index % SKILL_SCORES.length]!,
        orderComment: `第${index + 1}条评价：响应及时，服务专业。`,
        commentTime: before(now, 0, index + 1),
      };
      order.commentStatus = '3';
    }
    store.data.orders.push(order);
  }
}

/** What a linked pair's accounts get beyond a lone account's records. */
interface PairRecords {
  /** The marketing partner works with this agent's products. */
  productsFrom?: string;
  paired?: boolean;
  orders?: CompletedOrders;
}

function createAccount(
  store: Store,
  kind: AccountKind,
  now: Date,
  { productsFrom, paired = false, orders = {} }: PairRecords = {},
): CreatedPartner {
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
  if (user.identities.includes('agent'))
    addSuppliers(store, user, serial, now, paired ? PAIR_AGENT_KINDS : AGENT_KINDS);
  if (user.identities.includes('marketing')) {
    const customers = addCustomers(store, user, serial, now, paired ? PAIR_ADDRESSES : undefined);
    const products = productsOf(store, productsFrom ?? store.userByPhone(PHONES.agent)?.id);
    const draft = addCartAndDraft(store, user, customers[0]!, products, now, paired ? PAIR_CART : GOODS_CART);
    addMessages(store, user, draft, now);
    addCompletedOrders(store, user, customers, products, now, orders);
    addCartLines(store, user, products, now, orders.cartLines ?? 0);
  }
  return { id: user.id, phone, name: user.name, kind };
}

/** A new account of that kind with its own records, or a linked pair; each signs in with the fixtures' password and SMS code. */
export function createPartner(
  store: Store,
  kind: AccountKind,
  now?: Date,
  orders?: CompletedOrders,
): CreatedPartner;
export function createPartner(store: Store, kind: 'pair', now?: Date, orders?: CompletedOrders): CreatedPair;
export function createPartner(
  store: Store,
  kind: PartnerKind,
  now = new Date(),
  orders: CompletedOrders = {},
): CreatedPartner | CreatedPair {
  if (kind !== 'pair') return createAccount(store, kind, now, { orders });
  const agent = createAccount(store, 'agent', now, { paired: true });
  return {
    agent,
    marketing: createAccount(store, 'marketing', now, { productsFrom: agent.id, paired: true, orders }),
  };
}
