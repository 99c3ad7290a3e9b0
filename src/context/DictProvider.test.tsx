/*
 * Tests the provider that loads the server dictionaries and looks entries up by type. renderDicts
 * mounts it under a network state that the test can switch to online, and hands back a reader for
 * the latest context value. The tests cover the automatic load, overlapping loads, a failed
 * reload, and the defaults used without a provider.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { Capture, MARKETING_PHONE, withStandinApp } from '../../test/support/standin';
import type { DictContextValue } from './DictProvider';

const { standin, app, signInAs } = withStandinApp();

const DICT_REQUEST = '/api/sys/dict/type/all';

function renderDicts(connected: boolean) {
  let current: DictContextValue | undefined;
  const tree = (online: boolean) => (
    <app.NetworkContext.Provider value={{ connected: online }}>
      <app.AuthProvider>
        <app.DictProvider>
          <Capture
            read={() => useContext(app.DictContext)}
            into={(value) => {
              current = value;
            }}
          />
        </app.DictProvider>
      </app.AuthProvider>
    </app.NetworkContext.Provider>
  );
  const view = render(tree(connected));
  return { dicts: () => current!, goOnline: () => view.rerender(tree(true)) };
}

describe('DictProvider', () => {
  it('loads every dictionary once, when online and signed in', async () => {
    await signInAs(MARKETING_PHONE);
    const { dicts, goOnline } = renderDicts(false);
    // Gives the token read time to finish, so that being offline is what holds the load back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(standin.callsTo(DICT_REQUEST).length).toBe(0);

    // The offline runs of the effect return before marking the load as started, so going online
    // can still trigger it.
    goOnline();
    await waitFor(() => expect(dicts().dictList.length).toBeGreaterThan(0));
    expect(standin.callsTo(DICT_REQUEST).length).toBe(1);
    expect(dicts().findDictItem('feedback_info_type')).toEqual(
      expect.arrayContaining([{ dictValue: expect.any(String), dictLabel: expect.any(String) }]),
    );
    expect(dicts().findDictItem('no_such_type')).toEqual([]);
  });

  it('starts one load at a time', async () => {
    const { dicts } = renderDicts(true);
    await act(async () => {
      // The first call sets the loading flag before its first await, so the second finds it set
      // and returns at once. Just the request count is checked, whatever the answer is.
      await Promise.all([dicts().initDictList(), dicts().initDictList()]);
    });
    expect(standin.callsTo(DICT_REQUEST).length).toBe(1);
  });

  it('keeps what it holds when a load fails', async () => {
    await signInAs(MARKETING_PHONE);
    const { dicts } = renderDicts(true);
    await waitFor(() => expect(dicts().dictList.length).toBeGreaterThan(0));
    const before = dicts().dictList;
    await standin.fault(DICT_REQUEST, { code: 500, msg: '服务繁忙' });
    await act(() => dicts().initDictList());
    // The ended load rebuilds the context value, yet the list must be the same array, because a
    // failure leaves the held reference untouched. The length check after it would catch that
    // array being emptied in place.
    expect(dicts().dictList).toBe(before);
    expect(before.length).toBeGreaterThan(0);
  });

  it('outside a provider holds nothing', async () => {
    const { result } = renderHook(() => useContext(app.DictContext));
    expect(result.current.dictList).toEqual([]);
    expect(result.current.findDictItem('feedback_info_type')).toEqual([]);
    // The default initDictList is a no-op that resolves, so callers outside a provider can await
    // it.
    await expect(result.current.initDictList()).resolves.toBeUndefined();
  });
});
