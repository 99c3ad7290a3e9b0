import type { AppConfig, PageConfig, PageEntry, ScreenLoader } from './platform/router';

function page(pagePath: string, name: string, config: PageConfig, load: ScreenLoader): PageEntry {
  return { name, pagePath, config: { ...config, pagePath }, load };
}

/**
 * Every screen of the application, in registry order; the first is the one the application starts
 * on; the entry imports its code too, so the first screen waits for no second download. Every other
 * screen's code is its own chunk, loaded when the screen is first opened. A screen that is not built
 * yet loads the placeholder, which draws its title; every screen but the launch screen comes wrapped.
 */
// biome-ignore format: one line per screen keeps the registry readable as a table
export const pageList: readonly PageEntry[] = [
  page('/pages/first/index', 'pagesFirstIndex', { navigationBarTitleText: '首页', disableScroll: true }, () => import('./pages/first/index')),
  page('/pages/home/index', 'pagesHomeIndex', { navigationBarTitleText: '首页', disableScroll: true }, () => import('./pages/home/index')),
  page('/pages/customer/index', 'pagesCustomerIndex', { navigationBarTitleText: '客户', disableScroll: true }, () => import('./pages/customer/index')),
  page('/pages/shoppingcart/index', 'pagesShoppingcartIndex', { navigationBarTitleText: '购物车', disableScroll: true }, () => import('./pages/shoppingcart/index')),
  page('/pages/order/index', 'pagesOrderIndex', { navigationBarTitleText: '订单', disableScroll: true }, () => import('./pages/order/index')),
  page('/pages/login/wechat', 'pagesLoginWechat', { navigationBarTitleText: '微信一键登录' }, () => import('./pages/login/wechat')),
  page('/pages/login/initpassword', 'pagesLoginInitpassword', { navigationBarTitleText: '初始化密码' }, () => import('./pages/login/initpassword')),
  page('/pages/login/index', 'pagesLoginIndex', { navigationBarTitleText: '登录' }, () => import('./pages/login/index')),
  page('/pages/detail/team', 'pagesDetailTeam', { navigationBarTitleText: '班组详情', disableScroll: true }, () => import('./pages/detail/team')),
  page('/pages/detail/talent', 'pagesDetailTalent', { navigationBarTitleText: '人才详情', disableScroll: true }, () => import('./pages/detail/talent')),
  page('/pages/detail/service', 'pagesDetailService', { navigationBarTitleText: '买设备', disableScroll: true }, () => import('./pages/detail/service')),
  page('/pages/detail/buildmaterial', 'pagesDetailBuildmaterial', { navigationBarTitleText: '建材', disableScroll: true }, () => import('./pages/detail/buildmaterial')),
  page('/pages/detail/equipment', 'pagesDetailEquipment', { navigationBarTitleText: '设备', disableScroll: true }, () => import('./pages/detail/equipment')),
  page('/pages/message/index', 'pagesMessageIndex', { navigationBarTitleText: '消息中心', disableScroll: true }, () => import('./pages/message/index')),
  page('/pages/message/detail', 'pagesMessageDetail', { navigationBarTitleText: '系统通知', disableScroll: true }, () => import('./pages/message/detail')),
  page('/pages/store/index', 'pagesStoreIndex', { navigationBarTitleText: '商店', disableScroll: true }, () => import('./pages/store/index')),
  page('/pages/feedback/index', 'pagesFeedbackIndex', { navigationBarTitleText: '投诉反馈', disableScroll: true }, () => import('./pages/feedback/index')),
  page('/pages/account/index', 'pagesAccountIndex', { navigationBarTitleText: '系统设置' }, () => import('./pages/account/index')),
  page('/pages/account/setting', 'pagesAccountSetting', {}, () => import('./pages/account/setting')),
  page('/pages/account/notice', 'pagesAccountNotice', { navigationBarTitleText: '通知与提醒', disableScroll: true }, () => import('./pages/account/notice')),
  page('/pages/about/index', 'pagesAboutIndex', { navigationBarTitleText: '关于我们', navigationStyle: 'default' }, () => import('./pages/about/index')),
  page('/pages/about/info', 'pagesAboutInfo', { navigationBarTitleText: '关于我们', navigationStyle: 'default' }, () => import('./pages/about/info')),
  page('/pages/article/index', 'pagesArticleIndex', { navigationBarTitleText: '文章', navigationStyle: 'default' }, () => import('./pages/article/index')),
  page('/pages/article/detail', 'pagesArticleDetail', { navigationBarTitleText: '公司资质', disableScroll: true }, () => import('./pages/article/detail')),
  page('/pages/search/index', 'pagesSearchIndex', { navigationBarTitleText: '搜索', disableScroll: true }, () => import('./pages/search/index')),
  page('/pages/search/common', 'pagesSearchCommon', { navigationBarTitleText: '搜索', disableScroll: true }, () => import('./pages/search/common')),
  page('/pages/buildmaterial/index', 'pagesBuildmaterialIndex', { navigationBarTitleText: '买建材', disableScroll: true }, () => import('./pages/buildmaterial/index')),
  page('/pages/buildmaterial/iteam', 'pagesBuildmaterialIteam', { navigationBarTitleText: '买建材', disableScroll: true }, () => import('./pages/buildmaterial/iteam')),
  page('/pages/buildmaterial/hire', 'pagesBuildmaterialHire', { navigationBarTitleText: '租建材', disableScroll: true }, () => import('./pages/buildmaterial/hire')),
  page('/pages/buildmaterial/detail', 'pagesBuildmaterialDetail', { navigationBarTitleText: '建材详情', disableScroll: true }, () => import('./pages/buildmaterial/detail')),
  page('/pages/buildmaterial/store', 'pagesBuildmaterialStore', { navigationBarTitleText: '店铺列表', disableScroll: true }, () => import('./pages/buildmaterial/store')),
  page('/pages/equipment/index', 'pagesEquipmentIndex', { navigationBarTitleText: '租设备', disableScroll: true }, () => import('./pages/equipment/index')),
  page('/pages/equipment/buy', 'pagesEquipmentBuy', { navigationBarTitleText: '买设备', disableScroll: true }, () => import('./pages/equipment/buy')),
  page('/pages/equipment/detail', 'pagesEquipmentDetail', { navigationBarTitleText: '租设备', disableScroll: true }, () => import('./pages/equipment/detail')),
  page('/pages/equipment/store', 'pagesEquipmentStore', { navigationBarTitleText: '店铺列表', disableScroll: true }, () => import('./pages/equipment/store')),
  page('/pages/team/index', 'pagesTeamIndex', { navigationBarTitleText: '找队伍', disableScroll: true }, () => import('./pages/team/index')),
  page('/pages/team/iteam', 'pagesTeamIteam', { navigationBarTitleText: '找队伍', disableScroll: true }, () => import('./pages/team/iteam')),
  page('/pages/team/detail', 'pagesTeamDetail', { navigationBarTitleText: '找队伍', disableScroll: true }, () => import('./pages/team/detail')),
  page('/pages/talent/index', 'pagesTalentIndex', { navigationBarTitleText: '人才市场', disableScroll: true }, () => import('./pages/talent/index')),
  page('/pages/common/success', 'pagesCommonSuccess', { navigationBarTitleText: '', disableScroll: true }, () => import('./pages/common/success')),
  page('/pages/service/index', 'pagesServiceIndex', { navigationBarTitleText: '服务', disableScroll: true }, () => import('./pages/service/index')),
  page('/pages/service/afterSale', 'pagesServiceAfterSale', { navigationBarTitleText: '售后服务', disableScroll: true }, () => import('./pages/service/afterSale')),
  page('/pages/service/customer', 'pagesServiceCustomer', { navigationBarTitleText: '服务' }, () => import('./pages/service/customer')),
  page('/pages/my/collect', 'pagesMyCollect', { navigationBarTitleText: '我的收藏' }, () => import('./pages/my/collect')),
  page('/pages/webview/index', 'pagesWebviewIndex', { navigationBarTitleText: '', navigationStyle: 'default', disableScroll: true }, () => import('./pages/webview/index')),
  page('/pages/shoppingcart/order-confirm', 'pagesShoppingcartOrderConfirm', { navigationBarTitleText: '订单确认', disableScroll: true }, () => import('./pages/shoppingcart/order-confirm')),
  page('/pages/shoppingcart/search-customer', 'pagesShoppingcartSearchCustomer', { navigationBarTitleText: '选择客户', disableScroll: true }, () => import('./pages/shoppingcart/search-customer')),
  page('/pages/shoppingcart/add-order', 'pagesShoppingcartAddOrder', { navigationBarTitleText: '去购物车选择', disableScroll: true }, () => import('./pages/shoppingcart/add-order')),
  page('/pages/order/detail', 'pagesOrderDetail', { navigationBarTitleText: '查看订单', disableScroll: true }, () => import('./pages/order/detail')),
  page('/pages/comment/index', 'pagesCommentIndex', {}, () => import('./pages/comment/index')),
  page('/pages/remark/index', 'pagesRemarkIndex', { navigationBarTitleText: '客户备注', disableScroll: true }, () => import('./pages/remark/index')),
  page('/pages/order/agreement-list', 'pagesOrderAgreementList', { navigationBarTitleText: '查看协议和凭证', disableScroll: true }, () => import('./pages/order/agreement-list')),
  page('/pages/order/invoice-list', 'pagesOrderInvoiceList', { navigationBarTitleText: '查看协议和凭证', disableScroll: true }, () => import('./pages/order/invoice-list')),
  page('/pages/order/supplier-list', 'pagesOrderSupplierList', { navigationBarTitleText: '供应商', disableScroll: true }, () => import('./pages/order/supplier-list')),
  page('/pages/comments/index', 'pagesCommentsIndex', { navigationBarTitleText: '营销服务经理', disableScroll: true }, () => import('./pages/comments/index')),
  page('/pages/shippingAddress/index', 'pagesShippingAddressIndex', { navigationBarTitleText: '收货地址', disableScroll: true }, () => import('./pages/shippingAddress/index')),
  page('/pages/shippingAddress/managementAddress/index', 'pagesShippingAddressManagementAddressIndex', { navigationBarTitleText: '管理地址', disableScroll: true }, () => import('./pages/shippingAddress/managementAddress/index')),
  page('/pages/shippingAddress/addOrEdit/index', 'pagesShippingAddressAddOrEditIndex', { navigationBarTitleText: '新增/编辑地址', disableScroll: true }, () => import('./pages/shippingAddress/addOrEdit/index')),
  page('/pages/shippingAddress/addressItem/index', 'pagesShippingAddressAddressItemIndex', { navigationBarTitleText: '区域', disableScroll: true }, () => import('./pages/shippingAddress/addressItem/index')),
];

export const appConfig: AppConfig = {
  designWidth: 375,
  deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905 },
  pages: pageList.map((entry) => entry.pagePath.slice(1)),
  window: {
    navigationStyle: 'custom',
    navigationBarTitleText: 'Vantrel',
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#fff',
    backgroundColor: '#fff',
    backgroundTextStyle: 'light',
  },
  tabBar: {
    custom: true,
    list: [
      { pagePath: 'pages/home/index', text: '首页' },
      { pagePath: 'pages/customer/index', text: '客户' },
      { pagePath: 'pages/shoppingcart/index', text: '购物车' },
      { pagePath: 'pages/order/index', text: '订单' },
    ],
  },
  lazyCodeLoading: 'requiredComponents',
};
