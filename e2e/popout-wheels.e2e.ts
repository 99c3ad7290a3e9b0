import { expect, type Page, type Request, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { shot } from './support/shot';
import { navigate, startApp } from './support/signed-in';
import { swipe, touchScreen } from './support/touch';
import { expectWheelsOn, sheetAtRest } from './support/wheels';

// Wheel pickers in the app's sheets, read as the user reads them: the item in the band. Whatever
// a sheet holds when it opens stands in the band, and the band, the selection and what "确定" keeps
// are one option. Both flows only read the seeded marketing partner's lists.

const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
const ITEM = 28;
const TODAY = new Date('2026-03-02T09:00:00');

async function signedIn(page: Page, url: string) {
  const client = new StandinClient(STANDIN);
  await client.signIn('13800000001');
  // The page's own clock, running from a known day, so that "today" is the same on every run.
  await page.clock.install({ time: TODAY });
  await startApp(page, client.token);
  await navigate(page, url);
}

/** A finger turns the wheel by `items` (positive: to later items), held still before lifting. */
async function turn(page: Page, wheel: ReturnType<Page['locator']>, items: number) {
  const box = (await wheel.boundingBox())!;
  await swipe(
    await touchScreen(page),
    box.x + box.width / 2,
    box.y + box.height / 2,
    0,
    -items * ITEM,
    12,
    150,
  );
}

const sent = (page: Page, path: string, check: (body: Record<string, unknown>) => boolean) =>
  page.waitForRequest((request: Request) => request.url().includes(path) && check(request.postDataJSON()));

test('the order filter\'s date sheet opens on today each time and "确定" keeps the date the band shows', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await signedIn(page, '/pages/order/index');
  await page.getByRole('button', { name: '筛选' }).click();
  const filter = page.getByRole('dialog').filter({ hasText: '下单时间' });
  const picker = page.locator('[data-zrv~="zrv-picker"]');
  const wheels = picker.getByRole('listbox');
  const dates = page.getByRole('dialog').filter({ has: picker });

  await filter.getByRole('button', { name: '开始日期' }).click();
  await sheetAtRest(picker);
  await expectWheelsOn(picker, ['2026年', '03月', '02日']);
  await shot(page, 'order-filter-start-date');
  // One wheel turned by a finger moves that column alone, from where it stood.
  await turn(page, wheels.nth(2), 1);
  await expectWheelsOn(picker, ['2026年', '03月', '03日']);
  await dates.getByRole('button', { name: '确定' }).click();
  await expect(filter.getByRole('button', { name: '开始日期：2026-03-03' })).toBeVisible();
  await expect(picker).toHaveCount(0);

  // A later opening shows today again, and a wheel turned by the keyboard moves from there.
  await filter.getByRole('button', { name: '开始日期：2026-03-03' }).click();
  await sheetAtRest(picker);
  await expectWheelsOn(picker, ['2026年', '03月', '02日']);
  await wheels.nth(1).press('ArrowUp');
  await expectWheelsOn(picker, ['2026年', '02月', '02日']);
  await dates.getByRole('button', { name: '确定' }).click();
  await expect(filter.getByRole('button', { name: '开始日期：2026-02-02' })).toBeVisible();

  const asked = sent(page, 'partner/order-view/page', (body) => body.startTime === '2026-02-02');
  await filter.getByRole('button', { name: '确定' }).click();
  await asked;
  expect(errors).toEqual([]);
});

test('the customer status sheet opens where it was left and "确定" sends the status the band shows', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await signedIn(page, '/pages/customer/index');
  const picker = page.locator('[data-zrv~="zrv-picker"]');
  const wheel = picker.getByRole('listbox');
  const sheet = page.getByRole('dialog').filter({ has: picker });

  await page.getByRole('button', { name: '订单状态：全部' }).click();
  await sheetAtRest(picker);
  await expectWheelsOn(picker, ['全部']);
  await turn(page, wheel, 4);
  await expectWheelsOn(picker, ['已终止']);
  let asked = sent(page, 'partner/customer/page', (body) => body.orderStatus === 4);
  await sheet.getByRole('button', { name: '确定' }).click();
  await asked;
  await expect(page.getByRole('button', { name: '订单状态：已终止' })).toBeVisible();
  await expect(picker).toHaveCount(0);

  await page.getByRole('button', { name: '订单状态：已终止' }).click();
  await sheetAtRest(picker);
  await expectWheelsOn(picker, ['已终止']);
  await shot(page, 'customer-status-reopened');
  await turn(page, wheel, -1);
  await expectWheelsOn(picker, ['已完成']);
  asked = sent(page, 'partner/customer/page', (body) => body.orderStatus === 3);
  await sheet.getByRole('button', { name: '确定' }).click();
  await asked;
  await expect(page.getByRole('button', { name: '订单状态：已完成' })).toBeVisible();

  // By the keyboard too, from where the band stands.
  await page.getByRole('button', { name: '订单状态：已完成' }).click();
  await sheetAtRest(picker);
  await expectWheelsOn(picker, ['已完成']);
  await wheel.press('ArrowUp');
  await expectWheelsOn(picker, ['进行中']);
  asked = sent(page, 'partner/customer/page', (body) => body.orderStatus === 2);
  await sheet.getByRole('button', { name: '确定' }).click();
  await asked;
  expect(errors).toEqual([]);
});
