import { expect, type Locator, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { navigate, startApp } from './support/signed-in';

// The app's own dialogs and popups hold the keyboard as the kit's overlays do: opened from the
// keyboard, focus moves in, Tab and Shift+Tab stay inside, and focus comes back to the control that
// opened them, whether Escape (the back button) or a tap closed them. Each kind on a fresh partner.

const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
const admin = new StandinClient(STANDIN);

const front = (page: Page) =>
  page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();

interface OverlayKind {
  name: string;
  /** Opens the screen and answers the control that opens the overlay. */
  opener: (page: Page, client: StandinClient) => Promise<Locator>;
  dialog: (page: Page) => Locator;
  /** The tap that closes it. */
  tapClose: (page: Page, dialog: Locator) => Promise<void>;
}

/** An older material's detail screen, whose pictures open the viewer. */
async function materialDetail(page: Page, client: StandinClient) {
  const list = (await client.call('catalog/sale-material/page', { page: 1, limit: 1, keyword: '' })).data
    .list as { id: string }[];
  await navigate(page, '/pages/buildmaterial/detail', { id: list[0]!.id, type: 'BUILDMATERIAL_BUY' });
  return front(page);
}

const KINDS: OverlayKind[] = [
  {
    name: 'the confirm dialog (deleting an order)',
    opener: async (page) => {
      await navigate(page, '/pages/order/index');
      return front(page).getByRole('button', { name: '删除订单' }).first();
    },
    dialog: (page) => page.getByRole('dialog', { name: '确认删除订单吗？' }),
    tapClose: (_page, dialog) => dialog.getByRole('button', { name: '取消' }).tap(),
  },
  {
    name: 'the remark popup',
    opener: async (page, client) => {
      const customers = (await client.call('partner/customer/page', { page: 1, limit: 10, keyword: '' })).data
        .list as { id: string; name: string }[];
      await navigate(page, '/pages/remark/index', {
        customerId: customers[0]!.id,
        customerName: customers[0]!.name,
      });
      return front(page).getByRole('button', { name: '新增' });
    },
    dialog: (page) => page.getByRole('dialog', { name: '新增备注' }),
    tapClose: (_page, dialog) => dialog.getByRole('button', { name: '关闭' }).tap(),
  },
  {
    name: 'the platform action sheet',
    opener: async (page) => {
      await navigate(page, '/pages/feedback/index');
      return front(page).getByRole('button', { name: '添加图片' });
    },
    dialog: (page) => page.getByRole('dialog', { name: '请选择' }),
    // The dimmed area above the sheet.
    tapClose: (page) => page.touchscreen.tap(187, 120),
  },
  {
    name: 'the picture viewer',
    opener: async (page, client) =>
      (await materialDetail(page, client)).getByRole('button', { name: '图片 1' }),
    dialog: (page) => page.getByRole('dialog', { name: '图片预览' }),
    tapClose: (_page, dialog) => dialog.tap(),
  },
  {
    name: 'the invitation popup',
    opener: async (page) => {
      await navigate(page, '/pages/customer/index');
      return front(page).getByRole('button', { name: '邀请' });
    },
    dialog: (page) => page.getByRole('dialog', { name: '邀请' }),
    tapClose: (_page, dialog) => dialog.getByRole('button', { name: '关闭' }).tap(),
  },
];

/** Whether keyboard focus is inside the overlay. */
const focusInside = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

for (const kind of KINDS) {
  test(`${kind.name} holds the keyboard and gives focus back to its opener`, async ({ page }) => {
    const errors = watchForErrors(page);
    const created = await admin.admin<{ phone: string }>('partners', { kind: 'marketing' });
    expect(created.code).toBe(0);
    const client = new StandinClient(STANDIN);
    await client.signIn(created.data.phone);
    await startApp(page, client.token);
    const opener = await kind.opener(page, client);
    const dialog = kind.dialog(page);

    for (const close of ['Escape', 'a tap'] as const) {
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      await expect.poll(() => focusInside(dialog), `focus moves into it (${close})`).toBe(true);
      // More presses than it has controls: every one wraps around inside.
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let press = 0; press < 6; press += 1) {
          await page.keyboard.press(key);
          expect(await focusInside(dialog), `${key} ${press + 1} stays inside`).toBe(true);
        }
      }
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await kind.tapClose(page, dialog);
      await expect(dialog).toHaveCount(0);
      await expect(opener, `focus is back on the opener after ${close}`).toBeFocused();
    }
    expect(errors).toEqual([]);
  });
}
