/**
 * Test support for the home screen: the application started with a stored login and landed on the
 * home tab, the stand-in answering the workbench and the news of the test's own, and the user's
 * scrolling of the workbench to its end.
 */

import { act, fireEvent, screen } from '@testing-library/react';
import { CURRENT_ROLE_STORAGE_KEY } from '@/context/RoleProvider';
import { pass, renderScreen } from './renderScreen';
import { type FaultAnswer, MARKETING_PHONE, type Standin, tokenOf } from './standin';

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

export const NEWS = 'partner/news/page';

/** The news of `total` entries, paged as the server pages them (five a page, as the screen asks). */
export const newsPages = (total: number): FaultAnswer => ({
  rows: Array.from({ length: total }, (_, at) => newsItem(at + 1)),
});

export const newsPagesAsked = (standin: Standin) =>
  standin.callsTo(NEWS).map((call) => (JSON.parse(call.body) as { page: number }).page);

interface HomeOptions {
  /** The workbench record of the test's own. */
  workbench?: unknown;
  /** How the stand-in answers the workbench instead (a late answer, say). */
  workbenchFault?: FaultAnswer;
  /** The identity stored on the device from an earlier choice. */
  storedRole?: string;
  news?: FaultAnswer;
}

/** Starts the app signed in and waits until the launch screen has switched to the home tab. */
export async function openHome(
  standin: Standin,
  { workbench = MARKETING, workbenchFault, storedRole, news }: HomeOptions = {},
) {
  await standin.fault('partner/get-workstation', workbenchFault ?? { data: workbench });
  await standin.fault(NEWS, news ?? newsPages(0));
  if (storedRole !== undefined) localStorage.setItem(CURRENT_ROLE_STORAGE_KEY, JSON.stringify(storedRole));
  const token = await tokenOf(standin, MARKETING_PHONE);
  const app = await renderScreen('/pages/home/index', { token });
  return { app, token };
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
async function scrollWorkbench(offset: number) {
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
