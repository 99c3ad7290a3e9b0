import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { frontPage, type RenderedScreen, renderScreen, until } from '../../../../test/support/renderScreen';
import { BOTH_PHONE, MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();
let scrollListToEnd: (inside: HTMLElement) => void;

// The app's modules and the code of both tabs, loaded once the stand-in runs and before any test:
// the first load compiles the whole app, which is no part of a test's own time.
beforeAll(async () => {
  [{ scrollListToEnd }] = await Promise.all([
    import('../../../../test/support/pagedList'),
    import('@/app'),
    import('.'),
    import('@/pages/home/index'),
  ]);
}, 60_000);

const CUSTOMER_TAB = '/pages/customer/index';
const LISTS = ['partner/customer/page', 'partner/supplier/page'];
const DICTIONARIES = '/api/sys/dict/type/all';

/** The bodies of the customer and supplier list requests sent so far. */
const listBodies = () =>
  standin
    .calls()
    .filter((call) => LISTS.includes(call.path))
    .map((call) => JSON.parse(call.body) as Record<string, unknown>);

/**
 * The customer tab, by default of a partner with both identities, as the given one, once its first
 * list was asked for; and a wait for the dictionaries' answer (the status entries are read from them
 * when the identity changes).
 */
async function openAs(identity: 'marketing' | 'agent', phone = BOTH_PHONE) {
  localStorage.setItem('currentRole', JSON.stringify(identity));
  const rendered = await renderScreen(CUSTOMER_TAB, { token: await tokenOf(standin, phone) });
  await waitFor(() => expect(listBodies()).toHaveLength(1));
  const dictionaries = async () => {
    await until(() => expect(standin.callsTo(DICTIONARIES)).not.toHaveLength(0));
    await act(() => Promise.all(standin.callsTo(DICTIONARIES).map((call) => call.answered)));
  };
  return { rendered, dictionaries };
}

const box = (rendered: RenderedScreen) =>
  within(frontPage(rendered)).getByPlaceholderText('搜索名称、联系人或手机号');

/** Switches the identity from the home drawer, as the user does, and shows the customer tab again. */
async function switchIdentity(rendered: RenderedScreen, to: '代理333' | '营销333') {
  await rendered.showTab('/pages/home/index');
  await rendered.user.click(await within(frontPage(rendered)).findByRole('button', { name: '更多' }));
  await rendered.user.click(await screen.findByRole('button', { name: '切换身份' }));
  const popup = await screen.findByRole('dialog', { name: '切换身份' });
  await rendered.user.click(await within(popup).findByRole('button', { name: new RegExp(`^切换为${to} `) }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '切换身份' })).toBeNull());
  await rendered.showTab(CUSTOMER_TAB);
}

describe('the customer tab over a failing list', () => {
  it('after a failed page 1 asks for page 1 again, and keeps the rows of the old search while a new one fails', async () => {
    const { rendered } = await openAs('marketing', MARKETING_PHONE);
    const cards = () => within(frontPage(rendered)).queryAllByRole('article');
    await waitFor(() => expect(cards()).toHaveLength(10));
    scrollListToEnd(cards()[0]!);
    await waitFor(() => expect(listBodies().map(({ page }) => page)).toEqual([1, 2]));
    // The box loses the focus after a search: the reload that follows asks for the same list.
    await standin.fault('partner/customer/page', { code: 500, times: 1 });
    await rendered.user.click(box(rendered));
    await rendered.user.tab();
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    await waitFor(() => expect(within(frontPage(rendered)).queryByRole('progressbar')).toBeNull());
    expect(cards().length).toBeGreaterThan(0);
    scrollListToEnd(cards()[0]!);
    await waitFor(() => expect(listBodies()).toHaveLength(4));
    expect(listBodies()[3]).toMatchObject({ page: 1, keyword: '' });

    // "搜索" with the box in focus asks twice: once as the box loses the focus, once for the tap.
    await standin.fault('partner/customer/page', { code: 500, times: 2 });
    // Page 1 of the same search replaces the two pages shown.
    await waitFor(() => expect(cards()).toHaveLength(10));
    const shown = cards().map((card) => card.getAttribute('aria-label'));
    const reported = rendered.errorToasts().length;
    await rendered.user.type(box(rendered), '135');
    await rendered.user.click(within(frontPage(rendered)).getByRole('button', { name: '搜索' }));
    await until(() => expect(rendered.errorToasts()).toHaveLength(reported + 2));
    await waitFor(() => expect(within(frontPage(rendered)).queryByRole('progressbar')).toBeNull());
    expect(listBodies()).toHaveLength(6);
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(shown);
    expect(within(frontPage(rendered)).queryByText('暂无搜索结果')).toBeNull();
    expect(box(rendered)).toHaveValue('135');

    await rendered.user.click(within(frontPage(rendered)).getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(listBodies()).toHaveLength(7));
    await waitFor(() => expect(within(frontPage(rendered)).queryByRole('progressbar')).toBeNull());
    expect(cards().length).toBeGreaterThan(0);
    expect(
      listBodies()
        .slice(4)
        .map(({ page, keyword }) => [page, keyword]),
    ).toEqual([
      [1, '135'],
      [1, '135'],
      [1, '135'],
    ]);
  });
});

describe('the customer tab across an identity switch', () => {
  it("shows each identity's own search text, and sends both texts as before", async () => {
    const { rendered } = await openAs('marketing');
    await rendered.user.type(box(rendered), '测试');
    await rendered.user.click(within(frontPage(rendered)).getByRole('button', { name: '搜索' }));

    await switchIdentity(rendered, '代理333');
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ keyword: '测试', supplierName: '' }));
    expect(box(rendered)).toHaveValue('');
    await rendered.user.type(box(rendered), '建材');
    await rendered.user.click(within(frontPage(rendered)).getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ keyword: '测试', supplierName: '建材' }));

    await switchIdentity(rendered, '营销333');
    await waitFor(() => expect(box(rendered)).toHaveValue('测试'));
  });

  it("fits the status wheel to the other identity's shorter list, and applies what it shows", async () => {
    const { rendered, dictionaries } = await openAs('agent');
    await dictionaries();
    await switchIdentity(rendered, '营销333');
    const shownOption = () =>
      // The wheel marks the option under its band as it moves, outside of React.
      screen.getAllByRole('option').find((option) => option.getAttribute('aria-selected') === 'true')
        ?.textContent;
    /** Opens the status sheet over `count` entries, optionally turns the wheel to the last, and confirms. */
    const confirmStatus = async (count: number, last = false) => {
      await rendered.user.click(within(frontPage(rendered)).getByRole('button', { name: /^订单状态/ }));
      await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(count));
      if (last) {
        act(() => screen.getByRole('listbox').focus());
        await rendered.user.keyboard('{End}');
      }
      const shown = shownOption();
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      return shown;
    };
    expect(await confirmStatus(5, true)).toBe('已终止');
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ orderStatus: 4 }));

    await switchIdentity(rendered, '代理333');
    expect(await confirmStatus(4)).toBe('已完成');
    await waitFor(() => expect(listBodies().at(-1)).toMatchObject({ supplierName: '', orderStatus: 3 }));
    expect(within(frontPage(rendered)).getByRole('button', { name: '订单状态：已完成' })).toBeVisible();
  });
});
