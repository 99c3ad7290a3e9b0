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
  'pages/order/index': '我的订单',
  'pages/order/detail': '备注',
  'pages/order/agreement-list': '暂无协议和凭证',
  'pages/order/invoice-list': '暂无发票',
};

/** The text to look for once the screen of `route` is open. */
export function screenMark(route: string, title: string | undefined): string | RegExp {
  return SCREEN_MARKS[route] ?? (title || route);
}
