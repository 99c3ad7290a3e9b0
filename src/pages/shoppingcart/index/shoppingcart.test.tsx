import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderLine } from '@/services/types';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();
const LIST = 'partner/shopping-cart/list';

/**
 * Each line costs 10 × 1, so a total is ten times the number of ticked lines. From 100 on the
 * padding adds nothing and the ids grow by a digit, but they stay distinct.
 */
const line = (n: number, kind: string): OrderLine => ({
  id: `180000000000000000${String(n).padStart(2, '0')}`,
  productId: `200000000000000000${String(n).padStart(2, '0')}`,
  productSecondType: kind,
  productName: `商品${n}`,
  productUnit: '台',
  costPrice: 10,
  quantity: 1,
});

const top = () => screen.getAllByTestId(/^page-\d+$/).at(-1)!;

/** The cart tab over the lines `first` (for every load, unless `once`); the lines are the test's own. */
async function openCart(first: OrderLine[], { once = false } = {}) {
  await standin.fault(LIST, { data: first, ...(once ? { times: 1 } : {}) });
  // The `*` stands for whatever ids a test deletes, so the path itself is checked in the test.
  await standin.fault('partner/shopping-cart/del/*', { data: null });
  const app = await renderScreen('/pages/home/index', { token: await tokenOf(standin, MARKETING_PHONE) });
  await app.go(() => app.router.switchTab('/pages/shoppingcart/index'));
  // The first screens' code loads on demand, slowly on a busy machine.
  await waitFor(() => within(top()).getByRole('heading', { name: '购物车' }), { timeout: 15000 });
  return { app };
}

describe('cart tab', () => {
  it('reloads at each showing and drops an answer overtaken by a newer load', async () => {
    const { app } = await openCart([line(1, '11')], { once: true });
    await until(() => expect(within(top()).getByText('商品1')).toBeVisible());
    // The second load's answer comes late, after the third's.
    await standin.fault(LIST, { data: [line(2, '21')], delayMs: 1000, times: 1 });
    await app.go(() => app.router.switchTab('/pages/home/index'));
    await app.go(() => app.router.switchTab('/pages/shoppingcart/index'));
    // Waits until the second request has gone out before the third answer is set, so that each
    // load takes the answer meant for it.
    await until(() => expect(standin.callsTo(LIST)).toHaveLength(2));
    await standin.fault(LIST, { data: [line(3, '31')], times: 1 });
    await app.go(() => app.router.switchTab('/pages/home/index'));
    await app.go(() => app.router.switchTab('/pages/shoppingcart/index'));
    await until(() => expect(within(top()).getByText('商品3')).toBeVisible());
    await pass(1000);
    // Makes sure the late answer has really been given; otherwise "商品2" could be missing merely
    // because it had not arrived yet.
    await act(() => standin.callsTo(LIST)[1]!.answered);
    await pass(10);
    expect(within(top()).queryByText('商品2')).toBeNull();
    expect(within(top()).getByText('商品3')).toBeVisible();
  });

  it('hides the footer and the tab bar while the keyboard shows', async () => {
    await openCart([line(1, '11')]);
    await until(() => expect(within(top()).getByRole('button', { name: '确认订单' })).toBeVisible());
    const field = await within(top()).findByLabelText('数量');
    // Focusing the quantity field is what brings up the keyboard here, and the blur below sends it
    // away.
    act(() => field.focus());
    await pass(40);
    expect(within(top()).queryByRole('button', { name: '确认订单' })).toBeNull();
    // "首页" is a label of the tab bar, so its absence shows that the bar is gone.
    expect(within(top()).queryByText('首页')).toBeNull();
    act(() => field.blur());
    await pass(40);
    expect(within(top()).getByRole('button', { name: '确认订单' })).toBeVisible();
  });

  it('deletes the ticked lines together after "是否确定删除选中商品？"', async () => {
    // Three different kinds, of which the first and the last are ticked, so the line between them
    // has to survive.
    const lines = [line(1, '11'), line(2, '31'), line(3, '41')];
    await openCart(lines);
    await until(() => expect(within(top()).getByText('商品1')).toBeVisible());
    fireEvent.click(within(top()).getByText('管理'));
    fireEvent.click(within(top()).getByRole('checkbox', { name: '商品1' }));
    fireEvent.click(within(top()).getByRole('checkbox', { name: '商品3' }));
    // In manage mode the lines have "删除" buttons too; the footer comes after them in the document,
    // so the last one deletes the ticked lines together.
    const bulk = within(top()).getAllByRole('button', { name: '删除' }).at(-1)!;
    fireEvent.click(bulk);
    await until(() => expect(screen.getByText('是否确定删除选中商品？')).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await until(() => expect(within(top()).queryByText('商品1')).toBeNull());
    // Both ids travel in one path, joined by a comma in line order.
    await until(() =>
      expect(standin.callsTo(`partner/shopping-cart/del/${lines[0]!.id},${lines[2]!.id}`)).toHaveLength(1),
    );
    expect(within(top()).getByText('商品2')).toBeVisible();
    // The delete emptied the selection, so the footer's button is disabled although a line is
    // left.
    expect(within(top()).getAllByRole('button', { name: '删除' }).at(-1)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

describe('cart tab with a long cart', () => {
  // Counts from 0, so even numbers get kind '11' and odd ones '21', 100 lines each.
  const many = Array.from({ length: 200 }, (_, n) => line(n, n % 2 ? '21' : '11'));
  // The pattern leaves out the group titles and "全选", which are checkboxes as well; `queryAll`
  // gives an empty array when nothing matches, so the result can be counted.
  const drawnLines = () => within(top()).queryAllByRole('checkbox', { name: /^商品\d+$/ });

  it('draws a few screens of its 200 lines, and "全选" ticks and totals every one', async () => {
    await openCart(many);
    await until(() => expect(within(top()).getByText('商品0')).toBeVisible());
    // Without this lower bound the next check would also pass with no line drawn at all.
    expect(drawnLines().length).toBeGreaterThan(0);
    expect(drawnLines().length).toBeLessThan(40);
    // The list opens on the first group's title, its first line under it.
    const title = within(top()).getByRole('checkbox', { name: '买设备' });
    const first = within(top()).getByRole('checkbox', { name: '商品0' });
    expect(title).toBeVisible();
    // The result is a bit mask; the FOLLOWING bit is set when `first` comes after `title`.
    expect(title.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    fireEvent.click(within(top()).getByRole('checkbox', { name: '全选' }));
    // 200 lines × 10 × 1 = 2000.00, so the lines that are not drawn are counted too.
    await until(() => expect(within(top()).getByText('2000.00')).toBeVisible());
    // Only drawn boxes can be looked at; the total above speaks for the rest.
    for (const box of drawnLines()) expect(box).toBeChecked();
    expect(within(top()).getByRole('checkbox', { name: '全选' })).toBeChecked();
    expect(within(top()).getByRole('button', { name: '确认订单' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
