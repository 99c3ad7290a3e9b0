import { expect, type Locator, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { watchForErrors } from './support/page-errors';
import { routes } from './support/signed-in';

// A keyboard user's day, by Tab, Enter and Space alone: a form (the sign-in), a list (the tiles of
// materials to buy), a detail screen opened from it and a sheet (the drawer's avatar sheet). Typing
// into the fields is the keyboard too; nothing is tapped or clicked.

const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);
const AGREEMENT = '已阅读并同意《服务协议》《隐私协议》';

/** Presses Tab until the control has focus; fails when it is not reached within `most` presses. */
async function tabTo(page: Page, control: Locator, most = 40) {
  for (let presses = 0; presses < most; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

test('a form, a list, a detail screen and a sheet, walked by Tab, Enter and Space alone', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const created = await standin.admin<{ phone: string }>('partners', { kind: 'marketing' });
  expect(created.code).toBe(0);
  await page.goto('/');
  await page.waitForFunction(() => window.__navigate?.auth().loaded === true);

  // The form: the sign-in by password, its consent box ticked by Space.
  await tabTo(page, page.getByRole('button', { name: '开始使用' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: '密码登录' }));
  await page.keyboard.press('Space');
  await tabTo(page, page.getByPlaceholder('请输入手机号'));
  await page.keyboard.type(created.data.phone);
  await tabTo(page, page.getByPlaceholder('请输入密码'));
  await page.keyboard.type('Passw0rd1');
  const consent = page.getByRole('checkbox', { name: AGREEMENT });
  await tabTo(page, consent);
  await page.keyboard.press('Space');
  await expect(consent).toBeChecked();
  // The agreement the box consents to opens with Enter, and the back key returns to the form.
  await tabTo(page, page.getByRole('link', { name: '《服务协议》' }));
  await page.keyboard.press('Enter');
  await expect.poll(() => routes(page)).toEqual(['pages/login/index', 'pages/webview/index']);
  await page.keyboard.press('Escape');
  await expect.poll(() => routes(page)).toEqual(['pages/login/index']);
  await expect(consent).toBeChecked();
  await tabTo(page, page.getByRole('button', { name: '登录', exact: true }));
  await page.keyboard.press('Enter');
  await expect.poll(() => routes(page)).toEqual(['pages/home/index']);

  // The sheet: the drawer, then its avatar sheet, closed again from the keyboard.
  await tabTo(page, page.getByRole('button', { name: '更多' }));
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: '菜单' });
  await expect(drawer).toBeVisible();
  await tabTo(page, drawer.getByRole('button', { name: '更换头像' }));
  await page.keyboard.press('Space');
  const album = page.getByRole('button', { name: '手机相册和上传' });
  await expect(album).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: '取消' }));
  await page.keyboard.press('Enter');
  await expect(album).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);

  // The list: the materials to buy, whose first tile opens its detail screen with Enter.
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/buildmaterial/index' }));
  const tile = page
    .getByTestId(/^page-\d+$/)
    .last()
    .getByRole('link')
    .first();
  await expect(tile).toBeVisible();
  await tabTo(page, tile, 80);
  await page.keyboard.press('Enter');
  await expect
    .poll(() => routes(page))
    .toEqual(['pages/home/index', 'pages/buildmaterial/index', 'pages/buildmaterial/detail']);

  // The detail screen: its header's back control, by Enter, returns to the list.
  const detail = page.getByTestId(/^page-\d+$/).last();
  await tabTo(page, detail.getByRole('button', { name: '返回' }).first());
  await page.keyboard.press('Enter');
  await expect.poll(() => routes(page)).toEqual(['pages/home/index', 'pages/buildmaterial/index']);
  expect(errors).toEqual([]);
});
