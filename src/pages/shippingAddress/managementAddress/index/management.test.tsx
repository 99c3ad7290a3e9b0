import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pass, renderScreen, until } from '../../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../../test/support/standin';

const standin = withStandin();

const LIST = 'partner/shipping-address/page';
/**
 * The address text contains the id, which is how `row` finds a checkbox by its name.
 */
const address = (id: string, defaultAddress = 0) => ({
  id,
  customerId: 'c1',
  consignee: '李四',
  phone: '13912345678',
  provinceName: '江苏省',
  cityName: '南京市',
  districtName: '玄武区',
  address: `中山路 ${id} 号`,
  defaultAddress,
});

async function openManagement(rows = [address('a1', 1), address('a2'), address('a3')]) {
  // `total` follows the rows held, so the answer never promises more than it contains.
  const keep = (held: typeof rows) => standin.fault(LIST, { data: { list: held, total: held.length } });
  await keep(rows);
  const app = await renderScreen('/pages/shippingAddress/managementAddress/index', {
    params: { customerId: 'c1' },
    token: await tokenOf(standin, MARKETING_PHONE),
  });
  await until(() => expect(screen.getByText('管理地址')).toBeVisible());
  // The title is drawn with or without rows, so seeing it does not yet show that the list's answer
  // has been applied.
  await pass(0);
  return { app, keep };
}

const row = (id: string) => screen.getByRole('checkbox', { name: `中山路 ${id} 号` });
const deleteButton = () => screen.getByRole('button', { name: '删除' });

describe('the address management screen', () => {
  it('without rows shows the empty picture and a disabled "删除"', async () => {
    await openManagement([]);
    expect(screen.getByLabelText('暂无地址')).toBeVisible();
    expect(deleteButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('a row the server sent without consignee or phone reads neither as "undefined"', async () => {
    // Destructuring leaves the two keys out altogether, as in an answer that lacks them; the cast
    // is needed because `openManagement` expects full rows.
    const { consignee: _c, phone: _p, ...bare } = address('a4');
    await openManagement([bare as ReturnType<typeof address>]);
    expect(row('a4')).toHaveTextContent('江苏省 南京市 玄武区');
    expect(row('a4')).not.toHaveTextContent('undefined');
  });

  it('a second tap unticks; the ticked ids go in tick order, after "温馨提示", in one request', async () => {
    const { app, keep } = await openManagement();
    expect(screen.getByText('默认')).toBeVisible();
    fireEvent.click(row('a2'));
    // This tap takes a2 out again, so nothing is ticked and the button is disabled. When a2 is
    // ticked later it comes last, with no trace of its first turn.
    fireEvent.click(row('a2'));
    expect(row('a2')).toHaveAttribute('aria-checked', 'false');
    expect(deleteButton()).toHaveAttribute('aria-disabled', 'true');
    // Differs from the row order a1, a2, a3 on purpose, so that the path below can only come from
    // the tick order.
    for (const id of ['a3', 'a1', 'a2']) fireEvent.click(row(id));
    fireEvent.click(deleteButton());
    await pass(0);
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(dialog).toHaveTextContent('确定要删除所选择的地址吗？');
    // Must precede the confirmation: the successful delete reloads at once, and with the old
    // answer the three rows would come back instead of the picture.
    await keep([]);
    await standin.fault('partner/shipping-address/remove/a3,a1,a2', { data: true });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await pass(0);
    const removed = standin
      .calls()
      .filter((call) => call.path.startsWith('partner/shipping-address/remove/'));
    // Comparing the whole array also rules out one request per id.
    expect(removed.map((call) => call.path)).toEqual(['partner/shipping-address/remove/a3,a1,a2']);
    await until(() => expect(app.toasts().map((toast) => toast.title)).toEqual(['删除成功']));
    await until(() => expect(screen.getByLabelText('暂无地址')).toBeVisible());
    // One load for the showing and one after the delete, both from page 1.
    expect(standin.callsTo(LIST).map((call) => JSON.parse(call.body))).toEqual([
      { page: 1, limit: 10, customerId: 'c1' },
      { page: 1, limit: 10, customerId: 'c1' },
    ]);
  });

  it('"取消" deletes nothing, and a failed delete keeps the ticks', async () => {
    await openManagement();
    fireEvent.click(row('a1'));
    fireEvent.click(deleteButton());
    await pass(0);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    await pass(0);
    expect(standin.calls().filter((call) => call.path.includes('/remove/'))).toHaveLength(0);
    await standin.fault('partner/shipping-address/remove/a1', { code: 500, msg: '服务繁忙', data: null });
    // No new tap on the row is needed: the tick on a1 outlived "取消", or this button would be
    // disabled.
    fireEvent.click(deleteButton());
    await pass(0);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await pass(0);
    await until(() => expect(deleteButton()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(row('a1')).toHaveAttribute('aria-checked', 'true');
  });
});
