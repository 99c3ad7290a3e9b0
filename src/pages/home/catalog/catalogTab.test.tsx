import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkContext } from '@/context/NetworkProvider';
import * as services from '@/services';
import { mountOnScreen } from '../../../../test/support/components';
import { Equipment } from '.';

vi.mock('@/services', async (original) => ({
  ...(await original<typeof import('@/services')>()),
  getEquipmentPage: vi.fn(),
  getCategoryTypeList: vi.fn(async () => []),
}));

const endpoint = vi.mocked(services.getEquipmentPage);
const asked = () => endpoint.mock.calls.map(([query]) => `${query.subCategory}:${query.page}`);
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
let connect: (connected: boolean) => void = () => undefined;

function Network() {
  const [connected, setConnected] = useState(false);
  connect = setConnected;
  return (
    <NetworkContext.Provider value={{ connected }}>
      <Equipment />
    </NetworkContext.Provider>
  );
}

beforeEach(() => {
  endpoint.mockReset();
  // Rent has nothing; buy has one item.
  endpoint.mockImplementation(async (query) =>
    query.subCategory === '12'
      ? { total: 0, list: [] }
      : { total: 1, list: [{ productId: '1', productName: '挖掘机', price: 5 } as services.ProductItem] },
  );
});

describe('Equipment sub-tabs', () => {
  it('loads sub-tab 0 once connected; an empty sub-tab reloads at every tap on its title, a full one never', async () => {
    await mountOnScreen(<Network />);
    await settle();
    expect(asked()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    act(() => connect(true));
    await settle();
    expect(asked()).toEqual(['11:1']);
    expect(screen.getByText('挖掘机')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: '租设备' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: '租设备' }));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '买设备' }));
    fireEvent.click(screen.getByRole('tab', { name: '买设备' }));
    await settle();
    expect(asked()).toEqual(['11:1', '12:1', '12:1']);
    expect(screen.getByText('挖掘机')).toBeTruthy();
  });
});
