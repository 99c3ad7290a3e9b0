/*
 * Checks the shared `device` object by changing the window size, the online flag and the focus by
 * hand, then comparing what it returns and what its listeners hear. The insets and the keyboard
 * state live at module level and outlast a test, so the insets are zeroed after each one and the
 * keyboard tests stop their subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from './index';

afterEach(() => {
  device.setSafeAreaInsets({ top: 0, right: 0, bottom: 0, left: 0 });
  vi.useRealTimers();
});

describe('device metrics', () => {
  it('reports the phone window, the android build and the safe region in window coordinates', () => {
    // Left and right keep their 0, as the given insets are merged in. The safe region then ends at
    // 812 - 34 = 778 and is 778 - 44 = 734 high.
    device.setSafeAreaInsets({ top: 44, bottom: 34 });
    const info = device.getSystemInfo();
    expect(device.getOS()).toBe('android');
    expect(info).toMatchObject({
      windowWidth: 375,
      windowHeight: 812,
      screenHeight: 812,
      statusBarHeight: 44,
      isTablet: false,
      safeArea: { top: 44, bottom: 778, left: 0, right: 375, height: 734 },
    });
  });

  it('counts a window of 768 or wider as a tablet and reports resizes', () => {
    const seen: boolean[] = [];
    const stop = device.onResize((info) => seen.push(info.isTablet));
    const width = window.innerWidth;
    window.innerWidth = 768;
    window.dispatchEvent(new Event('resize'));
    // Restoring the width fires no event by itself; the one dispatched after `stop` must go
    // unheard, which leaves a single entry.
    window.innerWidth = width;
    stop();
    window.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([true]);
  });

  it('measures an element given directly or through a ref', async () => {
    const node = document.createElement('div');
    node.getBoundingClientRect = () => ({
      x: 5,
      y: 10,
      left: 5,
      top: 10,
      right: 25,
      bottom: 40,
      width: 20,
      height: 30,
      toJSON() {},
    });
    expect(await device.getElementRect({ current: node })).toEqual({
      left: 5,
      top: 10,
      right: 25,
      bottom: 40,
      width: 20,
      height: 30,
    });
    expect(await device.getElementRect({ current: null })).toBeUndefined();
  });
});

describe('network', () => {
  it('follows the browser going offline and online', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await device.getNetworkState()).toEqual({ connected: false, type: 'none' });
    const seen: boolean[] = [];
    const stop = device.onNetworkChange((state) => seen.push(state.connected));
    // The flag must change before the event, because the listener is given what `navigator.onLine`
    // says at that moment.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    expect(seen).toEqual([true]);
  });
});

describe('keyboard', () => {
  function field() {
    const input = document.createElement('input');
    document.body.append(input);
    return input;
  }

  it('is shown while a text field has focus and hidden 10 ms after the last one loses it', () => {
    vi.useFakeTimers();
    const first = field();
    const second = field();
    const events: boolean[] = [];
    const stop = device.onKeyboard((event) => events.push(event.shown));

    first.focus();
    expect(device.isKeyboardShown()).toBe(true);
    // Leaving the first field starts the 10 ms hide timer and entering the second clears it, so 20
    // ms later nothing has been sent.
    second.focus(); // moving between fields does not flicker
    vi.advanceTimersByTime(20);
    second.blur();
    // At 9 ms the hide is still pending; the next millisecond completes the delay.
    vi.advanceTimersByTime(9);
    expect(events).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([true, false]);

    stop();
    first.remove();
    second.remove();
  });

  it('ignores buttons and checkboxes', () => {
    const checkbox = document.createElement('input');
    checkbox.type = 'checkbox';
    document.body.append(checkbox);
    const events: boolean[] = [];
    const stop = device.onKeyboard((event) => events.push(event.shown));
    checkbox.focus();
    expect(events).toEqual([]);
    stop();
    checkbox.remove();
  });
});
