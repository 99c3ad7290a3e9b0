import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { navigate, startApp } from './support/signed-in';

// The talent or team profile against the stand-in. The favourite toggle works on a fresh partner.

const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
const SHOTS = 'test-results/profile';
/**
 * Kept as a string: 19 digits are beyond what a JavaScript number holds exactly (about 9.007e15),
 * so as a number its last digits would change.
 */
const FALLBACK_TALENT = '1004000000000000113';

const open = navigate;
const openApp = (page: Page, client: StandinClient) => startApp(page, client.token);

test('without parameters the fallback talent shows, and 收藏 turns on and off', async ({ page }) => {
  const errors = watchForErrors(page);
  const admin = new StandinClient(STANDIN);
  const created = await admin.admin('partners', { kind: 'marketing' });
  const client = new StandinClient(STANDIN);
  await client.signIn(created.data.phone);
  const talent = (await client.call(`catalog/worker/get/${FALLBACK_TALENT}`, { type: '1' })).data;
  await openApp(page, client);
  await open(page, '/pages/team/detail');
  await expect(page.getByText('人才详情', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: talent.nickname })).toBeVisible();
  await expect(page.getByLabel('基本信息')).toHaveText(/^男|^女/);
  await expect(page.getByText('期望工作地：')).toBeVisible();
  // A count of zero also passes on a page not yet drawn, so this check comes after those that wait
  // for the profile's content.
  await expect(page.getByText('未填写')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/talent.png` });

  const star = page.getByRole('switch', { name: '收藏' });
  await expect(star).toHaveAttribute('aria-checked', 'false');
  await star.click();
  await expect(page.getByText('收藏成功', { exact: true })).toBeVisible();
  await expect(star).toHaveAttribute('aria-checked', 'true');
  // Asks the server anew on each call. The result is compared once, without polling, so each call
  // follows the toast that reports the change.
  const favourites = async () =>
    (await client.call('collect/pub/get/talent-market', { page: 1, limit: 10 })).data.total;
  expect(await favourites()).toBe(1);
  await star.click();
  await expect(page.getByText('取消收藏成功', { exact: true })).toBeVisible();
  await expect(star).toHaveAttribute('aria-checked', 'false');
  expect(await favourites()).toBe(0);
  expect(errors).toEqual([]);
});

test('a team shows its size and no info line', async ({ page }) => {
  const errors = watchForErrors(page);
  const client = new StandinClient(STANDIN);
  await client.signIn('13800000001');
  // Needs at least one team in this account's list; the first one supplies the id to open and the
  // size to expect.
  const team = (await client.call('partner/team/page', { page: 1, limit: 1 })).data.list[0];
  await openApp(page, client);
  await open(page, '/pages/team/detail', { id: team.productId, type: 'team' });
  await expect(page.getByText('共计：')).toBeVisible();
  await expect(page.getByText(`${team.teamNum}人`, { exact: true })).toBeVisible();
  await expect(page.getByLabel('基本信息')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/team.png` });
  expect(errors).toEqual([]);
});
