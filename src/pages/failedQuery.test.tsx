import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { frontPage, pass, type RenderedScreen, renderScreen, until } from '../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../test/support/standin';

const standin = withStandin();
let pagedList: typeof import('../../test/support/pagedList');

// The app's modules, loaded once the stand-in runs and before any test: the first load compiles the
// whole app, which is no part of a test's own time.
beforeAll(async () => {
  [pagedList] = await Promise.all([import('../../test/support/pagedList'), import('@/app')]);
}, 60_000);

interface Case {
  name: string;
  path: string;
  params?: object;
  role?: string;
  /** The list's endpoint and its page size. */
  endpoint: string;
  limit: number;
  /** A record of the list by its name; `{id, name}` when not given. */
  rowOf?: (name: string, index: number) => object;
  /** Asks for the list's `step`th query through its controls, as the user does. */
  change: (app: RenderedScreen, step: number) => Promise<void>;
  /** What the controls show after that query: the typed text, the highlighted tab. */
  showsQuery: (step: number) => void;
  /** What a page of that query sends besides its page. */
  sent: (step: number) => Record<string, unknown>;
  /** What the list says when it holds no row, if anything. */
  empty?: string;
}

const recordOf = (name: string, index: number) => ({ id: `${name}-${index}`, name });
const searchBox = (placeholder: string) => () => within(frontPage()).getByPlaceholderText(placeholder);
const CITIES = ['苏州', '南京', '无锡', '常州'];

/** A search list: the step's city typed over the box's text and searched with "搜索". */
function searched(placeholder: string): Pick<Case, 'change' | 'showsQuery' | 'sent'> {
  const box = searchBox(placeholder);
  return {
    change: async (app, step) => {
      await app.user.clear(box());
      await app.user.type(box(), CITIES[step]!);
      await app.user.click(within(frontPage()).getByRole('button', { name: '搜索' }));
    },
    showsQuery: (step) => expect(box()).toHaveValue(CITIES[step]),
    sent: (step) => ({ keyword: CITIES[step] }),
  };
}

const ORDER_TABS = [
  ['待确认', ['3', '2']],
  ['待修改', ['1']],
  ['待上传', ['4']],
  ['待发货', ['5']],
] as const;

const CASES: Case[] = [
  {
    name: 'the customer tab',
    path: '/pages/customer/index',
    role: 'marketing',
    endpoint: 'partner/customer/page',
    limit: 10,
    ...searched('搜索名称、联系人或手机号'),
    empty: '暂无搜索结果',
  },
  {
    name: 'the order tab',
    path: '/pages/order/index',
    role: 'marketing',
    endpoint: 'partner/order-view/page',
    limit: 10,
    rowOf: (name, index) => ({
      orderId: `${name}-${index}`,
      name,
      orderStatus: '2',
      orderStatusName: '状态',
      imgSnapshot: [],
      totalAmount: 100,
      orderQty: 1,
    }),
    change: async (app, step) => {
      await app.user.click(screen.getByRole('tab', { name: ORDER_TABS[step]![0] }));
    },
    showsQuery: (step) =>
      expect(screen.getByRole('tab', { name: ORDER_TABS[step]![0] })).toHaveAttribute(
        'aria-selected',
        'true',
      ),
    sent: (step) => ({ orderStatusList: ORDER_TABS[step]![1] }),
    empty: '暂无数据',
  },
  {
    name: 'the customer picker',
    path: '/pages/shoppingcart/search-customer',
    endpoint: 'partner/order-view/page/customer',
    limit: 10,
    ...searched('输入客户名称、联系人、手机号搜索'),
    empty: '暂无搜索结果',
  },
  {
    name: 'the partner picker',
    path: '/pages/order/supplier-list',
    params: { type: 'supplier' },
    endpoint: 'partner/order-view/page/supplier',
    limit: 20,
    ...searched('输入供应商名称、联系人、手机号搜索'),
  },
];

/** The names of the rows drawn on the front page (a long list draws the first ones). */
const shownNames = () =>
  within(frontPage())
    .queryAllByText(/^(旧|新)\d+$/)
    .map((node) => node.textContent);
/** The rows drawn are the first rows of one answer, in order. */
const showsFirstOf = (prefix: string) => {
  const shown = shownNames();
  expect(shown.length).toBeGreaterThan(5);
  expect(shown).toEqual(shown.map((_, at) => `${prefix}${at + 1}`));
};

/** The list's screen, signed in, over the server as the test set it up. */
async function open(list: Case) {
  const token = await tokenOf(standin, MARKETING_PHONE);
  if (list.role) localStorage.setItem('currentRole', JSON.stringify(list.role));
  const app = await renderScreen(list.path, { token, params: list.params });
  return { app, token };
}

describe.each(CASES)('$name when page 1 of a new query fails', (list) => {
  it.each([
    ['the end of the list', 'end'],
    ['the next change of the query', 'change'],
  ] as const)(
    'keeps the rows shown and the query asked; %s asks for page 1 of that query, which replaces them',
    async (_name, next) => {
      const { endpoint, limit } = list;
      const total = limit + 3;
      const serve = (prefix: string, count: number) =>
        pagedList.answerPages(standin, endpoint, {
          total: count,
          rowOf: (index) => (list.rowOf ?? recordOf)(`${prefix}${index + 1}`, index),
        });
      const asked = await serve('旧', total);
      const { app, token } = await open(list);
      await until(() => showsFirstOf('旧'));
      const loaded = () => until(() => expect(screen.queryByRole('progressbar')).toBeNull());
      await loaded();

      // Every request of this token fails until the server is told otherwise.
      await standin.fault(endpoint, { token, code: 500, msg: '服务繁忙' });
      await list.change(app, 0);
      await until(() => expect(app.errorToasts()).toContain('服务繁忙'));
      await loaded();
      await pass(0);
      showsFirstOf('旧');
      list.showsQuery(0);
      if (list.empty) expect(within(frontPage()).queryByText(list.empty)).toBeNull();

      await app.go(() => standin.client.admin('faults/clear', { path: `/api/app/${endpoint}` }));
      await serve('新', total);
      const before = asked.bodies().length;
      const step = next === 'end' ? 0 : 1;
      if (next === 'end') pagedList.scrollListToEnd(within(frontPage()).getByText('旧1'));
      else await list.change(app, 1);
      await until(() => showsFirstOf('新'));
      expect(asked.bodies().slice(before)).toEqual(
        asked
          .bodies()
          .slice(before)
          .map(() => expect.objectContaining({ page: 1, ...list.sent(step) })),
      );

      await loaded();
      pagedList.scrollListToEnd(within(frontPage()).getByText('新1'));
      await until(() => expect(asked.bodies().at(-1)).toMatchObject({ page: 2, ...list.sent(step) }));
    },
  );
});

describe.each(CASES.filter((list) => list.empty))('$name with no rows', (list) => {
  it(`still says "${list.empty}" when page 1 of a new query fails`, async () => {
    await pagedList.answerPages(standin, list.endpoint, { total: 0, rowOf: () => ({}) });
    const { app, token } = await open(list);
    const empty = () => within(frontPage()).getByText(list.empty!);
    await until(() => expect(empty()).toBeVisible());
    await standin.fault(list.endpoint, { token, code: 500, msg: '服务繁忙' });
    await list.change(app, 0);
    await until(() => expect(app.errorToasts()).toContain('服务繁忙'));
    await pass(0);
    expect(empty()).toBeVisible();
    list.showsQuery(0);
  });
});
