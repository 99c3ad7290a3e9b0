/*
 * Checks that screens fed by a server list still draw their real rows when null, numbers, strings,
 * arrays and booleans are mixed in. Each entry of `CASES` pairs a screen with the endpoint to
 * answer for, the data to send and the texts to expect. The shared test body installs the answer
 * before rendering, since the screen may ask as soon as it is drawn, then opens a panel if the
 * case needs one and looks for the texts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frontPage, renderScreen } from '../../test/support/renderScreen';
import { withStandin } from '../../test/support/standin';

const standin = withStandin();

/** What a server list may carry among its records: entries no screen can read as a row. */
const NOT_RECORDS = [null, 1, 'a', [], true];

const CART_LINE = {
  id: 'line-1',
  productId: 'p-1',
  productName: '螺纹钢HRB400',
  productFirstType: '2',
  productSecondType: '21',
  quantity: 2,
  costPrice: 10,
  salePrice: 12,
  unitName: '吨',
};
/**
 * Non-records sit at both levels, among the groups and among the children of `g-1`, while `g-2`
 * has no `children` at all.
 */
const CATEGORY_GROUPS = [
  ...NOT_RECORDS,
  { id: 'g-1', title: '钢材', children: [...NOT_RECORDS, { id: 'c-1', title: '螺纹钢' }] },
  { id: 'g-2', title: '管材' },
];

interface Case {
  name: string;
  path: string;
  /**
   * Appended to `/api/app/`; it may end in a wildcard, as the saved order's path does.
   */
  fault: string;
  data: unknown;
  params?: object;
  /** Brings the rows into view (opens the filter panel) where the screen keeps them behind a chip. */
  open?: (page: HTMLElement) => Promise<void>;
  shown: string[];
}

/**
 * Takes the button title first and returns the `open` step. `findByRole` waits for the button,
 * which may appear only after the first render.
 */
const openFilter = (title: string) => async (page: HTMLElement) => {
  fireEvent.click(await within(page).findByRole('button', { name: title }));
};

const CASES: Case[] = [
  {
    name: 'the cart tab',
    path: '/pages/shoppingcart/index',
    fault: 'partner/shopping-cart/list',
    data: [...NOT_RECORDS, {}, CART_LINE],
    shown: ['螺纹钢HRB400'],
  },
  {
    name: 'the cart-line picker',
    path: '/pages/shoppingcart/add-order',
    fault: 'partner/shopping-cart/list',
    data: [...NOT_RECORDS, CART_LINE],
    shown: ['螺纹钢HRB400'],
  },
  {
    name: 'the order confirmation of a saved order',
    path: '/pages/shoppingcart/order-confirm',
    params: { orderId: 'order-1' },
    fault: 'partner/order-view/list/*',
    data: [...NOT_RECORDS, CART_LINE],
    shown: ['螺纹钢HRB400'],
  },
  {
    name: 'the building-material list',
    path: '/pages/buildmaterial/index',
    fault: 'partner/category/pub/list',
    data: CATEGORY_GROUPS,
    open: openFilter('筛选'),
    shown: ['钢材', '螺纹钢', '管材'],
  },
  {
    name: 'the equipment list',
    path: '/pages/equipment/index',
    fault: 'partner/category/pub/list',
    data: CATEGORY_GROUPS,
    open: openFilter('筛选'),
    shown: ['钢材', '螺纹钢', '管材'],
  },
  {
    name: 'the find-team list',
    path: '/pages/team/index',
    fault: 'partner/category/pub/list',
    data: [...NOT_RECORDS, { id: '3201', pid: '0', level: 0, title: '抹灰班组甲' }],
    open: openFilter('班组'),
    shown: ['抹灰班组甲'],
  },
];

describe('a server list with entries that are not records among its rows', () => {
  it.each(CASES)(
    '$name leaves them out and draws the rest',
    async ({ path, fault, data, params, open, shown }) => {
      // The fault answers whoever asks: nobody signs in, so the launch screen below stays put.
      await standin.client.admin('faults', { path: `/api/app/${fault}`, data });
      const rendered = await renderScreen(path, { params });
      const page = frontPage(rendered);
      await open?.(page);
      // `findByText` rejects when a text is missing and also when it occurs twice, so each
      // expected text must appear exactly once.
      for (const text of shown) expect(await screen.findByText(text)).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByText('页面出错了')).toBeNull());
    },
  );
});
