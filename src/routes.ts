import type { NavigateRequest } from './hooks/useNavigate';
import type { PageConfig, PageEntry, ScreenLoader } from './platform/router';
import type { Id } from './services';

declare const opensWith: unique symbol;

/** The flag every screen may be opened with: it needs a login although it is not one that always does. */
export interface NoParams {
  needToken?: boolean;
}

/**
 * A registered screen's address ("/pages/order/detail"), a plain text at run time; its type carries
 * the parameters the screen is opened with, so an opener passing the wrong ones does not compile.
 */
export type Route<P = NoParams> = string & { readonly [opensWith]: P };

/** Any registered screen's address, whatever it is opened with. */
export type AnyRoute = Route<any>;

/**
 * A screen address known only at run time (a link the server supplied, a path handed on in
 * parameters), taken as a route: the router refuses an address it does not know.
 */
export function suppliedRoute(path: string): AnyRoute {
  return path as AnyRoute;
}

/** The parameters a route's screen is opened with. */
export type ParamsOf<R> = R extends Route<infer P> ? P : never;

/** The route-name rule: words split at "/", "-" and before capitals; "pages" then capitalised words. */
function routeName(pagePath: string): string {
  return pagePath
    .split(/[/-]|(?=[A-Z])/)
    .filter(Boolean)
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/** A table entry: the page the router registers, typed by the parameters its screen takes. */
type Screen<P> = PageEntry & { readonly [opensWith]?: P };

function screen<P = NoParams>(pagePath: string, config: PageConfig, load: ScreenLoader): Screen<P> {
  return { name: routeName(pagePath), pagePath, config: { ...config, pagePath }, load };
}

/** A catalogue record's detail screen: the record, and the opener's product code. */
interface DetailParams {
  id?: unknown;
  type?: string;
}

/** A list screen that a search opens with the chosen text. */
export interface SearchResultParams {
  type?: string;
  val?: string;
}

interface OrderParams {
  orderId: Id;
}

/**
 * Every screen of the application, in registry order; the first is the one the application starts
 * on, and the entry imports its code too, so the first screen waits for no second download. Every
 * other screen's code is its own chunk, loaded when the screen is first opened; every screen but
 * the launch screen comes wrapped.
 */
// biome-ignore format: one line per screen keeps the registry readable as a table
export const routeTable = {
  launch: screen('/pages/first/index', { navigationBarTitleText: '首页', disableScroll: true }, () => import('./pages/first/index')),
  home: screen('/pages/home/index', { navigationBarTitleText: '首页', disableScroll: true }, () => import('./pages/home/index')),
  customerTab: screen('/pages/customer/index', { navigationBarTitleText: '客户', disableScroll: true }, () => import('./pages/customer/index')),
  cart: screen('/pages/shoppingcart/index', { navigationBarTitleText: '购物车', disableScroll: true }, () => import('./pages/shoppingcart/index')),
  orderTab: screen('/pages/order/index', { navigationBarTitleText: '订单', disableScroll: true }, () => import('./pages/order/index')),
  wechatLogin: screen<{ redirect?: NavigateRequest }>('/pages/login/wechat', { navigationBarTitleText: '微信一键登录' }, () => import('./pages/login/wechat')),
  initPassword: screen<{ authToken?: string }>('/pages/login/initpassword', { navigationBarTitleText: '初始化密码' }, () => import('./pages/login/initpassword')),
  login: screen<{ redirect?: NavigateRequest }>('/pages/login/index', { navigationBarTitleText: '登录' }, () => import('./pages/login/index')),
  teamDetail: screen<DetailParams>('/pages/detail/team', { navigationBarTitleText: '班组详情', disableScroll: true }, () => import('./pages/detail/team')),
  talentDetail: screen<DetailParams>('/pages/detail/talent', { navigationBarTitleText: '人才详情', disableScroll: true }, () => import('./pages/detail/talent')),
  serviceDetail: screen<DetailParams>('/pages/detail/service', { navigationBarTitleText: '买设备', disableScroll: true }, () => import('./pages/detail/service')),
  materialDetail: screen<DetailParams>('/pages/detail/buildmaterial', { navigationBarTitleText: '建材', disableScroll: true }, () => import('./pages/detail/buildmaterial')),
  equipmentDetail: screen<DetailParams>('/pages/detail/equipment', { navigationBarTitleText: '设备', disableScroll: true }, () => import('./pages/detail/equipment')),
  messages: screen('/pages/message/index', { navigationBarTitleText: '消息中心', disableScroll: true }, () => import('./pages/message/index')),
  messageDetail: screen('/pages/message/detail', { navigationBarTitleText: '系统通知', disableScroll: true }, () => import('./pages/message/detail')),
  store: screen<{ supplierId?: Id; supplierName?: string; productType?: string; type?: string }>('/pages/store/index', { navigationBarTitleText: '商店', disableScroll: true }, () => import('./pages/store/index')),
  feedback: screen<{ id?: Id }>('/pages/feedback/index', { navigationBarTitleText: '投诉反馈', disableScroll: true }, () => import('./pages/feedback/index')),
  account: screen('/pages/account/index', { navigationBarTitleText: '系统设置' }, () => import('./pages/account/index')),
  accountSetting: screen('/pages/account/setting', {}, () => import('./pages/account/setting')),
  accountNotice: screen('/pages/account/notice', { navigationBarTitleText: '通知与提醒', disableScroll: true }, () => import('./pages/account/notice')),
  about: screen('/pages/about/index', { navigationBarTitleText: '关于我们', navigationStyle: 'default' }, () => import('./pages/about/index')),
  aboutInfo: screen('/pages/about/info', { navigationBarTitleText: '关于我们', navigationStyle: 'default' }, () => import('./pages/about/info')),
  article: screen<{ id?: Id }>('/pages/article/index', { navigationBarTitleText: '文章', navigationStyle: 'default' }, () => import('./pages/article/index')),
  articleDetail: screen('/pages/article/detail', { navigationBarTitleText: '公司资质', disableScroll: true }, () => import('./pages/article/detail')),
  search: screen('/pages/search/index', { navigationBarTitleText: '搜索', disableScroll: true }, () => import('./pages/search/index')),
  commonSearch: screen<{ type?: string; keyWord?: string; back?: boolean; eventName?: string; path?: Route<SearchResultParams> }>('/pages/search/common', { navigationBarTitleText: '搜索', disableScroll: true }, () => import('./pages/search/common')),
  buyMaterials: screen<SearchResultParams>('/pages/buildmaterial/index', { navigationBarTitleText: '买建材', disableScroll: true }, () => import('./pages/buildmaterial/index')),
  materialResults: screen<SearchResultParams>('/pages/buildmaterial/iteam', { navigationBarTitleText: '买建材', disableScroll: true }, () => import('./pages/buildmaterial/iteam')),
  hireMaterials: screen<SearchResultParams>('/pages/buildmaterial/hire', { navigationBarTitleText: '租建材', disableScroll: true }, () => import('./pages/buildmaterial/hire')),
  olderMaterialDetail: screen<DetailParams>('/pages/buildmaterial/detail', { navigationBarTitleText: '建材详情', disableScroll: true }, () => import('./pages/buildmaterial/detail')),
  materialStores: screen<DetailParams>('/pages/buildmaterial/store', { navigationBarTitleText: '店铺列表', disableScroll: true }, () => import('./pages/buildmaterial/store')),
  hireEquipment: screen<SearchResultParams>('/pages/equipment/index', { navigationBarTitleText: '租设备', disableScroll: true }, () => import('./pages/equipment/index')),
  buyEquipment: screen<SearchResultParams>('/pages/equipment/buy', { navigationBarTitleText: '买设备', disableScroll: true }, () => import('./pages/equipment/buy')),
  olderEquipmentDetail: screen<DetailParams>('/pages/equipment/detail', { navigationBarTitleText: '租设备', disableScroll: true }, () => import('./pages/equipment/detail')),
  equipmentStores: screen<DetailParams>('/pages/equipment/store', { navigationBarTitleText: '店铺列表', disableScroll: true }, () => import('./pages/equipment/store')),
  teams: screen('/pages/team/index', { navigationBarTitleText: '找队伍', disableScroll: true }, () => import('./pages/team/index')),
  teamResults: screen<SearchResultParams>('/pages/team/iteam', { navigationBarTitleText: '找队伍', disableScroll: true }, () => import('./pages/team/iteam')),
  teamMarketDetail: screen('/pages/team/detail', { navigationBarTitleText: '找队伍', disableScroll: true }, () => import('./pages/team/detail')),
  talents: screen('/pages/talent/index', { navigationBarTitleText: '人才市场', disableScroll: true }, () => import('./pages/talent/index')),
  success: screen<{ title?: string; desc?: string }>('/pages/common/success', { navigationBarTitleText: '', disableScroll: true }, () => import('./pages/common/success')),
  service: screen('/pages/service/index', { navigationBarTitleText: '服务', disableScroll: true }, () => import('./pages/service/index')),
  afterSale: screen('/pages/service/afterSale', { navigationBarTitleText: '售后服务', disableScroll: true }, () => import('./pages/service/afterSale')),
  customerService: screen('/pages/service/customer', { navigationBarTitleText: '服务' }, () => import('./pages/service/customer')),
  collections: screen('/pages/my/collect', { navigationBarTitleText: '我的收藏' }, () => import('./pages/my/collect')),
  webView: screen<{ url?: string; title?: string; params?: Record<string, unknown> }>('/pages/webview/index', { navigationBarTitleText: '', navigationStyle: 'default', disableScroll: true }, () => import('./pages/webview/index')),
  orderConfirm: screen<{ orderId?: Id; type?: string; isDraft?: boolean; data?: readonly unknown[] }>('/pages/shoppingcart/order-confirm', { navigationBarTitleText: '订单确认', disableScroll: true }, () => import('./pages/shoppingcart/order-confirm')),
  customerPicker: screen('/pages/shoppingcart/search-customer', { navigationBarTitleText: '选择客户', disableScroll: true }, () => import('./pages/shoppingcart/search-customer')),
  cartLinePicker: screen<{ type: string }>('/pages/shoppingcart/add-order', { navigationBarTitleText: '去购物车选择', disableScroll: true }, () => import('./pages/shoppingcart/add-order')),
  orderDetail: screen<OrderParams>('/pages/order/detail', { navigationBarTitleText: '查看订单', disableScroll: true }, () => import('./pages/order/detail')),
  comment: screen<OrderParams>('/pages/comment/index', {}, () => import('./pages/comment/index')),
  remark: screen<{ customerId?: Id; customerName?: string }>('/pages/remark/index', { navigationBarTitleText: '客户备注', disableScroll: true }, () => import('./pages/remark/index')),
  agreements: screen<OrderParams>('/pages/order/agreement-list', { navigationBarTitleText: '查看协议和凭证', disableScroll: true }, () => import('./pages/order/agreement-list')),
  invoices: screen<OrderParams>('/pages/order/invoice-list', { navigationBarTitleText: '查看协议和凭证', disableScroll: true }, () => import('./pages/order/invoice-list')),
  partnerPicker: screen<{ type: string }>('/pages/order/supplier-list', { navigationBarTitleText: '供应商', disableScroll: true }, () => import('./pages/order/supplier-list')),
  comments: screen('/pages/comments/index', { navigationBarTitleText: '营销服务经理', disableScroll: true }, () => import('./pages/comments/index')),
  shippingAddresses: screen<{ customerId?: Id; isSelectAdress: boolean }>('/pages/shippingAddress/index', { navigationBarTitleText: '收货地址', disableScroll: true }, () => import('./pages/shippingAddress/index')),
  addressManagement: screen<{ customerId?: Id }>('/pages/shippingAddress/managementAddress/index', { navigationBarTitleText: '管理地址', disableScroll: true }, () => import('./pages/shippingAddress/managementAddress/index')),
  addressForm: screen<{ type: 'add' | 'edit'; id?: Id; customerId?: Id }>('/pages/shippingAddress/addOrEdit/index', { navigationBarTitleText: '新增/编辑地址', disableScroll: true }, () => import('./pages/shippingAddress/addOrEdit/index')),
  regionPicker: screen<{ area?: unknown }>('/pages/shippingAddress/addressItem/index', { navigationBarTitleText: '区域', disableScroll: true }, () => import('./pages/shippingAddress/addressItem/index')),
};

type Table = typeof routeTable;

/** Every screen's address by name: `navigateTo({ url: routes.orderDetail, params: { orderId } })`. */
export const routes = Object.fromEntries(
  Object.entries(routeTable).map(([key, entry]) => [key, entry.pagePath]),
) as {
  readonly [K in keyof Table]: Route<Table[K] extends Screen<infer P> ? P : never>;
};
