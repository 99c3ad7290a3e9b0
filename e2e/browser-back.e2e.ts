/*
 * Drives the app's page stack with the browser's Back, Forward and reload and with Escape, then
 * compares the stack, and often the screen in front, with what should be left. Pages are opened
 * through the router that the running app puts on window, so the app has to be started before open
 * is called.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectFrontScreen } from './support/screens';
import { openShowcase } from './support/showcase';
import { routes as currentRoutes, openApp } from './support/signed-in';

/** The launch screen, signed out: its start button. */
const launchScreen = (page: Page) => page.getByRole('button', { name: '开始使用' });

const open = (page: Page, address: string) =>
  page.evaluate((target) => window.__router!.navigateTo(target), address);

test("the browser's Back closes the pages one by one and stays in the app on the first page", async ({
  page,
}) => {
  const appUrl = await openApp(page);
  await open(page, '/pages/message/detail?angle=%7B%22token%22%3A%22secret%22%7D');
  await open(page, '/pages/about/index');
  await expect(page.getByRole('heading')).toHaveText('关于我们');

  await page.goBack();
  // Polled, since the stack may settle a moment after goBack returns.
  await expect.poll(() => currentRoutes(page)).toEqual(['pages/first/index', 'pages/message/detail']);
  await expect(page.getByText('系统通知', { exact: true })).toBeVisible();
  await page.goBack();
  await expect.poll(() => currentRoutes(page)).toEqual(['pages/first/index']);
  await expect(launchScreen(page)).toBeVisible();

  // Back on the first page does nothing, as on the phone: the app stays open.
  await page.goBack();
  // Two presses, because the first alone could be caught while the second still left the app.
  await page.goBack();
  await expect(launchScreen(page)).toBeVisible();
  expect(await currentRoutes(page)).toEqual(['pages/first/index']);
  expect(page.url()).toBe(appUrl);
  // The detail page was opened with this word in its query, so a page's parameters must not linger
  // in the current entry's state.
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('secret');

  // A closed page stays closed.
  await page.goForward();
  // Two pages were closed, so two steps forward are tried.
  await page.goForward();
  await expect.poll(() => currentRoutes(page)).toEqual(['pages/first/index']);
  await expect(launchScreen(page)).toBeVisible();
});

test("a tab switch adds no entry: the browser's Back on the tab stays on it", async ({ page }) => {
  await openApp(page);
  await open(page, '/pages/message/detail');
  await page.evaluate(() => window.__router!.switchTab('/pages/home/index'));
  // The switch replaces the whole stack: the first page and the detail page go, and the tab stands
  // alone.
  await expect.poll(() => currentRoutes(page)).toEqual(['pages/home/index']);
  await page.goBack();
  await page.goBack();
  await expectFrontScreen(page, 'pages/home/index');
  expect(await currentRoutes(page)).toEqual(['pages/home/index']);
});

test("the browser's Back and Escape close the same page, and a reload starts afresh", async ({ page }) => {
  await openApp(page);
  await open(page, '/pages/message/detail');
  await open(page, '/pages/about/index');
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoutes(page)).toEqual(['pages/first/index', 'pages/message/detail']);
  // Escape has already closed the about page, so this Back must take the detail page; an entry
  // left over from the about page would use it up.
  await page.goBack();
  await expect.poll(() => currentRoutes(page)).toEqual(['pages/first/index']);

  await open(page, '/pages/message/detail');
  await page.reload();
  // During the reload the router may be missing, hence the optional access: undefined is not 1, so
  // the wait goes on until the app has its single page.
  await page.waitForFunction(() => window.__router?.getCurrentPages().length === 1);
  expect(await currentRoutes(page)).toEqual(['pages/first/index']);
  await page.goBack();
  await expect(launchScreen(page)).toBeVisible();
  expect(await currentRoutes(page)).toEqual(['pages/first/index']);
});

test('Escape pressed inside a text field is the back button too: an open sheet closes first, then the page', async ({
  page,
}) => {
  await openShowcase(page);
  await page.getByRole('button', { name: '终止订单' }).tap();
  const sheetField = page.getByPlaceholder('请输入');
  await sheetField.fill('不要了');
  await sheetField.press('Escape');
  // This Escape is spent on the sheet: its field goes, one close is reported, and the page beneath
  // stays.
  await expect(sheetField).toHaveCount(0);
  await expect(page.getByTestId('textarea-report')).toContainText('关闭 1 次');
  expect(await currentRoutes(page)).toEqual(['pages/showcase/index']);

  await openApp(page);
  await open(page, '/pages/message/detail');
  await open(page, '/pages/feedback/index');
  const field = page.getByLabel('问题描述');
  await field.fill('页面打不开');
  await field.press('Escape');
  await expect.poll(() => currentRoutes(page)).toEqual(['pages/first/index', 'pages/message/detail']);
});
