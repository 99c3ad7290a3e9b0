/*
 * Exercises the action sheet both as a rendered component and through its static `show` and
 * `hideAll` calls. Fake timers run throughout, so a test must call `settle` after opening or
 * closing before it looks at the result. Promises need an async `act` besides, because advancing
 * timers alone does not run their callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { back } from '@/platform/back';
import { byClass, deferred, settle } from '../testing/overlay';
import { ActionSheet } from './agent';

const tap = (text: string) => fireEvent.click(screen.getByText(text));
const tapMask = () => fireEvent.click(byClass('zrv-mask')[0]?.firstElementChild as Element);
/**
 * Looks for the sheet in the document, not at a prop, so it turns false only once a closed sheet
 * has been removed.
 */
const isOpen = () => byClass('zrv-action-sheet').length > 0;

describe('ActionSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Agents live in a registry shared by the whole module, so sheets left open are closed here,
    // while the timers are still fake.
    act(() => ActionSheet.hideAll());
    vi.useRealTimers();
  });

  it('hands onSelect the tapped entry itself and closes at once, before the entry’s own onClick', () => {
    const calls: unknown[] = [];
    const onVisible = vi.fn();
    render(
      <ActionSheet
        defaultVisible
        itemList={['拍照', { name: '相册', onClick: () => calls.push('own') }]}
        onSelect={(index, item) => {
          // The braces matter: the callback returns undefined, so nothing is pending and the sheet
          // may close at once.
          calls.push([index, item]);
        }}
        onVisible={onVisible}
      />,
    );
    settle();
    tap('相册');
    expect(calls).toEqual([[1, expect.objectContaining({ name: '相册' })], 'own']);
    // The change is reported on the tap itself; the sheet leaves the document only after the
    // `settle` below.
    expect(onVisible).toHaveBeenCalledWith(false);
    settle();
    expect(isOpen()).toBe(false);
  });

  it('hands onSelect a child row’s properties and ignores the children when an item list is given', () => {
    const onSelect = vi.fn();
    const own = vi.fn();
    const { rerender } = render(
      <ActionSheet visible onSelect={onSelect}>
        <ActionSheet.Item name="甲" />
        <ActionSheet.Item name="乙" description="第二行" onClick={own} />
      </ActionSheet>,
    );
    settle();
    tap('乙');
    expect(onSelect).toHaveBeenCalledWith(1, expect.objectContaining({ name: '乙', description: '第二行' }));
    expect(own).toHaveBeenCalledTimes(1);
    // `visible` stays true, so the earlier tap has not removed the sheet. The empty list now hides
    // the child row, while the frame remains.
    rerender(
      <ActionSheet visible itemList={[]}>
        <ActionSheet.Item name="甲" />
      </ActionSheet>,
    );
    expect(isOpen()).toBe(true);
    expect(screen.queryByText('甲')).toBeNull();
  });

  it('ignores taps on disabled and loading rows', () => {
    const onSelect = vi.fn();
    const onClick = vi.fn();
    render(
      <ActionSheet
        defaultVisible
        itemList={[
          { name: '停用', disabled: true, onClick },
          { name: '加载', loading: true, onClick },
        ]}
        onSelect={onSelect}
      />,
    );
    settle();
    tap('停用');
    // The loading row shows a spinner in place of its text, so it is found by position: button 0
    // is the disabled row, button 1 the loading one.
    fireEvent.click(screen.getAllByRole('button')[1] as Element);
    expect(screen.queryByText('加载')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('a loading row keeps its label as its name, under its spinner', () => {
    render(<ActionSheet defaultVisible itemList={[{ name: '加载', loading: true }, { name: '甲' }]} />);
    settle();
    expect(screen.getByRole('button', { name: '加载' })).toHaveAttribute('aria-busy', 'true');
    // An idle row needs no label of its own, since its visible text already names it.
    expect(screen.getByRole('button', { name: '甲' })).not.toHaveAttribute('aria-label');
  });

  it('stays open while onSelect is pending, closes when it succeeds and stays when it fails', async () => {
    const slow = deferred();
    const failing = deferred();
    // Indexed by row: the second row's operation fails and the first one's succeeds.
    const results = [slow.promise, failing.promise];
    render(<ActionSheet defaultVisible itemList={['甲', '乙']} cancel="取消" onSelect={(i) => results[i]} />);
    settle();
    tap('乙');
    await act(async () => failing.reject(new Error('no')));
    settle();
    expect(isOpen()).toBe(true);
    tap('甲');
    // Two seconds pass without closing the sheet, so it is the promise that counts and not a time
    // limit.
    settle(2000);
    expect(isOpen()).toBe(true);
    await act(async () => slow.resolve());
    settle();
    expect(isOpen()).toBe(false);
  });

  it('marks the first row of a headless sheet only', () => {
    const { rerender } = render(<ActionSheet defaultVisible itemList={['甲', '乙']} />);
    settle();
    expect(byClass('zrv-action-sheet__item_headless-first')).toHaveLength(1);
    // With a description the header is on top, so no row carries the corner class any more.
    rerender(<ActionSheet defaultVisible description="说明" itemList={['甲', '乙']} />);
    expect(byClass('zrv-action-sheet__item_headless-first')).toHaveLength(0);
  });

  it('keeps the sheet on a mask tap when not mask-closable, yet closes on the back button', () => {
    const onMaskClick = vi.fn();
    const onClose = vi.fn();
    render(
      <ActionSheet
        defaultVisible
        itemList={['甲']}
        maskClosable={false}
        onMaskClick={onMaskClick}
        onClose={onClose}
      />,
    );
    settle();
    tapMask();
    // `maskClosable` governs only the closing; the tap is reported all the same.
    expect(onMaskClick).toHaveBeenCalledTimes(1);
    settle();
    expect(isOpen()).toBe(true);
    act(() => {
      back.pressBack();
    });
    settle();
    expect(isOpen()).toBe(false);
    // Neither the mask tap, which closed nothing, nor the back button calls `onClose`.
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('show', () => {
    it('shows nothing and never settles without an agent', async () => {
      const settled = vi.fn();
      render(<div />);
      ActionSheet.show({ itemList: ['甲'] }).then(settled);
      settle();
      // Gives promise callbacks a chance to run, so that the check below would notice a promise
      // that had settled.
      await act(async () => {});
      expect(isOpen()).toBe(false);
      expect(settled).not.toHaveBeenCalled();
    });

    it('settles only the latest of two shows, and only on a selection', async () => {
      const standing = vi.fn();
      render(<ActionSheet.Agent onSelect={standing} />);
      const first = vi.fn();
      const second = vi.fn();
      act(() => {
        // Replaced by the next call before it is ever drawn, so its promise stays pending for
        // good.
        ActionSheet.show({ itemList: ['旧的'] }).then(first);
        ActionSheet.show({ itemList: ['拍照', '相册'], cancel: '取消' }).then(second);
      });
      settle();
      expect(screen.queryByText('旧的')).toBeNull();
      // Cancelling closes the sheet but is no selection, so `second` must still be uncalled.
      tap('取消');
      settle();
      await act(async () => {});
      expect(second).not.toHaveBeenCalled();
      act(() => {
        ActionSheet.show({ itemList: ['拍照', '相册'] }).then(second);
      });
      settle();
      tap('相册');
      await act(async () => {});
      expect(second).toHaveBeenCalledWith({ index: 1, item: '相册' });
      expect(first).not.toHaveBeenCalled();
      // The `onSelect` passed by `show` takes the place of the one set on the agent.
      expect(standing).not.toHaveBeenCalled();
    });

    it('closes every agent by hideAll without calling onClose', () => {
      const onClose = vi.fn();
      render(
        <>
          <ActionSheet.Agent />
          <ActionSheet.Agent id="other" />
        </>,
      );
      act(() => {
        ActionSheet.show({ itemList: ['甲'], onClose });
        ActionSheet.show({ id: 'other', itemList: ['乙'], onClose });
      });
      settle();
      // One sheet belongs to the default identifier and one to `other`, so both agents can be open
      // together.
      expect(byClass('zrv-action-sheet')).toHaveLength(2);
      act(() => ActionSheet.hideAll());
      settle();
      expect(isOpen()).toBe(false);
      expect(onClose).not.toHaveBeenCalled();
    });
  });
});
