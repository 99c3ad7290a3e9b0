import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import {
  AGENT_PHONE,
  type FaultAnswer,
  MARKETING_PHONE,
  type ServerCall,
  tokenOf,
  withStandin,
} from '../../../../test/support/standin';

const standin = withStandin();

const ROLE = 'partner/supplier/get/s1/role';
const EQUIPMENT = 'partner/equipment/page';
const MATERIAL = 'partner/material/page';
const bodyOf = (call: ServerCall) => JSON.parse(call.body || '{}');
/**
 * Ids and names carry page and position, so a visible text tells which page it came from:
 * `items('e', 2, 3)` ends with 'e货品2-2'. `pagesOf` uses that last element for its row at index 12,
 * since 12 / 10 gives page 2 and 12 % 10 gives position 2.
 */
const items = (prefix: string, page: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    productId: `${prefix}${page}-${at}`,
    productName: `${prefix}货品${page}-${at}`,
  }));

/**
 * `bodies` is a function and not a list, so each call reads the log as it is at that moment; the
 * `until` checks rely on this to see requests that arrive later.
 */
async function openStore(
  answers: Record<string, FaultAnswer>,
  { role = 'marketing', params = { supplierId: 's1', supplierName: '温州瓯江' } as object } = {},
) {
  // The stored role, the workstation answer and the phone behind the token are all set from the
  // same `role`, so the sources of the user's role agree.
  localStorage.setItem('currentRole', JSON.stringify(role));
  await standin.fault('partner/get-workstation', { data: { currentIdentityType: role, name: '测试' } });
  for (const [path, answer] of Object.entries(answers)) await standin.fault(path, answer);
  const token = await tokenOf(standin, role === 'agent' ? AGENT_PHONE : MARKETING_PHONE);
  const app = await renderScreen('/pages/store/index', { params, token });
  await pass(0);
  return { app, token, bodies: (path: string) => standin.callsTo(path).map(bodyOf) };
}

/** `total` goods of the test's own, paged as the stand-in pages. */
const pagesOf = (total: number, prefix = 'e'): FaultAnswer => ({
  rows: Array.from({ length: total }, (_, at) =>
    items(prefix, Math.floor(at / 10) + 1, (at % 10) + 1).at(-1),
  ),
});

/** Scrolls the list to its end and back, as a user does, letting the scroll events through. */
async function scrollToEnd() {
  // Starts from the first product's text and climbs to the nearest ancestor that scrolls
  // vertically. At least one product must already be drawn, since `getAllByText` throws when it
  // finds none.
  let node: HTMLElement | null = screen.getAllByText(/货品/)[0] ?? null;
  while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
  const scroller = node as HTMLElement;
  // With 4000 of content and a window of 500, the last offset is 3500, so scrolling to 3600 counts
  // as being at the end whatever the real layout is.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 4000 });
  Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 500 });
  // The return to 0 takes the list away from its end, so the next call arrives there anew.
  for (const offset of [3600, 0]) {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
    await pass(60);
  }
}

describe('store screen', () => {
  it.each([
    [25, [1, 2, 3]],
    [20, [1, 2]],
  ])('total %i asks for pages %j', async (total, pages) => {
    // 25 rows make pages of 10, 10 and 5. 20 rows fill two pages exactly, which is the case where
    // a needless request for an empty page 3 would show up.
    const { bodies } = await openStore({
      [ROLE]: { data: [{ code: '11' }, { code: '21' }] },
      [EQUIPMENT]: pagesOf(total),
    });
    await until(() => expect(screen.getByText('e货品1-0')).toBeVisible());
    // Four rounds are more than either total needs, so a request past the last page would appear
    // in the compared list.
    for (let round = 0; round < 4; round++) await scrollToEnd();
    await until(() => expect(bodies(EQUIPMENT).map((body) => body.page)).toEqual(pages));
    await until(() =>
      expect(bodies(EQUIPMENT)[0]).toEqual({
        page: 1,
        limit: 10,
        subCategory: '11',
        areaCode: [],
        categoryList: [],
        keyword: '',
        priceStart: '',
        priceEnd: '',
        supplierId: 's1',
      }),
    );
  });

  it('a failed page 2 is asked for again and its rows then show', async () => {
    const { bodies, token } = await openStore({
      [ROLE]: { data: [{ code: '11' }] },
      [EQUIPMENT]: pagesOf(25),
    });
    await until(() => expect(screen.getByText('e货品1-0')).toBeVisible());
    // Set only after page 1 is on screen, and for one use, so just the first request for page 2
    // fails and the next one gets the rows again.
    await standin.fault(EQUIPMENT, { token, code: 500, msg: '失败', times: 1 });
    await scrollToEnd();
    await pass(500);
    await scrollToEnd();
    // The second 2 proves that a failure does not move the page number on: had it advanced, the
    // list would read 1, 2, 3 and ten rows would be skipped.
    await until(() => expect(bodies(EQUIPMENT).map((body) => body.page)).toEqual([1, 2, 2]));
    await until(() => expect(screen.getByText('e货品2-0')).toBeInTheDocument());
  });

  it("a tab switch empties the list and drops the old tab's pending answer", async () => {
    const { bodies } = await openStore({
      [ROLE]: { data: [{ code: '21' }, { code: '11' }] },
      // The equipment's answer comes late, after the tab switch.
      [EQUIPMENT]: { ...pagesOf(3), delayMs: 1000 },
      [MATERIAL]: pagesOf(3, 'm'),
    });
    // The server lists 21 before 11, yet the equipment tab opens first because tabs follow the
    // fixed order. Its answer is still pending when the other tab is clicked.
    expect(screen.getByRole('tab', { name: '买设备' })).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '买建材' }));
    await until(() => expect(screen.getByText('m货品1-0')).toBeVisible());
    await pass(1000);
    // Waits until the late answer has really been delivered, inside `act` so that any state update
    // it causes is applied. Without this the absence check below could pass merely because the
    // answer had not come yet.
    await act(() => standin.callsTo(EQUIPMENT)[0]!.answered);
    await pass(20);
    expect(screen.queryByText('e货品1-0')).toBeNull();
    await until(() =>
      expect(bodies(MATERIAL)[0]).toMatchObject({ subCategory: '21', supplierId: 's1', page: 1 }),
    );
  });

  it('one kind shows no strip and no search; an agent sees no cart', async () => {
    const { app } = await openStore(
      { [ROLE]: { data: [{ code: '21' }] }, [MATERIAL]: pagesOf(2, 'm') },
      { role: 'agent' },
    );
    await until(() => expect(screen.getByText('m货品1-0')).toBeVisible());
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByPlaceholderText('输入关键词搜索')).toBeNull();
    // The cart button is looked for only inside the page on top, so one drawn by another page
    // could not affect the result.
    const page = screen.getByTestId(`page-${app.router.getCurrentPages().at(-1)!.id}`);
    expect(within(page).queryByRole('button', { name: '加入购物车' })).toBeNull();
  });

  it.each([
    ['no kinds', { data: [] }],
    ['a failed kinds request', { code: 500, msg: '失败' }],
  ])('%s shows "暂无数据" under the name', async (_case, answer) => {
    // The heading comes from the page's params and not from the kinds request, so it has to show
    // even when that request fails.
    await openStore({ [ROLE]: answer });
    await until(() => expect(screen.getByText('暂无数据')).toBeVisible());
    expect(screen.getByRole('heading', { name: '温州瓯江' })).toBeVisible();
  });
});
