/*
 * Builds the workbench page for a signed-in user from the store. The session's identity chooses
 * which orders are seen, and the same identity then chooses the prices they are summed at, so the
 * two must stay together. Nothing is cached; each call scans the lists again.
 */
import type { Store } from './store';
import type { Session, User } from './types';
import { messageView, orderTotal } from './views';

const IDENTITY_NAMES = { agent: '代理', marketing: '营销合伙人' } as const;

/** The orders a person sees in one identity: their own as marketing partner, their suppliers' as agent. */
export function ordersSeenAs(store: Store, user: User, identity: Session['identity']) {
  // The partner's own drafts stay visible here; the agent's branch below hides them.
  if (identity === 'marketing') return store.data.orders.filter((order) => order.marketingId === user.id);
  return store.data.orders.filter(
    (order) => order.orderStatus !== '0' && order.lines.some((line) => line.agentId === user.id),
  );
}

export function workbench(store: Store, user: User, session: Session) {
  const identity = session.identity;
  const orders = ordersSeenAs(store, user, identity);
  const completed = orders.filter((order) => order.orderStatus === '7');
  // Sums status "7" orders alone, so open or terminated ones add nothing to sales.
  const sales = completed.reduce((sum, order) => sum + orderTotal(order, identity), 0);
  const ratings = store.data.orders.filter((order) => order.marketingId === user.id && order.appraise);
  // Each order counts as the mean of its two scores, and the average is rounded to one decimal: 5
  // and 4 give 4.5, 4 and 4 give 4, the mean 4.25 becomes 4.3. No rated orders gives undefined,
  // which avoids dividing by zero.
  const rating =
    ratings.length === 0
      ? undefined
      : Math.round(
          (ratings.reduce(
            (sum, order) => sum + (order.appraise!.taskScore + order.appraise!.skillScore) / 2,
            0,
          ) /
            ratings.length) *
            10,
        ) / 10;
  const suppliers = store.data.suppliers.filter((supplier) => supplier.agentId === user.id);
  // `totalSales` is in units of ten thousand with two decimals: 1234567 becomes 12346, then
  // 123.46.
  const performanceData =
    identity === 'marketing'
      ? {
          totalSales: Math.round(sales / 100) / 100,
          customerCount: store.data.customers.filter((customer) => customer.marketingId === user.id).length,
          completedOrders: completed.length,
          ranking: user.ranking,
        }
      : {
          totalSales: Math.round(sales / 100) / 100,
          supplierCount: suppliers.length,
          completedOrders: completed.length,
          ranking: user.ranking,
        };
  // An agent gets `hasRating` false and no `rating` key. The messages are the first three in
  // stored order, as nothing is sorted here.
  return {
    avatar: store.data.avatars.get(user.id) ?? user.avatar,
    name: user.name,
    regionName: user.regionName,
    hasRating: identity === 'marketing' && rating !== undefined,
    ...(identity === 'marketing' && rating !== undefined ? { rating } : {}),
    hasMultipleIdentities: user.identities.length > 1,
    currentIdentityType: identity,
    currentIdentityTypeName: IDENTITY_NAMES[identity],
    performanceData,
    recentMessages: store.data.messages
      .filter((message) => message.userId === user.id)
      .slice(0, 3)
      .map(messageView),
  };
}
