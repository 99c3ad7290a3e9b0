/**
 * Test support for the home screen: the application started with a stored login and landed on the
 * home tab, a fake server answering the workbench and the news, and the user's scrolling of the
 * workbench to its end.
 */

import { act, fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';
import { CURRENT_ROLE_STORAGE_KEY } from '@/context/RoleProvider';
import { type Envelope, type FakeServer, fakeServer, mountApp, ok, pass, until } from '../screens.fixture';

export const MARKETING = {
  name: '林晓峰',
  regionName: '浙江省杭州市',
  avatar: '',
  hasRating: true,
  rating: 4.5,
  hasMultipleIdentities: false,
  currentIdentityType: 'marketing',
  currentIdentityTypeName: '营销合伙人',
  performanceData: { totalSales: '551.95', customerCount: 26, completedOrders: 3, ranking: 12 },
  recentMessages: [],
};

export const BOTH = { ...MARKETING, hasMultipleIdentities: true };

export const newsItem = (n: number) => ({
  id: `news-${n}`,
  title: `新闻 ${n}`,
  createTime: '2026-01-02 10:00:00',
  coverImg: `/fixtures/news-${n}.svg`,
});

/** The news of `total` entries, five a page, as the server pages them. */
export function newsPages(total: number, { reportTotal = true } = {}) {
  return (call: { body: string }): Envelope => {
    const { page } = JSON.parse(call.body) as { page: number };
    const list = Array.from({ length: total }, (_, at) => newsItem(at + 1)).slice((page - 1) * 5, page * 5);
    return ok({ list, total: reportTotal ? total : 0 });
  };
}

export const newsPagesAsked = (server: FakeServer) =>
  server.callsTo('partner/news/page').map((call) => (JSON.parse(call.body) as { page: number }).page);

interface HomeOptions {
  workbench?: unknown;
  /** The identity stored on the device from an earlier choice. */
  storedRole?: string;
  news?: Parameters<FakeServer['answer']>[1];
  server?: FakeServer;
}

/** Starts the app signed in and waits until the launch screen has switched to the home tab. */
export async function openHome({
  workbench = MARKETING,
  storedRole,
  news,
  server = fakeServer(),
}: HomeOptions = {}) {
  server.answer(
    'partner/get-workstation',
    typeof workbench === 'function' ? (workbench as () => Envelope) : ok(workbench),
  );
  server.answer('partner/news/page', news ?? newsPages(0));
  if (storedRole !== undefined) localStorage.setItem(CURRENT_ROLE_STORAGE_KEY, JSON.stringify(storedRole));
  const app = await mountApp({ token: 'token-1' });
  await pass(1000);
  await until(() => expect(app.routes()).toEqual(['pages/home/index']));
  return { app, server };
}

export const tagList = () => screen.queryByRole('tablist', { name: '首页分类' });
export const tabBarTabs = () => screen.queryAllByRole('tab', { name: /^(首页|客户|供应商|购物车|订单)$/ });

/** The workbench's figures as "caption value". */
export const figures = () =>
  [...document.querySelectorAll('[data-qonmer~="qonmer-workbench__figure"]')].map(
    (figure) => `${figure.lastChild?.textContent} ${figure.firstChild?.textContent}`,
  );
export const homeTag = (title: string) => screen.getByRole('tab', { name: title });

/** jsdom lays nothing out: the workbench's scroller is given its lengths, then scrolled. */
export async function scrollWorkbench(offset: number) {
  const node = screen.getByTestId('workbench');
  for (const [name, value] of [
    ['scrollHeight', 1000],
    ['offsetHeight', 500],
  ] as const) {
    Object.defineProperty(node, name, { configurable: true, value });
  }
  node.scrollTop = offset;
  act(() => {
    fireEvent.scroll(node);
  });
  await pass(200);
}

/** To the end of the workbench and back out, so that the next approach reports the end again. */
export async function reachWorkbenchEnd() {
  await scrollWorkbench(480);
  await scrollWorkbench(0);
}
