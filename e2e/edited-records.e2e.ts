import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { navigate, routes, startApp } from './support/signed-in';

// Forms that edit a saved record: the order form opened on a draft and the address form. Each is
// drawn once its record is in, says so when the record cannot be loaded and loads it again; the
// order form's "..." menu closes on any press outside it and on Escape. Each test works on a fresh
// account, and its faults hit that account's token only.

const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);
/**
 * Matches by the start of the test id and by visibility, so a page that is in the document but
 * hidden does not answer to the lookups made through it.
 */
const front = (page: Page) => page.locator('[data-testid^="page-"]:visible');

/** A fresh marketing partner, signed in at the stand-in, with its draft order's id. */
async function freshPartner() {
  const created = await standin.admin('partners', { kind: 'marketing' });
  const client = new StandinClient(standin.baseUrl);
  await client.signIn(created.data.phone);
  // Status '0' selects the drafts, and the first one listed is used. An account without a draft
  // would throw on the next line, before any page is opened.
  const drafts = await client.call('partner/order-view/page', { page: 1, limit: 10, orderStatusList: ['0'] });
  return { client, draftId: drafts.data.list[0].orderId as string };
}

/**
 * Waits for the heading only, which is drawn whether or not the order came in: the failed-load
 * test passes through here with its fault in place. Callers must therefore check for the order's
 * own content themselves.
 */
async function openDraft(page: Page, client: StandinClient, orderId: string) {
  await startApp(page, client.token);
  await navigate(page, '/pages/shoppingcart/order-confirm', { orderId, type: 'edit', isDraft: true });
  await expect(front(page).getByRole('heading', { name: '订单编辑' })).toBeVisible();
}

test.describe('the order form on a draft', () => {
  test('a failed load says so without a footer; "重新加载" draws the order', async ({ page }) => {
    const errors = watchForErrors(page);
    const { client, draftId } = await freshPartner();
    // Has to be set before the draft is opened. With `times: 1` the first load gets code 500 and
    // the next one is answered normally, which is what lets the reload succeed.
    await standin.admin('faults', {
      path: `/api/app/partner/order-view/list/${draftId}`,
      token: client.token,
      code: 500,
      msg: '服务繁忙',
      times: 1,
    });
    await openDraft(page, client, draftId);
    const form = front(page);
    await expect(form.getByText('订单加载失败')).toBeVisible();
    // Checked after the failure text is visible, since a count of zero would also hold while
    // nothing has been drawn yet.
    await expect(form.getByRole('button', { name: '生成订单' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('order-load-failed.png') });
    await form.getByRole('button', { name: '重新加载' }).tap();
    await expect(form.getByRole('button', { name: '生成订单' })).toBeVisible();
    await expect(form.getByText('订单加载失败')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the "..." menu closes on a mouse click on the body or the header, on a touch and on Escape', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    const { client, draftId } = await freshPartner();
    await openDraft(page, client, draftId);
    const form = front(page);
    const more = form.getByRole('button', { name: '更多' });
    const item = form.getByRole('button', { name: '删除订单' });
    // The presses are functions, so none of them happens until the loop has opened the menu. The
    // name beside each is handed to `expect`, so a failure tells which way of closing did not
    // work.
    const presses: [string, () => Promise<void>][] = [
      ['a click on the body', () => form.getByText('是否需要发货').click()],
      ['a click on the header', () => form.getByRole('heading', { name: '订单编辑' }).click()],
      ['a touch on the body', () => form.getByText('是否需要发货').tap()],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [name, press] of presses) {
      await more.click();
      await expect(item, name).toBeVisible();
      await press();
      // Also readies the next round: the menu has to be gone before the "更多" button is clicked to
      // open it again.
      await expect(item, name).toHaveCount(0);
    }
    // The menu's own button still acts; Escape left the page where it was.
    expect(await routes(page)).toEqual(['pages/home/index', 'pages/shoppingcart/order-confirm']);
    await more.click();
    await item.click();
    await expect(page.getByRole('dialog').getByText('确定删除订单吗？')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('the address form says when no address came back and loads it again', async ({ page }) => {
  const errors = watchForErrors(page);
  const { client } = await freshPartner();
  const customers = await client.call('partner/customer/page', { page: 1, limit: 10 });
  const customerId = customers.data.list[0].id as string;
  const addresses = await client.call('partner/shipping-address/page', { page: 1, limit: 10, customerId });
  const address = addresses.data.list[0] as { id: string; consignee: string };
  // Unlike the order's fault, this one sets no error code but answers with null data, so the form
  // has to treat a missing record as a failed load too.
  await standin.admin('faults', {
    path: `/api/app/partner/shipping-address/get/${address.id}`,
    token: client.token,
    data: null,
    times: 1,
  });
  await startApp(page, client.token);
  await navigate(page, '/pages/shippingAddress/addOrEdit/index', {
    type: 'edit',
    id: address.id,
    customerId,
  });
  const form = front(page);
  await expect(form.getByText('地址加载失败')).toBeVisible();
  await expect(form.getByLabel('收货人')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('address-load-failed.png') });
  await form.getByRole('button', { name: '重新加载' }).click();
  // The expected name was read from the address list before the fault was set, so a form drawn
  // with empty fields would not pass.
  await expect(form.getByLabel('收货人')).toHaveValue(address.consignee);
  await page.screenshot({ path: test.info().outputPath('address-loaded.png') });
  expect(errors).toEqual([]);
});
