import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import type { PlatformPreset } from '../src/platform/devHooks';
import { watchForErrors } from './support/page-errors';
import { routes } from './support/signed-in';

// The customer tab with its cards and invitation picture, a customer's remarks, and the address
// form, region picker and management screens. Flows that change data work on fresh partners; the
// seeded agent 13800000002 is only read.

const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
/**
 * Creates partners and arms faults for the tests; calls made as a partner go through a separate
 * client that holds that partner's token.
 */
const admin = new StandinClient(STANDIN);

/** A fresh partner of that kind (the marketing one of a pair), signed in outside the app. */
async function freshPartner(kind: 'marketing' | 'pair' = 'marketing') {
  const created = await admin.admin('partners', { kind });
  expect(created.code).toBe(0);
  const client = new StandinClient(STANDIN);
  // The answer has two shapes: a pair nests the phone under "marketing", a single partner has it
  // at the top. Signing in leaves the token on the client, where the later steps read it.
  await client.signIn(kind === 'pair' ? created.data.marketing.phone : created.data.phone);
  return client;
}

async function seededAgent() {
  const client = new StandinClient(STANDIN);
  await client.signIn('13800000002');
  return client;
}

/** The app, signed in with the client's token under one identity, on the customer tab. */
async function openCustomerTab(
  page: Page,
  client: StandinClient,
  role = 'marketing',
  preset?: PlatformPreset,
) {
  // An init script runs before the page's own scripts on each load, so the app finds token and
  // identity from its first line on. It has to be registered before goto. The function runs in the
  // browser and sees no variables from here; its values are passed as one serialised argument,
  // with null for a preset that was not given.
  await page.addInitScript(
    ([token, identity, scripted]) => {
      if (scripted) Object.assign(window, { __platformPreset: scripted });
      // The values are stored as JSON, so the token is kept with its quotes. The list of roles
      // holds just the one identity that is also the current one.
      localStorage.setItem('vtl-app-token', JSON.stringify(token));
      localStorage.setItem('roles', JSON.stringify([identity]));
      localStorage.setItem('currentRole', JSON.stringify(identity));
    },
    [client.token, role, preset ?? null] as const,
  );
  await page.goto('/');
  // Until the app has put __navigate on the window, the optional chain gives undefined, the
  // comparison is false and the wait goes on instead of throwing.
  await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
  // With a stored token the launch screen gives way to the home tab first.
  await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
  await open(page, '/pages/customer/index');
  await expect(page.getByPlaceholder('搜索名称、联系人或手机号')).toBeVisible();
}

/**
 * Returns without checking that the screen is drawn, so callers wait for something on it
 * themselves. As in any evaluate call, the values go in as an argument.
 */
const open = (page: Page, url: string, params?: object) =>
  page.evaluate(([target, values]) => window.__navigate!.navigateTo({ url: target, params: values }), [
    url,
    params,
  ] as const);
const card = (page: Page, name: string) => page.getByRole('article', { name });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function customersOf(client: StandinClient) {
  // An empty keyword asks for the first page of up to ten customers without narrowing it. Callers
  // pick customers by position, so they compare with names taken from this answer and not with
  // fixed ones.
  return (await client.call('partner/customer/page', { page: 1, limit: 10, keyword: '' })).data.list as {
    id: string;
    name: string;
    contactPhone: string;
  }[];
}

test('the tab searches and filters by status, and counts an order placed since after a search', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  // The count of three cards below relies on the customers that come with a pair.
  const marketing = await freshPartner('pair');
  const [first, second] = await customersOf(marketing);
  await openCustomerTab(page, marketing);
  await expect(page.getByRole('article')).toHaveCount(3);

  const field = page.getByPlaceholder('搜索名称、联系人或手机号');
  // The phone number is unique enough among these customers to leave a single card.
  await field.fill(second!.contactPhone);
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(card(page, second!.name)).toBeVisible();

  // "进行中" holds the statuses "1"–"6": none of the customer's orders is there yet.
  await field.fill('');
  // Matched by its beginning, because the button's name grows with the choice, here to "订单状态：进行中".
  await page.getByRole('button', { name: /^订单状态/ }).click();
  const wheel = page.getByRole('listbox');
  await wheel.focus();
  // Two steps down from where the wheel starts reach "进行中". The next line checks this, so a
  // changed order of entries fails there and not later in the list.
  for (let step = 0; step < 2; step += 1) await wheel.press('ArrowDown');
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText('进行中');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '订单状态：进行中' })).toBeVisible();
  await expect(page.getByText('暂无搜索结果')).toBeVisible();

  const lines = (await marketing.call('partner/shopping-cart/list')).data;
  const address = (await marketing.call(`partner/shipping-address/get-default/${first!.id}`)).data;
  // The order is placed through the client, so the app hears nothing of it. Its status "2" lies
  // within "1"–"6" and so falls under the chosen filter. The cart's lines serve as items; the
  // price of 880 and the quantity of 1 come after the spread and replace the cart's own values.
  const created = await marketing.call('partner/order/create', {
    customerId: first!.id,
    customerName: first!.name,
    orderStatus: '2',
    items: lines.map((line: object) => ({ ...line, inputPrice: 880, salePrice: 880, quantity: 1 })),
    deliverGoods: 1,
    deliveryAddress: address,
  });
  expect(created.code).toBe(0);
  // The tab does not reload by itself; a search does.
  await expect(page.getByText('暂无搜索结果')).toBeVisible();
  await page.getByRole('button', { name: '搜索' }).click();
  // The filter is still set, so the card returns only because its customer now has one order in
  // progress.
  await expect(card(page, first!.name).getByRole('button', { name: '进行中·1' })).toBeVisible();

  // A failed search keeps the list, the typed text and the filter as they were, and says nothing
  // of an empty result.
  await admin.admin('faults', {
    path: '/api/app/partner/customer/page',
    token: marketing.token,
    code: 500,
    msg: '服务繁忙',
  });
  // A word different from the one in force, so that a list emptied or searched anew would show.
  await field.fill('苏州');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('服务繁忙')).toBeVisible();
  await expect(card(page, first!.name).getByRole('button', { name: '进行中·1' })).toBeVisible();
  await expect(field).toHaveValue('苏州');
  await expect(page.getByText('暂无搜索结果')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '订单状态：进行中' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('"+" saves the invitation as "share.png" with the data address\'s bytes', async ({ page }) => {
  const errors = watchForErrors(page);
  const marketing = await freshPartner();
  await openCustomerTab(page, marketing);
  // Waiting starts before the click, since the answer could otherwise arrive unseen. Its body is
  // needed later to compare with the saved file.
  const invite = page.waitForResponse((response) =>
    response.url().includes('partner/customer/generate/invite'),
  );
  await page.getByRole('button', { name: '邀请' }).click();
  const answer = await (await invite).json();
  const picture = page.getByLabel('邀请二维码');
  await expect(picture).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存图片' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('share.png');
  // The download arrives in pieces. They are gathered in order and joined at the end of the
  // stream, and a read error fails the test.
  const bytes = await new Promise<Buffer>((resolve, reject) => {
    void saved.createReadStream().then((stream) => {
      const parts: Buffer[] = [];
      stream.on('data', (part: Buffer) => parts.push(part));
      stream.on('end', () => resolve(Buffer.concat(parts)));
      stream.on('error', reject);
    });
  });
  // A data address has the form "data:image/png;base64,AAAA". Base64 contains no comma, so the
  // part after the first one is the whole picture, and comparing bytes also catches a file that
  // was cut short or encoded again.
  expect(bytes.equals(Buffer.from(String(answer.data).split(',')[1]!, 'base64'))).toBe(true);
  await expect(toast(page, '图片保存成功')).toBeVisible();
  // Saving leaves the popup open; the back button closes it, as does the close mark.
  await page.keyboard.press('Escape');
  await expect(picture).toBeHidden();
  // The route is unchanged: the key closed the popup and did not also leave the tab.
  expect(await routes(page)).toEqual(['pages/customer/index']);
  await page.getByRole('button', { name: '邀请' }).click();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(picture).toBeHidden();
  expect(errors).toEqual([]);
});

test('a refused album permission shows "权限被拒绝" and saves nothing', async ({ page }) => {
  const marketing = await freshPartner();
  // The preset grants no permission at all, and it is in place before the app's code runs.
  await openCustomerTab(page, marketing, 'marketing', { permissions: { granted: [] } });
  await page.getByRole('button', { name: '邀请' }).click();
  await expect(page.getByLabel('邀请二维码')).toBeVisible();
  let downloads = 0;
  // Counting starts before the save button is pressed, so a download begun at any later step would
  // be noticed.
  page.on('download', () => {
    downloads += 1;
  });
  await page.getByRole('button', { name: '保存图片' }).click();
  // The app explains the permission in a dialog of its own first; the refusal comes only after the
  // user agrees to go on.
  await page
    .getByRole('dialog', { name: '相册写入权限说明' })
    .getByRole('button', { name: '去授权' })
    .click();
  await expect(page.getByRole('dialog', { name: '权限被拒绝' })).toBeVisible();
  await page.getByRole('dialog', { name: '权限被拒绝' }).getByRole('button', { name: '取消' }).click();
  await expect(toast(page, '图片保存成功')).toHaveCount(0);
  expect(downloads).toBe(0);
});

test('"查看备注" keeps a remark the user adds; a failed save keeps the text', async ({ page }) => {
  const errors = watchForErrors(page);
  const marketing = await freshPartner();
  const [customer] = await customersOf(marketing);
  await openCustomerTab(page, marketing);
  await card(page, customer!.name).getByRole('button', { name: '查看备注' }).click();
  await expect(page.getByRole('heading', { name: customer!.name })).toBeVisible();
  await admin.admin('faults', {
    path: '/api/app/partner/customer-remark/add-remark',
    token: marketing.token,
    code: 500,
    msg: '服务繁忙',
    times: 1,
  });
  await page.getByRole('button', { name: '新增' }).click();
  const text = page.getByPlaceholder('请输入备注');
  await text.fill('下周二上门量尺寸');
  await page.getByRole('dialog', { name: '新增备注' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('服务繁忙')).toBeVisible();
  await expect(text).toHaveValue('下周二上门量尺寸');
  // Confirmed again without typing. The fault was used up by the first attempt, so what is saved
  // now is the text the failed attempt left in the field.
  await page.getByRole('dialog', { name: '新增备注' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: '下周二上门量尺寸' })).toBeVisible();
  // Back and in again: the server kept it.
  await page.keyboard.press('Escape');
  // The card is used again only once the stack is back to the tab, so the click cannot meet the
  // screen that is closing.
  await expect.poll(() => routes(page)).toEqual(['pages/customer/index']);
  await card(page, customer!.name).getByRole('button', { name: '查看备注' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: '下周二上门量尺寸' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('"收货地址": an address added through the region picker, edited, then two deleted from "管理"', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const marketing = await freshPartner();
  const [customer] = await customersOf(marketing);
  await openCustomerTab(page, marketing);
  await card(page, customer!.name).getByRole('button', { name: '收货地址' }).click();
  await expect(page.getByRole('button', { name: '管理' })).toBeVisible();
  await page.getByRole('button', { name: '新增地址' }).click();
  // The form's own title, not the button on the list below it.
  await expect(page.getByRole('heading', { name: '新增地址' })).toBeVisible();
  // Saving the empty form shows the check on the region, and nothing has been filled in that could
  // hide it.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('所在区域不能为空')).toBeVisible();

  await page.getByRole('button', { name: '所在地区' }).click();
  await expect(page.getByRole('heading', { name: '请选择区域' })).toBeVisible();
  // The three levels use different controls: a tab for the province, a button for the city, a
  // checkbox for the district. Choosing the district ends the picker with no further confirmation,
  // and the form shows the three names joined by spaces.
  await page.getByRole('tab', { name: '江苏省' }).click();
  await page.getByRole('button', { name: '南京市' }).click();
  await page.getByRole('checkbox', { name: '玄武区' }).click();
  await expect(page.getByRole('button', { name: '所在地区' }).locator('input')).toHaveValue(
    '江苏省 南京市 玄武区',
  );
  await page.getByLabel('详细地址', { exact: true }).fill('中山路 18 号');
  await page.getByLabel('收货人', { exact: true }).fill('李四');
  // Eleven digits and still refused, so the check looks at more than the length; 13912345678
  // further down passes.
  await page.getByLabel('手机号', { exact: true }).fill('12345678901');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入正确的11位手机号')).toBeVisible();

  // The phone check has already stopped the previous save. With the fault armed here, the next
  // save with a valid number meets it, and the one after that goes through.
  await admin.admin('faults', {
    path: '/api/app/partner/shipping-address/add',
    token: marketing.token,
    code: 500,
    msg: '服务繁忙',
    times: 1,
  });
  await page.getByLabel('手机号', { exact: true }).fill('13912345678');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('服务繁忙')).toBeVisible();
  // The form must survive the failure: the second save sends what is still in the fields.
  await expect(page.getByLabel('收货人', { exact: true })).toHaveValue('李四');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // Back on the list, which reloads: the new address is the default one.
  await expect.poll(() => routes(page)).toEqual(['pages/customer/index', 'pages/shippingAddress/index']);
  const added = page.getByLabel('中山路 18 号');
  await expect(added).toContainText('默认');
  // The button is looked up within the new address, since other addresses have one of the same
  // name.
  await added.getByRole('button', { name: '编辑地址' }).click();
  await expect(page.getByLabel('收货人', { exact: true })).toHaveValue('李四');
  await expect(page.getByRole('switch', { name: '默认地址' })).toHaveAttribute('aria-checked', 'true');
  // Choosing the district it already has hands back nothing: the region stays.
  await page.getByRole('button', { name: '所在地区' }).click();
  await page.getByRole('checkbox', { name: '玄武区' }).click();
  // The title shows that the picker has closed and the form is in front again, even though the
  // choice changed nothing.
  await expect(page.getByText('编辑地址')).toBeVisible();
  await expect(page.getByRole('button', { name: '所在地区' }).locator('input')).toHaveValue(
    '江苏省 南京市 玄武区',
  );
  // Kept with the test's output for looking at; it is not compared with a stored picture.
  await page.screenshot({ path: test.info().outputPath('address-edit.png') });
  await page.getByRole('button', { name: '取消' }).click();

  await page.getByRole('button', { name: '管理' }).click();
  const rows = page.getByRole('checkbox');
  await expect(rows.filter({ hasText: '中山路 18 号' })).toContainText('默认');
  // Counted after the new address is seen in the list, so the rows have loaded. At least two are
  // needed, because the new address and one other are about to be deleted.
  const before = await rows.count();
  expect(before).toBeGreaterThanOrEqual(2);
  await rows.filter({ hasText: '中山路 18 号' }).click();
  await rows.filter({ hasNotText: '中山路 18 号' }).first().click();
  await page.getByRole('button', { name: '删除' }).click();
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect(dialog).toContainText('确定要删除所选择的地址吗？');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  // Exactly the two ticked rows may go: of three, one would be left.
  await expect(rows).toHaveCount(before - 2);
  await expect(rows.filter({ hasText: '中山路 18 号' })).toHaveCount(0);
  // The deletion also clears the selection, and without one the button cannot be pressed.
  await expect(page.getByRole('button', { name: '删除' })).toBeDisabled();
  // The list below reloads when it shows again.
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('中山路 18 号')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('agent 13800000002: supplier cards with product chips, the store and the order tab filtered by supplier', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const agent = await seededAgent();
  // The supplier is read from the server first, so the card, the store and the order query can be
  // checked against its real id and name.
  const [supplier] = (await agent.call('partner/supplier/page', { page: 1, limit: 10, supplierName: '' }))
    .data.list;
  await openCustomerTab(page, agent, 'agent');
  const entry = card(page, supplier.name);
  await expect(entry.getByRole('group', { name: '商品' })).toBeVisible();
  // The remarks button that a marketing partner's cards carry is missing under the agent identity.
  await expect(entry.getByRole('button', { name: '查看备注' })).toHaveCount(0);
  await entry.getByRole('group', { name: '商品' }).getByRole('button').first().click();
  await expect.poll(() => routes(page)).toEqual(['pages/customer/index', 'pages/store/index']);
  // The store's parameters arrive as one JSON string in the top screen's "angle" option, so they
  // are parsed before the supplier is compared.
  const store = await page.evaluate(() => window.__router!.getCurrentPages().at(-1)!.options.angle);
  expect(JSON.parse(String(store))).toMatchObject({ supplierId: supplier.id, supplierName: supplier.name });
  await page.keyboard.press('Escape');
  await expect.poll(() => routes(page)).toEqual(['pages/customer/index']);
  // The order tab applies the card's status and supplier 300 ms after it shows.
  const filtered = page.waitForRequest(
    (request) =>
      request.url().endsWith('/partner/order-view/page') &&
      JSON.parse(request.postData() ?? '{}').supplierId === String(supplier.id),
  );
  await entry.getByRole('group', { name: '订单' }).getByRole('button').first().click();
  // The stack holds the order tab alone: changing tabs replaces the customer tab and does not put
  // a screen on top of it.
  await expect.poll(() => routes(page)).toEqual(['pages/order/index']);
  // The wait above accepts only a query with this supplier's id, so an unfiltered one sent as the
  // tab appears is passed over.
  const query = JSON.parse((await filtered).postData() ?? '{}');
  expect(query).toMatchObject({ page: 1, limit: 10, customerId: '' });
  // The chosen status can stand for several order statuses, so the list is only required not to be
  // empty.
  expect(query.orderStatusList.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
