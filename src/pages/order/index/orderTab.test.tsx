import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCurrentStatus } from '@/hooks/useCurrentStatus';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { AGENT_PHONE, MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const PAGE = 'partner/order-view/page';
const order = (id: string, orderStatus = '2') => ({
  orderId: id,
  name: `客户${id}`,
  orderStatus,
  orderStatusName: '状态',
  imgSnapshot: [],
  totalAmount: 100,
  orderQty: 1,
});

/** The order tab of a signed-in identity over a server holding `total` orders. */
async function openTab({ total = 3, role = 'marketing' } = {}) {
  // Stored before the render, as JSON text, so the role is already there when the screen first
  // asks for it.
  localStorage.setItem('currentRole', JSON.stringify(role));
  // Ids read as page and place: with 11 orders, index 9 gives "1-9" and index 10 gives "2-0". Ids
  // stay unique across pages, which the list needs because it keys its rows by order id.
  const rows = Array.from({ length: total }, (_, at) => order(`${Math.floor(at / 10) + 1}-${at % 10}`));
  await standin.fault(PAGE, { rows });
  const token = await tokenOf(standin, role === 'agent' ? AGENT_PHONE : MARKETING_PHONE);
  const app = await renderScreen('/pages/order/index', { token });
  await until(() => expect(screen.getByText('我的订单')).toBeVisible());
  await pass(0);
  // Parses the recorded calls anew each time, so a length taken earlier can be compared with one
  // taken after a step.
  const queries = () => standin.callsTo(PAGE).map((call) => JSON.parse(call.body) as Record<string, unknown>);
  return { app, queries };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The page's own button also reads "筛选", so only dialogs are searched. With no open filter the
 * result is undefined despite the `!`, and the `within` around it fails.
 */
const sheet = () => screen.getAllByRole('dialog').find((node) => within(node).queryByText('筛选'))!;

async function confirmFilter() {
  fireEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
  await pass(0);
}

function scrollToEnd() {
  // Climbs from the first order card to the nearest ancestor that scrolls vertically. At least one
  // card must be drawn, or the role query throws.
  let node: HTMLElement | null = screen.getAllByRole('button', { name: /订单编号/ })[0]!;
  while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
  const scroller = node as HTMLElement;
  // The sizes are set by hand so that the position means something: 1450 scrolled plus 500 visible
  // is 1950, which is 50 short of the 2000 of content and counts as the end of the list.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 500 });
  scroller.scrollTop = 1450;
  fireEvent.scroll(scroller);
}

describe('the order tab', () => {
  it('"待确认" sends both waiting statuses; the unchanged filter then sends "3" and keeps the tab', async () => {
    const { queries } = await openTab();
    fireEvent.click(tab('待确认'));
    await pass(0);
    // The tab's `sent` list goes out here, while the filter choices keep only the tab's own value.
    // That is why the filter, confirmed unchanged, later sends one status instead of two.
    await until(() =>
      expect(queries().at(-1)).toMatchObject({ page: 1, limit: 10, orderStatusList: ['3', '2'] }),
    );
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await pass(0);
    const checked = within(sheet())
      .getAllByRole('checkbox')
      .filter((chip) => chip.getAttribute('aria-checked') === 'true')
      .map((chip) => chip.getAttribute('aria-label'));
    // One ticked chip shows that choosing a tab also rewrites the filter's statuses.
    expect(checked).toEqual(['待确认']);
    await confirmFilter();
    await until(() =>
      expect(queries().at(-1)).toMatchObject({ orderStatusList: ['3'], customerId: '', supplierId: '' }),
    );
    expect(tab('待确认')).toHaveAttribute('aria-selected', 'true');
  });

  it('"全部" alone unticked sends every status and highlights "全部"; a tap on the highlighted tab loads nothing', async () => {
    const { queries } = await openTab();
    // `chooseTab` returns before `replace` when the tapped value is already highlighted, so this
    // count must not grow.
    const before = queries().length;
    fireEvent.click(tab('全部'));
    await pass(0);
    await until(() => expect(queries()).toHaveLength(before));
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(within(sheet()).getByRole('checkbox', { name: '全部' }));
    expect(within(sheet()).getByRole('checkbox', { name: '全部' })).toHaveAttribute('aria-checked', 'false');
    await confirmFilter();
    // `toMatchObject` compares arrays at full length, so only an empty status list passes here.
    await until(() => expect(queries().at(-1)).toMatchObject({ orderStatusList: [] }));
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
  });

  // At ten a page, 10 orders fit page 1 exactly and the eleventh alone brings in page 2.
  it.each([
    [10, [1]],
    [11, [1, 2]],
  ])('with %s orders asks for pages %j at the end of the list', async (total, pages) => {
    const { queries } = await openTab({ total });
    // Three arrivals at the end are more than either case has pages, so a request past the last
    // page would show up.
    for (let end = 0; end < 3; end += 1) {
      scrollToEnd();
      await pass(50);
    }
    // Page 1 can be asked for more than once while opening, so repeats are folded here. Page 2 is
    // counted strictly below: 0 times for 10 orders, once for 11.
    await until(() => expect([...new Set(queries().map((query) => query.page))]).toEqual(pages));
    await until(() => expect(queries().filter((query) => query.page === 2)).toHaveLength(pages.length - 1));
  });

  it("applies a pending status 300 ms after showing, and an agent's party as the supplier", async () => {
    const status = useCurrentStatus();
    const { app, queries } = await openTab({ role: 'agent' });
    await app.go(() => app.router.switchTab('/pages/home/index'));
    // Left while the order tab is hidden, because the tab looks for a pending status only when it
    // is shown.
    status.setCurrentOrderStatus('1,2,3,4,5,6');
    status.setCurrentCustomerData({ id: 's7', name: '供应商七', role: 'agent' });
    await app.go(() => app.router.switchTab('/pages/order/index'));
    // Hidden again before the timer fires: nothing is applied, and the next showing applies it.
    await pass(200);
    await app.go(() => app.router.switchTab('/pages/home/index'));
    // 200 ms shown plus 300 ms hidden is past the 300 ms delay, so a timer that survived the
    // hiding would have sent "s7" by now.
    await pass(300);
    await until(() => expect(queries().some((query) => query.supplierId === 's7')).toBe(false));
    const before = queries().length;
    await app.go(() => app.router.switchTab('/pages/order/index'));
    // The delay starts over at the second showing: 250 ms is still too early, and the further 60
    // ms makes 310. A showing with a pending status does not reload either, so the count stands
    // still until then.
    await pass(250);
    await until(() => expect(queries()).toHaveLength(before));
    await pass(60);
    await until(() =>
      expect(queries().at(-1)).toMatchObject({
        page: 1,
        orderStatusList: ['1', '2', '3', '4', '5', '6'],
        supplierId: 's7',
        customerId: '',
      }),
    );
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    // Applying clears the pending status, so the next showing reloads the list instead of applying
    // it again.
    expect(status.getCurrentOrderStatus()).toBe('');
  });

  it("keeps the agent's filter open under the supplier picker, out of its way, and shows the choice after", async () => {
    const { app, queries } = await openTab({ role: 'agent' });
    await standin.fault('partner/order-view/page/supplier', {
      data: { list: [{ id: 's7', name: '供应商七' }], total: 1 },
    });
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await pass(0);
    fireEvent.click(within(sheet()).getByRole('button', { name: '请选择供应商' }));
    await until(() => expect(app.routes()).toEqual(['pages/order/index', 'pages/order/supplier-list']));
    // Role queries skip elements hidden from accessibility, so a filter that stays mounted but
    // hidden under the picker counts as gone.
    await until(() =>
      expect(screen.queryAllByRole('dialog').filter((node) => within(node).queryByText('筛选'))).toEqual([]),
    );
    fireEvent.click(await screen.findByRole('checkbox', { name: '供应商七' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await until(() => expect(app.routes()).toEqual(['pages/order/index']));
    // The handed-back party only enters the filter choices at this showing. It reaches a query
    // when the filter is confirmed.
    await until(() => expect(within(sheet()).getByText('供应商七')).toBeVisible());
    await confirmFilter();
    await until(() => expect(queries().at(-1)).toMatchObject({ page: 1, supplierId: 's7' }));
  });

  it('applies a pending status left before its first showing', async () => {
    const status = useCurrentStatus();
    // Set before the render, so the effect that follows the role skips its own first load and
    // leaves it to the delayed one. The party has no agent role, which puts its id under
    // `customerId`.
    status.setCurrentOrderStatus('4');
    status.setCurrentCustomerData({ id: 'c9', name: '客户九' });
    const { queries } = await openTab();
    await pass(350);
    await until(() => expect(queries().at(-1)).toMatchObject({ orderStatusList: ['4'], customerId: 'c9' }));
    expect(tab('待上传')).toHaveAttribute('aria-selected', 'true');
  });

  it('refuses a blank termination reason and sends one with blanks around it as typed', async () => {
    // A single order gives one "终止订单" button and the id "1-0" seen in the request path.
    const { app } = await openTab({ total: 1 });
    fireEvent.click(screen.getByRole('button', { name: '终止订单' }));
    await pass(0);
    const field = screen.getByPlaceholderText('请输入终止原因');
    // Scoped to the dialog around the field, so a "确定" belonging to another dialog is not pressed.
    const confirm = () =>
      fireEvent.click(
        within(field.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '确定' }),
      );
    act(() => fireEvent.change(field, { target: { value: '   ' } }));
    confirm();
    await pass(0);
    await until(() => expect(app.errorToasts()).toContain('请输入终止原因'));
    await until(() => expect(standin.callsTo('partner/order/update-termination/1-0')).toHaveLength(0));
    act(() => fireEvent.change(field, { target: { value: ' 客户取消 ' } }));
    // Two presses with no wait between them must still give one request, with the blanks around
    // the reason kept.
    confirm();
    confirm();
    await pass(0);
    const sent = standin.callsTo('partner/order/update-termination/1-0');
    expect(sent.map((call) => JSON.parse(call.body))).toEqual([{ reason: ' 客户取消 ' }]);
  });
});
