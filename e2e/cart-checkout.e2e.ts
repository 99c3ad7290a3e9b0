/*
 * Takes orders through the cart, the confirmation form and its pickers in the browser, while a
 * StandinClient signed in as the same partner reads back what the server holds. freshMarketing
 * makes the partner, openCart hands its token to the page, and the helpers at the end bring an
 * order or the form to the state a test starts from. The page and the client share one token, so a
 * fault bound to it also meets the page's requests, and it has to be set before the tap it should
 * fail.
 */
import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { fontsLoaded } from './support/fonts';
import { offBy } from './support/geometry';
import { groupTitles } from './support/orderLines';
import { watchForErrors as watchConsole } from './support/page-errors';
import { shot } from './support/shot';
import { routes } from './support/signed-in';

// The start of an order's road: the cart tab, the order confirmation with its customer, address and
// cart-line pickers, and the order reaching the stand-in. Every flow places or changes orders, so
// each works on a fresh linked pair of its own (an agent and a marketing partner of that agent's
// products) and binds its faults to its own token.

const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
/**
 * Shared by the tests for admin calls only, making partners and setting faults; it is never signed
 * in here, so no partner's login depends on it.
 */
const admin = new StandinClient(standinUrl);

/**
 * The agent's phone is kept so that sentBackOrder can sign in as the other half of the pair. The
 * client must be signed in before openCart, which reads its token.
 */
interface Partner {
  phone: string;
  agentPhone: string;
  client: StandinClient;
}

/** A fresh pair's marketing partner, signed in at the stand-in. */
async function freshMarketing(): Promise<Partner> {
  // One call makes both halves, and the answer carries them as marketing and agent. Checking the
  // code here stops a failed setup before it shows up later as a missing page.
  const answer = await admin.admin('partners', { kind: 'pair' });
  expect(answer.code).toBe(0);
  const client = new StandinClient(standinUrl);
  await client.signIn(answer.data.marketing.phone);
  return { phone: answer.data.marketing.phone, agentPhone: answer.data.agent.phone, client };
}

/** Opens the app signed in as the partner, on the cart tab. */
async function openCart(page: Page, partner: Partner) {
  // An init script runs before the page's own scripts on each load, so the app finds the token and
  // the role at its first read. Both are stored as JSON, so the role is kept with its quotes, as
  // "marketing".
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
  // The cart is a tab, so this replaces the home page instead of covering it: later route checks
  // expect the cart at the bottom of the stack.
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/shoppingcart/index' }));
  await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible();
}

/**
 * The icon is part of the match, so an alert with the same words but without the error icon does
 * not pass.
 */
const errorToast = (page: Page, text: string) =>
  page
    .getByRole('alert')
    .filter({ has: page.locator('[data-feedback-icon="error"]') })
    .filter({ hasText: text });
/**
 * A locator is resolved again at each use, so one kept in a constant means whichever page is
 * showing at that moment. In the tests below confirm and picker are the same query: confirm
 * matches the picker while that is open, and the form again once it has closed. Finish with a
 * picker before using the form's constant.
 */
const visible = (page: Page) => page.locator('[data-testid^="page-"]:visible');

test.describe('cart and checkout', () => {
  test('the cart groups its lines, "全选" totals them and "确认订单" opens the confirmation', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const partner = await freshMarketing();
    await openCart(page, partner);
    const cart = visible(page);
    await expect(groupTitles(cart)).toHaveCount(4);
    await expect(groupTitles(cart).first()).toHaveAccessibleName('买设备');
    await shot(page, 'cart');
    // A line's tick box sits level with its picture, not at the top of the row.
    const middle = (box: { y: number; height: number } | null) => box!.y + box!.height / 2;
    const firstLine = cart.locator('[data-qonmer~="qonmer-order-item"]').first();
    // Middles are compared because the two boxes may differ in height: a tick box at 100 that is
    // 20 high and a picture at 80 that is 60 high both have their middle at 110.
    const tickMiddle = middle(await firstLine.getByRole('checkbox').boundingBox());
    const pictureMiddle = middle(await firstLine.getByRole('link', { name: /^查看/ }).boundingBox());
    expect(offBy(tickMiddle, pictureMiddle)).toBeLessThanOrEqual(1);
    await cart.getByRole('checkbox', { name: '全选' }).click();
    await expect(cart.getByText('人才：1 服务：1')).toBeVisible();
    const lines = (await partner.client.call('partner/shopping-cart/list')).data as {
      costPrice: number;
      quantity: number;
      productSecondType: string;
    }[];
    // Lines with a second type of 30 or more are left out of the money total; the talent line,
    // type 31, is one of them and shows up in the counts above instead. Goods of 100 × 1 and 20.5
    // × 2 would have to appear as 141.00.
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
    // Found by the end of the name, so the test does not depend on how the name begins. This
    // customer has two addresses, which the address picker below relies on.
    const withTwo = customers.find((customer) => customer.name.endsWith('-1建设工程有限公司'))!;
    // Collects the body of each create request, so a second request is noticed even if the server
    // were to make just one order of the two.
    const creates: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/partner/order/create')) creates.push(request.postData() ?? '');
    });

    await openCart(page, partner);
    await visible(page).getByRole('checkbox', { name: '全选' }).click();
    await visible(page).getByRole('button', { name: '确认订单' }).click();
    const confirm = visible(page);
    await expect(confirm.getByRole('heading', { name: '订单确认' })).toBeVisible();
    // One price field for each of the four ticked cart lines.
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

    // Tapped with neither prices nor a customer entered: the missing prices are what gets
    // reported.
    await confirm.getByRole('button', { name: '生成订单' }).click();
    await expect(errorToast(page, '商品定价未完成，无法生成订单！')).toBeVisible();

    await confirm.getByRole('button', { name: '请选择客户' }).click();
    const picker = visible(page);
    await expect(picker.getByRole('heading', { name: '选择客户' })).toBeVisible();
    // A search without a match comes first. It empties the list, so the single row found
    // afterwards is the result of the second search and not a leftover.
    await picker.getByPlaceholder('输入客户名称、联系人、手机号搜索').fill('不存在的客户');
    await picker.getByText('搜索', { exact: true }).click();
    await expect(picker.getByText('暂无搜索结果')).toBeVisible();
    await shot(page, 'customer-picker-empty');
    await picker.getByPlaceholder('输入客户名称、联系人、手机号搜索').fill(withTwo.name);
    await picker.getByText('搜索', { exact: true }).click();
    // The label stands once in each customer's row, so a count of one means one customer found.
    await expect(picker.getByText('联系人', { exact: true })).toHaveCount(1);
    await shot(page, 'customer-picker');
    await picker.getByText(withTwo.name).click();

    // Choosing the customer is enough to set delivery and fill in the first address; the address
    // picker has not been opened yet.
    await expect(confirm.getByText(withTwo.name)).toBeVisible();
    await expect(confirm.getByRole('radio', { name: '需要发货' })).toBeChecked();
    await expect(confirm.getByText(/测试路1号1幢$/)).toBeVisible();

    await confirm.getByRole('button', { name: '收货地址' }).click();
    const addresses = visible(page);
    await expect(addresses.getByRole('heading', { name: '收货地址' })).toBeVisible();
    await expect(addresses.getByRole('radio')).toHaveCount(2);
    // The picker opens with the form's current address ticked, so choosing the second one below is
    // a real change.
    await expect(addresses.getByRole('radio').first()).toBeChecked();
    await shot(page, 'address-select');
    await addresses.getByRole('radio', { name: '测试路1号2幢' }).click();
    await addresses.getByRole('button', { name: '确定' }).click();
    await expect(confirm.getByText(/测试路1号2幢$/)).toBeVisible();
    await expect(confirm.getByText(/^收货人1-2 /)).toBeVisible();

    const prices = confirm.getByPlaceholder('请输入价格');
    // Prices go in by position, and the sent items are later compared in this same order.
    for (const [index, price] of ['100', '12.5', '30', '7'].entries()) await prices.nth(index).fill(price);
    // A click on the heading takes the focus out of the last price field, so that its entry is
    // finished before the total is read.
    await confirm.getByRole('heading', { name: '订单确认' }).click();
    // 100 × 1 + 12.5 × 2 + 30 × 1 + 7 × 1
    await expect(confirm.getByText('162.00', { exact: true })).toBeVisible();

    // The second tap follows at once, while the first order may still be under way. The creates
    // list must hold one body all the same.
    await confirm.getByRole('button', { name: '生成订单' }).dblclick();
    const success = page.getByRole('dialog', { name: '订单已生成' });
    await expect(success).toBeVisible();
    // Widths are measured next, and a font arriving late would change them.
    await fontsLoaded(page);
    // The card zooms in; the picture is taken once it stands at its full width.
    await expect
      .poll(async () => Math.round((await success.getByText('订单已生成').boundingBox())?.width ?? 0))
      .toBeGreaterThan(80);
    await expect
      .poll(async () => (await page.getByRole('button', { name: '查看订单' }).boundingBox())?.width)
      .toBeGreaterThan(200);
    await shot(page, 'confirm-success');
    expect(creates).toHaveLength(1);
    const sent = JSON.parse(creates[0]!);
    // Only these fields are compared; others in the body are ignored. Here deliverGoods is 1 for
    // an order with delivery, where sentBackOrder sends 0 with an empty address.
    expect(sent).toMatchObject({ customerId: withTwo.id, orderStatus: '2', deliverGoods: 1 });
    expect(sent.deliveryAddress.address).toBe('测试路1号2幢');
    expect(sent.items.map((item: { salePrice: number }) => item.salePrice)).toEqual([100, 12.5, 30, 7]);

    await page.getByRole('button', { name: '查看订单' }).click();
    // The cart and the form are both gone from the stack, so Back cannot return to a form whose
    // order is already placed.
    await expect.poll(() => routes(page)).toEqual(['pages/order/index']);
    const orders = (await partner.client.call('partner/order-view/page', { page: 1, limit: 10 })).data
      .list as {
      orderStatus: string;
      customerName?: string;
    }[];
    // The list is asked for without a status and a fresh partner already has a draft, so the new
    // order is picked out by its status. The cart count below must be 0, as all its lines were
    // ordered.
    expect(orders.filter((order) => order.orderStatus === '2')).toHaveLength(1);
    expect((await partner.client.call('partner/shopping-cart/my-count')).data).toBe(0);
    expect(errors).toEqual([]);
  });

  test('manage mode deletes the ticked lines and lowers the count by them', async ({ page }) => {
    const partner = await freshMarketing();
    await openCart(page, partner);
    const cart = visible(page);
    await cart.getByText('管理').click();
    const lines = (await partner.client.call('partner/shopping-cart/list')).data as { productName: string }[];
    // The first and third lines are ticked, not two neighbours, so deleting a run of lines instead
    // of the ticked ones could go unnoticed only by count; the names make sure which boxes are
    // used.
    await cart.getByRole('checkbox', { name: lines[0]!.productName }).click();
    await cart.getByRole('checkbox', { name: lines[2]!.productName }).click();
    // In manage mode there can be several delete buttons, and the last one acts on the ticked
    // lines. Once they are gone nothing is ticked, and the same button must be disabled.
    await cart.getByRole('button', { name: '删除', exact: true }).last().click();
    await expect(page.getByText('是否确定删除选中商品？')).toBeVisible();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(groupTitles(cart)).toHaveCount(2);
    expect((await partner.client.call('partner/shopping-cart/my-count')).data).toBe(2);
    await expect(cart.getByRole('button', { name: '删除', exact: true }).last()).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('a draft reopened for editing takes lines from the cart and goes to the agent', async ({ page }) => {
    const errors = watchConsole(page);
    const partner = await freshMarketing();
    // Read before the app opens, so that the id can be compared after the order is made.
    const draft = await ordersAt(partner, '0');
    await openCart(page, partner);
    await openEdit(page, draft[0]!.orderId, true);
    const edit = visible(page);
    await expect(edit.getByText('保存草稿')).toBeVisible();
    await edit.getByRole('button', { name: '更多' }).click();
    await expect(edit.getByText('删除订单')).toBeVisible();
    await shot(page, 'confirm-edit-menu');
    // Clicking outside the menu puts it away before the form is used again.
    await edit.getByRole('heading', { name: '订单编辑' }).click();

    await edit.getByRole('button', { name: '购物车' }).click();
    const picker = visible(page);
    // Nothing is ticked yet, so there is nothing to add and the button must be disabled.
    await expect(picker.getByRole('button', { name: '添加至订单' })).toHaveAttribute('aria-disabled', 'true');
    const cartLines = (await partner.client.call('partner/shopping-cart/list')).data as {
      productName: string;
      productSecondType: string;
    }[];
    const talent = cartLines.find((line) => line.productSecondType === '31')!;
    await picker.getByRole('checkbox', { name: talent.productName }).click();
    await expect(picker.getByText('人才：1  服务：0')).toBeVisible();
    await shot(page, 'cart-line-picker');
    await picker.getByRole('button', { name: '添加至订单' }).click();

    await expect(edit.getByLabel(`${talent.productName}价格`)).toBeVisible();
    // Only the added line is priced here; the order goes through with the draft's own line left as
    // it was.
    await edit.getByLabel(`${talent.productName}价格`).fill('300');
    await edit.getByRole('heading', { name: '订单编辑' }).click();
    await edit.getByRole('button', { name: '生成订单' }).click();
    await expect(page.getByText('订单已生成')).toBeVisible();
    const [updated] = await ordersAt(partner, '2');
    // The same id at status 2 shows that the draft itself moved on and no second order was made
    // beside it. Its two lines are the one it had and the one added.
    expect(updated?.orderId).toBe(draft[0]!.orderId);
    const lines = (await partner.client.call(`partner/order-view/list/${updated!.orderId}`))
      .data as unknown[];
    expect(lines).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test('a draft is deleted from its menu', async ({ page }) => {
    const partner = await freshMarketing();
    const [draft] = await ordersAt(partner, '0');
    await openCart(page, partner);
    await openEdit(page, draft!.orderId, true);
    await visible(page).getByRole('button', { name: '更多' }).click();
    await visible(page).getByText('删除订单').click();
    await expect(page.getByText('确定删除订单吗？')).toBeVisible();
    // The last button of this name is the one in the question just opened.
    await page.getByRole('button', { name: '删除', exact: true }).last().click();
    await expect.poll(() => routes(page)).toEqual(['pages/shoppingcart/index']);
    // Read only after the form has closed, by which time the deletion has been answered.
    expect(await ordersAt(partner, '0')).toEqual([]);
  });

  test('a sent-back order is terminated with a reason, never a blank one', async ({ page }) => {
    const partner = await freshMarketing();
    // The order has to be placed and sent back before the page can open it for editing.
    const orderId = await sentBackOrder(partner);
    await openCart(page, partner);
    await openEdit(page, orderId, false);
    const edit = visible(page);
    // An order that is not a draft offers no saving as a draft, and its menu has termination where
    // a draft's has deletion.
    await expect(edit.getByText('保存草稿')).toHaveCount(0);
    await edit.getByRole('button', { name: '更多' }).click();
    await edit.getByText('终止订单').click();
    const reason = page.getByPlaceholder('请输入终止原因');
    await expect(reason).toBeVisible();
    // The reason is still empty, so this tap must bring the message and leave the popup open for
    // the text typed next.
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(errorToast(page, '请输入终止原因')).toBeVisible();
    await reason.fill('客户取消采购');
    // A failed termination keeps the popup and its text for another try.
    await admin.admin('faults', {
      path: `/api/app/partner/order/update-termination/${orderId}`,
      token: partner.client.token,
      code: 500,
      msg: '服务繁忙',
      times: 1,
    });
    // This tap uses up the fault's single time, so the next one reaches the normal answer with the
    // same text.
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(errorToast(page, '服务繁忙')).toBeVisible();
    await expect(reason).toHaveValue('客户取消采购');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(() => routes(page)).toEqual(['pages/shoppingcart/index']);
    // Terminated orders are listed under status -1.
    expect((await ordersAt(partner, '-1')).map((order) => order.orderId)).toEqual([orderId]);
  });

  test('a failed create keeps every entry, and the next tap places the order', async ({ page }) => {
    const errors = watchConsole(page);
    const partner = await freshMarketing();
    // The fault is set before the form is filled, yet it waits for the create request, because it
    // matches by path. With times at 1 it fails the first tap and lets the second through.
    await admin.admin('faults', {
      path: '/api/app/partner/order/create',
      token: partner.client.token,
      code: 500,
      msg: '服务繁忙',
      times: 1,
    });
    const { confirm, customer, line } = await readyToOrder(page, partner);
    await confirm.getByRole('button', { name: '生成订单' }).click();
    await expect(errorToast(page, '服务繁忙')).toBeVisible();
    await expect(confirm.getByText(customer)).toBeVisible();
    await expect(confirm.getByLabel(`${line}价格`)).toHaveValue('88');
    await expect(confirm.getByRole('radio', { name: '无需发货' })).toBeChecked();
    // Nothing is entered again between the two taps, so the order is placed from what the form
    // kept.
    await confirm.getByRole('button', { name: '生成订单' }).click();
    await expect(page.getByText('订单已生成')).toBeVisible();
    const [placed] = await ordersAt(partner, '2');
    // Ids beyond the safe integer range reach the server as the texts they were.
    const items = (await partner.client.call(`partner/order-view/list/${placed!.orderId}`)).data as {
      id: string;
    }[];
    // An id of 19 digits is far above 9007199254740991, the largest integer a number holds safely,
    // so it has to stay text; toMatch accepts nothing but a string.
    expect(items[0]!.id).toMatch(/^\d{19}$/);
    expect(errors).toEqual([]);
  });

  test('a lost login while ordering asks to sign in and never says the order was made', async ({ page }) => {
    const partner = await freshMarketing();
    await admin.admin('faults', {
      path: '/api/app/partner/order/create',
      token: partner.client.token,
      code: 401101,
      msg: '未登录',
    });
    const { confirm } = await readyToOrder(page, partner);
    await confirm.getByRole('button', { name: '生成订单' }).click();
    await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
    // Checked after the login message is showing; earlier, a count of zero could mean just that no
    // answer had come yet.
    await expect(page.getByText('订单已生成')).toHaveCount(0);
    // The same token can still read the list, as the fault names only the create path.
    expect(await ordersAt(partner, '2')).toEqual([]);
  });

  test('the empty cart and the address list in normal mode', async ({ page }) => {
    const partner = await freshMarketing();
    const ids = ((await partner.client.call('partner/shopping-cart/list')).data as { id: string }[]).map(
      (line) => line.id,
    );
    // All ids go in one call, joined by commas, before the app opens, so the cart is empty from
    // its first load.
    await partner.client.call(`partner/shopping-cart/del/${ids.join(',')}`);
    await openCart(page, partner);
    await expect(visible(page).getByText('暂无数据')).toBeVisible();
    await expect(visible(page).getByText('全选')).toHaveCount(0);
    await shot(page, 'cart-empty');
    const customers = (
      await partner.client.call('partner/order-view/page/customer', { page: 1, limit: 10, keyword: '' })
    ).data.list as { id: string; name: string }[];
    // The two customers cover both sides: one with two addresses, one with none.
    for (const [name, count] of [
      ['-1建设工程有限公司', 2],
      ['-3建设工程有限公司', 0],
    ] as const) {
      const customer = customers.find((entry) => entry.name.endsWith(name))!;
      // With isSelectAdress false the list is for managing addresses, so its rows have edit
      // buttons and no radios.
      await page.evaluate(
        (customerId) =>
          window.__navigate!.navigateTo({
            url: '/pages/shippingAddress/index',
            params: { customerId, isSelectAdress: false },
          }),
        customer.id,
      );
      const list = visible(page);
      await expect(list.getByRole('heading', { name: '收货地址' })).toBeVisible();
      await expect(list.getByRole('button', { name: '编辑地址' })).toHaveCount(count);
      await expect(list.getByRole('radio')).toHaveCount(0);
      await shot(page, count ? 'address-list' : 'address-list-empty');
      // Goes back to the cart so that the next customer's list starts from the same stack.
      await page.evaluate(() => window.__navigate!.navigateBack());
    }
  });
});

/** The partner's orders at a status. */
async function ordersAt(partner: Partner, status: string) {
  // Asks for the first ten orders only, which is enough for a fresh pair. The tests use status 0
  // for drafts, 2 for placed orders and -1 for terminated ones.
  const answer = await partner.client.call('partner/order-view/page', {
    page: 1,
    limit: 10,
    orderStatusList: [status],
  });
  return answer.data.list as { orderId: string; orderStatus: string }[];
}

/** An order placed from the cart's talent line and sent back by the pair's agent. */
async function sentBackOrder(partner: Partner): Promise<string> {
  const lines = (await partner.client.call('partner/shopping-cart/list')).data as {
    id: string;
    productSecondType: string;
  }[];
  const talent = lines.find((line) => line.productSecondType === '31')!;
  const customers = (
    await partner.client.call('partner/order-view/page/customer', { page: 1, limit: 10, keyword: '' })
  ).data.list as { id: string; name: string }[];
  // Placed directly at the server, so no form has to be filled. The whole cart line is passed on
  // as the item, with the two prices added.
  const created = await partner.client.call('partner/order/create', {
    customerId: customers[0]!.id,
    customerName: customers[0]!.name,
    orderStatus: '2',
    items: [{ ...talent, salePrice: 500, inputPrice: 500 }],
    deliverGoods: 0,
    deliveryAddress: {},
  });
  expect(created.code).toBe(0);
  // Taking the first order relies on the pair having no other at status 2, so call this before the
  // partner places one.
  const [order] = await ordersAt(partner, '2');
  // The agent gets a client of its own; signing in on the partner's client would change the login
  // that the page and the later checks use.
  const agent = new StandinClient(standinUrl);
  await agent.signIn(partner.agentPhone);
  // Confirming with status 2 and a reason is how the agent sends the order back.
  const sentBack = await agent.call(`partner/order/confirm/${order!.orderId}`, {
    confirmStatus: '2',
    reason: '价格有误',
  });
  expect(sentBack.code).toBe(0);
  return order!.orderId;
}

/** The order form in edit mode, opened as the order tab opens it. */
async function openEdit(page: Page, orderId: string, isDraft: boolean) {
  // The values are passed as an argument because the function runs in the browser, where this
  // scope does not exist. The heading differs from that of a new order, so it confirms edit mode.
  await page.evaluate(
    (params) => window.__navigate!.navigateTo({ url: '/pages/shoppingcart/order-confirm', params }),
    { orderId, type: 'edit', isDraft },
  );
  await expect(visible(page).getByRole('heading', { name: '订单编辑' })).toBeVisible();
}

/** The cart's first line on the order form, priced 88, for the customer without addresses. */
async function readyToOrder(page: Page, partner: Partner) {
  const lines = (await partner.client.call('partner/shopping-cart/list')).data as { productName: string }[];
  const line = lines[0]!.productName;
  await openCart(page, partner);
  await visible(page).getByRole('checkbox', { name: line }).click();
  await visible(page).getByRole('button', { name: '确认订单' }).click();
  const confirm = visible(page);
  await expect(confirm.getByRole('heading', { name: '订单确认' })).toBeVisible();
  await confirm.getByRole('button', { name: '请选择客户' }).click();
  // This customer has no addresses, so the form settles on no delivery by itself and no address
  // has to be picked.
  const customer = visible(page).getByText(/-3建设工程有限公司$/);
  // Read before the click, since choosing closes the picker. The full name is needed afterwards,
  // and only its ending is known here.
  const name = (await customer.textContent())!;
  await customer.click();
  await expect(confirm.getByText(name)).toBeVisible();
  await expect(confirm.getByRole('radio', { name: '无需发货' })).toBeChecked();
  await confirm.getByLabel(`${line}价格`).fill('88');
  await confirm.getByRole('heading', { name: '订单确认' }).click();
  // One piece at 88 gives 88.00; waiting for it means the price has been taken in before a caller
  // taps to order.
  await expect(confirm.getByText('88.00', { exact: true })).toBeVisible();
  return { confirm, customer: name, line };
}
