import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { groupOf, groupTitles } from './support/orderLines';
import { watchForErrors } from './support/page-errors';
import { STANDIN } from './support/showcase';
import { navigate, startApp } from './support/signed-in';

// The cart's lines as the partner edits them: a typed quantity against the cart read again, and a
// deletion the server refuses. Each flow changes a cart, so each works on a fresh partner (cart:
// equipment × 1, building material × 2) and binds its faults to that partner's token.

const admin = new StandinClient(STANDIN);

interface CartLine {
  id: string;
  productName: string;
  productSecondType: string;
  costPrice: number;
  quantity: number;
}

/** A fresh partner's cart tab, with the lines the stand-in holds for it, goods first. */
async function openFreshCart(page: Page) {
  const created = await admin.admin('partners', { kind: 'marketing' });
  expect(created.code).toBe(0);
  const client = new StandinClient(STANDIN);
  await client.signIn(created.data.phone);
  const lines = ((await client.call('partner/shopping-cart/list')).data as CartLine[]).sort(
    (one, other) => Number(one.productSecondType) - Number(other.productSecondType),
  );
  await startApp(page, client.token);
  await navigate(page, '/pages/shoppingcart/index');
  await expect(groupTitles(cartOf(page))).toHaveCount(2);
  return { client, lines };
}

/** A fresh partner's cart tab with 200 lines, the lines as the stand-in holds them. */
async function openLongCart(page: Page) {
  const created = await admin.admin('partners', { kind: 'marketing', cartLines: 198 });
  expect(created.code).toBe(0);
  const client = new StandinClient(STANDIN);
  await client.signIn(created.data.phone);
  const lines = (await client.call('partner/shopping-cart/list')).data as CartLine[];
  expect(lines).toHaveLength(200);
  await startApp(page, client.token);
  await navigate(page, '/pages/shoppingcart/index');
  return lines;
}

const cartOf = (page: Page) => page.locator('[data-testid^="page-"]:visible');
const row = (page: Page, line: CartLine) =>
  cartOf(page).locator('[data-qonmer~="qonmer-order-item"]').filter({ hasText: line.productName });
const quantity = (page: Page, line: CartLine) =>
  row(page, line).getByRole('textbox', { name: '数量', exact: true });
test.describe('cart lines', () => {
  test('a typed quantity gives way to the cart read again, and leaving another row does not bring it back', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    const { lines } = await openFreshCart(page);
    const [equipment, material] = lines as [CartLine, CartLine];

    await quantity(page, equipment).focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('2.5');
    await page.keyboard.press('Tab');
    await expect(quantity(page, equipment)).toHaveValue('3');

    // The order tab and back: the cart is read again and the stand-in still holds 1.
    await page.getByRole('tab', { name: '订单' }).tap();
    await expect(page.getByRole('tab', { name: '订单' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '购物车' }).tap();
    await expect(quantity(page, equipment)).toHaveValue(String(equipment.quantity));

    await row(page, equipment).getByRole('checkbox').focus();
    await page.keyboard.press('Space');
    await quantity(page, material).focus();
    await page.keyboard.press('Tab');
    await expect(quantity(page, material)).toHaveValue(String(material.quantity));
    await expect(quantity(page, equipment)).toHaveValue(String(equipment.quantity));
    await expect(
      cartOf(page).getByText((equipment.costPrice * equipment.quantity).toFixed(2), { exact: true }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a deletion the server refuses keeps the line, its group and "全选"; the next one removes it', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    const { client, lines } = await openFreshCart(page);
    const [equipment] = lines as [CartLine];
    await admin.admin('faults', {
      path: '/api/app/partner/shopping-cart/del/*',
      token: client.token,
      code: 500,
      msg: '服务繁忙',
      times: 1,
    });
    const cart = cartOf(page);
    await cart.getByText('管理').tap();
    await cart.getByRole('checkbox', { name: '全选' }).tap();
    const footerDelete = cart.getByRole('button', { name: '删除', exact: true }).last();
    await expect(footerDelete).toBeEnabled();

    await row(page, equipment).getByRole('button', { name: '删除' }).tap();
    await expect(page.getByText('是否确认删除该商品？此操作将无法撤销')).toBeVisible();
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await expect(page.getByRole('alert').filter({ hasText: '服务繁忙' })).toBeVisible();
    await expect(groupTitles(cart)).toHaveCount(2);
    await expect.poll(() => groupOf(cart, row(page, equipment))).toBe('买设备');
    await expect(cart.getByRole('checkbox', { name: '全选' })).toBeChecked();
    await expect(footerDelete).toBeEnabled();
    expect((await client.call('partner/shopping-cart/my-count')).data).toBe(2);

    await row(page, equipment).getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await expect(groupTitles(cart)).toHaveCount(1);
    await expect(cart.getByText(equipment.productName)).toBeHidden();
    await expect(cart.getByRole('checkbox', { name: '全选' })).toBeChecked();
    expect((await client.call('partner/shopping-cart/my-count')).data).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a cart of 200 lines draws a few screens of them; "全选" totals every one, and the last, scrolled to, is ticked', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    const lines = await openLongCart(page);
    const cart = cartOf(page);
    const drawn = cart.locator('[data-qonmer~="qonmer-order-item"]');
    await expect(drawn.first()).toBeVisible();
    expect(await drawn.count()).toBeLessThan(40);

    await cart.getByRole('checkbox', { name: '全选' }).tap();
    const goods = lines
      .filter((line) => Number(line.productSecondType) < 30)
      .reduce((sum, line) => sum + line.costPrice * line.quantity, 0);
    await expect(cart.getByText(goods.toFixed(2), { exact: true })).toBeVisible();

    // The groups' order puts information service ("42") last.
    const last = lines.filter((line) => line.productSecondType === '42').at(-1)!;
    await drawn.first().hover();
    const lastBox = cart.getByRole('checkbox', { name: last.productName }).last();
    // The list learns its lines' lengths as it draws them, so its end moves on as the wheel reaches it.
    const shown = async () =>
      (await lastBox.count()) === 1 &&
      lastBox.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const watch = new IntersectionObserver(([entry]) => {
              watch.disconnect();
              resolve(entry!.intersectionRatio > 0);
            });
            watch.observe(element);
          }),
      );
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 600);
          return shown();
        },
        { intervals: [100], timeout: 20_000 },
      )
      .toBe(true);
    await expect(lastBox).toBeInViewport();
    await expect(lastBox).toBeChecked();
    expect(await drawn.count()).toBeLessThan(40);
    // Its group's title lies a screen or so above it: brought among the lines drawn, it heads them.
    await page.mouse.wheel(0, -300);
    await expect.poll(() => groupOf(cart, lastBox)).toBe('信息服务');
    expect(errors).toEqual([]);
  });

  test('a line being typed into stays drawn with what was typed while the cart scrolls far from it', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await openLongCart(page);
    const cart = cartOf(page);
    const drawn = cart.locator('[data-qonmer~="qonmer-order-item"]');
    // The list keeps its first lines drawn for a return to the top; the line typed into lies below them.
    await expect.poll(() => drawn.count()).toBeGreaterThan(11);
    const typedInto = await drawn.nth(11).elementHandle();
    const field = await drawn.nth(11).getByRole('textbox', { name: '数量', exact: true }).elementHandle();
    await field!.focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('7');

    // A line drawn well beyond the lines kept around the one typed into (three screens below it)
    // stands for the lines a scroll passes and leaves.
    await drawn.first().hover();
    const farBelow = async () => {
      const [typedTop, lastTop] = await Promise.all([
        typedInto!.evaluate((element) => element.getBoundingClientRect().top),
        drawn.last().evaluate((element) => element.getBoundingClientRect().top),
      ]);
      return lastTop - typedTop > 3 * (page.viewportSize()?.height ?? 812);
    };
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return farBelow();
        },
        { intervals: [100], timeout: 20_000 },
      )
      .toBe(true);
    const further = await drawn.last().elementHandle();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return further!.evaluate((element) => element.isConnected);
        },
        { intervals: [100], timeout: 20_000 },
      )
      .toBe(false);
    expect(await typedInto!.evaluate((element) => element.isConnected)).toBe(true);
    expect(await field!.evaluate((element) => document.activeElement === element)).toBe(true);
    expect(await field!.evaluate((element) => (element as HTMLInputElement).value)).toBe('7');

    // Leaving the field commits what was typed.
    await page.keyboard.press('Tab');
    await expect.poll(() => field!.evaluate((element) => document.activeElement === element)).toBe(false);
    expect(await field!.evaluate((element) => (element as HTMLInputElement).value)).toBe('7');
    expect(await typedInto!.evaluate((element) => element.isConnected)).toBe(true);
    expect(errors).toEqual([]);
  });
});
