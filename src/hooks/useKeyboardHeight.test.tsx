/*
 * Checks with fake timers how keyboard changes settle before they reach the state. The device's
 * subscription is replaced, so a test sends events itself through `emit`, which is set only once a
 * hook has mounted and subscribed.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device, type KeyboardEvent } from '@/platform/device';
import { useKeyboardHeight } from './useKeyboardHeight';

describe('useKeyboardHeight', () => {
  let emit: (event: KeyboardEvent) => void;
  let stop: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    // Has to come before the hook draws, so that the timeouts it starts are the fake ones.
    vi.useFakeTimers();
    stop = vi.fn<() => void>();
    vi.spyOn(device, 'onKeyboard').mockImplementation((listener) => {
      emit = listener;
      return stop;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes a change 10 ms after it, and only the last of changes closer together', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toEqual({ keyboardHeight: 0, isKeyboardVisible: false });

    act(() => emit({ shown: true, height: 300 }));
    act(() => vi.advanceTimersByTime(9));
    expect(result.current.isKeyboardVisible).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toEqual({ keyboardHeight: 300, isKeyboardVisible: true });

    act(() => emit({ shown: false, height: 0 }));
    // Only 5 of the 10 ms pass, so the next event cancels the pending hide and the state goes from
    // 300 straight to 280.
    act(() => vi.advanceTimersByTime(5));
    act(() => emit({ shown: true, height: 280 }));
    act(() => vi.advanceTimersByTime(10));
    expect(result.current).toEqual({ keyboardHeight: 280, isKeyboardVisible: true });
  });

  it('a keyboard shown and hidden within 10 ms leaves it hidden', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    // The hide at 4 ms restarts the wait, so a single update runs at 14 ms, and it matches the
    // state already held.
    act(() => {
      emit({ shown: true, height: 300 });
      vi.advanceTimersByTime(4);
      emit({ shown: false, height: 0 });
      vi.advanceTimersByTime(20);
    });
    expect(result.current).toEqual({ keyboardHeight: 0, isKeyboardVisible: false });
  });

  it('unsubscribes on unmount, and an update still pending then has no effect', () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    act(() => emit({ shown: true, height: 300 }));
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // No timer is left, so the pending update was cancelled on unmount rather than run and
    // ignored.
    expect(vi.getTimerCount()).toBe(0);
    expect(result.current.isKeyboardVisible).toBe(false);
  });
});
