import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { navigate, routes, startApp } from './support/signed-in';
import { swipe, touchScreen } from './support/touch';

// The favourites screen against the seeded partners, who are only read here: the marketing partner
// holds 23 favourites of every kind, the two-identity partner a few teams and materials to buy.

const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
/**
 * Compared as a whole array, so a missing, extra or swapped tab fails the test.
 */
const TABS = ['找队伍', '人才市场', '买建材', '租建材', '买设备', '租设备'];
const SHOTS = 'test-results/favourites';

async function signIn(page: Page, phone?: string) {
  if (!phone) return startApp(page);
  const client = new StandinClient(STANDIN);
  await client.signIn(phone);
  await startApp(page, client.token);
}

const open = (page: Page, url: string) => navigate(page, url);
/**
 * Takes the last visible page container as the front one. Being a locator, it is looked up anew at
 * each use and would follow a later navigation.
 */
const front = (page: Page) =>
  page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();

test('signed out, the favourites ask for a login first', async ({ page }) => {
  const errors = watchForErrors(page);
  await signIn(page);
  // The question shows on a wrapped screen in front; the launch screen hosts none.
  await open(page, '/pages/message/detail');
  await expect(page.getByText('系统通知', { exact: true })).toBeVisible();
  await open(page, '/pages/my/collect');
  await expect(page.getByRole('dialog', { name: '您还未登录' })).toBeVisible();
  // The favourites route is absent from the stack: the question is laid over the message screen.
  expect(await routes(page)).toEqual(['pages/first/index', 'pages/message/detail']);
  expect(errors).toEqual([]);
});

test('the marketing partner pages through six kinds of favourites', async ({ page }) => {
  const errors = watchForErrors(page);
  const firstPages: string[] = [];
  // Attached before sign-in so that no early request is missed. Keeping page 1 alone leaves
  // scrolling out of the list.
  page.on('request', (request) => {
    if (/collect\/pub\//.test(request.url()) && request.postDataJSON()?.page === 1)
      firstPages.push(request.url().replace(/.*collect\/pub\//, ''));
  });
  await signIn(page, '13800000001');
  await open(page, '/pages/my/collect');
  const screen = front(page);
  await expect(screen.getByText('我的收藏', { exact: true })).toBeVisible();
  await expect(screen.getByRole('tab')).toHaveText(TABS);
  await expect(screen.getByRole('tab', { name: '找队伍' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByText('添加合作').first()).toBeVisible();
  await expect.poll(() => firstPages.length).toBe(6);
  // This is the order of sending, which differs from the tab order: both device kinds go before
  // the materials.
  expect(firstPages).toEqual([
    'get/find-team',
    'get/talent-market',
    'page/sale-device',
    'page/rent-device',
    'page/sale-material',
    'page/rent-material',
  ]);
  await page.screenshot({ path: `${SHOTS}/team.png` });

  // Scrolling to the end fetches pages 2 and 3, and then nothing more.
  const later: number[] = [];
  page.on('request', (request) => {
    if (/collect\/pub\/get\/find-team/.test(request.url())) later.push(request.postDataJSON()?.page);
  });
  // The whole array is compared, so a page requested twice breaks a round: [2, 2, 3] never equals
  // [2, 3].
  for (const expected of [[2], [2, 3]]) {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => later).toEqual(expected);
  }

  await screen.getByRole('tab', { name: '买建材' }).click();
  await expect(screen.getByRole('tab', { name: '买建材' })).toHaveAttribute('aria-selected', 'true');
  const tiles = screen.locator('[data-qonmer="qonmer-item-shop"]');
  // Once the carousel has settled, the first two tiles stand side by side.
  await expect(tiles.nth(0)).toBeInViewport({ ratio: 1 });
  await expect(tiles.nth(1)).toBeInViewport({ ratio: 1 });
  // Boxes are measured once, without retrying, so both tiles must be fully in view beforehand.
  const [left, right] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
  await page.screenshot({ path: `${SHOTS}/material.png` });
  expect(left!.y).toBe(right!.y);
  // Allows one pixel of overlap: a left tile at 12 with width 170 needs the right one beyond 181.
  expect(right!.x).toBeGreaterThan(left!.x + left!.width - 1);
  expect(errors).toEqual([]);
});

test('the two-identity partner sees the empty kinds as empty', async ({ page }) => {
  const errors = watchForErrors(page);
  await signIn(page, '13800000003');
  await open(page, '/pages/my/collect');
  const screen = front(page);
  // Three teams and three materials to buy.
  await expect(screen.getByRole('link')).toHaveCount(6);
  const talentPages: number[] = [];
  page.on('request', (request) => {
    if (/collect\/pub\/get\/talent-market/.test(request.url()))
      talentPages.push(request.postDataJSON()?.page);
  });
  // A tap only turns the page; a swipe that settles on the empty tab asks for it again.
  await screen.getByRole('tab', { name: '人才市场' }).click();
  await expect(screen.getByText('暂无数据', { exact: true }).first()).toBeInViewport();
  await screen.getByRole('tab', { name: '买建材' }).click();
  await expect(screen.getByRole('tab', { name: '买建材' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.locator('[data-qonmer="qonmer-item-shop"]').first()).toBeInViewport({ ratio: 1 });
  // Both taps are done by now, so neither opening the empty tab nor leaving it sent a request.
  expect(talentPages).toEqual([]);
  const cdp = await touchScreen(page);
  // Starts from the third tab, so swiping back by one lands on the second.
  await swipe(cdp, 40, 500, 280, 0, 8);
  await expect(screen.getByRole('tab', { name: '人才市场' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => talentPages).toEqual([1]);
  await expect(screen.getByText('暂无数据', { exact: true }).first()).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/empty.png` });
  expect(errors).toEqual([]);
});
