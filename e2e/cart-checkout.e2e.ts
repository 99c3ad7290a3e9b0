import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';

// The start of an order's road: the cart tab, the order confirmation with its customer, address and
// cart-line pickers, and the order reaching the stand-in. Every flow places or changes orders, so
// each works on a fresh linked pair of its own (an agent and a marketing partner of that agent's
// products) and binds its faults to its own token.

const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
const admin = new StandinClient(standinUrl);

interface Partner {
  phone: string;
  client: StandinClient;
}

/** A fresh pair's marketing partner, signed in at the stand-in. */
async function freshMarketing(): Promise<Partner> {
  const answer = await admin.admin('partners', { kind: 'pair' });
  expect(answer.code).toBe(0);
  const client = new StandinClient(standinUrl);
  await client.signIn(answer.data.marketing.phone);
  return { phone: answer.data.marketing.phone, client };
}

function watchConsole(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the app signed in as the partner, on the cart tab. */
async function openCart(page: Page, partner: Partner) {
  await page.addInitScript((token) => {
    localStorage.setItem('vtl-app-token', JSON.stringify(token));
    localStorage.setItem('currentRole', JSON.stringify('marketing'));
  }, partner.client.token);
  await page.goto('/');
  // The launch screen goes to the home tab by itself; the cart tab is opened from there.
  await page.waitForFunction(
    () =>
      window.__navigate?.auth().authed === true &&
      window.__router?.getCurrentPages()[0]?.route === 'pages/home/index',
  );
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/shoppingcart/index' }));
  await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible();
}

const routes = (page: Page) =>
  page.evaluate(() => window.__router!.getCurrentPages().map((open) => open.route));
const errorToast = (page: Page, text: string) =>
  page
    .getByRole('alert')
    .filter({ has: page.locator('[data-feedback-icon="error"]') })
    .filter({ hasText: text });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) }).then(() => undefined);
const visible = (page: Page) => page.locator('[data-testid^="page-"]:visible');

test.describe('cart and checkout', () => {
  test('the cart groups its lines, "全选" totals them and "确认订单" opens the confirmation', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const partner = await freshMarketing();
    await openCart(page, partner);
    const cart = visible(page);
    await expect(cart.getByRole('group')).toHaveCount(4);
    await expect(cart.getByRole('group').first()).toHaveAccessibleName('买设备');
    await shot(page, 'cart');
    await cart.getByRole('checkbox', { name: '全选' }).click();
    await expect(cart.getByText('人才：1 服务：1')).toBeVisible();
    const lines = (await partner.client.call('partner/shopping-cart/list')).data as {
      costPrice: number;
      quantity: number;
      productSecondType: string;
    }[];
    const goods = lines
      .filter((line) => Number(line.productSecondType) < 30)
      .reduce((sum, line) => sum + line.costPrice * line.quantity, 0);
    await expect(cart.getByText(goods.toFixed(2), { exact: true })).toBeVisible();
    await cart.getByText('管理').click();
    await expect(cart.getByRole('button', { name: '删除' }).first()).toBeVisible();
    await shot(page, 'cart-manage');
    await cart.getByText('完成').click();
    await cart.getByRole('button', { name: '确认订单' }).click();
    await expect(visible(page).getByRole('heading', { name: '订单确认' })).toBeVisible();
    expect(await routes(page)).toEqual(['pages/shoppingcart/index', 'pages/shoppingcart/order-confirm']);
    expect(errors).toEqual([]);
  });

  test('an order for a chosen customer and address is placed once, and "查看订单" leaves the order tab alone', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const partner = await freshMarketing();
    const customers = (
      await partner.client.call('partner/order-view/page/customer', { page: 1, limit: 10, keyword: '' })
    ).data.list as { id: string; name: string }[];
    const withTwo = customers.find((customer) => customer.name.endsWith('-1建设工程有限公司'))!;
    const creates: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/partner/order/create')) creates.push(request.postData() ?? '');
    });

    await openCart(page, partner);
    await visible(page).getByRole('checkbox', { name: '全选' }).click();
    await visible(page).getByRole('button', { name: '确认订单' }).click();
    const confirm = visible(page);
    await expect(confirm.getByRole('heading', { name: '订单确认' })).toBeVisible();
    await expect(confirm.getByPlaceholder('请输入价格')).toHaveCount(4);
    // Line pictures come from the protected file address with the token.
    await expect
      .poll(() =>
        confirm
          .locator('img[src*="/api/sys/file/download?access_token="]')
          .evaluateAll(
            (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBe(4);
    await shot(page, 'confirm-create');

    await confirm.getByRole('button', { name: '生成订单' }).click();
    await expect(errorToast(page, '商品定价未完成，无法生成订单！')).toBeVisible();

    await confirm.getByRole('button', { name: '请选择客户' }).click();
    const picker = visible(page);
    await expect(picker.getByRole('heading', { name: '选择客户' })).toBeVisible();
    await picker.getByPlaceholder('输入客户名称、联系人、手机号搜索').fill('不存在的客户');
    await picker.getByText('搜索', { exact: true }).click();
    await expect(picker.getByText('暂无搜索结果')).toBeVisible();
    await shot(page, 'customer-picker-empty');
    await picker.getByPlaceholder('输入客户名称、联系人、手机号搜索').fill(withTwo.name);
    await picker.getByText('搜索', { exact: true }).click();
    await expect(picker.getByText('联系人', { exact: true })).toHaveCount(1);
    await shot(page, 'customer-picker');
    await picker.getByText(withTwo.name).click();

    await expect(confirm.getByText(withTwo.name)).toBeVisible();
    await expect(confirm.getByRole('radio', { name: '需要发货' })).toBeChecked();
    await expect(confirm.getByText(/测试路1号1幢$/)).toBeVisible();

    await confirm.getByRole('button', { name: '收货地址' }).click();
    const addresses = visible(page);
    await expect(addresses.getByRole('heading', { name: '收货地址' })).toBeVisible();
    await expect(addresses.getByRole('radio')).toHaveCount(2);
    await expect(addresses.getByRole('radio').first()).toBeChecked();
    await shot(page, 'address-select');
    await addresses.getByRole('radio', { name: '测试路1号2幢' }).click();
    await addresses.getByRole('button', { name: '确定' }).click();
    await expect(confirm.getByText(/测试路1号2幢$/)).toBeVisible();
    await expect(confirm.getByText(/^收货人1-2 /)).toBeVisible();

    const prices = confirm.getByPlaceholder('请输入价格');
    for (const [index, price] of ['100', '12.5', '30', '7'].entries()) await prices.nth(index).fill(price);
    await confirm.getByRole('heading', { name: '订单确认' }).click();
    // 100 × 1 + 12.5 × 2 + 30 × 1 + 7 × 1
    await expect(confirm.getByText('162.00', { exact: true })).toBeVisible();

    await confirm.getByRole('button', { name: '生成订单' }).dblclick();
    await expect(page.getByRole('dialog', { name: '订单已生成' })).toBeVisible();
    await shot(page, 'confirm-success');
    expect(creates).toHaveLength(1);
    const sent = JSON.parse(creates[0]!);
    expect(sent).toMatchObject({ customerId: withTwo.id, orderStatus: '2', deliverGoods: 1 });
    expect(sent.deliveryAddress.address).toBe('测试路1号2幢');
    expect(sent.items.map((item: { salePrice: number }) => item.salePrice)).toEqual([100, 12.5, 30, 7]);

    await page.getByRole('button', { name: '查看订单' }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/order/index']);
    const orders = (await partner.client.call('partner/order-view/page', { page: 1, limit: 10 })).data
      .list as {
      orderStatus: string;
      customerName?: string;
    }[];
    expect(orders.filter((order) => order.orderStatus === '2')).toHaveLength(1);
    expect((await partner.client.call('partner/shopping-cart/my-count')).data).toBe(0);
    expect(errors).toEqual([]);
  });
});
