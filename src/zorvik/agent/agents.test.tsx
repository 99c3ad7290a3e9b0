/*
 * Tests how static calls on `Toast`, `Notify` and `Dialog` find a mounted agent by identifier and
 * what that agent then shows. The first group covers addressing, replaced options and pending
 * confirmation; the second covers automatic hiding. Time is faked, and each test hides all
 * overlays before real timers return, since the agents are reached through shared registries.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '../dialog';
import { Notify } from '../notify';
import { byClass, deferred, settle } from '../testing/overlay';
import { Toast } from '../toast';

/** What the page wrapper mounts for one screen. */
function Screen({ id }: { id: string }) {
  // The suffixes keep the identifiers apart: `page1` yields `page1_notify`, `page1_toast` and
  // `page1_dialog`.
  return (
    <>
      <Notify.Agent id={`${id}_notify`} />
      <Toast.Agent id={`${id}_toast`} />
      <Dialog.Agent id={`${id}_dialog`} />
    </>
  );
}

const texts = (name: string) => byClass(name).map((element) => element.textContent);

describe('overlay agents', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      Toast.hideAll();
      Notify.hideAll();
      Dialog.hideAll();
    });
    vi.useRealTimers();
  });

  it('reach the agents of one screen by identifier', () => {
    render(
      <>
        <Screen id="page1" />
        <Screen id="page2" />
      </>,
    );
    act(() => {
      Toast.success('已保存', { id: 'page2_toast' });
      Notify.error('网络异常', { id: 'page1_notify' });
      Dialog.confirm('删除？', { id: 'page2_dialog', message: '删除后不可恢复' });
    });
    settle();
    expect(texts('zrv-toast__title')).toEqual(['已保存']);
    expect(texts('zrv-notify__text')).toEqual(['网络异常']);
    expect(screen.getByText('删除后不可恢复')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
    // Mounting alone registers an agent; `page1_toast` is listed though nothing was shown on it.
    // Sorting makes the check independent of the order of mounting.
    expect([...Toast.mapIdAgent.keys()].sort()).toEqual(['page1_toast', 'page2_toast']);
    expect(Dialog.mapIdAgent.get('page1_dialog')?.current).toMatchObject({ show: expect.any(Function) });
  });

  it('do nothing for an identifier without an agent, or for a record whose id came second', () => {
    render(<Screen id="page1" />);
    expect(() =>
      act(() => {
        Toast.show('无人接收', { id: 'page9_toast' });
        // With a record as the first argument the identifier must be inside it. Here it comes
        // second and is not used, so the mounted `page1_notify` stays empty; a text as first
        // argument does take its options from the second.
        Notify.show({ message: '无人接收' }, { id: 'page1_notify' });
        Dialog.show({ title: '无人接收' }, { id: 'page1_dialog' });
        Toast.hide('page9_toast');
      }),
    ).not.toThrow();
    settle();
    expect(screen.queryByText('无人接收')).toBeNull();
  });

  it('replace all earlier options on a second show, and force the cancel button on or off', () => {
    render(<Screen id="p" />);
    act(() => Dialog.confirm({ id: 'p_dialog', title: '一', message: '旧的说明' }));
    settle();
    // `show` turns the cancel button off even against `showCancel: true`, just as `confirm` brings
    // it up unasked. The old message is gone because options are not merged between calls.
    act(() => Dialog.show({ id: 'p_dialog', title: '二', showCancel: true }));
    settle();
    expect(screen.getByText('二')).toBeInTheDocument();
    expect(screen.queryByText('旧的说明')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('hand the later agent under one identifier the calls; removing either one ends them', () => {
    const { rerender } = render(
      <>
        <Toast.Agent id="same" key="first" />
        <Toast.Agent id="same" key="second" title="second" />
      </>,
    );
    act(() => Toast.show({ id: 'same', title: '到达' }));
    settle(100);
    // One title, not two: only one of the agents sharing the identifier answers.
    expect(texts('zrv-toast__title')).toEqual(['到达']);
    // The key keeps the second agent mounted while the first goes, yet that removal is enough to
    // end the calls under `same`.
    rerender(<Toast.Agent id="same" key="second" />);
    act(() => Toast.show({ id: 'same', title: '再次' }));
    settle(100);
    expect(screen.queryByText('再次')).toBeNull();
  });

  it('keep a dialog shown through an agent open while its confirm is pending', async () => {
    render(<Screen id="p" />);
    const pending = deferred();
    act(() => Dialog.confirm('提交订单？', { id: 'p_dialog', onConfirm: () => pending.promise }));
    settle();
    act(() => screen.getByText('确定').click());
    // Time passes here without closing the dialog; only the resolved promise below does that.
    settle();
    expect(screen.getByText('提交订单？')).toBeInTheDocument();
    await act(async () => pending.resolve());
    settle();
    expect(screen.queryByText('提交订单？')).toBeNull();
  });
});

describe('toast and notify timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<Screen id="s" />);
  });
  afterEach(() => {
    act(() => {
      Toast.hideAll();
      Notify.hideAll();
    });
    vi.useRealTimers();
  });

  // A hidden popup stays in the document with `display: none`. A popup that was never drawn also
  // counts as shown here, so ask only after a call to `show`.
  const toastShown = () => byClass('zrv-toast__popup')[0]?.style.display !== 'none';
  const notifyShown = () => byClass('zrv-notify__popup')[0]?.style.display !== 'none';

  it('hides a toast after 1500 ms, but never a spinner until a success replaces it', () => {
    act(() => Toast.show('好', { id: 's_toast' }));
    settle(1400);
    expect(toastShown()).toBe(true);
    // Brings the total to 1900 ms, which leaves 400 ms after the limit for the closing to finish.
    settle(500);
    expect(toastShown()).toBe(false);

    act(() => Toast.loading('加载中', { id: 's_toast' }));
    settle(5000);
    expect(toastShown()).toBe(true);
    // The success replaces the spinner and starts a limit of its own, so the toast is still there
    // 1400 ms later.
    act(() => Toast.success('完成', { id: 's_toast' }));
    settle(1400);
    expect(texts('zrv-toast__title')).toEqual(['完成']);
    expect(toastShown()).toBe(true);
    settle(500);
    expect(toastShown()).toBe(false);
  });

  it('hides a bar after 3000 ms counted from the latest call, in the colour of the call', () => {
    act(() => Notify.success('第一条', { id: 's_notify' }));
    settle(2000);
    // The method decides the colour: `error` wins over the `type` in the record.
    act(() => Notify.error({ id: 's_notify', message: '第二条', type: 'success' } as never));
    // This is 4500 ms after the first call but only 2500 ms after the second, so the bar would be
    // gone if the first call's 3000 ms still counted.
    settle(2500);
    expect(notifyShown()).toBe(true);
    expect(texts('zrv-notify__text')).toEqual(['第二条']);
    expect(byClass('zrv-notify__content_error')).toHaveLength(1);
    settle(1000);
    expect(notifyShown()).toBe(false);
  });

  it('never hides an overlay of duration 0 by itself', () => {
    // Zero means no limit, not hiding at once; the toast then waits for an explicit `hide`.
    act(() => Toast.show('常驻', { id: 's_toast', duration: 0 }));
    settle(10000);
    expect(toastShown()).toBe(true);
    act(() => Toast.hide('s_toast'));
    settle();
    expect(toastShown()).toBe(false);
  });
});
