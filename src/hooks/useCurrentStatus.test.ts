/*
 * Checks that separately mounted callers share one record held by the module: what one writes, the
 * other reads on its next call, with no redraw.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '@/services/order';
import { useCurrentStatus } from './useCurrentStatus';

describe('useCurrentStatus', () => {
  it('hands what one caller writes to every other caller, without redrawing them', () => {
    let draws = 0;
    const reader = renderHook(() => {
      draws += 1;
      return useCurrentStatus();
    });
    const writer = renderHook(() => useCurrentStatus());
    expect(reader.result.current.getCurrentOrderStatus()).toBe('');
    expect(reader.result.current.getCurrentCustomerData()).toBeUndefined();
    expect(reader.result.current.getRefresh()).toBe(false);
    expect(reader.result.current.getHomeTabIndex()).toBe(-1);

    const customer = { id: '1002000000000000001', name: '张三' };
    // The two status codes are joined by a comma, which the reader gets back as "1,2".
    writer.result.current.setCurrentOrderStatus(`${OrderStatus.MODIFY},${OrderStatus.CONFIRM_AGENT}`);
    writer.result.current.setCurrentCustomerData(customer);
    writer.result.current.setRefresh(true);
    writer.result.current.setHomeTabIndex(2);

    expect(reader.result.current.getCurrentOrderStatus()).toBe('1,2');
    // The very same object comes back, not a copy.
    expect(reader.result.current.getCurrentCustomerData()).toBe(customer);
    expect(reader.result.current.getRefresh()).toBe(true);
    expect(reader.result.current.getHomeTabIndex()).toBe(2);
    // The single draw is the mount; the getters look into the record when called.
    expect(draws).toBe(1);

    // The record outlives both hooks, so the starting values have to be put back by hand for
    // whatever runs next in this module.
    writer.result.current.setCurrentOrderStatus('');
    writer.result.current.setCurrentCustomerData(undefined);
    writer.result.current.setRefresh(false);
    writer.result.current.setHomeTabIndex(-1);
  });
});
