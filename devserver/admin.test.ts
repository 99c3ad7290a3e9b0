// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from './server';
import { CLIENT_VERSION, FIXTURE_PASSWORD, StandinClient, signInByPassword } from './testing/client';

let standin: RunningStandin;
let client: StandinClient;

// Port 0 lets the system pick a free port, so the address is known only from `standin.url` once
// the server has started.
beforeAll(async () => {
  standin = await startStandin({ port: 0, admin: true });
});
afterAll(() => standin.close());
// The server is shared by the tests below, so each starts with a reset: faults, accounts and
// sessions left by the one before would change its counts.
beforeEach(async () => {
  client = new StandinClient(standin.url);
  await client.admin('reset');
});

/**
 * A bare fetch, so that a test sees the raw response, a broken body or a lost connection. The
 * version header is needed once a fault is used up: without it the app answers code 400 before the
 * route is reached, and the checks for code 0 fail.
 */
const areaList = () =>
  fetch(`${standin.url}/api/app/area/pub/list`, {
    method: 'POST',
    headers: { 'client-version': CLIENT_VERSION, 'Content-Type': 'application/json' },
    body: '{}',
  });

describe('faults', () => {
  it('answers an error envelope for the path, for the given number of requests', async () => {
    // With `times: 1` the first request uses the fault up, so the second reaches the real route
    // and gets code 0.
    await client.admin('faults', { path: '/api/app/area/pub/list', code: 500, msg: '服务繁忙', times: 1 });
    expect(await (await areaList()).json()).toEqual({ code: 500, msg: '服务繁忙', data: null });
    expect((await (await areaList()).json()).code).toBe(0);
  });

  // A fault that gives only `data` answers with code 0 and an empty message, even when the data is
  // null. The third case sets both, and its data still goes out beside the error code.
  it.each([
    [{ data: [null, 1, 'a', {}, []] }, { code: 0, msg: '', data: [null, 1, 'a', {}, []] }],
    [{ data: null }, { code: 0, msg: '', data: null }],
    [
      { data: 'text', code: 7, msg: 'm' },
      { code: 7, msg: 'm', data: 'text' },
    ],
  ])('answers data of the test’s own: %j', async (fault, answer) => {
    await client.admin('faults', { path: '/api/app/area/pub/list', times: 1, ...fault });
    expect(await (await areaList()).json()).toEqual(answer);
    expect((await (await areaList()).json()).code).toBe(0);
  });

  it('answers rows of the test’s own page by page, as the lists page', async () => {
    // Twelve rows with the ids "0" to "11". Page 2 of 5 is then the ids 5 to 9, and `total` stays
    // 12 on whichever page is asked for.
    const rows = Array.from({ length: 12 }, (_, at) => ({ id: String(at) }));
    await client.admin('faults', { path: '/api/app/partner/order-view/page/comment', rows });
    const page = async (body: object) =>
      (await client.call('partner/order-view/page/comment', body)).data as {
        list: { id: string }[];
        total: number;
      };
    expect(await page({ page: 2, limit: 5 })).toEqual({ list: rows.slice(5, 10), total: 12 });
    // A page past the end is an empty list and no error; `limit` may be left out.
    expect(await page({ page: 3 })).toEqual({ list: [], total: 12 });
    // A GET carries its paging in the query instead of the body. Page 2 of 10 holds the two rows
    // left over, ids 10 and 11.
    const byQuery = await client.call('partner/order-view/page/comment?page=2&limit=10', undefined, {
      method: 'GET',
    });
    expect(byQuery.data).toEqual({ list: rows.slice(10), total: 12 });
    // `rows` has to be an array; an object is refused when the fault is set, not when it is hit.
    expect((await client.admin('faults', { path: '/api/app/x', rows: {} })).code).toBe(400);
  });

  it('answers a body that is not JSON', async () => {
    // The `*` at the end covers the paths below `/api/app/area/`. No `times` is given, so the
    // fault holds until it is cleared.
    await client.admin('faults', { path: '/api/app/area/*', badJson: true });
    const response = await areaList();
    await expect(response.clone().json()).rejects.toThrow();
    await client.admin('faults/clear');
    expect((await (await areaList()).json()).code).toBe(0);
  });

  it('delays the answer', async () => {
    await client.admin('faults', { path: '/api/app/area/pub/list', delayMs: 150 });
    const started = performance.now();
    await areaList();
    // Measured 10 ms below the delay asked for, so that a timer firing slightly early does not
    // fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    await client.admin('faults', { path: '/api/app/area/pub/list', drop: true, times: 1 });
    // A dropped connection makes fetch itself reject, while an error envelope is still an answer
    // that can be read.
    await expect(areaList()).rejects.toThrow();
    expect((await (await areaList()).json()).code).toBe(0);
  });

  it('matches the collapsed path, and a reset clears every fault', async () => {
    // The fault is set with a doubled slash and the request comes with a single one, so they meet
    // only if the fault's path is collapsed too, as the app does with request paths. It has no
    // `times`, so the code 0 further down can only come from the reset.
    await client.admin('faults', { path: '/api/app//area/pub/list', code: 503, msg: 'x' });
    expect((await (await areaList()).json()).code).toBe(503);
    await client.admin('reset');
    expect((await (await areaList()).json()).code).toBe(0);
  });
});

describe('the admin route', () => {
  it('resets the store to the fixtures and ends every session', async () => {
    await client.signIn('13800000001');
    // The fixture cart of this partner holds 4 lines. Deleting one leaves 3, and the 4 after the
    // reset shows that the store was rebuilt.
    const [line] = (await client.call('partner/shopping-cart/list')).data;
    await client.call(`partner/shopping-cart/del/${line.id}`);
    expect((await client.call('partner/shopping-cart/my-count')).data).toBe(3);
    await client.admin('reset');
    // The reset ended the session as well, so the client has to sign in again before it can count
    // the cart.
    expect((await client.call('partner/shopping-cart/my-count')).code).toBe(401);
    await client.signIn('13800000001');
    expect((await client.call('partner/shopping-cart/my-count')).data).toBe(4);
  });

  it('revokes every token of a number', async () => {
    const first = new StandinClient(standin.url);
    const second = new StandinClient(standin.url);
    await first.signIn('13800000002');
    await second.signIn('13800000002');
    // The answer counts sessions, not accounts: one number signed in twice gives 2, and both
    // clients are then turned away with 401.
    expect((await client.admin('revoke', { phone: '13800000002' })).data).toEqual({ revoked: 2 });
    expect((await first.call('partner/get-workstation')).code).toBe(401);
    expect((await second.call('partner/get-workstation')).code).toBe(401);
  });

  // The Origin header is what marks a request as coming from a web page. The other admin calls
  // here are made without a foreign one and go through.
  it('refuses requests from pages of other sites', async () => {
    const response = await fetch(`${standin.url}/__admin/reset`, {
      method: 'POST',
      headers: { Origin: 'https://example.com' },
    });
    expect((await response.json()).code).toBe(403);
  });

  it('does not exist unless the stand-in runs for development or tests', async () => {
    // Needs a server of its own, since the shared one has the admin route switched on. With it off
    // the route is not registered, and the path ends in the app's general "not found" envelope,
    // code 404.
    const plain = await startStandin({ port: 0, admin: false });
    try {
      const response = await fetch(`${plain.url}/__admin/reset`, { method: 'POST' });
      expect((await response.json()).code).toBe(404);
    } finally {
      // Closed in `finally`, so a failed check does not leave a second server listening.
      await plain.close();
    }
  });
});

describe('fresh accounts', () => {
  // Checks the code before handing the account on, so a refused creation fails here and not later
  // at a sign-in with an undefined number.
  const freshPartner = async (kind: string) => {
    const answer = await client.admin('partners', { kind });
    expect(answer.code).toBe(0);
    return answer.data as { id: string; phone: string; name: string; kind: string };
  };

  it('creates each kind under a number of its own, which signs in with the fixtures password', async () => {
    // The three are asked for at the same time, so this also shows that overlapping requests do
    // not get the same number. Promise.all keeps the order asked for: `created[0]` is the
    // marketing partner and `created[1]` the agent.
    const created = await Promise.all(['marketing', 'agent', 'both'].map(freshPartner));
    expect(new Set(created.map((partner) => partner.phone)).size).toBe(3);
    // The prefix 177 and eight digits make an 11-digit mobile number, apart from the seeded 138
    // numbers used in these tests.
    for (const partner of created) expect(partner.phone).toMatch(/^177\d{8}$/);

    const marketing = new StandinClient(standin.url);
    await marketing.signIn(created[0]!.phone);
    // A fresh marketing partner starts with three customers, two cart lines and two unread
    // messages. Tests that build on such an account depend on these counts, so a change to the
    // seed shows here first.
    expect((await marketing.call('partner/customer/page', { page: 1, limit: 10 })).data.total).toBe(3);
    expect((await marketing.call('partner/shopping-cart/list')).data).toHaveLength(2);
    const messages = (await marketing.call('partner/messages/page', { page: 1, limit: 10 })).data.list;
    expect(messages.map((message: { notifyIcon: string }) => message.notifyIcon)).toEqual([
      'confirm',
      'update',
    ]);
    expect(messages.every((message: { readStatus: number }) => message.readStatus === 0)).toBe(true);

    const agent = new StandinClient(standin.url);
    await agent.signIn(created[1]!.phone);
    expect((await agent.call('partner/supplier/page', { page: 1, limit: 10 })).data.total).toBe(2);
    // The seeded accounts keep what they had.
    const seeded = new StandinClient(standin.url);
    await seeded.signIn('13800000001');
    expect((await seeded.call('partner/customer/page', { page: 1, limit: 10 })).data.total).toBe(26);
  });

  it('makes a first-password account answer 500300 until its password is set', async () => {
    const { phone } = await freshPartner('firstPassword');
    // Signs in through the helper that returns the whole answer, because the code is not 0 here.
    // The answer still carries an access token, and that token is what lets the account set its
    // password.
    const first = await signInByPassword(standin.url, phone, FIXTURE_PASSWORD);
    expect(first.code).toBe(500300);
    const client = new StandinClient(standin.url, first.data.access_token);
    expect((await client.call('auth/password/update', { password: 'NewPassw0rd' })).code).toBe(0);
    // Signing in with the new password gives the ordinary code 0, so the demand for a first
    // password is gone.
    expect((await signInByPassword(standin.url, phone, 'NewPassw0rd')).code).toBe(0);
  });

  it('links a pair: the marketing partner’s cart holds the fresh agent’s products, which public lists leave out', async () => {
    // Reads `total`, which counts the whole list and not just the ten rows of the page, so an
    // added product shows wherever it would be sorted.
    const equipmentTotal = async (who: StandinClient) =>
      (await who.call('partner/equipment/page', { page: 1, limit: 10 })).data.total;
    const seeded = new StandinClient(standin.url);
    await seeded.signIn('13800000001');
    // Taken before the pair exists, by a partner outside it, so that the count afterwards can be
    // compared with it.
    const before = await equipmentTotal(seeded);

    const answer = await client.admin('partners', { kind: 'pair' });
    const { agent, marketing } = answer.data;
    const marketingClient = new StandinClient(standin.url);
    await marketingClient.signIn(marketing.phone);
    const agentClient = new StandinClient(standin.url);
    await agentClient.signIn(agent.phone);

    const suppliers = (await agentClient.call('partner/supplier/page', { page: 1, limit: 10 })).data.list;
    const cart = (await marketingClient.call('partner/shopping-cart/list')).data;
    // One cart line for each of four product types, in this order.
    expect(cart.map((line: { productSecondType: string }) => line.productSecondType)).toEqual([
      '11',
      '21',
      '31',
      '41',
    ]);
    const customers = (await marketingClient.call('partner/customer/page', { page: 1, limit: 10 })).data.list;
    // Asks for each customer's addresses separately, since the list is filtered by `customerId`.
    const addressCounts = await Promise.all(
      customers.map(
        async (customer: { id: string }) =>
          (
            await marketingClient.call('partner/shipping-address/page', {
              page: 1,
              limit: 10,
              customerId: customer.id,
            })
          ).data.total,
      ),
    );
    // The customers have none, one and two addresses, so a screen can be tried with each case.
    // Sorted first, because which customer has which count does not matter; the copy leaves the
    // array as it was.
    expect([...addressCounts].sort()).toEqual([0, 1, 2]);
    // Each supplier in the cart must be one of the agent's, but the agent may have suppliers the
    // cart does not use.
    expect(suppliers.map((supplier: { id: string }) => supplier.id)).toEqual(
      expect.arrayContaining(cart.map((line: { supplierId: string }) => line.supplierId)),
    );
    // The pair's products add nothing to the unfiltered list. Only naming their supplier, as the
    // next request does, brings them up.
    expect(await equipmentTotal(seeded)).toBe(before);
    // The supplier's own list shows them.
    const own = await seeded.call('partner/equipment/page', {
      page: 1,
      limit: 10,
      supplierId: cart[0].supplierId,
    });
    expect(own.data.total).toBeGreaterThan(0);
  });

  it('refuses an unknown kind', async () => {
    expect((await client.admin('partners', { kind: 'admin' })).code).toBe(400);
  });

  it('gives completed orders on request, some evaluated with halves, and takes half scores', async () => {
    // 25 of 26 completed orders are evaluated, which leaves exactly one to evaluate further down.
    const { phone } = (await client.admin('partners', { kind: 'marketing', completed: 26, evaluated: 25 }))
      .data;
    const marketing = new StandinClient(standin.url);
    await marketing.signIn(phone);
    const comments = async (page: number) =>
      (await marketing.call('partner/order-view/page/comment', { page, limit: 10 })).data;
    const first = await comments(1);
    expect(first.total).toBe(25);
    const pages = [first, await comments(2), await comments(3)];
    // 25 evaluations at 10 a page give 10, 10 and 5. The set of order ids below must also hold 25,
    // so no order is repeated across pages.
    expect(pages.map((answer) => answer.list.length)).toEqual([10, 10, 5]);
    expect(
      new Set(pages.flatMap((answer) => answer.list.map((row: { orderId: string }) => row.orderId))).size,
    ).toBe(25);
    // Half scores such as 4.5 and 3.5 must arrive as numbers, neither rounded nor turned into
    // text.
    expect(
      pages.flatMap((answer) => answer.list.map((row: { score: number }) => row.score)).slice(0, 5),
    ).toEqual([4.5, 4.5, 4, 3.5, 3]);

    // A limit of 50 brings all 26 completed orders on one page, so the search for the open one
    // cannot miss it.
    const orders = (
      await marketing.call('partner/order-view/page', { page: 1, limit: 50, orderStatusList: ['7'] })
    ).data.list;
    // An evaluated order has comment status "3"; the one without it is the order left over.
    const open = orders.find((order: { commentStatus: string }) => order.commentStatus !== '3');
    expect(open).toBeDefined();
    const evaluate = (body: object) => marketing.admin(`orders/${open.orderId}/evaluate`, body);
    // Scores go from 0 to 5 in steps of a half: 4.3 is between steps, 5.5 too high and -0.5 too
    // low. One bad score is enough to refuse the request.
    for (const bad of [{ taskScore: 4.3 }, { skillScore: 5.5 }, { taskScore: -0.5 }])
      expect((await evaluate(bad)).code).toBe(400);
    // 0 is a valid score and has to come back as 0, not as a missing one.
    expect((await evaluate({ taskScore: 4.5, skillScore: 0, orderComment: '半颗心' })).code).toBe(0);
    expect((await marketing.call(`partner/order/query-appraise/${open.orderId}`)).data).toMatchObject({
      taskScore: 4.5,
      skillScore: 0,
      orderComment: '半颗心',
    });
  });

  it('makes a busy partner: 200 orders on 20 pages and 200 cart lines beyond its own', async () => {
    const { phone } = (await client.admin('partners', { kind: 'marketing', completed: 200, cartLines: 200 }))
      .data;
    const marketing = new StandinClient(standin.url);
    await marketing.signIn(phone);
    // The 200 completed orders and the partner's own draft make 201, so page 20 is still full and
    // the last order falls on a page 21.
    const page20 = (await marketing.call('partner/order-view/page', { page: 20, limit: 10 })).data;
    // Its own draft comes on top of the completed ones.
    expect(page20.total).toBe(201);
    expect(page20.list).toHaveLength(10);
    const cart = (await marketing.call('partner/shopping-cart/list')).data;
    // 200 lines asked for and the two a fresh marketing partner has anyway. The distinct ids show
    // that no generated line takes the id of another.
    expect(cart).toHaveLength(202);
    expect(new Set(cart.map((line: { id: string }) => line.id)).size).toBe(202);
  });

  it('refuses counts out of range', async () => {
    // Both counts are whole numbers from 0 to 200, and `evaluated` may not exceed `completed`. 200
    // itself is accepted in the test above, so 201 is the first value refused.
    for (const body of [
      { completed: 201 },
      { completed: 2, evaluated: 3 },
      { completed: 1.5 },
      { cartLines: 201 },
      { cartLines: -1 },
    ])
      expect((await client.admin('partners', body)).code).toBe(400);
  });
});

describe('faults bound to a request', () => {
  // Sends the number in a form body, which is where a fault bound to `mobile` has to look for it.
  const sendCode = (mobile: string) =>
    fetch(`${standin.url}/api/app/auth/send/code`, {
      method: 'POST',
      headers: { 'client-version': CLIENT_VERSION, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mobile }).toString(),
    }).then((response) => response.json());
  // The number and the code travel in headers here, not in the body.
  const signInBySms = (phone: string, code: string) =>
    fetch(`${standin.url}/api/app/auth`, {
      method: 'POST',
      headers: {
        'client-version': CLIENT_VERSION,
        'Content-Type': 'application/x-www-form-urlencoded',
        clientId: 'zh-vtl-app',
        loginType: 'phone-sms',
        phone,
        code,
      },
    }).then((response) => response.json());

  it('hits only the requests carrying its token', async () => {
    const mine = new StandinClient(standin.url);
    const other = new StandinClient(standin.url);
    // Both clients sign in to the same account, so nothing but the token tells their requests
    // apart.
    await mine.signIn('13800000001');
    await other.signIn('13800000001');
    await client.admin('faults', {
      path: '/api/app/partner/shopping-cart/my-count',
      token: mine.token,
      code: 500,
      msg: '坏了',
    });
    expect((await other.call('partner/shopping-cart/my-count')).code).toBe(0);
    expect(await mine.call('partner/shopping-cart/my-count')).toMatchObject({ code: 500, msg: '坏了' });
  });

  it('goes before an unbound fault of the same path, whichever came first', async () => {
    const mine = new StandinClient(standin.url);
    await mine.signIn('13800000001');
    const path = '/api/app/partner/shopping-cart/my-count';
    // The unbound fault is set first and would answer first if order decided. The bound one goes
    // ahead, is used up after one request, and the unbound one then answers with 7.
    await client.admin('faults', { path, data: 7 });
    await client.admin('faults', { path, token: mine.token, code: 500, msg: '坏了', times: 1 });
    expect(await mine.call('partner/shopping-cart/my-count')).toMatchObject({ code: 500, msg: '坏了' });
    expect(await mine.call('partner/shopping-cart/my-count')).toMatchObject({ code: 0, data: 7 });
  });

  it('hits only the upload of its file name', async () => {
    // The name has a space and a Chinese character, so the match must also survive the encoding
    // such a name needs on its way.
    await client.admin('faults', {
      path: '/api/sys/file/upload',
      fileName: '坏 图.png',
      code: 500,
      msg: '坏了',
    });
    const upload = (name: string) => client.upload(new TextEncoder().encode('x'), name);
    expect((await upload('好.png')).code).toBe(0);
    expect(await upload('坏 图.png')).toMatchObject({ code: 500, msg: '坏了' });
  });

  it('hits only the file requests of its file path', async () => {
    // `%zz` is no valid percent-encoding, so decodeURIComponent throws on it. The fault hands it
    // out unchanged, which lets a client be tried with a name it cannot decode.
    await client.admin('faults', {
      path: '/api/sys/file/original-name',
      filePath: '/files/坏 名.pdf',
      data: '%zz',
    });
    const name = (path: string) =>
      fetch(`${standin.url}/api/sys/file/original-name?path=${encodeURIComponent(path)}`, {
        headers: { 'client-version': CLIENT_VERSION },
      }).then((answer) => answer.json());
    expect(await name('/files/坏 名.pdf')).toMatchObject({ code: 0, data: '%zz' });
    expect(await name('/fixtures/order-agreement-1.pdf')).toMatchObject({ code: 0 });
    expect((await name('/fixtures/order-agreement-1.pdf')).data).not.toBe('%zz');
  });

  it('hits a file address carrying its token as `access_token`', async () => {
    const mine = new StandinClient(standin.url);
    await mine.signIn('13800000001');
    const path = '/fixtures/product-11-1.svg';
    await client.admin('faults', {
      path: '/api/sys/file/download',
      token: mine.token,
      code: 500,
      msg: '坏了',
    });
    // A picture address opened by the browser cannot carry a header, so the token goes in the
    // query. The content type tells the answers apart: the fault's envelope is JSON, the real file
    // an SVG.
    const picture = (token: string) =>
      fetch(`${standin.url}/api/sys/file/download?access_token=${token}&path=${path}`).then((answer) =>
        answer.headers.get('Content-Type'),
      );
    expect(await picture(mine.token)).toContain('application/json');
    const other = new StandinClient(standin.url);
    await other.signIn('13800000001');
    expect(await picture(other.token)).toContain('image/svg');
    await client.admin('faults/clear', { path: '/api/sys/file/download' });
  });

  it('hits only the requests whose body holds its mobile, and leaves the body readable', async () => {
    await client.admin('faults', {
      path: '/api/app/auth/send/code',
      mobile: '13800000001',
      code: 500,
      msg: '短信服务繁忙',
    });
    // The fault has to read the body to find the number. The next request, for another number,
    // shows that the route can still read it afterwards: the code is sent, and signing in with it
    // works.
    expect(await sendCode('13800000001')).toMatchObject({ code: 500, msg: '短信服务繁忙' });
    expect((await sendCode('13800000002')).code).toBe(0);
    expect((await signInBySms('13800000002', '123456')).code).toBe(0);
    // Clearing by path ends the fault before any reset, and the first number gets its code again.
    await client.admin('faults/clear', { path: '/api/app/auth/send/code' });
    expect((await sendCode('13800000001')).code).toBe(0);
  });
});
