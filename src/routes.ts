/**
 * Every screen's address and what it is opened with, and, for a screen that hands a result back to
 * the page below it, that result under its agreed key. It imports only types, from modules that
 * never come back here, so any module may take a route; each screen's settings and code are in
 * `screens.ts`, which only the configuration and the start-up read.
 */

import type { PageTypeEnum } from './services/enums';
import type {
  AddressRegion,
  Customer,
  Id,
  MarketingPartner,
  OrderFormLine,
  ShippingAddress,
  Supplier,
  TreeValue,
} from './services/types';

declare const opensWith: unique symbol;
declare const handsBack: unique symbol;

/** The flag every screen may be opened with: it needs a login although it is not one that always does. */
export interface NoParams {
  needToken?: boolean;
}

/**
 * A registered screen's address ("/pages/order/detail"), a plain text at run time; its type carries
 * the parameters the screen is opened with and the result it hands back, so an opener passing the
 * wrong parameters, a screen reading the wrong ones or handing back the wrong result does not compile.
 */
export type Route<P = NoParams, B = never> = string & {
  readonly [opensWith]: P;
  readonly [handsBack]: B;
};

/** Any registered screen's address, whatever it is opened with and hands back. */
export type AnyRoute = Route<any, unknown>;

/**
 * A screen address known only at run time (a link the server supplied, a path handed on in
 * parameters), taken as a route: the router refuses an address it does not know.
 */
export function suppliedRoute(path: string): AnyRoute {
  return path as AnyRoute;
}

/** The parameters a route's screen is opened with. */
export type ParamsOf<R> = R extends Route<infer P, unknown> ? P : never;

/** The result a route's screen hands back to the page below it; never for a screen that hands none back. */
export type HandsBackOf<R> = R extends Route<any, infer B> ? B : never;

type KeyOf<U> = U extends unknown ? keyof U : never;
type ValueAt<U, K extends PropertyKey> = U extends unknown ? (K extends keyof U ? U[K] : never) : never;

/** What a lower page may find handed back by any of the routes `R`: each agreed key, when one was left. */
export type HandedBackBy<R> = { [K in KeyOf<HandsBackOf<R>>]?: ValueAt<HandsBackOf<R>, K> };

/** Parameters handed to a screen: any JSON-serialisable record. */
export type NavigateParams = Record<string, any> & NoParams;

interface NavigateFlags {
  /** Replace the current screen instead of opening one above it (ignored for tab screens). */
  redirect?: boolean;
  /** Close every open screen and open the target alone (ignored for tab screens). */
  reLaunch?: boolean;
  /** Skip the login check: the caller knows the user may open the target. */
  noCheck?: boolean;
}

/** A screen of the route table to open, with the parameters that screen takes (optional when all of them are). */
export type RouteRequest<P> = NavigateFlags & { url: Route<P, unknown> } & (Partial<P> extends P
    ? { params?: P & NoParams }
    : { params: P & NoParams });

/**
 * A request whose target is known only at run time: one handed on (the request the login gate
 * stopped) or a link the server supplied. The router refuses an address it does not know.
 */
export interface NavigateRequest extends NavigateFlags {
  /** A registered path with the leading "/", without a query: `routes.success`. */
  url: AnyRoute;
  params?: NavigateParams;
}

/** A catalogue record's detail screen: the record, and the opener's product code. */
export interface DetailParams {
  id?: Id;
  /** The opener's product code; only passed on to the store. */
  type?: string;
}

/** An older catalogue detail or store screen: the record, and the page kind it belongs to. */
export interface OlderParams {
  id?: Id;
  type?: PageTypeEnum;
}

/** A list screen that a search opens with the chosen text. */
export interface SearchResultParams {
  type?: string;
  val?: string;
}

/** A screen of one order. */
export interface OrderParams {
  orderId: Id;
}

interface LoginParams {
  /** The request the login gate stopped, opened once the user has signed in. */
  redirect?: NavigateRequest;
}

const route = <P = NoParams, B = never>(pagePath: string) => pagePath as Route<P, B>;

/**
 * Every screen's address by name, in registry order:
 * `navigateTo({ url: routes.orderDetail, params: { orderId } })`.
 */
// biome-ignore format: one line per screen keeps the table readable
export const routes = {
  launch: route('/pages/first/index'),
  home: route('/pages/home/index'),
  customerTab: route('/pages/customer/index'),
  cart: route('/pages/shoppingcart/index'),
  orderTab: route('/pages/order/index'),
  wechatLogin: route<LoginParams>('/pages/login/wechat'),
  initPassword: route<{ authToken?: string }>('/pages/login/initpassword'),
  login: route<LoginParams>('/pages/login/index'),
  teamDetail: route<DetailParams>('/pages/detail/team'),
  talentDetail: route<DetailParams>('/pages/detail/talent'),
  serviceDetail: route<DetailParams>('/pages/detail/service'),
  materialDetail: route<DetailParams>('/pages/detail/buildmaterial'),
  equipmentDetail: route<DetailParams>('/pages/detail/equipment'),
  messages: route('/pages/message/index'),
  messageDetail: route('/pages/message/detail'),
  store: route<{ supplierId?: Id; supplierName?: string; productType?: string; type?: string }>('/pages/store/index'),
  feedback: route<{ id?: Id }>('/pages/feedback/index'),
  account: route('/pages/account/index'),
  accountSetting: route('/pages/account/setting'),
  accountNotice: route('/pages/account/notice'),
  about: route('/pages/about/index'),
  aboutInfo: route('/pages/about/info'),
  article: route<{ id?: Id }>('/pages/article/index'),
  articleDetail: route('/pages/article/detail'),
  search: route('/pages/search/index'),
  commonSearch: route<{ type?: string; keyWord?: string; back?: boolean; eventName?: string; path?: Route<SearchResultParams> }>('/pages/search/common'),
  buyMaterials: route<SearchResultParams>('/pages/buildmaterial/index'),
  materialResults: route<SearchResultParams>('/pages/buildmaterial/iteam'),
  hireMaterials: route<SearchResultParams>('/pages/buildmaterial/hire'),
  olderMaterialDetail: route<OlderParams>('/pages/buildmaterial/detail'),
  materialStores: route<OlderParams>('/pages/buildmaterial/store'),
  hireEquipment: route<SearchResultParams>('/pages/equipment/index'),
  buyEquipment: route<SearchResultParams>('/pages/equipment/buy'),
  olderEquipmentDetail: route<OlderParams>('/pages/equipment/detail'),
  equipmentStores: route<OlderParams>('/pages/equipment/store'),
  teams: route('/pages/team/index'),
  teamResults: route<SearchResultParams>('/pages/team/iteam'),
  teamMarketDetail: route<{ id?: Id; type?: string }>('/pages/team/detail'),
  talents: route('/pages/talent/index'),
  success: route<{ title?: string; desc?: string }>('/pages/common/success'),
  service: route<{ type?: string }>('/pages/service/index'),
  afterSale: route('/pages/service/afterSale'),
  customerService: route('/pages/service/customer'),
  collections: route('/pages/my/collect'),
  webView: route<{ url?: string; title?: string; params?: Record<string, unknown> }>('/pages/webview/index'),
  orderConfirm: route<{ orderId?: Id; type?: string; isDraft?: boolean; data?: OrderFormLine[] }>('/pages/shoppingcart/order-confirm'),
  customerPicker: route<NoParams, { customer: Customer }>('/pages/shoppingcart/search-customer'),
  cartLinePicker: route<{ type: string }, { addOrderItems: OrderFormLine[] }>('/pages/shoppingcart/add-order'),
  orderDetail: route<OrderParams>('/pages/order/detail'),
  comment: route<OrderParams>('/pages/comment/index'),
  remark: route<{ customerId?: Id; customerName?: string }>('/pages/remark/index'),
  agreements: route<OrderParams>('/pages/order/agreement-list'),
  invoices: route<OrderParams>('/pages/order/invoice-list'),
  partnerPicker: route<{ type: string }, { market: MarketingPartner } | { supplier: Supplier }>('/pages/order/supplier-list'),
  comments: route('/pages/comments/index'),
  shippingAddresses: route<{ customerId?: Id; isSelectAdress: boolean }, { addressParams: ShippingAddress }>('/pages/shippingAddress/index'),
  addressManagement: route<{ customerId?: Id }>('/pages/shippingAddress/managementAddress/index'),
  addressForm: route<{ type: 'add' | 'edit'; id?: Id; customerId?: Id }>('/pages/shippingAddress/addOrEdit/index'),
  regionPicker: route<{ area?: TreeValue | null }, { NavigateParams: AddressRegion | null }>('/pages/shippingAddress/addressItem/index'),
};

/** A screen's name in the table. */
export type RouteName = keyof typeof routes;
