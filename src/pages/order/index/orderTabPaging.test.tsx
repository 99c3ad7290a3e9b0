import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { frontPage, renderScreen } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();
const PAGE = 'partner/order-view/page';
let scrollListToEnd: (inside: HTMLElement) => void;

// The app's modules and the screen's code, loaded once the stand-in runs and before any test: the
// first load compiles the whole app, which is no part of a test's own time.
beforeAll(async () => {
  [{ scrollListToEnd }] = await Promise.all([
    import('../../../../test/support/pagedList'),
    import('@/app'),
    import('.'),
  ]);
}, 60_000);

/** The bodies of the order-list requests sent so far. */
const orderPages = () =>
  standin.callsTo(PAGE).map((call) => JSON.parse(call.body) as { page: number; orderStatusList: string[] });

/** Waits until no page is loading. */
const loaded = (rendered: Awaited<ReturnType<typeof renderScreen>>) =>
  waitFor(() => expect(within(frontPage(rendered)).queryByRole('progressbar')).toBeNull());
/** The page's order cards once no page is loading. */
const settledCards = async (rendered: Awaited<ReturnType<typeof renderScreen>>) => {
  await loaded(rendered);
  return cards(rendered);
};
const cards = (rendered: Awaited<ReturnType<typeof renderScreen>>) =>
  within(frontPage(rendered)).queryAllByRole('button', { name: /订单编号/ });
/** The order numbers drawn, read by their text: quicker than by role over many cards. */
const numbers = (rendered: Awaited<ReturnType<typeof renderScreen>>) =>
  within(frontPage(rendered))
    .queryAllByText(/^订单编号/)
    .map((node) => node.textContent);

describe('the order tab over a failing list', () => {
  it('keeps the orders of the old status when page 1 of the new one fails, and starts the new one at page 1', async () => {
    const token = await tokenOf(standin, MARKETING_PHONE);
    localStorage.setItem('currentRole', JSON.stringify('marketing'));
    const rendered = await renderScreen('/pages/order/index', { token });
    await waitFor(() => expect(cards(rendered)).toHaveLength(10));
    scrollListToEnd((await settledCards(rendered))[0]!);
    await waitFor(() => expect(orderPages().map(({ page }) => page)).toEqual([1, 1, 2]));
    await waitFor(() => expect(numbers(rendered).length).toBeGreaterThan(10));
    await loaded(rendered);
    const held = numbers(rendered);

    await standin.fault(PAGE, { code: 500, msg: '服务繁忙', times: 1 });
    await rendered.user.click(screen.getByRole('tab', { name: '待确认' }));
    await waitFor(() => expect(orderPages()).toHaveLength(4));
    await loaded(rendered);
    expect(numbers(rendered)).toEqual(held);
    expect(screen.queryByText('暂无数据')).toBeNull();

    await rendered.user.click(screen.getByRole('tab', { name: '待修改' }));
    await waitFor(() => expect(numbers(rendered)).toHaveLength(3));
    expect(
      orderPages()
        .slice(3)
        .map(({ page, orderStatusList }) => [page, orderStatusList]),
    ).toEqual([
      [1, ['3', '2']],
      [1, ['1']],
    ]);
  });
});
