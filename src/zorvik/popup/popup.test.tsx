/*
 * Checks Popup in both of its forms, in the host window and drawn in place. Fake timers let the
 * tests stop in the middle of an entry or a closing and look at what is mounted. Elements are
 * found by the class names in data-zrv, and back presses go through the platform's own back
 * object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { back } from '@/platform/back';
import { byClass, settle } from '../testing/overlay';
import { Popup } from './Popup';

const rootOf = () => byClass('zrv-popup')[0];
const contentOf = () => byClass('zrv-popup__content')[0];

describe('Popup', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens in the host window and keeps it until its content has left', () => {
    const onExited = vi.fn();
    const { rerender } = render(
      <Popup effect="slide-right" onExited={onExited}>
        <Text>内容</Text>
      </Popup>,
    );
    // Never opened, so not even the root is mounted.
    expect(rootOf()).toBeUndefined();
    rerender(
      <Popup visible effect="slide-right" onExited={onExited}>
        <Text>内容</Text>
      </Popup>,
    );
    expect(rootOf()).toHaveAttribute('data-zrv', 'zrv-popup zrv-popup_slide-right');
    expect(contentOf()).toHaveAttribute('data-zrv', 'zrv-popup__content zrv-popup__content_slide-right');
    settle();
    rerender(
      <Popup visible={false} effect="slide-right" onExited={onExited}>
        <Text>内容</Text>
      </Popup>,
    );
    // 250 is within the default timeout of 300, so the content is still leaving; the 200 that
    // follow take it past the end.
    settle(250);
    expect(screen.getByText('内容')).toBeInTheDocument();
    settle(200);
    expect(onExited).toHaveBeenCalledOnce();
    expect(rootOf()).toBeUndefined();
  });

  it('reports a mask tap and stays open; the back button asks it to close', () => {
    const onMaskClick = vi.fn();
    const onRequestClose = vi.fn();
    render(<Popup visible onMaskClick={onMaskClick} onRequestClose={onRequestClose} />);
    settle();
    // The mask's first child is what takes the tap.
    fireEvent.click(byClass('zrv-mask')[0]?.firstElementChild as Element);
    expect(onMaskClick).toHaveBeenCalledOnce();
    act(() => {
      back.pressBack();
    });
    expect(onRequestClose).toHaveBeenCalledOnce();
    // Both requests are only reported: `visible` is still true, so the popup stays.
    expect(rootOf()).toBeDefined();
  });

  it('draws in place with onlyPopup, takes no back press and stacks at its own zIndex', () => {
    const onRequestClose = vi.fn();
    const { container } = render(<Popup visible onlyPopup zIndex={2000} onRequestClose={onRequestClose} />);
    expect(container.querySelector('[data-zrv~="zrv-popup"]')).not.toBeNull();
    expect(rootOf()?.style.zIndex).toBe('2000');
    // False means that nothing took the press: no host window is open to do so.
    expect(back.pressBack()).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('shows content that was never measured once its entry ends, and stops retrying then', () => {
    render(<Popup visible onlyPopup effect="zoom" />);
    // 100 is partway through the entry of 300, when the unmeasured content is still transparent.
    settle(100);
    expect(contentOf()?.style.opacity).toBe('0');
    // Counted during the entry, to compare with the number left once it has ended.
    const timersWhileEntering = vi.getTimerCount();
    settle(400);
    expect(contentOf()?.style.opacity).toBe('1');
    expect(vi.getTimerCount()).toBeLessThan(timersWhileEntering);
    // No timer may remain, or the retries would go on after the entry.
    expect(vi.getTimerCount()).toBe(0);
  });
});
