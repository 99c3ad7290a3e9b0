import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { pageList } from '../src/app.config';
import { watchForErrors } from './support/page-errors';
import { expectFrontScreen } from './support/screens';

const MARKETING_PHONE = '13800000001';
/** Requests the shared state may start only for a signed-in partner. */
const SIGNED_IN_ONLY = ['/dict/type/all', 'shopping-cart/my-count'];

/** Console errors, uncaught errors and unhandled rejections of the page. */
/** Stores a fresh login token of a fixture partner before the app loads, as the app itself stores it. */
async function storeToken(page: Page, baseURL: string | undefined) {
  const token = await new StandinClient(baseURL ?? '').signIn(MARKETING_PHONE);
  await page.addInitScript((value) => {
    localStorage.setItem('vtl-app-token', JSON.stringify(value));
  }, token);
}

/** Opens the app and waits until the stored sign-in has been read. */
async function openApp(page: Page, { authed }: { authed: boolean }) {
  await page.goto('/');
  await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
  expect(await page.evaluate(() => window.__navigate!.auth().authed)).toBe(authed);
}

const openPages = (page: Page) =>
  page.evaluate(() => window.__router!.getCurrentPages().map(({ route, options }) => ({ route, options })));
const routes = async (page: Page) => (await openPages(page)).map((open) => open.route);

test('starts on the launch screen, signed out, asking nothing that needs a login', async ({ page }) => {
  const errors = watchForErrors(page);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await openApp(page, { authed: false });
  expect(await routes(page)).toEqual(['pages/first/index']);
  await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
  // The area tree needs no login; it is the shared state's first request once online.
  await expect.poll(() => requests.some((path) => path.endsWith('area/pub/list'))).toBe(true);
  expect(requests.filter((path) => SIGNED_IN_ONLY.some((part) => path.includes(part)))).toEqual([]);
  expect(errors).toEqual([]);
});

test('opens every registered screen through the navigation helper, with its title, and keeps the parameters out of the address bar', async ({
  page,
  baseURL,
}) => {
  test.slow();
  const errors = watchForErrors(page);
  await storeToken(page, baseURL);
  await openApp(page, { authed: true });
  // Signed in, the launch screen gives way to the home tab.
  await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
  const appUrl = page.url();

  for (const [index, entry] of pageList.entries()) {
    const params = { index, token: 'not-for-the-address-bar' };
    const opened = await page.evaluate((request) => window.__navigate!.navigateTo(request), {
      url: entry.pagePath,
      params,
    });
    expect(opened, entry.pagePath).toBe(true);
    const top = (await openPages(page)).at(-1)!;
    expect(top.route).toBe(entry.pagePath.slice(1));
    expect(JSON.parse(top.options.angle)).toEqual(params);
    expect(page.url()).toBe(appUrl);
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('not-for-the-address-bar');
    if (entry.pagePath === '/pages/first/index') {
      // Opened again, signed in, it shows nothing and goes on to the home tab after a second.
      await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
      continue;
    }
    await expectFrontScreen(page, entry.pagePath.slice(1));
  }

  expect(page.url()).not.toContain('angle');
  expect(errors).toEqual([]);
});

test('signed out, a screen that needs a login asks first and hands itself to the login screen', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openApp(page, { authed: false });
  const appUrl = page.url();
  // The question shows on the wrapped screen in front; the launch screen hosts none.
  expect(await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/message/detail' }))).toBe(
    true,
  );
  await expect(page.getByText('意见反馈处理结果', { exact: true })).toBeVisible();
  const dialog = page.getByRole('dialog', { name: '您还未登录' });

  const request = { url: '/pages/account/index', params: { from: 'menu' } };
  expect(await page.evaluate((asked) => window.__navigate!.navigateTo(asked), request)).toBe(false);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('此功能需要登录，是否立即前往登录')).toBeVisible();
  expect(await routes(page)).toEqual(['pages/first/index', 'pages/message/detail']);

  await dialog.getByRole('button', { name: '去登录' }).click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  const pages = await openPages(page);
  expect(pages.map((open) => open.route)).toEqual([
    'pages/first/index',
    'pages/message/detail',
    'pages/login/index',
  ]);
  expect(JSON.parse(pages[2].options.angle)).toEqual({ redirect: request });
  await expect(dialog).toHaveCount(0);

  // Cancelling opens nothing.
  expect(
    await page.evaluate(() =>
      window.__navigate!.navigateTo({ url: '/pages/my/collect', params: { needToken: true } }),
    ),
  ).toBe(false);
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await routes(page)).toEqual(['pages/first/index', 'pages/message/detail', 'pages/login/index']);

  expect(page.url()).toBe(appUrl);
  expect(page.url()).not.toContain('angle');
  expect(errors).toEqual([]);
});

test('with a token stored, the same screen opens at once', async ({ page, baseURL }) => {
  const errors = watchForErrors(page);
  await storeToken(page, baseURL);
  await openApp(page, { authed: true });
  await expect.poll(() => routes(page)).toEqual(['pages/home/index']);

  expect(
    await page.evaluate(() =>
      window.__navigate!.navigateTo({ url: '/pages/account/index', params: { from: 'menu' } }),
    ),
  ).toBe(true);
  await expect.poll(() => routes(page)).toEqual(['pages/home/index', 'pages/account/index']);
  await expectFrontScreen(page, 'pages/account/index');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(page.url()).not.toContain('angle');
  expect(errors).toEqual([]);
});

test('a screen that needs a login opens without the question right after signing in', async ({ page }) => {
  const errors = watchForErrors(page);
  await openApp(page, { authed: false });
  // Signed in and sent on at once, as the login screen does: no redraw comes in between.
  const opened = await page.evaluate(async (phone) => {
    const signedIn = await window.__navigate!.signIn({ phone, password: 'Passw0rd1' });
    return signedIn && (await window.__navigate!.navigateTo({ url: '/pages/account/index' }));
  }, MARKETING_PHONE);
  expect(opened).toBe(true);
  await expect(page.getByText('系统设置', { exact: true })).toBeVisible();
  expect(await routes(page)).toEqual(['pages/first/index', 'pages/account/index']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
