/*
 * Pins the HTTP request that endpoint functions build, by running the real request code over a
 * stubbed `fetch`. The stub records calls in `sent` and replies with whatever `answer` holds, so a
 * test sets `answer` and a token where it needs them, runs the function, and then inspects the
 * record. Each row of `cases` yields three tests, for the signed-in, signed-out and login-gone
 * situations, and a completeness test compares the rows with the modules' exports. The later
 * blocks hold what a row can't express: converted sign-in answers, reshaped results, ids that need
 * escaping, new addresses and file uploads.
 */
import { API_END_POINT } from '@/constants/server';
import { files } from '@/platform/files';
import { setAuthToken } from '@/utils/storage';
import * as address from './address';
import * as area from './area';
import * as article from './article';
import * as auth from './auth';
import * as buildMaterial from './buildMaterial';
import * as cartCount from './cartCount';
import * as catalog from './catalog';
import * as collect from './collect';
import * as customer from './customer';
import * as equipment from './equipment';
import * as global from './global';
import * as link from './link';
import * as message from './message';
import * as misc from './misc';
import * as order from './order';
import { RequestError, ResponseCode, setDefaultHandleFuncs } from './request';
import * as shoppingCart from './shoppingCart';
import type { ShippingAddressForm } from './types';
import * as user from './user';
import * as workbench from './workbench';
import * as worker from './worker';

/**
 * The keys are the prefixes used in case names, and the completeness test walks this object. A new
 * service module has to be listed here before its functions are checked.
 */
const groups = {
  address,
  area,
  article,
  auth,
  buildMaterial,
  cartCount,
  catalog,
  collect,
  customer,
  equipment,
  global,
  link,
  message,
  misc,
  order,
  shoppingCart,
  user,
  workbench,
  worker,
};

// ---- a fake network under the real pipeline -----------------------------------------------------

interface Sent {
  /**
   * Absolute, with the server origin; `expectSent` puts `API_END_POINT` in front of a case's path
   * to match it.
   */
  url: string;
  method: string;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** Header names as the client wrote them, in its order. */
  headerNames: string[];
  /**
   * Stays undefined when the client passes no body, which is what the GET check looks for.
   */
  body: BodyInit | null | undefined;
}

/**
 * Replaced before each test, so one test doesn't count another's requests.
 */
let sent: Sent[];
/**
 * Read when `fetch` is called, not when the stub is installed, so a test can still replace it
 * after `beforeEach` has run.
 */
let answer: unknown;

// The default answer is a success without data, which is enough for rows that look at the request
// alone.
beforeEach(() => {
  sent = [];
  answer = { code: 0, msg: '', data: null };
  // Replacing just `fetch` leaves path building, the token check and the encoding of headers and
  // body to the real code.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      // The cast relies on the client passing headers as a plain object. `Object.entries` finds
      // nothing in a `Headers` instance, so the record would then show no headers.
      const raw = (init.headers ?? {}) as Record<string, string>;
      // Recorded before the answer is made, so requests that end in a failure are counted as well.
      sent.push({
        url: String(input),
        method: init.method ?? 'GET',
        headers: Object.fromEntries(Object.entries(raw).map(([name, value]) => [name.toLowerCase(), value])),
        headerNames: Object.keys(raw),
        body: init.body,
      });
      // The HTTP status is 200 even for refusals; those are expressed by `code` inside the JSON. A
      // new `Response` is built per call because its body can be read just once.
      return new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } });
    }),
  );
});

// Handlers set through this function outlast the test that set them, so an empty set is passed
// after each test.
afterEach(() => {
  setDefaultHandleFuncs({});
});

/**
 * Checking the length first proves that exactly one request went out, so a repeated call fails
 * here instead of going unnoticed.
 */
function only(): Sent {
  expect(sent).toHaveLength(1);
  return sent[0];
}

/**
 * Turns an expected rejection into a value. If `run` succeeds, the first callback yields undefined
 * and the class check fails, so an unexpected success can't pass. A synchronous throw from `run()`
 * isn't caught by `then`; it rejects this helper, so endpoint functions must report errors through
 * their promise.
 */
async function failure(run: () => Promise<unknown>): Promise<RequestError> {
  const error = await run().then(
    () => undefined,
    (reason: unknown) => reason,
  );
  // Confirms the class before callers read `code`, which other errors need not have.
  expect(error).toBeInstanceOf(RequestError);
  return error as RequestError;
}

// ---- what each endpoint function sends ------------------------------------------------------------

const FORM = 'application/x-www-form-urlencoded';
/**
 * The tests compare this text with the whole `authorization` header, so the token has to be sent
 * bare, without a scheme word in front.
 */
const STORED_TOKEN = 'stored-token';

interface Case {
  /** "group.function", with a note when a function has several cases. */
  name: string;
  /**
   * A function rather than a promise, so building the table sends nothing and the row can be run
   * again by several tests.
   */
  run: () => Promise<unknown>;
  /** After the server origin. */
  url: string;
  /**
   * Absent means POST. GET also switches the check to "no body at all", so `json` and `form` have
   * no effect on such a row.
   */
  method?: 'GET';
  /** The JSON body; {} unless given. */
  json?: unknown;
  /** The form body, for form calls. */
  form?: string;
  /**
   * Written in the client's spelling; `expectSent` lower-cases the names for lookup.
   * `Authorization` is compared by the tests themselves.
   */
  headers?: Record<string, string>;
  /** Refused locally without a stored token. */
  token?: true;
  /** A sign-in: an answer of code 401101 is its result. */
  signIn?: true;
}

/**
 * Covers the common prefix; the rows under `/api/sys` write their path in full.
 */
const app = (path: string) => `/api/app/${path}`;

/**
 * Mixes filled and empty filters. The body is compared with the whole object, so `priceEnd` must
 * arrive as an empty string and not be dropped.
 */
const goodsQuery = {
  keyword: '钢',
  areaCode: ['110100000000'],
  priceStart: '1',
  priceEnd: '',
  categoryList: ['c1'],
  supplierId: 's1',
  subCategory: '11',
  page: 1,
  limit: 10,
};
/**
 * Serves both the worker and the team listing, which send the same body and differ in their path.
 */
const talentQuery = {
  keyword: '',
  areaCodes: ['110101000000'],
  workTypes: ['w1'],
  supplierId: '',
  page: 2,
  limit: 10,
};
/**
 * Two category ids show that the list stays a JSON array and isn't joined into text.
 */
const materialListQuery = {
  limit: 10,
  page: 1,
  sortType: '0',
  keyword: '',
  minPrice: '',
  maxPrice: '100',
  categoryId: ['c1', 'c2'],
  orderType: '0',
  areaCode: '110000000000',
};
/**
 * The empty `categoryId` list must arrive as `[]`, not be left out.
 */
const deviceListQuery = {
  limit: 10,
  page: 1,
  keyword: '',
  areaCode: '',
  minPrice: '',
  maxPrice: '',
  sortType: '1',
  status: '0',
  salesType: '0',
  categoryId: [],
  orderType: '0',
};
/**
 * Holds text, a fraction, a list of paths and an empty list, which must all come through
 * unchanged.
 */
const cartItem = {
  supplierId: 's1',
  supplierName: '供应商',
  productFirstType: '2',
  productSecondType: '21',
  productId: 'p1',
  productName: '水泥',
  productImg: ['/files/p1.png'],
  spec: '',
  costPrice: 12.5,
  productUnit: '吨',
  quantity: 1,
  agentId: 'a1',
  tags: [],
};
/**
 * Used for both creating and editing. `as const` keeps `deliverGoods` at the literal type 0;
 * otherwise it would widen to `number`.
 */
const orderForm = {
  customerId: 'c1',
  customerName: '客户',
  orderStatus: '0',
  items: [
    { id: 'l1', productId: 'p1', productSecondType: '21', productName: '水泥', quantity: 2, salePrice: 10 },
  ],
  deliverGoods: 0 as const,
  deliveryAddress: {},
};
/**
 * The literal `type` is kept for the same reason as in `orderForm`, and the object is expected
 * back whole as the body.
 */
const feedback = {
  type: 1 as const,
  content: '这里有一个问题需要处理',
  tags: ['1'],
  images: ['/files/f.png'],
};
/**
 * The id is 2^53 + 1. As a JavaScript number it would round to 9007199254740992 and name another
 * item, so it has to stay text up to the server.
 */
const collectTarget = { favoriteId: '9007199254740993', typeEnum: collect.CollectTypeEnum.saleMaterial };

/**
 * The part of `name` before the first space must be exactly "group.function", because the
 * completeness test matches on it. Text after the space is a free note that tells several rows of
 * one function apart.
 */
const cases: Case[] = [
  // sign-in and account
  {
    name: 'auth.authByPassword',
    // The credentials travel in headers, so the form body is expected to be empty, yet still
    // marked as a form.
    run: () => auth.authByPassword({ phone: '13800000001', password: 'Passw0rd1' }),
    url: app('auth'),
    form: '',
    headers: { clientId: 'zh-vtl-app', loginType: 'password', phone: '13800000001', password: 'Passw0rd1' },
    signIn: true,
  },
  {
    name: 'auth.authByPhone',
    run: () => auth.authByPhone({ phone: '13800000001', code: '123456' }),
    url: app('auth'),
    form: '',
    headers: { clientId: 'zh-vtl-app', loginType: 'phone-sms', phone: '13800000001', code: '123456' },
    signIn: true,
  },
  {
    name: 'auth.authByOnePass',
    // The Base64 text depends on the order of the JSON keys: building the object with `osType`
    // first would give a different header.
    run: () => auth.authByOnePass({ token: 't-1', osType: '1' }),
    url: app('auth'),
    form: '',
    // Base64 of {"token":"t-1","osType":"1"}
    headers: {
      clientId: 'zh-vtl-app',
      loginType: 'phone-opt',
      credentials: 'eyJ0b2tlbiI6InQtMSIsIm9zVHlwZSI6IjEifQ==',
    },
    signIn: true,
  },
  {
    name: 'auth.authWechatByOnePass',
    // `e+/=` holds characters that URL encoding would change; they must enter the JSON as they
    // are. The client id and login type also differ from the other sign-ins.
    run: () => auth.authWechatByOnePass({ code: 'c-1', encryptedData: 'e+/=', iv: 'iv-1' }),
    url: app('auth'),
    form: '',
    // Base64 of {"code":"c-1","encryptedData":"e+/=","iv":"iv-1"}
    headers: {
      clientId: 'qz50-wechat',
      loginType: 'mpwechat',
      credentials: 'eyJjb2RlIjoiYy0xIiwiZW5jcnlwdGVkRGF0YSI6ImUrLz0iLCJpdiI6Iml2LTEifQ==',
    },
    signIn: true,
  },
  {
    name: 'auth.getOTP (login)',
    // Without a reason the `type` field is left out of the form, and the call works signed out.
    run: () => auth.getOTP({ mobile: '13800000001' }),
    url: app('auth/send/code'),
    form: 'mobile=13800000001',
  },
  {
    name: 'auth.getOTP (bind)',
    // With `Bind` the same function adds `type=1` and demands a login, so whether a token is
    // needed depends on the argument.
    run: () => auth.getOTP({ mobile: '13800000001', type: auth.OTPGetReason.Bind }),
    url: app('auth/send/code'),
    form: 'mobile=13800000001&type=1',
    token: true,
  },
  {
    name: 'auth.updatePassword',
    // The token passed in replaces the stored one in the header and stays out of the body. The row
    // has no `token` flag because the call must also work when nothing is stored.
    run: () => auth.updatePassword({ password: 'N3w-pass', authToken: 'first-token' }),
    url: app('auth/password/update'),
    json: { password: 'N3w-pass' },
    headers: { Authorization: 'first-token' },
  },
  { name: 'auth.closeUser', run: () => auth.closeUser(), url: app('auth/close'), token: true },
  { name: 'auth.logout', run: () => auth.logout(), url: app('auth/logout'), token: true },
  {
    name: 'auth.initiateUpdatePhone',
    run: () => auth.initiateUpdatePhone({ phone: '13800000009' }),
    url: app('auth/initiate/update-phone'),
    json: { phone: '13800000009' },
    token: true,
  },
  {
    name: 'auth.confirmUpdatePhone',
    // The number is sent again together with the code, so this step doesn't lean on what the first
    // call sent.
    run: () => auth.confirmUpdatePhone({ phone: '13800000009', code: '123456' }),
    url: app('auth/confirm/update-phone'),
    json: { phone: '13800000009', code: '123456' },
    token: true,
  },
  {
    name: 'global.getGlobalConfig',
    run: () => global.getGlobalConfig(),
    url: app('param/pub/global-config'),
    method: 'GET',
  },
  { name: 'user.getUserInfo', run: () => user.getUserInfo(), url: app('user/user-info'), token: true },
  {
    name: 'user.switchRoleRequest',
    // The bare role name is wrapped as `comType`.
    run: () => user.switchRoleRequest('agent'),
    url: app('partner/permission/switch'),
    json: { comType: 'agent' },
    token: true,
  },
  {
    name: 'user.getSupplierRole',
    // The space in the id must become `%20`, which shows that the id is encoded before it enters
    // the path.
    run: () => user.getSupplierRole('s 1'),
    url: app('partner/supplier/get/s%201/role'),
    token: true,
  },

  // workbench, messages, content, reference
  {
    name: 'workbench.getWorkbench',
    run: () => workbench.getWorkbench(),
    url: app('partner/get-workstation'),
    token: true,
  },
  {
    name: 'workbench.updateAvatar',
    run: () => workbench.updateAvatar('/files/a.png', 'png'),
    url: app('partner/update/avatar'),
    json: { avatarPath: '/files/a.png', fileType: 'png' },
    token: true,
  },
  {
    name: 'workbench.getNewsList',
    // The caller chooses the page alone; the limit of 5 and `enabledStatus` 1 are added by the
    // function.
    run: () => workbench.getNewsList(2),
    url: app('partner/news/page'),
    json: { page: 2, limit: 5, enabledStatus: 1 },
    token: true,
  },
  {
    name: 'workbench.getNewsDetail',
    run: () => workbench.getNewsDetail('n1'),
    url: app('partner/news/get/n1'),
    token: true,
  },
  {
    name: 'workbench.getServicePageList',
    run: () => workbench.getServicePageList({ keyword: '', page: 1, limit: 10, supplierId: 's1' }),
    url: app('partner/service/page'),
    json: { keyword: '', page: 1, limit: 10, supplierId: 's1' },
    token: true,
  },
  {
    name: 'workbench.getServiceDetail',
    run: () => workbench.getServiceDetail('sv1'),
    url: app('partner/service/get/sv1'),
    token: true,
  },
  { name: 'workbench.myLink', run: () => workbench.myLink(), url: app('partner/link-info/pub/link-home-up') },
  {
    name: 'workbench.aboutLink',
    run: () => workbench.aboutLink(),
    url: app('partner/link-info/pub/about-us'),
  },
  {
    name: 'message.getMsgPage',
    run: () => message.getMsgPage({ page: 1, limit: 10 }),
    url: app('partner/messages/page'),
    json: { page: 1, limit: 10 },
    token: true,
  },
  {
    name: 'message.getUnreadMsgList',
    // The caller passes `readStatus: 1` on purpose here: the function must overwrite it with 0, or
    // the list could hold something other than unread messages.
    run: () => message.getUnreadMsgList({ page: 1, limit: 10, readStatus: 1 }),
    url: app('partner/messages/page'),
    json: { page: 1, limit: 10, readStatus: 0 },
    token: true,
  },
  {
    name: 'message.readMessage',
    run: () => message.readMessage('m1'),
    url: app('partner/get-messages/m1'),
    token: true,
  },
  {
    name: 'message.getMsgList',
    // The limit goes into the query string even though the call is a POST, so the body is still
    // `{}`.
    run: () => message.getMsgList(3),
    url: app('partner/messages/list?limit=3'),
    token: true,
  },
  {
    name: 'message.unReadMessage',
    run: () => message.unReadMessage(),
    url: app('partner/unread-message'),
    token: true,
  },
  {
    name: 'article.getArticle',
    run: () => article.getArticle('a1'),
    url: app('article/pub/a1'),
    method: 'GET',
  },
  {
    name: 'article.getCredentialList',
    run: () => article.getCredentialList(),
    url: app('article/pub/company-qualification-list'),
    method: 'GET',
  },
  { name: 'area.getAreaList', run: () => area.getAreaList(), url: app('area/pub/list') },
  {
    name: 'area.getCategoryTypeList',
    // A raw `&` would end the keyword and start another parameter, and a raw `+` can be read as a
    // space, so they must arrive as `%26` and `%2B`.
    run: () => area.getCategoryTypeList(area.CategoryTypeEnum.BUY_MATERIAL, 'a&b+c'),
    url: app('partner/category/pub/list?catType=21&keyword=a%26b%2Bc'),
  },
  {
    name: 'area.getJobTypeListP',
    // An empty keyword still appears as `keyword=`, so the parameter is present in the URL either
    // way.
    run: () => area.getJobTypeListP(''),
    url: app('partner/category/pub/list?catType=31&keyword='),
  },
  {
    name: 'area.getJobTypeFindList',
    // Differs from the row above in `catType`, 32 against 31. The two characters become six
    // percent-encoded UTF-8 bytes.
    run: () => area.getJobTypeFindList('瓦工'),
    url: app('partner/category/pub/list?catType=32&keyword=%E7%93%A6%E5%B7%A5'),
  },
  {
    name: 'link.getLinkFindTeam',
    // Shares its path with `getTeamLink`; both need a row because coverage is counted by function
    // name, not by path.
    run: () => link.getLinkFindTeam(),
    url: app('link-info/pub/find-team-link'),
  },
  { name: 'link.getTeamLink', run: () => link.getTeamLink(), url: app('link-info/pub/find-team-link') },
  {
    name: 'link.getLinkPageDetail',
    run: () => link.getLinkPageDetail('after-sale'),
    url: app('link-info/pub/link-detail/after-sale'),
  },
  {
    name: 'link.getLinkQualification',
    run: () => link.getLinkQualification(),
    url: app('link-info/pub/company-qualification'),
  },
  { name: 'link.getLinkHome', run: () => link.getLinkHome(), url: app('link-info/pub/link-home') },
  {
    name: 'link.getLinkBuildCloud',
    run: () => link.getLinkBuildCloud(),
    url: app('link-info/pub/build-cloud'),
  },
  {
    name: 'link.getMeterialLink',
    run: () => link.getMeterialLink(),
    url: app('link-info/pub/buy-meterial-link'),
  },
  { name: 'misc.getSictList', run: () => misc.getSictList(), url: '/api/sys/dict/type/all', method: 'GET' },
  {
    name: 'misc.getOriginFileName',
    // Here the slashes are escaped as well, since the whole path is one query value.
    run: () => misc.getOriginFileName('/files/a b&c.pdf'),
    url: '/api/sys/file/original-name?path=%2Ffiles%2Fa%20b%26c.pdf',
    method: 'GET',
  },
  { name: 'misc.getPhoneInfo (none)', run: () => misc.getPhoneInfo(), url: app('phone/pub/info/019') },
  { name: 'misc.getPhoneInfo (empty)', run: () => misc.getPhoneInfo(''), url: app('phone/pub/info/019') },
  {
    name: 'misc.getPhoneInfo',
    // The two rows above expect `019` for a missing and for an empty kind; a kind that is given
    // selects its own path instead.
    run: () => misc.getPhoneInfo(misc.PhoneInfoType.Team),
    url: app('phone/pub/info/013'),
  },
  {
    name: 'misc.getPhoneContactInfo',
    run: () => misc.getPhoneContactInfo(),
    url: app('phone/pub/contact-info'),
  },
  {
    name: 'misc.getServiceQrcode',
    run: () => misc.getServiceQrcode(),
    url: app('link-info/pub/service-qrcode'),
  },
  {
    name: 'misc.getSearchPubPage',
    // The search enum's value is `SEARCH_SALE_MATERIAL`, while the favourites use `SALE_MATERIAL`,
    // so the two enums can't stand in for each other.
    run: () => misc.getSearchPubPage({ keyword: '钢', searchType: misc.SearchType.SALE_MATERIAL }),
    url: app('search/pub/search'),
    json: { keyword: '钢', searchType: 'SEARCH_SALE_MATERIAL' },
  },
  {
    name: 'misc.addFeedback',
    run: () => misc.addFeedback(feedback),
    url: app('partner/feedback-info/save'),
    json: feedback,
    token: true,
  },
  {
    name: 'misc.feedbackDetail',
    // The id is taken out of the argument object and put into the path; the body stays `{}`.
    run: () => misc.feedbackDetail({ id: 'f1' }),
    url: app('feedback-info/f1'),
    token: true,
  },
  {
    name: 'misc.getFeedbackConfig',
    run: () => misc.getFeedbackConfig({ kind: 1 }),
    url: app('feedback/pub/feedback-type'),
    json: { kind: 1 },
  },
  {
    name: 'misc.getCategoryList',
    // Reaches the same path as the job-type functions of `area`, but sends its filter in the body
    // instead of the query string.
    run: () => misc.getCategoryList({ catType: '11' }),
    url: app('partner/category/pub/list'),
    json: { catType: '11' },
  },
  { name: 'misc.getPriceArange', run: () => misc.getPriceArange(), url: app('link-info/pub/price-range') },

  // catalogue, favourites, cart count, addresses
  {
    name: 'collect.CollectItemFindTeam',
    // The body must equal the query exactly, so an added `type` would fail this row.
    run: () => collect.CollectItemFindTeam({ page: 1, limit: 10 }),
    url: app('collect/pub/get/find-team'),
    json: { page: 1, limit: 10 },
  },
  {
    name: 'collect.CollectItemMarket',
    run: () => collect.CollectItemMarket({ page: 1, limit: 10 }),
    url: app('collect/pub/get/talent-market'),
    json: { page: 1, limit: 10 },
  },
  {
    name: 'collect.CollectItemBuildmaterial',
    // The function adds `type` itself; callers pass nothing but the paging fields.
    run: () => collect.CollectItemBuildmaterial({ page: 2, limit: 10 }),
    url: app('collect/pub/page/sale-material'),
    json: { page: 2, limit: 10, type: 'SALE_MATERIAL' },
  },
  {
    name: 'collect.CollectItemRentBuildmaterial',
    run: () => collect.CollectItemRentBuildmaterial({ page: 1, limit: 10 }),
    url: app('collect/pub/page/rent-material'),
    json: { page: 1, limit: 10, type: 'RENT_MATERIAL' },
  },
  {
    name: 'collect.CollectItemDevice',
    run: () => collect.CollectItemDevice({ page: 1, limit: 10 }),
    url: app('collect/pub/page/sale-device'),
    json: { page: 1, limit: 10, type: 'SALE_DEVICE' },
  },
  {
    name: 'collect.CollectItemRentDevice',
    run: () => collect.CollectItemRentDevice({ page: 1, limit: 10 }),
    url: app('collect/pub/page/rent-device'),
    json: { page: 1, limit: 10, type: 'RENT_DEVICE' },
  },
  {
    name: 'collect.addCollectItem',
    // This row and the next two send the same target and differ in path alone, so a swapped
    // address would show up here.
    run: () => collect.addCollectItem(collectTarget),
    url: app('favorite/pub/add/type'),
    json: collectTarget,
  },
  {
    name: 'collect.delCollectItem',
    run: () => collect.delCollectItem(collectTarget),
    url: app('favorite/pub/del/type'),
    json: collectTarget,
  },
  {
    name: 'collect.setBrowseHistory',
    run: () => collect.setBrowseHistory(collectTarget),
    url: app('browse/pub/add'),
    json: collectTarget,
  },
  {
    name: 'worker.getWorkerPage',
    run: () => worker.getWorkerPage(talentQuery),
    url: app('partner/worker/page'),
    json: talentQuery,
  },
  {
    name: 'worker.getWorkerDetail',
    run: () => worker.getWorkerDetail('w1'),
    url: app('partner/worker/get/w1'),
  },
  {
    name: 'worker.getWorkerTeamPage',
    run: () => worker.getWorkerTeamPage(talentQuery),
    url: app('partner/team/page'),
    json: talentQuery,
  },
  {
    name: 'worker.getWorkerTeamDetail',
    run: () => worker.getWorkerTeamDetail('t1'),
    url: app('partner/team/get/t1'),
  },
  {
    name: 'equipment.getEquipmentPage',
    run: () => equipment.getEquipmentPage(goodsQuery),
    url: app('partner/equipment/page'),
    json: goodsQuery,
    token: true,
  },
  {
    name: 'equipment.getEquipmentPageDetail',
    // The id is expected twice, in the path and in the body.
    run: () => equipment.getEquipmentPageDetail('e1'),
    url: app('partner/equipment/get/e1'),
    json: { id: 'e1' },
    token: true,
  },
  {
    name: 'buildMaterial.getMaterialsPage',
    // The goods query is shared with equipment, so the spread replaces just `subCategory`.
    run: () => buildMaterial.getMaterialsPage({ ...goodsQuery, subCategory: '21' }),
    url: app('partner/material/page'),
    json: { ...goodsQuery, subCategory: '21' },
    token: true,
  },
  {
    name: 'buildMaterial.getMaterialsPageDetail',
    run: () => buildMaterial.getMaterialsPageDetail('m1'),
    url: app('partner/material/get/m1'),
    json: { id: 'm1' },
    token: true,
  },
  {
    name: 'cartCount.addCar',
    run: () => cartCount.addCar(cartItem),
    url: app('partner/shopping-cart/add'),
    json: cartItem,
    token: true,
  },
  {
    name: 'cartCount.getCarNum',
    run: () => cartCount.getCarNum(),
    url: app('partner/shopping-cart/my-count'),
    token: true,
  },
  {
    name: 'address.getShippingAddressList',
    run: () => address.getShippingAddressList({ page: 1, limit: 10, customerId: 'c1' }),
    url: app('partner/shipping-address/page'),
    json: { page: 1, limit: 10, customerId: 'c1' },
  },
  {
    name: 'address.getShippingAddressDetails',
    run: () => address.getShippingAddressDetails('ad1'),
    url: app('partner/shipping-address/get/ad1'),
  },
  {
    name: 'address.addAndEditShippingAddress',
    // An id that is present selects the update path and stays in the body. The "shipping
    // addresses" tests below cover a record without one.
    run: () => address.addAndEditShippingAddress({ ...newAddress(), id: 'ad1' }),
    url: app('partner/shipping-address/update/ad1'),
    json: { ...newAddress(), id: 'ad1' },
  },
  {
    name: 'address.deleteShippingAddress',
    // The array is joined with commas that must remain literal; `encodeURIComponent` over the
    // joined text would turn them into `%2C`.
    run: () => address.deleteShippingAddress(['ad1', 'ad2']),
    url: app('partner/shipping-address/remove/ad1,ad2'),
  },
  {
    name: 'catalog.getSaleMaterialPage',
    run: () => catalog.getSaleMaterialPage(materialListQuery),
    url: app('catalog/sale-material/page'),
    json: materialListQuery,
  },
  {
    name: 'catalog.getRentMaterialPage',
    run: () => catalog.getRentMaterialPage(materialListQuery),
    url: app('catalog/rent-material/page'),
    json: materialListQuery,
  },
  {
    name: 'catalog.getSaleMaterialDetail',
    run: () => catalog.getSaleMaterialDetail('sm1'),
    url: app('catalog/sale-material/get/sm1'),
  },
  {
    name: 'catalog.getRentMaterialDetail',
    run: () => catalog.getRentMaterialDetail('rm1'),
    url: app('catalog/rent-material/get/rm1'),
  },
  {
    name: 'catalog.getRentMaterialProductParam',
    run: () => catalog.getRentMaterialProductParam('rm1'),
    url: app('catalog/material/param/rm1'),
  },
  {
    name: 'catalog.getSaleMaterialRecommend',
    // A plain string argument becomes `{ keyword }`.
    run: () => catalog.getSaleMaterialRecommend('砖'),
    url: app('catalog/sale-material/recommend'),
    json: { keyword: '砖' },
  },
  {
    name: 'catalog.getRetntMaterialRecommend',
    // An empty keyword is still sent, as an empty string, rather than dropped.
    run: () => catalog.getRetntMaterialRecommend(''),
    url: app('catalog/rent-material/recommend'),
    json: { keyword: '' },
  },
  {
    name: 'catalog.getSaleDevicePage',
    run: () => catalog.getSaleDevicePage(deviceListQuery),
    url: app('catalog/sale-device/page'),
    json: deviceListQuery,
  },
  {
    name: 'catalog.getRentDevicePage',
    run: () => catalog.getRentDevicePage(deviceListQuery),
    url: app('catalog/rent-device/page'),
    json: deviceListQuery,
  },
  {
    name: 'catalog.getItemSaleDevice',
    run: () => catalog.getItemSaleDevice('sd1'),
    url: app('catalog/sale-device/get/sd1'),
  },
  {
    name: 'catalog.getItemRentDevice',
    run: () => catalog.getItemRentDevice('rd1'),
    url: app('catalog/rent-device/get/rd1'),
  },
  {
    name: 'catalog.getSaleDevice',
    run: () => catalog.getSaleDevice(''),
    url: app('catalog/sale-device/recommend'),
    json: { keyword: '' },
  },
  {
    name: 'catalog.getRentDevice',
    run: () => catalog.getRentDevice('吊车'),
    url: app('catalog/rent-device/recommend'),
    json: { keyword: '吊车' },
  },
  {
    name: 'catalog.getFindWorkerTeamPage',
    // The `all_` prefix of the area code must reach the server untouched, and so must the empty
    // job-type list.
    run: () =>
      catalog.getFindWorkerTeamPage({
        limit: 10,
        page: 1,
        keyword: '',
        areaCode: 'all_110000000000',
        jobTypeCodes: [],
      }),
    url: app('catalog/team/page'),
    json: { limit: 10, page: 1, keyword: '', areaCode: 'all_110000000000', jobTypeCodes: [] },
  },
  {
    name: 'catalog.getWorkerPubPage',
    run: () => catalog.getWorkerPubPage({ limit: 10, page: 1, areaCode: '', jobTypeCodes: ['j1'] }),
    url: app('catalog/worker/page'),
    json: { limit: 10, page: 1, areaCode: '', jobTypeCodes: ['j1'] },
  },
  {
    name: 'catalog.getBaseWorkerDetail',
    // The first argument goes into the path and the second into the body as `type`.
    run: () => catalog.getBaseWorkerDetail('bw1', '2'),
    url: app('catalog/worker/get/bw1'),
    json: { type: '2' },
  },

  // cart lines, orders, customers
  {
    name: 'shoppingCart.getShoppingCart',
    run: () => shoppingCart.getShoppingCart(),
    url: app('partner/shopping-cart/list'),
  },
  {
    name: 'shoppingCart.editShoppingCart',
    // Just the changed field is sent, so an edit of the quantity carries no other values of the
    // line.
    run: () => shoppingCart.editShoppingCart('l1', { quantity: 3 }),
    url: app('partner/shopping-cart/update/l1'),
    json: { quantity: 3 },
  },
  {
    name: 'shoppingCart.deleteShoppingCart',
    // Takes ids already joined with commas, unlike `deleteShippingAddress`, which takes an array.
    // The commas stay literal in both.
    run: () => shoppingCart.deleteShoppingCart('l1,l2,l3'),
    url: app('partner/shopping-cart/del/l1,l2,l3'),
  },
  {
    name: 'order.getOrderList',
    // The empty times and the status list are compared too, so the function may neither drop blank
    // filters nor flatten the list.
    run: () =>
      order.getOrderList({
        page: 1,
        limit: 10,
        startTime: '',
        endTime: '',
        orderStatusList: ['2', '3'],
        recentMonth: 3,
      }),
    url: app('partner/order-view/page'),
    json: { page: 1, limit: 10, startTime: '', endTime: '', orderStatusList: ['2', '3'], recentMonth: 3 },
  },
  {
    name: 'order.getOrderDetail',
    run: () => order.getOrderDetail('o1'),
    url: app('partner/order-view/list/o1'),
  },
  {
    name: 'order.getOrderContactInformation',
    // The `&` inside the id must be escaped, or `x` would become a parameter of its own.
    run: () => order.getOrderContactInformation('o 1&x'),
    url: app('partner/order-view/get/contact?orderId=o%201%26x'),
  },
  {
    name: 'order.getCustomerInfo',
    run: () => order.getCustomerInfo({ page: 1, limit: 10, keyword: '张' }),
    url: app('partner/order-view/page/customer'),
    json: { page: 1, limit: 10, keyword: '张' },
  },
  {
    name: 'order.getMarketList',
    // The query has no keyword, yet the body must contain an empty one: the function fills it in.
    run: () => order.getMarketList({ page: 1, limit: 10 }),
    url: app('partner/order-view/page/marketing'),
    json: { keyword: '', page: 1, limit: 10 },
  },
  {
    name: 'order.getSupplierList',
    // Gets the same empty keyword as `getMarketList`. The path differs from that of
    // `customer.getSupplierList`, so the two functions of that name aren't interchangeable.
    run: () => order.getSupplierList({ page: 1, limit: 10 }),
    url: app('partner/order-view/page/supplier'),
    json: { keyword: '', page: 1, limit: 10 },
  },
  {
    name: 'order.getCommentList',
    // In contrast to the two rows above, no keyword is added here.
    run: () => order.getCommentList({ page: 1, limit: 10 }),
    url: app('partner/order-view/page/comment'),
    json: { page: 1, limit: 10 },
  },
  {
    name: 'order.getDefaultAddress',
    run: () => order.getDefaultAddress('c1'),
    url: app('partner/shipping-address/get-default/c1'),
  },
  {
    name: 'order.createOrder',
    run: () => order.createOrder(orderForm),
    url: app('partner/order/create'),
    json: orderForm,
  },
  {
    name: 'order.editOrder',
    // Sends the same form as `createOrder`; the order's id appears in the path and not in the
    // body.
    run: () => order.editOrder('o1', orderForm),
    url: app('partner/order/update/o1'),
    json: orderForm,
  },
  { name: 'order.deleteOrder', run: () => order.deleteOrder('o1'), url: app('partner/order/delete/o1') },
  {
    name: 'order.deleteOrderProduct',
    run: () => order.deleteOrderProduct('l1'),
    url: app('partner/order/delete-item/l1'),
  },
  {
    name: 'order.agentConfirmPrice',
    // The line's id moves from the object into the path, leaving `supplyPrice` alone in the body.
    run: () => order.agentConfirmPrice({ id: 'l1', supplyPrice: 9.5 }),
    url: app('partner/order/update-item-price/l1'),
    json: { supplyPrice: 9.5 },
  },
  {
    name: 'order.supplyConfirmPrice',
    // Ends at the same endpoint as `agentConfirmPrice` but takes the id and price as separate
    // arguments.
    run: () => order.supplyConfirmPrice('l2', 8),
    url: app('partner/order/update-item-price/l2'),
    json: { supplyPrice: 8 },
  },
  {
    name: 'order.confirmOrder (confirm)',
    // With no reason given, the body must have no `reason` key; an empty string or null would fail
    // the comparison.
    run: () => order.confirmOrder({ orderId: 'o1', confirmStatus: '1' }),
    url: app('partner/order/confirm/o1'),
    json: { confirmStatus: '1' },
  },
  {
    name: 'order.confirmOrder (send back)',
    run: () => order.confirmOrder({ orderId: 'o1', confirmStatus: '2', reason: '价格有误' }),
    url: app('partner/order/confirm/o1'),
    json: { confirmStatus: '2', reason: '价格有误' },
  },
  {
    name: 'order.stopOrder',
    // The spaces around the reason must survive, so a caller that wants trimmed text has to trim
    // it first.
    run: () => order.stopOrder('o1', ' 客户取消 '),
    url: app('partner/order/update-termination/o1'),
    json: { reason: ' 客户取消 ' },
  },
  {
    name: 'order.viewBackReason',
    run: () => order.viewBackReason('o1'),
    url: app('partner/order/query-send-back/o1'),
  },
  {
    name: 'order.viewOrderStopReason',
    run: () => order.viewOrderStopReason('o1'),
    url: app('partner/order/query-termination-reason/o1'),
  },
  {
    name: 'order.addOrderRemark',
    // The order's id is needed twice: as an argument for the path and inside the record for the
    // body.
    run: () =>
      order.addOrderRemark('o1', { remark: '备注', orderId: 'o1', attachmentPath: ['/files/r.pdf'] }),
    url: app('partner/order/add-remark/o1'),
    json: { remark: '备注', orderId: 'o1', attachmentPath: ['/files/r.pdf'] },
  },
  {
    name: 'order.queryOrderRemark',
    run: () => order.queryOrderRemark('o1'),
    url: app('partner/order/query-remark/o1'),
  },
  {
    name: 'order.addOrderAgreement',
    // Both arguments are lists of paths, so the compiler wouldn't notice them swapped. The
    // different file names make this row fail if they are.
    run: () => order.addOrderAgreement('o1', ['/files/a.pdf'], ['/files/r.png']),
    url: app('partner/order/add-agreement/o1'),
    json: { agreementPath: ['/files/a.pdf'], receiptPath: ['/files/r.png'] },
  },
  {
    name: 'order.queryAgreement',
    run: () => order.queryAgreement('o1'),
    url: app('partner/order/query-agreement/o1'),
  },
  {
    name: 'order.addOrderInvoice',
    run: () => order.addOrderInvoice('o1', ['/files/i.pdf']),
    url: app('partner/order/add-invoice/o1'),
    json: { invoicePath: ['/files/i.pdf'] },
  },
  {
    name: 'order.queryInvoice',
    run: () => order.queryInvoice('o1'),
    url: app('partner/order/query-invoice/o1'),
  },
  {
    name: 'order.queryComment',
    run: () => order.queryComment('o1'),
    url: app('partner/order/query-appraise/o1'),
  },
  {
    name: 'customer.getCustomerList',
    // `orderStatus` must stay a number: the comparison doesn't accept the text "2".
    run: () =>
      customer.getCustomerList({ limit: 10, page: 1, keyword: '', supplierName: '', orderStatus: 2 }),
    url: app('partner/customer/page'),
    json: { limit: 10, page: 1, keyword: '', supplierName: '', orderStatus: 2 },
  },
  {
    name: 'customer.getSupplierList',
    // The fields left out of this shorter query must not be filled in by the function.
    run: () => customer.getSupplierList({ limit: 10, page: 1, supplierName: '建材' }),
    url: app('partner/supplier/page'),
    json: { limit: 10, page: 1, supplierName: '建材' },
  },
  {
    name: 'customer.inviteCustomer',
    // The URL is compared as text, so `width` has to come before `height`.
    run: () => customer.inviteCustomer({ width: 750, height: 1334 }),
    url: app('partner/customer/generate/invite?width=750&height=1334'),
    method: 'GET',
  },
  {
    name: 'customer.getInviteSupplier',
    run: () => customer.getInviteSupplier({ width: 750, height: 1334 }),
    url: app('partner/supplier/generate/invite?width=750&height=1334'),
    method: 'GET',
  },
  {
    name: 'customer.getCustomerRemarkList',
    // The limit of 10 isn't an argument; the function writes it into the URL.
    run: () => customer.getCustomerRemarkList('c1', 2),
    url: app('partner/customer-remark/page?customerId=c1&page=2&limit=10'),
  },
  {
    name: 'customer.addCustomerRemark',
    run: () => customer.addCustomerRemark({ customerId: 'c1', remark: '常客' }),
    url: app('partner/customer-remark/add-remark'),
    json: { customerId: 'c1', remark: '常客' },
  },
  {
    name: 'customer.editCustomerRemark',
    // The remark's id must not appear in the body, since the comparison rejects extra keys.
    run: () => customer.editCustomerRemark({ id: 'cr1', customerId: 'c1', remark: '老客户' }),
    url: app('partner/customer-remark/update-remark/cr1'),
    json: { customerId: 'c1', remark: '老客户' },
  },
  {
    name: 'customer.deleteCustomerRemark',
    run: () => customer.deleteCustomerRemark('cr1'),
    url: app('partner/customer-remark/del/cr1'),
  },
];

/**
 * Returns a new object per call, because `addAndEditShippingAddress` can remove `id` from the
 * record it is given, and a shared object would carry such changes between tests. As a function
 * declaration it is hoisted, so the table above may use it.
 */
function newAddress() {
  return {
    customerId: 'c1',
    consignee: '李四',
    phone: '13800000001',
    province: '110000000000',
    city: '110100000000',
    district: '110101000000',
    address: '长安街 1 号',
    defaultAddress: 1 as const,
  };
}

/**
 * Compares one recorded request with its row. The method decides first: a GET may have no body;
 * otherwise the presence of `form` selects the form check, and the JSON check is the default.
 */
function expectSent(request: Sent, item: Case) {
  expect(request.method).toBe(item.method ?? 'POST');
  // Compared as exact text, so escaping and the order of query parameters count as well.
  expect(request.url).toBe(`${API_END_POINT}${item.url}`);
  if (item.method === 'GET') {
    expect(request.body).toBeUndefined();
  } else if (item.form !== undefined) {
    // The branch tests for undefined and not for truth, because the sign-in rows expect an empty
    // form, and an empty string would otherwise fall through to the JSON check.
    expect(request.headers['content-type']).toBe(FORM);
    expect(request.body).toBe(item.form);
  } else {
    expect(request.headers['content-type']).toBe('application/json');
    // Parsing first makes the order of keys irrelevant. A missing body becomes the text
    // "undefined", which `JSON.parse` rejects, so a row without `json` still demands a real `{}`.
    expect(JSON.parse(String(request.body))).toEqual(item.json ?? {});
  }
  for (const [name, value] of Object.entries(item.headers ?? {})) {
    // The expected token depends on whether one is stored, which this helper doesn't know, so its
    // callers check that header.
    if (name !== 'Authorization') expect(request.headers[name.toLowerCase()]).toBe(value);
  }
}

describe('every endpoint function', () => {
  it('has its case here', () => {
    // Keeps the exported functions and drops exported constants such as `CollectTypeEnum` and the
    // tab list. Types have no trace at run time, so they don't show up.
    const functions = Object.entries(groups).flatMap(([group, members]) =>
      Object.entries(members)
        .filter(([, member]) => typeof member === 'function')
        .map(([name]) => `${group}.${name}`),
    );
    // `auth.getOTP (login)` and `auth.getOTP (bind)` both shorten to `auth.getOTP`, and the set
    // merges them.
    const covered = new Set(cases.map(({ name }) => name.split(' ')[0]));
    // A misspelled case name is caught here too, because the real function then counts as
    // uncovered.
    const uncovered = functions.filter((name) => !covered.has(name));
    // Two make no request of their own kind and are tested below.
    expect(uncovered.sort()).toEqual(['area.getJobTypeList', 'misc.upload']);
    // Guards against a shrinking list: a module dropped from `groups` leaves fewer functions to
    // cover and could slip past the check above. The number has to be updated when an exported
    // function is added or removed.
    expect(functions).toHaveLength(128);
  });

  describe.each(cases)('$name', (item) => {
    it('sends its method, address, headers and body while signed in', async () => {
      // Has to come before the call, as rows marked `token` are refused when nothing is stored.
      await setAuthToken(STORED_TOKEN);
      await item.run();
      const request = only();
      expectSent(request, item);
      // A token given in the row wins over the stored one, as for `auth.updatePassword`. The other
      // functions carry the stored token, sign-ins included.
      expect(request.headers.authorization).toBe(item.headers?.Authorization ?? STORED_TOKEN);
    });

    // Stores no token itself, so it depends on the storage being empty when it starts.
    it(
      item.token ? 'is refused unsent while signed out' : 'is sent while signed out, without a token',
      async () => {
        if (item.token) {
          // `Unauthorized` marks the refusal made on the client; a login that the server rejects
          // comes back as `NotLogin`.
          expect((await failure(item.run)).code).toBe(ResponseCode.Unauthorized);
          // The empty record proves that the refusal came before `fetch`, not from an answer.
          expect(sent).toHaveLength(0);
          return;
        }
        await item.run();
        const request = only();
        expectSent(request, item);
        // Undefined for rows without a token of their own, so the header must be absent and not
        // merely empty.
        expect(request.headers.authorization).toBe(item.headers?.Authorization);
      },
    );

    it(
      item.signIn ? 'takes a refusal as its result' : 'fails on an answer that the login is gone',
      async () => {
        // Without a stored token the protected functions would stop with `Unauthorized` and not
        // reach the answer under test.
        await setAuthToken(STORED_TOKEN);
        // `data` is filled so that the sign-in check can show it is left out of the result.
        answer = { code: ResponseCode.NotLogin, msg: '账号未注册', data: { extra: 1 } };
        if (item.signIn) {
          // A refused sign-in is fulfilled, not rejected, so callers must look at `code` to tell
          // it from a success. The result holds the code and message without `data`.
          await expect(item.run()).resolves.toEqual({ code: ResponseCode.NotLogin, msg: '账号未注册' });
        } else {
          expect((await failure(item.run)).code).toBe(ResponseCode.NotLogin);
        }
      },
    );
  });
});

describe('sign-in', () => {
  it('sends the fixed headers first, then the credentials', async () => {
    await auth.authByPassword({ phone: '13800000001', password: 'Passw0rd1' });
    const names = only().headerNames;
    // `indexOf` gives each header's position, or -1 for one that wasn't sent.
    const order = ['clientId', 'loginType', 'phone', 'password'].map((name) => names.indexOf(name));
    // The copy is needed because `sort` changes its array in place; sorting `order` itself would
    // compare it with its own sorted state and pass whatever the order was.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Completes the check above: the positions are ascending, so if the first isn't -1, none of
    // them is.
    expect(order[0]).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['authByPassword', () => auth.authByPassword({ phone: '13800000004', password: 'Passw0rd1' })],
    ['authByPhone', () => auth.authByPhone({ phone: '13800000004', code: '123456' })],
    ['authByOnePass', () => auth.authByOnePass({ token: 't-4', osType: '1' })],
  ])('%s turns a password-change answer into a success that says so', async (_name, run) => {
    // The server's code marks this as a failure, yet these three sign-ins must fulfil with the
    // record. Its `msg` is the fixed text 修改密码 and not the server's 请修改密码, so callers can
    // recognise the case by it, and the token remains available for `auth.updatePassword`.
    answer = { code: ResponseCode.ChangePassword, msg: '请修改密码', data: { access_token: 'first-token' } };
    await expect(run()).resolves.toEqual({ access_token: 'first-token', msg: '修改密码' });
  });

  it('passes an ordinary success unchanged', async () => {
    // The result is the bare `data` record: no `msg` is added, which keeps it distinct from a
    // password-change result.
    answer = { code: 0, msg: '', data: { access_token: 'tok', expires_in: 3600 } };
    await expect(auth.authByPassword({ phone: '13800000001', password: 'Passw0rd1' })).resolves.toEqual({
      access_token: 'tok',
      expires_in: 3600,
    });
  });

  it('fails a password-change answer without a record as a network failure', async () => {
    // With null data there is no record to carry a token, so the conversion can't be made, and the
    // failure is reported as `NetworkErr` rather than `ChangePassword`.
    answer = { code: ResponseCode.ChangePassword, msg: '请修改密码', data: null };
    const error = await failure(() => auth.authByPassword({ phone: '13800000004', password: 'Passw0rd1' }));
    expect(error.code).toBe(ResponseCode.NetworkErr);
  });

  it('leaves a password-change answer to the WeChat sign-in a failure', async () => {
    // The same answer that the other sign-ins convert is left as a rejection here, so callers of
    // the WeChat sign-in have to handle `ChangePassword` themselves. The credentials may be empty
    // because the reply doesn't depend on them.
    answer = { code: ResponseCode.ChangePassword, msg: '请修改密码', data: { access_token: 'first-token' } };
    const error = await failure(() => auth.authWechatByOnePass({ code: '', encryptedData: '', iv: '' }));
    expect(error.code).toBe(ResponseCode.ChangePassword);
  });
});

describe('results', () => {
  it('hands on the contract number of the global settings as the service phone', async () => {
    // `contractNum` must be renamed and not copied: the comparison fails if the old key is still
    // in the result.
    answer = { code: 0, msg: '', data: { contractNum: '400-800-1234', title: '平台' } };
    await expect(global.getGlobalConfig()).resolves.toEqual({ title: '平台', servicePhone: '400-800-1234' });
  });

  it('gives the empty job-type list without asking the server', async () => {
    // This function makes no request, which is why it has no row in the table and is named as an
    // exception in the completeness test.
    await expect(area.getJobTypeList()).resolves.toEqual([]);
    expect(sent).toHaveLength(0);
  });
});

describe('ids in paths', () => {
  it('sends an id that tries to climb as one encoded segment', async () => {
    await setAuthToken(STORED_TOKEN);
    // Left raw, the two `..` would cancel `1` and `get`, and the URL would resolve to
    // `/api/app/partner/news/auth/close`.
    await workbench.getNewsDetail('1/../../auth/close');
    const { url } = only();
    expect(url).toBe(`${API_END_POINT}/api/app/partner/news/get/1%2F..%2F..%2Fauth%2Fclose`);
    // `URL` resolves dot segments while parsing. An unchanged pathname shows that the encoded id
    // counts as one segment and its dots no longer act as steps upwards.
    expect(new URL(url).pathname).toBe('/api/app/partner/news/get/1%2F..%2F..%2Fauth%2Fclose');
  });

  // Escaping can't help with these two ids: `encodeURIComponent` leaves dots alone, and URL
  // parsing then drops `.` and climbs on `..`. They have to be refused before a URL is used.
  it.each(['..', '.'])('refuses the id %j without sending anything', async (id) => {
    expect((await failure(() => order.deleteOrder(id))).code).toBe(ResponseCode.BadRequest);
    // As a whole, `l1,..` isn't a dot segment, so the refusal shows that the ids in a joined list
    // are checked one by one.
    expect((await failure(() => shoppingCart.deleteShoppingCart(`l1,${id}`))).code).toBe(
      ResponseCode.BadRequest,
    );
    // Placed after both calls, so it covers the order and the cart deletion together.
    expect(sent).toHaveLength(0);
  });
});

describe('shipping addresses', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('adds a record whose id is %s, without an id in the body or the record', async (_case, id) => {
    // The three forms of a missing id are treated alike and lead to the add path, so a form may
    // start with whichever it likes.
    const record: ShippingAddressForm = { ...newAddress(), id };
    await address.addAndEditShippingAddress(record);
    const request = only();
    expect(request.url).toBe(`${API_END_POINT}/api/app/partner/shipping-address/add`);
    expect(JSON.parse(String(request.body))).toEqual(newAddress());
    // The function deletes the key from the caller's own object. `in` is used because `toEqual`
    // treats a key set to undefined like a missing one and wouldn't notice the difference.
    expect('id' in record).toBe(false);
  });
});

describe('upload', () => {
  // `misc.upload` takes a path and not the data, so the file must first exist in the platform's
  // store; the result is the path to pass on.
  async function storedFile(name: string) {
    return files.writeFile(new Blob(['%PDF-1.4'], { type: 'application/pdf' }), { name });
  }

  it('sends the file under "file" with its name encoded in a header, and needs no login', async () => {
    // The answer's `data` is expected back unchanged as the upload's result.
    answer = { code: 0, msg: '', data: { uri: '/files/1.pdf', name: '1.pdf' } };
    const filePath = await storedFile('合同 1.pdf');
    await expect(
      misc.upload({ uploadFilePath: filePath, fileName: '合同 1.pdf', orderId: 'o1' }),
    ).resolves.toEqual({
      uri: '/files/1.pdf',
      name: '1.pdf',
    });
    const request = only();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${API_END_POINT}/api/sys/file/upload`);
    // Header values can't hold Chinese characters, so the name has to be percent-encoded; the
    // server must decode it to get the name back.
    expect(request.headers.filename).toBe(encodeURIComponent('合同 1.pdf'));
    // No token was stored, and without `uploadPrivate` the upload goes out all the same, without
    // the header.
    expect(request.headers.authorization).toBeUndefined();
    const form = request.body as FormData;
    expect(form.get('file')).toBeInstanceOf(Blob);
    // The order id travels as a field of the same form as the file, not in the URL or a header.
    expect(form.get('orderId')).toBe('o1');
  });

  it('uses the form field it is given and an empty name header when none is given', async () => {
    // Without a `data` key the upload fulfils with undefined, so callers can't count on a record
    // being there.
    answer = { code: 0, msg: '' };
    const filePath = await storedFile('a.pdf');
    await expect(
      misc.upload({ uploadFilePath: filePath, uploadFileName: 'attachment' }),
    ).resolves.toBeUndefined();
    const request = only();
    // The header is still sent, with an empty value; undefined here would mean that it was left
    // out.
    expect(request.headers.filename).toBe('');
    expect((request.body as FormData).get('attachment')).toBeInstanceOf(Blob);
  });

  it('refuses a private upload while signed out and leaves the report to its caller', async () => {
    // A spy on the default failure handler, needed to tell a silent rejection from one that is
    // also reported centrally.
    const fail = vi.fn();
    setDefaultHandleFuncs({ fail });
    const filePath = await storedFile('a.pdf');
    // `uploadPrivate` is what makes the login necessary: the same call without it is sent while
    // signed out.
    const error = await failure(() => misc.upload({ uploadFilePath: filePath, uploadPrivate: true }));
    expect(error.code).toBe(ResponseCode.Unauthorized);
    expect(sent).toHaveLength(0);
    // The rejection is the sole signal, so a caller that ignores it leaves the user without a
    // message.
    expect(fail).not.toHaveBeenCalled();
  });
});
