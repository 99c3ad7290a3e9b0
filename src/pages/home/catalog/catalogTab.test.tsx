import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkContext } from '@/context/NetworkProvider';
import { setAuthToken } from '@/utils/storage';
import { mountOnScreen } from '../../../../test/support/components';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';
import { Equipment } from '.';

const standin = withStandin();

const EQUIPMENT = 'partner/equipment/page';
/**
 * Joins sub-tab code and page number, so a first page for buying, code 11, reads "11:1" and one
 * for renting "12:1".
 */
const asked = () =>
  standin.callsTo(EQUIPMENT).map((call) => {
    const query = JSON.parse(call.body) as { subCategory: string; page: number };
    return `${query.subCategory}:${query.page}`;
  });
/** Lets the requests that were started reach the stand-in and their answers come back. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));
/**
 * Does nothing until the wrapper has rendered and put its setter here, so it is of use only after
 * the mount.
 */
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

beforeEach(async () => {
  await setAuthToken(await tokenOf(standin, MARKETING_PHONE));
});

describe('Equipment sub-tabs', () => {
  it('loads sub-tab 0 once connected; an empty sub-tab reloads at every tap on its title, a full one never', async () => {
    await mountOnScreen(<Network />);
    // A load started too early would be recorded only after a moment, so the check for no requests
    // has to follow this wait.
    await settle();
    expect(asked()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Buy has one item; rent has nothing.
    await standin.fault(EQUIPMENT, {
      data: { total: 1, list: [{ productId: '1', productName: '挖掘机', price: 5 }] },
      times: 1,
    });
    act(() => connect(true));
    expect(await screen.findByText('挖掘机')).toBeTruthy();
    expect(asked()).toEqual(['11:1']);
    // Has no limit on its uses, unlike the answer for buying, because both rent loads below need
    // an empty list.
    await standin.fault(EQUIPMENT, { data: { total: 0, list: [] } });

    fireEvent.click(screen.getByRole('tab', { name: '租设备' }));
    await waitFor(() => expect(asked()).toHaveLength(2));
    await settle();
    // The tab is already active; its total of 0 alone makes this tap load again.
    fireEvent.click(screen.getByRole('tab', { name: '租设备' }));
    await waitFor(() => expect(asked()).toHaveLength(3));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The first tap returns to the buy list and the second hits the title already active. Its
    // total is 1, so neither sends a request and the count stays at three.
    fireEvent.click(screen.getByRole('tab', { name: '买设备' }));
    fireEvent.click(screen.getByRole('tab', { name: '买设备' }));
    await settle();
    expect(asked()).toEqual(['11:1', '12:1', '12:1']);
    expect(screen.getByText('挖掘机')).toBeTruthy();
  });
});
