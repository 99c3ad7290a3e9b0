/*
 * Renders `Dialog` in a test DOM and checks when it closes, what it reports and how a long message
 * is laid out. Each case starts from `defaultVisible`, settles the opening, acts on a button, the
 * mask or the back button, and settles again before it asks whether the dialog is still in the
 * tree. Promises from `deferred` hold a confirm open, so the state between the press and its
 * outcome can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { back } from '@/platform/back';
import { byClass, deferred, settle } from '../testing/overlay';
import { Dialog } from '.';

/**
 * Looks for the rendered block and not for a prop, so a dialog that is still leaving counts as
 * open until a test settles it.
 */
const isOpen = () => byClass('zrv-dialog').length > 0;

describe('Dialog', () => {
  beforeEach(() => {
    // Time stands still under fake timers, so transitions move only when a test lets them.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps itself open with its confirm button loading while the confirm is pending', async () => {
    const pending = deferred();
    const onVisible = vi.fn();
    render(
      <Dialog
        defaultVisible
        title="删除地址"
        message="确定删除吗？"
        onConfirm={() => pending.promise}
        onVisible={onVisible}
      />,
    );
    settle();
    fireEvent.click(screen.getByText('确定'));
    const confirm = screen.getByText('确定').closest('[role="button"]');
    expect(confirm).toHaveAttribute('aria-busy', 'true');
    // A second press while the promise is pending must neither close the dialog nor report
    // anything.
    fireEvent.click(screen.getByText('确定'));
    settle();
    expect(isOpen()).toBe(true);
    expect(onVisible).not.toHaveBeenCalled();
    // The async `act` also flushes the promise callbacks, so the close request has been made by
    // the next line.
    await act(async () => pending.resolve());
    expect(onVisible).toHaveBeenCalledExactlyOnceWith(false);
    settle();
    expect(isOpen()).toBe(false);
  });

  it('stays open without a message when the pending confirm fails', async () => {
    const pending = deferred();
    const onVisible = vi.fn();
    render(
      <Dialog defaultVisible message="提交？" onConfirm={() => pending.promise} onVisible={onVisible} />,
    );
    settle();
    fireEvent.click(screen.getByText('确定'));
    await act(async () => pending.reject(new Error('refused')));
    settle();
    expect(isOpen()).toBe(true);
    // After a rejection the button has to leave its loading state, or the user could not try
    // again.
    expect(screen.getByText('确定').closest('[role="button"]')).not.toHaveAttribute('aria-busy');
    expect(screen.queryByText('refused')).toBeNull();
    expect(onVisible).not.toHaveBeenCalled();
  });

  it('closes at once on a callback that returns nothing, and on a text-button cancel', () => {
    const onCancel = vi.fn();
    render(<Dialog defaultVisible message="m" buttonType="text" showCancel onCancel={onCancel} />);
    settle();
    fireEvent.click(screen.getByText('取消'));
    settle();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(isOpen()).toBe(false);
  });

  it('closes at once on the back button, without calling its callbacks', () => {
    const onClose = vi.fn();
    const onCancel = vi.fn();
    const onVisible = vi.fn();
    render(
      <Dialog
        defaultVisible
        headed
        title="t"
        showCancel
        onClose={onClose}
        onCancel={onCancel}
        onVisible={onVisible}
      />,
    );
    settle();
    act(() => {
      // True means the press was consumed by the open dialog; once it has closed, the same call
      // below returns false.
      expect(back.pressBack()).toBe(true);
    });
    settle();
    expect(onVisible).toHaveBeenCalledExactlyOnceWith(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    expect(back.pressBack()).toBe(false);
  });

  it('only reports a mask tap unless maskClosable', () => {
    const onMaskClick = vi.fn();
    render(<Dialog defaultVisible message="m" onMaskClick={onMaskClick} />);
    settle();
    // The tap has to land on the first child inside the mask block.
    const mask = byClass('zrv-mask')[0]?.firstElementChild as Element;
    fireEvent.click(mask);
    settle();
    expect(onMaskClick).toHaveBeenCalledOnce();
    expect(isOpen()).toBe(true);
  });

  it('keeps its buttons in reach below a long message, which scrolls', () => {
    // 5 + 700 × 3 = 2105 characters, ending in a space; the text query compares trimmed text,
    // hence `long.trim()` below.
    const long = '服务异常：'.concat('堆栈 '.repeat(700));
    render(<Dialog defaultVisible title="提示" message={long} showCancel />);
    settle();
    const [body] = byClass('zrv-dialog__body');
    expect(getComputedStyle(body!).overflowY).toBe('auto');
    expect(body).toContainElement(screen.getByText(long.trim()));
    expect(byClass('zrv-dialog')[0]).toHaveStyle({ maxHeight: '80%' });
    // Buttons inside the scrolling body would move out of view with the text.
    for (const label of ['确定', '取消']) expect(body).not.toContainElement(screen.getByText(label));
  });
});
