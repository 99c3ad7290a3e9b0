import {
  TABBAR_CUSTOMER,
  TABBAR_CUSTOMER_S,
  TABBAR_HOME,
  TABBAR_HOME_S,
  TABBAR_ORDER,
  TABBAR_ORDER_S,
  TABBAR_SHOPPINGCART,
  TABBAR_SHOPPINGCART_S,
} from '@/constants/tabbar';
import { type Route, routes } from '@/routes';
import { AgentTypeEnum } from '@/services';

export interface Tab {
  pagePath: Route;
  text: string;
  icon: string;
  selectedIcon: string;
}

const home: Tab = {
  pagePath: routes.home,
  text: '首页',
  icon: TABBAR_HOME,
  selectedIcon: TABBAR_HOME_S,
};
const order: Tab = {
  pagePath: routes.orderTab,
  text: '订单',
  icon: TABBAR_ORDER,
  selectedIcon: TABBAR_ORDER_S,
};
const customer = (text: string): Tab => ({
  pagePath: routes.customerTab,
  text,
  icon: TABBAR_CUSTOMER,
  selectedIcon: TABBAR_CUSTOMER_S,
});

const MARKETING_TABS: readonly Tab[] = Object.freeze([
  home,
  customer('客户'),
  {
    pagePath: routes.cart,
    text: '购物车',
    icon: TABBAR_SHOPPINGCART,
    selectedIcon: TABBAR_SHOPPINGCART_S,
  },
  order,
]);

/** The agent lists suppliers on the customer screen and has no cart. */
const AGENT_TABS: readonly Tab[] = Object.freeze([home, customer('供应商'), order]);

/** The agent's list for the agent; the marketing list for every other state of the identity. */
export function tabsFor(currentRole: unknown): readonly Tab[] {
  return currentRole === AgentTypeEnum.Agent ? AGENT_TABS : MARKETING_TABS;
}
