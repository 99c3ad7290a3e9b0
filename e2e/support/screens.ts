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
};

/** The text to look for once the screen of `route` is open. */
export function screenMark(route: string, title: string | undefined): string | RegExp {
  return SCREEN_MARKS[route] ?? (title || route);
}
