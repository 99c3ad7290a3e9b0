import { expect, type Page } from '@playwright/test';

/**
 * What a built screen shows that tells it is open, in place of the placeholder's title. Screens not
 * listed are still placeholders and show their registry title (or their route without one).
 */
export const SCREEN_MARKS: Record<string, string | RegExp> = {
  'pages/first/index': '开始使用',
  'pages/login/index': '密码登录',
  'pages/login/initpassword': '修改初始密码',
  'pages/login/wechat': '微信一键授权登录',
  'pages/common/success': /^返回\(\ds\)$/,
  'pages/shoppingcart/add-order': '购物车',
};

/** Screens that draw nothing until the signed-in partner's workbench has loaded. */
export const BLANK_SIGNED_OUT: ReadonlySet<string> = new Set(['pages/home/index']);

/**
 * Waits until the screen in front is drawn: a placeholder shows its registry title (or its route), a
 * listed screen its mark, and any other built screen something visible.
 */
export async function expectFrontScreen(page: Page, route: string, title: string | undefined) {
  const front = page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();
  await expect(front).toBeVisible();
  const mark = SCREEN_MARKS[route];
  if (mark) {
    await expect(front.getByText(mark, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    return;
  }
  if (BLANK_SIGNED_OUT.has(route)) return;
  const placeholder = front.getByTestId('placeholder-screen');
  if ((await placeholder.count()) > 0) await expect(placeholder).toHaveText(title || route);
  else await expect(front.locator('div').filter({ visible: true }).first()).toBeVisible();
}
