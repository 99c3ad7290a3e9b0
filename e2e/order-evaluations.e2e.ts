import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { shot } from './support/shot';
import { routes } from './support/signed-in';

// The end of an order's road and the agent's party filter: an order's evaluation, the partner's
// service evaluations page by page, and the picker of a supplier or a marketing partner. Fixture
// accounts are only read; evaluations and faults run on fresh accounts of the test's own.

const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
/**
 * Creates partners and sets faults without signing in; each partner gets a client of its own from
 * `signedIn`, which carries that partner's token.
 */
const admin = new StandinClient(standinUrl);
const TOKEN_KEY = 'vtl-app-token';
const COMMENTS = '/api/app/partner/order-view/page/comment';
const SUPPLIERS = '/api/app/partner/order-view/page/supplier';
const MARKETS = '/api/app/partner/order-view/page/marketing';

async function signedIn(phone: string): Promise<StandinClient> {
  const client = new StandinClient(standinUrl);
  await client.signIn(phone);
  return client;
}

/** Starts the app signed in with `token` in `role`, on the home tab. */
async function openHome(page: Page, token: string, role: 'marketing' | 'agent') {
  // The function runs inside the page, where the constants of this file do not exist, so key,
  // token and role are passed in as arguments. It must be registered before `goto` for the app to
  // find the login at its start.
  await page.addInitScript(
    ([key, value, current]) => {
      localStorage.setItem(key, JSON.stringify(value));
      localStorage.setItem('currentRole', JSON.stringify(current));
    },
    [TOKEN_KEY, token, role],
  );
  await page.goto('/');
  // Until the app's code has loaded there is no router; the `?.` then yields undefined, which does
  // not match, and the poll tries again.
  await expect
    .poll(() => page.evaluate(() => window.__router?.getCurrentPages().map((open) => open.route)))
    .toEqual(['pages/home/index']);
}

const open = (page: Page, url: string) =>
  page.evaluate((address) => window.__navigate!.navigateTo({ url: address }), url);
/** The parameter record of the open page at `index`. */
const paramsAt = (page: Page, index: number) =>
  page.evaluate((at) => window.__router!.getCurrentPages()[at]?.options.params ?? null, index);
/**
 * Resolved anew at each use, so a `screen` or `picker` kept in a variable follows whichever
 * visible page is last. That is why `picker` still works on a second visit.
 */
const front = (page: Page) =>
  page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();
/**
 * The icon condition keeps an alert of another kind with the same text from counting as the error.
 */
const errorToast = (page: Page, text: string) =>
  page
    .getByRole('alert')
    .filter({ has: page.locator('[data-feedback-icon="error"]') })
    .filter({ hasText: text });

/** The body page of each request to `path`, in order. */
function pagesAsked(page: Page, path: string) {
  // The array returned keeps growing as requests go out, and it holds the page's requests, not
  // those the test makes through a client. The path must match exactly: `/page` does not take in
  // `/page/comment`.
  const asked: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) asked.push(request.postDataJSON());
  });
  return asked;
}

/** Scrolls the list holding `text` to its end. */
async function scrollToEnd(page: Page, text: string) {
  await front(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate(async (node) => {
      // Climbs from the text to the nearest ancestor that scrolls vertically; if there is none,
      // nothing is scrolled and no error is raised.
      let scroller: HTMLElement | null = node as HTMLElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (!scroller) return;
      const list = scroller;
      // Away from the end first and let the list take that scroll, so the end is a new approach.
      await new Promise<void>((resolve) => {
        // A list already at its top fires no scroll event when set to 0, so waiting for one would
        // never end.
        if (list.scrollTop === 0) resolve();
        else list.addEventListener('scroll', () => resolve(), { once: true });
        list.scrollTop = 0;
      });
      await new Promise((resolve) => setTimeout(resolve, 120));
      // The browser limits this to the furthest position possible, so the full height lands
      // exactly on the end.
      list.scrollTop = list.scrollHeight;
    });
}

/** The filled share of each heart of the rating named `name`. */
const hearts = (page: Page, name: string) =>
  front(page)
    .getByRole('slider', { name })
    .first()
    .evaluate((node) =>
      [...node.children].map((heart) => {
        // The second child of a heart is the filled layer, cut to the share it shows. A layer 12
        // pixels wide over a heart of 24 gives 0.5; rounding to one decimal absorbs fractions of a
        // pixel.
        const clip = heart.children[1] as HTMLElement;
        return (
          Math.round((clip.getBoundingClientRect().width / heart.getBoundingClientRect().width) * 10) / 10
        );
      }),
    );

test.describe('order evaluations', () => {
  test('an evaluated order shows its hearts, scores, comment and time; with none, the defaults', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    // One completed order and no evaluation: the order is found through status '7', and its screen
    // must show 0.0 for both scores.
    const { phone } = (await admin.admin('partners', { kind: 'marketing', completed: 1 })).data;
    const client = await signedIn(phone);
    const [order] = (
      await client.call('partner/order-view/page', { page: 1, limit: 10, orderStatusList: ['7'] })
    ).data.list;
    await openHome(page, client.token, 'marketing');
    await open(page, `/pages/comment/index?orderId=${order.orderId}`);
    await expect(front(page).getByText('评价时间：', { exact: true })).toBeVisible();
    await expect(front(page).getByText('0.0')).toHaveCount(2);
    await shot(page, 'evaluation-defaults');
    // Leaves the screen before the evaluation is made, so the next opening has to load it. The
    // first opening passes the order in the address, the second as a parameter record, so both
    // ways are covered.
    await page.evaluate(() => window.__navigate!.navigateBack());

    expect(
      (
        await client.admin(`orders/${order.orderId}/evaluate`, {
          taskScore: 4.5,
          skillScore: 5,
          orderComment: '送货准时，安装专业。',
        })
      ).code,
    ).toBe(0);
    await page.evaluate(
      (orderId) => window.__navigate!.navigateTo({ url: '/pages/comment/index', params: { orderId } }),
      order.orderId,
    );
    const screen = front(page);
    await expect(screen.getByText('4.5', { exact: true })).toBeVisible();
    await expect(screen.getByText('5.0', { exact: true })).toBeVisible();
    await expect(screen.getByText('送货准时，安装专业。')).toBeVisible();
    // Before the evaluation the label stood alone, as its exact match required; now a date and
    // time must follow it.
    await expect(screen.getByText(/^评价时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)).toBeVisible();
    // A score of 4.5 fills four hearts and half of the fifth.
    expect(await hearts(page, '任务完成质量')).toEqual([1, 1, 1, 1, 0.5]);
    expect(await hearts(page, '技术/专业能力')).toEqual([1, 1, 1, 1, 1]);
    await shot(page, 'evaluation-filled');
    expect(errors).toEqual([]);
  });

  test('"服务评价" pages to its end, keeps its rows on a failed page and starts again at page 1', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    // 25 evaluations at 10 a page make pages of 10, 10 and 5, so the third is the last.
    const { phone } = (await admin.admin('partners', { kind: 'marketing', completed: 26, evaluated: 25 }))
      .data;
    const client = await signedIn(phone);
    const asked = pagesAsked(page, COMMENTS);
    await openHome(page, client.token, 'marketing');
    // The workbench offers the tag once the partner has evaluations.
    await page.getByText('用户评价', { exact: true }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/home/index', 'pages/comments/index']);
    const screen = front(page);
    await expect(screen.getByText('服务评价')).toBeVisible();
    await expect(screen.getByText(/^第\d+条评价/)).toHaveCount(10);
    await shot(page, 'evaluations-rows');

    // Set after the first page's rows are there, so it hits the request for page 2; with `times:
    // 1` the next try goes through.
    await admin.admin('faults', {
      path: COMMENTS,
      token: client.token,
      code: 500,
      msg: '评价服务繁忙',
      times: 1,
    });
    await scrollToEnd(page, '第10条评价：响应及时，服务专业。');
    await expect(errorToast(page, '评价服务繁忙')).toBeVisible();
    await expect(screen.getByText(/^第\d+条评价/)).toHaveCount(10);
    // Scrolls again until the new rows arrive, as one approach to the end may come too early to
    // start a load. `toBeAttached` is enough because the new row may lie below the visible part.
    await expect(async () => {
      await scrollToEnd(page, '第10条评价：响应及时，服务专业。');
      await expect(screen.getByText('第20条评价：响应及时，服务专业。')).toBeAttached({ timeout: 1000 });
    }).toPass();
    await expect(async () => {
      await scrollToEnd(page, '第20条评价：响应及时，服务专业。');
      await expect(screen.getByText('第25条评价：响应及时，服务专业。')).toBeAttached({ timeout: 1000 });
    }).toPass();
    await scrollToEnd(page, '第25条评价：响应及时，服务专业。');
    await page.waitForLoadState('networkidle');
    // Page 2 appears twice, once failed and once answered. The idle wait before this gives a wrong
    // request for page 4 time to show, and the repeated scrolls must not have asked for any page
    // again.
    expect(asked.map((body) => body.page)).toEqual([1, 2, 2, 3]);

    // Covering the list with another screen and coming back makes it ask for page 1 once more, and
    // those 10 rows replace the 25 loaded before.
    await open(page, '/pages/remark/index');
    await page.evaluate(() => window.__navigate!.navigateBack());
    await expect.poll(() => asked.length).toBe(5);
    expect(asked[4]).toMatchObject({ page: 1, limit: 10 });
    await expect(front(page).getByText(/^第\d+条评价/)).toHaveCount(10);
    expect(errors).toEqual([]);
  });

  test('a partner without evaluations sees "暂无数据"', async ({ page }) => {
    const { phone } = (await admin.admin('partners', { kind: 'marketing' })).data;
    const client = await signedIn(phone);
    await openHome(page, client.token, 'marketing');
    // Opened by address, since this partner has no evaluations for the workbench to offer a tag
    // for.
    await open(page, '/pages/comments/index');
    await expect(front(page).getByText('暂无数据')).toBeVisible();
    await shot(page, 'evaluations-empty');
  });
});

test.describe('partner picker', () => {
  test('agent 13800000002 picks a supplier: the list, a search, a tick and "确定" hand it back', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    const client = await signedIn('13800000002');
    const suppliers = (
      await client.call('partner/order-view/page/supplier', { page: 1, limit: 20, keyword: '' })
    ).data.list as { id: string; name: string }[];
    // Two suppliers are needed: the second is searched for and the first must then disappear.
    expect(suppliers.length).toBeGreaterThan(1);
    const asked = pagesAsked(page, SUPPLIERS);
    await openHome(page, client.token, 'agent');
    await page.evaluate(() =>
      window.__navigate!.navigateTo({ url: '/pages/order/supplier-list', params: { type: 'supplier' } }),
    );
    const screen = front(page);
    await expect(screen.getByText(suppliers[0]!.name)).toBeVisible();
    await expect(screen.getByText(suppliers[1]!.name)).toBeVisible();

    const target = suppliers[1]!;
    await screen.getByPlaceholder('输入供应商名称、联系人、手机号搜索').fill(target.name);
    await screen.getByRole('button', { name: '搜索' }).click();
    // Waiting for the first supplier to go also makes sure that the search has been sent before
    // the last recorded request is read.
    await expect(screen.getByText(suppliers[0]!.name, { exact: true })).toHaveCount(0);
    expect(asked.at(-1)).toMatchObject({ keyword: target.name, page: 1, limit: 20 });
    await screen.getByRole('checkbox', { name: target.name }).click();
    await expect(screen.getByRole('checkbox', { name: target.name })).toBeChecked();
    await shot(page, 'picker-supplier-ticked');
    await screen.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
    // The choice arrives in the home tab's parameters under the key `supplier`, the same word as
    // the `type` the picker was opened with. The record may carry further fields, so only id and
    // name are compared.
    expect(await paramsAt(page, 0)).toEqual({
      supplier: expect.objectContaining({ id: target.id, name: target.name }),
    });
    expect(errors).toEqual([]);
  });

  test('a fresh agent picks its fresh marketing partner; the back arrow hands back nothing', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    // A pair is an agent and a marketing partner who belong together, so the agent's list has the
    // marketing partner to offer.
    const pair = (await admin.admin('partners', { kind: 'pair', completed: 1 })).data;
    const agent = await signedIn(pair.agent.phone);
    const asked = pagesAsked(page, MARKETS);
    await openHome(page, agent.token, 'agent');
    const pick = () =>
      page.evaluate(() =>
        window.__navigate!.navigateTo({ url: '/pages/order/supplier-list', params: { type: 'market' } }),
      );
    await pick();
    let screen = front(page);
    await expect(screen.getByText('营销合伙人', { exact: true })).toBeVisible();
    await expect(screen.getByPlaceholder('输入营销合伙人名称、联系人、手机号搜索')).toBeVisible();
    await expect(screen.getByText(pair.marketing.name, { exact: true })).toBeVisible();
    await screen.getByRole('checkbox', { name: pair.marketing.name }).click();
    await shot(page, 'picker-market');
    await screen.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
    // The partner was ticked but not confirmed, so the page below must have received no parameters
    // at all.
    expect(await paramsAt(page, 0)).toBeNull();

    // A failed search keeps the typed keyword and the rows of the search it replaced; "确定" then
    // hands back the partner ticked before it.
    await pick();
    screen = front(page);
    await expect(screen.getByText(pair.marketing.name, { exact: true })).toBeVisible();
    await screen.getByRole('checkbox', { name: pair.marketing.name }).click();
    // Set once the reopened picker shows its rows; earlier, the fault would be used up by the
    // opening request instead of the search.
    await admin.admin('faults', {
      path: MARKETS,
      token: agent.token,
      code: 500,
      msg: '搜索服务繁忙',
      times: 1,
    });
    const field = screen.getByPlaceholder('输入营销合伙人名称、联系人、手机号搜索');
    await field.fill('测试');
    await field.press('Enter');
    await expect(errorToast(page, '搜索服务繁忙')).toBeVisible();
    await expect(field).toHaveValue('测试');
    await expect(screen.getByText(pair.marketing.name, { exact: true })).toBeVisible();
    await expect(screen.getByRole('checkbox', { name: pair.marketing.name })).toBeChecked();
    await screen.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
    expect(await paramsAt(page, 0)).toEqual({ market: { id: pair.marketing.id, name: pair.marketing.name } });
    // Two openings with an empty keyword, then one search: pressing Enter must send a single
    // request, and the failure must not be retried unasked.
    expect(asked.map((body) => body.keyword)).toEqual(['', '', '测试']);
    expect(errors).toEqual([]);
  });

  test("the order tab's supplier filter opens the picker, and the supplier chosen there filters the list", async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    const pair = (await admin.admin('partners', { kind: 'pair' })).data;
    const marketing = await signedIn(pair.marketing.phone);
    const agent = await signedIn(pair.agent.phone);
    // Two orders sent to the agent, each of one cart line of another supplier.
    const cart = (await marketing.call('partner/shopping-cart/list')).data as {
      supplierId: string;
      supplierName: string;
      productSecondType: string;
    }[];
    const equipment = cart.find((line) => line.productSecondType === '11')!;
    const talent = cart.find((line) => line.productSecondType === '31')!;
    // The filter check means something only if the two orders belong to different suppliers.
    expect(equipment.supplierId).not.toBe(talent.supplierId);
    const [customer] = (
      await marketing.call('partner/order-view/page/customer', { page: 1, limit: 10, keyword: '' })
    ).data.list as { id: string; name: string }[];
    for (const line of [equipment, talent]) {
      const created = await marketing.call('partner/order/create', {
        customerId: customer!.id,
        customerName: customer!.name,
        orderStatus: '2',
        deliverGoods: 0,
        deliveryAddress: {},
        items: [{ ...line, inputPrice: 500 }],
      });
      expect(created.code).toBe(0);
    }
    // Asks the server directly as the agent, which gives the expected order ids without relying on
    // the screen under test.
    const idsOf = async (filter: object) =>
      (
        (await agent.call('partner/order-view/page', { page: 1, limit: 10, ...filter })).data.list as {
          orderId: string;
        }[]
      ).map((order) => String(order.orderId));
    const sent = await idsOf({});
    expect(sent).toHaveLength(2);
    // The supplier filter yields the equipment order, so the other of the two ids is the talent
    // order.
    const [equipmentOrder] = await idsOf({ supplierId: equipment.supplierId });
    const talentOrder = sent.find((id) => id !== equipmentOrder);

    await openHome(page, agent.token, 'agent');
    await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/order/index' }));
    // Restricted to visible pages, so cards on a page kept hidden are not counted. `~=` matches
    // one whole word of the attribute.
    const cards = page
      .locator('[data-testid^="page-"]:visible')
      .locator('[data-qonmer~="qonmer-order-card"]');
    await expect(cards).toHaveCount(2);

    await front(page).getByRole('button', { name: '筛选' }).click();
    const filter = page.getByRole('dialog').filter({ hasText: '下单时间' });
    await filter.getByRole('button', { name: '请选择供应商' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/order/index', 'pages/order/supplier-list']);
    const picker = front(page);
    // The open filter steps aside for the picker: not drawn, the keyboard and Back are the picker's.
    await expect(picker.getByRole('checkbox', { name: equipment.supplierName })).toBeVisible();
    await expect(filter).toBeHidden();
    await shot(page, 'picker-over-filter');
    // Three Tab presses from the picker's checkbox must not carry the focus into the hidden
    // dialog; null means that no modal element encloses the focused one.
    await picker.getByRole('checkbox', { name: equipment.supplierName }).focus();
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[aria-modal]') ?? null)).toBeNull();
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['pages/order/index']);
    // It comes back as it was, focus where it was; a second visit chooses.
    await expect(filter.getByRole('button', { name: '请选择供应商' })).toBeFocused();
    await shot(page, 'filter-back-from-picker');
    await filter.getByRole('button', { name: '请选择供应商' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/order/index', 'pages/order/supplier-list']);
    await picker.getByRole('checkbox', { name: equipment.supplierName }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/order/index']);

    // Back on the tab, the filter names the supplier; its "确定" asks for that supplier's orders.
    await expect(filter.getByText(equipment.supplierName, { exact: true })).toBeVisible();
    // Registered before "确定" is pressed, and matched on the exact path because the picker's own
    // requests begin with the same one.
    const asked = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/app/partner/order-view/page',
    );
    await filter.getByRole('button', { name: '确定' }).click();
    expect((await asked).postDataJSON()).toMatchObject({ supplierId: equipment.supplierId });
    await expect(filter).toBeHidden();
    await expect(cards).toHaveCount(1);
    // The one card left must be the equipment order; the count alone would also accept the wrong
    // one.
    await expect(cards).toContainText(equipmentOrder!);
    await expect(cards.filter({ hasText: talentOrder! })).toHaveCount(0);
    await shot(page, 'order-tab-by-supplier');
    expect(errors).toEqual([]);
  });
});
