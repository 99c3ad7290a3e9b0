import { type Browser, expect, type Page, test } from '@playwright/test';
import { drawPdf } from '../devserver/images/pdf';
import { drawCodePicture } from '../devserver/images/png';
import { StandinClient } from '../devserver/testing/client';
import { shot } from './support/shot';

// An order's road after "生成订单", across both identities of one fresh linked pair: the agent's
// send-back and pricing, the partner's uploads and file lists, the admin's moves in between. Every
// flow changes orders, so each works on a pair of its own and binds its faults to its own token.

const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
const admin = new StandinClient(standinUrl);
/**
 * Built once, because the bytes a test uploads are later compared with the bytes it downloads.
 */
const PDF = drawPdf('服务协议');
const PNG = drawCodePicture(64, 7);

/**
 * Both clients are already signed in, so their tokens can be planted in a browser page. The order
 * is created by `marketing` and acted on by `agent`.
 */
interface Pair {
  marketing: StandinClient;
  agent: StandinClient;
  orderId: string;
}

/** A fresh pair and an order of all the partner's cart lines, sent to the agent ("2"). */
async function pairWithOrder(): Promise<Pair> {
  const answer = await admin.admin('partners', { kind: 'pair' });
  // Checked here so that a failed setup stops at its cause rather than at a missing button later
  // on.
  expect(answer.code).toBe(0);
  const marketing = new StandinClient(standinUrl);
  await marketing.signIn(answer.data.marketing.phone);
  const agent = new StandinClient(standinUrl);
  await agent.signIn(answer.data.agent.phone);
  const cart = (await marketing.call('partner/shopping-cart/list')).data as Record<string, unknown>[];
  const customers = (
    await marketing.call('partner/order-view/page/customer', { page: 1, limit: 10, keyword: '' })
  ).data.list as { id: string; name: string }[];
  // The order is created directly in status '2', skipping any draft. `inputPrice` comes after the
  // spread, so 500 replaces whatever price the cart line carried.
  const created = await marketing.call('partner/order/create', {
    customerId: customers[0].id,
    customerName: customers[0].name,
    orderStatus: '2',
    deliverGoods: 0,
    deliveryAddress: {},
    items: cart.map((line) => ({ ...line, inputPrice: 500 })),
  });
  expect(created.code).toBe(0);
  // The id is read back from the list, not from the create answer. Taking the first entry relies
  // on the fresh pair having no other order in status '2' ahead of this one.
  const orders = (
    await marketing.call('partner/order-view/page', { page: 1, limit: 10, orderStatusList: ['2'] })
  ).data.list as { orderId: string }[];
  // The id goes into text filters and request paths, so it is made a string even if the answer
  // carried a number.
  return { marketing, agent, orderId: String(orders[0].orderId) };
}

/**
 * Returns the live array the listeners push into, so a caller must compare it at the end of the
 * flow, not copy it early. Call it before the first navigation, or errors during loading are
 * missed.
 */
function watchConsole(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    // The browser's own line for an answer the test provoked (413, 502) is no error of the app.
    if (message.type() === 'error' && !message.text().includes('Failed to load resource'))
      errors.push(`${message.text()} ${message.location().url}`);
  });
  // Uncaught exceptions arrive through this event, not through `console`, so both listeners are
  // needed.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A page of its own, signed in with the client's token as the identity, on the order tab. */
async function openOrders(browser: Browser, client: StandinClient, role: 'marketing' | 'agent') {
  // A context has its own localStorage, which lets the agent and the partner be signed in side by
  // side within one test.
  const context = await browser.newContext({ acceptDownloads: true });
  const page = await context.newPage();
  const errors = watchConsole(page);
  // An init script runs before the page's own scripts, so the app finds token and role on its
  // first load. The callback is serialised into the browser and can't see `client` or `role`; they
  // must travel as the argument.
  await page.addInitScript(
    ([token, identity]) => {
      // Both values are stored as JSON, so the token sits in storage with its quotes.
      localStorage.setItem('vtl-app-token', JSON.stringify(token));
      localStorage.setItem('currentRole', JSON.stringify(identity));
    },
    [client.token, role],
  );
  await page.goto('/');
  // The router hook may not exist yet while the app starts, hence the optional chaining: an
  // undefined route just keeps the wait going. The next line uses `!` because by then the app has
  // started.
  await page.waitForFunction(() => window.__router?.getCurrentPages()[0]?.route === 'pages/home/index');
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/order/index' }));
  await expect(visible(page).getByText('我的订单')).toBeVisible();
  return { page, errors, close: () => context.close() };
}

/**
 * A lazy locator: it is resolved again at each use. A constant holding it follows whatever page is
 * showing, so `detail` or `files` below means another screen once the app has moved on.
 */
const visible = (page: Page) => page.locator('[data-testid^="page-"]:visible');
/** The page in front, once it is `route`. */
async function front(page: Page, route: string) {
  // Polls because a tap returns before the router has switched. The id is read only after the
  // route matches; read earlier, it could belong to the page being left.
  await expect.poll(() => page.evaluate(() => window.__router!.getCurrentPages().at(-1)?.route)).toBe(route);
  const id = await page.evaluate(() => window.__router!.getCurrentPages().at(-1)!.id);
  return page.getByTestId(`page-${id}`);
}
/**
 * Failures are looked up by the role `alert` and successes by `status`, so a message shown with
 * the wrong role fails the test even if its text is right.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const note = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * `~=` matches one whole word of a space-separated attribute, so an element carrying several names
 * is still found. The order id then narrows the match to one order's card.
 */
const card = (page: Page, orderId: string) =>
  visible(page).locator('[data-qonmer~="qonmer-order-card"]').filter({ hasText: orderId });
/**
 * Reads the status from the server, which proves that a change was stored and not merely drawn on
 * screen.
 */
const statusOf = async (client: StandinClient, orderId: string) =>
  (await client.call(`partner/order-view/get/contact?orderId=${orderId}`)).data.orderStatus as string;

/**
 * `section` picks the upload box by its text, since a sheet can hold two boxes with the same
 * button. The chooser promise is made before the click and awaited after it; awaiting first would
 * hang, and listening afterwards could miss the event.
 */
async function choosePdf(page: Page, sheet: ReturnType<Page['getByRole']>, section: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await sheet
    .locator('[data-qonmer~="qonmer-upload-files"]')
    .filter({ hasText: section })
    .getByText('上传文件')
    .click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}

/**
 * Pictures take one step more than PDFs: the first click opens a menu of sources, and choosing the
 * album opens the file chooser. The wait therefore starts between the two clicks. The menu entry
 * is searched on the whole page because it is not part of `sheet`.
 */
async function choosePng(page: Page, sheet: ReturnType<Page['getByRole']>, section: string, name: string) {
  await sheet
    .locator('[data-qonmer~="qonmer-upload-files"]')
    .filter({ hasText: section })
    .getByText('上传图片')
    .click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test.describe('orders', () => {
  // The status seen by the server walks '2' → '1' (sent back) → '2' (sent again) → '3' (agent
  // confirms) → customer confirms → '5' (files uploaded), then delivery and the invoice finish the
  // order.
  test('send back, price and confirm, upload the files, list and download them, invoice, complete', async ({
    browser,
  }) => {
    // The flow runs two signed-in pages through the whole road, which doesn't fit Playwright's
    // default of 30 seconds.
    test.setTimeout(120_000);
    const pair = await pairWithOrder();
    const { orderId } = pair;

    // The agent sends the order back with a reason.
    const agent = await openOrders(browser, pair.agent, 'agent');
    // Without `exact`, a role name matches as a substring, so a longer button label containing
    // these words would match too.
    await expect(
      card(agent.page, orderId).getByRole('button', { name: '确认订单', exact: true }),
    ).toBeVisible();
    await shot(agent.page, 'order-tab-agent');
    await card(agent.page, orderId).getByRole('button', { name: '回退订单', exact: true }).click();
    await agent.page.getByPlaceholder('请填写订单回退原因').fill('价格需要重新核对');
    await agent.page.getByRole('button', { name: '确定' }).last().click();
    // The click returns before the server has handled the request, so the status is polled rather
    // than read once.
    await expect.poll(() => statusOf(pair.marketing, orderId)).toBe('1');

    // The partner reads it and sends the order again.
    const partner = await openOrders(browser, pair.marketing, 'marketing');
    await card(partner.page, orderId).getByRole('button', { name: '回退原因', exact: true }).click();
    const dialog = partner.page.getByRole('dialog').filter({ hasText: '订单退回原因' });
    await expect(dialog.getByText('价格需要重新核对')).toBeVisible();
    await dialog.getByText('确定').click();
    const lines = (await pair.marketing.call(`partner/order-view/list/${orderId}`)).data as Record<
      string,
      unknown
    >[];
    const contact = (await pair.marketing.call(`partner/order-view/get/contact?orderId=${orderId}`)).data;
    // The order is sent again through the API with its own lines. Here each line keeps its
    // `salePrice` as `inputPrice`, in contrast to the flat 500 used at creation.
    const resent = await pair.marketing.call(`partner/order/update/${orderId}`, {
      customerId: contact.customerId,
      customerName: contact.customerName,
      orderStatus: '2',
      deliverGoods: 0,
      deliveryAddress: {},
      items: lines.map((line) => ({ ...line, inputPrice: line.salePrice })),
    });
    expect(resent.code).toBe(0);

    // The agent prices the service line, the total follows, and confirms.
    await agent.page.evaluate(() => window.__router!.switchTab('/pages/home/index'));
    await agent.page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/order/index' }));
    await card(agent.page, orderId)
      .getByRole('button', { name: /订单编号/ })
      .click();
    const detail = visible(agent.page);
    const prices = detail.getByPlaceholder('请输入价格');
    await expect(prices.first()).toBeVisible();
    // `count()` doesn't wait, so the first price field must be visible before it is read;
    // otherwise it could answer 0 and the loop would price nothing.
    const count = await prices.count();
    for (let index = 0; index < count; index += 1) {
      // With three lines the prices entered are 300.5, 200 and 200; the first one covers a price
      // with a decimal. Each field is blurred before the next is filled.
      await prices.nth(index).fill(index === 0 ? '300.5' : '200');
      await prices.nth(index).blur();
      await expect(agent.page.getByText('确认中')).toBeHidden();
    }
    // Checks the shape of the amount, not the sum: ￥300.5 and ￥500 match the pattern, a bare ￥
    // doesn't.
    await expect(detail.getByText(/^￥\d+(\.\d{1,2})?$/).last()).not.toHaveText('￥');
    await shot(agent.page, 'order-detail-agent');
    await detail.getByText('确认订单').click();
    await agent.page.getByText('请确认订单信息，订单确认后将无法修改！').waitFor();
    await agent.page.getByRole('dialog').getByText('确定').click();
    await expect.poll(() => statusOf(pair.marketing, orderId)).toBe('3');
    // The whole page stack is compared, so a detail page still open above the order tab would fail
    // this.
    await expect
      .poll(() => agent.page.evaluate(() => window.__router!.getCurrentPages().map((open) => open.route)))
      .toEqual(['pages/order/index']);

    // The customer confirms; the partner uploads the agreement and the voucher from the card.
    expect((await admin.admin(`orders/${orderId}/customer-confirm`)).code).toBe(0);
    await partner.page.evaluate(() => window.__router!.switchTab('/pages/home/index'));
    await partner.page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/order/index' }));
    await card(partner.page, orderId).getByRole('button', { name: '上传协议和凭证', exact: true }).click();
    const sheet = partner.page.getByRole('dialog').filter({ hasText: '上传协议和凭证' });
    // Confirming the empty sheet must be refused with a message. The same sheet is then filled, so
    // the refusal must also leave it open.
    await sheet.getByText('确定').click();
    await expect(toast(partner.page, '请上传协议')).toBeVisible();
    // One PDF and one picture are uploaded on purpose: they go through different choosers here and
    // end their downloads differently below.
    await choosePdf(partner.page, sheet, '上传协议', '服务协议.pdf');
    await expect(sheet.getByText('服务协议.pdf')).toBeVisible();
    await expect(sheet.getByLabel('PDF', { exact: true })).toBeVisible();
    await choosePng(partner.page, sheet, '上传凭证', '付款凭证.png');
    await expect(sheet.getByText('付款凭证.png')).toBeVisible();
    await shot(partner.page, 'order-upload-sheet');
    await sheet.getByText('确定').click();
    await expect(note(partner.page, '上传协议和凭证成功')).toBeVisible();
    await expect(
      card(partner.page, orderId).getByRole('button', { name: '查看协议和凭证', exact: true }),
    ).toBeVisible();
    expect(await statusOf(pair.marketing, orderId)).toBe('5');

    // The files list: each row downloads the uploaded bytes; "全部下载" both.
    await card(partner.page, orderId).getByRole('button', { name: '查看协议和凭证', exact: true }).click();
    const files = visible(partner.page);
    await expect(files.getByText('协议', { exact: true })).toBeVisible();
    await expect(files.getByText('凭证', { exact: true })).toBeVisible();
    await shot(partner.page, 'agreement-list');
    // Reassigned for each download. Like the file chooser, the wait has to be registered before
    // the click that causes the event.
    let download = partner.page.waitForEvent('download');
    await files.getByRole('button', { name: '下载 服务协议.pdf' }).click();
    const pdf = await download;
    expect(pdf.suggestedFilename()).toBe('服务协议.pdf');
    expect((await readAll(await pdf.createReadStream())).equals(PDF)).toBe(true);
    await expect(partner.page.getByText('文件下载完成，已储存至/Download/服务协议.pdf')).toBeVisible();
    // A finished PDF download reports in a dialog that has to be closed before the next row is
    // used; the picture below reports in a toast instead.
    await partner.page.getByRole('dialog').getByText('确定').click();
    download = partner.page.waitForEvent('download');
    await files.getByRole('button', { name: '下载 付款凭证.png' }).click();
    expect((await readAll(await (await download).createReadStream())).equals(PNG)).toBe(true);
    await expect(
      partner.page.locator('[data-zrv~="zrv-toast"]').filter({ hasText: '图片保存成功' }),
    ).toBeVisible();
    const both: string[] = [];
    // Attached after the two single downloads, so those aren't counted and "全部下载" alone must bring
    // the count to 2.
    partner.page.on('download', (entry) => both.push(entry.suggestedFilename()));
    await files.getByText('全部下载').click();
    await expect.poll(() => both.length).toBe(2);
    await partner.page.getByRole('dialog').filter({ hasText: '文件下载完成' }).getByText('确定').click();
    // Waits until no such dialog is left, so that the Escape below goes to the page and not to a
    // dialog.
    await expect(partner.page.getByText(/^文件下载完成/)).toHaveCount(0);

    // Delivered by the server; the invoice from the detail, which goes back a second later.
    expect((await admin.admin(`orders/${orderId}/deliver`)).code).toBe(0);
    // Escape acts as the back button and leaves the files list for the order tab. Delivery has
    // already happened, so the detail opened next shows the delivered order.
    await partner.page.keyboard.press('Escape');
    await card(partner.page, orderId)
      .getByRole('button', { name: /订单编号/ })
      .click();
    // Uses `front` rather than `visible` to wait for the detail route itself, because the tab may
    // still be showing just after the tap.
    await (await front(partner.page, 'pages/order/detail')).getByRole('button', { name: '上传发票' }).click();
    const invoiceSheet = partner.page.getByRole('dialog').filter({ hasText: '添加发票' });
    await choosePdf(partner.page, invoiceSheet, '添加发票', '发票.pdf');
    await expect(invoiceSheet.getByText('发票.pdf')).toBeVisible();
    await invoiceSheet.getByText('确定').click();
    await expect(note(partner.page, '上传发票成功')).toBeVisible();
    // The detail leaves by itself after a delay, which the polling covers; no back press is made
    // here.
    await expect
      .poll(() => partner.page.evaluate(() => window.__router!.getCurrentPages().map((open) => open.route)))
      .toEqual(['pages/order/index']);
    await expect(card(partner.page, orderId).getByText('已完成')).toBeVisible();
    await card(partner.page, orderId).getByRole('button', { name: '查看发票', exact: true }).click();
    await expect(visible(partner.page).getByText('发票.pdf')).toBeVisible();
    await shot(partner.page, 'invoice-list');

    expect(agent.errors).toEqual([]);
    expect(partner.errors).toEqual([]);
    await agent.close();
    await partner.close();
  });

  test('failures: a refused agreement keeps the sheet, a 21 MB file adds nothing, a broken download says so', async ({
    browser,
  }) => {
    // The wait for the oversized upload may alone take 40 seconds, more than the default limit for
    // a whole test.
    test.setTimeout(90_000);
    const pair = await pairWithOrder();
    const { orderId } = pair;
    // This answer is deliberately not asserted; the confirm that has to succeed is the one made
    // after the lines are priced.
    await pair.agent.call(`partner/order/confirm/${orderId}`, { confirmStatus: '1' });
    // Unpriced lines refuse the confirm; the admin moves on from a priced order instead.
    const lines = (await pair.agent.call(`partner/order-view/list/${orderId}`)).data as { id: string }[];
    for (const line of lines)
      await pair.agent.call(`partner/order/update-item-price/${line.id}`, { supplyPrice: 100 });
    expect((await pair.agent.call(`partner/order/confirm/${orderId}`, { confirmStatus: '1' })).code).toBe(0);
    expect((await admin.admin(`orders/${orderId}/customer-confirm`)).code).toBe(0);
    const partner = await openOrders(browser, pair.marketing, 'marketing');
    // The fault is keyed to this order's path and this partner's token, and stays in force until
    // it is cleared further down, between the two submits.
    await admin.admin('faults', {
      path: `/api/app/partner/order/add-agreement/${orderId}`,
      token: pair.marketing.token,
      code: 500,
      msg: '服务繁忙',
    });

    await card(partner.page, orderId).getByRole('button', { name: '上传协议和凭证', exact: true }).click();
    const sheet = partner.page.getByRole('dialog').filter({ hasText: '上传协议和凭证' });
    // Written out instead of calling `choosePdf`, which sends the small shared PDF. The buffer
    // here is 21 × 1024 × 1024 = 22,020,096 bytes.
    const chooser = partner.page.waitForEvent('filechooser');
    await sheet
      .locator('[data-qonmer~="qonmer-upload-files"]')
      .filter({ hasText: '上传协议' })
      .getByText('上传文件')
      .click();
    await (await chooser).setFiles({
      name: '太大.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(21 * 1024 * 1024, 32),
    });
    // The stand-in refuses it before reading it all: through the dev server's proxy the browser sees
    // the refusal, or a cut line that ends at the upload's time-out.
    await expect(partner.page.getByRole('alert').first()).toBeVisible({ timeout: 40_000 });
    // Means something only after the alert above has appeared: checked earlier, it would pass
    // simply because the upload had not finished.
    await expect(sheet.getByText('太大.pdf')).toHaveCount(0);
    await choosePdf(partner.page, sheet, '上传协议', '协议.pdf');
    await choosePdf(partner.page, sheet, '上传凭证', '凭证.pdf');
    await sheet.getByText('确定').click();
    await expect(toast(partner.page, '上传协议和凭证失败')).toBeVisible();
    await expect(sheet.getByText('协议.pdf')).toBeVisible();
    await expect(sheet.getByText('凭证.pdf')).toBeVisible();
    // '4' is the status after the customer's confirmation, so the refused submit has not moved the
    // order on.
    expect(await statusOf(pair.marketing, orderId)).toBe('4');
    await admin.admin('faults/clear', { path: `/api/app/partner/order/add-agreement/${orderId}` });
    // Submits again without choosing files, which works only because the failed attempt kept both
    // in the sheet.
    await sheet.getByText('确定').click();
    await expect(note(partner.page, '上传协议和凭证成功')).toBeVisible();

    // This path names no order, so the token alone ties the fault to this partner. It is set after
    // the upload succeeded, leaving the stored file intact and breaking just its download.
    await admin.admin('faults', {
      path: '/api/sys/file/download',
      token: pair.marketing.token,
      badJson: true,
    });
    await card(partner.page, orderId).getByRole('button', { name: '查看协议和凭证', exact: true }).click();
    await visible(partner.page).getByRole('button', { name: '下载 协议.pdf' }).click();
    await expect(
      partner.page.locator('[data-zrv~="zrv-toast"]').filter({ hasText: '文件下载失败' }),
    ).toBeVisible();
    expect(partner.errors).toEqual([]);
    await partner.close();
  });

  test('a "2" order is terminated from its card; a remark with a picture is saved and then shown', async ({
    browser,
  }) => {
    const pair = await pairWithOrder();
    const { orderId } = pair;
    const partner = await openOrders(browser, pair.marketing, 'marketing');
    await shot(partner.page, 'order-tab-marketing');
    await partner.page.getByRole('button', { name: '筛选' }).click();
    const filter = partner.page.getByRole('dialog').filter({ hasText: '下单时间' });
    await filter.getByRole('button', { name: '开始日期' }).click();
    const dates = partner.page.getByRole('dialog').filter({ hasText: '年' }).last();
    // A ratio of 1 requires the whole picker to be inside the viewport, so the picture isn't taken
    // while it is still partly off screen.
    await expect(dates).toBeInViewport({ ratio: 1 });
    await shot(partner.page, 'order-filter-date');
    await dates.getByRole('button', { name: '确定' }).click();
    // No date is picked by hand, so the picker's preset one is accepted; the button's name must
    // then carry it as four, two and two digits. The order's card has to remain listed under this
    // filter for the next steps.
    await expect(filter.getByRole('button', { name: /^开始日期：\d{4}-\d{2}-\d{2}$/ })).toBeVisible();
    await filter.getByRole('button', { name: '确定' }).click();
    await expect(filter).toBeHidden();

    await card(partner.page, orderId)
      .getByRole('button', { name: /订单编号/ })
      .click();
    const detail = visible(partner.page);
    await expect(detail.getByText('代理确认')).toBeVisible();
    await shot(partner.page, 'order-detail-marketing');
    await detail.getByRole('button', { name: '备注' }).click();
    const field = partner.page.getByPlaceholder('请输入备注');
    await field.fill('请周五前送达');
    // The editor is identified by containing the remark field, so this locator stops matching as
    // soon as the field is gone.
    const editor = partner.page.getByRole('dialog').filter({ has: field });
    await editor.getByText('上传图片').click();
    const chooser = partner.page.waitForEvent('filechooser');
    await partner.page.getByText('从手机相册选择').click();
    await (await chooser).setFiles({ name: '现场.png', mimeType: 'image/png', buffer: PNG });
    await expect(editor.getByText('现场.png')).toBeVisible();
    await shot(partner.page, 'order-remark-editor');
    await editor.getByRole('button', { name: '确定' }).click();
    // The editor must be gone before "备注" is pressed again. The same button then opens the
    // read-only view, because a remark now exists.
    await expect(field).toHaveCount(0);
    await detail.getByRole('button', { name: '备注' }).click();
    const view = partner.page.getByRole('dialog', { name: '订单备注' });
    await expect(view.getByText('请周五前送达')).toBeVisible();
    await expect(view.getByText('现场.png')).toBeVisible();
    await shot(partner.page, 'order-remark-view');
    await view.getByText('确定').click();
    await expect(view).toBeHidden();
    // Goes back from the detail to the order tab, where the card's buttons are. The view is closed
    // first, since an open dialog would take the Escape itself.
    await partner.page.keyboard.press('Escape');

    await card(partner.page, orderId).getByRole('button', { name: '终止订单', exact: true }).click();
    await partner.page.getByPlaceholder('请输入终止原因').fill('客户取消');
    await partner.page.getByRole('button', { name: '确定' }).last().click();
    await expect(
      card(partner.page, orderId).getByRole('button', { name: '查看终止原因', exact: true }),
    ).toBeVisible();
    // The card's new button shows what the screen believes; this confirms that the server holds
    // '-1' as well.
    expect(await statusOf(pair.marketing, orderId)).toBe('-1');
    await card(partner.page, orderId).getByRole('button', { name: '查看终止原因', exact: true }).click();
    await expect(
      partner.page.getByRole('dialog').filter({ hasText: '订单终止原因' }).getByText('客户取消'),
    ).toBeVisible();
    expect(partner.errors).toEqual([]);
    await partner.close();
  });
});

/**
 * Joins the chunks in arrival order so that a download can be compared byte for byte. An empty
 * stream gives an empty buffer, and a stream error rejects the promise and fails the test.
 */
async function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}
