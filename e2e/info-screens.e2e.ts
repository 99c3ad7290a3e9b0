import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { pauseClock, settle } from './support/clock';
import { watchForErrors as watchConsole } from './support/page-errors';
import { shot } from './support/shot';
import { routes } from './support/signed-in';
import { swipe, touchScreen } from './support/touch';

// The partner's own screens: the message centre, the web view, feedback, the account screens, the
// about screens, the article and qualification pages, the service pages and the system notice.
// Every flow that changes the stand-in (a message read, a feedback, an account closed) works on a
// fresh account of its own and binds its faults to that account's token.

const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
/**
 * Makes the administrative calls only, creating partners and planting faults. Calls on behalf of a
 * partner go through a separate client that has signed in, so each carries its own token.
 */
const admin = new StandinClient(standinUrl);
/**
 * An account that outlives the test, unlike those from freshPartner. Only the paging test signs in
 * with it, and that test opens no message, so the read states it relies on stay as they are.
 */
const SEEDED_PHONE = '13800000001';
/**
 * Must equal the path the app posts pictures to: a fault planted on another path would let both
 * uploads succeed, and the feedback test would wait in vain for its failed picture.
 */
const UPLOAD_PATH = '/api/sys/file/upload';
/**
 * Base64 content given to both queued pictures, which differ in name alone.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** A fresh marketing partner, signed in at the stand-in. */
async function freshPartner(): Promise<StandinClient> {
  const answer = await admin.admin('partners', { kind: 'marketing' });
  expect(answer.code).toBe(0);
  const client = new StandinClient(standinUrl);
  await client.signIn(answer.data.phone);
  return client;
}

/** Starts the app (signed in with the token, when given) and waits until the launch screen has moved on. */
async function startApp(page: Page, token?: string) {
  // An init script runs in every new document ahead of the app's own scripts, so it must be added
  // before goto for the app to start signed in. It also runs on later loads, which would plant the
  // token again. Both values are stored as JSON, so a token abc lies in storage with its quotes,
  // "abc".
  if (token) {
    await page.addInitScript((value) => {
      localStorage.setItem('vtl-app-token', JSON.stringify(value));
      localStorage.setItem('currentRole', JSON.stringify('marketing'));
    }, token);
  }
  await page.goto('/');
  // The two starts settle differently: with a token the bottom page of the stack becomes the home
  // page, without one it is enough that the login state has loaded. The optional chaining lets the
  // wait begin before the app has set its globals, as an undefined value just means another try.
  if (token) {
    await page.waitForFunction(() => window.__router?.getCurrentPages()[0]?.route === 'pages/home/index');
  } else {
    await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
  }
}

/** Opens a screen the way the app does, login check included. */
const open = (page: Page, url: string, params?: Record<string, unknown>) =>
  page.evaluate(({ url, params }) => window.__navigate!.navigateTo({ url, params }), { url, params });

/** The page in front (not the overlay layers above the pages). */
const front = (page: Page) =>
  page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();
const dialled = (page: Page) => page.evaluate(() => window.__platform!.links.opened());
/**
 * Both filters apply to the same alert, so a toast with the right words but another icon does not
 * count as an error.
 */
const errorToast = (page: Page, text: string) =>
  page
    .getByRole('alert')
    .filter({ has: page.locator('[data-feedback-icon="error"]') })
    .filter({ hasText: text });
/**
 * A string name matches as a substring, so a title may be given in part.
 */
const confirmIn = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test.describe('message centre', () => {
  test('both lists page by ten; the unread list loads when first chosen', async ({ page }) => {
    const errors = watchConsole(page);
    const seeded = new StandinClient(standinUrl);
    await seeded.signIn(SEEDED_PHONE);
    const requests: string[] = [];
    // Listening starts before the app does, so the very first list request is caught. The bodies
    // are kept as text in the order sent and parsed only when compared.
    page.on('request', (request) => {
      if (request.url().includes('partner/messages/page')) requests.push(request.postData() ?? '');
    });
    await startApp(page, seeded.token);
    await open(page, '/pages/message/index');
    const screen = front(page);
    await expect(screen.getByRole('heading', { name: '消息' })).toBeVisible();
    await expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    // A single request before any drag shows that neither the second page nor the unread list is
    // fetched ahead of need.
    await expect.poll(() => requests.length).toBe(1);
    await shot(page, 'message-centre');
    // 16 messages: the end of the first page asks for the second, which ends the list.
    const rows = screen.locator('[data-qonmer~="qonmer-message-item"]');
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
    // A finger drags the list up to its end.
    const cdp = await touchScreen(page);
    for (let drag = 0; drag < 6; drag += 1) await swipe(cdp, 187, 700, 0, -500, 8);
    await expect.poll(() => requests.map((body) => JSON.parse(body).page)).toEqual([1, 2]);
    await screen.getByRole('tab', { name: '未读' }).click();
    await expect(screen.getByRole('tab', { name: '未读' })).toHaveAttribute('aria-selected', 'true');
    // Looks for the unread request among all bodies: its page number starts at 1 again, apart from
    // the two pages of the full list, and readStatus 0 is what narrows it to unread messages.
    await expect
      .poll(() => requests.map((body) => JSON.parse(body)))
      .toContainEqual({ page: 1, limit: 10, readStatus: 0 });
    // Switching away and back must reuse what is loaded. Two pages of the full list and one of the
    // unread list make three requests, and the count is taken only once the unread rows show
    // again.
    await screen.getByRole('tab', { name: '全部' }).click();
    await screen.getByRole('tab', { name: '未读' }).click();
    await expect(screen.getByRole('tab', { name: '未读' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByText(/^订单被退回/).first()).toBeVisible();
    expect(requests).toHaveLength(3);
    await shot(page, 'message-centre-unread');
    expect(errors).toEqual([]);
  });

  test('an unread row read opens its order; back, the row shows read and nothing reloads', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const partner = await freshPartner();
    // The listener sees only what the browser page sends. The direct call made through the partner
    // client further down is therefore not counted, and pages can stay at 1.
    const reads: string[] = [];
    let pages = 0;
    page.on('request', (request) => {
      if (request.url().includes('partner/get-messages/')) reads.push(request.url());
      if (request.url().includes('partner/messages/page')) pages += 1;
    });
    await startApp(page, partner.token);
    await open(page, '/pages/message/index');
    const row = front(page).getByRole('button', { name: /订单待确认/ });
    await expect(row).toBeVisible();
    await row.click();
    await expect
      .poll(() => routes(page))
      .toEqual(['pages/home/index', 'pages/message/index', 'pages/order/detail']);
    await expect.poll(() => reads.length).toBe(1);
    // Escape serves as the back key: the order page leaves the stack and the list below it comes
    // to the front.
    await page.keyboard.press('Escape');
    await expect.poll(() => routes(page)).toEqual(['pages/home/index', 'pages/message/index']);
    // The read state is part of a row's accessible name. The opened row must have lost the word
    // 未读, while the untouched one still carries it.
    await expect(front(page).getByRole('button', { name: /订单待确认/ })).not.toHaveAccessibleName(/未读/);
    await expect(front(page).getByRole('button', { name: /订单被退回/ })).toHaveAccessibleName(/未读/);
    const unread = (await partner.call('partner/messages/page', { page: 1, limit: 10, readStatus: 0 })).data;
    expect(unread.list.map((entry: { notifyTitle: string }) => entry.notifyTitle)).toEqual(['订单被退回']);
    expect(pages).toBe(1);
    expect(errors).toEqual([]);
  });
});

test('an agreement opens in the web view under its title; a framed page closes it with "navigateBack"', async ({
  page,
}) => {
  const errors = watchConsole(page);
  // Without a token the stack starts at pages/first/index, so that route is at the bottom in each
  // check below.
  await startApp(page);
  await open(page, '/pages/about/index');
  await front(page).getByRole('button', { name: '服务协议' }).click();
  await expect
    .poll(() => routes(page))
    .toEqual(['pages/first/index', 'pages/about/index', 'pages/webview/index']);
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('服务协议');
  await expect(front(page).locator('iframe')).toHaveAttribute('src', /\/privacy\/service-vantrel\.html$/);
  await expect(page.frameLocator('iframe[title="服务协议"]').getByText('用户服务协议').first()).toBeVisible();
  await shot(page, 'webview-agreement');
  await page.getByRole('banner').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => routes(page)).toEqual(['pages/first/index', 'pages/about/index']);

  // The framed page comes from the port the app runs on, so the port is read from the current
  // address instead of being fixed here.
  const port = new URL(page.url()).port;
  await open(page, '/pages/webview/index', {
    url: `http://localhost:${port}/e2e/pages/framed.html`,
    title: '框架页',
  });
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('框架页');
  // The click lands inside the iframe, yet it is the app around it that has to drop the web view
  // from its stack.
  await page.frameLocator('iframe[title="框架页"]').locator('#back').click();
  await expect.poll(() => routes(page)).toEqual(['pages/first/index', 'pages/about/index']);
  expect(errors).toEqual([]);
});

test('feedback: two pictures, one failing; the body sends the other; "反馈成功", and back below the form', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const partner = await freshPartner();
  // The fault answers one upload of this partner and is then used up, so of two pictures one fails
  // and one succeeds. The checks below hold whichever of the two meets it.
  expect(
    (
      await admin.admin('faults', {
        path: UPLOAD_PATH,
        token: partner.token,
        code: 500,
        msg: '存储失败',
        times: 1,
      })
    ).code,
  ).toBe(0);
  // The clock is installed before the app loads, so that the timers the app sets later, the
  // success screen's countdown among them, can be paused and stepped.
  await page.clock.install();
  await startApp(page, partner.token);
  await open(page, '/pages/feedback/index');
  const form = front(page);
  await expect(form.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  // Submitting the empty form first shows that the minimum length is enforced. The text filled in
  // afterwards has 14 characters, full stop included, which passes the minimum of 10 and gives the
  // counter 14/500.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入至少10个字')).toBeVisible();
  await form.getByRole('checkbox').first().click();
  await form.getByPlaceholder('请用10-500个字详细描述您遇到的问题').fill('下单后订单状态一直没有更新。');
  await expect(form.getByText('14/500')).toBeVisible();
  // The pictures are queued before the button is pressed, so the album choice finds them waiting.
  await page.evaluate(
    (base64) =>
      window.__platform!.media.queuePick({
        files: ['first.png', 'second.png'].map((name) => ({ name, type: 'image/png', base64 })),
      }),
    PNG,
  );
  await form.getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('dialog', { name: '请选择' }).getByText('从手机相册选择', { exact: true }).click();
  // Waits for both uploads to end, one failed and none still running, because the body sent below
  // must hold the finished picture's path.
  await expect(form.getByText('上传失败')).toHaveCount(1);
  await expect(form.getByText('正在上传')).toHaveCount(0);
  await shot(page, 'feedback-form');
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request already sent.
  const saved = page.waitForRequest((request) => request.url().includes('partner/feedback-info/save'));
  await form.getByRole('button', { name: '提交' }).click();
  const body = JSON.parse((await saved).postData() ?? '{}');
  expect(body).toMatchObject({ type: 1, content: '下单后订单状态一直没有更新。' });
  expect(body.tags).toHaveLength(1);
  // Exactly one path remains: the failed picture is left out of the body and does not block the
  // submission.
  expect(body.images).toEqual([expect.stringMatching(/^\/files\//)]);
  await expect(page.getByRole('heading', { name: '反馈成功' })).toBeVisible();
  await expect(page.getByText('客服将通过系统消息\n告知处理结果')).toBeVisible();
  await shot(page, 'feedback-success');
  // The success screen's count of three seconds, on the page's clock: a second at a time, each
  // once the screen has set its timer for it.
  await pauseClock(page);
  for (let second = 0; second < 3; second += 1) {
    await settle(page);
    await page.clock.runFor(1000);
  }
  await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
  expect(errors).toEqual([]);
});

test.describe('account screens', () => {
  test('signed out, the system settings ask "您还未登录" instead of opening', async ({ page }) => {
    await startApp(page);
    await open(page, '/pages/about/index');
    await open(page, '/pages/account/index');
    await expect(confirmIn(page, '您还未登录')).toBeVisible();
    // The refused screen must not have been stacked behind the dialog, so the routes are read once
    // the dialog is up.
    expect(await routes(page)).toEqual(['pages/first/index', 'pages/about/index']);
  });

  test('logout asks, signs out and leaves the login screen alone', async ({ page }) => {
    const errors = watchConsole(page);
    const partner = await freshPartner();
    await startApp(page, partner.token);
    await open(page, '/pages/account/index');
    await expect(front(page).getByRole('button', { name: '账号安全' })).toBeVisible();
    await shot(page, 'account-settings');
    await front(page).getByRole('button', { name: '通知与提醒' }).click();
    await expect(front(page).getByRole('button', { name: '通过APP接收消息通知' })).toBeVisible();
    await shot(page, 'account-notice');
    await page.keyboard.press('Escape');
    await front(page).getByRole('button', { name: '退出登录' }).click();
    await confirmIn(page, '提示').getByRole('button', { name: '确定' }).click();
    // The login page stands alone in the stack, so no account screen is left below it to go back
    // to.
    await expect.poll(() => routes(page)).toEqual(['pages/login/index']);
    expect(await page.evaluate(() => localStorage.getItem('vtl-app-token'))).toBe('""');
    expect(errors).toEqual([]);
  });

  test('closing the account: a refusal is reported and nothing follows; then it closes and signs out', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const partner = await freshPartner();
    await startApp(page, partner.token);
    await open(page, '/pages/account/index');
    await front(page).getByRole('button', { name: '账号安全' }).click();
    await expect(front(page).getByText('删除账号所有数据，注销后不可恢复')).toBeVisible();
    await shot(page, 'account-security');

    // Planted for one answer only: the first attempt to close the account is refused, and the same
    // clicks repeated below go through.
    expect(
      (
        await admin.admin('faults', {
          path: '/api/app/auth/close',
          token: partner.token,
          code: 500,
          msg: '注销失败',
          times: 1,
        })
      ).code,
    ).toBe(0);
    await front(page).getByRole('button', { name: '注销账户' }).click();
    await confirmIn(page, '您确定要注销账户吗').getByRole('button', { name: '确定' }).click();
    await expect(errorToast(page, '注销失败')).toBeVisible();
    // Checked after the error toast has appeared, when the refusal has been handled: the closing
    // notice must not follow it, and the settings page must still be in the stack.
    await expect(confirmIn(page, '您的数据将在7个工作日后删除')).toHaveCount(0);
    expect(await routes(page)).toContain('pages/account/setting');

    await front(page).getByRole('button', { name: '注销账户' }).click();
    await confirmIn(page, '您确定要注销账户吗').getByRole('button', { name: '确定' }).click();
    const told = confirmIn(page, '您的数据将在7个工作日后删除');
    // This dialog only informs, so it has a single button and no way to cancel.
    await expect(told.getByRole('button')).toHaveText(['确定']);
    await told.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/login/index']);
    expect((await partner.call('partner/messages/page', { page: 1, limit: 10 })).code).not.toBe(0);
    expect(errors).toEqual([]);
  });
});

test('about rows and info lines: the dial, the agreements, the qualification pictures and feedback', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await startApp(page);
  await open(page, '/pages/about/index');
  const about = front(page);
  await expect(about.getByRole('separator')).toHaveCount(5);
  await expect(about.getByText(/^v\d/)).toBeVisible();
  await shot(page, 'about');
  await about.getByRole('button', { name: '版本说明' }).click();
  expect(await routes(page)).toEqual(['pages/first/index', 'pages/about/index']);
  await front(page).getByRole('button', { name: '企业资质' }).click();
  await expect
    .poll(() => routes(page))
    .toEqual(['pages/first/index', 'pages/about/index', 'pages/article/detail']);
  const pictures = front(page).locator('img[src*="qualification"]');
  await expect(pictures).toHaveCount(3);
  await expect(front(page).getByRole('heading', { name: '营业执照' })).toBeVisible();
  await shot(page, 'qualification');
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['pages/first/index', 'pages/about/index']);
  // A locator is resolved anew at each use, so about means whichever page is in front at that
  // moment. It finds the about page here only because the return was awaited first.
  await about.getByRole('button', { name: '关于Vantrel' }).click();
  const info = front(page);
  await expect(info.getByText('客服电话：400-820-6688')).toBeVisible();
  await expect(info.getByText('客服邮箱：service@vantrel.example.com')).toBeVisible();
  await shot(page, 'about-info');
  // The dialler is recorded, not opened: a browser has no dialler to hand the number to.
  await page.evaluate(() => window.__platform!.links.set({ capture: true }));
  await info.getByText('客服电话：400-820-6688').click();
  await expect.poll(() => dialled(page)).toEqual(['tel:400-820-6688']);
  await info.getByRole('link', { name: '《Vantrel隐私政策》' }).click();
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('隐私政策');
  await page.goBack();
  await expect
    .poll(() => routes(page))
    .toEqual(['pages/first/index', 'pages/about/index', 'pages/about/info']);
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual(['pages/first/index', 'pages/about/index']);
  await front(page).getByRole('button', { name: '意见反馈' }).click();
  await expect
    .poll(() => routes(page))
    .toEqual(['pages/first/index', 'pages/about/index', 'pages/feedback/index']);
  expect(errors).toEqual([]);
});

test('an article, a service link page with its footer, the poster, after-sale and the notice', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const partner = await freshPartner();
  const news = (await partner.call('partner/news/page', { page: 1, limit: 5, enabledStatus: 1 })).data
    .list[0];
  await startApp(page, partner.token);
  await open(page, '/pages/article/index', { id: news.id });
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText(news.title);
  await expect(front(page).locator('.platform-rich-text')).not.toBeEmpty();
  await shot(page, 'article');
  await page.keyboard.press('Escape');

  await open(page, '/pages/service/index', { type: '41' });
  const service = front(page);
  await expect(service.getByRole('heading', { name: '设计服务' })).toBeVisible();
  await expect(service.locator('img[src*="service-page-41"]')).toHaveCount(1);
  await shot(page, 'service-link');
  await service.getByText('在线咨询').click();
  const poster = front(page);
  await expect(poster.getByText('扫码添加官方微信')).toBeVisible();
  await expect(poster.locator('img[src$="/fixtures/service-qrcode.png"]')).toHaveCount(1);
  await expect(poster.locator('img[src$="/20250428/qz_background.png"]')).toHaveCount(1);
  await shot(page, 'service-customer');
  // The poster is a page of its own above the service page, so it takes two presses to reach home,
  // each awaited before the next.
  await page.keyboard.press('Escape');
  await expect.poll(() => routes(page)).toEqual(['pages/home/index', 'pages/service/index']);
  await page.keyboard.press('Escape');
  await expect.poll(() => routes(page)).toEqual(['pages/home/index']);

  await open(page, '/pages/service/afterSale');
  await expect(front(page).getByText('正在建设中。。。。。')).toBeVisible();
  await shot(page, 'service-after-sale');
  await page.keyboard.press('Escape');
  await open(page, '/pages/message/detail');
  await expect(front(page).getByText('意见反馈处理结果')).toBeVisible();
  await shot(page, 'system-notice');
  expect(errors).toEqual([]);
});
