/*
 * Feeds the app an area list mixed with values that are not usable nodes and checks that its
 * screens go on working. The route handler replaces the answer inside this browser page, so it is
 * registered before `goto`. The app then opens the message detail screen, draws the tree through
 * the `__screenTest` hook and goes back to the launch screen beneath.
 */
import { expect, test } from '@playwright/test';
import { watchForErrors } from './support/page-errors';

/** Console errors, uncaught errors and unhandled rejections of the page. */
const envelope = (data: unknown) => ({
  contentType: 'application/json',
  body: JSON.stringify({ code: 0, msg: '', data }),
});

test('an area tree whose answer holds null and other non-nodes keeps the app drawn, with the real areas', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  // This page's own answer: no other test sees it.
  await page.route('**/api/app/area/pub/list', (route) =>
    route.fulfill(
      envelope([
        null,
        { id: '110000000000', pid: '0', level: 0, title: '北京市' },
        7,
        '320000000000',
        { pid: '0', level: 0, title: '无编号' },
        { id: '320000000000', pid: '0', level: 0, title: '江苏省' },
        null,
      ]),
    ),
  );
  await page.goto('/');
  await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/message/detail' }));
  await page.waitForFunction(
    () => window.__router!.getCurrentPages().at(-1)?.route === 'pages/message/detail',
  );
  // The route can be in place before the hook is, and the next step calls the hook without a
  // check.
  await page.waitForFunction(() => !!window.__screenTest);

  await page.evaluate(() => window.__screenTest!.showTree('area'));
  // Two of the seven entries remain. The bare string equals the id of 江苏省, yet that area is listed
  // just once.
  await expect(page.getByTestId('tree-options')).toHaveText('北京市 江苏省');
  await expect(page.getByText('系统通知', { exact: true })).toBeVisible();
  await expect(page.getByText('页面出错了')).toHaveCount(0);
  // The page below is still there to go back to.
  await page.evaluate(() => window.__navigate!.navigateBack());
  await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__router!.getCurrentPages().map((open) => open.route)))
    .toEqual(['pages/first/index']);
  expect(errors).toEqual([]);
});
