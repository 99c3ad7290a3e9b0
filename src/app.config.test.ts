/*
 * Holds the app's page list to a registry written out by hand, so that a screen added, moved or
 * renamed by accident fails a test. The list is compared with the registry first, then with the
 * app configuration derived for the platform, whose paths have no leading slash. Two tests also
 * load the screen modules through `load`, to check their default exports and the context wrapper.
 * The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, pageList } from './app.config';
import { isWrappedScreen } from './components/withContext';

/** The registry: each screen's path and route name, in order. */
const REGISTRY = [
  ['/pages/first/index', 'pagesFirstIndex'],
  ['/pages/home/index', 'pagesHomeIndex'],
  ['/pages/customer/index', 'pagesCustomerIndex'],
  ['/pages/shoppingcart/index', 'pagesShoppingcartIndex'],
  ['/pages/order/index', 'pagesOrderIndex'],
  ['/pages/login/wechat', 'pagesLoginWechat'],
  ['/pages/login/initpassword', 'pagesLoginInitpassword'],
  ['/pages/login/index', 'pagesLoginIndex'],
  ['/pages/detail/team', 'pagesDetailTeam'],
  ['/pages/detail/talent', 'pagesDetailTalent'],
  ['/pages/detail/service', 'pagesDetailService'],
  ['/pages/detail/buildmaterial', 'pagesDetailBuildmaterial'],
  ['/pages/detail/equipment', 'pagesDetailEquipment'],
  ['/pages/message/index', 'pagesMessageIndex'],
  ['/pages/message/detail', 'pagesMessageDetail'],
  ['/pages/store/index', 'pagesStoreIndex'],
  ['/pages/feedback/index', 'pagesFeedbackIndex'],
  ['/pages/account/index', 'pagesAccountIndex'],
  ['/pages/account/setting', 'pagesAccountSetting'],
  ['/pages/account/notice', 'pagesAccountNotice'],
  ['/pages/about/index', 'pagesAboutIndex'],
  ['/pages/about/info', 'pagesAboutInfo'],
  ['/pages/article/index', 'pagesArticleIndex'],
  ['/pages/article/detail', 'pagesArticleDetail'],
  ['/pages/search/index', 'pagesSearchIndex'],
  ['/pages/search/common', 'pagesSearchCommon'],
  ['/pages/buildmaterial/index', 'pagesBuildmaterialIndex'],
  ['/pages/buildmaterial/iteam', 'pagesBuildmaterialIteam'],
  ['/pages/buildmaterial/hire', 'pagesBuildmaterialHire'],
  ['/pages/buildmaterial/detail', 'pagesBuildmaterialDetail'],
  ['/pages/buildmaterial/store', 'pagesBuildmaterialStore'],
  ['/pages/equipment/index', 'pagesEquipmentIndex'],
  ['/pages/equipment/buy', 'pagesEquipmentBuy'],
  ['/pages/equipment/detail', 'pagesEquipmentDetail'],
  ['/pages/equipment/store', 'pagesEquipmentStore'],
  ['/pages/team/index', 'pagesTeamIndex'],
  ['/pages/team/iteam', 'pagesTeamIteam'],
  ['/pages/team/detail', 'pagesTeamDetail'],
  ['/pages/talent/index', 'pagesTalentIndex'],
  ['/pages/common/success', 'pagesCommonSuccess'],
  ['/pages/service/index', 'pagesServiceIndex'],
  ['/pages/service/afterSale', 'pagesServiceAfterSale'],
  ['/pages/service/customer', 'pagesServiceCustomer'],
  ['/pages/my/collect', 'pagesMyCollect'],
  ['/pages/webview/index', 'pagesWebviewIndex'],
  ['/pages/shoppingcart/order-confirm', 'pagesShoppingcartOrderConfirm'],
  ['/pages/shoppingcart/search-customer', 'pagesShoppingcartSearchCustomer'],
  ['/pages/shoppingcart/add-order', 'pagesShoppingcartAddOrder'],
  ['/pages/order/detail', 'pagesOrderDetail'],
  ['/pages/comment/index', 'pagesCommentIndex'],
  ['/pages/remark/index', 'pagesRemarkIndex'],
  ['/pages/order/agreement-list', 'pagesOrderAgreementList'],
  ['/pages/order/invoice-list', 'pagesOrderInvoiceList'],
  ['/pages/order/supplier-list', 'pagesOrderSupplierList'],
  ['/pages/comments/index', 'pagesCommentsIndex'],
  ['/pages/shippingAddress/index', 'pagesShippingAddressIndex'],
  ['/pages/shippingAddress/managementAddress/index', 'pagesShippingAddressManagementAddressIndex'],
  ['/pages/shippingAddress/addOrEdit/index', 'pagesShippingAddressAddOrEditIndex'],
  ['/pages/shippingAddress/addressItem/index', 'pagesShippingAddressAddressItemIndex'],
];

describe('page registry', () => {
  it('registers the 59 screens in order under their route names, with unique paths and names', () => {
    // `toEqual` compares order as well as content, so a new screen has to be entered in REGISTRY
    // at the same position as in `pageList`, and the two counts below raised with it.
    expect(pageList.map((entry) => [entry.pagePath, entry.name])).toEqual(REGISTRY);
    // A set drops duplicates: if two entries shared a path, its size would be 58 instead of 59.
    expect(new Set(pageList.map((entry) => entry.pagePath)).size).toBe(59);
    expect(new Set(pageList.map((entry) => entry.name)).size).toBe(59);
    // The path is held twice, on the entry and in its configuration, and the two must agree.
    for (const entry of pageList) expect(entry.config.pagePath).toBe(entry.pagePath);
  });

  it('wraps every screen but the launch screen with withContext', async () => {
    // Whether a screen is wrapped can be told only from the component itself, so every module is
    // really loaded. `Promise.all` keeps the list's order, which the comparison below relies on.
    const wrapped = await Promise.all(
      pageList.map(async (entry) => [entry.pagePath, isWrappedScreen((await entry.load()).default)]),
    );
    // Only index 0, the launch screen, is expected to give false; moving another screen to the
    // front would fail here.
    expect(wrapped).toEqual(pageList.map((entry, index) => [entry.pagePath, index > 0]));
  });

  it('starts on the launch screen and lists the same paths, in order, in the configuration', () => {
    expect(pageList[0].pagePath).toBe('/pages/first/index');
    // The configuration uses the same paths without the leading slash: "/pages/home/index" becomes
    // "pages/home/index".
    expect(appConfig.pages).toEqual(pageList.map((entry) => entry.pagePath.replace(/^\//, '')));
    const registered = new Set(appConfig.pages);
    // Tab bar items use the slashless form too, so they can be looked up directly; a tab leading
    // to an unregistered page fails.
    expect(appConfig.tabBar.list.every((item) => registered.has(item.pagePath))).toBe(true);
  });

  it('gives only the about, article and web view screens the platform header', () => {
    // An entry counts only if its style is exactly "default"; one with another style, or none, is
    // left out. The article detail screen is therefore expected not to have the platform header.
    const withHeader = pageList.filter((entry) => entry.config.navigationStyle === 'default');
    expect(withHeader.map((entry) => entry.pagePath)).toEqual([
      '/pages/about/index',
      '/pages/about/info',
      '/pages/article/index',
      '/pages/webview/index',
    ]);
  });

  it('keeps nothing but the path for the two screens without settings of their own', () => {
    // One key means the path alone, since the first test requires `pagePath` in every
    // configuration. Giving either screen a setting removes it from this list.
    const bare = pageList.filter((entry) => Object.keys(entry.config).length === 1);
    expect(bare.map((entry) => entry.config)).toEqual([
      { pagePath: '/pages/account/setting' },
      { pagePath: '/pages/comment/index' },
    ]);
  });

  it('loads a screen component for every entry', async () => {
    const modules = await Promise.all(pageList.map((entry) => entry.load()));
    // A module without a default export gives "undefined" here, while a failed import already
    // rejects the `Promise.all` above.
    for (const module of modules) expect(typeof module.default).toBe('function');
  });
});
