/*
 * Drives the app's router in the browser: the first drawing, each route in pageList, and two ways
 * of going back. Apart from the back actions, the tests move by calling `window.__router`
 * directly, then compare the open routes with what the screen shows. The address noted after
 * opening the app is the measure for the later ones, so a route or parameter that reaches the
 * address bar fails the test.
 */
import { expect, test } from '@playwright/test';
import { pageList } from '../src/app.config';
import { watchForErrors } from './support/page-errors';
import { expectFrontScreen } from './support/screens';
import { routes as currentRoutes, openApp } from './support/signed-in';

/**
 * Encoded because braces and quotes do not belong in a query. The key "token" is the word the
 * history check searches for, so the two must change together.
 */
const SECRET_PARAMS = encodeURIComponent(JSON.stringify({ token: 'not-for-the-address-bar' }));

test('starts on the launch screen and reports how long its first drawing took', async ({ page }) => {
  const errors = watchForErrors(page);
  // Returns as soon as the navigation is committed, so the wait below is already watching while
  // the page loads.
  await page.goto('/', { waitUntil: 'commit' });
  // Zero is falsy and keeps the wait going; the first frame that finds the text returns the page's
  // own clock, so the round trip to the test is not counted.
  const drawnAt = await page.waitForFunction(
    () => (document.body.textContent?.includes('开始使用') ? performance.now() : 0),
    undefined,
    { polling: 'raf' },
  );
  const milliseconds = Math.round(await drawnAt.jsonValue());
  test.info().annotations.push({
    type: 'first screen drawn (ms after navigation start)',
    description: `${milliseconds}`,
  });
  console.log(`first screen drawn ${milliseconds} ms after navigation start (375 × 812, dev server)`);
  // The router arrives after that first drawing and takes the launch screen over.
  await page.waitForFunction(() => window.__router?.getCurrentPages().length === 1);
  expect(await currentRoutes(page)).toEqual(['pages/first/index']);
  expect(errors).toEqual([]);
});

test('every registered route opens and shows its title, and no parameter reaches the address bar', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openApp(page);
  const appUrl = page.url();

  for (const entry of pageList) {
    // The router reports routes without the leading slash: "/pages/first/index" becomes
    // "pages/first/index".
    const route = entry.pagePath.slice(1);
    // reLaunch leaves one page open, so each round expects a single route, whatever the round
    // before had opened.
    await page.evaluate(
      (address) => window.__router!.reLaunch(address),
      `${entry.pagePath}?angle=${SECRET_PARAMS}`,
    );
    expect(await currentRoutes(page)).toEqual([route]);
    const title = entry.config.navigationBarTitleText;
    await expectFrontScreen(page, route);
    // The platform's own title bar; screens draw headings of their own too.
    const header = page.getByRole('banner');
    // Only the style "default" brings the platform's bar, with a fixed name when the title is
    // empty; any other value must show no banner.
    if (entry.config.navigationStyle === 'default') {
      await expect(header.getByRole('heading')).toHaveText(title || 'Vantrel');
    } else {
      await expect(header).toHaveCount(0);
    }
    expect(page.url()).toBe(appUrl);
  }

  // The loop used reLaunch alone, so these two calls check that navigateTo and switchTab keep the
  // address unchanged as well; %7B%7D is an encoded {}.
  await page.evaluate(() => window.__router!.navigateTo(`/pages/order/detail?angle=%7B%7D`));
  await page.evaluate(() => window.__router!.switchTab('/pages/order/index?angle=%7B%7D'));
  expect(page.url()).toBe(appUrl);
  expect(page.url()).not.toContain('angle');
  // The history keeps one entry per open page, without its parameters.
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('token');
  expect(errors).toEqual([]);
});

test('the back button closes the page in front and the header back control does the same', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__router!.navigateTo('/pages/message/detail'));
  await expect(page.getByText('意见反馈处理结果', { exact: true })).toBeVisible();
  // The Escape key plays the part of the back button here.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
  expect(await currentRoutes(page)).toEqual(['pages/first/index']);

  await page.evaluate(() => window.__router!.navigateTo('/pages/about/index'));
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
  expect(await currentRoutes(page)).toEqual(['pages/first/index']);
});
