import { expect, type Page } from '@playwright/test';

/**
 * What a screen shows that tells it is open; a screen not listed is taken as open once it draws
 * something visible.
 */
export const SCREEN_MARKS: Record<string, string | RegExp> = {
  'pages/first/index': '开始使用',
  'pages/login/index': '密码登录',
  'pages/login/initpassword': '修改初始密码',
  'pages/login/wechat': '微信一键授权登录',
  'pages/common/success': /^返回\(\ds\)$/,
  'pages/order/index': '我的订单',
  'pages/order/detail': '备注',
  'pages/order/agreement-list': '暂无协议和凭证',
  'pages/order/invoice-list': '暂无发票',
  'pages/shoppingcart/add-order': '购物车',
  'pages/message/index': '消息',
  'pages/message/detail': '意见反馈处理结果',
  'pages/feedback/index': '意见反馈',
  'pages/account/index': '账号安全',
  'pages/account/setting': '注销账户',
  'pages/account/notice': '通过APP接收消息通知',
  'pages/about/index': /^v\d/,
  'pages/about/info': 'VantrelAPP',
  // The first qualification's name takes the place of the default title once the list arrives.
  'pages/article/detail': /^(公司资质|营业执照)$/,
  'pages/service/index': '在线咨询',
  'pages/service/afterSale': '正在建设中。。。。。',
  'pages/service/customer': '扫码添加官方微信',
  // Without an address the web view draws nothing under the platform's bar.
  'pages/webview/index': 'Vantrel',
  'pages/comment/index': '补充内容',
  'pages/comments/index': '服务评价',
  'pages/order/supplier-list': '确定',
  'pages/team/index': '输入关键词搜索',
  'pages/team/iteam': '输入关键词搜索',
  'pages/talent/index': '管理岗位',
};

/** Screens that draw nothing until the signed-in partner's workbench has loaded. */
const BLANK_SIGNED_OUT: ReadonlySet<string> = new Set(['pages/home/index']);

/**
 * Waits until the screen in front is drawn: a listed screen its mark, and any other screen something
 * visible.
 */
export async function expectFrontScreen(page: Page, route: string) {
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
  await expect(front.locator('div').filter({ visible: true }).first()).toBeVisible();
}
