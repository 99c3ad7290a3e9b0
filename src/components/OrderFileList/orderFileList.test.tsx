import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { fakeServer, mountApp, ok, pass, until } from '@/pages/screens.fixture';

const NAME = '/api/sys/file/original-name';

async function openList(route: string, record: unknown) {
  const server = fakeServer();
  server.answer('partner/order/query-agreement/o1', ok(record));
  server.answer('partner/order/query-invoice/o1', ok(record));
  server.answer(NAME, (call) => ok(encodeURIComponent(call.query.get('path')?.split('/').pop() ?? '')));
  const app = await mountApp({ token: 't' });
  await app.go(() => app.router.navigateTo(screenAddress(route, { orderId: 'o1' })));
  await pass(0);
  return { app, server };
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
    await openList('/pages/order/agreement-list', { receiptPath: ['/files/b.png', '/files/a.pdf'] });
    await until(() => expect(screen.getByRole('list', { name: '凭证' })).toBeVisible());
    expect(screen.queryByRole('list', { name: '协议' })).toBeNull();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['b.png', 'a.pdf']);
    expect(downloadAll()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('a record of empty lists shows neither the empty state nor a row', async () => {
    await openList('/pages/order/invoice-list', { invoicePath: [] });
    await until(() => expect(downloadAll()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(screen.queryByText('暂无发票')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
