import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { holdAnswers } from './support/hold';
import { watchForErrors } from './support/page-errors';
import { openShowcase, STANDIN } from './support/showcase';
import { routes } from './support/signed-in';

/**
 * Written without a leading slash, the form in which the router reports its routes; addresses
 * passed to reLaunch and navigateTo carry the slash.
 */
const SHOWCASE = 'pages/showcase/index';

/** A fresh marketing partner of the test's own, signed in outside the app. */
async function freshMarketing() {
  // This client never signs in, as admin calls send no token. The second one keeps its token after
  // signIn, so a caller can open the app with it and query the server as the same partner.
  const admin = new StandinClient(STANDIN);
  const created = await admin.admin<{ phone: string }>('partners', { kind: 'marketing' });
  expect(created.code).toBe(0);
  const client = new StandinClient(STANDIN);
  await client.signIn(created.data.phone);
  return client;
}

/**
 * The front page's route with its parameters. These travel as one JSON string in `angle`, so they
 * are parsed back before comparing; a page opened without `angle` gives undefined params.
 */
const top = (page: Page) =>
  page.evaluate(() => {
    const { route, options } = window.__router!.getCurrentPages().at(-1)!;
    return { route, params: options.angle ? JSON.parse(String(options.angle)) : undefined };
  });
/**
 * The links recorded so far, as a list. Tests compare the whole list, so a second or unexpected
 * link fails them as well.
 */
const dialled = (page: Page) => page.evaluate(() => window.__platform!.links.opened());

/** Back to the showcase, as the phone's back button does. */
async function goBack(page: Page) {
  // Fits only when a single page lies above the showcase: the entire stack is compared, and one
  // step back from two pages up would leave the poll waiting until it times out.
  await page.keyboard.press('Escape');
  await expect.poll(() => routes(page)).toEqual([SHOWCASE]);
}

test('the tab bar follows the identity: four tabs for the marketing partner, three for the agent', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openShowcase(page);
  // The locator is evaluated afresh at each use, so it follows the bar as the identity changes.
  // Given a list, toHaveText checks the number and order of the tabs too.
  const tabs = page.getByTestId('tabbar-live').getByRole('tab');
  await expect(tabs).toHaveText(['首页', '客户', '购物车', '订单']);
  await page.getByText('代理登录').tap();
  // Waiting for the sign-in text first ties the tab check below to the new identity.
  await expect(page.getByTestId('sign-in-state')).toHaveText('已登录：agent');
  await expect(tabs).toHaveText(['首页', '供应商', '订单']);
  await page.getByText('退出登录').tap();
  await page.getByText('营销伙伴登录').tap();
  await expect(page.getByTestId('sign-in-state')).toHaveText('已登录：marketing');
  await expect(tabs).toHaveText(['首页', '客户', '购物车', '订单']);
  await tabs.filter({ hasText: '订单' }).tap();
  await expect.poll(() => routes(page)).toEqual(['pages/order/index']);
  expect(errors).toEqual([]);
});

test('"加入购物车" tapped twice quickly adds one line, says "加入购物车成功" and the badge follows', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const partner = await freshMarketing();
  // The baseline is read before the page can add anything. The checks below are relative to it: a
  // count of 3 must become 4.
  const before = (await partner.call<number>('partner/shopping-cart/my-count')).data;
  const adds: string[] = [];
  // Counts requests, not cart lines: a server that merged two adds into one line would otherwise
  // hide a second request.
  page.on('request', (request) => {
    if (request.url().includes('shopping-cart/add')) adds.push(request.url());
  });
  await openShowcase(page, partner.token);
  const badge = page.getByTestId('car-live').getByRole('button');
  await expect(badge).toHaveAccessibleName(`购物车 ${before}`);

  // The add is answered only after the second tap, which so lands while the first is on its way.
  const answerAdd = await holdAnswers(page, '**/api/app/partner/shopping-cart/add');
  const add = page.getByTestId('cards-build').getByRole('button', { name: '加入购物车' }).first();
  await add.scrollIntoViewIfNeeded();
  await add.tap();
  await add.tap();
  answerAdd();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(page.getByText('加入购物车成功')).toHaveCount(1);
  // Number() keeps the plus an addition even if the count arrives as a string, where "3" + 1 would
  // give "31".
  await expect(badge).toHaveAccessibleName(`购物车 ${Number(before) + 1}`);
  expect(adds).toHaveLength(1);
  const after = (await partner.call<number>('partner/shopping-cart/my-count')).data;
  expect(Number(after)).toBe(Number(before) + 1);
  expect(errors).toEqual([]);
});

test('a card body opens its detail screen with id and type; "拨打电话" records the number and opens nothing', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const partner = await freshMarketing();
  // The first entry is taken to be the first card, so this query has to match the list the panel
  // loads, in content and in order.
  const materials = await partner.call('partner/material/page', { page: 1, limit: 2, subCategory: '21' });
  await openShowcase(page, partner.token);
  const card = page.getByTestId('cards-build').getByRole('link').first();
  await card.scrollIntoViewIfNeeded();

  // The button sits inside the card's link. If its tap also reached the card, the detail screen
  // would join the stack and the route check after the dial would fail.
  await card.getByRole('button', { name: '拨打电话' }).tap();
  await expect.poll(() => dialled(page)).toEqual([`tel:${materials.data.list[0].phone}`]);
  expect(await routes(page)).toEqual([SHOWCASE]);

  // Aims at the product name, since a tap on the card as a whole goes to its centre, wherever that
  // falls among its controls.
  await card.getByText(materials.data.list[0].productName).tap();
  await expect
    .poll(() => top(page))
    .toEqual({
      route: 'pages/detail/buildmaterial',
      params: { id: materials.data.list[0].productId, type: '21' },
    });
  expect(errors).toEqual([]);
});

test('the footer asks for the "019" number and dials it', async ({ page }) => {
  const errors = watchForErrors(page);
  const partner = await freshMarketing();
  // Sent from the test process and not from the page, so the listener below does not count it.
  const number = (await partner.call('phone/pub/info/019')).data;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('phone/pub/info')) asked.push(new URL(request.url()).pathname);
  });
  await openShowcase(page, partner.token);
  const call = page.getByTestId('footer-row').getByRole('button', { name: '拨打电话' });
  await call.scrollIntoViewIfNeeded();
  await call.tap();
  await expect.poll(() => dialled(page)).toEqual([`tel:${number}`]);
  expect(asked).toEqual(['/api/app/phone/pub/info/019']);
  expect(errors).toEqual([]);
});

/** A fresh partner's newest message, whose read request meets the fault when given, in the showcase's list. */
async function firstMessage(page: Page, fault?: Record<string, unknown>) {
  // The tests depend on the newest message being unread; the readStatus check stops here if it is
  // not, before any dot is looked for.
  const partner = await freshMarketing();
  const [message] = (await partner.call('partner/messages/page', { page: 1, limit: 3 })).data.list;
  expect(message.readStatus).toBe(0);
  // Set before the page opens, and for this message's path alone. The caller's fields are spread
  // last, so they could also replace the path or the count.
  if (fault)
    await partner.admin('faults', {
      path: `/api/app/partner/get-messages/${message.id}`,
      times: 1,
      ...fault,
    });
  await openShowcase(page, partner.token);
  const row = page.getByTestId('messages-list').getByRole('button').first();
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByLabel('未读')).toBeVisible();
  // Listening starts here, before the caller taps. The promise is handed back inside an object on
  // purpose: returned bare from an async function it would be awaited, and the caller would wait
  // for a read it has not yet triggered.
  const read = page.waitForResponse((response) => response.url().includes(`get-messages/${message.id}`));
  return { partner, message, row, read };
}

test('an unread message opens its order while the read is still unanswered; its dot is gone on return', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const { partner, message, row, read } = await firstMessage(page);
  // The read waits for the test: the order can only open before its answer if it does not wait for it.
  const answerRead = await holdAnswers(page, `**/get-messages/${message.id}`);
  // Registered before the tap, or a quick request could be missed. Awaiting it afterwards proves
  // the read is out, and still held, when the order opens.
  const asked = page.waitForRequest((request) => request.url().includes(`get-messages/${message.id}`));
  await row.tap();
  await asked;
  await expect.poll(() => routes(page)).toEqual([SHOWCASE, 'pages/order/detail']);
  expect((await top(page)).params).toEqual({ orderId: message.bizId });
  answerRead();
  // The answer has to arrive before going back and asking the server, or readStatus could still be
  // 0.
  await read;
  await goBack(page);
  await expect(row.getByLabel('未读')).toHaveCount(0);
  const [after] = (await partner.call('partner/messages/page', { page: 1, limit: 3 })).data.list;
  expect(after.readStatus).toBe(1);
  expect(errors).toEqual([]);
});

test('a failing read shows its message and keeps the dot', async ({ page }) => {
  const errors = watchForErrors(page);
  const { row, read } = await firstMessage(page, { code: 500, msg: '消息服务繁忙' });
  await row.tap();
  await expect.poll(() => routes(page)).toEqual([SHOWCASE, 'pages/order/detail']);
  // The order opens despite the failure, so the test waits for the failed answer itself before it
  // returns to the list.
  await read;
  await goBack(page);
  // Checked before the dot: once the message shows, the app has dealt with the failure, so a dot
  // still there was kept and is not merely waiting to be cleared.
  await expect(page.getByText('消息服务繁忙')).toBeVisible();
  await expect(row.getByLabel('未读')).toBeVisible();
  expect(errors).toEqual([]);
});

test('on a relaunched single page the back arrow switches to the home tab; backClick alone replaces it', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openShowcase(page);
  await page.evaluate(() => window.__router!.navigateTo('/pages/message/index'));
  // The relaunch drops the message page as well, leaving one page and so nothing for the back
  // arrow to return to.
  await page.evaluate(() => window.__router!.reLaunch('/pages/showcase/index'));
  await expect.poll(() => routes(page)).toEqual([SHOWCASE]);

  const custom = page.getByTestId('navbar-custom');
  await custom.getByRole('button', { name: '返回' }).tap();
  // The counter in this text shows that the handler ran once, so the unchanged route below is not
  // just a tap that has yet to take effect.
  await expect(page.getByText('自定义返回 backClick（已点 1 次）；右侧放购物车')).toBeVisible();
  expect(await routes(page)).toEqual([SHOWCASE]);

  // first() has to land on a bar without its own backClick, so the order of the bars in the panel
  // matters.
  await page.getByTestId('panel-navbar').getByRole('button', { name: '返回' }).first().tap();
  await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
  expect(errors).toEqual([]);
});
