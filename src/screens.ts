/**
 * The screen registry: each route's settings and the code that draws it, in registry order. The first
 * is the screen the application starts on, and the entry imports its code too, so the first screen
 * waits for no second download. Every other screen's code is its own chunk, loaded when the screen is
 * first opened; every screen but the launch screen comes wrapped. Only the configuration and the
 * start-up read this file: everything else opens a screen by its address in `routes.ts`.
 */

import type { PageConfig, PageEntry, ScreenLoader } from './platform/router';
import { type RouteName, routes } from './routes';

/** The route-name rule: words split at "/", "-" and before capitals; "pages" then capitalised words. */
function routeName(pagePath: string): string {
  // The leading "/" leaves an empty first piece, and `filter(Boolean)` must drop it before `map`
  // counts: otherwise "pages" would sit at index 1 and be capitalised. An empty piece further on
  // would throw at `word[0].toUpperCase()`. The lookahead splits before a capital without
  // consuming it, so '/pages/service/afterSale' gives pages, service, after, Sale and ends as
  // "pagesServiceAfterSale". Since "/", "-" and a capital all split alike,
  // '/pages/order/agreement-list' and '/pages/order/agreement/list' would both give
  // "pagesOrderAgreementList"; a new path must not differ from an existing one by its separators
  // alone.
  return pagePath
    .split(/[/-]|(?=[A-Z])/)
    .filter(Boolean)
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/**
 * What one row of the table holds. The address is left out on purpose: it is joined on from
 * `routes` under the same key when `screens` is built, so changing a path in `routes.ts` changes
 * the registered address and name without touching the row's settings.
 */
interface Screen {
  /**
   * The row's own settings, which may be empty, as for `accountSetting` and `comment`. A
   * `pagePath` written here would have no effect, because the one from `routes` is laid over it
   * below.
   */
  config: PageConfig;
  /**
   * A function rather than a promise: `import()` starts loading as soon as it is evaluated, so
   * storing its result would fetch every screen's code while this table is being built. The path
   * inside it repeats the route's path by hand and the compiler does not compare the two, so
   * moving a screen means changing both places.
   */
  load: ScreenLoader;
}

/**
 * Gives every row the same checked shape while keeping it on one line. The table's mapped type
 * does the rest: a route name without a row, or a row without a route name, does not compile, so a
 * screen is added in `routes.ts` and here together. Row order matters as well, since `Object.keys`
 * returns these names in the order they are written and the list below keeps it; a row placed
 * above `launch` would become the first screen.
 */
const screen = (config: PageConfig, load: ScreenLoader): Screen => ({ config, load });

// biome-ignore format: one line per screen keeps the registry readable as a table
const table: { readonly [Name in RouteName]: Screen } = {
  launch: screen({ navigationBarTitleText: '首页', disableScroll: true }, () => import('./pages/first/index')),
  home: screen({ navigationBarTitleText: '首页', disableScroll: true }, () => import('./pages/home/index')),
  customerTab: screen({ navigationBarTitleText: '客户', disableScroll: true }, () => import('./pages/customer/index')),
  cart: screen({ navigationBarTitleText: '购物车', disableScroll: true }, () => import('./pages/shoppingcart/index')),
  orderTab: screen({ navigationBarTitleText: '订单', disableScroll: true }, () => import('./pages/order/index')),
  wechatLogin: screen({ navigationBarTitleText: '微信一键登录' }, () => import('./pages/login/wechat')),
  initPassword: screen({ navigationBarTitleText: '初始化密码' }, () => import('./pages/login/initpassword')),
  login: screen({ navigationBarTitleText: '登录' }, () => import('./pages/login/index')),
  teamDetail: screen({ navigationBarTitleText: '班组详情', disableScroll: true }, () => import('./pages/detail/team')),
  talentDetail: screen({ navigationBarTitleText: '人才详情', disableScroll: true }, () => import('./pages/detail/talent')),
  serviceDetail: screen({ navigationBarTitleText: '买设备', disableScroll: true }, () => import('./pages/detail/service')),
  materialDetail: screen({ navigationBarTitleText: '建材', disableScroll: true }, () => import('./pages/detail/buildmaterial')),
  equipmentDetail: screen({ navigationBarTitleText: '设备', disableScroll: true }, () => import('./pages/detail/equipment')),
  messages: screen({ navigationBarTitleText: '消息中心', disableScroll: true }, () => import('./pages/message/index')),
  messageDetail: screen({ navigationBarTitleText: '系统通知', disableScroll: true }, () => import('./pages/message/detail')),
  store: screen({ navigationBarTitleText: '商店', disableScroll: true }, () => import('./pages/store/index')),
  feedback: screen({ navigationBarTitleText: '投诉反馈', disableScroll: true }, () => import('./pages/feedback/index')),
  account: screen({ navigationBarTitleText: '系统设置' }, () => import('./pages/account/index')),
  accountSetting: screen({}, () => import('./pages/account/setting')),
  accountNotice: screen({ navigationBarTitleText: '通知与提醒', disableScroll: true }, () => import('./pages/account/notice')),
  about: screen({ navigationBarTitleText: '关于我们', navigationStyle: 'default' }, () => import('./pages/about/index')),
  aboutInfo: screen({ navigationBarTitleText: '关于我们', navigationStyle: 'default' }, () => import('./pages/about/info')),
  article: screen({ navigationBarTitleText: '文章', navigationStyle: 'default' }, () => import('./pages/article/index')),
  articleDetail: screen({ navigationBarTitleText: '公司资质', disableScroll: true }, () => import('./pages/article/detail')),
  search: screen({ navigationBarTitleText: '搜索', disableScroll: true }, () => import('./pages/search/index')),
  commonSearch: screen({ navigationBarTitleText: '搜索', disableScroll: true }, () => import('./pages/search/common')),
  buyMaterials: screen({ navigationBarTitleText: '买建材', disableScroll: true }, () => import('./pages/buildmaterial/index')),
  materialResults: screen({ navigationBarTitleText: '买建材', disableScroll: true }, () => import('./pages/buildmaterial/iteam')),
  hireMaterials: screen({ navigationBarTitleText: '租建材', disableScroll: true }, () => import('./pages/buildmaterial/hire')),
  olderMaterialDetail: screen({ navigationBarTitleText: '建材详情', disableScroll: true }, () => import('./pages/buildmaterial/detail')),
  materialStores: screen({ navigationBarTitleText: '店铺列表', disableScroll: true }, () => import('./pages/buildmaterial/store')),
  hireEquipment: screen({ navigationBarTitleText: '租设备', disableScroll: true }, () => import('./pages/equipment/index')),
  buyEquipment: screen({ navigationBarTitleText: '买设备', disableScroll: true }, () => import('./pages/equipment/buy')),
  olderEquipmentDetail: screen({ navigationBarTitleText: '租设备', disableScroll: true }, () => import('./pages/equipment/detail')),
  equipmentStores: screen({ navigationBarTitleText: '店铺列表', disableScroll: true }, () => import('./pages/equipment/store')),
  teams: screen({ navigationBarTitleText: '找队伍', disableScroll: true }, () => import('./pages/team/index')),
  teamResults: screen({ navigationBarTitleText: '找队伍', disableScroll: true }, () => import('./pages/team/iteam')),
  teamMarketDetail: screen({ navigationBarTitleText: '找队伍', disableScroll: true }, () => import('./pages/team/detail')),
  talents: screen({ navigationBarTitleText: '人才市场', disableScroll: true }, () => import('./pages/talent/index')),
  success: screen({ navigationBarTitleText: '', disableScroll: true }, () => import('./pages/common/success')),
  service: screen({ navigationBarTitleText: '服务', disableScroll: true }, () => import('./pages/service/index')),
  afterSale: screen({ navigationBarTitleText: '售后服务', disableScroll: true }, () => import('./pages/service/afterSale')),
  customerService: screen({ navigationBarTitleText: '服务' }, () => import('./pages/service/customer')),
  collections: screen({ navigationBarTitleText: '我的收藏' }, () => import('./pages/my/collect')),
  webView: screen({ navigationBarTitleText: '', navigationStyle: 'default', disableScroll: true }, () => import('./pages/webview/index')),
  orderConfirm: screen({ navigationBarTitleText: '订单确认', disableScroll: true }, () => import('./pages/shoppingcart/order-confirm')),
  customerPicker: screen({ navigationBarTitleText: '选择客户', disableScroll: true }, () => import('./pages/shoppingcart/search-customer')),
  cartLinePicker: screen({ navigationBarTitleText: '去购物车选择', disableScroll: true }, () => import('./pages/shoppingcart/add-order')),
  orderDetail: screen({ navigationBarTitleText: '查看订单', disableScroll: true }, () => import('./pages/order/detail')),
  comment: screen({}, () => import('./pages/comment/index')),
  remark: screen({ navigationBarTitleText: '客户备注', disableScroll: true }, () => import('./pages/remark/index')),
  agreements: screen({ navigationBarTitleText: '查看协议和凭证', disableScroll: true }, () => import('./pages/order/agreement-list')),
  invoices: screen({ navigationBarTitleText: '查看协议和凭证', disableScroll: true }, () => import('./pages/order/invoice-list')),
  partnerPicker: screen({ navigationBarTitleText: '供应商', disableScroll: true }, () => import('./pages/order/supplier-list')),
  comments: screen({ navigationBarTitleText: '营销服务经理', disableScroll: true }, () => import('./pages/comments/index')),
  shippingAddresses: screen({ navigationBarTitleText: '收货地址', disableScroll: true }, () => import('./pages/shippingAddress/index')),
  addressManagement: screen({ navigationBarTitleText: '管理地址', disableScroll: true }, () => import('./pages/shippingAddress/managementAddress/index')),
  addressForm: screen({ navigationBarTitleText: '新增/编辑地址', disableScroll: true }, () => import('./pages/shippingAddress/addOrEdit/index')),
  regionPicker: screen({ navigationBarTitleText: '区域', disableScroll: true }, () => import('./pages/shippingAddress/addressItem/index')),
};

/** Every screen's page, as the router registers them, in registry order. */
export const screens: readonly PageEntry[] = (Object.keys(table) as RouteName[]).map((name) => {
  // The table key serves only to join the two tables and is not the registered name. For
  // `orderDetail` the address is '/pages/order/detail', from which `routeName` makes
  // "pagesOrderDetail". The cast above is needed because `Object.keys` is typed as plain strings;
  // it holds because the table is a literal with exactly the route names as keys.
  const pagePath = routes[name];
  // `load` is only taken out and passed on here, not called, so building the list downloads
  // nothing.
  const { config, load } = table[name];
  // `pagePath` comes after the spread so that the address from `routes` wins over anything in the
  // row, and the entry and its config always carry the same path. The spread also makes a new
  // config object for each entry, leaving the table's row unchanged.
  return { name: routeName(pagePath), pagePath, config: { ...config, pagePath }, load };
});
