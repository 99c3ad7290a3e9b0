// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from './server';
import { CLIENT_VERSION, StandinClient } from './testing/client';

/**
 * Shared by the whole file. A test that needs a session signs in itself, as beforeEach hands it a
 * client without a token.
 */
let standin: RunningStandin;
let client: StandinClient;

beforeAll(async () => {
  standin = await startStandin({ port: 0, admin: true });
});
afterAll(() => standin.close());
beforeEach(async () => {
  client = new StandinClient(standin.url);
  await client.admin('reset');
});

/**
 * The sign-in reads its fields from headers, so a test passes them here. They are spread last and
 * can replace the defaults.
 */
const signInHeaders = (headers: Record<string, string>) => ({
  'Content-Type': 'application/x-www-form-urlencoded',
  'client-version': CLIENT_VERSION,
  clientId: 'zh-vtl-app',
  ...headers,
});

/**
 * Goes through fetch and not the client, so a refused sign-in can be tried without touching the
 * client's token. The body is returned whatever the HTTP status, because the outcome is in its
 * code.
 */
async function auth(headers: Record<string, string>) {
  const response = await fetch(`${standin.url}/api/app/auth`, {
    method: 'POST',
    headers: signInHeaders(headers),
  });
  return response.json();
}

const base64Json = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

describe('sign-in by headers', () => {
  // A wrong password and an unregistered number share code 401101, so the answer does not reveal
  // which numbers are registered. Credentials that cannot be decoded get that code too and do not
  // surface as a server error.
  it.each([
    ['password', { loginType: 'password', phone: '13800000001', password: 'Passw0rd1' }, 0],
    ['wrong password', { loginType: 'password', phone: '13800000001', password: 'nope' }, 401101],
    ['unregistered number', { loginType: 'password', phone: '13900000009', password: 'Passw0rd1' }, 401101],
    [
      'one-tap token',
      { loginType: 'phone-opt', credentials: base64Json({ token: 'test-onepass-token', osType: '1' }) },
      0,
    ],
    [
      'one-tap without token',
      { loginType: 'phone-opt', credentials: base64Json({ token: '', osType: '1' }) },
      401101,
    ],
    ['one-tap credentials not Base64 JSON', { loginType: 'phone-opt', credentials: '%%%' }, 401101],
  ])('%s answers code %s', async (_case, headers, code) => {
    const answer = await auth(headers);
    expect(answer.code).toBe(code);
    // A token has at least 20 characters from the URL-safe Base64 alphabet. A refusal has to carry
    // a message that can be shown.
    if (code === 0) expect(answer.data.access_token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    else expect(answer.msg).not.toBe('');
  });

  // The four sign-ins run in a fixed order: before the code is sent, with a wrong code, with the
  // right one, and with the right one again. The wrong attempt must not use up the code, or the
  // third would fail.
  it('accepts the SMS code only after it was sent, and only once', async () => {
    const sms = { loginType: 'phone-sms', phone: '13800000002', code: '123456' };
    expect((await auth(sms)).code).toBe(401101);
    const sent = await fetch(`${standin.url}/api/app/auth/send/code`, {
      method: 'POST',
      headers: signInHeaders({}),
      body: 'mobile=13800000002',
    });
    expect((await sent.json()).code).toBe(0);
    expect((await auth({ ...sms, code: '654321' })).code).toBe(401101);
    expect((await auth(sms)).code).toBe(0);
    expect((await auth(sms)).code).toBe(401101);
  });

  it('asks for a first password with 500300 until it is set with that token', async () => {
    const first = { loginType: 'password', phone: '13800000004', password: 'Passw0rd1' };
    // This answer carries an access_token although its code is not 0, so a caller has to look at
    // the code before treating the token as a session.
    const answer = await auth(first);
    expect(answer.code).toBe(500300);
    const token = answer.data.access_token as string;
    // The token of a 500300 answer is no sign-in yet.
    expect(
      (await client.call('partner/get-workstation', {}, { headers: { Authorization: token } })).code,
    ).toBe(401);
    // A refused password must change nothing, which is why the sign-in right after it still
    // answers 500300.
    const weak = await client.call(
      'auth/password/update',
      { password: 'short' },
      { headers: { Authorization: token } },
    );
    expect(weak.code).toBe(400);
    expect((await auth(first)).code).toBe(500300);
    // Uses the token of the first answer, although another sign-in has happened since; that later
    // 500300 must not make it invalid.
    const set = await client.call(
      'auth/password/update',
      { password: 'NewPass123' },
      { headers: { Authorization: token } },
    );
    expect(set).toEqual({ code: 0, msg: expect.any(String), data: null });
    // The token that got 401 before the password was set now works as a session, so no second
    // sign-in is needed.
    expect(
      (await client.call('partner/get-workstation', {}, { headers: { Authorization: token } })).code,
    ).toBe(0);
    expect((await auth({ ...first, password: 'NewPass123' })).code).toBe(0);
  });
});

describe('the envelope and the token', () => {
  it('answers 401 with a message for a missing or unknown token, also on "pub" paths, and never 401101', async () => {
    const paths = [
      'partner/get-workstation',
      'partner/shopping-cart/my-count',
      'partner/shopping-cart/list',
      'partner/order-view/page',
      'partner/shipping-address/page',
      'collect/pub/get/find-team',
      'favorite/pub/add/type',
    ];
    // The empty string stands for sending no Authorization header at all, the other value for a
    // token the server does not know.
    for (const token of ['', 'not-a-live-token']) {
      for (const path of paths) {
        const answer = await client.call(path, {}, { headers: token ? { Authorization: token } : {} });
        // The path is put beside the answer on both sides so that a failure names the path it
        // happened on. The match is exact: an additional field in the envelope would fail it.
        expect([path, answer]).toEqual([path, { code: 401, msg: '未登录', data: null }]);
      }
    }
  });

  it('takes the bare token only, and refuses a revoked one', async () => {
    const token = await client.signIn('13800000001');
    // The restored cart of this user has 4 lines, which shows that the token works before it is
    // tried in other forms.
    expect((await client.call('partner/shopping-cart/my-count')).data).toBe(4);
    // The token that has just read the cart is refused once "Bearer " stands before it, so the
    // header must hold the bare token.
    const bearer = await client.call(
      'partner/shopping-cart/my-count',
      {},
      {
        anonymous: true,
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    expect(bearer.code).toBe(401);
    await client.admin('revoke', { token });
    expect((await client.call('partner/shopping-cart/my-count')).code).toBe(401);
  });

  it('answers code 0 with data null where nothing is returned, and a record where one is', async () => {
    await client.signIn('13800000001');
    // This customer has no default address. That is a normal result and not a 404, so callers must
    // be ready for null data under code 0.
    const none = await client.call('partner/shipping-address/get-default/1002000000000000003');
    expect(none).toEqual({ code: 0, msg: expect.any(String), data: null });
    const config = await client.call('param/pub/global-config', undefined, { method: 'GET' });
    expect(config.data).toMatchObject({ contractNum: expect.any(String) });
  });

  it('routes paths with repeated "/" like the collapsed path', async () => {
    await client.signIn('13800000001');
    const single = await client.call('partner/service/page', { page: 1, limit: 10 });
    // The doubled slash stands after the /api/app prefix. The whole envelopes are compared, so
    // both spellings must reach the same handler and return the same list.
    const doubled = await client.call('/api/app//partner/service/page', { page: 1, limit: 10 });
    expect(single.code).toBe(0);
    expect(doubled).toEqual(single);
  });

  it('requires "client-version" on calls of the request pipeline', async () => {
    // Sent with fetch because the header has to be left out. The path needs no sign-in, so the
    // refusal comes from the missing header and not from a missing token.
    const response = await fetch(`${standin.url}/api/app/area/pub/list`, { method: 'POST', body: '{}' });
    expect((await response.json()).code).toBe(400);
  });

  it('answers an unknown path and a body that is not JSON inside the envelope', async () => {
    expect((await client.call('no/such/endpoint')).code).toBe(404);
    // The JSON breaks off after the colon, so parsing fails. The headers are in order, which
    // leaves the body as the one reason for the 400.
    const response = await fetch(`${standin.url}/api/app/area/pub/list`, {
      method: 'POST',
      headers: { 'client-version': CLIENT_VERSION, 'Content-Type': 'application/json' },
      body: '{"page":',
    });
    expect(await response.json()).toMatchObject({ code: 400, data: null });
    // The filler alone is 2,097,152 characters, which is over the server's body limit. The caller
    // still gets an envelope with code 413 and not a dropped connection.
    const huge = await client.call('area/pub/list', { filler: 'x'.repeat(2 * 1024 * 1024) });
    expect(huge.code).toBe(413);
  });

  it('lets a page on another loopback origin send the client headers', async () => {
    // A preflight as a browser would send it before the real call. Node's fetch lets the Origin
    // header be set by hand, which page scripts cannot do.
    const response = await fetch(`${standin.url}/api/app/auth`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'clientid,logintype,phone,password,credentials,filename,client-version',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Header names are case-insensitive, so the list is lowercased before the search. The names
    // checked include code and authorization, which the preflight did not ask for, so merely
    // echoing the requested names would fail.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of [
      'clientid',
      'logintype',
      'phone',
      'password',
      'code',
      'credentials',
      'filename',
      'authorization',
    ]) {
      expect(allowed).toContain(name);
    }
  });
});

describe('refusals of ids and paths', () => {
  // One bad entry refuses a whole comma list: in "1,2;3" the 1 is fine but "2;3" is not. "%252F"
  // becomes "%2F" after one decoding and would be a slash only after a second.
  it.each([
    ['an id with a dot', 'partner/news/get/1.2'],
    ['an id with a quote', "partner/order-view/list/1'2"],
    ['a comma list with a bad id', 'partner/shopping-cart/del/1,2;3'],
    ['an id with an encoded slash', 'partner/order/delete/a%252Fb'],
  ])('refuses %s with code 400', async (_case, path) => {
    // Signed in first, so that a missing token cannot be the reason for the refusal.
    await client.signIn('13800000001');
    expect((await client.call(path)).code).toBe(400);
  });

  it('refuses a body id outside [A-Za-z0-9_-]', async () => {
    await client.signIn('13800000001');
    const answer = await client.call('favorite/pub/add/type', { favoriteId: '../1', typeEnum: 'FIND_TEAM' });
    expect(answer.code).toBe(400);
  });
});

describe('paging', () => {
  it('pages by page and limit with the true total', async () => {
    await client.signIn('13800000001');
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push((await client.call('partner/customer/page', { page, limit: 10, keyword: '' })).data);
    }
    expect(pages.map((page) => page.total)).toEqual([26, 26, 26]);
    // The 26 customers split into 10, 10 and 6, and the total stays 26 on each page, so it counts
    // the matches and not the entries returned.
    expect(pages.map((page) => page.list.length)).toEqual([10, 10, 6]);
    const ids = pages.flatMap((page) => page.list.map((customer: { id: string }) => customer.id));
    // The three pages hold 26 entries, so 26 distinct ids mean that no customer is repeated or
    // skipped between pages.
    expect(new Set(ids).size).toBe(26);
    // Pages count from 1, and 0 is refused rather than taken as the first page.
    expect((await client.call('partner/customer/page', { page: 0, limit: 10 })).code).toBe(400);
  });

  it('filters the catalogue by keyword, kind, area, price and category', async () => {
    await client.signIn('13800000001');
    // The limit of 100 is meant to fetch the whole subcategory at once. The last check subtracts
    // what is counted in this list from the total, so it holds only while the subcategory fits on
    // one page.
    const all = (await client.call('partner/equipment/page', { page: 1, limit: 100, subCategory: '11' }))
      .data;
    expect(all.total).toBeGreaterThanOrEqual(25);
    // Some items carry the price -1, so the sample must have a real price to be usable as a bound.
    const sample = all.list.find((item: { price: number }) => item.price > 0);
    // Both bounds equal the sample's price, so they must be inclusive for it to be found. They are
    // sent as strings, which the server has to compare as numbers.
    const narrow = await client.call('partner/equipment/page', {
      page: 1,
      limit: 100,
      subCategory: '11',
      keyword: sample.productName,
      priceStart: String(sample.price),
      priceEnd: String(sample.price),
    });
    expect(narrow.data.list.map((item: { productId: string }) => item.productId)).toEqual([sample.productId]);
    const hidden = all.list.filter((item: { price: number }) => item.price === -1);
    expect(hidden.length).toBeGreaterThan(0);
    const priced = await client.call('partner/equipment/page', {
      page: 1,
      limit: 100,
      subCategory: '11',
      priceStart: '0',
    });
    // A lower bound of '0' must count as a filter and not as an empty value: it drops exactly the
    // items priced -1.
    expect(priced.data.total).toBe(all.total - hidden.length);
  });
});
