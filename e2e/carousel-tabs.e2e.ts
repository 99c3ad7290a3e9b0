import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { navigate, startApp } from './support/signed-in';
import { swipe, touchScreen } from './support/touch';

// Screens whose tabs move a paged carousel: a tab's own move is not a swipe, and a swipe begun
// while that move is still under way goes on from the page it is going to. The browser's clock is
// held, so that the move stands still where the test wants it.

const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
const front = (page: Page) =>
  page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();

/** Holds the page's clock: from here on its timers and frames run only when the test says so. */
async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('with every message read, one tap on "未读" asks for its first page once', async ({ page }) => {
  const errors = watchForErrors(page);
  const created = await new StandinClient(STANDIN).admin('partners', { kind: 'marketing' });
  const partner = new StandinClient(STANDIN);
  await partner.signIn(created.data.phone);
  const unread = await partner.call('partner/messages/page', { page: 1, limit: 10, readStatus: 0 });
  for (const message of unread.data.list) await partner.call(`partner/get-messages/${message.id}`);

  const unreadPages: number[] = [];
  page.on('request', (request) => {
    const body = request.url().includes('partner/messages/page') ? request.postDataJSON() : undefined;
    if (body?.readStatus === 0) unreadPages.push(body.page);
  });
  await startApp(page, partner.token);
  await navigate(page, '/pages/message/index');
  const screen = front(page);
  await expect(screen.getByRole('button', { name: /订单待确认/ })).toBeVisible();

  await holdClock(page);
  await screen.getByRole('tab', { name: '未读' }).click();
  await page.clock.runFor(2000);
  await expect(screen.getByText('暂无数据', { exact: true })).toBeInViewport();
  await page.clock.runFor(2000);
  await expect(screen.getByRole('tab', { name: '未读' })).toHaveAttribute('aria-selected', 'true');
  expect(unreadPages).toEqual([1]);
  expect(errors).toEqual([]);
});

test('a swipe left just after a tap on "租建材" ends on the page after it, "买设备"', async ({ page }) => {
  const errors = watchForErrors(page);
  const client = new StandinClient(STANDIN);
  await client.signIn('13800000001');
  await startApp(page, client.token);
  await navigate(page, '/pages/my/collect');
  const screen = front(page);
  await expect(screen.getByText('添加合作').first()).toBeVisible();

  await holdClock(page);
  await screen.getByRole('tab', { name: '租建材' }).click();
  // A third of the way into the move to "租建材".
  await page.clock.runFor(100);
  const cdp = await touchScreen(page);
  await swipe(cdp, 300, 500, -200, 0, 8);
  await page.clock.runFor(2000);
  await expect(screen.getByRole('tab', { name: '买设备' })).toHaveAttribute('aria-selected', 'true');
  const pages = screen.locator('[data-qonmer~="qonmer-my-collect__carousel"] > div > div');
  await expect
    .poll(() => pages.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().x))))
    .toEqual([-1500, -1125, -750, -375, 0, 375]);
  expect(errors).toEqual([]);
});
