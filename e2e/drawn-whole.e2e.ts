import { expect, type Locator, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { fontsLoaded } from './support/fonts';
import { holdAnswers } from './support/hold';
import { watchForErrors } from './support/page-errors';
import { shot } from './support/shot';
import { navigate, startApp } from './support/signed-in';

// What the screens draw, measured: a label reads whole in its box, a word stays on one line, cards
// side by side leave a gap. The flow places an order, so it works on a fresh pair of its own.

const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
const admin = new StandinClient(standinUrl);
const STATUS_DICTIONARY = 'marketing_customer_order_status';
/** A status label as wide as the status box draws whole. */
const LONG_STATUS = '待客户确认';

const front = (page: Page) => page.locator('[data-testid^="page-"]:visible');

/** Whether the element's text is drawn whole: nothing of it cut off at its box's edge. */
const whole = (text: Locator) => text.evaluate((element) => element.scrollWidth <= element.clientWidth);

/** How many lines the element's text is drawn on. */
const lines = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });

/** Picks a status on the customer tab by the wheel's keys, confirms it, and answers the two texts of the bar. */
async function chooseStatus(page: Page, keys: string[], label: string) {
  await front(page)
    .getByRole('button', { name: /^订单状态/ })
    .click();
  const wheel = page.getByRole('listbox');
  await wheel.focus();
  for (const key of keys) await wheel.press(key);
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText(label);
  await page.getByRole('button', { name: '确定' }).click();
  const status = front(page).getByRole('button', { name: `订单状态：${label}` });
  await expect(status).toBeVisible();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  return {
    label: status.getByText(label, { exact: true }),
    search: front(page).getByText('搜索', { exact: true }),
  };
}

test('labels read whole, "搜索" stays on one line and the message cards leave a gap between them', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const pair = await admin.admin('partners', { kind: 'pair' });
  expect(pair.code).toBe(0);
  const partner = new StandinClient(standinUrl);
  await partner.signIn(pair.data.marketing.phone);
  // In the partner's dictionary the first status has a label as wide as the status box draws.
  const dictionaries = (await partner.call('/api/sys/dict/type/all', undefined, { method: 'GET' })).data as {
    dictType: string;
    dataList: { dictValue: string; dictLabel: string }[];
  }[];
  const data = dictionaries.map((entry) =>
    entry.dictType === STATUS_DICTIONARY
      ? {
          ...entry,
          dataList: entry.dataList.map((item, at) => (at === 0 ? { ...item, dictLabel: LONG_STATUS } : item)),
        }
      : entry,
  );
  await admin.admin('faults', { path: '/api/sys/dict/type/all', token: partner.token, data });
  await startApp(page, partner.token);
  await fontsLoaded(page);

  // The workbench: the grey message cards, one under the other, with a gap between neighbours.
  const cards = front(page).locator('[data-qonmer~="qonmer-message-item_H"]');
  await expect(cards).toHaveCount(2);
  const [upper, lower] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
  expect(lower.y - (upper.y + upper.height)).toBeGreaterThan(1);
  await shot(page, 'workbench-messages');

  // The customer tab's bar, with a status of three characters and with the widest one.
  await navigate(page, '/pages/customer/index');
  await expect(front(page).getByPlaceholder('搜索名称、联系人或手机号')).toBeVisible();
  for (const [keys, label] of [
    [['End'], '已终止'],
    [['Home', 'ArrowDown'], LONG_STATUS],
  ] as const) {
    const bar = await chooseStatus(page, [...keys], label);
    expect([label, await whole(bar.label), await lines(bar.label)]).toEqual([label, true, 1]);
    expect([label, await lines(bar.search)]).toEqual([label, 1]);
    await shot(page, `customer-bar-${label}`);
  }

  // The order form's "生成订单" reads whole while the order is on its way.
  const [line] = (await partner.call('partner/shopping-cart/list')).data as { productName: string }[];
  await navigate(page, '/pages/shoppingcart/index');
  await front(page).getByRole('checkbox', { name: line!.productName }).click();
  await front(page).getByRole('button', { name: '确认订单' }).click();
  const form = front(page);
  await expect(form.getByRole('heading', { name: '订单确认' })).toBeVisible();
  await form.getByRole('button', { name: '请选择客户' }).click();
  await front(page)
    .getByText(/-3建设工程有限公司$/)
    .click();
  await expect(form.getByRole('radio', { name: '无需发货' })).toBeChecked();
  await form.getByLabel(`${line!.productName}价格`).fill('88');
  await form.getByRole('heading', { name: '订单确认' }).click();
  await expect(form.getByText('88.00', { exact: true })).toBeVisible();
  await shot(page, 'order-confirm');
  const answer = await holdAnswers(page, '**/partner/order/create');
  const submit = form.getByRole('button', { name: '生成订单' });
  await submit.click();
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  const label = submit.getByText('生成订单', { exact: true });
  expect([await whole(label), await lines(label)]).toEqual([true, 1]);
  await shot(page, 'order-confirm-busy');
  answer();
  await expect(page.getByText('订单已生成')).toBeVisible();
  expect(errors).toEqual([]);
});
