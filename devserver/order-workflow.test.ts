// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from './server';
import { StandinClient } from './testing/client';

/**
 * One server serves the whole file, so its orders and carts would leak from test to test without
 * the reset in beforeEach.
 */
let standin: RunningStandin;
let marketing: StandinClient;
let agent: StandinClient;

beforeAll(async () => {
  standin = await startStandin({ port: 0, admin: true });
});
afterAll(() => standin.close());
// The reset comes before both sign-ins, so the two sessions are opened on the restored data. The
// fresh clients carry over no token from the test before.
beforeEach(async () => {
  marketing = new StandinClient(standin.url);
  agent = new StandinClient(standin.url);
  await marketing.admin('reset');
  await marketing.signIn('13800000001');
  await agent.signIn('13800000002');
});

/** Two catalogue items of the agent's suppliers, added to the marketing partner's cart. */
async function fillCart() {
  const materials = await marketing.call('partner/material/page', { page: 1, limit: 20, subCategory: '21' });
  const talents = await marketing.call('partner/worker/page', { page: 1, limit: 20 });
  const agentId = (await agent.call('user/user-info')).data.userId;
  // Both picks must belong to the same agent, because that one agent later prices and confirms the
  // whole order. find looks at the first 20 entries of each list; if none fits, the pick is
  // undefined and the loop below throws on item.supplierId.
  const picks = [
    materials.data.list.find((item: any) => item.agentId === agentId && item.price > 0),
    talents.data.list.find((item: any) => item.agentId === agentId),
  ];
  // The adds are awaited one by one, so the material enters the cart before the talent.
  for (const item of picks) {
    const added = await marketing.call('partner/shopping-cart/add', {
      supplierId: item.supplierId,
      supplierName: item.supplierName,
      productFirstType: item.category,
      productSecondType: item.subcategory,
      productId: item.productId,
      productName: item.productName,
      productImg: [item.productImg],
      spec: item.specificationModel,
      costPrice: item.price,
      productUnit: item.unitName,
      quantity: 1,
      agentId: item.agentId,
      tags: item.tags,
    });
    expect(added.code).toBe(0);
  }
  return picks;
}

/**
 * Returns the cart count at three moments, along with the new order and its customer, so a test
 * can check what ordering does to the cart. Status '0' leaves a draft, while '2' hands the order
 * to the agent for confirmation.
 */
async function placeOrder(status: '0' | '2') {
  // Must be read before fillCart, since the restored cart need not be empty. The counts are
  // compared with this number and not with fixed ones.
  const countBefore = (await marketing.call('partner/shopping-cart/my-count')).data;
  const picks = await fillCart();
  const countFilled = (await marketing.call('partner/shopping-cart/my-count')).data;
  const cart = (await marketing.call('partner/shopping-cart/list')).data;
  // A line that was in the cart before may hold the same product as a pick, so the filter can
  // return more than two. slice(-2) keeps the last two matches, which relies on the list putting
  // newly added lines at its end.
  const lines = cart.filter((line: any) => picks.some((item) => item.productId === line.productId)).slice(-2);
  const customer = (
    await marketing.call('partner/order-view/page/customer', { page: 1, limit: 10, keyword: '' })
  ).data.list[0];
  const address = (await marketing.call(`partner/shipping-address/get-default/${customer.id}`)).data;
  // The spread comes first, so the fields after it win: the cart's quantity of 1 becomes 2, and
  // both lines sell at 880. Two lines of 2 make the orderQty of 4 and the total of 3520 that the
  // workflow test expects.
  const created = await marketing.call('partner/order/create', {
    customerId: customer.id,
    customerName: customer.name,
    orderStatus: status,
    items: lines.map((line: any) => ({
      ...line,
      inputPrice: 880,
      checked: false,
      quantity: 2,
      salePrice: 880,
    })),
    deliverGoods: 1,
    deliveryAddress: address,
  });
  expect(created.code).toBe(0);
  const countAfter = (await marketing.call('partner/shopping-cart/my-count')).data;
  // Taking list[0] as the order just created relies on the page showing the newest order of that
  // status first.
  const orders = (
    await marketing.call('partner/order-view/page', { page: 1, limit: 10, orderStatusList: [status] })
  ).data;
  return { countBefore, countFilled, countAfter, order: orders.list[0], customer };
}

/**
 * The bytes begin with a PDF header, so the content agrees with the .pdf name. The returned uri is
 * what the agreement and invoice calls take as a path.
 */
async function upload(client: StandinClient, name: string) {
  const answer = await client.upload(new TextEncoder().encode(`%PDF-1.4 ${name}`), name);
  expect(answer.code).toBe(0);
  return answer.data.uri;
}

const statusOf = async (client: StandinClient, orderId: string) =>
  (await client.call(`partner/order-view/get/contact?orderId=${orderId}`)).data;

describe('the order workflow', () => {
  it('runs from the cart to "已完成" across both identities and the server moves', async () => {
    const { countBefore, countFilled, countAfter, order, customer } = await placeOrder('2');
    // The cart count drops by the two lines the order took; the lines that were there stay.
    expect(countFilled).toBe(countBefore + 2);
    // The order removes its own two lines, which brings the count back to countBefore.
    expect(countAfter).toBe(countFilled - 2);
    expect(order).toMatchObject({
      name: customer.name,
      orderStatus: '2',
      orderStatusName: '待确认',
      orderQty: 4,
    });
    expect(order.totalAmount).toBe(880 * 4);

    // The agent sees it under "待确认", prices the talent line and confirms.
    const waiting = await agent.call('partner/order-view/page', {
      page: 1,
      limit: 10,
      orderStatusList: ['2'],
    });
    expect(waiting.data.list.map((entry: any) => entry.orderId)).toContain(order.orderId);
    const lines = (await agent.call(`partner/order-view/list/${order.orderId}`)).data;
    expect(lines).toHaveLength(2);
    // A confirmation is refused with 400 while a line has no supply price. The refusal leaves the
    // order waiting, so the same call succeeds after the loop below.
    const unpriced = await agent.call(`partner/order/confirm/${order.orderId}`, { confirmStatus: '1' });
    expect(unpriced.code).toBe(400);
    // Both lines are priced, also the material that came with a price, so the check after the
    // confirmation can expect 800 on each. This supply price is separate from the sale price of
    // 880.
    for (const line of lines) {
      const priced = await agent.call(`partner/order/update-item-price/${line.id}`, { supplyPrice: 800 });
      expect(priced.code).toBe(0);
    }
    expect((await agent.call(`partner/order/confirm/${order.orderId}`, { confirmStatus: '1' })).code).toBe(0);
    const confirmedLines = (await agent.call(`partner/order-view/list/${order.orderId}`)).data;
    expect(confirmedLines.map((line: any) => [line.itemStatus, line.supplyPrice])).toEqual([
      ['3', 800],
      ['3', 800],
    ]);
    // The code has moved from '2' to '3' but the name is still "待确认", so the name alone could not
    // show that the agent's confirmation took effect.
    expect(await statusOf(marketing, order.orderId)).toMatchObject({
      orderStatus: '3',
      orderStatusName: '待确认',
    });

    // Only the server moves it on from the customer's confirmation.
    expect((await marketing.admin(`orders/${order.orderId}/customer-confirm`)).code).toBe(0);
    expect((await statusOf(marketing, order.orderId)).orderStatus).toBe('4');

    const agreement = await upload(marketing, '采购协议.pdf');
    const voucher = await upload(marketing, '付款凭证.pdf');
    // Possible now that the customer has confirmed; the table of refused steps below shows the
    // same call failing on a draft. It stores both path lists and moves the order on to "待发货".
    const added = await marketing.call(`partner/order/add-agreement/${order.orderId}`, {
      agreementPath: [agreement],
      receiptPath: [voucher],
    });
    expect(added.code).toBe(0);
    expect((await marketing.call(`partner/order/query-agreement/${order.orderId}`)).data).toEqual({
      agreementPath: [agreement],
      receiptPath: [voucher],
    });
    expect((await statusOf(marketing, order.orderId)).orderStatusName).toBe('待发货');

    // The delivery has to come before the invoice, and it goes through the admin route because it
    // is the server's move. The invoice then brings the order to '7'.
    expect((await marketing.admin(`orders/${order.orderId}/deliver`)).code).toBe(0);
    const invoice = await upload(marketing, '发票.pdf');
    expect(
      (await marketing.call(`partner/order/add-invoice/${order.orderId}`, { invoicePath: [invoice] })).code,
    ).toBe(0);
    expect(await statusOf(marketing, order.orderId)).toMatchObject({
      orderStatus: '7',
      orderStatusName: '已完成',
    });

    // The evaluation also comes in through the admin route. Its own answer is not checked here;
    // the two reads after it show that the scores were stored and that commentStatus became '3'.
    await marketing.admin(`orders/${order.orderId}/evaluate`, {
      taskScore: 5,
      skillScore: 4,
      orderComment: '很好',
    });
    expect((await marketing.call(`partner/order/query-appraise/${order.orderId}`)).data).toMatchObject({
      taskScore: 5,
      skillScore: 4,
      orderComment: '很好',
    });
    expect((await statusOf(marketing, order.orderId)).commentStatus).toBe('3');
  });

  it('takes the ordered lines out of the cart', async () => {
    await fillCart();
    // Read after fillCart, so the list holds the restored lines and the two new ones.
    const before = (await marketing.call('partner/shopping-cart/list')).data;
    // The first three lines are ordered, not the ones just added, so what leaves the cart is
    // decided by the line ids sent. With deliverGoods 0 an empty address is accepted.
    const created = await marketing.call('partner/order/create', {
      customerId: (await marketing.call('partner/order-view/page/customer', { page: 1, limit: 1 })).data
        .list[0].id,
      orderStatus: '0',
      items: before.slice(0, 3).map((line: any) => ({ ...line, inputPrice: 10, salePrice: 10 })),
      deliverGoods: 0,
      deliveryAddress: {},
    });
    expect(created.code).toBe(0);
    const after = (await marketing.call('partner/shopping-cart/list')).data;
    // Comparing ids in order shows that the rest of the cart is untouched and has not been
    // rearranged.
    expect(after.map((line: any) => line.id)).toEqual(before.slice(3).map((line: any) => line.id));
  });

  it('keeps the reasons of a send-back and of a termination', async () => {
    const { order } = await placeOrder('2');
    // A reason of spaces counts as missing. The refused call must leave the order at '2', or the
    // real send-back after it could not go through.
    const blank = await agent.call(`partner/order/confirm/${order.orderId}`, {
      confirmStatus: '2',
      reason: '  ',
    });
    expect(blank.code).toBe(400);
    // The spaces around the reason are deliberate: the reason is tested for being blank but stored
    // as it was sent, so the query returns them too.
    await agent.call(`partner/order/confirm/${order.orderId}`, { confirmStatus: '2', reason: ' 价格偏高 ' });
    expect((await marketing.call(`partner/order/query-send-back/${order.orderId}`)).data).toEqual({
      remark: ' 价格偏高 ',
    });
    expect((await statusOf(marketing, order.orderId)).orderStatusName).toBe('待修改');
    // With a limit of 1 this reads the head of the unread list, so the send-back's message must
    // come before the older ones.
    const messages = (await marketing.call('partner/messages/page', { page: 1, limit: 1, readStatus: 0 }))
      .data;
    expect(messages.list[0]).toMatchObject({ bizId: order.orderId, notifyIcon: 'update', readStatus: 0 });

    // The order already has a send-back reason here, so null shows that the termination reason is
    // kept apart from it, although both are returned under "remark".
    expect((await marketing.call(`partner/order/query-termination-reason/${order.orderId}`)).data).toBeNull();
    await marketing.call(`partner/order/update-termination/${order.orderId}`, { reason: '客户取消' });
    expect((await marketing.call(`partner/order/query-termination-reason/${order.orderId}`)).data).toEqual({
      remark: '客户取消',
    });
    expect((await statusOf(marketing, order.orderId)).orderStatus).toBe('-1');
  });

  // The steps are functions because the table is built before beforeAll and beforeEach have run,
  // when agent and marketing are still undefined. They read the two variables when the test calls
  // them.
  it.each([
    [
      'the agent sends back a draft',
      async (id: string) => agent.call(`partner/order/confirm/${id}`, { confirmStatus: '2', reason: 'x' }),
    ],
    [
      'the agreement is added before the customer confirmed',
      async (id: string) =>
        marketing.call(`partner/order/add-agreement/${id}`, {
          agreementPath: ['/fixtures/order-agreement-1.pdf'],
          receiptPath: ['/fixtures/order-receipt-1.png'],
        }),
    ],
    [
      'the invoice is added to a draft',
      async (id: string) =>
        marketing.call(`partner/order/add-invoice/${id}`, { invoicePath: ['/fixtures/order-invoice-1.pdf'] }),
    ],
    ['the server delivers a draft', async (id: string) => marketing.admin(`orders/${id}/deliver`)],
  ])('refuses a step out of turn: %s', async (_case, step) => {
    const { order } = await placeOrder('0');
    const answer = await step(order.orderId);
    // Any refusal code will do here, as the steps may be turned down for different reasons.
    // Reading the status again shows that the refused step changed nothing.
    expect(answer.code).not.toBe(0);
    expect((await statusOf(marketing, order.orderId)).orderStatus).toBe('0');
  });

  // The outsider gets 404, the same code that a deleted order gives in the next test, so the
  // answer does not tell whether the order exists. Reading and terminating are both covered.
  it('shows an order only to its marketing partner and its agents', async () => {
    const { order } = await placeOrder('2');
    const other = new StandinClient(standin.url);
    await other.signIn('13800000003');
    expect((await other.call(`partner/order-view/list/${order.orderId}`)).code).toBe(404);
    expect(
      (await other.call(`partner/order/update-termination/${order.orderId}`, { reason: 'x' })).code,
    ).toBe(404);
  });

  it('deletes a draft line by line and says when the order went with its last line', async () => {
    const { order } = await placeOrder('0');
    const lines = (await marketing.call(`partner/order-view/list/${order.orderId}`)).data;
    // data tells the caller whether the order itself is gone: false while the second line remains,
    // true once that one is deleted too.
    expect((await marketing.call(`partner/order/delete-item/${lines[0].id}`)).data).toBe(false);
    expect((await marketing.call(`partner/order/delete-item/${lines[1].id}`)).data).toBe(true);
    expect((await marketing.call(`partner/order-view/list/${order.orderId}`)).code).toBe(404);
  });
});
