// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from './server';
import { StandinClient } from './testing/client';

// Records kept per user: addresses, favourites, customers, remarks and messages.

let standin: RunningStandin;
/**
 * The marketing partner's client, made anew and signed in before each test. Tests that need a
 * second user create that client themselves.
 */
let marketing: StandinClient;

beforeAll(async () => {
  standin = await startStandin({ port: 0, admin: true });
});
afterAll(() => standin.close());
beforeEach(async () => {
  marketing = new StandinClient(standin.url);
  await marketing.admin('reset');
  await marketing.signIn('13800000001');
});

// The oldest customer of the marketing partner: fixture customer 1, with two addresses.
const firstCustomer = async (client: StandinClient) =>
  (await client.call('partner/customer/page', { page: 1, limit: 30, keyword: '' })).data.list.at(-1);

describe('shipping addresses', () => {
  it('fills the region names from the area tree and keeps one default per customer', async () => {
    const customer = await firstCustomer(marketing);
    const before = (
      await marketing.call('partner/shipping-address/page', { page: 1, limit: 10, customerId: customer.id })
    ).data;
    // The starting point must already have one default, or the test could not show that the new
    // address takes the flag over.
    expect(before.list.filter((entry: any) => entry.defaultAddress === 1)).toHaveLength(1);
    // Only region codes are sent. The names expected below must therefore have been looked up by
    // the server.
    const added = await marketing.call('partner/shipping-address/add', {
      consignee: '李四',
      phone: '13912345678',
      province: '330000000000',
      city: '330100000000',
      district: '330106000000',
      address: '文三路 90 号',
      defaultAddress: 1,
      customerId: customer.id,
    });
    expect(added.code).toBe(0);
    const after = (
      await marketing.call('partner/shipping-address/page', { page: 1, limit: 10, customerId: customer.id })
    ).data;
    expect(after.total).toBe(before.total + 1);
    // The filter returns the new address alone, so the former default has lost its flag. Without
    // that the list would hold two entries and the comparison would fail.
    expect(after.list.filter((entry: any) => entry.defaultAddress === 1)).toEqual([
      expect.objectContaining({
        consignee: '李四',
        provinceName: '浙江省',
        cityName: '杭州市',
        districtName: '西湖区',
      }),
    ]);
    // The order form reads its address through this lookup, so it has to follow the change of
    // default as well.
    const fallback = (await marketing.call(`partner/shipping-address/get-default/${customer.id}`)).data;
    expect(fallback.consignee).toBe('李四');
  });

  // Each row spoils one field of an otherwise valid address. The district starts with 32 while the
  // province and city start with 33, so it lies outside them; the consignee has eleven characters,
  // one over the limit.
  it.each([
    ['a district outside the city', { district: '320102000000' }],
    ['a phone that is no mobile number', { phone: '12345' }],
    ['a consignee longer than ten characters', { consignee: '一二三四五六七八九十一' }],
  ])('refuses %s', async (_case, change) => {
    const customer = await firstCustomer(marketing);
    // change is spread last so that its field replaces the valid one above it. The other fields
    // must stay valid, or the 400 could come from one of them.
    const answer = await marketing.call('partner/shipping-address/add', {
      consignee: '王五',
      phone: '13912345678',
      province: '330000000000',
      city: '330100000000',
      district: '330106000000',
      address: '文三路 90 号',
      defaultAddress: 0,
      customerId: customer.id,
      ...change,
    });
    expect(answer.code).toBe(400);
  });

  // These two cases have messages of their own, so the text is checked besides the code. A
  // consignee of spaces is treated as empty.
  it.each([
    ['a blank consignee', { consignee: '  ' }, '收货人不能为空'],
    ['no detail address', { address: undefined }, '详细地址不能为空'],
  ])('refuses %s with its message', async (_case, change, msg) => {
    const customer = await firstCustomer(marketing);
    const answer = await marketing.call('partner/shipping-address/add', {
      consignee: '王五',
      phone: '13912345678',
      province: '330000000000',
      city: '330100000000',
      district: '330106000000',
      address: '文三路 90 号',
      customerId: customer.id,
      ...change,
    });
    expect(answer).toMatchObject({ code: 400, msg });
  });

  it("keeps another partner's customers out of reach", async () => {
    const other = new StandinClient(standin.url);
    await other.signIn('13800000003');
    const customer = await firstCustomer(marketing);
    const list = await other.call('partner/shipping-address/page', {
      page: 1,
      limit: 10,
      customerId: customer.id,
    });
    // Asking for another partner's customer gives an empty page and not an error, as if the
    // customer had no addresses.
    expect(list.data).toEqual({ list: [], total: 0 });
    // The id is read by the owner, so it belongs to an existing address. The 404 for the other
    // partner is then about ownership and not about a wrong id.
    const mine = (
      await marketing.call('partner/shipping-address/page', { page: 1, limit: 10, customerId: customer.id })
    ).data.list[0];
    expect((await other.call(`partner/shipping-address/remove/${mine.id}`)).code).toBe(404);
  });
});

describe('favourites', () => {
  it('are kept per user and show in the favourite flags of the older screens', async () => {
    const other = new StandinClient(standin.url);
    await other.signIn('13800000003');
    // The last teams of the catalogue are no favourites of either partner.
    const teams = (await marketing.call('partner/team/page', { page: 1, limit: 50 })).data.list;
    const team = teams[teams.length - 1];
    const target = { favoriteId: team.productId, typeEnum: 'FIND_TEAM' };
    // Reads the flag from the server at each call, so the same function serves before and after a
    // change and for both users. Type '2' goes with a team here, while the talent profile further
    // down is read with '1'.
    const flag = async (client: StandinClient) =>
      (await client.call(`catalog/worker/get/${team.productId}`, { type: '2' })).data.favorite;
    expect(await flag(marketing)).toBe(false);
    await marketing.call('favorite/pub/add/type', target);
    // Checking both users together shows that the favourite was stored and that it did not spread
    // to the other account.
    expect([await flag(marketing), await flag(other)]).toEqual([true, false]);
    const list = (await marketing.call('collect/pub/get/find-team', { page: 1, limit: 10 })).data;
    // This user already has 23 favourite teams after a reset, so the new one can be at the head of
    // a page of 10 only if the newest come first.
    expect(list.list[0]).toMatchObject({ productId: team.productId, teamNum: team.teamNum });
    const others = (await other.call('collect/pub/get/find-team', { page: 1, limit: 10 })).data.list;
    expect(others.map((entry: any) => entry.productId)).not.toContain(team.productId);
    await marketing.call('favorite/pub/del/type', target);
    expect(await flag(marketing)).toBe(false);
  });

  // The totals cover several pages, a single page and an empty list: 23 splits into 10, 10 and 3,
  // while 3 leaves pages two and three empty.
  it.each([
    ['13800000001', 'collect/pub/get/find-team', 23],
    ['13800000001', 'collect/pub/page/rent-device', 23],
    ['13800000003', 'collect/pub/page/sale-material', 3],
    ['13800000003', 'collect/pub/get/talent-market', 0],
  ])('%s has the favourites the screens page through: %s', async (phone, path, total) => {
    const client = new StandinClient(standin.url);
    await client.signIn(phone);
    // The pages are requested at the same time, but Promise.all returns them in the order of the
    // page numbers.
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => (await client.call(path, { page, limit: 10 })).data),
    );
    // A page past the end must still report the full total with an empty list, as pages two and
    // three do for the user with 3 favourites.
    expect(pages.map((page) => page.total)).toEqual([total, total, total]);
    expect(pages.flatMap((page) => page.list)).toHaveLength(total);
  });

  it('answers a profile with its avatar as a full address on its own origin', async () => {
    const talent = (await marketing.call('catalog/worker/get/1004000000000000113', { type: '1' })).data;
    // The avatar must be usable as it stands, so it includes the origin. As the port changes with
    // each start, the expected origin is taken from standin.url.
    expect(talent.avatar.startsWith(`${new URL(standin.url).origin}/api/sys/file/pub/download?path=`)).toBe(
      true,
    );
    // Fetched with neither a token nor the client headers, as an image element would load it.
    expect((await fetch(talent.avatar)).status).toBe(200);
  });

  it('refuses a favourite of the wrong kind', async () => {
    const team = (await marketing.call('partner/team/page', { page: 1, limit: 1 })).data.list[0];
    // The team exists but is not a device for sale. The id is looked up within the named kind, so
    // the answer is 404 and not 400.
    const answer = await marketing.call('favorite/pub/add/type', {
      favoriteId: team.productId,
      typeEnum: 'SALE_DEVICE',
    });
    expect(answer.code).toBe(404);
  });
});

describe('customers and suppliers', () => {
  it('filters customers by the status groups of the dictionary and counts their orders', async () => {
    // A limit of 30 is above the number of fixture customers, so the page holds the whole list.
    const all = (await marketing.call('partner/customer/page', { page: 1, limit: 30, keyword: '' })).data;
    const finished = (
      await marketing.call('partner/customer/page', { page: 1, limit: 30, keyword: '', orderStatus: 3 })
    ).data;
    // This check has to stand beside the one with every, which is true for an empty list. The
    // smaller total shows that the filter left customers out.
    expect(finished.total).toBeGreaterThan(0);
    expect(finished.total).toBeLessThan(all.total);
    expect(finished.list.every((customer: any) => customer.finishNum > 0)).toBe(true);
    const dicts = (await marketing.call('/api/sys/dict/type/all', undefined, { method: 'GET' })).data;
    // Sorted, so the order in which the dictionaries are returned does not matter, but a missing
    // or additional one fails the test.
    expect(dicts.map((dict: any) => dict.dictType).sort()).toEqual([
      'agent_supplier_order_status',
      'feedback_info_type',
      'marketing_customer_order_status',
    ]);
  });

  it("lists an agent's suppliers with order and product counters", async () => {
    const agent = new StandinClient(standin.url);
    await agent.signIn('13800000002');
    const suppliers = (await agent.call('partner/supplier/page', { page: 1, limit: 20, supplierName: '' }))
      .data;
    expect(suppliers.total).toBe(9);
    // Adds up one counter over the suppliers. If a supplier lacked it, the sum would become NaN
    // and the comparison below would fail.
    const counted = suppliers.list.reduce((sum: number, s: any) => sum + s.waitConfirmNum, 0);
    expect(counted).toBeGreaterThan(0);
    expect(suppliers.list[0]).toMatchObject({
      equipmentNum: expect.any(Number),
      serviceNum: expect.any(Number),
    });
    // The same call made by the marketing partner succeeds with a total of 0, so the list follows
    // the user's own suppliers.
    expect((await marketing.call('partner/supplier/page', { page: 1, limit: 20 })).data.total).toBe(0);
  });

  it('pages the remarks on a customer from the query in the path', async () => {
    const customer = (await marketing.call('partner/customer/page', { page: 1, limit: 30 })).data.list.at(-1);
    // Page, limit and customer travel in the query string of a POST path, not in the body, so the
    // server has to read them from there.
    const page = async (n: number) =>
      (await marketing.call(`partner/customer-remark/page?customerId=${customer.id}&page=${n}&limit=10`))
        .data;
    // Twelve remarks make pages of 10 and 2, and the second page still reports the total of 12.
    expect([(await page(1)).list.length, (await page(2)).list.length, (await page(2)).total]).toEqual([
      10, 2, 12,
    ]);
  });

  it('refuses a blank remark with "请输入备注", on add and on update', async () => {
    const customer = (await marketing.call('partner/customer/page', { page: 1, limit: 30 })).data.list.at(-1);
    const [first] = (
      await marketing.call(`partner/customer-remark/page?customerId=${customer.id}&page=1&limit=10`)
    ).data.list;
    const add = await marketing.call('partner/customer-remark/add-remark', {
      customerId: customer.id,
      remark: ' ',
    });
    // The remark is left out here, while the add above sends a space. Both forms of a blank remark
    // must give the same message.
    const update = await marketing.call(`partner/customer-remark/update-remark/${first.id}`, {
      customerId: customer.id,
    });
    expect([add, update]).toMatchObject([
      { code: 400, msg: '请输入备注' },
      { code: 400, msg: '请输入备注' },
    ]);
  });
});

describe('identities and messages', () => {
  it('switches the identity of the session and the workbench follows', async () => {
    // This user has both identities and starts as marketing after signing in.
    const both = new StandinClient(standin.url);
    await both.signIn('13800000003');
    const first = (await both.call('partner/get-workstation')).data;
    expect(first).toMatchObject({ hasMultipleIdentities: true, currentIdentityType: 'marketing' });
    expect((await both.call('partner/permission/switch', { comType: 'agent' })).code).toBe(0);
    // Asked with the same client and no new sign-in, so the switch is kept with the session on the
    // server.
    const second = (await both.call('partner/get-workstation')).data;
    expect(second).toMatchObject({ currentIdentityType: 'agent', currentIdentityTypeName: '代理' });
    expect(second.performanceData.supplierCount).toBe(3);
    // The first marketing partner may not take the agent identity, so its request is refused and
    // not silently ignored.
    expect((await marketing.call('partner/permission/switch', { comType: 'agent' })).code).toBe(400);
  });

  it('lists unread messages and marks one read', async () => {
    const unread = (await marketing.call('partner/messages/page', { page: 1, limit: 10, readStatus: 0 }))
      .data;
    expect(unread.total).toBe(4);
    // Opening a message is what marks it read; there is no separate call for it. The unread total
    // therefore drops from 4 to 3.
    await marketing.call(`partner/get-messages/${unread.list[0].id}`);
    expect(
      (await marketing.call('partner/messages/page', { page: 1, limit: 10, readStatus: 0 })).data.total,
    ).toBe(3);
  });
});
