/** The tab bar's pictures: the plain one for an inactive tab, `_S` for the active one. */

export { default as TABBAR_CUSTOMER } from '@/assets/tabbar/customer.png';
export { default as TABBAR_CUSTOMER_S } from '@/assets/tabbar/customer_s.png';
export { default as TABBAR_HOME } from '@/assets/tabbar/home.png';
export { default as TABBAR_HOME_S } from '@/assets/tabbar/home_s.png';
export { default as TABBAR_ORDER } from '@/assets/tabbar/order.png';
export { default as TABBAR_ORDER_S } from '@/assets/tabbar/order_s.png';
export { default as TABBAR_SHOPPINGCART } from '@/assets/tabbar/shoppingcart.png';
export { default as TABBAR_SHOPPINGCART_S } from '@/assets/tabbar/shoppingcart_s.png';
