/*
 * Renders the agreement and invoice screens against the test's server and checks what they draw
 * for different records. Files are uploaded first where names matter, then the record is set as
 * the answer to the order queries and the screen is opened. Between them the cases separate a
 * missing list from an empty one.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pass, renderScreen, until } from '../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';

const standin = withStandin();

/** Stores a file at the stand-in and answers its path, which the stand-in names by the upload's name. */
async function stored(name: string): Promise<string> {
  const answer = await standin.client.upload(new TextEncoder().encode(name), name);
  return answer.data.uri;
}

/**
 * Both queries get the same record, so either route can be opened with it; the order id in the
 * params has to match the `o1` in the two paths.
 */
async function openList(route: string, record: unknown) {
  await standin.fault('partner/order/query-agreement/o1', { data: record });
  await standin.fault('partner/order/query-invoice/o1', { data: record });
  const app = await renderScreen(route, {
    params: { orderId: 'o1' },
    token: await tokenOf(standin, MARKETING_PHONE),
  });
  await pass(0);
  return { app };
}

const downloadAll = () => screen.getByRole('button', { name: '全部下载' });

describe('the order file lists', () => {
  it.each([
    ['/pages/order/agreement-list', null, '暂无协议和凭证'],
    ['/pages/order/agreement-list', {}, '暂无协议和凭证'],
    ['/pages/order/invoice-list', { invoicePath: null }, '暂无发票'],
  ])('%s with %j shows the empty state and "全部下载" disabled', async (route, record, text) => {
    await openList(route, record);
    await until(() => expect(screen.getByText(text)).toBeVisible());
    expect(downloadAll()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows only the voucher section for a record of voucher files, with the names in path order', async () => {
    // `b.png` is stored before `a.pdf`, so a list sorted by name would fail the check below.
    const receiptPath = [await stored('b.png'), await stored('a.pdf')];
    await openList('/pages/order/agreement-list', { receiptPath });
    await until(() => expect(screen.getByRole('list', { name: '凭证' })).toBeVisible());
    expect(screen.queryByRole('list', { name: '协议' })).toBeNull();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['b.png', 'a.pdf']);
    expect(downloadAll()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('a record of empty lists shows neither the empty state nor a row', async () => {
    await openList('/pages/order/invoice-list', { invoicePath: [] });
    // The enabled button shows that the record has arrived. Before that the empty state is on
    // screen, and the absence checks would not be about this record.
    await until(() => expect(downloadAll()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(screen.queryByText('暂无发票')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
