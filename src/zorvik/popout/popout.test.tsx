/*
 * Checks Popout through what it draws and reports. Each test renders it already open under fake
 * timers and settles the entry, then looks at labels, classes and attributes, in some cases after
 * a tap or a back press. Closing is covered by the mask, by a confirm that takes time and by the
 * back button, which differ in whether onClose is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { back } from '@/platform/back';
import { byClass, deferred, settle } from '../testing/overlay';
import { Popout } from './Popout';

/**
 * The label is a text inside the button, so the search climbs to the element that bears the role
 * and its aria-busy.
 */
const buttonOf = (label: string) => screen.getByText(label).closest('[role="button"]');

describe('Popout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws both header buttons in the compact form and no footer', () => {
    render(<Popout defaultVisible type="compact" title="选择日期" />);
    settle();
    expect(screen.getByText('取消')).toBeInTheDocument();
    expect(screen.getByText('确定')).toBeInTheDocument();
    expect(byClass('zrv-popout__footer')).toHaveLength(0);
    expect(byClass('zrv-popout__header_compact')).toHaveLength(1);
  });

  it('closes by a mask tap through onClose, after reporting the tap', () => {
    const calls: string[] = [];
    const onVisible = vi.fn();
    render(
      <Popout
        defaultVisible
        title="筛选"
        onMaskClick={() => calls.push('mask')}
        onClose={() => {
          calls.push('close');
        }}
        onVisible={onVisible}
      />,
    );
    settle();
    fireEvent.click(byClass('zrv-mask')[0]?.firstElementChild as Element);
    expect(calls).toEqual(['mask', 'close']);
    expect(onVisible).toHaveBeenCalledWith(false);
  });

  it('keeps the sheet with a loading confirm while a slow confirm runs', async () => {
    // Stays unresolved until the test resolves it, so the busy state can be observed between the
    // tap and the close.
    const pending = deferred();
    render(<Popout defaultVisible showCancel title="备注" onConfirm={() => pending.promise} />);
    settle();
    fireEvent.click(screen.getByText('确定'));
    expect(buttonOf('确定')).toHaveAttribute('aria-busy', 'true');
    expect(buttonOf('取消')).not.toHaveAttribute('aria-busy');
    // The async act lets the code waiting on the promise continue before settle runs the closing
    // to its end.
    await act(async () => pending.resolve());
    settle();
    expect(screen.queryByText('备注')).toBeNull();
  });

  it('lets cancelProps keep its cancel button loading whatever is pending', () => {
    render(<Popout defaultVisible showCancel cancelProps={{ loading: true }} />);
    settle();
    expect(buttonOf('取消')).toHaveAttribute('aria-busy', 'true');
  });

  it('closes at once on the back button without calling onClose', () => {
    const onClose = vi.fn();
    render(<Popout defaultVisible title="t" onClose={onClose} />);
    settle();
    act(() => {
      back.pressBack();
    });
    settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('t')).toBeNull();
  });
});
