import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StandinClient } from '../../../../../devserver/testing/client';
import { frontPage, renderScreen } from '../../../../../test/support/renderScreen';
import { MARKETING_PHONE, withStandin } from '../../../../../test/support/standin';

// An address opened for editing is in before its fields take typing, and one that cannot be loaded
// is never shown as an empty form that "保存" would send in its place.

const standin = withStandin();
/** Generous, so a busy machine does not decide: each wait ends as soon as the screen shows what it waits for. */
const ARRIVES = { timeout: 4000 };
/**
 * Serves both to build the path of a fault and to count the loads that were made.
 */
const GET = 'partner/shipping-address/get/';

/** The seeded partner's token and one of its customers' addresses. */
async function anAddress() {
  // The later calls pass no token themselves, so signing in has to come first. The same token is
  // given to the screen, which then sees the same partner's addresses.
  const client = new StandinClient(standin.url);
  const token = await client.signIn(MARKETING_PHONE);
  const customers = await client.call('partner/customer/page', { page: 1, limit: 10 });
  const customerId = customers.data.list[0].id as string;
  const addresses = await client.call('partner/shipping-address/page', { page: 1, limit: 10, customerId });
  const address = addresses.data.list[0] as { id: string; consignee: string };
  return { token, customerId, address };
}

/**
 * Without a fault the address loads as seeded. The fault's path includes the address id, so other
 * addresses are not affected.
 */
async function openEdit(fault?: object) {
  const { token, customerId, address } = await anAddress();
  if (fault) await standin.client.admin('faults', { path: `/api/app/${GET}${address.id}`, ...fault });
  const rendered = await renderScreen('/pages/shippingAddress/addOrEdit/index', {
    token,
    params: { type: 'edit', id: address.id, customerId },
  });
  return { rendered, shown: within(frontPage(rendered)), address };
}

describe('the address form in edit mode', () => {
  it('shows its loading state, no field and no usable "保存" until the address is in', async () => {
    // The delay leaves time to look at the loading state before the answer comes.
    const { shown, address } = await openEdit({ delayMs: 400 });
    expect(shown.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    expect(shown.queryByLabelText('收货人')).toBeNull();
    expect(shown.getByRole('button', { name: '保存' })).toHaveAttribute('aria-disabled', 'true');

    expect(await shown.findByLabelText('收货人', undefined, ARRIVES)).toHaveValue(address.consignee);
    expect(shown.queryByRole('progressbar')).toBeNull();
    expect(shown.getByRole('button', { name: '保存' })).not.toHaveAttribute('aria-disabled', 'true');
  });

  // The last case is an answer that succeeds but holds null. The form's loader throws on it, so it
  // ends in the same failed state as the two real errors.
  it.each([
    ['a server error', { code: 500, msg: '服务繁忙' }],
    ['a dropped connection', { drop: true }],
    ['no record', { data: null }],
  ])('after %s says so, saves nothing and loads the address again', async (_case, fault) => {
    // `times: 1` spends the fault on the first load, which lets "重新加载" succeed.
    const { rendered, shown, address } = await openEdit({ ...fault, times: 1 });
    expect(await shown.findByText('地址加载失败', undefined, ARRIVES)).toBeVisible();
    expect(shown.queryByLabelText('收货人')).toBeNull();
    fireEvent.click(shown.getByRole('button', { name: '保存' }));
    await rendered.settle(50);
    expect(standin.count('partner/shipping-address/update')).toBe(0);
    expect(standin.count('partner/shipping-address/add')).toBe(0);

    fireEvent.click(shown.getByRole('button', { name: '重新加载' }));
    expect(await shown.findByLabelText('收货人', undefined, ARRIVES)).toHaveValue(address.consignee);
    expect(shown.queryByText('地址加载失败')).toBeNull();
    // One failed load and one retry make 2, so the screen did not repeat the request by itself.
    expect(standin.count(GET)).toBe(2);
  });

  it('"取消" leaves a form whose address could not be loaded', async () => {
    const { rendered, shown } = await openEdit({ code: 500, msg: '服务繁忙' });
    await shown.findByText('地址加载失败', undefined, ARRIVES);
    fireEvent.click(shown.getByRole('button', { name: '取消' }));
    await rendered.settle(50);
    // The form was opened above the home page, so going back leaves home alone on the stack.
    expect(rendered.routes()).toEqual(['pages/home/index']);
  });
});
